import { FadeIn, FadeOut, ReduceMotion } from 'react-native-reanimated';

export const ROW_ENTER_MS = 280;

// The web's layout transitions lose rows that React moves while reordering, so rows step into place there.
export const rowLayout = undefined;
export const rowEntering = FadeIn.duration(ROW_ENTER_MS).reduceMotion(ReduceMotion.System);
export const rowExiting = FadeOut.duration(180).reduceMotion(ReduceMotion.System);
