/*
 * Checks where a toast starts over a bottom sheet for panels of growing height, including both
 * exact limits and values not yet measured.
 */
import { sheetToastTop } from './sheet-toast-placement';

// A window with a 24-point inset: the toast's usual line is 64, and the card measures 76 with its frame.
const base = { topInset: 24, line: 64, cardHeight: 76 };

// The limits are inclusive: 64 + 76 = 140 still fits a panel at 140, and 24 + 76 = 100 one at 100,
// giving 100 - 76 = 24. At 84 neither fits, so the header's 176 is used.
it.each([
  ['a short sheet: at its usual line, above the panel', { panelTop: 560, headerBottom: 652 }, 64],
  ['a panel that ends just under the card', { panelTop: 140, headerBottom: 232 }, 64],
  ['a taller sheet: above the panel, pressed up to its edge', { panelTop: 120, headerBottom: 212 }, 44],
  ['a panel just clear of the inset', { panelTop: 100, headerBottom: 192 }, 24],
  ['a sheet nearly to the top: under its header', { panelTop: 84, headerBottom: 176 }, 176],
  ['a sheet nearly to the top, its header not yet measured: under its top edge', { panelTop: 84, headerBottom: null }, 84],
  ['a panel not yet measured: at the usual line', { panelTop: null, headerBottom: null }, 64],
])('%s', (_, placement, top) => {
  expect(sheetToastTop({ ...base, ...placement })).toBe(top);
});

it('at the usual line until the card has measured itself', () => {
  expect(sheetToastTop({ ...base, cardHeight: null, panelTop: 84, headerBottom: 176 })).toBe(64);
});
