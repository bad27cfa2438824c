/*
 * Follows a saved room from storage to the screen: a store over memory storage gets one room, is
 * read back, and is handed to `WithMysteryRoom` with a child that prints what it receives. The
 * read-back comes first in every case but the loading one, since until then only the loading view
 * shows. Later store changes must reach the mounted screen by themselves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryStorage } from '../solo/__fixtures__/memory-storage';
import { MYSTERY_NOT_FOUND_DETAIL } from '../kit';
import { seeded, T0 } from './__fixtures__/rooms';
import { createMysteryStore } from './store';
import { ROOM_NOT_HERE_TITLE, WithMysteryRoom } from './WithMysteryRoom';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), back: jest.fn(), canGoBack: () => false } }));

function storeWithRoom() {
  const mem = memoryStorage();
  // `skipHydration` leaves the read-back to the test, which makes the loading state observable;
  // the fixed clock and seeded random keep runs repeatable.
  const store = createMysteryStore({ storage: () => mem.storage, now: () => T0, random: seeded(3), skipHydration: true });
  const roomId = store.getState().createRoom('midnight-fog-cafe', 'نیما') as string;
  return { store, roomId };
}

/**
 * Prints both arguments, so one text match proves that the room and its edition arrived together.
 */
const draw = (room: { id: string }, edition: { caseId: string }) => <Text>{`${room.id} ${edition.caseId}`}</Text>;

describe('WithMysteryRoom', () => {
  it('shows loading until the store is read back, then the room with its edition', async () => {
    const { store, roomId } = storeWithRoom();
    render(<WithMysteryRoom roomId={roomId} store={store}>{draw}</WithMysteryRoom>);
    expect(screen.getByTestId('mystery-loading')).toBeTruthy();
    await act(() => store.persist.rehydrate());
    expect(screen.queryByTestId('mystery-loading')).toBeNull();
    expect(screen.getByText(`${roomId} midnight-fog-cafe`)).toBeTruthy();
  });

  // 'constructor' is found on any plain object through its prototype, so a bare `rooms[id]` lookup
  // would take it for a room.
  it.each([
    ['an unknown room', (id: string) => `${id}-gone`, undefined],
    ['an inherited key', () => 'constructor', undefined],
    ['a room whose case has no playable edition', (id: string) => id, 'no-such-case'],
  ])('shows the not-found page for %s', async (_name, pick, caseId) => {
    const { store, roomId } = storeWithRoom();
    await act(() => store.persist.rehydrate());
    if (caseId) {
      const rooms = store.getState().rooms;
      act(() => {
        // Done after the read-back, which could otherwise overwrite it. The copies change this
        // room's `caseId` and nothing else.
        store.setState({ rooms: { ...rooms, [roomId]: { ...rooms[roomId], caseId } } });
      });
    }
    render(<WithMysteryRoom roomId={pick(roomId)} store={store}>{draw}</WithMysteryRoom>);
    expect(screen.getByText(ROOM_NOT_HERE_TITLE)).toBeTruthy();
    expect(screen.getByText(MYSTERY_NOT_FOUND_DETAIL)).toBeTruthy();
  });

  it('follows the store: a room that goes away turns into the not-found page', async () => {
    const { store, roomId } = storeWithRoom();
    await act(() => store.persist.rehydrate());
    render(<WithMysteryRoom roomId={roomId} store={store}>{draw}</WithMysteryRoom>);
    expect(screen.queryByText(ROOM_NOT_HERE_TITLE)).toBeNull();
    act(() => {
      // `setState` merges at the top level: `rooms` is replaced by an empty map while the store's
      // actions stay.
      store.setState({ rooms: {} });
    });
    expect(screen.getByText(ROOM_NOT_HERE_TITLE)).toBeTruthy();
  });
});
