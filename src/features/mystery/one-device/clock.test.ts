/*
 * Checks the phase clock as a pure value: each operation gets a record and a time, and the tests
 * compare the record or number that comes back. The times are offsets from a fixed T, so starting,
 * pausing, extending and resuming can be played in order without timers. Running records are
 * compared by deadline, paused ones by the time left.
 */
import { addClockTime, clockProgress, IDLE_CLOCK, pauseClock, remainingMs, resumeClock, startClock, type RoomClock } from './clock';

const T = 1_000_000;
const MIN = 60_000;

describe('the phase clock', () => {
  // Read before its start, the 5-minute clock has 6 minutes left, yet its progress is held at 0.
  // The zero-length clocks report 0 as well, which avoids dividing by zero.
  it.each<[string, RoomClock, number, number, number]>([
    // name, clock, now, remaining, progress
    ['a zero-minute clock', startClock(0, T), T, 0, 0],
    ['a negative length starts empty', startClock(-3, T), T, 0, 0],
    ['a fresh 15-minute clock', startClock(15, T), T, 15 * MIN, 0],
    ['3 minutes into 15', startClock(15, T), T + 3 * MIN, 12 * MIN, 0.2],
    ['past its deadline', startClock(5, T), T + 9 * MIN, 0, 1],
    ['a clock read before it started', startClock(5, T), T - MIN, 6 * MIN, 0],
    ['idle', IDLE_CLOCK, T, 0, 0],
    ['paused with a minute left of four', { status: 'paused', remainingMs: MIN, durationMs: 4 * MIN }, T, MIN, 0.75],
  ])('%s', (_name, clock, now, remaining, progress) => {
    expect(remainingMs(clock, now)).toBe(remaining);
    expect(clockProgress(clock, now)).toBe(progress);
  });

  it('starts a running record with its duration', () => {
    expect(startClock(4, T)).toEqual({ status: 'running', deadlineAt: T + 4 * MIN, durationMs: 4 * MIN });
    expect(startClock(-1, T)).toEqual({ status: 'running', deadlineAt: T, durationMs: 0 });
  });

  it('keeps the first pause when paused twice', () => {
    const once = pauseClock(startClock(10, T), T + 2 * MIN);
    const twice = pauseClock(once, T + 5 * MIN);
    // The same object comes back, so a second pause cannot shorten the 8 minutes left.
    expect(twice).toBe(once);
    expect(remainingMs(twice, T + 9 * MIN)).toBe(8 * MIN);
  });

  it.each([
    ['an idle clock', IDLE_CLOCK],
    ['a running clock', startClock(3, T)],
  ])('resuming %s leaves it as it was', (_name, clock) => {
    expect(resumeClock(clock, T + MIN)).toBe(clock);
  });

  it('adds time to a paused clock without a deadline, counted from the resume', () => {
    const paused = pauseClock(startClock(10, T), T + 4 * MIN);
    const longer = addClockTime(paused, 2 * MIN, T + 5 * MIN);
    // Six minutes were left at the pause and two are added; the time passed in plays no part while
    // the clock is paused.
    expect(longer).toEqual({ status: 'paused', remainingMs: 8 * MIN, durationMs: 12 * MIN });
    const resumed = resumeClock(longer, T + 20 * MIN);
    expect(resumed).toEqual({ status: 'running', deadlineAt: T + 28 * MIN, durationMs: 12 * MIN });
  });

  it('counts time added after the deadline from now, so the progress falls back', () => {
    const ranOut = startClock(15, T);
    const extended = addClockTime(ranOut, 5 * MIN, T + 20 * MIN);
    expect(extended).toEqual({ status: 'running', deadlineAt: T + 25 * MIN, durationMs: 20 * MIN });
    // 5 of 20 minutes are left, so 15 / 20 = 0.75, down from 1.
    expect(clockProgress(extended, T + 20 * MIN)).toBe(0.75);
  });

  it('adds to a running deadline that has not passed yet', () => {
    expect(addClockTime(startClock(5, T), MIN, T + MIN)).toEqual({ status: 'running', deadlineAt: T + 6 * MIN, durationMs: 6 * MIN });
    // An idle clock has nothing to extend and is returned as the same object.
    expect(addClockTime(IDLE_CLOCK, MIN, T)).toBe(IDLE_CLOCK);
  });

  it('never changes the record it is given', () => {
    // Writing to a frozen object throws in strict mode, so a change in place would fail the test.
    const clock = Object.freeze(startClock(5, T));
    expect(() => {
      pauseClock(clock, T + MIN);
      addClockTime(clock, MIN, T);
    }).not.toThrow();
    expect(clock).toEqual({ status: 'running', deadlineAt: T + 5 * MIN, durationMs: 5 * MIN });
  });
});
