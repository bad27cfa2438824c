// The phone's cooperative rooms, who holds the phone in each, and each member's private note.
import { useSyncExternalStore } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { DEMO_FRIENDS, type PastelTone } from '../content';
import { followOtherTabs, getPersistedStorage, isStaticWebRender, type PersistedStore, type TextStorage } from '@/lib/storage';
import { isRecord } from '@/utils/guards';

import { getCooperativeCase } from './cooperative-case';
import { readRoom } from './read-back';
import type { InvestigationCommand, InvestigationMember, InvestigationRoom } from './room';
import { applyInvestigation, assignCharacters, createInvestigation, NAME_LIMIT } from './rules';
import { upgradePlay } from './timeline';

/**
 * The record is found under this name, so changing it leaves rooms already saved on a device
 * unread.
 */
export const INVESTIGATION_STORE_KEY = 'tovreka-cooperative-investigation-v1';
/**
 * Raising this discards saved rooms, actors and notes, because `migrate` returns empty maps and
 * converts nothing.
 */
export const INVESTIGATION_STORE_VERSION = 1;

export const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
/**
 * Indexed by the number of members already seated, so the order here is the order in which tones
 * are given out.
 */
export const SEAT_TONES: readonly PastelTone[] = ['peach', 'mint', 'mist', 'rose', 'lavender', 'butter'];

/**
 * The answer for a code that matches no room on this phone, a blank one included.
 */
const NOT_ON_DEVICE = 'این اتاق آزمایشی فقط روی دستگاه سازندهٔ آن است؛ اتصال چند گوشی هنوز فعال نیست.';
const CASE_MISSING = 'پرونده پیدا نشد.';
const ROOM_MISSING = 'این اتاق پیدا نشد.';
const DEFAULT_HOST = 'بازیکن';

type RoomMap = Readonly<Record<string, InvestigationRoom>>;
/**
 * Serves two maps with different keys: `actors` goes from room id to member id, `notes` from
 * `noteKey` to text.
 */
type TextMap = Readonly<Record<string, string>>;

export type JoinResult = { readonly ok: true; readonly roomId: string } | { readonly ok: false; readonly reason: string };
export type CommandResult = { readonly ok: true } | { readonly ok: false; readonly reason: string };

/**
 * The three maps are saved; the actions are rebuilt with the store. Maps are replaced and never
 * edited in place once they are in the state, so a changed reference means changed content.
 */
export interface InvestigationState {
  rooms: RoomMap;
  actors: TextMap;
  notes: TextMap;
  create(caseId: string, hostName: string): string | null;
  join(code: string, name: string): JoinResult;
  /**
   * Acts as the member who holds the phone in that room; the caller cannot name another actor.
   */
  command(roomId: string, command: InvestigationCommand): CommandResult;
  note(roomId: string, text: string): void;
  /** Hands the phone to another member of the room. */
  testActor(roomId: string, memberId: string): void;
  testFill(roomId: string): void;
  testVote(roomId: string): void;
  reset(roomId: string): string | null;
}

export type InvestigationStore = StoreApi<InvestigationState> & {
  persist: PersistedStore<InvestigationState>['persist'] & {
    hasHydrated(): boolean;
    onFinishHydration(fn: () => void): () => void;
    rehydrate(): Promise<void>;
  };
};

// Ids are data: "__proto__" must land as a plain entry, never on the prototype.
function withEntry<T>(map: Readonly<Record<string, T>>, key: string, value: T): Record<string, T> {
  // Without a prototype, assigning "__proto__" makes a normal key. The copy is also what lets
  // subscribers notice the change.
  const next = Object.create(null) as Record<string, T>;
  for (const k of Object.keys(map)) next[k] = map[k];
  next[key] = value;
  return next;
}

function without<T>(map: Readonly<Record<string, T>>, drop: (key: string) => boolean): Record<string, T> {
  const next = Object.create(null) as Record<string, T>;
  for (const k of Object.keys(map)) if (!drop(k)) next[k] = map[k];
  return next;
}

/**
 * Finds only entries of the map itself, so an id such as "constructor" gives undefined and not an
 * inherited function. The check is borrowed from Object.prototype because maps made without a
 * prototype have no such method. An empty key also gives undefined.
 */
const own = <T>(map: Readonly<Record<string, T>>, key: string): T | undefined =>
  key && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/**
 * The room id must stay first and be followed by the colon, because `reset` finds a room's notes
 * by that prefix.
 */
export const noteKey = (roomId: string, memberId: string) => `${roomId}:${memberId}`;

// A storage that fails is empty on read and ignored on write: the memory stays valid.
function forgiving(storage: TextStorage): TextStorage {
  return {
    getItem: async (key) => {
      try {
        // The `await` is needed inside the `try`: returning the bare promise would let a rejected
        // read escape the `catch`.
        return await storage.getItem(key);
      } catch {
        return null;
      }
    },
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch {
        // The next change writes again.
      }
    },
    removeItem: async (key) => {
      try {
        await storage.removeItem(key);
      } catch {
        // Nothing to keep in memory for a removal.
      }
    },
  };
}

// A map built while reading back: filled in place, once per entry (a copy per entry would make a load of
// n entries take n² steps). Without a prototype, a "__proto__" key is a plain entry.
const emptyMap = <T>() => Object.create(null) as Record<string, T>;

/**
 * Keeps the string entries and drops the others one by one, so one bad value does not cost the
 * rest. Anything but a record gives an empty map.
 */
function readTextMap(value: unknown): Record<string, string> {
  const out = emptyMap<string>();
  if (!isRecord(value)) return out;
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out[k] = v;
  return out;
}

export interface InvestigationStoreOptions {
  storage?: () => TextStorage;
  now?: () => number;
  random?: () => number;
  skipHydration?: boolean;
}

export function createInvestigationStore({
  storage = getPersistedStorage,
  // Read at each call rather than held: a test that fakes the clock moves the app's store with it.
  now = () => Date.now(),
  random = Math.random,
  skipHydration = isStaticWebRender(),
}: InvestigationStoreOptions = {}): InvestigationStore {
  // Joins the time and a random part, both in base 36. A fraction of 0.5 is "0.i", so the id ends
  // in "-i". Two ids made in the same millisecond differ only by the random part.
  const makeId = () => `${now().toString(36)}-${random().toString(36).slice(2, 9)}`;
  // A fraction of 0.5 gives 0.5 × 24 = 12, which is N. The upper bound matters only if the source
  // returns 1: index 24 does not exist, so Z is used.
  const drawLetter = () => CODE_LETTERS[Math.min(CODE_LETTERS.length - 1, Math.floor(random() * CODE_LETTERS.length))];

  return createStore<InvestigationState>()(
    persist(
      (set, get) => {
        // Draws until a code is free among the rooms on this phone, since `join` takes the first
        // room with a matching code. An injected random source has to vary, or a taken code would
        // be drawn for ever.
        const drawCode = (): string => {
          const taken = new Set(Object.values(get().rooms).map((r) => r.code));
          for (;;) {
            const code = Array.from({ length: 6 }, drawLetter).join('');
            if (!taken.has(code)) return code;
          }
        };
        // Room and actor change in one `set`, so no subscriber sees a new room without its holder
        // and the record is saved once. Without `actorId` the phone stays where it is.
        const putRoom = (room: InvestigationRoom, actorId?: string) =>
          set((s) => ({
            rooms: withEntry(s.rooms, room.id, room),
            actors: actorId === undefined ? s.actors : withEntry(s.actors, room.id, actorId),
          }));
        // Must be given the room before the newcomer joins: with two members seated, index 2 gives
        // mist. This only builds the member; the rules decide whether to seat it.
        const member = (room: InvestigationRoom, name: string): InvestigationMember => ({
          id: makeId(),
          name,
          tone: SEAT_TONES[room.members.length % SEAT_TONES.length],
          ready: false,
        });

        // Returns null for an unknown case, or for a name that is empty or too long after
        // trimming, before any id is drawn. `reset` uses it too, so a fresh room passes the same
        // checks.
        const create = (caseId: string, hostName: string): string | null => {
          const c = getCooperativeCase(caseId);
          const name = typeof hostName === 'string' ? hostName.trim() : '';
          if (!c || name.length < 1 || name.length > NAME_LIMIT) return null;
          const roomId = makeId();
          const hostId = makeId();
          putRoom(createInvestigation(roomId, drawCode(), c, hostId, name), hostId);
          return roomId;
        };

        return {
          rooms: {},
          actors: {},
          notes: {},
          create,
          join(code, name) {
            const wanted = typeof code === 'string' ? code.trim().toUpperCase() : '';
            const room = wanted ? Object.values(get().rooms).find((r) => r.code === wanted) : undefined;
            if (!room) return { ok: false, reason: NOT_ON_DEVICE };
            const c = getCooperativeCase(room.caseId);
            if (!c) return { ok: false, reason: CASE_MISSING };
            const joiner = { ...member(room, typeof name === 'string' ? name : ''), name };
            // The newcomer acts for itself, under an id that is not yet in the room. Nothing is
            // stored until the rules accept.
            const result = applyInvestigation(room, c, joiner.id, { type: 'join', member: joiner }, now());
            if (!result.ok) return result;
            putRoom(result.room, joiner.id);
            return { ok: true, roomId: room.id };
          },
          command(roomId, command) {
            const room = own(get().rooms, roomId);
            const c = room ? getCooperativeCase(room.caseId) : undefined;
            if (!room || !c) return { ok: false, reason: ROOM_MISSING };
            // A room without a recorded holder sends an empty actor id and leaves the answer to
            // the rules.
            const actorId = own(get().actors, roomId) ?? '';
            const result = applyInvestigation(room, c, actorId, command, now(), true);
            if (!result.ok) return result;
            // The rules return the same object when nothing changed. Skipping `putRoom` then
            // avoids a save and a render for each idle pulse.
            if (result.room !== room) putRoom(result.room);
            return { ok: true };
          },
          note(roomId, text) {
            const room = own(get().rooms, roomId);
            const actorId = own(get().actors, roomId);
            // A note needs a holder who is still a member; otherwise the call does nothing. New
            // text replaces that member's earlier note.
            if (!room || !actorId || !room.members.some((m) => m.id === actorId)) return;
            set((s) => ({ notes: withEntry(s.notes, noteKey(roomId, actorId), String(text)) }));
          },
          testActor(roomId, memberId) {
            const room = own(get().rooms, roomId);
            if (!room || !room.members.some((m) => m.id === memberId)) return;
            set((s) => ({ actors: withEntry(s.actors, roomId, memberId) }));
          },
          // Works on a local copy of the room through the same rules as real players and stores
          // the result once at the end. Outside the lobby it does nothing.
          testFill(roomId) {
            let room = own(get().rooms, roomId);
            const c = room ? getCooperativeCase(room.caseId) : undefined;
            if (!room || !c || room.stage !== 'lobby') return;
            for (const friend of DEMO_FRIENDS.slice(0, 2)) {
              // A host alone gets two friends, a pair gets one, and a room of three or more gets
              // none.
              if (room.members.length >= 3) break;
              const joiner = member(room, friend.name);
              const result = applyInvestigation(room, c, joiner.id, { type: 'join', member: joiner }, now());
              if (result.ok) room = result.room;
            }
            // The loop walks the member list as it stood at the start, while each step applies to
            // the newest `room`, so earlier ready marks are kept.
            for (const m of room.members) {
              const result = applyInvestigation(room, c, m.id, { type: 'ready', ready: true }, now());
              if (result.ok) room = result.room;
            }
            // Gives the phone to the host even if someone else held it.
            putRoom(room, room.hostId);
          },
          testVote(roomId) {
            const room = own(get().rooms, roomId);
            const c = room ? getCooperativeCase(room.caseId) : undefined;
            if (!room || !c) return;
            const actorId = own(get().actors, roomId);
            // An open proposal comes before a conclusion, and the command below is chosen in the
            // same order, so voter and ballot belong together.
            const ballots = room.proposal?.votes ?? room.conclusion?.approvals;
            if (!ballots) return;
            // The first member in seat order, other than the holder, who has not voted. A vote of
            // `false` counts as cast, because only undefined means no vote.
            const voter = room.members.find((m) => m.id !== actorId && own(ballots, m.id) === undefined);
            if (!voter) return;
            const command: InvestigationCommand | undefined = room.proposal
              ? { type: 'placement-vote', proposalId: room.proposal.id, approve: true }
              : room.conclusion
                ? { type: 'approve-conclusion', accusedId: room.conclusion.accusedId, reason: room.conclusion.reason, approve: true }
                : undefined;
            if (!command) return;
            // The voter is named directly as the actor, so the phone does not change hands.
            const result = applyInvestigation(room, c, voter.id, command, now(), true);
            if (result.ok && result.room !== room) putRoom(result.room);
          },
          reset(roomId) {
            const room = own(get().rooms, roomId);
            if (!room) return null;
            const host = room.members.find((m) => m.id === room.hostId);
            // The new room is made before the old one is removed; if this fails, the old room
            // stays as it was.
            const fresh = create(room.caseId, host?.name ?? DEFAULT_HOST);
            if (!fresh) return null;
            // The colon keeps a longer id apart: "a-1:" does not match a note of room "a-12".
            const prefix = `${roomId}:`;
            // All three maps lose the old room in one update, so no save holds a note or a holder
            // for a room that `reset` has removed.
            set((s) => ({
              rooms: without(s.rooms, (k) => k === roomId),
              actors: without(s.actors, (k) => k === roomId),
              notes: without(s.notes, (k) => k.startsWith(prefix)),
            }));
            return fresh;
          },
        };
      },
      {
        name: INVESTIGATION_STORE_KEY,
        version: INVESTIGATION_STORE_VERSION,
        storage: createJSONStorage(() => forgiving(storage())),
        skipHydration,
        // Leaves the actions out, since JSON cannot hold functions.
        partialize: ({ rooms, actors, notes }) => ({ rooms, actors, notes }),
        // A record of another version is not read back.
        migrate: () => ({ rooms: {}, actors: {}, notes: {} }),
        // Builds the state from the saved record and what is already in memory. Each saved room is
        // checked, matched to its case, dealt if needed and brought up to date. Memory is copied
        // last and wins for the same key, so a change made before the read ended is kept.
        merge: (persisted, state) => {
          if (!isRecord(persisted)) return state;
          // One time for the whole load, so all rooms are brought up to the same moment.
          const at = now();
          const rooms = emptyMap<InvestigationRoom>();
          const stored = isRecord(persisted.rooms) ? persisted.rooms : {};
          for (const [id, value] of Object.entries(stored)) {
            const room = readRoom(value);
            const c = room ? getCooperativeCase(room.caseId) : undefined;
            // Drops only this room; its actor and notes are still read below.
            if (!room || !c) continue;
            // A saved room without a deal gets one here: empty in the lobby, where no characters
            // are dealt yet, and worked out from room and case after the start.
            const dealt = room.assignments
              ? room
              : { ...room, assignments: room.stage === 'lobby' ? {} : assignCharacters(room, c) };
            rooms[id] = upgradePlay(dealt, c, at);
          }
          for (const [id, room] of Object.entries(state.rooms)) rooms[id] = room;
          const actors = readTextMap(persisted.actors);
          for (const [k, v] of Object.entries(state.actors)) actors[k] = v;
          const notes = readTextMap(persisted.notes);
          for (const [k, v] of Object.entries(state.notes)) notes[k] = v;
          return { ...state, rooms, actors, notes };
        },
      },
    ),
  ) as InvestigationStore;
}

/**
 * The app's one store, made when the module loads. The hooks below read it, while tests build
 * their own with `createInvestigationStore`.
 */
export const investigationStore = createInvestigationStore();
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(investigationStore);

/** The store's state and actions: a hook in a render, `getState()` and the rest outside one. */
export const useInvestigationStore = Object.assign(
  <T = InvestigationState>(selector: (state: InvestigationState) => T = (s) => s as T): T =>
    useStore(investigationStore, selector),
  investigationStore,
);

/**
 * Undefined covers a missing id, an unknown room and a room not yet read from storage;
 * `useInvestigationHydrated` tells the last one apart.
 */
export function useInvestigationRoom(roomId: string | null | undefined): InvestigationRoom | undefined {
  return useStore(investigationStore, (s) => (roomId ? own(s.rooms, roomId) : undefined));
}

export function useInvestigatorId(roomId: string | null | undefined): string | undefined {
  return useStore(investigationStore, (s) => (roomId ? own(s.actors, roomId) : undefined));
}

/**
 * Follows the phone: when it changes hands, the text becomes the new holder's note. No room, no
 * holder and no note all give an empty string.
 */
export function useInvestigationNote(roomId: string | null | undefined): string {
  return useStore(investigationStore, (s) => {
    const actorId = roomId ? own(s.actors, roomId) : undefined;
    return (roomId && actorId ? own(s.notes, noteKey(roomId, actorId)) : undefined) ?? '';
  });
}

/**
 * Returns the stored map itself, so a new note or a change of holder does not render its users
 * again.
 */
export function useInvestigationRooms(): RoomMap {
  return useStore(investigationStore, (s) => s.rooms);
}

/**
 * Whether the saved record has been read is not part of the state, so this subscribes to the
 * persist layer instead. A server render gets false.
 */
export function useInvestigationHydrated(store: InvestigationStore = investigationStore): boolean {
  return useSyncExternalStore(
    (notify) => store.persist.onFinishHydration(notify),
    () => store.persist.hasHydrated(),
    () => false,
  );
}
