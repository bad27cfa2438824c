import { getPersistedStorage, type TextStorage } from '@/lib/storage';

import type { TimerState } from './countdown';
import { isEmptyRecordText, isFiniteNumber, isPlainObject, isText } from './value-guards';

export const TIMER_TOOL_STORAGE_KEY = 'tovreka-timer-tool-countdowns-v1';
export const STOPWATCH_TOOL_STORAGE_KEY = 'tovreka-timer-tool-stopwatches-v1';
export const CLOCK_TOOL_MODE_STORAGE_KEY = 'tovreka-timer-tool-modes-v1';
/** The older combined record of all three; split on the first read and then removed. */
export const LEGACY_CLOCK_TOOL_STORAGE_KEY = 'tovreka-timer-tool-sessions-v1';
export const CLOCK_TOOL_STORAGE_VERSION = 0;

export type StopwatchStatus = 'idle' | 'running' | 'paused';

export interface StopwatchLap {
  id: string;
  totalMs: number;
  splitMs: number;
}

export interface StopwatchState {
  status: StopwatchStatus;
  accumulatedMs: number;
  startedAt?: number;
  laps: StopwatchLap[];
}

export type ClockToolMode = 'timer' | 'stopwatch';

const TIMER_STATUSES = new Set(['idle', 'running', 'paused', 'overtime']);
const STOPWATCH_STATUSES = new Set(['idle', 'running', 'paused']);

function isLegacyCountdown(value: unknown): value is TimerState {
  if (!isPlainObject(value)) return false;
  if (!isText(value.status) || !TIMER_STATUSES.has(value.status)) return false;
  if (!isFiniteNumber(value.durationMs) || value.durationMs < 1000) return false;
  if (!isFiniteNumber(value.remainingWhenPausedMs)) return false;
  const live = value.status === 'running' || value.status === 'overtime';
  return !live || isFiniteNumber(value.targetAt);
}

function isLegacyStopwatch(value: unknown): value is StopwatchState {
  if (!isPlainObject(value)) return false;
  if (!isText(value.status) || !STOPWATCH_STATUSES.has(value.status)) return false;
  if (!isFiniteNumber(value.accumulatedMs) || value.accumulatedMs < 0) return false;
  if (value.status === 'running' && !isFiniteNumber(value.startedAt)) return false;
  return (
    Array.isArray(value.laps) &&
    value.laps.every(
      (lap) => isPlainObject(lap) && isText(lap.id) && isFiniteNumber(lap.totalMs) && isFiniteNumber(lap.splitMs),
    )
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Splits the legacy combined record into the countdown, stopwatch and mode keys.
 * A record that is not JSON or has the wrong shape stays where it is; a key that
 * already holds a record is never overwritten. Storage failures are passed on.
 */
export async function migrateLegacyClockToolStorage(storage: TextStorage): Promise<void> {
  const raw = await storage.getItem(LEGACY_CLOCK_TOOL_STORAGE_KEY);
  if (isEmptyRecordText(raw)) return;
  const parsed = parseJson(raw as string);
  if (!isPlainObject(parsed) || !isPlainObject(parsed.state) || !isPlainObject(parsed.state.sessions)) return;

  const timers: [string, TimerState][] = [];
  const stopwatches: [string, StopwatchState][] = [];
  const modes: [string, ClockToolMode][] = [];
  for (const [key, session] of Object.entries(parsed.state.sessions)) {
    if (!isPlainObject(session)) continue;
    if (isLegacyCountdown(session.timer)) timers.push([key, session.timer]);
    if (isLegacyStopwatch(session.stopwatch)) stopwatches.push([key, session.stopwatch]);
    if (session.mode === 'timer' || session.mode === 'stopwatch') modes.push([key, session.mode]);
  }

  const records: [string, Record<string, unknown>][] = [
    [TIMER_TOOL_STORAGE_KEY, { timers: Object.fromEntries(timers) }],
    [STOPWATCH_TOOL_STORAGE_KEY, { stopwatches: Object.fromEntries(stopwatches) }],
    [CLOCK_TOOL_MODE_STORAGE_KEY, { modes: Object.fromEntries(modes) }],
  ];
  await Promise.all(
    records.map(async ([key, state]) => {
      if (!isEmptyRecordText(await storage.getItem(key))) return;
      await storage.setItem(key, JSON.stringify({ state, version: CLOCK_TOOL_STORAGE_VERSION }));
    }),
  );
  await storage.removeItem(LEGACY_CLOCK_TOOL_STORAGE_KEY);
}

/**
 * A storage whose reads all wait for one legacy split per run. A split that fails
 * fails the reads waiting for it, and the next read starts it again.
 */
export function createClockToolStorage(base: TextStorage): TextStorage {
  let split: Promise<void> | null = null;
  let splitDone = false;

  const waitForSplit = (): Promise<void> => {
    if (splitDone) return Promise.resolve();
    if (!split) {
      const attempt = migrateLegacyClockToolStorage(base).then(
        () => {
          splitDone = true;
        },
        (error: unknown) => {
          if (split === attempt) split = null;
          throw error;
        },
      );
      split = attempt;
    }
    return split;
  };

  return {
    getItem: async (key) => {
      await waitForSplit();
      return base.getItem(key);
    },
    setItem: (key, value) => base.setItem(key, value),
    removeItem: (key) => base.removeItem(key),
  };
}

let clockToolStorage: TextStorage | null = null;

/** The one storage of the countdown, stopwatch and mode stores of the timer tool. */
export function getClockToolStorage(): TextStorage {
  clockToolStorage ??= createClockToolStorage(getPersistedStorage());
  return clockToolStorage;
}
