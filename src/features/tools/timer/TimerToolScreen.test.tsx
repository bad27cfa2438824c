/*
 * Drives the real timer and stopwatch routes through a test router, with the alarm runtime mounted
 * beside them, and checks both the screen and the stores behind it. A test usually seeds the
 * stores, opens a URL, lets effects settle, then moves a fake clock or presses buttons. Time comes
 * from that fake clock, so deadlines can be compared to the millisecond. Haptic calls count as
 * ticks and vibration calls as alarms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { Stack } from 'expo-router';
import { BackHandler, Text, Vibration } from 'react-native';

import { smallTouchTargets } from '../../../../jest/touch-targets';

import { resetFakeAudio } from '../../../../jest/expo-audio-mock';

import { ActiveTimerToolRuntime, TimerToolRuntime, usePartyToolsStore, useTimerToolStore, type TimerState } from '../kit';
import { useClockToolModeStore, useTimerToolStopwatchStore } from './clock-tool-stores';
import { GamePlaygroundStopwatchRoute } from './GamePlaygroundStopwatchRoute';
import { GamePlaygroundTimerRoute } from './GamePlaygroundTimerRoute';
import { RECENT_TIMER_DURATIONS_STORAGE_KEY } from './timer-tool-constants';
// Last: the router's test kit swaps Reanimated for its own stand-in for every module loaded after it.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

// jest-expo's Reanimated stand-in lacks these two; the dial asks for both.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: () => false,
  useFrameCallback: () => ({ setActive: () => {}, isActive: false, callbackId: -1 }),
}));
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const T0 = 1_700_000_000_000;
/**
 * The session key under which the routes for /games/7 keep their clock; seeding or reading another
 * key would miss the screen under test.
 */
const KEY = 'game:7';

/**
 * The runtime is a sibling of the stack, not a child of a route, so it stays mounted while routes
 * change. The alarm tests depend on it for the ring.
 */
function Layout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <TimerToolRuntime Active={ActiveTimerToolRuntime} />
    </>
  );
}

function open(url = '/games/7/playground/timer') {
  return renderRouter(
    {
      _layout: Layout,
      'games/[id]/playground/index': () => <Text>playground</Text>,
      'games/[id]/playground/timer': GamePlaygroundTimerRoute,
      'games/[id]/playground/stopwatch': GamePlaygroundStopwatchRoute,
    },
    { initialUrl: url },
  );
}

/**
 * The async act also flushes promises and renders set off by the timers that fired, so assertions
 * can follow directly.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Reads the string handed to the label, which these tests expect in Latin digits, while the rounds
 * and the duration setup are checked in Persian ones.
 */
const label = () => screen.getByTestId('timer-dial-label').props.children as string;
const timer = (): TimerState | undefined => useTimerToolStore.getState().timers[KEY];
const ticks = () => jest.mocked(Haptics.selectionAsync).mock.calls.length;
const alarms = () => jest.mocked(Vibration.vibrate).mock.calls.length;
/**
 * Builds a countdown already under way. The deadline is taken from the clock at the moment of the
 * call, so fake time must be installed first: running(4500) ends at T0 + 4500 with 55.5 of its 60
 * seconds gone.
 */
const running = (leftMs: number, durationMs = 60000): TimerState => ({
  status: 'running',
  durationMs,
  remainingWhenPausedMs: durationMs,
  targetAt: Date.now() + leftMs,
});
/**
 * Replaces the whole timers map, so the seeded countdown is the only one. Call it before open(),
 * or the screen will already have created an idle timer.
 */
const seed = (countdown: TimerState) => useTimerToolStore.setState({ timers: { [KEY]: countdown } });

// The stores are module-level and outlive each test, so their maps are emptied here. They are also
// marked hydrated by hand, since the screen draws nothing but a placeholder until then. setState
// merges, which leaves the store actions in place.
beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  resetFakeAudio();
  jest.mocked(Haptics.selectionAsync).mockClear();
  jest.mocked(Vibration.vibrate).mockClear();
  jest.mocked(Vibration.cancel).mockClear();
  // Haptics stay on because ticks() and alarms() count haptic and vibration calls.
  usePartyToolsStore.setState({ soundEnabled: false, hapticsEnabled: true });
  useTimerToolStore.setState({ hydrated: true, timers: {} });
  useTimerToolStopwatchStore.setState({ hydrated: true, stopwatches: {} });
  useClockToolModeStore.setState({ hydrated: true, modes: {} });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('touch targets', () => {
  it('every control of the idle and of the running clock reaches 44 × 44 on the phone', async () => {
    open();
    await settle();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    // The second check covers the buttons of the running state, which replace the idle ones and
    // the setup panel.
    fireEvent.press(screen.getByTestId('timer-primary'));
    await settle();
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('opening the clock', () => {
  it('a fresh game shows an idle minute with its setup', async () => {
    open();
    await settle();
    expect(label()).toBe('01:00');
    expect(screen.getByTestId('timer-duration-setup')).toBeTruthy();
    expect(timer()).toEqual({ status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 });
    expect(useTimerToolStopwatchStore.getState().stopwatches[KEY]).toEqual({ status: 'idle', accumulatedMs: 0, laps: [] });
  });
});

describe('launch values', () => {
  // The countdown is stored as a deadline, so it goes on while no screen is mounted: 300 s minus
  // the 20 s away leaves 280 s, shown as 04:40. The nine minutes of the second URL are ignored
  // because the session already has a timer.
  it('seed a fresh game with a running five minutes, and change nothing on a second visit', async () => {
    const first = open('/games/7/playground/timer?durationMinutes=5&autoStart=1');
    await settle();
    expect(timer()).toMatchObject({ status: 'running', durationMs: 300000, targetAt: T0 + 300000 });
    expect(label()).toBe('05:00');
    expect(screen.getByTestId('timer-primary')).toHaveTextContent('توقف');
    first.unmount();

    await advance(20000);
    open('/games/7/playground/timer?durationMinutes=9&autoStart=1');
    await settle();
    expect(timer()).toMatchObject({ status: 'running', durationMs: 300000, targetAt: T0 + 300000 });
    expect(label()).toBe('04:40');
  });

  // A fractional minute count also cancels the autostart: the timer is idle, not a running default
  // minute.
  it('that do not parse leave a fresh game with its idle minute', async () => {
    open('/games/7/playground/timer?durationMinutes=2.5&autoStart=1');
    await settle();
    expect(timer()).toEqual({ status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 });
  });
});

describe('modes', () => {
  // The stopwatch route overwrites the stored mode on opening, while the timer route only falls
  // back to the timer when nothing is stored. That is why the second visit still shows 00:00.00.
  it('the stopwatch route opens the stopwatch even after the timer was chosen; the timer route keeps the last mode', async () => {
    useClockToolModeStore.setState({ modes: { [KEY]: 'timer' } });
    const stopwatchRoute = open('/games/7/playground/stopwatch');
    await settle();
    expect(useClockToolModeStore.getState().modes[KEY]).toBe('stopwatch');
    expect(label()).toBe('00:00.00');
    expect(screen.queryByTestId('timer-duration-setup')).toBeNull();
    stopwatchRoute.unmount();

    open();
    await settle();
    expect(label()).toBe('00:00.00');
  });

  it('waits for the stores before drawing anything, and the hardware back already leaves', async () => {
    // Nothing in the test sets this flag back, so the screen stays on its placeholder for the
    // whole test.
    useClockToolModeStore.setState({ hydrated: false });
    let backHandler: (() => boolean | null | undefined) | undefined;
    // Captures the handler the screen registers, so the test can play the hardware button;
    // removing the subscription clears it again.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandler = handler;
      return { remove: () => (backHandler = undefined) };
    });
    open();
    await settle();
    expect(screen.getByTestId('timer-tool-waiting')).toBeTruthy();
    expect(screen.queryByTestId('timer-dial')).toBeNull();
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = backHandler?.();
    });
    // Returning true tells React Native the press was handled, so its default action does not run
    // as well.
    expect(consumed).toBe(true);
    expect(screen.getByText('playground')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('the final seconds', () => {
  it('tick once for each of the last ten seconds, each within 200 ms of its start', async () => {
    const target = T0 + 15000;
    seed(running(15000));
    const tickTimes: number[] = [];
    // Records the fake time of every tick, since the test checks when each one comes and not just
    // how many there are.
    jest.mocked(Haptics.selectionAsync).mockImplementation(() => {
      tickTimes.push(Date.now());
      return Promise.resolve();
    });
    open();
    await settle();
    // Steps of 100 ms let React render between timer firings, as on a device; one 15-second jump
    // would not. The loop ends 200 ms past the deadline, which also shows that zero gives no extra
    // tick.
    for (let t = 0; t < 15200; t += 100) await advance(100);
    expect(tickTimes).toHaveLength(10);
    tickTimes.forEach((at, i) => {
      // The first tick (i = 0) belongs to target - 10000, which is T0 + 5000, and the last (i = 9)
      // to target - 1000, which is T0 + 14000.
      const secondBegins = target - (10 - i) * 1000;
      expect(at - secondBegins).toBeGreaterThanOrEqual(0);
      expect(at - secondBegins).toBeLessThanOrEqual(200);
    });
    expect(screen.getByTestId('timer-dial-label')).toHaveStyle({ color: '#FFFFFF' });
  });

  // Seconds are rounded up for display, so 4500 ms left reads 00:05. Opening midway through that
  // second gives its one tick, with no catching up on seconds 10 to 6.
  it('tick at once for the second shown when the screen opens in them, in red digits', async () => {
    seed(running(4500));
    open();
    await settle();
    expect(ticks()).toBe(1);
    expect(label()).toBe('00:05');
    expect(screen.getByTestId('timer-dial-label')).toHaveStyle({ color: '#FF7476' });
  });

  // The countdown goes from 9 s to 4 s left behind the stopwatch, well inside the ticking range,
  // yet no haptic may come from the hidden clock.
  it('give nothing while the stopwatch is shown', async () => {
    seed(running(9000));
    useClockToolModeStore.setState({ modes: { [KEY]: 'stopwatch' } });
    open();
    await settle();
    await advance(5000);
    expect(ticks()).toBe(0);
  });
});

describe('the end of a countdown', () => {
  it('rings through the runtime; Finish silences it and returns to idle', async () => {
    seed(running(1000));
    open();
    await settle();
    // 1200 ms is 200 ms past the deadline, enough for the runtime to notice the end and ring once.
    await advance(1200);
    expect(timer()?.status).toBe('overtime');
    expect(alarms()).toBe(1);
    expect(label()).toBe('00:00');
    expect(screen.getByTestId('timer-primary')).toHaveTextContent('پایان');
    await press('timer-primary');
    expect(Vibration.cancel).toHaveBeenCalled();
    expect(timer()).toEqual({ status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 });
    // Three more seconds prove the ring was really stopped: a repeating alarm would raise the
    // count above one.
    await advance(3000);
    expect(alarms()).toBe(1);
  });

  it('Restart silences it and runs the whole duration again', async () => {
    seed(running(500));
    open();
    await settle();
    await advance(600);
    await press('timer-secondary');
    expect(Vibration.cancel).toHaveBeenCalled();
    // The fake clock stands still during a press, so the new deadline is exactly 60000 ms from
    // now. It comes from the full duration, not from the 500 ms the seed had left.
    expect(timer()).toMatchObject({ status: 'running', targetAt: Date.now() + 60000 });
    await advance(3000);
    expect(alarms()).toBe(1);
  });

  it('a countdown paused in overtime and resumed does not ring again', async () => {
    // A negative remainder means the countdown passed zero 4 s before it was paused, and
    // completedAt marks that its end was already reached. Resuming must go straight back to
    // overtime without a second alarm.
    seed({ status: 'paused', durationMs: 60000, remainingWhenPausedMs: -4000, completedAt: T0 - 4000 });
    open();
    await settle();
    await press('timer-primary');
    expect(timer()?.status).toBe('overtime');
    await advance(3000);
    expect(alarms()).toBe(0);
  });
});

describe('recent durations', () => {
  it('a started custom 2:30 becomes the first chip; a preset is never recorded', async () => {
    // Stored before the screen opens, so that the chip for 90000 ms (01:30) is there from the
    // start.
    await AsyncStorage.setItem(RECENT_TIMER_DURATIONS_STORAGE_KEY, JSON.stringify([90000]));
    open();
    await settle();
    expect(screen.getByTestId('timer-recent-01:30')).toBeTruthy();
    await press('timer-minutes-plus');
    // From the idle 1:00, one minute press and thirty one-second presses give 2:30, or 150000 ms.
    for (let i = 0; i < 30; i += 1) await press('timer-seconds-plus');
    expect(screen.getByTestId('timer-minutes-value')).toHaveTextContent('۰۲');
    expect(screen.getByTestId('timer-seconds-value')).toHaveTextContent('۳۰');
    await press('timer-primary');
    expect(JSON.parse((await AsyncStorage.getItem(RECENT_TIMER_DURATIONS_STORAGE_KEY))!)).toEqual([150000, 90000]);
    // Leaves the running countdown for idle, the only state in which the setup panel and its chips
    // are drawn.
    await press('timer-secondary');
    expect(screen.getByTestId('timer-recent-02:30')).toBeTruthy();

    await press('timer-preset-3');
    expect(screen.getByTestId('timer-preset-3')).toBeChecked();
    await press('timer-primary');
    // The list is unchanged after starting the three-minute preset; otherwise 180000 would stand
    // in front.
    expect(JSON.parse((await AsyncStorage.getItem(RECENT_TIMER_DURATIONS_STORAGE_KEY))!)).toEqual([150000, 90000]);
  });

  it('no recent durations: no title and no row', async () => {
    open();
    await settle();
    expect(screen.queryByText('زمان‌های اخیر')).toBeNull();
    expect(screen.queryByTestId('timer-recent-row')).toBeNull();
  });
});

describe('the stopwatch', () => {
  // A lap shows its own length, not the running total: the second is pressed at 30000 ms but reads
  // 17.66 s, which is 30000 - 12340.
  it('lists two laps and the live round, then the laps only when paused', async () => {
    open('/games/7/playground/stopwatch');
    await settle();
    expect(screen.getByTestId('timer-secondary')).toBeDisabled();
    await press('timer-primary');
    await advance(12340);
    await press('timer-secondary');
    await advance(17660);
    await press('timer-secondary');
    await advance(1000);
    // The live row is redrawn at intervals and may trail the clock slightly, so both 0.9x and 1.0x
    // seconds are accepted after 1000 ms.
    expect(screen.getByTestId('timer-round-live')).toHaveTextContent(/^دور ۳(۰۰:۰۰\.۹|۰۰:۰۱\.۰)/);
    await press('timer-primary');
    expect(screen.queryByTestId('timer-round-live')).toBeNull();
    const rows = screen.getByTestId('timer-rounds');
    // Text content joins label and time without a space, so the digit of the lap number runs
    // straight into the minutes.
    expect(rows).toHaveTextContent('دور ۱۰۰:۱۲.۳۴دور ۲۰۰:۱۷.۶۶');
    expect(screen.getByTestId('timer-secondary')).toHaveTextContent('شروع مجدد');
  });
});
