import { useSyncExternalStore } from 'react';

const noSubscription = () => () => {};

/**
 * False while the page hydrates, so the first client render matches the static HTML
 * (rendered before fonts and the logo exist); true on every render after that.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
}
