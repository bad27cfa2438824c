/*
 * Checks the page arithmetic as plain function calls, with no gestures or rendering. Two fitted
 * pages, one limited by the viewport's width and one by its height, feed the tests of offsets,
 * double tap, pinch and drag. Expected values are worked out from the sizes or written as
 * literals, and expectCovers adds an independent check by computing where the page's edges land.
 */
import {
  DOUBLE_TAP_SCALE,
  MAX_SCALE,
  doubleTapTarget,
  dragStep,
  fitPage,
  limitX,
  limitY,
  pinchStep,
  type PageBounds,
  type ZoomState,
} from './zoom-geometry';

/**
 * Width over height of an A4 sheet, 1 / √2 rounded to three places.
 */
const A4 = 0.707;
const TALL = { width: 358, height: 600 };
const WIDE = { width: 600, height: 358 };
/**
 * Width decides here: min(358, 600 × 0.707 = 424.2) is 358, which leaves free space above and
 * below.
 */
const tallA4 = fitPage(TALL.width, TALL.height, A4);
/**
 * Height decides here: min(600, 358 × 0.707 = 253.1) is 253.1, which leaves free space at both
 * sides.
 */
const wideA4 = fitPage(WIDE.width, WIDE.height, A4);

/** Where the scaled page's edges land in the viewport, drawn centred and moved by the offsets. */
function edges(bounds: PageBounds, { scale, x, y }: ZoomState) {
  // Scaling grows the page about its centre, so each edge is half the scaled size from the moved
  // centre. For tallA4 at 2.5 with x = -60 the centre is at 119 and half the width is 447.5, so
  // left is -328.5 and right 566.5.
  const halfW = (bounds.width * scale) / 2;
  const halfH = (bounds.height * scale) / 2;
  const cx = bounds.viewWidth / 2 + x;
  const cy = bounds.viewHeight / 2 + y;
  return { left: cx - halfW, right: cx + halfW, top: cy - halfH, bottom: cy + halfH };
}

/** A zoomed-in page covers the viewport: no edge of it lies inside. */
function expectCovers(bounds: PageBounds, state: ZoomState) {
  // Use it only where the scaled page is at least as large as the viewport both ways; wideA4 at
  // scale 2 is 506.2 wide in 600 and could not pass. The 1e-9 absorbs rounding when an edge sits
  // exactly on the viewport's side.
  const e = edges(bounds, state);
  expect(e.left).toBeLessThanOrEqual(1e-9);
  expect(e.top).toBeLessThanOrEqual(1e-9);
  expect(e.right).toBeGreaterThanOrEqual(bounds.viewWidth - 1e-9);
  expect(e.bottom).toBeGreaterThanOrEqual(bounds.viewHeight - 1e-9);
}

describe('fitting the page', () => {
  it.each([
    ['tall viewport, portrait page', TALL, A4, 358, 358 / A4],
    ['wide viewport, portrait page', WIDE, A4, 358 * A4, 358],
    ['tall viewport, landscape page', TALL, 1.5, 358, 358 / 1.5],
    ['wide viewport, landscape page', WIDE, 1.5, 358 * 1.5, 358],
  ])('%s: touches two sides and fits whole', (_, view, aspect, width, height) => {
    const fit = fitPage(view.width, view.height, aspect);
    expect(fit.width).toBeCloseTo(width, 6);
    expect(fit.height).toBeCloseTo(height, 6);
    expect(fit).toMatchObject({ viewWidth: view.width, viewHeight: view.height });
    expect(fit.width).toBeLessThanOrEqual(view.width);
    // Height is computed back as width / aspect, so rounding may carry it a hair past the
    // viewport. Width comes straight from Math.min and needs no tolerance.
    expect(fit.height).toBeLessThanOrEqual(view.height + 1e-9);
  });

  it.each([
    [0, 0, A4],
    [358, 600, 0],
    [358, 600, Number.NaN],
  ])('an unmeasured viewport (%p × %p) or a bad aspect (%p) fits no page', (w, h, aspect) => {
    // A width of 0 is what ZoomablePage tests before it draws the page.
    expect(fitPage(w, h, aspect)).toMatchObject({ width: 0, height: 0 });
  });
});

describe('the limits of the offsets', () => {
  // tallA4: the page is 358 × 506.36 in a 358 × 600 viewport.
  it.each([
    [1, 0, 0],
    [2.5, (358 * 2.5 - 358) / 2, ((358 / A4) * 2.5 - 600) / 2],
    [4, (358 * 4 - 358) / 2, ((358 / A4) * 4 - 600) / 2],
  ])('at scale %p: across %p, down %p', (scale, x, y) => {
    // At 2.5 the page is 895 × 1265.9, so it may move (895 - 358) / 2 = 268.5 across and about 333
    // down. At 1 its height is less than the viewport's, and the negative overhang is raised to 0.
    expect(limitX(tallA4, scale)).toBeCloseTo(x, 6);
    expect(limitY(tallA4, scale)).toBeCloseTo(y, 6);
  });

  it('a page narrower than the viewport has no room across even when zoomed a little', () => {
    // wideA4: 253 wide in 600; at 2.5 it is 632.9 wide, so only 16.4 each way.
    expect(limitX(wideA4, 1)).toBe(0);
    // Still 506.2 wide in 600. Room across begins only above a scale of about 2.37, which is 600 /
    // 253.1.
    expect(limitX(wideA4, 2)).toBe(0);
    expect(limitX(wideA4, 2.5)).toBeCloseTo((358 * A4 * 2.5 - 600) / 2, 6);
  });
});

describe('the double tap', () => {
  it('on the centre of an unzoomed page zooms to 2.5 without moving the centre', () => {
    expect(doubleTapTarget(tallA4, 1, 179, 300)).toEqual({ scale: DOUBLE_TAP_SCALE, x: 0, y: 0 });
  });

  it.each([
    ['top-left, tall viewport', tallA4, 10, 10],
    ['bottom-right, tall viewport', tallA4, 350, 592],
    ['top-left, wide viewport', wideA4, 20, 20],
  ])('near a corner (%s) moves towards it but stops at the edges', (_, bounds, tx, ty) => {
    // Each row is clamped in one direction only. The tap at (10, 10) wants 253.5 across, within
    // 268.5, but 435 down against a limit of about 333; the wide page wants 420 across and may
    // have only about 16.4.
    const target = doubleTapTarget(bounds, 1, tx, ty);
    expect(target.scale).toBe(DOUBLE_TAP_SCALE);
    // Clamped: less than keeping the point under the finger would need, in at least one direction.
    const wanted = { x: (bounds.viewWidth / 2 - tx) * 1.5, y: (bounds.viewHeight / 2 - ty) * 1.5 };
    expect(Math.abs(target.x)).toBeLessThanOrEqual(Math.abs(wanted.x));
    expect(Math.abs(target.y)).toBeLessThanOrEqual(Math.abs(wanted.y));
    expect(Math.abs(target.x) < Math.abs(wanted.x) || Math.abs(target.y) < Math.abs(wanted.y)).toBe(true);
    // The page moves opposite to the tap's side: a tap left of the centre gives a positive x,
    // which brings the left part into view.
    expect(Math.sign(target.x)).toBe(Math.sign(wanted.x));
    expect(Math.sign(target.y)).toBe(Math.sign(wanted.y));
    expectCovers(bounds, target);
  });

  it('keeps the tapped point under the finger where the edges allow', () => {
    // 40 points right of the centre and 60 below, on the tall page.
    const target = doubleTapTarget(tallA4, 1, 179 + 40, 300 + 60);
    // The offset is the distance from the tap to the centre times 2.5 - 1: -40 × 1.5 = -60 and -60
    // × 1.5 = -90, both inside the limits.
    expect(target).toEqual({ scale: 2.5, x: -60, y: -90 });
    // The page point under the finger before the tap is still under it after.
    const before = { x: 40, y: 60 };
    expect(before.x * 2.5 + target.x).toBeCloseTo(40, 9);
    expect(before.y * 2.5 + target.y).toBeCloseTo(60, 9);
  });

  // The threshold itself still zooms in, because the comparison is strictly greater than 1.05.
  it.each([
    [1.04, { scale: 2.5, x: 0, y: 0 }],
    [1.05, { scale: 2.5, x: 0, y: 0 }],
    [1.06, { scale: 1, x: 0, y: 0 }],
    [2.5, { scale: 1, x: 0, y: 0 }],
    [MAX_SCALE, { scale: 1, x: 0, y: 0 }],
  ])('at scale %p goes to %p', (scale, target) => {
    expect(doubleTapTarget(tallA4, scale, 179, 300)).toEqual(target);
  });

  it('zooming in ignores the current offsets: a page pinched to 1.04 zooms in as from the centre', () => {
    // doubleTapTarget takes no offsets and reckons from a centred page at scale 1. At 1.04 this
    // page can be at most 7.16 points off centre across and not at all down, so little is lost.
    expect(doubleTapTarget(tallA4, 1.04, 179, 300)).toEqual(doubleTapTarget(tallA4, 1, 179, 300));
  });
});

describe('the pinch', () => {
  // The product is clamped, not the factor: 2 × 3 = 6 becomes 4 and 2 × 0.2 = 0.4 becomes 1. A NaN
  // factor counts as 1.
  it.each([
    ['grows by the factor', 1, 2, 2],
    ['is held at 4', 2, 3, MAX_SCALE],
    ['is held at 1', 2, 0.2, 1],
    ['a reported factor that is not a number keeps the start', 2, Number.NaN, 2],
  ])('%s', (_, start, factor, scale) => {
    expect(pinchStep(tallA4, start, factor, 0, 0).scale).toBe(scale);
  });

  it('shrinking back to 1 re-centres the page, and shrinking part way pulls the offsets in', () => {
    // Opposite corners of the range, about 537 and -712.7, so the upper and the lower clamp are
    // both exercised. At scale 2 they shrink to 179 and about -206.4.
    const zoomed = { x: limitX(tallA4, 4), y: -limitY(tallA4, 4) };
    expect(pinchStep(tallA4, 4, 0.1, zoomed.x, zoomed.y)).toEqual({ scale: 1, x: 0, y: 0 });
    const half = pinchStep(tallA4, 4, 0.5, zoomed.x, zoomed.y);
    expect(half).toEqual({ scale: 2, x: limitX(tallA4, 2), y: -limitY(tallA4, 2) });
    expectCovers(tallA4, half);
  });
});

describe('the drag', () => {
  it('at scale 1 moves nothing', () => {
    // Both limits are 0 here. The upward drag would clamp to -0, which toEqual tells apart from 0,
    // so this also relies on the "+ 0" in clampOffset.
    expect(dragStep(tallA4, 1, 0, 0, 120, -80)).toEqual({ x: 0, y: 0 });
  });

  it('when zoomed follows the fingers from where it started, up to the edges', () => {
    // The travel is the total since the drag began, added to the starting offsets: 10 + 30 = 40
    // and -20 + 40 = 20.
    expect(dragStep(tallA4, 2.5, 10, -20, 30, 40)).toEqual({ x: 40, y: 20 });
    const far = dragStep(tallA4, 2.5, 0, 0, -5000, 5000);
    expect(far).toEqual({ x: -limitX(tallA4, 2.5), y: limitY(tallA4, 2.5) });
    expectCovers(tallA4, { scale: 2.5, ...far });
  });
});
