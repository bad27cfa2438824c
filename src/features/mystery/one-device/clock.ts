// The countdown of one room phase: a value record; the caller passes the time to every operation.
import { clamp } from '@/utils/clamp';

export type RoomClock =
  | { readonly status: 'idle' }
  | { readonly status: 'running'; readonly deadlineAt: number; readonly durationMs: number }
  | { readonly status: 'paused'; readonly remainingMs: number; readonly durationMs: number };

export const MINUTE_MS = 60_000;

export const IDLE_CLOCK: RoomClock = Object.freeze({ status: 'idle' });

export function startClock(minutes: number, now: number): RoomClock {
  const durationMs = Math.max(0, minutes) * MINUTE_MS;
  return { status: 'running', deadlineAt: now + durationMs, durationMs };
}

export function remainingMs(clock: RoomClock, now: number): number {
  if (clock.status === 'running') return Math.max(0, clock.deadlineAt - now);
  if (clock.status === 'paused') return clock.remainingMs;
  return 0;
}

export function pauseClock(clock: RoomClock, now: number): RoomClock {
  if (clock.status !== 'running') return clock;
  return { status: 'paused', remainingMs: Math.max(0, clock.deadlineAt - now), durationMs: clock.durationMs };
}

export function resumeClock(clock: RoomClock, now: number): RoomClock {
  if (clock.status !== 'paused') return clock;
  return { status: 'running', deadlineAt: now + clock.remainingMs, durationMs: clock.durationMs };
}

/** A clock that ran out counts the added time from now, and its progress falls back. */
export function addClockTime(clock: RoomClock, ms: number, now: number): RoomClock {
  if (clock.status === 'running') {
    return { status: 'running', deadlineAt: Math.max(clock.deadlineAt, now) + ms, durationMs: clock.durationMs + ms };
  }
  if (clock.status === 'paused') {
    return { status: 'paused', remainingMs: clock.remainingMs + ms, durationMs: clock.durationMs + ms };
  }
  return clock;
}

/** The time gone, 0 to the duration. */
export function elapsedMs(clock: RoomClock, now: number): number {
  if (clock.status === 'idle' || clock.durationMs <= 0) return 0;
  return clamp(clock.durationMs - remainingMs(clock, now), 0, clock.durationMs);
}

// Divided as gone / duration (not 1 − left / duration) so that 3 minutes of 15 is exactly 0.2.
export function clockProgress(clock: RoomClock, now: number): number {
  if (clock.status === 'idle' || clock.durationMs <= 0) return 0;
  return elapsedMs(clock, now) / clock.durationMs;
}
