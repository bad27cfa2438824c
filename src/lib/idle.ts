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

type PostTask = (
  task: () => void,
  options: { priority: 'user-blocking'; delay: number; signal: AbortSignal },
) => Promise<unknown>;

function postTaskApi(): PostTask | null {
  const scheduler = (globalThis as { scheduler?: { postTask?: unknown } }).scheduler;
  if (typeof scheduler?.postTask !== 'function' || typeof AbortController === 'undefined') return null;
  return scheduler.postTask.bind(scheduler) as PostTask;
}

/**
 * Runs the task once `delayMs` has passed, ahead of ordinary work queued by then where the browser ranks
 * tasks (`scheduler.postTask`, user-blocking): a plain timer waits behind every task queued before it
 * fell due. A plain timer elsewhere.
 */
export function runAheadAfter(task: () => void, delayMs: number): DeferredTask {
  const postTask = postTaskApi();
  if (postTask) {
    const controller = new AbortController();
    // an aborted task rejects; nothing waits on it
    postTask(task, { priority: 'user-blocking', delay: delayMs, signal: controller.signal }).catch(() => {});
    return { cancel: () => controller.abort() };
  }
  const timer = setTimeout(task, delayMs);
  return { cancel: () => clearTimeout(timer) };
}

/**
 * Runs the task in a task of its own after the next frame has been drawn (a 0 ms timer where there are no
 * animation frames): what it changes is drawn in the frame after, apart from what that next frame draws.
 */
export function afterNextFrame(task: () => void): DeferredTask {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const later = () => {
    if (!cancelled) timer = setTimeout(task, 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    later();
    return { cancel: () => timer !== null && clearTimeout(timer) };
  }
  const frame = requestAnimationFrame(later);
  return {
    cancel: () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    },
  };
}
