import type { PlayerSource } from '../../playback-rules';
import type { RestorablePlayer } from '../../playback-snapshot';

export type PlatformPlayerStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';
export type PlatformAudioMixing = 'auto' | 'mixWithOthers';

/** What the player reports; the same on every platform. */
export interface PlatformPlayerEvents {
  statusChange: { status: PlatformPlayerStatus };
  sourceLoad: { duration: number };
  timeUpdate: { currentTime: number; bufferedPosition?: number };
  playingChange: { isPlaying: boolean };
  mutedChange: { muted: boolean };
  /** The pixel height of the video track now playing, null when the track gives none. */
  videoTrackChange: { height: number | null };
  playToEnd: Record<string, never>;
}

export type PlatformPlayerEventName = keyof PlatformPlayerEvents;
export type PlatformPlayerListener<K extends PlatformPlayerEventName> = (payload: PlatformPlayerEvents[K]) => void;

/**
 * One video player for HLS and progressive sources, made without a source. One object serves the
 * inline view and the fullscreen view, so switching views never reloads.
 */
export interface PlatformVideoPlayer extends RestorablePlayer {
  readonly playing: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  loop: boolean;
  currentTime: number;
  /** Loads a new source (null empties the player); rejects when the source cannot be loaded. */
  replaceAsync(source: PlayerSource | null): Promise<void>;
  play(): void;
  pause(): void;
  setAudioMixing(mode: PlatformAudioMixing): void;
  setScrubbing(enabled: boolean): void;
  setSeekTolerance(beforeSeconds: number, afterSeconds: number): void;
  addListener<K extends PlatformPlayerEventName>(event: K, listener: PlatformPlayerListener<K>): { remove(): void };
  release(): void;
}

export interface PlatformVideoViewProps {
  player: PlatformVideoPlayer;
  contentFit?: 'contain' | 'cover';
  backdropColor?: string;
  testID?: string;
}

/** Asked of every platform player when it is made. */
export const PLAYER_TIME_UPDATE_SECONDS = 0.25;
export const PLAYER_FORWARD_BUFFER_SECONDS = 20;
export const PLAYER_MIN_BUFFER_SECONDS = 1;

/** Keeps a set of listeners per event; the web player and the test fake share it. */
export class PlayerEventHub {
  private readonly listeners = new Map<PlatformPlayerEventName, Set<(payload: never) => void>>();

  add<K extends PlatformPlayerEventName>(event: K, listener: PlatformPlayerListener<K>): { remove(): void } {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    const entry = listener as (payload: never) => void;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  emit<K extends PlatformPlayerEventName>(event: K, payload: PlatformPlayerEvents[K]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as PlatformPlayerListener<K>)(payload);
  }

  clear(): void {
    this.listeners.clear();
  }
}
