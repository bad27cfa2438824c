export interface DeferredTask {
  cancel(): void;
}

export const DEFAULT_IDLE_TIMEOUT_MS = 500;

type IdleHandle = number;
type IdleGlobals = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => IdleHandle;
  cancelIdleCallback?: (handle: IdleHandle) => void;
};

function idleApi(): IdleGlobals {
  return globalThis as unknown as IdleGlobals;
}

/** Runs the task at the next idle moment, at most `timeout` ms late; a 0 ms timer where idle callbacks are missing. */
export function deferUntilIdle(task: () => void, timeout = DEFAULT_IDLE_TIMEOUT_MS): DeferredTask {
  const api = idleApi();
  if (typeof api.requestIdleCallback === 'function') {
    const handle = api.requestIdleCallback(() => task(), { timeout });
    return {
      cancel: () => api.cancelIdleCallback?.(handle),
    };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

/** Waits `delayMs`, then hands the task to the idle step; it runs at most once. */
export function deferUntilIdleAfter(
  task: () => void,
  delayMs: number,
  timeout = DEFAULT_IDLE_TIMEOUT_MS,
): DeferredTask {
  let idle: DeferredTask | null = null;
  let cancelled = false;
  let ran = false;
  const timer = setTimeout(() => {
    if (cancelled) return;
    idle = deferUntilIdle(() => {
      if (cancelled || ran) return;
      ran = true;
      task();
    }, timeout);
  }, delayMs);
  return {
    cancel: () => {
      cancelled = true;
      clearTimeout(timer);
      idle?.cancel();
    },
  };
}
