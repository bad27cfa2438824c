/*
 * Keeps one countdown per session key in a persisted zustand store. A session is registered with
 * ensureTimer first and then moved on through updateTimer, which ignores a key it does not know.
 * The timers map is the part that is saved; hydrated stays in memory and is raised after the load
 * attempt.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { followOtherTabs, isStaticWebRender } from '@/lib/storage';

import { CLOCK_TOOL_STORAGE_VERSION, getClockToolStorage, TIMER_TOOL_STORAGE_KEY } from './clock-tool-storage';
import type { TimerState } from './countdown';
import { createGuardedStorage } from './guarded-storage';

export type TimerChange = (timer: TimerState) => TimerState;

export interface TimerToolStoreState {
  /** The first load from storage has finished, whatever its outcome. */
  hydrated: boolean;
  /** Session key ("game:{id}", "sandbox:tools") to its countdown. */
  timers: Record<string, TimerState>;
  ensureTimer(key: string, initial: TimerState): void;
  updateTimer(key: string, change: TimerChange): void;
}

type PersistedTimers = Pick<TimerToolStoreState, 'timers'>;

const storage = createGuardedStorage<PersistedTimers>(getClockToolStorage);

export const useTimerToolStore = create<TimerToolStoreState>()(
  persist(
    (set, get) => ({
      hydrated: false,
      timers: {},
      ensureTimer(key, initial) {
        const { timers } = get();
        // The entry already held wins, so a session that mounts again keeps its countdown and its
        // initial value is dropped.
        if (Object.hasOwn(timers, key)) return;
        set({ timers: { ...timers, [key]: initial } });
      },
      updateTimer(key, change) {
        const { timers } = get();
        if (!Object.hasOwn(timers, key)) return;
        const current = timers[key];
        const next = change(current);
        // Getting the same object back means no change, so nothing is set and nothing is saved. A
        // change must therefore return a new object, not mutate the one it was given.
        if (next === current) return;
        set({ timers: { ...timers, [key]: next } });
      },
    }),
    {
      name: TIMER_TOOL_STORAGE_KEY,
      version: CLOCK_TOOL_STORAGE_VERSION,
      storage,
      skipHydration: isStaticWebRender(),
      partialize: ({ timers }): PersistedTimers => ({ timers }),
      migrate: (state) => state as PersistedTimers,
      merge: (persisted, current) => {
        const timers = (persisted as { timers?: unknown } | undefined)?.timers;
        // A missing, null or array value falls back to an empty map; the entries inside a real
        // object are not checked.
        const stored = timers !== null && typeof timers === 'object' && !Array.isArray(timers) ? timers : {};
        return { ...current, timers: stored as Record<string, TimerState> };
      },
      // A failed load still counts as loaded: the runtime must not wait forever.
      onRehydrateStorage: () => () => storage.quietly(() => useTimerToolStore.setState({ hydrated: true })),
    },
  ),
);
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(useTimerToolStore);
