/*
 * Drives the music hook through a real router stack against fake audio players, and checks when a
 * player is made, playing, paused or removed. A small screen runs the hook, pushing a second route
 * takes its focus away, and the fake's `audioPlayers` array records the players in order of
 * creation. The session set-up is asynchronous, so a test must await `settle` before it reads that
 * array. Fake players, recorded listeners and the tools store are shared between tests and are
 * reset before each one.
 */
import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { setAudioModeAsync } from 'expo-audio';
import { AppState, Text } from 'react-native';

import { audioPlayers, resetFakeAudio } from '../../../../jest/expo-audio-mock';

import { usePartyToolsStore } from '../kit';
import { RULE_SELECTION_MUSIC_URL } from './rule-selection-constants';
import { useRuleSelectionMusic } from './use-rule-selection-music';

/**
 * Awaiting an empty async `act` lets pending promises and the state updates they cause finish
 * before the next expectation.
 */
const settle = () => act(async () => {});
/**
 * Reads the listeners from the mock's recorded calls, so one whose subscription was removed still
 * appears here.
 */
const appStateListeners = () =>
  (AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change').map(([, l]) => l);
/**
 * Calls the listeners directly; `AppState.currentState` itself stays 'active' throughout.
 */
const toBackground = (state: string) => act(() => appStateListeners().forEach((listener) => listener(state)));

function Music() {
  useRuleSelectionMusic();
  return <Text>music</Text>;
}
function renderMusic() {
  return renderRouter(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: Music, other: () => <Text>other</Text> },
    { initialUrl: '/' },
  );
}

const mockedCurrentState = AppState.currentState;
beforeAll(() => {
  // The hook starts a player only while `currentState` is 'active', so without this value the
  // playing checks would fail.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
afterAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: mockedCurrentState, configurable: true, writable: true });
});
beforeEach(() => {
  resetFakeAudio();
  (AppState.addEventListener as jest.Mock).mockClear();
  act(() => {
    usePartyToolsStore.setState({ hydrated: true, soundEnabled: true });
  });
});

describe('the rule selection music', () => {
  it('streams the track on focus, looping at 0.4, and releases it on blur', async () => {
    renderMusic();
    await settle();
    expect(audioPlayers).toHaveLength(1);
    const [player] = audioPlayers;
    expect(player.source).toEqual({ uri: RULE_SELECTION_MUSIC_URL });
    expect([(player as unknown as { loop: boolean }).loop, player.volume, player.playing]).toEqual([true, 0.4, true]);

    act(() => router.push('/other' as Href));
    await settle();
    expect([player.playing, player.removed]).toEqual([false, true]);

    // Regaining focus runs the hook's effect afresh, so a second player appears instead of the
    // released one resuming.
    act(() => router.back());
    await settle();
    expect(audioPlayers).toHaveLength(2);
    expect(audioPlayers[1].playing).toBe(true);
  });

  it('pauses in the background and plays again when the app is back', async () => {
    renderMusic();
    await settle();
    const [player] = audioPlayers;
    toBackground('background');
    expect(player.playing).toBe(false);
    toBackground('active');
    expect(player.playing).toBe(true);
  });

  it('stops on mute and starts a new player on unmute', async () => {
    renderMusic();
    await settle();
    act(() => {
    usePartyToolsStore.setState({ soundEnabled: false });
  });
    await settle();
    expect(audioPlayers[0].removed).toBe(true);
    expect(audioPlayers).toHaveLength(1);
    act(() => {
    usePartyToolsStore.setState({ soundEnabled: true });
  });
    await settle();
    expect(audioPlayers).toHaveLength(2);
    expect(audioPlayers[1].playing).toBe(true);
  });

  it('makes nothing before the tools store has loaded', async () => {
    act(() => {
    usePartyToolsStore.setState({ hydrated: false });
  });
    renderMusic();
    await settle();
    expect(audioPlayers).toHaveLength(0);
  });

  it('makes no player when the audio set-up finishes after the screen lost focus', async () => {
    let finish: () => void = () => {};
    // Holds the session set-up open for one call; `finish` settles it by hand, after the blur
    // below.
    jest.mocked(setAudioModeAsync).mockImplementationOnce(() => new Promise<void>((done) => (finish = done)));
    renderMusic();
    await settle();
    act(() => router.push('/other' as Href));
    await settle();
    await act(async () => finish());
    expect(audioPlayers).toHaveLength(0);
  });
});
