import { waitFor } from 'expo-router/testing-library';

// Only the wall clock is faked: screens keep their real timers (animations, the cache's notices,
// the poll), and a test moves "now" to reach a quote's expiry or the end of the poll. A screen opened
// with expo-router's renderRouter is put on fake timers as well; the waits below then advance them.
const REAL = [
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
  jest.useFakeTimers({ doNotFake: [...REAL], ...(now === undefined ? {} : { now }) });
}

/** Moves the wall clock forward. */
export function advanceClock(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}

/** Waits, within the suite's wait budget, for answers from the real server to arrive and be drawn. */
export async function settle(condition: () => boolean, what: string): Promise<void> {
  await waitFor(
    () => {
      if (!condition()) throw new Error(`${what} did not happen`);
    },
    { interval: 20 },
  );
}

/** A short real wait, for asserting that nothing more happens. */
export async function idle(ms = 150): Promise<void> {
  const until = performance.now() + ms;
  await waitFor(
    () => {
      if (performance.now() < until) throw new Error('still waiting');
    },
    { timeout: ms + 5_000, interval: 20 },
  );
}
