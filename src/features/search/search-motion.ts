import { Easing, FadeIn, ReduceMotion } from 'react-native-reanimated';

import type { EntranceMotion } from '@/components/ui';

/** Durations (ms) and distances (points) of search's motion. */
export const searchMotion = {
  routeDuration: 150,
  closeKeyboardFallbackDelay: 450,
  glideDuration: 300,
  contentDuration: 220,
  contentLift: 8,
  closeDelay: 120,
  closeDuration: 200,
} as const;

/** The control points of `searchEasing`, for the entrances told once for both platforms. */
export const searchEasingCurve = [0.22, 1, 0.36, 1] as const;
export const searchEasing = Easing.bezier(...searchEasingCurve);
export const searchGlideEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** The stack transition of the search and AI search routes; a replace that lands there animates like a push. */
export const searchRouteAnimation = {
  animation: 'fade',
  animationDuration: searchMotion.routeDuration,
  animationTypeForReplace: 'push',
} as const;

/** The content entrance moves without fading. */
export const searchContentFadeEnabled = false;

/** The content's entrance: it lifts into place; played by `EntranceView`. */
export function searchContentEnter(): EntranceMotion {
  return {
    from: { translateY: searchMotion.contentLift },
    durationMs: searchMotion.contentDuration,
    easing: searchEasingCurve,
  };
}

/** The close button's entrance: it fades and grows in after a pause; played by `EntranceView`. */
export function searchCloseEnter(): EntranceMotion {
  return {
    from: { opacity: 0, scale: 0.85 },
    durationMs: searchMotion.closeDuration,
    delayMs: searchMotion.closeDelay,
    easing: searchEasingCurve,
  };
}

export function searchSwapEnter() {
  return FadeIn.duration(searchMotion.contentDuration).easing(searchEasing).reduceMotion(ReduceMotion.System);
}
