/*
 * Runs three clock formats over the same times so their rounding can be compared, then checks
 * round labels. The countdown rounds up, minutes and seconds go to the nearest, and hundredths are
 * cut down.
 */
import { formatCountdown, formatMinutesSeconds, formatMinutesSecondsCentis, roundLabel } from './timer-tool-format';

describe('clock formats', () => {
  // 1499 ms shows all three: 00:02, 00:01 and 00:01.49. Minutes may pass 99 without rolling into
  // hours.
  it.each([
    [0, '00:00', '00:00', '00:00.00'],
    [-2500, '00:00', '00:00', '00:00.00'],
    [999, '00:01', '00:01', '00:00.99'],
    [1499, '00:02', '00:01', '00:01.49'],
    [1500, '00:02', '00:02', '00:01.50'],
    [59001, '01:00', '00:59', '00:59.00'],
    [61234, '01:02', '01:01', '01:01.23'],
    [5999000, '99:59', '99:59', '99:59.00'],
    [6000000, '100:00', '100:00', '100:00.00'],
    [Number.NaN, '00:00', '00:00', '00:00.00'],
  ])('%p ms reads %s, %s and %s', (ms, countdown, minutesSeconds, centis) => {
    expect(formatCountdown(ms)).toBe(countdown);
    expect(formatMinutesSeconds(ms)).toBe(minutesSeconds);
    expect(formatMinutesSecondsCentis(ms)).toBe(centis);
  });

  it.each([
    [0, 'دور ۱'],
    [9, 'دور ۱۰'],
  ])('round %p is labelled %s', (index, label) => {
    expect(roundLabel(index)).toBe(label);
  });
});
