// The papers the evidence desk opens, worked out from the room. Pure.
import type { MysteryArtworkKey } from '../content';
import type { CasePaper } from '../kit';
import type { CaseDocument, CooperativeCase } from './cooperative-case';
import type { InvestigationRoom } from './room';
import { currentPhase } from './timeline';

const CAFE_ID = 'midnight-fog-cafe';

export function deskArtwork(caseId: string): { desk: MysteryArtworkKey; twist: MysteryArtworkKey } {
  return caseId === CAFE_ID
    ? { desk: 'playground-v1/cafe-play-desk-v1.webp', twist: 'playground-v1/cafe-twist-v1.webp' }
    : { desk: 'playground-v1/manor-play-desk-v1.webp', twist: 'playground-v1/manor-twist-v1.webp' };
}

/** The case's documents released to the table, in the case's order. */
export function releasedDocuments(room: InvestigationRoom, item: CooperativeCase): readonly CaseDocument[] {
  return item.documents.filter((d) => room.releasedIds.includes(d.id));
}

export const currentBeat = (room: InvestigationRoom, item: CooperativeCase) => item.beats[room.play?.beatIndex ?? 0] ?? item.beats[0];

/** The current beat as a paper; in the introduction it carries the case briefing after a blank line. */
export function beatPaper(room: InvestigationRoom, item: CooperativeCase): CasePaper | null {
  const beat = currentBeat(room, item);
  if (!beat) return null;
  const intro = currentPhase(room, item) === 'introduction';
  return { id: beat.id, title: beat.title, source: 'رویداد پرونده', text: intro ? `${beat.text}\n\n${item.briefing}` : beat.text };
}

export function twistPaper(item: CooperativeCase, image: CasePaper['image']): CasePaper | null {
  const twist = item.beats.find((b) => b.id === 'twist');
  if (!twist) return null;
  return { id: 'twist', title: twist.title, source: 'رویداد مشترک پرونده', text: twist.text, image };
}

export interface DeskPapers {
  readonly dossier: CaseDocument | undefined;
  readonly envelope: CaseDocument | undefined;
  /** The envelope holds a timed report (else the opening account lies there). */
  readonly timed: boolean;
}

/** The dossier opens the first released paper; the envelope the latest timed report, or that same first paper. */
export function deskPapers(room: InvestigationRoom, item: CooperativeCase): DeskPapers {
  const released = releasedDocuments(room, item);
  const timed = released.filter((d) => d.release.type === 'time');
  const latest = timed[timed.length - 1];
  return { dossier: released[0], envelope: latest ?? released[0], timed: Boolean(latest) };
}
