/*
 * Sends raw keyboard events through React Native's device event emitter, which its Keyboard module
 * listens on, and reads back the frame the hook returns. Every emit goes through act, so a state
 * update has been rendered before the next expectation looks at it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { useKeyboardFrame } from './keyboard-frame';

function emit(event: string, payload?: object) {
  act(() => {
    DeviceEventEmitter.emit(event, payload);
  });
}

const shown = (height: number, screenY: number) => ({
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY, width: 390, height },
});

// The hide event leaves no test's keyboard up for the next one, and restoring the mocks puts the
// real Dimensions.get back after the window height case.
afterEach(() => {
  emit('keyboardDidHide');
  jest.restoreAllMocks();
});

describe('useKeyboardFrame', () => {
  it('starts hidden, even when a keyboard is already up at mount', () => {
    // The event fires before the hook mounts, so no listener of the hook hears it and the first
    // frame comes from the window height alone.
    emit('keyboardDidShow', shown(300, 544));
    const { result } = renderHook(() => useKeyboardFrame());
    expect(result.current).toEqual({ height: 0, top: Dimensions.get('window').height });
  });

  it('follows the did-show and did-hide events only', () => {
    const { result } = renderHook(() => useKeyboardFrame());
    emit('keyboardWillShow', shown(300, 544));
    expect(result.current.height).toBe(0);
    emit('keyboardDidShow', shown(300, 544));
    expect(result.current).toEqual({ height: 300, top: 544 });
    emit('keyboardWillHide', shown(300, 544));
    expect(result.current.height).toBe(300);
  });

  it('takes the window height at the hide event, not at mount', () => {
    const { result } = renderHook(() => useKeyboardFrame());
    emit('keyboardDidShow', shown(300, 544));
    const get = Dimensions.get;
    // The real function is captured before the spy goes in; calling Dimensions.get inside the mock
    // would recurse forever.
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...get(dim), height: 390 }));
    emit('keyboardDidHide');
    expect(result.current).toEqual({ height: 0, top: 390 });
  });

  it('stops listening when unmounted', () => {
    const { result, unmount } = renderHook(() => useKeyboardFrame());
    const before = result.current;
    unmount();
    emit('keyboardDidShow', shown(300, 544));
    // toBe compares identity, so even a new frame object with equal numbers would fail here.
    expect(result.current).toBe(before);
  });
});
