import { PAGE_HEADER_ROW_HEIGHT } from '@/components/ui';

/** The window widths from which the playground's column and tiles grow. */
export const PLAYGROUND_WIDTH_BREAKPOINTS = { small: 600, medium: 840, large: 1024 } as const;

const COLUMN_MAX_WIDTHS = { base: 450, small: 560, medium: 680, large: 768 } as const;
const TILE_RADII = { base: 8, small: 10, medium: 12 } as const;

export const PLAYGROUND_SIDE_PADDING = 16;
export const PLAYGROUND_SECTION_GAP = 16;
export const PLAYGROUND_TOP_GAP = 16;
const BOTTOM_INSET_EXTRA = 32;
const BOTTOM_MIN = 40;

export function playgroundColumnMaxWidth(windowWidth: number): number {
  const { small, medium, large } = PLAYGROUND_WIDTH_BREAKPOINTS;
  if (windowWidth >= large) return COLUMN_MAX_WIDTHS.large;
  if (windowWidth >= medium) return COLUMN_MAX_WIDTHS.medium;
  if (windowWidth >= small) return COLUMN_MAX_WIDTHS.small;
  return COLUMN_MAX_WIDTHS.base;
}

/** The column's width in a window: the window less the side padding, up to the column's maximum. */
export function playgroundColumnWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth - 2 * PLAYGROUND_SIDE_PADDING, playgroundColumnMaxWidth(windowWidth)));
}

export function playgroundTileRadius(windowWidth: number): number {
  const { small, medium } = PLAYGROUND_WIDTH_BREAKPOINTS;
  if (windowWidth >= medium) return TILE_RADII.medium;
  if (windowWidth >= small) return TILE_RADII.small;
  return TILE_RADII.base;
}

export function playgroundBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset + BOTTOM_INSET_EXTRA, BOTTOM_MIN);
}

/** The strip in the page colour above the playground header's row. */
export const PLAYGROUND_PAGE_HEADER_TOP_INSET = 12;
/**
 * The playground page header's height before it has measured itself: the strip and the row as drawn at the
 * default type size, so the page below it does not move when the measure comes.
 */
export const PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT = PLAYGROUND_PAGE_HEADER_TOP_INSET + PAGE_HEADER_ROW_HEIGHT;
