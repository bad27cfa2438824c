import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearWatchProgress,
  getResumePosition,
  MAX_WATCH_PROGRESS_ENTRIES,
  mergeWatchProgress,
  useWatchProgressStore,
  WATCH_PROGRESS_STORE_KEY,
  type PendingWatchProgress,
} from './watch-progress-store';

const pending = (videoId: string, progress: number, updatedAt: number, userId = 'u1'): PendingWatchProgress => ({
  videoId,
  progress,
  updatedAt,
  userId,
});

describe('the queue rules', () => {
  it('replaces an entry by a newer or equally new one and ignores an older one', () => {
    const queue = { v: pending('v', 40, 100) };
    expect(mergeWatchProgress(queue, pending('v', 50, 200)).v.progress).toBe(50);
    expect(mergeWatchProgress(queue, pending('v', 45, 100)).v.progress).toBe(45);
    expect(mergeWatchProgress(queue, pending('v', 10, 99))).toBe(queue);
  });

  it('the 101st video pushes out the entry with the earliest time', () => {
    let queue: Record<string, PendingWatchProgress> = {};
    // Times out of order, so the eviction follows `updatedAt`, not insertion.
    for (let i = 0; i < 100; i += 1) queue = mergeWatchProgress(queue, pending(`v${i}`, 10, i === 37 ? 1 : 1_000 + i));
    queue = mergeWatchProgress(queue, pending('v-new', 10, 5_000));
    expect(Object.keys(queue)).toHaveLength(100);
    expect(queue.v37).toBeUndefined();
    expect(queue['v-new']).toBeDefined();
  });

  it('a 40 % answer does not remove the 50 % queued while it was in flight', () => {
    const store = useWatchProgressStore.getState();
    const at40 = store.queueProgress('race', 40, 'u1', 1_000);
    const at50 = store.queueProgress('race', 50, 'u1', 2_000);
    store.clearPending('race', at40);
    expect(useWatchProgressStore.getState().pendingByVideoId.race).toMatchObject({ progress: 50 });
    store.clearPending('race', at50);
    expect(useWatchProgressStore.getState().pendingByVideoId.race).toBeUndefined();
    expect(clearWatchProgress({}, 'none', 1)).toEqual({});
  });

  it(`keeps the local progress of at most ${MAX_WATCH_PROGRESS_ENTRIES} videos, the earliest written out first`, () => {
    const now = jest.spyOn(Date, 'now');
    for (let i = 0; i <= MAX_WATCH_PROGRESS_ENTRIES; i += 1) {
      now.mockReturnValue(10_000 + i);
      useWatchProgressStore.getState().recordProgress(`local-${i}`, { positionSeconds: 5, durationSeconds: 60, completed: false });
    }
    now.mockRestore();
    const entries = useWatchProgressStore.getState().byVideoId;
    expect(Object.keys(entries)).toHaveLength(MAX_WATCH_PROGRESS_ENTRIES);
    expect(entries['local-0']).toBeUndefined();
    expect(entries[`local-${MAX_WATCH_PROGRESS_ENTRIES}`]).toMatchObject({ positionSeconds: 5, updatedAt: 10_500 });
  });
});

describe('the stored record', () => {
  it('reads back entries with their user and drops those without, and odd values', async () => {
    useWatchProgressStore.setState({ byVideoId: {}, pendingByVideoId: {} });
    await AsyncStorage.setItem(
      WATCH_PROGRESS_STORE_KEY,
      JSON.stringify({
        state: {
          byVideoId: { a: { positionSeconds: 12, durationSeconds: 60, completed: false, updatedAt: 1 }, b: { positionSeconds: 'x' } },
          pendingByVideoId: {
            kept: { videoId: 'kept', progress: 20, updatedAt: 5, userId: 'u1' },
            noUser: { videoId: 'noUser', progress: 30, updatedAt: 6 },
            tooMuch: { videoId: 'tooMuch', progress: 130, updatedAt: 7, userId: 'u1' },
          },
        },
        version: 0,
      }),
    );
    await useWatchProgressStore.persist.rehydrate();
    const state = useWatchProgressStore.getState();
    expect(Object.keys(state.byVideoId)).toEqual(['a']);
    expect(state.pendingByVideoId).toEqual({ kept: { videoId: 'kept', progress: 20, updatedAt: 5, userId: 'u1' } });
  });

  it('writes exactly the two maps', async () => {
    useWatchProgressStore.getState().queueProgress('w', 10, 'u1', 9);
    await new Promise((resolve) => setImmediate(resolve));
    const written = JSON.parse((await AsyncStorage.getItem(WATCH_PROGRESS_STORE_KEY)) ?? '{}');
    expect(Object.keys(written.state).sort()).toEqual(['byVideoId', 'pendingByVideoId']);
    expect(written.state.pendingByVideoId.w).toEqual({ videoId: 'w', progress: 10, updatedAt: 9, userId: 'u1' });
  });
});

describe('getResumePosition', () => {
  it.each([
    [5, 600, undefined],
    [120, 600, 120],
    [10, 600, 10],
    [580, 600, undefined],
    [570, 600, undefined],
    [30, 0, undefined],
    [Number.NaN, 600, undefined],
    [30, Infinity, undefined],
  ])('%s of %s s → %s', (position, duration, expected) => {
    expect(getResumePosition(position, duration)).toBe(expected);
  });
});
