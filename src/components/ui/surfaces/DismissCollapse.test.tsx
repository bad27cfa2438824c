/*
 * Runs the dismissal on fake timers and reads the animated styles of the outer view, which closes,
 * and of the content view, which fades and shrinks. A test renders the row, sends a layout event
 * where a height matters, then advances time inside `act` so that effects and animation frames are
 * applied before the styles are read. A full run takes 340 ms, so 100 ms lands in the middle and
 * 400 ms is past the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DismissCollapse } from './DismissCollapse';

/**
 * The mocked hook reads this at each call, so a test sets it before rendering. Jest hoists the
 * mock above the imports and lets its factory refer to outside variables only when their names
 * start with `mock`.
 */
let mockReduced = false;
jest.mock('../theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => mockReduced }));

/**
 * The test renderer computes no layout, so the height has to be sent by hand.
 */
function layout(height: number) {
  fireEvent(screen.getByTestId('dismiss-collapse'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

function outer() {
  return getAnimatedStyle(screen.getByTestId('dismiss-collapse'));
}

function content() {
  return getAnimatedStyle(screen.getByTestId('dismiss-collapse-content'));
}

function row(props: { dismissed: boolean; onDismissed: () => void; collapsedHeight?: number }) {
  return (
    <DismissCollapse {...props}>
      <Text>بازی‌های اخیر</Text>
    </DismissCollapse>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the reduced-motion test from affecting those that run after it.
  mockReduced = false;
});
afterEach(() => jest.useRealTimers());

describe('DismissCollapse', () => {
  it('at rest has no height of its own and does not clip', () => {
    render(row({ dismissed: false, onDismissed: jest.fn() }));
    layout(120);
    act(() => jest.advanceTimersByTime(16));
    expect(outer()).toEqual({ overflow: 'visible' });
  });

  it('collapses from its pre-dismiss height even when the row grows after the dismissal began', () => {
    const onDismissed = jest.fn();
    const view = render(row({ dismissed: false, onDismissed }));
    layout(120);
    view.rerender(row({ dismissed: true, onDismissed }));
    act(() => jest.advanceTimersByTime(20));
    // Arrives after the start and must be ignored, otherwise the row would jump to 200 while
    // closing.
    layout(200);
    act(() => jest.advanceTimersByTime(10));
    // At most 30 of 340 ms have run; the cubic ease-out gives a progress of about 0.24, still
    // under the 0.3 where the height begins to close.
    expect(outer()).toMatchObject({ overflow: 'hidden', height: 120 });
    // At about 110 ms the eased progress is near 0.69: past 0.45, so the content is gone, and past
    // 0.3, so the height is closing.
    act(() => jest.advanceTimersByTime(80));
    expect(content().opacity).toBe(0);
    expect((outer().height as number) < 120).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    expect(outer().height).toBe(0);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('ends at collapsedHeight with its content invisible', () => {
    const onDismissed = jest.fn();
    // Dismissed from the first render, so the layout event comes after the start and is not
    // recorded; the end values do not depend on it.
    render(row({ dismissed: true, onDismissed, collapsedHeight: 12 }));
    layout(120);
    act(() => jest.advanceTimersByTime(400));
    expect(outer()).toMatchObject({ height: 12, overflow: 'hidden' });
    expect(content()).toMatchObject({ opacity: 0, transform: [{ scale: 0.96 }] });
  });

  it('calls the newest onDismissed when its callback changes mid-dismissal', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(row({ dismissed: true, onDismissed: first }));
    act(() => jest.advanceTimersByTime(100));
    // The new callback only replaces the one held in a ref; the running animation is not
    // restarted.
    view.rerender(row({ dismissed: true, onDismissed: second }));
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('unmounted mid-dismissal, it calls nothing', () => {
    const onDismissed = jest.fn();
    const view = render(row({ dismissed: true, onDismissed }));
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('is one-way: turning dismissed off does not bring the row back', () => {
    const onDismissed = jest.fn();
    const view = render(row({ dismissed: true, onDismissed }));
    layout(120);
    act(() => jest.advanceTimersByTime(100));
    // The effect returns early when `dismissed` is false and nothing cancels the animation, so it
    // runs to its end.
    view.rerender(row({ dismissed: false, onDismissed }));
    act(() => jest.advanceTimersByTime(400));
    expect(content().opacity).toBe(0);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('under reduced motion is dropped at once without animating', () => {
    mockReduced = true;
    const onDismissed = jest.fn();
    render(row({ dismissed: true, onDismissed }));
    // No time has passed yet: the callback comes straight from the effect, which `render` flushes.
    expect(onDismissed).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    // Progress never left 0, so the content keeps its resting opacity.
    expect(content().opacity).toBe(1);
  });
});
