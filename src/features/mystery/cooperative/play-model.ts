// What the play header, its clocks and the readiness button show of a room at a moment. Pure.
import { formatClock } from '@/utils/clock';
import { formatFaNumber } from '@/utils/persian-format';

import type { PlayPhaseId } from '../content';
import type { CooperativeCase } from './cooperative-case';
import type { InvestigationRoom } from './room';
import { currentPhase, nextBeat, nextBeatLabel, phaseTimeline, sessionElapsedMs, type PhaseTimelineEntry } from './timeline';

/** The short words inside the header's tabs; the long labels serve the accessibility labels. */
export const PHASE_TAB_TEXT: Readonly<Record<PlayPhaseId, string>> = {
  introduction: 'معرفی',
  clues: 'سرنخ‌ها',
  twist: 'پیچش',
  renewed: 'بررسی',
  conclusion: 'نتیجه',
  reveal: 'حقیقت',
};

export const ARRIVING_TEXT = 'در حال رسیدن…';
export const BY_GROUP_TEXT = 'با تصمیم جمع';
export const GAME_OVER_TEXT = 'پایان بازی';
export const GROUP_VOTE_TEXT = 'رأی جمع';

/**
 * A moment of the play, counted from its start, as the play clock reads it: finished seconds (the
 * countdowns count started ones). The clock, the timeline's milestones and the events' times all read
 * through it, so a phase that began when the clock read 03:24 says 03:24.
 */
export function playClockText(elapsedMs: number): string {
  return formatClock(elapsedMs, { rounding: 'down' });
}

/** The play time; no test offset. */
export function playTimeText(room: InvestigationRoom, now: number): string {
  return playClockText(sessionElapsedMs(room, now));
}

/** Milliseconds to the next beat, never more than its own delay; null without a next beat. */
export function nextEventRemainingMs(room: InvestigationRoom, item: CooperativeCase, now: number): number | null {
  const next = nextBeat(room, item);
  if (!next) return null;
  return Math.min(next.afterSeconds * 1000, Math.max(0, next.dueAt - now - room.testOffsetMs));
}

export type NextEventValue = { readonly text: string; readonly clock: boolean };

export function nextEventValue(room: InvestigationRoom, item: CooperativeCase, now: number): NextEventValue {
  const remaining = nextEventRemainingMs(room, item, now);
  if (remaining === null) return { text: room.stage === 'reveal' ? GAME_OVER_TEXT : BY_GROUP_TEXT, clock: false };
  return remaining > 0 ? { text: formatClock(remaining), clock: true } : { text: ARRIVING_TEXT, clock: false };
}

export function nextEventLabel(room: InvestigationRoom, item: CooperativeCase, compact: boolean): string {
  if (!compact) return nextBeatLabel(room, item);
  return nextBeat(room, item) ? 'رویداد بعدی' : GROUP_VOTE_TEXT;
}

/** One rule for a tab's second line, its accessibility label and the compact summary. */
export function phaseMilestone(entry: PhaseTimelineEntry): string {
  if (entry.elapsedMs !== null) return playClockText(entry.elapsedMs);
  if (entry.status === 'skipped') return 'نرسید';
  if (entry.status !== 'current') return GROUP_VOTE_TEXT;
  return 'اکنون';
}

export interface PhaseTab {
  readonly id: PlayPhaseId;
  readonly text: string;
  readonly milestone: string;
  /** The milestone is a clock value (drawn in Latin digits). */
  readonly timed: boolean;
  readonly status: PhaseTimelineEntry['status'];
  readonly enabled: boolean;
  readonly selected: boolean;
  /** The words the tab draws, in their order, so a spoken name holds what a sighted person reads. */
  readonly accessibilityLabel: string;
  /** The phase's full name and what its time is, said after the name. */
  readonly start: string;
  readonly hint: string;
}

export function phaseTabs(room: InvestigationRoom, item: CooperativeCase, selectedPhase?: PlayPhaseId): readonly PhaseTab[] {
  const selected = selectedPhase ?? currentPhase(room, item);
  return phaseTimeline(room, item).map((entry) => {
    const milestone = phaseMilestone(entry);
    const enabled = entry.status === 'current' || entry.status === 'completed';
    return {
      id: entry.id,
      text: PHASE_TAB_TEXT[entry.id],
      milestone,
      timed: entry.elapsedMs !== null,
      status: entry.status,
      enabled,
      selected: entry.id === selected,
      accessibilityLabel: `${PHASE_TAB_TEXT[entry.id]} ${milestone}`,
      start: `${entry.estimated ? 'آغاز تقریبی' : 'آغاز'} ${entry.label}`,
      hint:
        entry.status === 'current'
          ? 'بازگشت به مرحلهٔ فعلی'
          : entry.status === 'completed'
            ? 'مرور مرحلهٔ قبلی'
            : 'این مرحله هنوز نرسیده است',
    };
  });
}

/** The compact header's one line: where the play stands, and what comes after. */
export function phaseSummary(room: InvestigationRoom, item: CooperativeCase): string {
  const rows = phaseTimeline(room, item);
  const at = rows.findIndex((row) => row.status === 'current');
  const current = rows[at] ?? rows[0];
  const now = `${current.label} · ${phaseMilestone(current)}`;
  const next = at >= 0 ? rows[at + 1] : undefined;
  return next ? `${now} — بعد: ${next.label} · ${phaseMilestone(next)}` : now;
}

export interface ReadinessView {
  readonly label: string;
  readonly ready: boolean;
  readonly tone: 'primary' | 'quiet';
  readonly eventId: string;
}

/** The readiness button of the acting member, or null while no beat is pending. */
export function readinessView(room: InvestigationRoom, item: CooperativeCase, actorId: string): ReadinessView | null {
  const next = room.play ? nextBeat(room, item) : undefined;
  if (!room.play || !next) return null;
  const ready = room.play.readyIds.includes(actorId);
  const count = `${formatFaNumber(room.play.readyIds.length)}/${formatFaNumber(room.members.length)}`;
  return {
    label: `${ready ? 'منتظر جمع' : 'مرحلهٔ بعد'} · ${count}`,
    ready,
    tone: ready ? 'quiet' : 'primary',
    eventId: next.id,
  };
}
