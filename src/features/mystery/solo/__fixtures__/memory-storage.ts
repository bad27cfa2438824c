// A key-value storage held in memory, counting writes; it can be told to fail.
import type { TextStorage } from '@/lib/storage';

/**
 * The returned items, calls and faults are the same objects the storage works on, so a test can
 * set a fault midway and the next call meets it.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const calls = { reads: 0, writes: 0 };
  const faults = { read: false, write: false };
  const storage: TextStorage = {
    getItem: async (key) => {
      calls.reads += 1;
      if (faults.read) throw new Error('storage unavailable');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      // Counted before the fault is thrown, so failed writes count too and leave the items
      // unchanged.
      calls.writes += 1;
      if (faults.write) throw new Error('disk full');
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { storage, items, calls, faults };
}
