/*
 * Pins what the search field shows and reports: how its placeholder types itself in, and what its
 * clear, filter and search buttons do. Each case starts at fake time 0 with a fresh typing run and
 * motion allowed, renders the field, then awaits settle() so the reduced-motion answer is in
 * before the clock moves. The typing timer ticks every 65 ms, half the 130 ms step, and measures
 * from its own start, so the expected texts follow from the time advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard } from 'react-native';

import { resetSearchPlaceholderTyping, SearchInput, type SearchInputProps } from '../SearchInput';
import { hasTypewriterStarted } from './typewriter';

const FULL = 'جستجو بازی';
const placeholderOf = () => screen.getByTestId('search-input').props.placeholder as string;

/**
 * Without this wait the typing effect has not begun, and time advanced before it would not count
 * towards the 500 ms delay.
 */
async function settle() {
  // The reduced-motion question resolves on a microtask.
  await act(async () => {});
}

beforeEach(() => {
  // The typewriter reads Date.now as well as its interval, so both must come from the same fake
  // clock.
  jest.useFakeTimers({ now: 0 });
  // The started flag lives in the module and outlasts an unmount; left set, it would keep later
  // cases from typing.
  resetSearchPlaceholderTyping();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typewriter placeholder', () => {
  it('reads whole until 520 ms, one character from then, complete at 1690 ms', async () => {
    render(<SearchInput />);
    await settle();
    act(() => jest.advanceTimersByTime(455));
    expect(placeholderOf()).toBe(FULL);
    // The tick at 520 is the first past the 500 ms delay: floor(20 / 130) + 1 = 1 character.
    act(() => jest.advanceTimersByTime(65)); // 520
    expect(placeholderOf()).toBe('ج');
    // At 1625, floor(1125 / 130) + 1 = 9 of the 10 characters; the tick at 1690 gives 10, which
    // ends the timer and restores the plain text.
    act(() => jest.advanceTimersByTime(1105)); // 1625
    expect(placeholderOf()).toBe('جستجو باز');
    act(() => jest.advanceTimersByTime(65)); // 1690
    expect(placeholderOf()).toBe(FULL);
    act(() => jest.advanceTimersByTime(2000));
    expect(placeholderOf()).toBe(FULL);
  });

  it('waits while the placeholder is not ready, then types', async () => {
    const view = render(<SearchInput placeholderReady={false} />);
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(placeholderOf()).toBe(FULL);
    expect(hasTypewriterStarted()).toBe(false);
    view.rerender(<SearchInput placeholderReady />);
    // The run is timed from the moment the field becomes ready, so the 3000 ms spent waiting do
    // not shorten the delay.
    act(() => jest.advanceTimersByTime(520));
    expect(placeholderOf()).toBe('ج');
  });

  it('never types a custom placeholder', async () => {
    render(<SearchInput placeholder="جستجوی بازی ساز" />);
    await settle();
    // A running typewriter would show two characters by now, so the whole text proves that no run
    // began.
    act(() => jest.advanceTimersByTime(700));
    expect(placeholderOf()).toBe('جستجوی بازی ساز');
    expect(hasTypewriterStarted()).toBe(false);
  });

  it('with reduced motion shows the whole text and leaves the run free for a later field', async () => {
    // Answers true for the first field alone; the second one gets the false set in beforeEach.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    const first = render(<SearchInput />);
    await settle();
    act(() => jest.advanceTimersByTime(700));
    expect(placeholderOf()).toBe(FULL);
    expect(hasTypewriterStarted()).toBe(false);
    first.unmount();
    render(<SearchInput />);
    await settle();
    act(() => jest.advanceTimersByTime(520));
    expect(placeholderOf()).toBe('ج');
  });

  it('ends typing for the run when the field goes away mid-run', async () => {
    const first = render(<SearchInput />);
    await settle();
    // Past the 500 ms delay, so the field is unmounted with its text partly typed and the run
    // already marked as started.
    act(() => jest.advanceTimersByTime(600));
    first.unmount();
    render(<SearchInput />);
    await settle();
    act(() => jest.advanceTimersByTime(700));
    expect(placeholderOf()).toBe(FULL);
  });
});

describe('SearchInput', () => {
  it('a value of spaces shows the clear button; clearing only reports ""', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(<SearchInput value="   " onChangeText={onChangeText} onSubmitEditing={onSubmitEditing} />);
    await settle();
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  // The last three columns are: button shown, button highlighted, badge shown. An open sheet
  // highlights the button without a badge; a count of 2 brings both.
  it.each([
    ['no toggle handler', { showFilterButton: true }, false, false, false],
    ['hidden', { showFilterButton: false, onToggleFilters: () => {} }, false, false, false],
    ['open sheet, no count', { showFilters: true, onToggleFilters: () => {} }, true, true, false],
    ['a count', { activeFiltersCount: 2, onToggleFilters: () => {} }, true, true, true],
  ])('filter button: %s', async (_name, props: SearchInputProps, shown, highlighted, badge) => {
    render(<SearchInput {...props} />);
    await settle();
    const button = screen.queryByLabelText('فیلتر بازی‌ها');
    if (!shown) {
      expect(button).toBeNull();
      return;
    }
    expect(button?.props.accessibilityState).toMatchObject({ selected: highlighted });
    expect(screen.queryByTestId('search-input-filters-badge') !== null).toBe(badge);
  });

  it('the search glyph submits the current value and hides the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmitEditing = jest.fn();
    render(<SearchInput value="مافیا" onSubmitEditing={onSubmitEditing} />);
    await settle();
    fireEvent.press(screen.getByLabelText('جستجو'));
    expect(onSubmitEditing).toHaveBeenCalledWith('مافیا');
    expect(dismiss).toHaveBeenCalled();
  });
});
