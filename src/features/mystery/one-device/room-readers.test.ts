/*
 * Checks what a single member can read out of a room: its role, dossier and private twist, the
 * clues already out, and the solution. Rooms come from the fixtures, which deal roles in seat
 * order, so a seat number predicts the role held there. Later states are reached through a rule
 * such as releaseTwist or by spreading a changed field over a room, and the readers are then asked
 * about the result.
 */
import { cafeEdition, mansionEdition } from '../content';

import { inPhase, lobby, must, started, T0 } from './__fixtures__/rooms';
import { memberForCharacter, ownCharacterId, ownDossier, ownTwist, revealedEvidence, solutionFor } from './room-readers';
import type { MysteryRoom } from './room';
import { releaseTwist } from './rules';

const cafe = cafeEdition;

describe("a member's own reading of the room", () => {
  it.each([
    ['before the deal', () => lobby(cafe), 1, undefined, null],
    ['an empty member id', () => started(cafe), '', undefined, null],
    ['a member who is not seated', () => started(cafe), 'nobody', undefined, null],
    ['a dealt member', () => started(cafe), 4, 'cafe-critic', 'cafe-critic'],
  ] as const)('%s', (_name, make, who, roleId, dossierId) => {
    const s = make();
    // A number is a seat, turned into an id once the room exists; text is passed as it stands.
    // Seat 4 holds 'cafe-critic'.
    const memberId = typeof who === 'number' ? s.ids[who] : who;
    expect(ownCharacterId(s.room, memberId)).toBe(roleId);
    expect(ownDossier(s.room, cafe, memberId)?.id ?? null).toBe(dossierId);
  });

  it('finds the member holding a role, or nobody', () => {
    const { room, ids } = started(cafe);
    expect(memberForCharacter(room, 'cafe-owner')?.id).toBe(ids[5]);
    expect(memberForCharacter(room, 'cafe-ghost')).toBeUndefined();
    expect(memberForCharacter(lobby(cafe).room, 'cafe-owner')).toBeUndefined();
  });

  it('gives the private twist only once the twist is out, and only to a member with a role', () => {
    const { room, host, ids, newId } = inPhase(cafe, 'discussion');
    expect(ownTwist(room, cafe, ids[2])).toBeNull();
    const twisted = must(releaseTwist(room, cafe, { actorId: host, now: T0, newId })).room;
    // Seat 2 was dealt roles[2], and toBe demands the edition's own twist object, not a copy.
    expect(ownTwist(twisted, cafe, ids[2])).toBe(cafe.roles[2].twist);
    expect(ownTwist(twisted, cafe, 'nobody')).toBeNull();
  });

  it('joins the released clues with their edition records, in release order, leaving out ids it no longer knows', () => {
    const { room } = inPhase(mansionEdition, 'investigation-1');
    // The unknown id sits between two real clues, so skipping it must neither end the loop nor
    // disturb the order.
    const withGone: MysteryRoom = {
      ...room,
      releasedEvidence: [room.releasedEvidence[0], { evidenceId: 'mansion-gone', at: T0 }, room.releasedEvidence[1]],
    };
    const shown = revealedEvidence(withGone, mansionEdition);
    expect(shown.map((e) => e.id)).toEqual(['mansion-letter-half', 'mansion-decanter']);
    expect(shown[1]).toMatchObject({ title: 'تنگ ویسکی و گیلاس شکسته', found: room.releasedEvidence[1] });
  });

  it('hands out the solution only in the reveal and after', () => {
    const { room } = inPhase(cafe, 'accusation');
    expect(solutionFor(room, cafe)).toBeNull();
    expect(solutionFor({ ...room, phase: 'reveal' }, cafe)).toBe(cafe.solution);
    expect(solutionFor({ ...room, phase: 'completed' }, cafe)).toBe(cafe.solution);
  });
});
