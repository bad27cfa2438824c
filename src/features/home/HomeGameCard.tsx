/*
 * Draws one game as a pressable picture card, along with a grey skeleton of the same outline. The
 * choice of rows is made by resolveHomeGameCardRows, and the card turns each returned name into a
 * row, which the details block then spreads over its height. The card holds no state: everything
 * comes from the game prop, and presses go straight to the caller's callbacks. The view count and
 * the free status are both drawn as badges and spoken in the accessibility hint, so the two uses
 * must stay in step. Card and skeleton share the layout constants, which keeps their sizes close
 * when one replaces the other.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { AppText, PressableScale, ResponsiveImage, surfaceShadow } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { FREE_GAME_BADGE, GAME_CARD_TAG_LIMIT, gameCardHint, type GameCardItem } from '@/features/catalogue';

import { GameAccessMeta } from './GameAccessMeta';
import { GameCardMetaRow, GameCardTagRow, GameCardTitleRow, GameCardViewCountBadge, viewCountLabel } from './HomeGameCardRows';
import {
  HOME_GAME_CARD_ACCESS_ROW_HEIGHT,
  HOME_GAME_CARD_ARTWORK_RATIO,
  HOME_GAME_CARD_DETAILS_HEIGHT,
  HOME_GAME_CARD_META_ROW_HEIGHT,
  HOME_GAME_CARD_PADDING,
  HOME_GAME_CARD_ROW_GAP,
  HOME_GAME_CARD_TAG_ROW_HEIGHT,
  HOME_GAME_CARD_TITLE_ROW_HEIGHT,
  HOME_GAME_CARD_WIDTH,
  resolveHomeGameCardRows,
} from './home-game-card-layout';
import { gameCardFallbackSource } from './library-artwork';

export { CountryFlag, GameCardMetaRow, GameCardTagRow, GameCardTitleRow, GameCardViewCountBadge } from './HomeGameCardRows';

/**
 * Shared by the card and its skeleton, so the edge does not change when loading ends.
 */
const CARD_SHADOW = '0px 2px 6px 0px rgba(26, 26, 26, 0.12)';
const FREE_BADGE_SHADOW = '0px 2px 5px 0px rgba(26, 26, 26, 0.14)';

/**
 * A numeric width lets the card work out its picture size before layout; a percentage leaves that
 * size to be measured. The callbacks are optional, and without them the card still renders as a
 * button.
 */
export type HomeGameCardProps = {
  game: GameCardItem;
  onPress?: () => void;
  onPressIn?: () => void;
  pressScaleTo?: number;
  animateScale?: boolean;
  springOnRelease?: boolean;
  showViewCount?: boolean;
  width?: number | `${number}%`;
};

/**
 * A game's picture card; its height follows from its width, so cards in a rail or grid line up. Its details
 * block and rows have a least height, not a set one: under large text its texts grow with the phone's font
 * scale and the card grows to hold them.
 */
export function HomeGameCard({
  game,
  onPress,
  onPressIn,
  pressScaleTo = 0.96,
  animateScale = true,
  springOnRelease = false,
  showViewCount = true,
  width = HOME_GAME_CARD_WIDTH,
}: HomeGameCardProps) {
  // The memo is keyed on the game object, so new data needs a new object; a game changed in place
  // would keep its old rows.
  const rows = useMemo(() => resolveHomeGameCardRows(game), [game]);
  // The type check, unlike a truthiness check, lets a count of 0 through and stops null and
  // undefined. The casts to number further down rely on it.
  const showsViews = showViewCount && typeof game.viewCount === 'number';
  // The hint follows what is drawn: the free status just for free games, the views when their
  // badge shows, and the tags cut to the same limit as the tag row.
  const hint = gameCardHint(game, {
    status: game.accessType === 'free' ? FREE_GAME_BADGE : null,
    views: showsViews ? viewCountLabel(game.viewCount as number) : null,
    tags: game.tags.slice(0, GAME_CARD_TAG_LIMIT),
  });
  // The original picture address picks the fallback when the game has artwork; otherwise its own
  // fallback value does. An undefined result leaves the source prop out altogether instead of
  // passing it as undefined.
  const fallback = gameCardFallbackSource(game.artwork ? game.artwork.originalUrl : game.fallbackArtwork);
  // A card of a set width knows its picture's width; a share of its parent's width is measured.
  const artworkWidth = typeof width === 'number' ? width - HOME_GAME_CARD_PADDING.side * 2 : undefined;
  // The picture box gets its height from an aspect ratio, and the known height divides by that
  // same ratio, so the two agree; with a percentage width both known sizes stay undefined. The
  // free badge comes last so that it lies over the picture, and it ignores touches so that a tap
  // on it still presses the card.
  return (
    <PressableScale
      testID={`home-game-card-${game.id}`}
      accessibilityRole="button"
      accessibilityLabel={`مشاهده بازی ${game.title}`}
      accessibilityHint={hint}
      onPress={onPress}
      onPressIn={onPressIn}
      scaleTo={pressScaleTo}
      animateScale={animateScale}
      springOnRelease={springOnRelease}
      style={{ width: width as DimensionValue }}
    >
      <View testID="home-game-card-shell" style={[styles.shell, surfaceShadow(CARD_SHADOW, 3)]}>
        <View style={styles.artwork}>
          <ResponsiveImage
            asset={game.artwork}
            {...(fallback !== undefined ? { source: fallback } : null)}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
            recyclingKey={game.id}
            knownWidth={artworkWidth}
            knownHeight={artworkWidth === undefined ? undefined : artworkWidth / HOME_GAME_CARD_ARTWORK_RATIO}
            style={StyleSheet.absoluteFill}
            testID="home-game-card-artwork"
          />
          {showsViews ? <GameCardViewCountBadge count={game.viewCount as number} /> : null}
        </View>
        <View testID="home-game-card-details" style={styles.details}>
          {rows.map((row) => {
            // The row name doubles as the React key, so a name may appear once in the list. A new
            // name needs a case here, or nothing is drawn for it.
            switch (row) {
              case 'title':
                return <GameCardTitleRow key={row} title={game.title} flagColors={game.flagColors} flagSvgUrl={game.flagSvgUrl} />;
              case 'players':
                return <GameCardMetaRow key={row} kind="players" label={game.playersLabel} />;
              case 'duration':
                return <GameCardMetaRow key={row} kind="duration" label={game.durationLabel} />;
              // The wrapper holds the row's least height, while GameAccessMeta keeps its default
              // size. Comparing with true turns a missing subscription flag into a plain false.
              case 'access':
                return (
                  <View key={row} testID="game-card-row-access" style={styles.accessRow}>
                    <GameAccessMeta
                      accessType={game.accessType}
                      coinsCost={game.coinsCost}
                      originalCoinsCost={game.originalCoinsCost}
                      showSubscription={game.subscriptionAvailable === true}
                    />
                  </View>
                );
              // The full list is passed on because the tag row does its own cutting.
              case 'tags':
                return <GameCardTagRow key={row} tags={game.tags} />;
            }
          })}
        </View>
        {game.accessType === 'free' ? (
          <View
            testID="home-game-card-free-badge"
            pointerEvents="none"
            accessible
            accessibilityLabel="بازی رایگان"
            style={[styles.freeBadge, surfaceShadow(FREE_BADGE_SHADOW, 2)]}
          >
            <AppText naturalLineHeight style={styles.freeText}>
              {FREE_GAME_BADGE}
            </AppText>
          </View>
        ) : null}
      </View>
    </PressableScale>
  );
}

/**
 * A null bar stands for two chip shapes instead of a single bar. A text width is a share of the
 * row, a number a fixed width; round chooses pill ends over slightly rounded corners.
 */
type SkeletonRow = { key: string; height: number; bar: DimensionValue | null; barHeight: number; round: boolean };

/**
 * The order and heights mirror a card with all five rows. A real card may draw fewer, but its
 * details block keeps the same least height.
 */
const SKELETON_ROWS: readonly SkeletonRow[] = [
  { key: 'title', height: HOME_GAME_CARD_TITLE_ROW_HEIGHT, bar: '72%', barHeight: 12, round: false },
  { key: 'players', height: HOME_GAME_CARD_META_ROW_HEIGHT, bar: '46%', barHeight: 10, round: false },
  { key: 'duration', height: HOME_GAME_CARD_META_ROW_HEIGHT, bar: '38%', barHeight: 10, round: false },
  { key: 'access', height: HOME_GAME_CARD_ACCESS_ROW_HEIGHT, bar: 58, barHeight: 21, round: true },
  { key: 'tags', height: HOME_GAME_CARD_TAG_ROW_HEIGHT, bar: null, barHeight: 17, round: true },
];

/** The card's shape in grey; the section that shows it pulses it. */
export function HomeGameCardSkeleton({ width = HOME_GAME_CARD_WIDTH }: { width?: number | `${number}%` }) {
  // The width goes on the shell itself, as there is no pressable around it. Rows have a set height
  // because no text can grow in them. The tag row draws pills of 40 and 32 with a gap of 4, 76
  // across in total.
  return (
    <View
      testID="home-game-card-skeleton"
      style={[styles.shell, surfaceShadow(CARD_SHADOW, 3), { width: width as DimensionValue }]}
    >
      <View style={[styles.artwork, styles.placeholder]} />
      <View style={styles.details}>
        {SKELETON_ROWS.map((row) => (
          <View key={row.key} style={[styles.skeletonRow, { height: row.height }]}>
            {row.bar === null ? (
              <>
                <View style={[styles.placeholder, styles.pill, { width: 40, height: row.barHeight }]} />
                <View style={[styles.placeholder, styles.pill, { width: 32, height: row.barHeight }]} />
              </>
            ) : (
              <View
                style={[styles.placeholder, row.round ? styles.pill : styles.bar, { width: row.bar, height: row.barHeight }]}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Absolute children ignore the shell's padding, so the free badge hangs from the very top edge,
 * which is why just its lower corners are rounded. Its end offset follows the layout direction.
 * The pill radius of 999 is far above half of any height used here, so the ends come out fully
 * round.
 */
const styles = StyleSheet.create({
  shell: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    paddingTop: HOME_GAME_CARD_PADDING.top,
    paddingHorizontal: HOME_GAME_CARD_PADDING.side,
    paddingBottom: HOME_GAME_CARD_PADDING.bottom,
    gap: HOME_GAME_CARD_ROW_GAP,
  },
  artwork: { width: '100%', aspectRatio: HOME_GAME_CARD_ARTWORK_RATIO, borderRadius: 6, overflow: 'hidden' },
  details: { width: '100%', minHeight: HOME_GAME_CARD_DETAILS_HEIGHT, justifyContent: 'space-between' },
  accessRow: { width: '100%', minHeight: HOME_GAME_CARD_ACCESS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  freeBadge: {
    position: 'absolute',
    top: 0,
    end: 16,
    minHeight: 24,
    minWidth: 44,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: colors.success,
  },
  freeText: { fontFamily: fonts.bold, fontSize: 10, color: '#FFFFFF' },
  placeholder: { backgroundColor: colors.surfaceAlt },
  skeletonRow: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  bar: { borderRadius: 4 },
  pill: { borderRadius: 999 },
});
