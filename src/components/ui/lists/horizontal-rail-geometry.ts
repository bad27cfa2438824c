export const HORIZONTAL_RAIL_DEFAULT_GAP = 12;
export const HORIZONTAL_RAIL_DEFAULT_PADDING = 16;

export type HorizontalRailAlign = 'start' | 'center';

export type HorizontalRailLayout = {
  /** Negative margin of the wrapper on both sides; 0 means no wrapper. */
  bleedMargin: number;
  /** Padding before the first and after the last card. */
  paddingHorizontal: number;
};

/** With a bleed the rail reaches past its parent, and by default pads by the same amount so the first card stays aligned. */
export function horizontalRailLayout(bleed = 0, paddingHorizontal?: number): HorizontalRailLayout {
  return {
    bleedMargin: bleed !== 0 ? -bleed : 0,
    paddingHorizontal: paddingHorizontal ?? (bleed !== 0 ? bleed : HORIZONTAL_RAIL_DEFAULT_PADDING),
  };
}

/** The list view's view position for an alignment: start edge (0) or centre (0.5). */
export function railViewPosition(align: HorizontalRailAlign): number {
  return align === 'center' ? 0.5 : 0;
}
