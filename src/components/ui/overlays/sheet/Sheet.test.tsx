/*
 * Covers how the general sheet turns its many optional props into one modal: height, colours, a
 * built or given header, a wrapped or bare footer, and a plain or scrolling body. `renderSheet`
 * mounts it and plays the entrance under fake timers. The tests then read flattened styles by test
 * id, or step through the exit to see when `onClose` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { advance, enterSheet, WithSafeArea } from './__fixtures__/sheet-harness';
import { SheetFooter } from './SheetFooter';
import { Sheet } from './Sheet';
import type { SheetRef } from './SheetModal';

type Props = Partial<ComponentProps<typeof Sheet>>;

/**
 * A test may pass its own children; the placeholder text stands in only when there are none.
 */
function renderSheet(props: Props = {}) {
  const onClose = jest.fn();
  const ref = createRef<SheetRef>();
  render(
    <WithSafeArea>
      <Sheet testID="buy" visible onClose={onClose} ref={ref} {...props}>
        {props.children ?? <Text>بدنه</Text>}
      </Sheet>
    </WithSafeArea>,
  );
  enterSheet('buy');
  return { onClose, ref };
}

/**
 * The expected heights are worked out from this, so they follow whatever window the test
 * environment reports.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Styles arrive as nested arrays; flattening gives the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Sheet', () => {
  it('with no other props is a white sheet 80% of the frame high with a 36 × 4 light bar under 16 px', () => {
    renderSheet();
    // Rounded to whole pixels: a window of 1001 would give 801, from 800.8.
    expect(flat('buy-container').height).toBe(Math.round(WINDOW_HEIGHT * 0.8));
    expect(flat('buy').backgroundColor).toBe('#FFFFFF');
    expect(flat('sheet-handle-bar')).toMatchObject({ width: 36, height: 4, backgroundColor: '#D1D5DB' });
    expect(flat('buy-handle')).toMatchObject({ paddingTop: 16, paddingBottom: 0 });
    expect(screen.queryByTestId('buy-header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'بستن' })).not.toBeNull(); // the backdrop / band only
  });

  it('builds a header from title and subtitle whose close button slides the sheet out before onClose', () => {
    const { onClose } = renderSheet({ title: 'خرید توکن', subtitle: 'بستهٔ خود را انتخاب کنید', icon: 'close' });
    expect(screen.getByText('خرید توکن')).toBeTruthy();
    expect(screen.getByText('بستهٔ خود را انتخاب کنید')).toBeTruthy();
    expect(screen.getByTestId('buy-container').props.accessibilityLabel).toBe('خرید توکن');
    fireEvent.press(screen.getByTestId('buy-header-close'));
    // The press starts the exit. At 450 ms it is still running, and by 550 ms `onClose` has been
    // called once.
    advance(450);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no close button on a sheet that may not be dismissed', () => {
    // `showCloseButton` is true here, yet the built header also requires the sheet to be
    // dismissible, so both must hold.
    renderSheet({ title: 'پرداخت', dismissible: false, showCloseButton: true });
    expect(screen.queryByTestId('buy-header-close')).toBeNull();
  });

  it('draws a given header instead of the built one, while the title still labels the dialog', () => {
    // A given header skips the built one, but the label still falls back to `title` because no
    // `accessibilityLabel` is passed.
    renderSheet({ title: 'بازپرداخت', header: <Text>سرصفحهٔ خودم</Text> });
    expect(screen.getByText('سرصفحهٔ خودم')).toBeTruthy();
    expect(screen.queryByTestId('buy-header')).toBeNull();
    expect(screen.getByTestId('buy-container').props.accessibilityLabel).toBe('بازپرداخت');
  });

  it('puts a text footer inside a footer bar with the bottom safe area', () => {
    renderSheet({ footer: 'مبلغ قابل پرداخت' });
    expect(screen.getByText('مبلغ قابل پرداخت')).toBeTruthy();
    const footer = screen.UNSAFE_getByType(SheetFooter);
    // The footer bar has no test id, so it is reached as the first child that SheetFooter renders.
    const bar = StyleSheet.flatten((footer.children[0] as unknown as { props: { style: never } }).props.style);
    expect(bar).toMatchObject({ borderTopWidth: 1, paddingTop: 12, paddingHorizontal: 20, paddingBottom: 16 });
  });

  it('draws a single footer element unchanged, without border or padding', () => {
    // An element counts as a finished footer, so no SheetFooter goes around it and its style stays
    // unset.
    renderSheet({ footer: <View testID="my-footer" /> });
    expect(screen.getByTestId('my-footer').props.style).toBeUndefined();
  });

  it('lays contentContainerStyle over the scrolling body’s paddings', () => {
    // The caller's style comes second in the array: it replaces the horizontal 20 with 0, while
    // the bottom 20, which it does not mention, remains.
    renderSheet({ scrollable: true, contentContainerStyle: { paddingHorizontal: 0 } });
    const scroll = screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: true });
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ paddingHorizontal: 0, paddingBottom: 20 });
  });

  it('is sized by content when dynamic sizing is on', () => {
    // Dynamic sizing wins over the ratio given beside it: no fixed height is set, only a cap at
    // 90% of the window.
    renderSheet({ enableDynamicSizing: true, heightRatio: 0.5 });
    const container = flat('buy-container');
    expect(container.height).toBeUndefined();
    expect(container.maxHeight).toBe(Math.round(WINDOW_HEIGHT * 0.9));
  });

  it('dismiss() on its ref closes with the exit animation and calls onClose once', () => {
    const { onClose, ref } = renderSheet();
    act(() => ref.current?.dismiss());
    advance(600);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
