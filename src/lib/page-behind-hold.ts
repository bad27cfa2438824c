import { useSyncExternalStore } from 'react';

// How many modals drawn inside the page (not in a window of their own) are showing now.
let holds = 0;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

/**
 * Marks the page behind as covered by a modal drawn inside the page, until the returned function lets it go;
 * a phone then hides the page from its screen reader (`PageBehind` of the kit reads it).
 */
export function holdPageBehindInline(): () => void {
  holds += 1;
  notify();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    notify();
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => holds > 0;

/** Whether a modal drawn inside the page covers it now. */
export function usePageBehindHeld(): boolean {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
