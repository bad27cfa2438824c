/*
 * Runs `useSoundKit` against fake expo-audio players that record their calls, source, volume and
 * state. A play starts inside a promise chain, so the tests call `play`, await `settle`, and only
 * then read `audioPlayers`. That list and the sound switch in `usePartyToolsStore` outlive a
 * single test, so both are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';

import { audioPlayers, resetFakeAudio } from '../../../../jest/expo-audio-mock';

import { configurePartyToolAudioSession, PARTY_TOOL_AUDIO_MODE } from './audio-mode';
import { usePartyToolsStore } from './party-tools-store';
import { useSoundKit } from './sound-kit';

const SOURCES = { tick: 101, boom: 102 };
/**
 * `tick` has no entry here, so a play of it without a volume falls through to the kit's default,
 * while `boom` gets 0.9.
 */
const VOLUMES = { boom: 0.9 };

/**
 * An empty async act lets pending promise steps run; `play` waits on the audio mode first, so its
 * effects cannot be seen right after the call.
 */
const settle = () => act(async () => {});

function renderKit() {
  return renderHook(() => useSoundKit(SOURCES, VOLUMES));
}

beforeEach(() => {
  resetFakeAudio();
  act(() => {
      usePartyToolsStore.setState({ soundEnabled: true });
    });
});

describe('useSoundKit', () => {
  it('makes one player for all plays and loads a clip only when it changes', async () => {
    const { result } = renderKit();
    result.current.play('tick');
    await settle();
    result.current.play('tick', 0.3);
    await settle();
    result.current.play('boom');
    await settle();

    expect(audioPlayers).toHaveLength(1);
    const [player] = audioPlayers;
    // Three plays need two loads: the first `tick` loads 101, the second finds it loaded, and
    // `boom` swaps in 102.
    expect(player.calls.filter((c) => c === 'replace')).toHaveLength(2);
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(3);
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    expect(player).toMatchObject({ source: 102, volume: 0.9, playing: true });
  });

  it.each<[string, number | undefined, number]>([
    ['the given volume', 0.2, 0.2],
    ['the default when neither is given', undefined, 0.6],
  ])('plays at %s', async (_name, volume, expected) => {
    const { result } = renderKit();
    result.current.play('tick', volume);
    await settle();
    expect(audioPlayers[0].volume).toBe(expected);
  });

  // Only stop and release cancel waiting plays, so both of these run, in call order on the same
  // promise, and the later one replaces the source.
  it('leaves only the later clip sounding after two plays at once', async () => {
    const { result } = renderKit();
    result.current.play('tick');
    result.current.play('boom');
    await settle();
    expect(audioPlayers).toHaveLength(1);
    expect(audioPlayers[0]).toMatchObject({ source: 102, playing: true });
  });

  it('stays silent when stopped before the audio mode has resolved', async () => {
    let resolveMode = () => {};
    // Must be set before the kit renders, because mounting asks for the audio mode and `play`
    // reuses that promise. The stop then advances the generation past the one the play noted, so
    // resolving the mode creates no player.
    jest.mocked(setAudioModeAsync).mockImplementation(() => new Promise<void>((resolve) => (resolveMode = resolve)));
    const { result } = renderKit();
    result.current.play('tick');
    result.current.stop();
    resolveMode();
    await settle();
    expect(audioPlayers).toHaveLength(0);

    // A play after the stop goes ahead on the same kit.
    result.current.play('tick');
    await settle();
    expect(audioPlayers[0].playing).toBe(true);
  });

  it('plays nothing for a name it does not know, or while sound is off', async () => {
    const { result } = renderKit();
    (result.current.play as (name: string) => void)('missing');
    act(() => {
      usePartyToolsStore.setState({ soundEnabled: false });
    });
    result.current.play('tick');
    await settle();
    expect(audioPlayers).toHaveLength(0);
    expect(result.current.soundsEnabled).toBe(false);
  });

  it('releases the player when sound is turned off and makes a new one after it comes back', async () => {
    const { result } = renderKit();
    result.current.play('tick');
    await settle();
    const first = audioPlayers[0];

    act(() => {
      usePartyToolsStore.setState({ soundEnabled: false });
    });
    // Needs no `settle`: the release runs in an effect that `act` has already flushed.
    expect(first).toMatchObject({ playing: false, removed: true });

    act(() => {
      usePartyToolsStore.setState({ soundEnabled: true });
    });
    result.current.play('tick');
    await settle();
    expect(audioPlayers).toHaveLength(2);
    // Release also forgets which clip was loaded; otherwise the new player would skip loading 101
    // and have no source.
    expect(audioPlayers[1]).toMatchObject({ source: 101, playing: true });
  });

  it('pauses on stop but keeps the player, and releases it on unmount', async () => {
    const { result, unmount } = renderKit();
    result.current.play('tick');
    await settle();
    result.current.stop();
    expect(audioPlayers[0]).toMatchObject({ playing: false, removed: false });
    unmount();
    expect(audioPlayers[0].removed).toBe(true);
  });

  it('goes on playing when the audio mode is refused', async () => {
    jest.mocked(setAudioModeAsync).mockRejectedValue(new Error('no session'));
    // The refusal has to be swallowed here, since `play` continues only when this promise fulfils.
    await expect(configurePartyToolAudioSession()).resolves.toBeUndefined();
    const { result } = renderKit();
    result.current.play('boom');
    await settle();
    expect(audioPlayers[0].playing).toBe(true);
    expect(setAudioModeAsync).toHaveBeenCalledWith(PARTY_TOOL_AUDIO_MODE);
  });

  it('skips a clip whose seek fails', async () => {
    const { result } = renderKit();
    result.current.play('tick');
    await settle();
    // Rejects just the next seek, which comes after `replace` has loaded the clip, so the source
    // is already 102.
    audioPlayers[0].seekTo.mockRejectedValueOnce(new Error('not ready'));
    result.current.play('boom');
    await settle();
    expect(audioPlayers[0].source).toBe(102);
  });
});
