/*
 * Checks that the start-up milestones move one way and notify once, and that the settled hook
 * waits for the reveal before it counts its delay. The store is a module-level singleton, so it is
 * put back before each test. Fake timers step to just before and just after each delay, and a
 * Profiler counts the commits of the component that reads the hook.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { useAuthStore } from '@/store/auth-store';

import { useStartupSettled, useStartupStore } from './startup-store';

const initial = useStartupStore.getState();

/**
 * Never reset between tests, so a test compares it with a count taken beforehand rather than with
 * a fixed number.
 */
let settledRenders = 0;
const countRender = () => {
  settledRenders += 1;
};
function SettledText({ delayMs }: { delayMs: number }) {
  return <Text>{useStartupSettled(delayMs) ? 'settled' : 'waiting'}</Text>;
}
function Settled({ delayMs }: { delayMs: number }) {
  return (
    <Profiler id="settled" onRender={countRender}>
      <SettledText delayMs={delayMs} />
    </Profiler>
  );
}

describe('startup store', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useStartupStore.setState({ ...initial, phase: 'covering', homeSettled: false });
  });
  afterEach(() => jest.useRealTimers());

  it('notifies once when revealed twice, and never goes back', () => {
    const listener = jest.fn();
    const unsubscribe = useStartupStore.subscribe(listener);
    useStartupStore.getState().reveal();
    useStartupStore.getState().reveal();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(useStartupStore.getState().phase).toBe('revealed');
    unsubscribe();
  });

  it('reveals at once when the session turns out signed out', () => {
    // Any status other than signed out must leave the cover in place; the change to
    // "unauthenticated" then reveals through the auth store subscription, with no direct call to
    // reveal().
    useAuthStore.setState({ status: 'loading' });
    expect(useStartupStore.getState().phase).toBe('covering');
    useAuthStore.setState({ status: 'unauthenticated' });
    expect(useStartupStore.getState().phase).toBe('revealed');
  });

  it('marks home settled once', () => {
    const listener = jest.fn();
    const unsubscribe = useStartupStore.subscribe(listener);
    useStartupStore.getState().markHomeSettled();
    useStartupStore.getState().markHomeSettled();
    // The second call finds the flag already set and skips the write, so subscribers hear nothing.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('useStartupSettled waits for the reveal and then its delay, and the reveal itself draws nothing', () => {
    render(<Settled delayMs={1500} />);
    // These 5000 ms exceed the 1500 ms delay, yet nothing settles because the delay starts at the
    // reveal, not at mount.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('waiting')).toBeTruthy();
    const rendersBefore = settledRenders;
    act(() => useStartupStore.getState().reveal());
    // The reveal only schedules the deferred task; a state update here would add a commit while
    // the cover is lifting.
    expect(settledRenders).toBe(rendersBefore);
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.getByText('waiting')).toBeTruthy();
    // The first step completes the delay (1499 + 1 = 1500); the next gives the idle step its own
    // moment to run.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('settled')).toBeTruthy();
  });

  it('useStartupSettled mounted after the reveal waits only for its delay', () => {
    useStartupStore.getState().reveal();
    render(<Settled delayMs={300} />);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('waiting')).toBeTruthy();
    // 299 + 2 = 301: one millisecond to finish the delay and one for the idle step.
    act(() => jest.advanceTimersByTime(2));
    expect(screen.getByText('settled')).toBeTruthy();
  });
});
