/*
 * Slides a tilted, soft-edged band of light across its box on a repeating timer. Layout supplies
 * the box width, which sizes the band and, together with the reduced-motion setting and the
 * period, decides whether the band is mounted at all. A single shared value carries the progress
 * from the looping animation to the band's style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useSystemReducedMotion } from '@/components/ui/theme';

import { decorativeProps, passThrough } from './decorative';
import { sweepBandWidth, sweepShift, sweepTiming } from './light-sweep-timing';

const BAND_COLORS = ['rgba(255, 226, 176, 0)', 'rgba(255, 226, 176, 0.16)', 'rgba(255, 226, 176, 0)'] as const;
const BAND_TILT = '16deg';

export type LightSweepProps = {
  /** From the start of one sweep to the start of the next, in ms. */
  periodMs?: number;
  /** Wait before the first sweep, in ms. */
  delayMs?: number;
};

/** A tilted band of light that crosses its box left to right every `periodMs`. */
export const LightSweep = memo(function LightSweep({ periodMs = 7600, delayMs = 900 }: LightSweepProps) {
  const reduced = useSystemReducedMotion();
  const [boxWidth, setBoxWidth] = useState(0);
  // Progress of one crossing: 0 before it starts, 1 once it is over and through the rest that
  // follows.
  const sweep = useSharedValue(0);
  // A period that is not a positive number gives no sweep rather than a loop of empty steps.
  const runs = !reduced && boxWidth > 0 && periodMs > 0;
  const bandWidth = sweepBandWidth(boxWidth);

  useEffect(() => {
    cancelAnimation(sweep);
    sweep.set(0);
    if (!runs) return;
    const { sweepMs, restMs } = sweepTiming(periodMs);
    const never = { reduceMotion: ReduceMotion.Never };
    // The delay stands outside the repeat, so it is waited once. Each round runs from 0 to 1,
    // holds 1 for the rest, then drops to 0 in no time, so the next crossing starts afresh instead
    // of running backwards. Reduced motion is already settled by `runs`, hence `Never` at each
    // level.
    sweep.set(
      withDelay(
        Math.max(0, delayMs),
        withRepeat(
          withSequence(
            ReduceMotion.Never,
            withTiming(1, { duration: sweepMs, easing: Easing.inOut(Easing.quad), ...never }),
            withTiming(1, { duration: restMs, ...never }),
            withTiming(0, { duration: 0, ...never }),
          ),
          -1,
          false,
          undefined,
          ReduceMotion.Never,
        ),
        ReduceMotion.Never,
      ),
    );
    return () => cancelAnimation(sweep);
  }, [runs, boxWidth, periodMs, delayMs, sweep]);

  // The band shows strictly between the ends, which hides it during the delay (0) and the rest
  // (1). The shift comes before the rotation in the list, so it runs along the box's own
  // horizontal and not along the tilted axis.
  const bandStyle = useAnimatedStyle(() => {
    const p = sweep.get();
    return {
      opacity: p > 0 && p < 1 ? 1 : 0,
      transform: [{ translateX: sweepShift(p, boxWidth, bandWidth) }, { rotate: BAND_TILT }],
    };
  }, [boxWidth, bandWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setBoxWidth((previous) => (previous === width ? previous : width));
  };

  // The outer view stays mounted even when nothing runs, because its layout reports the width that
  // lets the band start.
  return (
    <View {...decorativeProps} testID="light-sweep" onLayout={onLayout} style={[StyleSheet.absoluteFill, passThrough, styles.clip]}>
      {runs ? (
        <Animated.View
          testID="light-sweep-band"
          style={[styles.band, { width: bandWidth, left: (boxWidth - bandWidth) / 2 }, bandStyle]}
        >
          <LinearGradient colors={BAND_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // 240 % of the box's height, centred on it.
  band: { position: 'absolute', top: '-70%', height: '240%' },
});
