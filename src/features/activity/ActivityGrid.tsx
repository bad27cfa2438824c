/*
 * Shows one section's feed as game cards, turning each activity entry into a card that also
 * carries the entry's own id. Loading and error screens replace the grid only while there are no
 * cards; later failures appear as a banner above it. Reaching the end asks the feed for more, and
 * scrolling drives the stack header.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, SectionErrorState, Spinner } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import type { GameCardItem } from '@/features/catalogue';
import { GameCardGrid } from '@/features/discover';
import { useStackHeaderReveal } from '@/features/shell';

import { toActivityGameCard } from './activity-game-card';
import {
  activitySectionRow,
  emptyGridText,
  SECTION_LOAD_FAILED_MESSAGE,
  SECTION_STALE_MESSAGE,
} from './activity-sections';
import { useMyActivity } from './use-my-activity';

/**
 * Prefers the activity entry's id over the game's id, so two entries for the same game still get
 * different keys. The runtime checks are needed because GameCardItem is the type the grid hands
 * back, and they narrow it before the extra field is read.
 */
const keyOf = (card: GameCardItem) =>
  'activityKey' in card && typeof card.activityKey === 'string' ? card.activityKey : card.id;

/** The watched or reacted games as a two-column grid. */
export function ActivityGrid({ section }: { section: 'views' | 'likes' }) {
  const router = useRouter();
  // The section name selects both what the hook is asked for and which feed is read from its
  // result, so the two must match.
  const feed = useMyActivity(section)[section];
  const reveal = useStackHeaderReveal();
  const { title } = activitySectionRow(section);
  // Entries without a game are dropped: three items of which one has lost its game give two cards.
  // Memoised on the items so the grid keeps the same array between unrelated renders.
  const cards = useMemo(
    () =>
      feed.items.flatMap((item) =>
        item.game ? [{ ...toActivityGameCard({ game: item.game, card: item.card }), activityKey: item.id }] : [],
      ),
    [feed.items],
  );
  // Navigates by the card's id, not by activityKey, which identifies the entry and is no game id.
  const openGame = useCallback(
    (game: GameCardItem) => router.push({ pathname: '/games/[id]', params: { id: game.id } } as unknown as Href),
    [router],
  );

  // Counts cards, not feed items, here and in the error check. A page made up only of entries
  // without games therefore counts as empty.
  if (feed.isPending && cards.length === 0) {
    return (
      <View style={[styles.center, { paddingTop: reveal.headerHeight }]} testID={`activity-${section}-loading`}>
        <Spinner color={colors.primary} />
      </View>
    );
  }
  if (feed.isError && cards.length === 0) {
    return (
      <View style={[styles.side, { marginTop: reveal.headerHeight }]}>
        <SectionErrorState title={title} message={SECTION_LOAD_FAILED_MESSAGE} onRetry={feed.retry} testID={`activity-${section}-error`} />
      </View>
    );
  }
  // From here on there are cards, or the feed has loaded and is empty, in which case the text
  // names the section by its title.
  return (
    <GameCardGrid
      games={cards}
      gameKeyExtractor={keyOf}
      onGamePress={openGame}
      restorationKey={`activity-${section}`}
      testID={`activity-${section}-grid`}
      contentContainerStyle={{ paddingTop: reveal.headerHeight + 18, paddingBottom: 40 }}
      onScroll={reveal.onScroll}
      scrollEventThrottle={reveal.scrollEventThrottle}
      onEndReached={feed.loadMore}
      onEndReachedThreshold={0.6}
      ListHeaderComponent={
        feed.isError ? (
          <View style={styles.banner}>
            <SectionErrorState message={SECTION_STALE_MESSAGE} onRetry={feed.retry} testID={`activity-${section}-stale`} />
          </View>
        ) : null
      }
      ListFooterComponent={feed.isFetchingNextPage ? <Spinner color={colors.primary} /> : null}
      ListEmptyComponent={
        <AppText variant="body" style={styles.empty}>
          {emptyGridText(title)}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { paddingHorizontal: 20 },
  banner: { paddingHorizontal: 20, paddingBottom: 16 },
  empty: { textAlign: 'center', color: colors.gray, fontFamily: fonts.regular, paddingTop: 40, paddingHorizontal: 20 },
});
