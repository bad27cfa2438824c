/*
 * Exercises the feedback hook against a fake audio player and mocked haptics. Each case sets the
 * store's switches, renders the hook, triggers one or more moments and then compares the players
 * and the haptic log with what is expected. Players, mocks and store outlive a single case, so the
 * first two are reset before each test and the switches are set anew by each render helper call.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { audioPlayers, resetFakeAudio } from '../../../../jest/expo-audio-mock';

import { hapticLog } from './__fixtures__/haptic-log';
import { FEEDBACK_SOUNDS } from './feedback-sounds';
import { useGameFeedback, type GameFeedback } from './game-feedback';
import { usePartyToolsStore } from './party-tools-store';

// Only the three calls that would reach the device are replaced; the real enums stay, because the
// expectations are built from their values.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notification } = Haptics;

/**
 * The switches are set before the hook renders, so its first result already reflects them. Leaving
 * haptics out renders the hook with no options at all, the way a plain caller would.
 */
function given(switches: { soundEnabled: boolean; hapticsEnabled: boolean }, haptics?: boolean) {
  act(() => {
    usePartyToolsStore.setState(switches);
  });
  const hook = renderHook(() => useGameFeedback(haptics === undefined ? undefined : { haptics }));
  return hook;
}

async function played(run: (feedback: GameFeedback) => void, feedback: GameFeedback) {
  run(feedback);
  // The empty async act lets pending promises and state updates finish before the players are
  // read.
  await act(async () => {});
  return audioPlayers.map((p) => ({ source: p.source, volume: p.volume, playing: p.playing }));
}

const ON = { soundEnabled: true, hapticsEnabled: true };

beforeEach(() => {
  resetFakeAudio();
  jest.mocked(Haptics.impactAsync).mockClear();
  jest.mocked(Haptics.selectionAsync).mockClear();
  jest.mocked(Haptics.notificationAsync).mockClear();
  jest.mocked(Vibration.vibrate).mockClear();
  jest.mocked(Vibration.cancel).mockClear();
});

describe('useGameFeedback with both switches on', () => {
  // Each row gives a name, the call, the haptics expected in order, the clip and its volume. Tick
  // shares the press clip, and a vibration pattern takes the place of the success notification.
  it.each<[string, (f: GameFeedback) => void, string[], unknown, number]>([
    ['press', (f) => f.press(), [`impact ${Impact.Light}`], FEEDBACK_SOUNDS.press, 0.56],
    ['tick', (f) => f.tick(), ['selection'], FEEDBACK_SOUNDS.press, 0.56],
    ['tick without its haptic', (f) => f.tick({ haptics: false }), [], FEEDBACK_SOUNDS.press, 0.56],
    ['impact', (f) => f.impact(), [`impact ${Impact.Medium}`], FEEDBACK_SOUNDS.impact, 0.62],
    ['reveal', (f) => f.reveal(), [`impact ${Impact.Medium}`], FEEDBACK_SOUNDS.reveal, 0.58],
    ['result', (f) => f.result(), [`notification ${Notification.Success}`], FEEDBACK_SOUNDS.result, 0.6],
    [
      'a big result',
      (f) => f.result(true),
      [`notification ${Notification.Success}`, `impact ${Impact.Heavy}`],
      FEEDBACK_SOUNDS.result,
      0.6,
    ],
    ['alarm without a pattern', (f) => f.alarm(), [`notification ${Notification.Success}`], FEEDBACK_SOUNDS.alarm, 0.64],
    ['alarm with a pattern', (f) => f.alarm({ vibrationPattern: [0, 300] }), ['vibrate [0,300]'], FEEDBACK_SOUNDS.alarm, 0.64],
  ])('%s', async (_name, run, haptics, source, volume) => {
    const { result } = given(ON);
    // Comparing the whole list also proves that one moment creates exactly one player.
    expect(await played(run, result.current)).toEqual([{ source, volume, playing: true }]);
    expect(hapticLog()).toEqual(haptics);
  });
});

describe('useGameFeedback under the switches', () => {
  it('gives the press haptic but no sound with sound off', async () => {
    const { result } = given({ soundEnabled: false, hapticsEnabled: true });
    expect(await played((f) => f.press(), result.current)).toEqual([]);
    expect(hapticLog()).toEqual([`impact ${Impact.Light}`]);
  });

  it.each<[string, { soundEnabled: boolean; hapticsEnabled: boolean }, boolean | undefined]>([
    ['the haptics switch is off', { soundEnabled: true, hapticsEnabled: false }, undefined],
    ['the instance turns haptics off', ON, false],
  ])('plays sounds only when %s', async (_name, switches, haptics) => {
    const { result } = given(switches, haptics);
    // Three moments fire in the same turn, so the assertions below also show that a single player
    // remains and that it holds the last clip asked for.
    await played((f) => {
      f.press();
      f.alarm({ vibrationPattern: [0, 300] });
      f.result(true);
    }, result.current);
    expect(hapticLog()).toEqual([]);
    expect(audioPlayers).toHaveLength(1);
    expect(audioPlayers[0].source).toBe(FEEDBACK_SOUNDS.result);
  });

  // Haptics are off here on purpose: cancelling must not depend on the switch, since a vibration
  // may have begun before it was turned off.
  it('stopAlarm cancels vibration with haptics off and silences the alarm', async () => {
    const { result } = given({ soundEnabled: true, hapticsEnabled: false });
    await played((f) => f.alarm(), result.current);
    result.current.stopAlarm();
    expect(Vibration.cancel).toHaveBeenCalledTimes(1);
    expect(audioPlayers[0].playing).toBe(false);
  });

  it('keeps the same object while the switches stay and builds a new one when haptics change', async () => {
    const { result, rerender } = given(ON);
    const first = result.current;
    rerender({});
    // Identity matters to callers that list the feedback object among their effect dependencies.
    expect(result.current).toBe(first);
    act(() => {
      usePartyToolsStore.setState({ hapticsEnabled: false });
    });
    expect(result.current).not.toBe(first);
  });
});
