import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { followOtherTabs, getPersistedStorage, isStaticWebRender, type OtherTabWrites, type RecordLock, type TextStorage } from '@/lib/storage';

import { createGuardedStorage } from './guarded-storage';
import { isPlainObject } from './value-guards';

/** One value per key (a game's session, a wheel's id), kept across restarts. */
export interface KeyedToolState<T> {
  /** The stored record has been read back (or could not be). */
  hydrated: boolean;
  entries: Readonly<Record<string, T>>;
  put(key: string, value: T): void;
}

type KeyedRecord<T> = { entries: Record<string, T> };

export interface KeyedToolStoreOptions<T> {
  /** The storage key, the product word first and a version last ("tovreka-dice-tool-counts-v1"). */
  name: string;
  version: number;
  /** One stored value as it may be used, or undefined to drop it: anything may have been written. */
  readEntry: (value: unknown) => T | undefined;
  getStorage?: () => TextStorage;
  /** A static web render reads nothing and stays unloaded. */
  staticRender?: boolean;
  /** Where another tab's saves are heard (the page's `storage` events unless given). */
  otherTabWrites?: OtherTabWrites;
  /** The lock a write and a read-back take (the browser's Web Lock of the record unless given). */
  recordLock?: RecordLock;
}

/** The value kept for `key`, or undefined when none is (a key such as "constructor" is no value). */
export function keyedEntry<T>(entries: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(entries, key) ? entries[key] : undefined;
}

/** The stored entries that read as values; a record of another shape gives none. */
export function readKeyedEntries<T>(persisted: unknown, readEntry: (value: unknown) => T | undefined): Record<string, T> {
  const entries = isPlainObject(persisted) ? persisted.entries : undefined;
  if (!isPlainObject(entries)) return {};
  const kept: Record<string, T> = {};
  for (const [key, value] of Object.entries(entries)) {
    const entry = readEntry(value);
    if (entry !== undefined) kept[key] = entry;
  }
  return kept;
}

/**
 * A persisted store of one value per key for a table tool. Nothing is written before the stored record has
 * been read; a value put before then stands over the stored one for its key and is written once the read ends.
 */
export function createKeyedToolStore<T>({
  name,
  version,
  readEntry,
  getStorage = getPersistedStorage,
  staticRender = isStaticWebRender(),
  otherTabWrites,
  recordLock,
}: KeyedToolStoreOptions<T>) {
  const storage = createGuardedStorage<KeyedRecord<T>>(getStorage);
  let putBeforeLoad = false;
  const store = create<KeyedToolState<T>>()(
    persist(
      (set, get) => ({
        hydrated: false,
        entries: {},
        put(key, value) {
          const { entries, hydrated } = get();
          if (Object.hasOwn(entries, key) && entries[key] === value) return;
          if (!hydrated) putBeforeLoad = true;
          set({ entries: { ...entries, [key]: value } });
        },
      }),
      {
        name,
        version,
        storage,
        skipHydration: staticRender,
        partialize: ({ entries }): KeyedRecord<T> => ({ entries: { ...entries } }),
        // Every version goes through the reader the same way.
        migrate: (state) => state as KeyedRecord<T>,
        merge: (persisted, current) => ({
          ...current,
          entries: { ...readKeyedEntries(persisted, readEntry), ...current.entries },
        }),
        onRehydrateStorage: () => (_state, error) => {
          // Values put while the record was read are written now, on top of it; otherwise nothing changed.
          if (!error && putBeforeLoad) store.setState({ hydrated: true });
          else storage.quietly(() => store.setState({ hydrated: true }));
          putBeforeLoad = false;
        },
      },
    ),
  );
  // another tab's save of the same tool is read back before this tab writes over it
  followOtherTabs(store, otherTabWrites, recordLock, getStorage);
  return store;
}
