/*
 * Follows the card through its turn with fake timers, reading the drawn face, its colours and its
 * horizontal scale. A turn has two halves of 150 ms, and the face changes between them, so the
 * tests step the clock to just before and just after that moment. Reduced motion is a switch
 * shared through the mocked module, which is why it is set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setReducedMotion } from '../kit/__fixtures__/reduced-motion-switch';
import { mystery, pastelWash } from '../theme';
import { FlipCard } from './FlipCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('../kit/__fixtures__/reduced-motion-switch'));

/**
 * Timers fired here set React state, so the clock is moved inside `act` to have the new face drawn
 * before the next check.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const face = () => screen.getByTestId('flip-card-face');
/**
 * Reads the animated width: 1 is flat and values near 0 are edge-on.
 */
const scale = () => ((getAnimatedStyle(face()) as { transform: { scaleX: number }[] }).transform[0].scaleX);
const colours = () => {
  const { backgroundColor, borderColor } = StyleSheet.flatten(face().props.style) as { backgroundColor: string; borderColor: string };
  return { backgroundColor, borderColor };
};
const tap = () => fireEvent.press(screen.getByTestId('card'));
/**
 * Looks for the back's text alone, which is enough because the card draws one face at a time.
 */
const showing = () => (screen.queryByText('پشت') ? 'back' : 'front');

const FRONT = { backgroundColor: mystery.surface, borderColor: pastelWash('peach', 0.5) };
const BACK = { backgroundColor: mystery.paper, borderColor: mystery.paper };

function renderCard() {
  render(<FlipCard tone="peach" testID="card" front={<Text>رو</Text>} back={<Text>پشت</Text>} />);
}

beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FlipCard', () => {
  it('is one button with a hint, lying flat on its front', () => {
    renderCard();
    const card = screen.getByRole('button');
    expect(card.props.accessibilityHint).toBe('برای برگرداندن کارت بزن');
    expect(showing()).toBe('front');
    expect(colours()).toEqual(FRONT);
    expect(scale()).toBe(1);
  });

  it('folds for 150 ms, switches to its paper back, and lies flat at 300 ms; a second tap turns it back', () => {
    renderCard();
    tap();
    // One millisecond before the switch the easing curve is at 1 − (149/150)² ≈ 0.013, below the
    // 0.02 floor, so the card is as thin as it gets while still showing its front.
    advance(149);
    expect(showing()).toBe('front');
    expect(scale()).toBeLessThan(0.05);
    advance(1);
    expect(showing()).toBe('back');
    expect(colours()).toEqual(BACK);
    // Half way through the opening the curve gives 1 − 0.5² = 0.75, inside the two bounds below.
    advance(75);
    expect(scale()).toBeGreaterThan(0.5);
    expect(scale()).toBeLessThan(1);
    advance(75);
    expect(scale()).toBeCloseTo(1, 3);

    tap();
    advance(300);
    expect(showing()).toBe('front');
    expect(colours()).toEqual(FRONT);
    expect(scale()).toBeCloseTo(1, 3);
  });

  it('never folds thinner than 2 % of its width', () => {
    renderCard();
    tap();
    for (let ms = 0; ms < 300; ms += 10) {
      advance(10);
      expect(scale()).toBeGreaterThanOrEqual(0.02);
    }
  });

  // The taps come at 0 and 50 ms, so the switches fall at 150 and 200 ms: back first, then front
  // again. The last opening ends at 350 ms, and the final check is made at 400.
  it('switches twice for two taps within 150 ms, resting on the face it started from', () => {
    renderCard();
    tap();
    advance(50);
    tap();
    advance(100);
    expect(showing()).toBe('back');
    advance(50);
    expect(showing()).toBe('front');
    advance(200);
    expect(showing()).toBe('front');
    expect(scale()).toBeCloseTo(1, 3);
  });

  // This path returns before the scale is touched and starts no timer, so the face changes without
  // the clock being moved.
  it('switches at once without a turn under reduce motion', () => {
    setReducedMotion(true);
    renderCard();
    tap();
    expect(showing()).toBe('back');
    expect(scale()).toBe(1);
    tap();
    expect(showing()).toBe('front');
  });

  it('cancels every pending switch when removed', () => {
    const view = render(<FlipCard tone="mint" testID="card" front={<Text>رو</Text>} back={<Text>پشت</Text>} />);
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    tap();
    advance(50);
    tap();
    // Other code may call `setTimeout` too, so only calls with a delay of 150 are kept, and each
    // one's id is taken from the result at the same index. At 50 ms neither has fired, so both are
    // still pending at unmount.
    const switches = set.mock.calls.flatMap((call, i) => (call[1] === 150 ? [set.mock.results[i].value] : []));
    expect(switches).toHaveLength(2);
    view.unmount();
    for (const id of switches) expect(clear).toHaveBeenCalledWith(id);
    set.mockRestore();
    clear.mockRestore();
  });
});
