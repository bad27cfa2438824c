import { toFaDigits } from '@/utils/persian-format';

/** The count the game-time card starts from and restarts to, in seconds. */
export const PLAYGROUND_TIMER_SECONDS = 0;
export const PLAYGROUND_TIMER_TICK_MS = 1000;

/** The card's state; it lives in the card only and is never stored. */
export interface PlaygroundTimerState {
  /** Whole seconds on display. */
  shown: number;
  running: boolean;
  /** Wall-clock start of the current run, in epoch milliseconds. */
  runStart: number | null;
  /** Seconds counted by the runs before the current one. */
  banked: number;
}

export type PlaygroundTimerAction =
  | { type: 'start'; now: number }
  | { type: 'tick'; now: number }
  | { type: 'pause'; now: number }
  | { type: 'resume'; now: number }
  | { type: 'restart'; now: number };

export const initialPlaygroundTimer: PlaygroundTimerState = {
  shown: PLAYGROUND_TIMER_SECONDS,
  running: true,
  runStart: null,
  banked: PLAYGROUND_TIMER_SECONDS,
};

// A clock set back while counting would give a negative run: it counts as none.
function runSeconds(runStart: number, now: number): number {
  return Math.max(0, Math.floor((now - runStart) / PLAYGROUND_TIMER_TICK_MS));
}

function withShown(state: PlaygroundTimerState, shown: number): PlaygroundTimerState {
  return state.shown === shown ? state : { ...state, shown };
}

export function playgroundTimerReducer(state: PlaygroundTimerState, action: PlaygroundTimerAction): PlaygroundTimerState {
  const { now } = action;
  switch (action.type) {
    case 'start': {
      if (!state.running) return state;
      const runStart = state.runStart ?? now;
      const next = state.runStart === null ? { ...state, runStart } : state;
      return withShown(next, state.banked + runSeconds(runStart, now));
    }
    case 'tick':
      if (!state.running || state.runStart === null) return state;
      return withShown(state, state.banked + runSeconds(state.runStart, now));
    case 'pause': {
      if (!state.running) return state;
      const banked = state.banked + runSeconds(state.runStart ?? now, now);
      return { shown: banked, running: false, runStart: null, banked };
    }
    case 'resume':
      if (state.running) return state;
      return { ...state, running: true, runStart: now };
    case 'restart':
      return { shown: PLAYGROUND_TIMER_SECONDS, running: true, runStart: now, banked: PLAYGROUND_TIMER_SECONDS };
  }
}

export interface PlaygroundTimerParts {
  hours: number;
  minutes: number;
  seconds: number;
}

export function playgroundTimerParts(count: number): PlaygroundTimerParts {
  const total = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

/** At least two digits; hours have no upper bound. */
export const padTimerPart = (value: number) => String(value).padStart(2, '0');

/** What screen readers say for the count, in Persian digits without grouping. */
export function playgroundTimerLabel(count: number): string {
  const { hours, minutes, seconds } = playgroundTimerParts(count);
  const fa = (value: number) => toFaDigits(padTimerPart(value));
  return `زمان بازی: ${fa(hours)} ساعت، ${fa(minutes)} دقیقه و ${fa(seconds)} ثانیه`;
}
