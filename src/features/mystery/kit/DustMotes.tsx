/*
 * Scatters animated specks over its parent's box. DustMotes settles the defaults and the number of
 * motes, then each Mote derives its place and timing from its index and runs its own endless loop.
 * With reduced motion no loop starts and each mote holds a still frame.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useSystemReducedMotion } from '@/components/ui/theme';

import { decorativeProps, passThrough } from './decorative';
import { LAMP_CREAM } from './lamp-colors';
import { moteFrame, moteSeed, stillMoteFrame } from './mote-hash';

export type DustMotesProps = {
  /** Centre of the cloud, as fractions of the box. */
  cx: number;
  cy: number;
  count?: number;
  /** Width of the cloud in box widths; its height is 0.8 × spread in box heights. */
  spread?: number;
  /** How far a mote climbs in one cycle, in points. */
  rise?: number;
  color?: string;
};

/**
 * Everything but the count is required, because DustMotes has already filled in the defaults.
 */
type MoteProps = Required<Omit<DustMotesProps, 'count'>> & { index: number };

const Mote = memo(function Mote({ cx, cy, spread, rise, color, index }: MoteProps) {
  const reduced = useSystemReducedMotion();
  const seed = moteSeed(index, { cx, cy, spread });
  // Pulled out as plain values so the effect depends on them and not on the seed object's
  // identity.
  const { cycleMs, delayMs } = seed;
  const drift = useSharedValue(0);

  useEffect(() => {
    // Stop and rewind first, so a changed timing or motion setting never continues from a
    // half-finished cycle.
    cancelAnimation(drift);
    drift.set(0);
    if (reduced) return;
    // The delay runs once, outside the repeat; each cycle then goes from 0 to 1 and jumps back
    // without reversing. Reanimated's own reduced-motion handling is turned off at every level
    // because the check above has already dealt with it.
    drift.set(
      withDelay(
        delayMs,
        withRepeat(
          withTiming(1, { duration: cycleMs, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
          -1,
          false,
          undefined,
          ReduceMotion.Never,
        ),
        ReduceMotion.Never,
      ),
    );
    // Ends the endless loop on unmount or before the effect runs again.
    return () => cancelAnimation(drift);
  }, [index, cycleMs, delayMs, reduced, drift]);

  const still = reduced ? stillMoteFrame(index) : null;
  const layerStyle = useAnimatedStyle(() => {
    // A still frame wins over the drift value, so reduced motion does not depend on the animation
    // at all.
    const frame = still ?? moteFrame(drift.get(), index, rise);
    return { opacity: frame.opacity, transform: [{ translateX: frame.translateX }, { translateY: frame.translateY }] };
  }, [still, index, rise]);

  return (
    <Animated.View testID="dust-mote" style={[StyleSheet.absoluteFill, layerStyle]}>
      <Svg width="100%" height="100%">
        <Circle cx={`${seed.x * 100}%`} cy={`${seed.y * 100}%`} r={seed.radius} fill={color} />
      </Svg>
    </Animated.View>
  );
});

/** Specks of dust drifting up through the light; scattered by a fixed hash of each mote's index. */
export const DustMotes = memo(function DustMotes({
  cx,
  cy,
  count = 9,
  spread = 0.4,
  rise = 36,
  color = LAMP_CREAM,
}: DustMotesProps) {
  // Gives a usable array length: 3.7 becomes 3, while -2, NaN and Infinity all become 0 and draw
  // no motes.
  const motes = Math.max(0, Math.floor(Number.isFinite(count) ? count : 0));
  return (
    <View {...decorativeProps} testID="dust-motes" style={[StyleSheet.absoluteFill, passThrough]}>
      {Array.from({ length: motes }, (_, index) => (
        <Mote key={index} index={index} cx={cx} cy={cy} spread={spread} rise={rise} color={color} />
      ))}
    </View>
  );
});
