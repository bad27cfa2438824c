/*
 * Pins down the countdown's rules as tables of a record, an operation and the expected record.
 * Time is passed in as a fixed `now`, so no clock has to be faked. The builders below make one
 * record per status, and the groups run from changing a record, through reading it for display, to
 * parsing typed input and replacing a notification.
 */
import {
  adjustTimer,
  clampTimerDuration,
  formatTimerTime,
  getAlarmScheduleMs,
  getFinalCountdownSecond,
  getTimerEndingPhase,
  getTimerSnapshot,
  initialTimerState,
  parseTimerDuration,
  pauseTimer,
  reconcileTimer,
  replaceTimerNotification,
  resetTimer,
  selectTimerDuration,
  startTimer,
  TIMER_DURATION_RANGE_ERROR,
  TIMER_DURATION_TOO_SHORT_ERROR,
  type TimerState,
} from './countdown';

const NOW = 1_700_000_000_000;

/**
 * At rest the remainder equals the full length.
 */
const idle: TimerState = { status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 };
/**
 * `leftMs` moves the target and leaves the stored remainder at 60000, so the expected records show
 * whether an operation used or rewrote it. The handle `n-1` is there so that dropping it can be
 * seen.
 */
const running = (leftMs: number, extra: Partial<TimerState> = {}): TimerState => ({
  status: 'running',
  durationMs: 60000,
  remainingWhenPausedMs: 60000,
  targetAt: NOW + leftMs,
  notificationId: 'n-1',
  ...extra,
});
/**
 * The moment of completion equals the target, however long ago that was.
 */
const overtime = (sinceMs: number): TimerState => ({
  status: 'overtime',
  durationMs: 60000,
  remainingWhenPausedMs: 0,
  targetAt: NOW - sinceMs,
  completedAt: NOW - sinceMs,
  notificationId: 'n-1',
});
/**
 * A negative remainder stands for a countdown paused in overtime: −3000 is three seconds past
 * zero.
 */
const paused = (remainingMs: number): TimerState => ({
  status: 'paused',
  durationMs: 60000,
  remainingWhenPausedMs: remainingMs,
  notificationId: 'n-1',
});

describe('clampTimerDuration', () => {
  // Lengths round to the nearest whole second, so 1499 falls to 1000 and 1500 rises to 2000, and
  // are then held between 1000 and 5999000. NaN gives the minimum, Infinity the maximum.
  it.each([
    [1499, 1000],
    [1500, 2000],
    [0, 1000],
    [-5000, 1000],
    [61234, 61000],
    [5999000, 5999000],
    [5999001, 5999000],
    [Infinity, 5999000],
    [NaN, 1000],
  ])('%p ms gives %p', (ms, expected) => {
    expect(clampTimerDuration(ms)).toBe(expected);
  });
});

describe('countdown operations at a fixed now', () => {
  // The target is now plus the remainder. A remainder of −5000 puts it five seconds in the past,
  // so the countdown resumes in overtime with its completion at that same moment.
  it.each<[string, TimerState, TimerState]>([
    ['starts an idle countdown', idle, { ...idle, status: 'running', targetAt: NOW + 60000 }],
    [
      'starts a paused one from its remainder, dropping the notification',
      paused(5000),
      { status: 'running', durationMs: 60000, remainingWhenPausedMs: 5000, targetAt: NOW + 5000 },
    ],
    [
      'starts a paused one at −5000 straight into overtime',
      paused(-5000),
      { status: 'overtime', durationMs: 60000, remainingWhenPausedMs: -5000, targetAt: NOW - 5000, completedAt: NOW - 5000 },
    ],
  ])('startTimer %s', (_name, state, expected) => {
    // `toEqual` treats an undefined field like a missing one, so a dropped notification may be
    // either.
    expect(startTimer(state, NOW)).toEqual(expected);
  });

  // The remainder becomes target minus now, which is −3000 three seconds into overtime. The target
  // goes away, while `completedAt` keeps the moment zero was reached.
  it.each<[string, TimerState, TimerState]>([
    [
      'pauses 3 s into overtime with the moment it reached zero',
      overtime(3000),
      { status: 'paused', durationMs: 60000, remainingWhenPausedMs: -3000, completedAt: NOW - 3000 },
    ],
    [
      'pauses a running one with its remainder',
      running(4000),
      { status: 'paused', durationMs: 60000, remainingWhenPausedMs: 4000 },
    ],
  ])('pauseTimer %s', (_name, state, expected) => {
    expect(pauseTimer(state, NOW)).toEqual(expected);
  });

  // Taking time away stops at zero: 4000 − 10000 would be −6000, but the target lands on now, or
  // the paused remainder on 0. Adding can leave overtime: −5000 + 60000 gives 55000 left, and the
  // completion time is cleared.
  it.each<[string, TimerState, number, TimerState]>([
    [
      '−10000 with 4000 left goes to overtime at now',
      running(4000),
      -10000,
      { status: 'overtime', durationMs: 60000, remainingWhenPausedMs: 60000, targetAt: NOW, completedAt: NOW },
    ],
    [
      '−10000 in overtime only drops the notification',
      overtime(5000),
      -10000,
      { status: 'overtime', durationMs: 60000, remainingWhenPausedMs: 0, targetAt: NOW - 5000, completedAt: NOW - 5000 },
    ],
    [
      '+60000 five seconds into overtime runs again with 55 s left',
      overtime(5000),
      60000,
      { status: 'running', durationMs: 60000, remainingWhenPausedMs: 0, targetAt: NOW + 55000 },
    ],
    [
      'a paused one stays paused with the new remainder',
      paused(4000),
      10000,
      { status: 'paused', durationMs: 60000, remainingWhenPausedMs: 14000 },
    ],
    [
      'a paused one taken to zero is completed now',
      paused(4000),
      -10000,
      { status: 'paused', durationMs: 60000, remainingWhenPausedMs: 0, completedAt: NOW },
    ],
  ])('adjustTimer %s', (_name, state, delta, expected) => {
    expect(adjustTimer(state, delta, NOW)).toEqual(expected);
  });

  // Zero left already counts as reached. The stored remainder is set to 0 here, unlike in the
  // `adjustTimer` case above, where it stays 60000.
  it('reconcileTimer exactly at the target turns overtime and keeps the target', () => {
    expect(reconcileTimer(running(0), NOW)).toEqual({
      status: 'overtime',
      durationMs: 60000,
      remainingWhenPausedMs: 0,
      targetAt: NOW,
      completedAt: NOW,
    });
  });

  it('resetTimer keeps only the length', () => {
    expect(resetTimer(overtime(2000))).toEqual(idle);
  });

  // 90400 rounds to 90000, the remainder follows the new length, and the old notification handle
  // is dropped.
  it('selectTimerDuration sets a clamped length on an idle countdown only', () => {
    expect(selectTimerDuration({ ...idle, notificationId: 'x' }, 90400)).toEqual({
      status: 'idle',
      durationMs: 90000,
      remainingWhenPausedMs: 90000,
    });
  });

  // An operation that does not apply answers the very same record.
  it.each<[string, (s: TimerState) => TimerState, TimerState]>([
    ['selectTimerDuration on a running one', (s) => selectTimerDuration(s, 30000), running(4000)],
    ['startTimer on a running one', (s) => startTimer(s, NOW), running(4000)],
    ['startTimer in overtime', (s) => startTimer(s, NOW), overtime(1000)],
    ['pauseTimer on a paused one', (s) => pauseTimer(s, NOW), paused(4000)],
    ['pauseTimer on an idle one', (s) => pauseTimer(s, NOW), idle],
    ['adjustTimer on an idle one', (s) => adjustTimer(s, 10000, NOW), idle],
    ['reconcileTimer one millisecond early', (s) => reconcileTimer(s, NOW), running(1)],
    ['reconcileTimer on a paused one', (s) => reconcileTimer(s, NOW), paused(-1)],
    ['reconcileTimer in overtime', (s) => reconcileTimer(s, NOW), overtime(1000)],
  ])('%s answers the same record', (_name, operation, state) => {
    // `toBe` compares identity, so an equal copy would fail here.
    expect(operation(state)).toBe(state);
  });
});

describe('snapshots and phases', () => {
  // The signed value is split into two that never go below zero: −3000 reads as 0 remaining and
  // 3000 overtime. Exactly zero is expired with no overtime.
  it.each<[string, TimerState, ReturnType<typeof getTimerSnapshot>]>([
    ['idle shows its length', idle, { signedRemainingMs: 60000, remainingMs: 60000, overtimeMs: 0, isExpired: false }],
    ['running before target', running(4000), { signedRemainingMs: 4000, remainingMs: 4000, overtimeMs: 0, isExpired: false }],
    ['overtime counts up', overtime(3000), { signedRemainingMs: -3000, remainingMs: 0, overtimeMs: 3000, isExpired: true }],
    ['paused at zero is expired', paused(0), { signedRemainingMs: 0, remainingMs: 0, overtimeMs: 0, isExpired: true }],
  ])('%s', (_name, state, expected) => {
    expect(getTimerSnapshot(state, NOW)).toEqual(expected);
  });

  // The final phase covers 1 to 10000 ms and needs a running countdown, so a paused one at 5000
  // stays calm. In overtime the amount makes no difference.
  it.each<[TimerState['status'], number, string]>([
    ['running', 10000, 'final'],
    ['running', 1, 'final'],
    ['running', 10001, 'calm'],
    ['running', 0, 'calm'],
    ['paused', 5000, 'calm'],
    ['idle', 5000, 'calm'],
    ['overtime', 0, 'finished'],
    ['overtime', 50000, 'finished'],
  ])('%s with %p ms is %s', (status, ms, phase) => {
    expect(getTimerEndingPhase(status, ms)).toBe(phase);
  });

  // Seconds round up here, so 9001 ms still shows 10 and the last millisecond shows 1; below zero
  // the answer is 0.
  it.each([
    [9001, 10],
    [9000, 9],
    [1, 1],
    [-5, 0],
  ])('final second of %p ms is %p', (ms, second) => {
    expect(getFinalCountdownSecond(ms)).toBe(second);
  });

  it('spaces the alarm sounds 1400 ms apart', () => {
    expect(getAlarmScheduleMs()).toEqual([0, 1400, 2800]);
  });
});

describe('parseTimerDuration', () => {
  // Blank or absent fields count as zero, and a zero total is too short. Minutes above 99, seconds
  // above 59, a minus sign and text without leading digits are range errors. Trailing letters are
  // ignored: `2min` and `05s` give 2 × 60 + 5 = 125 seconds.
  it.each<[string | undefined, string | undefined, ReturnType<typeof parseTimerDuration>]>([
    ['', '', { error: TIMER_DURATION_TOO_SHORT_ERROR }],
    [undefined, '0', { error: TIMER_DURATION_TOO_SHORT_ERROR }],
    ['100', '0', { error: TIMER_DURATION_RANGE_ERROR }],
    ['5', '60', { error: TIMER_DURATION_RANGE_ERROR }],
    ['-1', '30', { error: TIMER_DURATION_RANGE_ERROR }],
    ['abc', '10', { error: TIMER_DURATION_RANGE_ERROR }],
    ['1', '30', { durationMs: 90000 }],
    ['', '1', { durationMs: 1000 }],
    ['99', '59', { durationMs: 5999000 }],
    ['2min', '05s', { durationMs: 125000 }],
  ])('%p min %p s', (minutes, seconds, expected) => {
    expect(parseTimerDuration(minutes, seconds)).toEqual(expected);
  });
});

describe('formatting and notifications', () => {
  // The display rounds down, so 61999 reads 01:01, and overtime shows as zero.
  it.each([
    [0, '00:00'],
    [-5000, '00:00'],
    [61999, '01:01'],
    [5999000, '99:59'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatTimerTime(ms)).toBe(text);
  });

  // Both fakes write to one list, so it records their order as well as their calls.
  it('cancels the old handle before scheduling the new one', async () => {
    const calls: string[] = [];
    const scheduler = {
      cancel: (id: string) => void calls.push(`cancel ${id}`),
      schedule: (request: string) => (calls.push(`schedule ${request}`), 'n-2'),
    };
    await expect(replaceTimerNotification(scheduler, 'n-1', 'ring')).resolves.toBe('n-2');
    // With neither an old handle nor a request nothing is called, so the list below holds the two
    // entries of the first replacement.
    await expect(replaceTimerNotification(scheduler, undefined)).resolves.toBeUndefined();
    expect(calls).toEqual(['cancel n-1', 'schedule ring']);
  });

  it('the initial record is an idle minute', () => {
    expect(initialTimerState).toEqual(idle);
  });
});
