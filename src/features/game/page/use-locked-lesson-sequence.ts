import { useCallback, useEffect, useRef } from 'react';

import { LOCKED_LESSON_DELAY_MS } from './page-access-rules';

export interface LockedLessonSequence {
  tap: () => void;
  /** Drops a pending wait; the page calls it when it loses focus. */
  cancel: () => void;
}

/**
 * A tap on a locked lesson: bring the lessons into view, then offer access once the scroll has settled.
 * A second tap restarts the wait, so the sheet opens once; leaving the page cancels it.
 */
export function useLockedLessonSequence(scrollToLearning: () => void, openLockedContent: () => void): LockedLessonSequence {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const tap = useCallback(() => {
    scrollToLearning();
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      openLockedContent();
    }, LOCKED_LESSON_DELAY_MS);
  }, [cancel, openLockedContent, scrollToLearning]);
  return { tap, cancel };
}
