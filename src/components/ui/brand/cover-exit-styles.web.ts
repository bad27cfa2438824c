import type { ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { STARTUP_COVER_EXIT } from './pulse-contract';

// The browser plays the exit as CSS transitions on its compositor, so the page's main thread stays free for
// the screen being drawn under the cover. The curves are the ones the phone's exit progress follows: the
// content leaves on an ease-in quad, the ground clears on an ease-in-out quad after its delay.
const EASE_IN_QUAD = 'cubic-bezier(0.55, 0.085, 0.68, 0.53)';
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const { content, ground } = STARTUP_COVER_EXIT;

// react-native-web passes the transition properties to the element; React Native's style type lacks them.
type WebStyle = ViewStyle & Record<`transition${string}`, string>;

const RESTING = { ground: { opacity: 1 }, content: { opacity: 1 } };
const EXITING: { ground: WebStyle; content: WebStyle } = {
  ground: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${ground.ms}ms`,
    transitionDelay: `${ground.delayMs}ms`,
    transitionTimingFunction: EASE_IN_OUT_QUAD,
  },
  content: {
    opacity: 0,
    transform: [{ scale: content.scaleTo }],
    transitionProperty: 'opacity, transform',
    transitionDuration: `${content.ms}ms`,
    transitionTimingFunction: EASE_IN_QUAD,
  },
};

/** The loader's ground and content: at rest, or leaving once `exiting` holds (the progress is not read). */
export function useCoverExitStyles(_progress: SharedValue<number>, exiting: boolean) {
  return exiting ? EXITING : RESTING;
}
