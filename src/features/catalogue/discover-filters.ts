/**
 * The catalogue filter record (players, price, tags) and every operation on
 * it: the draft a filter sheet edits, the edits, the active-filter count, the
 * chips and the search request's parameters.
 */
import { ownFields } from '@/utils/guards';
import { formatPlayerCountLabel, formatPlayerRangeLabel } from '@/utils/persian-format';

import type { SearchFilterCategory, SearchFilterOptions } from './backend-records';
import { isDifficultyCategorySlug, resolveTagLabel } from './tag-groups';

export {
  formatPlayerCountLabel,
  formatPlayerRangeLabel,
  normalizeSearchText,
  toPersianDigits,
} from '@/utils/persian-format';
export { DIFFICULTY_CATEGORY_SLUG, PREP_TIME_CATEGORY_SLUG, TOOLS_CATEGORY_SLUG } from './tag-groups';

export type DiscoverPriceFilter = 'free' | 'paid';

export interface DiscoverFilters {
  /** An exact player count. */
  players: number | null;
  minPlayers: number | null;
  /** Null with a lower bound means no upper limit. */
  maxPlayers: number | null;
  price: DiscoverPriceFilter | null;
  /** Selected tag ids, in the order of selection. */
  tagIds: string[];
}

export interface DiscoverFilterChip {
  /** "players", "minMaxPlayers", "price" or a tag id. */
  id: string;
  label: string;
}

export interface PlayerRangeChip {
  label: string;
  minPlayers: number;
  maxPlayers: number | null;
}

export interface SearchQueryFilterParams {
  players?: number;
  minPlayers?: number;
  maxPlayers?: number;
  price?: DiscoverPriceFilter;
  tagIds?: string[];
}

export const emptyDiscoverFilters: Readonly<DiscoverFilters> = Object.freeze({
  players: null,
  minPlayers: null,
  maxPlayers: null,
  price: null,
  tagIds: Object.freeze([]) as unknown as string[],
});

export const DEFAULT_DISCOVER_PLAYER_COUNT = 6;

export const PLAYER_RANGE_CHIPS: readonly PlayerRangeChip[] = [
  { label: '۲ تا ۴ نفر', minPlayers: 2, maxPlayers: 4 },
  { label: '۵ تا ۸ نفر', minPlayers: 5, maxPlayers: 8 },
  { label: '۹ نفر به بالا', minPlayers: 9, maxPlayers: null },
];

/** The sheet offers players and price through its own controls, never as tag groups. */
export const EXCLUDED_FILTER_GROUP_SLUGS: ReadonlySet<string> = new Set(['tadad-bazykn', 'hzynh']);

const PLAYER_RANGE_FALLBACK_LABEL = 'بازه تعداد نفرات';
const PRICE_LABELS: Record<DiscoverPriceFilter, string> = { free: 'رایگان', paid: 'غیررایگان' };

export function cloneDiscoverFilters(filters: DiscoverFilters): DiscoverFilters {
  return { ...filters, tagIds: [...filters.tagIds] };
}

function hasRange(filters: DiscoverFilters): boolean {
  return filters.minPlayers !== null || filters.maxPlayers !== null;
}

/** A copy for a sheet to edit; without any player filter it starts at the default count. */
export function createDiscoverFilterDraft(filters: DiscoverFilters): DiscoverFilters {
  const draft = cloneDiscoverFilters(filters);
  if (draft.players === null && !hasRange(draft)) draft.players = DEFAULT_DISCOVER_PLAYER_COUNT;
  return draft;
}

export function getPlayerSliderValue(filters: DiscoverFilters): number | null {
  return filters.players ?? filters.minPlayers;
}

export function withExactPlayers(filters: DiscoverFilters, players: number | null): DiscoverFilters {
  return { ...cloneDiscoverFilters(filters), players, minPlayers: null, maxPlayers: null };
}

/** Replaces the selection of one option group, keeping the other groups' tags. */
export function withGroupTagSelection(
  filters: DiscoverFilters,
  groupTagIds: readonly string[],
  selectedIds: readonly string[],
): DiscoverFilters {
  const group = new Set(groupTagIds);
  return { ...filters, tagIds: [...filters.tagIds.filter((id) => !group.has(id)), ...selectedIds] };
}

export function withFreeOnly(filters: DiscoverFilters, on: boolean): DiscoverFilters {
  return { ...cloneDiscoverFilters(filters), price: on ? 'free' : null };
}

function distinct(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

/** Puts a fixed context's tags (search base tags, a questionnaire's tags) in front. */
export function withBaseTagIds(filters: DiscoverFilters, baseTagIds: readonly string[]): DiscoverFilters {
  if (baseTagIds.length === 0) return filters;
  return { ...filters, tagIds: distinct([...baseTagIds, ...filters.tagIds]) };
}

function categoryTags(category: SearchFilterCategory | null | undefined): SearchFilterCategory['tags'] {
  return Array.isArray(category?.tags) ? category.tags : [];
}

function trimmedId(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Drops every category that holds a base tag, so the sheet cannot change a fixed context. */
export function withoutBaseTagGroups<Options extends SearchFilterOptions>(
  options: Options | null | undefined,
  baseTagIds: readonly string[],
): Options | null | undefined {
  if (!options || baseTagIds.length === 0) return options;
  const base = new Set(baseTagIds);
  const categories = (Array.isArray(options.categories) ? options.categories : []).filter(
    (category) => !categoryTags(category).some((tag) => base.has(trimmedId(tag?.id))),
  );
  return { ...ownFields(options), categories };
}

/** The tag groups the filter sheet shows: no player or cost group, no blank or repeated tags. */
export function getDiscoverFilterCategories(
  options: SearchFilterOptions | null | undefined,
): SearchFilterCategory[] {
  if (!options || !Array.isArray(options.categories)) return [];
  const result: SearchFilterCategory[] = [];
  for (const category of options.categories) {
    if (!category || EXCLUDED_FILTER_GROUP_SLUGS.has(category.slug)) continue;
    const seen = new Set<string>();
    const tags = categoryTags(category).filter((tag) => {
      const id = trimmedId(tag?.id);
      if (id === '' || seen.has(id)) return false;
      seen.add(id);
      return true;
    });
    if (tags.length > 0) result.push({ ...ownFields(category), tags });
  }
  return result;
}

export function getDifficultyCategory(
  options: SearchFilterOptions | null | undefined,
): SearchFilterCategory | undefined {
  if (!options || !Array.isArray(options.categories)) return undefined;
  return options.categories.find((category) => isDifficultyCategorySlug(category?.slug));
}

/** The number on the filter button's badge. */
export function countActiveFilters(filters: DiscoverFilters): number {
  return (
    (filters.players !== null ? 1 : 0) +
    (hasRange(filters) ? 1 : 0) +
    (filters.price !== null ? 1 : 0) +
    filters.tagIds.length
  );
}

function rangeChipLabel(min: number | null, max: number | null): string {
  const preset = PLAYER_RANGE_CHIPS.find((chip) => chip.minPlayers === min && chip.maxPlayers === max);
  return preset?.label ?? formatPlayerRangeLabel(min, max) ?? PLAYER_RANGE_FALLBACK_LABEL;
}

function findTagName(options: SearchFilterOptions | null | undefined, tagId: string): unknown {
  if (!options || !Array.isArray(options.categories)) return undefined;
  for (const category of options.categories) {
    const tag = categoryTags(category).find((item) => item?.id === tagId);
    if (tag) return tag.name;
  }
  return undefined;
}

/** The removable chips of the applied filters, with Persian labels. */
export function getActiveFilterTokens(
  filters: DiscoverFilters,
  options: SearchFilterOptions | null | undefined,
): DiscoverFilterChip[] {
  const chips: DiscoverFilterChip[] = [];
  if (filters.players !== null) chips.push({ id: 'players', label: formatPlayerCountLabel(filters.players) });
  if (hasRange(filters)) {
    chips.push({ id: 'minMaxPlayers', label: rangeChipLabel(filters.minPlayers, filters.maxPlayers) });
  }
  if (filters.price !== null) {
    chips.push({ id: 'price', label: PRICE_LABELS[filters.price] ?? PRICE_LABELS.paid });
  }
  for (const tagId of filters.tagIds) chips.push({ id: tagId, label: resolveTagLabel(findTagName(options, tagId)) });
  return chips;
}

export function toSearchQueryParams(filters: DiscoverFilters): SearchQueryFilterParams {
  const params: SearchQueryFilterParams = {};
  if (filters.players !== null) params.players = filters.players;
  if (filters.minPlayers !== null) params.minPlayers = filters.minPlayers;
  if (filters.maxPlayers !== null) params.maxPlayers = filters.maxPlayers;
  if (filters.price !== null) params.price = filters.price;
  if (filters.tagIds.length > 0) params.tagIds = [...filters.tagIds];
  return params;
}
