/*
 * Binds one session's stored countdown to the engine used by the dial, the buttons and the
 * duration controls. Presses go through change, which updates the store and takes a new clock
 * sample; the view is then derived from the stored timer and that sample. While the timer runs on
 * screen, regular samples keep the view moving. An effect ticks through the final seconds, and
 * ending overtime by Finish or restart silences the alarm before the state changes.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  initialTimerState,
  pauseTimer,
  resetTimer,
  startTimer,
  useGameFeedback,
  usePartyToolKeepAwake,
  useTimerToolStore,
} from '../kit';
import { adjustCountdownBy, countdownLive, deriveCountdownView, setCountdownDuration } from './countdown-view';
import { useRecentTimerDurations } from './recent-durations';
import { COUNTDOWN_TICK_MS, TIMER_KEEP_AWAKE_TAG, TIMER_TOOL_TEXTS } from './timer-tool-constants';
import type { CountdownEngine } from './timer-tool-engine';
import { useClockNow } from './use-clock-now';

const ignore = () => {};
/** The duration controls' click: straight from the platform, not under the tools' haptics switch. */
function selectionHaptic(): void {
  // The try catches a call that throws at once, and the catch handler a promise that rejects
  // later; a missing haptic must not break the press.
  try {
    Promise.resolve(Haptics.selectionAsync()).catch(ignore);
  } catch {
    // No haptic engine here.
  }
}

const noop = () => {};
const NO_ROUNDS: readonly never[] = Object.freeze([]);

/** The countdown of one session, bound to the clock tool screen. */
export function useTimerToolTimer(sessionKey: string, active: boolean): CountdownEngine {
  const stored = useTimerToolStore((s) => s.timers[sessionKey]);
  const updateTimer = useTimerToolStore((s) => s.updateTimer);
  const countdown = stored ?? initialTimerState;
  const feedback = useGameFeedback();
  const { recentDurationsMs, addRecentDuration } = useRecentTimerDurations();

  // Overtime counts as running here, so the clock keeps sampling and the screen is kept awake
  // after zero.
  const runs = countdown.status === 'running' || countdown.status === 'overtime';
  const ticking = runs && active;
  const { now, refresh: refreshNow } = useClockNow(ticking, COUNTDOWN_TICK_MS);
  usePartyToolKeepAwake(ticking, TIMER_KEEP_AWAKE_TAG);

  const view = deriveCountdownView(countdown, now);
  const { status, progress, clockLabel, ending, finalSecond, minutes, seconds, selectedPresetMinutes } = view;
  const { targetAt, durationMs } = countdown;
  // The engine's own status has no overtime value, so the stored status is kept beside it to
  // choose the buttons.
  const countdownStatus = countdown.status;
  // The remaining time is filled with 0 and left out of the dependencies, so live is rebuilt only
  // when the status, duration or target changes.
  const live = useMemo(
    () => countdownLive({ status: countdownStatus, durationMs, remainingWhenPausedMs: 0, targetAt }),
    [countdownStatus, durationMs, targetAt],
  );

  // One tick for each new final second while shown. The second is read from the wall clock
  // here, not from the last sample, so coming back to the timer ticks for the second shown now.
  const tickedSecond = useRef<number | undefined>(undefined);
  useEffect(() => {
    const timer = useTimerToolStore.getState().timers[sessionKey];
    const second = active && timer ? deriveCountdownView(timer, Date.now()).finalSecond : undefined;
    // Forgetting the second when hidden or outside the final seconds lets the same number tick
    // again on return or in the next countdown.
    if (second === undefined) {
      tickedSecond.current = undefined;
      return;
    }
    // The effect can run again for other reasons, such as a new feedback object; this keeps one
    // second to one tick.
    if (tickedSecond.current === second) return;
    tickedSecond.current = second;
    feedback.tick();
  }, [active, finalSecond, sessionKey, feedback]);

  // The refresh belongs with the update: a timer at rest is not sampled, so the last reading may
  // be minutes old and would set the new target against a time long before the press.
  const change = useCallback(
    (fn: Parameters<typeof updateTimer>[1]) => {
      updateTimer(sessionKey, fn);
      refreshNow();
    },
    [sessionKey, updateTimer, refreshNow],
  );
  // Reads the store at the moment of the press, so start need not depend on the rendered countdown
  // and keeps its identity as the timer changes.
  const current = useCallback(() => useTimerToolStore.getState().timers[sessionKey], [sessionKey]);

  const start = useCallback(() => {
    const t = Date.now();
    const timer = current();
    // Must come before the change, which moves the timer out of idle. Only a first start with a
    // length that matches no preset is remembered: 2:01 is added, 2:00 is not, and resuming from a
    // pause adds nothing.
    if (timer?.status === 'idle' && deriveCountdownView(timer, t).selectedPresetMinutes === null && timer.durationMs > 0) {
      addRecentDuration(timer.durationMs);
    }
    change((c) => startTimer(c, t));
    feedback.press();
  }, [current, change, feedback, addRecentDuration]);
  const pause = useCallback(() => {
    const t = Date.now();
    change((c) => pauseTimer(c, t));
    feedback.press();
  }, [change, feedback]);
  const reset = useCallback(() => change(resetTimer), [change]);
  const finish = useCallback(() => {
    // Drops the rings still to come, so none sounds after the timer is idle.
    feedback.stopAlarm();
    change(resetTimer);
  }, [change, feedback]);
  const restart = useCallback(() => {
    const t = Date.now();
    feedback.stopAlarm();
    // Reset and start happen in one update, so the store does not pass through an idle state in
    // between, and the new run begins from the reset timer instead of the overtime one.
    change((c) => startTimer(resetTimer(c), t));
    feedback.press();
  }, [change, feedback]);

  // The haptic follows every press, even one that leaves the duration as it was.
  const setDuration = useCallback(
    (ms: number) => {
      const t = Date.now();
      change((c) => setCountdownDuration(c, ms, t));
      selectionHaptic();
    },
    [change],
  );
  const adjustBy = useCallback(
    (deltaMs: number) => {
      const t = Date.now();
      change((c) => adjustCountdownBy(c, deltaMs, t));
      selectionHaptic();
    },
    [change],
  );
  // The controls speak in whole units and the store in milliseconds: -1 minute becomes -60000.
  // Holding the result within limits is left to adjustCountdownBy.
  const adjustMinutes = useCallback((n: number) => adjustBy(n * 60000), [adjustBy]);
  const adjustSeconds = useCallback((n: number) => adjustBy(n * 1000), [adjustBy]);
  const selectPresetMinutes = useCallback((m: number) => setDuration(m * 60000), [setDuration]);
  const selectRecentDuration = useCallback((ms: number) => setDuration(ms), [setDuration]);

  // Rebuilt only when a listed value changes, so samples that leave the view the same return the
  // same engine object.
  return useMemo<CountdownEngine>(() => {
    const overtime = countdownStatus === 'overtime';
    // The last branch stands for overtime by elimination; a further status would need its own case
    // or it would get Finish and restart.
    const buttons =
      countdownStatus === 'idle'
        ? { primaryLabel: TIMER_TOOL_TEXTS.start, primaryTone: 'primary' as const, onPrimaryPress: start, onSecondaryPress: noop, secondaryDisabled: true as const }
        : countdownStatus === 'running'
          ? { primaryLabel: TIMER_TOOL_TEXTS.pause, primaryTone: 'error' as const, onPrimaryPress: pause, onSecondaryPress: reset }
          : countdownStatus === 'paused'
            ? { primaryLabel: TIMER_TOOL_TEXTS.start, primaryTone: 'primary' as const, onPrimaryPress: start, onSecondaryPress: reset }
            : { primaryLabel: TIMER_TOOL_TEXTS.finish, primaryTone: 'inherit' as const, onPrimaryPress: finish, onSecondaryPress: restart };
    return {
      status,
      progress,
      live: overtime ? undefined : live,
      clockLabel,
      rounds: NO_ROUNDS,
      secondaryLabel: TIMER_TOOL_TEXTS.restart,
      secondaryTone: 'inherit',
      ...buttons,
      ending,
      finalSecond,
      minutes,
      seconds,
      selectedPresetMinutes,
      recentDurationsMs,
      adjustMinutes,
      adjustSeconds,
      selectPresetMinutes,
      selectRecentDuration,
    };
  }, [
    countdownStatus,
    status,
    progress,
    live,
    clockLabel,
    ending,
    finalSecond,
    minutes,
    seconds,
    selectedPresetMinutes,
    recentDurationsMs,
    start,
    pause,
    reset,
    finish,
    restart,
    adjustMinutes,
    adjustSeconds,
    selectPresetMinutes,
    selectRecentDuration,
  ]);
}
