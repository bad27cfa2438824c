// What the solo case page shows and does by the case's stage: dock, captions, stamp, path and scrolling.
import { formatFaNumber } from '@/utils/persian-format';

import { mystery, pastel } from '../../theme';
import { readCount } from '../files/case-files-rules';
import type { SoloCase } from '../solo-case';
import { soloStage, type SoloProgress, type SoloStage } from '../solo-rules';

const ZWNJ = '\u200c';

export const SOLO_LABEL = `تک${ZWNJ}نفره`;

export const DOCK_LABELS: Readonly<Record<SoloStage, string>> = {
  start: 'شروع پرونده',
  watching: `ادامه${ZWNJ}ی ویدیو`,
  investigating: 'حل پرونده',
  solved: 'دیدن حل پرونده',
};

/** What the dock's button does in each stage. */
export type DockAction =
  | { kind: 'play'; chapterId: string; fromStart: boolean }
  | { kind: 'scroll'; section: PageSection };

export const DOCK_ACTIONS: Readonly<Record<SoloStage, DockAction>> = {
  start: { kind: 'play', chapterId: 'intro', fromStart: true },
  watching: { kind: 'play', chapterId: 'briefing', fromStart: false },
  investigating: { kind: 'scroll', section: 'solve' },
  solved: { kind: 'play', chapterId: 'solution', fromStart: true },
};

export type PageSection = 'video' | 'files' | 'solve';

export function dockCaption(stage: SoloStage, read: number, total: number): string {
  if (stage === 'investigating') {
    return `${formatFaNumber(read)} از ${formatFaNumber(total)} سند خوانده${ZWNJ}شده؛ سه سؤال منتظر توست`;
  }
  if (stage === 'solved') return `پاسخ محرمانه و حل پرونده باز شده${ZWNJ}اند`;
  return 'اول ویدیو، بعد مدارک، بعد جواب';
}

export function solveCaption(unlocked: boolean, read: number, total: number): string {
  if (unlocked) return `جواب${ZWNJ}ها ثبت شده${ZWNJ}اند`;
  return `${formatFaNumber(read)} از ${formatFaNumber(total)} سند را خوانده${ZWNJ}ای`;
}

/** The hero's stamp: closed only for a graded verdict; a give-up keeps the solo stamp. */
export function heroStamp(progress: SoloProgress): { label: string; color: string } {
  return progress.verdict && !progress.verdict.gaveUp
    ? { label: 'پرونده بسته شد', color: pastel.mint }
    : { label: SOLO_LABEL, color: mystery.danger };
}

export const soloShareMessage = (title: string): string =>
  `«${title}» — یک پرونده${ZWNJ}ی جنایی تک${ZWNJ}نفره در توورکا. می${ZWNJ}توانی قاتل را پیدا کنی؟`;

export type PathNode = { label: string; done: boolean; current: boolean };

const PATH_LABELS = ['تماشا', 'مدارک', 'جواب', 'حقیقت'] as const;

/** The four steps of the case; the current one is the first not done. */
export function casePathNodes(stage: SoloStage, readCountValue: number): PathNode[] {
  const solved = stage === 'solved';
  const done = [stage === 'investigating' || solved, readCountValue > 0, solved, solved];
  const current = done.indexOf(false);
  return PATH_LABELS.map((label, index) => ({ label, done: done[index], current: index === current }));
}

/** Where the page scrolls to show a section under the status bar; never above the top. */
export function sectionScrollY(body: number, offset: number, topInset: number): number {
  return Math.max(0, body + offset - topInset - 12);
}

/** Everything the page derives from the case and its progress at a render. */
export function soloPageState(item: SoloCase, progress: SoloProgress, selectedChapterId: string) {
  const stage = soloStage(progress);
  const unlocked = progress.verdict !== undefined;
  const chapter = item.chapters.find((c) => c.id === selectedChapterId) ?? item.chapters[0];
  const counts = readCount(item, progress.read, unlocked);
  return {
    stage,
    unlocked,
    chapter,
    sealedNow: chapter?.sealed === true && !unlocked,
    read: counts.read,
    total: counts.total,
  };
}
