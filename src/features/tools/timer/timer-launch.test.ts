/*
 * Table tests for the two steps from route params to the first countdown: parsing gives both
 * launch values or an empty object, and the state builder turns those values into an idle or
 * running timer. Rejected input is expected to fall back quietly, not to throw.
 */
import { createInitialTimerToolState, parseTimerLaunchParams } from './timer-launch';

describe('parseTimerLaunchParams', () => {
  // Rows vary one rule at a time. A hundred minutes would be 6000000 ms and is held at 5999000.
  // 9007199254740993 is 2^53 + 1, which a double cannot hold exactly, so it is refused before any
  // clamping. An invalid duration drops autoStart too.
  it.each([
    ['3 minutes started', { durationMinutes: '3', autoStart: '1' }, { initialDurationMs: 180000, startImmediately: true }],
    ['spaces around the minutes', { durationMinutes: ' 7 ' }, { initialDurationMs: 420000, startImmediately: false }],
    ['100 minutes, held at 99:59', { durationMinutes: '100' }, { initialDurationMs: 5999000, startImmediately: false }],
    ['autoStart other than "1"', { durationMinutes: '4', autoStart: 'true' }, { initialDurationMs: 240000, startImmediately: false }],
    ['the first text of lists', { durationMinutes: ['2', 'x'], autoStart: ['1', '0'] }, { initialDurationMs: 120000, startImmediately: true }],
    ['zero', { durationMinutes: '0', autoStart: '1' }, {}],
    ['a sign', { durationMinutes: '-1' }, {}],
    ['a fraction', { durationMinutes: '2.5' }, {}],
    ['Persian digits', { durationMinutes: '۵', autoStart: '1' }, {}],
    ['an empty text', { durationMinutes: '' }, {}],
    ['a list whose first text is invalid', { durationMinutes: ['x', '5'] }, {}],
    ['autoStart alone', { autoStart: '1' }, {}],
    ['beyond a safe integer', { durationMinutes: '9007199254740993' }, {}],
    ['no params at all', undefined, {}],
  ])('%s', (_name, params, expected) => {
    expect(parseTimerLaunchParams(params)).toEqual(expected);
  });
});

describe('createInitialTimerToolState', () => {
  // A fixed clock reading lets the running row state its end exactly, as NOW plus the duration.
  const NOW = 1_700_000_000_000;
  // Durations come out in whole seconds and at least one: 90400 becomes 90000 and 10 becomes 1000.
  it.each([
    ['no launch values: one idle minute', {}, { status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 }],
    ['start asked without a duration: still idle', { startImmediately: true }, { status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 }],
    ['a non-finite duration', { initialDurationMs: Number.NaN, startImmediately: true }, { status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 }],
    ['a duration, idle', { initialDurationMs: 90400 }, { status: 'idle', durationMs: 90000, remainingWhenPausedMs: 90000 }],
    ['a duration started at once', { initialDurationMs: 300000, startImmediately: true }, { status: 'running', durationMs: 300000, remainingWhenPausedMs: 300000, targetAt: NOW + 300000 }],
    ['below a second', { initialDurationMs: 10 }, { status: 'idle', durationMs: 1000, remainingWhenPausedMs: 1000 }],
  ])('%s', (_name, params, expected) => {
    expect(createInitialTimerToolState(params, NOW)).toEqual(expected);
  });
});
