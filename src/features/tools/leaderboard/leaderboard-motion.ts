import { FadeIn, FadeInDown, FadeOut, LinearTransition, ReduceMotion } from 'react-native-reanimated';

export const ROW_ENTER_MS = 280;
const CONTENDER_ENTER_MS = 360;
const CONTENDER_EXIT_MS = 220;

/** Rows spring to their new places, fade in rising a little, and fade out when removed. */
export const rowLayout = LinearTransition.springify().damping(20).stiffness(110).mass(1).reduceMotion(ReduceMotion.System);
// FadeInDown animates the rise back to 0; only its starting distance is made shorter.
export const rowEntering = FadeInDown.duration(ROW_ENTER_MS)
  .withInitialValues({ opacity: 0, transform: [{ translateY: 12 }] })
  .reduceMotion(ReduceMotion.System);
export const rowExiting = FadeOut.duration(180).reduceMotion(ReduceMotion.System);

/** A podium place fades in when a player reaches the top three and out when they leave it. */
export const contenderEntering = FadeIn.duration(CONTENDER_ENTER_MS).reduceMotion(ReduceMotion.System);
export const contenderExiting = FadeOut.duration(CONTENDER_EXIT_MS).reduceMotion(ReduceMotion.System);
