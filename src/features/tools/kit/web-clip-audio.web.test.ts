/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's path: clips decoded once per address and played through one page audio context.

class FakeSource {
  buffer: unknown = null;
  /**
   * The fake never calls this, so a started voice counts as sounding until it is stopped. The
   * voice-limit test depends on that.
   */
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  /**
   * Returns its argument, as Web Audio's connect does, so calls can be chained from source to gain
   * to destination.
   */
  connect = (node: unknown) => node;
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}

class FakeContext {
  /**
   * Each construction is recorded here, which lets tests count contexts and reach the one the
   * module made for itself.
   */
  static made: FakeContext[] = [];
  /**
   * Starts suspended, like a browser context made before the page has been touched; only resume
   * changes it.
   */
  state = 'suspended';
  sources: FakeSource[] = [];
  destination = {};
  decodes = 0;
  constructor(readonly options: unknown) {
    FakeContext.made.push(this);
  }
  resume = jest.fn(async () => {
    this.state = 'running';
  });
  decodeAudioData = jest.fn(async (bytes: ArrayBuffer) => {
    this.decodes += 1;
    // An empty body plays the part of a file that is not audio, so a test picks a decoding failure
    // by its byte length.
    if (bytes.byteLength === 0) throw new Error('not audio');
    return { decoded: bytes.byteLength };
  });
  createBufferSource() {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
  createGain() {
    return { gain: { value: 1 }, connect: (node: unknown) => node };
  }
}

type WebAudio = typeof import('./web-clip-audio.web');

const fetchMock = jest.fn();
/**
 * One slot per event type, shared by window and document: a later registration of the same type
 * replaces the earlier one.
 */
let listeners: Record<string, () => void> = {};

/**
 * Each call yields a module with no context and no decoded clips, so counts start from zero. The
 * window fakes are installed before it, in case the module reads them as it loads.
 */
function load(): WebAudio {
  let mod!: WebAudio;
  jest.isolateModules(() => {
    mod = require('./web-clip-audio');
  });
  return mod;
}

beforeEach(() => {
  FakeContext.made = [];
  listeners = {};
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(8) }));
  Object.assign(globalThis, { fetch: fetchMock });
  Object.assign(window, {
    AudioContext: FakeContext,
    addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    removeEventListener: (type: string, listener: () => void) => {
      // Deletes only the listener now in the slot, so removing an outdated one cannot drop its
      // replacement.
      if (listeners[type] === listener) delete listeners[type];
    },
  });
  Object.assign(globalThis, {
    document: { visibilityState: 'visible', addEventListener: (type: string, l: () => void) => (listeners[type] = l) },
  });
});

/**
 * The play is still wanted; a test passes a function answering false to act as a cancelled one.
 */
const current = () => true;

describe('playing clips through the page audio context', () => {
  it('makes one interactive context, resumed by the first touch, and decodes each address once', async () => {
    const audio = load();
    const group = audio.createWebVoiceGroup();
    await expect(audio.playWebClip('/a.wav', 0.5, group, current)).resolves.toBe(true);
    await audio.playWebClip('/a.wav', 0.5, group, current);

    expect(FakeContext.made).toHaveLength(1);
    const [context] = FakeContext.made;
    expect(context.options).toEqual({ latencyHint: 'interactive' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Two sources for one fetch: a buffer source node can be started only once, so each play needs
    // its own while the decoded buffer is shared.
    expect(context.sources.map((s) => s.started)).toEqual([true, true]);

    listeners.pointerdown();
    expect(context.resume).toHaveBeenCalled();
  });

  // All three failures still answer true. False would tell the caller to fall back to the other
  // player, which is meant for pages without an audio context.
  it.each([
    ['cannot be decoded', async () => ({ ok: true, arrayBuffer: async () => new ArrayBuffer(0) })],
    ['is not found', async () => ({ ok: false, status: 404, arrayBuffer: async () => new ArrayBuffer(8) })],
    ['cannot be fetched', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('skips a clip that %s, without handing it to the element player, and tries it again on the next play', async (_, answer) => {
    const audio = load();
    const group = audio.createWebVoiceGroup();
    fetchMock.mockImplementationOnce(answer);
    await expect(audio.playWebClip('/b.wav', 0.5, group, current)).resolves.toBe(true);
    expect(FakeContext.made[0].sources).toHaveLength(0);
    await expect(audio.playWebClip('/b.wav', 0.5, group, current)).resolves.toBe(true);
    // The failure must not be remembered as a result: the second play fetches again and this time
    // starts a source.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(FakeContext.made[0].sources.map((s) => s.started)).toEqual([true]);
  });

  it('offline, a clip that failed is not fetched on every play; the network\'s return fetches it for the next play', async () => {
    let online = false;
    // A getter follows the local variable, so the test can switch the network on midway. It is
    // configurable so that the cleanup can delete it.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
    try {
      const audio = load();
      const group = audio.createWebVoiceGroup();
      fetchMock.mockImplementation(async () => {
        if (!online) throw new TypeError('Failed to fetch');
        return { ok: true, arrayBuffer: async () => new ArrayBuffer(8) };
      });
      // Five plays share one failed request. Each still answers true, so a ticking tool makes
      // neither repeated requests nor fallback plays while offline.
      for (let tick = 0; tick < 5; tick += 1) await expect(audio.playWebClip('/tick.wav', 0.5, group, current)).resolves.toBe(true);
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(FakeContext.made[0].sources).toHaveLength(0);

      online = true;
      listeners.online();
      // A zero-delay timer runs after the pending promise callbacks, which gives the refetch and
      // its decoding time to finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fetchMock).toHaveBeenCalledTimes(2);
      await audio.playWebClip('/tick.wav', 0.5, group, current);
      // The count stays at 2 because the clip was decoded when the network returned, before this
      // play.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(FakeContext.made[0].sources.map((s) => s.started)).toEqual([true]);
    } finally {
      // Deletes the property set on the navigator object itself, so later tests see the inherited
      // one again.
      Reflect.deleteProperty(window.navigator, 'onLine');
    }
  });

  it('keeps at most 12 voices, stopping the oldest first', async () => {
    const audio = load();
    const group = audio.createWebVoiceGroup();
    for (let i = 0; i < 13; i += 1) await audio.playWebClip('/c.wav', 0.5, group, current);
    const { sources } = FakeContext.made[0];
    // The thirteenth play pushes out the first voice; the other twelve keep sounding.
    expect(sources.map((s) => s.stopped)).toEqual([true, ...Array(12).fill(false)]);
  });

  it('stops only the voices of the kit that asks, and skips a play cancelled while decoding', async () => {
    const audio = load();
    const mine = audio.createWebVoiceGroup();
    const other = audio.createWebVoiceGroup();
    await audio.playWebClip('/d.wav', 0.5, mine, current);
    await audio.playWebClip('/d.wav', 0.5, other, current);
    mine.stop();
    // Both groups share one context and one decoded clip, so stopping has to go by group and not
    // by address.
    expect(FakeContext.made[0].sources.map((s) => s.stopped)).toEqual([true, false]);

    // A cancelled play also answers true: it was dealt with, and a fallback would sound a clip
    // nobody wants any more. The source count stays at two.
    await expect(audio.playWebClip('/d.wav', 0.5, mine, () => false)).resolves.toBe(true);
    expect(FakeContext.made[0].sources).toHaveLength(2);
  });

  it.each(['the first touch', 'idle time'])(
    'once armed, makes the context at %s, whichever comes first, and only once',
    (first) => {
      const idle: (() => void)[] = [];
      Object.assign(window, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
      const audio = load();
      audio.armWebAudio();
      expect(FakeContext.made).toHaveLength(0);
      // The idle row runs the queued callbacks, the touch row fires pointerdown; each must be
      // enough alone to make the context.
      if (first === 'idle time') idle.forEach((callback) => callback());
      else listeners.pointerdown();
      expect(FakeContext.made).toHaveLength(1);
      // Arming again and then firing the remaining triggers must find the existing context and not
      // build a second one.
      audio.armWebAudio();
      idle.forEach((callback) => callback());
      // The call is optional because the module may have taken this listener off by now.
      listeners.keydown?.();
      expect(FakeContext.made).toHaveLength(1);
      // Made before any touch it waits suspended, and the next touch resumes it.
      listeners.pointerdown?.();
      expect(FakeContext.made[0].resume).toHaveBeenCalled();
    },
  );

  it('decodes a kit\'s clips once the page has settled, so the first play fetches nothing; a clip that failed is fetched again', async () => {
    const idle: (() => void)[] = [];
    Object.assign(window, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
    // Only the missing clip gets a failed response, so one warm-up holds both a success and a
    // failure.
    fetchMock.mockImplementation(async (address: string) => ({
      ok: address !== '/missing.wav',
      arrayBuffer: async () => new ArrayBuffer(8),
    }));
    jest.useFakeTimers();
    const audio = load();
    audio.warmWebClips(['/throw.wav', '/missing.wav']);
    // Not during the page's load: not at the first idle moment, only after the settle time and then idle.
    idle.splice(0).forEach((callback) => callback());
    jest.advanceTimersByTime(audio.WEB_CLIP_WARM_DELAY_MS - 1);
    idle.splice(0).forEach((callback) => callback());
    expect(fetchMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The full delay has passed, yet nothing is fetched until another idle moment comes.
    expect(fetchMock).not.toHaveBeenCalled();
    idle.splice(0).forEach((callback) => callback());
    // Real timers come back first; under fake ones the wait on the next line would never resolve.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual(['/throw.wav', '/missing.wav']);

    const group = audio.createWebVoiceGroup();
    await expect(audio.playWebClip('/throw.wav', 0.5, group, current)).resolves.toBe(true);
    // Still the two requests of the warm-up, so this play used the clip decoded ahead.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await audio.playWebClip('/missing.wav', 0.5, group, current);
    // The clip that failed during the warm-up was not kept, so playing it makes the third request.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('reports failure when the page has no audio context', async () => {
    Object.assign(window, { AudioContext: undefined });
    const audio = load();
    // The one case here that answers false, which sends the caller to its fallback player.
    await expect(audio.playWebClip('/e.wav', 0.5, audio.createWebVoiceGroup(), current)).resolves.toBe(false);
  });
});
