/*
 * Moves a buy button through travel, impact and success on shared values, while React state holds
 * just the phase. A call to start drops the previous run, takes a new token, begins the travel at
 * once and queues two timeouts: one for the impact when the travel ends, one for the success when
 * the impact ends. Cancelling and unmounting both clear the timeouts and move the token on. The
 * press scale runs apart from all this, so pressIn and pressOut neither need nor disturb a run.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useSystemReducedMotion } from '@/components/ui/theme';
import type { GameFeedback } from '@/features/tools/kit';

import {
  finishBuyButtonRun,
  getBuyButtonMotionTiming,
  isCurrentBuyButtonRun,
  isStrongBuyButtonResult,
  nextBuyButtonRunToken,
  startBuyButtonRun,
  type BuyButtonDemo,
  type BuyButtonPhase,
} from './buy-button-demos';

export interface BuyButtonMotionOptions {
  /** The travel at constant speed instead of easing out (the hold-to-complete buttons). */
  linearProgress?: boolean;
}

export interface BuyButtonMotion {
  phase: BuyButtonPhase;
  progress: SharedValue<number>;
  impact: SharedValue<number>;
  success: SharedValue<number>;
  pressedScale: SharedValue<number>;
  start(): void;
  cancelActive(): void;
  pressIn(): void;
  pressOut(): void;
}

export const BUY_BUTTON_SUCCESS_SPRING = { damping: 15, stiffness: 230, mass: 0.7 } as const;
const PRESS_SPRING = { damping: 18, stiffness: 420, mass: 0.7 } as const;
const PRESSED_SCALE = 0.975;
const CANCEL_RETURN_MS = 140;

type Feedback = Pick<GameFeedback, 'press' | 'impact' | 'result'>;

/**
 * One button's run: timers decide when the impact and the success come (each checks its run's token, so a
 * dropped run cannot act), the UI thread draws every frame from the four values, and the component redraws
 * only when the phase changes.
 */
export function useBuyButtonMotion(demo: BuyButtonDemo, feedback: Feedback, options?: BuyButtonMotionOptions): BuyButtonMotion {
  const [phase, setShownPhase] = useState<BuyButtonPhase>('idle');
  // Holds the phase for start and cancelActive to read at once. Reading the state instead would
  // make them depend on it and get a new identity at each phase change.
  const mirror = useRef<BuyButtonPhase>('idle');
  const token = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const progress = useSharedValue(0);
  const impact = useSharedValue(0);
  const success = useSharedValue(0);
  const pressedScale = useSharedValue(1);

  // Read at each start, not when the button first showed.
  const systemReduced = useSystemReducedMotion();
  const live = useRef({ demo, feedback, linear: options?.linearProgress === true, reduced: systemReduced });
  const linear = options?.linearProgress === true;
  // Refreshes the ref on commit, so callbacks with a stable identity see the latest props. The
  // timeouts read feedback through it when they fire, but demo, easing and reduced motion are
  // fixed when the run starts.
  useLayoutEffect(() => {
    live.current = { demo, feedback, linear, reduced: systemReduced };
  }, [demo, feedback, linear, systemReduced]);

  const setPhase = useCallback((next: BuyButtonPhase) => {
    mirror.current = next;
    setShownPhase(next);
  }, []);

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);

  const stopRunValues = useCallback(() => {
    cancelAnimation(progress);
    cancelAnimation(impact);
    cancelAnimation(success);
  }, [progress, impact, success]);

  const start = useCallback(() => {
    clearTimers();
    stopRunValues();
    const run = nextBuyButtonRunToken(token.current);
    token.current = run;
    const { demo: current, linear, reduced } = live.current;
    const { travelDuration, impactDuration } = getBuyButtonMotionTiming(current.id, reduced);
    // Always makes Reanimated go straight to the target value; System leaves the choice to the
    // device setting. The timeouts fire either way.
    const reduceMotion = reduced ? ReduceMotion.Always : ReduceMotion.System;
    progress.set(0);
    impact.set(0);
    success.set(0);
    setPhase(startBuyButtonRun(mirror.current));
    live.current.feedback.press();
    progress.set(
      withTiming(1, { duration: travelDuration, easing: linear ? Easing.linear : Easing.out(Easing.cubic), reduceMotion }),
    );
    // Both delays count from the start, not from each other: a travel of 600 ms and an impact of
    // 200 ms would fire them at 600 and 800.
    timers.current.push(
      setTimeout(() => {
        if (!isCurrentBuyButtonRun(run, token.current)) return;
        impact.set(withTiming(1, { duration: impactDuration, easing: Easing.inOut(Easing.cubic), reduceMotion }));
        live.current.feedback.impact();
      }, travelDuration),
      setTimeout(() => {
        if (!isCurrentBuyButtonRun(run, token.current)) return;
        setPhase(finishBuyButtonRun());
        success.set(withSpring(1, { ...BUY_BUTTON_SUCCESS_SPRING, reduceMotion }));
        live.current.feedback.result(isStrongBuyButtonResult(current.id));
      }, travelDuration + impactDuration),
    );
  }, [clearTimers, stopRunValues, progress, impact, success, setPhase]);

  const cancelActive = useCallback(() => {
    // In any other phase the call changes nothing, so a finished run keeps its success values.
    if (mirror.current !== 'animating') return;
    clearTimers();
    token.current = nextBuyButtonRunToken(token.current);
    stopRunValues();
    // The travel glides back from wherever it stopped, while impact and success drop to 0 at once.
    // The phase turns idle before the glide is over.
    progress.set(withTiming(0, { duration: CANCEL_RETURN_MS }));
    impact.set(0);
    success.set(0);
    setPhase('idle');
  }, [clearTimers, stopRunValues, progress, impact, success, setPhase]);

  const pressIn = useCallback(() => {
    pressedScale.set(withSpring(PRESSED_SCALE, PRESS_SPRING));
  }, [pressedScale]);

  const pressOut = useCallback(() => {
    pressedScale.set(withSpring(1, PRESS_SPRING));
  }, [pressedScale]);

  // The dependencies keep their identity between renders, so this cleanup waits for unmount.
  // pressedScale is cancelled separately because stopRunValues leaves it out, which lets a press
  // spring carry on through start.
  useEffect(
    () => () => {
      clearTimers();
      token.current = nextBuyButtonRunToken(token.current);
      stopRunValues();
      cancelAnimation(pressedScale);
    },
    [clearTimers, stopRunValues, pressedScale],
  );

  return { phase, progress, impact, success, pressedScale, start, cancelActive, pressIn, pressOut };
}
