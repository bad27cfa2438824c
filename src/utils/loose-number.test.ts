import { readLooseNumber } from './loose-number';

describe('readLooseNumber', () => {
  it.each([
    [100, 100],
    ['100', 100],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['', null],
    ['1e3', null],
    ['0x10', null],
    ['۱۰۰', null],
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
