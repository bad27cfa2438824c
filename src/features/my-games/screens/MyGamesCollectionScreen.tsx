import { useNavigation, useRouter, type Href } from 'expo-router';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppFlashList, AppIcon, AppText, NotFoundState, SectionErrorState } from '@/components/ui';
import { colors, fonts, hexToRgba } from '@/components/ui/theme';
import { useStackHeaderReveal } from '@/features/shell';

import { CollectionUndoSnackbar } from '../card/CollectionUndoSnackbar';
import { LibraryGameCard } from '../card/LibraryGameCard';
import { myGamesCollectionMeta, type LibraryGame, type MyGamesCollection } from '@/features/library';
import { useMyGamesSection , useMyGamesMembershipActions , useMyGamesUndo } from '@/features/library';
import { DiscoverGamesButton } from '../shelves/DiscoverGamesButton';

export const COLLECTION_LOAD_FAILED_MESSAGE = 'بارگذاری بازی‌های این بخش انجام نشد.';
export const COLLECTION_STALE_MESSAGE = 'ممکن است بعضی بازی‌ها به‌روز نباشند.';
const COLLECTION_PAGE_SIZE = 12;
const LIST_GAP = 12;
const LIST_TOP_GAP = 12;
const LIBRARY_HREF = '/(app)/my-games' as Href;
const ignore = () => undefined;
const NO_CONTENT_ANCHORING = { disabled: true } as const;

export function ListGap() {
  return <View style={styles.gap} />;
}

/** The library's page for an address that names no collection. */
export function MyGamesNotFound() {
  const router = useRouter();
  return (
    <NotFoundState
      headerTitle="قفسه پیدا نشد"
      title="این قفسه پیدا نشد"
      message="شاید آدرسش عوض شده باشد. برگرد یا از بازی‌های من دوباره انتخاب کن."
      fallbackHref={LIBRARY_HREF}
      secondaryLabel="بازی‌های من"
      onSecondaryPress={() => router.replace(LIBRARY_HREF)}
    />
  );
}

export interface MyGamesCollectionScreenProps {
  collection: MyGamesCollection;
  useApiOverride?: boolean;
}

/** One collection of the library as a paged list, with removal and undo on its own membership. */
export function MyGamesCollectionScreen({ collection, useApiOverride }: MyGamesCollectionScreenProps) {
  const router = useRouter();
  const navigation = useNavigation();
  const meta = myGamesCollectionMeta[collection];
  const reveal = useStackHeaderReveal();
  const read = useMyGamesSection(collection, COLLECTION_PAGE_SIZE, useApiOverride);
  const { toggleFavorite, toggleSaved } = useMyGamesMembershipActions(useApiOverride);
  const { removed, remove, undo } = useMyGamesUndo(useApiOverride);
  const listRef = useRef<FlashListRef<LibraryGame>>(null);
  // The game an undo is putting back, until the list read again holds it and shows it.
  const restoringId = useRef<string | null>(null);
  const undoAndShow = useCallback(() => {
    if (removed) restoringId.current = removed.game.id;
    void undo();
  }, [removed, undo]);
  // Another removal now on offer: an undo that failed before puts nothing back.
  useEffect(() => {
    if (removed && removed.game.id !== restoringId.current) restoringId.current = null;
  }, [removed]);

  useEffect(() => {
    navigation.setOptions({ title: meta.title });
  }, [navigation, meta.title]);

  const games = useMemo(() => (read.data?.pages ?? []).flatMap((page) => page.data), [read.data]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch, isError, isPending } = read;

  // The backend gives the game back its place; the list goes there, just under the header, so the card is seen.
  const { headerHeight } = reveal;
  useEffect(() => {
    const id = restoringId.current;
    if (id === null) return;
    const index = games.findIndex((game) => game.id === id);
    if (index < 0) return;
    restoringId.current = null;
    // The list adds the offset to the item's place below its top padding: a negative one leaves the card that far
    // below the top, out from under the header.
    listRef.current?.scrollToIndex({ index, animated: true, viewOffset: -(headerHeight + LIST_TOP_GAP) })?.catch(ignore);
  }, [games, headerHeight]);

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(ignore);
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const retry = useCallback(() => {
    refetch().catch(ignore);
  }, [refetch]);

  const renderItem = useCallback(
    ({ item }: { item: LibraryGame }) => (
      <LibraryGameCard
        game={item}
        variant="list"
        removableMembership={meta.removableMembership}
        onRemoveMembership={remove}
        onToggleFavorite={() => {
          toggleFavorite(item.id, !item.isFavorite).catch(ignore);
        }}
        onToggleSaved={() => {
          toggleSaved(item.id, !item.isSaved).catch(ignore);
        }}
      />
    ),
    [meta.removableMembership, remove, toggleFavorite, toggleSaved],
  );

  if (isError && games.length === 0) {
    return (
      <View style={[styles.page, { paddingTop: reveal.headerHeight + 12 }]} testID="my-games-collection">
        <View style={styles.side}>
          <SectionErrorState title={meta.title} message={COLLECTION_LOAD_FAILED_MESSAGE} onRetry={retry} />
        </View>
      </View>
    );
  }

  const empty = isPending ? null : (
    <Animated.View entering={FadeIn.duration(180)} style={styles.empty} testID="my-games-collection-empty">
      <View style={[styles.emptyTile, { backgroundColor: hexToRgba(meta.iconColor, 0.12) }]}>
        <AppIcon name={meta.emptyIcon} size={27} color={meta.iconColor} />
      </View>
      <AppText style={[styles.emptyTitle, { color: meta.iconColor }]}>{meta.emptyTitle}</AppText>
      <AppText variant="helperText" style={styles.emptyDescription}>
        {meta.emptyDescription}
      </AppText>
      <DiscoverGamesButton onPress={() => router.push('/(app)/discover' as Href)} />
    </Animated.View>
  );

  return (
    <View style={styles.page} testID="my-games-collection">
      <AppFlashList
        ref={listRef}
        data={games}
        keyExtractor={(game) => game.id}
        renderItem={renderItem}
        ItemSeparatorComponent={ListGap}
        ListHeaderComponent={
          isError ? (
            <View style={styles.stale}>
              <SectionErrorState message={COLLECTION_STALE_MESSAGE} onRetry={retry} testID="my-games-collection-stale" />
            </View>
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={isFetchingNextPage ? <View style={styles.footer} /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={0.6}
        // Kept off: a card put back by undo would push the list down to hold the cards shown, so the card
        // came back out of sight under the header; it must come back where it was.
        maintainVisibleContentPosition={NO_CONTENT_ANCHORING}
        restorationKey={`my-games-${collection}`}
        restorationReady={!isPending}
        showsVerticalScrollIndicator={false}
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: LIST_TOP_GAP + reveal.headerHeight, paddingBottom: 128 }}
      />
      <CollectionUndoSnackbar removed={removed} onUndo={undoAndShow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  side: { paddingHorizontal: 16 },
  gap: { height: LIST_GAP },
  stale: { marginBottom: LIST_GAP },
  footer: { height: 96 },
  empty: {
    alignItems: 'center',
    gap: 10,
    padding: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightGray,
  },
  emptyTile: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontFamily: fonts.bold, textAlign: 'center' },
  emptyDescription: { color: colors.gray, textAlign: 'center', maxWidth: 300 },
});
