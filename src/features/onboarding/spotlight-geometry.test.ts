/*
 * Pins the tour's layout arithmetic to exact numbers: the hole padded around a target, the card
 * placed below or above it, the dim's SVG path, and the side bands beside the hole. The functions
 * are pure, so each table row is just input and expected output, with nothing to set up or reset.
 * Expected values have the padding, gap and margin constants already worked in, so changing one of
 * those constants means recomputing rows here.
 */
import {
  holePath,
  passThroughBandWidths,
  POINTER_WIDTH,
  resolveSpotlightHole,
  resolveTooltipPlacement,
  TOOLTIP_WIDTH,
  type SpotlightHole,
} from './spotlight-geometry';

const WINDOW = { width: 400, height: 800 };
const ORIGIN = { x: 0, y: 0 };

describe('resolveSpotlightHole', () => {
  // The padding of 6 is taken off x and y, added twice to each size and once to the radius, so a
  // circle stays a circle: 72 wide with radius 36 becomes 84 with 42. The origin is subtracted
  // too: 700 - 24 - 6 = 670.
  it.each([
    ['the round start button', { x: 20, y: 700, width: 72, height: 72, radius: 36 }, ORIGIN, { x: 14, y: 694, width: 84, height: 84, radius: 42 }],
    ['the hero', { x: 16, y: 120, width: 368, height: 220, radius: 12 }, ORIGIN, { x: 10, y: 114, width: 380, height: 232, radius: 18 }],
    ['an overlay that starts below the status bar', { x: 20, y: 700, width: 72, height: 72, radius: 36 }, { x: 0, y: 24 }, { x: 14, y: 670, width: 84, height: 84, radius: 42 }],
  ])('%s', (_name, target, origin, hole) => {
    expect(resolveSpotlightHole(target, origin)).toEqual(hole);
  });

  it('gives no hole without a target', () => {
    expect(resolveSpotlightHole(undefined, ORIGIN)).toBeNull();
  });
});

describe('resolveTooltipPlacement', () => {
  const circle: SpotlightHole = { x: 14, y: 694, width: 84, height: 84, radius: 42 };
  const hero: SpotlightHole = { x: 10, y: 114, width: 380, height: 232, radius: 18 };

  // For the circle, below would start at 694 + 84 + 6 = 784 and end at 934, past the limit of 800
  // - 16 = 784, so the card goes to 694 - 6 - 150 = 538. Its centre is 56, so x = 56 - 136.5 is
  // clamped to 16, and the pointer makes up the shift: 56 - 16 - 10.5 = 29.5.
  it.each([
    ['no room below: above, clamped to the margin, pointing down', circle, WINDOW, { x: 16, y: 538, pointer: { side: 'bottom', offset: 29.5 } }],
    ['room below: below and centred, pointing up', hero, WINDOW, { x: 63.5, y: 352, pointer: { side: 'top', offset: 126 } }],
    ['no hole: centred without a pointer', null, WINDOW, { x: 63.5, y: 325, pointer: null }],
  ])('%s', (_name, hole, size, expected) => {
    expect(
      resolveTooltipPlacement({ hole, size, cardWidth: TOOLTIP_WIDTH, cardHeight: 150, pointerWidth: POINTER_WIDTH }),
    ).toEqual(expected);
  });

  // Each row zeroes a different one of the three sizes that must be non-zero; null keeps a card
  // from being placed by a size not known yet.
  it.each([
    ['the card is not measured yet', 273, 0, 400],
    ['the overlay is 32 wide or less, so the card is 0 wide', 0, 150, 32],
    ['the overlay is not laid out', 273, 150, 0],
  ])('none when %s', (_name, cardWidth, cardHeight, width) => {
    expect(
      resolveTooltipPlacement({ hole: circle, size: { width, height: 800 }, cardWidth, cardHeight, pointerWidth: POINTER_WIDTH }),
    ).toBeNull();
  });
});

describe('holePath', () => {
  // The string is compared character by character, so an equivalent path written differently fails
  // too. In the stadium row the radius 99 is cut to half the shorter side, 40 / 2 = 20.
  it.each([
    [
      'a circle around the start button',
      [400, 800, 14, 694, 84, 84, 42],
      'M0 0H400V800H0ZM56 694H56A42 42 0 0 1 98 736V736A42 42 0 0 1 56 778H56A42 42 0 0 1 14 736V736A42 42 0 0 1 56 694Z',
    ],
    ['a hole without width is the outer part alone', [400, 800, 14, 694, 0.4, 84, 42], 'M0 0H400V800H0Z'],
    ['a hole without height is the outer part alone', [400, 800, 14, 694, 84, 0, 42], 'M0 0H400V800H0Z'],
    [
      'a radius beyond half the short side becomes a stadium',
      [400, 800, 10, 100, 200, 40, 99],
      'M0 0H400V800H0ZM30 100H190A20 20 0 0 1 210 120V120A20 20 0 0 1 190 140H30A20 20 0 0 1 10 120V120A20 20 0 0 1 30 100Z',
    ],
    [
      'every value is rounded, halves upwards',
      [399.5, 800.4, 9.5, 99.5, 200.4, 40.5, 5.5],
      'M0 0H400V800H0ZM16 100H204A6 6 0 0 1 210 106V135A6 6 0 0 1 204 141H16A6 6 0 0 1 10 135V106A6 6 0 0 1 16 100Z',
    ],
    [
      'a negative radius gives square corners',
      [400, 800, 10, 100, 50, 50, -4],
      'M0 0H400V800H0ZM10 100H60A0 0 0 0 1 60 100V150A0 0 0 0 1 60 150H10A0 0 0 0 1 10 150V100A0 0 0 0 1 10 100Z',
    ],
  ])('%s', (_name, args, expected) => {
    // The flat list follows the order of holePath's parameters.
    const [width, height, x, y, w, h, r] = args as number[];
    expect(holePath(width!, height!, x!, y!, w!, h!, r!)).toBe(expected);
  });
});

describe('passThroughBandWidths', () => {
  // Narrower than the hero above, so that the gaps differ: 10 on the left and 400 - 10 - 300 = 90
  // on the right. Equal gaps would let a missing right-to-left swap pass.
  const hero: SpotlightHole = { x: 10, y: 114, width: 300, height: 232, radius: 18 };
  it.each([
    ['left to right: the band at the left edge covers the physical left gap', false, { layoutLeft: 10, layoutRight: 90 }],
    ['right to left: the band at the layout left (physical right) covers the right gap', true, { layoutLeft: 90, layoutRight: 10 }],
  ])('%s', (_name, rtl, widths) => {
    expect(passThroughBandWidths(hero, 400, rtl)).toEqual(widths);
  });

  // Here the right gap comes to 400 + 20 - 440 = -20 and the left to -20; both are held at 0.
  it('never gives a negative band for a hole past the edge', () => {
    expect(passThroughBandWidths({ ...hero, x: -20, width: 440 }, 400, false)).toEqual({ layoutLeft: 0, layoutRight: 0 });
  });
});
