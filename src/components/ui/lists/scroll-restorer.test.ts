/*
 * Checks the offset store, the restoreAttempt decision and ScrollRestorer without a real list or
 * real frames. The setup helper gives the restorer a list that only records the offsets it is sent
 * to, and a frame queue that runs by hand, so a scroll shows up only after flushFrames. No
 * getSaved or save is injected, so the restorer reads and writes the same module-level store the
 * tests inspect. Offsets must therefore be seeded before setup, which reads them at once.
 */
import {
  clearSavedScrollOffsets,
  getSavedScrollOffset,
  saveScrollOffset,
  savedScrollKeys,
  SCROLL_RESTORATION_KEY_LIMIT,
} from './scroll-restoration-store';
import { restoreAttempt, ScrollRestorer } from './scroll-restorer';

/**
 * Attaching the list and configuring the key queue no frame here, because viewport and content
 * heights are still 0. A test starts a restore by reporting both.
 */
function setup(key = 'home', ready = true) {
  const scrolls: number[] = [];
  const frames = new Map<number, () => void>();
  let nextFrame = 1;
  const restorer = new ScrollRestorer({
    requestFrame: (callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    },
    // A cancelled frame leaves the map, so flushFrames cannot run it and frameCount does not count
    // it.
    cancelFrame: (handle) => frames.delete(handle),
  });
  const flushFrames = () => {
    // The callbacks are copied and the map emptied before any of them runs, so a frame requested
    // inside a callback waits for the next flush.
    const pending = [...frames.values()];
    frames.clear();
    pending.forEach((run) => run());
  };
  restorer.attachList({ scrollToOffset: ({ offset }) => scrolls.push(offset) });
  restorer.configure(key, ready);
  return {
    restorer,
    scrolls,
    flushFrames,
    frameCount: () => frames.size,
  };
}

// The store outlives a single test, so offsets left by one would be restored in the next.
beforeEach(() => clearSavedScrollOffsets());

describe('scroll restoration store', () => {
  it('the 25th distinct key evicts the key saved longest ago', () => {
    for (let i = 1; i <= 25; i += 1) saveScrollOffset(`k${i}`, i);
    expect(savedScrollKeys()).toHaveLength(SCROLL_RESTORATION_KEY_LIMIT);
    expect(getSavedScrollOffset('k1')).toBeUndefined();
    expect(getSavedScrollOffset('k2')).toBe(2);
    expect(getSavedScrollOffset('k25')).toBe(25);
  });

  it('saving an existing key again makes it the newest', () => {
    for (let i = 1; i <= 24; i += 1) saveScrollOffset(`k${i}`, i);
    // Saving deletes and reinserts k1, which moves it behind k24. The oldest key is then k2, and
    // k25 pushes that one out.
    saveScrollOffset('k1', 10);
    saveScrollOffset('k25', 25);
    expect(getSavedScrollOffset('k1')).toBe(10);
    expect(getSavedScrollOffset('k2')).toBeUndefined();
    expect(savedScrollKeys().slice(-2)).toEqual(['k1', 'k25']);
  });

  it('never stores a negative offset', () => {
    saveScrollOffset('k', -40);
    expect(getSavedScrollOffset('k')).toBe(0);
  });
});

describe('restoreAttempt', () => {
  // Unchanged, this input gives 'schedule'; the rows override only the fields that matter to them.
  // The row with 700 of content in a 700 viewport shows that equal heights still wait.
  const base = { ready: true, pending: 300, viewportHeight: 700, contentHeight: 900, hasList: true };
  it.each([
    ['not ready', 'skip', { ready: false }],
    ['nothing pending', 'skip', { pending: undefined }],
    ['no viewport yet', 'skip', { viewportHeight: 0 }],
    ['no content yet', 'skip', { contentHeight: 0 }],
    ['no list', 'skip', { hasList: false }],
    ['content not taller than the viewport', 'wait', { contentHeight: 700 }],
    ['offset 0 with short content', 'schedule', { pending: 0, contentHeight: 600 }],
    ['content taller than the viewport', 'schedule', {}],
  ])('%s → %s', (_name, expected, change) => {
    expect(restoreAttempt({ ...base, ...change })).toBe(expected);
  });
});

describe('ScrollRestorer', () => {
  it('a list with nothing saved never scrolls by itself, and remembers where it was left', () => {
    const { restorer, scrolls, flushFrames } = setup();
    restorer.onLayout(700);
    restorer.onContentSize(3000);
    flushFrames();
    expect(scrolls).toEqual([]);
    restorer.onScroll(640);
    restorer.blur();
    expect(getSavedScrollOffset('home')).toBe(640);
  });

  // The target is min(1800, 900 - 700) = 200. The restore clears the pending offset and saves 200
  // over 1800, so the later growth to 2400 finds nothing left to restore.
  it('saved 1800 into 900 of content in a 700 viewport lands at 200 and stays when more pages arrive', () => {
    saveScrollOffset('home', 1800);
    const { restorer, scrolls, flushFrames } = setup();
    restorer.onLayout(700);
    restorer.onContentSize(900);
    flushFrames();
    expect(scrolls).toEqual([200]);
    restorer.onContentSize(2400);
    flushFrames();
    expect(scrolls).toEqual([200]);
    expect(getSavedScrollOffset('home')).toBe(200);
  });

  it('waits until the content is taller than the viewport', () => {
    saveScrollOffset('home', 300);
    const { restorer, scrolls, flushFrames } = setup();
    restorer.onLayout(700);
    restorer.onContentSize(600);
    flushFrames();
    expect(scrolls).toEqual([]);
    restorer.onContentSize(1400);
    flushFrames();
    expect(scrolls).toEqual([300]);
  });

  // Each report cancels the queued frame and requests another, so one remains. The target is
  // worked out when it runs, from the latest sizes: min(300, 1500 - 710) = 300.
  it('merges several reports in one frame into one scroll', () => {
    saveScrollOffset('home', 300);
    const { restorer, scrolls, flushFrames, frameCount } = setup();
    restorer.onLayout(700);
    restorer.onContentSize(1400);
    restorer.onContentSize(1500);
    restorer.onLayout(710);
    expect(frameCount()).toBe(1);
    flushFrames();
    expect(scrolls).toEqual([300]);
  });

  it('does not restore until ready, then restores', () => {
    saveScrollOffset('home', 300);
    const { restorer, scrolls, flushFrames } = setup('home', false);
    restorer.onLayout(700);
    restorer.onContentSize(2000);
    flushFrames();
    expect(scrolls).toEqual([]);
    // The restore is still pending, so this second configure does not save the current offset 0
    // over 300; it reads 300 again and queues the frame.
    restorer.configure('home', true);
    flushFrames();
    expect(scrolls).toEqual([300]);
  });

  // The distance is 0.5, within the 1 px tolerance, so the list is left where it is.
  it('does not scroll for a restore within 1 px of the current offset', () => {
    saveScrollOffset('home', 300.5);
    const { restorer, scrolls, flushFrames } = setup();
    restorer.onScroll(300);
    restorer.onLayout(700);
    restorer.onContentSize(2000);
    flushFrames();
    expect(scrolls).toEqual([]);
  });

  // A saved 0 counts as pending, unlike undefined, and needs no tall content: 600 in a 700
  // viewport is enough to schedule it.
  it('restores a saved 0 by scrolling to the top', () => {
    saveScrollOffset('home', 0);
    const { restorer, scrolls, flushFrames } = setup();
    restorer.onScroll(500);
    restorer.onLayout(700);
    restorer.onContentSize(600);
    flushFrames();
    expect(scrolls).toEqual([0]);
  });

  // Both ways of leaving cancel the frame and skip the save while an offset is pending. Saving
  // here would replace 1800 with the list's current 0.
  it.each([
    ['blurs', (r: ScrollRestorer) => r.blur()],
    ['unmounts', (r: ScrollRestorer) => r.unmount()],
  ])('leaving before the restore ran keeps the saved offset (screen %s)', (_name, leave) => {
    saveScrollOffset('home', 1800);
    const { restorer, scrolls, flushFrames } = setup();
    restorer.onLayout(700);
    restorer.onContentSize(900);
    leave(restorer);
    flushFrames();
    expect(scrolls).toEqual([]);
    expect(getSavedScrollOffset('home')).toBe(1800);
  });

  it('retakes the saved offset on focus', () => {
    const { restorer, scrolls, flushFrames } = setup();
    restorer.onLayout(700);
    restorer.onContentSize(3000);
    restorer.onScroll(900);
    restorer.blur();
    // Something else moved the list while the screen was away.
    restorer.onScroll(0);
    restorer.focus();
    flushFrames();
    expect(scrolls).toEqual([900]);
  });

  // The old key is saved before the new one replaces it, so 250 goes to tab-a. The current offset
  // stays 250, and 400 is far enough from it to scroll.
  it('saves the old key and takes the new one when the key changes', () => {
    saveScrollOffset('tab-b', 400);
    const { restorer, scrolls, flushFrames } = setup('tab-a');
    restorer.onLayout(700);
    restorer.onContentSize(3000);
    flushFrames();
    restorer.onScroll(250);
    restorer.configure('tab-b', true);
    flushFrames();
    expect(getSavedScrollOffset('tab-a')).toBe(250);
    expect(scrolls).toEqual([400]);
  });

  it('an empty key remembers nothing', () => {
    const { restorer, flushFrames } = setup('');
    restorer.onLayout(700);
    restorer.onContentSize(3000);
    restorer.onScroll(500);
    flushFrames();
    restorer.blur();
    expect(savedScrollKeys()).toEqual([]);
  });
});
