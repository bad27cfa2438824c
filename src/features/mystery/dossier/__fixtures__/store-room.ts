// Rooms made through the room store's own actions, as the setup, join and lobby screens make them.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getCooperativeCase, type CooperativeCase } from '../../cooperative/cooperative-case';
import { investigationStore } from '../../cooperative/investigation-store';
import type { InvestigationRoom } from '../../cooperative/room';
import { currentPhase, hasTwist } from '../../cooperative/timeline';

const store = () => investigationStore.getState();

export type StoredRoom = { roomId: string; memberIds: string[]; item: CooperativeCase; room: () => InvestigationRoom };

/** A lobby on this phone: the first name hosts, the others join; the host holds the phone. */
export function lobbyRoom(caseId: string, names: readonly string[]): StoredRoom {
  let roomId = '';
  act(() => {
    roomId = store().create(caseId, names[0]) ?? '';
    const { code } = store().rooms[roomId];
    for (const name of names.slice(1)) store().join(code, name);
  });
  const room = () => store().rooms[roomId];
  const memberIds = room().members.map((m) => m.id);
  act(() => store().testActor(roomId, memberIds[0]));
  return { roomId, memberIds, item: getCooperativeCase(caseId) as CooperativeCase, room };
}

/** Everybody ready and the host started: characters and papers dealt. */
export function startRoom({ roomId, memberIds }: StoredRoom): void {
  act(() => {
    for (const id of memberIds) {
      store().testActor(roomId, id);
      store().command(roomId, { type: 'ready', ready: true });
    }
    store().testActor(roomId, memberIds[0]);
    store().command(roomId, { type: 'start' });
  });
}

export function startedRoom(caseId: string, names: readonly string[]): StoredRoom {
  const made = lobbyRoom(caseId, names);
  startRoom(made);
  return made;
}

/** Brings the next beats in until the story's twist is on the table. */
export function reachTwist({ roomId, item, room }: StoredRoom): void {
  act(() => {
    for (let i = 0; i < item.beats.length && !hasTwist(room(), item); i += 1) store().command(roomId, { type: 'test-next-event' });
  });
  if (currentPhase(room(), item) !== 'twist') throw new Error('the twist was not reached');
}

export function nextBeat({ roomId }: StoredRoom): void {
  act(() => {
    store().command(roomId, { type: 'test-next-event' });
  });
}

export function passPhone({ roomId }: StoredRoom, memberId: string): void {
  act(() => store().testActor(roomId, memberId));
}

/** Run before a test's render: nothing is mounted yet to hear it. */
export function clearRooms(): void {
  investigationStore.setState({ rooms: {}, actors: {}, notes: {} });
}

/** The app's state changes, as the platform reports them; only the listeners of the screen hear it. */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    listeners.add(fn);
    return { remove: () => listeners.delete(fn) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    change: (state: AppStateStatus) => act(() => listeners.forEach((fn) => fn(state))),
    count: () => listeners.size,
    restore: () => spy.mockRestore(),
  };
}
