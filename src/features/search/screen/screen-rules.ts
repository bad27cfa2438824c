import { countActiveFilters, emptyDiscoverFilters, type DiscoverFilters } from '@/features/catalogue';

import { SEARCH_CONTEXT_CONFLICT, SEARCH_CONTEXT_EXPIRED } from '../use-search-controller';

export type SearchViewKey = 'browse' | 'loading' | 'error' | 'results';

export function searchViewKey(state: { isResults: boolean; isSearchLoading: boolean; searchError: unknown }): SearchViewKey {
  if (!state.isResults) return 'browse';
  if (state.isSearchLoading) return 'loading';
  if (state.searchError !== null && state.searchError !== undefined) return 'error';
  return 'results';
}

export interface AutoFocusInput {
  initialShowFilters?: boolean;
  forceResults?: boolean;
  hasJourney: boolean;
  initialQuery?: string;
  initialFilters?: DiscoverFilters;
}

/** The field takes focus only on a bare arrival: nothing asked for, nothing to search yet. */
export function shouldAutoFocusSearch(input: AutoFocusInput): boolean {
  return (
    !input.initialShowFilters &&
    !input.forceResults &&
    !input.hasJourney &&
    (input.initialQuery ?? '').trim() === '' &&
    countActiveFilters(input.initialFilters ?? emptyDiscoverFilters) === 0
  );
}

/** The error view's message for a failed search; undefined keeps the view's own. */
export function searchErrorMessage(code: string | null | undefined): string | undefined {
  if (code === SEARCH_CONTEXT_EXPIRED) return 'این مسیر منقضی شده است؛ دوباره شروعش کن.';
  if (code === SEARCH_CONTEXT_CONFLICT) return 'فیلترهای انتخاب‌شده با این مسیر هماهنگ نیستند.';
  return undefined;
}
