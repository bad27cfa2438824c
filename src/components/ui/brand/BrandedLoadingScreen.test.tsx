/*
 * Checks when the loading screen's slow-load hint appears, which buttons it offers and how retry
 * restarts the wait, then checks the spoken label of the brand signature. Fake timers drive the
 * delays, so each test moves the clock by hand inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BrandedLoadingScreen } from './BrandedLoadingScreen';
import { BRAND_DOMAIN, BrandSignature } from './BrandSignature';

// Jest lifts this above the imports. Without a logo the screen renders nothing, so a fixed one is
// supplied.
jest.mock('./branded-logo', () => ({
  useBrandedLoadingLogo: () => ({ width: 512, height: 512 }),
}));
// The endless heartbeat is not under test here and would keep fake timers busy.
jest.mock('./BrandedPulseLogo', () => ({ BrandedPulseLogo: () => null }));

describe('BrandedLoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Order matters: unmounting clears the hint timer, leftover timers then run while the clock is
  // still fake, and real timers come back last.
  afterEach(() => {
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('never shows the slow-load hint without retry or recovery', () => {
    render(<BrandedLoadingScreen />);
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.queryByTestId('branded-loading-slow-hint')).toBeNull();
  });

  it('shows the hint after 5 s, hides it on retry and brings it back 5 s later', () => {
    const onRetry = jest.fn();
    render(<BrandedLoadingScreen onRetry={onRetry} onRecoveryPress={jest.fn()} />);
    // The times add up: 4,999 ms is just short of the delay, and 2,001 more makes 7,000, well past
    // it. After the press at 7,000 the hint is due again at 12,000.
    act(() => jest.advanceTimersByTime(4_999));
    expect(screen.queryByTestId('branded-loading-slow-hint')).toBeNull();
    act(() => jest.advanceTimersByTime(2_001));
    expect(screen.getByTestId('branded-loading-retry')).toBeTruthy();
    expect(screen.getByTestId('branded-loading-recovery')).toBeTruthy();

    fireEvent.press(screen.getByTestId('branded-loading-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('branded-loading-slow-hint')).toBeNull();
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('branded-loading-slow-hint')).toBeTruthy();
  });

  it('offers only retry when recovery is not given', () => {
    render(<BrandedLoadingScreen onRetry={jest.fn()} />);
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('branded-loading-retry')).toBeTruthy();
    expect(screen.queryByTestId('branded-loading-recovery')).toBeNull();
  });
});

describe('BrandSignature', () => {
  it('is spoken as the product name, an Arabic comma and the domain', () => {
    render(<BrandSignature testID="timer-brand" withMark />);
    expect(screen.getByTestId('timer-brand').props.accessibilityLabel).toBe(`توورکا، ${BRAND_DOMAIN}`);
  });
});
