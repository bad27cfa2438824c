/*
 * Draws the discover tab as a fixed list of rows whose content comes from one shared bootstrap
 * read. The screen narrows that read, adds whether the network failed everything, and hands both
 * to each section through `renderItem`. The same scroll reveal state drives the top bar and the
 * list's top padding. Pull to refresh and the page message's retry both go through the one
 * `refresh` function.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFlashList, PageMain, PillRefreshControl, ScreenHeading, useScrollReveal } from '@/components/ui';
import {
  BrowseTopBar,
  browseTopBarContentInset,
  estimateBrowseTopBarHeight,
  GameCreatorsSectionSkeleton,
  GameGridSliderSectionSkeleton,
} from '@/features/home';

import {
  useDiscoverBootstrap,
  useDiscoverNetworkFailure,
  useRefreshDiscover,
  type DiscoverBootstrapRead,
} from './discover-reads';
import { DISCOVER_ROWS, getDiscoverCellType, type DiscoverCellType } from './discover-row-plan';
import type { DiscoverSlotKey } from './discover-sections';
import { DiscoverNetworkError } from './DiscoverNetworkError';
import { DiscoverSection } from './DiscoverSection';
import { DiscoverQuickPicksGridSkeleton, DiscoverQuickPicksRowSkeleton } from './rows/QuickPicks';
import { NewGameSectionSkeleton } from './rows/NewGames';
import { SecretTreasuresSectionSkeleton } from './rows/SecretTreasures';

export const DISCOVER_RESTORATION_KEY = 'discover-landing';
const ROW_SPACING = 20;
const LIST_BOTTOM_PADDING = 144;

/**
 * Typed as a Record over the cell types, so a new cell type without a skeleton fails type
 * checking. The entries are functions, which gives each row its own element.
 */
const SKELETONS: Record<DiscoverCellType, () => ReactElement> = {
  'category-row': () => <DiscoverQuickPicksRowSkeleton />,
  banner: () => <NewGameSectionSkeleton />,
  'category-grid': () => <DiscoverQuickPicksGridSkeleton />,
  'game-slider': () => <GameGridSliderSectionSkeleton />,
  'treasure-banner': () => <SecretTreasuresSectionSkeleton />,
  creator: () => <GameCreatorsSectionSkeleton />,
};

/**
 * The last row gets no spacing below it, since the list's bottom padding already follows.
 */
const LAST_INDEX = DISCOVER_ROWS.length - 1;

export const DISCOVER_TITLE = 'کشف';

/**
 * The discover tab: nine fixed sections under the browse top bar, each loading and failing on its own;
 * when the network failed all of them, one page message with a retry instead, while the rows' reads go on.
 */
export function DiscoverLandingScreen() {
  const refresh = useRefreshDiscover();
  const read = useDiscoverBootstrap();
  const { status, data, isError, refetch } = read;
  // Keeps the same object until one of these four fields changes, so other changes in the read's
  // result do not give `renderItem` a new identity.
  const bootstrap = useMemo<DiscoverBootstrapRead>(
    () => ({ status, data, isError, refetch }),
    [status, data, isError, refetch],
  );
  const networkFailed = useDiscoverNetworkFailure(read);
  // The list's data is a constant and cannot signal a change, so this object is also passed as
  // `extraData` to make the rows draw again.
  const rows = useMemo(() => ({ bootstrap, hidden: networkFailed }), [bootstrap, networkFailed]);
  // Drops the promise because `onRetry` returns nothing; the refresh control gets `refresh`
  // itself.
  const retryAll = useCallback(() => void refresh(), [refresh]);
  const reveal = useScrollReveal({ profile: 'quick', initialHeaderHeight: estimateBrowseTopBarHeight() });

  const renderItem = useCallback(
    ({ item, index }: { item: { slotKey: DiscoverSlotKey; cellType: DiscoverCellType }; index: number }) => (
      <DiscoverSection
        slotKey={item.slotKey}
        skeleton={SKELETONS[item.cellType]()}
        spacing={index === LAST_INDEX ? 0 : ROW_SPACING}
        bootstrap={rows.bootstrap}
        hidden={rows.hidden}
      />
    ),
    [rows],
  );

  // The list stays mounted while the network message lies over it, with its rows told to hide, so
  // the sections' reads can go on and replace the message. Scroll restoration waits until the
  // bootstrap is no longer pending, whether it succeeded or failed.
  return (
    <View style={styles.fill} testID="discover-screen">
      {/* The header comes first to a reader and to Tab; its style lays it over the list. */}
      <BrowseTopBar reveal={reveal} />
      <PageMain>
        <ScreenHeading title={DISCOVER_TITLE} />
        <AppFlashList
          testID="discover-list"
          data={DISCOVER_ROWS}
          extraData={rows}
          keyExtractor={(item) => item.slotKey}
          getItemType={(item) => getDiscoverCellType(item.slotKey)}
          renderItem={renderItem}
          restorationKey={DISCOVER_RESTORATION_KEY}
          restorationReady={status !== 'pending'}
          showsVerticalScrollIndicator={false}
          onScroll={reveal.onScroll}
          scrollEventThrottle={reveal.scrollEventThrottle}
          refreshControl={<PillRefreshControl onRefresh={refresh} />}
          contentContainerStyle={{
            paddingTop: browseTopBarContentInset(reveal.headerHeight, ROW_SPACING),
            paddingBottom: LIST_BOTTOM_PADDING,
          }}
        />
        {networkFailed ? <DiscoverNetworkError onRetry={retryAll} /> : null}
      </PageMain>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
