/*
 * Turns route params into launch values, and launch values into the first timer state. Both steps
 * check their input, so the second also copes with values that did not come from the first.
 */
import { firstParam } from '@/utils/route-params';

import { clampTimerDuration, initialTimerState, selectTimerDuration, startTimer, type TimerState } from '../kit';
import { DEFAULT_TIMER_DURATION_MS } from './timer-tool-constants';

export interface TimerLaunchParams {
  initialDurationMs?: number;
  startImmediately?: boolean;
}

type RouteValue = string | string[] | undefined;

/**
 * Number() alone would also take "2.5", "-1" or "1e3"; this pattern stops them first.
 */
const ASCII_DIGITS = /^[0-9]+$/;

/** Launch values from the route: both or neither. Only plain ASCII whole minutes count. */
export function parseTimerLaunchParams(params: Record<string, RouteValue> | null | undefined): TimerLaunchParams {
  const minutesText = firstParam(params?.durationMinutes)?.trim();
  if (!minutesText || !ASCII_DIGITS.test(minutesText)) return {};
  const minutes = Number(minutesText);
  // Digits can still spell zero or a number too large to be exact.
  if (!Number.isSafeInteger(minutes) || minutes === 0) return {};
  return {
    initialDurationMs: clampTimerDuration(minutes * 60000),
    startImmediately: firstParam(params?.autoStart) === '1',
  };
}

const DEFAULT_STATE: TimerState = {
  ...initialTimerState,
  durationMs: DEFAULT_TIMER_DURATION_MS,
  remainingWhenPausedMs: DEFAULT_TIMER_DURATION_MS,
};

/** The first countdown of a session: one idle minute, or the launch duration, started when asked. */
export function createInitialTimerToolState(params: TimerLaunchParams, now: number): TimerState {
  const { initialDurationMs, startImmediately } = params;
  // A copy, so callers do not share the module's default object.
  if (typeof initialDurationMs !== 'number' || !Number.isFinite(initialDurationMs)) return { ...DEFAULT_STATE };
  // Sets the duration on an idle state first, so a start runs from the full launch time.
  const idle = selectTimerDuration(DEFAULT_STATE, initialDurationMs);
  return startImmediately === true ? startTimer(idle, now) : idle;
}
