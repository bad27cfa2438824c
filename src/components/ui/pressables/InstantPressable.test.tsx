/*
 * Checks that a press reaches `onPress` by two routes: a recognised tap gesture and the
 * accessibility activate action. Gesture events are fired by hand through the gesture library's
 * test helpers, found by the same test id as the button. The two routes differ in timing, so the
 * tap tests wait a turn before they count calls, while the activate tests look at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { InstantPressable } from './InstantPressable';

/**
 * Returns the handler typed as a mock, so a custom `onPress` has to be a Jest mock too if the
 * caller asserts on the result.
 */
function renderButton(props: { disabled?: boolean; onPress?: () => void } = {}) {
  const onPress = props.onPress ?? jest.fn();
  render(
    <InstantPressable testID="instant" accessibilityLabel="شروع" onPress={onPress} disabled={props.disabled}>
      <Text>شروع</Text>
    </InstantPressable>,
  );
  return onPress as jest.Mock;
}

describe('InstantPressable', () => {
  it('calls onPress once for a recognised tap, after the gesture callbacks', async () => {
    const onPress = renderButton();
    act(() => fireGestureHandler(getByGestureTestId('instant'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    // Delivered to the logic thread by a scheduled hop, not inside the gesture callback.
    expect(onPress).not.toHaveBeenCalled();
    // An empty async `act` lets the scheduled work run, so the call can be counted.
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls nothing for a failed tap', async () => {
    const onPress = renderButton();
    act(() => fireGestureHandler(getByGestureTestId('instant'), [{ state: State.BEGAN }, { state: State.FAILED }]));
    // Waits just as the successful tap does; without it a late call would go unnoticed and the
    // test would pass too early.
    await act(async () => {});
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is an accessible button whose activate action presses it', () => {
    const onPress = renderButton();
    const button = screen.getByRole('button', { name: 'شروع' });
    // Screen readers press through this action, not through a tap, and no gesture state is
    // involved.
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores the activate action while disabled', () => {
    const onPress = renderButton({ disabled: true });
    const button = screen.getByRole('button', { name: 'شروع' });
    // The disabled state must be announced as well as obeyed, so both are asserted.
    expect(button).toBeDisabled();
    fireEvent(button, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).not.toHaveBeenCalled();
  });
});
