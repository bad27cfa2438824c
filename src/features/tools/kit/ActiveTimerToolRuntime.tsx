/*
 * Watches the timer store and runs one shared alarm for all its countdowns, drawing nothing
 * itself. A single timeout wakes it at the earliest target time, and a return to the foreground
 * triggers the same check. Expired countdowns are reconciled in the store and followed by one
 * ring, while a store subscription catches those turned to overtime by other changes. When no
 * countdown is left in overtime, the ring is cut short. Timeouts and flags live in refs, so they
 * outlast renders.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { getAlarmScheduleMs, reconcileTimer, TIMER_ENDING } from './countdown';
import { useGameFeedback, type GameFeedback } from './game-feedback';
import { hasOvertime, turnedToOvertime } from './timer-ring-rules';
import { useTimerToolStore } from './timer-tool-store';

/**
 * The last alarm's offset plus one more interval, so ringing is reported until that alarm has had
 * its time. The schedule must not be empty.
 */
const RING_LENGTH_MS = getAlarmScheduleMs().at(-1)! + TIMER_ENDING.alarmRepeatIntervalMs;

export type ActiveTimerToolRuntimeProps = { onRingingChange: (ringing: boolean) => void };

/** Rings the countdowns that reach their end while one can still ring (see TimerToolRuntime). */
export function ActiveTimerToolRuntime({ onRingingChange }: ActiveTimerToolRuntimeProps) {
  const feedback = useGameFeedback();
  const timers = useTimerToolStore((s) => s.timers);
  const feedbackRef = useRef<GameFeedback>(feedback);
  const ringingChange = useRef(onRingingChange);
  // Alarm steps fire long after the render that set them. Reading these refs lets them use the
  // newest feedback and callback.
  useLayoutEffect(() => {
    feedbackRef.current = feedback;
    ringingChange.current = onRingingChange;
  });

  const steps = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Stays true after the last step has fired, until no overtime is left, so that a later dismissal
  // still stops the alarm.
  const scheduled = useRef(false);
  const checking = useRef(false);

  const cancelSteps = () => {
    steps.current.forEach(clearTimeout);
    steps.current = [];
  };

  const ring = () => {
    // A new ring replaces the one in progress. Otherwise both sets of steps would sound, and the
    // older one would report the end too early.
    cancelSteps();
    ringingChange.current(true);
    scheduled.current = true;
    const step = () => feedbackRef.current.alarm({ vibrationPattern: TIMER_ENDING.vibrationPattern });
    for (const offset of getAlarmScheduleMs()) {
      if (offset === 0) step();
      else steps.current.push(setTimeout(step, offset));
    }
    // Kept with the steps, so cancelling them also drops this report; whoever cuts a ring short
    // has to report false itself.
    steps.current.push(setTimeout(() => ringingChange.current(false), RING_LENGTH_MS));
  };

  const checkExpiry = () => {
    const now = Date.now();
    const { timers: current, updateTimer } = useTimerToolStore.getState();
    let turned = false;
    // Makes the subscription below ignore the changes this loop causes, which would otherwise ring
    // once here and again there. The finally block clears it even if an update throws.
    checking.current = true;
    try {
      for (const [key, timer] of Object.entries(current)) {
        if (timer?.status === 'running' && timer.targetAt !== undefined && timer.targetAt <= now) {
          updateTimer(key, (t) => reconcileTimer(t, now));
          turned = true;
        }
      }
    } finally {
      checking.current = false;
    }
    // However many turned in one check, they ring once.
    if (turned) ring();
  };

  // A countdown taken to zero by the user (an adjustment down to 0) rings like one that expired.
  useEffect(
    () =>
      useTimerToolStore.subscribe((state, previous) => {
        if (!checking.current && turnedToOvertime(previous.timers, state.timers)) ring();
      }),
    // ring only reads refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    if (scheduled.current && !hasOvertime(useTimerToolStore.getState().timers)) {
      scheduled.current = false;
      cancelSteps();
      feedbackRef.current.stopAlarm();
      ringingChange.current(false);
    }
  }, [timers]);

  useEffect(() => {
    checkExpiry();
    const now = Date.now();
    let earliest = Infinity;
    // The store is read again because the check above may have changed it. With targets 5 s and 9
    // s away the wake is set for 5 s; the change to timers made then runs this effect again.
    for (const timer of Object.values(useTimerToolStore.getState().timers)) {
      if (timer?.status === 'running' && timer.targetAt !== undefined) earliest = Math.min(earliest, timer.targetAt);
    }
    const wake = Number.isFinite(earliest) ? setTimeout(checkExpiry, Math.max(0, earliest - now)) : undefined;
    // Timeouts can be held back while the app is in the background, so expiry is checked again on
    // return.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkExpiry();
    });
    return () => {
      if (wake !== undefined) clearTimeout(wake);
      subscription.remove();
    };
    // checkExpiry reads the store and refs at the moment it runs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timers, feedback]);

  useEffect(() => cancelSteps, []);

  return null;
}
