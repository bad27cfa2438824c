/*
 * Draws one slide of the hero carousel and places it from a shared track offset. The slide turns
 * that offset into a signed distance from the centre, and four animated styles derive position,
 * tilt, caption opacity and scrim from it without a React render. The card inside stacks artwork,
 * teaser, caption and touch area, and receives the caption and scrim styles ready-made. Press
 * feedback travels the other way: the card reports press in and out, and the slide animates its
 * scale.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { ResponsiveImage, ShadowLayer } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { useStartupSettled } from '@/features/shell';
import { useHiddenSubtree } from '@/lib/inert';
import { isRTLLayout } from '@/lib/rtl';

import { gameCardFallbackSource } from './library-artwork';
import {
  getHeroCardHeight,
  getHeroLoopOffset,
  getHeroPosition,
  getHeroStackingOrder,
  getHeroTranslateX,
  getPhysicalCarouselTranslateX,
  HERO_ACTIVE_CARD_SHADOW,
  HERO_CARD_RADIUS,
  HERO_CARD_SHADOW,
  HERO_CHROME_REVEAL_DISTANCE,
  HERO_PERSPECTIVE,
  HERO_PRESS_IN_MS,
  HERO_PRESS_OUT_MS,
  HERO_PRESS_SCALE,
  HERO_SIDE_CARD_OPACITY,
  HERO_SIDE_CARD_ROTATION,
  HERO_SIDE_CARD_SCALE,
  HERO_SIDE_CARD_SCRIM_OPACITY,
} from './hero-geometry';
import { HeroSliderCaption, HeroSliderCaptionGradient } from './HeroSliderCaption';
import { HeroSliderPreviewVideo } from './HeroSliderPreviewVideo';
import type { HeroSlide } from './homepage-adapter';
import type { PressGuard } from './press-tracker';

/** Whether the platform anchors absolutely placed boxes at the right edge; read once. */
export const NATIVE_RTL_START_OFFSET = isRTLLayout();
const HERO_STACKING_DEPTH = 2;
/**
 * Kept at module level so that the shadow layer gets the same array on each render.
 */
const ACTIVE_SHADOW = [{ boxShadow: HERO_ACTIVE_CARD_SHADOW, borderRadius: HERO_CARD_RADIUS }] as const;
const SIDE_SHADOW = [{ boxShadow: HERO_CARD_SHADOW, borderRadius: HERO_CARD_RADIUS }] as const;

export interface HeroSliderSlideProps {
  game: HeroSlide;
  index: number;
  count: number;
  cardWidth: number;
  containerWidth: number;
  trackOffset: SharedValue<number>;
  /**
   * `active` governs shadow, image priority and touch, while `videoActive` governs the teaser
   * alone; the two are passed separately and may differ.
   */
  active: boolean;
  videoActive: boolean;
  videoDeparting: boolean;
  /**
   * A slide preloads its teaser while its rank is at most `preloadUpTo`. With `preloadUpTo` at 1,
   * ranks 0 and 1 load and rank 2 waits. The rank is handed back through `onPreloaded`, so the
   * parent can tell which slide has finished.
   */
  preloadRank: number;
  preloadUpTo: number;
  onPreloaded: (rank: number) => void;
  onNext: () => void;
  onPress?: (slide: HeroSlide) => void;
  pressGuard: PressGuard;
  placeholder?: boolean;
}

export interface HeroSliderCardProps {
  game: HeroSlide;
  /** The card's size, from the carousel's geometry: its picture is chosen from it without a measure. */
  cardWidth?: number;
  cardHeight?: number;
  active: boolean;
  videoActive: boolean;
  videoDeparting: boolean;
  placeholder?: boolean;
  preload?: boolean;
  onPreloaded: () => void;
  onPress?: (slide: HeroSlide) => void;
  onPressIn: () => void;
  onPressOut: () => void;
  onNext: () => void;
  pressGuard: PressGuard;
  /**
   * Used for both the caption gradient and the caption row, so text and backdrop fade together.
   */
  chromeStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  scrimStyle: StyleProp<AnimatedStyle<ViewStyle>>;
}

export function HeroSliderCard({
  game,
  cardWidth,
  cardHeight,
  active,
  videoActive,
  videoDeparting,
  placeholder = false,
  preload = false,
  onPreloaded,
  onPress,
  onPressIn,
  onPressOut,
  onNext,
  pressGuard,
  chromeStyle,
  scrimStyle,
}: HeroSliderCardProps) {
  // A sample slide whose artwork names a packaged wall card draws that card, as the game cards do.
  const fallback = gameCardFallbackSource(game.artwork ? game.artwork.originalUrl : game.fallbackArtwork);
  // The teaser's player waits until the start has settled: its reads do anyway, and under the cover it
  // was only work before the first screen.
  const teaserDrawn = useStartupSettled(0);
  // Children are drawn back to front: artwork, teaser, gradient, scrim, touch area, caption. The
  // caption row comes after the full-card Pressable so that its own controls get touches first;
  // being `box-none`, the row itself lets other touches fall through to the card. A placeholder
  // has neither picture, teaser nor Pressable.
  return (
    <View style={styles.card}>
      {placeholder ? (
        <View style={[StyleSheet.absoluteFill, styles.placeholderFill]} />
      ) : (
        <ResponsiveImage
          asset={game.artwork}
          source={fallback}
          contentFit="cover"
          contentPosition="center"
          cachePolicy="memory-disk"
          priority={active ? 'high' : 'normal'}
          knownWidth={cardWidth}
          knownHeight={cardHeight}
          recyclingKey={game.id}
          transition={0}
          draggable={false}
          accessibilityIgnoresInvertColors
          style={styles.artwork}
        />
      )}
      {placeholder || !teaserDrawn ? null : (
        <HeroSliderPreviewVideo
          active={videoActive}
          departing={videoDeparting}
          gameId={game.gameId}
          preload={preload}
          onPreloaded={onPreloaded}
        />
      )}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, chromeStyle]}>
        <HeroSliderCaptionGradient />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.scrim, scrimStyle]} />
      {placeholder ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`مشاهده بازی ${game.title}`}
          testID={`hero-card-${game.id}`}
          style={StyleSheet.absoluteFill}
          onPressIn={(event) => {
            // The guard must see the start of the touch, since `isTap` is asked about the same
            // gesture when it ends.
            pressGuard.onPressIn(event);
            onPressIn();
          }}
          onPressOut={onPressOut}
          onPress={(event) => {
            // A press the guard does not count as a tap opens nothing, even though the Pressable
            // fired.
            if (onPress && pressGuard.isTap(event)) onPress(game);
          }}
        />
      )}
      <Animated.View pointerEvents="box-none" style={[styles.captionRow, chromeStyle]}>
        <HeroSliderCaption caption={game.caption} onNext={onNext} placeholder={placeholder} pressGuard={pressGuard} />
      </Animated.View>
    </View>
  );
}

export function HeroSliderSlide({
  game,
  index,
  count,
  cardWidth,
  containerWidth,
  trackOffset,
  active,
  videoActive,
  videoDeparting,
  preloadRank,
  preloadUpTo,
  onPreloaded,
  onNext,
  onPress,
  pressGuard,
  placeholder = false,
}: HeroSliderSlideProps) {
  // Width and height are both known before layout, so the shadow and the picture need no measuring
  // pass.
  const cardHeight = getHeroCardHeight(cardWidth);
  // Kept apart from the distance-based scale and multiplied into it, so a press during a scroll
  // does not overwrite the carousel's own scaling.
  const pressScale = useSharedValue(1);

  // Opacity runs from 1 at the centre to the side card value at distance 1 and to 0 at distance 2,
  // where clamping holds it. A card at distance 1.5 is therefore at half the side card's opacity.
  const placement = useAnimatedStyle(() => {
    const position = getHeroPosition(trackOffset.get(), cardWidth);
    const loopOffset = getHeroLoopOffset(index, count, position);
    const d = Math.abs(loopOffset);
    // The position is worked out first and then converted for the platform's layout direction,
    // since an absolutely placed box may be anchored at the right edge.
    const x = getHeroTranslateX(loopOffset, cardWidth, containerWidth);
    return {
      opacity: interpolate(d, [0, 1, 2], [1, HERO_SIDE_CARD_OPACITY, 0], Extrapolation.CLAMP),
      zIndex: getHeroStackingOrder(index, count, position, HERO_STACKING_DEPTH),
      transform: [{ translateX: getPhysicalCarouselTranslateX(x, cardWidth, containerWidth, NATIVE_RTL_START_OFFSET) }],
    };
  });
  const tilt = useAnimatedStyle(() => {
    const loopOffset = getHeroLoopOffset(index, count, getHeroPosition(trackOffset.get(), cardWidth));
    const d = Math.abs(loopOffset);
    // The sign sets which way the card leans, and the clamp stops the turn at one step: an offset
    // of -0.5 gives half the angle one way, and 1.5 gives the same full angle as 1.
    const rotation = Math.max(-1, Math.min(1, loopOffset)) * HERO_SIDE_CARD_ROTATION;
    const scale = interpolate(d, [0, 1], [1, HERO_SIDE_CARD_SCALE], Extrapolation.CLAMP) * pressScale.get();
    // Perspective stands first in the list because it has to apply to the rotation after it;
    // without it the turn would look like a flat squeeze.
    return { transform: [{ perspective: HERO_PERSPECTIVE }, { rotateY: `${rotation}deg` }, { scale }] };
  });
  const chromeStyle = useAnimatedStyle(() => {
    const d = Math.abs(getHeroLoopOffset(index, count, getHeroPosition(trackOffset.get(), cardWidth)));
    // `s` falls from 1 at the centre to 0 at the reveal distance and is held at 0 beyond it. The
    // next line smooths it so the fade starts and ends gently: 0.5 stays 0.5, while 0.25 becomes
    // 0.0625 * 2.5 = 0.15625.
    const s = Math.max(0, 1 - d / HERO_CHROME_REVEAL_DISTANCE);
    return { opacity: s * s * (3 - 2 * s) };
  });
  // The white scrim is absent on the centred card, reaches full side strength at distance 1 and
  // stays there for cards further out.
  const scrimStyle = useAnimatedStyle(() => {
    const d = Math.abs(getHeroLoopOffset(index, count, getHeroPosition(trackOffset.get(), cardWidth)));
    return { opacity: interpolate(d, [0, 1], [0, HERO_SIDE_CARD_SCRIM_OPACITY], Extrapolation.CLAMP) };
  });

  // Only the active, real card may be touched; the same flag hides the others from assistive
  // technology and switches off touches in the inner view.
  const touchable = active && !placeholder;
  // A side card is out of the accessibility tree, and on the web out of the tab order too.
  const hiddenProps = useHiddenSubtree(!touchable);
  // The outer view moves and fades, the inner one tilts and scales, which keeps the translation
  // out of the perspective transform. The shadow is a sibling of the card rather than a child
  // because the card clips its overflow, yet it sits inside the tilted view and so turns with it.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.slide, { width: cardWidth, height: cardHeight }, placement]}
      {...hiddenProps}
    >
      <Animated.View pointerEvents="box-none" style={[{ width: cardWidth, height: cardHeight }, tilt]}>
        <ShadowLayer
          shadows={active ? ACTIVE_SHADOW : SIDE_SHADOW}
          width={cardWidth}
          height={cardHeight}
          extraAndroidBleed={active ? 8 : 0}
        />
        <View pointerEvents={touchable ? 'box-none' : 'none'} style={StyleSheet.absoluteFill}>
          <HeroSliderCard
            game={game}
            cardWidth={cardWidth}
            cardHeight={cardHeight}
            active={active}
            videoActive={videoActive}
            videoDeparting={videoDeparting}
            placeholder={placeholder}
            preload={preloadRank <= preloadUpTo}
            onPreloaded={() => onPreloaded(preloadRank)}
            onPress={onPress}
            onPressIn={() => {
              pressScale.set(withTiming(HERO_PRESS_SCALE, { duration: HERO_PRESS_IN_MS, reduceMotion: ReduceMotion.System }));
            }}
            onPressOut={() => {
              // Animates back to 1 from whatever value the press had reached, so a quick tap does
              // not jump.
              pressScale.set(withTiming(1, { duration: HERO_PRESS_OUT_MS, reduceMotion: ReduceMotion.System }));
            }}
            onNext={onNext}
            pressGuard={pressGuard}
            chromeStyle={chromeStyle}
            scrimStyle={scrimStyle}
          />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The slide is absolute and has no horizontal offset here: its place across the carousel comes
 * wholly from the animated translation.
 */
const styles = StyleSheet.create({
  slide: { position: 'absolute', top: 0 },
  card: {
    flex: 1,
    borderRadius: HERO_CARD_RADIUS,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  artwork: { ...StyleSheet.absoluteFill, borderRadius: HERO_CARD_RADIUS },
  placeholderFill: { backgroundColor: colors.surfaceAlt },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', borderRadius: HERO_CARD_RADIUS },
  captionRow: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
