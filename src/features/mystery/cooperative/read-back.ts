// What comes back from storage is checked against the shape the rules read; anything else is dropped.
import { PASTEL_TONES, type PastelTone } from '../content';
import { isFiniteNumber, isRecord } from '@/utils/guards';

import { getCooperativeCase } from './cooperative-case';
import { INVESTIGATION_STAGES, type InvestigationRoom } from './room';

const isText = (v: unknown): v is string => typeof v === 'string';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
/**
 * An empty record passes, as `every` holds on no values; a room with nothing placed yet has such a
 * map.
 */
const isTextMap = (v: unknown): boolean => isRecord(v) && Object.values(v).every(isText);
const isFlagMap = (v: unknown): boolean => isRecord(v) && Object.values(v).every((x) => typeof x === 'boolean');
/**
 * Null stands for a moment that hasn't come, so it is kept apart from a missing field, which fails
 * here.
 */
const isNullableTime = (v: unknown) => v === null || isFiniteNumber(v);

function isMember(v: unknown): boolean {
  return (
    isRecord(v) &&
    isText(v.id) &&
    isText(v.name) &&
    PASTEL_TONES.includes(v.tone as PastelTone) &&
    typeof v.ready === 'boolean'
  );
}

/**
 * A room without play progress is valid, so null and undefined pass. Only the lower bound of
 * `beatIndex` is checked here; the upper one depends on the case, so `readRoom` checks it.
 */
function isPlay(v: unknown): boolean {
  if (v === null || v === undefined) return true;
  return (
    isRecord(v) &&
    isFiniteNumber(v.startedAt) &&
    isNullableTime(v.completedAt) &&
    Number.isInteger(v.beatIndex) &&
    (v.beatIndex as number) >= 0 &&
    isFiniteNumber(v.beatAt) &&
    isTextList(v.readyIds) &&
    isTextList(v.privateReadIds) &&
    Array.isArray(v.history) &&
    v.history.every((h) => isRecord(h) && isText(h.id) && isFiniteNumber(h.at))
  );
}

/**
 * Null means no proposal is open. The votes may be empty, but a vote that isn't a boolean refuses
 * the whole room.
 */
const isProposal = (v: unknown) =>
  v === null ||
  (isRecord(v) && isText(v.id) && isText(v.proposerId) && isText(v.characterId) && isText(v.locationId) && isFlagMap(v.votes));

const isConclusion = (v: unknown) =>
  v === null || (isRecord(v) && isText(v.accusedId) && isText(v.reason) && isFlagMap(v.approvals));

const isEvent = (v: unknown) => isRecord(v) && isText(v.id) && isText(v.text) && isFiniteNumber(v.at);

/** A stored room the rules can run on, or nothing. */
export function readRoom(value: unknown): InvestigationRoom | undefined {
  if (!isRecord(value)) return undefined;
  const c = getCooperativeCase(isText(value.caseId) ? value.caseId : '');
  // The version must match exactly, because the rules refuse every command on a room of another
  // case version.
  if (!c || value.caseVersion !== c.version) return undefined;
  // Fields that may be absent are accepted as undefined and, apart from `play` and `assignments`,
  // get their defaults below. The order matters: `members` must be known to be an array before its
  // length and entries are read.
  const fits =
    isText(value.id) &&
    isText(value.code) &&
    Number.isInteger(value.revision) &&
    isText(value.hostId) &&
    Array.isArray(value.members) &&
    value.members.length > 0 &&
    value.members.every(isMember) &&
    INVESTIGATION_STAGES.includes(value.stage as InvestigationRoom['stage']) &&
    isNullableTime(value.investigationAt) &&
    isPlay(value.play) &&
    (value.testOffsetMs === undefined || isFiniteNumber(value.testOffsetMs)) &&
    isRecord(value.packIds) &&
    Object.values(value.packIds).every(isTextList) &&
    (value.assignments === undefined || isTextMap(value.assignments)) &&
    isTextList(value.releasedIds) &&
    (value.solvedQuestionIds === undefined || isTextList(value.solvedQuestionIds)) &&
    isTextMap(value.placements) &&
    (value.proposal === undefined || isProposal(value.proposal)) &&
    (value.conclusion === undefined || isConclusion(value.conclusion)) &&
    Array.isArray(value.events) &&
    value.events.every(isEvent);
  if (!fits) return undefined;
  const room = value as unknown as InvestigationRoom;
  // A room without play counts as standing on beat 0.
  const beatIndex = isRecord(value.play) ? (value.play.beatIndex as number) : 0;
  // Indexes start at 0, so with five beats 4 is the last that passes and 5 drops the room;
  // otherwise a lookup in `c.beats` would give undefined.
  if (beatIndex >= c.beats.length) return undefined;
  // The defaults go into a new object, so the stored value isn't changed. `play` and `assignments`
  // stay absent if they were, since their types allow it.
  return {
    ...room,
    testOffsetMs: room.testOffsetMs ?? 0,
    solvedQuestionIds: room.solvedQuestionIds ?? [],
    proposal: room.proposal ?? null,
    conclusion: room.conclusion ?? null,
  };
}
