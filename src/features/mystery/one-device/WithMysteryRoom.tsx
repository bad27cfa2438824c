import type { ReactNode } from 'react';
import { useStore } from 'zustand';

import { getMysteryEdition, type MysteryEdition } from '../content';
import { MysteryLoading, MysteryNotFound } from '../kit';
import type { MysteryRoom } from './room';
import { mysterySelect, mysteryStore, useMysteryHydrated, type MysteryStore } from './store';

export const ROOM_NOT_HERE_TITLE = 'این اتاق اینجا نیست';

export type WithMysteryRoomProps = {
  roomId: string;
  children: (room: MysteryRoom, edition: MysteryEdition) => ReactNode;
  /** The store to read; the app's own unless a test hands in one. */
  store?: MysteryStore;
};

/** A gate over the older room store: loading until it is read back, then the room or the not-found page. */
export function WithMysteryRoom({ roomId, children, store = mysteryStore }: WithMysteryRoomProps) {
  const hydrated = useMysteryHydrated(store);
  const room = useStore(store, mysterySelect.room(roomId));
  const edition = room ? getMysteryEdition(room.caseId) : undefined;
  if (!hydrated) return <MysteryLoading />;
  if (room && edition) return <>{children(room, edition)}</>;
  return <MysteryNotFound title={ROOM_NOT_HERE_TITLE} />;
}
