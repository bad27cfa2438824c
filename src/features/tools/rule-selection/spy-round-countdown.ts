import { useTimerToolStore } from '../kit';
import { createInitialTimerToolState, parseTimerLaunchParams } from '../timer';

/**
 * Gives the session a fresh countdown of `minutes`, started at `startedAt`. Each spy round asks
 * for its own length, so an older countdown of the game must not stand in for it. Before the
 * countdowns have loaded from storage the write waits for them, so a load cannot undo it.
 */
export function startSpyRoundCountdown(sessionKey: string, minutes: number, startedAt: number = Date.now()): void {
  const launch = parseTimerLaunchParams({ durationMinutes: String(minutes), autoStart: '1' });
  if (launch.initialDurationMs === undefined) return;
  const fresh = createInitialTimerToolState(launch, startedAt);
  const apply = () => {
    const store = useTimerToolStore.getState();
    store.ensureTimer(sessionKey, fresh);
    store.updateTimer(sessionKey, () => fresh);
  };
  if (useTimerToolStore.getState().hydrated) {
    apply();
    return;
  }
  const unsubscribe = useTimerToolStore.subscribe((state) => {
    if (!state.hydrated) return;
    unsubscribe();
    apply();
  });
}
