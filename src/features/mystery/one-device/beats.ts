// The steps a room's clock and players make due, taken as the host: one step a call, or nothing.
import type { MysteryEdition } from '../content';

import { clockProgress, elapsedMs, remainingMs } from './clock';
import { ownEntry, type IdMaker, type MysteryRoom, type RoomRuleResult } from './room';
import {
  activeBallot,
  advancePhase,
  canSkipAhead,
  closeBallot,
  isReleased,
  releaseNextClue,
  releaseTwist,
  stagedClues,
  twistDue,
} from './rules';

/** The share of a phase's clock that passes before a due twist comes out. */
export const TWIST_AT = 0.2;

type OkResult = Extract<RoomRuleResult, { ok: true }>;

const taken = (result: RoomRuleResult): OkResult | null => (result.ok ? result : null);

export function autoBeat(room: MysteryRoom, edition: MysteryEdition, { now, newId }: { now: number; newId: IdMaker }): OkResult | null {
  const host = { actorId: room.hostId, now, newId };
  if (room.phase === 'private-reading' && room.members.every((m) => ownEntry(room.readingDone, m.id) === true)) {
    return taken(advancePhase(room, edition, host));
  }
  if (room.phase === 'accusation' || room.phase === 'runoff') {
    const ballot = activeBallot(room);
    // Running out of time never ends a vote.
    if (ballot && room.members.every((m) => ownEntry(ballot.votes, m.id) !== undefined)) {
      return taken(closeBallot(room, edition, host));
    }
    return null;
  }
  const { clock } = room;
  if (clock.status !== 'running') return null;
  if (twistDue(room, edition) && clockProgress(clock, now) >= TWIST_AT) return taken(releaseTwist(room, edition, host));

  const staged = stagedClues(edition, room.phase);
  const out = staged.filter((e) => isReleased(room, e.id)).length;
  // floor(progress × n), counted on whole milliseconds so a third of the clock is exactly one clue of three.
  const paced = clock.durationMs > 0 ? Math.floor((elapsedMs(clock, now) * staged.length) / clock.durationMs) : 0;
  if (staged.length > 0 && out < Math.min(staged.length, 1 + paced)) return taken(releaseNextClue(room, edition, host));

  if (remainingMs(clock, now) === 0 && (canSkipAhead(room.phase) || room.phase === 'private-reading')) {
    return taken(advancePhase(room, edition, host));
  }
  return null;
}
