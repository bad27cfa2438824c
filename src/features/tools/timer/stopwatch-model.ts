/*
 * Pure steps for a stopwatch: a press and a clock reading go in, and a new state comes out, or the
 * same object when the press does not apply. Time is not counted up while running. It is worked
 * out from accumulatedMs, the sum of finished runs, and startedAt, the origin of the current one.
 */
import type { StopwatchLap, StopwatchState } from '../kit';

export type { ClockToolMode, StopwatchLap, StopwatchState, StopwatchStatus } from '../kit';

export const initialStopwatchState: StopwatchState = Object.freeze({
  status: 'idle',
  accumulatedMs: 0,
  laps: Object.freeze([]) as unknown as StopwatchLap[],
}) as StopwatchState;

/** A clock set back behind the start adds nothing; it never takes time away. */
export function getStopwatchElapsed(state: StopwatchState, now: number): number {
  const base = Math.max(0, state.accumulatedMs);
  if (state.status === 'running' && state.startedAt !== undefined) {
    return Math.max(0, base + Math.max(0, now - state.startedAt));
  }
  return base;
}

export function startStopwatch(state: StopwatchState, startedAt: number): StopwatchState {
  if (state.status === 'running') return state;
  return { ...state, status: 'running', startedAt };
}

export function pauseStopwatch(state: StopwatchState, now: number): StopwatchState {
  if (state.status !== 'running') return state;
  // startedAt leaves as its run is folded into the total: 5000 ms banked, started at 1000 and
  // paused at 3000 gives 7000.
  const { startedAt: _startedAt, ...rest } = state;
  return { ...rest, status: 'paused', accumulatedMs: getStopwatchElapsed(state, now) };
}

export function addStopwatchLap(state: StopwatchState, now: number, id: string): StopwatchState {
  if (state.status !== 'running') return state;
  const totalMs = getStopwatchElapsed(state, now);
  // Totals of 4000 and 9000 give splits of 4000 and 5000; the first lap counts from 0.
  const previous = state.laps.at(-1)?.totalMs ?? 0;
  return { ...state, laps: [...state.laps, { id, totalMs, splitMs: Math.max(0, totalMs - previous) }] };
}

/** A fresh idle stopwatch with a list of laps of its own. */
export function resetStopwatch(): StopwatchState {
  return { status: 'idle', accumulatedMs: 0, laps: [] };
}
