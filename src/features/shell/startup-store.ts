import { useEffect, useState } from 'react';
import { create } from 'zustand';

import { useAuthStore } from '@/store/auth-store';

import { DEFAULT_IDLE_TIMEOUT_MS, deferUntilIdleAfter } from '@/lib/idle';

export type StartupPhase = 'covering' | 'revealed';

interface StartupState {
  phase: StartupPhase;
  homeSettled: boolean;
  reveal(): void;
  markHomeSettled(): void;
}

/** Start-up milestones, memory only: both fields move one way for the life of the process. */
export const useStartupStore = create<StartupState>((set, get) => ({
  phase: 'covering',
  homeSettled: false,
  reveal: () => {
    if (get().phase !== 'revealed') set({ phase: 'revealed' });
  },
  markHomeSettled: () => {
    if (!get().homeSettled) set({ homeSettled: true });
  },
}));

// A signed-out start never waits for a cover.
if (useAuthStore.getState().status === 'unauthenticated') useStartupStore.getState().reveal();
useAuthStore.subscribe((state) => {
  if (state.status === 'unauthenticated') useStartupStore.getState().reveal();
});

export const useStartupPhase = () => useStartupStore((s) => s.phase);
export const useHomeSettled = () => useStartupStore((s) => s.homeSettled);

/** Runs `listener` once, as soon as the phase is "revealed" (at once if it is); gives the function that stops waiting. */
export function whenStartupRevealed(listener: () => void): () => void {
  if (useStartupStore.getState().phase === 'revealed') {
    listener();
    return () => undefined;
  }
  const unsubscribe = useStartupStore.subscribe((state) => {
    if (state.phase !== 'revealed') return;
    unsubscribe();
    listener();
  });
  return unsubscribe;
}

/**
 * True once the cover has lifted, `delayMs` has passed and the UI thread was idle; stays true. The reveal
 * itself renders nothing here: the cover's last commit stays as small as it can be.
 */
export function useStartupSettled(delayMs: number): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) return;
    let task: { cancel(): void } | null = null;
    const stopWaiting = whenStartupRevealed(() => {
      task = deferUntilIdleAfter(() => setSettled(true), delayMs, DEFAULT_IDLE_TIMEOUT_MS);
    });
    return () => {
      stopWaiting();
      task?.cancel();
    };
  }, [delayMs, settled]);
  return settled;
}
