import { runInTurn } from './in-turn';

/** Every tab of the app on this origin shares one `localStorage`. */
export const OTHER_TABS_SHARE_STORAGE = true;

/**
 * Tells when another tab of the app saved `key` in the browser's `localStorage` (where the key-value store
 * lives on the web), or cleared it: the browser sends each other tab a `storage` event.
 */
export function subscribeOtherTabWrites(key: string, onWrite: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== null && event.storageArea !== window.localStorage) return;
    // A null key: the other tab cleared the whole storage.
    if (event.key === key || event.key === null) onWrite();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

interface WebLocks {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
}

/**
 * Runs a re-read and write of a stored record while no other tab does the same: under the browser's Web
 * Lock of the key where it has one. Without one, this tab's own writes still run one after another, and the
 * read comes just before the write, so another tab's save can slip between them only in that moment.
 */
export function lockStoredRecord<T>(key: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as unknown as { locks?: WebLocks }).locks;
  if (locks && typeof locks.request === 'function') return locks.request(`tovreka.write:${key}`, task);
  return runInTurn(key, task);
}
