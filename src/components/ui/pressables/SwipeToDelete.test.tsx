/*
 * Covers swipe deletion from the pure release rules up to the button and dialog that also deal
 * with deleting. The first group checks the rules with plain numbers; the second drives the real
 * row by simulated pan events and reads its animated styles under fake timers; the last two check
 * DeleteButton and DeleteConfirmationModal through rendered props and mock handlers. Row tests
 * depend on order: lay the row out, fire the gesture, then advance the clock before reading
 * offsets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { flatStyle } from '../__fixtures__/host-tree';
import { DeleteButton } from '../buttons/DeleteButton';
import { DeleteConfirmationModal, type DeleteConfirmationModalProps } from '../overlays/DeleteConfirmationModal';
import { shouldCommitSwipe, swipeIconLook, swipeIconProgress } from './swipe-to-delete';
import { SwipeToDelete } from './SwipeToDelete';
import { colors } from '../theme/theme';

describe('shouldCommitSwipe', () => {
  // Two ways to commit show in these cases. By distance, 35 % of the width is enough whatever the
  // speed: 0.35 × 400 = 140 px, while 136 px is 34 % and fails. By fling, at least 48 px at 800
  // px/s or more in the direction of travel: 60 px at 900 passes, but 40 px at 2000 is too short,
  // 60 px at 799 is too slow and 100 px at -1000 is heading back. The widths 0 and -5 do not
  // commit.
  it.each([
    ['not laid out yet', 300, 0, 0, false],
    ['a negative width', 300, 2000, -5, false],
    ['34 % with little speed', 136, 100, 400, false],
    ['35 % to the right', 140, 0, 400, true],
    ['35 % to the left', -140, 0, 400, true],
    ['35 % while moving back', 140, -1500, 400, true],
    ['a 60 px fling outwards at 900', 60, 900, 400, true],
    ['a 60 px fling to the left at 900', -60, -900, 400, true],
    ['a 40 px fling at 2000', 40, 2000, 400, false],
    ['100 px released while moving back at 1000', 100, -1000, 400, false],
    ['a 60 px fling at 799', 60, 799, 400, false],
    ['exactly 48 px at exactly 800', 48, 800, 400, true],
    ['no travel at all', 0, 900, 400, false],
  ])('%s: %s px at %s px/s on a %s row → %s', (_case, translationX, velocityX, width, expected) => {
    expect(shouldCommitSwipe(translationX, velocityX, width)).toBe(expected);
  });

  // On a 400 px row the icons are fully shown by 84 px, so 42 px gives 42 / 84 = 0.5 and -200 px
  // stays at 1, with the side ignored. At width 0 an offset of 1 already gives 1.
  it.each([
    [1, 0, 1],
    [42, 400, 0.5],
    [84, 400, 1],
    [-200, 400, 1],
    [0, 400, 0],
  ])('icons at offset %s on a %s row are shown at %s', (offset, width, progress) => {
    expect(swipeIconProgress(offset, width)).toBeCloseTo(progress, 5);
  });

  it('scales the icons from 0.7 to 1 as they appear', () => {
    expect(swipeIconLook(0)).toEqual({ opacity: 0, scale: 0.7 });
    expect(swipeIconLook(1)).toEqual({ opacity: 1, scale: 1 });
  });
});

describe('SwipeToDelete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderRow(enabled = true) {
    const onDelete = jest.fn();
    render(
      <SwipeToDelete testID="row" onDelete={onDelete} enabled={enabled}>
        <Text>یادداشت</Text>
      </SwipeToDelete>,
    );
    // Tests run no native layout, so the event is fired by hand; without it the width would stay 0
    // and no swipe could commit. At 400 px wide the distance limit is 140 px.
    fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 } } });
    return onDelete;
  }
  const offset = () => (getAnimatedStyle(screen.getByTestId('row-content')) as { transform: { translateX: number }[] }).transform[0].translateX;
  const backdropOpacity = () => (getAnimatedStyle(screen.getByTestId('row-backdrop')) as { opacity: number }).opacity;
  // Plays a whole drag: begin, half way, full distance, then the end state. The last event repeats
  // distance and speed because onEnd decides from that event. Passing CANCELLED makes the gesture
  // end without success.
  const swipe = (translationX: number, velocityX: number, end: (typeof State)[keyof typeof State] = State.END) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('row-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: translationX / 2 },
        { state: State.ACTIVE, translationX, velocityX },
        { state: end, translationX, velocityX },
      ]),
    );

  it('shows the red backdrop while the row is off home, then slides home in 220 ms', () => {
    const onDelete = renderRow();
    act(() =>
      fireGestureHandler(getByGestureTestId('row-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -40 },
        { state: State.ACTIVE, translationX: -90 },
      ]),
    );
    // The finger lifts at -90 (the helper ends every gesture); the row starts home from there.
    act(() => jest.advanceTimersByTime(16));
    // The slide eases out over 220 ms from -90. After 16 ms about 20 % is covered, leaving the row
    // near -72; after 166 ms it is about 1 px from home; by 236 ms it has arrived. The backdrop
    // stays at full opacity until the offset is exactly 0.
    expect(offset()).toBeLessThan(-50);
    expect(backdropOpacity()).toBe(1);
    expect(flatStyle(screen.getByTestId('row-backdrop'))).toMatchObject({ backgroundColor: colors.danger, borderRadius: 8 });
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(70));
    expect(offset()).toBe(0);
    expect(backdropOpacity()).toBe(0);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('a release at 35 % asks for deletion once and the row still slides back', () => {
    const onDelete = renderRow();
    swipe(140, 0);
    // onDelete is handed over through scheduleOnRN and not called directly, so the clock is
    // advanced by 0 ms to let queued work run before counting.
    act(() => jest.advanceTimersByTime(0));
    expect(onDelete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(230));
    expect(offset()).toBe(0);
  });

  it('a cancelled drag never deletes but slides back', () => {
    const onDelete = renderRow();
    // 300 px at 2000 px/s would commit by distance and by fling, so only the cancelled state can
    // explain why onDelete stays uncalled.
    swipe(300, 2000, State.CANCELLED);
    act(() => jest.advanceTimersByTime(230));
    expect(onDelete).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
  });

  it('takes the row only after 12 px sideways and gives way to the list after 10 px up or down', () => {
    renderRow();
    // Read from the gesture's config because the fired events set the states directly and would
    // not exercise these limits.
    expect(getByGestureTestId('row-pan').config).toMatchObject({
      activeOffsetXStart: -12,
      activeOffsetXEnd: 12,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
    });
  });

  it('switched off, the row does not follow a drag', () => {
    const onDelete = renderRow(false);
    swipe(200, 0);
    act(() => jest.advanceTimersByTime(16));
    expect(offset()).toBe(0);
    expect(backdropOpacity()).toBe(0);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('DeleteButton', () => {
  it('keeps the danger colours over a caller background, with a 2-pixel border and the trash icon', () => {
    const onPress = jest.fn();
    // The caller's border width and margin come through, while its blue background gives way to
    // the danger colour.
    render(<DeleteButton testID="del" onPress={onPress} style={{ backgroundColor: 'blue', borderWidth: 3, margin: 4 }} />);
    const button = screen.getByTestId('del');
    expect(flatStyle(button)).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 10,
      borderWidth: 3,
      margin: 4,
      backgroundColor: colors.dangerContainer,
      borderColor: colors.dangerBorder,
    });
    expect(button.props).toMatchObject({ accessibilityLabel: 'حذف', hitSlop: 12 });
    expect(screen.getByTestId('app-icon-trash').props).toMatchObject({ height: 18 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DeleteConfirmationModal', () => {
  function renderDialog(props: Partial<DeleteConfirmationModalProps> = {}) {
    const handlers = { onCancel: jest.fn(), onConfirm: jest.fn() };
    const view = render(<DeleteConfirmationModal visible {...handlers} {...props} />);
    return { ...handlers, rerender: (next: Partial<DeleteConfirmationModalProps>) => view.rerender(<DeleteConfirmationModal visible {...handlers} {...props} {...next} />) };
  }
  // Hidden from screen readers behind the modal card, but still the layer that takes taps.
  const backdrop = () => screen.getByLabelText('بستن پیام حذف', { includeHiddenElements: true });
  // React Native's Modal reports Android's back button through onRequestClose, which this event
  // triggers.
  const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  it('shows its Persian defaults with confirm first and cancel second', () => {
    renderDialog();
    expect(screen.getByText('حذف؟').props.accessibilityRole).toBe('header');
    expect(screen.getByText('این مورد برای همیشه حذف می‌شود.')).toBeTruthy();
    // On a phone the card is the dialog, named by its title (the web names the modal window instead).
    expect(screen.getByTestId('delete-confirmation-modal').props).toMatchObject({
      role: 'dialog',
      accessibilityLabel: 'حذف؟',
      accessibilityViewIsModal: true,
    });
    const drawing = JSON.stringify(screen.toJSON());
    // The serialised tree keeps render order, so the earlier test id belongs to the button drawn
    // first.
    expect(drawing.indexOf('delete-confirmation-modal-confirm')).toBeLessThan(drawing.indexOf('delete-confirmation-modal-cancel'));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
  });

  it('cancels by the backdrop, the back button and the cancel button; confirm leaves it open', () => {
    const { onCancel, onConfirm } = renderDialog();
    fireEvent.press(backdrop());
    pressBack();
    fireEvent.press(screen.getByTestId('delete-confirmation-modal-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByTestId('delete-confirmation-modal-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The caller owns visible, which stays true here, so confirming reports the choice without
    // closing the dialog.
    expect(screen.getByTestId('delete-confirmation-modal')).toBeTruthy();
  });

  it('while pending blocks the backdrop, the back button and both buttons, and shows a spinner', () => {
    const { onCancel, onConfirm } = renderDialog({ pending: true });
    fireEvent.press(backdrop());
    pressBack();
    fireEvent.press(screen.getByTestId('delete-confirmation-modal-cancel'));
    fireEvent.press(screen.getByTestId('delete-confirmation-modal-confirm'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('delete-confirmation-modal-cancel').props.accessibilityState).toMatchObject({ disabled: true });
    expect(backdrop().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('takes a custom title, message, confirm label and test id', () => {
    renderDialog({ title: 'حذف نظر؟', message: 'نظر شما پاک می‌شود.', confirmLabel: 'پاک کن', testID: 'comment-delete' });
    expect(screen.getByText('حذف نظر؟')).toBeTruthy();
    expect(screen.getByText('پاک کن')).toBeTruthy();
    // The custom test id is also the prefix for the confirm button's: comment-delete gives
    // comment-delete-confirm.
    expect(screen.getByTestId('comment-delete-confirm')).toBeTruthy();
  });
});
