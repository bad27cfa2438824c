/*
 * Checks when the countdown watcher rings, by driving the real timer store with a fake clock and
 * counting the calls that reach the mocked vibration and audio. Each test mounts the runtime, puts
 * countdowns in the store, then moves time in steps chosen around the ring's own times: alarm
 * steps at 0, 1400 and 2800 ms after an expiry, and the end at 4200 ms. Whether the ringing part
 * is mounted is read from the app state listeners it holds. The stores outlive a test, so they are
 * put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, Vibration, View, type AppStateStatus } from 'react-native';

import { audioPlayers, resetFakeAudio } from '../../../../jest/expo-audio-mock';

import { TIMER_TOOL_STORAGE_KEY } from './clock-tool-storage';
import { adjustTimer, pauseTimer, resetTimer, startTimer, type TimerState } from './countdown';
import { usePartyToolsStore } from './party-tools-store';
import { useTimerToolStore } from './timer-tool-store';
import { ActiveTimerToolRuntime } from './ActiveTimerToolRuntime';
import { TimerToolRuntime } from './TimerToolRuntime';

/**
 * The clock's start in every test; targets are written as offsets from it, so T0 + 5000 expires
 * after advancing 5000 ms.
 */
const T0 = 1_700_000_000_000;
const PATTERN = [0, 380, 160, 380, 160, 620];

/**
 * Only the target differs between cases: the duration and the stored remainder stay at 60000 even
 * when the target is one second away or already past.
 */
const running = (targetAt: number): TimerState => ({
  status: 'running',
  durationMs: 60000,
  remainingWhenPausedMs: 60000,
  targetAt,
});

/**
 * Filled by the addEventListener mock and emptied by its remove, so it serves both to send a state
 * change and to tell whether the watcher is mounted.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

// Store changes and timer steps each go through act, then let pending plays settle.
async function inAct(work: () => void) {
  // The callback is async although it awaits nothing: that makes act return a promise and flush
  // the queued promise callbacks before the test goes on.
  await act(async () => {
    work();
  });
}
/**
 * setState merges only at the top level, so the given map replaces all the countdowns of the
 * store.
 */
const setTimers = (timers: Record<string, TimerState>) =>
  inAct(() => useTimerToolStore.setState({ hydrated: true, timers }));
/**
 * Goes through the store's own updateTimer, so the watcher sees the change from one countdown
 * state to the next.
 */
const update = (key: string, change: (t: TimerState) => TimerState) =>
  inAct(() => useTimerToolStore.getState().updateTimer(key, change));

const status = (key: string) => useTimerToolStore.getState().timers[key]?.status;
const vibrations = () => jest.mocked(Vibration.vibrate).mock.calls.length;
/**
 * Counts play calls over all the fake players, whichever one made the sound, and leaves out their
 * other calls.
 */
const alarmSounds = () => audioPlayers.flatMap((p) => p.calls).filter((c) => c === 'play').length;

/**
 * Time moves in a synchronous act; the empty inAct after it waits for the promises those timers
 * started. Without it, an assertion could run before a play call had been made.
 */
async function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await inAct(() => {});
}

// The runtime draws nothing; while its watcher is mounted it listens to the app state.
function mountRuntime() {
  render(
    <View>
      <TimerToolRuntime Active={ActiveTimerToolRuntime} />
    </View>,
  );
}
const watching = () => appStateListeners.length > 0;

beforeEach(() => {
  // The fake clock covers Date.now as well as the timers, so advancing the timers also brings a
  // countdown nearer its target.
  jest.useFakeTimers({ now: T0 });
  resetFakeAudio();
  jest.mocked(Vibration.vibrate).mockClear();
  jest.mocked(Vibration.cancel).mockClear();
  appStateListeners = [];
  // Keeps the listeners in reach of the tests. Removal goes by identity, so an unmount takes out
  // just the listener it added.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
  act(() => {
    usePartyToolsStore.setState({ soundEnabled: true, hapticsEnabled: true });
    useTimerToolStore.setState({ hydrated: true, timers: {} });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TimerToolRuntime', () => {
  // Steps fall at 5000, 6400 and 7800 ms. Two expiries seen in the same check must give 3
  // vibrations in all, not 6, and the three sounds must share one player.
  it('rings once, three steps 1400 ms apart, for two countdowns that expire in one check', async () => {
    mountRuntime();
    await setTimers({ a: running(T0 + 5000), b: running(T0 + 5000) });

    await advance(5000);
    expect([status('a'), status('b')]).toEqual(['overtime', 'overtime']);
    expect(vibrations()).toBe(1);
    expect(jest.mocked(Vibration.vibrate)).toHaveBeenLastCalledWith(PATTERN);

    await advance(1400);
    expect(vibrations()).toBe(2);
    await advance(1400);
    expect(vibrations()).toBe(3);
    await advance(10000);
    expect(vibrations()).toBe(3);
    expect(alarmSounds()).toBe(3);
    expect(audioPlayers).toHaveLength(1);
  });

  // The first ring vibrates at 1000 and 2400 ms. The expiry at 3000 drops the step due at 3800 and
  // starts over with 3000, 4400 and 5800, which makes 5 vibrations, and the ring ends at 3000 +
  // 4200 = 7200.
  it('restarts the steps for a second expiry and ends the ring 4200 ms after it', async () => {
    mountRuntime();
    await setTimers({ a: running(T0 + 1000), b: running(T0 + 3000) });

    await advance(1000);
    expect(vibrations()).toBe(1);
    await advance(1400);
    expect(vibrations()).toBe(2);
    await advance(600); // the second expiry, 2 s after the first
    expect(vibrations()).toBe(3);
    await advance(2800);
    expect(vibrations()).toBe(5);
    // Stops at 7199 ms, the last millisecond in which the ring still keeps the watcher mounted
    // with no countdown running.
    await advance(1399);
    expect(watching()).toBe(true);
    await advance(1);
    expect(watching()).toBe(false);
    await advance(10000);
    expect(vibrations()).toBe(5);
  });

  it('turns a countdown that expired in the background into overtime when the app is active again', async () => {
    mountRuntime();
    await setTimers({ a: running(T0 + 60000) });
    // In the background no timer fires; only the clock moves on.
    jest.setSystemTime(T0 + 90000);
    // The clock is 30 s past the target, yet the status is unchanged: it takes a check, not the
    // passing of time, to move a countdown to overtime.
    expect(status('a')).toBe('running');

    await inAct(() => appStateListeners.forEach((listener) => listener('active')));
    expect(status('a')).toBe('overtime');
    expect(vibrations()).toBe(1);
  });

  it('rings right after the load for a countdown that expired while the app was closed', async () => {
    // Puts the store back to its state before the load, which beforeEach had marked as done.
    await inAct(() => useTimerToolStore.setState({ hydrated: false, timers: {} }));
    // Written in the envelope that zustand's persist reads back: the state and its version.
    await AsyncStorage.setItem(
      TIMER_TOOL_STORAGE_KEY,
      JSON.stringify({ state: { timers: { 'game:1': running(T0 - 30000) } }, version: 0 }),
    );
    mountRuntime();
    expect(vibrations()).toBe(0);

    await act(async () => {
      await useTimerToolStore.persist.rehydrate();
    });
    // Moves no time, but runs timers that are already due and lets their promises settle.
    await advance(0);
    expect(status('game:1')).toBe('overtime');
    // The completion time is the target itself, 30 s before the load, not the moment the expiry
    // was noticed.
    expect(useTimerToolStore.getState().timers['game:1']).toMatchObject({ completedAt: T0 - 30000, remainingWhenPausedMs: 0 });
    expect(vibrations()).toBe(1);
  });

  it.each<[string, (t: TimerState) => TimerState]>([
    ['reset', resetTimer],
    ['paused', (t) => pauseTimer(t, Date.now())],
    ['extended', (t) => adjustTimer(t, 60000, Date.now())],
  ])('stops the ring when the only countdown in overtime is %s', async (_name, change) => {
    mountRuntime();
    await setTimers({ a: running(T0 + 1000) });
    await advance(1000);
    expect(vibrations()).toBe(1);
    // Puts the change 100 ms into the ring, between the first step and the one due at 1400, so a
    // step is still pending when the ring is stopped.
    await advance(100);

    await update('a', change);
    expect(Vibration.cancel).toHaveBeenCalled();
    expect(audioPlayers[0].playing).toBe(false);
    await advance(5000);
    expect(vibrations()).toBe(1);
    // The ring is over in each case, so the watcher may stay mounted only for a countdown that the
    // change set running again.
    expect(watching()).toBe(status('a') === 'running');
  });

  it('keeps ringing while another countdown is still in overtime', async () => {
    mountRuntime();
    await setTimers({ a: running(T0 + 1000), b: running(T0 + 1000) });
    await advance(1000);
    await update('a', resetTimer);
    // Resetting one leaves the other in overtime, so the ring must go on to its third step, 2800
    // ms after the expiry.
    expect(Vibration.cancel).not.toHaveBeenCalled();
    await advance(2800);
    expect(vibrations()).toBe(3);
  });

  // The numbers are the expected vibrations and sounds. The switches silence an output without
  // shortening the ring, hence the checks at 4199 and 4200 ms even with both off.
  it.each<[string, { soundEnabled: boolean; hapticsEnabled: boolean }, number, number]>([
    ['sound off only vibrates', { soundEnabled: false, hapticsEnabled: true }, 3, 0],
    ['haptics off only sounds', { soundEnabled: true, hapticsEnabled: false }, 0, 3],
    ['both off still rings for 4200 ms', { soundEnabled: false, hapticsEnabled: false }, 0, 0],
  ])('with %s', async (_name, switches, expectedVibrations, expectedSounds) => {
    await inAct(() => usePartyToolsStore.setState(switches));
    mountRuntime();
    await setTimers({ a: running(T0 + 1000) });
    await advance(1000);
    expect(status('a')).toBe('overtime');
    await advance(4199);
    expect(watching()).toBe(true);
    await advance(1);
    expect(watching()).toBe(false);
    expect(vibrations()).toBe(expectedVibrations);
    expect(alarmSounds()).toBe(expectedSounds);
  });

  // The second countdown, due only at 60 s, keeps the watcher mounted after the ring. Otherwise no
  // listener would be left for the return to the foreground, and the test would prove nothing.
  it('never rings again for a countdown left in overtime', async () => {
    mountRuntime();
    await setTimers({ a: running(T0 + 1000), b: running(T0 + 60000) });
    await advance(1000);
    await advance(5000);
    expect(vibrations()).toBe(3);
    await inAct(() => appStateListeners.forEach((listener) => listener('active')));
    await advance(5000);
    expect(vibrations()).toBe(3);
  });

  it('unmounts without a ring when the only running countdown is paused before its target', async () => {
    mountRuntime();
    await setTimers({ a: running(T0 + 5000) });
    expect(appStateListeners).toHaveLength(1);
    await advance(2000);
    // Paused 3 s before its target: no countdown is armed and none rings, so the watcher goes and
    // its listener with it.
    await update('a', (t) => pauseTimer(t, Date.now()));
    expect(appStateListeners).toHaveLength(0);
    await advance(10000);
    expect(status('a')).toBe('paused');
    expect(vibrations()).toBe(0);
  });

  it('rings once when a running countdown is adjusted down to zero', async () => {
    mountRuntime();
    await setTimers({ a: running(T0 + 4000) });
    await advance(500);
    // At 500 ms there are 3500 ms left, so taking off 10000 passes zero and must count as an
    // expiry like any other.
    await update('a', (t) => adjustTimer(t, -10000, Date.now()));
    expect(status('a')).toBe('overtime');
    await advance(5000);
    expect(vibrations()).toBe(3);
    // Adjusting again in overtime does not ring again.
    await update('a', (t) => adjustTimer(t, -10000, Date.now()));
    await advance(5000);
    expect(vibrations()).toBe(3);
  });

  // Both go straight to overtime when started. A remainder of 0 has only now run out and gets its
  // three steps; -4000 was already 4 s past zero when paused, so its ring is behind it.
  it.each([
    ['paused at 0:00 (a minus took it there) rings once', 0, 3],
    ['paused in overtime stays silent', -4000, 0],
  ])('started again when %s', async (_name, remainingWhenPausedMs, rings) => {
    mountRuntime();
    await setTimers({ a: { status: 'paused', durationMs: 60000, remainingWhenPausedMs } });
    await update('a', (t) => startTimer(t, Date.now()));
    expect(status('a')).toBe('overtime');
    await advance(5000);
    expect(vibrations()).toBe(rings);
  });

  it('mounts nothing while the countdowns have not loaded', async () => {
    // The target is already past, but with hydrated false nothing may act on it, so the countdown
    // stays running and no listener is added.
    await inAct(() => useTimerToolStore.setState({ hydrated: false, timers: { a: running(T0 - 1) } }));
    mountRuntime();
    await advance(1000);
    expect(status('a')).toBe('running');
    expect(appStateListeners).toHaveLength(0);
  });
});
