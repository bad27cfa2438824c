/*
 * Checks the phone's player and its view against a fake of expo-video. The fake records the
 * sources and the release it is given, and its emit plays the part of the native side raising an
 * event. The tests drive the public player and then look through its native field to see what
 * reached the fake.
 */
import { render, screen } from '@testing-library/react-native';

import { createPlatformVideoPlayer, type NativePlatformVideoPlayer } from './platform-video-player';
import { PlatformVideoView } from './PlatformVideoView';

// expo-video's player is a native object: a small fake of it that keeps what it was told and lets the test
// raise its events.
const mockPlayers: Record<string, unknown>[] = [];
type MockListener = (event: unknown) => void;
jest.mock('expo-video', () => {
  // The factory is hoisted above the imports, so it loads what it needs itself; outside names it
  // uses must start with "mock".
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    createVideoPlayer: (source: unknown) => {
      const listeners = new Map<string, MockListener>();
      const player = {
        createdWith: source,
        replaced: [] as unknown[],
        released: false,
        // Sources are recorded in call order and nothing is loaded.
        replaceAsync: async (next: unknown) => void player.replaced.push(next),
        release: () => void (player.released = true),
        addListener: (name: string, listener: MockListener) => {
          // One listener is kept per event name, so a second one for the same event would replace
          // the first.
          listeners.set(name, listener);
          return { remove: () => listeners.delete(name) };
        },
        emit: (name: string, event: unknown) => listeners.get(name)?.(event),
      };
      mockPlayers.push(player);
      return player;
    },
    // testID comes after the spread and overrides the caller's, which is why the view is looked up
    // as 'video-view' and not as 'player'.
    VideoView: (props: object) => createElement(View, { ...props, testID: 'video-view' }),
  };
});

type FakeNative = { replaced: unknown[]; released: boolean; emit(name: string, event: unknown): void } & Record<string, unknown>;
/**
 * The adapter's native field holds whatever the mocked createVideoPlayer returned, so this cast
 * gives access to the fake's records.
 */
const native = (player: unknown) => (player as NativePlatformVideoPlayer).native as unknown as FakeNative;

beforeEach(() => {
  // The array is emptied in place because the mock factory holds on to this same array.
  mockPlayers.length = 0;
});

describe('the video player on the phone', () => {
  it('is an expo-video player made without a source that stops in the background and keeps the screen on', () => {
    const player = native(createPlatformVideoPlayer());
    // The numbers are written out instead of imported, so changing a shared buffer or interval
    // constant fails here. Properties not listed are not compared.
    expect(player).toMatchObject({
      createdWith: null,
      loop: false,
      staysActiveInBackground: false,
      showNowPlayingNotification: false,
      keepScreenOnWhilePlaying: true,
      timeUpdateEventInterval: 0.25,
      bufferOptions: { preferredForwardBufferDuration: 20, minBufferForPlayback: 1 },
    });
  });

  // Whether an HLS source keeps its bearer is judged against its playlists (hls-bearer-scope.wire.test.ts).
  it('sends headers with a source only when it has some', async () => {
    const player = createPlatformVideoPlayer();
    // The calls are awaited one after another; overlapping ones would be dropped by the
    // replacement counter and never reach the fake.
    await player.replaceAsync({ uri: 'https://tovreka.ir/api/media/v1/clip.mp4', contentType: 'progressive', useCaching: false, headers: { Authorization: 'Bearer t' } });
    await player.replaceAsync({ uri: 'https://cdn.example/v1.mp4', contentType: 'progressive', useCaching: true });
    await player.replaceAsync(null);
    expect(native(player).replaced).toEqual([
      { uri: 'https://tovreka.ir/api/media/v1/clip.mp4', contentType: 'progressive', useCaching: false, headers: { Authorization: 'Bearer t' } },
      { uri: 'https://cdn.example/v1.mp4', contentType: 'progressive', useCaching: true },
      null,
    ]);
  });

  // A real size passes its height through, while a zero size and an absent track both have to
  // arrive as null.
  it.each([
    [{ videoTrack: { size: { width: 1280, height: 720 } } }, 720],
    [{ videoTrack: { size: { width: 0, height: 0 } } }, null],
    [{ videoTrack: null }, null],
  ])('reports the height of the track it plays (%j gives %p)', (event, height) => {
    const player = createPlatformVideoPlayer();
    const heard = jest.fn();
    player.addListener('videoTrackChange', heard);
    native(player).emit('videoTrackChange', event);
    expect(heard).toHaveBeenCalledWith({ height });
  });

  it('shows the player in a texture view without native controls or picture in picture', () => {
    const player = createPlatformVideoPlayer();
    render(<PlatformVideoView player={player} contentFit="cover" testID="player" />);
    expect(screen.getByTestId('video-view').props).toMatchObject({
      player: native(player),
      nativeControls: false,
      surfaceType: 'textureView',
      allowsPictureInPicture: false,
      contentFit: 'cover',
    });
    // Rendering the view does not transfer ownership: the player is released by its own call.
    player.release();
    expect(native(player).released).toBe(true);
  });
});
