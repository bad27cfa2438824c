import type { SpotlightRect } from './onboarding-store';
import { clamp } from '@/utils/clamp';

export const HOLE_PADDING = 6;
export const CARD_GAP = 6;
export const SCREEN_MARGIN = 16;
export const POINTER_EDGE_INSET = 14;
export const TOOLTIP_WIDTH = 273;
export const TOOLTIP_RADIUS = 8;
export const POINTER_WIDTH = 21;
export const POINTER_HEIGHT = 12;

export type SpotlightHole = SpotlightRect;

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export type TooltipPointerSide = 'top' | 'bottom';

export interface TooltipPointer {
  /** "top" when the card sits below the hole, "bottom" when above it. */
  side: TooltipPointerSide;
  /** Physical distance from the card's left edge to the pointer's left edge. */
  offset: number;
}

export interface TooltipPlacement {
  x: number;
  y: number;
  pointer: TooltipPointer | null;
}

export { clamp };

/** The hole around a target, in the overlay's own coordinates. */
export function resolveSpotlightHole(target: SpotlightRect | null | undefined, origin: Point): SpotlightHole | null {
  if (!target) return null;
  return {
    x: target.x - origin.x - HOLE_PADDING,
    y: target.y - origin.y - HOLE_PADDING,
    width: target.width + 2 * HOLE_PADDING,
    height: target.height + 2 * HOLE_PADDING,
    radius: target.radius + HOLE_PADDING,
  };
}

export interface TooltipPlacementInput {
  hole: SpotlightHole | null;
  size: Size;
  cardWidth: number;
  cardHeight: number;
  pointerWidth: number;
}

/** Below the hole when the card fits there, else above; centred on the hole and kept inside the margins. */
export function resolveTooltipPlacement({
  hole,
  size,
  cardWidth,
  cardHeight,
  pointerWidth,
}: TooltipPlacementInput): TooltipPlacement | null {
  const { width, height } = size;
  if (width === 0 || cardHeight === 0 || cardWidth === 0) return null;
  const maxX = Math.max(SCREEN_MARGIN, width - SCREEN_MARGIN - cardWidth);
  const maxY = Math.max(SCREEN_MARGIN, height - SCREEN_MARGIN - cardHeight);
  if (!hole) {
    return {
      x: clamp((width - cardWidth) / 2, SCREEN_MARGIN, maxX),
      y: clamp((height - cardHeight) / 2, SCREEN_MARGIN, maxY),
      pointer: null,
    };
  }
  const below = hole.y + hole.height + CARD_GAP;
  const fitsBelow = below + cardHeight <= height - SCREEN_MARGIN;
  const y0 = fitsBelow ? below : hole.y - CARD_GAP - cardHeight;
  const centre = hole.x + hole.width / 2;
  const x = clamp(centre - cardWidth / 2, SCREEN_MARGIN, maxX);
  const offset = clamp(
    centre - x - pointerWidth / 2,
    POINTER_EDGE_INSET,
    Math.max(POINTER_EDGE_INSET, cardWidth - POINTER_EDGE_INSET - pointerWidth),
  );
  return { x, y: clamp(y0, SCREEN_MARGIN, maxY), pointer: { side: fitsBelow ? 'top' : 'bottom', offset } };
}

/**
 * The dim: the whole overlay, with the rounded hole cut out when it has an area.
 * Filled with the even-odd rule, so the inner rectangle stays clear. Runs every frame on the animation thread.
 */
export function holePath(width: number, height: number, x: number, y: number, w: number, h: number, radius: number): string {
  'worklet';
  const W = Math.round(width);
  const H = Math.round(height);
  const outer = `M0 0H${W}V${H}H0Z`;
  const hw = Math.round(w);
  const hh = Math.round(h);
  if (hw <= 0 || hh <= 0) return outer;
  const hx = Math.round(x);
  const hy = Math.round(y);
  const r = Math.round(Math.min(Math.min(hw, hh) / 2, Math.max(radius, 0)));
  return (
    outer +
    `M${hx + r} ${hy}H${hx + hw - r}A${r} ${r} 0 0 1 ${hx + hw} ${hy + r}` +
    `V${hy + hh - r}A${r} ${r} 0 0 1 ${hx + hw - r} ${hy + hh}` +
    `H${hx + r}A${r} ${r} 0 0 1 ${hx} ${hy + hh - r}` +
    `V${hy + r}A${r} ${r} 0 0 1 ${hx + r} ${hy}Z`
  );
}

export interface PassThroughBandWidths {
  /** Width of the side band anchored at the layout's left edge. */
  layoutLeft: number;
  /** Width of the side band anchored at the layout's right edge. */
  layoutRight: number;
}

/**
 * The side bands beside a hole. The layout's left edge is the physical right edge in a
 * right-to-left layout, so there the two physical gaps trade places.
 */
export function passThroughBandWidths(hole: SpotlightHole, overlayWidth: number, rightToLeft: boolean): PassThroughBandWidths {
  const physicalLeft = Math.max(0, hole.x);
  const physicalRight = Math.max(0, overlayWidth - hole.x - hole.width);
  return rightToLeft
    ? { layoutLeft: physicalRight, layoutRight: physicalLeft }
    : { layoutLeft: physicalLeft, layoutRight: physicalRight };
}
