/*
 * Tests copying from the clipboard helper up to the rendered button, with the clipboard module
 * replaced by a mock so no device clipboard is needed. The helper and the icon curves are checked
 * as plain functions; the button is then rendered under fake timers, pressed, and judged by its
 * label, callbacks and animated styles. The mock answers true before each test, so a test that
 * needs a failure arranges it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { getAnimatedStyle } from 'react-native-reanimated';

import { copyToClipboard } from './clipboard';
import { checkIconLook, copyIconLook } from './copy-button-look';
import { CopyButton, type CopyButtonProps } from './CopyButton';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

// mockReset drops recorded calls as well as replaced answers, so a rejection arranged in one test
// cannot leak into the next and "not called" checks start from zero.
beforeEach(() => {
  setString.mockReset();
  setString.mockResolvedValue(true);
});

describe('copyToClipboard', () => {
  it.each([null, undefined, '', '   \n '])('answers false for %j and writes nothing', async (text) => {
    await expect(copyToClipboard(text)).resolves.toBe(false);
    expect(setString).not.toHaveBeenCalled();
  });

  it('writes the trimmed text and answers true', async () => {
    await expect(copyToClipboard('  TOV-42 \n')).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith('TOV-42');
  });

  // Both ways the clipboard can fail end in the same false: a rejected promise must be caught by
  // the helper, not passed on. The text is non-empty, so the early exit for blank text is not what
  // answers.
  it.each([
    ['throws', () => setString.mockRejectedValue(new Error('denied'))],
    ['answers false', () => setString.mockResolvedValue(false)],
  ])('answers false when the clipboard %s', async (_case, arrange) => {
    arrange();
    await expect(copyToClipboard('کد')).resolves.toBe(false);
  });
});

describe('copy icon looks', () => {
  // The scale and turn columns are straight lines in c. At 0.625 the copy icon has scale 1 - 0.5 ×
  // 0.625 = 0.6875 and turn -30 × 0.625 = -18.75, the check has scale 0.4 + 0.6 × 0.625 = 0.775
  // and turn 30 × 0.375 = 11.25.
  it.each([
    [0, 1, 1, 0, 0, 0.4, 30],
    [0.625, 0, 0.6875, -18.75, 0.7, 0.775, 11.25],
    [1, 0, 0.5, -30, 1, 1, 0],
  ])('at c %s: copy %s/%s/%s°, check %s/%s/%s°', (c, copyOpacity, copyScale, copyTurn, checkOpacity, checkScale, checkTurn) => {
    expect(copyIconLook(c).opacity).toBeCloseTo(copyOpacity, 5);
    expect(copyIconLook(c).scale).toBeCloseTo(copyScale, 5);
    expect(copyIconLook(c).rotateDeg).toBeCloseTo(copyTurn, 5);
    expect(checkIconLook(c).opacity).toBeCloseTo(checkOpacity, 5);
    expect(checkIconLook(c).scale).toBeCloseTo(checkScale, 5);
    expect(checkIconLook(c).rotateDeg).toBeCloseTo(checkTurn, 5);
  });

  // The spring may carry c past 1. At 1.05 the scale is 0.4 + 0.6 × 1.05 = 1.03 and the turn 30 ×
  // -0.05 = -1.5, but opacity has to stop at 1.
  it('lets the check mark overshoot with the spring but caps its opacity', () => {
    expect(checkIconLook(1.05).scale).toBeCloseTo(1.03, 5);
    expect(checkIconLook(1.05).rotateDeg).toBeCloseTo(-1.5, 5);
    expect(checkIconLook(1.05).opacity).toBe(1);
  });
});

describe('CopyButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderButton(props: Partial<CopyButtonProps> = {}) {
    const handlers = { onCopied: jest.fn(), onCopyFailed: jest.fn() };
    const view = render(<CopyButton testID="referral-copy" {...handlers} {...props} />);
    return { ...handlers, ...view };
  }
  const button = () => screen.getByTestId('referral-copy');
  // The async act also waits for the mocked clipboard promise, so the state set after the await is
  // already rendered when the expectations run.
  const press = async () => {
    await act(async () => {
      fireEvent.press(button());
    });
  };

  it.each([undefined, ''])('with value %j is disabled and announced so', async (value) => {
    const { onCopied, onCopyFailed } = renderButton({ value });
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    await press();
    expect(setString).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
    expect(onCopyFailed).not.toHaveBeenCalled();
  });

  it('puts the trimmed text on the clipboard while onCopied receives it untrimmed', async () => {
    const { onCopied } = renderButton({ value: '  TOV-42  ' });
    expect(button().props).toMatchObject({ accessibilityLabel: 'کپی کردن', hitSlop: 12 });
    await press();
    expect(setString).toHaveBeenCalledWith('TOV-42');
    expect(onCopied).toHaveBeenCalledWith('  TOV-42  ');
    expect(button().props.accessibilityLabel).toBe('کپی شد');
    act(() => jest.advanceTimersByTime(1000));
    const check = getAnimatedStyle(screen.getByTestId('copy-button-check')) as { opacity: number };
    expect(check.opacity).toBeCloseTo(1, 2);
  });

  // The button disables on a falsy value, and three spaces are truthy. The blank text is caught
  // later, when the helper trims it and answers false.
  it('a value of only spaces stays enabled, and a press only reports the failure', async () => {
    const { onCopied, onCopyFailed } = renderButton({ value: '   ' });
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    await press();
    expect(onCopyFailed).toHaveBeenCalledTimes(1);
    expect(onCopied).not.toHaveBeenCalled();
    expect(button().props.accessibilityLabel).toBe('کپی کردن');
  });

  // The second press comes at 1000 ms, so the first timer would have fired at 1600, only 600 ms
  // later. Being still copied 1500 ms after the second press proves that timer was cleared; 100 ms
  // more completes the new period.
  it('keeps the copied look until the feedback period after the last copy', async () => {
    renderButton({ value: 'TOV-42' });
    await press();
    act(() => jest.advanceTimersByTime(1000));
    await press();
    act(() => jest.advanceTimersByTime(1500));
    expect(button().props.accessibilityLabel).toBe('کپی شد');
    act(() => jest.advanceTimersByTime(100));
    expect(button().props.accessibilityLabel).toBe('کپی کردن');
    // 300 ms outlasts the 220 ms timing back to the resting look.
    act(() => jest.advanceTimersByTime(300));
    const copyIcon = getAnimatedStyle(screen.getByTestId('copy-button-copy')) as { opacity: number };
    expect(copyIcon.opacity).toBeCloseTo(1, 3);
  });

  it('leaves no timer behind when it is removed during the feedback', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderButton({ value: 'TOV-42' });
    await press();
    // The reset timer is told apart from other timers by its delay, the default feedback period.
    // If that default changes, this number must change too, or no call is found.
    const resetIndex = set.mock.calls.findIndex((call) => call[1] === 1600);
    const resetTimer = set.mock.results[resetIndex].value;
    // 1000 ms is short of 1600, so the reset is still pending when the button is removed.
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    expect(clear).toHaveBeenCalledWith(resetTimer);
    set.mockRestore();
    clear.mockRestore();
  });
});
