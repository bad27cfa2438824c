/*
 * Draws a tap detector under the phone's root view, then checks which native element the root view
 * becomes and that a simulated tap reaches `onEnd`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureHandlerRootView } from './root-view';

describe('the root view on the phone', () => {
  it("is Gesture Handler's native root, under which a gesture is recognised", () => {
    const tapped = jest.fn();
    const tap = Gesture.Tap().withTestId('tap').onEnd(tapped);
    render(
      <GestureHandlerRootView testID="root">
        <GestureDetector gesture={tap}>
          <Text>tap me</Text>
        </GestureDetector>
      </GestureHandlerRootView>,
    );
    // Android needs this native view at the root for any gesture to reach its handlers.
    expect(screen.getByTestId('root').type).toBe('RNGestureHandlerRootView');
    // Given no event list, the helper fills in a whole successful gesture, from begin to end, so
    // `onEnd` is called once.
    fireGestureHandler(getByGestureTestId('tap'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
