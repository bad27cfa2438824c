/*
 * Checks how one current toast is drawn, moved and ended across the global overlay and open
 * sheets, and how its card looks. A toast is started through the shared toast state, a small
 * screen is rendered or re-rendered, and the tests then look for the single card and read its
 * props. The toast lives in module state that outlasts a render, so it is cleared after each test.
 * Time moves only by advancing fake timers, which lets the tests prove that a toast keeps its own
 * clock while its card changes place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MIN_TOUCH_TARGET } from '../../pressables/touch-target';
import { AppToastHost } from './AppToastHost';
import { ErrorToast } from './ErrorToast';
import { ToastCard } from './ToastCard';
import { ToastHost } from './ToastHost';
import { ToastOverlay } from './ToastOverlay';
import { toastConfig } from './toast-config';
import { getToastState, toast } from './toast-state';
import { toastVariants } from './toast-variants';
import { contrastRatio } from '@/utils/colour-contrast';
import { fonts } from '../../theme/theme';
import { useToastTopClearance } from './toast-clearance';
import { useToastSheetRegistration } from './useToastSheetRegistration';

/**
 * The host stays mounted while the sheet is closed and draws nothing then, because its id is not
 * last in `openSheetIds`. No placement is passed, so the card sits at the top of this view.
 */
function FakeSheet({ name, open }: { name: string; open: boolean }) {
  const sheetId = useToastSheetRegistration(open);
  return (
    <View testID={`sheet-${name}`}>
      <ToastHost sheetId={sheetId} />
    </View>
  );
}

/**
 * `b={false}` closes sheet b but keeps it mounted, while `showB={false}` unmounts it, so both ways
 * of leaving can be tested.
 */
function Screen({ a = false, b = false, showB = true }: { a?: boolean; b?: boolean; showB?: boolean }) {
  return (
    <View>
      <ToastOverlay config={toastConfig} topOffset={40} />
      <FakeSheet name="a" open={a} />
      {showB ? <FakeSheet name="b" open={b} /> : null}
    </View>
  );
}

/** Where the one toast card is drawn: "overlay", "a", "b" or null. */
function cardPlace(): string | null {
  const cards = screen.queryAllByTestId('tovreka-toast-card');
  if (cards.length === 0) return null;
  // Two cards at once would mean that the overlay and a sheet, or two sheets, both draw the toast.
  expect(cards).toHaveLength(1);
  for (const place of ['overlay', 'sheet-a', 'sheet-b']) {
    // `getByTestId` throws for a sheet that is not mounted, so with `showB` false the loop must
    // find the card before it reaches sheet-b.
    const host = place === 'overlay' ? screen.getByTestId('toast-overlay') : screen.getByTestId(place);
    if (within(host).queryAllByTestId('tovreka-toast-card').length > 0) {
      return place.replace('sheet-', '');
    }
  }
  // A card outside all three places gets a value no test expects, so it fails instead of passing
  // as no card.
  return 'elsewhere';
}

/**
 * Reads the raw child passed to the text, so an empty message can be told from a missing one.
 */
const messageText = () => screen.getByTestId('tovreka-toast-card-message').props.children;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs in `act` because hosts that listen to the state may still be mounted, and before the real
  // timers return, so the toast ends under the clock it started on.
  act(() => toast.clear());
  jest.useRealTimers();
});

describe('toast placement between overlay and sheets', () => {
  it('moves the toast B → A → overlay and ends it at its own time', () => {
    const onClose = jest.fn();
    const view = render(<Screen />);
    act(() => toast.info('پیام', { onClose }));
    expect(cardPlace()).toBe('overlay');

    view.rerender(<Screen a />);
    expect(cardPlace()).toBe('a');
    act(() => jest.advanceTimersByTime(1000));
    // Sheet b registers after a and so becomes the last open id, which is the one whose host
    // draws.
    view.rerender(<Screen a b />);
    expect(cardPlace()).toBe('b');
    view.rerender(<Screen a />);
    expect(cardPlace()).toBe('a');
    view.rerender(<Screen />);
    expect(cardPlace()).toBe('overlay');

    // With the 1000 ms already spent this makes 5000 ms in all. A move that restarted the clock
    // would leave the card showing here.
    act(() => jest.advanceTimersByTime(4000));
    expect(cardPlace()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('gives the sheet card a bar over the time left when a sheet opens 2 s into a toast', () => {
    const view = render(<Screen />);
    act(() => toast.info('پیام', { onClose: jest.fn() }));
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<Screen a />);
    expect(cardPlace()).toBe('a');
    // Reads what the sheet's host hands to the card: 5000 - 2000 leaves 3000 ms for the bar.
    // `onClose` is stripped on the way, so only the state can call it.
    const cardToast = screen.UNSAFE_getByType(ToastCard).props.toast;
    expect(cardToast.autoDismissMs).toBe(3000);
    expect(cardToast).not.toHaveProperty('onClose');
    act(() => jest.advanceTimersByTime(3000));
    expect(cardPlace()).toBeNull();
  });

  it('unregisters a sheet that goes away while open', () => {
    const view = render(<Screen b />);
    act(() => toast.success('انجام شد'));
    expect(cardPlace()).toBe('b');
    // The sheet unmounts without ever rendering as closed, so the hook's cleanup has to remove the
    // id. A leftover id would stay last in the list and no mounted host would match it.
    view.rerender(<Screen b showB={false} />);
    expect(getToastState().openSheetIds).toEqual([]);
    expect(cardPlace()).toBe('overlay');
  });

  it('ends the toast from a sheet card close press and calls onClose once', () => {
    const onClose = jest.fn();
    render(<Screen a />);
    act(() => toast.warning('هشدار', { onClose }));
    fireEvent.press(screen.getByLabelText('بستن پیام'));
    expect(getToastState().toast).toBeNull();
    expect(cardPlace()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs the action first, then ends the toast and calls onClose', () => {
    // Both callbacks write to one array, so a single press proves their order as well as that each
    // ran once.
    const calls: string[] = [];
    render(<Screen />);
    act(() =>
      toast.success('به فهرست اضافه شد', {
        action: { label: 'مشاهده', onPress: () => calls.push('action') },
        onClose: () => calls.push('close'),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده' }));
    expect(calls).toEqual(['action', 'close']);
    expect(cardPlace()).toBeNull();
  });
});

describe('overlay renderers', () => {
  // The rendering's id differs from the current toast's id, so the close press must take the
  // `hide` branch and leave the state untouched, down to the same object.
  it('only hides a stale rendering and leaves the current toast running', () => {
    act(() => toast.info('جدید'));
    const current = getToastState().toast;
    const hide = jest.fn();
    render(
      toastConfig.info({
        type: 'info',
        text1: 'قدیمی',
        text2: undefined,
        visibilityTime: 5000,
        props: { id: 'tovreka-toast-old', autoDismissMs: 5000 },
        hide,
      })!,
    );
    fireEvent.press(screen.getByLabelText('بستن پیام'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(getToastState().toast).toBe(current);
  });

  it('takes the title from the props when the second text is empty', () => {
    render(
      toastConfig.purple({
        type: 'purple',
        text1: '',
        text2: '',
        visibilityTime: 0,
        props: { id: 'x', title: 'عنوان', autoDismissMs: 0 },
        hide: jest.fn(),
      })!,
    );
    expect(screen.getByText('عنوان')).toBeTruthy();
    expect(messageText()).toBe('');
    // An `autoDismissMs` of 0 is kept rather than replaced by the default, because the renderer
    // falls back only on null or undefined. Zero means no bar.
    expect(screen.queryByTestId('tovreka-toast-card-progress')).toBeNull();
  });
});

describe('ToastCard', () => {
  it('translates error toasts only and keeps the stored message', () => {
    render(<Screen />);
    act(() => toast.error('TypeError: FAILED TO FETCH', { requestId: 'ab-12' }));
    expect(messageText()).toBe('خطا در اتصال به شبکه. لطفاً دسترسی به اینترنت خود را بررسی کنید.');
    // Translation happens when the card is drawn, so the state still holds the original text.
    expect(getToastState().toast?.message).toBe('TypeError: FAILED TO FETCH');
    const requestId = screen.getByTestId('tovreka-toast-card-request-id');
    // The two escapes are Unicode's left-to-right isolate and its end mark, which keep the id in
    // reading order inside right-to-left text.
    expect(requestId.props.children).toBe('\u2066#ab-12\u2069');
    // Drawn with the Latin digits it is stored and read out with, not the Persian ones of the body face.
    expect(StyleSheet.flatten(requestId.props.style)).toMatchObject({ fontFamily: fonts.englishNumbersRegular, writingDirection: 'ltr' });

    act(() => toast.info('TypeError: FAILED TO FETCH'));
    expect(messageText()).toBe('TypeError: FAILED TO FETCH');
    expect(screen.queryByTestId('tovreka-toast-card-request-id')).toBeNull();
  });

  // The tones' own colours, faded or not, read under 4.5:1 on their pale backgrounds at the id's size.
  it.each(['error', 'success', 'warning', 'purple', 'info'] as const)('draws a %s toast\'s request id at 4.5:1 at least', (type) => {
    render(<Screen />);
    act(() => toast[type]('پیام', { requestId: 'ab-12' }));
    const idStyle = StyleSheet.flatten(screen.getByTestId('tovreka-toast-card-request-id').props.style);
    expect(contrastRatio(idStyle.color, toastVariants[type].backgroundColor)).toBeGreaterThanOrEqual(4.5);
    // An opacity would blend the text into its background and lower the real contrast, which the
    // ratio above, taken from the plain colours, would not show.
    expect(idStyle.opacity).toBeUndefined();
  });

  it.each([
    ['alone', undefined, 12],
    ['after an action', { label: 'تلاش دوباره', onPress: jest.fn() }, 8],
  ])('grows the close button to a finger\'s size %s while the row lays it out at 32', (_case, action, gap) => {
    render(<Screen />);
    act(() => toast.show({ message: 'پیام', action }));
    const box = StyleSheet.flatten(screen.getByTestId('tovreka-toast-card-close').props.style);
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // Negative margins take back what the larger box adds. A box 44 high, for example, needs a
    // vertical margin of -6, as 44 - 12 = 32. Across, the row sees 32 plus the gap: 44 alone, 40
    // after an action.
    expect(box.width + box.marginStart + box.marginEnd).toBe(32 + gap);
    expect(box.height + 2 * box.marginVertical).toBe(32);
  });

  it('grows the action to a finger\'s size around its 28-point pill while the row lays out the pill', () => {
    render(<Screen />);
    act(() => toast.show({ message: 'پیام', action: { label: 'تلاش دوباره', onPress: jest.fn() } }));
    const box = StyleSheet.flatten(screen.getByTestId('tovreka-toast-card-action').props.style);
    expect(box.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(box.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // The same trade as for the close button, but on minimum sizes, so a long label can still
    // widen the action.
    expect(box.minHeight + 2 * box.marginVertical).toBe(28);
  });

  it('is an alert with a bar only while it has a time', () => {
    render(<Screen />);
    act(() => toast.info('پیام'));
    expect(screen.getByTestId('tovreka-toast-card').props.accessibilityRole).toBe('alert');
    expect(screen.getByTestId('tovreka-toast-card-progress')).toBeTruthy();
    act(() => toast.show({ message: 'بدون زمان', autoDismissMs: 0 }));
    expect(screen.queryByTestId('tovreka-toast-card-progress')).toBeNull();
  });
});

describe('AppToastHost and ErrorToast', () => {
  // Given as initial metrics, so the provider has its insets on the first render without a native
  // measurement. The top inset of 24 plus the gap of 40 gives the usual line of 64.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

  it('places the overlay 40 below the top inset', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppToastHost />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('toast-overlay')).toHaveStyle({ top: 64 });
  });

  it('goes below the lowest line a shown screen asks for, and back up when no screen asks', () => {
    function Asking({ bottom }: { bottom: number | null }) {
      useToastTopClearance(bottom);
      return null;
    }
    // The tree keeps its shape between calls, so a re-render updates the same two `Asking`
    // components, and a changed `bottom` withdraws the old claim before a new one is made.
    const tree = (first: number | null, second: number | null) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <Asking bottom={first} />
        <Asking bottom={second} />
        <AppToastHost />
      </SafeAreaProvider>
    );
    const view = render(tree(104, 90));
    // The larger claim wins: 104 over 90, and over the usual 64.
    expect(screen.getByTestId('toast-overlay')).toHaveStyle({ top: 104 });
    // A line above the inset's own place changes nothing.
    view.rerender(tree(null, 30));
    expect(screen.getByTestId('toast-overlay')).toHaveStyle({ top: 64 });
    view.rerender(tree(null, 90));
    expect(screen.getByTestId('toast-overlay')).toHaveStyle({ top: 90 });
    view.rerender(tree(null, null));
    expect(screen.getByTestId('toast-overlay')).toHaveStyle({ top: 64 });
  });

  it('draws nothing without a message and stays until the caller clears it', () => {
    const onClose = jest.fn();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ErrorToast message="" onClose={onClose} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('tovreka-error-toast')).toBeNull();

    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ErrorToast message="کد وارد شده صحیح نیست." onClose={onClose} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('tovreka-error-toast')).toHaveStyle({ top: 64 });
    // Twice the 5000 ms an ordinary toast lasts here, to show that this one has no timer and
    // leaves the closing to its caller.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('tovreka-error-toast')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('بستن پیام'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
