/*
 * Drives the scrubber through simulated gestures and accessibility actions and checks the times it
 * reports, their order and what is drawn mid-drag. renderScrubber lays out a 200-point track for a
 * 100-second video, so one point is worth half a second in these tests. Whole gestures go through
 * drive and drag, while pan and stage stop between the phases of one drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { VideoScrubber, type VideoScrubberProps } from './VideoScrubber';

const WIDTH = 200;

/**
 * Returns the three mocks for the assertions. Props passed in are spread last, so they override
 * the defaults and could replace a mock as well.
 */
function renderScrubber(props: Partial<VideoScrubberProps> = {}) {
  const calls = { onScrubStart: jest.fn(), onScrubMove: jest.fn(), onScrubEnd: jest.fn() };
  render(<VideoScrubber positionSeconds={20} durationSeconds={100} bufferedSeconds={30} {...calls} {...props} />);
  // The test renderer does no layout, so the width has to be sent by hand; the track would
  // otherwise stay 0 wide and touches would have nothing to be measured against.
  fireEvent(screen.getByTestId('video-scrubber-touch'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 28 } } });
  return calls;
}

type GestureEvent = { state: (typeof State)[keyof typeof State]; x: number };
const drive = (id: string, events: GestureEvent[]) =>
  act(() => {
    fireGestureHandler(getByGestureTestId(id), events);
    jest.advanceTimersByTime(1);
  });
/**
 * The first x is sent twice, as BEGAN and again as ACTIVE, and the last x is repeated for END.
 */
const drag = (...xs: number[]) =>
  drive('video-scrubber-pan', [
    { state: State.BEGAN, x: xs[0] },
    ...xs.map((x) => ({ state: State.ACTIVE, x })),
    { state: State.END, x: xs[xs.length - 1] },
  ]);
/** One stage of a drag at a time, through the recogniser's own callbacks, to look at the bar mid-drag. */
type PanHandlers = { onBegin: (e: { x: number }) => void; onUpdate: (e: { x: number }) => void; onFinalize: (e: { x: number }, ok: boolean) => void };
/**
 * The cast reaches the gesture's stored callbacks, which its public type does not offer.
 */
const pan = () => (getByGestureTestId('video-scrubber-pan') as unknown as { handlers: PanHandlers }).handlers;
const stage = (run: () => void) =>
  act(() => {
    run();
    jest.advanceTimersByTime(1);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoScrubber drags', () => {
  // Touches at 40, 80 and 100 points become 20, 40 and 50 seconds. arrayContaining leaves room for
  // the extra move at 0, while the end must be reported exactly once. Call order is compared
  // across the mocks, since separate call counts would not show an end that came too early.
  it('reports one start, then the moves, then one end, and no end before the lift', () => {
    const calls = renderScrubber();
    drag(0, 40, 80, 100);
    expect(calls.onScrubStart).toHaveBeenCalledTimes(1);
    expect(calls.onScrubMove.mock.calls.map(([s]) => s)).toEqual(expect.arrayContaining([20, 40, 50]));
    expect(calls.onScrubEnd.mock.calls).toEqual([[50]]);
    const lastMove = Math.max(...calls.onScrubMove.mock.invocationCallOrder);
    expect(calls.onScrubStart.mock.invocationCallOrder[0]).toBeLessThan(calls.onScrubMove.mock.invocationCallOrder[0]);
    expect(calls.onScrubEnd.mock.invocationCallOrder[0]).toBeGreaterThan(lastMove);
  });

  // No ACTIVE event is sent, so the reported 75 seconds can only come from the progress stored
  // when the touch began: 150 / 200 * 100.
  it('a touch that does not move seeks to the touched time', () => {
    const calls = renderScrubber();
    drive('video-scrubber-pan', [
      { state: State.BEGAN, x: 150 },
      { state: State.END, x: 150 },
    ]);
    expect(calls.onScrubEnd.mock.calls).toEqual([[75]]);
  });

  // Unclamped, 260 points would be 130 seconds and -30 points would be -15 seconds.
  it.each([
    ['past the right end', 260, 100],
    ['past the left end', -30, 0],
  ])('a drag %s is clamped', (_case, x, seconds) => {
    const calls = renderScrubber();
    drag(100, x);
    expect(calls.onScrubEnd.mock.calls).toEqual([[seconds]]);
  });

  // Only the tap recogniser is driven here, so the pan has not marked a scrub as running: 50 / 200
  // * 100 = 25.
  it('a tap while no scrub runs seeks to the tapped time', () => {
    const calls = renderScrubber();
    drive('video-scrubber-tap', [
      { state: State.BEGAN, x: 50 },
      { state: State.END, x: 50 },
    ]);
    expect(calls.onScrubEnd.mock.calls).toEqual([[25]]);
  });

  // Covers the three ways to report a time, each with its own guard. The spoken text still gives
  // the position, against a duration of zero.
  it('with no duration nothing is reported, for touches or the screen reader', () => {
    const calls = renderScrubber({ durationSeconds: 0 });
    drag(10, 90);
    drive('video-scrubber-tap', [{ state: State.BEGAN, x: 50 }, { state: State.END, x: 50 }]);
    act(() => {
      fireEvent(screen.getByTestId('video-scrubber'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    });
    expect(calls.onScrubStart).not.toHaveBeenCalled();
    expect(calls.onScrubMove).not.toHaveBeenCalled();
    expect(calls.onScrubEnd).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-scrubber')).toHaveAccessibilityValue({ text: '۲۰ ثانیه از ۰ ثانیه' });
  });

  it('the preview follows the thumb while dragging and goes at the lift', () => {
    renderScrubber();
    stage(() => pan().onBegin({ x: 120 }));
    stage(() => pan().onUpdate({ x: 150 }));
    const preview = screen.getByTestId('video-storyboard-preview');
    // The preview's offset is the thumb's distance from the left edge: 75 % of the 200-point track.
    expect(preview).toHaveTextContent('1:15');
    // The thumb is 10 points wide and is moved by its left edge, so an offset of 145 puts its
    // centre at 150.
    const thumb = getAnimatedStyle(screen.getByTestId('video-scrubber-thumb')) as { transform: { translateX: number }[] };
    expect(thumb.transform[0].translateX + 10 / 2).toBe(150);
    // Until measured, a preview without a thumbnail is placed as 64 points wide, centred over that point.
    const column = StyleSheet.flatten(preview.props.style) as { transform: { translateX: number }[] };
    // An offset of 118 centres 64 points on 150; the column spans 118 to 182, inside the track.
    expect(column.transform[0].translateX + 64 / 2).toBe(150);
    stage(() => pan().onFinalize({ x: 150 }, true));
    expect(screen.queryByTestId('video-storyboard-preview')).toBeNull();
  });
});

describe('VideoScrubber for screen readers', () => {
  // A step is 10 seconds: 95 + 10 stops at 100, 3 - 10 stops at 0, and 40 + 10 is free to reach
  // 50. A step reports an end without a start.
  it.each([
    ['increment 5 s before the end', 95, 'increment', 100],
    ['decrement 3 s after the start', 3, 'decrement', 0],
    ['increment in the middle', 40, 'increment', 50],
  ])('%s is clamped to the video', (_case, position, actionName, seconds) => {
    const calls = renderScrubber({ positionSeconds: position });
    act(() => {
      fireEvent(screen.getByTestId('video-scrubber'), 'accessibilityAction', { nativeEvent: { actionName } });
    });
    expect(calls.onScrubEnd.mock.calls).toEqual([[seconds]]);
    expect(calls.onScrubStart).not.toHaveBeenCalled();
  });

  it('reads the position against the duration', () => {
    renderScrubber({ positionSeconds: 61 });
    expect(screen.getByTestId('video-scrubber')).toHaveAccessibilityValue({ text: '۱ دقیقه و ۱ ثانیه از ۱ دقیقه و ۴۰ ثانیه' });
  });
});
