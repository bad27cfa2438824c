// Shared metrics of the page header family and of the small action buttons on game cards and pages.

/** Horizontal padding of the header row; screens reuse it to line content up under the header. */
export const PAGE_HEADER_PADDING_X = 16;

/** The route of the home tab. */
export const HOME_HREF = '/(app)/(home)';

export const PAGE_HEADER_BUTTON_SIZE = 28;
/** Least side of the square that receives a header button's touches. */
export const PAGE_HEADER_TOUCH_BOX = 48;
export const PAGE_HEADER_TOP_PADDING = 4;
/** The header row's height at the default type size: its top padding over a button's touch box. */
export const PAGE_HEADER_ROW_HEIGHT = PAGE_HEADER_TOP_PADDING + PAGE_HEADER_TOUCH_BOX;

export const GAME_ACTION_BUTTON_METRICS = {
  size: 36,
  borderRadius: 7,
  opacity: 0.9,
  softOpacity: 0.7,
  disabledOpacity: 0.45,
} as const;

export type HeaderButtonBoxGeometry = {
  /** Side of the square touch box. */
  touchSide: number;
  /** Negative horizontal margins that give back the touch box's extra width. */
  marginHorizontal: number;
  borderRadius: number;
};

/** Buttons are spaced by their faces while each keeps a full touch target. */
export function headerButtonBoxGeometry(size: number, borderRadius?: number): HeaderButtonBoxGeometry {
  const touchSide = Math.max(PAGE_HEADER_TOUCH_BOX, size);
  return {
    touchSide,
    marginHorizontal: (size - touchSide) / 2,
    borderRadius: borderRadius ?? Math.round((size * 3) / 14),
  };
}
