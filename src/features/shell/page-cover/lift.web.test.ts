import { STATIC_COVER_FADE_MS, STATIC_COVER_ID } from './index';

type FakeCover = {
  attributes: Set<string>;
  removed: boolean;
  hasAttribute(name: string): boolean;
  setAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  remove(): void;
};

function fakeCover(): FakeCover {
  return {
    attributes: new Set(),
    removed: false,
    hasAttribute(name) {
      return this.attributes.has(name);
    },
    setAttribute(name) {
      this.attributes.add(name);
    },
    addEventListener() {},
    remove() {
      this.removed = true;
    },
  };
}

// A fresh module per case: the holds are module state for the life of the page.
function load(cover: FakeCover | null) {
  jest.resetModules();
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) => (id === STATIC_COVER_ID ? cover : null),
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./lift.web') as typeof import('./lift.web');
}

const lifting = (cover: FakeCover) => cover.hasAttribute('data-lifting');

describe('the page cover', () => {
  // The fake clock draws a frame every 16 ms.
  const FRAME_MS = 16;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });
  const flushFrames = () => jest.advanceTimersByTime(FRAME_MS * 3);

  it('fades on a later frame, never in the commit that asked, then is removed', () => {
    const cover = fakeCover();
    const { liftStaticCover } = load(cover);
    liftStaticCover();
    expect(lifting(cover)).toBe(false);
    flushFrames();
    expect(lifting(cover)).toBe(true);
    expect(cover.removed).toBe(false);
    jest.advanceTimersByTime(STATIC_COVER_FADE_MS + 100);
    expect(cover.removed).toBe(true);
  });

  it.each([
    ['one hold released', 1],
    ['two holds released', 2],
  ])('stays while held: %s', (_name, count) => {
    const cover = fakeCover();
    const { holdStaticCover, liftStaticCover } = load(cover);
    const releases = Array.from({ length: count }, () => holdStaticCover());
    liftStaticCover();
    flushFrames();
    expect(lifting(cover)).toBe(false);
    releases.forEach((release, index) => {
      release();
      release(); // a second call of the same release frees nothing more
      flushFrames();
      expect(lifting(cover)).toBe(index === releases.length - 1);
    });
  });

  it('a release before anyone asked for the lift leaves the cover up', () => {
    const cover = fakeCover();
    const { holdStaticCover, liftStaticCover } = load(cover);
    holdStaticCover()();
    flushFrames();
    expect(lifting(cover)).toBe(false);
    liftStaticCover();
    flushFrames();
    expect(lifting(cover)).toBe(true);
  });

  it('a page without the cover is left alone', () => {
    const { holdStaticCover, liftStaticCover } = load(null);
    expect(() => {
      holdStaticCover()();
      liftStaticCover();
      flushFrames();
    }).not.toThrow();
  });
});
