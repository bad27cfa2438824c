/*
 * Draws a paged list of game cards from its props; the caller owns the query, its pages and its
 * retries, and hears back through callbacks. Each render picks one view in a fixed order: a
 * failure hides everything else, loading comes next, and the grid is last. In the grid a press on
 * a card pushes its game page, and reaching the end asks for another page. The stack header hook
 * receives the grid's scrolling and gives the header height that pads each view.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText, IllustratedEmptyState, type EmptyStateAction } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { GameCardItem } from '@/features/catalogue';
import { useStackHeaderReveal } from '@/features/shell';

import { GameCardGrid } from './GameCardGrid';
import { GamesFeedErrorState } from './GamesFeedErrorState';

export const FEED_EMPTY_TITLE = 'بازی‌ای برای این بخش پیدا نشد!';
/**
 * React Native lists measure this in visible list lengths: on a list 800 points high, the end is
 * reported with about 480 points left to scroll.
 */
export const FEED_END_THRESHOLD = 0.6;

export interface DiscoverGamesFeedProps {
  games: readonly GameCardItem[];
  isLoading: boolean;
  /**
   * Any truthy value replaces the list, even when games are already loaded; null or undefined
   * brings the list back.
   */
  error?: unknown;
  /**
   * For a caller that knows there is nothing to load, such as a route without a slug, and so has
   * no error to pass.
   */
  notFound?: boolean;
  notFoundTitle?: string;
  /**
   * Read only by the failure view, so it has an effect only while `error` or `notFound` is still
   * set.
   */
  isRetrying?: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  onFetchNextPage: () => void;
  onRetry: () => void;
  subtitle?: string;
  restorationKey?: string;
  /**
   * Offered in the empty list only; its test id is replaced by the feed's own.
   */
  emptyAction?: EmptyStateAction;
}

/** The body of a paged game feed under a collapsible stack header: not found or failed, loading, or the grid. */
export function DiscoverGamesFeed({
  games,
  isLoading,
  error,
  notFound = false,
  notFoundTitle,
  isRetrying = false,
  hasNextPage,
  isFetchingNextPage,
  onFetchNextPage,
  onRetry,
  subtitle,
  restorationKey,
  emptyAction,
}: DiscoverGamesFeedProps) {
  const router = useRouter();
  const reveal = useStackHeaderReveal();
  // The id goes in as a route parameter and not as part of a path string, so one with a slash or a
  // question mark still reaches the game page whole.
  const openGame = useCallback(
    (game: GameCardItem) => router.push({ pathname: '/games/[id]', params: { id: game.id } } as never),
    [router],
  );
  const onEndReached = useCallback(() => {
    // A list can report its end several times while one page loads; without the in-flight check
    // each report would ask for a page again.
    if (hasNextPage && !isFetchingNextPage) onFetchNextPage();
  }, [hasNextPage, isFetchingNextPage, onFetchNextPage]);

  // The failure and loading views pad their container. The grid pads its content instead, so cards
  // can scroll up under the header.
  const padded = [styles.page, { paddingTop: reveal.headerHeight }];
  // A failing later page replaces the grid too, until a retry brings it back.
  if (notFound || error) {
    return (
      <View style={padded}>
        <GamesFeedErrorState
          error={error}
          notFound={notFound}
          notFoundTitle={notFoundTitle}
          onRetry={onRetry}
          isRetrying={isRetrying}
        />
      </View>
    );
  }
  // Checked before the grid, since a first load has no games yet and would otherwise show the
  // empty view.
  if (isLoading) {
    return (
      <View style={[padded, styles.center]}>
        <ActivityIndicator color={colors.primary} testID="games-feed-loading" />
      </View>
    );
  }
  // The header height is already in the content padding, so the automatic insets are turned off;
  // otherwise iOS could add its own on top and push the cards further down.
  return (
    <View style={styles.page}>
      <GameCardGrid
        games={games}
        testID="discover-games-grid"
        onGamePress={openGame}
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        contentContainerStyle={{ paddingTop: reveal.headerHeight + 18, paddingBottom: 40 }}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        onEndReached={onEndReached}
        onEndReachedThreshold={FEED_END_THRESHOLD}
        restorationKey={restorationKey}
        ListHeaderComponent={
          subtitle ? (
            <AppText variant="body" style={styles.subtitle} testID="games-feed-subtitle">
              {subtitle}
            </AppText>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <IllustratedEmptyState
              title={FEED_EMPTY_TITLE}
              testID="games-feed-empty"
              action={emptyAction ? { ...emptyAction, testID: 'discover-empty-action' } : undefined}
            />
          </View>
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <ActivityIndicator color={colors.primary} testID="games-feed-next-page" />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  subtitle: {
    color: colors.textMuted,
    writingDirection: 'rtl',
    textAlign: 'right',
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  empty: { paddingHorizontal: 16, paddingTop: 24 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
