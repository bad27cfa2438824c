/*
 * Runs the hook inside a small probe component and drives it through its handle, as a carousel
 * would. The tests cover when a layout width is accepted or ignored relative to the window width,
 * and how the centred index wraps.
 */
import { render } from '@testing-library/react-native';
import { act, useEffect } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { getHeroCardWidth } from './hero-geometry';
import { useHeroSlider, type HeroSliderHandle } from './use-hero-slider';

/**
 * Shared between the probe and the tests; the settled list is emptied before each test.
 */
const seen: { handle?: HeroSliderHandle; settled: number[] } = { settled: [] };

function Probe() {
  const slider = useHeroSlider(3, { onSettledIndex: (index) => seen.settled.push(index) });
  // Has no dependency list, so the handle is replaced after every render and the tests read
  // current values.
  useEffect(() => {
    seen.handle = slider;
  });
  return null;
}

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } } }) as LayoutChangeEvent;
const handle = () => seen.handle as HeroSliderHandle;

function setWindowWidth(width: number) {
  act(() => {
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 }, screen: { width, height: 800, scale: 2, fontScale: 1 } });
  });
}

// Also undoes the window width an earlier test left behind.
beforeEach(() => {
  seen.settled = [];
  setWindowWidth(390);
});

describe('measuring the carousel', () => {
  it('measures once per window width and ignores later layout passes', () => {
    render(<Probe />);
    act(() => handle().handleLayout(layout(358)));
    expect(handle().containerWidth).toBe(358);
    expect(handle().cardWidth).toBeCloseTo(getHeroCardWidth(358));
    act(() => handle().handleLayout(layout(300)));
    expect(handle().containerWidth).toBe(358);
    // The accepted measurement reports the index once; the ignored one adds nothing.
    expect(seen.settled).toEqual([0]);
  });

  it.each([0, -4])('ignores a box of width %i', (width) => {
    render(<Probe />);
    act(() => handle().handleLayout(layout(width)));
    expect(handle().containerWidth).toBe(0);
  });

  it('takes a new box width when the window width changes after the layout arrived', () => {
    render(<Probe />);
    act(() => handle().handleLayout(layout(200)));
    // The box is laid out anew before the window reports its real width.
    act(() => handle().handleLayout(layout(358)));
    expect(handle().containerWidth).toBe(200);
    // One unit of difference is enough to make the hook take the box width seen last, 358.
    setWindowWidth(390 + 1);
    expect(handle().containerWidth).toBe(358);
  });

  // The reverse order: the window change alone finds no new box width, and the later layout brings
  // 468.
  it('takes a new box width when the layout arrives after the window width changed', () => {
    render(<Probe />);
    act(() => handle().handleLayout(layout(358)));
    setWindowWidth(500);
    act(() => handle().handleLayout(layout(468)));
    expect(handle().containerWidth).toBe(468);
  });
});

describe('the next button', () => {
  it('steps the centred card round the ring and past its end', () => {
    render(<Probe />);
    act(() => handle().handleLayout(layout(358)));
    const centred: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      act(() => handle().goToNext());
      centred.push(handle().centredIndex);
    }
    // With three cards the inner index runs 1, 2, 3, 4, and the handle shows it modulo 3.
    expect(centred).toEqual([1, 2, 0, 1]);
  });
});
