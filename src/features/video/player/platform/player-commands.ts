import type { PlatformVideoPlayer } from './player-types';

// The player component changes its platform player only through these, so what it asks of the
// platform stays in one place.

export function seekPlayer(player: PlatformVideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function setPlayerMuted(player: PlatformVideoPlayer, muted: boolean): void {
  player.muted = muted;
}

export function setPlayerRate(player: PlatformVideoPlayer, rate: number): void {
  player.playbackRate = rate;
}

/** The muted preview loop: silent, mixed with other audio, looping natively; or back to normal. */
export function setPreviewMode(player: PlatformVideoPlayer, on: boolean): void {
  player.muted = on;
  player.volume = on ? 0 : 1;
  player.setAudioMixing(on ? 'mixWithOthers' : 'auto');
  player.loop = on;
}

