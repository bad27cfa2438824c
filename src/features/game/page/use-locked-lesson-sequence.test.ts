/*
 * Drives the locked-lesson hook with fake timers to fix when the access sheet opens after a tap.
 * Each case renders the hook with two mocks, one for the scroll and one for the sheet, then moves
 * the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLockedLessonSequence } from './use-locked-lesson-sequence';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const scroll = jest.fn();
  const open = jest.fn();
  const hook = renderHook(() => useLockedLessonSequence(scroll, open));
  return { scroll, open, tap: () => act(() => hook.result.current.tap()), hook };
}

// The first tap at 0 ms would open the sheet at 550. The second at 400 cancels that and sets 950,
// so nothing has happened at 949 and the sheet opens at 950.
it('two taps within 550 ms scroll twice and open the access sheet once, 550 ms after the second', () => {
  const { scroll, open, tap } = setup();
  tap();
  act(() => jest.advanceTimersByTime(400));
  tap();
  expect(scroll).toHaveBeenCalledTimes(2);
  act(() => jest.advanceTimersByTime(549));
  expect(open).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(open).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(2000));
  expect(open).toHaveBeenCalledTimes(1);
});

// 600 ms is past the wait, so the first sheet has opened before the second tap.
it('taps far apart each open the sheet', () => {
  const { open, tap } = setup();
  tap();
  act(() => jest.advanceTimersByTime(600));
  tap();
  act(() => jest.advanceTimersByTime(600));
  expect(open).toHaveBeenCalledTimes(2);
});

it('leaving the page cancels the pending wait', () => {
  const { open, tap, hook } = setup();
  tap();
  // Unmounting runs the effect's cleanup, which clears the timer.
  hook.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(open).not.toHaveBeenCalled();
});

it('a cancel drops the pending wait and a later tap starts afresh', () => {
  const { open, tap, hook } = setup();
  tap();
  act(() => hook.result.current.cancel());
  act(() => jest.advanceTimersByTime(1000));
  expect(open).not.toHaveBeenCalled();
  tap();
  act(() => jest.advanceTimersByTime(550));
  expect(open).toHaveBeenCalledTimes(1);
});
