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
  /** The wait before each `storage` event reaches a tab, and before each lock is granted (a busy tab). */
  noticeDelayMs?: () => number;
  lockDelayMs?: () => number;
}

/**
 * Two (or more) tabs on one `localStorage`: a tab's write reaches every other tab as a `storage` event,
 * later, on its own task, as a browser delivers it; never to the tab that wrote. They share the browser's
 * Web Locks, which grant on a later task too, so a notice can run between a change and its write.
 */
export function createTabs(
  count = 2,
  { withoutLocks = [], noticeDelayMs = () => 0, lockDelayMs = () => 0 }: TabsOptions = {},
): { data: Map<string, string>; tabs: Tab[]; locks: FakeWebLocks; delivered(): Promise<void> } {
  const data = new Map<string, string>();
  const locks = createWebLocks({ delayMs: lockDelayMs });
  const listeners: Map<string, (() => void)[]>[] = Array.from({ length: count }, () => new Map());
  const failing = Array.from({ length: count }, () => 0);
  let inFlight = 0;
  const announce = (from: number, key: string) => {
    listeners.forEach((byKey, index) => {
      if (index === from) return;
      for (const listener of byKey.get(key) ?? []) {
        inFlight += 1;
        setTimeout(() => {
          inFlight -= 1;
          listener();
        }, noticeDelayMs());
      }
    });
  };
  const tabs = listeners.map((byKey, index): Tab => ({
    storage: {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        if (failing[index] > 0) {
          failing[index] -= 1;
          throw new Error('QuotaExceededError');
        }
        const changed = data.get(key) !== value;
        data.set(key, value);
        if (changed) announce(index, key);
      },
      removeItem: async (key) => {
        const had = data.has(key);
        data.delete(key);
        if (had) announce(index, key);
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
  // Every event sent so far has reached its tab, and the reads, merges and writes it started have finished:
  // nothing is left on its way for several turns of the timers in a row.
  const delivered = async () => {
    for (let quiet = 0, round = 0; quiet < 3 && round < 2_000; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
      quiet = inFlight === 0 && !locks.busy() ? quiet + 1 : 0;
    }
  };
  return { data, tabs, locks, delivered };
}
