// Small builders for rooms in a known state, driven through the rules themselves.
import { getCooperativeCase, type CooperativeCase } from '../cooperative-case';
import type { InvestigationCommand, InvestigationRoom } from '../room';
import { applyInvestigation, createInvestigation } from '../rules';

export const cafe = getCooperativeCase('midnight-fog-cafe') as CooperativeCase;
export const mansion = getCooperativeCase('last-laugh-mansion') as CooperativeCase;

export const T0 = 1_700_000_000_000;
const TONES = ['peach', 'mint', 'mist', 'rose', 'lavender', 'butter'] as const;

export function run(room: InvestigationRoom, c: CooperativeCase, actor: string, command: InvestigationCommand, now = T0, shortcuts = false) {
  const result = applyInvestigation(room, c, actor, command, now, shortcuts);
  if (!result.ok) throw new Error(`refused ${command.type}: ${result.reason}`);
  return result.room;
}

/** A lobby with members m0..m(n-1), m0 the host. */
export function lobby(n: number, c: CooperativeCase = cafe, id = 'room-1'): InvestigationRoom {
  let room = createInvestigation(id, 'ABCDEF', c, 'm0', 'میزبان');
  for (let i = 1; i < n; i += 1) {
    room = run(room, c, `m${i}`, { type: 'join', member: { id: `m${i}`, name: `بازیکن ${i}`, tone: TONES[i], ready: false } });
  }
  return room;
}

export function started(n: number, c: CooperativeCase = cafe, at = T0, id = 'room-1'): InvestigationRoom {
  let room = lobby(n, c, id);
  for (const m of room.members) room = run(room, c, m.id, { type: 'ready', ready: true }, at);
  return run(room, c, 'm0', { type: 'start' }, at);
}

export function investigating(n: number, c: CooperativeCase = cafe, at = T0): InvestigationRoom {
  return run(started(n, c, at), c, 'm0', { type: 'investigate' }, at, true);
}

/** Pulses the room at `at`, bringing every beat due by then. */
export const pulsed = (room: InvestigationRoom, at: number, c: CooperativeCase = cafe) => run(room, c, 'm0', { type: 'pulse' }, at);

/** The room brought to its next beat at once, as the test tools do. */
export const jumped = (room: InvestigationRoom, at: number, c: CooperativeCase = cafe) =>
  run(room, c, 'm0', { type: 'test-next-event' }, at, true);

/** Every beat of the case brought in, one jump each, `stepMs` apart from `from`. */
export function allBeats(room: InvestigationRoom, c: CooperativeCase = cafe, from = T0, stepMs = 1000): InvestigationRoom {
  let current = room;
  let at = from;
  while (current.play && current.play.beatIndex < c.beats.length - 1) {
    at += stepMs;
    current = jumped(current, at, c);
  }
  return current;
}

/** The group concluded at `at` and everyone approved the first suspect. */
export function revealed(room: InvestigationRoom, at: number, c: CooperativeCase = cafe): InvestigationRoom {
  const accusedId = (c.characters.find((ch) => ch.suspect) ?? c.characters[0]).id;
  const reason = 'دلیل گروه';
  let current = run(room, c, 'm0', { type: 'conclude' }, at);
  current = run(current, c, 'm0', { type: 'accuse', accusedId, reason }, at);
  for (const m of current.members) current = run(current, c, m.id, { type: 'approve-conclusion', accusedId, reason, approve: true }, at);
  return current;
}
