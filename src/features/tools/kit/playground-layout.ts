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

export function playgroundTileRadius(windowWidth: number): number {
  const { small, medium } = PLAYGROUND_WIDTH_BREAKPOINTS;
  if (windowWidth >= medium) return TILE_RADII.medium;
  if (windowWidth >= small) return TILE_RADII.small;
  return TILE_RADII.base;
}

export function playgroundBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset + BOTTOM_INSET_EXTRA, BOTTOM_MIN);
}

/** The playground page header's height before it has measured itself. */
export const PLAYGROUND_PAGE_HEADER_INITIAL_HEIGHT = 58;
