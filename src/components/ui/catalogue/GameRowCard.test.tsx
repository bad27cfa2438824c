/*
 * Checks which part of the card answers a press, with and without actions, and how the card is
 * sized. The press animation is driven by hand: an event starts it, the fake clock is moved on,
 * and then the scale is read from the animated style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { GAME_ROW_CARD_HEIGHT, GameRowCard } from './GameRowCard';

// The nearest animated ancestor of a text is the pressable's scaled content.
function scaleOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('no animated ancestor');
  const transform = getAnimatedStyle(node).transform as { scale: number }[] | undefined;
  // An animated view without a transform counts as unscaled. A missing ancestor throws above, so a
  // changed tree cannot pass as scale 1.
  return transform?.[0]?.scale ?? 1;
}

describe('GameRowCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with actions: an action press neither presses nor shrinks the card; the content press does both', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    render(
      <GameRowCard
        testID="row"
        onPress={onPress}
        accessibilityLabel="بازی مافیا"
        actions={
          <Pressable testID="row-favourite" onPress={onAction}>
            <Text>♥</Text>
          </Pressable>
        }
      >
        <Text>مافیا</Text>
      </GameRowCard>,
    );
    // The press is held for 300 ms without release, so a press area shared with the card would
    // show up as a shrunken card.
    fireEvent(screen.getByTestId('row-favourite'), 'pressIn', {});
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf('مافیا')).toBe(1);
    fireEvent.press(screen.getByTestId('row-favourite'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // With actions the plain id belongs to the outer View, and the button inside takes it with
    // "-press".
    const press = screen.getByTestId('row-press');
    expect(press.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'بازی مافیا' });
    fireEvent(press, 'pressIn', {});
    // The wait has to outlast the animation, as the scale is compared to three decimals.
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf('مافیا')).toBeCloseTo(0.985, 3);
    fireEvent(press, 'pressOut', {});
    act(() => jest.advanceTimersByTime(300));
    expect(scaleOf('مافیا')).toBeCloseTo(1, 3);
    fireEvent.press(press);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without actions the whole card is the button and takes the caller style outside', () => {
    const onPress = jest.fn();
    render(
      <GameRowCard testID="row" onPress={onPress} accessibilityLabel="کد نام" style={{ marginBottom: 12 }}>
        <Text>کد نام</Text>
      </GameRowCard>,
    );
    const card = screen.getByTestId('row');
    expect(card.props.accessibilityRole).toBe('button');
    // Uses toEqual, not toMatchObject: the card's own width, height and padding must not appear on
    // the outer pressable, just the caller's margin.
    expect(StyleSheet.flatten(card.props.style)).toEqual({ marginBottom: 12 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, { height: GAME_ROW_CARD_HEIGHT }],
    [true, { minHeight: GAME_ROW_CARD_HEIGHT, paddingVertical: 6 }],
  ])('expandToFitContent %s sizes the card %j', (expandToFitContent, expected) => {
    render(
      <GameRowCard testID="row" expandToFitContent={expandToFitContent} actions={<Text>+</Text>}>
        <Text>محتوا</Text>
      </GameRowCard>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('row').props.style);
    expect(style).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a leftover fixed height, which would stop the card from
    // growing, needs its own check.
    if (expandToFitContent) expect(style.height).toBeUndefined();
  });
});
