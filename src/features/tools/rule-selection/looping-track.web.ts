import type { LoopingTrack } from './looping-track';

export type { LoopingTrack } from './looping-track';

/**
 * The browser's own media element. Its play() answers a promise that fails when the track cannot be
 * fetched or decoded (no network, a missing file): that failure is the track staying silent, not an
 * error of the page.
 */
export function createLoopingTrack(uri: string, volume: number): LoopingTrack {
  const media = new Audio(uri);
  media.loop = true;
  media.volume = volume;
  return {
    play() {
      media.play().catch(() => undefined);
    },
    pause: () => media.pause(),
    release() {
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}
