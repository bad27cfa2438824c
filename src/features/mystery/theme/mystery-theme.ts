// The murder mystery's dark look: every mystery screen draws with these colours, while the rest of the
// app keeps its light theme. Fixed values only; nothing here changes at run time.
import { colors, hexToRgba, palette } from '@/components/ui/theme';

import type { PastelTone } from '../content';

export const mystery = {
  canvas: palette.black,
  surface: palette.mediumBlack,
  raised: palette.lightDark,
  border: palette.darkGray,
  // All five text and content roles are the same white on purpose: none of them is a grey.
  text: colors.onPrimary,
  textSecondary: colors.onPrimary,
  textMuted: colors.onPrimary,
  primary: palette.orangePrimary,
  primarySoft: palette.orangeSoft,
  onPrimary: colors.onPrimary,
  onDark: colors.onPrimary,
  tape: '#F2C94C',
  tapeInk: palette.black,
  accent: palette.purpleSoft,
  danger: palette.dangerRed,
  success: palette.successGreen,
  scrim: 'rgba(10, 8, 14, 0.74)',
  floating: 'rgba(26, 26, 26, 0.86)',
  surfaceTranslucent: 'rgba(36, 36, 36, 0.8)',
  glow: 'rgba(91, 69, 102, 0.55)',
  glowClear: 'rgba(91, 69, 102, 0)',
  canvasClear: 'rgba(26, 26, 26, 0)',
  surfaceClear: 'rgba(36, 36, 36, 0)',
  surfaceFade: 'rgba(36, 36, 36, 0.85)',
  wax: '#8E2B3A',
  paper: '#F4EBDD',
  paperInk: '#2B2430',
} as const;

export type MysteryColor = keyof typeof mystery;

/** The six soft tones a case, character or member carries, in the order of `PASTEL_TONES`. */
export const pastel = {
  lavender: '#C9B8F0',
  mist: '#B8D4E8',
  mint: '#BFE6D3',
  peach: '#FFCDB2',
  butter: '#FFE8A3',
  rose: '#E8B4BC',
} as const satisfies Readonly<Record<PastelTone, string>>;

/** Text and icons drawn on a solid pastel fill. */
export const pastelInk = '#3B2E45';

export const PASTEL_WASH_DEFAULT_ALPHA = 0.16;

/** A tone at an opacity, as "rgba(r, g, b, a)": tinted borders and fills of the mystery kit. */
export function pastelWash(tone: PastelTone, alpha: number = PASTEL_WASH_DEFAULT_ALPHA): string {
  return hexToRgba(pastel[tone], alpha);
}

/** Horizontal padding of mystery screens: the top bar's sides, rails and page content. */
export const MYSTERY_GUTTER = 16;
/** Corner radius of a mystery panel. */
export const MYSTERY_RADIUS = 10;
