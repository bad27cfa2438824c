/*
 * Adds two tones to the shared button table and resolves a raised button's colours, with disabled
 * winning over the tone.
 */
import { buttonTones, disabledButtonTone, type ButtonTone, type ButtonToneName } from './button-tones';
import { colors } from '../theme/theme';

/** The pattern button's tones plus two that only the raised button draws. */
export type ThreeDButtonTone = ButtonToneName | 'game' | 'muted';

export const threeDButtonTones: Readonly<Record<ThreeDButtonTone, ButtonTone>> = {
  ...buttonTones,
  game: { background: '#176B4D', pattern: '#3F9A78', content: '#FFFFFF', depth: '#0E5138' },
  muted: { background: '#FAFAFA', pattern: '#F0F0F0', content: colors.gray, depth: colors.stroke },
};

export function resolveThreeDButtonTone(tone: ThreeDButtonTone = 'primary', disabled = false): ButtonTone {
  if (disabled) return disabledButtonTone;
  // The types rule out an unknown name, but one that arrives at runtime still gets the primary
  // colours instead of undefined.
  return threeDButtonTones[tone] ?? threeDButtonTones.primary;
}
