// The web's player over one HTML video element: HLS through hls.js where Media Source Extensions
// exist (Chromium plays no HLS itself and a plain `src` sends no request headers), progressive
// files as `src`. Views adopt the one element, so fullscreen never loads a second copy.
import type { PlayerSource } from '../../playback-rules';
import { hlsPlayerConfig } from './hls-request-headers';
import {
  PLAYER_TIME_UPDATE_SECONDS,
  PlayerEventHub,
  type PlatformAudioMixing,
  type PlatformPlayerEventName,
  type PlatformPlayerListener,
  type PlatformPlayerStatus,
  type PlatformVideoPlayer,
} from './player-types';

/** The part of HTMLVideoElement the player uses; a test passes a fake. */
export interface MediaElementLike {
  src: string;
  paused: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  loop: boolean;
  currentTime: number;
  readonly duration: number;
  readonly videoHeight: number;
  readonly buffered: { length: number; start(index: number): number; end(index: number): number };
  /**
   * May return nothing, as the inert element and fakes do, so play checks for a promise before
   * catching.
   */
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  canPlayType(type: string): string;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface HostNode {
  appendChild(node: unknown): unknown;
  removeChild(node: unknown): unknown;
}

/** The slice of hls.js the player drives. */
export interface HlsLike {
  on(event: string, listener: (event: string, data: never) => void): void;
  attachMedia(media: never): void;
  loadSource(url: string): void;
  destroy(): void;
  /**
   * LEVEL_SWITCHED gives an index into this list, from which the playing height is read.
   */
  readonly levels: readonly { height?: number }[];
}
export interface HlsModuleLike {
  isSupported(): boolean;
  Events: { MANIFEST_PARSED: string; LEVEL_SWITCHED: string; ERROR: string };
  new (config: ReturnType<typeof hlsPlayerConfig>): HlsLike;
}

export interface WebVideoPlayerOptions {
  /** Loads hls.js on the first HLS source; a dynamic import, so no route pays for it up front. */
  loadHls?: () => Promise<HlsModuleLike>;
  /**
   * The timer functions can be replaced so that a test can drive the time updates by hand.
   */
  setInterval?: (fn: () => void, ms: number) => unknown;
  clearInterval?: (handle: unknown) => void;
}

const HLS_MIME = 'application/vnd.apple.mpegurl';

const defaultLoadHls = () => import('hls.js').then((m) => m.default as unknown as HlsModuleLike);

/**
 * Turns events of the media element and of hls.js into the shared player events. Commands go
 * straight to the element, and most reports come back through the element's own events, so a
 * change made elsewhere, such as a pause by the browser, is reported too.
 */
export class WebVideoPlayer implements PlatformVideoPlayer {
  readonly element: MediaElementLike;
  private readonly hub = new PlayerEventHub();
  private readonly options: Required<WebVideoPlayerOptions>;
  private hls: HlsLike | null = null;
  /**
   * Raised by every replacement and by release. Asynchronous steps keep the value they started
   * with and stop acting once it differs.
   */
  private generation = 0;
  private ticker: unknown = null;
  /**
   * The element fires volumechange for volume and mute alike; comparing with this value lets only
   * real mute changes through.
   */
  private lastMuted: boolean;
  private status: PlatformPlayerStatus = 'idle';
  /**
   * True from the start of a replacement until the source is detached; load and error events
   * outside that span are ignored.
   */
  private hasSource = false;
  private resumeOnAttach = false;
  private readonly unbind: (() => void)[] = [];

  constructor(element: MediaElementLike, options: WebVideoPlayerOptions = {}) {
    this.element = element;
    this.options = {
      loadHls: options.loadHls ?? defaultLoadHls,
      setInterval: options.setInterval ?? ((fn, ms) => setInterval(fn, ms)),
      clearInterval: options.clearInterval ?? ((h) => clearInterval(h as ReturnType<typeof setInterval>)),
    };
    this.lastMuted = element.muted;
    // Registers a listener together with its removal, so release can undo them all.
    const on = (type: string, listener: () => void) => {
      element.addEventListener(type, listener);
      this.unbind.push(() => element.removeEventListener(type, listener));
    };
    on('loadstart', () => this.hasSource && this.setStatus('loading'));
    on('waiting', () => this.setStatus('loading'));
    on('canplay', () => this.setStatus('readyToPlay'));
    on('playing', () => this.setStatus('readyToPlay'));
    on('loadedmetadata', () => {
      const duration = element.duration;
      // A live stream has an infinite duration and an unknown one is NaN; both are reported as 0.
      this.hub.emit('sourceLoad', { duration: Number.isFinite(duration) ? duration : 0 });
    });
    on('play', () => {
      this.startTicker();
      this.hub.emit('playingChange', { isPlaying: true });
    });
    on('pause', () => {
      this.stopTicker();
      // The ticker may have last fired up to 250 ms ago, so one more update gives listeners the
      // exact stopping position.
      this.emitTime();
      this.hub.emit('playingChange', { isPlaying: false });
    });
    on('seeked', () => this.emitTime());
    on('ended', () => this.hub.emit('playToEnd', {}));
    on('volumechange', () => {
      if (element.muted === this.lastMuted) return;
      this.lastMuted = element.muted;
      this.hub.emit('mutedChange', { muted: element.muted });
    });
    on('error', () => {
      // While hls.js is in charge its own ERROR event decides, because it can recover from errors
      // that are not fatal.
      if (this.hasSource && !this.hls) this.setStatus('error');
    });
  }

  get playing() {
    // Stays true while the element waits for data, since buffering does not pause it.
    return !this.element.paused;
  }
  get muted() {
    return this.element.muted;
  }
  set muted(value: boolean) {
    this.element.muted = value;
  }
  get volume() {
    return this.element.volume;
  }
  set volume(value: number) {
    this.element.volume = value;
  }
  get playbackRate() {
    return this.element.playbackRate;
  }
  set playbackRate(value: number) {
    this.element.playbackRate = value;
  }
  get loop() {
    return this.element.loop;
  }
  set loop(value: boolean) {
    this.element.loop = value;
  }
  get currentTime() {
    return this.element.currentTime;
  }
  set currentTime(value: number) {
    this.element.currentTime = value;
  }

  play() {
    const started = this.element.play();
    // Autoplay rules may refuse a start; the player simply stays paused.
    if (started && typeof started.catch === 'function') started.catch(() => undefined);
  }
  pause() {
    this.element.pause();
  }
  // The web has no audio session, no scrubbing mode and no seek tolerance: nothing to set.
  setAudioMixing(_mode: PlatformAudioMixing) {}
  setScrubbing(_enabled: boolean) {}
  setSeekTolerance(_before: number, _after: number) {}

  addListener<K extends PlatformPlayerEventName>(event: K, listener: PlatformPlayerListener<K>) {
    return this.hub.add(event, listener);
  }

  /**
   * Clears the old source, then loads the new one through hls.js or the element's src. The promise
   * resolves once the manifest or the metadata is in, not when playback starts.
   */
  async replaceAsync(source: PlayerSource | null): Promise<void> {
    const generation = ++this.generation;
    // Runs before the null check, so passing null empties the player.
    this.detachSource();
    if (!source) return;
    this.hasSource = true;
    this.setStatus('loading');
    const element = this.element;
    const nativeHls = element.canPlayType(HLS_MIME) !== '';
    // A browser's own HLS sends no request headers, so a source that needs them goes through hls.js
    // wherever it runs; the element plays HLS itself only without headers, or where hls.js cannot.
    const needsHeaders = source.headers !== undefined && Object.keys(source.headers).length > 0;
    // A browser with its own HLS plays a stream without headers through src, but one with an
    // Authorization header goes to hls.js. A browser without it takes hls.js for both, and a
    // progressive file skips this branch.
    if (source.contentType === 'hls' && (!nativeHls || needsHeaders)) {
      const Hls = await this.options.loadHls();
      // A newer call may have started while hls.js was loading; going on would attach this older
      // source over it.
      if (generation !== this.generation) return;
      if (Hls.isSupported()) {
        await this.attachHls(Hls, source, generation);
        return;
      }
      if (!nativeHls) throw new Error('HLS is not supported here');
    }
    // Whichever of the two events comes first settles the load and removes both listeners. They
    // are added before src is set so that neither can be missed.
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        element.removeEventListener('loadedmetadata', ok);
        element.removeEventListener('error', failed);
      };
      const ok = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        // The element is shared, so after a newer replacement this error may belong to the other
        // source; the older call then resolves quietly.
        if (generation === this.generation) reject(new Error('The video could not be loaded'));
        else resolve();
      };
      element.addEventListener('loadedmetadata', ok);
      element.addEventListener('error', failed);
      element.src = source.uri;
    });
  }

  private attachHls(Hls: HlsModuleLike, source: PlayerSource, generation: number): Promise<void> {
    const hls = new Hls(hlsPlayerConfig(source.headers));
    // Stored before loading starts, so detachSource can destroy the instance even in the middle of
    // a load.
    this.hls = hls;
    return new Promise<void>((resolve, reject) => {
      // Also marks the promise as settled: a fatal error before the manifest rejects the load, and
      // any later one becomes the 'error' status.
      let parsed = false;
      hls.on(Hls.Events.MANIFEST_PARSED, () => {
        parsed = true;
        if (generation === this.generation) resolve();
      });
      hls.on(Hls.Events.LEVEL_SWITCHED, (_event, data: { level: number }) => {
        if (generation !== this.generation) return;
        // If level 2 has a height of 720, listeners get 720; an unknown level or a height of 0
        // gives null.
        const height = hls.levels[data.level]?.height;
        this.hub.emit('videoTrackChange', { height: typeof height === 'number' && height > 0 ? height : null });
      });
      hls.on(Hls.Events.ERROR, (_event, data: { fatal: boolean }) => {
        if (!data.fatal || generation !== this.generation) return;
        if (!parsed) {
          parsed = true;
          reject(new Error('The stream could not be loaded'));
          return;
        }
        this.setStatus('error');
      });
      hls.attachMedia(this.element as never);
      hls.loadSource(source.uri);
    });
  }

  /**
   * Destroying hls.js first lets it release the element. Removing src alone would not drop the
   * media, so load() follows to reset the element.
   */
  private detachSource() {
    this.stopTicker();
    if (this.hls) {
      this.hls.destroy();
      this.hls = null;
    }
    if (this.hasSource) {
      // Lowered before the element is touched, so events caused by the emptying are not taken for
      // a new load or a failure.
      this.hasSource = false;
      this.element.pause();
      this.element.removeAttribute('src');
      this.element.load();
    }
    this.setStatus('idle');
  }

  /**
   * Moves the one element into a view's node; the returned function lets it go again. A browser
   * pauses an element taken out of the page, so the next view that adopts it resumes playing.
   */
  attachTo(host: HostNode, look: { contentFit: 'contain' | 'cover'; backdropColor?: string }): () => void {
    const element = this.element as MediaElementLike & { style?: Record<string, string>; parentNode?: unknown };
    // The inert element used for static rendering has no style.
    if (element.style) {
      element.style.objectFit = look.contentFit;
      element.style.backgroundColor = look.backdropColor ?? 'transparent';
    }
    // appendChild moves a node that already has a parent, so a new view can take the element
    // before the old one has let go.
    host.appendChild(element);
    if (this.resumeOnAttach && !this.playing) this.play();
    // Cleared after one use, so a later attach does not start a video the user has paused.
    this.resumeOnAttach = false;
    return () => {
      // When another view has already adopted the element, the old view's cleanup must not pull it
      // out of there.
      if (element.parentNode !== host) return;
      // Read before the removal, which itself pauses the element.
      this.resumeOnAttach = this.playing;
      host.removeChild(element);
    };
  }

  /**
   * The listeners are dropped last, so the change to 'idle' made by detachSource still reaches
   * them. Raising the generation stops loads that are still under way.
   */
  release() {
    this.generation += 1;
    this.detachSource();
    for (const unbind of this.unbind.splice(0)) unbind();
    this.hub.clear();
  }

  private setStatus(status: PlatformPlayerStatus) {
    // Repeats are swallowed: canplay followed by playing gives one 'readyToPlay' event.
    if (status === this.status) return;
    this.status = status;
    this.hub.emit('statusChange', { status });
  }

  /**
   * Ticks every 0.25 * 1000 = 250 ms. The guard keeps a repeated play event from starting a second
   * interval that could no longer be stopped.
   */
  private startTicker() {
    if (this.ticker !== null) return;
    this.ticker = this.options.setInterval(() => this.emitTime(), PLAYER_TIME_UPDATE_SECONDS * 1000);
  }
  private stopTicker() {
    if (this.ticker === null) return;
    this.options.clearInterval(this.ticker);
    this.ticker = null;
  }

  /**
   * Reports the position and the end of the buffered range around it.
   */
  private emitTime() {
    const { currentTime, buffered } = this.element;
    let bufferedPosition: number | undefined;
    for (let i = 0; i < buffered.length; i += 1) {
      // The 0.1 second allowance covers a position just short of a range. With ranges 0 to 10 and
      // 30 to 40, position 5 gives 10, 29.95 gives 40, and 20 lies in neither and gives undefined.
      if (buffered.start(i) <= currentTime + 0.1 && buffered.end(i) >= currentTime) bufferedPosition = buffered.end(i);
    }
    this.hub.emit('timeUpdate', { currentTime, bufferedPosition });
  }
}
