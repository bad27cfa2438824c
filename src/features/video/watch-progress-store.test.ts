/*
 * Checks how watch progress is queued, stored and turned into a resume position. The first group
 * calls the pure merge and clear functions with fixed times and then drives the same rules through
 * the store's actions. The second group puts records into AsyncStorage, rehydrates the store and
 * reads back what it writes. The store is one shared instance, so tests that compare the whole
 * queue depend on its being emptied beforehand, either by a reset or by the preceding test
 * clearing its own sends.
 */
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
  // Passed in place of the clock, so the rule about future times gives the same result on every
  // run. Ordinary entries here are dated well below it.
  const NOW = 1_000_000;

  // Only a strictly later held entry blocks the new one: 200 replaces 100, 100 replaces 100, and
  // 99 is ignored. In the ignored case the very same array comes back, hence `toBe`.
  it('replaces a user’s entry for a video by a newer or equally new one and ignores an older one', () => {
    const queue = [pending('v', 40, 100)];
    expect(mergeWatchProgress(queue, pending('v', 50, 200), NOW)).toEqual([pending('v', 50, 200)]);
    expect(mergeWatchProgress(queue, pending('v', 45, 100), NOW)).toEqual([pending('v', 45, 100)]);
    expect(mergeWatchProgress(queue, pending('v', 10, 99), NOW)).toBe(queue);
  });

  it('keeps one entry per user and video: another user’s percentage of the same video stands beside it', () => {
    let queue = mergeWatchProgress([], pending('v', 40, 100, 'u1'), NOW);
    queue = mergeWatchProgress(queue, pending('v', 70, 300, 'u2'), NOW);
    expect(queue).toEqual([pending('v', 40, 100, 'u1'), pending('v', 70, 300, 'u2')]);
    expect(clearWatchProgress(queue, { userId: 'u2', videoId: 'v', updatedAt: 300 })).toEqual([pending('v', 40, 100, 'u1')]);
    // Time 299 does not match the queued 300, so nothing is removed and the same array is
    // returned. The store relies on that identity to skip a needless state update.
    expect(clearWatchProgress(queue, { userId: 'u2', videoId: 'v', updatedAt: 299 })).toBe(queue);
  });

  // The held entry lies 86,400,000 ms, one day, ahead of `NOW`. It is later than the new entry but
  // also later than the clock, so it loses its precedence; otherwise it would block every save for
  // a day.
  it('an entry dated in the future does not block a newer percentage', () => {
    const queue = [pending('v', 90, NOW + 86_400_000)];
    expect(mergeWatchProgress(queue, pending('v', 30, NOW), NOW)).toEqual([pending('v', 30, NOW)]);
  });

  it('the 101st entry pushes out the one with the earliest time', () => {
    let queue: PendingWatchProgress[] = [];
    // Times out of order, so the eviction follows `updatedAt`, not insertion.
    for (let i = 0; i < 100; i += 1) queue = mergeWatchProgress(queue, pending(`v${i}`, 10, i === 37 ? 1 : 1_000 + i), NOW);
    // The queue now has 101 entries, one over the limit. `v37` carries time 1 while the others
    // carry 1,000 to 1,099 and the new one 5,000, so `v37` goes although it was neither first nor
    // last in.
    queue = mergeWatchProgress(queue, pending('v-new', 10, 5_000), NOW);
    expect(queue).toHaveLength(100);
    expect(queue.find((entry) => entry.videoId === 'v37')).toBeUndefined();
    expect(queue.find((entry) => entry.videoId === 'v-new')).toBeDefined();
  });

  it('a 40 % answer does not remove the 50 % queued while it was in flight', () => {
    const store = useWatchProgressStore.getState();
    const at40 = store.queueProgress('race', 40, 'u1', 1_000);
    const at50 = store.queueProgress('race', 50, 'u1', 2_000);
    // The 50 % entry has already replaced the 40 % one, so the queue holds time 2,000 and the
    // answer for time 1,000 matches nothing. The later answer for 2,000 empties the queue.
    store.clearPending('u1', 'race', at40);
    expect(useWatchProgressStore.getState().pending).toEqual([pending('race', 50, 2_000)]);
    store.clearPending('u1', 'race', at50);
    expect(useWatchProgressStore.getState().pending).toEqual([]);
  });

  it('a 40 % answer does not remove the 50 % queued in the same millisecond', () => {
    // The store keeps its state between tests, so leftover entries would show up in the comparison
    // of the whole queue.
    useWatchProgressStore.setState({ pending: [] });
    const store = useWatchProgressStore.getState();
    const at40 = store.queueProgress('tie', 40, 'u1', 1_000);
    const at50 = store.queueProgress('tie', 50, 'u1', 1_000);
    expect(at50).toBe(at40);
    // Both saves carry time 1,000, so time alone would match the 50 % entry and lose it unsent.
    // Giving the percentage as well tells them apart: 40 is not the queued 50.
    store.clearPending('u1', 'tie', at40, 40);
    expect(useWatchProgressStore.getState().pending).toEqual([pending('tie', 50, 1_000)]);
    store.clearPending('u1', 'tie', at50, 50);
    expect(useWatchProgressStore.getState().pending).toEqual([]);
  });

  it('another user’s entry for the same video does not overwrite the first user’s', () => {
    useWatchProgressStore.setState({ pending: [] });
    const store = useWatchProgressStore.getState();
    store.queueProgress('shared', 40, 'u1', 1_000);
    store.queueProgress('shared', 80, 'u2', 2_000);
    expect(useWatchProgressStore.getState().pending).toEqual([pending('shared', 40, 1_000, 'u1'), pending('shared', 80, 2_000, 'u2')]);
  });

  it(`keeps the local progress of at most ${MAX_WATCH_PROGRESS_ENTRIES} videos, the earliest written out first`, () => {
    // `recordProgress` stamps entries with `Date.now()` and takes no time argument, so the clock
    // is mocked to give each entry its own, rising time.
    const now = jest.spyOn(Date, 'now');
    // The bound is inclusive, so 501 entries are written for a limit of 500, at times 10,000 to
    // 10,500. `local-0` is the earliest and is the one dropped.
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
  it('reads back the queue of the older record, kept by video, with its users, dropping entries without one', async () => {
    // Entries in memory win over stored ones during a merge, so they are emptied first. The reset
    // must also precede the `setItem` below, because changing a persisted store writes its record
    // too and would replace the prepared one.
    useWatchProgressStore.setState({ byVideoId: {}, pending: [] });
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
    // Entry `b` is dropped because its position is text. In the queue, `noUser` has no owner and
    // `tooMuch` stands at 130, outside the range of 0 to 100.
    expect(Object.keys(state.byVideoId)).toEqual(['a']);
    expect(state.pending).toEqual([{ videoId: 'kept', progress: 20, updatedAt: 5, userId: 'u1' }]);
    // Written back in the new form at once.
    await new Promise((resolve) => setImmediate(resolve));
    const written = JSON.parse((await AsyncStorage.getItem(WATCH_PROGRESS_STORE_KEY)) ?? '{}');
    expect(written.version).toBe(1);
    expect(written.state.pending).toEqual([{ videoId: 'kept', progress: 20, updatedAt: 5, userId: 'u1' }]);
    // Only the two fields chosen by `partialize` are written, so the old map disappears once its
    // entries have moved into the list.
    expect(written.state).not.toHaveProperty('pendingByVideoId');
  });

  it('reads back the queue of the current record, dropping odd rows', async () => {
    useWatchProgressStore.setState({ byVideoId: {}, pending: [] });
    // The bad rows below that have a user belong to `u2`, not `u1`. They could therefore not be
    // absorbed into this entry by the merge, and their absence shows that they were rejected.
    const kept = { videoId: 'v', progress: 20, updatedAt: 5, userId: 'u1' };
    await AsyncStorage.setItem(
      WATCH_PROGRESS_STORE_KEY,
      JSON.stringify({
        state: { byVideoId: {}, pending: [kept, null, { ...kept, userId: 'u2', progress: 'x' }, { ...kept, userId: 'u2', videoId: '' }] },
        version: 1,
      }),
    );
    await useWatchProgressStore.persist.rehydrate();
    expect(useWatchProgressStore.getState().pending).toEqual([kept]);
  });

  it('writes exactly the local entries and the queue', async () => {
    useWatchProgressStore.setState({ pending: [] });
    useWatchProgressStore.getState().queueProgress('w', 10, 'u1', 9);
    // The write happens in the background after the state change, so the test gives it a turn of
    // the event loop before reading the record.
    await new Promise((resolve) => setImmediate(resolve));
    const written = JSON.parse((await AsyncStorage.getItem(WATCH_PROGRESS_STORE_KEY)) ?? '{}');
    expect(Object.keys(written.state).sort()).toEqual(['byVideoId', 'pending']);
    expect(written.state.pending).toEqual([{ videoId: 'w', progress: 10, updatedAt: 9, userId: 'u1' }]);
  });
});

// A position of exactly 10 s resumes while 5 s does not. At the far end 570 of 600 s is exactly 95
// % and already counts as watched, as does 580. A zero, NaN or infinite value gives no position,
// so playback starts from the beginning.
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
