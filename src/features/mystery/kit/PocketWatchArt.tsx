/*
 * Draws a pocket watch in two stacked layers on the same 64-unit grid: a still one with chain,
 * case, dial and the hour and minute hands, and above it a layer holding just the second hand. A
 * looping progress value drives the rotation of the upper layer, so the still drawing need not
 * change while the hand sweeps. A halo in the given tone lies behind both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PastelTone } from '../content';
import { mystery } from '../theme';
import { decorativeProps, passThrough } from './decorative';
import { EmblemHalo, HALO_STRENGTH, HALO_STRENGTH_LIT } from './EmblemHalo';
import { useGradientId } from './gradient-id';
import { useLoop } from './use-loop';

/**
 * One loop of progress is one full turn of the hand, so this length is what makes it a true second
 * hand: 60,000 ms for 360 degrees, or 6 degrees a second.
 */
export const WATCH_TURN_MS = 60_000;
const BRASS_LIGHT = '#F3D08A';
const BRASS = '#C9963F';
const BRASS_DARK = '#7A5520';

export type PocketWatchArtProps = {
  size?: number;
  tone?: PastelTone;
  /** A stronger halo. */
  lit?: boolean;
  animate?: boolean;
};

/** Rotation of the second hand's layer at a turn's progress: 0 points to 12. */
export function secondHandRotation(progress: number): string {
  'worklet';
  // A progress of 0.25 gives 90deg, the 3 o'clock mark. Progress 1 gives 360deg, which looks the
  // same as 0, so a restart of the loop shows no jump.
  return `${progress * 360}deg`;
}

/** A brass pocket watch whose second hand sweeps round once a minute. */
export const PocketWatchArt = memo(function PocketWatchArt({
  size = 64,
  tone = 'rose',
  lit = false,
  animate = true,
}: PocketWatchArtProps) {
  // The gradient is found by its id, so the id in Defs and the one in the fill below must be this
  // same value.
  const brass = useGradientId('watch-brass-');
  const progress = useLoop(WATCH_TURN_MS, animate);
  // Reanimated runs this style function on the UI thread, which is why secondHandRotation has to
  // be marked as a worklet.
  const handStyle = useAnimatedStyle(() => ({ transform: [{ rotate: secondHandRotation(progress.get()) }] }));
  const fill = `url(#${brass})`;
  return (
    <View {...decorativeProps} testID="pocket-watch-art" style={[{ width: size, height: size }, passThrough]}>
      <EmblemHalo tone={tone} strength={lit ? HALO_STRENGTH_LIT : HALO_STRENGTH} />
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Defs>
          <LinearGradient id={brass} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor={BRASS_LIGHT} />
            <Stop offset={0.55} stopColor={BRASS} />
            <Stop offset={1} stopColor={BRASS_DARK} />
          </LinearGradient>
        </Defs>
        <Path
          d="M32 9 C40 4 50 6 54 14 C56 18 55 22 52 25"
          stroke={BRASS}
          strokeWidth={1.6}
          strokeDasharray="2.2 1.6"
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={32} cy={8} r={3.2} stroke={fill} strokeWidth={2} fill="none" />
        <Rect x={28.5} y={10} width={7} height={5} rx={1.4} fill={fill} />
        <Circle cx={32} cy={36} r={20} fill={fill} stroke={BRASS_DARK} strokeWidth={1} />
        <Circle cx={32} cy={36} r={16.5} fill={mystery.paper} stroke={BRASS_DARK} strokeOpacity={0.4} strokeWidth={0.8} />
        <Line x1={32} y1={21.5} x2={32} y2={24.5} stroke={mystery.paperInk} strokeWidth={1.6} strokeLinecap="round" />
        <Line x1={46.5} y1={36} x2={43.5} y2={36} stroke={mystery.paperInk} strokeWidth={1.6} strokeLinecap="round" />
        <Line x1={32} y1={50.5} x2={32} y2={47.5} stroke={mystery.paperInk} strokeWidth={1.6} strokeLinecap="round" />
        <Line x1={17.5} y1={36} x2={20.5} y2={36} stroke={mystery.paperInk} strokeWidth={1.6} strokeLinecap="round" />
        <Line x1={32} y1={36} x2={32} y2={26} stroke={mystery.paperInk} strokeWidth={2} strokeLinecap="round" />
        <Line x1={32} y1={36} x2={26.5} y2={32.5} stroke={mystery.paperInk} strokeWidth={2} strokeLinecap="round" />
      </Svg>
      {/* Only the hand moves; it turns about the dial's centre, (32, 36) of the grid. */}
      <Animated.View testID="pocket-watch-hand" style={[StyleSheet.absoluteFill, styles.handOrigin, handStyle]}>
        <Svg width={size} height={size} viewBox="0 0 64 64">
          <Line x1={32} y1={39} x2={32} y2={23} stroke={mystery.wax} strokeWidth={1} strokeLinecap="round" />
          <Circle cx={32} cy={36} r={1.6} fill={mystery.wax} />
        </Svg>
      </Animated.View>
    </View>
  );
});

/**
 * The dial's centre as shares of the box: 32 / 64 is 50% and 36 / 64 is 56.25%. Shares hold at any
 * size, 36 points down at size 64 and 72 at size 128. With the default origin the hand would turn
 * about (32, 32) and wobble off the dial's centre.
 */
const styles = StyleSheet.create({ handOrigin: { transformOrigin: '50% 56.25%' } });
