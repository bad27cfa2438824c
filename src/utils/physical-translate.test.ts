/*
 * Checks the shift both ways: in right to left, 14 - (400 - 84) is -302, and equal widths leave x
 * as it is.
 */
import { getPhysicalCarouselTranslateX } from './physical-translate';

describe('getPhysicalCarouselTranslateX', () => {
  it.each([
    ['left to right keeps x', 14, 84, 400, false, 14],
    ['right to left counts from the physical right edge', 14, 84, 400, true, -302],
    ['a box as wide as its container never moves in right to left', 0, 400, 400, true, 0],
  ])('%s', (_name, x, own, container, rtl, expected) => {
    expect(getPhysicalCarouselTranslateX(x, own, container, rtl)).toBe(expected);
  });
});
