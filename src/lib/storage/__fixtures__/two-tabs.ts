import type { OtherTabWrites, RecordLock } from '../follow-other-tabs';
import { createInTurn } from '../in-turn';
import type { TextStorage } from '../text-storage';
import { createWebLocks, type FakeWebLocks } from './web-locks';

/** One browser tab's view of the shared storage: its storage, the other tabs' saves as events, its lock. */
export interface Tab {
  storage: TextStorage;
  otherTabWrites: OtherTabWrites;
  /** The browser's Web Lock of a record (as `lockStoredRecord` takes it), or this tab's own turns without one. */
  lock: RecordLock;
  /** The next write of this tab throws, as a full storage does. */
  failNextWrite(): void;
}

export interface TabsOptions {
  /** The tabs (by index) that have no Web Locks: their writes only take turns within the tab. */
  withoutLocks?: number[];
  /** The wait before another tab's write reaches a tab (its copy of the storage, then its `storage` event). */
  noticeDelayMs?: (tab: number) => number;
  /** The wait before each lock is granted (a busy tab). */
  lockDelayMs?: () => number;
}

/**
 * Two (or more) tabs on one `localStorage`, each in its own process as a browser runs them: a tab reads its
 * own copy of the storage, which has its own writes at once and another tab's only when that write reaches
 * it, in order, later, on its own task, with the `storage` event that tells of it; never to the tab that
 * wrote. `data` is the browser's own copy, where the last write to arrive wins. The tabs share the
 * browser's Web Locks, which grant on a later task too, so a notice can run between a change and its write,
 * and a lock can be granted before the write of its last holder has reached the tab.
 */
export function createTabs(
  count = 2,
  { withoutLocks = [], noticeDelayMs = () => 0, lockDelayMs = () => 0 }: TabsOptions = {},
): { data: Map<string, string>; tabs: Tab[]; locks: FakeWebLocks; delivered(): Promise<void> } {
  const data = new Map<string, string>();
  const locks = createWebLocks({ delayMs: lockDelayMs });
  const views = Array.from({ length: count }, () => new Map<string, string>());
  const listeners: Map<string, (() => void)[]>[] = Array.from({ length: count }, () => new Map());
  const failing = Array.from({ length: count }, () => 0);
  // Each tab's writes of others still on their way to it, first sent first.
  const arriving = Array.from({ length: count }, () => Promise.resolve());
  let inFlight = 0;

  const announce = (from: number, key: string, value: string | null) => {
    for (let index = 0; index < count; index += 1) {
      if (index === from) continue;
      inFlight += 1;
      arriving[index] = arriving[index]
        .then(() => new Promise((resolve) => setTimeout(resolve, noticeDelayMs(index))))
        .then(() => {
          inFlight -= 1;
          if (value === null) views[index].delete(key);
          else views[index].set(key, value);
          for (const listener of listeners[index].get(key) ?? []) listener();
        });
    }
  };

  const tabs = listeners.map((byKey, index): Tab => ({
    storage: {
      getItem: async (key) => views[index].get(key) ?? null,
      setItem: async (key, value) => {
        if (failing[index] > 0) {
          failing[index] -= 1;
          throw new Error('QuotaExceededError');
        }
        const changed = views[index].get(key) !== value;
        views[index].set(key, value);
        data.set(key, value);
        if (changed) announce(index, key, value);
      },
      removeItem: async (key) => {
        const had = views[index].has(key);
        views[index].delete(key);
        data.delete(key);
        if (had) announce(index, key, null);
      },
    },
    otherTabWrites: (key, onWrite) => {
      byKey.set(key, [...(byKey.get(key) ?? []), onWrite]);
      return () => byKey.set(key, (byKey.get(key) ?? []).filter((listener) => listener !== onWrite));
    },
    lock: withoutLocks.includes(index) ? createInTurn() : (key, task) => locks.request(`tovreka.write:${key}`, task),
    failNextWrite: () => {
      failing[index] += 1;
    },
  }));
  // Every write sent so far has reached each tab, and the reads, merges and writes it started have
  // finished: nothing is left on its way for several turns of the timers in a row.
  const delivered = async () => {
    for (let quiet = 0, round = 0; quiet < 3 && round < 2_000; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
      quiet = inFlight === 0 && !locks.busy() ? quiet + 1 : 0;
    }
  };
  return { data, tabs, locks, delivered };
}
