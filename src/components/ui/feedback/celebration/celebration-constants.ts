import { colors } from '../../theme/theme';

/** One glow pulse: 240 + 260 + 260 + 520 ms. */
export const GLOW_PULSE_DURATION_MS = 1280;

/** The latest moment after the confetti starts at which a piece can still move (900 + 2600 × 1.25). */
export const CELEBRATION_CONFETTI_MAX_MS = 4150;

export const CELEBRATION_TIMELINE = {
  settleMs: 380,
  glowLeadMs: 760,
  sashMs: 5000,
  regrowMs: 260,
} as const;

/** The default confetti palette; the order decides which piece gets which colour. */
export const CELEBRATION_CONFETTI_COLORS: readonly string[] = [
  colors.primary,
  colors.orangeSoft,
  colors.purpleVivid,
  colors.purpleVividPattern,
  colors.purpleSoft,
  colors.successGreen,
  colors.blue,
  colors.warningYellow,
];

export type CelebrationContent = {
  /** The main line; may hold "\n" line breaks. */
  label: string;
  caption?: string;
  /** Fill of the band. */
  color: string;
  /** Colour of caption and label. */
  ink: string;
};
