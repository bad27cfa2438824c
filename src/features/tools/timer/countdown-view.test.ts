/*
 * Checks the countdown's derived values and its duration controls at one fixed instant, so each
 * expected number can be worked out by hand. Small builders make a state per status, placing
 * `targetAt` relative to that instant, and the tests hand the same instant to the functions as the
 * current time. One test also ties the still view to the live motion, which must agree on the
 * dial's fill.
 */
import type { TimerState } from '../kit';
import { adjustCountdownBy, countdownLive, deriveCountdownView, selectedPresetMinutes, setCountdownDuration } from './countdown-view';
import { evaluateLiveProgress } from './timer-tool-engine';

const NOW = 1_700_000_000_000;
const idle = (durationMs: number): TimerState => ({ status: 'idle', durationMs, remainingWhenPausedMs: durationMs });
/**
 * The time left lives only in `targetAt` here, apart from the duration, so a case can have more
 * left than its duration, such as 90 s of 60.
 */
const running = (durationMs: number, leftMs: number): TimerState => ({
  status: 'running',
  durationMs,
  remainingWhenPausedMs: durationMs,
  targetAt: NOW + leftMs,
});
/**
 * No `targetAt`: while paused, the time left is the stored number and does not shrink as the clock
 * moves.
 */
const paused = (durationMs: number, leftMs: number): TimerState => ({
  status: 'paused',
  durationMs,
  remainingWhenPausedMs: leftMs,
});
/**
 * A target in the past makes the signed remaining time negative: 5000 past gives -5000, which the
 * adjusting tests below count from.
 */
const overtime = (durationMs: number, pastMs: number): TimerState => ({
  status: 'overtime',
  durationMs,
  remainingWhenPausedMs: 0,
  targetAt: NOW - pastMs,
  completedAt: NOW - pastMs,
});

describe('selectedPresetMinutes', () => {
  // Seconds are floored before they are compared with 0, so 120500 still selects 2, while 181000
  // leaves one whole second and selects nothing. 360000 is a whole 6 minutes but not a preset.
  it.each([
    [60000, 1],
    [180000, 3],
    [300000, 5],
    [181000, null],
    [360000, null],
    [30000, null],
    [120500, 2],
  ])('%p ms selects %p', (ms, preset) => {
    expect(selectedPresetMinutes(ms)).toBe(preset);
  });
});

describe('deriveCountdownView at a fixed now', () => {
  // The label rounds up while the minutes and seconds round down, so 42300 ms reads 00:43 beside a
  // seconds value of 42. Overtime is shown as running, with the clock held at zero.
  it.each([
    ['idle', idle(150000), { status: 'idle', clockLabel: '02:30', progress: 1, ending: 'calm', minutes: 2, seconds: 30, finalSecond: undefined }],
    ['paused at 42.3 s', paused(60000, 42300), { status: 'paused', clockLabel: '00:43', minutes: 0, seconds: 42, ending: 'calm' }],
    ['running, 30 s of 60 left', running(60000, 30000), { status: 'running', clockLabel: '00:30', ending: 'calm' }],
    ['running, 10 s left', running(60000, 10000), { ending: 'final', finalSecond: 10, clockLabel: '00:10' }],
    ['running, 0.2 s left', running(60000, 200), { ending: 'final', finalSecond: 1, clockLabel: '00:01' }],
    ['in overtime', overtime(60000, 5000), { status: 'running', clockLabel: '00:00', progress: 0, ending: 'finished', finalSecond: undefined }],
    ['time added beyond the duration', running(60000, 90000), { progress: 1, clockLabel: '01:30' }],
  ])('%s', (_name, countdown, expected) => {
    expect(deriveCountdownView(countdown, NOW)).toMatchObject(expected);
  });

  it('fills the dial on a curve: half the time left is 0.287 of the ring, and live gives the same value', () => {
    const countdown = running(60000, 30000);
    // The fraction 0.5 is raised to the dial's exponent, which gives 0.287 instead of 0.5.
    expect(deriveCountdownView(countdown, NOW).progress).toBeCloseTo(0.287, 3);
    // Live motion counts from the target, where the value is 0: 30000 ms before it, at -1/60000
    // per ms, the line is at 0.5, and the same exponent then applies.
    expect(evaluateLiveProgress(countdownLive(countdown)!, NOW)).toBeCloseTo(0.287, 3);
  });

  it('has no live origin unless running', () => {
    expect([idle(60000), paused(60000, 1000), overtime(60000, 1)].map(countdownLive)).toEqual([undefined, undefined, undefined]);
  });
});

describe('the duration controls', () => {
  // While idle the sum goes to `selectTimerDuration` unclamped, and the limits are met there:
  // 30000 - 60000 is -30000 and comes back as 1000, and 6030000 comes back as 5999000.
  it.each([
    ['0:30 minus a minute stops at 0:01', idle(30000), -60000, 1000],
    ['0:01 minus a second stays', idle(1000), -1000, 1000],
    ['99:30 plus a minute stops at 99:59', idle(5970000), 60000, 5999000],
    ['0:59 plus a second carries into 1:00', idle(59000), 1000, 60000],
  ])('idle: %s', (_name, countdown, delta, durationMs) => {
    expect(adjustCountdownBy(countdown, delta, NOW)).toMatchObject({ status: 'idle', durationMs, remainingWhenPausedMs: durationMs });
  });

  it('a minus taking a running countdown to 0 puts it in overtime at once', () => {
    // 20000 - 60000 is cut to 0 before the timer is adjusted, so the target lands on now and not
    // 40 s in the past.
    expect(adjustCountdownBy(running(60000, 20000), -60000, NOW)).toMatchObject({ status: 'overtime', targetAt: NOW });
  });

  it('a minus on a paused one stops it at 0:00, still paused', () => {
    expect(adjustCountdownBy(paused(60000, 20000), -60000, NOW)).toMatchObject({ status: 'paused', remainingWhenPausedMs: 0 });
  });

  it('a minus at 0:00 already changes nothing', () => {
    const atEnd = paused(60000, 0);
    // The very same object must come back, not an equal copy: -1000 is cut to 0, which is what was
    // left already.
    expect(adjustCountdownBy(atEnd, -1000, NOW)).toBe(atEnd);
  });

  it('a plus on a countdown 5 s into overtime runs it again with the minute less those 5 s', () => {
    // The signed time is -5000, so adding 60000 leaves 55000 to run; the duration stays as it was.
    expect(adjustCountdownBy(overtime(60000, 5000), 60000, NOW)).toMatchObject({ status: 'running', targetAt: NOW + 55000, durationMs: 60000 });
  });

  it('a minus on an overtime countdown keeps it in overtime, counted afresh from now', () => {
    // -6000 is cut to 0, so the timer is moved forward by 5000 and the 5 s already past are
    // dropped.
    expect(adjustCountdownBy(overtime(60000, 5000), -1000, NOW)).toMatchObject({ status: 'overtime', targetAt: NOW });
  });

  it('a preset on a running countdown leaves that much to run, as its new duration', () => {
    // The adjustment is the difference, 180000 - 10000 = 170000, and the duration must end up as
    // the preset so that the dial starts full.
    expect(setCountdownDuration(running(60000, 10000), 180000, NOW)).toMatchObject({
      status: 'running',
      targetAt: NOW + 180000,
      durationMs: 180000,
    });
  });
});
