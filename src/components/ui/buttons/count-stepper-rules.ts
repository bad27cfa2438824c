import { motion } from '../theme/theme';
export const COUNT_STEPPER_METRICS = {
  buttonSize: 30,
  valueHeight: 30,
  fieldWidth: 52,
  radius: 8,
  borderWidth: 1,
  borderColor: '#FFFFFF',
  fill: 'rgba(187, 187, 187, 0.5)',
  glyphSize: 16,
  glyphColor: '#FFFFFF',
  gap: 6,
  disabledOpacity: 0.45,
  hitSlop: 8,
} as const;

export const COUNT_STEPPER_MAX_LENGTH = 6;
export const STEP_BUTTON_PRESS_IN_MS = motion.press;
export const STEP_BUTTON_RELEASE_SPRING = motion.pressSpring;

/** The typed text to report, or null when it is longer than the field takes. */
export function acceptStepperText(text: string): string | null {
  return text.length > COUNT_STEPPER_MAX_LENGTH ? null : text;
}

/** How a step button looks at press value 0 (rest) to 1 (held). */
export function stepButtonPressLook(press: number): { scale: number; opacity: number } {
  'worklet';
  return { scale: 1 - press * 0.12, opacity: 1 - press * 0.15 };
}

/** A part's test id: the stepper's id and a suffix, or none without a stepper id. */
export function stepperPartTestId(testID: string | undefined, part: 'increment' | 'value' | 'decrement') {
  return testID ? `${testID}-${part}` : undefined;
}
