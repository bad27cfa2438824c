import type { TimerState } from './countdown';

/** Paused with nothing left (a minus took it to 0:00): its end has not rung yet, so Start rings it. */
const pausedAtEnd = (timer: TimerState | undefined) => timer?.status === 'paused' && timer.remainingWhenPausedMs === 0;

/** A countdown that can still ring: running, or paused at its end. */
export const canRing = (timer: TimerState | undefined) => timer?.status === 'running' || pausedAtEnd(timer);

export const hasArmed = (timers: Record<string, TimerState>) => Object.values(timers).some(canRing);

export const hasOvertime = (timers: Record<string, TimerState>) =>
  Object.values(timers).some((t) => t?.status === 'overtime');

/**
 * A countdown that has just reached its end, whatever operation took it there. One paused in
 * overtime (a negative remainder) has rung already and stays silent when resumed.
 */
export function turnedToOvertime(before: Record<string, TimerState>, after: Record<string, TimerState>): boolean {
  return Object.entries(after).some(([key, timer]) => timer?.status === 'overtime' && canRing(before[key]));
}
