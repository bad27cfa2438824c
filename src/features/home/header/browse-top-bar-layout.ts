/** The browse top bar's measures, for tabs that pad their list before the bar has been measured. */
export const BROWSE_TOP_BAR_HEADER_TOP_PADDING = 16;
export const BROWSE_TOP_BAR_HEADER_BOTTOM_PADDING = 12;
export const BROWSE_TOP_BAR_SEARCH_TOP_PADDING = 12;
export const BROWSE_TOP_BAR_SEARCH_BOTTOM_PADDING = 12;
/** From the header row's content to the search field. */
export const BROWSE_TOP_BAR_ROW_GAP = BROWSE_TOP_BAR_HEADER_BOTTOM_PADDING + BROWSE_TOP_BAR_SEARCH_TOP_PADDING;
const HEADER_CONTENT_HEIGHT = 32;
const SEARCH_FIELD_HEIGHT = 44;

export function estimateBrowseTopBarHeight(showSearch = true): number {
  const header = BROWSE_TOP_BAR_HEADER_TOP_PADDING + HEADER_CONTENT_HEIGHT + BROWSE_TOP_BAR_HEADER_BOTTOM_PADDING;
  return showSearch ? header + BROWSE_TOP_BAR_SEARCH_TOP_PADDING + SEARCH_FIELD_HEIGHT + BROWSE_TOP_BAR_SEARCH_BOTTOM_PADDING : header;
}

/** The list's top padding: `gap` below the bar's lowest field, the bar's own bottom padding counting toward it. */
export function browseTopBarContentInset(headerHeight: number, gap: number): number {
  return headerHeight + Math.max(0, gap - BROWSE_TOP_BAR_SEARCH_BOTTOM_PADDING);
}
