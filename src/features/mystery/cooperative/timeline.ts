// A room's play progress: when the next beat is due, bringing beats in, and what the screens show of time.
import type { PlayPhaseId } from '../content';
import type { CaseBeat, CooperativeCase } from './cooperative-case';
import type { InvestigationPlay, InvestigationRoom } from './room';

/**
 * The order of this list is the order of play: phaseTimeline decides what is upcoming or behind by
 * position here, so moving an entry changes statuses as well as the display.
 */
export const playPhases: readonly { readonly id: PlayPhaseId; readonly label: string }[] = [
  { id: 'introduction', label: 'معرفی' },
  { id: 'clues', label: 'سرنخ‌ها' },
  { id: 'twist', label: 'پیچ داستان' },
  { id: 'renewed', label: 'بررسی دوباره' },
  { id: 'conclusion', label: 'نتیجه‌گیری' },
  { id: 'reveal', label: 'حقیقت' },
];

/**
 * 'skipped' is a phase the room has passed without any time recorded for it, such as a twist that
 * never arrived before the reveal.
 */
export type PhaseStatus = 'current' | 'upcoming' | 'completed' | 'skipped';

export interface PhaseTimelineEntry {
  readonly id: PlayPhaseId;
  readonly label: string;
  /**
   * Milliseconds since the play started; null when the phase has neither arrived nor an estimate.
   */
  readonly elapsedMs: number | null;
  readonly estimated: boolean;
  readonly status: PhaseStatus;
}

/**
 * `dueAt` is an absolute time in milliseconds, worked out from when the previous beat came in.
 */
export type DueBeat = CaseBeat & { readonly dueAt: number };

/**
 * The first beat counts as in from the start, so the wait for the second runs from `startedAt`. A
 * case without beats gets an empty history.
 */
export function beginPlay(c: CooperativeCase, startedAt: number): InvestigationPlay {
  return {
    startedAt,
    completedAt: null,
    beatIndex: 0,
    beatAt: startedAt,
    readyIds: [],
    privateReadIds: [],
    history: c.beats.length > 0 ? [{ id: c.beats[0].id, at: startedAt }] : [],
  };
}

/**
 * Gives a room without a `play` field one that fits its stage. Only undefined is filled in: null
 * already means a lobby room, so a second call changes nothing.
 */
export function upgradePlay(room: InvestigationRoom, c: CooperativeCase, now: number): InvestigationRoom {
  if (room.play !== undefined) return room;
  if (room.stage === 'lobby') return { ...room, play: null };
  const at = room.investigationAt ?? now;
  const base = beginPlay(c, at);
  // Past the briefing the second beat is recorded too, at the same moment as the first. Later
  // beats are not guessed here; in the investigation stage catchUpPlay can bring them in, counting
  // from `at`.
  const beyondBriefing = room.stage !== 'briefing' && c.beats.length > 1;
  const play: InvestigationPlay = {
    ...base,
    beatIndex: beyondBriefing ? 1 : 0,
    history: beyondBriefing ? [...base.history, { id: c.beats[1].id, at }] : base.history,
    completedAt: room.stage === 'reveal' ? now : null,
  };
  return { ...room, play };
}

/**
 * The two closing stages are decided by the room, whatever beat it reached. Otherwise the beat
 * decides, with the first beat standing in when there is no play or the index is past the list.
 */
export function currentPhase(room: InvestigationRoom, c: CooperativeCase): PlayPhaseId {
  if (room.stage === 'conclusion' || room.stage === 'reveal') return room.stage;
  const beat = c.beats[room.play?.beatIndex ?? 0] ?? c.beats[0];
  return beat?.phase ?? 'introduction';
}

/**
 * Undefined outside briefing and investigation, and after the last beat. With `beatAt` 10,000 and
 * `afterSeconds` 60, the beat is due at 70,000.
 */
export function nextBeat(room: InvestigationRoom, c: CooperativeCase): DueBeat | undefined {
  const play = room.play;
  if (!play || (room.stage !== 'briefing' && room.stage !== 'investigation')) return undefined;
  const beat = c.beats[play.beatIndex + 1];
  return beat ? { ...beat, dueAt: play.beatAt + beat.afterSeconds * 1000 } : undefined;
}

/**
 * The count freezes at `completedAt` once that is set, and a clock behind `startedAt` gives 0
 * rather than a negative time.
 */
export function sessionElapsedMs(room: InvestigationRoom, now: number): number {
  const play = room.play;
  if (!play) return 0;
  return Math.max(0, (play.completedAt ?? now) - play.startedAt);
}

export function nextBeatLabel(room: InvestigationRoom, c: CooperativeCase): string {
  const beat = nextBeat(room, c);
  if (!beat) {
    if (room.stage === 'reveal') return 'پرونده بسته شد';
    if (room.stage === 'conclusion') return 'منتظر تصمیم گروه';
    return 'رویداد زمانی دیگری نمانده';
  }
  if (beat.phase === 'twist') return 'رویداد داستان';
  if (beat.phase === 'renewed') return 'ادامهٔ بررسی';
  // A clues beat that carries documents is announced as a report; a missing or empty list is
  // announced as the start of the investigation.
  if (beat.phase === 'clues') return beat.documentIds?.length ? 'گزارش تازه' : 'آغاز بررسی';
  return 'گزارش تازه';
}

/**
 * Reads the history, not the current beat, so the answer stays true after later beats arrive.
 */
export function hasTwist(room: InvestigationRoom, c: CooperativeCase): boolean {
  return (room.play?.history ?? []).some((h) => c.beats.find((b) => b.id === h.id)?.phase === 'twist');
}

// One beat in at the given moment; everything that waits on "the next beat" starts over.
function bringIn(room: InvestigationRoom, beat: CaseBeat, at: number): InvestigationRoom {
  // The cast holds because both callers get their beat from nextBeat, which gives none without a
  // play.
  const play = room.play as InvestigationPlay;
  // Documents already released are dropped here and repeats within the beat by the Set below:
  // ['a'] released plus ['a', 'b', 'b'] gives ['a', 'b'].
  const added = (beat.documentIds ?? []).filter((id) => !room.releasedIds.includes(id));
  return {
    ...room,
    stage: 'investigation',
    investigationAt: room.investigationAt ?? at,
    releasedIds: added.length ? [...room.releasedIds, ...new Set(added)] : room.releasedIds,
    play: {
      ...play,
      beatIndex: play.beatIndex + 1,
      beatAt: at,
      readyIds: [],
      history: [...play.history, { id: beat.id, at }],
    },
  };
}

export function catchUpPlay(room: InvestigationRoom, c: CooperativeCase, now: number): InvestigationRoom {
  let current = room;
  // Each beat comes in at its own due time, not at `now`, so a late call leaves the same history
  // as punctual ones. From `beatAt` 0 with waits of 60 and 30 seconds, one call at 100,000 records
  // beats at 60,000 and 90,000.
  for (let beat = nextBeat(current, c); beat && beat.dueAt <= now + current.testOffsetMs; beat = nextBeat(current, c)) {
    current = bringIn(current, beat, beat.dueAt);
  }
  return current;
}

/**
 * Brings the next beat in without looking at its due time or at `readyIds`; deciding that the
 * group is ready is up to the caller. The following wait runs from this moment.
 */
export function advanceReadyBeat(room: InvestigationRoom, c: CooperativeCase, now: number): InvestigationRoom {
  const beat = nextBeat(room, c);
  return beat ? bringIn(room, beat, now + room.testOffsetMs) : room;
}

export function phaseTimeline(room: InvestigationRoom, c: CooperativeCase): readonly PhaseTimelineEntry[] {
  const current = currentPhase(room, c);
  const play = room.play ?? null;
  const origin = play?.startedAt ?? 0;
  const times = new Map<PlayPhaseId, { ms: number; estimated: boolean }>();
  for (const arrival of play?.history ?? []) {
    const phase = c.beats.find((b) => b.id === arrival.id)?.phase;
    // The first arrival in a phase sets its time; later beats of the same phase don't move it.
    if (phase && !times.has(phase)) times.set(phase, { ms: Math.max(0, arrival.at - origin), estimated: false });
  }
  if (room.stage === 'briefing' || room.stage === 'investigation') {
    // Estimates add the remaining waits to the last arrival: `beatAt` 60,000 and waits of 30 and
    // 45 seconds give 90,000 and 135,000. Phases that already have a real time keep it.
    let moment = play?.beatAt ?? origin;
    for (const beat of c.beats.slice((play?.beatIndex ?? 0) + 1)) {
      moment += beat.afterSeconds * 1000;
      if (!times.has(beat.phase)) times.set(beat.phase, { ms: Math.max(0, moment - origin), estimated: true });
    }
  }
  if (play?.completedAt != null) times.set('reveal', { ms: Math.max(0, play.completedAt - origin), estimated: false });
  const currentIndex = playPhases.findIndex((p) => p.id === current);
  return playPhases.map((phase, i) => {
    const time = times.get(phase.id);
    // Position comes first, then time: a passed phase with no time is skipped, except the
    // conclusion, which counts as completed even without one.
    const status: PhaseStatus =
      i === currentIndex
        ? 'current'
        : i > currentIndex
          ? 'upcoming'
          : time || phase.id === 'conclusion'
            ? 'completed'
            : 'skipped';
    return { id: phase.id, label: phase.label, elapsedMs: time?.ms ?? null, estimated: time?.estimated ?? false, status };
  });
}
