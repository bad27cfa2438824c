/*
 * Checks the slider's arithmetic without rendering it: position to count, stored value to shown
 * count, accessibility steps, and the thumb's rectangle. Counts start at 1 while segment positions
 * start at 0, so many expected values differ by one.
 */
import {
  getPlayerCountFromPosition,
  getPlayerCountThumbRect,
  getPlayerCountThumbX,
  resolveCommittedPlayerCount,
  stepPlayerCount,
} from './player-count-slider';

const WIDTH = 240; // 12 segments of 20

// The count is 1 + floor(x / 20): 95 gives 5, and so does 80, since a separator belongs to the
// segment on its right. The right edge computes 13 and is clamped to 12.
describe('getPlayerCountFromPosition', () => {
  it.each([
    ['the left end', 0, WIDTH, 1],
    ['inside the fifth segment', 95, WIDTH, 5],
    ['exactly on the fourth separator', 80, WIDTH, 5],
    ['on the first separator', 20, WIDTH, 2],
    ['below 0', -30, WIDTH, 1],
    ['at the width', WIDTH, WIDTH, 12],
    ['beyond the width', WIDTH + 50, WIDTH, 12],
    ['a width of 0', 50, 0, undefined],
    ['a negative width', 50, -10, undefined],
    ['x not a number', Number.NaN, WIDTH, undefined],
    ['x infinite', Number.POSITIVE_INFINITY, WIDTH, undefined],
  ])('%s', (_case, x, width, expected) => {
    expect(getPlayerCountFromPosition(x, width)).toBe(expected);
  });
});

// Finite values are rounded, halves upwards, and then clamped; anything else shows the default of
// 6.
describe('the count the slider shows for a value', () => {
  it.each([
    [0, 1],
    [13, 12],
    [3.6, 4],
    [2.5, 3],
    [-4, 1],
    [undefined, 6],
    [null, 6],
    [Number.NaN, 6],
    [Number.POSITIVE_INFINITY, 6],
  ])('%p shows %p', (value, shown) => {
    expect(resolveCommittedPlayerCount(value)).toBe(shown);
  });
});

// A step past either end gives undefined, so a caller can tell that nothing changed.
describe('accessibility steps', () => {
  it.each([
    [12, 1, undefined],
    [1, -1, undefined],
    [11, 1, 12],
    [2, -1, 1],
    [6, 1, 7],
  ] as const)('from %p by %p goes to %p', (from, step, to) => {
    expect(stepPlayerCount(from, step)).toBe(to);
  });
});

describe('the thumb rectangle', () => {
  it('at rest covers one segment and stands 4 beyond the 22-high track', () => {
    expect(getPlayerCountThumbRect(4, 0, 20)).toEqual({ x: 80, y: 3, width: 20, height: 30 });
  });

  // Growth is 1.6 wide and 2.4 high, half of it on each side, so the centre stays at 90, 18.
  it('gripped grows 8% around the same centre', () => {
    const rect = getPlayerCountThumbRect(4, 1, 20);
    expect(rect.x).toBeCloseTo(79.2);
    expect(rect.y).toBeCloseTo(1.8);
    expect(rect.width).toBeCloseTo(21.6);
    expect(rect.height).toBeCloseTo(32.4);
    expect(rect.x + rect.width / 2).toBeCloseTo(90);
    expect(rect.y + rect.height / 2).toBeCloseTo(18);
  });

  // This function takes a count, not a position: 20 clamps to 12, and 11 segments of 20 give 220.
  it('places a count outside the bounds on the end segments', () => {
    expect(getPlayerCountThumbX(0, WIDTH)).toBe(0);
    expect(getPlayerCountThumbX(20, WIDTH)).toBe(220);
  });
});
