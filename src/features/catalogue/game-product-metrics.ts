import { GAME_ACTION_BUTTON_METRICS, NOT_LOGGED_IN_BANNER_METRICS, PAGE_HEADER_PADDING_X } from '@/components/ui';
import { spacing } from '@/components/ui/theme';

export const GAME_PRODUCT_PADDING_X = PAGE_HEADER_PADDING_X;
export const GAME_PRODUCT_HEADER_PADDING_X = PAGE_HEADER_PADDING_X;
export const GAME_PRODUCT_BODY_TOP_GAP = 28;
export const GAME_PRODUCT_SIGN_IN_BANNER_HEIGHT = NOT_LOGGED_IN_BANNER_METRICS.height;
export const GAME_PRODUCT_SIGN_IN_BANNER_GAP = spacing.sm;
/** Width over height of the hero box. */
export const GAME_PRODUCT_HERO_ASPECT = 1.4;
export const GAME_PRODUCT_HERO_PREVIEW_SECONDS = 7;
export const GAME_PRODUCT_HERO_TRANSPORT_LIFT = 8;
export const GAME_PRODUCT_HERO_DOCK_HEIGHT = 32;
/** Width over height of the video band inside the hero. */
export const GAME_PRODUCT_HERO_MEDIA_ASPECT = 16 / 9;
/** Share of the hero's height above, and again below, the video band. */
export const GAME_PRODUCT_HERO_MEDIA_BAND = (1 - GAME_PRODUCT_HERO_ASPECT / GAME_PRODUCT_HERO_MEDIA_ASPECT) / 2;
// Rounded, so float noise ("10.625000000000002%") stays out of the style.
const HERO_MEDIA_INSET_PERCENT = `${Math.round(GAME_PRODUCT_HERO_MEDIA_BAND * 100 * 1e6) / 1e6}%` as const;
/** Places a layer exactly over the video band. */
export const GAME_PRODUCT_HERO_MEDIA_INSET = {
  top: HERO_MEDIA_INSET_PERCENT,
  bottom: HERO_MEDIA_INSET_PERCENT,
} as const;
export const GAME_PRODUCT_HERO_FADE = 0.13;
export const GAME_PRODUCT_HERO_DOCK_BOTTOM_PERCENT =
  Math.round((GAME_PRODUCT_HERO_MEDIA_BAND + GAME_PRODUCT_HERO_FADE) * 100) - 2;
export const GAME_PRODUCT_HEADER_ACTION_SIZE = GAME_ACTION_BUTTON_METRICS.size;
export const GAME_PRODUCT_HEADER_TOP_GAP = 14;
export const GAME_PRODUCT_HEADER_MEDIA_OVERLAP = 12;
export const GAME_PRODUCT_HEADER_FADE_DISTANCE = 120;

const HERO_CONTROLS_GAP = 8;

export interface GameProductHeaderGeometry {
  /** From the top of the area the action row is laid out in. */
  actionsTop: number;
  /** The hero box's top margin in the page content. */
  heroTop: number;
  /** From the top of the hero box. */
  heroControlsTop: number;
}

/**
 * The hero starts so high that its video band begins just under the action
 * row, never above the page top; the player's controls start below the row.
 */
export function gameProductHeaderGeometry(topInset: number, width: number): GameProductHeaderGeometry {
  const actionsTop = topInset + GAME_PRODUCT_HEADER_TOP_GAP;
  const actionsBottom = actionsTop + GAME_PRODUCT_HEADER_ACTION_SIZE;
  const band = (width / GAME_PRODUCT_HERO_ASPECT) * GAME_PRODUCT_HERO_MEDIA_BAND;
  const heroTop = Math.max(0, actionsBottom - GAME_PRODUCT_HEADER_MEDIA_OVERLAP - band);
  return { actionsTop, heroTop, heroControlsTop: actionsBottom + HERO_CONTROLS_GAP - heroTop };
}

/** The pinned home button shows once the hero has scrolled up behind the floating header. */
export function gameProductPinnedHomeVisible(
  scrollOffset: number,
  heroBottom: number | null | undefined,
  headerHeight: number,
): boolean {
  if (typeof heroBottom !== 'number' || !Number.isFinite(heroBottom)) return false;
  return scrollOffset >= heroBottom - headerHeight;
}
