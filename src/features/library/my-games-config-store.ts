import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender } from '@/lib/storage';
import { isRecord } from '@/utils/guards';

export const MY_GAMES_CONFIG_STORE_KEY = 'tovreka.my-games-config';

export interface MyGamesConfigState {
  /** True reads the library from the backend; false from the sample library on the phone. */
  useApi: boolean;
  setUseApi(value: boolean): void;
  toggleUseApi(): void;
}

/** A stored record whose `useApi` is not a boolean reads as the backend mode. */
export function sanitizeMyGamesConfig(stored: unknown): Pick<MyGamesConfigState, 'useApi'> {
  return { useApi: isRecord(stored) && typeof stored.useApi === 'boolean' ? stored.useApi : true };
}

export const useMyGamesConfigStore = create<MyGamesConfigState>()(
  persist(
    (set) => ({
      useApi: true,
      setUseApi: (value) => set({ useApi: value === true }),
      toggleUseApi: () => set((state) => ({ useApi: !state.useApi })),
    }),
    {
      name: MY_GAMES_CONFIG_STORE_KEY,
      version: 0,
      storage: createJSONStorage(() => getPersistedStorage()),
      partialize: (state) => ({ useApi: state.useApi }),
      merge: (stored, current) => ({ ...current, ...sanitizeMyGamesConfig(stored) }),
      skipHydration: isStaticWebRender(),
    },
  ),
);
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(useMyGamesConfigStore);

export const useMyGamesUseApi = () => useMyGamesConfigStore((s) => s.useApi);
export const useSetMyGamesUseApi = () => useMyGamesConfigStore((s) => s.setUseApi);
export const useToggleMyGamesUseApi = () => useMyGamesConfigStore((s) => s.toggleUseApi);

/** The mode in effect: the caller's override, else the stored setting. */
export function resolveMyGamesUseApi(override: boolean | null | undefined, stored: boolean): boolean {
  return typeof override === 'boolean' ? override : stored;
}
