import type { ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET, touchRowGap } from '../pressables/touch-target';
import { colors } from '../theme/theme';

export type GameTagSize = 'xs' | 'sm' | 'md' | 'lg';
export type GameTagVariant = 'default' | 'applied-filter';

type SizeMetrics = {
  paddingHorizontal: number;
  paddingVertical: number;
  gap: number;
  fontSize: number;
  crossSize: number;
  labelColor: string;
};

export const GAME_TAG_SIZES: Readonly<Record<GameTagSize, SizeMetrics>> = {
  xs: { paddingHorizontal: 10, paddingVertical: 2, gap: 9, fontSize: 13, crossSize: 10, labelColor: colors.gray },
  sm: { paddingHorizontal: 10, paddingVertical: 2, gap: 6, fontSize: 12, crossSize: 10, labelColor: colors.darkGray },
  md: { paddingHorizontal: 12, paddingVertical: 2, gap: 8, fontSize: 14, crossSize: 11, labelColor: colors.darkGray },
  lg: { paddingHorizontal: 16, paddingVertical: 4, gap: 10, fontSize: 16, crossSize: 12, labelColor: colors.darkGray },
};

export const GAME_TAG_RADIUS = 37;
export const GAME_TAG_BORDER_WIDTH = 1;
export const APPLIED_FILTER_TAG_WIDTH = 93;
export const GAME_TAG_PRESSED_SCALE = 0.97;
export const GAME_TAG_HIT_SLOP = { top: 12, bottom: 12, left: 2, right: 2 } as const;
/** The label's line: the face's own ascent and descent, 3200 of its 2048 units. */
const LABEL_LINE_PER_FONT_SIZE = 3200 / 2048;
/** The gap between pills in a row. */
export const GAME_TAG_GAP = 8;

/** How high a pill of `size` is drawn: its label's natural line, padding and border. */
export function gameTagHeight(size: GameTagSize): number {
  const metrics = GAME_TAG_SIZES[size] ?? GAME_TAG_SIZES.md;
  return metrics.fontSize * LABEL_LINE_PER_FONT_SIZE + 2 * metrics.paddingVertical + 2 * GAME_TAG_BORDER_WIDTH;
}

/**
 * The padding that grows a pressable pill's own box to a finger's size (the web ignores hit slop), and the
 * negative margin that keeps the pill where it was laid out: half the gap to each side, and above and below to
 * MIN_TOUCH_TARGET, which the rows' gap leaves room for. A pill grown by large text grows its box with it.
 */
export function gameTagReach(size: GameTagSize): ViewStyle {
  const across = GAME_TAG_GAP / 2;
  // Rounded up: the browser lays the label's line out a little shorter than its font's own.
  const along = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - gameTagHeight(size)) / 2));
  return { paddingHorizontal: across, paddingVertical: along, marginHorizontal: -across, marginVertical: -along };
}

/**
 * The gap between wrapped rows of pressable pills of each size: where two rows' slops meet, the row below
 * takes the band, so rows stand far enough apart that each keeps a finger's height.
 */
export const GAME_TAG_ROW_GAP: Readonly<Record<GameTagSize, number>> = {
  xs: touchRowGap(gameTagHeight('xs'), GAME_TAG_GAP),
  sm: touchRowGap(gameTagHeight('sm'), GAME_TAG_GAP),
  md: touchRowGap(gameTagHeight('md'), GAME_TAG_GAP),
  lg: touchRowGap(gameTagHeight('lg'), GAME_TAG_GAP),
};

export type GameTagLook = SizeMetrics & {
  borderColor: string;
  backgroundColor: string;
  crossColor: string;
  /** Fixed outer width, or none to hug the content. */
  width?: number;
};

export function resolveGameTagLook(size: GameTagSize, variant: GameTagVariant, selected: boolean): GameTagLook {
  const metrics = GAME_TAG_SIZES[size] ?? GAME_TAG_SIZES.md;
  const colours = selected
    ? { borderColor: colors.primary, backgroundColor: colors.orangePale, labelColor: colors.primary, crossColor: colors.primary }
    : { borderColor: colors.stroke, backgroundColor: colors.surface, labelColor: metrics.labelColor, crossColor: colors.gray };
  if (variant === 'applied-filter') return { ...metrics, ...colours, gap: 0, width: APPLIED_FILTER_TAG_WIDTH };
  return { ...metrics, ...colours };
}

/** Room left for the label and the cross inside a fixed-width chip. */
export function appliedFilterContentWidth(size: GameTagSize): number {
  return APPLIED_FILTER_TAG_WIDTH - 2 * GAME_TAG_SIZES[size].paddingHorizontal - 2 * GAME_TAG_BORDER_WIDTH;
}
