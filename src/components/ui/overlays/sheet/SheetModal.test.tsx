/*
 * Drives the whole sheet through a small owner component, with fake timers standing for the
 * animation time. A test shows the sheet, reports a layout height by hand, moves the clock, and
 * then checks how often onShow and onDismiss were called and whether the sheet is still drawn.
 * Owner hands its state setter to a module variable, so tests can change visible from outside the
 * tree. Keyboard changes are sent as device events, and drags as lists of gesture states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect, useState } from 'react';
import { DeviceEventEmitter, Keyboard, Modal, StyleSheet, Text, TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SheetModal, type SheetModalProps, type SheetRef } from './SheetModal';

/**
 * The top and bottom insets reach the sheet through the provider. The frame's height of 844 is
 * repeated in emitKeyboard, so the two have to change together.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const SHEET_HEIGHT = 400;

type HarnessProps = Partial<SheetModalProps> & {
  initiallyVisible?: boolean;
  /** The owner forgets to hide the sheet in onDismiss. */
  keepVisible?: boolean;
  onDismissSpy?: jest.Mock;
  children?: React.ReactNode;
};

/**
 * Does nothing until an Owner has mounted. The last one mounted wins, so a test can steer one
 * sheet at a time.
 */
const owner = { setVisible: (_visible: boolean) => {} };
const setOwnerVisible = (visible: boolean) => owner.setVisible(visible);

function Owner({ initiallyVisible = false, keepVisible = false, onDismissSpy, children, ...rest }: HarnessProps) {
  const [visible, setVisible] = useState(initiallyVisible);
  // A layout effect runs within the commit, so the setter is in place as soon as render returns.
  useLayoutEffect(() => {
    owner.setVisible = setVisible;
  }, []);
  return (
    <SheetModal
      testID="sheet"
      {...rest}
      visible={visible}
      onDismiss={() => {
        onDismissSpy?.();
        // Hiding in onDismiss is the owner's half of the contract; keepVisible leaves it out to
        // test what the sheet does then.
        if (!keepVisible) setVisible(false);
      }}
    >
      {children ?? <Text>محتوا</Text>}
    </SheetModal>
  );
}

/**
 * Props are spread after the default onShow and ref, so a test can replace either; the spy is set
 * last and is the same mock that is returned as onDismiss.
 */
function renderSheet(props: HarnessProps = {}) {
  const onDismiss = props.onDismissSpy ?? jest.fn();
  const onShow = jest.fn();
  const ref = createRef<SheetRef>();
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Owner onShow={onShow} ref={ref} {...props} onDismissSpy={onDismiss} />
    </SafeAreaProvider>,
  );
  return { ...utils, onDismiss, onShow, ref };
}

// The backdrop's fade lives on the animation thread; the test renderer keeps its first opacity.
const backdrop = () => screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });

/**
 * Wrapped in act so that state updates made by timers and animation callbacks are applied before
 * the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** The sheet reports its height, as the platform does after the first layout. */
function layoutSheet(height = SHEET_HEIGHT) {
  // The test renderer computes no layout, so without this event the sheet would never learn its
  // height.
  fireEvent(screen.getByTestId('sheet-container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

/** Shows the sheet and lets the entry run to its end. */
function openSheet() {
  // Order matters: the container exists only after the sheet is shown, and its height is reported
  // before the clock moves. The wait is the 120 ms request delay, the 650 ms entry and 50 ms to
  // spare.
  act(() => setOwnerVisible(true));
  layoutSheet();
  advance(120 + 650 + 50);
}

/**
 * A height of 300 puts the keyboard's top edge at 844 - 300 = 544.
 */
function emitKeyboard(event: 'keyboardDidShow' | 'keyboardDidHide', height = 300) {
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: 844 - height, width: 390, height },
    });
  });
}

/**
 * The page's bottom padding is the room the sheet gives the keyboard, so 0 means the keyboard does
 * not lift it.
 */
function pagePaddingBottom(): number {
  return StyleSheet.flatten(screen.getByTestId('sheet-page').props.style).paddingBottom as number;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Sent after every test, so a keyboard raised in one is reported gone before the next begins.
  emitKeyboard('keyboardDidHide');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SheetModal entry', () => {
  it('draws nothing while hidden', () => {
    renderSheet();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('enters 120 ms after it is shown and calls onShow when the 650 ms entry has run', () => {
    const { onShow } = renderSheet();
    act(() => setOwnerVisible(true));
    layoutSheet();
    // 720 ms is short of the 770 ms that delay and entry take together; the next 100 ms pass that
    // mark.
    advance(120 + 600);
    expect(onShow).not.toHaveBeenCalled();
    advance(100);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('enters from the modal window’s own shown event without waiting for the timer', () => {
    const { onShow } = renderSheet();
    act(() => setOwnerVisible(true));
    layoutSheet();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onShow();
    });
    // Waiting for the timer would take 120 + 650 = 770 ms, so an onShow within 700 ms proves that
    // the entry began with the window's event. The timer still fires during the entry and must not
    // cause a second onShow.
    advance(700);
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});

describe('SheetModal closing', () => {
  type Way = { way: string; close: (ref: React.RefObject<SheetRef | null>) => void };
  // Every route that closes an open sheet. All of them must behave alike, including a close that
  // the owner started by itself.
  const ways: Way[] = [
    { way: 'backdrop', close: () => fireEvent.press(backdrop()) },
    { way: 'back button', close: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()) },
    { way: 'imperative dismiss', close: (ref) => act(() => ref.current?.dismiss()) },
    {
      way: 'accessibility action on the handle band',
      close: () => fireEvent(screen.getByTestId('sheet-handle'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    },
    { way: 'owner sets visible false', close: () => act(() => setOwnerVisible(false)) },
    {
      way: 'drag released without speed',
      // The pull counts from the 8 px at which the drag became active, so this one is 120 - 8 =
      // 112 px. With no speed at release it is the distance that closes the sheet.
      close: () =>
        act(() =>
          fireGestureHandler(getByGestureTestId('sheet-handle-drag'), [
            { state: State.BEGAN, translationY: 0 },
            { state: State.ACTIVE, translationY: 8 },
            { state: State.ACTIVE, translationY: 120 },
            { state: State.END, translationY: 120, translationX: 0, velocityY: 0 },
          ]),
        ),
    },
  ];

  it.each(ways)('$way: exits in 500 ms and calls onDismiss exactly once', ({ close }) => {
    const { onDismiss, ref } = renderSheet();
    openSheet();
    close(ref);
    // At 450 ms the 500 ms exit is still running, so the sheet must still be drawn and the owner
    // not yet told; 100 ms later both have changed. The long wait afterwards would reveal a second
    // call.
    advance(450);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    advance(100);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // The exit takes its time from the release speed: 300 ms would be too short for the ordinary 500
  // ms exit.
  it('a fast flick leaves in 280 ms', () => {
    const { onDismiss } = renderSheet();
    openSheet();
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-handle-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 8 },
        { state: State.ACTIVE, translationY: 30 },
        // 22 px pulled at 2 px/ms
        { state: State.END, translationY: 30, translationX: 0, velocityY: 2000 },
      ]),
    );
    advance(300);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Pulled 28 - 8 = 20 px at 0.4 px/ms, which is too little in both distance and speed to close.
  it('a short slow drag settles back and does not close', () => {
    const { onDismiss } = renderSheet();
    openSheet();
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-handle-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 8 },
        { state: State.ACTIVE, translationY: 28 },
        { state: State.END, translationY: 28, translationX: 0, velocityY: 400 },
      ]),
    );
    advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  // The three requests arrive during one exit; the later two must neither restart it nor add a
  // callback.
  it('closing twice still calls onDismiss once', () => {
    const { onDismiss, ref } = renderSheet();
    openSheet();
    fireEvent.press(backdrop());
    act(() => ref.current?.dismiss());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a close while still waiting calls onDismiss at once, without the exit animation', () => {
    const { onDismiss, onShow } = renderSheet();
    act(() => setOwnerVisible(true));
    layoutSheet();
    act(() => setOwnerVisible(false));
    // The sheet has not begun to enter, so there is nothing to animate out. The 40 ms only leave
    // time for the calls to pass between the threads, well under the 500 ms of an exit.
    advance(40);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onShow).not.toHaveBeenCalled();
  });

  // The owner is told even though nothing was on the screen, so code that waits for onDismiss
  // after calling dismiss() does not hang.
  it('dismiss() on a sheet that is not shown calls onDismiss at once', () => {
    const { onDismiss, ref } = renderSheet();
    act(() => ref.current?.dismiss());
    advance(40);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('showing again while closing reopens in 650 ms with neither callback', () => {
    const { onDismiss, onShow } = renderSheet();
    openSheet();
    // Opening has already called onShow once; clearing the mock makes the later check count only
    // the reopening.
    onShow.mockClear();
    act(() => setOwnerVisible(false));
    // 200 ms into the 500 ms exit, so the sheet is still drawn and can turn back.
    advance(200);
    act(() => setOwnerVisible(true));
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onShow).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    // Still a working sheet: the next close ends in one onDismiss.
    fireEvent.press(backdrop());
    // 600 ms covers the full 500 ms exit.
    advance(600);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The sheet hides itself when the exit ends, and the owner's visible, still true, starts a new
  // showing in the next render.
  it('an owner that leaves visible true after onDismiss gets the sheet shown again', () => {
    const { onDismiss, onShow } = renderSheet({ keepVisible: true });
    openSheet();
    fireEvent.press(backdrop());
    advance(600);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    // The new showing mounts fresh content, so the height has to be reported again before the
    // entry.
    layoutSheet();
    advance(120 + 700);
    expect(onShow).toHaveBeenCalledTimes(2);
  });

  // The drag would be ample to close otherwise: 292 px at 3 px/ms. The backdrop and back button
  // settings are not passed here and take their default from dismissible.
  it('a sheet that may not be dismissed ignores backdrop, back button and drag, and its band is not a button', () => {
    const { onDismiss } = renderSheet({ dismissible: false });
    openSheet();
    fireEvent.press(backdrop());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() =>
      fireGestureHandler(getByGestureTestId('sheet-handle-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 8 },
        { state: State.ACTIVE, translationY: 300 },
        { state: State.END, translationY: 300, translationX: 0, velocityY: 3000 },
      ]),
    );
    advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet-handle').props.accessible).toBe(false);
    expect(backdrop().props.accessible).toBe(false);
  });

  // An explicit closeOnBackdropPress wins over the default taken from dismissible.
  it('lets a caller keep the backdrop closing a sheet that may not be dismissed otherwise', () => {
    const { onDismiss } = renderSheet({ dismissible: false, closeOnBackdropPress: true });
    openSheet();
    fireEvent.press(backdrop());
    advance(600);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('SheetModal accessibility', () => {
  it('announces a modal dialog named by its title', () => {
    renderSheet({ accessibilityLabel: 'فیلترها' });
    openSheet();
    const dialog = screen.getByTestId('sheet-container');
    expect(dialog.props).toMatchObject({ role: 'dialog', accessibilityLabel: 'فیلترها', 'aria-modal': true, accessibilityViewIsModal: true });
  });

  // One close control reaches a screen reader; the others stay silent but still take touches.
  it.each<[string, Partial<SheetModalProps>, 'band' | 'backdrop' | 'none']>([
    ['without a close button in the header: the handle band', {}, 'band'],
    ['with a close button in the header: that button alone', { headerCloses: true }, 'none'],
    ['without a drag: the backdrop', { enableHandleDrag: false }, 'backdrop'],
    ['without a drag, the backdrop closing nothing: none', { enableHandleDrag: false, closeOnBackdropPress: false }, 'none'],
  ])('%s', (_name, props, speaker) => {
    renderSheet(props);
    openSheet();
    // Hidden elements are included because the control under test may be one that is kept from
    // screen readers.
    const band = screen.getByTestId('sheet-handle', { includeHiddenElements: true });
    if (speaker === 'band') {
      expect(band.props).toMatchObject({
        accessible: true,
        accessibilityRole: 'button',
        accessibilityLabel: 'بستن',
        accessibilityHint: 'برای بستن به پایین بکشید',
        accessibilityActions: [{ name: 'activate', label: 'بستن' }],
      });
    } else {
      expect(band.props.accessible).toBe(false);
      expect(band.props.accessibilityRole).toBeUndefined();
    }
    expect(backdrop().props.accessible).toBe(speaker === 'backdrop');
    expect(backdrop().props.accessibilityLabel).toBe(speaker === 'backdrop' ? 'بستن' : undefined);
    // Android reads past accessibilityViewIsModal, which only iOS (and the query's default) honours.
    const closers = screen
      .queryAllByRole('button', { includeHiddenElements: true })
      .filter((button) => button.props.accessibilityLabel === 'بستن');
    // The header case expects 0 as well, because headerCloses is set here without a header being
    // drawn; the sheet takes the caller's word that a button exists.
    expect(closers).toHaveLength(speaker === 'none' ? 0 : 1);
  });

  // Being silent only takes a control away from screen readers; a press on the backdrop must go on
  // working.
  it('a silent handle band and backdrop still close the sheet', () => {
    const { onDismiss } = renderSheet({ headerCloses: true });
    openSheet();
    fireEvent.press(backdrop());
    advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('SheetModal keyboard', () => {
  it('dismisses a keyboard already up once on opening, and never lets it lift the sheet', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSheet();
    // The keyboard comes up before the sheet is shown, so it belongs to the screen underneath.
    emitKeyboard('keyboardDidShow', 300);
    act(() => setOwnerVisible(true));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(pagePaddingBottom()).toBe(0);
    layoutSheet();
    advance(800);
    // The window's delay and entry have passed, and the keyboard must still have been dismissed
    // only once for this showing.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The keyboard rises after the opening, so it counts as the sheet's own: the padding follows its
  // height, also when that grows from 300 to 320.
  it('is lifted by a keyboard opened inside it and never dismisses that keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSheet({ children: <TextInput testID="sheet-field" /> });
    openSheet();
    emitKeyboard('keyboardDidShow', 300);
    expect(pagePaddingBottom()).toBe(300);
    advance(2000);
    emitKeyboard('keyboardDidShow', 320);
    expect(pagePaddingBottom()).toBe(320);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('after an old keyboard has gone, a new one from a field in the sheet lifts it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSheet();
    emitKeyboard('keyboardDidShow', 300);
    openSheet();
    // The height falling to 0 ends the disregard of the old keyboard; the one that follows is
    // counted in full, here 280.
    emitKeyboard('keyboardDidHide');
    emitKeyboard('keyboardDidShow', 280);
    expect(pagePaddingBottom()).toBe(280);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The owner's change of visible runs the opening effect again, but it is the same showing as
  // before, so the keyboard must not be dismissed a second time.
  it('keeps a keyboard opened inside while the owner closes and reopens the sheet', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSheet();
    openSheet();
    emitKeyboard('keyboardDidShow', 300);
    act(() => setOwnerVisible(false));
    advance(100);
    act(() => setOwnerVisible(true));
    advance(1000);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
