/*
 * Drives the accordion through a stateful harness under fake timers and reads its animated height
 * and opacity at chosen moments. Layout does not happen by itself in these tests, so a case that
 * checks an open height must first report one through the measure helper; height is that
 * measurement times the open progress. The cases cover lazy building, interruption mid-way,
 * clipping, touch handling and the toggle event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Accordion, type AccordionProps } from './Accordion';

/**
 * Holds local state so a test can tell a body that was kept from one that was rebuilt: a remount
 * would reset the count to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="field" onPress={() => setCount((value) => value + 1)}>
      <Text>{`شمار ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Plays the caller that owns the expanded flag. The remaining props are spread last, so a test can
 * override any of the defaults above them.
 */
function Harness(props: Partial<AccordionProps> & { initiallyOpen?: boolean }) {
  const { initiallyOpen = false, ...rest } = props;
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <Accordion
      testID="acc"
      expanded={open}
      onToggle={() => setOpen((value) => !value)}
      header={<Text>بازیکنان</Text>}
      accessibilityLabel="بازیکنان"
      {...rest}
    >
      <Counter />
    </Accordion>
  );
}

const body = () => getAnimatedStyle(screen.getByTestId('acc-body')) as { height: number; opacity: number };
/**
 * Reports a content height from the field's parent, so the body must already be built. The 16 ms
 * step lets a frame run so the animated style picks up the new value.
 */
const measure = (height: number) => {
  fireEvent(screen.getByTestId('field').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  act(() => jest.advanceTimersByTime(16));
};
const toggle = () => fireEvent.press(screen.getByTestId('acc-header'));

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds a lazy body only on the first open and keeps it (and its state) after closing', () => {
    render(<Harness lazy />);
    expect(screen.queryByTestId('field')).toBeNull();
    toggle();
    fireEvent.press(screen.getByTestId('field'));
    toggle();
    // Longer than the default 220 ms, so the close has finished; the text is still found because
    // closing shrinks the body without unmounting it.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('شمار 1')).toBeTruthy();
    expect(body().height).toBe(0);
  });

  it('drawn open shows the measured body at full height without animating', () => {
    render(<Harness initiallyOpen />);
    measure(120);
    expect(body()).toMatchObject({ height: 120, opacity: 1 });
    // Sub-point jitter is not a new height; a real change applies at once.
    measure(120.3);
    expect(body().height).toBe(120);
    measure(150);
    expect(body().height).toBe(150);
  });

  it('opens over the duration and reverses from where it is when toggled mid-way', () => {
    render(<Harness />);
    measure(100);
    expect(body()).toMatchObject({ height: 0, opacity: 0 });
    toggle();
    // Half of the 220 ms duration. The bounds are loose because the easing is not linear.
    act(() => jest.advanceTimersByTime(110));
    const midway = body().height;
    expect(midway).toBeGreaterThan(10);
    expect(midway).toBeLessThan(90);
    toggle();
    act(() => jest.advanceTimersByTime(16));
    // After one frame the height is a little lower but above 0, which rules out a jump to either
    // end before reversing.
    expect(body().height).toBeLessThan(midway);
    expect(body().height).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(400));
    expect(body().height).toBe(0);
  });

  it('clips its body only while it moves: once open, the content reaches past it (its touch slop too)', () => {
    const clips = () => StyleSheet.flatten(screen.getByTestId('acc-body').props.style).overflow === 'hidden';
    render(<Harness />);
    measure(100);
    expect(clips()).toBe(true);
    toggle();
    act(() => jest.advanceTimersByTime(110));
    expect(clips()).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(body().height).toBe(100);
    // Clipping is lifted by the animation's completion callback, so it needs the full duration to
    // pass.
    expect(clips()).toBe(false);
    toggle();
    // No timer advance here: clipping must return in the same render that starts the close, before
    // the body shrinks.
    expect(clips()).toBe(true);
  });

  it('drawn open does not clip its body', () => {
    render(<Harness initiallyOpen />);
    measure(80);
    expect(StyleSheet.flatten(screen.getByTestId('acc-body').props.style).overflow).not.toBe('hidden');
  });

  it('stops taking touches as soon as it starts closing and reports its state', () => {
    render(<Harness initiallyOpen />);
    measure(80);
    expect(screen.getByTestId('acc-header').props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByTestId('acc-body').props.style).toEqual(expect.arrayContaining([{ pointerEvents: 'auto' }]));
    toggle();
    act(() => jest.advanceTimersByTime(20));
    // Still partly visible, which shows that touches follow the expanded flag and not the end of
    // the animation.
    expect(body().opacity).toBeGreaterThan(0);
    expect(screen.getByTestId('acc-body').props.style).toEqual(expect.arrayContaining([{ pointerEvents: 'none' }]));
    expect(screen.getByTestId('acc-header').props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('hands the press event to onToggle', () => {
    const onToggle = jest.fn();
    render(<Accordion expanded={false} onToggle={onToggle} header={<Text>سر</Text>} testID="acc" />);
    fireEvent.press(screen.getByTestId('acc-header'), { nativeEvent: { pageX: 3 } });
    expect(onToggle).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });
});
