/*
 * Runs the refresh pill's timeline and its hold counter on a fake clock. Holds and releases change
 * the shared phase, a listener passes each phase to the timeline, and the timeline calls a fake
 * driver that logs events as "name@ms". Comparing those logs pins both the order and the exact
 * moment of each step. The clock starts at 0 in each test, so the stamps can be read as elapsed
 * time.
 */
import type { RefreshPillPhase } from './refresh-pill-state';
import {
  createRefreshPillTimeline,
  REFRESH_PILL_BUSY_ANNOUNCEMENT,
  REFRESH_PILL_DONE_ANNOUNCEMENT,
  type RefreshPillDriver,
} from './refresh-pill-timeline';

type StateModule = typeof import('./refresh-pill-state');

/** A driver whose slides take their real time on the fake clock and log what happened when. */
function fakePill(settlePhase: () => void = () => undefined) {
  const log: string[] = [];
  let exitTimer: ReturnType<typeof setTimeout> | null = null;
  const at = (event: string) => log.push(`${event}@${Date.now()}`);
  // Mirrors the driver's contract that `onFinished` runs only for an uninterrupted slide: entering
  // or exiting again drops the pending end.
  const stopExit = () => {
    if (exitTimer) clearTimeout(exitTimer);
    exitTimer = null;
  };
  const driver: RefreshPillDriver = {
    mount: () => at('mount'),
    unmount: () => at('unmount'),
    enter: () => {
      stopExit();
      at('enter');
    },
    resetTick: () => undefined,
    drawTick: () => at('tick'),
    exit: (onFinished) => {
      stopExit();
      at('exit');
      exitTimer = setTimeout(onFinished, 220);
    },
    // Known announcements get short names to keep the expected logs readable; another text would
    // be logged as it is.
    announce: (text) => at(text === REFRESH_PILL_BUSY_ANNOUNCEMENT ? 'say-busy' : text === REFRESH_PILL_DONE_ANNOUNCEMENT ? 'say-done' : text),
    settlePhase,
  };
  return { driver, log };
}

let pill: StateModule;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(0);
  // The phase, flags and listeners live in module variables, so each test loads a new copy of the
  // state module. The timeline imported above holds another copy, which is why settlePhase has to
  // come from `pill`.
  jest.resetModules();
  pill = jest.requireActual('./refresh-pill-state');
});

afterEach(() => {
  jest.useRealTimers();
});

/** Wires a timeline to the shared phase the way the host does. */
function hostTimeline() {
  const { driver, log } = fakePill(pill.settleRefreshPillPhase);
  const timeline = createRefreshPillTimeline(driver);
  const follow = () => timeline.onPhase(pill.getRefreshPillState().phase);
  // The first idle phase queues a slide-out for 600 ms; a hold taken before then cancels it.
  follow();
  pill.subscribeToRefreshPill(follow);
  // Emptied in place, because the driver keeps pushing to this same array.
  log.length = 0;
  return log;
}

describe('refresh pill timeline', () => {
  it('runs a 200 ms successful refresh: in 0–280, tick 600–920, out 1570–1790', () => {
    const log = hostTimeline();
    const release = pill.holdRefreshPill();
    jest.advanceTimersByTime(200);
    release('success');
    // Stops at 599 ms, one short of minVisibleMs: success is known since 200 but must not show
    // yet. After the tick at 600, 320 ms of drawing and 650 ms of holding lead to the exit at
    // 1570.
    jest.advanceTimersByTime(399);
    expect(log).toEqual(['mount@0', 'enter@0', 'say-busy@0']);
    jest.advanceTimersByTime(1);
    expect(log).toContain('tick@600');
    expect(log).toContain('say-done@600');
    jest.advanceTimersByTime(3000);
    expect(log).toEqual(['mount@0', 'enter@0', 'say-busy@0', 'tick@600', 'say-done@600', 'exit@1570', 'unmount@1790']);
    // The phase went back to idle without a new round of listeners.
    expect(pill.getRefreshPillState().phase).toBe('idle');
  });

  it('slides out at once, without a tick, when a refresh fails after 2 s', () => {
    const log = hostTimeline();
    const release = pill.holdRefreshPill();
    jest.advanceTimersByTime(2000);
    release('error');
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(['mount@0', 'enter@0', 'say-busy@0', 'exit@2000', 'unmount@2220']);
  });

  it.each([
    { first: 'success', second: 'error', ticks: false },
    { first: 'success', second: 'unknown', ticks: true },
    { first: 'unknown', second: 'unknown', ticks: false },
  ] as const)('overlapping $first and $second: one slide-in, one slide-out, tick $ticks', ({ first, second, ticks }) => {
    const log = hostTimeline();
    const a = pill.holdRefreshPill();
    jest.advanceTimersByTime(100);
    // The phase is already busy, so the timeline ignores this second hold and does not slide in
    // again.
    const b = pill.holdRefreshPill();
    jest.advanceTimersByTime(100);
    a(first);
    jest.advanceTimersByTime(100);
    b(second);
    jest.advanceTimersByTime(3000);
    expect(log.filter((entry) => entry.startsWith('enter'))).toHaveLength(1);
    expect(log.filter((entry) => entry.startsWith('exit'))).toHaveLength(1);
    expect(log.some((entry) => entry.startsWith('tick'))).toBe(ticks);
  });

  it('brings the spinner back and keeps the pill when a pull starts during the tick', () => {
    const log = hostTimeline();
    pill.holdRefreshPill()('success');
    jest.advanceTimersByTime(700);
    // At 700 the tick from 600 is still held; going busy cancels the exit that was due at 1570.
    const again = pill.holdRefreshPill();
    jest.advanceTimersByTime(2000);
    expect(log.filter((entry) => entry.startsWith('exit'))).toEqual([]);
    expect(log).toContain('enter@700');
    again('error');
    jest.advanceTimersByTime(1000);
    // 600 ms from the second busy start have long passed: straight out, no unmount in between.
    expect(log.slice(-2)).toEqual(['exit@2700', 'unmount@2920']);
    expect(log.filter((entry) => entry.startsWith('unmount'))).toHaveLength(1);
  });

  it('turns round during the slide-out and never unmounts the returning pill', () => {
    const log = hostTimeline();
    pill.holdRefreshPill()('error');
    jest.advanceTimersByTime(700);
    // The slide-out begun at 600 would end at 820. Coming back at 700 also restarts the minimum
    // time, so the release at 800 waits until 1300.
    const release = pill.holdRefreshPill();
    jest.advanceTimersByTime(100);
    release('error');
    jest.advanceTimersByTime(2000);
    expect(log).toEqual([
      'mount@0',
      'enter@0',
      'say-busy@0',
      'exit@600',
      'mount@700',
      'enter@700',
      'say-busy@700',
      'exit@1300',
      'unmount@1520',
    ]);
  });
});

describe('refresh pill holds', () => {
  it('counts holds, ignores a second release and clears the flags when a new period begins', () => {
    const seen: RefreshPillPhase[] = [];
    pill.subscribeToRefreshPill(() => seen.push(pill.getRefreshPillState().phase));
    const a = pill.holdRefreshPill();
    const b = pill.holdRefreshPill();
    a('error');
    // A repeated release returns before touching the state, so it adds no success and no entry to
    // `seen`.
    a('success');
    expect(pill.getRefreshPillState()).toMatchObject({ holds: 1, phase: 'busy', sawError: true, sawSuccess: false });
    b('success');
    expect(pill.getRefreshPillState()).toMatchObject({ holds: 0, phase: 'idle' });

    // A hold taken at zero holds clears the earlier error, which would otherwise block this
    // success.
    pill.holdRefreshPill()('success');
    expect(pill.getRefreshPillState()).toMatchObject({ phase: 'success', sawError: false, sawSuccess: true });
    expect(seen).toEqual(['busy', 'busy', 'busy', 'idle', 'busy', 'success']);
  });
});
