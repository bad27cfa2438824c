/*
 * Holds the sizing formulas of the role screens to worked numbers. The functions are called
 * directly with window sizes, so nothing is rendered and no state passes between cases. The
 * expected values rest on the shared constants, so a new gutter or cloche width needs new rows
 * here.
 */
import { clocheGridScale, rolePaperFontSize, rolePaperLayout } from './role-reveal-layout';
import { ctaBottomGapFor } from './rule-selection-constants';
import { spyRolePictureWidth } from './SpyGameFlow';

describe('the stage layouts', () => {
  it.each([
    [300, 1],
    [390, 1],
    [800, 1],
    [268, (268 - 32) / 268],
  ])('a %d-wide window draws the cloches at scale %d', (width, scale) => {
    expect(clocheGridScale(width)).toBeCloseTo(scale, 6);
  });

  // On the small tablet the height decides: 370 × 911 / 1208 is about 279, under both 303.5 and
  // 420 - 72. The narrow window gives 250 - 72 = 178, which the floor lifts to 180.
  it.each([
    ['a phone', 390, 844, 303.5],
    ['a narrow window', 250, 844, 180],
    ['a short window', 390, 500, 180],
    ['a small tablet', 600, 700, (700 - 330) * (911 / 1208)],
  ])('the paper on %s is %d wide', (_, width, height, expected) => {
    expect(rolePaperLayout(width, height).width).toBeCloseTo(expected, 6);
  });

  it.each([
    ['ابجدهوزحطی', 36],
    ['ابجدهوزحطیک', 28],
  ])('a role name %j is written at %d × k', (name, size) => {
    expect(rolePaperFontSize(name, 0.5)).toBe(size / 2);
  });

  it.each([
    [false, 800, 125],
    [false, 600, 94],
    [false, 100, 24],
    [false, 2000, 132],
    [true, 800, 12],
  ])('with the keyboard shown %s and a %d-high window, the gap under the button is %d', (keyboard, height, gap) => {
    expect(ctaBottomGapFor(keyboard, height)).toBe(gap);
  });

  it.each([
    [390, 240],
    [270, 238],
    [20, 0],
  ])('the role picture on a %d-wide window is %d wide', (width, expected) => {
    expect(spyRolePictureWidth(width)).toBe(expected);
  });
});
