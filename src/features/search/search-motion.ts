import { Easing, FadeIn, Keyframe, ReduceMotion } from 'react-native-reanimated';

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

/** The control points of `searchEasing`, for the web's CSS entrances. */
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

export function searchContentEnter() {
  return new Keyframe({
    0: { transform: [{ translateY: searchMotion.contentLift }] },
    100: { transform: [{ translateY: 0 }], easing: searchEasing },
  })
    .duration(searchMotion.contentDuration)
    .reduceMotion(ReduceMotion.System);
}

export function searchCloseEnter() {
  return new Keyframe({
    0: { opacity: 0, transform: [{ scale: 0.85 }] },
    100: { opacity: 1, transform: [{ scale: 1 }], easing: searchEasing },
  })
    .duration(searchMotion.closeDuration)
    .delay(searchMotion.closeDelay)
    .reduceMotion(ReduceMotion.System);
}

export function searchSwapEnter() {
  return FadeIn.duration(searchMotion.contentDuration).easing(searchEasing).reduceMotion(ReduceMotion.System);
}
