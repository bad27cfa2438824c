import { useLayoutEffect } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { STARTUP_COVER_EXIT } from '@/components/ui/brand';

import { runAheadAfter } from '@/lib/idle';

/**
 * On the web the loader plays its exit as CSS transitions, which need no frame of script; only its end is
 * timed here, from the commit that starts them: a passive effect could start the clock a long task later.
 * The end runs ahead of the home's queued layout work, so the faded cover leaves the page on time. The
 * progress is not read on the web. A cover that unmounts first never calls `onExited`.
 */
export function useCoverExit(dismissed: boolean, onExited: () => void): SharedValue<number> {
  const progress = useSharedValue(0);
  useLayoutEffect(() => {
    if (!dismissed) return undefined;
    const end = runAheadAfter(onExited, STARTUP_COVER_EXIT.totalMs);
    return () => end.cancel();
  }, [dismissed, onExited]);
  return progress;
}
