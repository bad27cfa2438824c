/*
 * Draws a placeholder block in the proportion of the coming video and fades it back and forth
 * until it unmounts. One shared opacity value links the effect that drives the animation to the
 * style that shows it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/components/ui/theme';

export const SKELETON_PULSE = { from: 0.35, to: 0.7, durationMs: 900 } as const;

/**
 * Turns "w/h" into a number: "16/9" gives about 1.78, and a lone "2" gives 2. Text that is no
 * number, such as "wide", becomes NaN and falls back to 16/9, as do negative and zero ratios.
 */
function ratioOf(aspect: string): number {
  const [w, h] = aspect.split('/').map((part) => Number(part.trim()));
  const ratio = h ? w / h : w;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 16 / 9;
}

/** The pulsing block that stands where a player will appear. */
export function VideoPlayerSkeleton({ aspect = '16/9' }: { aspect?: string }) {
  const opacity = useSharedValue<number>(SKELETON_PULSE.from);
  useEffect(() => {
    opacity.set(
      withRepeat(
        withTiming(SKELETON_PULSE.to, {
          duration: SKELETON_PULSE.durationMs,
          easing: Easing.inOut(Easing.quad),
          reduceMotion: ReduceMotion.System,
        }),
        -1,
        true,
        undefined,
        ReduceMotion.System,
      ),
    );
    // The repeat count of -1 never finishes by itself, so unmounting has to stop it.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="در حال بارگذاری ویدیو"
      style={[styles.block, { aspectRatio: ratioOf(aspect) }, pulse]}
      testID="video-player-skeleton"
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.surfaceAlt },
});
