/** Pure rules of the facet option controls: press results, tools subtitles, difficulty levels and options, rows. */
import type { SearchFilterTag } from '@/features/catalogue';

export type FilterOption = { label: string; value: string };

/** What a press on an option reports, given the current selection. */
export function pressOptionValue(value: readonly string[], option: string, multiSelect: boolean): string[] {
  const selected = value.includes(option);
  if (selected) return multiSelect ? value.filter((item) => item !== option) : [];
  return multiSelect ? [...value, option] : [option];
}

const NO_TOOLS = 'هیچ وسیله‌ای برای بازی لازم نیست.';
const HANDHELD_TOOLS = 'فقط وسایلی که معمولاً توی هر خونه‌ای پیدا می‌شه';
const SIMPLE_TOOLS = 'چند وسیله‌ی کوچک و ساده لازم داره که ممکنه نیاز باشه تهیه‌شون کنی';
const COMPLEX_TOOLS = 'به وسایل خاص، بزرگ یا نسبتاً پرهزینه نیاز داره که باید جداگانه تهیه بشن.';

export const TOOL_TAG_SUBTITLES: Readonly<Record<string, string>> = {
  'tools-no-equipment': NO_TOOLS,
  'no-tools': NO_TOOLS,
  'tools-none': NO_TOOLS,
  'bdwn-wsylh': NO_TOOLS,
  'بدون وسیله': NO_TOOLS,
  'tools-handheld': HANDHELD_TOOLS,
  handheld: HANDHELD_TOOLS,
  'wsayl-dm-dsty': HANDHELD_TOOLS,
  'وسایل دم دستی': HANDHELD_TOOLS,
  'tools-simple': SIMPLE_TOOLS,
  'simple-tools': SIMPLE_TOOLS,
  'wsayl-sadh': SIMPLE_TOOLS,
  'وسایل ساده': SIMPLE_TOOLS,
  'tools-complex': COMPLEX_TOOLS,
  'complex-tools': COMPLEX_TOOLS,
  'wsayl-pychydh': COMPLEX_TOOLS,
  'وسایل پیچیده': COMPLEX_TOOLS,
};

const ownKey = (key: unknown): boolean =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(TOOL_TAG_SUBTITLES, key);

const TOOL_PATTERNS: readonly { slug: readonly string[]; name: string; sentence: string }[] = [
  { slug: ['no-equipment', 'none'], name: 'بدون', sentence: NO_TOOLS },
  { slug: ['handheld', 'dm-dsty'], name: 'دم دستی', sentence: HANDHELD_TOOLS },
  { slug: ['simple', 'sadh'], name: 'ساده', sentence: SIMPLE_TOOLS },
  { slug: ['complex', 'pychydh'], name: 'پیچیده', sentence: COMPLEX_TOOLS },
];

/** The line under a tools tag: by its slug, by its name, then by what they contain. */
export function resolveToolTagSubtitle(tag: Pick<SearchFilterTag, 'slug' | 'name'>): string | undefined {
  if (ownKey(tag.slug)) return TOOL_TAG_SUBTITLES[tag.slug as string];
  if (ownKey(tag.name)) return TOOL_TAG_SUBTITLES[tag.name];
  const slug = typeof tag.slug === 'string' ? tag.slug.toLowerCase() : '';
  const name = typeof tag.name === 'string' ? tag.name : '';
  const match = TOOL_PATTERNS.find(
    (pattern) => pattern.slug.some((part) => slug.includes(part)) || name.includes(pattern.name),
  );
  return match?.sentence;
}

export type DifficultyLevel = 'easy' | 'medium' | 'hard';

export function getDifficultyLevel(option: FilterOption): DifficultyLevel {
  const value = String(option.value ?? '').toLowerCase();
  const label = String(option.label ?? '').trim();
  if (['sadh', 'easy', 'slow'].some((part) => value.includes(part)) || label.includes('ساده')) return 'easy';
  if (['skht', 'hard'].some((part) => value.includes(part)) || label.includes('سخت')) return 'hard';
  return 'medium';
}

const trimmedName = (tag: SearchFilterTag): string => (typeof tag.name === 'string' ? tag.name.trim() : '');

/** One tile per distinct trimmed name (the first tag's id), none for a blank name. */
export function buildDifficultyOptions(tags: readonly SearchFilterTag[]): FilterOption[] {
  const seen = new Set<string>();
  const options: FilterOption[] = [];
  for (const tag of tags) {
    const label = trimmedName(tag);
    if (label === '' || seen.has(label)) continue;
    seen.add(label);
    options.push({ label, value: tag.id });
  }
  return options;
}

/** The tiles shown selected: those whose name any selected tag of the category carries. */
export function selectDifficultyOptions(
  options: readonly FilterOption[],
  tags: readonly SearchFilterTag[],
  selectedIds: readonly string[],
): string[] {
  const selected = new Set(selectedIds);
  const names = new Set(tags.filter((tag) => selected.has(tag.id)).map(trimmedName));
  return options.filter((option) => names.has(option.label)).map((option) => option.value);
}

/** Options in rows of `columns` cells, the last row padded with empty cells. */
export function toOptionRows<T>(options: readonly T[], columns: number): (T | null)[][] {
  const width = Math.max(1, Math.floor(Number.isFinite(columns) ? columns : 1));
  const rows: (T | null)[][] = [];
  for (let start = 0; start < options.length; start += width) {
    const row: (T | null)[] = options.slice(start, start + width);
    while (row.length < width) row.push(null);
    rows.push(row);
  }
  return rows;
}
