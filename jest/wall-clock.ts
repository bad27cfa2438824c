// Only the wall clock is faked: timers, frames and the monotonic clock stay real, so a test moves "now"
// while screens, servers and the cache keep their own timing.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/** Fakes the wall clock, standing still at `now` (the real time unless given) until a test moves it. */
export function useFakeWallClock(now?: number): void {
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], ...(now === undefined ? {} : { now }) });
}
