/*
 * Works out what the results toolbar shows and what its sheets start from, as pure functions over
 * the filters, the sort and the facets. Difficulty has no field of its own: it is stored among the
 * ordinary tagIds, and the facets tell which ids belong to it. The functions that deal with it
 * therefore first build that id set, then split the tags by it.
 */
import type { SearchFilterOptions } from '@/api/search-api';
import {
  DEFAULT_DISCOVER_PLAYER_COUNT,
  getActiveFilterTokens,
  getDifficultyCategory,
  type DiscoverFilterChip,
  type DiscoverFilters,
} from '@/features/catalogue';

import type { SearchSort } from '../search-state';

export const SEARCH_SORT_OPTIONS: readonly { value: SearchSort; label: string }[] = [
  { value: 'relevance', label: 'پیشنهادی' },
  { value: 'rating', label: 'امتیاز برتر' },
  { value: 'createdAt', label: 'جدیدترین' },
];

export type ToolbarChipKey = 'sort' | 'players' | 'difficulty';

export const TOOLBAR_CHIP_LABELS: Record<ToolbarChipKey, string> = {
  sort: 'مرتب‌سازی',
  players: 'تعداد نفرات',
  difficulty: 'درجه سختی',
};

/**
 * Tests against null, so a count of 0 would still count as a set filter.
 */
export function hasPlayerFilter(filters: DiscoverFilters): boolean {
  return filters.players !== null || filters.minPlayers !== null || filters.maxPlayers !== null;
}

/**
 * Empty when the facets are missing or offer no difficulty category; no tag is then treated as a
 * difficulty.
 */
export function difficultyTagIds(facets: SearchFilterOptions | null | undefined): Set<string> {
  const category = getDifficultyCategory(facets);
  return new Set((category?.tags ?? []).map((tag) => tag.id));
}

export interface ToolbarChip {
  key: ToolbarChipKey;
  label: string;
  selected: boolean;
}

/** The chips in their fixed order; difficulty only once the facets offer it. */
export function toolbarChips(filters: DiscoverFilters, sort: SearchSort, facets: SearchFilterOptions | null | undefined): ToolbarChip[] {
  const chips: ToolbarChip[] = [
    { key: 'sort', label: TOOLBAR_CHIP_LABELS.sort, selected: sort !== 'relevance' },
    { key: 'players', label: TOOLBAR_CHIP_LABELS.players, selected: hasPlayerFilter(filters) },
  ];
  if (getDifficultyCategory(facets)) {
    // The chip lights up when at least one applied tag is in the difficulty set, whatever other
    // tags are applied.
    const difficulty = difficultyTagIds(facets);
    chips.push({
      key: 'difficulty',
      label: TOOLBAR_CHIP_LABELS.difficulty,
      selected: filters.tagIds.some((id) => difficulty.has(id)),
    });
  }
  return chips;
}

/** Where the player sheet starts: the exact count; none with a range; else the default count. */
export function pendingPlayerCount(filters: DiscoverFilters): number | null {
  // An exact count wins over a range. With players 5 and minPlayers 3 the result is 5; with
  // minPlayers 3 alone it is null.
  if (filters.players !== null) return filters.players;
  if (filters.minPlayers !== null || filters.maxPlayers !== null) return null;
  return DEFAULT_DISCOVER_PLAYER_COUNT;
}

export function appliedDifficulty(filters: DiscoverFilters, facets: SearchFilterOptions | null | undefined): string[] {
  const difficulty = difficultyTagIds(facets);
  return filters.tagIds.filter((id) => difficulty.has(id));
}

/** The applied tags with the difficulty ones swapped for `selection`; other tags keep their order. */
export function withDifficultySelection(
  filters: DiscoverFilters,
  facets: SearchFilterOptions | null | undefined,
  selection: readonly string[],
): string[] {
  // With tags a, d1, b, where d1 is a difficulty, and the selection d2, the result is a, b, d2. An
  // empty selection clears the difficulty. Without facets nothing is recognised as a difficulty,
  // so the selection is simply added at the end.
  const difficulty = difficultyTagIds(facets);
  return [...filters.tagIds.filter((id) => !difficulty.has(id)), ...selection];
}

/** Journey tokens first, then filter tokens not reached through a toolbar chip. */
export function toolbarTokens(
  filters: DiscoverFilters,
  facets: SearchFilterOptions | null | undefined,
  summaryTokens: readonly DiscoverFilterChip[],
): DiscoverFilterChip[] {
  const difficulty = difficultyTagIds(facets);
  // Player count and difficulty already have chips, so their tokens would show the same filter
  // twice. The summary tokens are not filtered.
  const filterTokens = getActiveFilterTokens(filters, facets).filter(
    (token) => token.id !== 'players' && !difficulty.has(token.id),
  );
  return [...summaryTokens, ...filterTokens];
}
