// A stored room comes back only when everything the rules read is of its kind and its edition is current;
// a room that would make an action throw is dropped, as one of another edition version is.
import { getMysteryEdition } from '../content';
import { isFiniteNumber, isRecord } from '@/utils/guards';

import type { RoomClock } from './clock';
import type { MysteryBallot, MysteryNotice, MysteryRoom, MysteryRoomMember, MysteryRoomPhase, ReleasedClue } from './room';

const ROOM_PHASES: ReadonlySet<string> = new Set<MysteryRoomPhase>([
  'lobby',
  'private-reading',
  'introductions',
  'discussion',
  'investigation-1',
  'investigation-2',
  'accusation',
  'reveal',
  'runoff',
  'completed',
]);

const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown, item: (v: unknown) => boolean): boolean => Array.isArray(value) && value.every(item);
const isMapOf = (value: unknown, item: (v: unknown) => boolean): boolean =>
  isRecord(value) && Object.values(value).every(item);

const isMember = (v: unknown): v is MysteryRoomMember =>
  isRecord(v) && isText(v.id) && isText(v.name) && isText(v.tone) && typeof v.ready === 'boolean';

const isClue = (v: unknown): v is ReleasedClue => isRecord(v) && isText(v.evidenceId) && isFiniteNumber(v.at);

const isBallot = (v: unknown): v is MysteryBallot =>
  isRecord(v) &&
  isText(v.id) &&
  isFiniteNumber(v.round) &&
  isList(v.candidateIds, isText) &&
  isMapOf(v.votes, isText) &&
  typeof v.closed === 'boolean';

const isNotice = (v: unknown): v is MysteryNotice => isRecord(v) && isText(v.id) && isText(v.text) && isFiniteNumber(v.at);

function isClock(v: unknown): v is RoomClock {
  if (!isRecord(v)) return false;
  if (v.status === 'idle') return true;
  if (v.status === 'running') return isFiniteNumber(v.deadlineAt) && isFiniteNumber(v.durationMs);
  if (v.status === 'paused') return isFiniteNumber(v.remainingMs) && isFiniteNumber(v.durationMs);
  return false;
}

const isOutcome = (v: unknown) =>
  v === null ||
  (isRecord(v) &&
    (v.result === 'solved' || v.result === 'escaped' || v.result === 'unsolved') &&
    (v.accusedId === undefined || isText(v.accusedId)) &&
    isMapOf(v.tally, isFiniteNumber));

/** Whether a stored value is a room the rules can run on, of its edition's current version. */
export function isRoom(value: unknown): value is MysteryRoom {
  if (!isRecord(value)) return false;
  if (!isText(value.id) || !isText(value.caseId) || !isText(value.code) || !isText(value.hostId)) return false;
  if (!isText(value.phase) || !ROOM_PHASES.has(value.phase)) return false;
  const edition = getMysteryEdition(value.caseId);
  if (!edition || value.version !== edition.version) return false;
  return (
    isList(value.members, isMember) &&
    isList(value.releasedEvidence, isClue) &&
    isList(value.ballots, isBallot) &&
    Array.isArray(value.notices) &&
    (value.assignments === null || isMapOf(value.assignments, isText)) &&
    isClock(value.clock) &&
    isFiniteNumber(value.speakerIndex) &&
    isMapOf(value.insights, (list) => isList(list, isText)) &&
    isMapOf(value.readingDone, (v) => v === true) &&
    (value.readyNext === undefined || isMapOf(value.readyNext, (v) => typeof v === 'boolean')) &&
    isOutcome(value.outcome) &&
    (value.twistAt === null || isFiniteNumber(value.twistAt))
  );
}

/** A stored room that fits, with any notice that lost its shape left out; null otherwise. */
export function readRoom(value: unknown): MysteryRoom | null {
  if (!isRoom(value)) return null;
  const notices = value.notices.filter(isNotice);
  return notices.length === value.notices.length ? value : { ...value, notices };
}
