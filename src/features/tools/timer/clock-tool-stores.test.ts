/*
 * Checks how the stopwatch and mode stores load, change and save, using an in-memory storage that
 * keeps its text in a map and logs its calls. Each test builds its own store through the factory,
 * so nothing carries over. Loading is asynchronous: a store starts unhydrated, and the tests wait
 * for it to settle before they change or inspect it.
 */
import { createMemoryStorage, record } from '../kit/__fixtures__/memory-storage';
import { createClockToolModeStore, createTimerToolStopwatchStore } from './clock-tool-stores';

/**
 * Written out rather than imported, so that a changed storage key, which would orphan saved
 * clocks, fails these tests.
 */
const STOPWATCHES = 'tovreka-timer-tool-stopwatches-v1';
const MODES = 'tovreka-timer-tool-modes-v1';

/**
 * Reads and writes pass through several promise steps; ten turns of the event loop give them time
 * to finish. This needs real timers.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
}

describe('the stopwatch store', () => {
  it('reads the stored map, then writes the whole record in its layout', async () => {
    const lap = { id: 'lap-0-5', totalMs: 5, splitMs: 5 };
    const storage = createMemoryStorage({
      [STOPWATCHES]: record({ stopwatches: { 'game:1': { status: 'running', accumulatedMs: 0, startedAt: 1, laps: [lap] } } }),
    });
    const store = createTimerToolStopwatchStore({ getStorage: () => storage });
    expect(store.getState().hydrated).toBe(false);
    await settle();
    expect(store.getState().hydrated).toBe(true);

    store.getState().ensureStopwatch('game:2');
    // JSON.stringify drops keys whose value is undefined, which is why startedAt is absent from
    // the expected text below.
    store.getState().updateStopwatch('game:1', (s) => ({ ...s, status: 'paused', accumulatedMs: 40, startedAt: undefined }));
    await settle();
    expect(JSON.parse(storage.data.get(STOPWATCHES)!)).toEqual({
      state: {
        stopwatches: {
          // A cleared start time is left out of the record.
          'game:1': { status: 'paused', accumulatedMs: 40, laps: [lap] },
          'game:2': { status: 'idle', accumulatedMs: 0, laps: [] },
        },
      },
      version: 0,
    });
  });

  // Each row breaks at a different point: parsing, the lookup of the field, and the array check,
  // since a list is also an object to typeof. All three must still end hydrated, or the screen
  // would wait for ever.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['a record without the map', record({ other: 1 })],
    ['a map that is a list', record({ stopwatches: [1, 2] })],
  ])('%s gives an empty map, loaded', async (_name, text) => {
    const storage = createMemoryStorage({ [STOPWATCHES]: text });
    const store = createTimerToolStopwatchStore({ getStorage: () => storage });
    await settle();
    expect(store.getState()).toMatchObject({ hydrated: true, stopwatches: {} });
  });

  it('a failed read also counts as loaded, and nothing is written over the record', async () => {
    const storage = createMemoryStorage({ [STOPWATCHES]: record({ stopwatches: {} }) });
    // Must come before the store is created, because creation starts the read.
    storage.failReads();
    const store = createTimerToolStopwatchStore({ getStorage: () => storage });
    await settle();
    expect(store.getState().hydrated).toBe(true);
    // Marking the store loaded is itself a state change, which persist would normally save. The
    // empty map must not replace a record that merely could not be read.
    expect(storage.log.filter((l) => l.startsWith('set'))).toEqual([]);
  });

  it('a static web render reads nothing and stays unloaded', async () => {
    const storage = createMemoryStorage();
    const store = createTimerToolStopwatchStore({ getStorage: () => storage, staticRender: true });
    await settle();
    expect(storage.log).toEqual([]);
    expect(store.getState().hydrated).toBe(false);
  });

  it('a change that changes nothing notifies nobody, and ensure keeps what is there', async () => {
    const storage = createMemoryStorage();
    const store = createTimerToolStopwatchStore({ getStorage: () => storage });
    await settle();
    // Created before the listener subscribes, so this one real change is not counted.
    store.getState().ensureStopwatch('k');
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    const fn = jest.fn((s) => s);
    store.getState().updateStopwatch('k', fn);
    store.getState().updateStopwatch('missing', fn);
    store.getState().ensureStopwatch('k');
    // One call, for 'k': an unknown key returns before the function runs. Since that function
    // hands back the same object, no state is set.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });
});

describe('the mode store', () => {
  it('stores a new mode once and writes only the map', async () => {
    const storage = createMemoryStorage({ [MODES]: record({ modes: { 'game:1': 'stopwatch' } }) });
    const store = createClockToolModeStore({ getStorage: () => storage });
    await settle();
    expect(store.getState().modes).toEqual({ 'game:1': 'stopwatch' });
    const listener = jest.fn();
    store.subscribe(listener);
    // Choosing the mode already stored returns early, so there is neither a notification nor a
    // write.
    store.getState().setMode('game:1', 'stopwatch');
    expect(listener).not.toHaveBeenCalled();
    store.getState().setMode('game:2', 'timer');
    expect(listener).toHaveBeenCalledTimes(1);
    await settle();
    // Only the modes map is saved; the hydrated flag stays out, or a reload could start from a
    // stored 'loaded'.
    expect(JSON.parse(storage.data.get(MODES)!)).toEqual({
      state: { modes: { 'game:1': 'stopwatch', 'game:2': 'timer' } },
      version: 0,
    });
  });

  it('unreadable text gives an empty map, loaded', async () => {
    const storage = createMemoryStorage({ [MODES]: '{{' });
    const store = createClockToolModeStore({ getStorage: () => storage });
    await settle();
    expect(store.getState()).toMatchObject({ hydrated: true, modes: {} });
  });
});
