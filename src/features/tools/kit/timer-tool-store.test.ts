/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LEGACY_CLOCK_TOOL_STORAGE_KEY, TIMER_TOOL_STORAGE_KEY } from './clock-tool-storage';
import type { TimerState } from './countdown';

type StoreModule = typeof import('./timer-tool-store');

/**
 * Paused with 4 of its 90 seconds left, so it cannot be mistaken for `fresh` in the checks below.
 */
const legacyTimer: TimerState = { status: 'paused', durationMs: 90000, remainingWhenPausedMs: 4000 };
const fresh: TimerState = { status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 };

/** A store module of its own, as at the start of a run of the application. */
function startRun(): StoreModule['useTimerToolStore'] {
  // `isolateModules` runs its callback at once, which TypeScript cannot see, hence the `!`.
  // Storage must be seeded before this call, as a new store starts with its own load.
  let mod!: StoreModule;
  jest.isolateModules(() => {
    mod = require('./timer-tool-store');
  });
  return mod.useTimerToolStore;
}

async function hydrated(store: StoreModule['useTimerToolStore']) {
  // Each pass yields one turn of the event loop for storage promises to finish; after 50 the check
  // below fails instead of hanging.
  for (let i = 0; i < 50 && !store.getState().hydrated; i += 1) await new Promise((r) => setImmediate(r));
  expect(store.getState().hydrated).toBe(true);
}

beforeEach(() => AsyncStorage.clear());

describe('useTimerToolStore', () => {
  it('keeps a legacy countdown that a screen asked for before the split had run', async () => {
    await AsyncStorage.setItem(
      LEGACY_CLOCK_TOOL_STORAGE_KEY,
      JSON.stringify({ state: { sessions: { 'game:1': { timer: legacyTimer } } } }),
    );
    const store = startRun();
    store.getState().ensureTimer('game:2', fresh);
    await hydrated(store);

    // `game:2`, requested before loading finished, is absent: the loaded countdowns stand alone,
    // in memory and under the new key.
    expect(store.getState().timers).toEqual({ 'game:1': legacyTimer });
    expect(JSON.parse((await AsyncStorage.getItem(TIMER_TOOL_STORAGE_KEY))!).state.timers).toEqual({
      'game:1': legacyTimer,
    });
  });

  it('is loaded with no countdowns when the storage fails, and writes nothing over it', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Clears calls counted earlier, so the last check covers this run alone.
    setItem.mockClear();
    const store = startRun();
    await hydrated(store);
    expect(store.getState().timers).toEqual({});
    expect(setItem).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('never replaces a countdown with ensureTimer, and ignores updateTimer for a key without one', async () => {
    const store = startRun();
    await hydrated(store);
    store.getState().ensureTimer('game:1', legacyTimer);
    store.getState().ensureTimer('game:1', fresh);
    const before = store.getState().timers;
    store.getState().updateTimer('game:9', () => fresh);
    store.getState().updateTimer('game:1', (t) => t);
    // Compares identity, not content: an unknown key and an updater returning its own input must
    // both leave the very same `timers` object.
    expect(store.getState().timers).toBe(before);
    expect(before).toEqual({ 'game:1': legacyTimer });
  });
});
