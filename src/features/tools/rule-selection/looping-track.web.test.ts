// On the web the track is the page's own media element; a track that cannot be fetched stays silent.
import { createLoopingTrack } from './looping-track.web';

/**
 * Takes the place of the page's Audio class, keeping every instance made and the order of its
 * calls.
 */
class FakeMedia {
  static made: FakeMedia[] = [];
  static fails = false;
  loop = false;
  volume = 1;
  src: string;
  readonly calls: string[] = [];
  constructor(src: string) {
    this.src = src;
    FakeMedia.made.push(this);
  }
  play(): Promise<void> {
    this.calls.push('play');
    // Rejects as a browser does for a source it cannot play; the flag is read on each call, not at
    // construction.
    return FakeMedia.fails ? Promise.reject(new DOMException('The element has no supported sources.', 'NotSupportedError')) : Promise.resolve();
  }
  pause() {
    this.calls.push('pause');
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {
    this.calls.push('load');
  }
}

/**
 * Collects rejections that nobody caught, so a dropped catch in the track shows up here.
 */
const unhandled: unknown[] = [];
const note = (reason: unknown) => unhandled.push(reason);
const realAudio = globalThis.Audio;

beforeAll(() => process.on('unhandledRejection', note));
afterAll(() => {
  process.off('unhandledRejection', note);
  globalThis.Audio = realAudio;
});
beforeEach(() => {
  FakeMedia.made = [];
  FakeMedia.fails = false;
  // Emptied in place, since the listener keeps pushing to this same array.
  unhandled.length = 0;
  globalThis.Audio = FakeMedia as unknown as typeof Audio;
});

/**
 * Waits for a timer, not just a promise: Node reports an unhandled rejection only after the
 * microtasks have drained.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the looping track on the web', () => {
  it('loops at its volume, plays, and lets go of its source when released', () => {
    const track = createLoopingTrack('http://127.0.0.1/loop.wav', 0.4);
    const [media] = FakeMedia.made;
    expect([media.src, media.loop, media.volume]).toEqual(['http://127.0.0.1/loop.wav', true, 0.4]);
    track.play();
    track.release();
    // The load comes last because it makes the element drop the old source once the attribute is
    // gone.
    expect(media.calls).toEqual(['play', 'pause', 'load']);
    expect(media.src).toBe('');
  });

  it('a track that cannot be fetched fails quietly, each time it is asked to play', async () => {
    FakeMedia.fails = true;
    const track = createLoopingTrack('http://127.0.0.1/missing.wav', 0.4);
    track.play();
    track.play();
    await settle();
    // Both calls reach the element, so one failure does not block a later try.
    expect(FakeMedia.made[0].calls).toEqual(['play', 'play']);
    expect(unhandled).toEqual([]);
  });
});
