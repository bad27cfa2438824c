// The cooperative room record and its commands.
import type { PastelTone } from '../content';

/**
 * The one list behind both the type and the runtime check in `readRoom`, so a new stage is added
 * here. It runs in the order of play, though a conclusion can go back to the investigation.
 */
export const INVESTIGATION_STAGES = ['lobby', 'briefing', 'investigation', 'conclusion', 'reveal'] as const;
export type InvestigationStage = (typeof INVESTIGATION_STAGES)[number];

/**
 * One entry of the play history: which beat came and when, in milliseconds.
 */
export interface BeatArrival {
  readonly id: string;
  readonly at: number;
}

export interface InvestigationPlay {
  readonly startedAt: number;
  /**
   * Null until the reveal, which sets it; the clocks then stop at this moment.
   */
  readonly completedAt: number | null;
  /**
   * Position in the case's `beats`, from 0; it must stay below their number.
   */
  readonly beatIndex: number;
  readonly beatAt: number;
  /**
   * Member ids, each ready for the pending beat. A beat that arrives because it is due leaves this
   * empty.
   */
  readonly readyIds: readonly string[];
  readonly privateReadIds: readonly string[];
  /**
   * Oldest first: a game two minutes in holds introduction, then clues.
   */
  readonly history: readonly BeatArrival[];
}

export interface InvestigationMember {
  readonly id: string;
  readonly name: string;
  readonly tone: PastelTone;
  readonly ready: boolean;
}

/**
 * Its id is built from the room's revision, so a vote that names an older proposal can be refused.
 * A member missing from `votes` hasn't voted, which differs from false.
 */
export interface PlacementProposal {
  readonly id: string;
  readonly proposerId: string;
  readonly characterId: string;
  readonly locationId: string;
  readonly votes: Readonly<Record<string, boolean>>;
}

/**
 * Accusing someone else empties `approvals`, as they were given to the earlier accusation.
 */
export interface InvestigationConclusion {
  readonly accusedId: string;
  readonly reason: string;
  readonly approvals: Readonly<Record<string, boolean>>;
}

export interface InvestigationEvent {
  readonly id: string;
  readonly text: string;
  readonly at: number;
}

/**
 * Treated as immutable: a command gives a new record, or the very same one when nothing changed,
 * so identity tells whether there is anything to update.
 */
export interface InvestigationRoom {
  readonly id: string;
  readonly code: string;
  readonly caseId: string;
  readonly caseVersion: number;
  readonly revision: number;
  readonly hostId: string;
  readonly members: readonly InvestigationMember[];
  readonly stage: InvestigationStage;
  readonly investigationAt: number | null;
  /** Absent only on rooms stored before play progress was kept. */
  readonly play?: InvestigationPlay | null;
  readonly testOffsetMs: number;
  /**
   * Keyed by member id, like `assignments`; `placements` below goes from character id to location
   * id.
   */
  readonly packIds: Readonly<Record<string, readonly string[]>>;
  /** Absent only on rooms stored before the deal was kept. */
  readonly assignments?: Readonly<Record<string, string>>;
  readonly releasedIds: readonly string[];
  readonly solvedQuestionIds: readonly string[];
  readonly placements: Readonly<Record<string, string>>;
  readonly proposal: PlacementProposal | null;
  readonly conclusion: InvestigationConclusion | null;
  /**
   * Newest first, and capped at 30 by the rules.
   */
  readonly events: readonly InvestigationEvent[];
}

/**
 * Commands that answer to something on screen name it: the beat, the proposal, or the accused and
 * reason. One sent against an outdated view can then be refused instead of counting for something
 * else.
 */
export type InvestigationCommand =
  | { readonly type: 'join'; readonly member: InvestigationMember }
  | { readonly type: 'ready'; readonly ready: boolean }
  | { readonly type: 'start' }
  | { readonly type: 'investigate' }
  | { readonly type: 'pulse' }
  | { readonly type: 'phase-ready'; readonly eventId: string; readonly ready: boolean }
  | { readonly type: 'read-private-update' }
  | { readonly type: 'answer'; readonly questionId: string; readonly optionId: string }
  | { readonly type: 'propose'; readonly characterId: string; readonly locationId: string }
  | { readonly type: 'placement-vote'; readonly proposalId: string; readonly approve: boolean }
  | { readonly type: 'withdraw'; readonly proposalId: string }
  | { readonly type: 'conclude' }
  | { readonly type: 'resume-investigation' }
  | { readonly type: 'accuse'; readonly accusedId: string; readonly reason: string }
  | { readonly type: 'approve-conclusion'; readonly accusedId: string; readonly reason: string; readonly approve: boolean }
  | { readonly type: 'test-next-event' };

/**
 * A refusal is a value, not an exception, and its reason is text meant for the player.
 */
export type InvestigationResult =
  | { readonly ok: true; readonly room: InvestigationRoom }
  | { readonly ok: false; readonly reason: string };
