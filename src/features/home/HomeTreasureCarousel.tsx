/*
 * Draws a looping carousel in which the centred card faces the viewer and its neighbours turn,
 * shrink and fade with distance. The slider hook owns the pan gesture, the measured width, the
 * centred index and one shared track offset. Each card derives its own placement from that offset
 * in animated styles, so a drag moves the cards without a React render, while a change of centred
 * index renders again to move the touch target and the shadow. The skeleton runs blank records
 * through the same slider.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ResponsiveImage, ShadowLayer, SkeletonShimmer, useSkeletonPulse } from '@/components/ui';
import { useHiddenSubtree } from '@/lib/inert';

import {
  getHeroLoopOffset,
  getHeroPosition,
  getHeroStackingOrder,
  getHeroTranslateX,
  getPhysicalCarouselTranslateX,
  HERO_PRESS_IN_MS,
  HERO_PRESS_OUT_MS,
  HERO_PRESS_SCALE,
} from './hero-geometry';
import { CarouselBleedClip } from './HeroGameSlider';
import { NATIVE_RTL_START_OFFSET } from './HeroSliderSlide';
import { DEFAULT_TREASURE_TITLE } from './homepage-adapter';
import type { PressGuard } from './press-tracker';
import { SectionTitleRow, SectionTitleRowSkeleton } from './SectionTitleRow';
import { packagedPictureSource } from './library-artwork';
import { buildTreasureSlides, treasureSlidePackagedPath, treasureSlidePicture, type TreasureSlideRecord } from './treasure-slides';
import { useHeroSlider, type HeroSliderGestureOptions } from './use-hero-slider';

/**
 * The hook and the cards both receive this width and the stride ratio below; if the two sides used
 * different values, the cards would no longer match the offset they are placed from.
 */
export const TREASURE_CARD_WIDTH = 144;
export const TREASURE_CARD_HEIGHT = 174;
export const TREASURE_CAROUSEL_HEIGHT = 197;
const TREASURE_CARD_RADIUS = 8;
export const TREASURE_STRIDE_RATIO = 0.333;
export const TREASURE_SIDE_CARDS = 2;
/**
 * Comes to 4: the two side cards and two more places.
 */
const TREASURE_STACKING_DEPTH = TREASURE_SIDE_CARDS + 2;
export const TREASURE_PERSPECTIVE = 54.576;
/**
 * Paired by index with the degrees below, so both arrays need the same length. A card at 1 turns
 * -9.7 degrees, one at 0.5 half of that, -4.85, and beyond 2 on either side the angle is held.
 */
export const TREASURE_ROTATION_STOPS = [-2, -1, 0, 1, 2];
export const TREASURE_ROTATION_DEGREES = [18.1, 9.7, 0, -9.7, -18.1];
/**
 * Stops for both the scale and the veil, measured as absolute distance so that the two sides
 * mirror each other. At 0.5 the scale is (1 + 0.777) / 2 = 0.8885.
 */
export const TREASURE_DISTANCE_STOPS = [0, 1, 2];
export const TREASURE_SCALE = [1, 0.777, 0.691];
export const TREASURE_VEIL_OPACITY = [0, 0.35, 0.35];
/**
 * Cards stay opaque up to distance 2 and are gone at 3; at 2.5 the opacity is 0.5. A card that
 * wraps round the loop can then change sides unseen once it is that far out.
 */
export const TREASURE_FADE_STOPS = [2, 3];
export const TREASURE_FADE_OPACITY = [1, 0];
const ACTIVE_SHADOW = [{ boxShadow: '0px 2px 16px 0px rgba(66, 66, 66, 0.20)', borderRadius: TREASURE_CARD_RADIUS }];
const SIDE_SHADOW = [{ boxShadow: '0px 2px 12px 0px rgba(66, 66, 66, 0.22)', borderRadius: TREASURE_CARD_RADIUS }];
const TREASURE_BLEED_Y = 8;
const SECTION_GAP = 12;

/**
 * Handed as it stands to useHeroSlider, which returns the pan gesture that the detector in
 * TreasureImageSlider attaches.
 */
export const TREASURE_GESTURE: HeroSliderGestureOptions = {
  activationDistance: 8,
  verticalFailureDistance: 20,
  swipeMinDistance: 26,
  swipeDistanceRatio: 0.25,
  flickMinDistance: 12,
  flickMinVelocity: 500,
};

/**
 * The track offset and the press guard belong to the slider and are the same objects for all its
 * cards; the index and the slide are a card's own.
 */
interface TreasureSlideViewProps<T extends TreasureSlideRecord> {
  active: boolean;
  cardHeight: number;
  cardWidth: number;
  containerWidth: number;
  count: number;
  index: number;
  onPress?: (slide: T) => void;
  pressGuard: PressGuard;
  slide: T;
  trackOffset: SharedValue<number>;
}

function TreasureSlideView<T extends TreasureSlideRecord>({
  active,
  cardHeight,
  cardWidth,
  containerWidth,
  count,
  index,
  onPress,
  pressGuard,
  slide,
  trackOffset,
}: TreasureSlideViewProps<T>) {
  const pressScale = useSharedValue(1);
  // Signed distance of this card from the centre, taking the loop into account. The worklet
  // directive is required because the veil style calls it on the UI thread.
  const loop = () => {
    'worklet';
    return getHeroLoopOffset(index, count, getHeroPosition(trackOffset.get(), cardWidth, TREASURE_STRIDE_RATIO));
  };
  // The transform order matters. The shift comes first, so it is not altered by the rotation or
  // the scale, and the perspective has to precede rotateY to give the turn its depth. At distance
  // 1 a card is opaque, turned -9.7 degrees and scaled to 0.777; the press scale multiplies that,
  // so the two effects combine.
  const placement = useAnimatedStyle(() => {
    const position = getHeroPosition(trackOffset.get(), cardWidth, TREASURE_STRIDE_RATIO);
    const d = getHeroLoopOffset(index, count, position);
    const x = getHeroTranslateX(d, cardWidth, containerWidth, TREASURE_STRIDE_RATIO);
    return {
      opacity: interpolate(Math.abs(d), TREASURE_FADE_STOPS, TREASURE_FADE_OPACITY, Extrapolation.CLAMP),
      zIndex: getHeroStackingOrder(index, count, position, TREASURE_STACKING_DEPTH),
      transform: [
        { translateX: getPhysicalCarouselTranslateX(x, cardWidth, containerWidth, NATIVE_RTL_START_OFFSET) },
        { perspective: TREASURE_PERSPECTIVE },
        { rotateY: `${interpolate(d, TREASURE_ROTATION_STOPS, TREASURE_ROTATION_DEGREES, Extrapolation.CLAMP)}deg` },
        { scale: interpolate(Math.abs(d), TREASURE_DISTANCE_STOPS, TREASURE_SCALE, Extrapolation.CLAMP) * pressScale.get() },
      ],
    };
  });
  // A white layer over the picture: clear at the centre, 0.35 from distance 1 outwards.
  const veil = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(loop()), TREASURE_DISTANCE_STOPS, TREASURE_VEIL_OPACITY, Extrapolation.CLAMP),
  }));
  const picture = treasureSlidePicture(slide);
  // The built-in sample homepage names its packaged treasure cards rather than an address, and a sample
  // hero slide (the hero lab's) brings only its packaged fallback card.
  const packaged = packagedPictureSource(treasureSlidePackagedPath(slide));
  // Side cards, and the centred card when there is no handler, let touches pass: their wrapper
  // gets pointerEvents "none". For the touchable card "box-none" keeps the wrapper out of the way
  // while its pressable still responds.
  const touchable = active && onPress !== undefined;
  const hiddenProps = useHiddenSubtree(!active);
  return (
    <Animated.View
      pointerEvents={touchable ? 'box-none' : 'none'}
      style={[styles.slide, { width: cardWidth, height: cardHeight }, placement]}
      {...hiddenProps}
    >
      <ShadowLayer shadows={active ? ACTIVE_SHADOW : SIDE_SHADOW} width={cardWidth} height={cardHeight} />
      <Pressable
        disabled={!touchable}
        accessibilityRole="button"
        accessibilityLabel={`نمایش بازی ${slide.title}`}
        testID={active ? 'home-treasure-active-card' : undefined}
        style={styles.card}
        onPressIn={(event) => {
          // The guard has to see where the press began, since isTap is asked about the release
          // event later.
          pressGuard.onPressIn(event);
          pressScale.set(withTiming(HERO_PRESS_SCALE, { duration: HERO_PRESS_IN_MS, reduceMotion: ReduceMotion.System }));
        }}
        onPressOut={() => {
          // Runs when a press is cancelled as well, for instance by a drag, so the card does not
          // stay shrunk.
          pressScale.set(withTiming(1, { duration: HERO_PRESS_OUT_MS, reduceMotion: ReduceMotion.System }));
        }}
        onPress={(event) => {
          // The guard has the last word, so a release that it does not count as a tap reports
          // nothing.
          if (onPress && pressGuard.isTap(event)) onPress(slide);
        }}
      >
        {picture || packaged !== undefined ? (
          <ResponsiveImage
            asset={picture}
            {...(packaged !== undefined ? { source: packaged } : null)}
            contentFit="cover"
            contentPosition="center"
            cachePolicy="memory-disk"
            transition={0}
            recyclingKey={slide.id}
            knownWidth={cardWidth}
            knownHeight={cardHeight}
            draggable={false}
            accessibilityLabel={slide.title}
            style={styles.picture}
          />
        ) : null}
        <Animated.View pointerEvents="none" style={[styles.veil, veil]} />
      </Pressable>
    </Animated.View>
  );
}

interface TreasureImageSliderProps<T extends TreasureSlideRecord> {
  games: readonly T[];
  onGamePress?: (slide: T) => void;
}

function TreasureImageSlider<T extends TreasureSlideRecord>({ games, onGamePress }: TreasureImageSliderProps<T>) {
  // Rebuilt when the array's identity changes, so a caller that creates a new array on each render
  // loses the memo. The hook and the cards count these slides, not the games.
  const slides = useMemo(() => buildTreasureSlides(games), [games]);
  const slider = useHeroSlider(slides.length, {
    cardWidth: TREASURE_CARD_WIDTH,
    cardHeight: TREASURE_CARD_HEIGHT,
    strideRatio: TREASURE_STRIDE_RATIO,
    gesture: TREASURE_GESTURE,
  });
  // Placement needs the measured width, so no card is drawn until onLayout has reported one above
  // 0.
  const { containerWidth } = slider;
  return (
    <GestureDetector gesture={slider.panGesture} touchAction="pan-y" userSelect="none">
      <View style={styles.slider} onLayout={slider.handleLayout} testID="home-treasure-slider">
        {containerWidth > 0 ? (
          <View style={[styles.layer, { width: containerWidth }]}>
            {slides.map(({ key, game }, index) => (
              <TreasureSlideView
                key={key}
                active={index === slider.centredIndex}
                cardHeight={TREASURE_CARD_HEIGHT}
                cardWidth={TREASURE_CARD_WIDTH}
                containerWidth={containerWidth}
                count={slides.length}
                index={index}
                onPress={onGamePress}
                pressGuard={slider.pressGuard}
                slide={game}
                trackOffset={slider.trackOffset}
              />
            ))}
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * The bleed is the horizontal distance passed to the clip around the slider; the vertical one is
 * fixed.
 */
export interface HomeTreasureCarouselProps<T extends TreasureSlideRecord> {
  games: readonly T[];
  onGamePress?: (slide: T) => void;
  title?: string;
  bleed?: number;
}

/** The "banner-rail" section: a looping depth carousel of portrait cards; a tap on the centred card reports it. */
export function HomeTreasureCarousel<T extends TreasureSlideRecord>({
  games,
  onGamePress,
  title = DEFAULT_TREASURE_TITLE,
  bleed = 16,
}: HomeTreasureCarouselProps<T>) {
  // Nothing at all is drawn for an empty list, title included, and the slider is not mounted.
  if (games.length === 0) return null;
  return (
    <View style={styles.section} testID="home-treasure">
      <SectionTitleRow title={title} showArrow={false} />
      <CarouselBleedClip bleedX={bleed} bleedY={TREASURE_BLEED_Y}>
        <TreasureImageSlider games={games} onGamePress={onGamePress} />
      </CarouselBleedClip>
    </View>
  );
}

/**
 * Five cards, the centre and two on each side (1 + 2 × 2). Kept at module level so the array's
 * identity is stable and the slides are built once per mount.
 */
const PLACEHOLDER_TREASURES: readonly TreasureSlideRecord[] = [0, 1, 2, 3, 4].map((i) => ({
  id: `treasure-placeholder-${i}`,
  title: '',
}));

/**
 * Reuses the real slider, so the placeholder cards stand where the real ones will. No press
 * handler is passed, which leaves them all untouchable.
 */
export function HomeTreasureCarouselSkeleton({ bleed = 16 }: { bleed?: number }) {
  const pulse = useSkeletonPulse();
  return (
    <View
      style={styles.section}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="home-treasure-skeleton"
    >
      <Animated.View style={pulse}>
        <SectionTitleRowSkeleton width={104} />
      </Animated.View>
      <CarouselBleedClip bleedX={bleed} bleedY={TREASURE_BLEED_Y}>
        <Animated.View style={pulse}>
          <TreasureImageSlider games={PLACEHOLDER_TREASURES} />
          <SkeletonShimmer />
        </Animated.View>
      </CarouselBleedClip>
    </View>
  );
}

/**
 * Slides are absolutely positioned in one layer and spread by their transforms alone. The layer of
 * 174 is centred in a slider of 197, leaving 11.5 above and below, and overflow stays visible so
 * that shadows are not cut here.
 */
const styles = StyleSheet.create({
  section: { gap: SECTION_GAP },
  slider: { height: TREASURE_CAROUSEL_HEIGHT, width: '100%', justifyContent: 'center', overflow: 'visible' },
  layer: { height: TREASURE_CARD_HEIGHT, overflow: 'visible' },
  slide: { position: 'absolute', top: 0 },
  card: {
    flex: 1,
    borderRadius: TREASURE_CARD_RADIUS,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: TREASURE_CARD_RADIUS },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
});
