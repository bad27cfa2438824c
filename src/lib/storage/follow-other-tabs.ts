import { lockStoredRecord, OTHER_TABS_SHARE_STORAGE, subscribeOtherTabWrites } from './other-tab-writes';
import { mergeRecords, sameJson } from './record-merge';
import { getPersistedStorage } from './storage';
import type { TextStorage } from './text-storage';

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
      migrate?: (persisted: unknown, version: number) => unknown;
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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record as a store writes it: an object whose `state` is the store's fields. Anything else under the key
 * (`null`, a text, a list, an object without a state), put there by something other than a store (an
 * extension, a hand edit), holds nothing a tab could take in.
 */
const isStoredRecord = (value: unknown): value is StoredRecord => isObject(value) && isObject(value.state);

// The persist middleware's JSON layer throws this for text that is not JSON.
const isUnparsable = (error: unknown) => (error as { name?: unknown } | null)?.name === 'SyntaxError';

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
 *   A record that names no write (the build before stored them so) is named by its content.
 * - A record of another version (a tab of an older or newer build) is read through the store's migration
 *   and joined with what this tab holds. The middleware writes a record it migrated from inside the read,
 *   which a notice makes under the record's lock: that write is left to the notice, once the lock is free,
 *   and made only when this tab holds something the record lacks.
 * - A write or removal the storage refuses (full, or a private window's) never rejects to the store: nothing
 *   awaits the middleware's writes, so a rejection would go unhandled. The change stays in memory, with the
 *   other tab's changes that write read, and the next write or notice writes it.
 * - A value under the key that is no record (`null`, a text, a list, an object without a state, text that is
 *   not JSON), left by something other than a store, is ignored: a notice of it changes nothing this tab
 *   holds, and the next write goes over it as over no record. Read at the store's start it is left to the
 *   store, which reads it as it always has, and this tab counts it as no record.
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
  // The text storage the record lives in: read to tell a value no store reads (`null`) from no record.
  textStorage: () => TextStorage = getPersistedStorage,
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

  const record = createRecordFollower(store, storage, lock, persistedOf, overFirstValues, textStorage);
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

/**
 * The name of a record that names no write (as the build before this one stored them), the same in every
 * tab: a hash of its content. A write over it lists it among those it stands on, like any other.
 */
function contentName(record: StoredRecord): string {
  const text = JSON.stringify([record.version ?? null, record.state ?? null]);
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2_654_435_761);
    h2 = Math.imul(h2 ^ code, 1_597_334_677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2_246_822_507) ^ Math.imul(h2 ^ (h2 >>> 13), 3_266_489_909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2_246_822_507) ^ Math.imul(h1 ^ (h1 >>> 13), 3_266_489_909);
  return `~${(h2 >>> 0).toString(36)}.${(h1 >>> 0).toString(36)}`;
}

/** The write that made a record and those it stands on, newest first (a record that names none, by its content). */
function chainOf(record: StoredRecord | null): Chain {
  if (record === null) return [null];
  const rev = revOf(record.rev);
  if (rev === undefined) return [contentName(record)];
  const over = Array.isArray(record.over) ? record.over.filter((entry): entry is string | null => entry === null || revOf(entry) !== undefined) : [];
  return [rev, ...over];
}

/** Chains joined newest first, each write once, at most `WRITES_STOOD_ON`. */
const joinChains = (...chains: Chain[]): Chain => [...new Set(chains.flat())].slice(0, WRITES_STOOD_ON);

interface Notice {
  /** The record as this tab knew it before the notice's read, and the writes it stands on. */
  base: unknown;
  chain: Chain;
  /** The merge taken into memory. */
  merged?: unknown;
  /** The read migrated a record of another version, and the middleware's write of it is still to come. */
  migratedWrite: boolean;
  /** The record the notice read before the store's read-back, which is handed it rather than read again. */
  read?: { record: StoredRecord | null };
}

/** The store's storage with every write made as a re-read and merge under the record's lock, and the read-back of a notice. */
function createRecordFollower<S>(
  store: PersistedStore<S>,
  inner: RecordStorage,
  lock: RecordLock,
  persistedOf: (state: S) => Partial<S>,
  overFirstValues: (persisted: unknown) => S,
  textStorage: () => TextStorage,
) {
  const version = () => store.persist.getOptions().version ?? 0;
  // The record's state as this tab last read or wrote it (one of another version as this build reads it);
  // undefined before the first read, null for none.
  let known: unknown;
  // The writes the record as this tab knows it stands on, its own first.
  let knownChain: Chain = [];
  // The last records this tab read or wrote, by their write.
  const remembered: { rev: string; state: unknown }[] = [];
  // The record a notice read last, for the write it was merged over.
  let lastRead: StoredRecord | null = null;
  // Set while this tab takes a merge into memory: that change is stored, or about to be.
  let applying = false;
  // Set while a notice reads the record back.
  let notice: Notice | null = null;
  // Writes asked for and not yet finished.
  let pendingWrites = 0;

  const remember = (rev: string | null | undefined, state: unknown) => {
    if (typeof rev !== 'string') return;
    const seen = remembered.find((entry) => entry.rev === rev);
    if (seen) {
      seen.state = state;
      return;
    }
    remembered.push({ rev, state });
    if (remembered.length > REMEMBERED_RECORDS) remembered.shift();
  };
  // As the middleware tells: a record without a number for its version is read as this one.
  const ofOtherVersion = (record: StoredRecord | null, ours = version()): record is StoredRecord =>
    record !== null && typeof record.version === 'number' && record.version !== ours;
  /** Another version's state as this build reads it (the store's migration); undefined when it cannot. */
  const migrated = async (record: StoredRecord): Promise<unknown> => {
    const { migrate } = store.persist.getOptions();
    if (!migrate) return undefined;
    try {
      return asJson(await migrate(asJson(record.state), record.version ?? 0));
    } catch {
      return undefined;
    }
  };
  // The middleware gets what was read as it is (a store reads a damaged record its own way); this tab
  // counts a value that is no record as none.
  const noteRead = (read: StoredRecord | null) => {
    const record = isStoredRecord(read) ? read : null;
    known = record ? asJson(record.state) : null;
    knownChain = chainOf(record);
    remember(knownChain[0], known);
    lastRead = record;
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
      // A value that is no record holds nothing to keep: written over as no record.
      if (!isStoredRecord(stored)) stored = null;
      // A record of another build's version is read as this build reads it: its fields cannot be set
      // against this tab's, so it is joined with what this tab holds (nothing of either is dropped).
      const otherVersion = ofOtherVersion(stored, writeVersion);
      const theirs = stored === null ? undefined : otherVersion ? await migrated(stored) : asJson(stored.state);
      // What this tab holds now, not when the write was asked: a merge taken in since is part of it.
      const mine = asJson(persistedOf(store.getState()));
      const storedChain = chainOf(stored);
      if (theirs !== undefined) remember(storedChain[0], theirs);
      const changedElsewhere =
        theirs !== undefined &&
        (known === undefined || storedChain[0] !== knownChain[0] || (!otherVersion && !sameJson(theirs, known)));
      const base = otherVersion ? baseOf(null) : known === undefined ? undefined : baseFor(stored, known, knownChain);
      const state = changedElsewhere ? mergeRecords(base, mine, theirs) : mine;
      if (!otherVersion && theirs !== undefined && sameJson(state, theirs)) {
        // Stored already (a store that sets a field it does not persist after every read asks for such a
        // write): a new write would only wake the other tabs, whose reads would ask for the same, for ever.
        known = theirs;
        knownChain = storedChain;
        if (!sameJson(state, mine)) apply(state);
        return;
      }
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
          knownChain = storedChain;
        }
        if (changedElsewhere && !sameJson(state, mine)) apply(state);
        return;
      }
      known = state;
      knownChain = [rev, ...over];
      remember(rev, state);
      if (changedElsewhere && !sameJson(state, mine)) apply(state);
    }).finally(() => {
      pendingWrites -= 1;
    });
  };

  // Text that is not JSON, read at the store's start, is none to this tab; the store meets the failure.
  const noteUnparsable = (error: unknown): never => {
    if (isUnparsable(error) && known === undefined) noteRead(null);
    throw error;
  };

  const storage: RecordStorage = {
    getItem: (key) => {
      const reading = notice;
      if (reading?.read) {
        const { record } = reading.read;
        reading.read = undefined;
        return noteRead(record);
      }
      let read: ReturnType<RecordStorage['getItem']>;
      try {
        read = inner.getItem(key);
      } catch (error) {
        return noteUnparsable(error);
      }
      return isPromiseLike(read) ? Promise.resolve(read).then(noteRead, noteUnparsable) : noteRead(read);
    },
    setItem: (key, value) => {
      // The middleware writes a record it migrated before its read finishes, and the notice that read it
      // holds the lock the write waits for: the notice writes it once that lock is free.
      if (notice?.migratedWrite) {
        notice.migratedWrite = false;
        return undefined;
      }
      if (applying || inner.accepts?.(key) === false) return undefined;
      return write(key, value.version ?? version());
    },
    // Nothing awaits a removal (the middleware drops its promise): one that fails leaves the record stored
    // and known as it was.
    removeItem: (key) =>
      lock(key, async () => {
        await inner.removeItem(key);
        known = null;
        knownChain = [null];
      }).catch(() => undefined),
  };

  return {
    storage,

    /**
     * The store's state for the record a notice read back (`persisted`, migrated), merged with what this tab
     * holds; undefined where the store's own merge reads it: the store's first read, and a record of
     * another version the store has no migration for.
     */
    mergeRead(persisted: unknown, current: S): S | undefined {
      const read = lastRead;
      const otherVersion = ofOtherVersion(read);
      if (otherVersion && persisted !== undefined) {
        // Known from here on as this build reads it: a later merge sets this build's fields against it.
        known = asJson(persisted);
        remember(knownChain[0], known);
      }
      if (notice === null || notice.base === undefined) return undefined;
      const mine = asJson(persistedOf(current));
      if (otherVersion) {
        if (persisted === undefined) return undefined;
        // Its fields cannot be set against this tab's: the two are joined, nothing of either dropped.
        notice.migratedWrite = true;
        const merged = mergeRecords(baseOf(null), mine, known);
        notice.merged = merged;
        return overFirstValues(merged);
      }
      const theirs = asJson(persisted) ?? null;
      const base = baseFor(lastRead, notice.base, notice.chain);
      const merged = mergeRecords(base, mine, theirs === null ? baseOf(null) : theirs);
      notice.merged = merged;
      return overFirstValues(merged);
    },

    /** Reads another tab's save back (under the record's lock), keeping what this tab has not stored yet. */
    async followNotice(): Promise<void> {
      const name = store.persist.getOptions().name;
      if (!name) return;
      // What the key holds, before the store reads it: a value that is no record, or one that cannot be read,
      // is ignored, and this tab keeps what it holds. A store's storage may read some as none (`null` does,
      // through the middleware's JSON layer): none is a removal only when the key holds nothing.
      let read: StoredRecord | null;
      try {
        read = await inner.getItem(name);
        if (read === null && (await textStorage().getItem(name)) !== null) return;
      } catch {
        return;
      }
      if (read !== null && !isStoredRecord(read)) return;
      const reading: Notice = { base: known, chain: knownChain, migratedWrite: false, read: { record: read } };
      notice = reading;
      try {
        await store.persist.rehydrate();
      } finally {
        notice = null;
      }
      // A change of this tab's survived the merge but is not stored (its write failed, another tab wrote
      // over it unseen, or no write is on its way), or a record of another version was read that lacks what
      // this tab holds: write it, once this lock is free. A record of another version that holds all of it
      // stays as its build wrote it.
      const { merged } = reading;
      if (pendingWrites === 0 && merged !== undefined && known !== undefined && !sameJson(baseOf(known), merged)) {
        if (inner.accepts?.(name) !== false) void write(name, version()).catch(() => undefined);
      }
    },
  };
}
