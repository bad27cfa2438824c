/*
 * Covers the tag in two layers: the look and width helpers as pure functions, then the rendered
 * chip with its touch box and press animation. chipOf goes up from a label to the view that
 * carries the chip style, while scaleOf goes down from the pressable to its animated child. The
 * rendering tests run on fake timers, so the scale can be read at a chosen moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { smallTouchTargets } from '../../../../jest/touch-targets';
import { flatStyle, hostParent } from '../__fixtures__/host-tree';
import { View } from 'react-native';

import { appliedFilterContentWidth, GAME_TAG_GAP, GAME_TAG_ROW_GAP, gameTagHeight, resolveGameTagLook } from './game-tag-look';
import { GameTag } from './GameTag';
import { colors, fonts } from '../theme/theme';

const chipOf = (text: string) => hostParent(screen.getByText(text));
/**
 * Takes the first host node under the pressable that has an animated style. It works for pressable
 * tags alone, as a plain chip has neither the test id nor the animated view.
 */
const scaleOf = (testID: string) => {
  const [view] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined);
  return (getAnimatedStyle(view) as { transform: { scale: number }[] }).transform[0].scale;
};

describe('game tag look', () => {
  // The xs label alone takes the lighter gray. Border, fill and cross colours are the same in all
  // four sizes, so they are written once in the expectation below.
  it.each([
    ['xs', 10, 2, 9, 13, 10, colors.gray],
    ['sm', 10, 2, 6, 12, 10, colors.darkGray],
    ['md', 12, 2, 8, 14, 11, colors.darkGray],
    ['lg', 16, 4, 10, 16, 12, colors.darkGray],
  ] as const)('%s: padding %s × %s, gap %s, font %s, cross %s, label %s', (size, px, py, gap, font, cross, label) => {
    expect(resolveGameTagLook(size, 'default', false)).toMatchObject({
      paddingHorizontal: px,
      paddingVertical: py,
      gap,
      fontSize: font,
      crossSize: cross,
      labelColor: label,
      borderColor: colors.stroke,
      backgroundColor: colors.surface,
      crossColor: colors.gray,
    });
  });

  it('selected is orange on pale orange, cross included', () => {
    // Uses xs, whose unselected label has a colour of its own, so selection has to override that
    // as well.
    expect(resolveGameTagLook('xs', 'default', true)).toMatchObject({
      borderColor: colors.primary,
      backgroundColor: colors.orangePale,
      labelColor: colors.primary,
      crossColor: colors.primary,
    });
  });

  // The room is the width less both paddings and both borders: md gives 93 − 2 × 12 − 2 × 1 = 67,
  // and lg gives 93 − 2 × 16 − 2 × 1 = 59.
  it.each([
    ['md', 67],
    ['lg', 59],
  ] as const)('an applied filter at %s leaves %s for label and cross inside its 93', (size, room) => {
    expect(resolveGameTagLook(size, 'applied-filter', true)).toMatchObject({ width: 93, gap: 0 });
    expect(appliedFilterContentWidth(size)).toBe(room);
  });
});

describe('GameTag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without onPress is a plain chip that carries no role, label, state or test id', () => {
    render(
      <GameTag
        label="۲ تا ۶ نفر"
        size="xs"
        testID="fact"
        accessibilityRole="checkbox"
        accessibilityLabel="ignored"
        aria-checked
      />,
    );
    expect(screen.queryByTestId('fact')).toBeNull();
    // The serialised tree is searched whole, so a prop forwarded to a nested element is caught as
    // well as one on the chip itself.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/accessibility|testID|ignored/);
    expect(flatStyle(chipOf('۲ تا ۶ نفر'))).toMatchObject({ borderRadius: 37, borderWidth: 1, alignSelf: 'flex-start' });
  });

  it('lets a default label that outgrows its row (a long one, or large text) wrap inside its chip, never cut', () => {
    render(<GameTag label="یک برچسب بسیار طولانی" />);
    const label = screen.getByText('یک برچسب بسیار طولانی');
    // Undefined means no line limit; a number here would cut a long label. The line height is left
    // unset too, so wrapped or enlarged lines take the font's natural spacing.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(flatStyle(label)).toMatchObject({ fontSize: 14, fontFamily: fonts.regular, textAlign: 'center', flexShrink: 1 });
    expect(flatStyle(label).lineHeight).toBeUndefined();
  });

  it('lets an applied-filter label wrap inside the 93-wide chip beside the cross', () => {
    render(<GameTag label="بیش از شش نفر" size="lg" variant="applied-filter" selected removable onPress={jest.fn()} />);
    const label = screen.getByText('بیش از شش نفر');
    expect(label.props.numberOfLines).toBeUndefined();
    // The gap is 0 in this variant: the chip's width is fixed, and space-between sets label and
    // cross apart.
    expect(flatStyle(chipOf('بیش از شش نفر'))).toMatchObject({ width: 93, gap: 0, paddingHorizontal: 16 });
    expect(screen.getByTestId('app-icon-close-x').props.height).toBe(12);
  });

  it.each([
    [false, colors.gray],
    [true, colors.primary],
  ])('a removable tag selected %s shows its cross in %s after the label', (selected, crossColour) => {
    render(<GameTag label="آسان" removable selected={selected} />);
    const cross = screen.getByTestId('app-icon-close-x');
    // The colour is part of the icon's xml string, not a prop of its own, hence the substring
    // check.
    expect(cross.props.xml).toContain(crossColour);
    // Order is judged by position in the serialised tree, which in a row is also the order of
    // drawing.
    const drawing = JSON.stringify(screen.toJSON());
    expect(drawing.indexOf('آسان')).toBeLessThan(drawing.indexOf('app-icon-close-x'));
  });

  // The web ignores hit slop: a pill's own box is what a finger (or a pointer) meets there.
  it.each(['xs', 'sm', 'md', 'lg'] as const)('a pressable %s pill with a short label is a box of 44 × 44 at least, its place kept', (size) => {
    render(
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: GAME_TAG_GAP, rowGap: GAME_TAG_ROW_GAP[size] }}>
        {['آرام', 'شاد', 'آرام'].map((label, i) => (
          <GameTag key={i} label={label} size={size} onPress={jest.fn()} testID={`tag-${i}`} />
        ))}
      </View>,
    );
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    const box = flatStyle(screen.getByTestId('tag-0'));
    // Padding grows the box to 44, and the equal negative margin gives that growth back, so
    // neighbours keep their places. A pill 25 high would get ceil((44 − 25) / 2) = 10 on each
    // side, 45 in all; rounding up keeps the box from ending below 44.
    expect(box.paddingVertical).toBe(Math.ceil((44 - gameTagHeight(size)) / 2));
    expect(box.marginVertical).toBe(-(box.paddingVertical as number));
    expect(box.marginHorizontal).toBe(-(box.paddingHorizontal as number));
    expect(box.minWidth).toBe(44);
  });

  it('pressable: default role and label, a wider touch area, and a press anywhere calls onPress', () => {
    const onPress = jest.fn();
    render(
      <GameTag
        label="خانوادگی"
        variant="applied-filter"
        selected
        removable
        onPress={onPress}
        accessibilityLabel="حذف فیلتر خانوادگی"
        testID="applied-family"
      />,
    );
    const target = screen.getByTestId('applied-family');
    expect(target.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'حذف فیلتر خانوادگی',
    });
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    // The cross has no handler of its own, so the press event climbs to the pressable around it.
    fireEvent.press(screen.getByTestId('app-icon-close-x'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shrinks to 0.97 while held and keeps its selected colours', () => {
    render(<GameTag label="۱.۵x" size="lg" selected onPress={jest.fn()} accessibilityRole="checkbox" aria-checked testID="speed" />);
    // aria-checked goes in and accessibilityState comes out, as Pressable translates one to the
    // other. With no accessibilityLabel given, the visible label is announced.
    expect(screen.getByTestId('speed').props).toMatchObject({ accessibilityRole: 'checkbox', accessibilityState: { checked: true }, accessibilityLabel: '۱.۵x' });
    fireEvent(screen.getByTestId('speed'), 'pressIn');
    // The 120 ms must cover the whole press animation, or the scale would still be short of 0.97.
    act(() => jest.advanceTimersByTime(120));
    expect(scaleOf('speed')).toBeCloseTo(0.97, 3);
    // The colours are checked while the tag is still held, before pressOut below.
    expect(flatStyle(chipOf('۱.۵x'))).toMatchObject({ borderColor: colors.primary, backgroundColor: colors.orangePale });
    fireEvent(screen.getByTestId('speed'), 'pressOut');
    act(() => jest.advanceTimersByTime(120));
    expect(scaleOf('speed')).toBeCloseTo(1, 3);
  });
});
