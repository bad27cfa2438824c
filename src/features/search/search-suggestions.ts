/** Browse lists of the search screen: popular suggestions, related games and what a suggestion opens. */
import type { CatalogueCategory } from '@/api/categories-api';
import type { SearchFilterOptions, SearchSuggestion } from '@/api/search-api';
import { normalizeSearchText } from '@/utils/persian-format';
import { idText, isRecord } from '@/utils/guards';

export const MAX_RELATED_GAMES = 6;
export const POPULAR_SUGGESTIONS_LIMIT = 10;

/** Suggestions in order, without blank texts, the query itself or texts that fold like an earlier one. */
export function relatedSuggestions(
  suggestions: readonly SearchSuggestion[] | null | undefined,
  query: string,
  limit = POPULAR_SUGGESTIONS_LIMIT,
): SearchSuggestion[] {
  const normalizedQuery = normalizeSearchText(query);
  const kept: SearchSuggestion[] = [];
  const seen = new Set<string>();
  for (const suggestion of suggestions ?? []) {
    if (kept.length >= limit) break;
    const text = normalizeSearchText(suggestion?.text);
    if (text === '' || text === normalizedQuery || seen.has(text)) continue;
    seen.add(text);
    kept.push(suggestion);
  }
  return kept;
}

/** Related games that the results do not already show, in order, at most `limit`. */
export function withoutShownGames<Game extends { id?: unknown }>(
  related: readonly Game[] | null | undefined,
  shown: readonly { id?: unknown }[],
  limit = MAX_RELATED_GAMES,
): Game[] {
  const shownIds = new Set(shown.map((game) => idText(game?.id)));
  return (related ?? []).filter((game) => isRecord(game) && !shownIds.has(idText(game.id))).slice(0, limit);
}

export type SuggestionAction =
  | { kind: 'game'; id: string }
  | { kind: 'category'; category: Pick<CatalogueCategory, 'id' | 'slug'> }
  | { kind: 'tag'; tagId: string }
  | { kind: 'search'; text: string };

export interface SuggestionContext {
  categories: readonly CatalogueCategory[] | null | undefined;
  facets: SearchFilterOptions | null | undefined;
}

function findFacetTagId(facets: SearchFilterOptions | null | undefined, slug: string): string | undefined {
  for (const group of Array.isArray(facets?.categories) ? facets.categories : []) {
    const tag = (Array.isArray(group?.tags) ? group.tags : []).find((item) => item?.slug === slug);
    if (tag) return tag.id;
  }
  return undefined;
}

/** What pressing a suggestion does: open a game or a category, pick a tag, or search its text. */
export function resolveSuggestionAction(suggestion: SearchSuggestion, { categories, facets }: SuggestionContext): SuggestionAction {
  const slug = typeof suggestion.slug === 'string' ? suggestion.slug : '';
  if (slug !== '' && suggestion.type === 'game') return { kind: 'game', id: slug };
  if (slug !== '' && suggestion.type === 'category') {
    const category = (categories ?? []).find((item) => item?.slug === slug) ?? { id: slug, slug };
    return { kind: 'category', category };
  }
  if (slug !== '' && suggestion.type === 'tag') {
    const tagId = findFacetTagId(facets, slug);
    if (tagId !== undefined) return { kind: 'tag', tagId };
  }
  return { kind: 'search', text: typeof suggestion.text === 'string' ? suggestion.text : '' };
}
