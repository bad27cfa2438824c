/** The part of the browser's `navigator.locks` the app uses. */
export interface FakeWebLocks {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** A lock is held or asked for (a test waits for the tabs to settle). */
  busy(): boolean;
}

/**
 * The Web Locks of one browser, shared by its tabs: one holder per name, the others waiting in the order
 * they asked. As a browser does, a lock's task starts on a later task (a timer here), never in the caller's
 * microtasks, and the next holder's on a task after the release: whatever was queued meanwhile (another
 * tab's `storage` notice) runs first. `delayMs` may give each grant its own wait, as a busy tab would.
 */
export function createWebLocks({ delayMs = () => 0 }: { delayMs?: () => number } = {}): FakeWebLocks {
  const waiting = new Map<string, (() => void)[]>();
  const held = new Set<string>();

  const grant = (name: string, start: () => void) => {
    held.add(name);
    setTimeout(start, delayMs());
  };
  const release = (name: string) => {
    const next = waiting.get(name)?.shift();
    if (next) grant(name, next);
    else held.delete(name);
  };

  return {
    busy: () => held.size > 0,
    request<T>(name: string, task: () => Promise<T>): Promise<T> {
      return new Promise<T>((resolve, reject) => {
        const start = () => {
          Promise.resolve()
            .then(task)
            .then(resolve, reject)
            .finally(() => release(name));
        };
        if (held.has(name)) waiting.set(name, [...(waiting.get(name) ?? []), start]);
        else grant(name, start);
      });
    },
  };
}
