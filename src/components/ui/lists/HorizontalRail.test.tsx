import { render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Text } from 'react-native';

import { HorizontalRail, type HorizontalRailHandle } from './HorizontalRail';
import { horizontalRailLayout, railScrollDistance, railScrollX } from './horizontal-rail-geometry';

/**
 * Returns a promise as the real list does, because the rail attaches a catch to the result.
 */
const mockScrollToIndex = jest.fn(() => Promise.resolve());
const mockListProps = jest.fn();
// The modules are required inside the factory because Jest hoists it above the imports and rejects
// references to them.
jest.mock('./AppFlashList', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    AppFlashList: (props: { ref: Ref<unknown>; testID?: string; contentContainerStyle?: object }) => {
      const { ref, testID, contentContainerStyle } = props;
      mockListProps(props);
      // Fills the ref the rail passes down, so the rail's own handle finds a list to call.
      useImperativeHandle(ref, () => ({ scrollToIndex: mockScrollToIndex }));
      return <View testID={testID} style={contentContainerStyle} />;
    },
  };
});

const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }, { id: 'e' }];

function renderRail(props: { bleed?: number; paddingHorizontal?: number; snapInterval?: number } = {}) {
  const railRef = createRef<HorizontalRailHandle>();
  render(
    <HorizontalRail
      testID="rail"
      railRef={railRef}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={(item) => <Text>{item.id}</Text>}
      {...props}
    />,
  );
  return railRef;
}

beforeEach(() => {
  mockScrollToIndex.mockClear();
  mockListProps.mockClear();
});

describe('HorizontalRail', () => {
  it.each([
    [16, undefined, { bleedMargin: -16, paddingHorizontal: 16 }],
    [0, undefined, { bleedMargin: 0, paddingHorizontal: 16 }],
    [0, 24, { bleedMargin: 0, paddingHorizontal: 24 }],
    [20, 8, { bleedMargin: -20, paddingHorizontal: 8 }],
  ])('bleed %i with padding %p lays out as %p', (bleed, padding, expected) => {
    expect(horizontalRailLayout(bleed, padding)).toEqual(expected);
  });

  it('wraps a bleeding rail in a container with negative margins', () => {
    renderRail({ bleed: 16 });
    // The whole tree is matched because the margin sits on a wrapper around the list, while the
    // padding stays in the list's content style.
    expect(screen.toJSON()).toMatchObject({
      props: { style: { marginHorizontal: -16 } },
      children: [{ props: { testID: 'rail', style: { paddingHorizontal: 16 } } }],
    });
  });

  const snapping = { snapToInterval: 300, snapToAlignment: 'start', decelerationRate: 'fast', disableIntervalMomentum: true };
  // The undefined entries matter as much as the set ones: a fast deceleration or disabled momentum
  // left on without an interval would stop a free glide early.
  it.each<[string, number | undefined, object]>([
    ['comes to rest card by card', 300, snapping],
    ['glides freely without an interval', undefined, { snapToInterval: undefined, snapToAlignment: undefined, decelerationRate: undefined, disableIntervalMomentum: undefined }],
  ])('on the phone a rail %s', (_name, snapInterval, expected) => {
    renderRail({ snapInterval });
    expect(mockListProps).toHaveBeenLastCalledWith(expect.objectContaining({ horizontal: true, ...expected }));
  });

  type ScrollArgs = Parameters<HorizontalRailHandle['scrollToIndex']>;
  // The first row leaves out the optional arguments and so pins the defaults: animated, and
  // aligned to the start, which is view position 0. Centre becomes 0.5.
  it.each<[ScrollArgs, object]>([
    [[3], { index: 3, animated: true, viewPosition: 0 }],
    [[3, false, 'center'], { index: 3, animated: false, viewPosition: 0.5 }],
  ])('scrollToIndex%p asks the list for %p', (args, expected) => {
    const railRef = renderRail();
    railRef.current!.scrollToIndex(...args);
    expect(mockScrollToIndex).toHaveBeenCalledWith(expected);
  });

  // Five 100-wide cards, 12 apart, 16 of padding: a 580-wide row seen through 390 (190 to scroll).
  const row = { contentWidth: 580, viewportWidth: 390 };
  // Physical left edge of a card when the row starts at the right: card 0 is at 580 - 16 - 100 =
  // 464 and card 2 at 240. Left to right, card 2 is also at 240, so the middle card serves both
  // directions.
  const rtlX = (index: number) => 580 - 16 - 100 * (index + 1) - 12 * index;
  const ltrX = (index: number) => 16 + 112 * index;
  it.each([
    ['the first card, right to left, at the start edge', rtlX(0), 0, true, 16],
    ['a middle card, right to left, centred', rtlX(2), 0.5, true, 95],
    ['the same card left to right, centred', ltrX(2), 0.5, false, 95],
    ['a card near the start, centred, stays at the start', rtlX(1), 0.5, true, 0],
    ['a card near the end, at the start edge, stops at the end', rtlX(3), 0, true, 190],
  ])('%s scrolls %p/%p (rtl %p) by %p', (_name, x, viewPosition, rtl, expected) => {
    // Distances count from the start edge. Card 2 lies 240 from it and centring leaves (390 - 100)
    // / 2 = 145 before the card, so the result is 95. Card 1 gives 128 - 145 = -17, held at 0;
    // card 3 lies 352 away, held at the 190 that can be scrolled.
    expect(railScrollDistance({ ...row, item: { x, width: 100 }, viewPosition, rtl })).toBe(expected);
  });

  // Here 250 - 390 is negative, so the upper limit itself must not fall below 0.
  it('a row narrower than its viewport never scrolls', () => {
    expect(railScrollDistance({ item: { x: 40, width: 100 }, contentWidth: 250, viewportWidth: 390, viewPosition: 0.5, rtl: true })).toBe(0);
  });

  it.each([
    [95, true, -95],
    [0, true, 0],
    [95, false, 95],
  ])('a distance of %p (rtl %p) is the scroller x %p', (distance, rtl, expected) => {
    // Right to left, the scroller's x runs negative. toBe tells 0 from -0, so a distance of 0 must
    // not come back as a negated zero.
    expect(railScrollX(distance, rtl)).toBe(expected);
  });
});
