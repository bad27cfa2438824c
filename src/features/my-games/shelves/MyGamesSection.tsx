/*
 * Renders one shelf of the library as a gradient block, with its title, colours and empty texts
 * looked up by the shelf's key. Whether the list holds games decides both halves at once: with
 * games the header is a button that opens the full shelf and a horizontal rail follows, without
 * them the header is plain and an empty state takes the rail's place. It keeps no state; taps go
 * back to the parent through the callbacks, with the tapped game bound in for the card actions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, headingProps, HorizontalRail, MIN_TOUCH_TARGET } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { LibraryGameCard } from '../card/LibraryGameCard';
import { LIBRARY_SHELF_CARD_HEIGHT, LIBRARY_SHELF_CARD_WIDTH } from '../card/library-card-rules';
import type { LibraryGame, MyGamesCollection } from '@/features/library';
import { DiscoverGamesButton } from './DiscoverGamesButton';
import { myGamesShelfMeta } from './my-games-shelf-meta';
import { MyGamesSectionArrow, MyGamesSectionIcon } from './MyGamesSectionIcon';

export const SHELF_CARD_GAP = 16;
/**
 * The distance from one tile's start to the next. It must stay the card width plus the same gap
 * the rail gets, or snapping drifts further off a tile's edge with each card.
 */
export const SHELF_SNAP_INTERVAL = LIBRARY_SHELF_CARD_WIDTH + SHELF_CARD_GAP;
/**
 * The extra 16 is the rail's vertical padding of 8 above and 8 below the card.
 */
export const SHELF_STRIP_HEIGHT = LIBRARY_SHELF_CARD_HEIGHT + 16;
const DRAW_DISTANCE = 280;
const HEADER_HEIGHT = 32;
// The web takes no hit slop: a header that opens its shelf grows its own box to a finger's height above and
// below its 32 (negative margins keep the shelf's layout), and the phone keeps the 8 slop it had beyond the
// header; the block clips it at its sides.
const HEADER_REACH = (MIN_TOUCH_TARGET - HEADER_HEIGHT) / 2;
/**
 * The grown box already covers HEADER_REACH on each side, so the slop adds what is left of 8.
 * Reach and slop together make 8 whatever the touch target is, a touch height of 32 + 16 = 48.
 */
const HEADER_HIT_SLOP = { top: 8 - HEADER_REACH, bottom: 8 - HEADER_REACH, left: 8, right: 8 };

export interface MyGamesSectionProps {
  shelf: MyGamesCollection;
  games: readonly LibraryGame[];
  /**
   * Reached from the header, which is pressable only while the shelf has games.
   */
  onSeeAll: () => void;
  onToggleFavorite: (game: LibraryGame) => void;
  onToggleSaved: (game: LibraryGame) => void;
  /**
   * Used by the empty state alone; without it the empty shelf shows its texts and no button.
   */
  onDiscover?: () => void;
}

/** One shelf of the library: its header, then a strip of its games or its empty state. */
export function MyGamesSection({ shelf, games, onSeeAll, onToggleFavorite, onToggleSaved, onDiscover }: MyGamesSectionProps) {
  const meta = myGamesShelfMeta[shelf];
  const hasGames = games.length > 0;
  // Built once because both headers, the pressable one and the plain one, show the same icon and
  // title.
  const heading = (
    <>
      <MyGamesSectionIcon shelf={shelf} />
      <AppText variant="h5" naturalLineHeight {...headingProps(2)} style={[styles.title, { color: meta.iconColor }]}>
        {meta.title}
      </AppText>
    </>
  );
  return (
    <LinearGradient
      testID={`my-games-shelf-${shelf}`}
      colors={[meta.gradient[0], meta.gradient[1]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.block}
    >
      {hasGames ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`مشاهده همه ${meta.title}`}
          testID={`my-games-shelf-${shelf}-see-all`}
          hitSlop={HEADER_HIT_SLOP}
          onPress={onSeeAll}
          style={({ pressed }) => [styles.header, styles.headerReach, pressed ? styles.pressed : null]}
        >
          {heading}
          <View style={styles.arrowBox}>
            <MyGamesSectionArrow color={meta.iconColor} />
          </View>
        </Pressable>
      ) : (
        <View style={styles.header}>{heading}</View>
      )}
      {hasGames ? (
        <View style={styles.strip}>
          <HorizontalRail
            testID={`my-games-shelf-${shelf}-list`}
            data={games}
            keyExtractor={(game) => game.id}
            renderItem={(game) => (
              <LibraryGameCard
                game={game}
                variant="shelf"
                onToggleFavorite={() => onToggleFavorite(game)}
                onToggleSaved={() => onToggleSaved(game)}
              />
            )}
            gap={SHELF_CARD_GAP}
            paddingHorizontal={16}
            paddingVertical={8}
            snapInterval={SHELF_SNAP_INTERVAL}
            drawDistance={DRAW_DISTANCE}
          />
        </View>
      ) : (
        <View style={styles.empty} testID={`my-games-shelf-${shelf}-empty`}>
          <View style={styles.emptyIcon}>
            <MyGamesSectionIcon shelf={shelf} />
          </View>
          <AppText variant="h5" style={[styles.emptyTitle, { color: meta.iconColor }]}>
            {meta.emptyTitle}
          </AppText>
          <AppText variant="helperText" style={styles.emptyDescription}>
            {meta.emptyDescription}
          </AppText>
          {onDiscover ? <DiscoverGamesButton onPress={onDiscover} /> : null}
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * In headerReach the negative margins cancel the padding, so the taller box still takes 32 in the
 * block's column. It must come after header in the style array, as its minHeight has to win over
 * 32. The title's flex of 1 pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden', paddingVertical: 32, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, minHeight: HEADER_HEIGHT },
  headerReach: { minHeight: MIN_TOUCH_TARGET, paddingVertical: HEADER_REACH, marginVertical: -HEADER_REACH },
  pressed: { opacity: 0.7 },
  title: { flex: 1, fontFamily: fonts.semiBold, textAlign: 'right' },
  arrowBox: { width: HEADER_HEIGHT, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // At least a tile's height: large text makes the tiles taller.
  strip: { minHeight: SHELF_STRIP_HEIGHT },
  empty: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  emptyIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', opacity: 0.9 },
  emptyTitle: { fontFamily: fonts.bold, textAlign: 'center' },
  emptyDescription: { color: colors.gray, textAlign: 'center', maxWidth: 300, marginBottom: 8 },
});
