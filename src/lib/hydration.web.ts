import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};

/**
 * False while the page hydrates, so the first client render matches the exported HTML (rendered at build
 * time, without the browser's fonts, storage or address); true on every render after that, and from the
 * first render of a screen mounted later.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}
