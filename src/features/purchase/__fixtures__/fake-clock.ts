import { waitFor } from 'expo-router/testing-library';

// Screens keep their real timers (animations, the cache's notices, the poll), and a test moves "now" to
// reach a quote's expiry or the end of the poll. A screen opened with expo-router's renderRouter is put on
// fake timers as well; the waits below then advance them.
export { useFakeWallClock } from '../../../../jest/wall-clock';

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
