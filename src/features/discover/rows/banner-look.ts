import { hexToRgba } from '@/components/ui';
import { spacing } from '@/components/ui/theme';

/** Width over height of the large treasure card (179 by 85). */
export const FEATURED_CARD_ASPECT_RATIO = 179 / 85;
export const COMPACT_CARD_ASPECT_RATIO = 1.26;
export const NEW_GAME_CARD_WIDTH = 349;
export const NEW_GAME_CARD_HEIGHT = 227;
export const NEW_GAME_CARD_GAP = 8;
export const CATEGORY_ROW_CARD_HEIGHT = 152;
export const CATEGORY_GRID_CARD_MIN_HEIGHT = 77;
export const CARD_PRESS_SCALE = 0.985;

export const BANNER_GRADIENT_STOPS = [0, 0.6392, 0.7665, 0.9146, 0.9954, 1] as const;
export const BANNER_GRADIENT_START = { x: 0.495, y: 0 } as const;
export const BANNER_GRADIENT_END = { x: 0.505, y: 1 } as const;

/**
 * The six gradient colours of a banner card, fading its picture into its own colour towards the text.
 * A missing or unreadable colour takes the colour helper's fallback, so the card is still drawn.
 */
export function bannerGradientColors(themeColor: string | null | undefined): [string, string, ...string[]] {
  const color = themeColor ?? '';
  const solid = hexToRgba(color, 1);
  return [hexToRgba(color, 0), hexToRgba(color, 0), hexToRgba(color, 0.82), solid, solid, solid];
}

export function bannerBackground(themeColor: string | null | undefined): string {
  return hexToRgba(themeColor ?? '', 1);
}

/**
 * A new-game card's width on a screen: its own width, narrowed on a small phone so the first card still
 * fits between the rail's paddings (the rail spans the screen) rather than running off the left edge.
 */
export function newGameCardWidth(screenWidth: number): number {
  const room = Number.isFinite(screenWidth) ? screenWidth - 2 * spacing.md : NEW_GAME_CARD_WIDTH;
  return Math.max(0, Math.min(NEW_GAME_CARD_WIDTH, room));
}

/** Only category banners shrink under the finger. */
export function bannerPressScale(targetType: string | null | undefined): number {
  return targetType === 'CATEGORY' ? CARD_PRESS_SCALE : 1;
}

/** The featured card, then at most two compact cards; further banners are not drawn. */
export function splitTreasureBanners<T>(banners: readonly T[]): { featured: T | undefined; compact: T[] } {
  return { featured: banners[0], compact: banners.slice(1, 3) };
}
