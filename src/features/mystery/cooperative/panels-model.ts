// What the case events and the investigation guide list: pure, so the order and numbering are checked alone.
import { formatFaNumber } from '@/utils/persian-format';

import type { CooperativeCase } from './cooperative-case';
import { playClockText } from './play-model';
import type { InvestigationRoom } from './room';

export interface EventBeatRow {
  readonly key: string;
  readonly title: string;
  /** From the play's start, never below zero. */
  readonly time: string;
  readonly text: string;
  readonly documents: readonly string[];
}

/** The beats that came, oldest first; arrivals naming no beat of the case are left out. */
export function eventBeatRows(room: InvestigationRoom, item: CooperativeCase): readonly EventBeatRow[] {
  const play = room.play ?? null;
  const origin = play?.startedAt ?? null;
  return (play?.history ?? []).flatMap((arrival, i) => {
    const beat = item.beats.find((b) => b.id === arrival.id);
    if (!beat) return [];
    return [
      {
        key: `${arrival.id}-${i}`,
        title: beat.title,
        time: playClockText(origin === null ? 0 : Math.max(0, arrival.at - origin)),
        text: beat.text,
        documents: (beat.documentIds ?? []).map((id) => item.documents.find((d) => d.id === id)?.title ?? ''),
      },
    ];
  });
}

export interface GuideEntry {
  readonly id: string;
  /** "۱ · title", numbered over the questions shown. */
  readonly heading: string;
  readonly hint: string;
}

/** The open questions: every document they need has come and the group has not solved them. */
export function guideEntries(room: InvestigationRoom, item: CooperativeCase): readonly GuideEntry[] {
  const released = new Set(room.releasedIds);
  const solved = new Set(room.solvedQuestionIds);
  return item.questions
    .filter((q) => !solved.has(q.id) && q.requires.every((id) => released.has(id)))
    .map((q, i) => ({ id: q.id, heading: `${formatFaNumber(i + 1)} · ${q.title}`, hint: q.hint }));
}
