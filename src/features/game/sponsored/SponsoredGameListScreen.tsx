/*
 * Reads the campaign's game and its related games side by side and lays them out in one grid of
 * two columns. Only the detail read holds the screen back; the related games join the grid when
 * they arrive. `sponsoredListItems` merges both answers and keeps the sponsored game from showing
 * twice. A failed read puts its own error card on the page, and its retry repeats that read alone.
 */
import { useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, BrandedLoadingScreen, SectionErrorState } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { GameCardItem } from '@/features/catalogue';
import { HomeGameCard } from '@/features/home';

import { useGameDetail, useGameRelated } from '../game-reads';
import { toRelatedCardItem } from '../product-view';
import { SponsoredGameCard } from './SponsoredGameCard';
import {
  SPONSORED_DETAIL_ERROR,
  SPONSORED_LIST_INTRO,
  SPONSORED_LIST_LOADING_LABEL,
  SPONSORED_LIST_TITLE,
  SPONSORED_RELATED_ERROR,
  sponsoredListBottomInset,
  sponsoredListItems,
  VELMORA_CAMPAIGN,
} from './sponsor-campaign';

const CELL_GAP = 16;

/** The sponsored game first, then its related games, each read on its own with its own retry. */
export function SponsoredGameListScreen() {
  const campaign = VELMORA_CAMPAIGN;
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const detail = useGameDetail(campaign.gameId);
  const related = useGameRelated(campaign.gameId);

  // A missing detail is passed as null and a missing related answer as undefined; the latter gives
  // an empty list, so the grid can be drawn before it arrives.
  const items = useMemo(
    () =>
      sponsoredListItems(
        campaign,
        detail.data ? toRelatedCardItem(detail.data) : null,
        related.data?.map(toRelatedCardItem),
      ),
    [campaign, detail.data, related.data],
  );

  // Stays below the hooks, which must run on each render. From here on, a missing sponsored item
  // means the detail has failed, not that it is still loading.
  if (detail.isPending) return <BrandedLoadingScreen accessibilityLabel={SPONSORED_LIST_LOADING_LABEL} />;

  const openSponsored = () =>
    router.push({ pathname: '/test/sponsored-game/[id]', params: { id: campaign.gameId } } as unknown as Href);
  // The id travels as a parameter so the router escapes it; an id such as `a/b?c` would otherwise
  // be cut apart as a path.
  const openRelated = (game: GameCardItem) =>
    router.push({ pathname: '/games/[id]', params: { id: game.id } } as unknown as Href);

  return (
    <ScrollView
      testID="sponsored-game-list"
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: sponsoredListBottomInset(insets.bottom) }]}
    >
      <AppText variant="body12" style={styles.intro}>
        {SPONSORED_LIST_INTRO}
      </AppText>
      {items.sponsored ? null : (
        <SectionErrorState
          title={SPONSORED_LIST_TITLE}
          message={SPONSORED_DETAIL_ERROR}
          onRetry={() => void detail.refetch()}
          testID="sponsored-game-detail-error"
        />
      )}
      <View style={styles.grid} testID="sponsored-game-grid">
        {items.sponsored ? (
          <View style={styles.cell}>
            <SponsoredGameCard game={items.sponsored} campaign={campaign} onPress={openSponsored} />
          </View>
        ) : null}
        {items.related.map((game) => (
          <View key={game.id} style={styles.cell}>
            <HomeGameCard game={game} onPress={() => openRelated(game)} />
          </View>
        ))}
      </View>
      {related.isError ? (
        <SectionErrorState
          message={SPONSORED_RELATED_ERROR}
          onRetry={() => void related.refetch()}
          testID="sponsored-game-related-error"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Two cells of 50% fill a row exactly. A column gap on the grid would push the second cell onto
 * the next row, so the space between rows is a margin on the cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 8, paddingTop: 12, gap: 16 },
  intro: { color: colors.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', marginBottom: CELL_GAP },
});
