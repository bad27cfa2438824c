import {
  adjustTimer,
  clampTimerDuration,
  getFinalCountdownSecond,
  getTimerEndingPhase,
  getTimerSignedRemaining,
  getTimerSnapshot,
  MAX_TIMER_DURATION_MS,
  selectTimerDuration,
  type TimerEndingPhase,
  type TimerState,
} from '../kit';
import { TIMER_DIAL_PROGRESS_EXPONENT, TIMER_PRESET_MINUTES } from './timer-tool-constants';
import { formatCountdown } from './timer-tool-format';
import type { TimerToolLiveProgress } from './timer-tool-engine';

export interface CountdownView {
  status: 'idle' | 'paused' | 'running';
  progress: number;
  clockLabel: string;
  ending: TimerEndingPhase;
  finalSecond?: number;
  minutes: number;
  seconds: number;
  selectedPresetMinutes: number | null;
}

/** The preset that equals the duration exactly, else null; whichever control set it. */
export function selectedPresetMinutes(durationMs: number): number | null {
  const minutes = Math.floor(durationMs / 60000);
  const seconds = Math.floor((durationMs % 60000) / 1000);
  if (seconds !== 0) return null;
  return (TIMER_PRESET_MINUTES as readonly number[]).includes(minutes) ? minutes : null;
}

export function countdownProgress(remainingMs: number, durationMs: number): number {
  const fraction = Math.min(1, Math.max(0, remainingMs / Math.max(1, durationMs)));
  return fraction ** TIMER_DIAL_PROGRESS_EXPONENT;
}

/** Every value the screen shows of a countdown, at `now`. */
export function deriveCountdownView(countdown: TimerState, now: number): CountdownView {
  const { remainingMs } = getTimerSnapshot(countdown, now);
  const shown = countdown.status === 'idle' ? countdown.durationMs : remainingMs;
  const ending = getTimerEndingPhase(countdown.status, remainingMs);
  return {
    status: countdown.status === 'overtime' ? 'running' : countdown.status,
    progress: countdownProgress(remainingMs, countdown.durationMs),
    clockLabel: formatCountdown(countdown.status === 'overtime' ? 0 : remainingMs),
    ending,
    finalSecond: ending === 'final' ? getFinalCountdownSecond(remainingMs) : undefined,
    minutes: Math.floor(shown / 60000),
    seconds: Math.floor((shown % 60000) / 1000),
    selectedPresetMinutes: selectedPresetMinutes(countdown.durationMs),
  };
}

/** The dial's own motion while the countdown runs: the same curve as `progress` at every instant. */
export function countdownLive(countdown: TimerState): TimerToolLiveProgress | undefined {
  if (countdown.status !== 'running' || countdown.targetAt === undefined) return undefined;
  return {
    atMs: countdown.targetAt,
    valueAtOrigin: 0,
    ratePerMs: -1 / Math.max(1, countdown.durationMs),
    exponent: TIMER_DIAL_PROGRESS_EXPONENT,
  };
}

/** A preset or a recent chip: idle takes it as its duration; otherwise that much is left from t. */
export function setCountdownDuration(countdown: TimerState, ms: number, t: number): TimerState {
  const d = clampTimerDuration(ms);
  if (countdown.status === 'idle') return selectTimerDuration(countdown, d);
  const r = getTimerSignedRemaining(countdown, t);
  const adjusted = adjustTimer(countdown, d - r, t);
  return adjusted.durationMs === d ? adjusted : { ...adjusted, durationMs: d };
}

/** A stepper press: the duration while idle, else the time left, never below 0 nor above 99:59. */
export function adjustCountdownBy(countdown: TimerState, deltaMs: number, t: number): TimerState {
  if (countdown.status === 'idle') return selectTimerDuration(countdown, countdown.durationMs + deltaMs);
  const r = getTimerSignedRemaining(countdown, t);
  const target = Math.min(MAX_TIMER_DURATION_MS, Math.max(0, r + deltaMs));
  // Already at the limit: nothing to store.
  if (target === r) return countdown;
  return adjustTimer(countdown, target - r, t);
}
