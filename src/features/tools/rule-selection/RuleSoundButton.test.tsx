/*
 * Checks the sound button against the real tools store, with fake haptic calls and fake audio
 * players that record what they are asked to do. Each test sets both switches, renders, lets
 * effects settle and then counts the feedback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { audioPlayers, resetFakeAudio } from '../../../../jest/expo-audio-mock';

import { usePartyToolsStore } from '../kit';
import { RuleSoundButton } from './RuleSoundButton';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  selectionAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * An empty async act lets pending effects and resolved promises finish before anything is counted.
 */
const settle = () => act(async () => {});
/**
 * Counts over all players, so it does not matter which one made the sound.
 */
const plays = () => audioPlayers.flatMap((p) => p.calls).filter((c) => c === 'play').length;
const button = () => screen.getByTestId('rule-selection-sound');
const setSwitches = (soundEnabled: boolean, hapticsEnabled: boolean) =>
  act(() => {
    usePartyToolsStore.setState({ hydrated: true, soundEnabled, hapticsEnabled });
  });

// Players and call counts outlive a test; leftovers would add to the next test's totals.
beforeEach(() => {
  resetFakeAudio();
  jest.clearAllMocks();
});

describe('the sound button', () => {
  it('opens muted with the unmute label and gives no feedback', async () => {
    setSwitches(false, true);
    render(<RuleSoundButton />);
    await settle();
    expect(button().props.accessibilityLabel).toBe('روشن کردن صدا');
    expect(button().props.accessibilityState).toMatchObject({ checked: false });
    expect([plays(), jest.mocked(Haptics.impactAsync).mock.calls.length]).toEqual([0, 0]);
  });

  // The button calls this haptic directly rather than through the feedback hook, so the haptics
  // switch does not hold it back.
  it('mutes with one selection haptic even with the haptics switch off, and no sound', async () => {
    setSwitches(true, false);
    render(<RuleSoundButton />);
    fireEvent.press(button());
    await settle();
    expect(usePartyToolsStore.getState().soundEnabled).toBe(false);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(plays()).toBe(0);
  });

  // The sound and the impact come from the effect that sees the switch go from off to on, not from
  // the press handler.
  it.each([
    [true, 1],
    [false, 0],
  ])('unmutes with the press sound once; haptics on %s gives %d light impacts', async (haptics, impacts) => {
    setSwitches(false, haptics);
    render(<RuleSoundButton />);
    fireEvent.press(button());
    await settle();
    expect(button().props.accessibilityLabel).toBe('بی‌صدا کردن');
    expect(plays()).toBe(1);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(impacts);
  });
});
