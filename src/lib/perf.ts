// Performance marks are switched off in this build; the functions keep their
// call sites cheap and in place.

export const PERF_MARKS_ENABLED = false;

export type PerfData = Record<string, unknown>;

export function perfMark(_name: string, _data?: PerfData): void {}

export function perfEvent(_name: string, _data?: PerfData): void {}

/** Runs `work` and gives its result. */
export function perfTime<T>(_name: string, work: () => T, _data?: PerfData): T {
  return work();
}

/** Gives the function that stops the monitor. */
export function startJsFrameMonitor(): () => void {
  return () => {};
}

export function usePerfRenderCost(_name: string): void {}
