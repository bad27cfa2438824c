/*
 * Builds the library tab from one overview read, which feeds both the rail in the list's header
 * and the shelves in its rows. Rail entries are derived from that read and then filtered by the
 * dismissals kept for the current user scope, so dismissing a card flows back through the store
 * and shortens the rail. `libraryHeaderBlock` picks what stands above the shelves: an error, a
 * skeleton, the rail or nothing. Shelf rows exist in every state, with skeletons while the read is
 * pending and empty lists when it gave no data.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageTitle, ScreenHeading, AppFlashList, PageMain, PillRefreshControl, SectionErrorState, useScrollReveal } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { buildLastSeenPlaygrounds, buildPlaygrounds, withoutDismissedPlaygrounds, type PlaygroundEntry } from '@/features/catalogue';
import { BrowseTopBar, estimateBrowseTopBarHeight } from '@/features/home';
import {
  PLAYGROUND_RAIL_RIGHT_INSET,
  useDismissPlayground,
  useMyGamesMembershipActions,
  useMyGamesOverview,
  usePlaygroundDismissals,
  usePlaygroundDismissalsHydrated,
  type LibraryGame,
  type MyGamesCollection,
} from '@/features/library';
import { useQueryUserScope } from '@/store/auth-store';

import { PlaygroundSliderSkeleton } from '../rail/PlaygroundSliderSkeleton';
import { RecentPlaygroundRail } from '../rail/RecentPlaygroundRail';
import { MY_GAMES_SHELVES, myGamesShelfMeta } from '../shelves/my-games-shelf-meta';
import { MyGamesSection } from '../shelves/MyGamesSection';
import { MyGamesSectionSkeleton } from '../shelves/MyGamesSectionSkeleton';
import { libraryHeaderBlock, shelfTopMargin } from './library-screen-rules';

export const LIBRARY_LOAD_FAILED_MESSAGE = 'بارگذاری کتابخانه انجام نشد.';
const LIST_BOTTOM_PADDING = 144;
const MY_GAMES_TITLE = 'بازی‌های من';
const DISCOVER_HREF = '/(app)/discover' as Href;

interface ShelfRow {
  shelf: MyGamesCollection;
  games: LibraryGame[];
}

/**
 * Swallows a rejected membership change, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/** The library tab: the recently played rail above four shelves. */
export function MyGamesLibraryScreen() {
  const router = useRouter();
  const overview = useMyGamesOverview();
  const { toggleFavorite, toggleSaved } = useMyGamesMembershipActions();
  const scope = useQueryUserScope();
  // Read with the same `scope` that `onDismissed` writes with; if the two differed, a dismissed
  // card would stay in the rail.
  const dismissed = usePlaygroundDismissals(scope);
  const hydrated = usePlaygroundDismissalsHydrated();
  const dismiss = useDismissPlayground();
  // The estimate serves as the starting header height, and `reveal.headerHeight` pads the list's
  // top so its first content clears the bar laid over it.
  const reveal = useScrollReveal({ profile: 'page', initialHeaderHeight: estimateBrowseTopBarHeight(false) });

  const { data, isPending, isError, refetch, useApi } = overview;

  const entries = useMemo(() => {
    // With the API the entries come from the overview's `recent` list, otherwise from its `all`
    // list. Missing data gives an empty array, so the builders never receive undefined.
    const built: PlaygroundEntry[] = useApi
      ? buildLastSeenPlaygrounds(data?.recent ?? [])
      : buildPlaygrounds(data?.all.data ?? []);
    return withoutDismissedPlaygrounds(built, dismissed);
  }, [data, dismissed, useApi]);

  // Maps over the fixed shelf list and not over the data, so a failed or unfinished read still
  // yields a row per shelf, in the same order.
  const rows: ShelfRow[] = useMemo(
    () => MY_GAMES_SHELVES.map((shelf) => ({ shelf, games: data?.[shelf]?.data ?? [] })),
    [data],
  );

  // Passes on the refetch promise but no arguments, so a press event from the retry button cannot
  // reach `refetch` as options.
  const refresh = useCallback(() => refetch(), [refetch]);

  const openGame = useCallback(
    (entry: PlaygroundEntry) => router.push({ pathname: '/games/[id]', params: { id: entry.game.id } } as never),
    [router],
  );

  const onDismissed = useCallback((key: string) => dismiss(scope, key), [dismiss, scope]);

  // The count is taken after dismissals are filtered out: three built entries with three dismissed
  // count as 0. The hydration flag goes in too, because before the stored dismissals load that
  // count may still include dismissed cards.
  const block = libraryHeaderBlock({ isError, isPending, dismissalsHydrated: hydrated, entryCount: entries.length });

  const header =
    block === 'error' ? (
      <View style={styles.errorFrame}>
        <SectionErrorState message={LIBRARY_LOAD_FAILED_MESSAGE} onRetry={refresh} testID="my-games-error" />
      </View>
    ) : block === 'skeleton' ? (
      <View style={styles.railFrame}>
        <PlaygroundSliderSkeleton />
      </View>
    ) : block === 'rail' ? (
      <RecentPlaygroundRail entries={entries} onOpen={openGame} onDismissed={onDismissed} />
    ) : null;

  // Also handed to the list as `extraData`. `rows` changes only with `data`, so without it a
  // dismissal that alters `entries.length` would leave the visible shelves with their old top
  // margin.
  const renderItem = useCallback(
    ({ item }: { item: ShelfRow }) => {
      // While pending, every row has empty `games`; this check keeps the shelves from showing
      // their empty states before the answer arrives.
      if (isPending) return <MyGamesSectionSkeleton shelf={item.shelf} />;
      return (
        <View style={{ marginTop: shelfTopMargin(item.shelf, isPending, entries.length) }}>
          <MyGamesSection
            shelf={item.shelf}
            games={item.games}
            onSeeAll={() => router.push(`/(app)/my-games/${myGamesShelfMeta[item.shelf].route}` as Href)}
            onDiscover={() => router.push(DISCOVER_HREF)}
            onToggleFavorite={(game) => {
              // Sends the opposite of the flag on the game as drawn, so the callback must receive
              // the current item.
              toggleFavorite(game.id, !game.isFavorite).catch(ignore);
            }}
            onToggleSaved={(game) => {
              toggleSaved(game.id, !game.isSaved).catch(ignore);
            }}
          />
        </View>
      );
    },
    [entries.length, isPending, router, toggleFavorite, toggleSaved],
  );

  return (
    <View style={styles.screen} testID="my-games-screen">
      <PageTitle name={MY_GAMES_TITLE} />
      {/* The header comes first to a reader and to Tab; its style lays it over the list. */}
      <BrowseTopBar reveal={reveal} showSearch={false} backgroundColor={colors.surface} />
      <PageMain>
        <ScreenHeading title={MY_GAMES_TITLE} />
        <AppFlashList
          data={rows}
          extraData={renderItem}
          keyExtractor={(row) => row.shelf}
          getItemType={(row) => row.shelf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          restorationKey="my-games-library"
          restorationReady={!isPending}
          showsVerticalScrollIndicator={false}
          onScroll={reveal.onScroll}
          scrollEventThrottle={reveal.scrollEventThrottle}
          refreshControl={<PillRefreshControl onRefresh={refresh} />}
          contentContainerStyle={{ paddingTop: reveal.headerHeight, paddingBottom: LIST_BOTTOM_PADDING }}
        />
      </PageMain>
    </View>
  );
}

/**
 * `railFrame` has the same insets as the frame inside `RecentPlaygroundRail`. Change them
 * together, or the shelves will shift when the skeleton gives way to the rail.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  railFrame: { paddingRight: PLAYGROUND_RAIL_RIGHT_INSET, paddingTop: 24, paddingBottom: 32 },
  errorFrame: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
});
