import { useEffect, useSyncExternalStore } from 'react';

// Lines a screen asks the global toast to stay below, because its own controls sit at the top where the toast
// would land (the game page's floating back, home and action buttons). The lowest line wins.
const claims = new Map<number, number>();
let claimCounter = 0;
let lowest = 0;
const listeners = new Set<() => void>();

function publish(): void {
  lowest = Math.max(0, ...claims.values());
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentClearance = () => lowest;

/**
 * While the caller is mounted with a positive `bottom` (points from the top of the screen), the global toast
 * starts no higher than that line. Pass null while the screen is not the one shown.
 */
export function useToastTopClearance(bottom: number | null | undefined): void {
  useEffect(() => {
    if (typeof bottom !== 'number' || !Number.isFinite(bottom) || bottom <= 0) return undefined;
    claimCounter += 1;
    const claim = claimCounter;
    claims.set(claim, bottom);
    publish();
    return () => {
      claims.delete(claim);
      publish();
    };
  }, [bottom]);
}

/** The lowest line asked for now; 0 when no screen asks. */
export function useToastTopClearanceLine(): number {
  return useSyncExternalStore(subscribe, currentClearance, currentClearance);
}
