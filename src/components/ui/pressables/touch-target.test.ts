/*
 * Pins the arithmetic that brings a control up to MIN_TOUCH_TARGET, once as hit slop around it and
 * once as padding in its own box. The tables mix sides that fall short, sides that already reach
 * and NaN for an unmeasured side, which must give 0. Slop is rounded up to whole points, while
 * padding keeps its halves.
 */
import { MIN_TOUCH_TARGET, slopToReach, touchPadding, touchSlop, withTouchReach } from './touch-target';

describe('touch slop', () => {
  it.each([
    [20, 12],
    [36, 4],
    [35, 5], // rounded up, never short of the target
    [44, 0],
    [60, 0],
    [Number.NaN, 0],
  ])('a side of %s gets %s on each end', (side, slop) => {
    expect(slopToReach(side)).toBe(slop);
    if (Number.isFinite(side)) expect(side + 2 * slopToReach(side)).toBeGreaterThanOrEqual(Math.min(side, MIN_TOUCH_TARGET));
  });

  it('widens each axis by what it lacks', () => {
    expect(touchSlop(120, 28)).toEqual({ top: 8, bottom: 8, left: 0, right: 0 });
    expect(touchSlop(24)).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });

  it.each([
    ['no slop on a 32-high button', undefined, { top: 6, bottom: 6, left: 0, right: 0 }],
    ['a smaller number', 4, { top: 6, bottom: 6, left: 4, right: 4 }],
    ['a larger side kept', { top: 10, left: 2 }, { top: 10, bottom: 6, left: 2, right: 0 }],
    ['one that reaches, as it was', 8, 8],
  ])('keeps a caller\'s slop and adds what is short: %s', (_name, given, reach) => {
    // At 120 × 32 the need is 6 above and below and 0 across, so a slop of 4 rises to 6 only
    // vertically.
    expect(withTouchReach(given, 120, 32)).toEqual(reach);
  });
});

describe('touch padding', () => {
  it.each([
    ['a 22 circle', 22, 22, 11, 11],
    ['an 18 glyph', 18, 18, 13, 13],
    ['a 29 square, by half points', 29, 29, 7.5, 7.5],
    ['a wide short bar', 200, 12, 0, 16],
    ['one that reaches', 44, 60, 0, 0],
    ['an unmeasured side', Number.NaN, 30, 0, 7],
  ])('%s: its box reaches 44 and its place stays', (_name, width, height, across, along) => {
    const style = touchPadding(width, height);
    // A zero padding expects a margin of -0 here, which toEqual tells apart from 0.
    expect(style).toEqual({ paddingHorizontal: across, paddingVertical: along, marginHorizontal: -across, marginVertical: -along });
    if (Number.isFinite(width)) expect(width + 2 * across).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(height + 2 * along).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
