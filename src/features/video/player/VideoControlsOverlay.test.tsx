/*
 * Checks when the video controls show and hide, how taps on the picture are read, and what the
 * buttons report. Each test mounts the overlay through renderOverlay with mock handlers and
 * hand-fed layout sizes, then drives it with fake timers, presses and gesture events sent straight
 * to a recogniser by its test id. Visibility is read from the tap surface's label, which follows
 * the React state and not the fade. Time moves only when a test advances it, so the auto-hide,
 * burst and arming delays can be checked to within a few milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { VideoSection } from '@/api/videos-api';

import { shortOwnBoxes, smallTouchTargets } from '../../../../jest/touch-targets';
import { CHROME_SHOW_TIMING, VideoControlsOverlay, type VideoControlsOverlayProps } from './VideoControlsOverlay';

/**
 * The second chapter starts at 30 s, a value the chip test expects to get back from onSeek.
 */
const SECTIONS: VideoSection[] = [
  { id: 'a', name: 'آماده‌سازی', startTimeSeconds: 0 },
  { id: 'b', name: 'نوبت‌ها', startTimeSeconds: 30 },
];

/**
 * Builds new mocks on each call, so call counts never carry over from one test to the next.
 */
function handlers() {
  return {
    onTogglePlay: jest.fn(),
    onSkip: jest.fn(),
    onSeek: jest.fn(),
    onScrubStart: jest.fn(),
    onScrubEnd: jest.fn(),
    onToggleMute: jest.fn(),
    onOpenSettings: jest.fn(),
    onOpenSections: jest.fn(),
    onToggleFullscreen: jest.fn(),
  };
}

/**
 * Overrides are spread last, so they win over the defaults. A handler passed as an override
 * replaces its mock, and the returned calls would then not record it.
 */
function renderOverlay(overrides: Partial<VideoControlsOverlayProps> = {}) {
  const calls = handlers();
  const base: VideoControlsOverlayProps = {
    title: 'آموزش بازی',
    isPlaying: true,
    isBuffering: false,
    positionSeconds: 12,
    durationSeconds: 100,
    bufferedSeconds: 40,
    sections: SECTIONS,
    isMuted: false,
    ...calls,
    ...overrides,
  };
  const view = render(<VideoControlsOverlay {...base} />);
  // Feeds in the sizes by hand, since the test renderer does no layout. A 400 wide surface has its
  // middle at x 200, so a tap at 100 is on the left half and one at 350 on the right. The scrubber
  // is 200 wide for a 100 s video, so 2 units of x make one second.
  fireEvent(screen.getByTestId('video-controls-overlay'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 225 } } });
  fireEvent(screen.getByTestId('video-scrubber-touch'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 28 } } });
  // Lays the new props over the same base, so the mocks and the earlier overrides stay in place.
  const rerender = (next: Partial<VideoControlsOverlayProps>) => view.rerender(<VideoControlsOverlay {...base} {...next} />);
  return { calls, rerender };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The label offers to hide the controls exactly while visible is true, so it changes at once,
 * before any fade has run.
 */
const shown = () => screen.getByTestId('video-controls-tap-surface').props.accessibilityLabel === 'پنهان کردن کنترل‌ها';
const surfaceTouches = () => screen.getByTestId('video-controls-surface').props.pointerEvents;
const tap = (id: string, x: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(id), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
    // Lets follow-up work due at once, such as the overlay's 0 ms timer, run inside act before the
    // test looks at the screen.
    jest.advanceTimersByTime(1);
  });
/** One stage of a scrub at a time, through the recogniser's own callbacks. */
type PanHandlers = { onBegin: (e: { x: number }) => void; onUpdate: (e: { x: number }) => void; onFinalize: (e: { x: number }, ok: boolean) => void };
/**
 * The cast reaches the recogniser's raw callbacks. Calling them one by one lets a test stop in the
 * middle of a scrub, which a full gesture sequence would run straight through.
 */
const scrubPan = () => (getByGestureTestId('video-scrubber-pan') as unknown as { handlers: PanHandlers }).handlers;
const stage = (run: () => void) =>
  act(() => {
    run();
    jest.advanceTimersByTime(1);
  });
/** A double tap as the recognisers see it: the reveal tap runs beside it, the single tap fails. */
const doubleTap = (x: number) => {
  tap('video-controls-reveal-tap', x);
  tap('video-controls-double-tap', x);
};

// Fake timers have to be in place before the overlay mounts, because mounting already starts the
// auto-hide timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showing and hiding', () => {
  it('hides shown controls 3000 ms after playing starts, and then lets touches through', () => {
    renderOverlay();
    // The checks stand 10 ms before and 10 ms after the 3000 ms mark, so a millisecond spent by
    // the 0 ms timer does not upset them.
    advance(2990);
    expect(shown()).toBe(true);
    advance(20);
    expect(shown()).toBe(false);
    expect(surfaceTouches()).toBe('none');
  });

  it.each([
    ['buffering', { isBuffering: true }],
    ['paused', { isPlaying: false }],
  ])('stays while %s', (_case, props) => {
    renderOverlay(props);
    advance(10_000);
    expect(shown()).toBe(true);
  });

  it('stays while scrubbing and hides 3000 ms after the scrub ends', () => {
    const { calls } = renderOverlay();
    stage(() => scrubPan().onBegin({ x: 50 }));
    // On the 200 wide track, x 101 is 101 / 200 of 100 s, or 50.5 s. The label rounds this down to
    // 0:50, while the seek at the end keeps the exact 50.5.
    stage(() => scrubPan().onUpdate({ x: 101 }));
    expect(screen.getByTestId('video-controls-position')).toHaveTextContent('0:50');
    expect(calls.onSeek).not.toHaveBeenCalled();
    advance(10_000);
    expect(shown()).toBe(true);
    stage(() => scrubPan().onFinalize({ x: 101 }, true));
    expect(calls.onSeek).toHaveBeenCalledWith(50.5);
    expect(calls.onScrubEnd).toHaveBeenCalledTimes(1);
    // The order matters: the seek has to reach the player before it is told that the scrub is
    // over.
    expect(calls.onSeek.mock.invocationCallOrder[0]).toBeLessThan(calls.onScrubEnd.mock.invocationCallOrder[0]);
    advance(2990);
    expect(shown()).toBe(true);
    advance(20);
    expect(shown()).toBe(false);
  });

  it('pausing shows hidden controls again', () => {
    const { rerender } = renderOverlay();
    advance(3100);
    expect(shown()).toBe(false);
    rerender({ isPlaying: false });
    // The pause does not show the controls during the render itself; an effect sets a 0 ms timer
    // that does, and this lets it fire.
    advance(1);
    expect(shown()).toBe(true);
  });

  // The button is pressed at 2000 ms. If the press leaves the timer alone, the controls hide at
  // 3000; if it restarts the timer, they hide at 2000 + 3000 = 5000.
  it.each([
    ['inline settings leave the running timer', 'default', 'video-controls-settings', 3000],
    ['inline sections leave the running timer', 'default', 'video-controls-sections', 3000],
    ['hero settings restart it', 'hero', 'video-controls-settings', 5000],
    ['a skip restarts it', 'default', 'video-controls-skip-forward', 5000],
  ] as const)('%s', (_case, variant, button, hiddenAt) => {
    renderOverlay({ variant });
    advance(2000);
    fireEvent.press(screen.getByTestId(button));
    advance(hiddenAt - 2000 - 10);
    expect(shown()).toBe(true);
    advance(20);
    expect(shown()).toBe(false);
  });

  it('while hidden, a touch where a button is reaches the tap surface instead', () => {
    const { calls } = renderOverlay();
    advance(3100);
    // The hidden chrome has pointerEvents "none", so the press finds no handler even though the
    // button is still mounted.
    fireEvent.press(screen.getByTestId('video-controls-play'));
    expect(calls.onTogglePlay).not.toHaveBeenCalled();
    tap('video-controls-reveal-tap', 200);
    expect(shown()).toBe(true);
  });

  it('the screen reader activates the tap surface to hide and show', () => {
    renderOverlay({ isPlaying: false });
    // Runs the 0 ms timer set at mount. For a paused video that timer shows the controls, so left
    // pending it would undo the hide that follows.
    advance(1);
    const activate = () => fireEvent(screen.getByTestId('video-controls-tap-surface'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    act(activate);
    expect(shown()).toBe(false);
    act(activate);
    expect(shown()).toBe(true);
  });
});

describe('taps on the picture', () => {
  it('a single tap on shown controls hides them; on hidden ones shows them', () => {
    renderOverlay({ isPlaying: false });
    advance(1);
    tap('video-controls-reveal-tap', 300);
    tap('video-controls-single-tap', 300);
    // Longer than the 180 ms fade out, so the opacity has reached 0 before the next tap reads it.
    advance(200);
    expect(shown()).toBe(false);
    // Hidden: the reveal tap shows them and the single tap that follows does nothing more.
    tap('video-controls-reveal-tap', 300);
    tap('video-controls-single-tap', 300);
    advance(200);
    expect(shown()).toBe(true);
  });

  it('double taps on the left seek back in a burst of 10, 20, 30 that ends 750 ms after the last advance', () => {
    const { calls } = renderOverlay({ isPlaying: false });
    advance(1);
    doubleTap(100);
    expect(calls.onSkip).toHaveBeenLastCalledWith(-10);
    expect(screen.getByTestId('video-seek-burst-back')).toHaveTextContent('۱۰ ثانیه');
    // While a burst is running, one tap is enough to add a step. Both 120 and 80 lie left of the
    // middle at 200, so the total goes from 10 to 20 to 30 while onSkip still gets -10 each time.
    tap('video-controls-single-tap', 120);
    tap('video-controls-single-tap', 80);
    expect(screen.getByTestId('video-seek-burst-back')).toHaveTextContent('۳۰ ثانیه');
    expect(calls.onSkip.mock.calls).toEqual([[-10], [-10], [-10]]);
    // Passes the 750 ms reset counted from the last tap, so the next double tap starts again at 10
    // and not at 40.
    advance(760);
    expect(screen.queryByTestId('video-seek-burst-back')).toBeNull();
    doubleTap(100);
    expect(screen.getByTestId('video-seek-burst-back')).toHaveTextContent('۱۰ ثانیه');
  });

  it('a tap on the other half during a burst starts a forward burst of 10', () => {
    const { calls } = renderOverlay();
    doubleTap(100);
    // Changing sides drops the old total: the backward badge goes and the forward one starts at
    // 10.
    tap('video-controls-single-tap', 350);
    expect(calls.onSkip.mock.calls).toEqual([[-10], [10]]);
    expect(screen.queryByTestId('video-seek-burst-back')).toBeNull();
    expect(screen.getByTestId('video-seek-burst-forward')).toHaveTextContent('۱۰ ثانیه');
  });

  it('the hero look has no double tap: each tap toggles, and its centre buttons skip 5 s', () => {
    const { calls } = renderOverlay({ variant: 'hero', isPlaying: false });
    advance(1);
    // The hero look returns before the double tap recogniser is built, so looking it up by its
    // test id throws.
    expect(() => getByGestureTestId('video-controls-double-tap')).toThrow();
    tap('video-controls-single-tap', 100);
    expect(shown()).toBe(false);
    // The hero tap decides by opacity, so the fade out must end before the second tap can count as
    // a tap on hidden controls.
    advance(200);
    tap('video-controls-single-tap', 100);
    expect(shown()).toBe(true);
    // The press that brought the chrome back reaches no button appearing under it; once faded in, they take presses.
    fireEvent.press(screen.getByLabelText('پنج ثانیه عقب'));
    expect(calls.onSkip).not.toHaveBeenCalled();
    // The buttons stay disarmed for as long as the fade in lasts, 90 ms, and take presses from
    // then on.
    advance(CHROME_SHOW_TIMING.duration);
    fireEvent.press(screen.getByLabelText('پنج ثانیه عقب'));
    fireEvent.press(screen.getByLabelText('پنج ثانیه جلو'));
    expect(calls.onSkip.mock.calls).toEqual([[-5], [5]]);
    expect(screen.getByTestId('video-skip-five-back')).toBeTruthy();
  });
});

describe('buttons', () => {
  it('without sections there is no sections button, chapter strip or chapter mark', () => {
    renderOverlay({ sections: [] });
    expect(screen.queryByTestId('video-controls-sections')).toBeNull();
    expect(screen.queryByTestId('video-controls-chapter-strip')).toBeNull();
    expect(screen.queryAllByTestId('video-scrubber-mark')).toHaveLength(0);
  });

  it('with sections it draws both, and a chip seeks to its chapter', () => {
    const { calls } = renderOverlay();
    // One mark for each section, and the chapter that starts at 0 gets one too.
    expect(screen.queryAllByTestId('video-scrubber-mark')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('video-section-chip-b'));
    expect(calls.onSeek).toHaveBeenCalledWith(30);
  });

  it.each([
    [false, false, 'بی‌صدا کردن', 'تمام‌صفحه'],
    [true, true, 'باصدا کردن', 'خروج از تمام‌صفحه'],
  ])('muted %s, fullscreen %s: labels %s and %s', (isMuted, isFullscreen, muteLabel, fullscreenLabel) => {
    const { calls } = renderOverlay({ isMuted, isFullscreen });
    fireEvent.press(screen.getByLabelText(muteLabel));
    fireEvent.press(screen.getByTestId('video-controls-fullscreen'));
    expect(screen.getByTestId('video-controls-fullscreen').props.accessibilityLabel).toBe(fullscreenLabel);
    expect(calls.onToggleMute).toHaveBeenCalledTimes(1);
    expect(calls.onToggleFullscreen).toHaveBeenCalledTimes(1);
  });

  it('in fullscreen without onBack the back button leaves fullscreen', () => {
    const { calls } = renderOverlay({ isFullscreen: true });
    // The button shows because the video is in fullscreen, and with no onBack its press falls
    // through to onToggleFullscreen.
    fireEvent.press(screen.getByTestId('video-controls-back'));
    expect(screen.getByTestId('video-controls-back').props.accessibilityLabel).toBe('خروج از تمام‌صفحه');
    expect(calls.onToggleFullscreen).toHaveBeenCalledTimes(1);
  });

  it('shows pause and the buffering ring while playing and loading', () => {
    renderOverlay({ isBuffering: true });
    expect(screen.getByLabelText('توقف')).toBeTruthy();
    expect(screen.getByTestId('video-buffering-ring')).toBeTruthy();
  });
});

describe('the controls under a finger', () => {
  it.each<[string, Partial<VideoControlsOverlayProps>]>([
    ['inline, with chapters', {}],
    ['the hero', { variant: 'hero', sections: [] }],
    ['fullscreen', { isFullscreenPresentation: true, isFullscreen: true }],
  ])('%s: every button and chapter is a finger\'s size to touch, by its own box as the web has it', (_name, look) => {
    renderOverlay({ isPlaying: false, ...look });
    // Both helpers return a list of the elements that fail, so an empty list means a pass and a
    // failure prints the elements at fault.
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

