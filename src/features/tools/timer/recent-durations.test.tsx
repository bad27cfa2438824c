/*
 * Checks the list of recent durations first through its pure functions, then through the hook over
 * an in-memory storage. That storage can hold its reads back and make its writes fail, which lets
 * the tests place an addition or an unmount before the stored list arrives. The hook has to join
 * such early additions to the stored list before it writes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryStorage } from '../kit/__fixtures__/memory-storage';
import { parseRecentDurations, useRecentTimerDurations, withRecentDuration } from './recent-durations';
import { RECENT_TIMER_DURATIONS_STORAGE_KEY as KEY } from './timer-tool-constants';

describe('the recent list', () => {
  it.each([
    ['a new one goes first', [90000], 150000, [150000, 90000]],
    ['one already there moves to the front without a copy', [1000, 150000, 2000], 150000, [150000, 1000, 2000]],
    ['a fifth pushes out the oldest', [4000, 3000, 2000, 1000], 5000, [5000, 4000, 3000, 2000]],
  ])('%s', (_name, list, ms, expected) => {
    expect(withRecentDuration(list, ms)).toEqual(expected);
  });

  // 1500 is no whole second, 1e999 parses to Infinity, 6000000 is one second over the limit and
  // 999 is just under the minimum. Bad entries are skipped one by one, but text that is not an
  // array gives an empty list.
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['[90000, "x", -5, 0, 1500, null, 7000, 8000, 9000]', [90000, 7000, 8000, 9000]],
    ['[1e999, 5e15, 6000000, 5999000, 999, 1000]', [5999000, 1000]],
    ['[60000, 60000, 120000, 60000]', [60000, 120000]],
  ])('stored %p reads as %p: whole seconds in the tool\'s range, once each, at most four', (text, expected) => {
    expect(parseRecentDurations(text)).toEqual(expected);
  });

  // The loop stops once four are kept, so the rest of the parsed entries are not checked.
  it('reads a huge stored list as its first four sound durations', () => {
    const huge = JSON.stringify(Array.from({ length: 100_000 }, (_, i) => (i + 1) * 1000));
    expect(parseRecentDurations(huge)).toEqual([1000, 2000, 3000, 4000]);
  });
});

describe('useRecentTimerDurations', () => {
  // The hook's read passes through several chained promises, so a single microtask turn is not
  // enough; `act` applies the state they set.
  async function flush() {
    await act(async () => {
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
    });
  }

  it('reads the key once and writes every addition at once', async () => {
    const storage = createMemoryStorage({ [KEY]: '[90000]' });
    const { result } = renderHook(() => useRecentTimerDurations(() => storage));
    await flush();
    expect(result.current.recentDurationsMs).toEqual([90000]);
    // The read is done by now, so this addition is written straight away instead of being kept for
    // the join.
    act(() => result.current.addRecentDuration(150000));
    expect(result.current.recentDurationsMs).toEqual([150000, 90000]);
    await flush();
    expect(storage.data.get(KEY)).toBe('[150000,90000]');
    // Neither the addition nor the renders after it may read the storage again.
    expect(storage.log.filter((l) => l.startsWith('get'))).toHaveLength(1);
  });

  it('a malformed record gives an empty list, and a failed write keeps the addition', async () => {
    const storage = createMemoryStorage({ [KEY]: '{"durations":[1]}' });
    // The list is set before the write is tried and the failure is swallowed, so the addition
    // outlives it in memory.
    storage.failWrites();
    const { result } = renderHook(() => useRecentTimerDurations(() => storage));
    await flush();
    expect(result.current.recentDurationsMs).toEqual([]);
    act(() => result.current.addRecentDuration(61000));
    await flush();
    expect(result.current.recentDurationsMs).toEqual([61000]);
  });

  it('a read that comes back after the binding went away is dropped', async () => {
    const storage = createMemoryStorage({ [KEY]: '[90000]' });
    const gate = storage.holdReads();
    const { result, unmount } = renderHook(() => useRecentTimerDurations(() => storage));
    const before = result.current.recentDurationsMs;
    // Unmounting before the gate opens makes the effect's cleanup run first, and the late result
    // is then ignored.
    unmount();
    gate.release();
    await flush();
    expect(before).toEqual([]);
    expect(result.current.recentDurationsMs).toEqual([]);
  });

  it('an addition made before the read came back stays first', async () => {
    const storage = createMemoryStorage({ [KEY]: '[90000, 150000]' });
    const gate = storage.holdReads();
    const { result } = renderHook(() => useRecentTimerDurations(() => storage));
    // With the read still held, this goes into the shown list and the early additions but is not
    // written, since a write now would replace the stored entries.
    act(() => result.current.addRecentDuration(150000));
    gate.release();
    await flush();
    // Joining 150000 onto [90000, 150000] drops the older copy, so it appears once, in front.
    expect(result.current.recentDurationsMs).toEqual([150000, 90000]);
    // Written only once joined, so the stored entry is not lost.
    expect(storage.data.get(KEY)).toBe('[150000,90000]');
  });
});
