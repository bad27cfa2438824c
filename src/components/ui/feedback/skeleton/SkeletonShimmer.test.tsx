/*
 * Tests the shimmer and the pulse by advancing fake timers and reading the animated styles. Layout
 * events are fired by hand, since a band is drawn only once its box has a width. The shimmer clock
 * and its mount count are module state that outlives a test, so each shimmer test unmounts its
 * view to hand the next one a count of 0.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { shimmerClock, shimmerClockMounts } from './skeleton-shimmer-clock';
import { SkeletonShimmer } from './SkeletonShimmer';
import { useSkeletonPulse } from './use-skeleton-pulse';

/**
 * jest.mock is hoisted above the imports and may refer only to outer variables whose names start
 * with "mock". The value is read on each hook call, so a test can change it between renders.
 */
let mockReduced = false;
jest.mock('../../theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => mockReduced }));

function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
}

/**
 * Bands are indexed in render order, so in Two index 0 is the first shimmer.
 */
function bandOffset(index: number) {
  const band = screen.getAllByTestId('skeleton-shimmer-band')[index];
  return (getAnimatedStyle(band).transform as { translateX: number }[])[0].translateX;
}

function Two({ second }: { second: boolean }) {
  return (
    <View>
      <SkeletonShimmer testID="first" />
      {second ? <SkeletonShimmer testID="second" /> : null}
    </View>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReduced = false;
});
afterEach(() => jest.useRealTimers());

describe('SkeletonShimmer', () => {
  it('draws no band before its first layout', () => {
    const view = render(<SkeletonShimmer />);
    expect(screen.queryByTestId('skeleton-shimmer-band')).toBeNull();
    view.unmount();
  });

  it('a shimmer mounted 500 ms after another reads the same clock', () => {
    const view = render(<Two second={false} />);
    layout('first', 400);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(<Two second />);
    layout('second', 400);
    expect(shimmerClockMounts()).toBe(2);
    act(() => jest.advanceTimersByTime(200));
    // 700 ms into the 1600 ms turn: the same point of the sweep for both.
    const first = bandOffset(0);
    expect(bandOffset(1)).toBeCloseTo(first);
    // With a 180 band the travel is (400 + 180) / 2 = 290. The clock stands at 700 / 1600 =
    // 0.4375, which gives about -72.5.
    expect(first).toBeCloseTo(290 - (580 * (700 / 1600)) / 0.7, 0);
    view.unmount();
  });

  it('stops the clock when the last shimmer leaves and restarts it from 0 with the next', () => {
    const view = render(<SkeletonShimmer testID="only" />);
    layout('only', 400);
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    expect(shimmerClockMounts()).toBe(0);
    const stoppedAt = shimmerClock.value;
    act(() => jest.advanceTimersByTime(400));
    expect(shimmerClock.value).toBe(stoppedAt);

    const next = render(<SkeletonShimmer testID="next" />);
    layout('next', 400);
    // One frame in, the offset is about 290 - 8.3 = 281.7; a clock resumed from 300 ms would
    // already be near 135.
    act(() => jest.advanceTimersByTime(16));
    // The band enters from beyond the right edge.
    expect(bandOffset(0)).toBeGreaterThan(280);
    next.unmount();
  });

  it('renders nothing and takes no part in the clock under reduced motion', () => {
    mockReduced = true;
    const view = render(<SkeletonShimmer testID="reduced" />);
    expect(screen.queryByTestId('reduced')).toBeNull();
    expect(shimmerClockMounts()).toBe(0);
    view.unmount();
  });

  it('leaves the clock when reduced motion turns on while mounted', () => {
    const view = render(<SkeletonShimmer testID="live" />);
    expect(shimmerClockMounts()).toBe(1);
    mockReduced = true;
    // The mocked hook notifies nobody, so a rerender is needed to read the new value. The changed
    // dependency then runs the effect's cleanup, which leaves the clock.
    view.rerender(<SkeletonShimmer testID="live" />);
    expect(shimmerClockMounts()).toBe(0);
    expect(screen.queryByTestId('live')).toBeNull();
    view.unmount();
    expect(shimmerClockMounts()).toBe(0);
  });

  it('rounds its width and keeps the radius it is given', () => {
    const view = render(<SkeletonShimmer testID="round" borderRadius={12} />);
    layout('round', 150.4);
    expect(screen.getByTestId('skeleton-shimmer-band')).toHaveStyle({ width: 150 });
    expect(screen.getByTestId('round')).toHaveStyle({ borderRadius: 12, overflow: 'hidden' });
    view.unmount();
  });
});

describe('useSkeletonPulse', () => {
  function Pulse() {
    const style = useSkeletonPulse();
    return <Animated.View testID="block" style={style} />;
  }

  it('breathes from 1 down to 0.45 and back in 1500 ms', () => {
    render(<Pulse />);
    const opacity = () => getAnimatedStyle(screen.getByTestId('block')).opacity as number;
    expect(opacity()).toBe(1);
    // One leg lasts 750 ms, so this is the lowest point; the second leg returns to 1 at 1500 ms.
    act(() => jest.advanceTimersByTime(750));
    expect(opacity()).toBeCloseTo(0.45, 1);
    act(() => jest.advanceTimersByTime(750));
    expect(opacity()).toBeCloseTo(1, 1);
  });

  it('holds full opacity under reduced motion', () => {
    mockReduced = true;
    const { result } = renderHook(() => useSkeletonPulse());
    // A running pulse would be close to 0.45 by now, so an opacity of 1 shows that none was
    // started.
    act(() => jest.advanceTimersByTime(700));
    render(<Animated.View testID="still" style={result.current} />);
    expect(getAnimatedStyle(screen.getByTestId('still')).opacity).toBe(1);
  });
});
