// Which view the document page shows for a case, a document id and the stored progress.
import { formatFaNumber } from '@/utils/persian-format';

import { caseDocumentTotal } from '../files/case-files-rules';

import type { SoloCase, SoloDocument } from '../solo-case';
import { getSoloCase, openDocuments } from '../solo-registry';
import type { SoloProgress } from '../solo-rules';

export type CaseFileView =
  | { kind: 'unknown-case' }
  | { kind: 'loading'; item: SoloCase }
  | { kind: 'sealed'; item: SoloCase }
  | { kind: 'unknown-document'; item: SoloCase }
  | {
      kind: 'page';
      item: SoloCase;
      document: SoloDocument;
      /** Index in the open list, from 0. */
      position: number;
      open: readonly SoloDocument[];
    };

/** The first rule that holds: unknown case, not read back, sealed before a verdict, unknown document, the page. */
export function caseFileView(
  caseId: string | undefined,
  documentId: string | undefined,
  hydrated: boolean,
  progress: SoloProgress,
): CaseFileView {
  const item = getSoloCase(caseId);
  if (!item) return { kind: 'unknown-case' };
  if (!hydrated) return { kind: 'loading', item };
  const unlocked = progress.verdict !== undefined;
  const document = item.documents.find((d) => d.id === documentId);
  if (document?.sealed === true && !unlocked) return { kind: 'sealed', item };
  const open = openDocuments(item, unlocked);
  const position = open.findIndex((d) => d.id === documentId);
  if (position < 0) return { kind: 'unknown-document', item };
  return { kind: 'page', item, document: open[position], position, open };
}

const ZWNJ = '\u200c';

/**
 * The top bar's second line: the caption, then the paper's number among all the case's papers, as the page
 * itself prints it ("برگه‌ی ۱ از ۲۱"). A comma parts them: a bullet next to a Persian digit reads as a zero.
 */
export function pageSubtitle(item: SoloCase, document: SoloDocument): string {
  const number = item.documents.indexOf(document) + 1;
  return `${document.caption}، برگه${ZWNJ}ی ${formatFaNumber(number)} از ${formatFaNumber(caseDocumentTotal(item))}`;
}

export type PageTag = { label: string; tone: 'butter'; solid: true } | { label: string; tone: 'rose'; icon: 'lock' };

/** A hint page says so even if it were sealed; a sealed page is marked confidential. */
export function pageTag(document: SoloDocument): PageTag | undefined {
  if (document.hint === true) return { label: 'راهنما', tone: 'butter', solid: true };
  if (document.sealed === true) return { label: 'محرمانه', tone: 'rose', icon: 'lock' };
  return undefined;
}
