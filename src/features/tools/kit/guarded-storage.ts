import { createJSONStorage, type PersistStorage, type StorageValue } from 'zustand/middleware';

import type { TextStorage } from '@/lib/storage';

export interface GuardedPersistStorage<S> extends PersistStorage<S> {
  /** Runs a store update whose result must not be written (the loaded flag). */
  quietly(update: () => void): void;
  /** False while a write would be dropped: before the first read has finished, or inside `quietly`. */
  accepts(name: string): boolean;
}

/**
 * A JSON storage for a persisted tool store that writes nothing before its first read
 * has finished, so an early change can never overwrite the stored record with defaults.
 */
export function createGuardedStorage<S>(getStorage: () => TextStorage): GuardedPersistStorage<S> {
  const json = createJSONStorage<S>(getStorage) as PersistStorage<S>;
  let readFinished = false;
  let quiet = false;
  return {
    async getItem(name): Promise<StorageValue<S> | null> {
      try {
        return await json.getItem(name);
      } finally {
        readFinished = true;
      }
    },
    setItem(name, value) {
      if (!readFinished || quiet) return undefined;
      return json.setItem(name, value);
    },
    removeItem: (name) => json.removeItem(name),
    accepts: () => readFinished && !quiet,
    quietly(update) {
      quiet = true;
      try {
        update();
      } finally {
        quiet = false;
      }
    },
  };
}
