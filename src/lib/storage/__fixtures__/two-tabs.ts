import type { TextStorage } from '../text-storage';
import type { OtherTabWrites } from '../follow-other-tabs';

/** One browser tab's view of the shared storage: its storage, and the other tabs' saves as events. */
export interface Tab {
  storage: TextStorage;
  otherTabWrites: OtherTabWrites;
}

/**
 * Two (or more) tabs on one `localStorage`: a tab's write reaches every other tab as a `storage` event,
 * later, on its own task, as a browser delivers it; never to the tab that wrote.
 */
export function createTabs(count = 2): { data: Map<string, string>; tabs: Tab[]; delivered(): Promise<void> } {
  const data = new Map<string, string>();
  const listeners: Map<string, (() => void)[]>[] = Array.from({ length: count }, () => new Map());
  const inFlight: Promise<void>[] = [];
  const announce = (from: number, key: string) => {
    listeners.forEach((byKey, index) => {
      if (index === from) return;
      for (const listener of byKey.get(key) ?? []) inFlight.push(new Promise((resolve) => setTimeout(() => resolve(listener()), 0)));
    });
  };
  const tabs = listeners.map((byKey, index): Tab => ({
    storage: {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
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
  }));
  // Every event sent so far has reached its tab, and the reads it started have finished.
  const delivered = async () => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.all(inFlight.splice(0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (inFlight.length === 0) return;
    }
  };
  return { data, tabs, delivered };
}
