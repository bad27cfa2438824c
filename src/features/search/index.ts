// Keyword search: its reads, the "/search" route's parameters, the transition origin, its motion and the controller.
export {
  isNarrowedSearchScope,
  nextSearchPage,
  recentSearchesQueryOptions,
  searchFacetsWarmup,
  searchFiltersQueryOptions,
  UNSCOPED_SEARCH_FILTER_PARAMS,
  useCategories,
  useDismissRecentSearch,
  useRecentSearches,
  useRestartSearchGames,
  useSearchFilters,
  useSearchGames,
  useSearchSuggestions,
  useTagCategories,
  useTagCategory,
} from './search-reads';
export type { RecentSearchesCache, SearchPagePosition, SearchResultsPage, SearchResultsParams } from './search-reads';
export {
  decodeDiscoverFilterParams,
  decodeJourneySearchParams,
  encodeDiscoverFilterParams,
  getJourneyResultsRoute,
  getSearchEntryRoute,
  getSearchResultsRoute,
  SEARCH_PATH,
  shouldOpenSearchFilters,
} from './search-routes';
export type { JourneyRouteContext, JourneySearchContext, RouteParams, SearchRoute, SearchRouteParams } from './search-routes';
export {
  clearSearchTransitionOrigin,
  markSearchTransitionOrigin,
  peekSearchTransitionOrigin,
  readRectTop,
  resolveSearchGlideOffset,
  SEARCH_GLIDE_MAX_DISTANCE,
  SEARCH_ORIGIN_TTL_MS,
} from './search-origin';
export type { MeasurableElement, SearchTransitionOrigin } from './search-origin';
export {
  searchCloseEnter,
  searchContentEnter,
  searchContentFadeEnabled,
  searchEasing,
  searchGlideEasing,
  searchMotion,
  searchRouteAnimation,
  searchSwapEnter,
} from './search-motion';
export { normalizeSearchQuery, resolveSearchSubmit, SEARCH_IDLE_COMMIT_MS } from './search-query';
export type { SearchSubmit } from './search-query';
export { getJourneyInitialFilters, getJourneySummaryTokens, removeJourneyTag } from './search-journey';
export {
  MAX_RELATED_GAMES,
  relatedSuggestions,
  resolveSuggestionAction,
  withoutShownGames,
} from './search-suggestions';
export type { SuggestionAction } from './search-suggestions';
export type { SearchSort, SearchState } from './search-state';
export {
  SEARCH_CONTEXT_CONFLICT,
  SEARCH_CONTEXT_EXPIRED,
  useSearchController,
} from './use-search-controller';
export type { SearchController, SearchControllerOptions } from './use-search-controller';
export {
  JourneyBackground,
  journeyBackgroundIds,
  JourneyIntro,
  JourneyOptionButton,
  JourneyScreen,
  journeySteps,
  JourneyTopBar,
  QuestionnaireJourney,
  QuestionnaireRoute,
  questionnaireStartRoute,
  useQuestionnaire,
} from './journey';
export type { JourneyBackgroundId, JourneyScreenProps, JourneySelections, JourneyStep, QuestionnaireJourneyProps } from './journey';
export * from './filters';
export {
  resetSearchPlaceholderTyping,
  SEARCH_FIELD_HEIGHT,
  SEARCH_PLACEHOLDER,
  SEARCH_PLACEHOLDER_CHAR_MS,
  SEARCH_PLACEHOLDER_DELAY_MS,
  SearchInput,
} from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export {
  SearchFieldFrame,
  SEARCH_GAMES_PLACEHOLDER,
  searchPlaceholderTypewriter,
  typewriterChars,
  typewriterFrame,
  useTypewriterPlaceholder,
} from './SearchInput';
export type { SearchFieldFrameProps } from './SearchInput';
export { SearchRouteScreen } from './screen/SearchRoute';
export { SearchHeader } from './screen/SearchHeader';
export type { SearchHeaderProps } from './screen/SearchHeader';
export { SearchScreen } from './screen/SearchScreen';
export type { SearchScreenProps, WheelBetPinSlot } from './screen/SearchScreen';
export { DiscoverResultCard, RESULT_CARD_GAP, RESULT_CARD_HEIGHT } from './results/DiscoverResultCard';
export type { DiscoverResultCardProps } from './results/DiscoverResultCard';
export { SearchEmptyState, SearchErrorState, SearchLoadingState } from './results/SearchStates';
export type { SearchEmptyStateProps, SearchErrorStateProps, SearchLoadingStateProps, SearchStateVariant } from './results/SearchStates';
export * from './ai';
