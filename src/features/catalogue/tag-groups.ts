/**
 * The tag groups the app treats specially (difficulty, preparation time,
 * tools), the names of preparation-time tags, and the default labels of tags
 * and categories.
 */

export const DIFFICULTY_CATEGORY_SLUG = 'difficulty';
export const PREP_TIME_CATEGORY_SLUG = 'preparation-time';
export const TOOLS_CATEGORY_SLUG = 'tools-and-equipment';

// The backend may send a transliterated Persian slug in place of the English one.
const DIFFICULTY_CATEGORY_SLUGS = [DIFFICULTY_CATEGORY_SLUG, 'drjh-skhty'];
const PREP_TIME_CATEGORY_SLUGS = [PREP_TIME_CATEGORY_SLUG, 'mdt-zman-aamadh-sazy'];
const TOOLS_CATEGORY_SLUGS = [TOOLS_CATEGORY_SLUG, 'abzar-w-wsayl'];

export const PREPARATION_TAG_SLUGS: ReadonlySet<string> = new Set([
  'preparation-none',
  'preparation-low',
  'preparation-medium',
  'preparation-high',
]);

export { DEFAULT_CATEGORY_LABEL, DEFAULT_TAG_LABEL, resolveCategoryLabel, resolveTagLabel } from '@/utils/catalogue-labels';

export function isDifficultyCategorySlug(slug: unknown): boolean {
  return typeof slug === 'string' && DIFFICULTY_CATEGORY_SLUGS.includes(slug);
}

export function isPrepTimeCategorySlug(slug: unknown): boolean {
  return typeof slug === 'string' && PREP_TIME_CATEGORY_SLUGS.includes(slug);
}

export function isToolsCategorySlug(slug: unknown): boolean {
  return typeof slug === 'string' && TOOLS_CATEGORY_SLUGS.includes(slug);
}

// "مدت زمان آماده‌سازی: " and its shorter forms. Backend names come with or
// without the zero-width non-joiner, so spaces and joiners are interchangeable.
const GAP = '[\\s\\u200C]*';
const PREPARATION_PREFIX = new RegExp(
  `^(?:مدت${GAP})?(?:زمان${GAP})?آماده${GAP}سازی[\\s\\u200C:：\\-–]*`,
);

/** The value of a preparation tag name: "مدت زمان آماده‌سازی - ۱۵ دقیقه" → "۱۵ دقیقه". */
export function stripPreparationGroupName(name: string): string {
  if (typeof name !== 'string') return '';
  const trimmed = name.trim();
  const rest = trimmed.replace(PREPARATION_PREFIX, '').trim();
  return rest === '' ? trimmed : rest;
}

/** True for a name that starts with the preparation prefix and has a value after it. */
export function isPreparationTagName(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const trimmed = name.trim();
  const match = PREPARATION_PREFIX.exec(trimmed);
  return match !== null && trimmed.slice(match[0].length).trim() !== '';
}

/** Tag options of the preparation-time group read as bare values. */
export function getFilterTagOptionLabel(groupSlug: unknown, name: string): string {
  return isPrepTimeCategorySlug(groupSlug) ? stripPreparationGroupName(name) : name;
}
