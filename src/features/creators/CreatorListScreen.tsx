/*
 * Lays out a paged list of creator rows under a header that reacts to scrolling. The caller owns
 * the data and the paging; this component decides when to ask for more and which of the loading,
 * error and empty views stands in for missing rows. Scroll events go from the list to the reveal
 * state, which in turn gives the list its top padding and drives the header.
 */
import { useRouter } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppFlashList,
  PageHeader,
  ScrollRevealHeader,
  SectionEmptyState,
  SectionErrorState,
  useScrollReveal,
} from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { CreatorRowItem } from '@/features/catalogue';

import { creatorRowRoute } from './creator-rules';
import { CreatorSearchRow } from './CreatorSearchRow';

/**
 * Measured in visible list lengths: at 0.4, an 800-point viewport asks for the next page once less
 * than 320 points remain below it.
 */
export const CREATOR_LIST_END_THRESHOLD = 0.4;
const HEADER_TOP_GAP = 4;
const HEADER_BAND = 48;

export interface CreatorListScreenProps {
  title: string;
  creators: readonly CreatorRowItem[];
  isLoading: boolean;
  /**
   * Shows only while there are no rows and nothing is loading; a failure with rows on screen
   * leaves them as they are.
   */
  isError: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  /**
   * Called only when a next page exists and none is being fetched.
   */
  onLoadMore: () => void;
  onRetry: () => void;
  errorTitle: string;
  emptyTitle: string;
  emptyMessage: string;
  listHeader?: ReactNode;
  headerActions?: ReactNode;
  testID?: string;
}

const keyOf = (creator: CreatorRowItem) => creator.id;
/**
 * Defined at module level so its identity holds between renders; an inline separator would be a
 * new component type each time and remount every gap.
 */
const RowGap = () => <View style={styles.gap} />;

/** The frame of both creator lists: a floating header over an endlessly paged list of rows. */
export function CreatorListScreen({
  title,
  creators,
  isLoading,
  isError,
  isFetchingNextPage,
  hasNextPage,
  onLoadMore,
  onRetry,
  errorTitle,
  emptyTitle,
  emptyMessage,
  listHeader,
  headerActions,
  testID,
}: CreatorListScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const topInset = insets.top + HEADER_TOP_GAP;
  // The list needs its top padding before any scroll, so the hook starts from a computed height:
  // an inset of 44 gives 44 + 4 + 48 = 96.
  const reveal = useScrollReveal({ profile: 'page', initialHeaderHeight: topInset + HEADER_BAND });

  // The end can be reached again while a page is still on its way, or after the last one, so both
  // cases are stopped here.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) onLoadMore();
  }, [hasNextPage, isFetchingNextPage, onLoadMore]);

  const renderItem = useCallback(
    ({ item }: { item: CreatorRowItem }) => (
      // Only a creator path the app knows is followed; anything else opens the row's own id.
      <CreatorSearchRow creator={item} onPress={() => router.push(creatorRowRoute(item) as never)} />
    ),
    [router],
  );

  // Loading is tested first, so a read that is loading shows the spinner even if its error flag is
  // still set.
  let empty: ReactNode;
  if (isLoading) {
    empty = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} testID="creators-loading" />
      </View>
    );
  } else if (isError) {
    empty = <SectionErrorState title={errorTitle} onRetry={onRetry} testID="creators-error" />;
  } else {
    empty = <SectionEmptyState title={emptyTitle} message={emptyMessage} testID="creators-empty" />;
  }

  // The header follows the list among the siblings so that it paints over the rows. Taps persist
  // as "handled" so that a row opens on the first tap while the search keyboard is up, instead of
  // that tap only closing the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <AppFlashList
        data={creators as CreatorRowItem[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowGap}
        onScroll={reveal.onScroll}
        scrollEventThrottle={reveal.scrollEventThrottle}
        onEndReached={onEndReached}
        onEndReachedThreshold={CREATOR_LIST_END_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: reveal.headerHeight, paddingBottom: 32 }}
        ListHeaderComponent={listHeader ? <View style={styles.listHeader}>{listHeader}</View> : null}
        ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
        ListFooterComponent={
          isFetchingNextPage ? (
            <View style={styles.footer}>
              <ActivityIndicator color={colors.primary} testID="creators-next-page" />
            </View>
          ) : null
        }
        testID="creators-list"
      />
      <ScrollRevealHeader reveal={reveal} topInset={topInset} translucent backgroundColor={colors.background}>
        <PageHeader title={title} actions={headerActions} />
      </ScrollRevealHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  gap: { height: 8 },
  listHeader: { paddingBottom: 12, gap: 12 },
  empty: { paddingTop: 24 },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
