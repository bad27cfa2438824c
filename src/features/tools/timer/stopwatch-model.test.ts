/*
 * Checks the stopwatch's transitions and the rounds and dial values drawn from them, with each
 * time passed in as an argument. A state keeps the time gathered before the current run, the start
 * of that run and the laps; elapsed time comes from the first two, and rounds come from the laps.
 * Several cases put the start after the current time, as when the clock is set back, where time
 * must not turn negative.
 */
import {
  addStopwatchLap,
  getStopwatchElapsed,
  initialStopwatchState,
  pauseStopwatch,
  resetStopwatch,
  startStopwatch,
  type StopwatchState,
} from './stopwatch-model';
import { lapId, lapRounds, liveRound, stopwatchLive, stopwatchProgress } from './stopwatch-view';
import { evaluateLiveProgress } from './timer-tool-engine';

const T0 = 1_700_000_000_000;
/**
 * A start before `T0` is time run so far, and `accumulatedMs` is what earlier runs gathered: 5000
 * ago on top of 2000 makes 7000.
 */
const runningSince = (startedAt: number, accumulatedMs = 0, laps: StopwatchState['laps'] = []): StopwatchState => ({
  status: 'running',
  accumulatedMs,
  startedAt,
  laps,
});

describe('stopwatch model', () => {
  // A start in the future or a missing one adds nothing, so the gathered time is returned as it
  // is, never reduced.
  it.each([
    ['idle', initialStopwatchState, 0],
    ['running for 5 s on top of 2 s', runningSince(T0 - 5000, 2000), 7000],
    ['started in the future (clock set back)', runningSince(T0 + 9000, 2000), 2000],
    ['running without a start time', { status: 'running', accumulatedMs: 3000, laps: [] } as StopwatchState, 3000],
    ['paused', { status: 'paused', accumulatedMs: 4200, laps: [] } as StopwatchState, 4200],
  ])('elapsed, %s', (_name, state, elapsed) => {
    expect(getStopwatchElapsed(state, T0)).toBe(elapsed);
  });

  // Actions that do not apply must return the same object, so a caller can tell by identity that
  // nothing changed.
  it.each([
    ['starting a running one keeps its start', runningSince(T0 - 1000), (s: StopwatchState) => startStopwatch(s, T0)],
    ['pausing an idle one', initialStopwatchState, (s: StopwatchState) => pauseStopwatch(s, T0)],
    ['pausing a paused one', { status: 'paused', accumulatedMs: 10, laps: [] } as StopwatchState, (s: StopwatchState) => pauseStopwatch(s, T0)],
    ['a lap on an idle one', initialStopwatchState, (s: StopwatchState) => addStopwatchLap(s, T0, 'x')],
    ['a lap on a paused one', { status: 'paused', accumulatedMs: 10, laps: [] } as StopwatchState, (s: StopwatchState) => addStopwatchLap(s, T0, 'x')],
  ])('returns the same state: %s', (_name, state, op) => {
    expect(op(state)).toBe(state);
  });

  it('pauses with the time kept, and one set back keeps what it had', () => {
    expect(pauseStopwatch(runningSince(T0 - 1500, 500), T0)).toEqual({ status: 'paused', accumulatedMs: 2000, laps: [] });
    // The start lies 5 s ahead, so this run counts as 0 and the 500 gathered earlier stay.
    expect(pauseStopwatch(runningSince(T0 + 5000, 500), T0)).toEqual({ status: 'paused', accumulatedMs: 500, laps: [] });
    expect(pauseStopwatch({ status: 'running', accumulatedMs: 800, laps: [] }, T0)).toEqual({
      status: 'paused',
      accumulatedMs: 800,
      laps: [],
    });
  });

  it('resumes a paused one with its time and laps', () => {
    const lap = { id: 'lap-0-1', totalMs: 100, splitMs: 100 };
    const state: StopwatchState = { status: 'paused', accumulatedMs: 900, laps: [lap] };
    // The start moves to the moment of resuming and the gathered 900 stays apart, which keeps the
    // pause out of the elapsed time.
    expect(startStopwatch(state, T0)).toEqual({ status: 'running', accumulatedMs: 900, startedAt: T0, laps: [lap] });
  });

  it('a lap whose total falls below the last one (clock set back) has split 0', () => {
    const state = runningSince(T0 + 1000, 0, [{ id: 'a', totalMs: 5000, splitMs: 5000 }]);
    // The total is 0 because the run has not begun by this clock; 0 - 5000 would give a negative
    // split, so it is held at 0.
    expect(addStopwatchLap(state, T0, 'b').laps[1]).toEqual({ id: 'b', totalMs: 0, splitMs: 0 });
  });

  // Elapsed time is worked out from the stored start alone, so nothing has to tick while the app
  // is closed.
  it('a stopwatch left running through a closed app counts the whole time', () => {
    const closedAt = T0;
    const reopenedAt = T0 + 3 * 3_600_000;
    expect(getStopwatchElapsed(runningSince(closedAt - 10_000), reopenedAt)).toBe(3 * 3_600_000 + 10_000);
  });

  it('every reset makes a list of laps of its own', () => {
    const a = resetStopwatch();
    const b = resetStopwatch();
    expect(a).toEqual({ status: 'idle', accumulatedMs: 0, laps: [] });
    // Separate arrays keep a change to one state's laps from showing up in another.
    expect(a.laps).not.toBe(b.laps);
  });
});

describe('stopwatch rounds and dial', () => {
  // Each split is the total less the one before, 30000 - 12340 = 17660, and the live round counts
  // from the last lap, 34500 - 30000 = 4500. Ids count from 0 while the labels count from 1.
  it('laps at 12.34 s and 30.00 s give rounds of 12.34 and 17.66 s and a live third round', () => {
    let state = startStopwatch(resetStopwatch(), T0);
    state = addStopwatchLap(state, T0 + 12340, lapId(state, T0 + 12340));
    state = addStopwatchLap(state, T0 + 30000, lapId(state, T0 + 30000));
    expect(lapRounds(state.laps)).toEqual([
      { id: `lap-0-${T0 + 12340}`, label: 'دور ۱', elapsedMs: 12340 },
      { id: `lap-1-${T0 + 30000}`, label: 'دور ۲', elapsedMs: 17660 },
    ]);
    expect(liveRound(state, T0 + 34500)).toEqual({ id: 'live', label: 'دور ۳', elapsedMs: 4500 });
  });

  it('a paused time is not part of the next split', () => {
    let state = startStopwatch(resetStopwatch(), T0);
    state = addStopwatchLap(state, T0 + 10000, 'a');
    state = pauseStopwatch(state, T0 + 15000);
    state = startStopwatch(state, T0 + 60000);
    state = addStopwatchLap(state, T0 + 62000, 'b');
    // The pause stores 15000 and the new run adds 2000, making 17000; less the first lap's 10000
    // that leaves 7000, without the 45 s spent paused.
    expect(state.laps[1]).toEqual({ id: 'b', totalMs: 17000, splitMs: 7000 });
  });

  it('after a reset the first lap carries the number 0 again', () => {
    const state = startStopwatch(resetStopwatch(), T0);
    // The number starts over, so the time in the id is what tells this lap from a first lap taken
    // before the reset.
    expect(lapId(state, T0 + 5)).toBe(`lap-0-${T0 + 5}`);
  });

  // One turn is a minute and whole turns drop out: 61500 leaves 1500, and 1500 / 60000 is 0.025,
  // while exactly 60000 is back at 0.
  it.each([
    [61500, 0.025],
    [90000, 0.5],
    [60000, 0],
  ])('%p ms round the dial is %p of a turn, and live agrees', (elapsed, turn) => {
    expect(stopwatchProgress(elapsed)).toBeCloseTo(turn, 6);
    // 20 s are gathered earlier and the rest belongs to the current run, so the live value agrees
    // only if it counts both parts.
    const live = stopwatchLive(runningSince(T0 - (elapsed - 20000), 20000))!;
    expect(evaluateLiveProgress(live, T0)).toBeCloseTo(turn, 6);
  });
});
