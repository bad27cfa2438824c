/*
 * Assembles the search page from one controller hook: `useSearchController` owns the query,
 * filters, results and actions, and the screen maps its state to a view key that picks browse,
 * loading, error or results. The scroll reveal state is shared between the header, which overlays
 * the page, and the two scrolling views, which report their scrolling to it. The header's height
 * also sets the content's top padding, so nothing starts underneath it. The filter sheet works on
 * the same controller state as the results.
 */
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EntranceView } from '@/components/ui';
import { ScrollRevealHeader, useScrollReveal } from '@/components/ui/header';
import { colors } from '@/components/ui/theme';
import type { DiscoverFilters } from '@/features/catalogue';

import { DiscoverFilterSheet } from '../filters';
import { SearchErrorState, SearchLoadingState } from '../results/SearchStates';
import { searchRestorationKey } from '../results/paging';
import { SearchResultsList } from '../results/SearchResultsList';
import { SEARCH_FIELD_HEIGHT } from '../SearchInput';
import { searchContentEnter } from '../search-motion';
import type { JourneySearchContext } from '../search-routes';
import { useSearchController } from '../use-search-controller';
import { SearchBrowseContent } from './SearchBrowseContent';
import { SearchHeader } from './SearchHeader';
import { searchErrorMessage, searchViewKey, shouldAutoFocusSearch } from './screen-rules';
import { SEARCH_HEADER_INSET, useSearchEntrance } from './use-search-entrance';

export type WheelBetPinSlot = ComponentType<{ style?: StyleProp<ViewStyle> }>;

export interface SearchScreenProps {
  initialQuery?: string;
  initialShowFilters?: boolean;
  initialFilters?: DiscoverFilters;
  baseTagIds?: readonly string[];
  forceResults?: boolean;
  /**
   * Left undefined for a plain search. Its presence affects autofocus and the error view, and its
   * context id becomes part of the list's restoration key.
   */
  journey?: JourneySearchContext;
  /** The pinned wheel bet; takes room only while a bet is pinned. */
  wheelBetPin?: WheelBetPinSlot | null;
}

/**
 * The field's height plus the row's inset above and below, matching the header row's vertical
 * padding. It must change along with that padding.
 */
const INITIAL_HEADER_HEIGHT = SEARCH_FIELD_HEIGHT + 2 * SEARCH_HEADER_INSET;

/** The keyword search page: header over browse content, a loading or error view, or the results. */
export function SearchScreen({ wheelBetPin: WheelBetPin = null, ...options }: SearchScreenProps) {
  const insets = useSafeAreaInsets();
  const search = useSearchController(options);
  // Decided once from the options on arrival. Later prop changes do not alter it, so a re-render
  // cannot request focus again.
  const [autoFocus] = useState(() =>
    shouldAutoFocusSearch({ ...options, hasJourney: options.journey !== undefined }),
  );
  const reveal = useScrollReveal({ profile: 'quick', initialHeaderHeight: INITIAL_HEADER_HEIGHT });
  const { rootRef, bodyStyle } = useSearchEntrance(insets.top);
  const view = searchViewKey(search);
  // The header is drawn over the content, so the content is pushed down by the header's height
  // plus a gap of 12: a height of 64 gives 76.
  const contentTop = reveal.headerHeight + 12;

  // The header comes back on arrival and whenever the page turns between browse and results.
  const { reveal: showHeader } = reveal;
  // Starts as null, which equals neither boolean, so the first effect run shows the header whether
  // the page opens on browse or on results.
  const lastResults = useRef<boolean | null>(null);
  useEffect(() => {
    // The effect also reruns if `showHeader` changes identity. Without this check, such a rerun
    // would bring back a header the user had just scrolled away.
    if (lastResults.current === search.isResults) return;
    lastResults.current = search.isResults;
    showHeader();
  }, [search.isResults, showHeader]);

  const journeyId = options.journey?.contextId ?? null;
  // Built from the committed query, not the live text, so typing does not change the list's key
  // until the search itself changes. A different filter, sort or journey gives a key of its own,
  // which keeps one list's saved position from being applied to another.
  const restorationKey = useMemo(
    () => searchRestorationKey(search.committedQuery, search.appliedFilters, search.sort, journeyId),
    [search.committedQuery, search.appliedFilters, search.sort, journeyId],
  );

  // The results branch is the fallback: a view key other than browse, loading or error ends up
  // there, so a new key needs its own branch before it.
  let content;
  if (view === 'browse') {
    content = (
      <ScrollView
        testID="search-browse-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        contentContainerStyle={[styles.browse, { paddingTop: contentTop }]}
      >
        <SearchBrowseContent
          categories={search.categories}
          facets={search.facets ?? undefined}
          recentSearches={search.recentSearches}
          popularSuggestions={search.popularSuggestions}
          onSelectCategory={search.openCategory}
          onSelectTag={search.selectBrowseTag}
          onSelectRecentSearch={search.runSearch}
          onRemoveRecentSearch={search.removeRecentSearch}
          onSelectSuggestion={search.selectSuggestion}
        />
      </ScrollView>
    );
  } else if (view === 'loading') {
    // This view and the error view do not scroll, so they send nothing to the reveal state and
    // apply the top inset as plain padding.
    content = (
      <View style={[styles.padded, { paddingTop: contentTop }]}>
        <SearchLoadingState />
      </View>
    );
  } else if (view === 'error') {
    // The restart action is offered on the strength of `isJourneyContext`, so a plain keyword
    // search that fails shows a retry without a fresh start.
    content = (
      <View style={[styles.padded, { paddingTop: contentTop }]}>
        <SearchErrorState
          message={searchErrorMessage(search.searchErrorCode)}
          onRetry={search.retrySearch}
          isJourneyContext={options.journey !== undefined}
          onRestartJourney={search.restartQuestionnaire}
        />
      </View>
    );
  } else {
    // The list receives the top inset as a prop instead of being wrapped in a padded view, so its
    // rows can scroll up beneath the header. It reports to the same scroll handler as the browse
    // page.
    content = (
      <SearchResultsList
        restorationKey={restorationKey}
        contentInsetTop={contentTop}
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        games={search.filteredGames}
        relatedGames={search.relatedGames}
        filters={search.appliedFilters}
        journeyTokens={search.journeyTokens}
        facets={search.facets ?? undefined}
        sort={search.sort}
        hasNextPage={search.hasNextPage}
        isFetchingNextPage={search.isFetchingNextPage}
        onFetchNextPage={search.fetchNextPage}
        onSortChange={search.setSort}
        onUpdateFilter={search.updateAppliedFilter as never}
        onRemoveFilter={search.removeFilter}
        onChangeFilters={search.openFilters}
      />
    );
  }

  // Keying the entrance by view remounts the content on a change, which replays the entrance and
  // discards the old scroll view. The header sits outside that key, so the field keeps its focus
  // while typing turns browse into results. It comes after the content in order to draw above it.
  // The sheet is a sibling of the animated body, so `bodyStyle` does not move it.
  // `collapsable={false}` keeps the root as a real native view on Android for the ref.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="search-screen">
      <View ref={rootRef} style={styles.root} collapsable={false}>
        <Animated.View style={[styles.body, bodyStyle]}>
          <View style={styles.content}>
            <EntranceView key={view} entrance={searchContentEnter()} style={styles.fill} testID={`search-view-${view}`}>
              {content}
            </EntranceView>
          </View>
          <ScrollRevealHeader reveal={reveal} overlay backgroundColor={colors.background} testID="search-header">
            <SearchHeader
              value={search.query}
              autoFocus={autoFocus}
              showFilters={search.showFilters}
              activeFiltersCount={search.activeFiltersCount}
              onChangeText={search.setQuery}
              onToggleFilters={search.openFilters}
              onClose={search.closeSearch}
              onSubmitEditing={search.submitSearch}
            />
            {WheelBetPin ? <WheelBetPin /> : null}
          </ScrollRevealHeader>
        </Animated.View>
        <DiscoverFilterSheet
          visible={search.showFilters}
          filters={search.appliedFilters}
          facets={search.facets ?? undefined}
          onApply={search.applyFilters}
          onClose={() => search.setShowFilters(false)}
        />
      </View>
    </View>
  );
}

/**
 * The chain of `flex: 1` from page to `fill` gives the scrolling views a bounded height; a break
 * in it would let them grow to their content. `root` clips the body while its entrance style moves
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  root: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  browse: { paddingHorizontal: 16, paddingBottom: 32 },
  padded: { flex: 1, paddingHorizontal: 16 },
});
