// What the documents tab lists: the opening file, the later reports and the open questions. Pure.
import type { CaseDocument, CaseQuestion, CooperativeCase } from './cooperative-case';
import type { InvestigationRoom } from './room';

export interface DocumentsView {
  readonly count: number;
  readonly opening: readonly CaseDocument[];
  /** Timed and answered reports alike, in the case's order rather than the order they came. */
  readonly reports: readonly CaseDocument[];
  readonly questions: readonly CaseQuestion[];
}

export function documentsView(room: InvestigationRoom, item: CooperativeCase): DocumentsView {
  const released = item.documents.filter((d) => room.releasedIds.includes(d.id));
  const questions =
    room.stage === 'investigation'
      ? item.questions.filter((q) => !room.solvedQuestionIds.includes(q.id) && q.requires.every((id) => room.releasedIds.includes(id)))
      : [];
  return {
    count: released.length,
    opening: released.filter((d) => d.release.type === 'initial'),
    reports: released.filter((d) => d.release.type !== 'initial'),
    questions,
  };
}
