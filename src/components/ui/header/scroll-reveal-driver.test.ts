/*
 * Drives `ScrollRevealDriver` with made-up scroll events and checks what it writes and which
 * animations it asks for. `setup()` hands the driver plain objects in place of shared values,
 * logging every write, and an `animateProgress` that records its arguments instead of animating.
 * Because events build on earlier ones, the order of `scrollTo` calls within a test is part of the
 * case.
 */
import { SCROLL_REVEAL_PROFILES } from './scroll-reveal';
import { ScrollRevealDriver, type ScrollRevealDriverOptions } from './scroll-reveal-driver';

function setup(overrides: Partial<ScrollRevealDriverOptions> = {}) {
  const writes: string[] = [];
  const track = (name: string) => {
    // Progress starts at 1, a fully shown header; the other two start at rest.
    let current = name === 'progress' ? 1 : 0;
    return {
      get value() {
        return current;
      },
      // Every assignment is logged, even one that repeats the current value, so redundant writes
      // show up.
      set value(next: number) {
        writes.push(`${name}=${next}`);
        current = next;
      },
    };
  };
  const values = { progress: track('progress'), overscroll: track('overscroll'), scroll: track('scroll') };
  const animations: [number, number][] = [];
  const driver = new ScrollRevealDriver(values, {
    fadeDistance: 24,
    headerHeight: 100,
    animateProgress: (target, ms) => animations.push([target, ms]),
    ...overrides,
  });
  // Content of 3000 in a viewport of 700 leaves 2300 to scroll, well beyond the offsets used here.
  const scrollTo = (y: number, contentHeight = 3000) => driver.handleScroll({ y, contentHeight, viewportHeight: 700 });
  return { driver, values, writes, animations, scrollTo };
}

describe('ScrollRevealDriver', () => {
  it('hides over 230 ms and shows over 260 ms on the quick profile', () => {
    const { animations, scrollTo } = setup();
    // The run down to 200 hides the header once. Coming back 7 pixels, to 193, shows it again
    // although the offset is still past the header's height of 100.
    [40, 90, 115, 200, 196, 193].forEach((y) => scrollTo(y));
    expect(animations).toEqual([
      [0, 230],
      [1, 260],
    ]);
  });

  it('writes overscroll and scroll only when they change', () => {
    const { writes, scrollTo, values } = setup();
    scrollTo(-30);
    expect(values.overscroll.value).toBe(30);
    expect(values.scroll.value).toBe(0);
    // Emptied in place, because the setters keep pushing to this same array.
    writes.length = 0;
    scrollTo(10);
    scrollTo(40);
    scrollTo(60);
    scrollTo(300);
    // Scroll is clamped to the fade distance of 24, so 40 writes 24 while 60 and 300 clamp to the
    // same value and write nothing.
    expect(writes).toEqual(['overscroll=0', 'scroll=10', 'scroll=24']);
  });

  it('ignores events while the screen is blurred and keeps the state across the blur', () => {
    const { driver, writes, animations, scrollTo } = setup();
    scrollTo(300);
    expect(driver.revealState.visible).toBe(false);
    driver.setFocused(false);
    writes.length = 0;
    // Reaching the top or overscrolling would normally change the values; while blurred neither
    // leaves a trace, and the header stays hidden.
    scrollTo(0);
    scrollTo(-40);
    expect(writes).toEqual([]);
    expect(driver.revealState.visible).toBe(false);
    driver.setFocused(true);
    // The first event after focus returns is handled again, and an offset of 20 lies within the
    // header's height, so the header shows.
    scrollTo(20);
    expect(animations.at(-1)).toEqual([1, 260]);
  });

  // Long scrolls down never hide the header here, yet the scroll value still reaches its clamp of
  // 24.
  it('the page profile only follows the fade and overscroll', () => {
    const { driver, animations, values, scrollTo } = setup({ profile: SCROLL_REVEAL_PROFILES.page });
    scrollTo(400);
    scrollTo(900);
    expect(animations).toEqual([]);
    expect(driver.revealState.visible).toBe(true);
    expect(values.scroll.value).toBe(24);
  });

  it('forceVisible keeps the header up without animating, and turning it on reveals a hidden header', () => {
    const forced = setup({ forceVisible: true });
    forced.scrollTo(300);
    forced.scrollTo(600);
    expect(forced.animations).toEqual([]);
    expect(forced.driver.revealState.visible).toBe(true);

    const { driver, animations, scrollTo } = setup();
    scrollTo(300);
    // Takes effect at once, without waiting for another scroll event.
    driver.setForceVisible(true);
    expect(animations).toEqual([
      [0, 230],
      [1, 260],
    ]);
  });

  it('reveal() animates only a hidden header and clears its travel', () => {
    const { driver, animations, scrollTo } = setup();
    driver.reveal();
    expect(animations).toEqual([]);
    scrollTo(300);
    driver.reveal();
    expect(animations.at(-1)).toEqual([1, 260]);
    // The offset stays at 300: revealing resets the travel but not the known scroll position.
    expect(driver.revealState).toMatchObject({ visible: true, travel: 0, offset: 300 });
  });

  it('ignores header heights within half a pixel and uses accepted ones as the reveal zone', () => {
    const { driver, scrollTo } = setup();
    // 100.4 is only 0.4 away from the initial 100 and is refused. 180 is accepted, so the offset
    // of 150 now falls inside the zone where the header stays shown.
    expect(driver.setHeaderHeight(100.4)).toBe(false);
    expect(driver.setHeaderHeight(180)).toBe(true);
    scrollTo(150);
    expect(driver.revealState.visible).toBe(true);
  });
});
