/*
 * Checks the pure layout function with hand-computed windows and triggers: which side the menu
 * opens on, its width and left edge, and its height limit. Most cases spread a shared base input
 * and change only what they are about, so the gap of 6, edge margin of 12 and row height of 44
 * explain the expected numbers.
 */
import { estimateDropdownMenuHeight, resolveDropdownMenuLayout, type DropdownMenuInput } from './dropdown-placement';

/**
 * The trigger ends at y 144, which leaves 800 - 144 - 18 = 638 below and 94 above.
 */
const base: DropdownMenuInput = {
  frame: { x: 20, y: 100, width: 350, height: 44 },
  windowWidth: 390,
  windowHeight: 800,
  optionCount: 5,
  rtl: true,
};

describe('resolveDropdownMenuLayout', () => {
  it('opens above near the bottom edge: estimate 222, room below 2, room above 730', () => {
    const layout = resolveDropdownMenuLayout({ ...base, frame: { x: 20, y: 736, width: 350, height: 44 } });
    // 5 rows of 44 plus 2 for the border.
    expect(estimateDropdownMenuHeight(5)).toBe(222);
    expect(layout).toMatchObject({ side: 'above', bottom: 800 - 736 + 6, maxHeight: 280 });
  });

  // Room below = H - (y + 44) - 18; room above = y - 6.
  it.each([
    ['3 options (estimate 134), 150 below: below', 3, 800, 588, 'below'],
    ['5 options (estimate 222), 150 below, 582 above: above', 5, 800, 588, 'above'],
    ['5 options, 150 below, 160 above: below', 5, 378, 166, 'below'],
    ['5 options, 150 below, 163 above: above', 5, 381, 169, 'above'],
  ])('%s', (_name, optionCount, windowHeight, y, side) => {
    // The last two rows sit on either side of the switch: 150 is not less than 160 - 12 = 148, so
    // the menu stays below, but it is less than 163 - 12 = 151, so it goes above.
    const layout = resolveDropdownMenuLayout({
      ...base,
      optionCount,
      windowHeight,
      frame: { x: 20, y, width: 350, height: 44 },
    });
    expect(layout.side).toBe(side);
  });

  it('keeps a menu below when the room above is not larger by more than the edge margin', () => {
    // Room below 300, room above 310: not enough to move for a 12-row menu.
    const layout = resolveDropdownMenuLayout({
      ...base,
      optionCount: 12,
      windowHeight: 316 + 44 + 318,
      frame: { x: 20, y: 316, width: 350, height: 44 },
    });
    expect(layout.side).toBe('below');
    // The top is 316 + 44 + 6. The 12-row estimate is capped at 280, which the 300 below can hold.
    expect(layout).toMatchObject({ top: 366, maxHeight: 280 });
  });

  it.each([
    ['below', 'below'],
    ['above', 'above'],
  ] as const)('a fixed placement %s is kept', (placement, side) => {
    // A fixed side skips the room check: above is kept although only 94 is free there.
    expect(resolveDropdownMenuLayout({ ...base, placement }).side).toBe(side);
  });

  it('clamps the width to 296 on a 320-wide window with its left edge at 12', () => {
    const layout = resolveDropdownMenuLayout({
      ...base,
      windowWidth: 320,
      frame: { x: 0, y: 100, width: 400, height: 44 },
    });
    // The width is 320 - 2 * 12. Right alignment would put the left edge at 0 + 400 - 296 = 104,
    // and the clamp brings it back to 320 - 12 - 296 = 12.
    expect(layout).toMatchObject({ width: 296, left: 12 });
  });

  // Right-to-left starts from x + 60 - 220, giving 140 for x 300 and -140, raised to 12, for x 20.
  // Left-to-right starts from x and is capped at 390 - 12 - 220 = 158.
  it.each([
    ['right edges line up in right-to-left', true, 300, 140],
    ['pushed right to keep 12 from the left edge', true, 20, 12],
    ['left edges line up in left-to-right', false, 100, 100],
    ['pushed left to keep 12 from the right edge', false, 300, 158],
  ])('a 60-wide pill with a 220 menu: %s', (_name, rtl, x, left) => {
    const layout = resolveDropdownMenuLayout({
      ...base,
      rtl,
      matchTriggerWidth: false,
      minMenuWidth: 220,
      frame: { x, y: 100, width: 60, height: 36 },
    });
    expect(layout).toMatchObject({ width: 220, left });
  });

  it('never gives a negative height when there is no room', () => {
    const layout = resolveDropdownMenuLayout({ ...base, placement: 'above', frame: { x: 20, y: 4, width: 350, height: 44 } });
    // The raw limit is 4 - 6 - 12 = -14, raised to 0.
    expect(layout.maxHeight).toBe(0);
  });

  it('opens below with the least width when nothing was measured', () => {
    // A null frame counts as a zero-sized trigger, so the minimum of 160 decides the width.
    expect(resolveDropdownMenuLayout({ ...base, frame: null })).toMatchObject({ side: 'below', width: 160 });
  });
});
