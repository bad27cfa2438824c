/*
 * Checks when the hook asks for an artwork sync: once after a delay that depends on the start-up
 * phase, and again on each return to the foreground. The sync itself is mocked, so the tests count
 * calls only. AppState is replaced by a single captured listener that the tests call by hand, and
 * fake timers drive the delays.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { syncReactionArtwork } from '@/features/game';

import { useStartupStore } from './startup-store';
import { useReactionArtworkSync } from './use-reaction-artwork-sync';

jest.mock('@/features/game', () => ({ syncReactionArtwork: jest.fn(() => Promise.resolve()) }));
const sync = jest.mocked(syncReactionArtwork);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  // Removing the subscription clears the captured listener, which lets the unmount test see that
  // the hook let go of it.
  return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
});

beforeEach(() => {
  jest.useFakeTimers();
  sync.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useReactionArtworkSync', () => {
  it.each([
    ['revealed', 3000],
    ['covering', 10000],
  ] as const)('while the start-up phase is %s, syncs once after %i ms and the next idle moment', (phase, delay) => {
    // The phase is set before the hook mounts, so the first schedule already uses the matching
    // delay.
    useStartupStore.setState({ phase });
    renderHook(() => useReactionArtworkSync());
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(sync).not.toHaveBeenCalled();
    // The delay, then the idle step.
    act(() => jest.advanceTimersByTime(2));
    expect(sync).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    // A further minute brings no second call: the delayed sync does not repeat.
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('the cover lifting schedules again from the shorter delay', () => {
    useStartupStore.setState({ phase: 'covering' });
    renderHook(() => useReactionArtworkSync());
    act(() => jest.advanceTimersByTime(5000));
    act(() => useStartupStore.setState({ phase: 'revealed' }));
    // Counted from the reveal, not from mount: 5000 + 2999 = 7999 ms in total, and the sync comes
    // by 8001, ahead of the 10,000 the covered phase would have taken.
    act(() => jest.advanceTimersByTime(2999));
    expect(sync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2));
    expect(sync).toHaveBeenCalledTimes(1);
    // This passes the moment the first, longer schedule was due, so a leftover timer would show up
    // as a second call.
    act(() => jest.advanceTimersByTime(10_000));
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('asks for a sync on every return to the foreground and stops listening when unmounted', () => {
    useStartupStore.setState({ phase: 'revealed' });
    const hook = renderHook(() => useReactionArtworkSync());
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    act(() => appStateListener?.('active'));
    // "background" asks for nothing and each "active" asks at once; no timer has been advanced, so
    // neither call comes from the delayed sync.
    expect(sync).toHaveBeenCalledTimes(2);
    hook.unmount();
    expect(appStateListener).toBeUndefined();
    // 5000 ms is past the 3000 ms delay, so a delayed sync that outlived the unmount would make a
    // third call.
    act(() => jest.advanceTimersByTime(5000));
    expect(sync).toHaveBeenCalledTimes(2);
  });
});
