/** @jest-environment node */
// The watch-progress reporter against the fixture backend, with the clock faked.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { setUpFixtureBackend, userIdOf } from '@/api/__fixtures__/fixture-backend';
import type { MobileUser } from '@/api/auth-api';
import { createAppQueryClient } from '@/api/query-client';
import { queryKeys } from '@/api/query-keys';
import { useAuthStore } from '@/store/auth-store';

import { useWatchProgress } from './use-watch-progress';
import { useWatchProgressStore } from './watch-progress-store';

// Jest hoists this call above the imports, so the factory fetches the in-memory store with
// `requireActual` instead of using an imported name.
jest.mock('@/lib/storage/secure-store', () => ({
  secureStore: jest.requireActual('@/store/__fixtures__/session-harness').secureMemory.store,
}));

const LESSON = 'e1a00001-0000-4000-8000-000000000003';
const TEASER = 'e1a00001-0000-4000-8000-000000000002';

const backend = setUpFixtureBackend();
let cache: QueryClient;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  // The three functions left real let promises and network answers proceed while `Date.now` and
  // the timers stand still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  cache = createAppQueryClient();
  // The store belongs to the module and outlives a test, so entries left by one test would show up
  // in the next.
  useWatchProgressStore.setState({ byVideoId: {}, pending: [] });
  appStateListeners = [];
  // Collects the listeners so that a test can announce a foreground or background change itself;
  // `remove` takes them out again on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  // Unmounting comes first, because it makes the reporter save once more and that needs its user
  // and cache still in place.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  useAuthStore.setState({ status: 'unauthenticated', user: null, accessToken: null, refreshToken: null });
  cache.clear();
});

/** Waits on the real event loop (timers are fake) until the check holds. */
async function until(check: () => boolean | Promise<boolean>, tries = 200): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Reached after 200 turns of the event loop by default, so a condition that does not come true
  // fails the test instead of hanging it.
  throw new Error('condition never held');
}

/**
 * Used where a test shows that nothing was sent: there is no condition to wait for, so it gives
 * stray requests 30 turns to arrive.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

async function signIn(phoneNumber: string): Promise<string> {
  const tokens = await backend.session(phoneNumber);
  // The id comes from the token, so queued entries carry the same user the backend credits.
  const id = userIdOf(tokens.accessToken);
  useAuthStore.setState({
    status: 'authenticated',
    user: { id, phoneNumber } as MobileUser,
    accessToken: tokens.accessToken,
    refreshToken: tokens.refreshToken,
  });
  return id;
}

async function historyOf(phoneNumber: string): Promise<number[]> {
  // Opens a session of its own, so a user's history can be read while somebody else is signed in
  // to the app.
  const tokens = await backend.session(phoneNumber);
  const answer = await axios.get(`${backend.url}/api/__fixture/watch-history`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return answer.data.entries.map((entry: { progress: number }) => entry.progress);
}

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;

function renderReporter(videoId: string, syncRemote = true) {
  // The id travels as a prop so that `rerender` can switch videos within the same hook instance.
  return renderHook(({ id }: { id: string }) => useWatchProgress(id, true, syncRemote), {
    wrapper,
    initialProps: { id: videoId },
  });
}

const pendingOf = (videoId: string) => useWatchProgressStore.getState().pending.find((entry) => entry.videoId === videoId);
const localOf = (videoId: string) => useWatchProgressStore.getState().byVideoId[videoId];

it('25 s of quarter-second reports save at 0, 10 and 20 s, and once more on pause', async () => {
  await signIn('09121234567');
  const { result } = renderReporter(LESSON);
  const writes = jest.spyOn(useWatchProgressStore.getState(), 'recordProgress');
  // 100 ticks of 250 ms make 25 s. The first report saves at once because no save came before it,
  // and later ones wait until the interval has passed.
  for (let tick = 1; tick <= 100; tick += 1) {
    act(() => {
      jest.advanceTimersByTime(250);
      result.current.reportProgress(tick * 0.25, 100);
    });
  }
  act(() => result.current.flush());
  expect(writes.mock.calls.map(([, entry]) => entry.positionSeconds)).toEqual([0.25, 10.25, 20.25, 25]);
  await until(async () => (await historyOf('09121234567')).length === 4);
  // Percentages are rounded: 0.25 of 100 s gives 0, 10.25 gives 10 and 20.25 gives 20.
  expect(await historyOf('09121234567')).toEqual([0, 10, 20, 25]);
  await until(() => pendingOf(LESSON) === undefined);
  // A successful send marks the home feed's reads stale.
  cache.setQueryData(queryKeys.homepage.all, {});
  // The entry was seeded after the earlier sends had cleared the queue, so the invalidation
  // awaited next comes from this flush.
  act(() => result.current.flush());
  await until(() => cache.getQueryState(queryKeys.homepage.all)?.isInvalidated === true);
});

it.each([
  ['57 of 60 s', 100, 57, 60, true],
  ['30 of 60 s', 50, 30, 60, false],
])('%s is sent as %d', async (_name, progress, position, duration, completed) => {
  await signIn('09121234567');
  const { result } = renderReporter(LESSON);
  act(() => result.current.reportProgress(position, duration));
  // The phone's copy is written within the report itself, so it can be checked before any request
  // is answered. 57 of 60 is 0.95, which counts as complete and is sent as 100 instead of 95.
  expect(localOf(LESSON)).toMatchObject({ positionSeconds: position, durationSeconds: duration, completed });
  await until(async () => (await historyOf('09121234567')).length === 1);
  expect(await historyOf('09121234567')).toEqual([progress]);
});

it('markComplete sends 100 whatever the position', async () => {
  await signIn('09121234567');
  const { result } = renderReporter(LESSON);
  act(() => result.current.reportProgress(6, 60));
  // The clock has not moved since the first save; completion forces this one past the interval,
  // and the position is still 6 of 60.
  act(() => result.current.markComplete());
  await until(async () => (await historyOf('09121234567')).length === 2);
  expect(await historyOf('09121234567')).toEqual([10, 100]);
});

it.each([
  ['an unknown duration', true, 0],
  ['progress kept on the phone', false, 60],
])('with %s only the phone keeps it', async (_name, syncRemote, duration) => {
  await signIn('09121234567');
  const { result } = renderReporter(LESSON, syncRemote);
  act(() => result.current.reportProgress(12, duration));
  // With a duration of 0 the ratio is not computed, so 12 s of an unknown length does not count as
  // complete.
  expect(localOf(LESSON)).toMatchObject({ positionSeconds: 12, completed: false });
  expect(pendingOf(LESSON)).toBeUndefined();
  await settle();
  expect(await historyOf('09121234567')).toEqual([]);
});

it('a position of 0 is never saved, even with force', () => {
  const { result } = renderReporter(LESSON);
  act(() => result.current.reportProgress(0, 60));
  // Force skips the interval but not the check for a position above 0.
  act(() => result.current.flush());
  expect(localOf(LESSON)).toBeUndefined();
});

it('a guest’s progress stays on the phone, never queued or sent', async () => {
  const { result } = renderReporter(LESSON);
  act(() => result.current.reportProgress(30, 60));
  expect(localOf(LESSON)).toMatchObject({ positionSeconds: 30 });
  // Without a user id the save ends after the local write, before anything is queued.
  expect(pendingOf(LESSON)).toBeUndefined();
});

it('a failed send stays queued, warns, and goes again when the app comes back to the foreground', async () => {
  const userId = await signIn('09121234567');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One failure is set up, so the first send fails and a later one can succeed.
  await backend.fault({ method: 'POST', path: `/watch-history/${LESSON}`, status: 500, times: 1 });
  const { result } = renderReporter(LESSON);
  act(() => result.current.reportProgress(30, 60));
  await until(() => warn.mock.calls.length > 0);
  expect(warn).toHaveBeenCalledWith('[watch-history] progress queued', expect.any(String));
  expect(pendingOf(LESSON)).toMatchObject({ progress: 50, userId });

  // Going to the background forces a save and sends 50 again, and coming back resends whatever is
  // still queued. The history may therefore hold 50 more than once, hence `toContain`.
  act(() => appStateListeners.forEach((listener) => listener('background')));
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await until(() => pendingOf(LESSON) === undefined);
  expect(await historyOf('09121234567')).toContain(50);
});

it('A’s queued entry is not sent while B is signed in, and goes once A is back', async () => {
  const userA = await signIn('09121234567');
  // Queued directly under A's id, so no reporter for this video is needed.
  useWatchProgressStore.getState().queueProgress(TEASER, 40, userA);
  await signIn('09127654321');
  const view = renderReporter(LESSON);
  await settle();
  expect(await historyOf('09127654321')).toEqual([]);
  expect(pendingOf(TEASER)).toMatchObject({ progress: 40, userId: userA });

  // The changed user id runs the reporter's effect again, which resends A's queue. No position was
  // reported, so the switch adds no save of its own.
  await act(() => signIn('09121234567'));
  await until(() => pendingOf(TEASER) === undefined);
  expect(await historyOf('09121234567')).toEqual([40]);
  expect(await historyOf('09127654321')).toEqual([]);
  view.unmount();
});

it('switching to another video first stores the old one’s last position, then starts afresh', async () => {
  await signIn('09121234567');
  const { result, rerender } = renderReporter(LESSON);
  act(() => result.current.reportProgress(20, 60));
  act(() => {
    jest.advanceTimersByTime(2_000);
    result.current.reportProgress(22, 60);
  });
  // The report at 22 s fell inside the interval, so it has reached the refs but not the store.
  expect(localOf(LESSON).positionSeconds).toBe(20);
  rerender({ id: TEASER });
  // The effect's cleanup saved 22 under the old id, which it had captured, before the refs were
  // reset.
  expect(localOf(LESSON).positionSeconds).toBe(22);
  // The new video's first report saves at once: the save interval started again.
  act(() => result.current.reportProgress(3, 30));
  expect(localOf(TEASER)).toMatchObject({ positionSeconds: 3 });
  // The switch also resends the queue, where the old video's 37 % may still wait for its answer.
  await until(async () => (await historyOf('09121234567')).includes(10));
  await until(() => useWatchProgressStore.getState().pending.length === 0);
  // 20 of 60 gives 33, 22 of 60 gives 37 and 3 of 30 gives 10. The set drops a repeated 37, which
  // both the save and the resend may have sent.
  expect([...new Set(await historyOf('09121234567'))]).toEqual([33, 37, 10]);
});
