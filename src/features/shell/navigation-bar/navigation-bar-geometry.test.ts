/*
 * Checks the bar's pure layout arithmetic with numbers worked out by hand, without rendering
 * anything. The first table follows one window width through the chain the functions form: row,
 * capsule, slot, label size and indicator width, each result feeding the next. Later groups pin
 * the edges: empty sizes, inherited property names, hidden routes and clock differences. Expected
 * values depend on the real bar constants, so changing one of those shifts the rows here.
 */
import {
  barRowWidth,
  estimateCapsuleWidth,
  getNavigationIndicatorTarget,
  groupedLabelFontSize,
  groupedRoutesOf,
  navigationDelayMs,
  slotWidthOf,
  tabLabel,
} from './navigation-bar-geometry';

describe('bar geometry by window width', () => {
  it.each([
    // window, with play, capsule, slot, label, indicator width
    [360, true, 247.2, 82.4, 11, 80.4],
    [320, true, 210.4, 70.133, 10, 68.133],
    [800, true, 496, 165.333, 11, 163.333],
    [360, false, 331.2, 110.4, 11, 108.4],
  ])('window %i (play tab: %s)', (window, withPlay, capsule, slot, label, indicator) => {
    // For a 360 window with the play tab: 360 × 0.92 = 331.2, less 84 for the detached button and
    // its gap, leaves 247.2; three slots then get 82.4 each. At 800 the row is capped first, so
    // 580 − 84 = 496.
    const capsuleWidth = estimateCapsuleWidth(window, withPlay);
    const slotWidth = slotWidthOf(capsuleWidth, 3);
    expect(capsuleWidth).toBeCloseTo(capsule, 3);
    expect(slotWidth).toBeCloseTo(slot, 3);
    expect(groupedLabelFontSize(slotWidth)).toBe(label);
    expect(Math.max(0, slotWidth - 2)).toBeCloseTo(indicator, 3);
  });

  it('caps the bar row at 580', () => {
    // 92 % of 800 would be 736, so the cap decides here; at 360 the ratio does.
    expect(barRowWidth(800)).toBe(580);
    expect(barRowWidth(360)).toBeCloseTo(331.2, 5);
  });

  it.each([
    [0, 11],
    [76.4, 10],
    [76.5, 11],
    [40, 10],
    [300, 11],
  ])('a slot %s wide gets label size %i', (slot, size) => {
    // Zero means not measured yet and takes the full size, while a real but narrow slot such as 40
    // is clamped up to 10. 76.4 and 76.5 sit on either side of the step between the sizes.
    expect(groupedLabelFontSize(slot)).toBe(size);
  });

  it('shares the capsule in halves when one grouped tab is hidden', () => {
    expect(slotWidthOf(247.2, 2)).toBeCloseTo(123.6, 5);
    // No grouped tabs gives 0 instead of a division by zero.
    expect(slotWidthOf(247.2, 0)).toBe(0);
  });
});

describe('getNavigationIndicatorTarget', () => {
  it.each([
    // right to left: home's slot is the physical rightmost one
    ['home', { x: 164.8, width: 82.4 }, { x: 82.4, width: 80.4 }],
    ['discover', { x: 82.4, width: 82.4 }, { x: 0, width: 80.4 }],
    ['my games', { x: 0, width: 82.4 }, { x: -82.4, width: 80.4 }],
  ])('%s in a 247.2 capsule laid right to left', (_name, slot, target) => {
    // The shift is measured between centres: home gives 164.8 + 41.2 − 123.6 = 82.4, and the
    // middle slot gives 0. The inset of 2 comes off the width only, so it never moves the centre.
    const result = getNavigationIndicatorTarget(slot, 247.2, 2);
    expect(result?.x).toBeCloseTo(target.x, 5);
    expect(result?.width).toBeCloseTo(target.width, 5);
  });

  it.each([
    ['no slot', undefined, 247.2],
    ['a capsule without width', { x: 0, width: 82.4 }, 0],
    ['a slot without width', { x: 10, width: 0 }, 247.2],
  ])('none for %s', (_name, slot, width) => {
    expect(getNavigationIndicatorTarget(slot, width, 2)).toBeNull();
  });
});

describe('labels, routes and the navigation delay', () => {
  it.each([
    ['play', 'بازی', 'شروع'],
    ['my-games', undefined, 'بازی‌های من'],
    ['extra', 'اضافه', 'اضافه'],
    ['extra', undefined, 'extra'],
    ['constructor', undefined, 'constructor'],
  ])('%s with title %s is labelled %s', (name, title, label) => {
    // A fixed label wins over the route's title, and the title over the name. The constructor row
    // guards the own-property check: a plain lookup would find the function every object inherits.
    expect(tabLabel(name, title)).toBe(label);
  });

  it('orders the capsule by the bar and leaves out hidden and missing routes', () => {
    // Listed out of bar order on purpose, so the result can't pass by merely keeping the input's
    // order.
    const routes = [{ key: 'p', name: 'play' }, { key: 'm', name: 'my-games' }, { key: 'h', name: '(home)' }, { key: 'd', name: 'discover' }];
    expect(groupedRoutesOf(routes, (r) => r.name, () => false).map((r) => r.key)).toEqual(['h', 'd', 'm']);
    expect(groupedRoutesOf(routes, (r) => r.name, (r) => r.key === 'd').map((r) => r.key)).toEqual(['h', 'm']);
  });

  it.each([
    ['a tab visited before opens at once', false, 100, 0, 0],
    ['a first visit released 100 ms after the move began', true, 100, 0, 180],
    ['a first visit long after the move', true, 1000, 0, 0],
    ['a move stamped in the future never waits beyond the move', true, 0, 50, 280],
  ])('%s', (_name, first, now, movedAt, delay) => {
    // With a 280 ms move, 100 ms already elapsed leaves 180. A stamp 50 ms ahead would give 330
    // and is cut back to 280.
    expect(navigationDelayMs(first, now, movedAt)).toBe(delay);
  });
});
