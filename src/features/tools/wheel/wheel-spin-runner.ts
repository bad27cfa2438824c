/*
 * Turns a finished spin plan into Reanimated animations on one shared rotation value. A button
 * spin winds back, throws past the target and springs onto it; a fling skips the wind-up; reduced
 * motion replaces either with one timed move. Step handlers are called on the JS thread as the
 * throw and the settle end. Starting, jumping and cancelling act on the same shared value, so a
 * new one takes over from whatever was running.
 */
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { SpinStepHandlers, WheelSpinRunner } from './wheel-spin-engine';
import { BUTTON_THROW_BEZIER, FLING_THROW_BEZIER, SETTLE_SPRING, WHEEL_SPIN, type SpinPlan } from './wheel-spin-math';

const REDUCED_EASING = Easing.out(Easing.cubic);
const WIND_UP_EASING = Easing.out(Easing.quad);
const BUTTON_THROW_EASING = Easing.bezier(...BUTTON_THROW_BEZIER);
const FLING_THROW_EASING = Easing.bezier(...FLING_THROW_BEZIER);
const SETTLE = { ...SETTLE_SPRING, reduceMotion: ReduceMotion.System };

// Completions cross to the JS thread only for steps that ran to their end.
function whenFinished(handler: () => void) {
  // `finished` is false for a cancelled or replaced animation, so an interrupted step reports
  // nothing.
  return (finished?: boolean) => {
    'worklet';
    if (finished) scheduleOnRN(handler);
  };
}

/**
 * Goes straight to `target` and reports `onFinish` without a preceding `onSettling`.
 */
function reducedMove(plan: SpinPlan, handlers: SpinStepHandlers) {
  return withTiming(
    plan.target,
    { duration: plan.durationMs, easing: REDUCED_EASING, reduceMotion: ReduceMotion.System },
    whenFinished(handlers.onFinish),
  );
}

/**
 * The throw ends beyond the target and the spring brings the disk back, so `onSettling` comes
 * before `onFinish`.
 */
function throwThenSettle(plan: SpinPlan, easing: typeof BUTTON_THROW_EASING, handlers: SpinStepHandlers) {
  return [
    withTiming(
      plan.throwTarget,
      { duration: plan.durationMs, easing, reduceMotion: ReduceMotion.System },
      whenFinished(handlers.onSettling),
    ),
    withSpring(plan.target, SETTLE, whenFinished(handlers.onFinish)),
  ] as const;
}

/** Drives the disk's rotation with Reanimated: timings, a Bézier throw and the settle spring. */
export function createSpinRunner(rotation: SharedValue<number>): WheelSpinRunner {
  return {
    read: () => rotation.get(),
    jump(value) {
      cancelAnimation(rotation);
      rotation.set(value);
    },
    cancel() {
      cancelAnimation(rotation);
    },
    runButtonSpin(plan, startRotation, reducedMotion, handlers) {
      if (reducedMotion) {
        rotation.set(reducedMove(plan, handlers));
        return;
      }
      // An absolute position, 11 degrees behind the start; it has no callback, so its end is not
      // reported.
      const windUp = withTiming(startRotation - WHEEL_SPIN.windUpDegrees, {
        duration: WHEEL_SPIN.windUpDurationMs,
        easing: WIND_UP_EASING,
        reduceMotion: ReduceMotion.System,
      });
      rotation.set(withSequence(windUp, ...throwThenSettle(plan, BUTTON_THROW_EASING, handlers)));
    },
    runFling(plan, reducedMotion, handlers) {
      if (reducedMotion) {
        rotation.set(reducedMove(plan, handlers));
        return;
      }
      rotation.set(withSequence(...throwThenSettle(plan, FLING_THROW_EASING, handlers)));
    },
  };
}
