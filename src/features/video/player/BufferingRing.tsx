/*
 * Draws a ring with only its top edge coloured and spins it through one shared value that runs
 * from 0 to 1 for as long as the component is mounted.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { colors } from '@/components/ui/theme';

export const BUFFERING_TURN_MS = 900;

/** The arc turning around the play button while the video waits for data. */
export function BufferingRing({ diameter }: { diameter: number }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    // With linear easing and no reverse, the jump from 1 back to 0 can't be seen, since 360deg
    // looks like 0deg.
    turn.set(withRepeat(withTiming(1, { duration: BUFFERING_TURN_MS, easing: Easing.linear, reduceMotion: ReduceMotion.System }), -1, false));
    // The repeat count of -1 has no end, so unmounting has to cancel it.
    return () => cancelAnimation(turn);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 360}deg` }] }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="video-buffering-ring"
      style={[styles.ring, { width: diameter, height: diameter, borderRadius: diameter / 2 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: 'transparent',
    borderTopColor: colors.primary,
  },
});
