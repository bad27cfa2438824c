/*
 * Pins down which HLS requests carry a source's headers and how the web player drives one media
 * element, either directly or through hls.js. Player tests call setup(), which joins a fake
 * element, a fake hls.js module and hand-run timers to a real WebVideoPlayer and records its
 * events in one list. No fake moves by itself: a test starts replaceAsync, gives the module
 * promise its turns when hls.js is involved, then fires the handler or element event that settles
 * the load. Awaiting the load before that event would hang the test.
 */
import { API_BASE_URL } from '@/config/env';

import { hlsPlayerConfig, hlsRequestHeaders } from './hls-request-headers';
import type { PlatformPlayerEvents } from './player-types';
import { WebVideoPlayer, type HlsModuleLike, type MediaElementLike } from './web-video-player';

/**
 * Scheme, host and port only. Deriving it from the configured base keeps the expected URLs right
 * in whatever environment the tests run.
 */
const API_ORIGIN = new URL(API_BASE_URL).origin;
const BEARER = { Authorization: 'Bearer token-1' };

describe('hlsRequestHeaders', () => {
  // Columns: title, request URL, the source's headers, the headers expected on that request. The
  // port is part of an origin, so the API host on :9 gets nothing; the regex first strips a port
  // the origin may already have. A missing header set and an empty one both give undefined, not an
  // empty object.
  it.each([
    ['the master on the API origin', `${API_ORIGIN}/api/media/videos/v1/master.m3u8`, BEARER, BEARER],
    ['a rendition playlist on the API origin', `${API_ORIGIN}/api/media/videos/v1/480p/480p.m3u8`, BEARER, BEARER],
    ['a segment on the API origin', `${API_ORIGIN}/api/media/videos/v1/480p/480p_003.m4s`, BEARER, BEARER],
    ['a segment on another host', 'https://cdn.example/media/videos/v1/480p/480p_003.m4s', BEARER, undefined],
    ['the API host on another port', `${API_ORIGIN.replace(/:\d+$/, '')}:9/api/media/x.m3u8`, BEARER, undefined],
    ['a guest on the API origin', `${API_ORIGIN}/api/media/videos/v1/master.m3u8`, undefined, undefined],
    ['an empty header set', `${API_ORIGIN}/api/media/videos/v1/master.m3u8`, {}, undefined],
    // Spellings a browser reads as another host, however much they look like a path of the API.
    ['a segment spelled "https:\\\\host\\"', 'https:\\\\evil.example\\seg.m4s', BEARER, undefined],
    ['a segment spelled "https:/\\host/"', 'https:/\\evil.example/seg.m4s', BEARER, undefined],
    ['a segment led by "/\\"', '/\\evil.example/seg.m4s', BEARER, undefined],
    ['a segment led by "\\\\"', '\\\\evil.example/seg.m4s', BEARER, undefined],
    ['a segment with a tab between its slashes', '/\t/evil.example/seg.m4s', BEARER, undefined],
    ['a segment naming the API host as user info', `https://${new URL(API_ORIGIN).host}@evil.example/seg.m4s`, BEARER, undefined],
  ])('%s', (_case, url, sourceHeaders, expected) => {
    expect(hlsRequestHeaders(url, sourceHeaders)).toEqual(expected);
  });

  it('sets the headers on the request through hls.js’s hook', () => {
    const set: [string, string][] = [];
    const xhr = { setRequestHeader: (name: string, value: string) => set.push([name, value]) };
    const config = hlsPlayerConfig(BEARER);
    // Only this first URL is on the API origin. The three after it must add nothing, so the list
    // ends with exactly one entry.
    config.xhrSetup(xhr, `${API_ORIGIN}/api/media/videos/v1/master.m3u8`);
    config.xhrSetup(xhr, 'https://cdn.example/seg.m4s');
    config.xhrSetup(xhr, 'https:\\\\evil.example\\seg.m4s');
    config.xhrSetup(xhr, 'https:/\\evil.example/seg.m4s');
    expect(set).toEqual([['Authorization', 'Bearer token-1']]);
    // An upper bound, not an exact figure: a failed fragment may be retried once or not at all by
    // hls.js itself.
    expect(config.fragLoadPolicy.default.errorRetry.maxNumRetry).toBeLessThanOrEqual(1);
  });
});

/** A media element that only keeps listeners and state; a test fires its events. */
class FakeElement implements MediaElementLike {
  /**
   * The state fields are public and writable so a test can set what the browser would, then fire
   * the matching event. Setting a field alone notifies nobody.
   */
  src = '';
  paused = true;
  muted = false;
  volume = 1;
  playbackRate = 1;
  loop = false;
  currentTime = 0;
  /**
   * A real media element also reports NaN until its metadata is known, so a test must set a
   * duration before firing loadedmetadata.
   */
  duration = NaN;
  videoHeight = 0;
  ranges: [number, number][] = [];
  /**
   * The arrow functions read this.ranges when called, so they follow a replaced array. The length
   * is a plain number and does not; setBuffered has to update both together.
   */
  readonly buffered = {
    length: 0,
    start: (i: number) => this.ranges[i][0],
    end: (i: number) => this.ranges[i][1],
  };
  /**
   * A Set per event type, so adding the same listener twice still calls it once, as in the DOM.
   */
  private readonly listeners = new Map<string, Set<() => void>>();
  canPlay = '';

  /**
   * Fires synchronously and returns no promise, so events caused by play() are already recorded on
   * the next line of a test.
   */
  play() {
    this.paused = false;
    this.fire('play');
  }
  pause() {
    // An element that is already paused fires no second pause event; without this guard a repeated
    // pause() would look like a new one to the player.
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /**
   * The answer comes from canPlay, which a test sets to 'maybe' to act as a browser that plays HLS
   * by itself.
   */
  canPlayType() {
    return this.canPlay;
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string) {
    // Loops over a copy, so a listener that removes itself or adds another while running does not
    // change who is called in this round.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  setBuffered(ranges: [number, number][]) {
    this.ranges = ranges;
    (this.buffered as { length: number }).length = ranges.length;
  }
}

/** hls.js stand-in: remembers its handlers so a test can fire them. */
function fakeHls() {
  // One entry per constructed Hls, in order of creation. An empty list therefore proves that
  // hls.js was not used for a load.
  const instances: { handlers: Record<string, (e: string, d: never) => void>; source?: string; destroyed: boolean; levels: { height?: number }[] }[] = [];
  class Hls {
    static isSupported = () => true;
    /**
     * The values double as keys of the handlers record: a handler registered for MANIFEST_PARSED
     * is fired by a test as handlers.parsed.
     */
    static Events = { MANIFEST_PARSED: 'parsed', LEVEL_SWITCHED: 'switched', ERROR: 'error' };
    readonly state = { handlers: {} as Record<string, (e: string, d: never) => void>, source: undefined as string | undefined, destroyed: false, levels: [{ height: 240 }, { height: 480 }] };
    /**
     * The same array as in the state. A LEVEL_SWITCHED event carries an index into it, so level 1
     * means height 480.
     */
    readonly levels = this.state.levels;
    config: unknown;
    constructor(config: unknown) {
      this.config = config;
      instances.push(this.state);
    }
    on(event: string, handler: (e: string, d: never) => void) {
      // Keeps one handler per event; a second registration for the same event would replace the
      // first instead of joining it.
      this.state.handlers[event] = handler;
    }
    attachMedia() {}
    loadSource(url: string) {
      this.state.source = url;
    }
    destroy() {
      this.state.destroyed = true;
    }
  }
  return { Hls: Hls as unknown as HlsModuleLike, instances };
}

function setup() {
  const element = new FakeElement();
  const { Hls, instances } = fakeHls();
  // Interval callbacks, run by hand. A handle is the callback's position plus one, so the first
  // interval gets 1 and a handle is never 0.
  const ticks: (() => void)[] = [];
  const player = new WebVideoPlayer(element, {
    loadHls: () => Promise.resolve(Hls),
    setInterval: (fn) => {
      ticks.push(fn);
      return ticks.length;
    },
    clearInterval: (h) => {
      // Overwrites the slot with a no-op instead of removing it, because removal would shift later
      // callbacks and make their handles point at the wrong ones.
      ticks[(h as number) - 1] = () => undefined;
    },
  });
  // One list for all event names, so a test can check the order between different kinds of event,
  // not only within one kind.
  const events: [string, unknown][] = [];
  for (const name of ['statusChange', 'sourceLoad', 'timeUpdate', 'playingChange', 'mutedChange', 'videoTrackChange', 'playToEnd'] as const) {
    player.addListener(name, (payload: PlatformPlayerEvents[typeof name]) => events.push([name, payload]));
  }
  return { element, player, instances, ticks, events };
}

const hlsSource = { uri: `${API_ORIGIN}/api/media/videos/v1/master.m3u8`, contentType: 'hls' as const, useCaching: false };
const mp4Source = { uri: `${API_ORIGIN}/api/media/videos/v1/480p.mp4`, contentType: 'progressive' as const, useCaching: true };

describe('WebVideoPlayer', () => {
  it('plays HLS through hls.js and reports level switches as track changes', async () => {
    const { player, instances, events, element } = setup();
    const loading = player.replaceAsync(hlsSource);
    // replaceAsync waits for the loadHls promise before it builds an Hls. These two turns of the
    // microtask queue let that happen; without them instances[0] would not exist yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(instances[0].source).toBe(hlsSource.uri);
    // With hls.js in charge the playlist address goes to loadSource, and the element's own src
    // must stay untouched.
    expect(element.src).toBe('');
    instances[0].handlers.parsed('parsed', {} as never);
    await loading;
    // Index 1 in the fake's levels is the 480 entry, which is where the height in the expected
    // videoTrackChange comes from.
    instances[0].handlers.switched('switched', { level: 1 } as never);
    expect(events).toContainEqual(['videoTrackChange', { height: 480 }]);
    expect(events[0]).toEqual(['statusChange', { status: 'loading' }]);
  });

  it.each([
    ['with headers: hls.js, since the element would drop them', { Authorization: 'Bearer t' }, 'hls.js'],
    ['without headers: the element itself', undefined, 'element'],
  ])('where the browser plays HLS itself, a source %s', async (_case, headers, player) => {
    const { element, player: web, instances } = setup();
    element.canPlay = 'maybe';
    const source = headers ? { ...hlsSource, headers } : hlsSource;
    const loading = web.replaceAsync(source);
    await Promise.resolve();
    await Promise.resolve();
    if (player === 'hls.js') {
      expect(instances).toHaveLength(1);
      expect(element.src).toBe('');
      instances[0].handlers.parsed('parsed', {} as never);
    } else {
      expect(instances).toHaveLength(0);
      expect(element.src).toBe(hlsSource.uri);
      element.fire('loadedmetadata');
    }
    await loading;
  });

  it('rejects a load whose manifest fails, and reports a later fatal error as an error status', async () => {
    const first = setup();
    const failing = first.player.replaceAsync(hlsSource);
    await Promise.resolve();
    await Promise.resolve();
    // A fatal error before the manifest is parsed still has a pending load to reject. In the
    // second half the load has already resolved, so the status event is the only way left to
    // report one.
    first.instances[0].handlers.error('error', { fatal: true } as never);
    await expect(failing).rejects.toThrow();

    const second = setup();
    const loading = second.player.replaceAsync(hlsSource);
    await Promise.resolve();
    await Promise.resolve();
    second.instances[0].handlers.parsed('parsed', {} as never);
    await loading;
    second.instances[0].handlers.error('error', { fatal: false } as never);
    // The last status is still 'loading' because no canplay was fired; the non-fatal error must
    // not have added a status of its own.
    expect(second.events.filter(([n]) => n === 'statusChange').pop()).toEqual(['statusChange', { status: 'loading' }]);
    second.instances[0].handlers.error('error', { fatal: true } as never);
    expect(second.events.pop()).toEqual(['statusChange', { status: 'error' }]);
  });

  it('plays a progressive file as src and maps the element’s events', async () => {
    const { player, element, events, ticks } = setup();
    const loading = player.replaceAsync(mp4Source);
    // Checked without any await: a progressive source reaches the element within the replaceAsync
    // call itself.
    expect(element.src).toBe(mp4Source.uri);
    // Must precede loadedmetadata, since the duration in sourceLoad is read from the element when
    // that event arrives.
    element.duration = 12;
    element.fire('loadedmetadata');
    await loading;
    element.fire('canplay');
    player.play();
    element.currentTime = 3;
    element.setBuffered([[0, 8]]);
    // Runs the first interval callback by hand. The position 3 lies in the range 0 to 8, so the
    // buffered position reported is 8.
    ticks[0]();
    element.muted = true;
    element.fire('volumechange');
    // The muted flag has not changed since the previous volumechange, so this one must not produce
    // a second mutedChange.
    element.fire('volumechange');
    element.pause();
    element.fire('ended');
    // The whole list in exact order. The second timeUpdate appears without another tick, just
    // ahead of isPlaying false, so listeners have the final position before they learn of the
    // pause.
    expect(events).toEqual([
      ['statusChange', { status: 'loading' }],
      ['sourceLoad', { duration: 12 }],
      ['statusChange', { status: 'readyToPlay' }],
      ['playingChange', { isPlaying: true }],
      ['timeUpdate', { currentTime: 3, bufferedPosition: 8 }],
      ['mutedChange', { muted: true }],
      ['timeUpdate', { currentTime: 3, bufferedPosition: 8 }],
      ['playingChange', { isPlaying: false }],
      ['playToEnd', {}],
    ]);
  });

  it('rejects a progressive file the element cannot load, but not a superseded one', async () => {
    const { player, element } = setup();
    const first = player.replaceAsync(mp4Source);
    const second = player.replaceAsync({ ...mp4Source, uri: `${API_ORIGIN}/api/media/videos/v1/360p.mp4` });
    element.fire('error');
    // The single error event belongs to the second load. The superseded first one resolves
    // quietly, so its caller does not see a failure for a source nobody is waiting for.
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toThrow();
  });

  it('drops hls.js when the next source is a progressive file', async () => {
    const { player, instances, element } = setup();
    const loading = player.replaceAsync(hlsSource);
    await Promise.resolve();
    await Promise.resolve();
    instances[0].handlers.parsed('parsed', {} as never);
    await loading;
    const next = player.replaceAsync(mp4Source);
    // Asserted before the new file has loaded: the old hls.js instance must go as the replacement
    // starts, not once it succeeds.
    expect(instances[0].destroyed).toBe(true);
    element.fire('loadedmetadata');
    await next;
  });

  it('moves its one element between views and resumes what was playing', () => {
    const { player, element } = setup();
    // The least a parent needs. Unlike the DOM, this appendChild does not take the node out of its
    // former parent.
    const inline = { children: [] as unknown[], appendChild(n: unknown) { this.children.push(n); (n as { parentNode?: unknown }).parentNode = this; }, removeChild(n: unknown) { this.children = this.children.filter((c) => c !== n); } };
    // The spread copies the methods, which work on whichever object they are called on. The fresh
    // children array is essential; otherwise both views would share one list.
    const fullscreen = { ...inline, children: [] as unknown[] };
    const leaveInline = player.attachTo(inline, { contentFit: 'contain' });
    player.play();
    const leaveFullscreen = player.attachTo(fullscreen, { contentFit: 'contain' });
    // The inline view let go after the element moved: nothing to take out, nothing paused.
    leaveInline();
    expect(fullscreen.children).toEqual([element]);
    expect(element.paused).toBe(false);
    // Leaving a view while playing: the next view resumes it after the browser paused it.
    leaveFullscreen();
    element.pause();
    player.attachTo(inline, { contentFit: 'cover' });
    expect(element.paused).toBe(false);
  });
});
