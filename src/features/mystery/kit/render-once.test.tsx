// The moving pieces run on the animation thread: through many cycles their screen never renders again.
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setReducedMotion } from './__fixtures__/reduced-motion-switch';
import { CrimeTape } from './CrimeTape';
import { DustMotes } from './DustMotes';
import { LampGlow } from './LampGlow';
import { LightSweep } from './LightSweep';
import { MagnifierMapArt } from './MagnifierMapArt';
import { PocketWatchArt } from './PocketWatchArt';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('./__fixtures__/reduced-motion-switch'));
// Queries here also match elements hidden from accessibility, so finding a decorative piece by its
// test id does not depend on what a screen reader is told.
configure({ defaultIncludeHiddenElements: true });

/**
 * The Profiler calls `onRender` at each commit that touches the piece. The count sits in an
 * object, so a test that destructures `commits` still reads later values, and bumping it sets no
 * state and so causes no render itself.
 */
function counted(element: ReactElement) {
  const commits = { count: 0 };
  const view = render(
    <Profiler id="piece" onRender={() => (commits.count += 1)}>
      {element}
    </Profiler>,
  );
  return { commits, view };
}

// Fake timers must be in place before a piece mounts and starts its animation. The motion switch
// is shared module state that the last test turns on, so it is reset each time.
beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('moving pieces render once', () => {
  // Each span covers several cycles: 4200 × 3 = 12,600 ms is walked in 13 steps of a second. For
  // the motes 9400 is the longest cycle the hash can give, 5200 + 4200.
  it.each([
    ['a breathing lamp', <LampGlow key="l" cx={0.5} cy={0.4} />, 'lamp-glow', 4200 * 3],
    ['drifting motes', <DustMotes key="d" cx={0.5} cy={0.5} count={3} />, 'dust-mote', 9400 * 3],
    ['a turning watch', <PocketWatchArt key="w" />, 'pocket-watch-hand', 60_000 * 2.5],
    ['a circling magnifier', <MagnifierMapArt key="m" />, 'magnifier-lens', 6400 * 3],
  ])('%s renders once through several cycles while it moves', (_, element, movingTestID, span) => {
    const { commits } = counted(element);
    // Distinct styles prove that the piece moved; without them a frozen piece would also pass with
    // its single commit.
    const seen = new Set<string>();
    for (let elapsed = 0; elapsed < span; elapsed += 1000) {
      act(() => jest.advanceTimersByTime(1000));
      seen.add(JSON.stringify(getAnimatedStyle(screen.getAllByTestId(movingTestID)[0])));
    }
    expect(seen.size).toBeGreaterThan(3);
    expect(commits.count).toBe(1);
  });

  it('a scrolling tape renders once more for its measure and then not again', () => {
    const { commits } = counted(<CrimeTape moving />);
    // The test renderer lays nothing out, so the measure has to be fired by hand.
    fireEvent(screen.getAllByTestId('crime-tape-segment')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 190, height: 14 } },
    });
    const measured = commits.count;
    // One commit for the mount and one for the measured width.
    expect(measured).toBe(2);
    act(() => jest.advanceTimersByTime(9091 * 3));
    expect(commits.count).toBe(measured);
  });

  it('a sweeping light renders once more for its measure and then not again', () => {
    const { commits } = counted(<LightSweep periodMs={2000} delayMs={0} />);
    fireEvent(screen.getByTestId('light-sweep'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    const measured = commits.count;
    act(() => jest.advanceTimersByTime(2000 * 4));
    expect(commits.count).toBe(measured);
  });

  it('renders again when the reduce-motion setting changes, and only then', () => {
    const { commits } = counted(<LampGlow cx={0.5} cy={0.4} />);
    act(() => jest.advanceTimersByTime(5000));
    act(() => setReducedMotion(true));
    act(() => jest.advanceTimersByTime(5000));
    // The mount and the switch make two; the 5000 ms of motion before and of rest after add none.
    expect(commits.count).toBe(2);
  });
});
