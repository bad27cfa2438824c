import {
  BAR_GAP,
  BAR_HEIGHT,
  BAR_MAX_WIDTH,
  BAR_WIDTH_RATIO,
  FOCUS_MOTION_MS,
  GROUPED_BUTTON_PADDING_X,
  GROUPED_ROUTE_ORDER,
  LABEL_MAX_SIZE,
  LABEL_MIN_SIZE,
  TAB_LABELS,
} from './navigation-bar-constants';

export interface SlotLayout {
  x: number;
  width: number;
}

export interface IndicatorTarget {
  /** Shift from the capsule's centre to the slot's centre, in screen pixels. */
  x: number;
  width: number;
}

/** The bar row: 92 % of the window, at most 580. */
export function barRowWidth(windowWidth: number): number {
  return Math.min(windowWidth * BAR_WIDTH_RATIO, BAR_MAX_WIDTH);
}

/** The capsule's width before it has been laid out: the row less the detached button and its gap. */
export function estimateCapsuleWidth(windowWidth: number, hasDetached: boolean): number {
  return Math.max(0, barRowWidth(windowWidth) - (hasDetached ? BAR_HEIGHT + BAR_GAP : 0));
}

export function slotWidthOf(capsuleWidth: number, groupedCount: number): number {
  return groupedCount > 0 ? capsuleWidth / groupedCount : 0;
}

/** 11 where it fits, down to 10 in slots narrower than 76.5. */
export function groupedLabelFontSize(slotWidth: number): number {
  if (slotWidth === 0) return LABEL_MAX_SIZE;
  const fitted = Math.floor(Math.max(0, slotWidth - 2 * GROUPED_BUTTON_PADDING_X) / 5.5);
  return Math.min(LABEL_MAX_SIZE, Math.max(LABEL_MIN_SIZE, fitted));
}

/** The indicator's centre shift and width for a slot; none until the slot and the capsule have a width. */
export function getNavigationIndicatorTarget(
  slot: SlotLayout | null | undefined,
  groupWidth: number,
  inset: number,
): IndicatorTarget | null {
  if (!slot || groupWidth <= 0 || slot.width <= 0) return null;
  return { x: slot.x + slot.width / 2 - groupWidth / 2, width: Math.max(0, slot.width - inset) };
}

export function tabLabel(normalizedName: string, title: string | undefined): string {
  if (Object.prototype.hasOwnProperty.call(TAB_LABELS, normalizedName)) return TAB_LABELS[normalizedName]!;
  return title || normalizedName;
}

/** The capsule's routes in bar order: those that exist and are not hidden. */
export function groupedRoutesOf<R extends { key: string }>(
  routes: readonly R[],
  nameOf: (route: R) => string,
  isHidden: (route: R) => boolean,
): R[] {
  return GROUPED_ROUTE_ORDER.flatMap((name) => {
    const route = routes.find((r) => nameOf(r) === name);
    return route && !isHidden(route) ? [route] : [];
  });
}

/**
 * A first visit to the tab under the finger waits until the indicator has arrived there;
 * a tab visited before opens at once.
 */
export function navigationDelayMs(firstVisitOfPreviewed: boolean, now: number, lastMoveAt: number): number {
  if (!firstVisitOfPreviewed) return 0;
  return Math.min(FOCUS_MOTION_MS, Math.max(0, FOCUS_MOTION_MS - (now - lastMoveAt)));
}
