/*
 * Checks how the combined clock record is split into the countdown, stopwatch and mode keys, and
 * how the storage wrapper runs that split. The first group calls the split directly on a memory
 * storage and compares the map afterwards. The second group reads through the wrapper and counts
 * the logged reads of the legacy key, since a split begins with one such read.
 */
import { createMemoryStorage, record } from './__fixtures__/memory-storage';
import {
  CLOCK_TOOL_MODE_STORAGE_KEY,
  createClockToolStorage,
  LEGACY_CLOCK_TOOL_STORAGE_KEY,
  migrateLegacyClockToolStorage,
  STOPWATCH_TOOL_STORAGE_KEY,
  TIMER_TOOL_STORAGE_KEY,
} from './clock-tool-storage';

const LEGACY = LEGACY_CLOCK_TOOL_STORAGE_KEY;
/**
 * A running countdown needs a finite target to pass the checks, so `targetAt` has to be here even
 * though its value is never compared with a clock.
 */
const timer = { status: 'running', durationMs: 9_000_000, remainingWhenPausedMs: 0, targetAt: 50 };
const stopwatch = { status: 'paused', accumulatedMs: 1200, laps: [{ id: 'l1', totalMs: 600, splitMs: 600 }] };
/**
 * The split looks at `state.sessions` and not at the version, so the 2 here does not matter; the
 * new records are written with version 0.
 */
const legacy = (sessions: unknown) => JSON.stringify({ state: { sessions }, version: 2 });
const read = (text: string | undefined) => (text === undefined ? undefined : JSON.parse(text));

describe('the legacy split', () => {
  // Each part is judged separately: `game:2` keeps its countdown but loses its unknown mode
  // `clock`, and `game:3` is skipped whole because it is no object.
  it('moves every valid part of every session into its own key and removes the legacy record', async () => {
    const storage = createMemoryStorage({
      [LEGACY]: legacy({
        'game:1': { timer, stopwatch, mode: 'stopwatch' },
        'game:2': { timer: { ...timer, status: 'paused' }, mode: 'clock' },
        'game:3': 'not a session',
      }),
    });
    await migrateLegacyClockToolStorage(storage);

    expect(read(storage.data.get(TIMER_TOOL_STORAGE_KEY))).toEqual({
      state: { timers: { 'game:1': timer, 'game:2': { ...timer, status: 'paused' } } },
      version: 0,
    });
    expect(read(storage.data.get(STOPWATCH_TOOL_STORAGE_KEY))).toEqual({
      state: { stopwatches: { 'game:1': stopwatch } },
      version: 0,
    });
    expect(read(storage.data.get(CLOCK_TOOL_MODE_STORAGE_KEY))).toEqual({ state: { modes: { 'game:1': 'stopwatch' } }, version: 0 });
    expect(storage.data.has(LEGACY)).toBe(false);
  });

  // Turning the record into JSON drops an undefined `targetAt`, so the first case reaches the
  // split with the field missing. 999 sits one below the smallest accepted length.
  it.each<[string, Record<string, unknown>]>([
    ['a countdown without a target while running', { ...timer, targetAt: undefined }],
    ['a countdown shorter than a second', { ...timer, durationMs: 999 }],
    ['a countdown of an unknown status', { ...timer, status: 'done' }],
  ])('moves only the stopwatch of a session with %s', async (_name, damaged) => {
    const storage = createMemoryStorage({ [LEGACY]: legacy({ 'game:1': { timer: damaged, stopwatch } }) });
    await migrateLegacyClockToolStorage(storage);
    // The countdown key is still written, with an empty map.
    expect(read(storage.data.get(TIMER_TOOL_STORAGE_KEY)).state).toEqual({ timers: {} });
    expect(read(storage.data.get(STOPWATCH_TOOL_STORAGE_KEY)).state).toEqual({ stopwatches: { 'game:1': stopwatch } });
  });

  // The base stopwatch is paused and has no `startedAt`, so changing its status alone makes it
  // invalid. A single bad lap, here with a number as its id, rejects the whole stopwatch and not
  // just that lap.
  it.each<[string, Record<string, unknown>]>([
    ['a running stopwatch without a start', { ...stopwatch, status: 'running' }],
    ['a negative count', { ...stopwatch, accumulatedMs: -1 }],
    ['a damaged lap', { ...stopwatch, laps: [{ id: 1, totalMs: 1, splitMs: 1 }] }],
  ])('drops %s', async (_name, damaged) => {
    const storage = createMemoryStorage({ [LEGACY]: legacy({ 'game:1': { stopwatch: damaged } }) });
    await migrateLegacyClockToolStorage(storage);
    expect(read(storage.data.get(STOPWATCH_TOOL_STORAGE_KEY)).state).toEqual({ stopwatches: {} });
  });

  it('keeps a key that already holds a record and still fills the empty ones', async () => {
    const present = record({ timers: { 'game:9': timer } });
    const storage = createMemoryStorage({
      [LEGACY]: legacy({ 'game:1': { timer, mode: 'timer' } }),
      [TIMER_TOOL_STORAGE_KEY]: present,
      [CLOCK_TOOL_MODE_STORAGE_KEY]: '',
    });
    await migrateLegacyClockToolStorage(storage);
    // Nothing is merged: the stored text stays identical with `game:9` alone, and the countdown of
    // `game:1` goes away with the legacy record.
    expect(storage.data.get(TIMER_TOOL_STORAGE_KEY)).toBe(present);
    expect(read(storage.data.get(CLOCK_TOOL_MODE_STORAGE_KEY)).state).toEqual({ modes: { 'game:1': 'timer' } });
    expect(storage.data.has(LEGACY)).toBe(false);
  });

  // A readable record with no usable session counts as split, so it is removed; the unreadable
  // ones in the next cases stay.
  it('writes empty maps when no session is valid', async () => {
    const storage = createMemoryStorage({ [LEGACY]: legacy({ 'game:1': null }) });
    await migrateLegacyClockToolStorage(storage);
    expect(read(storage.data.get(TIMER_TOOL_STORAGE_KEY))).toEqual({ state: { timers: {} }, version: 0 });
    expect(read(storage.data.get(STOPWATCH_TOOL_STORAGE_KEY))).toEqual({ state: { stopwatches: {} }, version: 0 });
    expect(read(storage.data.get(CLOCK_TOOL_MODE_STORAGE_KEY))).toEqual({ state: { modes: {} }, version: 0 });
    expect(storage.data.has(LEGACY)).toBe(false);
  });

  it.each([
    ['not JSON', '{sessions'],
    ['without sessions', JSON.stringify({ state: {} })],
    ['with sessions in a list', JSON.stringify({ state: { sessions: [] } })],
  ])('leaves a legacy record that is %s untouched and writes nothing', async (_name, text) => {
    const storage = createMemoryStorage({ [LEGACY]: text });
    await migrateLegacyClockToolStorage(storage);
    // Comparing all entries proves both that the legacy text is unchanged and that no new key
    // appeared.
    expect([...storage.data.entries()]).toEqual([[LEGACY, text]]);
  });
});

describe('the clock-tool storage', () => {
  // The first read starts the split before it first waits, so the other two find the pending
  // promise and join it.
  it('makes three stores loading at once wait for one shared split', async () => {
    const storage = createMemoryStorage({ [LEGACY]: legacy({ 'game:1': { timer, stopwatch, mode: 'timer' } }) });
    const clock = createClockToolStorage(storage);

    const [timers, stopwatches, modes] = await Promise.all([
      clock.getItem(TIMER_TOOL_STORAGE_KEY),
      clock.getItem(STOPWATCH_TOOL_STORAGE_KEY),
      clock.getItem(CLOCK_TOOL_MODE_STORAGE_KEY),
    ]);

    expect(storage.log.filter((entry) => entry === `get ${LEGACY}`)).toHaveLength(1);
    expect(read(timers ?? undefined).state.timers).toEqual({ 'game:1': timer });
    expect(read(stopwatches ?? undefined).state.stopwatches).toEqual({ 'game:1': stopwatch });
    expect(read(modes ?? undefined).state.modes).toEqual({ 'game:1': 'timer' });

    // A read after the split has finished must not start another one, so the count stays at one.
    await clock.getItem(TIMER_TOOL_STORAGE_KEY);
    expect(storage.log.filter((entry) => entry === `get ${LEGACY}`)).toHaveLength(1);
  });

  // Stopping early on unreadable text still resolves, which marks the split as done for this
  // wrapper although the legacy record remains.
  it('does not split again in the same run after a split that stopped early', async () => {
    const storage = createMemoryStorage({ [LEGACY]: 'not json' });
    const clock = createClockToolStorage(storage);
    await clock.getItem(TIMER_TOOL_STORAGE_KEY);
    await clock.getItem(TIMER_TOOL_STORAGE_KEY);
    expect(storage.log.filter((entry) => entry === `get ${LEGACY}`)).toHaveLength(1);
  });

  it('fails the reads waiting on a split the storage refused, and splits again on the next read', async () => {
    const storage = createMemoryStorage({ [LEGACY]: legacy({ 'game:1': { timer } }) });
    const clock = createClockToolStorage(storage);
    storage.failWrites();

    // Both reads wait on the same promise, so the refused write fails them together.
    await expect(
      Promise.all([clock.getItem(TIMER_TOOL_STORAGE_KEY), clock.getItem(STOPWATCH_TOOL_STORAGE_KEY)]),
    ).rejects.toThrow('storage full');
    // The legacy record is removed after all writes have succeeded, so a refused write loses
    // nothing and the retry can start from it.
    expect(storage.data.has(LEGACY)).toBe(true);

    storage.heal();
    const text = await clock.getItem(TIMER_TOOL_STORAGE_KEY);
    expect(read(text ?? undefined).state.timers).toEqual({ 'game:1': timer });
    // One read for the failed split and one for the retry.
    expect(storage.log.filter((entry) => entry === `get ${LEGACY}`)).toHaveLength(2);
  });

  it('passes writes and removals straight through, before any read', async () => {
    const storage = createMemoryStorage({ [LEGACY]: legacy({}) });
    const clock = createClockToolStorage(storage);
    await clock.setItem('k', 'v');
    await clock.removeItem('k');
    // No `get` entry may appear: writes and removals neither wait for the split nor start it.
    expect(storage.log).toEqual(['set k', 'remove k']);
  });
});
