// The record of a one-device room: six seats around one phone, timed phases, clues, a vote with one runoff.
import type { MysteryPhaseId, PastelTone } from '../content';

import type { RoomClock } from './clock';

export type MysteryRoomPhase = 'lobby' | MysteryPhaseId | 'runoff' | 'completed';

export interface MysteryRoomMember {
  readonly id: string;
  readonly name: string;
  readonly tone: PastelTone;
  readonly ready: boolean;
  readonly joinedAt: number;
  readonly demo: boolean;
}

export interface ReleasedClue {
  readonly evidenceId: string;
  readonly at: number;
}

export interface MysteryBallot {
  readonly id: string;
  /** 2 for the runoff. */
  readonly round: number;
  readonly candidateIds: readonly string[];
  /** Member id to role id. */
  readonly votes: Readonly<Record<string, string>>;
  readonly closed: boolean;
}

export type MysteryOutcomeResult = 'solved' | 'escaped' | 'unsolved';

export interface MysteryOutcome {
  readonly result: MysteryOutcomeResult;
  /** Absent for "unsolved". */
  readonly accusedId?: string;
  readonly tally: Readonly<Record<string, number>>;
}

export interface MysteryNotice {
  readonly id: string;
  readonly text: string;
  readonly at: number;
}

export interface MysteryRoom {
  readonly id: string;
  readonly code: string;
  readonly caseId: string;
  readonly editionId: string;
  readonly version: number;
  readonly createdAt: number;
  readonly hostId: string;
  /** Seat order is join order. */
  readonly members: readonly MysteryRoomMember[];
  readonly phase: MysteryRoomPhase;
  /** Member id to role id; null until the deal. */
  readonly assignments: Readonly<Record<string, string>> | null;
  readonly clock: RoomClock;
  readonly speakerIndex: number;
  /** In release order, each clue once. */
  readonly releasedEvidence: readonly ReleasedClue[];
  readonly insights: Readonly<Record<string, readonly string[]>>;
  readonly readingDone: Readonly<Record<string, true>>;
  /** Absent until a phase is first entered by advancing. */
  readonly readyNext?: Readonly<Record<string, boolean>>;
  readonly ballots: readonly MysteryBallot[];
  readonly outcome: MysteryOutcome | null;
  /** Newest first. */
  readonly notices: readonly MysteryNotice[];
  readonly twistAt: number | null;
}

export type RoomRuleResult =
  | { readonly ok: true; readonly room: MysteryRoom }
  | { readonly ok: false; readonly reason: string };

export type JoinRuleResult =
  | { readonly ok: true; readonly room: MysteryRoom; readonly memberId: string }
  | { readonly ok: false; readonly reason: string };

/** Each call returns a number in [0, 1). */
export type RandomSource = () => number;
/** Each call returns a fresh text id. */
export type IdMaker = () => string;

/** An own entry of a map of ids; a key such as "constructor" never reaches the prototype. */
export function ownEntry<T>(map: Readonly<Record<string, T>> | null | undefined, key: string): T | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
