// Rooms of the one-device engine built through its own rules, on a fixed clock and fixed draws.
import type { MysteryEdition } from '../../content';
import type { JoinRuleResult, MysteryRoom, RoomRuleResult } from '../room';
import { advancePhase, createRoom, joinRoom, markReadingDone, setReady, startRoom } from '../rules';

export const T0 = 1_800_000_000_000;
export const GUESTS = ['سارا', 'امیر', 'مریم', 'رضا', 'نگار'] as const;

/** Ids "id-1", "id-2", … in call order. */
export function counter(prefix = 'id') {
  let n = 0;
  return () => `${prefix}-${(n += 1)}`;
}

/** Draws the given fractions in turn, round and round. */
export function draws(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

/** A draw that keeps every list in order: seat k gets role k. */
export const inOrder = () => 0.999999;

export function must<R extends RoomRuleResult | JoinRuleResult>(result: R): Extract<R, { ok: true }> {
  if (!result.ok) throw new Error(`refused: ${result.reason}`);
  return result as Extract<R, { ok: true }>;
}

export function lobby(edition: MysteryEdition, { seats = 6, ready = false, newId = counter() } = {}) {
  let room = createRoom({ edition, hostName: 'میزبان', hostTone: 'peach', now: T0, rng: draws(0.1), newId });
  for (const name of GUESTS.slice(0, seats - 1)) {
    room = must(joinRoom(room, { name, tone: 'mint', demo: true, now: T0, newId })).room;
  }
  if (ready) for (const m of room.members) room = must(setReady(room, m.id, true)).room;
  return { room, newId, host: room.hostId, ids: room.members.map((m) => m.id) };
}

/** Six seated, dealt in seat order (seat 0 holds the first role), in the private reading at T0. */
export function started(edition: MysteryEdition, rng: () => number = inOrder) {
  const seated = lobby(edition, { ready: true });
  const room = must(startRoom(seated.room, edition, { actorId: seated.host, now: T0, rng, newId: seated.newId })).room;
  return { ...seated, room };
}

/** The host advances until the room is in the phase; everyone has read first. */
export function inPhase(edition: MysteryEdition, phase: MysteryRoom['phase'], at = T0) {
  const s = started(edition);
  let room = s.room;
  for (const m of room.members) room = must(markReadingDone(room, m.id)).room;
  while (room.phase !== phase) room = must(advancePhase(room, edition, { actorId: s.host, now: at, newId: s.newId })).room;
  return { ...s, room };
}

/** A seeded uniform source (mulberry32), the same sequence for the same seed. */
export function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
