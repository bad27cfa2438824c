import { useSyncExternalStore } from 'react';

declare namespace globalThis {
  const __EXPO_ROUTER_HYDRATE__: unknown;
}

// Whether the hydrated screens have been told that the page is theirs. A start that renders from nothing
// (no exported markup to take over) has nothing to wait for.
let told = globalThis.__EXPO_ROUTER_HYDRATE__ !== true;
let tellScheduled = false;
const listeners = new Set<() => void>();

function tell(): void {
  told = true;
  for (const listener of [...listeners]) listener();
}

// A hydrated screen learns it in a task of its own, after the one that took the page over: React renders a
// changed snapshot of this store again at once and in full, in the task of the commit that found it, so the
// page could answer no input (and the start was not seen done) until every hydrated screen had drawn itself
// a second time.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!told && !tellScheduled) {
    tellScheduled = true;
    setTimeout(tell, 0);
  }
  return () => {
    listeners.delete(listener);
  };
}

const isTold = () => told;
const onTheServer = () => false;

/**
 * False while the page hydrates, so the first client render matches the exported HTML (rendered at build
 * time, without the browser's fonts, storage or address); true on every render after that. The screens
 * hydrated from the page turn true in the task after the one that took the page over; a screen mounted
 * after that, or on a start with no markup to take over, is true from its first render.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(subscribe, isTold, onTheServer);
}
