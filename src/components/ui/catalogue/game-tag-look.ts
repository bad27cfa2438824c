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
