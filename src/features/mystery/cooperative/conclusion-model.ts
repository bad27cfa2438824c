// What the conclusion and the reveal show of a room: pure, so each vote and each place is checked without rendering.
import { placeOf, UNKNOWN_PLACE } from './board-model';
import type { CooperativeCase } from './cooperative-case';
import type { InvestigationRoom } from './room';
import { majority } from './rules';

/** The reason field stops taking characters here. */
export const REASON_LIMIT = 1200;

/**
 * `none` is kept apart from `disagree` because only votes actually cast decide whether everyone
 * has voted.
 */
export type MemberVote = 'agree' | 'disagree' | 'none';

export interface ConclusionView {
  /** Case documents not released yet. */
  readonly unreleased: number;
  /**
   * Agreeing votes required, taken from the same `majority` as the board's proposals.
   */
  readonly needed: number;
  readonly accusedName: string;
  readonly votes: readonly { readonly id: string; readonly name: string; readonly vote: MemberVote }[];
  readonly cast: number;
  /** The acting member's own vote. */
  readonly own: MemberVote;
  /** Everyone voted and the agreeing votes fall short. */
  readonly noMajority: boolean;
}

/**
 * Also works before there is a conclusion: every vote is then `none`, the accused's name is empty
 * and `noMajority` is false.
 */
export function conclusionView(room: InvestigationRoom, item: CooperativeCase, actorId: string): ConclusionView {
  const released = new Set(room.releasedIds);
  const approvals = room.conclusion?.approvals ?? {};
  const voteOf = (id: string): MemberVote => {
    // Looks at own keys only, so a name inherited from the object prototype cannot pass for a
    // vote. Anything but a strict true or false counts as no vote.
    if (!Object.hasOwn(approvals, id)) return 'none';
    return approvals[id] === true ? 'agree' : approvals[id] === false ? 'disagree' : 'none';
  };
  const votes = room.members.map((m) => ({ id: m.id, name: m.name, vote: voteOf(m.id) }));
  // `noMajority` needs every vote in. With four members and `needed` at 3, two for and two against
  // gives 4 cast and 2 agreeing, so it is true. With two for, one against and one missing, 3 are
  // cast and it stays false.
  const cast = votes.filter((v) => v.vote !== 'none').length;
  const agreeing = votes.filter((v) => v.vote === 'agree').length;
  const needed = majority(room);
  return {
    unreleased: item.documents.filter((d) => !released.has(d.id)).length,
    needed,
    accusedName: item.characters.find((c) => c.id === room.conclusion?.accusedId)?.name ?? '',
    votes,
    cast,
    own: voteOf(actorId),
    noMajority: room.conclusion !== null && cast === votes.length && agreeing < needed,
  };
}

/**
 * One character's line in the reveal, setting the group's placement beside the solution's.
 */
export interface RevealRow {
  readonly id: string;
  readonly name: string;
  readonly groupPlace: string;
  readonly truePlace: string;
}

export interface RevealView {
  readonly solved: boolean;
  readonly killerName: string;
  readonly rows: readonly RevealRow[];
  readonly clues: readonly { readonly id: string; readonly title: string; readonly text: string }[];
}

/**
 * Without a conclusion `solved` is false, since an undefined accused never equals the killer's id.
 * Clue ids carry their index because two explanations may cite the same document.
 */
export function revealView(room: InvestigationRoom, item: CooperativeCase): RevealView {
  const { solution } = item;
  // An id that matches no location, including `unknown` and undefined, gives the unknown place's
  // name. An unplaced character therefore reads the same here as on the board.
  const placeName = (id: string | undefined) => item.locations.find((l) => l.id === id)?.name ?? UNKNOWN_PLACE.name;
  return {
    solved: room.conclusion?.accusedId === solution.killerId,
    killerName: item.characters.find((c) => c.id === solution.killerId)?.name ?? '',
    rows: item.characters.map((c) => ({
      id: c.id,
      name: c.name,
      groupPlace: placeName(placeOf(room, c.id)),
      truePlace: placeName(Object.hasOwn(solution.placements, c.id) ? solution.placements[c.id] : undefined),
    })),
    clues: solution.clueExplanations.map((clue, i) => ({
      id: `${clue.evidenceId}-${i}`,
      title: item.documents.find((d) => d.id === clue.evidenceId)?.title ?? '',
      text: clue.text,
    })),
  };
}
