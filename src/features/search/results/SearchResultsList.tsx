/*
 * Draws one search's results as a scrolling list and opens a game's page when its card is tapped.
 * The toolbar and title travel as the list header; the loading spinner and related games travel as
 * its footer, so all of it scrolls together. Result rows and related cards share one hook for
 * navigation and prefetching. Filters, sort and paging state come from the parent and changes go
 * back through callbacks; the one thing kept here is a ref that holds back repeated page requests.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { FadeIn, ReduceMotion } from 'react-native-reanimated';

import type { SearchFilterOptions } from '@/api/search-api';
import { AppFlashList } from '@/components/ui/lists';
import { colors, fonts } from '@/components/ui/theme';
import type { DiscoverFilterChip, DiscoverFilters, GameCardItem } from '@/features/catalogue';
import { usePrefetchGameDetail } from '@/features/game';

import type { SearchSort } from '../search-state';
import { DiscoverResultCard, RESULT_CARD_GAP } from './DiscoverResultCard';
import { DiscoverResultToolbar, type DiscoverResultToolbarProps } from './DiscoverResultToolbar';
import { shouldFetchNextPage } from './paging';
import { SearchEmptyState } from './SearchStates';
import { AppText, headingProps } from '@/components/ui';

export function ResultsSectionTitle({ title }: { title: string }) {
  return (
    <AppText naturalLineHeight style={styles.sectionTitle} {...headingProps(2)}>
      {title}
    </AppText>
  );
}

/**
 * Pairs the two steps of opening a game: cards call prefetch on press-in and open on the completed
 * press, so loading can begin before the route changes. A press that is cancelled has still
 * prefetched.
 */
function useOpenGame() {
  const router = useRouter();
  const prefetch = usePrefetchGameDetail();
  const open = useCallback(
    (id: string) => router.push({ pathname: '/games/[id]', params: { id } } as never),
    [router],
  );
  return { open, prefetch };
}

/**
 * Memoized on the game object: when the list draws again, for instance as the next-page spinner
 * appears, a row whose game is the same object is skipped. The row's bottom padding carries the
 * gap between cards.
 */
export const SearchResultRow = memo(function SearchResultRow({ game }: { game: GameCardItem }) {
  const { open, prefetch } = useOpenGame();
  return (
    <View style={styles.row}>
      <DiscoverResultCard game={game} onPress={() => open(game.id)} onPressIn={() => prefetch(game.id)} />
    </View>
  );
});

export interface SearchResultsListProps {
  restorationKey: string;
  games: readonly GameCardItem[];
  relatedGames?: readonly GameCardItem[];
  filters: DiscoverFilters;
  journeyTokens: readonly DiscoverFilterChip[];
  facets?: SearchFilterOptions;
  sort: SearchSort;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  onFetchNextPage: () => void;
  onSortChange: (sort: SearchSort) => void;
  onUpdateFilter: DiscoverResultToolbarProps['onUpdateFilter'];
  onRemoveFilter: (token: DiscoverFilterChip) => void;
  onChangeFilters: () => void;
  contentInsetTop?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

/**
 * One shared empty array as the default, so an omitted relatedGames keeps the same identity from
 * one drawing to the next.
 */
const NO_GAMES: readonly GameCardItem[] = [];

/** The results view: toolbar and title, a paged list of result cards, then related games. */
export function SearchResultsList({
  restorationKey,
  games,
  relatedGames = NO_GAMES,
  filters,
  journeyTokens,
  facets,
  sort,
  hasNextPage,
  isFetchingNextPage,
  onFetchNextPage,
  onSortChange,
  onUpdateFilter,
  onRemoveFilter,
  onChangeFilters,
  contentInsetTop = 12,
  onScroll,
  scrollEventThrottle,
}: SearchResultsListProps) {
  const { open, prefetch } = useOpenGame();
  // One request per page: the flag from the last drawing may lag behind a quick second end-reached.
  const asked = useRef(false);
  // Re-arms the guard once no fetch is running. A request goes: end reached sets asked, the flag
  // rises and the effect leaves asked alone, the flag falls and asked clears. A failed page lowers
  // the flag too, so scrolling can ask again. The games.length dependency also re-arms it when the
  // list changes size without the flag moving.
  useEffect(() => {
    if (!isFetchingNextPage) asked.current = false;
  }, [isFetchingNextPage, games.length]);
  // The ref is set before the fetch is requested, because a second call in the same drawing still
  // sees the old isFetchingNextPage and would pass the other check.
  const onEndReached = useCallback(() => {
    if (asked.current || !shouldFetchNextPage(hasNextPage, isFetchingNextPage)) return;
    asked.current = true;
    onFetchNextPage();
  }, [hasNextPage, isFetchingNextPage, onFetchNextPage]);

  const header = (
    <Animated.View entering={FadeIn.duration(300).delay(55).reduceMotion(ReduceMotion.System)} style={styles.header}>
      <DiscoverResultToolbar
        filters={filters}
        summaryTokens={journeyTokens}
        facets={facets}
        sort={sort}
        onSortChange={onSortChange}
        onUpdateFilter={onUpdateFilter}
        onRemoveFilter={onRemoveFilter}
      />
      <ResultsSectionTitle title="نتایج جستجو" />
    </Animated.View>
  );

  // Related games need at least one result: with none, the list shows the empty state and this
  // section stays out, even if relatedGames has entries. The end strip is drawn in either case.
  const footer = (
    <View>
      {isFetchingNextPage ? <ActivityIndicator size="small" color={colors.primary} testID="search-next-page" /> : null}
      {games.length > 0 && relatedGames.length > 0 ? (
        <View style={styles.related} testID="search-related">
          <ResultsSectionTitle title="پیشنهادات مرتبط" />
          {relatedGames.map((game) => (
            <DiscoverResultCard key={game.id} game={game} onPress={() => open(game.id)} onPressIn={() => prefetch(game.id)} />
          ))}
        </View>
      ) : null}
      <View style={styles.endStrip} />
    </View>
  );

  return (
    <AppFlashList
      testID="search-results"
      restorationKey={restorationKey}
      data={games as GameCardItem[]}
      keyExtractor={(game) => game.id}
      renderItem={({ item }) => <SearchResultRow game={item} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={<SearchEmptyState onAction={onChangeFilters} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.4}
      contentInsetAdjustmentBehavior="never"
      contentContainerStyle={{ paddingTop: contentInsetTop, paddingHorizontal: 16, paddingBottom: 32 }}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, marginBottom: 12 },
  sectionTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.darkGray, textAlign: 'right', writingDirection: 'rtl' },
  row: { paddingBottom: RESULT_CARD_GAP },
  related: { gap: 12, marginTop: 12 },
  endStrip: { height: 24 },
});
