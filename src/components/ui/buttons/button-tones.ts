/*
 * Holds the button colours and size metrics, and works out from them what a pattern button draws.
 * resolveButtonTone picks a named tone or the one shared disabled tone; resolveButtonAppearance
 * starts from that, or from the link tone, then lays the caller's colours over it and chooses the
 * outer shadow. Nothing here keeps state. The raised button's tones are built from the same table
 * and disabled tone, so a colour changed here shows there too.
 */
import type { BoxShadowValue } from 'react-native';

import type { TypographyVariant } from '../theme/theme';
import { colors } from '../theme/theme';

export type ButtonTone = {
  /** The face. */
  readonly background: string;
  /** The artwork drawn into the face. */
  readonly pattern: string;
  /** Label, icons and the loading indicator. */
  readonly content: string;
  /** The raised edge under a 3D button's face. */
  readonly depth: string;
};

/**
 * A name added here must also get an entry in buttonTones, or the Record type there fails to
 * compile.
 */
export type ButtonToneName =
  | 'primary'
  | 'secondary'
  | 'inherit'
  | 'neutral'
  | 'neutral-strong'
  | 'error'
  | 'purple'
  | 'purple-secondary'
  | 'subscription-secondary'
  | 'ai-secondary';

/** The ten tone names plus "link", which only the pattern button draws. */
export type ButtonVariant = ButtonToneName | 'link';

export const buttonTones: Readonly<Record<ButtonToneName, ButtonTone>> = {
  primary: { background: colors.primary, pattern: colors.orangeSoft, content: colors.onPrimary, depth: colors.primaryDepth },
  secondary: { background: colors.primaryContainer, pattern: '#FFDCC4', content: colors.primaryEmphasis, depth: '#F2D8C6' },
  inherit: { background: colors.lightGray, pattern: colors.stroke, content: colors.primaryEmphasis, depth: '#E1E1E1' },
  neutral: { background: '#FBFBFB', pattern: '#E2E2E2', content: colors.gray, depth: colors.stroke },
  'neutral-strong': { background: '#FBFBFB', pattern: colors.hint, content: colors.darkGray, depth: colors.stroke },
  error: { background: colors.dangerRed, pattern: '#FFA9AA', content: '#FFFFFF', depth: '#D95355' },
  purple: { background: colors.purple, pattern: '#B79AE0', content: '#FFFFFF', depth: '#5E4682' },
  'purple-secondary': { background: '#EDE3FC', pattern: '#DCCBF6', content: colors.purple, depth: '#D9CBF1' },
  'subscription-secondary': { background: '#EDE3FC', pattern: '#DCCBF6', content: colors.purpleVivid, depth: '#D9CBF1' },
  'ai-secondary': { background: colors.purplePale, pattern: colors.purpleSoft, content: colors.purple, depth: colors.purpleSoft },
};

/**
 * One look for all the named tones: once disabled, an error button and a primary one have the same
 * colours.
 */
export const disabledButtonTone: ButtonTone = {
  background: '#FBFBFB',
  pattern: '#E6E6E6',
  content: colors.hint,
  depth: colors.stroke,
};

/**
 * Only the content colour is visible, so a link reads as bare text with no face, pattern or edge.
 */
export const LINK_BUTTON_TONE: ButtonTone = {
  background: 'transparent',
  pattern: 'transparent',
  content: colors.primaryEmphasis,
  depth: 'transparent',
};
/**
 * A disabled link changes its text colour alone; the shared disabled tone would give it a face.
 */
export const LINK_BUTTON_DISABLED_CONTENT = '#B8B8B8';

/** A slightly embossed disabled face: grey halo outside, white highlights inside. */
export const disabledButtonShadow: readonly BoxShadowValue[] = [
  { offsetX: 0, offsetY: 0, blurRadius: 13, spreadDistance: 0, color: '#D9D9D9' },
  { offsetX: 4, offsetY: 4, blurRadius: 14, spreadDistance: 0, color: '#FFFFFF', inset: true },
  { offsetX: -4, offsetY: 0, blurRadius: 7, spreadDistance: 0, color: '#FFFFFF', inset: true },
];

/**
 * Returns the table's own object, not a copy, so a caller that wants other colours has to spread
 * it into a new one.
 */
export function resolveButtonTone(variant: ButtonToneName, disabled = false): ButtonTone {
  return disabled ? disabledButtonTone : buttonTones[variant];
}

export type ButtonSize = 'default' | 'compact' | 'small';

export type ButtonSizeMetrics = {
  readonly height: number;
  readonly paddingHorizontal: number;
  readonly gap: number;
  readonly iconSize: number;
  readonly labelVariant: TypographyVariant;
};

/**
 * Compact and small share the gap and the label style; they differ in height, side padding and
 * icon size.
 */
export const BUTTON_SIZE_METRICS: Readonly<Record<ButtonSize, ButtonSizeMetrics>> = {
  default: { height: 48, paddingHorizontal: 24, gap: 8, iconSize: 20, labelVariant: 'buttonMedium' },
  compact: { height: 40, paddingHorizontal: 16, gap: 6, iconSize: 18, labelVariant: 'buttonSmall' },
  small: { height: 32, paddingHorizontal: 12, gap: 6, iconSize: 16, labelVariant: 'buttonSmall' },
};

export type ButtonAppearanceInput = {
  variant?: ButtonVariant;
  disabled?: boolean;
  /**
   * The three colour overrides give way only when undefined or null. There is none for depth,
   * which stays the base tone's.
   */
  backgroundColor?: string;
  patternColor?: string;
  contentColor?: string;
  glowColor?: string;
  /**
   * Read only when glowColor is set and the button is enabled.
   */
  glowBlur?: number;
};

export type ButtonAppearance = {
  tone: ButtonTone;
  /** Outer shadows of the face: the glow, or the disabled emboss. */
  boxShadow?: readonly BoxShadowValue[];
};

/** The colours and shadows a pattern button draws; loading never changes them. */
export function resolveButtonAppearance({
  variant = 'primary',
  disabled = false,
  backgroundColor,
  patternColor,
  contentColor,
  glowColor,
  glowBlur = 12,
}: ButtonAppearanceInput): ButtonAppearance {
  const base =
    variant === 'link'
      ? { ...LINK_BUTTON_TONE, content: disabled ? LINK_BUTTON_DISABLED_CONTENT : LINK_BUTTON_TONE.content }
      : resolveButtonTone(variant, disabled);
  // Caller overrides stay in force while disabled.
  const tone: ButtonTone = {
    ...base,
    background: backgroundColor ?? base.background,
    pattern: patternColor ?? base.pattern,
    content: contentColor ?? base.content,
  };
  // Tested before the glow, so a disabled button with a glowColor still gets the emboss, and a
  // disabled link gets no shadow at all.
  if (disabled) return variant === 'link' ? { tone } : { tone, boxShadow: disabledButtonShadow };
  // The glow has no offset or spread, so it reaches out evenly on all sides; with the default blur
  // its radius is 12.
  if (glowColor) {
    return { tone, boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: glowBlur, spreadDistance: 0, color: glowColor }] };
  }
  return { tone };
}
