// What the case files count and where each document goes.
import type { SoloCase, SoloDocument, SoloDocumentGroup } from '../solo-case';

const ZWNJ = '\u200c';

export interface CaseFileGroup {
  readonly group: Exclude<SoloDocumentGroup, 'people' | 'sealed'>;
  readonly title: string;
  readonly caption: string;
}

// Written for the narrated case; not derived from its data.
export const CASE_FILE_GROUPS: readonly CaseFileGroup[] = [
  { group: 'case', title: `پرونده و گزارش${ZWNJ}ها`, caption: 'از شرح واقعه شروع کن' },
  { group: 'evidence', title: 'مدارک صحنه', caption: 'هجده مدرک، هر کدام با یک عکس' },
  { group: 'reports', title: `گزارش${ZWNJ}های تکمیلی`, caption: `بررسی${ZWNJ}های بعد از آن شب` },
];

/** Width over height of a document scan, the shape of every paper card. */
export const PAPER_ASPECT = 1240 / 1753;
export const PAPER_CARD_WIDTH = 116;
export const READ_DIM_OPACITY = 0.72;

export const READ_SUFFIX = `، خوانده${ZWNJ}شده`;
export const SEALED_SUFFIX = `، مهروموم${ZWNJ}شده`;

export type ReadMap = Readonly<Record<string, true | boolean>>;

export const isRead = (read: ReadMap, documentId: string): boolean =>
  Object.hasOwn(read, documentId) && read[documentId] === true;

/** How many papers the case holds: the one count every caption, counter and printed page refers to. */
export const caseDocumentTotal = (item: SoloCase): number => item.documents.length;

export interface ReadCount {
  readonly read: number;
  /** Every paper of the case, the sealed answers included ({@link caseDocumentTotal}). */
  readonly total: number;
  /** The filled share of the bar; none without documents. */
  readonly share: number;
}

/** Read papers out of all the case's papers; a sealed answer counts once a verdict opened it and it was read. */
export function readCount(item: SoloCase, read: ReadMap, unlocked: boolean): ReadCount {
  const total = caseDocumentTotal(item);
  const readOnes = item.documents.filter((d) => (unlocked || d.sealed !== true) && isRead(read, d.id)).length;
  return { read: readOnes, total, share: total > 0 ? readOnes / total : 0 };
}

/** A group's own rail; people come through the people rail and sealed papers through their own section. */
export const documentsOfGroup = (item: SoloCase, group: CaseFileGroup['group']): SoloDocument[] =>
  item.documents.filter((d) => d.group === group && d.sealed !== true);

export const sealedDocuments = (item: SoloCase): SoloDocument[] => item.documents.filter((d) => d.sealed === true);

/** The people rail leans its photos alternately. */
export const personTilt = (index: number): number => (index % 2 === 1 ? 2 : -2.5);

export const documentLabel = (document: SoloDocument, read: boolean): string =>
  `${document.title}، ${document.caption}${read ? READ_SUFFIX : ''}`;
