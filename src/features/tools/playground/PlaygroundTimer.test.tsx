/*
 * Checks the game-time card through its rendered digits and labels, then its parts, label and
 * reducer directly. Fake timers move the clock and the ticks together, except in the background
 * test, which moves the clock alone. The card is rendered before every test, so each of them
 * begins with a count already running from zero.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PlaygroundTimer } from './PlaygroundTimer';
import { playgroundTimerLabel, playgroundTimerParts, playgroundTimerReducer, type PlaygroundTimerState } from './playground-timer-model';

const START = new Date('2026-03-01T10:00:00Z').getTime();

/** The digits as read left to right: hours, minutes, seconds. */
function shown(): string {
  // The pattern keeps only nodes made of digits, so separators and captions drop out. The card
  // lays its units out seconds first, hence the reversal below.
  const digits = within(screen.getByTestId('playground-timer-count')).getAllByText(/^\d+$/);
  return digits
    .map((node) => node.props.children as string)
    .reverse()
    .join(':');
}
const label = () => screen.getByTestId('playground-timer-count').props.accessibilityLabel as string;
/**
 * Advances the faked date along with the timers, and act applies the resulting state updates
 * before the next check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to come before the render, so that the card takes its start time and its ticking from the
  // faked clock.
  jest.useFakeTimers({ now: START });
  render(<PlaygroundTimer />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the game-time card', () => {
  it('starts at 00:00:00 and shows one more second on every tick', async () => {
    expect(shown()).toBe('00:00:00');
    await pass(1000);
    expect(shown()).toBe('00:00:01');
    await pass(2000);
    expect(shown()).toBe('00:00:03');
  });

  it('banks the whole seconds of a run paused 2.9 s in, and resumes from them', async () => {
    // Of the 2.9 seconds run, 2 are banked. The 5 seconds spent paused add nothing, so one second
    // after resuming the count is 3.
    await pass(2900);
    fireEvent.press(screen.getByLabelText('توقف زمان بازی'));
    expect(shown()).toBe('00:00:02');
    await pass(5000);
    expect(shown()).toBe('00:00:02');
    fireEvent.press(screen.getByLabelText('ادامه زمان بازی'));
    expect(shown()).toBe('00:00:02');
    await pass(1000);
    expect(shown()).toBe('00:00:03');
  });

  it('restarts from 0 while paused and counts at once', async () => {
    await pass(4000);
    fireEvent.press(screen.getByLabelText('توقف زمان بازی'));
    fireEvent.press(screen.getByLabelText('شروع دوباره زمان بازی'));
    expect(shown()).toBe('00:00:00');
    // The pause label being back shows that a restart also sets a paused card running.
    expect(screen.getByLabelText('توقف زمان بازی')).toBeTruthy();
    await pass(1000);
    expect(shown()).toBe('00:00:01');
  });

  it('restarts while running and keeps ticking from the restart', async () => {
    // The restart falls halfway between two ticks. The 1.5 seconds after it hold one whole second,
    // so the count reads 1.
    await pass(3500);
    fireEvent.press(screen.getByLabelText('شروع دوباره زمان بازی'));
    expect(shown()).toBe('00:00:00');
    await pass(1500);
    expect(shown()).toBe('00:00:01');
  });

  it('turns 59 minutes 59 seconds into one hour', async () => {
    await pass(3599 * 1000);
    expect(shown()).toBe('00:59:59');
    await pass(1000);
    expect(shown()).toBe('01:00:00');
  });

  it('adds ten minutes spent in the background at the next tick', async () => {
    await pass(1000);
    // The app is in the background: the clock moves, no timer fires.
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    expect(shown()).toBe('00:00:01');
    await pass(1000);
    // 1 second before, 600 away and 1 after make 602, or 00:10:02. Counting ticks would give 2, so
    // the value must come from the clock.
    expect(shown()).toBe('00:10:02');
  });

  it('tells screen readers the count in Persian digits, as it changes', async () => {
    expect(label()).toBe('زمان بازی: ۰۰ ساعت، ۰۰ دقیقه و ۰۰ ثانیه');
    // 3725 is 3600 + 2 × 60 + 5, so each unit gets a different value and a swap would show.
    await pass(3725 * 1000);
    expect(label()).toBe('زمان بازی: ۰۱ ساعت، ۰۲ دقیقه و ۰۵ ثانیه');
    expect(screen.getByTestId('playground-timer-count').props.accessibilityRole).toBe('timer');
  });
});

describe('the count', () => {
  // 360,061 is 100 hours and 61 seconds, so hours do not wrap at a day or at 99. Negative counts
  // and NaN read as zero.
  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [59, { hours: 0, minutes: 0, seconds: 59 }],
    [3600, { hours: 1, minutes: 0, seconds: 0 }],
    [360_061, { hours: 100, minutes: 1, seconds: 1 }],
    [-5, { hours: 0, minutes: 0, seconds: 0 }],
    [Number.NaN, { hours: 0, minutes: 0, seconds: 0 }],
  ])('%s seconds read as %o', (count, parts) => {
    expect(playgroundTimerParts(count)).toEqual(parts);
  });

  it('gives hours past 99 all their digits', () => {
    expect(playgroundTimerLabel(360_000)).toBe('زمان بازی: ۱۰۰ ساعت، ۰۰ دقیقه و ۰۰ ثانیه');
  });

  it('never counts back when the clock is set back during a run', () => {
    // The clock stands 60 seconds before the run's start, so the run adds nothing and the result
    // is the 5 banked seconds, not a negative sum.
    const running: PlaygroundTimerState = { shown: 7, running: true, runStart: START, banked: 5 };
    expect(playgroundTimerReducer(running, { type: 'tick', now: START - 60_000 }).shown).toBe(5);
  });
});
