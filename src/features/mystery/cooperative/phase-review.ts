// The look back at one completed play phase: what its beats brought.
import type { PlayPhaseId } from '../content';
import type { CaseBeat, CaseDocument, CooperativeCase } from './cooperative-case';
import type { InvestigationConclusion, InvestigationRoom } from './room';
import { phaseTimeline } from './timeline';

export interface PhaseReview {
  readonly id: PlayPhaseId;
  readonly label: string;
  readonly beats: readonly CaseBeat[];
  readonly documents: readonly CaseDocument[];
  readonly conclusion: InvestigationConclusion | null;
}

/** None for a phase that is current, still to come, skipped, or for a room still in the lobby. */
export function getPhaseReview(room: InvestigationRoom, item: CooperativeCase, phase: PlayPhaseId): PhaseReview | null {
  if (room.stage === 'lobby') return null;
  const row = phaseTimeline(room, item).find((r) => r.id === phase);
  if (!row || row.status !== 'completed') return null;
  const arrived = new Set((room.play?.history ?? []).map((h) => h.id));
  const beats = item.beats.filter((b) => b.phase === phase && arrived.has(b.id));
  const brought = new Set(beats.flatMap((b) => b.documentIds ?? []));
  const released = new Set(room.releasedIds);
  const documents = item.documents.filter(
    (d) => released.has(d.id) && (brought.has(d.id) || (phase === 'introduction' && d.release.type === 'initial')),
  );
  return {
    id: phase,
    label: row.label,
    beats,
    documents,
    conclusion: phase === 'conclusion' ? room.conclusion : null,
  };
}
