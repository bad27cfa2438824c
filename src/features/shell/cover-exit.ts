import { useEffect } from 'react';
import { Easing, runOnJS, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { STARTUP_COVER_EXIT } from '@/components/ui/brand';

/**
 * The cover's exit progress, run from 0 to 1 on the UI thread once `dismissed` holds; `onExited` is called
 * when it finishes (an interrupted exit never calls it).
 */
export function useCoverExit(dismissed: boolean, onExited: () => void): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!dismissed) return;
    progress.value = withTiming(1, { duration: STARTUP_COVER_EXIT.totalMs, easing: Easing.linear }, (finished) => {
      if (finished) runOnJS(onExited)();
    });
  }, [dismissed, progress, onExited]);
  return progress;
}
