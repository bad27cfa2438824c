/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import { Dimensions, StatusBar } from 'react-native';

// expo-screen-orientation and expo-navigation-bar run their own code; below them are jest-expo's mock of
// the orientation module (the same instance the library loaded) and the navigation bar fake of jest/setup.
import ExpoScreenOrientation from '../../../../../node_modules/expo-screen-orientation/build/ExpoScreenOrientation';
import { overlayProps } from '../__fixtures__/fullscreen-overlay-props';
import { VideoFullscreenOverlay } from './VideoFullscreenOverlay';

// jest.mock is hoisted above the imports, so the overlay mounts with the fixture's view and needs
// no real player.
jest.mock('../platform/PlatformVideoView', () => require('../__fixtures__/fake-platform-video-player'));

const orientation = ExpoScreenOrientation as unknown as { lockAsync: jest.Mock };
const navigationBar = (globalThis as unknown as { expo: { modules: Record<string, { setHidden: jest.Mock }> } }).expo.modules
  .ExpoNavigationBar;
const LANDSCAPE = { width: 844, height: 390 };
const PORTRAIT = { width: 390, height: 844 };

/**
 * Changing Dimensions notifies useWindowDimensions, which re-renders the overlay, hence the act.
 * The hook calls a window landscape when it is wider than tall: 844 over 390 is, 390 over 844 is
 * not.
 */
function setWindow(size: { width: number; height: number }) {
  act(() => {
    Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 }, screen: { ...size, scale: 2, fontScale: 1 } });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  orientation.lockAsync.mockClear();
  navigationBar.setHidden.mockClear();
});

afterEach(() => {
  // The window size is global state; left in landscape it would leak into the next test.
  setWindow(PORTRAIT);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fullscreen video on the phone', () => {
  it('locks landscape and hides the system bars, then goes back to portrait with the bars when it closes', async () => {
    const hideStatusBar = jest.spyOn(StatusBar, 'setHidden');
    const closed = jest.fn();
    const { rerender } = render(<VideoFullscreenOverlay {...overlayProps({ onClose: closed })} />);
    await act(async () => jest.advanceTimersByTimeAsync(20));
    // Comparing the whole call list also proves that opening asks for one lock, not several.
    expect(orientation.lockAsync.mock.calls).toEqual([[OrientationLock.LANDSCAPE]]);
    expect(navigationBar.setHidden.mock.calls).toEqual([[true]]);
    expect(hideStatusBar).toHaveBeenLastCalledWith(true, 'fade');

    // The window has to be landscape before the press, because exitToPortrait asks for no lock
    // while the window is already upright.
    setWindow(LANDSCAPE);
    fireEvent.press(screen.getByTestId('video-controls-fullscreen'));
    expect(orientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    setWindow(PORTRAIT);
    // 100 ms leaves room for the two settling frames but stays far below the 1200 ms rotation
    // timeout, so the close comes from the rotation itself.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(closed).toHaveBeenCalledTimes(1);

    // The bars come back when visible drops to false, which the parent does after onClose.
    rerender(<VideoFullscreenOverlay {...overlayProps({ onClose: closed, visible: false })} />);
    await act(async () => jest.advanceTimersByTimeAsync(20));
    expect(orientation.lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    expect(navigationBar.setHidden).toHaveBeenLastCalledWith(false);
    expect(hideStatusBar).toHaveBeenLastCalledWith(false, 'fade');
  });
});
