/*
 * Pins both duration texts as tables of input and expected text: fractions of a second are cut
 * off, and negative, non-finite or non-number input reads as zero.
 */
import { describeDurationFa, formatTimecode } from './timecodes';

describe('formatTimecode', () => {
  it.each([
    [5.9, '0:05'],
    [59.999, '0:59'],
    [65, '1:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [-1, '0:00'],
    [Infinity, '0:00'],
    [Number.NaN, '0:00'],
    ['12' as unknown as number, '0:00'],
  ])('%s → %s', (seconds, text) => {
    expect(formatTimecode(seconds)).toBe(text);
  });
});

describe('describeDurationFa', () => {
  it.each([
    [59.9, '۵۹ ثانیه'],
    [60, '۱ دقیقه'],
    [61, '۱ دقیقه و ۱ ثانیه'],
    [3725, '۶۲ دقیقه و ۵ ثانیه'],
    [0, '۰ ثانیه'],
    [-5, '۰ ثانیه'],
    [undefined, '۰ ثانیه'],
    [Number.NaN, '۰ ثانیه'],
  ])('%s → %s', (seconds, text) => {
    expect(describeDurationFa(seconds)).toBe(text);
  });

  it('groups long minute counts the Persian way', () => {
    // 60 * 1500 seconds is 1500 whole minutes, so the seconds part drops out and the number shows
    // the Persian thousands separator.
    expect(describeDurationFa(60 * 1500)).toBe('۱٬۵۰۰ دقیقه');
  });
});
