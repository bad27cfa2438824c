/*
 * Renders the list with and without a restoration key and drives it by hand with layout, content
 * size, scroll and navigation events. With a key, the offset must travel from the scroll handler
 * into the saved store on blur or unmount, and from the store back to the list once its sizes are
 * known. A last case checks that a size report arriving after the data has shrunk is harmless.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { createFakeNavigation } from '../__fixtures__/fake-navigation';
import { AppFlashList } from './AppFlashList';
import { clearSavedScrollOffsets, getSavedScrollOffset, saveScrollOffset } from './scroll-restoration-store';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The object is read when useNavigation is called, by which time it has
 * been created.
 */
const mockNavigation = createFakeNavigation();
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

const items = Array.from({ length: 30 }, (_, i) => ({ id: `g${i}`, title: `بازی ${i}` }));

// Saved offsets outlive a rendered list, so without this an offset saved by one test could be
// restored in the next.
beforeEach(() => clearSavedScrollOffsets());

it('renders plain without a key', () => {
  render(
    <AppFlashList
      testID="list"
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.title}</Text>}
    />,
  );
  expect(screen.getByText('بازی 0')).toBeTruthy();
});

/**
 * Mounts a keyed list with spies on the three callbacks that the list also handles itself, so a
 * test can check that the caller's own handlers still run.
 */
function renderKeyed(key = 'home') {
  const ref = createRef<FlashListRef<(typeof items)[number]>>();
  const onLayout = jest.fn();
  const onContentSizeChange = jest.fn();
  const onScroll = jest.fn();
  const view = render(
    <AppFlashList
      ref={ref}
      testID="list"
      restorationKey={key}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
    />,
  );
  // The spy goes on the mounted instance, the same object the restorer received through the ref,
  // so a restoring scroll is recorded here and moves nothing.
  const scrollToOffset = jest.spyOn(ref.current!, 'scrollToOffset').mockImplementation(() => undefined);
  const list = screen.getByTestId('list');
  return { ...view, ref, list, scrollToOffset, onLayout, onContentSizeChange, onScroll };
}

describe('AppFlashList with a restoration key', () => {
  // Fake timers also replace requestAnimationFrame, so restoring proceeds when a test advances the
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restores 1800 into 900 of content in a 700 viewport at 200', () => {
    saveScrollOffset('home', 1800);
    const { list, scrollToOffset, onLayout, onContentSizeChange } = renderKeyed();
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 900);
    // The furthest reachable offset is 900 - 700 = 200, so the saved 1800 is cut to that. 32 ms
    // leaves room for two 16 ms animation frames.
    act(() => jest.advanceTimersByTime(32));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 200, animated: false });
    expect(onLayout).toHaveBeenCalled();
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 900);
  });

  it('saves the offset on blur and passes scroll events on', () => {
    const { list, onScroll } = renderKeyed();
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 420 } } });
    expect(onScroll).toHaveBeenCalled();
    // The list stays mounted, so the offset saved here comes from the blur listener and not from
    // the unmount cleanup.
    act(() => mockNavigation.emit('blur'));
    expect(getSavedScrollOffset('home')).toBe(420);
  });

  it('saves the offset on unmount', () => {
    const { list, unmount } = renderKeyed('library');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 150 } } });
    // No blur is sent first, so unmounting alone has to save the offset.
    unmount();
    expect(getSavedScrollOffset('library')).toBe(150);
  });
});

describe('AppFlashList after its data shrinks', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers the list still has queued run inside act while the clock is fake; they would otherwise
  // be dropped by the switch to real timers.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('takes a late size report of a cell whose index is gone without throwing', () => {
    const renderItem = ({ item }: { item: (typeof items)[number] }) => <Text>{item.title}</Text>;
    const view = render(<AppFlashList testID="list" data={items} keyExtractor={(item) => item.id} renderItem={renderItem} />);
    // Looks through the rendered tree for FlashList's own cell at index 5, recognised by its
    // props, because the size callback is not reachable through the public API.
    const cell = view.UNSAFE_root.findAll((node) => node.props.index === 5 && typeof node.props.onSizeChanged === 'function')[0];
    expect(cell).toBeDefined();
    // The callback is taken before the rerender, so calling it later imitates a measurement that
    // was under way when items 2 to 29 disappeared.
    const report = cell!.props.onSizeChanged as (index: number, size: { width: number; height: number }) => void;
    view.rerender(<AppFlashList testID="list" data={items.slice(0, 2)} keyExtractor={(item) => item.id} renderItem={renderItem} />);
    expect(() => act(() => report(5, { width: 390, height: 80 }))).not.toThrow();
    expect(screen.getByText('بازی 1')).toBeTruthy();
    expect(screen.queryByText('بازی 5')).toBeNull();
  });
});
