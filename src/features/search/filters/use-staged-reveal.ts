/*
 * Turns the first layout into one delayed reveal: onLayout sets a flag, the effect schedules the
 * idle task, and reset clears both flags so a later layout starts over.
 */
import { useCallback, useEffect, useState } from 'react';

import { deferUntilIdleAfter } from '@/lib/idle';

export type StagedReveal = {
  revealed: boolean;
  onLayout: () => void;
  reset: () => void;
};

/** Reveals later content `delayMs` after the first layout, at the next idle moment. */
export function useStagedReveal(delayMs: number): StagedReveal {
  const [laidOut, setLaidOut] = useState(false);
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    if (!laidOut || revealed) return undefined;
    const task = deferUntilIdleAfter(() => setRevealed(true), delayMs);
    // Runs on reset, unmount or a new delay, so a waiting task is cancelled before another is
    // scheduled.
    return () => task.cancel();
  }, [laidOut, revealed, delayMs]);

  const onLayout = useCallback(() => setLaidOut(true), []);
  const reset = useCallback(() => {
    setLaidOut(false);
    setRevealed(false);
  }, []);
  return { revealed, onLayout, reset };
}
