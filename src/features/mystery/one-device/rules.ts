// The rules of the one-device room: pure functions from a room to a new room or a Persian refusal.
// The time, the random source and the id maker always come from the caller.
import type { MysteryEdition, MysteryEvidence, PastelTone } from '../content';

import { addClockTime, IDLE_CLOCK, MINUTE_MS, pauseClock, resumeClock, startClock } from './clock';
import {
  ownEntry,
  type IdMaker,
  type JoinRuleResult,
  type MysteryBallot,
  type MysteryRoom,
  type MysteryRoomMember,
  type MysteryRoomPhase,
  type RandomSource,
  type RoomRuleResult,
} from './room';

/**
 * Both sides of the deal depend on this number: startBlocker waits for this many members, and
 * startRoom refuses an edition whose role count differs. The refusal in joinRoom for a full room
 * spells the six out in words, so that text has to change along with the constant.
 */
export const ROOM_CAPACITY = 6;
export const ROOM_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
export const ROOM_CODE_LENGTH = 6;
export const NOTICE_LIMIT = 20;
/**
 * The two defaults apply only where the edition gives no minutes for a phase. The runoff never
 * asks the edition: closeBallot takes its length straight from RUNOFF_MINUTES.
 */
export const DEFAULT_PHASE_MINUTES = 5;
export const DEFAULT_READING_MINUTES = 4;
export const RUNOFF_MINUTES = 3;
export const DEFAULT_HOST_NAME = 'میزبان';

const NOT_A_MEMBER = 'این بازیکن در اتاق نیست.';
const VOTE_NOT_OPEN = 'رأی‌گیری باز نیست.';

const ok = (room: MysteryRoom): RoomRuleResult => ({ ok: true, room });
/**
 * Typed as the bare failure rather than as RoomRuleResult, so that joinRoom, whose success also
 * carries a member id, can return it too.
 */
const refuse = (reason: string): { ok: false; reason: string } => ({ ok: false, reason });

const isMember = (room: MysteryRoom, memberId: string) => room.members.some((m) => m.id === memberId);

/**
 * Puts the new notice first and cuts the list from its end: with 20 stored, a 21st pushes the
 * oldest out. When one step adds two notices, the one added last ends up on top.
 */
function withNotice(room: MysteryRoom, text: string, at: number, newId: IdMaker): MysteryRoom {
  return { ...room, notices: [{ id: newId(), text, at }, ...room.notices].slice(0, NOTICE_LIMIT) };
}

/**
 * The ?? lets a listed length of 0 stand; the fallback is for a phase that is not listed or has no
 * minutes.
 */
function minutesOf(edition: MysteryEdition, phase: string, fallback: number): number {
  return edition.phases.find((p) => p.id === phase)?.minutes ?? fallback;
}

/**
 * A Fisher-Yates shuffle on a copy, so the caller's list keeps its order. Going down from the end,
 * each slot swaps with a random slot at or below it: with three items and a first draw of 0.5, i
 * is 2 and j is floor(1.5) = 1.
 */
export function shuffle<T>(list: readonly T[], rng: RandomSource): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    // The min covers a source that returns exactly 1: floor(1 * (i + 1)) would be i + 1, one past
    // the part still being shuffled.
    const j = Math.min(i, Math.floor(rng() * (i + 1)));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export function makeRoomCode(rng: RandomSource): string {
  let code = '';
  for (let i = 0; i < ROOM_CODE_LENGTH; i += 1) {
    // Clamped for the same reason as in shuffle: a draw of 1 would give index 24, and the lookup
    // past the end would add the text "undefined" to the code.
    code += ROOM_CODE_ALPHABET[Math.min(ROOM_CODE_ALPHABET.length - 1, Math.floor(rng() * ROOM_CODE_ALPHABET.length))];
  }
  return code;
}

/**
 * Gives the first thing that keeps the room from starting, or null when nothing does. Seats are
 * counted before readiness, so four members who are not ready are told that 2 seats are empty. Who
 * is asking and whether the edition fits are checked in startRoom.
 */
export function startBlocker(room: MysteryRoom): string | null {
  if (room.phase !== 'lobby') return 'پرونده شروع شده است.';
  if (room.members.length < ROOM_CAPACITY) return `${ROOM_CAPACITY - room.members.length} صندلی هنوز خالی است.`;
  const notReady = room.members.filter((m) => !m.ready).length;
  if (notReady > 0) return `${notReady} نفر هنوز آماده نیست.`;
  return null;
}

/**
 * The lobby, the runoff and the end have fixed titles here; the other phases take theirs from the
 * edition, and one it does not list gets an empty title.
 */
export function phaseTitle(edition: MysteryEdition, phase: MysteryRoomPhase): string {
  if (phase === 'lobby') return 'اتاق انتظار';
  if (phase === 'runoff') return 'رأی‌گیری دوباره';
  if (phase === 'completed') return 'پایان';
  return edition.phases.find((p) => p.id === phase)?.title ?? '';
}

export function phaseSequence(edition: MysteryEdition): MysteryRoomPhase[] {
  return edition.phases.map((p) => p.id);
}

/**
 * Null means that a plain step forward is not possible: startRoom leads out of the lobby,
 * closeBallot out of a vote, and nothing follows the end. The step from the reveal to the end is
 * fixed here and does not depend on the edition's list.
 */
export function nextPhase(room: MysteryRoom, edition: MysteryEdition): MysteryRoomPhase | null {
  const { phase } = room;
  if (phase === 'lobby' || phase === 'accusation' || phase === 'runoff' || phase === 'completed') return null;
  if (phase === 'reveal') return 'completed';
  const sequence = phaseSequence(edition);
  const at = sequence.indexOf(phase);
  // A phase the edition does not list has no place to go on from.
  return at >= 0 && at + 1 < sequence.length ? sequence[at + 1] : null;
}

/**
 * Keeps the edition's order, which is therefore the order in which enterPhase and releaseNextClue
 * open the clues of a phase.
 */
export function stagedClues(edition: MysteryEdition, phase: MysteryRoomPhase): MysteryEvidence[] {
  return edition.evidence.filter((e) => e.release.type === 'phase' && e.release.phase === phase);
}

export function isReleased(room: MysteryRoom, evidenceId: string): boolean {
  return room.releasedEvidence.some((c) => c.evidenceId === evidenceId);
}

export function sealedClueCount(room: MysteryRoom, edition: MysteryEdition): number {
  return stagedClues(edition, room.phase).filter((e) => !isReleased(room, e.id)).length;
}

/**
 * Holds from the moment the twist's phase begins until releaseTwist stamps twistAt, or until the
 * phase is left. The test is against null, so a stamp of 0 would still count as played.
 */
export function twistDue(room: MysteryRoom, edition: MysteryEdition): boolean {
  return Boolean(edition.twist) && room.phase === edition.twist?.phase && room.twistAt === null;
}

/**
 * Seat order, with the holder of the detective role moved to the end. When the edition has no such
 * role, holdsDetective is false for everyone and the seat order stands.
 */
export function speakingOrder(room: MysteryRoom, edition: MysteryEdition): MysteryRoomMember[] {
  const detectiveId = edition.roles.find((r) => r.kind === 'detective')?.id;
  const holdsDetective = (m: MysteryRoomMember) =>
    detectiveId !== undefined && ownEntry(room.assignments, m.id) === detectiveId;
  return [...room.members.filter((m) => !holdsDetective(m)), ...room.members.filter(holdsDetective)];
}

/**
 * The phases that setReadyNext lets the members end early together. The private reading is not
 * among them, so ready marks do not cut it short.
 */
export function canSkipAhead(phase: MysteryRoomPhase): boolean {
  return phase === 'introductions' || phase === 'discussion' || phase === 'investigation-1' || phase === 'investigation-2';
}

export function isInvestigation(phase: MysteryRoomPhase): boolean {
  return phase === 'investigation-1' || phase === 'investigation-2';
}

/**
 * Only the last ballot can be open, because closeBallot closes one before it adds the next.
 * castVote and closeBallot rely on this when they replace the last entry of the list.
 */
export function activeBallot(room: MysteryRoom): MysteryBallot | undefined {
  const last = room.ballots[room.ballots.length - 1];
  return last && !last.closed ? last : undefined;
}

export function tallyBallot(ballot: MysteryBallot): Record<string, number> {
  const tally: Record<string, number> = {};
  // Candidates start at 0, so one without votes still has an entry and closeBallot can compare
  // plain numbers.
  for (const id of ballot.candidateIds) tally[id] = 0;
  for (const memberId of Object.keys(ballot.votes)) {
    const roleId = ballot.votes[memberId];
    // Own keys only: a vote for a role outside the ballot is left uncounted, and so is an id such
    // as "constructor", which a plain lookup would find on the prototype.
    if (Object.prototype.hasOwnProperty.call(tally, roleId)) tally[roleId] += 1;
  }
  return tally;
}

export function canSeeSolution(room: MysteryRoom): boolean {
  return room.phase === 'reveal' || room.phase === 'completed';
}

export interface CreateRoomInput {
  readonly edition: MysteryEdition;
  readonly hostName: string;
  readonly hostTone: PastelTone;
  readonly now: number;
  readonly rng: RandomSource;
  readonly newId: IdMaker;
}

export function createRoom({ edition, hostName, hostTone, now, rng, newId }: CreateRoomInput): MysteryRoom {
  const hostId = newId();
  const id = newId();
  // The typeof test keeps trim from throwing on a value that is not a string. A blank name falls
  // back to the default instead of being refused, unlike in joinRoom.
  const name = (typeof hostName === 'string' ? hostName.trim() : '') || DEFAULT_HOST_NAME;
  return {
    id,
    code: makeRoomCode(rng),
    caseId: edition.caseId,
    editionId: edition.editionId,
    version: edition.version,
    createdAt: now,
    hostId,
    members: [{ id: hostId, name, tone: hostTone, ready: false, joinedAt: now, demo: false }],
    phase: 'lobby',
    assignments: null,
    clock: IDLE_CLOCK,
    speakerIndex: 0,
    releasedEvidence: [],
    insights: {},
    readingDone: {},
    ballots: [],
    outcome: null,
    notices: [],
    twistAt: null,
  };
}

/**
 * Clears readiness when the seats change, so a yes given to one group does not count for another.
 * Members who were not ready keep their objects.
 */
const nobodyReady = (members: readonly MysteryRoomMember[]) => members.map((m) => (m.ready ? { ...m, ready: false } : m));

export interface JoinInput {
  readonly name: string;
  readonly tone: PastelTone;
  readonly demo: boolean;
  readonly now: number;
  readonly newId: IdMaker;
}

/**
 * Checks the name, the phase, the seats and then duplicates, and reports the first that fails.
 * Names are compared after trimming, so "سارا " is refused while "سارا" is seated. On success the
 * id of the new member comes back beside the room.
 */
export function joinRoom(room: MysteryRoom, { name, tone, demo, now, newId }: JoinInput): JoinRuleResult {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (!trimmed) return refuse('اسمت را بنویس.');
  if (room.phase !== 'lobby') return refuse('این پرونده شروع شده و دیگر نمی‌شود به آن پیوست.');
  if (room.members.length >= ROOM_CAPACITY) return refuse('همه‌ی شش صندلی پر است.');
  if (room.members.some((m) => m.name === trimmed)) return refuse('این اسم در اتاق هست. اسم دیگری انتخاب کن.');
  // The id is drawn after the last refusal, so a refused join uses none up.
  const memberId = newId();
  const member: MysteryRoomMember = { id: memberId, name: trimmed, tone, ready: false, joinedAt: now, demo: Boolean(demo) };
  return { ok: true, room: { ...room, members: [...nobodyReady(room.members), member] }, memberId };
}

/**
 * Possible in the lobby alone, since roles are dealt to member ids later on. The host is held back
 * because the steps that move the game are refused to anyone but hostId.
 */
export function leaveRoom(room: MysteryRoom, memberId: string): RoomRuleResult {
  if (room.phase !== 'lobby') return refuse('بعد از شروع، صندلی و نقش هر نفر برایش نگه داشته می‌شود.');
  if (memberId === room.hostId) return refuse('میزبان نمی‌تواند پیش از واگذاری اتاق برود.');
  if (!isMember(room, memberId)) return refuse(NOT_A_MEMBER);
  return ok({ ...room, members: nobodyReady(room.members.filter((m) => m.id !== memberId)) });
}

export function setReady(room: MysteryRoom, memberId: string, ready: boolean): RoomRuleResult {
  if (room.phase !== 'lobby') return refuse('آمادگی فقط پیش از شروع عوض می‌شود.');
  const member = room.members.find((m) => m.id === memberId);
  if (!member) return refuse(NOT_A_MEMBER);
  // An unchanged mark returns the very same room object, so a caller can tell by identity that
  // nothing happened.
  if (member.ready === ready) return ok(room);
  return ok({ ...room, members: room.members.map((m) => (m.id === memberId ? { ...m, ready } : m)) });
}

/**
 * What a step kept for the host needs. The rules compare actorId with the room's hostId
 * themselves, so callers need not check it first.
 */
export interface HostStep {
  readonly actorId: string;
  readonly now: number;
  readonly newId: IdMaker;
}

export function startRoom(
  room: MysteryRoom,
  edition: MysteryEdition,
  { actorId, now, rng, newId }: HostStep & { readonly rng: RandomSource },
): RoomRuleResult {
  if (actorId !== room.hostId) return refuse('فقط میزبان پرونده را شروع می‌کند.');
  // A second start returns the room untouched. Without this line the request would run into
  // startBlocker and be refused, although the roles are already dealt.
  if (room.phase !== 'lobby' && room.assignments) return ok(room);
  const blocker = startBlocker(room);
  if (blocker) return refuse(blocker);
  // Equal counts give each seat one role and leave no role over. With fewer roles, dealt[seat]
  // would be undefined for the last members.
  if (edition.roles.length !== ROOM_CAPACITY) return refuse('این پرونده هنوز کامل نیست.');
  const dealt = shuffle(
    edition.roles.map((r) => r.id),
    rng,
  );
  const assignments: Record<string, string> = {};
  room.members.forEach((m, seat) => {
    assignments[m.id] = dealt[seat];
  });
  const started: MysteryRoom = {
    ...room,
    phase: 'private-reading',
    assignments,
    clock: startClock(minutesOf(edition, 'private-reading', DEFAULT_READING_MINUTES), now),
  };
  return ok(withNotice(started, 'پرونده‌ها پخش شد. هر کس پرونده‌ی خودش را بخواند.', now, newId));
}

/** Adds the clues not yet out, in the given order, each with its private insight. */
export function release(room: MysteryRoom, edition: MysteryEdition, evidenceIds: readonly string[], at: number): MysteryRoom {
  // Drops clues that are already out and repeats within the list: for ['a', 'a', 'b'] with 'b'
  // released, only the first 'a' stays.
  const fresh = evidenceIds.filter((id, i) => !isReleased(room, id) && evidenceIds.indexOf(id) === i);
  if (fresh.length === 0) return room;
  let insights = room.insights;
  for (const id of fresh) {
    const insight = edition.evidence.find((e) => e.id === id)?.insight;
    // The insight names a role while insights are stored by member, so the assignments are
    // searched backwards for whoever holds that role. If no member does, the insight is skipped
    // but the clue still comes out.
    const holder = insight && room.assignments ? Object.keys(room.assignments).find((m) => room.assignments?.[m] === insight.characterId) : undefined;
    if (insight && holder !== undefined && isMember(room, holder)) {
      insights = { ...insights, [holder]: [...(ownEntry(insights, holder) ?? []), insight.text] };
    }
  }
  return {
    ...room,
    releasedEvidence: [...room.releasedEvidence, ...fresh.map((evidenceId) => ({ evidenceId, at }))],
    insights,
  };
}

/**
 * Builds the room as it stands at the start of a phase: clock, clues, ballot and notice. It does
 * not check whether the move is allowed; advancePhase and setReadyNext do that first.
 */
export function enterPhase(
  room: MysteryRoom,
  edition: MysteryEdition,
  phase: MysteryRoomPhase,
  at: number,
  newId: IdMaker,
): MysteryRoom {
  // Emptying readyNext matters: marks left from the phase before would count towards skipping the
  // new one as well.
  let next: MysteryRoom = {
    ...room,
    phase,
    readyNext: {},
    clock: phase === 'completed' ? IDLE_CLOCK : startClock(minutesOf(edition, phase, DEFAULT_PHASE_MINUTES), at),
  };
  // The introductions open with their whole set of clues. The discussion and the investigations
  // open with the first one only, and releaseNextClue brings out the rest.
  if (phase === 'introductions') {
    next = release(
      { ...next, speakerIndex: 0 },
      edition,
      stagedClues(edition, phase).map((e) => e.id),
      at,
    );
  } else if (phase === 'discussion' || isInvestigation(phase)) {
    const first = stagedClues(edition, phase)[0];
    if (first) next = release(next, edition, [first.id], at);
  }
  // Whatever is still sealed comes out before the vote, clues of earlier phases included, so
  // nobody votes on less than the full evidence.
  if (phase === 'accusation') {
    const left = edition.evidence.filter((e) => !isReleased(next, e.id)).map((e) => e.id);
    if (left.length > 0) {
      next = withNotice(release(next, edition, left, at), 'سرنخ‌های باقی‌مانده پیش از رأی‌گیری باز شد.', at, newId);
    }
    // Only suspects can be accused, so a role of another kind, such as the detective, can vote but
    // is not on the ballot.
    const candidateIds = edition.roles.filter((r) => r.kind === 'suspect').map((r) => r.id);
    next = { ...next, ballots: [{ id: newId(), round: 1, candidateIds, votes: {}, closed: false }] };
  }
  return withNotice(next, `مرحله‌ی تازه: ${phaseTitle(edition, phase)}`, at, newId);
}

export function advancePhase(room: MysteryRoom, edition: MysteryEdition, { actorId, now, newId }: HostStep): RoomRuleResult {
  if (actorId !== room.hostId) return refuse('فقط میزبان مرحله‌ی بازی را عوض می‌کند.');
  if (room.phase === 'lobby') return refuse('اول پرونده را شروع کن.');
  // A vote ends through closeBallot, which needs everyone's vote and decides between a runoff and
  // the reveal. nextPhase would stop here too, but with a reason that does not fit.
  if (room.phase === 'accusation' || room.phase === 'runoff') return refuse('این مرحله با بستن رأی‌گیری تمام می‌شود.');
  const to = nextPhase(room, edition);
  if (!to) return refuse('مرحله‌ی دیگری نمانده است.');
  return ok(enterPhase(room, edition, to, now, newId));
}

export function releaseNextClue(room: MysteryRoom, edition: MysteryEdition, { actorId, now, newId }: HostStep): RoomRuleResult {
  if (actorId !== room.hostId) return refuse('فقط میزبان سرنخ تازه باز می‌کند.');
  const clue = stagedClues(edition, room.phase).find((e) => !isReleased(room, e.id));
  if (!clue) return refuse('سرنخ مهروموم‌شده‌ای برای این مرحله نمانده.');
  return ok(withNotice(release(room, edition, [clue.id], now), `سرنخ تازه: ${clue.title}`, now, newId));
}

export function releaseTwist(room: MysteryRoom, edition: MysteryEdition, { actorId, now, newId }: HostStep): RoomRuleResult {
  if (actorId !== room.hostId) return refuse('فقط میزبان پیچ داستان را رو می‌کند.');
  const { twist } = edition;
  if (!twist) return refuse('این پرونده پیچ داستان ندارد.');
  // Asked before the phase, so that a twist already played is reported as played even after its
  // phase is over.
  if (room.twistAt !== null) return refuse('پیچ داستان یک بار رو می‌شود.');
  if (room.phase !== twist.phase) return refuse(`پیچ داستان در مرحله‌ی «${phaseTitle(edition, twist.phase)}» رو می‌شود.`);
  return ok(
    withNotice({ ...room, twistAt: now }, `پیچ داستان: ${twist.title}. همه پیام محرمانه‌شان را بخوانند.`, now, newId),
  );
}

export function nextSpeaker(room: MysteryRoom, memberId: string): RoomRuleResult {
  if (!isMember(room, memberId)) return refuse(NOT_A_MEMBER);
  if (room.phase !== 'introductions') return refuse('نوبت صحبت فقط در معرفی‌ها معنا دارد.');
  // The index may reach members.length, one past the last seat, which means that everyone has
  // spoken. With six members it stops at 6, and further calls return the same room.
  const speakerIndex = Math.min(room.speakerIndex + 1, room.members.length);
  return ok(speakerIndex === room.speakerIndex ? room : { ...room, speakerIndex });
}

export interface ReadyNextInput {
  readonly memberId: string;
  readonly ready: boolean;
  readonly now: number;
  readonly newId: IdMaker;
}

/**
 * Stores one member's wish to move on, and enters the next phase as soon as the last of them
 * agrees. This needs no host: any member's mark can be the one that completes the set.
 */
export function setReadyNext(
  room: MysteryRoom,
  edition: MysteryEdition,
  { memberId, ready, now, newId }: ReadyNextInput,
): RoomRuleResult {
  if (!canSkipAhead(room.phase)) return refuse('این مرحله با ساعت یا رأی تمام می‌شود.');
  if (!isMember(room, memberId)) return refuse(NOT_A_MEMBER);
  // A new or freshly started room has no readyNext yet; spreading undefined adds nothing, so the
  // first mark needs no special case.
  const readyNext = { ...room.readyNext, [memberId]: ready };
  const updated: MysteryRoom = { ...room, readyNext };
  const to = nextPhase(updated, edition);
  if (to && room.members.every((m) => ownEntry(readyNext, m.id) === true)) {
    // Added after enterPhase has written its own notice, so the reason for the early move stands
    // above the title of the new phase.
    return ok(withNotice(enterPhase(updated, edition, to, now, newId), 'همه آماده بودند؛ شب زودتر جلو رفت.', now, newId));
  }
  return ok(ownEntry(room.readyNext, memberId) === ready ? room : updated);
}

/**
 * Asks for a dealt role and not for a phase, so a member can still close the file after the
 * reading is over. A repeated call changes nothing.
 */
export function markReadingDone(room: MysteryRoom, memberId: string): RoomRuleResult {
  if (!isMember(room, memberId) || ownEntry(room.assignments, memberId) === undefined) {
    return refuse('هنوز پرونده‌ای برایت صادر نشده.');
  }
  if (ownEntry(room.readingDone, memberId) === true) return ok(room);
  return ok({ ...room, readingDone: { ...room.readingDone, [memberId]: true } });
}

export function pauseRoom(room: MysteryRoom, actorId: string, at: number, newId: IdMaker): RoomRuleResult {
  if (actorId !== room.hostId) return refuse('فقط میزبان زمان را نگه می‌دارد.');
  // Pausing a clock that is not running succeeds without a notice, so a double tap leaves a single
  // line in the list. resumeRoom treats a clock that is not paused the same way.
  if (room.clock.status !== 'running') return ok(room);
  return ok(withNotice({ ...room, clock: pauseClock(room.clock, at) }, 'میزبان بازی را نگه داشت.', at, newId));
}

export function resumeRoom(room: MysteryRoom, actorId: string, at: number, newId: IdMaker): RoomRuleResult {
  if (actorId !== room.hostId) return refuse('فقط میزبان زمان را ادامه می‌دهد.');
  if (room.clock.status !== 'paused') return ok(room);
  return ok(withNotice({ ...room, clock: resumeClock(room.clock, at) }, 'بازی ادامه پیدا کرد.', at, newId));
}

export function addRoomTime(room: MysteryRoom, actorId: string, minutes: number, at: number, newId: IdMaker): RoomRuleResult {
  if (actorId !== room.hostId) return refuse('فقط میزبان زمان اضافه می‌کند.');
  if (room.clock.status === 'idle') return refuse('زمانی برای این مرحله در جریان نیست.');
  // A count that is not a positive number would take time away or leave the clock without a deadline.
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) return refuse('چند دقیقه اضافه شود؟');
  return ok(
    withNotice(
      { ...room, clock: addClockTime(room.clock, minutes * MINUTE_MS, at) },
      `میزبان ${minutes} دقیقه به زمان اضافه کرد.`,
      at,
      newId,
    ),
  );
}

/**
 * Records one final vote per member on the open ballot. The candidate must be on that ballot,
 * which in a runoff means one of the tied roles, and must not be the voter's own role.
 */
export function castVote(room: MysteryRoom, memberId: string, candidateId: string): RoomRuleResult {
  if (room.phase !== 'accusation' && room.phase !== 'runoff') return refuse(VOTE_NOT_OPEN);
  const ballot = activeBallot(room);
  if (!ballot) return refuse(VOTE_NOT_OPEN);
  if (!isMember(room, memberId)) return refuse(NOT_A_MEMBER);
  if (ownEntry(ballot.votes, memberId) !== undefined) return refuse('رأی‌ات ثبت شده و دیگر عوض نمی‌شود.');
  if (!ballot.candidateIds.includes(candidateId)) return refuse('این شخصیت در این رأی‌گیری نامزد نیست.');
  if (ownEntry(room.assignments, memberId) === candidateId) return refuse('به خودت نمی‌توانی رأی بدهی.');
  const voted: MysteryBallot = { ...ballot, votes: { ...ballot.votes, [memberId]: candidateId } };
  return ok({ ...room, ballots: [...room.ballots.slice(0, -1), voted] });
}

export function closeBallot(room: MysteryRoom, edition: MysteryEdition, { actorId, now, newId }: HostStep): RoomRuleResult {
  if (actorId !== room.hostId) return refuse('فقط میزبان رأی‌گیری را می‌بندد.');
  const ballot = activeBallot(room);
  if (!ballot) return refuse('رأی‌گیری بازی وجود ندارد.');
  const missing = room.members.filter((m) => ownEntry(ballot.votes, m.id) === undefined).length;
  if (missing > 0) return refuse(`${missing} نفر هنوز رأی نداده.`);

  const tally = tallyBallot(ballot);
  // With no candidates, Math.max gets no arguments and gives -Infinity. leaders is then empty,
  // which skips the runoff and ends as unsolved below.
  const top = Math.max(...ballot.candidateIds.map((id) => tally[id]));
  const leaders = ballot.candidateIds.filter((id) => tally[id] === top);
  // The old ballot is closed before a runoff is appended, so the list never holds two open ones.
  const ballots = [...room.ballots.slice(0, -1), { ...ballot, closed: true }];

  // Only a first-round tie leads to a second vote. Votes of 2, 2, 1 and 1 give a top of 2 and two
  // leaders, who become the only candidates. If the second round ties as well, the outcome is
  // unsolved, with a tally but nobody accused.
  if (leaders.length > 1 && ballot.round === 1) {
    const runoff: MysteryRoom = {
      ...room,
      ballots: [...ballots, { id: newId(), round: 2, candidateIds: leaders, votes: {}, closed: false }],
      phase: 'runoff',
      clock: startClock(RUNOFF_MINUTES, now),
    };
    return ok(withNotice(runoff, 'رأی‌ها مساوی شد. یک گفتگوی کوتاه و رأی‌گیری دوباره بین نامزدهای مساوی.', now, newId));
  }
  // A ballot without candidates has no one accused either.
  const outcome =
    leaders.length === 1
      ? { result: leaders[0] === edition.solution.killerId ? ('solved' as const) : ('escaped' as const), accusedId: leaders[0], tally }
      : { result: 'unsolved' as const, tally };
  const revealed: MysteryRoom = {
    ...room,
    ballots,
    outcome,
    phase: 'reveal',
    clock: startClock(minutesOf(edition, 'reveal', DEFAULT_PHASE_MINUTES), now),
  };
  return ok(withNotice(revealed, 'رأی‌گیری بسته شد. وقت افشای حقیقت است.', now, newId));
}
