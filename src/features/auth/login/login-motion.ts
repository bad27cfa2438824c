import { Easing } from 'react-native-reanimated';

/** The ease-out curve of the sign-in screens' fades and step transitions. */
export const LOGIN_EASING = Easing.bezier(0.33, 1, 0.68, 1);

export const SUBMIT_BUTTON_FADE_IN_MS = 180;
export const STEP_ENTER_MS = 280;
export const STEP_EXIT_MS = 220;
