/*
 * Draws a folded map with a dashed trail and a cross, and a magnifier circling over it. All shapes
 * are placed on a 64-unit grid and scaled to `size`. Map and lens are two SVGs stacked in the same
 * box: the loop's progress goes through `magnifierShift` into the transform of the lens layer
 * alone, so the map stays still while the lens moves.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import type { PastelTone } from '../content';
import { mystery, pastel } from '../theme';
import { decorativeProps, passThrough } from './decorative';
import { EmblemHalo, HALO_STRENGTH, HALO_STRENGTH_LIT } from './EmblemHalo';
import { useGradientId } from './gradient-id';
import { useLoop } from './use-loop';

export const MAGNIFIER_TURN_MS = 6400;
const BRASS = '#C9963F';
/**
 * Drawn under the lighter brass and wider, 6 against 3.6, which leaves a dark edge of 1.2 units
 * along each side of the handle.
 */
const BRASS_DARK = '#7A5520';
const MAP_FOLD = '#DDD1BD';
const GLASS = '#FFFFFF';

export type MagnifierMapArtProps = {
  size?: number;
  /** The halo, and the tint of the glass. */
  tone?: PastelTone;
  /**
   * Raises the halo's strength from 0.26 to 0.5; the map and the lens are drawn the same either
   * way.
   */
  lit?: boolean;
  animate?: boolean;
};

/** The magnifier's shift at a turn's progress: a 4 × 3 grid-unit ellipse, clockwise, scaled to the box. */
export function magnifierShift(progress: number, size: number): { x: number; y: number } {
  'worklet';
  // Progress 0 and 1 give the same point, so a loop that jumps from 1 back to 0 shows no seam. At
  // size 128 the scale is 2: progress 0 gives x 8 and y 0, progress 0.25 gives x 0 and y 6, which
  // is downwards, as y grows down the screen.
  const angle = progress * 2 * Math.PI;
  const scale = size / 64;
  return { x: Math.cos(angle) * 4 * scale, y: Math.sin(angle) * 3 * scale };
}

/**
 * The explicit `none` is needed because SVG fills a polygon black by default, which would cover
 * the paper.
 */
const inkOutline = { stroke: mystery.paperInk, strokeOpacity: 0.55, strokeWidth: 1, fill: 'none' } as const;

/** A magnifier circling over a folded map. */
export const MagnifierMapArt = memo(function MagnifierMapArt({
  size = 64,
  tone = 'lavender',
  lit = false,
  animate = true,
}: MagnifierMapArtProps) {
  // The gradient and the circle that uses it must share this id. On the web such ids belong to the
  // whole document, so two drawings with one fixed id could take each other's tint.
  const glass = useGradientId('lens-glass-');
  const progress = useLoop(MAGNIFIER_TURN_MS, animate);
  // `size` is a dependency because the worklet captures it; without it a resized drawing would
  // keep circling at the old scale.
  const lensStyle = useAnimatedStyle(() => {
    const { x, y } = magnifierShift(progress.get(), size);
    return { transform: [{ translateX: x }, { translateY: y }] };
  }, [size]);
  return (
    <View {...decorativeProps} testID="magnifier-map-art" style={[{ width: size, height: size }, passThrough]}>
      <EmblemHalo tone={tone} strength={lit ? HALO_STRENGTH_LIT : HALO_STRENGTH} />
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Polygon points="8,18 24,13 24,51 8,56" fill={mystery.paper} />
        <Polygon points="24,13 40,18 40,56 24,51" fill={MAP_FOLD} />
        <Polygon points="40,18 56,13 56,51 40,56" fill={mystery.paper} />
        <Polygon points="12,26 20,24 20,36 12,38" {...inkOutline} />
        <Polygon points="28,22 36,24.5 36,33 28,31" {...inkOutline} />
        <Polygon points="44,26 52,24 52,40 44,42" {...inkOutline} />
        <Path
          d="M16 46 C22 42 28 46 33 40 S44 34 48 32"
          stroke={mystery.wax}
          strokeWidth={1.4}
          strokeDasharray="2.4 2"
          strokeLinecap="round"
          fill="none"
        />
        <Line x1={45.5} y1={29.5} x2={50.5} y2={34.5} stroke={mystery.wax} strokeWidth={2} strokeLinecap="round" />
        <Line x1={50.5} y1={29.5} x2={45.5} y2={34.5} stroke={mystery.wax} strokeWidth={2} strokeLinecap="round" />
      </Svg>
      <Animated.View testID="magnifier-lens" style={[StyleSheet.absoluteFill, lensStyle]}>
        <Svg width={size} height={size} viewBox="0 0 64 64">
          <Defs>
            <LinearGradient id={glass} x1="0" y1="0" x2="1" y2="1">
              <Stop offset={0} stopColor={GLASS} stopOpacity={0.45} />
              <Stop offset={1} stopColor={pastel[tone]} stopOpacity={0.12} />
            </LinearGradient>
          </Defs>
          <Line x1={36} y1={38} x2={46} y2={49} stroke={BRASS_DARK} strokeWidth={6} strokeLinecap="round" />
          <Line x1={36} y1={38} x2={46} y2={49} stroke={BRASS} strokeWidth={3.6} strokeLinecap="round" />
          <Circle cx={28} cy={30} r={11} fill={`url(#${glass})`} />
          <Circle cx={28} cy={30} r={11} stroke={BRASS} strokeWidth={3} fill="none" />
          <Path d="M21.5 27 A7.5 7.5 0 0 1 26 22.6" stroke={GLASS} strokeOpacity={0.8} strokeWidth={1.6} strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
});
