/*
 * Builds the browser's player by wrapping one video element, set up for inline playback, in a
 * WebVideoPlayer. Where there is no document, an inert object with the same members is wrapped
 * instead, so callers need no special case.
 */
import type { PlatformVideoPlayer } from './player-types';
import { WebVideoPlayer, type MediaElementLike } from './web-video-player';

/** Stands in for the element where there is no document (static rendering); it never loads anything. */
function inertElement(): MediaElementLike {
  const noop = () => undefined;
  return {
    src: '',
    paused: true,
    muted: false,
    volume: 1,
    playbackRate: 1,
    loop: false,
    currentTime: 0,
    duration: NaN,
    videoHeight: 0,
    buffered: { length: 0, start: () => 0, end: () => 0 },
    play: noop,
    pause: noop,
    load: noop,
    removeAttribute: noop,
    canPlayType: () => '',
    addEventListener: noop,
    removeEventListener: noop,
  };
}

export function createPlatformVideoPlayer(): PlatformVideoPlayer {
  // This check has to come first, since document.createElement would throw during static
  // rendering.
  if (typeof document === 'undefined') return new WebVideoPlayer(inertElement());
  const element = document.createElement('video');
  element.playsInline = true;
  element.controls = false;
  element.preload = 'auto';
  element.disablePictureInPicture = true;
  element.setAttribute('webkit-playsinline', '');
  // The element is made outside React, so it carries its own styles to fill whichever host adopts
  // it.
  Object.assign(element.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', display: 'block' });
  return new WebVideoPlayer(element);
}
