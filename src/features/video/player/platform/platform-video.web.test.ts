/*
 * Checks the browser's player on a DOM: how its video element is set up, and how a host takes the
 * element in and lets it go.
 */
import { createPlatformVideoPlayer } from './platform-video-player';
import type { WebVideoPlayer } from './web-video-player';

describe('the video player in the browser', () => {
  it('is one inline video element of the page, without the browser controls or picture in picture', () => {
    // The shared player type has no element field, hence the cast.
    const { element } = createPlatformVideoPlayer() as WebVideoPlayer;
    const video = element as unknown as HTMLVideoElement;
    expect(video).toBeInstanceOf(HTMLVideoElement);
    expect([video.playsInline, video.controls, video.preload, video.disablePictureInPicture]).toEqual([true, false, 'auto', true]);
    expect(video.hasAttribute('webkit-playsinline')).toBe(true);
  });

  it('moves its element into the view that shows it and out again', () => {
    const player = createPlatformVideoPlayer() as WebVideoPlayer;
    // The host need not be in the page, as attachTo works on the node alone.
    const host = document.createElement('div');
    const detach = player.attachTo(host, { contentFit: 'cover', backdropColor: '#000000' });
    const video = host.querySelector('video');
    expect(video).toBe(player.element);
    expect(video?.style.objectFit).toBe('cover');
    detach();
    expect(host.querySelector('video')).toBeNull();
    // No source was set, so release skips pausing and reloading the element.
    player.release();
  });
});
