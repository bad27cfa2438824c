// What one member of a one-device room may read of its edition: its own role and twist, the clues out so far,
// and the solution once the vote is over. Nothing here changes a room or an edition.
import type { MysteryEdition, MysteryEvidence, MysteryRole, MysterySolution, RoleTwist } from '../content';

import { ownEntry, type MysteryRoom, type MysteryRoomMember, type ReleasedClue } from './room';
import { canSeeSolution } from './rules';

export type RevealedEvidence = MysteryEvidence & { readonly found: ReleasedClue };

export function ownCharacterId(room: MysteryRoom, memberId: string | null | undefined): string | undefined {
  if (!memberId) return undefined;
  return ownEntry(room.assignments, memberId);
}

export function ownDossier(room: MysteryRoom, edition: MysteryEdition, memberId: string | null | undefined): MysteryRole | null {
  const roleId = ownCharacterId(room, memberId);
  if (roleId === undefined) return null;
  return edition.roles.find((r) => r.id === roleId) ?? null;
}

export function memberForCharacter(room: MysteryRoom, characterId: string): MysteryRoomMember | undefined {
  if (!room.assignments) return undefined;
  const assignments = room.assignments;
  const memberId = Object.keys(assignments).find((id) => assignments[id] === characterId);
  return memberId === undefined ? undefined : room.members.find((m) => m.id === memberId);
}

export function ownTwist(room: MysteryRoom, edition: MysteryEdition, memberId: string | null | undefined): RoleTwist | null {
  if (room.twistAt === null) return null;
  return ownDossier(room, edition, memberId)?.twist ?? null;
}

export function revealedEvidence(room: MysteryRoom, edition: MysteryEdition): RevealedEvidence[] {
  const out: RevealedEvidence[] = [];
  for (const found of room.releasedEvidence) {
    const clue = edition.evidence.find((e) => e.id === found.evidenceId);
    if (clue) out.push({ ...clue, found });
  }
  return out;
}

export function solutionFor(room: MysteryRoom, edition: MysteryEdition): MysterySolution | null {
  return canSeeSolution(room) ? edition.solution : null;
}
