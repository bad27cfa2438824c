/*
 * Drives the countdown hook through its own buttons and duration controls, with the shared stores
 * and the timer runtime in place and a fake clock. Each test seeds a timer with mount, presses
 * through the current engine, moves time on, then checks the stored status and the number of
 * vibrations. Mounting must come first, since it fills the result that the other helpers read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { resetFakeAudio } from '../../../../jest/expo-audio-mock';

import { ActiveTimerToolRuntime, TimerToolRuntime, usePartyToolsStore, useTimerToolStore, type TimerState } from '../kit';
import type { CountdownEngine } from './timer-tool-engine';
import { useTimerToolTimer } from './use-timer-tool-timer';

// Keeps the rest of the module real and swaps two calls for resolved mocks.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const T0 = 1_700_000_000_000;
const KEY = 'game:9';
let result: { current: CountdownEngine };
/**
 * Looks the engine up at every call; one held from before a press would show old values.
 */
const engineNow = () => result.current;

/**
 * Mounts the runtime beside the hook, so both work on the same stores.
 */
function WithRuntime({ children }: { children: ReactNode }) {
  return (
    <>
      <TimerToolRuntime Active={ActiveTimerToolRuntime} />
      {children}
    </>
  );
}

// Rendered and settled: the recent durations' read has come back.
async function mount(countdown: TimerState) {
  // Replaces the whole timers map, so no session from an earlier test remains.
  useTimerToolStore.setState({ hydrated: true, timers: { [KEY]: countdown } });
  const view = renderHook(() => useTimerToolTimer(KEY, true), { wrapper: WithRuntime });
  result = view.result;
  await act(async () => {
    // Each await lets one more step of a pending promise chain finish without moving the fake
    // clock.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  return view;
}

async function run(work: () => void) {
  await act(async () => {
    work();
  });
}
const advance = (ms: number) => run(() => jest.advanceTimersByTime(ms));
const alarms = () => jest.mocked(Vibration.vibrate).mock.calls.length;
const status = () => useTimerToolStore.getState().timers[KEY]?.status;

beforeEach(() => {
  // The clock starts at T0, so a targetAt of T0 + 20000 means 20 seconds left.
  jest.useFakeTimers({ now: T0 });
  resetFakeAudio();
  jest.mocked(Vibration.vibrate).mockClear();
  jest.mocked(Vibration.cancel).mockClear();
  jest.mocked(Haptics.selectionAsync).mockClear();
  // With sound off and haptics on, the alarm shows up as vibrations that can be counted.
  usePartyToolsStore.setState({ soundEnabled: false, hapticsEnabled: true });
});

afterEach(() => jest.useRealTimers());

describe('the timer\'s own controls bringing a countdown to its end', () => {
  it('a minus taking a running countdown to 0 puts it in overtime and rings once', async () => {
    await mount({ status: 'running', durationMs: 60000, remainingWhenPausedMs: 60000, targetAt: T0 + 20000 });
    // Twenty seconds less a minute is below zero, so the countdown ends at the press itself, not
    // at a later tick.
    await run(() => engineNow().adjustMinutes(-1));
    expect(status()).toBe('overtime');
    expect(engineNow().ending).toBe('finished');
    expect(alarms()).toBe(1);
    await advance(3000);
    expect(alarms()).toBe(3);
  });

  it('Start on a paused countdown left at 0:00 by a minus rings once', async () => {
    await mount({ status: 'paused', durationMs: 60000, remainingWhenPausedMs: 20000 });
    // Here the same minus meets a paused timer: it stops at 0:00 and stays paused, so the end and
    // its first ring wait for Start.
    await run(() => engineNow().adjustMinutes(-1));
    expect(engineNow().clockLabel).toBe('00:00');
    expect(status()).toBe('paused');
    expect(alarms()).toBe(0);
    await run(() => engineNow().onPrimaryPress());
    expect(status()).toBe('overtime');
    expect(alarms()).toBe(1);
    await advance(3000);
    expect(alarms()).toBe(3);
    // In overtime the primary button is Finish, so the same handler name now resets the timer and
    // cancels the vibration.
    await run(() => engineNow().onPrimaryPress());
    expect(status()).toBe('idle');
    expect(Vibration.cancel).toHaveBeenCalled();
  });

  it('a countdown paused in overtime and resumed stays silent', async () => {
    // A negative remainder with completedAt set means the end was already reached before the
    // pause, so resuming must not announce it again.
    await mount({ status: 'paused', durationMs: 60000, remainingWhenPausedMs: -3000, completedAt: T0 - 3000 });
    await run(() => engineNow().onPrimaryPress());
    expect(status()).toBe('overtime');
    await advance(3000);
    expect(alarms()).toBe(0);
  });

  it('Finish in the middle of the rings drops the remaining ones', async () => {
    await mount({ status: 'running', durationMs: 60000, remainingWhenPausedMs: 60000, targetAt: T0 + 500 });
    // Passes the end by 100 ms, enough for the first ring only. The count must then stay at 1 over
    // three seconds that would otherwise bring it to 3.
    await advance(600);
    expect(alarms()).toBe(1);
    await run(() => engineNow().onPrimaryPress());
    await advance(3000);
    expect(alarms()).toBe(1);
  });
});

describe('the duration controls', () => {
  it('give a selection haptic straight from the platform, with the tools\' haptics off and at the limit', async () => {
    usePartyToolsStore.setState({ hapticsEnabled: false });
    await mount({ status: 'idle', durationMs: 1000, remainingWhenPausedMs: 1000 });
    // The timer already stands at one second, so this press cannot lower it, yet it must still be
    // felt.
    await run(() => engineNow().adjustSeconds(-1));
    await run(() => engineNow().selectPresetMinutes(2));
    // One call for the minus and one for the preset, counted before the last press below.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(2);
    expect(engineNow()).toMatchObject({ minutes: 2, seconds: 0, selectedPresetMinutes: 2 });
    await run(() => engineNow().adjustSeconds(1));
    expect(engineNow()).toMatchObject({ minutes: 2, seconds: 1, selectedPresetMinutes: null });
  });

  it('keep the engine and its actions the same while nothing changes', async () => {
    const view = await mount({ status: 'idle', durationMs: 60000, remainingWhenPausedMs: 60000 });
    const before = engineNow();
    view.rerender({});
    // Compares identity, not content: a callback or list rebuilt on every render would fail here.
    expect(engineNow()).toBe(before);
  });
});
