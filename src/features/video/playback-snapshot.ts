/** A player's state at one moment, carried across a change of source or a quality switch. */
export interface VideoPlaybackSnapshot {
  positionSeconds: number;
  isPlaying: boolean;
  isMuted: boolean;
  playbackRate: number;
  /** Carried to the caller, not restored: fullscreen is the component's own state. */
  isFullscreen: boolean;
}

/** The part of the platform player a snapshot is restored onto. */
export interface RestorablePlayer {
  muted: boolean;
  playbackRate: number;
  currentTime: number;
  play(): unknown;
  pause(): unknown;
}

export function restoreVideoPlaybackSnapshot(player: RestorablePlayer, snapshot: VideoPlaybackSnapshot): void {
  player.muted = snapshot.isMuted;
  player.playbackRate = snapshot.playbackRate;
  player.currentTime = Math.max(0, Number.isFinite(snapshot.positionSeconds) ? snapshot.positionSeconds : 0);
  if (snapshot.isPlaying) {
    try {
      const started = player.play();
      // A refused play request (autoplay rules on the web) is not an error here.
      if (started instanceof Promise) started.catch(() => undefined);
    } catch {
      // Same: a refused play leaves the player paused.
    }
  } else {
    player.pause();
  }
}
