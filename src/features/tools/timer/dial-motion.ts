import { TIMER_ENDING, type TimerEndingPhase } from '../kit';

export interface MotionStep {
  toValue: number;
  durationMs: number;
}

/**
 * One shake cycle of the dial: five pairs of moves to +7 and -7, back to the middle, then a rest
 * that fills the cycle to the alarm's repeat interval, so each cycle lines up with one ring.
 */
export function dialShakeCycle(): MotionStep[] {
  const { shakeOffset, shakeStepMs, shakeCycles, alarmRepeatIntervalMs } = TIMER_ENDING;
  const steps: MotionStep[] = [];
  for (let i = 0; i < shakeCycles; i += 1) {
    steps.push({ toValue: shakeOffset, durationMs: shakeStepMs }, { toValue: -shakeOffset, durationMs: shakeStepMs });
  }
  steps.push({ toValue: 0, durationMs: shakeStepMs });
  steps.push({ toValue: 0, durationMs: alarmRepeatIntervalMs - (shakeCycles * 2 + 1) * shakeStepMs });
  return steps;
}

export const DIAL_SHAKE_REPEATS = TIMER_ENDING.alarmRepeats;

/** One blink: down to the dim opacity and back; repeated while the countdown stays finished. */
export function dialBlinkCycle(): MotionStep[] {
  return [
    { toValue: TIMER_ENDING.blinkMinOpacity, durationMs: TIMER_ENDING.blinkHalfMs },
    { toValue: 1, durationMs: TIMER_ENDING.blinkHalfMs },
  ];
}

export function dialPulse(): MotionStep[] {
  return [
    { toValue: TIMER_ENDING.pulseScale, durationMs: TIMER_ENDING.pulseHalfMs },
    { toValue: 1, durationMs: TIMER_ENDING.pulseHalfMs },
  ];
}

/** What the dial animates now; reduce motion stills all of it. */
export function dialMotionPlan(
  ending: TimerEndingPhase,
  finalSecond: number | undefined,
  reduceMotion: boolean,
): { alarm: boolean; pulse: boolean } {
  if (reduceMotion) return { alarm: false, pulse: false };
  return { alarm: ending === 'finished', pulse: ending === 'final' && finalSecond !== undefined };
}
