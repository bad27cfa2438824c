/** The search screen's own state and every change the user can make to it. */
import {
  emptyDiscoverFilters,
  withExactPlayers,
  type DiscoverFilterChip,
  type DiscoverFilters,
} from '@/features/catalogue';

import { getJourneyInitialFilters, JOURNEY_OPTION_CHIP_PREFIX, JOURNEY_TAG_CHIP_PREFIX, removeJourneyTag } from './search-journey';
import { normalizeSearchQuery, type SearchSubmit } from './search-query';
import type { JourneySearchContext } from './search-routes';

/**
 * The controller sends no sortBy for 'relevance'; the other two values go out as they are.
 */
export type SearchSort = 'relevance' | 'rating' | 'createdAt';

/**
 * Typing changes query on its own, and a pause, a submit or a pick moves the text into committed.
 * Keeping the two apart is what stops a request from going out per letter.
 */
export interface SearchState {
  /** The field text. */
  query: string;
  /** The last text handed to the search. */
  committed: string;
  showFilters: boolean;
  /**
   * The user's own filters. Base tags and journey tags are merged in later by the controller, so
   * they don't count as active filters here.
   */
  appliedFilters: DiscoverFilters;
  sort: SearchSort;
  /** Set by every chip removal, cleared only by a reset: the screen stays on results. */
  filtersTouched: boolean;
  /** Set once a journey tag chip is removed: the journey's context ends for good. */
  journeyReleased: boolean;
  /**
   * Bare option ids, without the chip prefix. They hide chips and play no part in the request.
   */
  dismissedJourneyOptions: string[];
  /** The committed query whose results last arrived as real data. */
  settledQuery: string | null;
}

export interface SearchSeed {
  initialQuery?: string;
  initialShowFilters?: boolean;
  initialFilters?: DiscoverFilters;
  journey?: JourneySearchContext;
}

/**
 * Serves as the lazy initializer of useReducer, so it runs at mount and later changes of the seed
 * don't reach the state. Given filters win over the journey's, and those win over the empty set.
 * An initial query is committed at once, with no typing pause to wait for.
 */
export function initialSearchState({ initialQuery = '', initialShowFilters = false, initialFilters, journey }: SearchSeed): SearchState {
  return {
    query: initialQuery,
    committed: normalizeSearchQuery(initialQuery),
    showFilters: initialShowFilters,
    appliedFilters: initialFilters ?? getJourneyInitialFilters(journey) ?? emptyDiscoverFilters,
    sort: 'relevance',
    filtersTouched: false,
    journeyReleased: false,
    dismissedJourneyOptions: [],
    settledQuery: null,
  };
}

export type AppliedFilterKey = keyof DiscoverFilters;

export type SearchAction =
  | { type: 'setQuery'; text: string }
  | { type: 'commitIdle' }
  | { type: 'submit'; text: string; submit: SearchSubmit }
  | { type: 'select'; text: string }
  | { type: 'setShowFilters'; open: boolean }
  | { type: 'setSort'; sort: SearchSort }
  | { type: 'applyFilters'; filters: DiscoverFilters }
  | { type: 'updateFilter'; key: AppliedFilterKey; value: DiscoverFilters[AppliedFilterKey] }
  | { type: 'removeFilter'; chip: DiscoverFilterChip; journey: JourneySearchContext | undefined }
  | { type: 'selectBrowseTag'; tagId: string }
  | { type: 'reset' }
  | { type: 'clearPlayers' }
  | { type: 'settle'; query: string };

/**
 * The journey prefixes are tested before the switch, because its default takes an unknown chip id
 * for a tag id. Without a journey, a prefixed chip also falls through to that default.
 */
function withoutChip(state: SearchState, chip: DiscoverFilterChip, journey: JourneySearchContext | undefined): SearchState {
  const touched = { ...state, filtersTouched: true };
  const filters = state.appliedFilters;
  if (chip.id.startsWith(JOURNEY_TAG_CHIP_PREFIX) && journey) {
    return { ...touched, appliedFilters: removeJourneyTag(filters, journey, chip.id), journeyReleased: true };
  }
  if (chip.id.startsWith(JOURNEY_OPTION_CHIP_PREFIX) && journey) {
    const optionId = chip.id.slice(JOURNEY_OPTION_CHIP_PREFIX.length);
    // The Set keeps an option dismissed twice from being stored twice.
    return { ...touched, dismissedJourneyOptions: [...new Set([...state.dismissedJourneyOptions, optionId])] };
  }
  switch (chip.id) {
    case 'players':
      return { ...touched, appliedFilters: { ...filters, players: null } };
    case 'minMaxPlayers':
      // One chip stands for both bounds, so both go together.
      return { ...touched, appliedFilters: { ...filters, minPlayers: null, maxPlayers: null } };
    case 'price':
      return { ...touched, appliedFilters: { ...filters, price: null } };
    default:
      return { ...touched, appliedFilters: { ...filters, tagIds: filters.tagIds.filter((id) => id !== chip.id) } };
  }
}

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'setQuery':
      // While letters are typed, the old results stay because committed is kept. Blank text such
      // as two spaces clears it at once.
      return { ...state, query: action.text, committed: action.text.trim() === '' ? '' : state.committed };
    case 'commitIdle':
      return { ...state, committed: normalizeSearchQuery(state.query) };
    case 'submit':
      return { ...state, query: action.text, committed: action.submit.kind === 'clear' ? '' : action.submit.query };
    case 'select':
      return { ...state, query: action.text, committed: normalizeSearchQuery(action.text) };
    case 'setShowFilters':
      return { ...state, showFilters: action.open };
    case 'setSort':
      return { ...state, sort: action.sort };
    case 'applyFilters':
      // Text still waiting for the typing pause is committed too, so the new filters and the
      // visible text are searched together.
      return { ...state, committed: normalizeSearchQuery(state.query), appliedFilters: action.filters, showFilters: false };
    case 'updateFilter': {
      const { key, value } = action;
      // An exact count can't stand beside a range: 5 over a range of 2 to 4 gives players 5 and
      // both bounds null. A null value skips this branch and leaves the bounds alone.
      if (key === 'players' && typeof value === 'number') {
        return { ...state, appliedFilters: withExactPlayers(state.appliedFilters, value) };
      }
      return { ...state, appliedFilters: { ...state.appliedFilters, [key]: value } };
    }
    case 'removeFilter':
      return withoutChip(state, action.chip, action.journey);
    case 'selectBrowseTag':
      return {
        ...state,
        sort: 'relevance',
        query: '',
        committed: '',
        appliedFilters: { ...emptyDiscoverFilters, tagIds: [action.tagId] },
      };
    // The filters go back to empty, not to the seed's. journeyReleased, dismissedJourneyOptions
    // and settledQuery survive, so a released journey doesn't come back.
    case 'reset':
      return {
        ...state,
        filtersTouched: false,
        query: '',
        committed: '',
        appliedFilters: emptyDiscoverFilters,
        sort: 'relevance',
        showFilters: false,
      };
    case 'clearPlayers':
      return { ...state, appliedFilters: { ...state.appliedFilters, players: null, minPlayers: null, maxPlayers: null } };
    case 'settle':
      // Returning the same object lets React skip the update when nothing changed.
      return state.settledQuery === action.query ? state : { ...state, settledQuery: action.query };
    default:
      return state;
  }
}
