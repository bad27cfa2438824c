/*
 * Checks the pulse hook against a fake clock, a replaced store command and a hand-driven AppState.
 * Each test mounts the hook, moves time or the app state, and counts the pulse commands sent for a
 * room id. The store is shared by the whole module, so its real command is put back after each
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { investigationStore } from './investigation-store';
import { ROOM_PULSE_MS, useRoomPulse } from './use-room-pulse';

const original = investigationStore.getState().command;
/**
 * Refuses every command, which also shows that the hook keeps pulsing whatever the answer.
 */
const command = jest.fn((..._args: unknown[]) => ({ ok: false as const, reason: 'این اتاق پیدا نشد.' }));
/**
 * Holds the hook's live AppState subscriptions; `remove` takes them out again, so its size reveals
 * one left behind.
 */
const listeners = new Set<(state: AppStateStatus) => void>();
/**
 * Wrapped in act because the hook sets state when the app state changes.
 */
const changeAppState = (state: AppStateStatus) => act(() => listeners.forEach((fn) => fn(state)));
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const pulsesFor = (roomId: string) => command.mock.calls.filter(([id, cmd]) => id === roomId && (cmd as { type: string }).type === 'pulse').length;

beforeEach(() => {
  jest.useFakeTimers();
  command.mockClear();
  investigationStore.setState({ command });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    listeners.add(fn);
    return { remove: () => listeners.delete(fn) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  investigationStore.setState({ command: original });
  jest.useRealTimers();
  jest.restoreAllMocks();
  listeners.clear();
});

describe('the room’s pulse', () => {
  it('pulses at mount, then every second, and again on each return to the foreground', () => {
    renderHook(() => useRoomPulse('room-1'));
    expect(pulsesFor('room-1')).toBe(1);
    advance(ROOM_PULSE_MS - 1);
    expect(pulsesFor('room-1')).toBe(1);
    advance(1);
    expect(pulsesFor('room-1')).toBe(2);
    advance(3 * ROOM_PULSE_MS);
    // One at mount, one at the first full second and three more make five.
    expect(pulsesFor('room-1')).toBe(5);
    changeAppState('background');
    expect(pulsesFor('room-1')).toBe(5);
    changeAppState('active');
    expect(pulsesFor('room-1')).toBe(6);
  });

  it('reports whether the application is active', () => {
    const { result } = renderHook(() => useRoomPulse('room-1'));
    expect(result.current).toBe(true);
    changeAppState('background');
    expect(result.current).toBe(false);
    changeAppState('active');
    expect(result.current).toBe(true);
  });

  it('stops with the screen, and for an old id once the id changes', () => {
    const { rerender, unmount } = renderHook(({ id }: { id: string }) => useRoomPulse(id), { initialProps: { id: 'room-1' } });
    rerender({ id: 'room-2' });
    advance(2 * ROOM_PULSE_MS);
    changeAppState('active');
    // The old room keeps only its mount pulse. The new one gets one on the id change, two from the
    // timer and one from the return to the foreground: four.
    expect(pulsesFor('room-1')).toBe(1);
    expect(pulsesFor('room-2')).toBe(4);
    unmount();
    advance(5 * ROOM_PULSE_MS);
    changeAppState('active');
    expect(pulsesFor('room-2')).toBe(4);
    expect(listeners.size).toBe(0);
  });

  it('without a room id sends nothing at all', () => {
    renderHook(() => useRoomPulse(undefined));
    advance(3 * ROOM_PULSE_MS);
    expect(command).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});
