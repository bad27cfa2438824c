/*
 * Opens the timer route in a test router with a countdown already running, then closes it with the
 * hardware back handler, watching the calls that reach the native keep-awake mock. The countdown
 * is seeded in the store before rendering, the back handler is caught by a spy, and fake time is
 * moved on after each step so effects and navigation can finish. Closing must release the screen
 * but leave the countdown running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { BackHandler, Text } from 'react-native';

// expo-keep-awake's own code runs; below it is jest-expo's mock of its native module, the same instance.
import ExpoKeepAwake from '../../../../node_modules/expo-keep-awake/src/ExpoKeepAwake';
import { ActiveTimerToolRuntime, TimerToolRuntime, useTimerToolStore } from '../kit';
import { useClockToolModeStore, useTimerToolStopwatchStore } from './clock-tool-stores';
import { GamePlaygroundTimerRoute } from './GamePlaygroundTimerRoute';
import { TIMER_KEEP_AWAKE_TAG } from './timer-tool-constants';
// Last: the router's test kit swaps Reanimated for its own stand-in for every module loaded after it.
import { act, renderRouter, screen } from 'expo-router/testing-library';

// jest-expo's Reanimated stand-in lacks these two; the dial asks for both.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: () => false,
  // This frame callback never fires, so nothing in the test advances frame by frame.
  useFrameCallback: () => ({ setActive: () => {}, isActive: false, callbackId: -1 }),
}));

/**
 * Must match the game id in the initial URL, or the route would not find the seeded countdown.
 */
const KEY = 'game:7';
const keepAwake = ExpoKeepAwake as unknown as { activate: jest.Mock; deactivate: jest.Mock };
/**
 * The async advance lets promises run between timers, and `act` applies the updates they cause. 50
 * ms is far less than the 60 s countdown, so it cannot finish meanwhile.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

beforeEach(async () => {
  // Fake timers also hold `Date.now()`, so the seeded target comes nearer only when the test
  // advances time.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  keepAwake.activate.mockClear();
  keepAwake.deactivate.mockClear();
  // The stores live as long as their modules, so they are emptied here and marked hydrated to be
  // ready without a stored read.
  useTimerToolStopwatchStore.setState({ hydrated: true, stopwatches: {} });
  useClockToolModeStore.setState({ hydrated: true, modes: {} });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('keep-awake on the phone', () => {
  it('holds the screen on while the countdown runs and lets it go when the hardware back closes the tool', async () => {
    const durationMs = 60_000;
    useTimerToolStore.setState({
      hydrated: true,
      timers: { [KEY]: { status: 'running', durationMs, remainingWhenPausedMs: durationMs, targetAt: Date.now() + durationMs } },
    });
    let back: (() => boolean | null | undefined) | undefined;
    // Keeps the handler registered last, so the test can press back itself; removing the
    // subscription clears it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      back = handler;
      return { remove: () => (back = undefined) };
    });
    // The runtime sits in the layout beside the stack, so it stays mounted when the timer route is
    // left.
    renderRouter(
      {
        _layout: () => (
          <>
            <Stack screenOptions={{ headerShown: false }} />
            <TimerToolRuntime Active={ActiveTimerToolRuntime} />
          </>
        ),
        'games/[id]/playground/index': () => <Text>playground</Text>,
        'games/[id]/playground/timer': GamePlaygroundTimerRoute,
      },
      { initialUrl: '/games/7/playground/timer' },
    );
    await settle();
    expect(keepAwake.activate).toHaveBeenCalledWith(TIMER_KEEP_AWAKE_TAG);
    // Shows that the release asserted later comes from closing the tool and did not happen on
    // opening.
    expect(keepAwake.deactivate).not.toHaveBeenCalled();

    await act(async () => {
      // With no handler registered this does nothing, and the playground assertion below then
      // fails.
      back?.();
    });
    await settle();
    expect(screen.getByText('playground')).toBeTruthy();
    expect(keepAwake.deactivate).toHaveBeenCalledWith(TIMER_KEEP_AWAKE_TAG);
    // the countdown itself goes on: its alarm rings wherever the user is
    expect(useTimerToolStore.getState().timers[KEY]?.status).toBe('running');
  });
});
