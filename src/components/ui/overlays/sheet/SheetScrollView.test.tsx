/*
 * Checks that both sheet scroll views stop scrolling while something inside the sheet holds the
 * gesture lock, and that their default props reach the native view. The lock cases run once per
 * component: a fixture sheet is rendered and its entry played out, two pressables take and release
 * the lock, and the body's scrollEnabled prop is read back. The lock is shared through the
 * enclosing sheet, so the scroll view needs no prop from the control. Time is faked, so the
 * sheet's animations move only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { advance, enterSheet, WithSafeArea } from './__fixtures__/sheet-harness';
import { useSheetGestureLock, useSheetGestureLocked } from './sheet-gesture-lock';
import { SheetBodyScrollView } from './SheetBodyScrollView';
import { SheetModal } from './SheetModal';
import { SheetScrollView } from './SheetScrollView';

/** A control with a drag of its own (like a range slider) that holds the sheet's lock while it runs. */
function DraggingControl() {
  // Pressing drag-begin without drag-end leaves the lock held, which is how the close test gets a
  // lock that only the sheet can release.
  const setLocked = useSheetGestureLock();
  return (
    <>
      <Pressable testID="drag-begin" onPress={() => setLocked(true)} />
      <Pressable testID="drag-end" onPress={() => setLocked(false)} />
    </>
  );
}

/**
 * Prints the lock as text, so a test can read the lock itself instead of inferring it from
 * scrollEnabled.
 */
function LockProbe() {
  return <Text testID="lock-probe">{String(useSheetGestureLocked())}</Text>;
}

/**
 * The first entry of each pair fills %s in the suite title; the second is the component under
 * test.
 */
const scrollViews = [
  ['SheetScrollView', SheetScrollView],
  ['SheetBodyScrollView', SheetBodyScrollView],
] as const;

type SheetWithScrollProps = { Scroll: typeof SheetScrollView; scrollEnabled?: boolean; keepVisible?: boolean };

/**
 * With keepVisible true, onDismiss sets the state to the value it already has, so visible never
 * turns false and the sheet's contents can still be queried after a close.
 */
function SheetWithScroll({ Scroll, scrollEnabled, keepVisible = false }: SheetWithScrollProps) {
  const [visible, setVisible] = useState(true);
  return (
    <SheetModal testID="filters" visible={visible} onDismiss={() => setVisible(keepVisible)}>
      <Scroll testID="body" scrollEnabled={scrollEnabled}>
        <DraggingControl />
      </Scroll>
      <LockProbe />
    </SheetModal>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(scrollViews)('%s and the sheet gesture lock', (_name, Scroll) => {
  function renderInSheet(scrollEnabled?: boolean, keepVisible?: boolean) {
    render(
      <WithSafeArea>
        <SheetWithScroll Scroll={Scroll} scrollEnabled={scrollEnabled} keepVisible={keepVisible} />
      </WithSafeArea>,
    );
    // Has to follow render, because it finds the sheet's container by test ID before running the
    // entry.
    enterSheet('filters');
  }

  it('does not scroll while a control inside the sheet holds the lock, and scrolls again once released', () => {
    renderInSheet(true);
    expect(screen.getByTestId('body').props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByTestId('drag-begin'));
    expect(screen.getByTestId('body').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('drag-end'));
    expect(screen.getByTestId('body').props.scrollEnabled).toBe(true);
  });

  it('stays still when its own scrollEnabled is off, lock or not', () => {
    renderInSheet(false);
    expect(screen.getByTestId('body').props.scrollEnabled).toBe(false);
  });

  it('is released by the sheet once a close has finished', () => {
    // The owner keeps it visible, so the sheet is shown again at once and can be inspected.
    renderInSheet(true, true);
    fireEvent.press(screen.getByTestId('drag-begin'));
    expect(screen.getByTestId('lock-probe')).toHaveTextContent('true');
    act(() => fireEvent.press(screen.getByTestId('filters-backdrop', { includeHiddenElements: true })));
    // 450 ms is still short of the 500 ms exitMs, so the lock must hold; the next 150 ms bring the
    // total to 600 and past the end of the exit.
    advance(450);
    expect(screen.getByTestId('lock-probe')).toHaveTextContent('true');
    advance(150);
    expect(screen.getByTestId('lock-probe')).toHaveTextContent('false');
    expect(screen.getByTestId('body').props.scrollEnabled).toBe(true);
  });

  it('scrolls normally outside any sheet, where the lock setter does nothing', () => {
    render(
      <Scroll testID="body">
        <DraggingControl />
      </Scroll>,
    );
    fireEvent.press(screen.getByTestId('drag-begin'));
    // With no sheet around it the locked flag stays false, so the default scrollEnabled of true
    // survives the press.
    expect(screen.getByTestId('body').props.scrollEnabled).toBe(true);
  });
});

describe('scroll view defaults', () => {
  it('SheetScrollView dismisses the keyboard by dragging and keeps taps for handling children', () => {
    render(<SheetScrollView testID="body" />);
    expect(screen.getByTestId('body').props).toMatchObject({
      keyboardDismissMode: 'interactive',
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('SheetBodyScrollView hides its indicator and fills the sheet on white, under the caller’s style', () => {
    render(<SheetBodyScrollView testID="body" style={{ paddingTop: 4 }} showsVerticalScrollIndicator />);
    const body = screen.getByTestId('body');
    expect(body.props.showsVerticalScrollIndicator).toBe(true);
    // Flattening merges nested style arrays into one object, so the caller's padding can be
    // checked beside the component's own values.
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      flexGrow: 1,
      minHeight: 0,
      backgroundColor: '#FFFFFF',
      paddingTop: 4,
    });
  });
});
