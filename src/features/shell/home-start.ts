import { useEffect, useRef } from 'react';

/** Work a start on the home with a stored session begins at once, before the screens' code has arrived. */
export type HomeStartTask = () => unknown;

/** Runs the tasks once, the first time `enabled` holds; a failing task never stops the others. */
export function useHomeStart(enabled: boolean, tasks: readonly HomeStartTask[]): void {
  const started = useRef(false);
  useEffect(() => {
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
