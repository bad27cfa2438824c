import { useEffect, useState } from 'react';
import { create } from 'zustand';

import { useAuthStore } from '@/store/auth-store';

import { DEFAULT_IDLE_TIMEOUT_MS, deferUntilIdleAfter } from './idle';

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

/** True once the cover has lifted, `delayMs` has passed and the UI thread was idle; stays true. */
export function useStartupSettled(delayMs: number): boolean {
  const phase = useStartupPhase();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled || phase !== 'revealed') return;
    const task = deferUntilIdleAfter(() => setSettled(true), delayMs, DEFAULT_IDLE_TIMEOUT_MS);
    return () => task.cancel();
  }, [phase, delayMs, settled]);
  return settled;
}
