import { FadeIn, FadeOut, LinearTransition, ReduceMotion } from 'react-native-reanimated';

export const ROW_ENTER_MS = 280;

/** Rows spring to their new places, fade in rising a little, and fade out when removed. */
export const rowLayout = LinearTransition.springify().damping(20).stiffness(110).mass(1).reduceMotion(ReduceMotion.System);
export const rowEntering = FadeIn.duration(ROW_ENTER_MS)
  .withInitialValues({ transform: [{ translateY: 12 }] })
  .reduceMotion(ReduceMotion.System);
export const rowExiting = FadeOut.duration(180).reduceMotion(ReduceMotion.System);
