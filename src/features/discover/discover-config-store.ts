import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender } from '@/lib/storage';
import { isRecord } from '@/utils/guards';

export const DISCOVER_CONFIG_STORE_KEY = 'tovreka.discover-config';

export interface DiscoverConfigState {
  /** True reads the sections from the backend; false shows the built-in discover page. */
  useApi: boolean;
  setUseApi(value: boolean): void;
  toggleUseApi(): void;
}

/** A stored record whose `useApi` is not a boolean reads as the backend mode. */
export function sanitizeDiscoverConfig(stored: unknown): Pick<DiscoverConfigState, 'useApi'> {
  return { useApi: isRecord(stored) && typeof stored.useApi === 'boolean' ? stored.useApi : true };
}

export const useDiscoverConfigStore = create<DiscoverConfigState>()(
  persist(
    (set) => ({
      useApi: true,
      setUseApi: (value) => set({ useApi: value === true }),
      toggleUseApi: () => set((state) => ({ useApi: !state.useApi })),
    }),
    {
      name: DISCOVER_CONFIG_STORE_KEY,
      version: 0,
      storage: createJSONStorage(() => getPersistedStorage()),
      partialize: (state) => ({ useApi: state.useApi }),
      merge: (stored, current) => ({ ...current, ...sanitizeDiscoverConfig(stored) }),
      skipHydration: isStaticWebRender(),
    },
  ),
);
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(useDiscoverConfigStore);

export const useDiscoverUseApi = () => useDiscoverConfigStore((s) => s.useApi);
export const useSetDiscoverUseApi = () => useDiscoverConfigStore((s) => s.setUseApi);
export const useToggleDiscoverUseApi = () => useDiscoverConfigStore((s) => s.toggleUseApi);
