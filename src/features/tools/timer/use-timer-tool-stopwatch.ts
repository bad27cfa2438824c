/*
 * Binds one session's stored stopwatch to the engine shape that the dial and buttons use. A press
 * reads the clock once and sends a model step to the store; the new state returns through the
 * selector, and the label, progress and rounds are derived from it. Between presses, clock samples
 * move the label and the current round, while live gives the dial an origin to compute from by
 * itself.
 */
import { useCallback, useMemo } from 'react';

import { useGameFeedback, usePartyToolKeepAwake } from '../kit';
import { useTimerToolStopwatchStore } from './clock-tool-stores';
import {
  addStopwatchLap,
  getStopwatchElapsed,
  initialStopwatchState,
  pauseStopwatch,
  resetStopwatch,
  startStopwatch,
} from './stopwatch-model';
import { lapId, lapRounds, LIVE_ROUND_ID, liveRound, stopwatchLive, stopwatchProgress } from './stopwatch-view';
import { STOPWATCH_KEEP_AWAKE_TAG, STOPWATCH_TICK_MS, TIMER_TOOL_TEXTS } from './timer-tool-constants';
import { formatMinutesSecondsCentis } from './timer-tool-format';
import type { TimerToolEngine } from './timer-tool-engine';
import { useClockNow } from './use-clock-now';

/**
 * Kept outside the hook so their identity is constant and the memoised engine does not change
 * because of them.
 */
const noop = () => {};
const NO_ROUNDS: readonly never[] = Object.freeze([]);

/** The stopwatch of one session, bound to the clock tool screen. */
export function useTimerToolStopwatch(sessionKey: string, active: boolean): TimerToolEngine {
  const stored = useTimerToolStopwatchStore((s) => s.stopwatches[sessionKey]);
  const updateStopwatch = useTimerToolStopwatchStore((s) => s.updateStopwatch);
  // A session without a record reads the one shared idle state, so its laps keep the same
  // reference between renders.
  const stopwatch = stored ?? initialStopwatchState;
  const feedback = useGameFeedback();

  const running = stopwatch.status === 'running';
  // Off screen, sampling and the keep-awake request stop, but no time is lost: elapsed time comes
  // from startedAt, not from counting ticks.
  const ticking = running && active;
  const { now, refresh: refreshNow } = useClockNow(ticking, STOPWATCH_TICK_MS);
  usePartyToolKeepAwake(ticking, STOPWATCH_KEEP_AWAKE_TAG);

  // Just after a start, the last sample can be older than startedAt; the model counts that gap as
  // 0 until the next sample.
  const elapsed = getStopwatchElapsed(stopwatch, now);
  const { laps, status, accumulatedMs, startedAt } = stopwatch;
  // stopwatchLive does not read laps, so an empty list fills the field and recording a lap leaves
  // the dial's origin alone.
  const live = useMemo(
    () => stopwatchLive({ status, accumulatedMs, startedAt, laps: [] }),
    [status, accumulatedMs, startedAt],
  );
  const laid = useMemo(() => lapRounds(laps), [laps]);
  const current = running ? liveRound(stopwatch, now) : undefined;
  // liveRound builds a new object on each render; its label and time are taken out as plain values
  // so the memo below can compare them.
  const currentLabel = current?.label;
  const currentMs = current?.elapsedMs;
  const rounds = useMemo(
    () =>
      currentLabel === undefined || currentMs === undefined
        ? laid
        : [...laid, { id: LIVE_ROUND_ID, label: currentLabel, elapsedMs: currentMs }],
    [laid, currentLabel, currentMs],
  );

  const start = useCallback(() => {
    // Read before the update, so the stored time is that of the press, whenever the updater runs.
    const t = Date.now();
    updateStopwatch(sessionKey, (s) => startStopwatch(s, t));
    feedback.press();
  }, [sessionKey, updateStopwatch, feedback]);
  const pause = useCallback(() => {
    const t = Date.now();
    updateStopwatch(sessionKey, (s) => pauseStopwatch(s, t));
    feedback.press();
  }, [sessionKey, updateStopwatch, feedback]);
  const lap = useCallback(() => {
    const t = Date.now();
    // The id is built from the state being updated, before the lap is added: the second lap starts
    // with "lap-1-". One t serves both the id and the total.
    updateStopwatch(sessionKey, (s) => addStopwatchLap(s, t, lapId(s, t)));
    feedback.tick();
  }, [sessionKey, updateStopwatch, feedback]);
  const reset = useCallback(() => {
    updateStopwatch(sessionKey, resetStopwatch);
    refreshNow();
  }, [sessionKey, updateStopwatch, refreshNow]);

  // Idle pins the dial and label to 0 whatever the last sample says.
  const progress = status === 'idle' ? 0 : stopwatchProgress(elapsed);
  const clockLabel = formatMinutesSecondsCentis(status === 'idle' ? 0 : elapsed);

  return useMemo<TimerToolEngine>(() => {
    // The second button follows the status: a disabled lap when idle, lap when running, restart
    // when paused.
    const buttons =
      status === 'idle'
        ? { primaryLabel: TIMER_TOOL_TEXTS.start, primaryTone: 'primary' as const, onPrimaryPress: start, secondaryLabel: TIMER_TOOL_TEXTS.lap, onSecondaryPress: noop, secondaryDisabled: true as const }
        : status === 'running'
          ? { primaryLabel: TIMER_TOOL_TEXTS.pause, primaryTone: 'error' as const, onPrimaryPress: pause, secondaryLabel: TIMER_TOOL_TEXTS.lap, onSecondaryPress: lap }
          : { primaryLabel: TIMER_TOOL_TEXTS.start, primaryTone: 'primary' as const, onPrimaryPress: start, secondaryLabel: TIMER_TOOL_TEXTS.restart, onSecondaryPress: reset };
    return {
      status,
      progress,
      live,
      clockLabel,
      rounds: status === 'idle' ? NO_ROUNDS : rounds,
      secondaryTone: 'inherit',
      ...buttons,
    };
  }, [status, progress, live, clockLabel, rounds, start, pause, lap, reset]);
}
