import { STOPWATCH_DIAL_FACE_MS } from './timer-tool-constants';
import { roundLabel } from './timer-tool-format';
import type { TimerToolLiveProgress, TimerToolRound } from './timer-tool-engine';
import { getStopwatchElapsed, type StopwatchLap, type StopwatchState } from './stopwatch-model';

export const LIVE_ROUND_ID = 'live';

export function stopwatchProgress(elapsedMs: number): number {
  return (elapsedMs % STOPWATCH_DIAL_FACE_MS) / STOPWATCH_DIAL_FACE_MS;
}

export function stopwatchLive(state: StopwatchState): TimerToolLiveProgress | undefined {
  if (state.status !== 'running' || state.startedAt === undefined) return undefined;
  return {
    atMs: state.startedAt,
    valueAtOrigin: (state.accumulatedMs % STOPWATCH_DIAL_FACE_MS) / STOPWATCH_DIAL_FACE_MS,
    ratePerMs: 1 / STOPWATCH_DIAL_FACE_MS,
    wrap: true,
  };
}

/** One row per lap, oldest first: each the length of its own round. */
export function lapRounds(laps: readonly StopwatchLap[]): TimerToolRound[] {
  return laps.map((lap, index) => ({ id: lap.id, label: roundLabel(index), elapsedMs: lap.splitMs }));
}

/** The round under way: the time since the last lap, never below 0. */
export function liveRound(state: StopwatchState, now: number): TimerToolRound {
  const sinceLap = getStopwatchElapsed(state, now) - (state.laps.at(-1)?.totalMs ?? 0);
  return { id: LIVE_ROUND_ID, label: roundLabel(state.laps.length), elapsedMs: Math.max(0, sinceLap) };
}

/** "lap-" + laps recorded so far + "-" + the press's epoch milliseconds. */
export function lapId(state: StopwatchState, t: number): string {
  return `lap-${state.laps.length}-${t}`;
}
