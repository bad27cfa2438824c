import type { PlatformVideoPlayer } from './player-types';
import { WebVideoPlayer } from './web-video-player';

export function createPlatformVideoPlayer(): PlatformVideoPlayer {
  const element = document.createElement('video');
  element.playsInline = true;
  element.controls = false;
  element.preload = 'auto';
  element.disablePictureInPicture = true;
  element.setAttribute('webkit-playsinline', '');
  Object.assign(element.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', display: 'block' });
  return new WebVideoPlayer(element);
}
