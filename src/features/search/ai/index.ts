export { AiSearchRoute } from './AiSearchRoute';
export { AiSearchScreen } from './AiSearchScreen';
export type { AiSearchScreenProps } from './AiSearchScreen';
export { AI_SEARCH_HEADER_HEIGHT, AiSearchHeader } from './AiSearchHeader';
export type { AiSearchHeaderProps } from './AiSearchHeader';
export { AiSearchBackground } from './AiSearchBackground';
export {
  AI_SEARCH_SUGGESTIONS,
  AI_SEARCH_VISIBLE_LIMIT,
  AiSearchResultRow,
  AiSearchResultsList,
  AiSearchSuggestions,
} from './AiSearchResultsList';
export type { AiSearchResultsListProps } from './AiSearchResultsList';
export { useAiSearch, useAiSearchFilters, useAiSearchGameFilter } from './ai-search-reads';
export { AI_SEARCH_IDLE_COMMIT_MS, aiSearchFilterBodyOf, aiSearchReducer, deriveAiSearchView, initialAiSearchState } from './ai-search-state';
export type { AiSearchState, AiSearchViewKind } from './ai-search-state';
