/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the fakes */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Dimensions, Text } from 'react-native';

import { useVideoFullscreenStore } from '../../fullscreen';
import { FakePlatformPlayer } from '../__fixtures__/fake-platform-video-player';
import { overlayProps } from '../__fixtures__/fullscreen-overlay-props';
import { setNavigationBarHidden } from './navigation-bar-visibility';
import { VideoFullscreenOverlay } from './VideoFullscreenOverlay';

// The fixture module exports a `PlatformVideoView` of its own, so it can stand in for the whole
// platform module. The `require` sits inside the factory because jest hoists the mock above the
// imports.
jest.mock('../platform/PlatformVideoView', () => require('../__fixtures__/fake-platform-video-player'));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { LANDSCAPE: 'landscape', PORTRAIT_UP: 'portrait-up' },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('./navigation-bar-visibility', () => ({ setNavigationBarHidden: jest.fn() }));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * Changing `Dimensions` re-renders whatever uses `useWindowDimensions`, hence the `act`.
 */
function setWindow(size: { width: number; height: number }) {
  act(() => {
    Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 }, screen: { ...size, scale: 2, fontScale: 1 } });
  });
}

/**
 * Reads whether the chrome takes touches: 'box-none' when shown, 'none' when hidden. This follows
 * React state, so the tests need not look at the animated opacity.
 */
const chromeTouches = () => screen.getByTestId('video-fullscreen-chrome').props.pointerEvents;

beforeEach(() => {
  jest.useFakeTimers();
  lockAsync.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so a refusal set by one test would
  // otherwise leak into the next.
  lockAsync.mockImplementation(() => Promise.resolve());
  (setStatusBarHidden as jest.Mock).mockClear();
  (setNavigationBarHidden as jest.Mock).mockClear();
  // The store lives outside the component and outlasts each render.
  useVideoFullscreenStore.setState({ shieldVisible: false });
});
afterEach(() => {
  // The window size is global too; tests that do not set one count on starting upright.
  setWindow(PORTRAIT);
  jest.useRealTimers();
});

describe('entering fullscreen', () => {
  it('raises the flag, asks for landscape and hides both bars', () => {
    setWindow(LANDSCAPE);
    render(<VideoFullscreenOverlay {...overlayProps()} />);
    expect(useVideoFullscreenStore.getState().shieldVisible).toBe(true);
    expect(lockAsync).toHaveBeenCalledWith('landscape');
    expect(setStatusBarHidden).toHaveBeenCalledWith(true, 'fade');
    expect(setNavigationBarHidden).toHaveBeenCalledWith(true);
    expect(chromeTouches()).toBe('box-none');
  });

  it('shows the chrome 1200 ms after a refused landscape lock', async () => {
    lockAsync.mockImplementation(() => Promise.reject(new Error('not allowed')));
    render(<VideoFullscreenOverlay {...overlayProps()} />);
    // Lets the rejected promise be handled before the clock is moved.
    await act(async () => undefined);
    expect(chromeTouches()).toBe('none');
    // Stopping at 1199 and then adding 1 pins the wait to exactly 1200 ms.
    act(() => jest.advanceTimersByTime(1199));
    expect(chromeTouches()).toBe('none');
    act(() => jest.advanceTimersByTime(1));
    expect(chromeTouches()).toBe('box-none');
  });

  it('shows the chrome as soon as the window turns', () => {
    render(<VideoFullscreenOverlay {...overlayProps()} />);
    // Well short of the 1200 ms limit, so only the turn itself can have shown the chrome.
    act(() => jest.advanceTimersByTime(300));
    setWindow(LANDSCAPE);
    expect(chromeTouches()).toBe('box-none');
  });

  it('starts the wait again when the window changes while the fade-in is pending', async () => {
    lockAsync.mockImplementation(() => Promise.reject(new Error('not allowed')));
    render(<VideoFullscreenOverlay {...overlayProps()} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(800));
    // Still upright, so this counts as a window that is settling and not as the awaited turn. The
    // full wait begins again at 800 ms, and the chrome appears 2000 ms after opening instead of
    // 1200.
    setWindow({ width: 400, height: 860 });
    act(() => jest.advanceTimersByTime(1199));
    expect(chromeTouches()).toBe('none');
    act(() => jest.advanceTimersByTime(1));
    expect(chromeTouches()).toBe('box-none');
  });

  it('keeps the chrome when an unlocked window turns back to portrait while open', async () => {
    lockAsync.mockImplementation(() => Promise.reject(new Error('not allowed')));
    render(<VideoFullscreenOverlay {...overlayProps()} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1200));
    setWindow(LANDSCAPE);
    setWindow(PORTRAIT);
    expect(chromeTouches()).toBe('box-none');
    // The turn back to portrait has started another wait. Its end fades in a chrome that is
    // already shown, so nothing may change here.
    act(() => jest.advanceTimersByTime(1200));
    expect(chromeTouches()).toBe('box-none');
  });
});

describe('leaving fullscreen', () => {
  it('leaves at once when the window never turned', async () => {
    const onClose = jest.fn();
    render(<VideoFullscreenOverlay {...overlayProps({ onClose })} />);
    // The window stays upright, so the chrome needs its full wait before it accepts the press.
    act(() => jest.advanceTimersByTime(1200));
    fireEvent.press(screen.getByTestId('video-controls-fullscreen'));
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(lockAsync).not.toHaveBeenCalledWith('portrait-up');
  });

  it('closes 1200 ms after the request when the window never turns upright', async () => {
    setWindow(LANDSCAPE);
    const onClose = jest.fn();
    render(<VideoFullscreenOverlay {...overlayProps({ onClose })} />);
    fireEvent.press(screen.getByTestId('video-controls-fullscreen'));
    expect(lockAsync).toHaveBeenLastCalledWith('portrait-up');
    // An async `act` also runs the promise callbacks that follow the timer; `onClose` is called
    // from one of those.
    await act(async () => jest.advanceTimersByTime(1199));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes two frames after the window is upright again', async () => {
    setWindow(LANDSCAPE);
    const onClose = jest.fn();
    render(<VideoFullscreenOverlay {...overlayProps({ onClose })} />);
    fireEvent.press(screen.getByTestId('video-controls-fullscreen'));
    setWindow(PORTRAIT);
    // Ample for two frames but far below 1200 ms, so the upright window has ended the wait and not
    // the time limit.
    await act(async () => jest.advanceTimersByTime(100));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ends two close requests together, each followed by its own action', async () => {
    setWindow(LANDSCAPE);
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    // Catches the `run` function the overlay hands out, so the test can ask to leave with an
    // action of its own.
    let run: ((action?: () => void) => void) | undefined;
    render(
      <VideoFullscreenOverlay
        {...overlayProps({
          onClose,
          renderPlaybackOverlay: (r) => {
            run = r;
            return <Text>overlay</Text>;
          },
        })}
      />,
    );
    // A playback overlay takes the place of the controls; the two are not shown together.
    expect(screen.queryByTestId('video-controls-overlay')).toBeNull();
    act(() => run?.(() => order.push('lessons')));
    await act(async () => jest.advanceTimersByTime(600));
    // The second request comes 600 ms after the first, while the exit is still under way.
    act(() => run?.(() => order.push('replay')));
    expect(order).toEqual([]);
    // This reaches 1200 ms from the first request but only 600 from the second, yet both finish.
    // Each request calls `onClose` and then its own action, so `onClose` runs twice.
    await act(async () => jest.advanceTimersByTime(600));
    expect(order).toEqual(['close', 'lessons', 'close', 'replay']);
  });

  it('puts everything back when the player is removed in fullscreen', () => {
    setWindow(LANDSCAPE);
    const { unmount } = render(<VideoFullscreenOverlay {...overlayProps()} />);
    // Unmounts without any close request, so the restoring has to come from effect cleanup.
    unmount();
    expect(useVideoFullscreenStore.getState().shieldVisible).toBe(false);
    expect(lockAsync).toHaveBeenLastCalledWith('portrait-up');
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(setNavigationBarHidden).toHaveBeenLastCalledWith(false);
  });
});

describe('over the fullscreen video', () => {
  // Only the tone 'reverted' is passed on to the notice over the video. The settings sheet also
  // receives the notice, but it is closed in this test.
  it.each([
    ['reverted', true],
    ['error', false],
  ] as const)('a quality notice of tone %s shows: %s', (tone, shown) => {
    setWindow(LANDSCAPE);
    render(<VideoFullscreenOverlay {...overlayProps({ qualityNotice: { id: 1, tone, message: 'کیفیت برگشت' } })} />);
    expect(screen.queryByText('کیفیت برگشت') !== null).toBe(shown);
  });

  it.each([
    ['paused', false],
    ['playing', true],
  ])('a chapter chosen while %s seeks and closes the sheet', (_case, playing) => {
    setWindow(LANDSCAPE);
    const player = new FakePlatformPlayer();
    // The choice depends on the player's own `playing`, not on the `isPlaying` prop, which stays
    // true in both rows.
    player.playing = playing;
    const onSeek = jest.fn();
    const onCloseSections = jest.fn();
    const section = { id: 's2', name: 'چیدمان میز', startTimeSeconds: 12 };
    render(
      <VideoFullscreenOverlay
        {...overlayProps({ player, onSeek, onCloseSections, sections: [section], sectionsVisible: true })}
      />,
    );
    fireEvent.press(screen.getByTestId('video-chapter-row-s2'));
    expect(onSeek).toHaveBeenCalledWith(12);
    expect(onCloseSections).toHaveBeenCalled();
    // The fake logs `play` even when it is already playing, so the call shows up although no state
    // changes.
    expect(player.calls.includes('play')).toBe(playing);
  });
});
