import { useTimerToolStore } from '../kit';
import { createInitialTimerToolState, parseTimerLaunchParams, useClockToolModeStore } from '../timer';

interface LoadedStore<S extends { hydrated: boolean }> {
  getState(): S;
  subscribe(listener: (state: S) => void): () => void;
}

/** Runs `apply` once the store has read back its stored record, so the load cannot undo the write. */
function onceLoaded<S extends { hydrated: boolean }>(store: LoadedStore<S>, apply: () => void): void {
  if (store.getState().hydrated) {
    apply();
    return;
  }
  const unsubscribe = store.subscribe((state) => {
    if (!state.hydrated) return;
    unsubscribe();
    apply();
  });
}

/**
 * Gives the session a fresh countdown of `minutes`, started at `startedAt`, and puts the session's clock on
 * its countdown. Each spy round asks for its own length, so an older countdown of the game must not stand in
 * for it; and the round's clock is the countdown, so a stopwatch used last must not hide it.
 */
export function startSpyRoundCountdown(sessionKey: string, minutes: number, startedAt: number = Date.now()): void {
  const launch = parseTimerLaunchParams({ durationMinutes: String(minutes), autoStart: '1' });
  if (launch.initialDurationMs === undefined) return;
  const fresh = createInitialTimerToolState(launch, startedAt);
  onceLoaded(useTimerToolStore, () => {
    const store = useTimerToolStore.getState();
    store.ensureTimer(sessionKey, fresh);
    store.updateTimer(sessionKey, () => fresh);
  });
  onceLoaded(useClockToolModeStore, () => useClockToolModeStore.getState().setMode(sessionKey, 'timer'));
}
