/*
 * Checks the carousel arithmetic against numbers worked out by hand, from card sizes through loop
 * offsets and stacking to the index and duration of a snap. The functions are pure, so the cases
 * need no setup and may run in any order. Many rows sit right at a boundary, such as the width
 * cap, the half-way wrap or a zero stride, because a changed comparison shows there first.
 */
import {
  getHeroCardHeight,
  getHeroCardWidth,
  getHeroLoopOffset,
  getHeroPosition,
  getHeroReservedHeight,
  getHeroSnapDuration,
  getHeroStackingOrder,
  getHeroTranslateX,
  getPhysicalCarouselTranslateX,
  HERO_CARD_MAX_HEIGHT,
  HERO_CONTAINER_ASPECT_RATIO,
  resolveHeroIndex,
  wrapHeroIndex,
} from './hero-geometry';

describe('sizes', () => {
  // A width of 360 gives 360 × 0.68 = 244.8, while 500 would give 340 and is capped at 294, which
  // also puts the height at its maximum.
  it.each([
    [360, 244.8, 145.22],
    [500, 294, HERO_CARD_MAX_HEIGHT],
    [343, 233.24, 138.36],
  ])('a container of %s holds a card %s wide and %s high', (container, width, height) => {
    expect(getHeroCardWidth(container)).toBeCloseTo(width, 6);
    expect(getHeroCardHeight(getHeroCardWidth(container))).toBeCloseTo(height, 2);
  });

  it('makes the container exactly as tall as the card below the design width', () => {
    expect(getHeroCardHeight(getHeroCardWidth(360))).toBeCloseTo(360 / HERO_CONTAINER_ASPECT_RATIO, 9);
  });

  // The cap starts at 294 / 0.68 ≈ 432.353, so 432.35 lies just below it. The reserved height caps
  // the height and the card caps its width; both routes must agree, or the layout would jump once
  // the feed has loaded.
  it.each([0, 120, 360, 432.35, 500, 1200])('reserves the card height for a width of %s', (width) => {
    expect(getHeroReservedHeight(width)).toBeCloseTo(getHeroCardHeight(getHeroCardWidth(width)), 9);
  });
});

describe('loop offsets', () => {
  // The offset is position − index, wrapped into a range centred on 0. For card 2 of 3 at 0.49,
  // −1.51 + 1.5 = −0.01 wraps to 2.99, which less 1.5 is 1.49; at 0.5 the sum is 0 and the result
  // −1.5. With no cards the function returns 0 before it would take a remainder by zero.
  it.each([
    ['card 0 at rest', 0, 3, 0, 0],
    ['card 1 waits on the left', 1, 3, 0, -1],
    ['card 2 waits on the right', 2, 3, 0, 1],
    ['card 2 just before the wrap', 2, 3, 0.49, 1.49],
    ['card 2 wraps at half way round', 2, 3, 0.5, -1.5],
    ['the other of two cards at rest', 1, 2, 0, -1],
    ['the other of two cards once the position goes below 0', 1, 2, -0.01, 0.99],
    ['a single card dragged right', 0, 1, 0.4, 0.4],
    ['a single card wraps past half a stride', 0, 1, 0.6, -0.4],
    ['a whole loop later', 1, 3, 3, -1],
    ['no cards', 0, 0, 2.5, 0],
  ])('%s', (_name, index, count, position, expected) => {
    expect(getHeroLoopOffset(index, count, position)).toBeCloseTo(expected, 9);
  });

  // Negative positions matter because `%` keeps the sign of its left operand; without the added
  // count, offsets would fall below −count/2.
  it('keeps every offset inside [−count/2, count/2)', () => {
    for (let count = 1; count <= 7; count += 1) {
      for (let position = -10; position <= 10; position += 0.37) {
        for (let index = 0; index < count; index += 1) {
          const offset = getHeroLoopOffset(index, count, position);
          expect(offset).toBeGreaterThanOrEqual(-count / 2);
          expect(offset).toBeLessThan(count / 2);
        }
      }
    }
  });

  // The stride is width × ratio, with 0.41 when no ratio is given: −82 / (200 × 0.41) = −1. A zero
  // width gives a zero stride, and the answer is 0 rather than a division by zero.
  it.each([
    [300, 100, 0.41, 300 / 41],
    [50, 0, undefined, 0],
    [-82, 200, undefined, -1],
  ])('position of track %s with cards %s wide (ratio %s)', (track, width, ratio, expected) => {
    expect(getHeroPosition(track, width, ratio)).toBeCloseTo(expected, 9);
  });

  // The inset is (300 − 200) / 2 = 50. One stride at ratio 0.5 adds 100, and one at the default
  // ratio is 82.
  it('places a card one stride right of the centred inset', () => {
    expect(getHeroTranslateX(1, 200, 300, 0.5)).toBe(150);
    expect(getHeroTranslateX(-1, 200, 300)).toBeCloseTo(50 - 82, 9);
  });
});

describe('stacking', () => {
  // With depth 2 the offsets 0, −1 and 1 give priorities 200, 100 and 100. The order counts
  // strictly lower priorities, so equal cards share a number: 2, 0, 0.
  it.each([
    ['at rest the centre is on top, its neighbours tie', 0, [2, 0, 0]],
    ['half way the two ±0.5 cards tie above the −1.5 one', 0.5, [1, 1, 0]],
  ])('%s', (_name, position, orders) => {
    expect([0, 1, 2].map((index) => getHeroStackingOrder(index, 3, position, 2))).toEqual(orders);
  });

  it('gives every card 2 or more strides away the bottom order', () => {
    expect([0, 1, 2, 3, 4].map((index) => getHeroStackingOrder(index, 5, 0, 2))).toEqual([4, 2, 0, 0, 2]);
  });
});

describe('index wrapping', () => {
  // −6 % 3 is −0 in JavaScript, which `toBe` tells apart from 0; adding the count before the
  // second remainder turns it into a plain 0.
  it.each([
    [-1, 3, 2],
    [7, 3, 1],
    [5, 0, 0],
    [-6, 3, 0],
  ])('wraps %s among %s cards to %s', (index, count, expected) => {
    expect(wrapHeroIndex(index, count)).toBe(expected);
  });
});

describe('resolveHeroIndex with a stride of 100', () => {
  // The distance threshold is max(56, 100 × 0.35) = 56. Every full stride beyond it adds one more:
  // 156 leaves 100, hence two, and −200 leaves 144, hence two back. A flick needs both 32 px and
  // 850 px/s, so 30 px fails at any speed.
  it.each([
    ['a slow drag of 55 keeps the index', 55, 0, 0],
    ['a slow drag of 60 adds one', 60, 0, 1],
    ['a drag of −200 goes back two', -200, 0, -2],
    ['a drag of 156 adds two', 156, 0, 2],
    ['a flick of 40 at 900 px/s adds one', 40, 900, 1],
    ['a flick of −40 at −900 px/s goes back one', -40, -900, -1],
    ['a drag of 30 at 2000 px/s is too short for a flick', 30, 2000, 0],
  ])('%s', (_name, translation, velocity, delta) => {
    expect(resolveHeroIndex(4, translation, velocity, 100)).toBe(4 + delta);
  });

  it('keeps the index without a stride and honours given thresholds', () => {
    expect(resolveHeroIndex(2, 500, 5000, 0)).toBe(2);
    // A null threshold falls back to the default just as a missing one does.
    expect(resolveHeroIndex(0, 30, 0, 100, { swipeMinDistance: 20, swipeDistanceRatio: 0.1, flickMinVelocity: null })).toBe(1);
    expect(resolveHeroIndex(0, 40, 900, 100, { flickMinVelocity: 1000 })).toBe(0);
  });
});

describe('snap duration', () => {
  // The time is 170 + 130 per stride − 0.06 per px/s, kept within 170 to 320. A distance of 150
  // comes to 365 and is cut to 320; a speed of 2000 would save 120 but is held to 100, leaving
  // 200. Signs do not matter, and a stride of 0 or less gives the minimum.
  it.each([
    [0, 100, 0, 170],
    [100, 100, 0, 300],
    [150, 100, 0, 320],
    [-100, 100, 2000, 200],
    [100, 100, -2000, 200],
    [100, 0, 0, 170],
    [400, -5, 3000, 170],
  ])('moving %s with stride %s at %s px/s takes %s ms', (distance, stride, velocity, expected) => {
    expect(getHeroSnapDuration(distance, stride, velocity)).toBeCloseTo(expected, 9);
  });
});

describe('physical translation', () => {
  it.each([
    [true, -50],
    [false, 50],
  ])('right to left %s gives %s', (rtl, expected) => {
    expect(getPhysicalCarouselTranslateX(50, 200, 300, rtl)).toBe(expected);
  });
});
