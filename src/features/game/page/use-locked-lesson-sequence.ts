import { useCallback, useEffect, useRef } from 'react';

import { LOCKED_LESSON_DELAY_MS } from './page-access-rules';

/**
 * A tap on a locked lesson: bring the lessons into view, then offer access once the scroll has settled.
 * A second tap restarts the wait, so the sheet opens once; leaving the page cancels it.
 */
export function useLockedLessonSequence(scrollToLearning: () => void, openLockedContent: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(() => {
    scrollToLearning();
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      openLockedContent();
    }, LOCKED_LESSON_DELAY_MS);
  }, [openLockedContent, scrollToLearning]);
}
