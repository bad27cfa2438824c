/*
 * Draws the top of a game page from one product. A teaser is picked from the product's videos, and
 * both the list of poster candidates and the way the hero is presented follow from it. When the
 * presentation is the player and a teaser exists, the remote video is mounted and given the
 * callbacks it needs for its fallback and its completion overlay; otherwise the same fallback is
 * drawn directly. The locked callbacks act as signals too: whether the page supplied them shapes
 * the gate layer and the promotion.
 */
import { useCallback, useMemo } from 'react';
import { PixelRatio, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { AppText, headingProps } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import type { HeroTeaserPresentation } from '@/features/video';
import { VideoMissingOverlay } from '@/features/learning';
import type { ReactionOption } from '@/api/reactions-api';

import { useGameProductHeaderGeometry } from '@/features/catalogue';
import {
  GAME_PRODUCT_HERO_DOCK_BOTTOM_PERCENT,
  GAME_PRODUCT_HERO_DOCK_HEIGHT,
  GAME_PRODUCT_HERO_MEDIA_INSET,
  GAME_PRODUCT_PADDING_X,
} from '../game-product-metrics';
import { heroPosterCandidates } from '../poster-candidates';
import { pickHeroTeaser, type GameProduct } from '../product-view';
import { ReactionGame } from '../reactions/ReactionGame';
import { CountryFlag } from './CountryFlag';
import { GameViewCountBadge } from './GameViewCountBadge';
import { heroGateLayer, heroPresentation, teaserPromotionAction } from './hero-choice';
import { HeroFade } from './HeroFade';
import { HeroLocked } from './HeroLocked';
import { HeroPoster } from './HeroPoster';
import { RemoteHeroVideo, type HeroCompletionRenderer } from './RemoteHeroVideo';
import { TeaserPromotion } from './TeaserPromotion';

/**
 * Reaction props go to the reactions row as they come, so null and undefined are for that row to
 * handle. The teaser and learning callbacks are optional because their absence carries meaning, so
 * a caller should leave them out rather than pass an empty function.
 */
export interface GameProductHeaderProps {
  product: GameProduct;
  reactionOptions?: readonly ReactionOption[] | null;
  selectedReactionKeys?: readonly string[] | null;
  reactionSelectionLimit?: number;
  reactionsDisabled?: boolean;
  onReactionChange?: (keys: string[]) => void;
  /**
   * Supplying this makes the locked layer possible over the hero and also counts as a way to
   * purchase in the completion overlay.
   */
  onLockedTeaserPress?: () => void;
  canLearn?: boolean;
  onStartLearning?: () => void;
  onLockedLearningPress?: () => void;
  /**
   * Receives the hero's box relative to this component's outer view, again after each layout
   * change.
   */
  onHeroLayout?: (layout: LayoutRectangle) => void;
  topSafeAreaInset?: number;
}

/** The page's head: the hero with its teaser and view count, the reactions row over its foot, and the title block. */
export function GameProductHeader({
  product,
  reactionOptions,
  selectedReactionKeys,
  reactionSelectionLimit,
  reactionsDisabled = false,
  onReactionChange,
  onLockedTeaserPress,
  canLearn = false,
  onStartLearning,
  onLockedLearningPress,
  onHeroLayout,
  topSafeAreaInset,
}: GameProductHeaderProps) {
  // The offset becomes the hero's top margin, so the whole column below it moves down with the
  // safe area.
  const { heroTop } = useGameProductHeaderGeometry(topSafeAreaInset);
  // Memoized on the videos array, so the teaser keeps its identity while that array does; the
  // poster list and the fallback callback depend on it in turn.
  const teaser = useMemo(() => pickHeroTeaser(product.videos), [product.videos]);
  // The hero runs edge to edge: its poster is asked for in the window's width, in the first render.
  const { width: windowWidth } = useWindowDimensions();
  // The width is a dependency, so a rotation or a window resize rebuilds the list for the new
  // size. The pixel ratio is read only when the memo runs.
  const candidates = useMemo(
    () => heroPosterCandidates(product, teaser, { drawnWidth: windowWidth, pixelRatio: PixelRatio.get() }),
    [product, teaser, windowWidth],
  );
  // One element serves the poster, the player and the promotion. Its fixed identity keeps it from
  // invalidating the two callbacks below.
  const fade = useMemo(() => <HeroFade />, []);

  // Used in two places: called directly when there is no player to mount, and handed to the
  // player, which passes the presentation it has arrived at. Both routes therefore end in the same
  // poster with the same gate layer.
  const renderFallback = useCallback(
    (presentation: HeroTeaserPresentation) => {
      // Only the presence of the callback is passed on, not the callback itself, so the choice of
      // layer stays free of what a press does.
      const layer = heroGateLayer(presentation, onLockedTeaserPress !== undefined);
      // The second check of the callback narrows its type for the press handler. A layer that is
      // neither missing nor locked leaves the poster without a gate.
      const gateLayer =
        layer === 'missing' ? (
          <VideoMissingOverlay style={GAME_PRODUCT_HERO_MEDIA_INSET} testID="game-hero-missing" />
        ) : layer === 'locked' && onLockedTeaserPress ? (
          <HeroLocked onPress={onLockedTeaserPress} />
        ) : null;
      return <HeroPoster candidates={candidates} overlay={fade} gateLayer={gateLayer} />;
    },
    [candidates, fade, onLockedTeaserPress],
  );

  // The player supplies the way to dismiss the overlay, a runner for the chosen action and the
  // posters to show.
  const renderCompletionOverlay = useCallback<HeroCompletionRenderer>(
    (dismiss, run, posters) => {
      // The action is chosen while rendering but starts only on a press, through the player's
      // runner. Either locked callback alone is enough to mark the game as purchasable, whichever
      // of them the action uses.
      const action = teaserPromotionAction(canLearn, { onStartLearning, onLockedLearningPress, onLockedTeaserPress });
      return (
        <TeaserPromotion
          title={product.title}
          posters={posters}
          thumbnailAsset={product.thumbnailAsset}
          backdrop={fade}
          canLearn={canLearn}
          canPurchase={onLockedLearningPress !== undefined || onLockedTeaserPress !== undefined}
          onClose={dismiss}
          onAction={() => run(action)}
        />
      );
    },
    [canLearn, fade, onLockedLearningPress, onLockedTeaserPress, onStartLearning, product.thumbnailAsset, product.title],
  );

  // Computed on each render from the teaser alone. The player branch tests the teaser again
  // because this value does not narrow its type.
  const presentation = heroPresentation(teaser);
  const handleHeroLayout = (event: LayoutChangeEvent) => onHeroLayout?.(event.nativeEvent.layout);

  // The order matters: the reactions follow the hero so that their negative margin pulls them over
  // its foot. The view count dock takes no touches, so presses on it reach the video or the gate
  // layer beneath.
  return (
    <View>
      <View style={[styles.hero, { marginTop: heroTop }]} onLayout={handleHeroLayout} testID="game-hero">
        {presentation === 'player' && teaser ? (
          <RemoteHeroVideo
            video={teaser}
            overlay={fade}
            posterUrl={candidates[0] ?? ''}
            posterFallbackUrls={candidates}
            renderFallback={renderFallback}
            renderCompletionOverlay={renderCompletionOverlay}
          />
        ) : (
          renderFallback(presentation)
        )}
        <View pointerEvents="none" style={styles.viewCountDock}>
          <GameViewCountBadge count={product.viewCount} size="hero" />
        </View>
      </View>
      <View style={styles.reactions}>
        <ReactionGame
          disabled={reactionsDisabled}
          onChange={onReactionChange}
          options={reactionOptions}
          selectedKeys={selectedReactionKeys}
          selectionLimit={reactionSelectionLimit}
        />
      </View>
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          <AppText variant="h3" selectable {...headingProps(1)} style={styles.title} testID="game-product-title">
            {product.title}
          </AppText>
          <CountryFlag sourceUrl={product.flagSvgUrl} countryCode={product.originCountry} />
        </View>
        {product.shortDescription ? (
          <AppText variant="body12" numberOfLines={2} ellipsizeMode="tail" style={styles.shortDescription}>
            {product.shortDescription}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dock's bottom offset is a percentage of the hero's height, so on a hero 400 px tall each
 * percent lifts it by 4 px, and the fixed padding is added on top. The reactions climb 44 px into
 * the hero; changing that number also moves the title block, which follows in the flow. The title
 * may shrink, so a long one wraps instead of pushing the flag out of the row.
 */
const styles = StyleSheet.create({
  hero: { position: 'relative' },
  viewCountDock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: `${GAME_PRODUCT_HERO_DOCK_BOTTOM_PERCENT}%`,
    flexDirection: 'row',
    paddingHorizontal: GAME_PRODUCT_PADDING_X,
    paddingBottom: GAME_PRODUCT_HERO_DOCK_HEIGHT + 2,
    zIndex: 1,
  },
  reactions: { marginTop: -44, paddingHorizontal: GAME_PRODUCT_PADDING_X },
  titleBlock: { marginTop: 10, gap: 8, paddingHorizontal: GAME_PRODUCT_PADDING_X },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { color: colors.black, flexShrink: 1 },
  shortDescription: { color: colors.gray, writingDirection: 'rtl' },
});
