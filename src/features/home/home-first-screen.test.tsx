/*
 * Drives the first screen's waits with fake timers and prefetches that end only on demand, so each
 * flag can be seen just before and just after it turns. It follows the start-up in order: the
 * warm-up inside the read, content ready, first screen painted, then the background prefetch. The
 * wallet store and the paint registry are shared by all cases and are reset before each one. Timer
 * limits are checked in pairs, 1 ms short of the limit and then exactly at it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { reportImagePainted, resetImagePaintRegistry } from '@/components/ui';
import { useProfileStore } from '@/store/profile-store';

import { fullPayload, game, payload, slot } from './__fixtures__/homepage-payloads';
import {
  HOME_CONTENT_READY_TIMEOUT_MS,
  HOME_FIRST_PAINT_TIMEOUT_MS,
  HOME_FIRST_SCREEN_WARMUP_TIMEOUT_MS,
  useHomeContentReady,
  useHomeFirstScreenPainted,
  useHomeImagePrefetch,
  warmHomeFirstScreen,
} from './home-first-screen';
import { homeBlockingImageUrls, homeCriticalImageUrls } from './home-image-urls';
import { adaptHomepage, type HomeFeedModel } from './homepage-adapter';

/**
 * The one call form of Image.prefetch used here, a list with a cache policy; the mock is cast
 * through it to fit the library's own type.
 */
type Prefetch = (urls: string[], policy: string) => Promise<boolean>;

/** Prefetches that settle only when the test says so. */
function controlledPrefetch() {
  const calls: { urls: string[]; policy: string; settle: (ok: boolean) => void; fail: () => void }[] = [];
  const spy = jest.spyOn(Image, 'prefetch').mockImplementation(((urls: string[], policy: string) =>
    new Promise<boolean>((resolve, reject) => {
      // Calls are kept in the order they were made, so calls[0] is the oldest prefetch and can be
      // ended after a newer one has begun.
      calls.push({ urls, policy, settle: resolve, fail: () => reject(new Error('offline')) });
    })) as Prefetch as typeof Image.prefetch);
  return { calls, spy };
}

const model = adaptHomepage(fullPayload());
// The test renderer's window.
const blocking = () => homeBlockingImageUrls(model, 750, 2);

beforeEach(() => {
  jest.useFakeTimers();
  resetImagePaintRegistry();
  // A null balance with an idle status is what the hooks treat as an unknown wallet; a test that
  // needs it known sets one of the two.
  useProfileStore.setState({ balance: null, commerceStatus: 'idle' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('warm-up inside the read', () => {
  it('waits for the blocking pictures at most 4000 ms', async () => {
    const { calls } = controlledPrefetch();
    let done = false;
    void warmHomeFirstScreen(fullPayload()).then(() => {
      done = true;
    });
    // Lets pending promises run, so the prefetch has been requested before it is inspected.
    await act(async () => {});
    expect(calls).toHaveLength(1);
    expect(calls[0].policy).toBe('memory-disk');
    // The async form also runs promise callbacks; moving the clock alone would fire the timer but
    // leave `done` unchanged at the check.
    await act(() => jest.advanceTimersByTimeAsync(HOME_FIRST_SCREEN_WARMUP_TIMEOUT_MS - 1));
    expect(done).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);
  });

  // The fake clock never moves here, so the timeout can't be what ends the wait. A rejected
  // prefetch must end it quietly, because the warm-up runs inside the homepage read and would
  // otherwise fail it.
  it.each([
    ['ends as soon as the prefetch does', (call: { settle: (ok: boolean) => void }) => call.settle(true)],
    ['counts a failed prefetch as ended', (call: { fail: () => void }) => call.fail()],
  ])('%s', async (_name, finish) => {
    const { calls } = controlledPrefetch();
    const warm = warmHomeFirstScreen(fullPayload());
    await act(async () => {});
    finish(calls[0] as never);
    await expect(warm).resolves.toBeUndefined();
  });

  it('returns at once without a blocking picture', async () => {
    const { spy } = controlledPrefetch();
    // The slot's only item has no picture, so the list of addresses is empty and the warm-up
    // returns before it sets a timer.
    await warmHomeFirstScreen(payload([slot('quick-journeys', [{ id: 'j', code: 'q', title: 'ت' }])]));
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('content ready', () => {
  it('waits for the 4000 ms timer while the wallet is unknown', async () => {
    const { calls } = controlledPrefetch();
    const { result } = renderHook(() => useHomeContentReady(model));
    // The pictures are done, which leaves the unknown wallet as the only thing holding the flag
    // back until the timer.
    await act(async () => calls[0].settle(true));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(HOME_CONTENT_READY_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });

  it('is ready once the wallet is known and the blocking set is fetched, and stays ready', async () => {
    const { calls } = controlledPrefetch();
    useProfileStore.setState({ balance: 40 });
    const { result, rerender } = renderHook(({ m }: { m: HomeFeedModel | null }) => useHomeContentReady(m), {
      initialProps: { m: model as HomeFeedModel | null },
    });
    expect(result.current).toBe(false);
    expect(calls[0].urls).toEqual(blocking());
    // A failed prefetch still marks the set as fetched, so a broken picture doesn't cost the whole
    // timeout.
    await act(async () => calls[0].fail());
    expect(result.current).toBe(true);
    // Both conditions are taken away again, the wallet here and the model next; the latch alone
    // keeps the flag true.
    await act(async () => useProfileStore.setState({ balance: null, commerceStatus: 'idle' }));
    rerender({ m: null });
    expect(result.current).toBe(true);
  });

  // A failed wallet load counts as known, and an empty set needs no fetch, so the very first
  // render is already ready.
  it('is ready at once for a model without blocking pictures when the wallet failed to load', () => {
    const { spy } = controlledPrefetch();
    useProfileStore.setState({ commerceStatus: 'error' });
    const { result } = renderHook(() => useHomeContentReady(adaptHomepage(payload([]))));
    expect(result.current).toBe(true);
    expect(spy).not.toHaveBeenCalled();
  });

  it('never marks a newer set as fetched by the end of an older prefetch', async () => {
    const { calls } = controlledPrefetch();
    useProfileStore.setState({ commerceStatus: 'ready' });
    const other = adaptHomepage(payload([slot('best-games', [game('late')])]));
    const { result, rerender } = renderHook(({ m }: { m: HomeFeedModel }) => useHomeContentReady(m), { initialProps: { m: model } });
    // The new model changes the set's key, which cancels the older effect and starts a second
    // prefetch.
    rerender({ m: other });
    // The old prefetch must not record its key: ending late, it could otherwise overwrite the key
    // of the newer set.
    await act(async () => calls[0].settle(true));
    expect(result.current).toBe(false);
    await act(async () => calls[1].settle(true));
    expect(result.current).toBe(true);
  });

  it('runs no timer and is never ready without a model', async () => {
    controlledPrefetch();
    // The wallet is known, so the missing model is what keeps the flag false, even far past the
    // 4000 ms limit.
    useProfileStore.setState({ balance: 3 });
    const { result } = renderHook(() => useHomeContentReady(null));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(result.current).toBe(false);
  });
});

describe('first screen painted', () => {
  it('is false before content is ready, then waits for every blocking picture to report', () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useHomeFirstScreenPainted(model, ready), {
      initialProps: { ready: false },
    });
    const urls = blocking();
    // Every picture has reported, yet the flag stays false, because painting counts only once
    // content is ready. The registry is then emptied so these reports can't satisfy the second
    // half.
    urls.forEach(reportImagePainted);
    expect(result.current).toBe(false);
    resetImagePaintRegistry();
    rerender({ ready: true });
    expect(result.current).toBe(false);
    // Each report moves a counter in the hook, which makes it check the whole set again; one
    // missing picture still keeps it false.
    act(() => urls.slice(0, -1).forEach(reportImagePainted));
    expect(result.current).toBe(false);
    act(() => reportImagePainted(urls[urls.length - 1]));
    expect(result.current).toBe(true);
  });

  it('gives up waiting 3000 ms after content was ready', async () => {
    // Content is ready from the first render, so the 3000 ms run from the mount. No picture
    // reports, which leaves the timer as the only way out.
    const { result } = renderHook(() => useHomeFirstScreenPainted(model, true));
    await act(() => jest.advanceTimersByTimeAsync(HOME_FIRST_PAINT_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });

  it('is painted at once when nothing blocks', () => {
    // An empty set counts as painted, so neither a report nor the timer is needed.
    const { result } = renderHook(() => useHomeFirstScreenPainted(adaptHomepage(payload([])), true));
    expect(result.current).toBe(true);
  });
});

describe('background prefetch', () => {
  it('warms only the pictures the first screen does not need, into the disk cache', () => {
    const { calls } = controlledPrefetch();
    const { rerender } = renderHook(({ on }: { on: boolean }) => useHomeImagePrefetch(model, on), { initialProps: { on: false } });
    expect(calls).toHaveLength(0);
    rerender({ on: true });
    expect(calls).toHaveLength(1);
    expect(calls[0].policy).toBe('disk');
    // The same window width and scale as the hook sees; other values could pick other picture
    // sizes, and the overlap check would then compare unlike addresses.
    const critical = homeCriticalImageUrls(model, 750, 2);
    // An empty list would pass the overlap check below without proving anything.
    expect(calls[0].urls.length).toBeGreaterThan(0);
    expect(calls[0].urls.filter((url) => critical.includes(url))).toEqual([]);
    expect(calls[0].urls).toEqual(['https://cdn.test/e-320w.webp', 'https://cdn.test/t1-480w.webp', 'https://cdn.test/x-320w.webp', 'https://cdn.test/y-320w.webp']);
  });
});
