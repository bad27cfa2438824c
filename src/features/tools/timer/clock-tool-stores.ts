import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { TextStorage } from '@/lib/storage';
import { followOtherTabs, isStaticWebRender } from '@/lib/storage';

import {
  CLOCK_TOOL_MODE_STORAGE_KEY,
  CLOCK_TOOL_STORAGE_VERSION,
  createGuardedStorage,
  getClockToolStorage,
  STOPWATCH_TOOL_STORAGE_KEY,
} from '../kit';
import { resetStopwatch, type ClockToolMode, type StopwatchState } from './stopwatch-model';

export interface TimerToolStopwatchStoreState {
  hydrated: boolean;
  stopwatches: Record<string, StopwatchState>;
  ensureStopwatch(sessionKey: string): void;
  updateStopwatch(sessionKey: string, fn: (state: StopwatchState) => StopwatchState): void;
}

export interface ClockToolModeStoreState {
  hydrated: boolean;
  modes: Record<string, ClockToolMode>;
  setMode(sessionKey: string, mode: ClockToolMode): void;
}

export interface ClockToolStoreOptions {
  getStorage?: () => TextStorage;
  /** A static web render reads nothing and stays unloaded. */
  staticRender?: boolean;
}

type StopwatchRecord = Pick<TimerToolStopwatchStoreState, 'stopwatches'>;
type ModeRecord = Pick<ClockToolModeStoreState, 'modes'>;

/** The stored map when it is an object; anything else (or nothing) leaves the map empty. */
function storedMap<T>(persisted: unknown, field: string): Record<string, T> {
  const value = (persisted as Record<string, unknown> | undefined)?.[field];
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, T>) : {};
}

export function createTimerToolStopwatchStore({
  getStorage = getClockToolStorage,
  staticRender = isStaticWebRender(),
}: ClockToolStoreOptions = {}) {
  const storage = createGuardedStorage<StopwatchRecord>(getStorage);
  const store = create<TimerToolStopwatchStoreState>()(
    persist(
      (set, get) => ({
        hydrated: false,
        stopwatches: {},
        ensureStopwatch(sessionKey) {
          const { stopwatches } = get();
          if (Object.hasOwn(stopwatches, sessionKey)) return;
          set({ stopwatches: { ...stopwatches, [sessionKey]: resetStopwatch() } });
        },
        updateStopwatch(sessionKey, fn) {
          const { stopwatches } = get();
          if (!Object.hasOwn(stopwatches, sessionKey)) return;
          const current = stopwatches[sessionKey];
          const next = fn(current);
          if (next === current) return;
          set({ stopwatches: { ...stopwatches, [sessionKey]: next } });
        },
      }),
      {
        name: STOPWATCH_TOOL_STORAGE_KEY,
        version: CLOCK_TOOL_STORAGE_VERSION,
        storage,
        skipHydration: staticRender,
        partialize: ({ stopwatches }): StopwatchRecord => ({ stopwatches }),
        migrate: (state) => state as StopwatchRecord,
        merge: (persisted, current) => ({ ...current, stopwatches: storedMap<StopwatchState>(persisted, 'stopwatches') }),
        // Loaded also when the read failed or the text was not JSON: the map then stays empty.
        onRehydrateStorage: () => () => storage.quietly(() => store.setState({ hydrated: true })),
      },
    ),
  );
  return store;
}

export function createClockToolModeStore({
  getStorage = getClockToolStorage,
  staticRender = isStaticWebRender(),
}: ClockToolStoreOptions = {}) {
  const storage = createGuardedStorage<ModeRecord>(getStorage);
  const store = create<ClockToolModeStoreState>()(
    persist(
      (set, get) => ({
        hydrated: false,
        modes: {},
        setMode(sessionKey, mode) {
          const { modes } = get();
          if (modes[sessionKey] === mode) return;
          set({ modes: { ...modes, [sessionKey]: mode } });
        },
      }),
      {
        name: CLOCK_TOOL_MODE_STORAGE_KEY,
        version: CLOCK_TOOL_STORAGE_VERSION,
        storage,
        skipHydration: staticRender,
        partialize: ({ modes }): ModeRecord => ({ modes }),
        migrate: (state) => state as ModeRecord,
        merge: (persisted, current) => ({ ...current, modes: storedMap<ClockToolMode>(persisted, 'modes') }),
        onRehydrateStorage: () => () => storage.quietly(() => store.setState({ hydrated: true })),
      },
    ),
  );
  return store;
}

/** One stopwatch per session key, for the whole run of the application. */
export const useTimerToolStopwatchStore = createTimerToolStopwatchStore();
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(useTimerToolStopwatchStore);
/** The mode each session last showed; a session without one shows the timer. */
export const useClockToolModeStore = createClockToolModeStore();
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(useClockToolModeStore);
