// expo-video's native player does not exist under jest: an inert player and a plain view.
// A test that drives playback mocks 'expo-video' itself with a fake it can control.
import { createElement } from 'react';
import { View } from 'react-native';

function inertPlayer() {
  return {
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    status: 'idle',
    play: () => undefined,
    pause: () => undefined,
    replace: () => undefined,
    replaceAsync: () => Promise.resolve(),
    release: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  };
}

export const createVideoPlayer = () => inertPlayer();
export const useVideoPlayer = (_source: unknown, setup?: (player: ReturnType<typeof inertPlayer>) => void) => {
  const player = inertPlayer();
  setup?.(player);
  return player;
};
export const VideoView = (props: Record<string, unknown>) => createElement(View, props);
export const isPictureInPictureSupported = () => false;
