import { useLayoutEffect } from 'react';

/** Work a start on the home with a stored session begins at once, before the screens' code has arrived. */
export type HomeStartTask = () => unknown;

const started = new WeakSet<readonly HomeStartTask[]>();

/** Runs the tasks, once per list for the life of the process; a failing task never stops the others. */
export function runHomeStartTasks(tasks: readonly HomeStartTask[]): void {
  if (started.has(tasks)) return;
  started.add(tasks);
  for (const task of tasks) {
    try {
      Promise.resolve(task()).catch(() => {});
    } catch {
      // each task starts a read of its own; one that throws leaves the others running
    }
  }
}

/**
 * Runs the tasks the first time `enabled` holds, unless they ran already. They start in the commit itself:
 * a passive effect could wait behind the first render of the screens whose code is already there, and the
 * reads would then go out only after it.
 */
export function useHomeStart(enabled: boolean, tasks: readonly HomeStartTask[]): void {
  useLayoutEffect(() => {
    if (enabled) runHomeStartTasks(tasks);
  }, [enabled, tasks]);
}
