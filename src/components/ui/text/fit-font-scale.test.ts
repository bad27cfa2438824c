/*
 * Checks fitFontScale with a floor of 0.85: 180 / 200 gives 0.9, while 100 / 200 gives 0.5 and is
 * raised to 0.85.
 */
import { fitFontScale } from './fit-font-scale';

it.each([
  ['a line that fits', 200, 180, 1],
  ['a line 10 % too wide', 180, 200, 0.9],
  ['a line far too wide stops at the floor', 100, 200, 0.85],
  ['before anything is measured', 0, 200, 1],
  ['a copy not yet measured', 180, 0, 1],
])('%s', (_name, available, natural, expected) => {
  expect(fitFontScale(available, natural, 0.85)).toBeCloseTo(expected, 5);
});
