/*
 * Pairs loosely typed inputs with the number expected from each, or null where the input must be
 * refused.
 */
import { readLooseNumber } from './loose-number';

describe('readLooseNumber', () => {
  // The 300 nines and 1e300 are finite in JavaScript yet expect null, so a finiteness check alone
  // would not satisfy this table.
  it.each([
    [100, 100],
    ['100', 100],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['', null],
    ['1e3', null],
    ['0x10', null],
    // Persian and Arabic-Indic digits are digits; exponent and hex text are no prices.
    ['۱۰۰', 100],
    ['١٠٠', 100],
    [' ۱۲.۵ ', 12.5],
    ['-۳', -3],
    ['1e2', null],
    ['١e٢', null],
    ['0x64', null],
    ['Infinity', null],
    ['12abc', null],
    ['9'.repeat(300), null],
    [1e300, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [true, null],
    [{ valueOf: () => 5 }, null],
  ])('%p → %p', (value, expected) => {
    expect(readLooseNumber(value)).toBe(expected);
  });
});
