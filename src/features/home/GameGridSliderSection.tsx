/*
 * Lays out a title row and a horizontal rail of game cards, and draws nothing for an empty list.
 * Presses go out through the caller's handlers, while touching a card down starts the prefetch for
 * that game's id, ahead of the press that completes on release.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalRail } from '@/components/ui';
import { spacing } from '@/components/ui/theme';
import type { GameCardItem } from '@/features/catalogue';
import { usePrefetchGameDetail } from '@/features/game';

import { HomeGameCard } from './HomeGameCard';
import { SectionTitleRow } from './SectionTitleRow';
import { GAME_CARD_RAIL_GAP, GAME_CARD_RAIL_SHADOW_PADDING } from './home-game-card-layout';

export const DEFAULT_GAME_RAIL_TITLE = 'بازی‌های ایرانی';

export type GameGridSliderSectionProps = {
  games: readonly GameCardItem[];
  onGamePress?: (game: GameCardItem) => void;
  onSeeAllPress?: () => void;
  /**
   * Left undefined, the arrow follows onSeeAllPress; an explicit false hides it even when the
   * title can be pressed.
   */
  showTitleArrow?: boolean;
  title?: string;
  testID?: string;
};

/** A titled rail of game cards; a card pressed down warms its game page's first read. */
export function GameGridSliderSection({
  games,
  onGamePress,
  onSeeAllPress,
  showTitleArrow,
  title = DEFAULT_GAME_RAIL_TITLE,
  testID = 'game-rail',
}: GameGridSliderSectionProps) {
  // Called before the empty-list return so that the order of hooks stays the same when games
  // arrive later.
  const prefetch = usePrefetchGameDetail();
  if (games.length === 0) return null;
  return (
    <View testID={testID} style={styles.section}>
      <SectionTitleRow
        testID={`${testID}-title`}
        title={title}
        showArrow={showTitleArrow ?? onSeeAllPress !== undefined}
        onPress={onSeeAllPress}
      />
      <HorizontalRail
        testID={`${testID}-list`}
        data={games}
        keyExtractor={(game) => game.id}
        bleed={spacing.md}
        gap={GAME_CARD_RAIL_GAP}
        paddingVertical={GAME_CARD_RAIL_SHADOW_PADDING}
        renderItem={(game) => (
          <HomeGameCard
            game={game}
            onPress={onGamePress ? () => onGamePress(game) : undefined}
            onPressIn={onGamePress ? () => prefetch(game.id) : undefined}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
});
