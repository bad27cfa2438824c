/*
 * Follows the disk's rotation and turns it into pointer movement and contact reports. Each change
 * goes to borderContactStep with the stored clock, and the answer holds the next clock, an
 * optional kick and an optional speed to report. The phase and the reduced-motion setting decide
 * whether the pointer may move, and leaving a turn clears the shared values.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedReaction,
  useReducedMotion,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  borderContactStep,
  isTurningPhase,
  POINTER_KICK_TIMING,
  POINTER_SPRING,
  WHEEL_BORDER,
} from './wheel-border';
import type { WheelSpinPhase } from './wheel-spin-engine';

export interface WheelBorderMotion {
  pointer: SharedValue<number>;
  reducedMotion: boolean;
}

/** Watches the disk for pegs passing the pointer: kicks the pointer and reports contacts. */
export function usePunishmentWheelBorderMotion(
  rotation: SharedValue<number>,
  phase: WheelSpinPhase,
  onContact?: (speed: number) => void,
): WheelBorderMotion {
  const reducedMotion = useReducedMotion();
  const active = isTurningPhase(phase);
  const pointer = useSharedValue(0);
  // Both times live in shared values because the reaction reads and writes them between renders.
  const lastSampleAt = useSharedValue(0);
  const lastContactAt = useSharedValue(0);

  // Out of a turn (or under reduced motion) the pointer rests and the next spin starts a fresh clock.
  useEffect(() => {
    if (active && !reducedMotion) return;
    cancelAnimation(pointer);
    pointer.set(0);
    lastSampleAt.set(0);
    lastContactAt.set(0);
  }, [active, reducedMotion, pointer, lastSampleAt, lastContactAt]);
  // Stops a kick still in flight when the component unmounts.
  useEffect(() => () => cancelAnimation(pointer), [pointer]);

  useAnimatedReaction(
    () => rotation.get(),
    (current, previous) => {
      // There is no previous rotation on the first run, so null is passed. Times are in
      // milliseconds from Date.now().
      const step = borderContactStep(
        { lastSampleAt: lastSampleAt.get(), lastContactAt: lastContactAt.get() },
        active,
        previous ?? null,
        current,
        Date.now(),
        reducedMotion,
      );
      // The clock is stored even when nothing was hit, so the next step measures from this sample.
      lastSampleAt.set(step.clock.lastSampleAt);
      lastContactAt.set(step.clock.lastContactAt);
      if (step.kick !== null) {
        // The rebound takes the sign opposite to the kick, so the pointer swings past its rest
        // position before the spring brings it to 0. A new kick replaces a sequence still running.
        const rebound = step.kick < 0 ? WHEEL_BORDER.pointerReboundDegrees : -WHEEL_BORDER.pointerReboundDegrees;
        pointer.set(
          withSequence(
            withTiming(step.kick, { duration: POINTER_KICK_TIMING.kickMs }),
            withTiming(rebound, { duration: POINTER_KICK_TIMING.reboundMs }),
            withSpring(0, POINTER_SPRING),
          ),
        );
      }
      // The reaction runs on the UI thread, so the callback is scheduled onto the React side.
      if (step.report !== null && onContact) scheduleOnRN(onContact, step.report);
    },
    [active, reducedMotion, onContact],
  );

  return { pointer, reducedMotion };
}
