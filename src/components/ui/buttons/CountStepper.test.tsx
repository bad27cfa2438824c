/*
 * Tests the stepper's two pure rules, then the rendered control with its plus, value and minus.
 * Without onValueChangeText the value is plain text; with it, the value is a text field, and the
 * last group covers typing and the keyboard. Fake timers move the press animation to known
 * moments, and the helpers below render with fresh handlers and read the animated look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { acceptStepperText, stepButtonPressLook } from './count-stepper-rules';
import { CountStepper, type CountStepperProps } from './CountStepper';

/**
 * Props are spread last, so a test can replace the defaults or the handlers; the returned mocks
 * are then not the ones in use.
 */
function renderStepper(props: Partial<CountStepperProps> = {}) {
  const handlers = { onIncrement: jest.fn(), onDecrement: jest.fn() };
  render(<CountStepper value="۳" testID="score" {...handlers} {...props} />);
  return handlers;
}

/**
 * Searches from the button down for the first host node that carries an animated style, because
 * the test id may sit on a node other than the one that moves. The scale is read from the first
 * transform, so another transform placed before it would break this.
 */
const look = (testID: string) => {
  const [box] = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined);
  const style = getAnimatedStyle(box) as { opacity: number; transform: { scale: number }[] };
  return { opacity: style.opacity, scale: style.transform[0].scale };
};

describe('count stepper rules', () => {
  // An empty text is a valid answer and differs from null, which means refused; a caller must
  // compare with null and not test for falsiness. Six characters pass, seven do not.
  it.each([
    ['', ''],
    ['۱۲۳۴۵۶', '۱۲۳۴۵۶'],
    ['1234567', null],
  ])('accepts %j as %j', (text, accepted) => {
    expect(acceptStepperText(text)).toBe(accepted);
  });

  it('shrinks to 0.88 and fades to 0.85 when fully held', () => {
    expect(stepButtonPressLook(0)).toEqual({ scale: 1, opacity: 1 });
    expect(stepButtonPressLook(1).scale).toBeCloseTo(0.88, 5);
    expect(stepButtonPressLook(1).opacity).toBeCloseTo(0.85, 5);
  });
});

describe('CountStepper', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks puts back the real Keyboard.addListener after the test that replaces it.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads a plain value as text that cannot be typed, plus on the start side', () => {
    const { onIncrement, onDecrement } = renderStepper({ valueAccessibilityLabel: 'امتیاز ۳' });
    const value = screen.getByTestId('score-value');
    expect(value.props).toMatchObject({ accessibilityRole: 'text', accessibilityLabel: 'امتیاز ۳' });
    // No text field exists at all here, not merely one that is locked, because onValueChangeText
    // was not given.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    const row = screen.getByTestId('score');
    // Child order is what places plus on the start side, in either reading direction, as long as
    // the row itself is not reversed.
    expect(row.children.map((child) => (child as { props: { testID?: string } }).props.testID)).toEqual([
      'score-increment',
      'score-value',
      'score-decrement',
    ]);
    fireEvent.press(screen.getByTestId('score-increment'));
    fireEvent.press(screen.getByTestId('score-decrement'));
    expect(onIncrement).toHaveBeenCalledTimes(1);
    expect(onDecrement).toHaveBeenCalledTimes(1);
  });

  it('a disabled plus at the limit is dimmed, does not shrink and calls nothing; minus still works', () => {
    const { onIncrement, onDecrement } = renderStepper({ incrementDisabled: true, incrementLabel: 'افزودن' });
    const plus = screen.getByTestId('score-increment');
    // The dimming is part of the button's own style, apart from the press fade to 0.85.
    expect(StyleSheet.flatten(plus.props.style).opacity).toBe(0.45);
    expect(plus.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(plus, 'pressIn');
    // 300 ms is longer than the 200 ms in which the next test sees a full press, so a shrink would
    // have shown by now.
    act(() => jest.advanceTimersByTime(300));
    expect(look('score-increment').scale).toBe(1);
    fireEvent.press(plus);
    expect(onIncrement).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('score-decrement'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
  });

  // Sends pressIn and pressOut without a press, as when a finger leaves the button. The counting
  // must hang on the press itself, not on the release. The long wait of 2000 ms lets the return to
  // full size settle.
  it('a press that slides off restores full size and calls nothing', () => {
    const { onIncrement } = renderStepper();
    const plus = screen.getByTestId('score-increment');
    fireEvent(plus, 'pressIn');
    act(() => jest.advanceTimersByTime(200));
    expect(look('score-increment').scale).toBeCloseTo(0.88, 3);
    expect(look('score-increment').opacity).toBeCloseTo(0.85, 3);
    fireEvent(plus, 'pressOut');
    act(() => jest.advanceTimersByTime(2000));
    expect(look('score-increment').scale).toBeCloseTo(1, 3);
    expect(onIncrement).not.toHaveBeenCalled();
  });

  // Guards against ids built from a missing prefix, such as "undefined-value". The field is
  // editable here, so the input is covered too. JSON drops undefined props, leaving just the ids
  // that were really set.
  it('carries no test ids without a stepper testID', () => {
    render(<CountStepper value="۱" onIncrement={jest.fn()} onDecrement={jest.fn()} onValueChangeText={jest.fn()} />);
    // Only the glyphs' own ids remain.
    expect(JSON.stringify(screen.toJSON()).match(/"testID":"[^"]*"/g)).toEqual([
      '"testID":"app-icon-plus"',
      '"testID":"app-icon-minus"',
    ]);
  });

  describe('editable value', () => {
    it('refuses a seventh character and reports shorter texts unchanged', () => {
      const onValueChangeText = jest.fn();
      renderStepper({ value: '۱۲۳۴۵۶', onValueChangeText });
      const field = screen.getByTestId('score-value');
      expect(field.props).toMatchObject({
        maxLength: 6,
        keyboardType: 'number-pad',
        inputMode: 'numeric',
        returnKeyType: 'done',
        selectTextOnFocus: true,
      });
      // The event goes straight to the handler, past the native maxLength, so this tests the
      // component's own refusal of seven characters.
      fireEvent.changeText(field, '۱۲۳۴۵۶۷');
      expect(onValueChangeText).not.toHaveBeenCalled();
      // The leading space arrives as typed: cleaning the text is left to the parent.
      fireEvent.changeText(field, ' ۱۲');
      expect(onValueChangeText).toHaveBeenCalledWith(' ۱۲');
      // The field is controlled. The parent here did not pass a new value, so the old one stays.
      expect(field.props.value).toBe('۱۲۳۴۵۶');
    });

    it('a keyboard hide while editing blurs the field once and onValueBlur runs once', () => {
      // Listeners are added to this list and not taken out, so its length counts every
      // subscription made, not those still active.
      const hideListeners: (() => void)[] = [];
      const removed = jest.fn();
      jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
        if (event === 'keyboardDidHide') hideListeners.push(listener);
        // Passing the listener along lets the test tell which subscription was removed.
        return { remove: () => removed(listener) };
      }) as never);
      const calls: string[] = [];
      renderStepper({
        onValueChangeText: jest.fn(),
        onValueFocus: () => calls.push('focus'),
        onValueBlur: () => calls.push('blur'),
      });
      const field = screen.getByTestId('score-value');
      // Blurring a real field makes it report the blur, as the platform does.
      const input = screen.UNSAFE_getByType(TextInput).instance as { blur: () => void };
      // The stub sends the blur event back to the field, closing the loop: keyboard hides, the
      // field is blurred, the blur is reported, onValueBlur runs.
      input.blur = jest.fn(() => fireEvent(field, 'blur'));
      // Nothing is subscribed before focus, so a keyboard hiding for another field does not reach
      // this stepper.
      expect(hideListeners).toHaveLength(0);

      fireEvent(field, 'focus');
      expect(hideListeners).toHaveLength(1);
      act(() => hideListeners[0]());
      expect(input.blur).toHaveBeenCalledTimes(1);
      expect(calls).toEqual(['focus', 'blur']);
      expect(removed).toHaveBeenCalledWith(hideListeners[0]);
      // Still one: handling the blur did not subscribe again.
      expect(hideListeners).toHaveLength(1);
    });
  });
});
