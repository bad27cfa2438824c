import { Easing, Keyframe, ReduceMotion } from 'react-native-reanimated';

import type { EntranceMotion } from '@/components/ui';

export type JourneyDirection = 'forward' | 'backward';

/** Durations in ms, distances in points. */
export const journeyTransitionDuration = 260;
/** The control points of `journeyTransitionEasing`. */
export const journeyTransitionCurve = [0.22, 1, 0.36, 1] as const;
export const journeyTransitionEasing = Easing.bezier(...journeyTransitionCurve);
export const journeyContentFadeDuration = 180;
export const journeyContentFadeEasing = Easing.out(Easing.cubic);
export const journeyPressScale = 0.955;
export const journeyPressInDuration = 90;
export const journeyPressInEasing = Easing.out(Easing.quad);
export const journeyPressReleaseSpring = { damping: 14, stiffness: 340, mass: 0.6 } as const;
export const journeySelectionFadeDuration = 140;
export const journeySelectionSettleDelay = 120;
export const journeyPageSettleEnabled = false;
export const journeyIntroDuration = 420;
export const journeyIntroEasing = Easing.out(Easing.cubic);
export const journeyIntroOffset = 12;
export const journeyIntroStagger = 90;
export const journeyResultsEnterDuration = 240;
export const journeyResultsEnterOffset = 10;

function slideOut(to: number) {
  return new Keyframe({
    0: { transform: [{ translateX: 0 }] },
    100: { transform: [{ translateX: to }], easing: journeyTransitionEasing },
  })
    .duration(journeyTransitionDuration)
    .reduceMotion(ReduceMotion.System);
}

/**
 * Forward pages come in from the left and leave to the right; backward the other way. The page coming in
 * plays its slide through `EntranceView`; the one leaving keeps Reanimated's exit on both platforms.
 */
export function createJourneyPageTransition(direction: JourneyDirection, distance: number) {
  const d = direction === 'forward' ? distance : -distance;
  const entering: EntranceMotion = { from: { translateX: -d }, durationMs: journeyTransitionDuration, easing: journeyTransitionCurve };
  return { entering, exiting: slideOut(d) };
}

export type JourneyPageTransition = ReturnType<typeof createJourneyPageTransition>;
