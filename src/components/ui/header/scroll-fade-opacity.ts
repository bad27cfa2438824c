import { Easing, ReduceMotion, withTiming } from 'react-native-reanimated';

import { SCROLL_REVEAL_FADE_DISTANCE } from './scroll-reveal';

export const SCROLL_FADE_MS = 360;

/** The background's opacity for a clamped scroll: 0 at the top, 1 past the fade distance. */
export function scrollFadeTarget(scroll: number, fadeDistance: number = SCROLL_REVEAL_FADE_DISTANCE): number {
  'worklet';
  if (!(fadeDistance > 0)) return scroll > 0 ? 1 : 0;
  return Math.min(Math.max(scroll / fadeDistance, 0), 1);
}

/** For animated styles: eases from the current opacity towards the target, trailing the finger. */
export function scrollFadeOpacity(scroll: number, fadeDistance: number = SCROLL_REVEAL_FADE_DISTANCE): number {
  'worklet';
  return withTiming(scrollFadeTarget(scroll, fadeDistance), {
    duration: SCROLL_FADE_MS,
    easing: Easing.out(Easing.quad),
    reduceMotion: ReduceMotion.System,
  });
}
