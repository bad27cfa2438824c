/*
 * Checks the rule that picks the current chapter from a playback position, then the chip strip
 * built on that rule. The strip tests share one unsorted list and a helper that renders it,
 * reports a made-up layout for the chips and replaces the scroll view's scrollTo. Later positions
 * are then rendered and the scroll target is read from the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { VideoSection } from '@/api/videos-api';

import { activeVideoSectionId } from './video-sections';
import { VideoSectionChips } from './VideoSectionChips';

const section = (id: string, startTimeSeconds: number): VideoSection => ({ id, name: `بخش ${id}`, startTimeSeconds });

describe('activeVideoSectionId', () => {
  const sections = [section('a', 0), section('b', 30), section('c', 90)];
  it.each([
    [29.9, 'a'],
    [30, 'b'],
    [500, 'c'],
  ])('at %s s the current chapter is %s', (position, id) => {
    expect(activeVideoSectionId(sections, position)).toBe(id);
  });

  it('of two chapters starting together the one given first is current, in any list order', () => {
    // At 45 the chapter at 60 has not begun, and x and y tie at 30, so the earlier of the two in
    // the list wins.
    expect(activeVideoSectionId([section('late', 60), section('x', 30), section('y', 30)], 45)).toBe('x');
  });

  it('before every start there is none', () => {
    expect(activeVideoSectionId([section('a', 10)], 5)).toBeUndefined();
    expect(activeVideoSectionId([], 5)).toBeUndefined();
  });
});

describe('VideoSectionChips', () => {
  afterEach(() => jest.restoreAllMocks());
  const sections = [section('c', 90), section('x', 30), section('y', 30), section('a', 0)];
  function renderChips(positionSeconds: number, props: Partial<React.ComponentProps<typeof VideoSectionChips>> = {}) {
    const onSelect = jest.fn();
    const view = render(<VideoSectionChips sections={sections} positionSeconds={positionSeconds} onSelect={onSelect} {...props} />);
    // No real layout happens in the test, so offsets are reported by hand: a at 20, x at 120, y at
    // 220 and c at 320.
    ['a', 'x', 'y', 'c'].forEach((id, index) =>
      fireEvent(screen.getByTestId(`video-section-chip-${id}`), 'layout', { nativeEvent: { layout: { x: 20 + index * 100, y: 0, width: 90, height: 30 } } }),
    );
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo').mockImplementation(() => undefined);
    // Only scrolls caused by a later rerender should count.
    scrollTo.mockClear();
    // The same sections array is passed again, because a new one would make the strip forget the
    // offsets reported above.
    return { onSelect, scrollTo, rerender: (p: number) => view.rerender(<VideoSectionChips sections={sections} positionSeconds={p} onSelect={onSelect} {...props} />) };
  }

  it('orders the chips by start, equal starts as given, and selects the current one', () => {
    renderChips(45);
    const ids = screen.getAllByRole('button').map((chip) => chip.props.testID);
    expect(ids).toEqual(['video-section-chip-a', 'video-section-chip-x', 'video-section-chip-y', 'video-section-chip-c']);
    expect(screen.getByTestId('video-section-chip-x').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('video-section-chip-x').props.accessibilityLabel).toBe('0:30، بخش x');
  });

  it('scrolls the new current chip into view, but not while the strip is being dragged', () => {
    const onInteractionStart = jest.fn();
    const { scrollTo, rerender } = renderChips(5, { onInteractionStart });
    // Moving from 5 to 95 changes the current chip from a to c, whose offset 320 less the inline
    // end padding of 12 gives 308.
    rerender(95);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 320 - 12, animated: true });
    act(() => {
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag');
    });
    expect(onInteractionStart).toHaveBeenCalled();
    scrollTo.mockClear();
    // Position 40 makes x current, but the drag begun above has not ended.
    rerender(40);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => {
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollEndDrag');
    });
    // Back at a, the target is 20 - 12 = 8.
    rerender(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 8, animated: true });
  });

  it('does not scroll before the first chapter, and draws nothing without chapters', () => {
    const { scrollTo, rerender } = renderChips(-5);
    rerender(-1);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').some((chip) => chip.props.accessibilityState.selected)).toBe(false);
    render(<VideoSectionChips sections={[]} positionSeconds={0} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('video-section-chips')).toBeNull();
  });
});
