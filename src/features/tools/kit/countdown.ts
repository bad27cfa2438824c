/**
 * One countdown of the table tools. A running countdown is an absolute target on the
 * wall clock, never a ticking counter, so it survives closed screens, the background
 * and restarts. Every operation answers the very same record when it does not apply.
 */

export type TimerStatus = 'idle' | 'running' | 'paused' | 'overtime';

/**
 * Only a counting record, running or in overtime, carries targetAt; the operations here leave it
 * out of idle and paused ones, where remaining time is a stored number instead.
 */
export interface TimerState {
  status: TimerStatus;
  durationMs: number;
  /** Signed: negative when paused in overtime. Only read while idle or paused. */
  remainingWhenPausedMs: number;
  targetAt?: number;
  completedAt?: number;
  /**
   * Each operation that returns a changed record leaves this handle out, so a caller must read it
   * beforehand to be able to cancel the notification.
   */
  notificationId?: string;
}

/**
 * At most one of remainingMs and overtimeMs is above zero: a signed value of -2500 gives 0
 * remaining and 2500 overtime.
 */
export interface TimerSnapshot {
  signedRemainingMs: number;
  remainingMs: number;
  overtimeMs: number;
  isExpired: boolean;
}

export type TimerEndingPhase = 'calm' | 'final' | 'finished';

export const MIN_TIMER_DURATION_MS = 1000;
/**
 * 99 minutes and 59 seconds, (99 * 60 + 59) * 1000, the largest value parseTimerDuration can
 * produce.
 */
export const MAX_TIMER_DURATION_MS = 5999000;
export const TIMER_ADJUSTMENT_MS = 10000;

/**
 * Shared and frozen, so it must be replaced and never written to. The two durations are equal, as
 * they are in the idle records built by selectTimerDuration and resetTimer.
 */
export const initialTimerState: TimerState = Object.freeze({
  status: 'idle',
  durationMs: 60000,
  remainingWhenPausedMs: 60000,
}) as TimerState;

export const TIMER_ENDING = Object.freeze({
  finalCountdownMs: 10000,
  alarmRepeats: 3,
  alarmRepeatIntervalMs: 1400,
  vibrationPattern: Object.freeze([0, 380, 160, 380, 160, 620]) as readonly number[],
  backgroundFadeMs: 450,
  pulseScale: 1.1,
  pulseHalfMs: 120,
  shakeOffset: 7,
  shakeStepMs: 45,
  shakeCycles: 5,
  blinkMinOpacity: 0.35,
  blinkHalfMs: 480,
});

export const TIMER_DURATION_RANGE_ERROR = 'دقیقه باید بین ۰ تا ۹۹ و ثانیه بین ۰ تا ۵۹ باشد.';
export const TIMER_DURATION_TOO_SHORT_ERROR = 'زمان باید دست‌کم یک ثانیه باشد.';

type Omitted = 'targetAt' | 'completedAt' | 'notificationId';

/** The record without the fields named, so a cleared field is absent rather than undefined. */
function without(state: TimerState, ...fields: Omitted[]): TimerState {
  // The deletes work on a shallow copy, so the caller's record stays as it was.
  const next = { ...state };
  for (const field of fields) delete next[field];
  return next;
}

export function clampTimerDuration(ms: number): number {
  // Math.min and Math.max would pass NaN through, while the infinities end up at the limits by
  // themselves.
  if (Number.isNaN(ms)) return MIN_TIMER_DURATION_MS;
  // Rounds to the nearest whole second before limiting: 90500 becomes 91000, and 400 becomes 0,
  // which the next line lifts to 1000.
  const seconds = Math.round(ms / 1000) * 1000;
  return Math.min(MAX_TIMER_DURATION_MS, Math.max(MIN_TIMER_DURATION_MS, seconds));
}

export function selectTimerDuration(state: TimerState, ms: number): TimerState {
  if (state.status !== 'idle') return state;
  const durationMs = clampTimerDuration(ms);
  return { status: 'idle', durationMs, remainingWhenPausedMs: durationMs };
}

/**
 * The one place that turns a record into time left. With targetAt 70000 and now 72500 it answers
 * -2500, which is 2.5 seconds of overtime. A record that is neither paused nor holding a target
 * answers its full duration.
 */
export function getTimerSignedRemaining(state: TimerState, now: number): number {
  if ((state.status === 'running' || state.status === 'overtime') && state.targetAt !== undefined) {
    return state.targetAt - now;
  }
  if (state.status === 'paused') return state.remainingWhenPausedMs;
  return state.durationMs;
}

/**
 * Starts an idle countdown and resumes a paused one by setting a new target. Paused with 30000
 * left and resumed at 1000000, it aims at 1030000.
 */
export function startTimer(state: TimerState, now: number): TimerState {
  if (state.status === 'running' || state.status === 'overtime') return state;
  const remaining = state.status === 'idle' ? state.durationMs : state.remainingWhenPausedMs;
  const targetAt = now + remaining;
  const base = without(state, 'completedAt', 'notificationId');
  // A countdown paused at -4000 and resumed at 1000000 gets the past target 996000, so overtime
  // goes on from four seconds and does not begin again at zero.
  if (remaining <= 0) return { ...base, status: 'overtime', targetAt, completedAt: targetAt };
  return { ...base, status: 'running', targetAt };
}

export function pauseTimer(state: TimerState, now: number): TimerState {
  if (state.status !== 'running' && state.status !== 'overtime') return state;
  // Read from the incoming record, because the copy made next no longer has targetAt.
  const remaining = getTimerSignedRemaining(state, now);
  const base = without(state, 'targetAt', 'completedAt', 'notificationId');
  const paused: TimerState = { ...base, status: 'paused', remainingWhenPausedMs: remaining };
  // Adding the negative remainder gives back the moment zero was passed: paused at 1002000 with
  // -2000 left, the completion time is 1000000.
  return remaining <= 0 ? { ...paused, completedAt: now + remaining } : paused;
}

/**
 * Moves a running countdown into overtime once its target is reached, a target equal to now
 * included. Completion is stamped with the target and not with now, so a late call still records
 * the true end. targetAt stays, since overtime is measured from it.
 */
export function reconcileTimer(state: TimerState, now: number): TimerState {
  if (state.status !== 'running' || state.targetAt === undefined || state.targetAt > now) return state;
  return {
    ...without(state, 'notificationId'),
    status: 'overtime',
    remainingWhenPausedMs: 0,
    completedAt: state.targetAt,
  };
}

/**
 * Shifts the remaining time and works out the status again, so added time can bring overtime back
 * to running: -3000 plus 10000 leaves 7000. A paused countdown stays paused.
 */
export function adjustTimer(state: TimerState, deltaMs: number, now: number): TimerState {
  if (state.status === 'idle') return state;
  const current = getTimerSignedRemaining(state, now);
  let remaining: number;
  if (deltaMs >= 0) remaining = current + deltaMs;
  else remaining = current <= 0 ? current : Math.max(0, current + deltaMs);

  const base = without(state, 'completedAt', 'notificationId');
  if (state.status === 'paused') {
    const paused: TimerState = { ...base, remainingWhenPausedMs: remaining };
    return remaining <= 0 ? { ...paused, completedAt: now } : paused;
  }
  const targetAt = now + remaining;
  if (remaining <= 0) return { ...base, status: 'overtime', targetAt, completedAt: targetAt };
  return { ...base, status: 'running', targetAt };
}

export function resetTimer(state: TimerState): TimerState {
  return { status: 'idle', durationMs: state.durationMs, remainingWhenPausedMs: state.durationMs };
}

export function getTimerSnapshot(state: TimerState, now: number): TimerSnapshot {
  const signedRemainingMs = getTimerSignedRemaining(state, now);
  return {
    signedRemainingMs,
    remainingMs: Math.max(0, signedRemainingMs),
    overtimeMs: Math.max(0, -signedRemainingMs),
    isExpired: signedRemainingMs <= 0 && state.status !== 'idle',
  };
}

/**
 * The final phase covers remaining times above 0 and up to 10000, and only while running. A
 * running record at exactly 0 is still calm until reconcileTimer has moved it to overtime.
 */
export function getTimerEndingPhase(status: TimerStatus, remainingMs: number): TimerEndingPhase {
  if (status === 'overtime') return 'finished';
  if (status === 'running' && remainingMs > 0 && remainingMs <= TIMER_ENDING.finalCountdownMs) return 'final';
  return 'calm';
}

/**
 * Rounds up, so 9001 gives 10 and 1 gives 1, and 0 comes only when the time is used up.
 * formatTimerTime rounds down instead.
 */
export function getFinalCountdownSecond(ms: number): number {
  return Math.ceil(Math.max(0, ms) / 1000);
}

/**
 * Start offsets counted from the first alarm, which is at 0: [0, 1400, 2800] with the settings
 * above.
 */
export function getAlarmScheduleMs(): number[] {
  return Array.from({ length: TIMER_ENDING.alarmRepeats }, (_, i) => i * TIMER_ENDING.alarmRepeatIntervalMs);
}

export type TimerDurationParse = { durationMs: number } | { error: string };

/** Leading base-10 digits of a text; absent or empty counts as 0, anything else as no number. */
function leadingWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return 0;
  // parseInt ignores trailing text, so "5x" reads as 5. It knows ASCII digits only, so Persian
  // digits give NaN and end as the range error.
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

export function parseTimerDuration(
  minutesText: string | null | undefined,
  secondsText: string | null | undefined,
): TimerDurationParse {
  const minutes = leadingWholeNumber(minutesText);
  const seconds = leadingWholeNumber(secondsText);
  const inRange = (n: number | null, max: number) => n !== null && n >= 0 && n <= max;
  if (!inRange(minutes, 99) || !inRange(seconds, 59)) {
    return { error: TIMER_DURATION_RANGE_ERROR };
  }
  // The range check has already turned null away; the fallbacks only satisfy the type checker. "1"
  // and "30" give 90000, while two empty fields give 0 and the too-short error.
  const durationMs = ((minutes ?? 0) * 60 + (seconds ?? 0)) * 1000;
  if (durationMs < MIN_TIMER_DURATION_MS) return { error: TIMER_DURATION_TOO_SHORT_ERROR };
  return { durationMs };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as minutes and seconds, "MM:SS"; never below zero. */
export function formatTimerTime(ms: number): string {
  // NaN and the infinities show as 00:00. Minutes do not roll over into hours, so 3661000 reads
  // 61:01.
  const total = Math.floor(Math.max(0, Number.isFinite(ms) ? ms : 0) / 1000);
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

export interface TimerNotificationScheduler<Request> {
  cancel(id: string): Promise<void> | void;
  schedule(request: Request): Promise<string> | string;
}

/** Cancels the old notification handle, then schedules the new request and answers its handle. */
export async function replaceTimerNotification<Request>(
  scheduler: TimerNotificationScheduler<Request>,
  previousId: string | undefined,
  request?: Request,
): Promise<string | undefined> {
  // Cancelling is awaited first, so a failed cancel rejects here and nothing new is scheduled.
  if (previousId) await scheduler.cancel(previousId);
  // Without a request the call only cancels, and the undefined answer tells the caller that no
  // handle is held.
  if (request === undefined) return undefined;
  return scheduler.schedule(request);
}
