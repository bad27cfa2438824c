/*
 * Checks the clock text for the default options first, then for the other roundings, unpadded
 * minutes and Persian digits.
 */
import { formatClock } from './clock';

describe('formatClock', () => {
  // 59,001 ms is 59.001 s, which rounds up to 60 and carries into the minutes as 01:00.
  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [1000, '00:01'],
    [1001, '00:02'],
    [59_001, '01:00'],
    [3_600_000, '60:00'],
    [6_000_000, '100:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p ms: a started second counts whole → %s', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });

  // 1499 ms gives floor(1.499 + 0.5) = 1, while 1500 ms reaches 2.
  it.each([
    [1999, { rounding: 'down' } as const, '00:01'],
    [1500, { rounding: 'nearest' } as const, '00:02'],
    [1499, { rounding: 'nearest' } as const, '00:01'],
    [65_000, { rounding: 'down', padMinutes: false, digits: 'persian' } as const, '۱:۰۵'],
    [3_600_000, { padMinutes: false, digits: 'persian' } as const, '۶۰:۰۰'],
  ])('%p ms with %j → %s', (ms, options, text) => {
    expect(formatClock(ms, options)).toBe(text);
  });
});
