/*
 * Drives the app-state bridge by hand: the AppState spy captures the registered listener, and the
 * test calls it with each state, so no real platform event is needed.
 */
import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { setupQueryFocusManager } from './query-focus';

describe('setupQueryFocusManager', () => {
  it('tells the cache it is unfocused in the background and focused again when active', () => {
    let listener: ((s: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listener = l as (s: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const setFocused = jest.spyOn(focusManager, 'setFocused');
    const unsubscribe = setupQueryFocusManager();
    listener?.('background');
    listener?.('active');
    listener?.('inactive');
    // The third entry pins that 'inactive' counts as unfocused, just as 'background' does.
    expect(setFocused.mock.calls).toEqual([[false], [true], [false]]);
    unsubscribe();
    // Unsubscribing must reach the subscription object AppState handed back.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
