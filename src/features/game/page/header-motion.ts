import { Easing, ReduceMotion, type WithTimingConfig } from 'react-native-reanimated';

export const HEADER_TITLE_SHOW_DELAY = 60;
export const HEADER_TITLE_SHOW: WithTimingConfig = { duration: 180, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.System };
export const HEADER_TITLE_HIDE: WithTimingConfig = { duration: 120, reduceMotion: ReduceMotion.System };
export const PINNED_HOME_SHOW: WithTimingConfig = { duration: 180, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.System };
export const PINNED_HOME_HIDE: WithTimingConfig = { duration: 140, reduceMotion: ReduceMotion.System };

/** Whether the header's title shows; the reveal clamps its scroll to the fade distance, so "at least" is the test. */
export function headerTitleShown(scroll: number, fadeDistance: number): boolean {
  'worklet';
  return scroll >= fadeDistance;
}
