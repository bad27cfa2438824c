/*
 * Renders one library game as a list row or a shelf tile; pressing the card opens the game's page.
 * Both variants share the artwork, the player count, the price badges and a saved and a favourite
 * button. A button press goes through the rule in library-card-rules, which picks between the
 * page's remove callback and the plain toggle. The card keeps no state of its own: the button
 * faces follow the flags on the game, so a change shows once the parent passes an updated game.
 */
import { useRouter } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppText, GAME_ACTION_BUTTON_SIZE, MIN_TOUCH_TARGET, useAccessibilityHint } from '@/components/ui';
import { GAME_ROW_ARTWORK_HEIGHT, GAME_ROW_ARTWORK_WIDTH, GameActionButton, GameRowCard, PlayerCountIcon } from '@/components/ui/catalogue';
import { ResponsiveImage } from '@/components/ui/media';
import { colors, fonts, getGameActionIconColor } from '@/components/ui/theme';
import { spokenGameAccess } from '@/features/catalogue';
import { spokenList } from '@/utils/spoken-list';
import { GameAccessMeta, GameArtworkPlaceholder, getLibraryArtwork } from '@/features/home';

import type { LibraryGame, MyGamesMembership } from '@/features/library';
import { BookmarkGlyph } from './BookmarkGlyph';
import {
  LIBRARY_SHELF_CARD_HEIGHT,
  LIBRARY_SHELF_CARD_WIDTH,
  libraryCardButtonAction,
  libraryCardButtonLabel,
  libraryFavoriteIcon,
  libraryPlaceholderIconSize,
} from './library-card-rules';

export interface LibraryGameCardProps {
  game: LibraryGame;
  /**
   * A list row places the buttons in the row; a shelf tile lays them over the picture.
   */
  variant: 'list' | 'shelf';
  /**
   * Used by the shelf tile only; the list row ignores it.
   */
  width?: number;
  /**
   * The membership the surrounding collection is made of. The button of that kind removes, the
   * other one toggles; left out, both toggle.
   */
  removableMembership?: MyGamesMembership;
  onRemoveMembership?: (game: LibraryGame, membership: MyGamesMembership) => void;
  /**
   * The toggles get no arguments, so the parent must bind the game itself, unlike
   * onRemoveMembership, which is handed the game and the kind.
   */
  onToggleFavorite?: () => void;
  onToggleSaved?: () => void;
}

const ICON_SIZE = 16;
/**
 * Distance from the tile's top and right edges to the drawn buttons, not to their larger touch
 * squares.
 */
const SHELF_ACTIONS_INSET = 12;
// The shelf tile's buttons and a gap under them: its title and players start below.
const SHELF_ACTIONS_CLEARANCE = SHELF_ACTIONS_INSET + GAME_ACTION_BUTTON_SIZE + 8;
// The web takes no hit slop: each button's own square is a finger's size around its 36 drawing, and the rows
// that hold them give the growth back in negative margins, so the drawings keep their places. The two squares
// meet across the drawings' 8 gap.
const ACTION_REACH = (MIN_TOUCH_TARGET - GAME_ACTION_BUTTON_SIZE) / 2;

/**
 * The heart comes from the icon set and the bookmark is a glyph of its own; both get the same 16
 * size and a colour chosen by kind and flag.
 */
function ActionButton({ kind, active, onPress, title }: { kind: MyGamesMembership; active: boolean; onPress: () => void; title: string }) {
  const color = getGameActionIconColor(kind, active);
  return (
    <GameActionButton
      tone="soft"
      selected={active}
      accessibilityLabel={title}
      onPress={onPress}
      touchTargetSize={MIN_TOUCH_TARGET}
      testID={`library-card-${kind}`}
    >
      {kind === 'favorite' ? (
        <AppIcon name={libraryFavoriteIcon(active)} size={ICON_SIZE} color={color} />
      ) : (
        <BookmarkGlyph active={active} color={color} height={ICON_SIZE} />
      )}
    </GameActionButton>
  );
}

interface CardActionsProps {
  game: LibraryGame;
  /**
   * Pins the overlay with a physical side instead of start or end, so the call site decides the
   * corner.
   */
  alignPhysicalRight?: boolean;
  /**
   * Has no effect on inline buttons, which are not positioned.
   */
  edgeInset?: number;
  inline?: boolean;
  removableMembership?: MyGamesMembership;
  onRemoveMembership?: LibraryGameCardProps['onRemoveMembership'];
  onToggleFavorite?: () => void;
  onToggleSaved?: () => void;
}

function CardActions({
  game,
  alignPhysicalRight = false,
  edgeInset = 8,
  inline = false,
  removableMembership,
  onRemoveMembership,
  onToggleFavorite,
  onToggleSaved,
}: CardActionsProps) {
  // Returns the press handler for one button, so both go through the same choice.
  const press = (kind: MyGamesMembership) => () => {
    // On the favorites page the heart gives 'remove' and the bookmark 'toggle'. Without an
    // onRemoveMembership callback the heart falls back to toggling too.
    if (libraryCardButtonAction(kind, removableMembership, onRemoveMembership !== undefined) === 'remove') {
      // The optional call is for the type checker, which cannot tell from the rule's answer that
      // the callback exists.
      onRemoveMembership?.(game, kind);
      return;
    }
    // Without a handler the press does nothing.
    (kind === 'favorite' ? onToggleFavorite : onToggleSaved)?.();
  };
  const buttons = (
    <>
      <ActionButton kind="saved" active={game.isSaved} onPress={press('saved')} title={libraryCardButtonLabel('saved', game.isSaved)} />
      <ActionButton
        kind="favorite"
        active={game.isFavorite}
        onPress={press('favorite')}
        title={libraryCardButtonLabel('favorite', game.isFavorite)}
      />
    </>
  );
  if (inline) return <View style={styles.inlineActions}>{buttons}</View>;
  // Moves the container out by the extra touch area, so the drawing itself lands on the inset.
  // With 4 of reach, an edge inset of 12 puts the touch square at 8 and the drawing at 12.
  const inset = edgeInset - ACTION_REACH;
  const side = alignPhysicalRight ? { right: inset } : { left: inset };
  return <View style={[styles.overlayActions, side, { top: inset }]}>{buttons}</View>;
}

function GameArtwork({ game, width, height, borderRadius }: { game: LibraryGame; width: number; height: number; borderRadius?: number }) {
  // The game's own artwork wins; the lookup by id is the fallback for games that carry none.
  const artwork = game.artwork ?? getLibraryArtwork(game.id);
  // Rounded corners need the clipping as well, or the content would show past them. List rows pass
  // no radius and get neither.
  const radius = borderRadius === undefined ? null : { borderRadius, overflow: 'hidden' as const };
  // Either kind of picture is enough. When both exist both are handed to ResponsiveImage, and the
  // source prop is left out entirely when there is no artwork.
  if (artwork !== undefined || game.imageAsset) {
    return (
      <ResponsiveImage
        asset={game.imageAsset ?? undefined}
        {...(artwork !== undefined ? { source: artwork } : null)}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={0}
        recyclingKey={game.thumbnailUrl ?? game.id}
        style={[{ width, height }, radius]}
        testID="library-card-artwork"
      />
    );
  }
  // The wrapper carries the test id, and the placeholder takes the same box as a picture would, so
  // the layout does not depend on having one.
  return (
    <View testID="library-card-placeholder">
      <GameArtworkPlaceholder style={[{ width, height }, radius]} iconSize={libraryPlaceholderIconSize(width)} />
    </View>
  );
}

function PlayerCountMeta({ label }: { label: string }) {
  return (
    <View style={styles.players}>
      <PlayerCountIcon size={16} />
      <AppText numberOfLines={2} style={styles.playersText}>
        {label}
      </AppText>
    </View>
  );
}

/** A game of the user's library, as a list row or a shelf tile, with the saved and favourite buttons. */
export function LibraryGameCard({
  game,
  variant,
  width = LIBRARY_SHELF_CARD_WIDTH,
  removableMembership,
  onRemoveMembership,
  onToggleFavorite,
  onToggleSaved,
}: LibraryGameCardProps) {
  const router = useRouter();
  // The cast switches off route type checking here, so the compiler will not catch a wrong path or
  // parameter name.
  const open = () => router.push({ pathname: '/games/[id]', params: { id: game.id } } as never);
  const label = `جزئیات بازی ${game.title}`;
  // What the card draws beside the title, read after its name.
  const hintText = spokenList([
    game.playersLabel,
    ...spokenGameAccess({ coinsCost: game.coinsCost, showSubscription: game.subscriptionAvailable === true }),
  ]);
  // Called before the variant branch because hooks must run in the same order on every render. A
  // list row passes null here and gives the hint text to GameRowCard instead, so it is not set up
  // twice.
  const shelfHint = useAccessibilityHint(variant === 'shelf' ? hintText : null);
  // Spread into the actions of both variants, so that a button does the same thing in either one.
  const handlers = { removableMembership, onRemoveMembership, onToggleFavorite, onToggleSaved };
  // One element serves both variants, which differ only in badge size; it is placed beside the
  // title in a row and at the foot of a tile.
  const access = (
    <GameAccessMeta
      coinsCost={game.coinsCost}
      showSubscription={game.subscriptionAvailable === true}
      size={variant === 'list' ? 'xs' : 'sm'}
    />
  );

  if (variant === 'list') {
    return (
      <GameRowCard
        testID={`library-card-${game.id}`}
        onPress={open}
        accessibilityLabel={label}
        accessibilityHint={hintText}
        // Large text wraps the title and the players; the row grows to hold them.
        expandToFitContent
        thumbnail={<GameArtwork game={game} width={GAME_ROW_ARTWORK_WIDTH} height={GAME_ROW_ARTWORK_HEIGHT} />}
        actions={<CardActions game={game} inline {...handlers} />}
      >
        {/* The title comes first: where it and the price badges do not fit one line, the badges move to a line
            of their own under it, and a title longer than the row takes more lines (the row grows). */}
        <View style={styles.listTitleRow}>
          <AppText style={styles.listTitle} testID="library-card-title">
            {game.title}
          </AppText>
          {access}
        </View>
        <PlayerCountMeta label={game.playersLabel} />
      </GameRowCard>
    );
  }

  // The buttons are a sibling of the Pressable, not its children: a press on them does not also
  // open the game, and screen readers can reach them separately from the card. Coming later, they
  // are drawn on top of the picture.
  return (
    <View testID={`library-card-${game.id}`} style={[styles.shelf, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...shelfHint}
        onPress={open}
        style={({ pressed }) => [styles.shelfPress, pressed ? styles.shelfPressed : null]}
      >
        <View style={StyleSheet.absoluteFill}>
          <GameArtwork game={game} width={width} height={LIBRARY_SHELF_CARD_HEIGHT} borderRadius={16} />
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0.95)', '#FFFFFF']}
          locations={[0.44, 0.61, 0.81, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.shelfFoot}>
          <View style={styles.shelfText}>
            <AppText numberOfLines={2} style={styles.shelfTitle}>
              {game.title}
            </AppText>
            <PlayerCountMeta label={game.playersLabel} />
          </View>
          {access}
        </View>
      </Pressable>
      <CardActions game={game} alignPhysicalRight edgeInset={SHELF_ACTIONS_INSET} {...handlers} />
    </View>
  );
}

/**
 * The negative margin and the reduced gap undo the growth of the touch squares: with 4 of reach
 * the overlay gap is 8 - 8 = 0, yet the drawings still stand 8 apart. On the tile, the clipping
 * sits on the inner press area because on iOS it would cut off the outer view's shadow.
 */
const styles = StyleSheet.create({
  inlineActions: { flexDirection: 'row', alignItems: 'center', margin: -ACTION_REACH },
  overlayActions: { position: 'absolute', flexDirection: 'row', gap: 8 - 2 * ACTION_REACH },
  players: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  playersText: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 17, color: colors.gray, flexShrink: 1 },
  listTitleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 2, marginBottom: 4 },
  listTitle: { flexGrow: 1, flexShrink: 1, fontFamily: fonts.bold, color: colors.black },
  // At least its height: large text grows the foot, which stays below the buttons, and the card with it.
  shelf: {
    minHeight: LIBRARY_SHELF_CARD_HEIGHT,
    borderRadius: 16,
    backgroundColor: colors.surface,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  shelfPress: {
    flexGrow: 1,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    paddingTop: SHELF_ACTIONS_CLEARANCE,
    paddingHorizontal: 12,
    paddingBottom: 11,
  },
  shelfPressed: { opacity: 0.88, transform: [{ scale: 0.985 }] },
  shelfFoot: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 8,
  },
  shelfText: { flex: 1, minWidth: 0 },
  shelfTitle: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 28, color: colors.black },
});
