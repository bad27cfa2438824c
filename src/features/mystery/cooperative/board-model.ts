// The who-was-where board as it stands: every place with the characters on it, and the open proposal. Pure.
import { formatFaNumber } from '@/utils/persian-format';

import type { CooperativeCase, CooperativeCharacter } from './cooperative-case';
import type { InvestigationRoom } from './room';
import { majority } from './rules';

/**
 * Stands for having no place on the board. A case must not give one of its own locations this id,
 * or the board would have two places that share it.
 */
export const UNKNOWN_PLACE = { id: 'unknown', name: 'نامعلوم' } as const;

/**
 * One place on the board, present even when nobody stands on it.
 */
export interface BoardPlace {
  readonly id: string;
  readonly name: string;
  readonly characters: readonly CooperativeCharacter[];
  /** The open proposal moves a character here. */
  readonly proposed: boolean;
}

/**
 * The open proposal as ready-made text, so the view needs no lookup of names or votes.
 */
export interface ProposalView {
  readonly id: string;
  readonly proposerId: string;
  readonly title: string;
  readonly need: string;
  readonly votes: readonly { readonly memberId: string; readonly line: string }[];
  readonly placeNote: string;
}

/**
 * A character with no entry in `placements` counts as being at the unknown place.
 */
export const placeOf = (room: InvestigationRoom, characterId: string) => room.placements[characterId] ?? UNKNOWN_PLACE.id;

/**
 * The unknown place comes first, then the case's locations in their own order. With distinct
 * location ids, each character lands in exactly one place.
 */
export function boardPlaces(room: InvestigationRoom, item: CooperativeCase): readonly BoardPlace[] {
  const known = new Set(item.locations.map((l) => l.id));
  return [UNKNOWN_PLACE, ...item.locations].map((place) => ({
    id: place.id,
    name: place.name,
    // A placement naming a place the case no longer has reads as unknown, so nobody drops off the board.
    characters: item.characters.filter((c) => {
      const at = placeOf(room, c.id);
      // In the café, someone placed at `counter` shows only there. Someone placed at an id the
      // café lacks, say `attic`, matches no location, and `!known.has(at)` collects them under
      // unknown.
      return place.id === UNKNOWN_PLACE.id ? at === UNKNOWN_PLACE.id || !known.has(at) : at === place.id;
    }),
    proposed: room.proposal?.locationId === place.id,
  }));
}

/**
 * Undefined is tested first, because a member who has not voted must not read as one who voted
 * against.
 */
const VOTE_WORD = (vote: boolean | undefined) => (vote === undefined ? 'رأی نداده' : vote ? 'موافق' : 'مخالف');

/**
 * Gives null when nothing is proposed. A character, place or proposer that can no longer be found
 * becomes an empty name and does not throw. Votes are listed by walking `room.members`, so a vote
 * from someone who is no longer a member is not shown.
 */
export function proposalView(room: InvestigationRoom, item: CooperativeCase): ProposalView | null {
  const proposal = room.proposal;
  if (!proposal) return null;
  const character = item.characters.find((c) => c.id === proposal.characterId)?.name ?? '';
  const place =
    proposal.locationId === UNKNOWN_PLACE.id ? UNKNOWN_PLACE.name : (item.locations.find((l) => l.id === proposal.locationId)?.name ?? '');
  const proposer = room.members.find((m) => m.id === proposal.proposerId)?.name ?? '';
  return {
    id: proposal.id,
    proposerId: proposal.proposerId,
    title: `پیشنهاد: ${character} در ${place}`,
    need: `پیشنهاد ${proposer} · ${formatFaNumber(majority(room))} رأی موافق لازم است.`,
    votes: room.members.map((m) => ({ memberId: m.id, line: `${m.name}: ${VOTE_WORD(proposal.votes[m.id])}` })),
    placeNote: `${character} · پیشنهادی، هنوز ثبت نشده`,
  };
}
