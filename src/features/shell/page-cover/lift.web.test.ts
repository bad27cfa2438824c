import { STATIC_COVER_FADE_MS, STATIC_COVER_ID } from './cover';

// The exported page's cover, in the page (jsdom's); null when the page has none.
function pageWithCover(present: boolean): HTMLElement | null {
  document.body.innerHTML = present ? `<div id="${STATIC_COVER_ID}"></div>` : '';
  return document.getElementById(STATIC_COVER_ID);
}

// A fresh module per case: the holds are module state for the life of the page.
function load() {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./lift') as typeof import('./lift.web');
}

const lifting = (cover: HTMLElement) => cover.hasAttribute('data-lifting');
const removed = (cover: HTMLElement) => !cover.isConnected;

describe('the page cover', () => {
  // The fake clock draws a frame every 16 ms.
  const FRAME_MS = 16;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });
  const flushFrames = () => jest.advanceTimersByTime(FRAME_MS * 3);

  it('fades on a later frame, never in the commit that asked, then is removed', () => {
    const cover = pageWithCover(true)!;
    const { liftStaticCover } = load();
    liftStaticCover();
    expect(lifting(cover)).toBe(false);
    flushFrames();
    expect(lifting(cover)).toBe(true);
    expect(removed(cover)).toBe(false);
    jest.advanceTimersByTime(STATIC_COVER_FADE_MS + 100);
    expect(removed(cover)).toBe(true);
  });

  it.each([
    ['one hold released', 1],
    ['two holds released', 2],
  ])('stays while held: %s', (_name, count) => {
    const cover = pageWithCover(true)!;
    const { holdStaticCover, liftStaticCover } = load();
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

  it('a hold taken in the frames before the fade keeps the cover, and its release lifts it', () => {
    const cover = pageWithCover(true)!;
    const { holdStaticCover, liftStaticCover } = load();
    liftStaticCover();
    const release = holdStaticCover(); // the next screen's own cover, mounting in the same commit
    flushFrames();
    expect(lifting(cover)).toBe(false);
    release();
    flushFrames();
    expect(lifting(cover)).toBe(true);
  });

  it('a release before anyone asked for the lift leaves the cover up', () => {
    const cover = pageWithCover(true)!;
    const { holdStaticCover, liftStaticCover } = load();
    holdStaticCover()();
    flushFrames();
    expect(lifting(cover)).toBe(false);
    liftStaticCover();
    flushFrames();
    expect(lifting(cover)).toBe(true);
  });

  it('a page without the cover is left alone', () => {
    pageWithCover(false);
    const { holdStaticCover, liftStaticCover } = load();
    expect(() => {
      holdStaticCover()();
      liftStaticCover();
      flushFrames();
    }).not.toThrow();
  });
});
