import { MIN_TOUCH_TARGET, slopToReach, touchSlop, withTouchReach } from './touch-target';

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
    expect(withTouchReach(given, 120, 32)).toEqual(reach);
  });
});
