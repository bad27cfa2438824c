import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender } from '@/lib/storage';
import { isRecord } from '@/utils/guards';

export const PLAYGROUND_DISMISSALS_STORE_KEY = 'tovreka.my-games-playground-dismissals';
export const MAX_PLAYGROUND_DISMISSALS_PER_USER = 20;

export type PlaygroundDismissalMap = Readonly<Record<string, readonly string[]>>;

export interface PlaygroundDismissalState {
  dismissedByUser: PlaygroundDismissalMap;
  hasHydrated: boolean;
  dismiss(scope: string, key: string): void;
}

/** The key moves to the end of its scope's list, which keeps its newest keys only. */
export function addPlaygroundDismissal(map: PlaygroundDismissalMap, scope: string, key: string): PlaygroundDismissalMap {
  const list = (map[scope] ?? []).filter((existing) => existing !== key);
  list.push(key);
  return { ...map, [scope]: list.slice(-MAX_PLAYGROUND_DISMISSALS_PER_USER) };
}

/** Per scope the texts of a list, without repeats, at most the newest 20; anything else is dropped. */
export function sanitizePlaygroundDismissals(stored: unknown): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  if (!isRecord(stored) || !isRecord(stored.dismissedByUser)) return result;
  for (const [scope, list] of Object.entries(stored.dismissedByUser)) {
    if (!Array.isArray(list)) continue;
    const keys: string[] = [];
    for (const key of list) {
      if (typeof key !== 'string' || key === '') continue;
      const at = keys.indexOf(key);
      if (at >= 0) keys.splice(at, 1);
      keys.push(key);
    }
    result[scope] = keys.slice(-MAX_PLAYGROUND_DISMISSALS_PER_USER);
  }
  return result;
}

export const usePlaygroundDismissalStore = create<PlaygroundDismissalState>()(
  persist(
    (set) => ({
      dismissedByUser: {},
      hasHydrated: false,
      dismiss: (scope, key) =>
        set((state) => ({ dismissedByUser: addPlaygroundDismissal(state.dismissedByUser, scope, key) })),
    }),
    {
      name: PLAYGROUND_DISMISSALS_STORE_KEY,
      version: 0,
      storage: createJSONStorage(() => getPersistedStorage()),
      partialize: (state) => ({ dismissedByUser: state.dismissedByUser }),
      merge: (stored, current) => ({ ...current, dismissedByUser: sanitizePlaygroundDismissals(stored) }),
      skipHydration: isStaticWebRender(),
      // Set whether the read found a record, failed or found nothing, so the rail never waits forever.
      onRehydrateStorage: () => () => {
        usePlaygroundDismissalStore.setState({ hasHydrated: true });
      },
    },
  ),
);
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(usePlaygroundDismissalStore);

const NO_DISMISSALS: readonly string[] = [];

export const usePlaygroundDismissals = (scope: string) =>
  usePlaygroundDismissalStore((s) => s.dismissedByUser[scope] ?? NO_DISMISSALS);
export const usePlaygroundDismissalsHydrated = () => usePlaygroundDismissalStore((s) => s.hasHydrated);
export const useDismissPlayground = () => usePlaygroundDismissalStore((s) => s.dismiss);
