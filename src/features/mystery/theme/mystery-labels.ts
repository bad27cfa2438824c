// The Persian words the mystery screens show for the case vocabularies. Each table is typed by its
// enumeration, so a key added there and missing here fails the type check.
import type { AppIconName } from '@/components/ui/icons';

import type { CaseDifficulty, CaseMode, ContentTheme, EvidenceKind } from '../content';

export const modeLabel: Readonly<Record<CaseMode, string>> = {
  quick: 'سریع',
  advanced: 'پیشرفته',
};

export const difficultyLabel: Readonly<Record<CaseDifficulty, string>> = {
  easy: 'آسان',
  medium: 'متوسط',
  hard: 'دشوار',
};

/** The content warnings of a case. */
export const contentThemeLabel: Readonly<Record<ContentTheme, string>> = {
  death: 'مرگ',
  poison: 'مسمومیت',
  violence: 'خشونت',
  psychological: 'تنش روانی',
  'family-conflict': 'دعوای خانوادگی',
  occult: 'ماوراءالطبیعه',
};

export const evidenceKindLabel: Readonly<Record<EvidenceKind, string>> = {
  document: 'سند',
  object: 'شیء',
  trace: 'رد',
  testimony: 'شهادت',
};

export const evidenceKindIcon: Readonly<Record<EvidenceKind, AppIconName>> = {
  document: 'file-text',
  object: 'magnify',
  trace: 'eye-outline',
  testimony: 'people-outline',
};

/** The audience tag of case tiles and case pages. */
export const AUDIENCE_LABEL = 'بزرگسالان';
/** The trial badge's text; the bullet has one blank on each side. */
export const PROTOTYPE_LABEL = 'نسخه‌ی آزمایشی • فقط روی این دستگاه';

/**
 * The label of a key that may come from stored or outside data: a table's own keys only, so "toString" or
 * "__proto__" find nothing.
 */
export function labelFor<K extends string>(table: Readonly<Record<K, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;
}
