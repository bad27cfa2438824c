/*
 * Checks the inline buttons through their visible results: labels, the order of feedback sounds,
 * the bar's width and where a coin lands. Small tables cover the pure helpers, and mounted shells
 * cover the timing. Time is faked, so a test steps to the millisecond before a change and then
 * over it. Widths start from the unmeasured default unless a test fires a layout event itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { colors } from '@/components/ui/theme';

import { impactLockDemo, magneticWalletDemo, orbitalKeyDemo, type BuyButtonPhase } from './buy-button-demos';
import { InlineImpactLockContent } from './InlineImpactLockBuyButton';
import {
  inlineBuyButtonLabel,
  InlineBuyButtonShell,
  inlineEntranceDelay,
  inlineTouchHandlers,
} from './InlineBuyButtonShell';
import { InlineOrbitalKeyContent } from './InlineOrbitalKeyBuyButton';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The hook reads the variable at each call, so a test must
 * set it before mounting.
 */
let mockReduced = false;
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => mockReduced }));

/**
 * Only press, impact and result are written to heard, in the order they sound. The other members
 * are silent mocks, so a comparison with heard says nothing about them.
 */
function fakeFeedback() {
  const heard: string[] = [];
  const push = (name: string) => () => heard.push(name);
  return {
    heard,
    press: jest.fn(push('press')),
    tick: jest.fn(),
    impact: jest.fn(push('impact')),
    reveal: jest.fn(),
    result: jest.fn(push('result')),
    alarm: jest.fn(),
    stopAlarm: jest.fn(),
  };
}

/**
 * Timers that fire here may set React state; act flushes those updates before the next expectation
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const barWidth = () => getAnimatedStyle(screen.getByTestId('inline-orbital-key-bar')).width as number;

// The reduced-motion flag is reset because it lives at module level and would otherwise leak from
// the test that sets it.
beforeEach(() => {
  jest.useFakeTimers();
  mockReduced = false;
});
afterEach(() => jest.useRealTimers());

describe('inlineBuyButtonLabel', () => {
  // Holding changes the idle and running texts only; both success rows expect the demo's own
  // label.
  it.each<[boolean, BuyButtonPhase, string]>([
    [false, 'idle', 'فعال‌سازی فوری'],
    [false, 'animating', 'فعال‌سازی فوری'],
    [false, 'success', 'فعال شد'],
    [true, 'idle', 'برای فعال‌سازی نگه دارید'],
    [true, 'animating', 'نگه دارید…'],
    [true, 'success', 'فعال شد'],
  ])('hold %s, %s: %s', (hold, phase, label) => {
    expect(inlineBuyButtonLabel(orbitalKeyDemo, phase, hold)).toBe(label);
  });
});

describe('inlineTouchHandlers', () => {
  // Uses a fresh recorder for each case, so the arrays compare the order of the calls as well as
  // which were made.
  function calls(hold: boolean, event: 'onPressIn' | 'onPressOut' | 'onPress') {
    const order: string[] = [];
    const motion = {
      start: () => order.push('start'),
      cancelActive: () => order.push('cancelActive'),
      pressIn: () => order.push('pressIn'),
      pressOut: () => order.push('pressOut'),
    };
    // In hold mode onPress is undefined, so the optional call does nothing and the expected list
    // is empty.
    inlineTouchHandlers(motion, hold)[event]?.();
    return order;
  }

  it.each([
    [false, 'onPressIn', ['pressIn']],
    [false, 'onPressOut', ['pressOut']],
    [false, 'onPress', ['start']],
    [true, 'onPressIn', ['pressIn', 'start']],
    [true, 'onPressOut', ['pressOut', 'cancelActive']],
    [true, 'onPress', []],
  ] as const)('hold %s, %s calls %j', (hold, event, expected) => {
    expect(calls(hold, event)).toEqual(expected);
  });
});

it('staggers the entrances from 80 to 300 ms', () => {
  // Five cards, 55 ms apart: 80 + 55 × 4 = 300.
  expect([0, 1, 2, 3, 4].map(inlineEntranceDelay)).toEqual([80, 135, 190, 245, 300]);
});

describe('the hold button', () => {
  function mountHold() {
    const feedback = fakeFeedback();
    render(<InlineBuyButtonShell demo={orbitalKeyDemo} index={2} feedback={feedback} Content={InlineOrbitalKeyContent} holdToComplete />);
    // The button is a query, not a stored element, so each use reads the props of the latest
    // render.
    return { feedback, button: () => screen.getByTestId('inline-buy-button-orbital-key') };
  }

  it('is labelled with its prefix and carries the hold hint', () => {
    const { button } = mountHold();
    expect(button().props.accessibilityLabel).toBe('نسخه داخل دکمه، مدار طلایی: برای فعال‌سازی نگه دارید');
    expect(button().props.accessibilityHint).toBe('دکمه را تا کامل شدن نوار نگه دارید');
  });

  it('a quick tap plays the press, starts and cancels: back to idle, the bar empty within 140 ms', () => {
    const { feedback, button } = mountHold();
    // In hold mode the touch-down already starts the run, so the release 40 ms later has something
    // to cancel.
    fireEvent(button(), 'pressIn');
    advance(40);
    fireEvent(button(), 'pressOut');
    // Checked before time moves on: the label returns to idle with the release itself, while the
    // bar is given 140 ms to empty.
    expect(screen.getByText('برای فعال‌سازی نگه دارید')).toBeTruthy();
    advance(140);
    expect(barWidth()).toBe(0);
    // Longer than a whole 980 ms run, so an impact or result left scheduled by the cancelled run
    // would show up in heard.
    advance(2000);
    expect(feedback.heard).toEqual(['press']);
    expect(screen.getByTestId('inline-buy-button-phase-orbital-key').props.children).toBe('مدار آماده است');
  });

  it('a release during the impact step still cancels', () => {
    const { feedback, button } = mountHold();
    fireEvent(button(), 'pressIn');
    // Falls between the impact, which has already sounded, and the success at 980 ms.
    advance(860);
    expect(feedback.heard).toEqual(['press', 'impact']);
    fireEvent(button(), 'pressOut');
    advance(1000);
    expect(feedback.heard).toEqual(['press', 'impact']);
    expect(screen.getByText('برای فعال‌سازی نگه دارید')).toBeTruthy();
  });

  it('held 980 ms it succeeds with the success border; a new hold starts from zero and an early release leaves idle', () => {
    const { feedback, button } = mountHold();
    fireEvent(button(), 'pressIn');
    // One millisecond short of success, so the label must still be the running one; the next step
    // crosses the limit.
    advance(979);
    expect(screen.getByText('نگه دارید…')).toBeTruthy();
    advance(1);
    // Lifting the finger after success also calls cancelActive, and the finished state has to
    // survive it.
    fireEvent(button(), 'pressOut');
    expect(screen.getByText('فعال شد')).toBeTruthy();
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ borderColor: colors.success });
    expect(feedback.heard).toEqual(['press', 'impact', 'result']);
    // The full bar is 8 points narrower than the button: the unmeasured 320 gives 312, and the
    // measured 208 in a later test gives 200.
    expect(barWidth()).toBeCloseTo(312);

    // The bar must drop from 312 to 0 on touch-down, before any time passes, or the second hold
    // would begin with a full bar.
    fireEvent(button(), 'pressIn');
    expect(barWidth()).toBe(0);
    advance(200);
    fireEvent(button(), 'pressOut');
    advance(1500);
    expect(screen.getByText('برای فعال‌سازی نگه دارید')).toBeTruthy();
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ borderColor: colors.primary });
  });

  it('with reduced motion the bar is full at once and success needs 180 ms', () => {
    mockReduced = true;
    const { button } = mountHold();
    fireEvent(button(), 'pressIn');
    // A single frame is enough for the bar here. 16 + 163 = 179 ms is then still running, and one
    // more millisecond reaches 180.
    advance(16);
    expect(barWidth()).toBeCloseTo(312);
    advance(163);
    expect(screen.getByText('نگه دارید…')).toBeTruthy();
    advance(1);
    expect(screen.getByText('فعال شد')).toBeTruthy();
  });

  it('follows its measured width', () => {
    const { button } = mountHold();
    // Nothing is laid out in the test renderer, so the measurement has to be fired by hand.
    fireEvent(button(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 208, height: 63 } } });
    fireEvent(button(), 'pressIn');
    advance(1000);
    expect(barWidth()).toBeCloseTo(200);
  });
});

describe('a tap button', () => {
  it('two taps in one run leave one run, the newest, whose impact and result sound; no hint', () => {
    const feedback = fakeFeedback();
    // The content draws nothing because this test concerns the shell's sounds and labels alone.
    render(<InlineBuyButtonShell demo={magneticWalletDemo} index={1} feedback={feedback} Content={() => null} />);
    const button = screen.getByTestId('inline-buy-button-magnetic-wallet');
    expect(button.props.accessibilityHint).toBeUndefined();
    fireEvent.press(button);
    advance(400);
    fireEvent.press(button);
    // This is 839 ms after the second tap and 1239 ms after the first. A surviving first run would
    // have added its own result by now; the newest one ends a millisecond later, at 840 ms.
    advance(839);
    expect(feedback.heard).toEqual(['press', 'press', 'impact']);
    advance(1);
    expect(feedback.heard).toEqual(['press', 'press', 'impact', 'result']);
    expect(button.props.accessibilityLabel).toBe('نسخه داخل دکمه، کشش مغناطیسی: اعتبار اضافه شد');
  });
});

describe('the icon frames', () => {
  it('aim the coins at the default frame until the lock is measured, then at the measured one', () => {
    render(<InlineBuyButtonShell demo={impactLockDemo} index={0} feedback={fakeFeedback()} Content={InlineImpactLockContent} />);
    // Plays a whole run, with 1100 ms leaving room beyond its 840 ms, and reads the first
    // transform entry, which must therefore be translateX.
    const landedX = () => {
      fireEvent.press(screen.getByTestId('inline-buy-button-impact-lock'));
      advance(1100);
      const coin = screen.getByTestId('inline-impact-lock-coin-0');
      return (getAnimatedStyle(coin).transform as { translateX?: number }[])[0].translateX;
    };
    // Coin 0 lands at 0.76; by the end its pose sits on the goal: default frame x 14 + the offset 24, + 10.
    expect(landedX()).toBeCloseTo(48);
    // Moving the measured lock from x 14 to x 6 shifts the goal by the same 8 points: 6 + 24 + 10
    // = 40. The next press has to use the new frame.
    fireEvent(screen.getByTestId('inline-impact-lock-box'), 'layout', { nativeEvent: { layout: { x: 6, y: 0, width: 48, height: 48 } } });
    expect(landedX()).toBeCloseTo(40);
  });
});
