/*
 * Checks the press feedback of PressableScale and PressableOpacity by firing press events at the
 * element found by test id and reading back the resulting style. The scale tests run on fake
 * timers, so an animation moves only when the clock is advanced inside act; the opacity tests need
 * no clock because that style changes with React state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PressableOpacity } from './PressableOpacity';
import { PressableScale } from './PressableScale';

function contentScale() {
  // Two steps up from the text reach the element that holds the animated style, so another wrapper
  // around the text would break this lookup. No transform counts as scale 1.
  const content = screen.getByText('محتوا').parent!.parent!;
  const transform = getAnimatedStyle(content).transform as { scale: number }[] | undefined;
  return transform?.[0]?.scale ?? 1;
}

describe('PressableScale', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks the content to scaleTo while held and springs back on release', () => {
    render(
      <PressableScale testID="target" scaleTo={0.9} style={{ backgroundColor: 'red', padding: 4 }}>
        <Text>محتوا</Text>
      </PressableScale>,
    );
    fireEvent(screen.getByTestId('target'), 'pressIn', {});
    act(() => jest.advanceTimersByTime(500));
    // With three digits the value must lie within 0.0005 of 0.9, so the shrink has to be all but
    // finished within the 500 ms.
    expect(contentScale()).toBeCloseTo(0.9, 3);
    // The outer pressable keeps its own style untouched.
    expect(StyleSheet.flatten(screen.getByTestId('target').props.style)).toEqual({ backgroundColor: 'red', padding: 4 });
    fireEvent(screen.getByTestId('target'), 'pressOut', {});
    act(() => jest.advanceTimersByTime(2000));
    expect(contentScale()).toBeCloseTo(1, 3);
  });

  it('with animateScale off stays at 1 and still calls every handler', () => {
    const calls: string[] = [];
    render(
      <PressableScale
        testID="target"
        animateScale={false}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onPress={() => calls.push('press')}
      >
        <Text>محتوا</Text>
      </PressableScale>,
    );
    fireEvent(screen.getByTestId('target'), 'pressIn', {});
    act(() => jest.advanceTimersByTime(500));
    expect(contentScale()).toBe(1);
    fireEvent(screen.getByTestId('target'), 'pressOut', {});
    // fireEvent.press runs only the onPress handler, so 'in' and 'out' come from the two events
    // before it.
    fireEvent.press(screen.getByTestId('target'));
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  it('reports no presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <PressableScale testID="target" disabled onPress={onPress}>
        <Text>محتوا</Text>
      </PressableScale>,
    );
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PressableOpacity', () => {
  const style = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

  it('fades to 0.72 while held and back at once on release', () => {
    render(<PressableOpacity testID="row" style={{ padding: 8 }} />);
    fireEvent(screen.getByTestId('row'), 'pressIn', {});
    expect(style()).toEqual({ padding: 8, opacity: 0.72 });
    fireEvent(screen.getByTestId('row'), 'pressOut', {});
    expect(style()).toEqual({ padding: 8 });
  });

  it('applies exactly a caller pressedStyle', () => {
    render(<PressableOpacity testID="row" pressedStyle={{ backgroundColor: '#EEE' }} />);
    fireEvent(screen.getByTestId('row'), 'pressIn', {});
    // toEqual would fail on a leftover opacity of 0.72, so this proves the default is replaced and
    // not merged.
    expect(style()).toEqual({ backgroundColor: '#EEE' });
  });

  it('drops the pressed look as soon as it is disabled while held', () => {
    const onPressOut = jest.fn();
    const { rerender } = render(<PressableOpacity testID="row" onPressOut={onPressOut} />);
    fireEvent(screen.getByTestId('row'), 'pressIn', {});
    // No pressOut is fired, so the pressed state is still true here; the look goes because the
    // style also checks disabled.
    rerender(<PressableOpacity testID="row" disabled onPressOut={onPressOut} />);
    expect(style()?.opacity).toBeUndefined();
  });
});
