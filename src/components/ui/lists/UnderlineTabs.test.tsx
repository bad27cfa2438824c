/*
 * Checks which tab shows as active, how the underline fades from one tab to another, and when a
 * scrollable strip asks to be scrolled. HorizontalRail is replaced by a plain view that draws
 * every item and records scroll requests, so each tab can be found and no real list layout is
 * needed. Fake timers move the Reanimated fades forward by exact amounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { tabToCenter } from './tab-strip-scroll';
import { UnderlineTabs, type UnderlineTabItem } from './UnderlineTabs';

const mockScrollToIndex = jest.fn();
jest.mock('./HorizontalRail', () => {
  const { View } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    HorizontalRail: ({
      data,
      renderItem,
      railRef,
    }: {
      data: unknown[];
      renderItem: (item: unknown, index: number) => unknown;
      railRef: unknown;
    }) => {
      // Gives the strip a working handle, so a centring request lands in the mock instead of being
      // lost on an empty ref.
      useImperativeHandle(railRef, () => ({ scrollToIndex: mockScrollToIndex }));
      return <View>{data.map((item, index) => <View key={index}>{renderItem(item, index) as never}</View>)}</View>;
    },
  };
});

/**
 * One item has an icon that puts the colour it receives on a Text, which lets a test read the
 * colour the tab hands down.
 */
const items: UnderlineTabItem[] = [
  { id: 'intro', label: 'معرفی' },
  { id: 'setup', label: 'آماده‌سازی', Icon: ({ color }) => <Text testID="setup-icon" style={{ color }} /> },
  { id: 'play', label: 'بازی' },
  { id: 'end', label: 'پایان' },
];

beforeEach(() => {
  jest.useFakeTimers();
  mockScrollToIndex.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('tabToCenter', () => {
  // undefined means nothing has been drawn yet, while -1 means the active id matched no item.
  // Coming back from -1 therefore centres the tab, though the first draw does not.
  it.each([
    ['first draw', undefined, 2, null],
    ['same tab again', 2, 2, null],
    ['active id not among the items', 2, -1, null],
    ['another tab', 0, 3, 3],
    ['back from a missing id', -1, 1, 1],
  ])('%s → %p', (_name, previous, index, expected) => {
    expect(tabToCenter(previous, index)).toBe(expected);
  });
});

describe('UnderlineTabs', () => {
  it('marks the active tab, colours it and its icon, and reports presses', () => {
    const onChange = jest.fn();
    render(<UnderlineTabs items={items} active="setup" onChange={onChange} />);
    expect(screen.getByTestId('underline-tab-setup')).toBeSelected();
    expect(screen.getByTestId('setup-icon')).toHaveStyle({ color: '#FC7C1A' });
    // Every tab has its own underline element, and the active one differs by opacity; that is why
    // the inactive underline can be found and read as 0.
    expect(getAnimatedStyle(screen.getByTestId('underline-tab-setup-underline')).opacity).toBe(1);
    expect(getAnimatedStyle(screen.getByTestId('underline-tab-intro-underline')).opacity).toBe(0);
    fireEvent.press(screen.getByTestId('underline-tab-play'));
    expect(onChange).toHaveBeenCalledWith('play');
  });

  it('fades the old underline out while the new one fades in', () => {
    const { rerender } = render(<UnderlineTabs items={items} active="intro" onChange={jest.fn()} />);
    rerender(<UnderlineTabs items={items} active="play" onChange={jest.fn()} />);
    // 90 ms lands in the middle of the fade, where the old underline must still be partly visible
    // and the new one not yet full. After another 120 ms, 210 in total, the new one has to be at
    // 1.
    act(() => jest.advanceTimersByTime(90));
    const fadingOut = getAnimatedStyle(screen.getByTestId('underline-tab-intro-underline')).opacity as number;
    const fadingIn = getAnimatedStyle(screen.getByTestId('underline-tab-play-underline')).opacity as number;
    expect(fadingOut).toBeGreaterThan(0);
    expect(fadingIn).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(120));
    expect(getAnimatedStyle(screen.getByTestId('underline-tab-play-underline')).opacity).toBe(1);
  });

  it('without onChange every tab is disabled, and the active one still shows', () => {
    render(<UnderlineTabs items={items} active="intro" />);
    // A strip without a handler is for display: presses are off for all tabs, including the active
    // one, but the underline still marks the position.
    for (const item of items) expect(screen.getByTestId(`underline-tab-${item.id}`)).toBeDisabled();
    expect(getAnimatedStyle(screen.getByTestId('underline-tab-intro-underline')).opacity).toBe(1);
  });

  it('an unknown active id leaves every tab inactive', () => {
    render(<UnderlineTabs items={items} active="nope" onChange={jest.fn()} layout="scrollable" />);
    for (const item of items) expect(screen.getByTestId(`underline-tab-${item.id}`)).not.toBeSelected();
    // The unknown id gives index -1, for which there is no tab to centre, so the strip must not
    // pass it on to the rail.
    expect(mockScrollToIndex).not.toHaveBeenCalled();
  });

  it('a scrollable strip centres a newly active tab but not on its first draw or a redraw', () => {
    // The last tab is active from the start, which shows that the first draw leaves the scroll
    // position alone even when the active tab may be out of view.
    const { rerender } = render(<UnderlineTabs items={items} active="end" onChange={jest.fn()} layout="scrollable" />);
    expect(mockScrollToIndex).not.toHaveBeenCalled();
    rerender(<UnderlineTabs items={items} active="setup" onChange={jest.fn()} layout="scrollable" />);
    // "setup" is the second item, hence index 1; the move is animated and centred.
    expect(mockScrollToIndex).toHaveBeenCalledWith(1, true, 'center');
    // Changing the inset forces a redraw with the same active tab. The count staying at 1 shows
    // that a redraw does not pull the strip back after a user has scrolled it.
    rerender(<UnderlineTabs items={items} active="setup" onChange={jest.fn()} layout="scrollable" inset={16} />);
    expect(mockScrollToIndex).toHaveBeenCalledTimes(1);
  });
});
