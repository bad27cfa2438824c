// How far a player has come with a solo case, as its catalogue tile says it.
import { formatFaNumber } from '@/utils/persian-format';

import { isRead } from '../files/case-files-rules';
import type { SoloCase } from '../solo-case';
import { soloStage, type SoloProgress } from '../solo-rules';

export const GAVE_UP_STATUS = 'باز ماند';

export const investigatingStatus = (read: number): string =>
  `در حال تحقیق، ${formatFaNumber(read)} سند خوانده\u200cشده`;

/** None before anything is watched or read and after a graded verdict; a give-up stays open. */
export function soloTileStatus(item: SoloCase, progress: SoloProgress): string | undefined {
  const stage = soloStage(progress);
  if (stage === 'solved') return progress.verdict?.gaveUp ? GAVE_UP_STATUS : undefined;
  const read = item.documents.filter((d) => isRead(progress.read, d.id)).length;
  if (stage === 'start' && read === 0) return undefined;
  return investigatingStatus(read);
}
