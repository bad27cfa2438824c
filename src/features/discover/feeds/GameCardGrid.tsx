/*
 * Lays games out in two columns by turning them into cells, reordering those for the list's column
 * direction and rendering each through a shared list. Cells may include spacers, so the list's
 * indexes refer to cells and not to the games passed in. The same direction flag must drive both
 * the reordering and the choice of column side, or cards and margins would disagree.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppFlashList, PAGE_HEADER_PADDING_X, type AppFlashListProps } from '@/components/ui';
import type { GameCardItem } from '@/features/catalogue';
import { usePrefetchGameDetail } from '@/features/game';
import { HOME_GAME_CARD_WIDTH, HomeGameCard } from '@/features/home';
import { listColumnsRunRightToLeft } from '@/lib/rtl';

import {
  gameCardGridCellKey,
  isRightGameCardGridCell,
  prepareGameCardGrid,
  type GameCardGridCell,
} from './game-card-grid';

export const GAME_CARD_GRID_HALF_GAP = 13;
export const GAME_CARD_GRID_ROW_GAP = 16;
export const GAME_CARD_GRID_BOTTOM_PADDING = 32;

export type GameCardGridProps = Omit<
  AppFlashListProps<GameCardGridCell>,
  'data' | 'renderItem' | 'numColumns' | 'keyExtractor' | 'contentContainerStyle'
> & {
  games: readonly GameCardItem[];
  onGamePress?: (game: GameCardItem) => void;
  /**
   * Supply one when a game can occur twice, since list keys must be unique. The index is the place
   * in games, before reordering. Keep the function stable, because a new one rebuilds all cells.
   */
  gameKeyExtractor?: (game: GameCardItem, index: number) => string;
  showViewCount?: boolean;
  rowGap?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const byId = (game: GameCardItem) => game.id;

/** A two-column grid of game cards whose first game stands top right in either layout direction. */
export function GameCardGrid({
  games,
  onGamePress,
  gameKeyExtractor = byId,
  showViewCount = true,
  rowGap = GAME_CARD_GRID_ROW_GAP,
  contentContainerStyle,
  ...listProps
}: GameCardGridProps) {
  const isRTL = listColumnsRunRightToLeft();
  const prefetch = usePrefetchGameDetail();
  // Keys are set before the reordering, so each travels with its game. With columns running left
  // to right, g1, g2, g3 become g2, g1, spacer, g3.
  const cells = useMemo(
    () =>
      prepareGameCardGrid(
        games.map((game, index): GameCardGridCell => ({ kind: 'card', key: gameKeyExtractor(game, index), game })),
        isRTL,
      ),
    [games, gameKeyExtractor, isRTL],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: GameCardGridCell; index: number }) => {
      // A spacer renders no card but keeps its slot and margins, so the row holds its shape.
      // Without a press handler, press-in does not prefetch either.
      const card =
        item.kind === 'card' ? (
          <HomeGameCard
            game={item.game}
            width="100%"
            showViewCount={showViewCount}
            onPress={onGamePress ? () => onGamePress(item.game) : undefined}
            onPressIn={onGamePress ? () => prefetch(item.game.id) : undefined}
          />
        ) : null;
      const slot = <View key="card" style={styles.cardSlot}>{card}</View>;
      const outer = <View key="outer" style={styles.outerMargin} />;
      const half = <View key="half" style={styles.halfGap} />;
      return (
        <View style={[styles.cell, { marginBottom: rowGap }]}>
          {isRightGameCardGridCell(index, isRTL) ? [outer, slot, half] : [half, slot, outer]}
        </View>
      );
    },
    [isRTL, onGamePress, prefetch, rowGap, showViewCount],
  );

  // The caller's list props are spread first, so the data, column count and keys set here win over
  // them.
  return (
    <AppFlashList<GameCardGridCell>
      {...listProps}
      data={cells}
      numColumns={2}
      keyExtractor={gameCardGridCellKey}
      renderItem={renderItem}
      contentContainerStyle={StyleSheet.flatten([styles.content, contentContainerStyle])}
    />
  );
}

/**
 * The outer margin grows to take up spare width, while the card slot may shrink below its set
 * width on a narrow screen; the card fills the slot at 100%.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: GAME_CARD_GRID_BOTTOM_PADDING },
  cell: { flexDirection: 'row' },
  outerMargin: { flexGrow: 1, minWidth: PAGE_HEADER_PADDING_X },
  cardSlot: { width: HOME_GAME_CARD_WIDTH, flexShrink: 1 },
  halfGap: { width: GAME_CARD_GRID_HALF_GAP },
});
