// The full playable content of one case. Every record is immutable and shared by all readers;
// a reader that needs another shape builds new records.
import type { MysteryArtwork } from './artwork';
import type { CaseMode, PastelTone } from './case-enums';

/**
 * The const assertion keeps the literal strings, from which the phase type below is derived. An
 * edition lists its own phases, which may be fewer than these.
 */
export const MYSTERY_PHASE_IDS = [
  'private-reading',
  'introductions',
  'discussion',
  'investigation-1',
  'investigation-2',
  'accusation',
  'reveal',
] as const;
/**
 * Follows the array, so a new phase id is added there and reaches phases, releases, twists and
 * narration keys through this type.
 */
export type MysteryPhaseId = (typeof MYSTERY_PHASE_IDS)[number];

export const EVIDENCE_KINDS = ['document', 'object', 'trace', 'testimony'] as const;
export type EvidenceKind = (typeof EVIDENCE_KINDS)[number];

export const ROLE_KINDS = ['detective', 'suspect'] as const;
/**
 * There are just two kinds, so a public character that is not the detective is a suspect.
 */
export type RoleKind = (typeof ROLE_KINDS)[number];

/**
 * Has no id, so relationships, alibis and insights, which point at roles by id, cannot refer to
 * the victim.
 */
export interface MysteryVictim {
  readonly name: string;
  readonly description: string;
}

export interface MysteryIncident {
  readonly title: string;
  readonly place: string;
  /** "HH:MM" in Persian digits, for display only. */
  readonly time: string;
  readonly text: string;
}

export interface MysteryPhase {
  readonly id: MysteryPhaseId;
  readonly title: string;
  readonly minutes: number;
  readonly guide: string;
}

/** A square of the three-by-three map, row and column 0 to 2. */
export interface MapCell {
  /**
   * The pair of row and column must be unique within an edition: validateEdition reports a later
   * room that reuses a cell.
   */
  readonly row: number;
  readonly col: number;
}

export interface MysteryLocation {
  /**
   * The target of the locationId in events, alibis, clue scenes and reconstruction steps; renaming
   * it means changing those as well.
   */
  readonly id: string;
  readonly name: string;
  readonly mood: string;
  readonly cell: MapCell;
  readonly art: MysteryArtwork;
}

export interface NightEvent {
  readonly id: string;
  readonly time: string;
  /** Absent for an event that touches the whole house. */
  readonly locationId?: string;
  readonly title: string;
  readonly text: string;
  readonly ask: string;
}

/** What a character claims for a span of the night: a room of the map or a place off it. */
export interface NightAlibi {
  /**
   * Must be the id of a role in the same edition.
   */
  readonly characterId: string;
  readonly from: string;
  readonly to: string;
  /**
   * Needed unless place is filled; if set, it must name a room of the edition's map.
   */
  readonly locationId?: string;
  /**
   * Free text that is not looked up anywhere on the map, such as a spot outside the house.
   */
  readonly place?: string;
  readonly says: string;
}

/**
 * The times are plain strings and a night may cross midnight. From ۲۰:۰۰ to ۰۱:۰۰ the end sorts
 * before the start as text, so string comparison does not give the order of the night.
 */
export interface NightTimeline {
  readonly from: string;
  readonly to: string;
  readonly events: readonly NightEvent[];
  readonly alibis: readonly NightAlibi[];
}

export interface WhereaboutsStep {
  readonly time: string;
  readonly text: string;
}

export interface RoleRelationship {
  /**
   * Must be another role of the edition; a relationship of a role to itself is reported.
   */
  readonly characterId: string;
  readonly note: string;
  readonly askThem: string;
}

export interface RoleMission {
  /**
   * Unique among the missions of one role; two roles may use the same id.
   */
  readonly id: string;
  readonly text: string;
}

export interface RoleTwist {
  readonly image: MysteryArtwork;
  readonly title: string;
  readonly text: string;
  /** Its id is always "twist", apart from the role's own missions. */
  readonly mission: RoleMission;
}

export interface DetectiveBrief {
  /**
   * Validation asks for the brief itself, not for its content, so an empty list passes.
   */
  readonly prompts: readonly string[];
}

export interface KillerBrief {
  readonly act: string;
  readonly motive: string;
  readonly coverStory: string;
  readonly defenses: readonly string[];
  readonly lyingRules: string;
}

/**
 * Mixes public and private content. toPublicCharacter copies eight of these fields and turns kind
 * into a flag; the rest must not be shown to the other players through that view.
 */
export interface MysteryRole {
  readonly id: string;
  readonly name: string;
  readonly occupation: string;
  readonly age: number;
  readonly home: string;
  readonly publicLine: string;
  readonly portrait: MysteryArtwork;
  readonly tone: PastelTone;
  readonly kind: RoleKind;
  /**
   * Kept apart from kind. A valid edition sets it on exactly one role, which must be a suspect and
   * the one named by solution.killerId.
   */
  readonly isKiller: boolean;
  readonly personality: string;
  readonly objective: string;
  readonly readAloud: string;
  readonly backstory: string;
  readonly backstoryMore?: string;
  readonly truthWhereabouts: readonly WhereaboutsStep[];
  readonly claimedStory: string;
  readonly corroboration: string;
  readonly observed: string;
  readonly relationships: readonly RoleRelationship[];
  readonly secret: string;
  readonly uniqueKnowledge: string;
  readonly whenToShare: string;
  readonly missions: readonly RoleMission[];
  readonly lines: readonly string[];
  /**
   * Required by the type, but validateEdition looks for it just when the edition itself has a
   * twist.
   */
  readonly twist: RoleTwist;
  /**
   * Optional in the type because it depends on kind: a detective without it is reported.
   */
  readonly detective?: DetectiveBrief;
  /**
   * Tied to isKiller in the same way; a killer without it is reported.
   */
  readonly killer?: KillerBrief;
}

export interface EvidenceRelease {
  readonly type: 'phase';
  /**
   * Must be a phase the edition lists, or the vote, which is accepted even when unlisted.
   */
  readonly phase: MysteryPhaseId;
}

export interface EvidenceScene {
  readonly time: string;
  /**
   * Checked against the map when it is not empty; an empty string means the scene has no room
   * there.
   */
  readonly locationId: string;
}

export interface EvidenceInsight {
  /**
   * The role the insight is for; an id outside the edition's roles is reported.
   */
  readonly characterId: string;
  readonly text: string;
}

export interface MysteryEvidence {
  readonly id: string;
  readonly image: MysteryArtwork;
  readonly code: string;
  readonly title: string;
  readonly kind: EvidenceKind;
  readonly summary: string;
  readonly detail: string;
  readonly ask: string;
  readonly release: EvidenceRelease;
  readonly scene?: EvidenceScene;
  readonly insight?: EvidenceInsight;
}

export interface MysteryTwist {
  readonly image: MysteryArtwork;
  /** Never "accusation". */
  readonly phase: MysteryPhaseId;
  readonly title: string;
  readonly text: string;
}

export interface ReconstructionStep {
  readonly time: string;
  readonly text: string;
  /**
   * Optional, so a quick edition without a map can still tell its reconstruction step by step;
   * naming a room there is a problem.
   */
  readonly locationId?: string;
}

export interface ClueExplanation {
  /**
   * Every clue of a valid edition is named by at least one explanation. Several may name the same
   * clue, but none may name an unknown one.
   */
  readonly evidenceId: string;
  readonly text: string;
}

export interface MysterySolution {
  /**
   * Repeats what the role's isKiller says, so both have to change together when the killer
   * changes.
   */
  readonly killerId: string;
  readonly motive: string;
  readonly confession: string;
  readonly reconstruction: readonly ReconstructionStep[];
  readonly clueExplanations: readonly ClueExplanation[];
}

export interface MysteryEdition {
  /**
   * Becomes the id of the catalogue entry and the key of the edition lookup, so of two editions
   * with the same case id the later one would replace the earlier in that map.
   */
  readonly caseId: string;
  readonly editionId: string;
  readonly version: number;
  /** An advanced edition carries `locations` and `night`. */
  readonly mode: CaseMode;
  readonly crimeScene: MysteryArtwork;
  readonly victim: MysteryVictim;
  readonly incident: MysteryIncident;
  readonly phases: readonly MysteryPhase[];
  readonly locations?: readonly MysteryLocation[];
  readonly night?: NightTimeline;
  readonly roles: readonly MysteryRole[];
  /** Within one release phase, list order is release order. */
  readonly evidence: readonly MysteryEvidence[];
  readonly questionPrompts: readonly string[];
  /**
   * Partial, so a phase may have no narration and a reader has to handle undefined.
   */
  readonly narration: Readonly<Partial<Record<MysteryPhaseId, string>>>;
  readonly hotSeatQuestions: readonly string[];
  /**
   * Leaving it out also switches off the check that each role has a private twist.
   */
  readonly twist?: MysteryTwist;
  readonly solution: MysterySolution;
}
