/*
 * Checks the parts that make up a sheet's head: the close button alone, the handle header that
 * places that button beside a title, and the title bar. Each test renders one component, finds its
 * views by testID, role or text, and compares flattened styles and props with literal sizes and
 * colours. The button appends "-box" to its testID and the handle header appends "-close", so one
 * testID given to the parent reaches the inner views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SHEET_CLOSE_BUTTON_METRICS, SheetCloseButton } from './SheetCloseButton';
import { SheetHandleHeader } from './SheetHandleHeader';
import { SheetTitleBar } from './SheetTitleBar';

/**
 * Styles arrive as nested arrays; flattening merges them into one object in which later entries
 * win, so a test sees the final value of each key.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Finds the cross by component type because the path carries no testID; this works while exactly
 * one Path is on the screen.
 */
function crossFill(): string {
  return screen.UNSAFE_getByType(Path).props.fill;
}

describe('SheetCloseButton', () => {
  it.each([
    ['boxed', false],
    ['borderless', true],
  ])('%s: the 9 px cross, its padding and the border add up to the 24 × 24 box', (_case, borderless) => {
    render(<SheetCloseButton testID="close" borderless={borderless} onPress={() => {}} />);
    const box = flat('close-box');
    expect([box.width, box.height]).toEqual([24, 24]);
    const border = (box.borderWidth as number) ?? 0;
    const padding = box.padding as number;
    // Boxed: 2 × 1 of border, 2 × 6.5 of padding and 9 of cross make 24. Borderless: 0 + 2 × 7.5 +
    // 9 makes 24 as well.
    expect(2 * border + 2 * padding + SHEET_CLOSE_BUTTON_METRICS.cross).toBe(24);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([9, 9, '0 0 9 9']);
  });

  it('is a 44 px target that accepts touches 2 px outside and calls onPress', () => {
    const onPress = jest.fn();
    render(<SheetCloseButton testID="close" accessibilityLabel="بستن" onPress={onPress} />);
    const target = screen.getByTestId('close');
    expect(flat('close')).toMatchObject({ width: 44, height: 44 });
    expect(target.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'بستن', hitSlop: 2 });
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the default tone as a grey cross on a white box with a light border', () => {
    render(<SheetCloseButton testID="close" />);
    expect(flat('close-box')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#E9E9E9', borderWidth: 1 });
    expect(crossFill()).toBe('#707070');
  });

  it('draws the dark tone without a colour as a #707070 cross on #2E2E2E with a #3C3C42 border', () => {
    render(<SheetCloseButton testID="close" tone="dark" />);
    expect(flat('close-box')).toMatchObject({ backgroundColor: '#2E2E2E', borderColor: '#3C3C42' });
    // The dark tone changes only the box and its border; the cross keeps the component's default
    // colour until a caller passes one.
    expect(crossFill()).toBe('#707070');
  });

  it('borderless shows only the cross, with the same target', () => {
    render(<SheetCloseButton testID="close" borderless />);
    expect(flat('close-box')).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0 });
    expect(flat('close')).toMatchObject({ width: 44, height: 44 });
  });
});

describe('SheetHandleHeader', () => {
  it('labels the close button "بستن" and the title unless told otherwise', () => {
    render(<SheetHandleHeader testID="header" title="تعداد نفرات" onClose={() => {}} />);
    expect(screen.getByTestId('header-close').props.accessibilityLabel).toBe('بستن تعداد نفرات');
    expect(screen.getByRole('header')).toHaveTextContent('تعداد نفرات');
  });

  it('keeps its 44 px row without a button when there is no onClose', () => {
    render(<SheetHandleHeader testID="header" title="مرتب‌سازی" />);
    expect(screen.queryByTestId('header-close')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The header view has the row as its only child, so the first child is the row; it carries no
    // testID of its own.
    const row = screen.getByTestId('header').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({ height: 44, paddingHorizontal: 20 });
  });

  it('cuts a long title to one line so it never pushes the button out', () => {
    render(<SheetHandleHeader title={'عنوان بسیار بلند '.repeat(20)} onClose={() => {}} />);
    const title = screen.getByRole('header');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // A flex child with minWidth 0 may become narrower than its text, which leaves the button its
    // full width.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ flexShrink: 1, minWidth: 0 });
  });

  it('draws a pale orange title and cross in the dark tone', () => {
    render(<SheetHandleHeader testID="header" title="پرونده" tone="dark" onClose={() => {}} />);
    expect(flat('header')).toMatchObject({ backgroundColor: '#242424' });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style).color).toBe('#FFF1E5');
    // Here the header passes its title colour to the button, so the cross differs from the #707070
    // of a bare dark button.
    expect(crossFill()).toBe('#FFF1E5');
  });
});

describe('SheetTitleBar', () => {
  it('draws a grey bold title and a close button without a spoken label unless given', () => {
    const onClose = jest.fn();
    render(<SheetTitleBar title="انتخاب آواتار" onClose={onClose} closeTestID="title-close" />);
    const close = screen.getByTestId('title-close');
    expect(close.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    const title = screen.getByText('انتخاب آواتار');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#707070', fontFamily: 'AbarLowFaNum-Bold' });
    expect(title.props.numberOfLines).toBe(1);
  });
});
