/*
 * Renders the whole button lab under fake timers and checks it from the outside, through test IDs,
 * the press line and loading indicators. Each test starts from renderLab, then presses buttons and
 * moves the clock by hand, so loading times can be checked to the millisecond. The expected ids
 * and Persian texts are written out here and have to change along with the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { layOutMeasuredViews } from '../__fixtures__/lay-out';
import { ButtonPatternLabScreen } from './ButtonPatternLabScreen';
import { PRESS_LOADING_MS } from './button-pattern-samples';

const button = (id: string) => screen.getByTestId(`button-lab-${id}`);
/**
 * The search is scoped to one button, so another button's indicator can't answer for it. Elements
 * hidden from accessibility are counted too.
 */
const isLoading = (id: string) => within(button(id)).queryByTestId('button-loading', { includeHiddenElements: true }) !== null;
/**
 * The line's text is a single JSX expression, so children is one plain string and can be compared
 * with toBe.
 */
const pressLine = () => screen.getByTestId('button-lab-last-pressed').props.children;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderLab() {
  const view = render(<ButtonPatternLabScreen />);
  // No real layout happens in Jest, so the layout events are sent by hand. They go to the views
  // already on screen, so this has to follow render.
  layOutMeasuredViews();
  return view;
}

describe('ButtonPatternLabScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover loading timers set state when they fire, so they are run inside act, and before the
    // real clock comes back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts with nothing pressed and a row per variant in both designs', () => {
    renderLab();
    expect(pressLine()).toBe('هنوز دکمه‌ای لمس نشده است.');
    for (const design of ['pattern', 'three-d']) {
      const section = within(screen.getByTestId(`button-lab-section-${design}`));
      // Eight variants plus the disabled and the compact sample make 10 labels in each section.
      expect(section.getAllByText('بازیمو پیدا کن')).toHaveLength(10);
    }
  });

  it('shows a pattern button loading for its own 1200 ms, even when an earlier timer fires first', () => {
    renderLab();
    fireEvent.press(button('pattern-primary'));
    expect(isLoading('pattern-primary')).toBe(true);
    expect(button('pattern-primary').props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    wait(400);
    fireEvent.press(button('pattern-error'));
    // Just one id can be loading at a time, so the second press ends the first button's loading
    // after 400 ms.
    expect(isLoading('pattern-primary')).toBe(false);
    expect(isLoading('pattern-error')).toBe(true);

    wait(PRESS_LOADING_MS - 400); // the first press's timer fires now
    expect(isLoading('pattern-error')).toBe(true);
    // The second press came at 400 ms, so its loading ends at 1600. The clock stands at 1200
    // before this step, at 1599 after it, and the next millisecond ends the loading.
    wait(399);
    expect(isLoading('pattern-error')).toBe(true);
    wait(1);
    expect(isLoading('pattern-error')).toBe(false);
    expect(pressLine()).toBe('آخرین دکمه: pattern-error');
  });

  it('gives a button pressed again after another its full loading time once more', () => {
    renderLab();
    fireEvent.press(button('pattern-primary'));
    wait(300);
    fireEvent.press(button('pattern-error'));
    wait(300);
    fireEvent.press(button('pattern-primary'));
    // The clock reaches 1200 here. The loading button has the same id as in the first press, but
    // it now belongs to the third press, made at 600, so it lasts until 1800.
    wait(PRESS_LOADING_MS - 600); // the first press's timer
    expect(isLoading('pattern-primary')).toBe(true);
    wait(600);
    expect(isLoading('pattern-primary')).toBe(false);
  });

  // These ids reach the hook like the others, but no control on the page turns them into a loading
  // state: the raised buttons get no loading prop, and the rest are not variant rows.
  it.each(['three-d-primary', 'three-d-error', 'purchase-permanent', 'purchase-subscription', 'pattern-compact', 'three-d-compact', 'link'])(
    'a press of %s updates the press line and shows no loading state',
    (id) => {
      renderLab();
      fireEvent.press(button(id));
      expect(pressLine()).toBe(`آخرین دکمه: ${id}`);
      expect(screen.queryByTestId('button-loading', { includeHiddenElements: true })).toBeNull();
    },
  );

  it('ignores presses on the disabled buttons', () => {
    renderLab();
    // The disabled samples are drawn without an onPress, so no id reaches the hook and the opening
    // text stays.
    fireEvent.press(button('pattern-disabled'));
    fireEvent.press(button('three-d-disabled'));
    expect(pressLine()).toBe('هنوز دکمه‌ای لمس نشده است.');
  });

  it('changes nothing when a timer still pending at unmount would fire', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderLab();
    fireEvent.press(button('pattern-primary'));
    unmount();
    // Unmounting clears the pending timer in the hook's effect cleanup, so moving past its 1200 ms
    // must log nothing.
    wait(PRESS_LOADING_MS);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
