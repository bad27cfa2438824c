// The arithmetic of a zoomable page: how it fits, how far it may be pulled, where a pinch, a drag or a double
// tap leaves it. Plain worklets, so the gestures call them on the UI thread and the tests call them directly.

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
export const SETTLE_MS = 220;
/** Above this a double tap zooms out; at or below it a double tap zooms in. */
export const ZOOMED_THRESHOLD = 1.05;

export interface PageBounds {
  /** The page box fitted into the viewport at scale 1. */
  readonly width: number;
  readonly height: number;
  readonly viewWidth: number;
  readonly viewHeight: number;
}

export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const EMPTY_BOUNDS: PageBounds = { width: 0, height: 0, viewWidth: 0, viewHeight: 0 };
export const UNZOOMED: ZoomState = { scale: 1, x: 0, y: 0 };

const positive = (value: number): boolean => {
  'worklet';
  return Number.isFinite(value) && value > 0;
};

/** The largest page of the given width over height that fits the viewport whole; none until it is measured. */
export function fitPage(viewWidth: number, viewHeight: number, aspect: number): PageBounds {
  'worklet';
  if (!positive(viewWidth) || !positive(viewHeight) || !positive(aspect)) {
    return { width: 0, height: 0, viewWidth: Math.max(0, viewWidth || 0), viewHeight: Math.max(0, viewHeight || 0) };
  }
  const width = Math.min(viewWidth, viewHeight * aspect);
  return { width, height: width / aspect, viewWidth, viewHeight };
}

/** Half of what the scaled page overhangs the viewport across: an edge never comes inside it. */
export function limitX(bounds: PageBounds, scale: number): number {
  'worklet';
  return Math.max(0, (bounds.width * scale - bounds.viewWidth) / 2);
}

export function limitY(bounds: PageBounds, scale: number): number {
  'worklet';
  return Math.max(0, (bounds.height * scale - bounds.viewHeight) / 2);
}

export function clampOffset(value: number, limit: number): number {
  'worklet';
  // "+ 0" turns a clamped -0 into 0.
  return Math.min(limit, Math.max(-limit, value)) + 0;
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/** A pinch step: the scale at its start times the recogniser's factor, offsets pulled back inside the limits. */
export function pinchStep(bounds: PageBounds, startScale: number, factor: number, x: number, y: number): ZoomState {
  'worklet';
  const scale = clampScale(startScale * (Number.isFinite(factor) ? factor : 1));
  return { scale, x: clampOffset(x, limitX(bounds, scale)), y: clampOffset(y, limitY(bounds, scale)) };
}

/** A drag step: the offsets at its start plus the fingers' travel, inside the limits of the current scale. */
export function dragStep(
  bounds: PageBounds,
  scale: number,
  startX: number,
  startY: number,
  dx: number,
  dy: number,
): Pick<ZoomState, 'x' | 'y'> {
  'worklet';
  return { x: clampOffset(startX + dx, limitX(bounds, scale)), y: clampOffset(startY + dy, limitY(bounds, scale)) };
}

/**
 * Where a double tap at (tx, ty) in the viewport sends the page: back to the centre at scale 1 when zoomed,
 * else to 2.5 with the tapped point kept under the finger as far as the edges allow.
 */
export function doubleTapTarget(bounds: PageBounds, scale: number, tx: number, ty: number): ZoomState {
  'worklet';
  if (scale > ZOOMED_THRESHOLD) return UNZOOMED;
  const grow = DOUBLE_TAP_SCALE - 1;
  const dx = bounds.viewWidth / 2 - tx;
  const dy = bounds.viewHeight / 2 - ty;
  return {
    scale: DOUBLE_TAP_SCALE,
    x: clampOffset(dx * grow, limitX(bounds, DOUBLE_TAP_SCALE)),
    y: clampOffset(dy * grow, limitY(bounds, DOUBLE_TAP_SCALE)),
  };
}
