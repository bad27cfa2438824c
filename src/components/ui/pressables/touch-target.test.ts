import { MIN_TOUCH_TARGET, slopToReach, touchSlop } from './touch-target';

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
});
