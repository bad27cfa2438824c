/** The AI search page's own state and what it shows, as pure rules. */
import type { AiSearchFilterBody, AiSearchErrorState } from '@/api/ai-search-api';
import { countActiveFilters, emptyDiscoverFilters, type DiscoverFilters } from '@/features/catalogue';

export const AI_SEARCH_IDLE_COMMIT_MS = 3000;

export interface AiSearchState {
  /**
   * The field as typed, spaces included; it may run ahead of the committed question while the user
   * types.
   */
  fieldText: string;
  /** The question being answered; "" for none. */
  committed: string;
  showFilters: boolean;
  filters: DiscoverFilters;
}

/**
 * 'commit' comes from the idle timer and leaves the field alone, so typed spaces survive; 'submit'
 * also writes the trimmed text back into the field.
 */
export type AiSearchAction =
  | { type: 'edit'; text: string }
  | { type: 'commit'; text: string }
  | { type: 'submit'; text?: string }
  | { type: 'example'; text: string }
  | { type: 'reset' }
  | { type: 'openFilters' }
  | { type: 'applyFilters'; filters: DiscoverFilters }
  | { type: 'closeFilters' };

/** The page as it opens: the trimmed question in the field and asked; a blank one asks nothing. */
export function initialAiSearchState(initialQuery: string): AiSearchState {
  const text = initialQuery.trim();
  return { fieldText: text, committed: text, showFilters: false, filters: emptyDiscoverFilters };
}

/**
 * Committing sets the question and starts it afresh (no filters, no sheet). The question already being
 * answered is no new question: asking it again keeps its filters and the open sheet.
 */
function commit(state: AiSearchState, text: string): AiSearchState {
  const question = text.trim();
  // Returning the same object lets React skip the update when the idle timer commits what is
  // already being answered.
  if (question === state.committed) return state;
  return { ...state, committed: question, filters: emptyDiscoverFilters, showFilters: false };
}

export function aiSearchReducer(state: AiSearchState, action: AiSearchAction): AiSearchState {
  switch (action.type) {
    case 'edit': {
      // The filters belong to the answer of the old question, so they go with the first edit,
      // while `committed` stays and keeps that answer on the page.
      const edited = { ...state, fieldText: action.text, filters: emptyDiscoverFilters };
      // Blank text is committed right away instead of after the idle wait, which brings the
      // examples back.
      return action.text.trim() === '' ? { ...commit(edited, ''), fieldText: action.text } : edited;
    }
    case 'commit':
      return commit(state, action.text);
    case 'submit': {
      // Only a missing text falls back to the field; an empty one that is passed in commits the
      // empty question.
      const text = (action.text ?? state.fieldText).trim();
      return commit({ ...state, fieldText: text }, text);
    }
    case 'example':
      return commit({ ...state, fieldText: action.text }, action.text);
    case 'reset':
      return commit({ ...state, fieldText: '' }, '');
    case 'openFilters':
      return { ...state, showFilters: true };
    case 'applyFilters':
      // The sheet's filters replace the old ones as a whole; nothing is merged.
      return { ...state, filters: action.filters, showFilters: false };
    case 'closeFilters':
      return { ...state, showFilters: false };
  }
}

/** The filter request for an answer's games: only the filters that are set. */
export function aiSearchFilterBodyOf(gameIds: readonly string[], filters: DiscoverFilters): AiSearchFilterBody {
  // The ids, like the tags below, are copied, so the body shares no array with the caller or the
  // state.
  const body: AiSearchFilterBody = { gameIds: [...gameIds] };
  // Null means not set. The comparison is with null and not by truthiness, so a 0 would still be
  // sent.
  if (filters.players !== null) body.players = filters.players;
  if (filters.minPlayers !== null) body.minPlayers = filters.minPlayers;
  if (filters.maxPlayers !== null) body.maxPlayers = filters.maxPlayers;
  if (filters.price !== null) body.price = filters.price;
  if (filters.tagIds.length > 0) body.tagIds = [...filters.tagIds];
  return body;
}

export type AiSearchViewKind = 'suggestions' | 'loading' | 'error' | 'results';

interface ReadView<T> {
  data: T | undefined;
  error: unknown;
  isPending: boolean;
  isFetching: boolean;
}

/**
 * The reads and the error classifier are passed in, so the rules below run without hooks or a
 * network.
 */
export interface AiSearchViewInput<T> {
  committed: string;
  fieldText: string;
  filters: DiscoverFilters;
  question: ReadView<T>;
  filtered: ReadView<T>;
  classify: (error: unknown) => AiSearchErrorState;
}

export interface AiSearchView<T> {
  kind: AiSearchViewKind;
  filtersActive: boolean;
  loading: boolean;
  busy: boolean;
  error: AiSearchErrorState | null;
  answer: T | undefined;
  /** The read a retry asks again. */
  retry: 'question' | 'filtered';
}

/**
 * A read that already has data stays on screen while it is fetched again, and a disabled read is
 * not fetching, so neither counts as loading. A failed read without data does, once it is retried.
 */
const loadingFirst = (read: ReadView<unknown>) => read.data === undefined && read.isFetching;
const failed = (read: ReadView<unknown>) => read.error !== null && read.error !== undefined;

/**
 * One view is chosen in a fixed order: examples without a question, then loading, then an error,
 * then results. Loading comes before the error, so a retry replaces the message at once.
 */
export function deriveAiSearchView<T>(input: AiSearchViewInput<T>): AiSearchView<T> {
  const filtersActive = countActiveFilters(input.filters) > 0;
  const asked = input.committed !== '';
  // The filter read counts only while filters are active, so one left over from dropped filters
  // cannot hold the page on loading.
  const loading = asked && (loadingFirst(input.question) || (filtersActive && loadingFirst(input.filtered)));
  let error: AiSearchErrorState | null = null;
  // The question's failure comes first, since the filter has no ids to work on without its answer.
  if (asked && failed(input.question)) error = input.classify(input.question.error);
  else if (asked && filtersActive && failed(input.filtered)) error = input.classify(input.filtered.error);
  const answer = filtersActive ? input.filtered.data : input.question.data;
  let kind: AiSearchViewKind = 'results';
  if (!asked) kind = 'suggestions';
  else if (loading) kind = 'loading';
  else if (error) kind = 'error';
  // `busy` is narrower than `loading`: with "مافیا" loading and "مافیا شب" in the field, the page
  // still loads but the submit button is free for the new text.
  return {
    kind,
    filtersActive,
    loading,
    busy: loading && input.fieldText.trim() === input.committed,
    error,
    answer,
    retry: filtersActive && failed(input.filtered) ? 'filtered' : 'question',
  };
}
