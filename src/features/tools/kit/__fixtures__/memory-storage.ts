/*
 * Keeps text records in a map for tests, logging each call and letting a test make calls fail or
 * wait. The faults and the gate live in the closure, so a test can switch them between calls.
 */
import type { TextStorage } from '@/lib/storage';

export interface MemoryStorage extends TextStorage {
  data: Map<string, string>;
  /** Every call in order, as "get key", "set key", "remove key". */
  log: string[];
  /** Makes the next reads of a key fail (or all reads, with no key). */
  failReads(key?: string): void;
  failWrites(): void;
  heal(): void;
  /** Holds every read until `release` is called. */
  holdReads(): { release(): void };
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const log: string[] = [];
  // Null fails no read, true fails every read, and a string fails reads of that key.
  let readFault: string | true | null = null;
  let writeFault = false;
  let gate: Promise<void> | null = null;
  return {
    data,
    log,
    async getItem(key) {
      log.push(`get ${key}`);
      // The call is already logged while it waits, and a fault set meanwhile still hits it.
      if (gate) await gate;
      if (readFault === true || readFault === key) throw new Error('storage unavailable');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      log.push(`set ${key}`);
      if (writeFault) throw new Error('storage full');
      data.set(key, value);
    },
    async removeItem(key) {
      log.push(`remove ${key}`);
      if (writeFault) throw new Error('storage full');
      data.delete(key);
    },
    failReads(key) {
      readFault = key ?? true;
    },
    failWrites() {
      writeFault = true;
    },
    heal() {
      readFault = null;
      writeFault = false;
    },
    holdReads() {
      let release = () => {};
      // The promise callback runs at once, so the real release is in place before it is returned.
      gate = new Promise<void>((resolve) => {
        release = () => {
          gate = null;
          resolve();
        };
      });
      return { release };
    },
  };
}

export const record = (state: unknown, version = 0) => JSON.stringify({ state, version });
