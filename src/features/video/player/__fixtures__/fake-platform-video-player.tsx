// A platform player for jest: records what it is asked and lets a test emit the player's events.
import { View } from 'react-native';

import type { PlayerSource } from '../../playback-rules';
import {
  PlayerEventHub,
  type PlatformAudioMixing,
  type PlatformPlayerEventName,
  type PlatformPlayerEvents,
  type PlatformPlayerListener,
  type PlatformVideoPlayer,
  type PlatformVideoViewProps,
} from '../platform/player-types';

/**
 * One `replaceAsync` call still waiting; the test settles it through `resolve` or `reject`.
 */
interface PendingReplace {
  source: PlayerSource | null;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * Properties hold plain values a test can read or set directly. Setting `playing` this way emits
 * no event, unlike `play` and `pause`.
 */
export class FakePlatformPlayer implements PlatformVideoPlayer {
  private readonly hub = new PlayerEventHub();
  playing = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  loop = false;
  currentTime = 0;
  audioMixing: PlatformAudioMixing = 'auto';
  scrubbing = false;
  seekTolerance: [number, number] = [0, 0];
  released = false;
  /** Every replace asked for, in order; each settles only when the test says so. */
  readonly replaces: PendingReplace[] = [];
  /**
   * Holds replace, play and pause calls in order; the setters only change their properties and
   * leave no entry.
   */
  readonly calls: string[] = [];

  /**
   * The promise executor runs at once, so the entry is in `replaces` before the caller gets its
   * promise.
   */
  replaceAsync(source: PlayerSource | null) {
    this.calls.push(source ? `replace ${source.uri}` : 'replace none');
    return new Promise<void>((resolve, reject) => this.replaces.push({ source, resolve, reject }));
  }
  /**
   * The call is logged even when already playing, but the event goes out only on a real change.
   * `playing` is set first, so a listener reads the new value.
   */
  play() {
    this.calls.push('play');
    if (this.playing) return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  pause() {
    this.calls.push('pause');
    if (!this.playing) return;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  setAudioMixing(mode: PlatformAudioMixing) {
    this.audioMixing = mode;
  }
  setScrubbing(enabled: boolean) {
    this.scrubbing = enabled;
  }
  setSeekTolerance(before: number, after: number) {
    this.seekTolerance = [before, after];
  }
  addListener<K extends PlatformPlayerEventName>(event: K, listener: PlatformPlayerListener<K>) {
    return this.hub.add(event, listener);
  }
  emit<K extends PlatformPlayerEventName>(event: K, payload: PlatformPlayerEvents[K]) {
    this.hub.emit(event, payload);
  }
  /** The time update of the platform, which also moves `currentTime`. */
  tick(currentTime: number, bufferedPosition?: number) {
    // Moved before the event, so a listener that reads the player sees the same time as the
    // payload.
    this.currentTime = currentTime;
    this.emit('timeUpdate', { currentTime, bufferedPosition });
  }
  /**
   * Undefined until a replace has been asked for.
   */
  lastReplace() {
    return this.replaces[this.replaces.length - 1];
  }
  /**
   * Drops the listeners but leaves pending replaces unsettled, so a test can still settle one
   * after release.
   */
  release() {
    this.released = true;
    this.hub.clear();
  }
}

/**
 * Filled by the factory below, not by `new FakePlatformPlayer()`. Nothing here empties it, so
 * players of earlier tests in the same file stay in it.
 */
export const fakePlayers: FakePlatformPlayer[] = [];

export function createPlatformVideoPlayer(): PlatformVideoPlayer {
  const player = new FakePlatformPlayer();
  fakePlayers.push(player);
  return player;
}

export function PlatformVideoView({ testID }: PlatformVideoViewProps) {
  return <View testID={testID ?? 'platform-video-view'} />;
}
