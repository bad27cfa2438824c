/*
 * Maps each notice tone to its colours and icon, and turns an arbitrary value into one of those
 * entries. The record type makes the compiler ask for an entry whenever a tone is added; the
 * resolver's comparison has to be extended by hand.
 */
import type { AppIconName } from '../icons/AppIcon';
import { hexToRgba } from '../theme/color-helpers';
import { colors } from '../theme/theme';

export type InlineNoticeTone = 'warm' | 'danger' | 'success' | 'warning';

export interface InlineNoticeToneStyle {
  border: string;
  fill: string;
  icon: AppIconName;
  iconColor: string;
  textColor: string;
}

/**
 * Warm and warning share an icon and differ by colour alone.
 */
export const inlineNoticeTones: Readonly<Record<InlineNoticeTone, InlineNoticeToneStyle>> = {
  warm: {
    border: hexToRgba(colors.primary, 0.3),
    fill: colors.primaryContainer,
    icon: 'information-outline',
    iconColor: colors.primary,
    textColor: colors.onPrimaryContainer,
  },
  danger: {
    border: hexToRgba(colors.danger, 0.3),
    fill: hexToRgba(colors.danger, 0.1),
    icon: 'alert-triangle',
    iconColor: colors.danger,
    textColor: colors.dangerText,
  },
  success: {
    border: hexToRgba(colors.success, 0.3),
    fill: hexToRgba(colors.success, 0.1),
    icon: 'check-circle',
    iconColor: colors.success,
    textColor: colors.textSecondary,
  },
  warning: {
    border: hexToRgba(colors.warningBorder, 0.4),
    fill: colors.warningContainer,
    icon: 'information-outline',
    iconColor: colors.warning,
    textColor: colors.warning,
  },
};

/** Any word other than the three named tones is drawn warm. */
export function resolveInlineNoticeTone(tone: unknown): InlineNoticeToneStyle {
  // Compared word by word, not used as a key, so an inherited name such as "toString" cannot pull
  // something else out of the object. "warm" itself takes the last branch.
  return tone === 'danger' || tone === 'success' || tone === 'warning' ? inlineNoticeTones[tone] : inlineNoticeTones.warm;
}
