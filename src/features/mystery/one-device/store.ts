// The one-device rooms of this phone, who acts in each, and each member's private note and marks.
// The demo autopilot, its log and the last visible change of each room live in memory only.
import { useSyncExternalStore } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { DEMO_FRIENDS, getMysteryEdition, PASTEL_TONES, type MysteryEdition, type PastelTone } from '../content';
import { followOtherTabs, getPersistedStorage, isStaticWebRender, type PersistedStore, type TextStorage } from '@/lib/storage';
import { isRecord, ownFields } from '@/utils/guards';

import { autoBeat } from './beats';
import { runDemoStep, type DemoAction } from './demo';
import { readRoom } from './read-back';
import { ownEntry, type MysteryRoom, type MysteryRoomMember, type MysteryRoomPhase, type RoomRuleResult } from './room';
import {
  activeBallot,
  addRoomTime,
  advancePhase,
  castVote,
  closeBallot,
  createRoom,
  DEFAULT_HOST_NAME,
  joinRoom,
  leaveRoom,
  markReadingDone,
  nextSpeaker,
  pauseRoom,
  releaseNextClue,
  releaseTwist,
  resumeRoom,
  ROOM_CAPACITY,
  setReady,
  setReadyNext,
  startRoom,
} from './rules';

export const MYSTERY_STORE_KEY = 'tovreka-murder-mystery-test-v1';
export const MYSTERY_STORE_VERSION = 1;
/**
 * Entries stay newest first, so once a room has eight lines the ninth drops the oldest.
 */
export const DEMO_LOG_LIMIT = 8;
/**
 * Bounds the loop in pulse: a beat that keeps giving a result runs at most four times per call,
 * and the next pulse carries on from there.
 */
export const PULSE_BEAT_LIMIT = 4;
/**
 * Wait before the first step after the autopilot is switched on; later waits come from
 * autopilotDelayMs.
 */
export const AUTOPILOT_FIRST_TICK_MS = 500;
/**
 * Counted from a release, so a new holder that arrives within this time keeps the autopilot
 * running.
 */
export const AUTOPILOT_RELEASE_GRACE_MS = 1200;

const ROOM_MISSING = 'این اتاق روی این دستگاه نیست.';
const CASE_MISSING = 'این پرونده پیدا نشد.';
const CODE_NOT_FOUND = 'این اتاق آزمایشی روی دستگاه سازنده‌اش است و اینجا پیدا نشد.';
const VOTE_NOT_OPEN = 'رأی‌گیری باز نیست.';

/**
 * Marks go round 0, 1, 2 and back to 0; a role without an entry counts as 0.
 */
export type SuspicionMark = 0 | 1 | 2;
/** Whatever the caller marks a mission with; it is stored as given. */
export type MissionMark = string | number | boolean | null;

/**
 * The phase is the one the room has after the change, for a twist or clue too. Only a clue mark
 * carries an evidenceId.
 */
export interface PhaseChangeMark {
  readonly phase: MysteryRoomPhase;
  readonly at: number;
  readonly kind: 'phase' | 'twist' | 'clue';
  readonly evidenceId?: string;
}

export interface DemoLogEntry {
  readonly id: string;
  readonly text: string;
  readonly at: number;
  readonly failed?: true;
}

export type MysteryActionResult = { readonly ok: true } | { readonly ok: false; readonly reason: string };
export type JoinByCodeResult = { readonly ok: true; readonly roomId: string } | { readonly ok: false; readonly reason: string };
export type DemoStepActionResult = { readonly ok: true; readonly action: DemoAction } | { readonly ok: false; readonly reason: string };

/**
 * The type promises a value for any string, yet an unknown id has none; look entries up with
 * ownEntry and handle undefined.
 */
type IdMap<T> = Readonly<Record<string, T>>;

/**
 * Rooms, actors, autopilot, demoLog and phaseChange are keyed by room id, while notes, suspicion
 * and missions are keyed by memberKey, so members sharing the phone keep separate marks. Maps are
 * replaced by changed copies and never edited in place, which is how subscribers notice a change.
 */
export interface MysteryState {
  rooms: IdMap<MysteryRoom>;
  actors: IdMap<string>;
  lastRoomByCase: IdMap<string>;
  notes: IdMap<string>;
  suspicion: IdMap<IdMap<SuspicionMark>>;
  missions: IdMap<IdMap<MissionMark>>;
  profileName: string;
  autopilot: IdMap<boolean>;
  demoLog: IdMap<readonly DemoLogEntry[]>;
  phaseChange: IdMap<PhaseChangeMark>;

  /**
   * Except for leave, which names its member, the actions of this group act as whoever actorOf
   * finds for the room, so setActor decides on whose behalf the next call runs.
   */
  setReady(roomId: string, ready: boolean): MysteryActionResult;
  leave(roomId: string, memberId: string): MysteryActionResult;
  start(roomId: string): MysteryActionResult;
  advance(roomId: string): MysteryActionResult;
  releaseClue(roomId: string): MysteryActionResult;
  releaseTwist(roomId: string): MysteryActionResult;
  setReadyNext(roomId: string, ready: boolean): MysteryActionResult;
  nextSpeaker(roomId: string): MysteryActionResult;
  pause(roomId: string): MysteryActionResult;
  resume(roomId: string): MysteryActionResult;
  addTime(roomId: string, minutes: number): MysteryActionResult;
  markRead(roomId: string): MysteryActionResult;
  vote(roomId: string, candidateId: string): MysteryActionResult;
  closeBallot(roomId: string): MysteryActionResult;

  setProfileName(name: string): void;
  createRoom(caseId: string, hostName: string): string | null;
  createDemoRoom(caseId: string): string | null;
  joinByCode(code: string, name: string): JoinByCodeResult;
  addDemoFriends(roomId: string): MysteryActionResult;
  readyAll(roomId: string): MysteryActionResult;
  setActor(roomId: string, memberId: string): void;
  pulse(roomId: string): void;
  setMission(roomId: string, missionId: string, value: MissionMark): void;
  fillDemoVotes(roomId: string): MysteryActionResult;
  setNote(roomId: string, text: string): void;
  cycleSuspicion(roomId: string, roleId: string): void;
  discardRoom(roomId: string): void;
  demoStep(roomId: string): DemoStepActionResult;
  setAutopilot(roomId: string, on: boolean): void;
}

/**
 * Must match what partialize returns and what merge reads back. The autopilot flag is left out, so
 * a reload starts with it off.
 */
type PersistedMysteryState = Pick<
  MysteryState,
  'rooms' | 'actors' | 'lastRoomByCase' | 'notes' | 'suspicion' | 'missions' | 'profileName'
>;

export type MysteryStore = StoreApi<MysteryState> & {
  persist: PersistedStore<MysteryState>['persist'] & {
    hasHydrated(): boolean;
    onFinishHydration(fn: () => void): () => void;
    rehydrate(): Promise<void>;
  };
  /** Holds the room's autopilot on; the release lets it go off 1200 ms after the last holder left. */
  retainAutopilot(roomId: string): () => void;
};

/**
 * Clock, randomness and storage can be passed in; a fixed now and random make ids, draws and time
 * stamps repeatable.
 */
export interface MysteryStoreOptions {
  storage?: () => TextStorage;
  now?: () => number;
  random?: () => number;
  skipHydration?: boolean;
}

// Ids are data: an id such as "__proto__" lands as a plain entry, never on the prototype.
// A "__proto__" key, copied by assignment, would set the copy's prototype rather than add an entry.
const isEntryKey = (key: string) => key !== '__proto__';

/**
 * Returns a new object even when the value is unchanged, so each call counts as a change of that
 * map for subscribers.
 */
function withEntry<T>(map: IdMap<T>, key: string, value: T): Record<string, T> {
  const next = ownFields(map) as Record<string, T>;
  if (isEntryKey(key)) next[key] = value;
  return next;
}

/**
 * Copies all entries but the given one; a key that is absent simply yields an equal copy.
 */
function without<T>(map: IdMap<T>, key: string): Record<string, T> {
  const next: Record<string, T> = {};
  for (const k of Object.keys(map)) if (k !== key) Object.assign(next, { [k]: map[k] });
  return next;
}

/**
 * Room "r1" and member "m2" give "r1:m2". Stored notes, suspicion and missions use this form, so
 * changing it would orphan them.
 */
export const memberKey = (roomId: string, memberId: string) => `${roomId}:${memberId}`;

/** The last visible change from one stored room to the next, if any. */
export function changeMark(before: MysteryRoom | undefined, after: MysteryRoom, at: number): PhaseChangeMark | undefined {
  // The first save of a room has nothing to compare with and leaves no mark.
  if (!before) return undefined;
  // Checked first, so when one save changes the phase and also adds a twist or a clue, only the
  // phase change is reported.
  if (before.phase !== after.phase) return { phase: after.phase, at, kind: 'phase' };
  if (before.twistAt === null && after.twistAt !== null) return { phase: after.phase, at, kind: 'twist' };
  // Only a growth of exactly one counts as a clue: going from 2 to 3 items marks the item at index
  // 2, while going from 2 to 4 marks nothing.
  if (after.releasedEvidence.length === before.releasedEvidence.length + 1) {
    return { phase: after.phase, at, kind: 'clue', evidenceId: after.releasedEvidence[after.releasedEvidence.length - 1].evidenceId };
  }
  return undefined;
}

/**
 * Reads the old room from the state it is given, so call it inside set, before the new room is
 * stored. Without a visible change the earlier mark stays in place.
 */
function commit(state: MysteryState, roomId: string, room: MysteryRoom, at: number): Pick<MysteryState, 'rooms' | 'phaseChange'> {
  const mark = changeMark(ownEntry(state.rooms, roomId), room, at);
  return {
    rooms: withEntry(state.rooms, roomId, room),
    phaseChange: mark ? withEntry(state.phaseChange, roomId, mark) : state.phaseChange,
  };
}

/**
 * Takes the first tone no member has. Once all are used it wraps by member count: with five tones
 * and seven members it would pick index 2.
 */
const freeTone = (members: readonly MysteryRoomMember[]): PastelTone =>
  PASTEL_TONES.find((t) => !members.some((m) => m.tone === t)) ?? PASTEL_TONES[members.length % PASTEL_TONES.length];

/**
 * Filters entry by entry, so one damaged value costs only itself and not the whole map. Anything
 * that is not a record gives an empty map.
 */
function readMap<T>(value: unknown, item: (v: unknown) => v is T): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(value)) return out;
  for (const [k, v] of Object.entries(value)) if (isEntryKey(k) && item(v)) out[k] = v;
  return out;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isSuspicion = (v: unknown): v is SuspicionMark => v === 0 || v === 1 || v === 2;
/**
 * NaN and the infinities are refused; JSON writes them as null anyway, so such a mark comes back
 * from storage as null.
 */
const isMission = (v: unknown): v is MissionMark =>
  v === null || typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v));
/**
 * Checks the outer shape only, despite the narrower type it claims. The single marks are filtered
 * by the second readMap pass in merge.
 */
const isSuspicionMap = (v: unknown): v is IdMap<SuspicionMark> => isRecord(v);
const isMissionMap = (v: unknown): v is IdMap<MissionMark> => isRecord(v);

/**
 * The wait follows the step just taken and leaves time before the next one: after a vote the next
 * step comes in 1100 ms, after a twist in 7000 ms.
 */
function autopilotDelayMs(action: DemoAction): number {
  switch (action.type) {
    case 'start':
    case 'advance':
    case 'close-ballot':
      return 3400;
    case 'seat':
    case 'read':
    case 'vote':
      return 1100;
    case 'ready-next':
      // A run of ready-next steps goes quickly at 900 ms each, and the one flagged last is
      // followed by the longer 3400 ms pause.
      return action.last ? 3400 : 900;
    case 'twist':
      return 7000;
    case 'release':
      return 5600;
    default:
      return 2000;
  }
}

/**
 * Each call builds a separate store with its own timers and hold counts. The defaults are
 * evaluated per call, so the static render check happens when the store is created.
 */
export function createMysteryStore({
  storage = getPersistedStorage,
  now = Date.now,
  random = Math.random,
  skipHydration = isStaticWebRender(),
}: MysteryStoreOptions = {}): MysteryStore {
  // Time in base 36 followed by up to six random characters; slice(2) cuts the leading "0.". A
  // random value of 0.5 adds just "i". Ids made in the same millisecond differ only by the random
  // part.
  const newId = () => `${now().toString(36)}${random().toString(36).slice(2, 8)}`;
  // Holds at most the one pending autopilot step of a room; an entry is removed when its step
  // starts or the autopilot is switched.
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  // Number of current holders per room, raised by retainAutopilot and lowered by its release.
  const holders = new Map<string, number>();

  const store = createStore<MysteryState>()(
    persist(
      (set, get) => {
        // Reads the state anew at each call, so a room saved a moment earlier in the same action
        // is seen.
        const roomOf = (roomId: string) => ownEntry(get().rooms, roomId);
        // Without a stored actor the host acts; with no room either the result is an empty string,
        // which markFor treats as nobody.
        const actorOf = (roomId: string): string => ownEntry(get().actors, roomId) ?? roomOf(roomId)?.hostId ?? '';
        const save = (roomId: string, room: MysteryRoom) => set((s) => commit(s, roomId, room, now()));

        /** Runs one rule on the stored room and stores a success. */
        const run = (
          roomId: string,
          rule: (room: MysteryRoom, actorId: string, edition: MysteryEdition | undefined) => RoomRuleResult,
          needsEdition: boolean,
        ): MysteryActionResult => {
          const room = roomOf(roomId);
          const edition = room ? getMysteryEdition(room.caseId) : undefined;
          // This check comes first, so a rule that needs the edition reports a missing room as a
          // missing case, while the other rules report the room itself.
          if (needsEdition && (!room || !edition)) return { ok: false, reason: CASE_MISSING };
          if (!room) return { ok: false, reason: ROOM_MISSING };
          const result = rule(room, actorOf(roomId), edition);
          // A refused rule leaves the stored room untouched and only its reason reaches the
          // caller.
          if (!result.ok) return { ok: false, reason: result.reason };
          save(roomId, result.room);
          return { ok: true };
        };
        // The cast holds only because run is called with needsEdition true and has returned early
        // when no edition was found. Passing false with a rule wrapped here would hand it
        // undefined.
        const withEdition = (rule: (room: MysteryRoom, actorId: string, edition: MysteryEdition) => RoomRuleResult) =>
          (room: MysteryRoom, actorId: string, edition: MysteryEdition | undefined) => rule(room, actorId, edition as MysteryEdition);

        // Friends join a local copy one after another and the room is saved once at the end, so a
        // refused join discards the friends added before it.
        const addDemoFriends = (roomId: string): MysteryActionResult => {
          let room = roomOf(roomId);
          if (!room) return { ok: false, reason: ROOM_MISSING };
          for (const friend of DEMO_FRIENDS) {
            // A full room ends the loop without an error: with two free seats, two friends join
            // and the result is still ok.
            if (room.members.length >= ROOM_CAPACITY) break;
            // Matching by name keeps a second call from seating the same friend twice. It also
            // skips a friend whose name another member already uses.
            if (room.members.some((m) => m.name === friend.name)) continue;
            const result = joinRoom(room, { name: friend.name, tone: freeTone(room.members), demo: true, now: now(), newId });
            if (!result.ok) return { ok: false, reason: result.reason };
            room = result.room;
          }
          save(roomId, room);
          return { ok: true };
        };

        // Like addDemoFriends this is all or nothing: each result feeds the next setReady, and one
        // refusal means nothing is saved. The loop walks the member list as it was at the start.
        const readyAll = (roomId: string): MysteryActionResult => {
          let room = roomOf(roomId);
          if (!room) return { ok: false, reason: ROOM_MISSING };
          for (const member of room.members) {
            const result = setReady(room, member.id, true);
            if (!result.ok) return { ok: false, reason: result.reason };
            room = result.room;
          }
          save(roomId, room);
          return { ok: true };
        };

        // Stores room, host as actor, last room of the case and profile name in one update, so
        // subscribers never see a room without its actor. It bypasses commit, hence a new room has
        // no change mark.
        const create = (caseId: string, hostName: string): string | null => {
          const edition = getMysteryEdition(caseId);
          if (!edition) return null;
          const room = createRoom({ edition, hostName, hostTone: 'peach', now: now(), rng: random, newId });
          // A blank name keeps the profile name already stored; "  Ann " is stored as "Ann".
          const trimmed = typeof hostName === 'string' ? hostName.trim() : '';
          set((s) => ({
            rooms: withEntry(s.rooms, room.id, room),
            actors: withEntry(s.actors, room.id, room.hostId),
            lastRoomByCase: withEntry(s.lastRoomByCase, edition.caseId, room.id),
            profileName: trimmed || s.profileName,
          }));
          return room.id;
        };

        // Takes one demo step and logs it whether it succeeds or is refused. A missing room or
        // edition returns before anything is logged.
        const demoStep = (roomId: string): DemoStepActionResult => {
          const room = roomOf(roomId);
          const edition = room ? getMysteryEdition(room.caseId) : undefined;
          if (!room || !edition) return { ok: false, reason: CASE_MISSING };
          // One reading of the clock serves the step, its log entry and the change mark, so the
          // three times agree.
          const at = now();
          const result = runDemoStep(room, edition, { now: at, rng: random, newId, friends: DEMO_FRIENDS, tones: PASTEL_TONES });
          const entry: DemoLogEntry = result.ok
            ? { id: newId(), text: result.narration, at }
            : { id: newId(), text: result.reason, at, failed: true };
          // Room and log change in a single update. After a refusal only the log grows, and slice
          // trims it to the limit.
          set((s) => ({
            ...(result.ok ? commit(s, roomId, result.room, at) : {}),
            demoLog: withEntry(s.demoLog, roomId, [entry, ...(ownEntry(s.demoLog, roomId) ?? [])].slice(0, DEMO_LOG_LIMIT)),
          }));
          return result.ok ? { ok: true, action: result.action } : { ok: false, reason: result.reason };
        };

        // Clearing the pending step first means that switching on twice restarts the wait instead
        // of leaving two chains of steps running for one room.
        const setAutopilot = (roomId: string, on: boolean) => {
          const pending = timers.get(roomId);
          if (pending !== undefined) clearTimeout(pending);
          timers.delete(roomId);
          set((s) => ({ autopilot: withEntry(s.autopilot, roomId, on) }));
          if (on) schedule(roomId, AUTOPILOT_FIRST_TICK_MS);
        };

        // Overwrites the map entry without clearing an older timer. Its callers have already
        // removed theirs: setAutopilot clears it and tick deletes the one that just fired.
        const schedule = (roomId: string, delayMs: number) => {
          timers.set(
            roomId,
            setTimeout(() => tick(roomId), delayMs),
          );
        };

        const tick = (roomId: string) => {
          timers.delete(roomId);
          // The flag may have been switched off by a subscriber during the previous step, after
          // which tick still scheduled this one; the chain ends here.
          if (ownEntry(get().autopilot, roomId) !== true) return;
          const result = demoStep(roomId);
          // Read after the step, so a step that itself reaches the reveal stops the autopilot at
          // once, without another wait. A refused step or a vanished room stops it too.
          const phase = roomOf(roomId)?.phase;
          if (!result.ok || !phase || phase === 'reveal' || phase === 'completed') {
            setAutopilot(roomId, false);
            return;
          }
          schedule(roomId, autopilotDelayMs(result.action));
        };

        // Marks belong to the member acting on the phone; without a room there is nobody to keep them for.
        const markFor = (roomId: string, write: (key: string) => void) => {
          const actorId = actorOf(roomId);
          if (actorId) write(memberKey(roomId, actorId));
        };

        return {
          rooms: {},
          actors: {},
          lastRoomByCase: {},
          notes: {},
          suspicion: {},
          missions: {},
          profileName: '',
          autopilot: {},
          demoLog: {},
          phaseChange: {},

          // In these actions the inner call, such as setReady, is the imported rule and not the
          // store action of the same name, since object members are not in scope as plain names.
          setReady: (roomId, ready) => run(roomId, (room, actorId) => setReady(room, actorId, ready), false),
          leave(roomId, memberId) {
            // Read before the rule runs: without a stored actor the fallback is the host, and that
            // may be someone else once the member has left.
            const actorBefore = actorOf(roomId);
            const result = run(roomId, (room) => leaveRoom(room, memberId), false);
            const room = roomOf(roomId);
            // If the member acting on the phone left, the host of the saved room takes over;
            // otherwise the actor stays. A room that is gone or a refused leave changes nothing
            // here.
            if (result.ok && room && actorBefore === memberId) set((s) => ({ actors: withEntry(s.actors, roomId, room.hostId) }));
            return result;
          },
          start(roomId) {
            const room = roomOf(roomId);
            if (!room || !getMysteryEdition(room.caseId)) return { ok: false, reason: CASE_MISSING };
            // Only the host in the lobby gets the empty seats filled and everyone readied. Both
            // results are dropped because startRoom decides afterwards; if it refuses, the added
            // friends and ready flags remain saved.
            if (room.phase === 'lobby' && actorOf(roomId) === room.hostId) {
              // Must precede readyAll, or the newly seated friends would not be marked ready.
              addDemoFriends(roomId);
              readyAll(roomId);
            }
            return run(roomId, withEdition((r, actorId, edition) => startRoom(r, edition, { actorId, now: now(), rng: random, newId })), true);
          },
          advance: (roomId) =>
            run(roomId, withEdition((room, actorId, edition) => advancePhase(room, edition, { actorId, now: now(), newId })), true),
          releaseClue: (roomId) =>
            run(roomId, withEdition((room, actorId, edition) => releaseNextClue(room, edition, { actorId, now: now(), newId })), true),
          releaseTwist: (roomId) =>
            run(roomId, withEdition((room, actorId, edition) => releaseTwist(room, edition, { actorId, now: now(), newId })), true),
          setReadyNext: (roomId, ready) =>
            run(
              roomId,
              withEdition((room, actorId, edition) => setReadyNext(room, edition, { memberId: actorId, ready, now: now(), newId })),
              true,
            ),
          nextSpeaker: (roomId) => run(roomId, (room, actorId) => nextSpeaker(room, actorId), false),
          pause: (roomId) => run(roomId, (room, actorId) => pauseRoom(room, actorId, now(), newId), false),
          resume: (roomId) => run(roomId, (room, actorId) => resumeRoom(room, actorId, now(), newId), false),
          addTime: (roomId, minutes) => run(roomId, (room, actorId) => addRoomTime(room, actorId, minutes, now(), newId), false),
          markRead: (roomId) => run(roomId, (room, actorId) => markReadingDone(room, actorId), false),
          vote: (roomId, candidateId) => run(roomId, (room, actorId) => castVote(room, actorId, candidateId), false),
          closeBallot: (roomId) =>
            run(roomId, withEdition((room, actorId, edition) => closeBallot(room, edition, { actorId, now: now(), newId })), true),

          // Stored untrimmed, unlike the name that create takes over; a value that is not a string
          // becomes empty.
          setProfileName: (name) => set({ profileName: typeof name === 'string' ? name : '' }),
          createRoom: create,
          createDemoRoom(caseId) {
            // Goes through create, which then keeps the trimmed name used here as the profile
            // name.
            const roomId = create(caseId, get().profileName || DEFAULT_HOST_NAME);
            if (!roomId) return null;
            addDemoFriends(roomId);
            readyAll(roomId);
            return roomId;
          },
          joinByCode(code, name) {
            // Spaces and letter case typed by the user do not matter: " ab12 " becomes "AB12". An
            // empty code is not looked up at all.
            const wanted = typeof code === 'string' ? code.trim().toUpperCase() : '';
            const room = wanted ? Object.values(get().rooms).find((r) => r.code === wanted) : undefined;
            if (!room) return { ok: false, reason: CODE_NOT_FOUND };
            const result = joinRoom(room, { name, tone: freeTone(room.members), demo: false, now: now(), newId });
            if (!result.ok) return { ok: false, reason: result.reason };
            // The phone switches to the member who just joined, in the same update that stores the
            // room.
            set((s) => ({
              rooms: withEntry(s.rooms, room.id, result.room),
              actors: withEntry(s.actors, room.id, result.memberId),
            }));
            return { ok: true, roomId: room.id };
          },
          addDemoFriends,
          readyAll,
          setActor: (roomId, memberId) => set((s) => ({ actors: withEntry(s.actors, roomId, memberId) })),
          // Applies the beats that are due one at a time and saves each, so each beat is compared
          // with the room before it and can leave its own change mark.
          pulse(roomId) {
            const first = roomOf(roomId);
            const edition = first ? getMysteryEdition(first.caseId) : undefined;
            if (!edition) return;
            for (let beat = 0; beat < PULSE_BEAT_LIMIT; beat += 1) {
              const room = roomOf(roomId);
              if (!room) return;
              const result = autoBeat(room, edition, { now: now(), newId });
              // No result means nothing more is due, so the remaining passes are skipped.
              if (!result) return;
              save(roomId, result.room);
            }
          },
          setMission(roomId, missionId, value) {
            // The inner copy changes one mission of the acting member and the outer one puts that
            // member's marks back, leaving other members' marks as they are.
            markFor(roomId, (key) =>
              set((s) => ({ missions: withEntry(s.missions, key, withEntry(ownEntry(s.missions, key) ?? {}, missionId, value)) })),
            );
          },
          // Casts a random vote for each member who has not voted, except the one acting on the
          // phone, whose choice stays open. The demo flag is not looked at.
          fillDemoVotes(roomId) {
            let room = roomOf(roomId);
            if (!room) return { ok: false, reason: ROOM_MISSING };
            const ballot = activeBallot(room);
            if (!ballot) return { ok: false, reason: VOTE_NOT_OPEN };
            const actorId = actorOf(roomId);
            for (const member of room.members) {
              // Reading the votes from the ballot as it was at the start is enough, because the
              // loop visits each member once.
              if (member.id === actorId || ownEntry(ballot.votes, member.id) !== undefined) continue;
              // The member's own assignment is taken off the list, so the draw never picks it; if
              // that leaves no candidate, the member is skipped.
              const own = ownEntry(room.assignments, member.id);
              const candidates = ballot.candidateIds.filter((id) => id !== own);
              if (candidates.length === 0) continue;
              // The min guards against a random source that returns exactly 1: with three
              // candidates 0.99 gives index 2, and 1 would give 3 but is held at 2.
              const pick = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
              const result = castVote(room, member.id, pick);
              // A refused vote is passed over and the others still count, unlike in readyAll,
              // where one refusal cancels the whole call.
              if (result.ok) room = result.room;
            }
            save(roomId, room);
            return { ok: true };
          },
          setNote(roomId, text) {
            markFor(roomId, (key) => set((s) => ({ notes: withEntry(s.notes, key, text) })));
          },
          cycleSuspicion(roomId, roleId) {
            markFor(roomId, (key) =>
              set((s) => {
                const marks = ownEntry(s.suspicion, key) ?? {};
                const current = ownEntry(marks, roleId);
                // An unmarked role goes to 1, then 2, then 0; the 0 is stored as an entry and the
                // next call makes it 1 again.
                const next: SuspicionMark = current === 1 ? 2 : current === 2 ? 0 : 1;
                return { suspicion: withEntry(s.suspicion, key, withEntry(marks, roleId, next)) };
              }),
            );
          },
          discardRoom(roomId) {
            const room = roomOf(roomId);
            // The case's last room is cleared only if it points to this room, so a newer room of
            // the same case stays reachable. A running autopilot ends by itself, since its next
            // step finds no room.
            set((s) => ({
              rooms: without(s.rooms, roomId),
              lastRoomByCase:
                room && ownEntry(s.lastRoomByCase, room.caseId) === roomId ? without(s.lastRoomByCase, room.caseId) : s.lastRoomByCase,
            }));
          },
          demoStep,
          setAutopilot,
        };
      },
      {
        name: MYSTERY_STORE_KEY,
        version: MYSTERY_STORE_VERSION,
        storage: createJSONStorage(() => storage()),
        skipHydration,
        // Names the stored fields one by one; a new field that should survive a reload has to be
        // added here, in PersistedMysteryState and in merge.
        partialize: ({ rooms, actors, lastRoomByCase, notes, suspicion, missions, profileName }): PersistedMysteryState => ({
          rooms,
          actors,
          lastRoomByCase,
          notes,
          suspicion,
          missions,
          profileName,
        }),
        // A record of another version is not read back.
        migrate: () => ({}),
        // Treats the stored record as unknown data and checks each part, falling back to empty
        // values. The spread keeps the actions and the memory-only fields, so reading the record
        // again does not reset a running autopilot or the demo log.
        merge: (persisted, state) => {
          const stored = isRecord(persisted) ? persisted : {};
          const rooms: Record<string, MysteryRoom> = {};
          for (const [id, value] of Object.entries(isRecord(stored.rooms) ? stored.rooms : {})) {
            // A room that readRoom cannot accept is left out while the others load.
            const room = readRoom(value);
            if (room) Object.assign(rooms, { [id]: room });
          }
          // Needs the rooms read above: a pointer to a room that was not accepted is dropped as
          // well.
          const lastRoomByCase = readMap(stored.lastRoomByCase, (v): v is string => isText(v) && ownEntry(rooms, v) !== undefined);
          const suspicion: Record<string, IdMap<SuspicionMark>> = {};
          // Two passes: the first drops members whose marks are not a record, the second drops
          // single bad marks. A stored {a: 2, b: 7} comes back as {a: 2}.
          for (const [k, marks] of Object.entries(readMap(stored.suspicion, isSuspicionMap))) {
            Object.assign(suspicion, { [k]: readMap(marks, isSuspicion) });
          }
          const missions: Record<string, IdMap<MissionMark>> = {};
          for (const [k, marks] of Object.entries(readMap(stored.missions, isMissionMap))) {
            Object.assign(missions, { [k]: readMap(marks, isMission) });
          }
          return {
            ...state,
            rooms,
            lastRoomByCase,
            actors: readMap(stored.actors, isText),
            notes: readMap(stored.notes, isText),
            suspicion,
            missions,
            profileName: isText(stored.profileName) ? stored.profileName : '',
          };
        },
      },
    ),
  ) as unknown as MysteryStore;

  // Only counts holders and does not switch the autopilot on; setAutopilot does that. With two
  // holders, the first release lowers the count to 1 and the steps go on.
  store.retainAutopilot = (roomId: string) => {
    holders.set(roomId, (holders.get(roomId) ?? 0) + 1);
    let held = true;
    return () => {
      // One holder lets go once, so a second call cannot take another holder's hold away.
      if (!held) return;
      held = false;
      holders.set(roomId, Math.max(0, (holders.get(roomId) ?? 0) - 1));
      // The count is checked when the wait ends, not at the release, so a hold taken in between
      // prevents the switch-off. The timer itself is not cancelled.
      setTimeout(() => {
        if ((holders.get(roomId) ?? 0) === 0 && ownEntry(store.getState().autopilot, roomId) === true) {
          store.getState().setAutopilot(roomId, false);
        }
      }, AUTOPILOT_RELEASE_GRACE_MS);
    };
  };
  return store;
}

/**
 * Created when the module is loaded, so importers share this one instance, and the hooks below
 * read from it.
 */
export const mysteryStore = createMysteryStore();
// Another tab's save is read back before this tab writes the record again.
followOtherTabs(mysteryStore);

/** The store's state and actions: a hook in a render, `getState()` and the rest outside one. */
export const useMysteryStore = Object.assign(
  <T = MysteryState>(selector: (state: MysteryState) => T = (s) => s as T): T => useStore(mysteryStore, selector),
  mysteryStore,
);

export const retainAutopilot = (roomId: string) => mysteryStore.retainAutopilot(roomId);

/**
 * Shared constants, because useStore compares results by identity: a new empty object on each read
 * would look like a change every time and could make a component render without end.
 */
const EMPTY_SUSPICION: IdMap<SuspicionMark> = Object.freeze({});
const EMPTY_MISSIONS: IdMap<MissionMark> = Object.freeze({});
const EMPTY_LOG: readonly DemoLogEntry[] = Object.freeze([]);

/**
 * The same choice as actorOf inside the store, stored actor before host, but with undefined
 * instead of an empty string when there is neither.
 */
function actingMember(state: MysteryState, roomId: string): string | undefined {
  return ownEntry(state.actors, roomId) ?? ownEntry(state.rooms, roomId)?.hostId;
}

/**
 * Takes the map separately from the state, so notes, suspicion and missions share one lookup for
 * the acting member. Changing the actor therefore changes what these selectors return.
 */
function ownMarks<T>(state: MysteryState, map: IdMap<T>, roomId: string): T | undefined {
  const actorId = actingMember(state, roomId);
  return actorId ? ownEntry(map, memberKey(roomId, actorId)) : undefined;
}

type Id = string | null | undefined;

/** What each selector hook reads, as plain functions of the state. */
export const mysterySelect = {
  // The selectors take a missing id, so a hook can be called before a room is chosen and gets
  // undefined or the empty default.
  room: (roomId: Id) => (s: MysteryState) => (roomId ? ownEntry(s.rooms, roomId) : undefined),
  actorId: (roomId: Id) => (s: MysteryState) => (roomId ? actingMember(s, roomId) : undefined),
  lastRoom: (caseId: Id) => (s: MysteryState) => {
    const roomId = caseId ? ownEntry(s.lastRoomByCase, caseId) : undefined;
    // Looks the room up again, so a pointer without a stored room gives undefined.
    return roomId ? ownEntry(s.rooms, roomId) : undefined;
  },
  note: (roomId: Id) => (s: MysteryState) => (roomId ? ownMarks(s, s.notes, roomId) : undefined) ?? '',
  suspicion: (roomId: Id) => (s: MysteryState) => (roomId ? ownMarks(s, s.suspicion, roomId) : undefined) ?? EMPTY_SUSPICION,
  profileName: (s: MysteryState) => s.profileName,
  // Gives the map from case id to room id, not the rooms themselves.
  activeRooms: (s: MysteryState) => s.lastRoomByCase,
  // Comparing with true turns a missing entry into false, so the result is always a boolean.
  autopilot: (roomId: Id) => (s: MysteryState) => (roomId ? ownEntry(s.autopilot, roomId) === true : false),
  demoLog: (roomId: Id) => (s: MysteryState) => (roomId ? ownEntry(s.demoLog, roomId) : undefined) ?? EMPTY_LOG,
  phaseChange: (roomId: Id) => (s: MysteryState) => (roomId ? ownEntry(s.phaseChange, roomId) : undefined),
  missions: (roomId: Id) => (s: MysteryState) => (roomId ? ownMarks(s, s.missions, roomId) : undefined) ?? EMPTY_MISSIONS,
};

/** True once the stored state has been read back; always false in a static web render. */
export function useMysteryHydrated(target: MysteryStore = mysteryStore): boolean {
  return useSyncExternalStore(
    (notify) => target.persist.onFinishHydration(notify),
    () => target.persist.hasHydrated(),
    () => false,
  );
}

/**
 * This hook and those after it are bound to the shared store; only useMysteryHydrated accepts
 * another one.
 */
export const useMysteryRoom = (roomId: Id) => useStore(mysteryStore, mysterySelect.room(roomId));
export const useMysteryActorId = (roomId: Id) => useStore(mysteryStore, mysterySelect.actorId(roomId));
export const useMysteryLastRoom = (caseId: Id) => useStore(mysteryStore, mysterySelect.lastRoom(caseId));
export const useMysteryNote = (roomId: Id) => useStore(mysteryStore, mysterySelect.note(roomId));
export const useMysterySuspicion = (roomId: Id) => useStore(mysteryStore, mysterySelect.suspicion(roomId));
export const useMysteryProfileName = () => useStore(mysteryStore, mysterySelect.profileName);
export const useMysteryActiveRooms = () => useStore(mysteryStore, mysterySelect.activeRooms);
export const useMysteryAutopilot = (roomId: Id) => useStore(mysteryStore, mysterySelect.autopilot(roomId));
export const useMysteryDemoLog = (roomId: Id) => useStore(mysteryStore, mysterySelect.demoLog(roomId));
export const useMysteryPhaseChange = (roomId: Id) => useStore(mysteryStore, mysterySelect.phaseChange(roomId));
export const useMysteryMissions = (roomId: Id) => useStore(mysteryStore, mysterySelect.missions(roomId));
