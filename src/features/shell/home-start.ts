import { useLayoutEffect, useRef } from 'react';

/** Work a start on the home with a stored session begins at once, before the screens' code has arrived. */
export type HomeStartTask = () => unknown;

/**
 * Runs the tasks once, the first time `enabled` holds; a failing task never stops the others. They start in
 * the commit itself: a passive effect could wait behind the first render of the screens whose code is
 * already there, and the reads would then go out only after it.
 */
export function useHomeStart(enabled: boolean, tasks: readonly HomeStartTask[]): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (!enabled || started.current) return;
    started.current = true;
    for (const task of tasks) {
      try {
        Promise.resolve(task()).catch(() => {});
      } catch {
        // each task starts a read of its own; one that throws leaves the others running
      }
    }
  }, [enabled, tasks]);
}
