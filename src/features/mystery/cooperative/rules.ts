// The rules of a cooperative room: pure functions over a room record; the moment is always passed in.
import type { CooperativeCase, CooperativeCharacter, PrivatePaper } from './cooperative-case';
import type {
  InvestigationCommand,
  InvestigationEvent,
  InvestigationPlay,
  InvestigationResult,
  InvestigationRoom,
  InvestigationStage,
} from './room';
import { advanceReadyBeat, beginPlay, catchUpPlay, hasTwist, nextBeat, upgradePlay } from './timeline';

/**
 * Counts the host, who takes the first seat on creation: a join is accepted with five members and
 * refused with six. The text in reasons.full spells the number out, so both must change together.
 */
export const INVESTIGATOR_LIMIT = 6;
export const EVENT_LIMIT = 30;
/**
 * Measured in UTF-16 units after trimming, so surrounding spaces cost nothing. The same bounds are
 * written into reasons.name.
 */
export const NAME_LIMIT = 24;

/**
 * The Record type forces a label for each stage: adding a stage to InvestigationStage without one
 * here fails to compile.
 */
export const stageLabels: Readonly<Record<InvestigationStage, string>> = {
  lobby: 'جمع شدن بازیکنان',
  briefing: 'آشنایی با پرونده',
  investigation: 'گفتگو و بازسازی',
  conclusion: 'نتیجه‌گیری گروه',
  reveal: 'حقیقت پرونده',
};

/**
 * Answers to refused commands, shown as they stand, except wrongAnswer: it ends in a space because
 * the question's hint is appended to it.
 */
export const reasons = {
  version: 'نسخهٔ این پرونده تغییر کرده؛ یک اتاق تازه بسازید.',
  notMember: 'شما عضو این اتاق نیستید.',
  seatsFixed: 'پرونده شروع شده؛ صندلی‌های این دور ثابت‌اند.',
  name: 'نامی بین ۱ تا ۲۴ حرف بنویسید.',
  full: 'این اتاق شش بازیکن دارد.',
  taken: 'این نام یا بازیکن در اتاق هست.',
  readyLobby: 'آمادگی فقط پیش از شروع تغییر می‌کند.',
  hostStarts: 'سازندهٔ اتاق پرونده را شروع می‌کند.',
  started: 'این دور قبلاً شروع شده است.',
  notAllReady: 'دست‌کم دو بازیکن و آمادگی همه لازم است.',
  needsReady: 'برای ادامه، آمادگی هر بازیکن لازم است.',
  alreadyInvestigating: 'بررسی پرونده قبلاً آغاز شده است.',
  beatChanged: 'رویداد بعدی تغییر کرده؛ دوباره بررسی کنید.',
  answerStage: 'سؤال‌ها در زمان بررسی پرونده پاسخ داده می‌شوند.',
  answerLocked: 'مدارک این سؤال هنوز نرسیده‌اند.',
  wrongAnswer: 'مدارک هنوز این نتیجه را تأیید نمی‌کنند. راهنما: ',
  boardStage: 'تخته در زمان بررسی پرونده تغییر می‌کند.',
  proposalOpen: 'اول دربارهٔ پیشنهاد باز تصمیم بگیرید.',
  badPlacement: 'شخصیت یا مکان معتبر نیست.',
  samePlacement: 'این جایگذاری همین حالا روی تخته است.',
  voteMismatch: 'این رأی مربوط به پیشنهاد فعلی نیست.',
  withdraw: 'فقط پیشنهاددهنده می‌تواند پیشنهاد فعلی را پس بگیرد.',
  concludeStage: 'اکنون در مرحلهٔ بررسی نیستید.',
  resumeStage: 'اکنون در مرحلهٔ نتیجه‌گیری نیستید.',
  accuseStage: 'اول به نتیجه‌گیری بروید.',
  accusation: 'یک مظنون و دلیل گروه را مشخص کنید.',
  conclusionChanged: 'نتیجهٔ پیشنهادی تغییر کرده؛ دوباره بخوانید و رأی بدهید.',
  testOnly: 'جلو بردن زمان فقط در ابزار آزمایش مجاز است.',
  noMoreBeats: 'رویداد زمانی دیگری نمانده است.',
  unknownCommand: 'این فرمان در این اتاق شناخته نیست.',
} as const;

/**
 * Texts for the room's event list. They are stored inside the room record, so a reworded text
 * changes only events added afterwards. The timeline test matches the newBeat wording literally.
 */
export const eventTexts = {
  started: 'شخصیت‌ها و فایل‌های خصوصی آماده شد.',
  investigate: 'گفتگو آغاز شد؛ گزارش‌های تازه با گذشت زمان می‌رسند.',
  newBeat: 'رویداد تازهٔ پرونده روی میز است.',
  allReady: 'همه آماده بودند؛ رویداد بعدی رسید.',
  rightAnswer: 'پاسخ درست بود؛ گزارش تکمیلی برای گروه باز شد.',
  placed: 'پیشنهاد با رأی اکثریت روی تخته ثبت شد.',
  rejected: 'پیشنهاد پذیرفته نشد؛ نظریهٔ قبلی باقی ماند.',
  concluded: 'گروه به مرحلهٔ نتیجه‌گیری رفت؛ هنوز می‌توانید به بررسی برگردید.',
  revealed: 'گروه نتیجه‌اش را تأیید کرد؛ حقیقت برای همه باز شد.',
  testBeat: 'آزمایش زمان: رویداد بعدی رسید.',
} as const;

/**
 * Builds a lobby at revision 0 with the host as sole member, not yet ready. Only documents with an
 * initial release are open; the others are added to releasedIds later. packIds, assignments and
 * play stay empty until the start command fills them together.
 */
export function createInvestigation(
  id: string,
  code: string,
  c: CooperativeCase,
  hostId: string,
  hostName: string,
): InvestigationRoom {
  return {
    id,
    code,
    caseId: c.id,
    caseVersion: c.version,
    revision: 0,
    hostId,
    members: [{ id: hostId, name: hostName.trim(), tone: 'peach', ready: false }],
    stage: 'lobby',
    investigationAt: null,
    play: null,
    testOffsetMs: 0,
    packIds: {},
    assignments: {},
    releasedIds: c.documents.filter((d) => d.release.type === 'initial').map((d) => d.id),
    solvedQuestionIds: [],
    placements: {},
    proposal: null,
    conclusion: null,
    events: [],
  };
}

/**
 * Strictly more than half of all members, whether or not they have voted: 2 of 2, 2 of 3, 3 of 4,
 * 4 of 6.
 */
export const majority = (room: InvestigationRoom): number => Math.floor(room.members.length / 2) + 1;

/**
 * Whole seconds on the shifted clock, and 0 before the investigation begins or if the given moment
 * lies before it. With 90 500 ms passed and a test offset of 30 000 ms, 120 500 / 1000 is floored
 * to 120.
 */
export function elapsedSeconds(room: InvestigationRoom, now: number): number {
  if (room.investigationAt === null) return 0;
  return Math.max(0, Math.floor((now + room.testOffsetMs - room.investigationAt) / 1000));
}

/**
 * A deterministic 32-bit hash of the id. Math.imul keeps the product exact within 32 bits, and the
 * unsigned shift keeps the result non-negative, which the modulo in assignCharacters needs to get
 * a valid seat index. For "ab": 97 * 31 + 98 = 3105.
 */
function roomHash(id: string): number {
  let hash = 0;
  for (let i = 0; i < id.length; i += 1) hash = (Math.imul(hash, 31) + id.charCodeAt(i)) >>> 0;
  return hash;
}

// Id-keyed maps are built without the prototype so that a member id such as "__proto__" stays a plain entry.
function freshMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/**
 * Copies the map and then sets the key, so the stored record isn't touched and a member who votes
 * again replaces the earlier vote instead of adding a second one.
 */
function withKey<T>(map: Readonly<Record<string, T>>, key: string, value: T): Record<string, T> {
  const next = freshMap<T>();
  for (const k of Object.keys(map)) next[k] = map[k];
  next[key] = value;
  return next;
}

/**
 * Reads own entries only, so a key such as "constructor" finds nothing even in a map with a normal
 * prototype. hasOwnProperty is borrowed because maps from freshMap don't carry that method.
 */
const own = <T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/**
 * Detective and killer head the list, so both roles are dealt even with two members. The room id
 * picks the seat where dealing starts: with three members and an offset of 2, the third member
 * gets the detective, the first the killer and the second the next character. The same id, member
 * order and case give the same deal. With fewer characters than members, some members get no
 * entry; with fewer than two members or a missing role, the map is empty.
 */
export function assignCharacters(room: InvestigationRoom, c: CooperativeCase): Readonly<Record<string, string>> {
  const detective = c.characters.find((ch) => ch.kind === 'detective');
  const killer = c.characters.find((ch) => ch.isKiller);
  const out = freshMap<string>();
  const n = room.members.length;
  if (!detective || !killer || n < 2) return out;
  const order = [detective, killer, ...c.characters.filter((ch) => ch !== detective && ch !== killer)];
  const offset = roomHash(room.id) % n;
  for (let i = 0; i < n && i < order.length; i += 1) out[room.members[(offset + i) % n].id] = order[i].id;
  return out;
}

/**
 * Deals the papers in turn by seat: five papers for two members give three to the first and two to
 * the second. The lists are created beforehand, so push has a target and a member without papers
 * still has an empty list.
 */
function dealPacks(room: InvestigationRoom, c: CooperativeCase): Record<string, string[]> {
  const out = freshMap<string[]>();
  const n = room.members.length;
  for (const m of room.members) out[m.id] = [];
  c.packs.forEach((paper, i) => out[room.members[i % n].id].push(paper.id));
  return out;
}

const isMember = (room: InvestigationRoom, id: string) => id !== '' && room.members.some((m) => m.id === id);

/**
 * Gives nothing in the lobby or to an outsider. A room without stored assignments gets its deal
 * recomputed, which works because assignCharacters has no randomness; changing that method's order
 * or hash would change the characters in such rooms.
 */
export function ownCharacter(
  room: InvestigationRoom,
  c: CooperativeCase,
  memberId: string | null | undefined,
): CooperativeCharacter | undefined {
  if (room.stage === 'lobby' || !memberId || !isMember(room, memberId)) return undefined;
  const deal = room.assignments ?? assignCharacters(room, c);
  const characterId = own(deal, memberId);
  return characterId ? c.characters.find((ch) => ch.id === characterId) : undefined;
}

/**
 * Filters the case's own list, so papers come out in case order, not in the order they were dealt,
 * and an id the case doesn't contain is dropped.
 */
export function privatePacks(
  room: InvestigationRoom,
  c: CooperativeCase,
  memberId: string | null | undefined,
): readonly PrivatePaper[] {
  if (room.stage === 'lobby' || !memberId || !isMember(room, memberId)) return [];
  const ids = own(room.packIds, memberId) ?? [];
  return c.packs.filter((p) => ids.includes(p.id));
}

const refuse = (reason: string): InvestigationResult => ({ ok: false, reason });
/**
 * Success without a change: no new revision and no event. Returning the record itself lets a
 * caller detect this by comparing references.
 */
const same = (room: InvestigationRoom): InvestigationResult => ({ ok: true, room });

/**
 * Every change passes through here and costs exactly one revision, counted from the record before
 * the command, however many beats or fields moved. An event takes the new revision as its id,
 * which keeps ids unique within the room because a call adds at most one.
 */
function accept(
  before: InvestigationRoom,
  after: InvestigationRoom,
  now: number,
  eventText?: string,
): InvestigationResult {
  const revision = before.revision + 1;
  // Newest first; the cut comes after the new event is put in front, so the oldest one drops out
  // at the limit.
  const events: readonly InvestigationEvent[] = eventText
    ? [{ id: String(revision), text: eventText, at: now }, ...after.events].slice(0, EVENT_LIMIT)
    : after.events;
  return { ok: true, room: { ...after, revision, events } };
}

const withPlay = (room: InvestigationRoom, patch: Partial<InvestigationPlay>): InvestigationRoom =>
  room.play ? { ...room, play: { ...room.play, ...patch } } : room;

/**
 * Compares as sets regardless of order. This holds only for lists without duplicates, which
 * phase-ready ensures by not adding an id twice.
 */
const sameMembers = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

/**
 * The single entry point for commands. After the shared checks, each branch ends in refuse (a
 * reason, no room), same (nothing changed) or accept (a new record). Branches build new objects
 * instead of editing the room they were given, and time comes only from the argument, so a call
 * can be repeated with the same outcome.
 */
export function applyInvestigation(
  stored: InvestigationRoom,
  c: CooperativeCase,
  actorId: string,
  command: InvestigationCommand,
  now: number,
  allowShortcuts = false,
): InvestigationResult {
  const room = upgradePlay(stored, c, now);
  // Refuses every command, join included, because the room holds ids of documents, questions and
  // characters that are looked up in the case passed in.
  if (room.caseVersion !== c.version) return refuse(reasons.version);
  if (command.type !== 'join' && !isMember(room, actorId)) return refuse(reasons.notMember);
  const stage = room.stage;

  switch (command.type) {
    case 'join': {
      // A missing member or a name that isn't a string becomes an empty name and is refused below,
      // before the code reads command.member.id without a guard.
      const name = typeof command.member?.name === 'string' ? command.member.name.trim() : '';
      if (stage !== 'lobby') return refuse(reasons.seatsFixed);
      if (name.length < 1 || name.length > NAME_LIMIT) return refuse(reasons.name);
      if (room.members.length >= INVESTIGATOR_LIMIT) return refuse(reasons.full);
      if (room.members.some((m) => m.name === name || m.id === command.member.id)) return refuse(reasons.taken);
      // A newcomer clears everyone's readiness, so the start needs fresh agreement from the
      // enlarged group. The trimmed name and ready: false come after the spread and therefore
      // override whatever the command carried.
      const members = [...room.members.map((m) => (m.ready ? { ...m, ready: false } : m)), { ...command.member, name, ready: false }];
      return accept(room, { ...room, members }, now);
    }
    case 'ready': {
      if (stage !== 'lobby') return refuse(reasons.readyLobby);
      const members = room.members.map((m) => (m.id === actorId ? { ...m, ready: command.ready === true } : m));
      return accept(room, { ...room, members }, now);
    }
    case 'start': {
      if (actorId !== room.hostId) return refuse(reasons.hostStarts);
      if (stage !== 'lobby') return refuse(reasons.started);
      if (room.members.length < 2 || room.members.some((m) => !m.ready)) return refuse(reasons.notAllReady);
      // Papers and characters are dealt from the same member list, and join is refused from here
      // on, so seats and deals stay in step for the rest of the round.
      const started: InvestigationRoom = {
        ...room,
        packIds: dealPacks(room, c),
        play: beginPlay(c, now),
        assignments: assignCharacters(room, c),
        stage: 'briefing',
      };
      return accept(room, started, now, eventTexts.started);
    }
    case 'investigate': {
      // A shortcut for tests. Without it, the briefing ends through phase-ready or when a pulse
      // finds the beat due.
      if (!allowShortcuts) return refuse(reasons.needsReady);
      if (stage !== 'briefing') return refuse(reasons.alreadyInvestigating);
      const next = advanceReadyBeat(room, c, now);
      return accept(room, { ...next, stage: 'investigation' }, now, eventTexts.investigate);
    }
    case 'pulse': {
      // catchUpPlay hands back the same record when nothing is due, so frequent pulses cost no
      // revisions. Several overdue beats arrive together as one revision and one event.
      const caught = catchUpPlay(room, c, now);
      return caught === room ? same(room) : accept(room, caught, now, eventTexts.newBeat);
    }
    case 'phase-ready': {
      // Time goes first: if a beat has fallen due, it is delivered and this readiness is not
      // recorded, since it was given for the situation before that beat.
      const caught = catchUpPlay(room, c, now);
      if (caught !== room) return accept(room, caught, now, eventTexts.newBeat);
      const beat = nextBeat(room, c);
      if (!beat || beat.id !== command.eventId || !room.play) return refuse(reasons.beatChanged);
      const before = room.play.readyIds;
      const readyIds =
        command.ready === true
          ? before.includes(actorId)
            ? before
            : [...before, actorId]
          : before.filter((id) => id !== actorId);
      if (sameMembers(before, readyIds)) return same(room);
      if (room.members.every((m) => readyIds.includes(m.id))) {
        // The second catch-up delivers anything already due once the beat has been advanced, so it
        // needn't wait for another pulse.
        const advanced = catchUpPlay(advanceReadyBeat(room, c, now), c, now);
        return accept(room, advanced, now, eventTexts.allReady);
      }
      return accept(room, withPlay(room, { readyIds }), now);
    }
    case 'read-private-update': {
      const play = room.play;
      if (!play || !hasTwist(room, c) || play.privateReadIds.includes(actorId)) return same(room);
      return accept(room, withPlay(room, { privateReadIds: [...play.privateReadIds, actorId] }), now);
    }
    case 'answer': {
      if (stage !== 'investigation') return refuse(reasons.answerStage);
      const question = c.questions.find((q) => q.id === command.questionId);
      if (!question || question.requires.some((id) => !room.releasedIds.includes(id))) return refuse(reasons.answerLocked);
      // Checked before the option, so a late answer to a solved question changes nothing and is
      // not called wrong, whatever it chose.
      if (room.solvedQuestionIds.includes(question.id)) return same(room);
      if (command.optionId !== question.answer) return refuse(reasons.wrongAnswer + question.hint);
      const unlocked = c.documents
        .filter((d) => d.release.type === 'answer' && d.release.questionId === question.id)
        .map((d) => d.id)
        .filter((id) => !room.releasedIds.includes(id));
      return accept(
        room,
        { ...room, solvedQuestionIds: [...room.solvedQuestionIds, question.id], releasedIds: [...room.releasedIds, ...unlocked] },
        now,
        eventTexts.rightAnswer,
      );
    }
    case 'propose': {
      if (stage !== 'investigation') return refuse(reasons.boardStage);
      if (room.proposal) return refuse(reasons.proposalOpen);
      const validCharacter = c.characters.some((ch) => ch.id === command.characterId);
      const validLocation = command.locationId === 'unknown' || c.locations.some((l) => l.id === command.locationId);
      if (!validCharacter || !validLocation) return refuse(reasons.badPlacement);
      // A character without a placement counts as 'unknown'. Proposing 'unknown' therefore takes a
      // placed character off its location, but is refused for one that was never placed.
      if ((own(room.placements, command.characterId) ?? 'unknown') === command.locationId) return refuse(reasons.samePlacement);
      // Must match the number accept is about to assign: a proposal made at revision 4 becomes
      // placement-5. A later proposal thus gets another id, and votes for an old one no longer
      // match. Votes start empty; the proposer has to vote too.
      const revision = room.revision + 1;
      const proposal = {
        id: `placement-${revision}`,
        proposerId: actorId,
        characterId: command.characterId,
        locationId: command.locationId,
        votes: {},
      };
      return accept(room, { ...room, proposal }, now);
    }
    case 'placement-vote': {
      const proposal = room.proposal;
      if (stage !== 'investigation' || !proposal || proposal.id !== command.proposalId) return refuse(reasons.voteMismatch);
      const votes = withKey(proposal.votes, actorId, command.approve === true);
      const values = Object.values(votes);
      const m = majority(room);
      // Either side needs a majority of all members. With four members, three equal votes decide;
      // at two against two the proposal stays open until someone changes a vote, the proposer
      // withdraws it or the group moves to its conclusion.
      if (values.filter((v) => v).length >= m) {
        const placements = withKey(room.placements, proposal.characterId, proposal.locationId);
        return accept(room, { ...room, placements, proposal: null }, now, eventTexts.placed);
      }
      if (values.filter((v) => !v).length >= m) return accept(room, { ...room, proposal: null }, now, eventTexts.rejected);
      return accept(room, { ...room, proposal: { ...proposal, votes } }, now);
    }
    case 'withdraw': {
      const proposal = room.proposal;
      if (!proposal || proposal.id !== command.proposalId || proposal.proposerId !== actorId) return refuse(reasons.withdraw);
      return accept(room, { ...room, proposal: null }, now);
    }
    case 'conclude': {
      if (stage !== 'investigation') return refuse(reasons.concludeStage);
      // Drops the open proposal and the gathered readiness, so neither carries over if the group
      // returns to the investigation.
      return accept(room, withPlay({ ...room, stage: 'conclusion', proposal: null }, { readyIds: [] }), now, eventTexts.concluded);
    }
    case 'resume-investigation': {
      if (stage !== 'conclusion') return refuse(reasons.resumeStage);
      // Discards the accusation with its approvals. investigationAt is left alone, so the time
      // spent in conclusion still counts in elapsedSeconds.
      return accept(room, { ...room, stage: 'investigation', conclusion: null }, now);
    }
    case 'accuse': {
      if (stage !== 'conclusion') return refuse(reasons.accuseStage);
      const reason = typeof command.reason === 'string' ? command.reason.trim() : '';
      const suspect = c.characters.some((ch) => ch.id === command.accusedId && ch.suspect);
      if (!suspect || !reason) return refuse(reasons.accusation);
      const current = room.conclusion;
      // Repeating the same accusation keeps the approvals given so far; a different suspect or
      // reason starts again with none, the accuser's included.
      if (current && current.accusedId === command.accusedId && current.reason === reason) return same(room);
      return accept(room, { ...room, conclusion: { accusedId: command.accusedId, reason, approvals: {} } }, now);
    }
    case 'approve-conclusion': {
      const current = room.conclusion;
      // The vote must repeat both suspect and reason, so an approval given for an earlier text
      // can't count towards its replacement.
      if (stage !== 'conclusion' || !current || current.accusedId !== command.accusedId || current.reason !== command.reason) {
        return refuse(reasons.conclusionChanged);
      }
      const approvals = withKey(current.approvals, actorId, command.approve === true);
      const conclusion = { ...current, approvals };
      // An explicit no counts as having voted; only a missing entry doesn't. With three members,
      // two approvals alone keep the room waiting, while two approvals and one refusal reveal the
      // case. If all have voted without a majority, the stage stays and votes can still be
      // changed.
      const allVoted = room.members.every((m) => own(approvals, m.id) !== undefined);
      const yes = room.members.filter((m) => own(approvals, m.id) === true).length;
      if (allVoted && yes >= majority(room)) {
        const revealed = withPlay({ ...room, stage: 'reveal', conclusion }, { completedAt: now, readyIds: [] });
        return accept(room, revealed, now, eventTexts.revealed);
      }
      return accept(room, { ...room, conclusion }, now);
    }
    case 'test-next-event': {
      if (!allowShortcuts) return refuse(reasons.testOnly);
      const beat = nextBeat(room, c);
      if (!beat) return refuse(reasons.noMoreBeats);
      // Moves the room's clock forward just far enough to reach the next beat, and never back: due
      // at 120 s, now at 30 s and no earlier offset gives 90 s. An overdue beat adds 0.
      const shifted = { ...room, testOffsetMs: room.testOffsetMs + Math.max(0, beat.dueAt - now - room.testOffsetMs) };
      return accept(room, catchUpPlay(shifted, c, now), now, eventTexts.testBeat);
    }
    default:
      // Only the types above are sent; anything else is answered, never thrown.
      return refuse(reasons.unknownCommand);
  }
}
