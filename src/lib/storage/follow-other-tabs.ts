import { lockStoredRecord, OTHER_TABS_SHARE_STORAGE, subscribeOtherTabWrites } from './other-tab-writes';
import { mergeRecords, sameJson } from './record-merge';

/** A stored record as the persist middleware reads and writes it. */
interface StoredRecord {
  state: unknown;
  version?: number;
}

/** The persist middleware's storage of a store: records, not text. */
export interface RecordStorage {
  getItem(name: string): StoredRecord | null | PromiseLike<StoredRecord | null>;
  setItem(name: string, value: StoredRecord): unknown;
  removeItem(name: string): unknown;
  /** False while the storage drops writes (before its first read, or during a change it keeps quiet). */
  accepts?(name: string): boolean;
}

/** What the helper needs of a zustand store made with `persist`. */
export interface PersistedStore<S> {
  getState(): S;
  setState(state: S): void;
  getInitialState(): S;
  persist: {
    getOptions(): {
      name?: string;
      version?: number;
      skipHydration?: boolean;
      storage?: RecordStorage;
      merge?: (persisted: unknown, current: S) => S;
      partialize?: (state: S) => unknown;
    };
    setOptions(options: { merge?: (persisted: unknown, current: S) => S; storage?: RecordStorage }): void;
    rehydrate(): Promise<void> | void;
    hasHydrated(): boolean;
  };
}

/** Calls `onWrite` whenever another copy of the app saved `key`; answers the unsubscribe. */
export type OtherTabWrites = (key: string, onWrite: () => void) => () => void;

/** Runs `task` (a re-read and write of the record under `key`) while no other tab does the same. */
export type RecordLock = <T>(key: string, task: () => Promise<T>) => Promise<T>;

const isPromiseLike = <T>(value: T | PromiseLike<T>): value is PromiseLike<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const asJson = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/**
 * Keeps a persisted store in step with the app's other browser tabs. Such a store writes its whole record
 * on every change, so a tab that never read the other tab's save would overwrite it with its own next one.
 * Two things keep both tabs' changes:
 * - When another tab saves the store's record, this tab reads it back at once, before its next write: the
 *   stored record is then the truth for every persisted field (it already holds what this tab saved
 *   before), read through the store's own merge and clean-up; the fields a store does not persist stay.
 * - Each write first reads the record again, under a lock of its key that the other tabs' writes take too
 *   (the browser's Web Lock). When another tab has saved since this tab last read or wrote it (its notice
 *   not here yet), both tabs' changes are merged, the merge is written and this tab holds it too.
 * On a phone (one copy of the app) it does nothing. A store adopts it with one line after it is made:
 *
 *   followOtherTabs(useNotesStore);
 */
export function followOtherTabs<S>(
  store: PersistedStore<S>,
  otherTabWrites: OtherTabWrites = subscribeOtherTabWrites,
  lock: RecordLock = lockStoredRecord,
): () => void {
  if (!OTHER_TABS_SHARE_STORAGE && otherTabWrites === subscribeOtherTabWrites) return () => {};
  const options = store.persist.getOptions();
  const { name, storage, merge = (persisted: unknown, current: S) => ({ ...current, ...(persisted as object) }) as S } = options;
  if (!name) return () => {};
  const persistedOf = (state: S) => {
    const { partialize } = store.persist.getOptions();
    return (partialize ? partialize(state) : state) as Partial<S>;
  };
  // Over the store's first persisted values, not over what this tab holds: a room, a note or an entry the
  // other tab removed stays removed.
  const overFirstValues = (persisted: unknown) =>
    merge(persisted, { ...store.getState(), ...persistedOf(store.getInitialState()) });

  let following = 0;
  const followingMerge = (persisted: unknown, current: S) => (following > 0 ? overFirstValues(persisted) : merge(persisted, current));
  if (!storage) {
    store.persist.setOptions({ merge: followingMerge });
  } else {
    store.persist.setOptions({ merge: followingMerge, storage: mergingWrites(store, storage, lock, persistedOf, overFirstValues) });
    // A new storage leaves the read begun at the store's start: read again, through this one.
    if (!options.skipHydration && !store.persist.hasHydrated()) void Promise.resolve(store.persist.rehydrate()).catch(() => undefined);
  }
  return otherTabWrites(name, () => {
    following += 1;
    void Promise.resolve()
      .then(() => store.persist.rehydrate())
      .catch(() => undefined)
      .finally(() => {
        following -= 1;
      });
  });
}

/** The store's storage, with every write made as a re-read and merge under the record's lock. */
function mergingWrites<S>(
  store: PersistedStore<S>,
  inner: RecordStorage,
  lock: RecordLock,
  persistedOf: (state: S) => Partial<S>,
  overFirstValues: (persisted: unknown) => S,
): RecordStorage {
  // The record's state as this tab last read or wrote it; undefined before the first read, null for none.
  let known: unknown;
  // Set while this tab takes a merge into memory: that change is already stored.
  let applying = false;

  const noteRead = (record: StoredRecord | null) => {
    known = record ? asJson(record.state) : null;
    return record;
  };

  return {
    getItem: (key) => {
      const read = inner.getItem(key);
      return isPromiseLike(read) ? read.then(noteRead) : noteRead(read);
    },
    setItem: (key, value) => {
      if (applying || inner.accepts?.(key) === false) return undefined;
      return lock(key, async () => {
        let stored: StoredRecord | null;
        try {
          stored = await inner.getItem(key);
        } catch {
          // Unreadable now: nothing to merge with, so this tab's record is written as it would have been.
          stored = null;
        }
        // What this tab holds now, not when the write was asked: a merge taken in since is part of it.
        const mine = asJson(persistedOf(store.getState()));
        const theirs = stored && stored.version === value.version ? asJson(stored.state) : undefined;
        const changedElsewhere = theirs !== undefined && (known === undefined || !sameJson(theirs, known));
        const state = changedElsewhere ? mergeRecords(known ?? undefined, mine, theirs) : mine;
        await inner.setItem(key, { state, version: value.version });
        known = state;
        if (changedElsewhere && !sameJson(state, mine)) {
          applying = true;
          try {
            store.setState(overFirstValues(state));
          } finally {
            applying = false;
          }
        }
      });
    },
    removeItem: (key) =>
      lock(key, async () => {
        await inner.removeItem(key);
        known = null;
      }),
  };
}
