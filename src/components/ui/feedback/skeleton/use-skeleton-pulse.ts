/*
 * Loops an opacity animation on a shared value and returns it as an animated style, or holds it at
 * 1 under reduced motion.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useSystemReducedMotion } from '../../theme/use-system-reduced-motion';

export const SKELETON_PULSE_LOW = 0.45;
export const SKELETON_PULSE_LEG_MS = 750;

const legTiming = { duration: SKELETON_PULSE_LEG_MS, easing: Easing.inOut(Easing.quad) };

/** An opacity that breathes between full and 0.45 for loading placeholders; each caller has its own. */
export function useSkeletonPulse() {
  const reduced = useSystemReducedMotion();
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (reduced) {
      // The running loop is cancelled first, then opacity is put back to full from wherever it
      // stood.
      cancelAnimation(opacity);
      opacity.set(1);
      return;
    }
    // The sequence ends at 1, where it began, so repeating without reversal shows no jump.
    opacity.set(withRepeat(withSequence(withTiming(SKELETON_PULSE_LOW, legTiming), withTiming(1, legTiming)), -1, false));
    return () => cancelAnimation(opacity);
  }, [reduced, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}
