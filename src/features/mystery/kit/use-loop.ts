import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useSystemReducedMotion } from '@/components/ui/theme';

/**
 * Endless progress from 0 towards 1 over `duration` ms, on the animation thread. Off (or under reduce
 * motion) it rests at 0; switching it off mid-cycle puts it back at 0 at once.
 */
export function useLoop(duration: number, enabled = true): SharedValue<number> {
  const reduced = useSystemReducedMotion();
  const progress = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(progress);
    progress.set(0);
    if (reduced || !enabled || !(duration > 0)) return;
    progress.set(
      withRepeat(
        withTiming(1, { duration, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
        -1,
        false,
        undefined,
        ReduceMotion.Never,
      ),
    );
    return () => cancelAnimation(progress);
  }, [duration, enabled, reduced, progress]);
  return progress;
}
