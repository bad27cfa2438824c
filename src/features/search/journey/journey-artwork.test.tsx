/*
 * Tests how long the journey waits for its first picture and what happens to the others. The
 * mocked `Image.prefetch` stores each request with handles to settle or fail it, so a test decides
 * when a download ends, while fake timers control the timeout. Requests are indexed in call order:
 * the first picture of a list comes before its batch of remaining ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { JOURNEY_FIRST_ART_WAIT_MS, useJourneyArtworkReady } from './journey-artwork';
import type { JourneyStep } from './journey-model';

const step = (id: string, illustrationUrl?: string): JourneyStep => ({
  id,
  title: id,
  backgroundId: 'peach',
  textColor: '#000',
  imageKey: id,
  options: [],
  ...(illustrationUrl ? { illustrationUrl } : {}),
});

interface Prefetch {
  urls: string | string[];
  settle: (ok: boolean) => void;
  fail: () => void;
}

/**
 * Emptied before each test, so index 0 is that test's first request.
 */
let prefetches: Prefetch[];

beforeEach(() => {
  jest.useFakeTimers();
  prefetches = [];
  jest.spyOn(Image, 'prefetch').mockImplementation(
    (urls) =>
      new Promise<boolean>((resolve, reject) => {
        prefetches.push({ urls, settle: resolve, fail: () => reject(new Error('failed')) });
      }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The steps are passed as a prop so that `rerender` can swap the list within one mounted hook and
 * keep its state.
 */
const renderWait = (steps: JourneyStep[]) =>
  renderHook(({ s }: { s: JourneyStep[] }) => useJourneyArtworkReady(s), { initialProps: { s: steps } });

it('is ready at once without artwork and fetches nothing', () => {
  const { result } = renderWait([step('a'), step('b')]);
  expect(result.current).toBe(true);
  expect(prefetches).toHaveLength(0);
});

// The list u1, u2, u1, u3 has one repeat, so u1 is requested alone and the batch holds just u2 and
// u3.
it('waits for the first picture only and fetches the others together in the background', async () => {
  const { result } = renderWait([step('a', 'u1'), step('b', 'u2'), step('c', 'u1'), step('d', 'u3')]);
  expect(result.current).toBe(false);
  expect(prefetches.map((p) => p.urls)).toEqual(['u1', ['u2', 'u3']]);
  expect(Image.prefetch).toHaveBeenCalledWith('u1', 'memory-disk');
  await act(async () => prefetches[0].settle(true));
  expect(result.current).toBe(true);
});

// The hook passes the same callback for success and failure and does not look at the result, so a
// rejection and a `false` both end the wait.
it.each([
  ['a failed first picture', (p: Prefetch) => p.fail()],
  ['a first picture that did not load', (p: Prefetch) => p.settle(false)],
])('counts %s as settled', async (_name, end) => {
  const { result } = renderWait([step('a', 'u1')]);
  await act(async () => end(prefetches[0]));
  expect(result.current).toBe(true);
});

// Nothing settles the request here, so only the timer can flip the result, and it must do so at
// 2500 ms and not at 2499.
it('ends the wait after 2500 ms when the first picture never answers', () => {
  const { result } = renderWait([step('a', 'u1')]);
  act(() => jest.advanceTimersByTime(JOURNEY_FIRST_ART_WAIT_MS - 1));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});

it('reads a changed list as not ready at once, and the old wait marks nothing', async () => {
  const { result, rerender } = renderWait([step('a', 'u1')]);
  await act(async () => prefetches[0].settle(true));
  expect(result.current).toBe(true);

  // The stored ready identity is still u1, so comparing it with u9 gives false in this same
  // render, before any effect runs.
  rerender({ s: [step('a', 'u9')] });
  expect(result.current).toBe(false);
  rerender({ s: [step('a', 'u8')] });
  // The cancelled wait for u9 settles late and its timer never fires.
  await act(async () => prefetches[1].settle(true));
  // Stops one millisecond short of u8's own timeout, so the readiness that follows must come from
  // its picture settling.
  act(() => jest.advanceTimersByTime(JOURNEY_FIRST_ART_WAIT_MS - 1));
  expect(result.current).toBe(false);
  await act(async () => prefetches[2].settle(true));
  expect(result.current).toBe(true);
});

// The effect depends on the joined URL string and not on the array, so a new array with equal URLs
// neither restarts the wait nor fetches again.
it('keeps a new list of the same URLs ready', async () => {
  const { result, rerender } = renderWait([step('a', 'u1')]);
  await act(async () => prefetches[0].settle(true));
  rerender({ s: [step('other', 'u1')] });
  expect(result.current).toBe(true);
  expect(prefetches).toHaveLength(1);
});
