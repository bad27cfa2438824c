/*
 * Checks the progress helpers, the tab labels and counts, and how the active-tab indicator moves.
 * Spring calls are recorded through a mock that returns the target value at once, which shows
 * whether a move was animated without waiting for frames. Layout events are fired by hand, since
 * the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityTabs, activityTabLabel, frameChanged } from './ActivityTabs';
import { progressDelay, progressLook } from './progress-bar';

/**
 * Returning the target makes the mocked spring settle immediately.
 */
const mockSpring = jest.fn((to: number, _config?: unknown) => to);
// The call is lifted above the imports, so mockSpring has no value yet when the factory runs.
// Wrapping it in an arrow delays the read until a spring actually starts.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<Record<string, unknown>>('react-native-reanimated');
  // Keeping __esModule and the default export lets the default import of Animated keep working;
  // only withSpring is replaced.
  return { ...actual, __esModule: true, default: actual.default, withSpring: (to: number, config: unknown) => mockSpring(to, config) };
});

describe('progressLook', () => {
  // Values outside 0 to 1 are clamped and NaN counts as 0. The label rounds, so 0.426 becomes 43
  // percent, but 0.996 rounds to 100 without counting as complete.
  it.each([
    [-0.2, 0, false, '۰٪'],
    [1.3, 1, true, 'کامل دیدی'],
    [0.996, 0.996, false, '۱۰۰٪'],
    [0.426, 0.426, false, '۴۳٪'],
    [Number.NaN, 0, false, '۰٪'],
  ])('reads %p as a fill of %p', (progress, fraction, complete, label) => {
    expect(progressLook(progress)).toEqual({ fraction, complete, label });
  });

  it('starts the row at index 5 after 320 ms', () => {
    expect(progressDelay(5)).toBe(320);
    expect(progressDelay(0)).toBe(120);
  });
});

describe('ActivityTabs', () => {
  // A missing count is read aloud as zero, the same as a real zero, and neither shows the count
  // pill.
  it.each([
    ['missing', {}, 'بازدیدها · ۰ مورد', false],
    ['zero', { views: 0 }, 'بازدیدها · ۰ مورد', false],
    ['twelve', { views: 12 }, 'بازدیدها · ۱۲ مورد', true],
  ])('reads a tab whose count is %s', (_name, counts, label, pill) => {
    render(<ActivityTabs active="likes" counts={counts} onChange={() => undefined} />);
    const tab = screen.getByTestId('activity-tab-views');
    expect(tab.props.accessibilityLabel).toBe(label);
    expect(screen.queryByTestId('activity-tab-count-views') !== null).toBe(pill);
  });

  // The caller owns the active tab: after the press, likes stays selected because the parent never
  // passes a new value.
  it('marks the active tab and hands a press to the caller without switching', () => {
    const onChange = jest.fn();
    render(<ActivityTabs active="likes" counts={{}} onChange={onChange} />);
    expect(screen.getByTestId('activity-tab-likes').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('activity-tab-comments'));
    expect(onChange).toHaveBeenCalledWith('comments');
    expect(screen.getByTestId('activity-tab-comments').props.accessibilityState).toEqual({ selected: false });
  });

  // The views frame arrives while likes is active, so it must be remembered for later. The first
  // frame of the active tab places the indicator directly; switching to views then springs to the
  // stored x of 4 and width of 110.
  it('places the indicator at once the first time, and springs it after', () => {
    const spring = mockSpring;
    spring.mockClear();
    const layout = (id: string, x: number) =>
      fireEvent(screen.getByTestId(`activity-tab-${id}`), 'layout', { nativeEvent: { layout: { x, y: 4, width: 110, height: 40 } } });
    const { rerender } = render(<ActivityTabs active="likes" counts={{}} onChange={() => undefined} />);
    layout('views', 4);
    layout('likes', 120);
    expect(spring).not.toHaveBeenCalled();
    rerender(<ActivityTabs active="views" counts={{}} onChange={() => undefined} />);
    expect(spring).toHaveBeenCalledWith(4, expect.objectContaining({ damping: 18, stiffness: 220, mass: 0.7 }));
    expect(spring).toHaveBeenCalledWith(110, expect.anything());
  });

  // Small layout shifts are ignored: 0.6 in x and 0.4 in width do not count, while a full point
  // does. With no earlier frame, even a zero-sized one counts as a change.
  it.each([
    [{ x: 10, width: 100 }, { x: 10.6, width: 100.4 }, false],
    [{ x: 10, width: 100 }, { x: 11, width: 100 }, true],
    [undefined, { x: 0, width: 0 }, true],
  ])('a relayout from %p to %p moves the indicator: %p', (before, next, moved) => {
    expect(frameChanged(before, next)).toBe(moved);
  });

  it('joins label and count for reading', () => {
    expect(activityTabLabel('نظرات', 3)).toBe('نظرات · ۳ مورد');
  });
});
