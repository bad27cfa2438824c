// The demo director: plays a whole evening one step a call, with demo guests in the empty seats, as the host.
import { characterById, type DemoFriend, type MysteryEdition, type PastelTone } from '../content';

import { ownEntry, type IdMaker, type MysteryRoom, type MysteryRoomMember, type MysteryRoomPhase, type RandomSource } from './room';
import {
  activeBallot,
  advancePhase,
  castVote,
  closeBallot,
  joinRoom,
  markReadingDone,
  nextPhase,
  nextSpeaker,
  phaseTitle,
  releaseNextClue,
  releaseTwist,
  resumeRoom,
  ROOM_CAPACITY,
  sealedClueCount,
  setReady,
  setReadyNext,
  speakingOrder,
  startRoom,
  twistDue,
} from './rules';

/**
 * The chance that a demo voter goes straight for the killer, when the killer is among the
 * candidates open to them.
 */
export const DEFAULT_KILLER_BIAS = 0.55;

/**
 * What the planner decides and the runner carries out. Member ids are settled in the plan, so the
 * label and the step speak of the same person.
 */
export type DemoAction =
  | { readonly type: 'done' }
  | { readonly type: 'resume' }
  | { readonly type: 'twist' }
  | { readonly type: 'seat' }
  | { readonly type: 'ready-all' }
  | { readonly type: 'start' }
  | { readonly type: 'read'; readonly memberId: string }
  | { readonly type: 'advance'; readonly to: 'introductions' | 'completed' }
  | { readonly type: 'speak' }
  | { readonly type: 'ready-next'; readonly memberId: string; readonly last: boolean }
  | { readonly type: 'release' }
  | { readonly type: 'vote'; readonly memberId: string }
  | { readonly type: 'close-ballot' };

export type DemoActionType = DemoAction['type'];

/**
 * On success the caller must pass the returned room to the next step. A refusal has the shape of
 * the rules' own refusals, so those can be returned as they are.
 */
export type DemoStepResult =
  | { readonly ok: true; readonly room: MysteryRoom; readonly narration: string; readonly action: DemoAction }
  | { readonly ok: false; readonly reason: string };

export type DemoStageId = 'seating' | 'reading' | 'introductions' | 'talk' | 'search' | 'vote' | 'reveal';

/**
 * The Record type makes a stage without a title a type error.
 */
export const DEMO_STAGE_TITLES: Readonly<Record<DemoStageId, string>> = {
  seating: 'نشستن',
  reading: 'خواندن',
  introductions: 'معرفی',
  talk: 'گفتگو',
  search: 'بازسازی',
  vote: 'اتهام',
  reveal: 'حقیقت',
};

/**
 * An unknown id gives an empty name, so the sentences around it can still be built.
 */
const nameOf = (room: MysteryRoom, memberId: string) => room.members.find((m) => m.id === memberId)?.name ?? '';

/**
 * Picks the first member in seat order who is not ready to move on. The last flag is true when
 * only that member is waiting, which lets the label announce the next phase. With nobody waiting
 * it returns done.
 */
function readyNextStep(room: MysteryRoom): DemoAction {
  const waiting = room.members.filter((m) => ownEntry(room.readyNext, m.id) !== true);
  const first = waiting[0];
  return first ? { type: 'ready-next', memberId: first.id, last: waiting.length === 1 } : { type: 'done' };
}

/**
 * Decides the next step without changing anything; describing and running both call it, so they
 * agree for the same room. The order of the checks matters: completed ends everything, a paused
 * clock is resumed before any other step, and a due twist comes ahead of the phase's own work. The
 * time gone is not read, so the demo never waits for a clock.
 */
export function planDemoStep(room: MysteryRoom, edition: MysteryEdition): DemoAction {
  if (room.phase === 'completed') return { type: 'done' };
  if (room.clock.status === 'paused') return { type: 'resume' };
  if (twistDue(room, edition)) return { type: 'twist' };
  switch (room.phase) {
    case 'lobby':
      if (room.members.length < ROOM_CAPACITY) return { type: 'seat' };
      // The ready marks are asked for only at a full table, so guests are all seated first.
      return room.members.some((m) => !m.ready) ? { type: 'ready-all' } : { type: 'start' };
    case 'private-reading': {
      const reader = room.members.find((m) => ownEntry(room.readingDone, m.id) !== true);
      return reader ? { type: 'read', memberId: reader.id } : { type: 'advance', to: 'introductions' };
    }
    case 'introductions':
      // speakerIndex is the number who have spoken: with six members, 5 still leaves one speech
      // and 6 turns to the ready marks.
      return room.speakerIndex < room.members.length ? { type: 'speak' } : readyNextStep(room);
    case 'discussion':
    case 'investigation-1':
    case 'investigation-2':
      // The sealed clues all come out before anyone is asked to move on.
      return sealedClueCount(room, edition) > 0 ? { type: 'release' } : readyNextStep(room);
    case 'accusation':
    case 'runoff': {
      const ballot = activeBallot(room);
      // A voting phase without an open ballot has no step to take, and the runner turns this into
      // a refusal.
      if (!ballot) return { type: 'done' };
      const voter = room.members.find((m) => ownEntry(ballot.votes, m.id) === undefined);
      return voter ? { type: 'vote', memberId: voter.id } : { type: 'close-ballot' };
    }
    case 'reveal':
      return { type: 'advance', to: 'completed' };
    default:
      return { type: 'done' };
  }
}

/**
 * Picks a role for a demo voter: the killer with the chance of the bias, otherwise an even draw.
 * That second draw still includes the killer, so with five candidates and a bias of 0.55 the
 * killer gets 0.55 + 0.45 / 5 = 0.64. Returns undefined without an open ballot or when no
 * candidate is left.
 */
export function chooseVote(
  room: MysteryRoom,
  edition: MysteryEdition,
  memberId: string,
  { rng, killerBias = DEFAULT_KILLER_BIAS }: { rng: RandomSource; killerBias?: number },
): string | undefined {
  const ballot = activeBallot(room);
  if (!ballot) return undefined;
  const own = ownEntry(room.assignments, memberId);
  // Must come before the bias check, or the killer's guest could vote for their own role.
  const candidates = ballot.candidateIds.filter((id) => id !== own);
  const { killerId } = edition.solution;
  // The draw is made only if the killer is a candidate, so the number of draws used differs
  // between voters.
  if (candidates.includes(killerId) && rng() < killerBias) return killerId;
  if (candidates.length === 0) return undefined;
  // With five candidates 0.999 gives index 4; the Math.min keeps a draw of exactly 1 from running
  // past the end.
  return candidates[Math.min(candidates.length - 1, Math.floor(rng() * candidates.length))];
}

function currentSpeaker(room: MysteryRoom, edition: MysteryEdition): MysteryRoomMember | undefined {
  // Undefined once the index is past the last speaker; both callers have a sentence without a name
  // for that.
  return speakingOrder(room, edition)[room.speakerIndex];
}

/**
 * Plans again from the same room, so the label holds only until that room is replaced.
 */
export function describeDemoStep(room: MysteryRoom, edition: MysteryEdition): string {
  const action = planDemoStep(room, edition);
  switch (action.type) {
    case 'resume':
      return 'ادامه‌ی زمان';
    case 'seat':
      return 'نشاندن مهمان بعدی';
    case 'ready-all':
      return 'آماده شدن همه';
    case 'start':
      return 'پخش نقش‌ها';
    case 'read':
      return `${nameOf(room, action.memberId)} پرونده‌اش را بخواند`;
    case 'speak': {
      const speaker = currentSpeaker(room, edition);
      return speaker ? `معرفی ${speaker.name}` : 'معرفی بعدی';
    }
    case 'release':
      return 'جلو بردن ساعت تا سرنخ بعدی';
    case 'ready-next': {
      const to = nextPhase(room, edition);
      // Without a next phase, the last member gets the ordinary label as well.
      return action.last && to ? `همه آماده؛ رفتن به ${phaseTitle(edition, to)}` : `${nameOf(room, action.memberId)} آماده است`;
    }
    case 'twist':
      return 'رو کردن پیچ داستان';
    case 'vote':
      return `رأی ${nameOf(room, action.memberId)}`;
    case 'close-ballot':
      return 'بستن رأی‌گیری';
    case 'advance':
      return action.to === 'completed' ? 'بستن پرونده' : `رفتن به ${phaseTitle(edition, action.to)}`;
    case 'done':
      return 'شب تمام شد';
  }
}

/**
 * Time, draws and ids come from the caller, so the same inputs replay the same evening. To fill a
 * table from the host alone, friends needs five names that differ from each other and from the
 * host's.
 */
export interface DemoStepInput {
  readonly now: number;
  readonly rng: RandomSource;
  readonly newId: IdMaker;
  readonly friends: readonly DemoFriend[];
  readonly tones: readonly PastelTone[];
}

/**
 * Plans one step, runs it through the room rules and adds a sentence for the table. A refusal from
 * a rule is returned unchanged, with no room in it, so the caller goes on holding the room it
 * passed in.
 */
export function runDemoStep(room: MysteryRoom, edition: MysteryEdition, input: DemoStepInput): DemoStepResult {
  const { now, rng, newId, friends, tones } = input;
  const host = { actorId: room.hostId, now, newId };
  const action = planDemoStep(room, edition);
  // Closes over the planned action, so each success reports the step that was really taken.
  const done = (next: MysteryRoom, narration: string): DemoStepResult => ({ ok: true, room: next, narration, action });

  switch (action.type) {
    case 'done':
      return { ok: false, reason: 'این شب تمام شده است.' };
    case 'resume': {
      const result = resumeRoom(room, room.hostId, now, newId);
      return result.ok ? done(result.room, 'ساعت دوباره راه افتاد.') : result;
    }
    case 'seat': {
      // Guests are told apart by exact name, so a friend who shares the host's name is passed
      // over.
      const guest = friends.find((f) => !room.members.some((m) => m.name === f.name));
      if (!guest) return { ok: false, reason: 'مهمان آزمایشی دیگری نمانده.' };
      // The guest's own tone is used only when every listed tone is taken, and may then repeat one
      // at the table.
      const tone = tones.find((t) => !room.members.some((m) => m.tone === t)) ?? guest.tone;
      const result = joinRoom(room, { name: guest.name, tone, demo: true, now, newId });
      if (!result.ok) return result;
      // room is still the table before the join, so the new guest is taken off as well.
      const seatsLeft = ROOM_CAPACITY - room.members.length - 1;
      // The new member exists only in the returned room.
      const joined = nameOf(result.room, result.memberId);
      return done(result.room, seatsLeft > 0 ? `${joined} رسید و نشست. ${seatsLeft} صندلی مانده.` : `${joined} رسید؛ میز کامل شد.`);
    }
    case 'ready-all': {
      let next = room;
      for (const member of room.members) {
        // Works on next, not room; otherwise each pass would drop the mark set before it.
        const result = setReady(next, member.id, true);
        if (!result.ok) return result;
        next = result.room;
      }
      return done(next, 'چراغ‌ها کم شد و همه اعلام آمادگی کردند.');
    }
    case 'start': {
      const result = startRoom(room, edition, { ...host, rng });
      return result.ok ? done(result.room, 'پاکت‌ها پخش شد. هر کس فقط نقش خودش را می‌داند.') : result;
    }
    case 'read': {
      const result = markReadingDone(room, action.memberId);
      return result.ok ? done(result.room, `${nameOf(room, action.memberId)} پرونده‌اش را خواند و بست.`) : result;
    }
    case 'speak': {
      // Read before nextSpeaker runs, as the returned room already points at the following
      // speaker.
      const speaker = currentSpeaker(room, edition);
      const roleId = speaker ? ownEntry(room.assignments, speaker.id) : undefined;
      const character = roleId === undefined ? undefined : characterById(edition, roleId);
      const result = nextSpeaker(room, room.hostId);
      if (!result.ok) return result;
      if (!speaker || !character) return done(result.room, 'نفر بعدی خودش را معرفی کرد.');
      return done(
        result.room,
        character.isDetective
          ? `${speaker.name} در نقش ${character.name}، کارآگاه پرونده، آخر از همه حرف زد.`
          : `${speaker.name} در نقش ${character.name} (${character.occupation}) خودش را معرفی کرد.`,
      );
    }
    case 'twist': {
      const result = releaseTwist(room, edition, host);
      // The title falls back to an empty string, since an edition's twist is optional.
      return result.ok ? done(result.room, `پیچ داستان: ${edition.twist?.title ?? ''}. هر کس پیامی محرمانه گرفت.`) : result;
    }
    case 'release': {
      const result = releaseNextClue(room, edition, host);
      if (!result.ok) return result;
      // The clue just released stands last in the list.
      const latest = result.room.releasedEvidence[result.room.releasedEvidence.length - 1];
      const title = edition.evidence.find((e) => e.id === latest?.evidenceId)?.title ?? '';
      return done(result.room, `ساعت جلو رفت و سرنخ تازه باز شد: ${title}.`);
    }
    case 'ready-next': {
      const result = setReadyNext(room, edition, { memberId: action.memberId, ready: true, now, newId });
      if (!result.ok) return result;
      return done(
        result.room,
        result.room.phase !== room.phase
          ? `همه آماده بودند. مرحله‌ی تازه: ${phaseTitle(edition, result.room.phase)}.`
          : `${nameOf(room, action.memberId)} آماده‌ی مرحله‌ی بعد است.`,
      );
    }
    case 'vote': {
      const choice = chooseVote(room, edition, action.memberId, { rng });
      // Reached when the voter's own role was the only candidate, for example.
      if (choice === undefined) return { ok: false, reason: 'نامزدی برای رأی نمانده.' };
      const result = castVote(room, action.memberId, choice);
      return result.ok ? done(result.room, `${nameOf(room, action.memberId)} رأی‌اش را تا کرد و در صندوق انداخت.`) : result;
    }
    case 'close-ballot': {
      const result = closeBallot(room, edition, host);
      if (!result.ok) return result;
      return done(
        result.room,
        result.room.phase === 'runoff' ? 'رأی‌ها مساوی شد! یک دور دیگر بین نامزدهای مساوی.' : 'صندوق بسته شد. وقت افشای حقیقت است.',
      );
    }
    case 'advance': {
      // The rule finds the next phase by itself; action.to only chooses the sentence.
      const result = advancePhase(room, edition, host);
      if (!result.ok) return result;
      return done(
        result.room,
        action.to === 'completed' ? 'پرونده بسته شد. شب به پایان رسید.' : `مرحله‌ی تازه: ${phaseTitle(edition, action.to)}.`,
      );
    }
  }
}

export function demoStages(edition: MysteryEdition): { id: DemoStageId; title: string }[] {
  // The stages stand in playing order, and only the advanced mode has the search.
  const ids: DemoStageId[] =
    edition.mode === 'advanced'
      ? ['seating', 'reading', 'introductions', 'talk', 'search', 'vote', 'reveal']
      : ['seating', 'reading', 'introductions', 'talk', 'vote', 'reveal'];
  return ids.map((id) => ({ id, title: DEMO_STAGE_TITLES[id] }));
}

export function demoStageOf(phase: MysteryRoomPhase): DemoStageId {
  switch (phase) {
    case 'lobby':
      return 'seating';
    case 'private-reading':
      return 'reading';
    case 'introductions':
      return 'introductions';
    case 'discussion':
      return 'talk';
    case 'investigation-1':
    case 'investigation-2':
      return 'search';
    case 'accusation':
    case 'runoff':
      return 'vote';
    // Takes in both reveal and completed, so the last stage stays lit after the case is closed.
    default:
      return 'reveal';
  }
}
