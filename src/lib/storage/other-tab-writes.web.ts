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
