/*
 * Checks contrast ratios in both argument orders, and blending at half and full alpha.
 */
import { blendOver, contrastRatio } from './colour-contrast';

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['a colour on itself', '#757575', '#757575', 1],
    ['the order does not matter', '#FFFFFF', '#000', 21],
  ])('%s', (_name, a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 5);
  });

  it('blends a translucent colour over an opaque one', () => {
    // Half of 255 is 127.5, which rounds to 128, or 80 in hex.
    expect(blendOver('#FFFFFF', 0.5, '#000000')).toBe('#808080');
    expect(blendOver('#FFFFFF', 1, '#123456')).toBe('#ffffff');
  });
});
