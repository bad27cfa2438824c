import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { getAlarmScheduleMs, reconcileTimer, TIMER_ENDING, type TimerState } from './countdown';
import { useGameFeedback, type GameFeedback } from './game-feedback';
import { useTimerToolStore } from './timer-tool-store';

const RING_LENGTH_MS = getAlarmScheduleMs().at(-1)! + TIMER_ENDING.alarmRepeatIntervalMs;

/** Paused with nothing left (a minus took it to 0:00): its end has not rung yet, so Start rings it. */
const pausedAtEnd = (timer: TimerState | undefined) => timer?.status === 'paused' && timer.remainingWhenPausedMs === 0;
// A countdown that can still ring: running, or paused at its end.
const canRing = (timer: TimerState | undefined) => timer?.status === 'running' || pausedAtEnd(timer);
const hasArmed = (timers: Record<string, TimerState>) => Object.values(timers).some(canRing);
const hasOvertime = (timers: Record<string, TimerState>) =>
  Object.values(timers).some((t) => t?.status === 'overtime');

/**
 * A countdown that has just reached its end, whatever operation took it there. One paused in
 * overtime (a negative remainder) has rung already and stays silent when resumed.
 */
function turnedToOvertime(before: Record<string, TimerState>, after: Record<string, TimerState>): boolean {
  return Object.entries(after).some(([key, timer]) => timer?.status === 'overtime' && canRing(before[key]));
}

/**
 * The application-wide watcher of countdowns: a countdown that reaches zero rings
 * wherever the user is, and one that expired in the background or while the
 * application was closed rings as soon as it is seen.
 */
export function TimerToolRuntime() {
  const hydrated = useTimerToolStore((s) => s.hydrated);
  const armed = useTimerToolStore((s) => hasArmed(s.timers));
  // Held in a store, not component state: the countdown store's update that ends the last
  // running countdown and the start of the ring must be seen in the same render, or the
  // watcher would unmount between them and drop its alarm steps.
  const [ringState] = useState(() => createStore<{ ringing: boolean }>(() => ({ ringing: false })));
  const ringing = useStore(ringState, (s) => s.ringing);
  const setRinging = useCallback((value: boolean) => ringState.setState({ ringing: value }), [ringState]);
  if (!((hydrated && armed) || ringing)) return null;
  return <ActiveTimerToolRuntime onRingingChange={setRinging} />;
}

function ActiveTimerToolRuntime({ onRingingChange }: { onRingingChange: (ringing: boolean) => void }) {
  const feedback = useGameFeedback();
  const timers = useTimerToolStore((s) => s.timers);
  const feedbackRef = useRef<GameFeedback>(feedback);
  const ringingChange = useRef(onRingingChange);
  useLayoutEffect(() => {
    feedbackRef.current = feedback;
    ringingChange.current = onRingingChange;
  });

  const steps = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scheduled = useRef(false);
  const checking = useRef(false);

  const cancelSteps = () => {
    steps.current.forEach(clearTimeout);
    steps.current = [];
  };

  const ring = () => {
    cancelSteps();
    ringingChange.current(true);
    scheduled.current = true;
    const step = () => feedbackRef.current.alarm({ vibrationPattern: TIMER_ENDING.vibrationPattern });
    for (const offset of getAlarmScheduleMs()) {
      if (offset === 0) step();
      else steps.current.push(setTimeout(step, offset));
    }
    steps.current.push(setTimeout(() => ringingChange.current(false), RING_LENGTH_MS));
  };

  const checkExpiry = () => {
    const now = Date.now();
    const { timers: current, updateTimer } = useTimerToolStore.getState();
    let turned = false;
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
    for (const timer of Object.values(useTimerToolStore.getState().timers)) {
      if (timer?.status === 'running' && timer.targetAt !== undefined) earliest = Math.min(earliest, timer.targetAt);
    }
    const wake = Number.isFinite(earliest) ? setTimeout(checkExpiry, Math.max(0, earliest - now)) : undefined;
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
