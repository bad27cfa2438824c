// Stands in for the device's reduce-motion setting in tests: components read it through the same hook,
// and a test flips it while they are mounted.
import { useSyncExternalStore } from 'react';

let reduced = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSystemReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}

export function setReducedMotion(next: boolean) {
  reduced = next;
  listeners.forEach((listener) => listener());
}
