import { clamp } from '@/utils/clamp';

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

/** Where a laid-out item sits in the rail's content row, in physical (left-based) coordinates. */
export type RailItemBox = { x: number; width: number };

export type RailScrollRequest = {
  item: RailItemBox;
  contentWidth: number;
  viewportWidth: number;
  viewPosition: number;
  rtl: boolean;
};

/**
 * How far from the rail's start edge to scroll so the item sits at the view position (0 its start
 * edge on the viewport's start edge, 0.5 centred), kept inside what the row can scroll.
 */
export function railScrollDistance({ item, contentWidth, viewportWidth, viewPosition, rtl }: RailScrollRequest): number {
  const itemStart = rtl ? contentWidth - item.x - item.width : item.x;
  const wanted = itemStart - viewPosition * (viewportWidth - item.width);
  return clamp(wanted, 0, Math.max(0, contentWidth - viewportWidth));
}

/** The scroller's x for a distance from its start: a right-to-left scroller counts from its right edge towards negative. */
export function railScrollX(distance: number, rtl: boolean): number {
  return rtl && distance !== 0 ? -distance : distance;
}
