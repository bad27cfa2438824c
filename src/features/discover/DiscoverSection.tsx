/*
 * Draws a single row of the discover page. The slot state comes from the shared bootstrap read or
 * from the section's own read, and the early returns settle the hidden, pending, failed and
 * missing cases in that order. What remains goes through `planDiscoverRow`, whose `kind` selects
 * the component, and taps are passed to the shared `discoverTaps` handlers. The bootstrap is
 * passed in rather than read here, so rows given the same read share one answer.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionErrorState } from '@/components/ui';
import { spacing } from '@/components/ui/theme';
import { GameCreatorsSection, GameGridSliderSection } from '@/features/home';

import { useDiscoverSectionFromBootstrap, type DiscoverBootstrapRead } from './discover-reads';
import { planDiscoverRow } from './discover-row-plan';
import type { DiscoverSlotKey } from './discover-sections';
import { DiscoverQuickPicksGrid, DiscoverQuickPicksRow } from './rows/QuickPicks';
import { NewGameSection } from './rows/NewGames';
import { SecretTreasuresSection } from './rows/SecretTreasures';
import { discoverTaps } from './use-discover-taps';

export interface DiscoverSectionProps {
  slotKey: DiscoverSlotKey;
  skeleton: ReactElement;
  /** Space below the row. */
  spacing: number;
  bootstrap: DiscoverBootstrapRead;
  /** The page shows one message in place of the rows: the row keeps its read going and draws nothing. */
  hidden?: boolean;
}

/** One discover row: its placeholder, its error card with a retry, its content or nothing. */
export function DiscoverSection({ slotKey, skeleton, spacing: below, bootstrap, hidden = false }: DiscoverSectionProps) {
  const state = useDiscoverSectionFromBootstrap(slotKey, bootstrap);
  // This return has to stay below the hook call: a hidden row then still runs its read, and the
  // order of hooks stays the same when `hidden` changes.
  if (hidden) return null;
  // Placeholder, error card and content share this box, so the side padding and the space below
  // stay the same as the row moves from one state to the next.
  const box = (child: ReactElement) => (
    <View testID={`discover-section-${slotKey}`} style={[styles.box, { paddingBottom: below }]}>
      {child}
    </View>
  );

  if (state.isPending) return box(skeleton);
  if (state.isError) return box(<SectionErrorState onRetry={state.retry} />);
  // Neither pending nor failed, yet without a slot: the row takes no space, not even its bottom
  // padding.
  if (!state.slot) return null;

  const content = planDiscoverRow(state.slot);
  if (!content) return null;
  const data = state.slot.data;
  // Each `kind` that `planDiscoverRow` can return has a case here and there is no default, so a
  // new kind needs its own case.
  switch (content.kind) {
    case 'category-row':
      return box(<DiscoverQuickPicksRow categories={content.categories} onCategoryPress={discoverTaps.onCategoryPress} />);
    case 'category-grid':
      return box(
        <DiscoverQuickPicksGrid
          categories={content.categories}
          title={content.title}
          onCategoryPress={discoverTaps.onCategoryPress}
        />,
      );
    case 'treasures':
      return box(<SecretTreasuresSection banners={content.banners} onBannerPress={discoverTaps.onBannerPress} />);
    case 'new-games':
      return box(
        <NewGameSection banners={content.banners} sectionTitle={content.sectionTitle} onBannerPress={discoverTaps.onBannerPress} />,
      );
    case 'game-slider':
      return box(
        <GameGridSliderSection
          testID={`discover-rail-${slotKey}`}
          games={content.games}
          title={content.title}
          showTitleArrow
          onGamePress={discoverTaps.onGamePress}
          onSeeAllPress={() => discoverTaps.onSeeAllPress(slotKey, data)}
        />,
      );
    case 'creators':
      return box(
        <GameCreatorsSection
          creators={content.creators}
          title={content.title}
          showTitleArrow
          onCreatorPress={discoverTaps.onCreatorPress}
          onTitlePress={discoverTaps.onCreatorsTitlePress}
        />,
      );
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.md },
});
