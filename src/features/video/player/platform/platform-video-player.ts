// The phone's player: expo-video, made without a source and given sources by replacement.
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { scopePlayerSourceHeaders } from '../../hls-bearer-scope';
import type { PlayerSource } from '../../playback-rules';
import {
  PLAYER_FORWARD_BUFFER_SECONDS,
  PLAYER_MIN_BUFFER_SECONDS,
  PLAYER_TIME_UPDATE_SECONDS,
  type PlatformAudioMixing,
  type PlatformPlayerEventName,
  type PlatformPlayerListener,
  type PlatformVideoPlayer,
} from './player-types';

/**
 * Adds the expo-video object that PlatformVideoView has to hand to VideoView; other callers see
 * the shared interface without it.
 */
export type NativePlatformVideoPlayer = PlatformVideoPlayer & { readonly native: VideoPlayer };

/**
 * A thin adapter: properties and commands go straight to the native player, so no copy of its
 * state can drift. The replacement counter is the one piece of state kept here.
 */
class ExpoPlatformVideoPlayer implements NativePlatformVideoPlayer {
  readonly native: VideoPlayer;

  constructor() {
    const player = createVideoPlayer(null);
    player.loop = false;
    player.preservesPitch = true;
    player.staysActiveInBackground = false;
    player.showNowPlayingNotification = false;
    player.audioMixingMode = 'auto';
    player.keepScreenOnWhilePlaying = true;
    player.timeUpdateEventInterval = PLAYER_TIME_UPDATE_SECONDS;
    // Playback may start with 1 second buffered, while the player aims to stay 20 seconds ahead.
    player.bufferOptions = {
      preferredForwardBufferDuration: PLAYER_FORWARD_BUFFER_SECONDS,
      minBufferForPlayback: PLAYER_MIN_BUFFER_SECONDS,
      waitsToMinimizeStalling: false,
      prioritizeTimeOverSizeThreshold: false,
    };
    this.native = player;
  }

  get playing() {
    return this.native.playing;
  }
  get muted() {
    return this.native.muted;
  }
  set muted(value: boolean) {
    this.native.muted = value;
  }
  get volume() {
    return this.native.volume;
  }
  set volume(value: number) {
    this.native.volume = value;
  }
  get playbackRate() {
    return this.native.playbackRate;
  }
  set playbackRate(value: number) {
    this.native.playbackRate = value;
  }
  get loop() {
    return this.native.loop;
  }
  set loop(value: boolean) {
    this.native.loop = value;
  }
  get currentTime() {
    return this.native.currentTime;
  }
  set currentTime(value: number) {
    this.native.currentTime = value;
  }

  /** Raised by every replacement, so a source still being judged never follows a newer one. */
  private replacement = 0;

  /**
   * Scoping the headers is asynchronous, so calls can overlap. If A takes ticket 1 and B takes
   * ticket 2 before A's scoping ends, A finds 1 !== 2 and resolves without touching the native
   * player.
   */
  async replaceAsync(source: PlayerSource | null): Promise<void> {
    const ticket = ++this.replacement;
    // expo-video sends a source's headers with every request it makes for it.
    const scoped = await scopePlayerSourceHeaders(source);
    if (ticket !== this.replacement) return;
    // Without a scoped source the native player is emptied.
    if (!scoped) return this.native.replaceAsync(null);
    // The fields are picked one by one, so nothing else on the source reaches expo-video, and the
    // headers key is left out altogether when there are none.
    return this.native.replaceAsync({
      uri: scoped.uri,
      contentType: scoped.contentType,
      useCaching: scoped.useCaching,
      ...(scoped.headers ? { headers: scoped.headers } : {}),
    });
  }

  play() {
    this.native.play();
  }
  pause() {
    this.native.pause();
  }
  setAudioMixing(mode: PlatformAudioMixing) {
    this.native.audioMixingMode = mode;
  }
  setScrubbing(enabled: boolean) {
    this.native.scrubbingModeOptions = { scrubbingModeEnabled: enabled };
  }
  setSeekTolerance(beforeSeconds: number, afterSeconds: number) {
    this.native.seekTolerance = { toleranceBefore: beforeSeconds, toleranceAfter: afterSeconds };
  }

  /**
   * Each case picks the fields the shared event type names, so listeners get the same payload
   * shape as on the web. The cast is needed because a switch on event does not narrow the type
   * parameter K.
   */
  addListener<K extends PlatformPlayerEventName>(event: K, listener: PlatformPlayerListener<K>): { remove(): void } {
    const emit = listener as PlatformPlayerListener<PlatformPlayerEventName>;
    const player = this.native;
    switch (event) {
      case 'statusChange':
        return player.addListener('statusChange', ({ status }) => emit({ status }));
      case 'sourceLoad':
        return player.addListener('sourceLoad', ({ duration }) => emit({ duration }));
      case 'timeUpdate':
        return player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => emit({ currentTime, bufferedPosition }));
      case 'playingChange':
        return player.addListener('playingChange', ({ isPlaying }) => emit({ isPlaying }));
      case 'mutedChange':
        return player.addListener('mutedChange', ({ muted }) => emit({ muted }));
      case 'videoTrackChange':
        return player.addListener('videoTrackChange', ({ videoTrack }) => {
          // A missing track, a missing size and a height of 0 all become null; a 1280 by 720 track
          // gives 720.
          const height = videoTrack?.size?.height;
          emit({ height: typeof height === 'number' && height > 0 ? height : null });
        });
      case 'playToEnd':
        return player.addListener('playToEnd', () => emit({}));
      default:
        // An unknown event still returns a subscription, so callers can call remove without a
        // check.
        return { remove: () => undefined };
    }
  }

  /**
   * Players from createVideoPlayer are not freed with a component, so the owner has to call this
   * when done.
   */
  release() {
    this.native.release();
  }
}

/**
 * Each call makes a separate native player, which the caller owns and must release.
 */
export function createPlatformVideoPlayer(): PlatformVideoPlayer {
  return new ExpoPlatformVideoPlayer();
}
