import { lockStoredRecord, OTHER_TABS_SHARE_STORAGE, subscribeOtherTabWrites } from './other-tab-writes';
import { mergeRecords, sameJson } from './record-merge';

/**
 * A stored record as the persist middleware reads and writes it; the writes of this helper add which write
 * made it (`rev`) and the writes it stands on, newest first (`over`: the record it was written over, the
 * ones that one stood on, and those of a record merged in; null for no record), which the middleware does
 * not read.
 */
interface StoredRecord {
  state: unknown;
  version?: number;
  rev?: unknown;
  over?: unknown;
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
 * on every change, so a tab that never read the other tab's save would overwrite it with its own next one,
 * and a tab that took the other tab's record as it is would lose a change it has made but not yet written.
 * Both tabs' changes stay, whatever comes first (a browser runs a Web Lock's task on a later task, so the
 * other tab's notice often arrives between a change and its write):
 * - When another tab saves the store's record, this tab reads it back under the record's lock (the
 *   browser's Web Lock, which the writes take too) and merges it with what this tab holds against the
 *   record as this tab last read or wrote it: the other tab's changes arrive (its removals too), and a change
 *   this tab has not written yet, or could not write (a full storage), stays and is written.
 * - Each write first reads the record again, under the same lock. When another tab has saved since this
 *   tab last read or wrote it (its notice not here yet), both tabs' changes are merged, the merge is
 *   written and this tab holds it too.
 * - A tab's copy of the storage hears of another tab's write a moment after the browser stored it, so a
 *   lock can be granted before its last holder's write has reached the tab, which then writes over it
 *   unseen. Each write names itself and the writes it stands on; a tab that reads a record which does not
 *   stand on its own last write merges the two against the newest record both stand on, and writes that.
 * - A write or removal the storage refuses (full, or a private window's) never rejects to the store: nothing
 *   awaits the middleware's writes, so a rejection would go unhandled. The change stays in memory, with the
 *   other tab's changes that write read, and the next write or notice writes it.
 * Merged values go through the store's own merge and clean-up, over its first persisted values; the fields
 * a store does not persist stay. On a phone (one copy of the app) it does nothing. A store adopts it with
 * one line after it is made:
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

  if (!storage) {
    // Nothing of this tab's to lose: the record read back is the truth.
    let following = 0;
    store.persist.setOptions({ merge: (persisted, current) => (following > 0 ? overFirstValues(persisted) : merge(persisted, current)) });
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

  const record = createRecordFollower(store, storage, lock, persistedOf, overFirstValues);
  store.persist.setOptions({
    merge: (persisted, current) => record.mergeRead(persisted, current) ?? merge(persisted, current),
    storage: record.storage,
  });
  // A new storage leaves the read begun at the store's start: read again, through this one.
  if (!options.skipHydration && !store.persist.hasHydrated()) void Promise.resolve(store.persist.rehydrate()).catch(() => undefined);
  return otherTabWrites(name, () => {
    void lock(name, () => record.followNotice()).catch(() => undefined);
  });
}

// The records a tab remembers by their write, to set another tab's record against one both stand on; and
// how many writes a record names that it stands on.
/**
 * Resolves once the writes of the record under `key` asked for so far have run: they take their turns
 * under the record's lock (a browser grants its Web Lock on a later task), so a tab about to leave the app
 * waits for it here rather than lose the write.
 */
export function whenStoredRecordWritten(key: string, lock: RecordLock = lockStoredRecord): Promise<void> {
  return lock(key, async () => undefined).catch(() => undefined);
}

const REMEMBERED_RECORDS = 4;
const WRITES_STOOD_ON = 8;

const newRev = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
const revOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

type Chain = (string | null)[];

/** The write that made a record and those it stands on, newest first; empty for a record that names none. */
function chainOf(record: StoredRecord | null): Chain {
  if (record === null) return [null];
  const rev = revOf(record.rev);
  if (rev === undefined) return [];
  const over = Array.isArray(record.over) ? record.over.filter((entry): entry is string | null => entry === null || revOf(entry) !== undefined) : [];
  return [rev, ...over];
}

/** Chains joined newest first, each write once, at most `WRITES_STOOD_ON`. */
const joinChains = (...chains: Chain[]): Chain => [...new Set(chains.flat())].slice(0, WRITES_STOOD_ON);

/** The store's storage with every write made as a re-read and merge under the record's lock, and the read-back of a notice. */
function createRecordFollower<S>(
  store: PersistedStore<S>,
  inner: RecordStorage,
  lock: RecordLock,
  persistedOf: (state: S) => Partial<S>,
  overFirstValues: (persisted: unknown) => S,
) {
  const version = () => store.persist.getOptions().version ?? 0;
  // The record's state as this tab last read or wrote it; undefined before the first read, null for none.
  let known: unknown;
  let knownVersion: number | undefined;
  // The writes the record as this tab knows it stands on, its own first.
  let knownChain: Chain = [];
  // The last records this tab read or wrote, by their write.
  const remembered: { rev: string; state: unknown }[] = [];
  // The record a notice read last, for the write it was merged over.
  let lastRead: StoredRecord | null = null;
  // Set while this tab takes a merge into memory: that change is stored, or about to be.
  let applying = false;
  // Set while a notice reads the record back: the record as this tab knew it before that read, and the
  // merge taken into memory.
  let notice: { base: unknown; chain: Chain; merged?: unknown } | null = null;
  // Writes asked for and not yet finished.
  let pendingWrites = 0;

  const remember = (rev: string | null | undefined, state: unknown) => {
    if (typeof rev !== 'string' || remembered.some((entry) => entry.rev === rev)) return;
    remembered.push({ rev, state });
    if (remembered.length > REMEMBERED_RECORDS) remembered.shift();
  };
  const noteRead = (read: StoredRecord | null) => {
    known = read ? asJson(read.state) : null;
    knownVersion = read?.version;
    knownChain = chainOf(read);
    remember(knownChain[0], known);
    lastRead = read;
    return read;
  };
  // What this tab held when it knew of no stored record: the store's first persisted values.
  const baseOf = (state: unknown) => (state === null ? asJson(persistedOf(store.getInitialState())) : state);
  /**
   * What `theirs` is set against: the record as this tab knew it (`mineState`, made by `mineChain`'s first
   * write) when theirs stands on it; else the newest record theirs stands on that this tab has seen, since
   * another tab may have read the record before this tab's last write reached it and written over that
   * write unseen; else, knowing of none, the record as this tab knew it.
   */
  const baseFor = (theirs: StoredRecord | null, mineState: unknown, mineChain: Chain) => {
    // A record removed: everything this tab knew of is gone with it.
    if (theirs === null) return baseOf(mineState);
    const theirChain = chainOf(theirs);
    if (mineChain.length > 0 && theirChain.includes(mineChain[0])) return baseOf(mineState);
    for (const rev of theirChain.slice(1)) {
      if (rev === null) return baseOf(null);
      const seen = remembered.find((entry) => entry.rev === rev);
      if (seen) return baseOf(seen.state);
    }
    return baseOf(mineState);
  };

  const apply = (state: unknown) => {
    applying = true;
    try {
      store.setState(overFirstValues(state));
    } finally {
      applying = false;
    }
  };

  const write = (key: string, writeVersion: number) => {
    pendingWrites += 1;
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
      const theirs = stored && stored.version === writeVersion ? asJson(stored.state) : undefined;
      const storedChain = chainOf(stored);
      if (theirs !== undefined) remember(storedChain[0], theirs);
      const changedElsewhere =
        theirs !== undefined && (known === undefined || storedChain[0] !== knownChain[0] || !sameJson(theirs, known));
      const state = changedElsewhere ? mergeRecords(known === undefined ? undefined : baseFor(stored, known, knownChain), mine, theirs) : mine;
      const rev = newRev();
      // It stands on the record it is written over, and on the one this tab's changes stood on.
      const over = joinChains(storedChain, changedElsewhere ? knownChain : []);
      try {
        await inner.setItem(key, { state, version: writeVersion, rev, over });
      } catch {
        // A full storage, or one that takes no writes (a private window): the change stays in memory, to be
        // written by the next write or notice. The other tab's changes read here are taken in all the same,
        // so what this tab holds stands on the record it has seen (a later merge is set against that).
        if (theirs !== undefined) {
          known = theirs;
          knownVersion = writeVersion;
          knownChain = storedChain;
        }
        if (changedElsewhere && !sameJson(state, mine)) apply(state);
        return;
      }
      known = state;
      knownVersion = writeVersion;
      knownChain = [rev, ...over];
      remember(rev, state);
      if (changedElsewhere && !sameJson(state, mine)) apply(state);
    }).finally(() => {
      pendingWrites -= 1;
    });
  };

  const storage: RecordStorage = {
    getItem: (key) => {
      const read = inner.getItem(key);
      return isPromiseLike(read) ? read.then(noteRead) : noteRead(read);
    },
    setItem: (key, value) => {
      if (applying || inner.accepts?.(key) === false) return undefined;
      return write(key, value.version ?? version());
    },
    // Nothing awaits a removal (the middleware drops its promise): one that fails leaves the record stored
    // and known as it was.
    removeItem: (key) =>
      lock(key, async () => {
        await inner.removeItem(key);
        known = null;
        knownVersion = undefined;
        knownChain = [null];
      }).catch(() => undefined),
  };

  return {
    storage,

    /**
     * The store's state for the record a notice read back (`persisted`, migrated), merged with what this tab
     * holds; undefined where the store's own merge reads it: the store's first read, and a record of
     * another version, whose fields this tab's cannot be set against.
     */
    mergeRead(persisted: unknown, current: S): S | undefined {
      if (notice === null || notice.base === undefined || (known !== null && knownVersion !== version())) return undefined;
      const theirs = asJson(persisted) ?? null;
      const mine = asJson(persistedOf(current));
      const base = baseFor(lastRead, notice.base, notice.chain);
      const merged = mergeRecords(base, mine, theirs === null ? baseOf(null) : theirs);
      notice.merged = merged;
      return overFirstValues(merged);
    },

    /** Reads another tab's save back (under the record's lock), keeping what this tab has not stored yet. */
    async followNotice(): Promise<void> {
      const reading: { base: unknown; chain: Chain; merged?: unknown } = { base: known, chain: knownChain };
      notice = reading;
      try {
        await store.persist.rehydrate();
      } finally {
        notice = null;
      }
      // A change of this tab's survived the merge but is not stored (its write failed, another tab wrote
      // over it unseen, or no write is on its way): write it, once this lock is free.
      const { merged } = reading;
      if (pendingWrites === 0 && merged !== undefined && known !== undefined && !sameJson(baseOf(known), merged)) {
        const name = store.persist.getOptions().name;
        if (name && inner.accepts?.(name) !== false) void write(name, version()).catch(() => undefined);
      }
    },
  };
}
