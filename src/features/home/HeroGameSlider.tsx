/*
 * Draws the home hero as a ring of slides over a backdrop, and a pulsing skeleton built from the
 * same component. The useHeroSlider hook supplies sizes, the centred index, the track offset and
 * the pan gesture, and calls back when a transition starts and when it settles. Those two
 * callbacks drive which slide may play its teaser, while a separate progress state limits how far
 * the other slides may preload. Each slide receives both as props and reports back through
 * onPreloaded.
 */
import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { boxShadowExtent, useSkeletonPulse } from '@/components/ui';
import { spacing } from '@/components/ui/theme';
import { useStartupSettled } from '@/features/shell';

import {
  HERO_ACTIVE_CARD_SHADOW,
  HERO_CARD_MAX_HEIGHT,
  HERO_CONTAINER_ASPECT_RATIO,
  wrapHeroIndex,
} from './hero-geometry';
import {
  advanceHeroPreload,
  heroPreloadKey,
  heroPreloadRank,
  heroPreloadUpTo,
  type HeroPreloadProgress,
} from './hero-preload';
import { HeroSliderBackground } from './HeroSliderBackground';
import { HeroSliderSlide } from './HeroSliderSlide';
import type { HeroSlide } from './homepage-adapter';
import { useHeroSlider } from './use-hero-slider';

/** Off-centre teasers wait this long after the start-up cover lifted (and an idle moment). */
export const HERO_PRELOAD_SETTLE_MS = 2000;
/**
 * The room the active card's shadow needs above and below, plus one medium space.
 */
const HERO_BLEED_Y = boxShadowExtent(HERO_ACTIVE_CARD_SHADOW) + spacing.md;

export interface CarouselBleedClipProps {
  bleedX: number;
  bleedY: number;
  children: ReactNode;
}

/** Side cards, shadows and the backdrop may reach past the carousel's box; the margins are kept for callers. */
export function CarouselBleedClip({ children }: CarouselBleedClipProps) {
  return <>{children}</>;
}

/**
 * The slide whose teaser has the focus. It changes when the slider settles, not while it moves;
 * departing is true from the start of a transition until then.
 */
interface HeroTeaserFocus {
  index: number;
  departing: boolean;
}

/** What a holder may ask of the slider: the next game, as its own next button brings it. */
export interface HeroGameSliderHandle {
  goToNext(): void;
}

export interface HeroGameSliderProps {
  games: readonly HeroSlide[];
  /** The carousel's width as its row lays it out: the cards draw in the first frame, the box's measure confirms it. */
  estimatedWidth?: number;
  onGamePress?: (slide: HeroSlide) => void;
  bleed?: number;
  placeholder?: boolean;
  testID?: string;
  ref?: Ref<HeroGameSliderHandle>;
}

export function HeroGameSlider({
  games,
  estimatedWidth,
  onGamePress,
  bleed = spacing.md,
  placeholder = false,
  testID = 'home-hero',
  ref,
}: HeroGameSliderProps) {
  const count = games.length;
  const [focus, setFocus] = useState<HeroTeaserFocus>({ index: 0, departing: false });
  // Returning the same object when already departing lets React skip the render if a second start
  // arrives before the settle.
  const onTransitionStart = useCallback(() => setFocus((f) => (f.departing ? f : { index: f.index, departing: true })), []);
  // Resting on 0, a start gives index 0 with departing true, and settling on 1 gives index 1 with
  // departing false. Settling back on 0 must also update, though the index is unchanged, or the
  // flag would stay set.
  const onSettledIndex = useCallback(
    (index: number) => setFocus((f) => (index !== f.index || f.departing ? { index, departing: false } : f)),
    [],
  );
  const slider = useHeroSlider(count, { estimatedContainerWidth: estimatedWidth, onSettledIndex, onTransitionStart });
  const { goToNext } = slider;
  // The holder gets goToNext alone, the same function the slides' next buttons call.
  useImperativeHandle(ref, () => ({ goToNext }), [goToNext]);

  const gameKey = heroPreloadKey(games.map((g) => g.gameId));
  const [progress, setProgress] = useState<HeroPreloadProgress>({ gameKey, done: 0 });
  // A changed list of games restarts the preload count. Setting state during render makes React
  // repeat this component before its children, and the key check ends the loop, as the second pass
  // finds equal keys.
  if (progress.gameKey !== gameKey) setProgress({ gameKey, done: 0 });
  const startupSettled = useStartupSettled(HERO_PRELOAD_SETTLE_MS);
  const preloadUpTo = heroPreloadUpTo(progress, gameKey, startupSettled);
  // Uses the updater form so that several slides reporting in one batch each build on the previous
  // result.
  const onPreloaded = (rank: number) => setProgress((p) => advanceHeroPreload(p, rank));

  // Comes after all the hooks, so a list that fills later keeps their order.
  if (count === 0) return null;
  const { cardWidth, cardHeight, containerWidth, centredIndex, trackOffset, pressGuard } = slider;
  const measured = containerWidth > 0;
  // Based on the settled index, unlike the active prop, which follows centredIndex and may move on
  // sooner. The index lives in state and can outlast a longer list, hence the wrap by the present
  // count.
  const videoIndex = wrapHeroIndex(focus.index, count);

  // Built once here because it is used in two ways below: bare for the placeholder, which must not
  // be dragged, and inside the gesture detector otherwise.
  const track = (
    <Animated.View style={[styles.track, { height: cardHeight, width: containerWidth }]} testID={`${testID}-track`}>
      {games.map((game, index) => (
        <HeroSliderSlide
          key={game.id}
          game={game}
          index={index}
          count={count}
          cardWidth={cardWidth}
          containerWidth={containerWidth}
          trackOffset={trackOffset}
          pressGuard={pressGuard}
          active={index === centredIndex}
          videoActive={!placeholder && index === videoIndex}
          videoDeparting={!placeholder && index === videoIndex && focus.departing}
          preloadRank={heroPreloadRank(index, centredIndex, count)}
          preloadUpTo={preloadUpTo}
          onPreloaded={onPreloaded}
          onNext={slider.goToNext}
          onPress={onGamePress}
          placeholder={placeholder}
        />
      ))}
    </Animated.View>
  );

  // While the width is unknown only the empty box is drawn, its height coming from the aspect
  // ratio; its layout event then supplies the width.
  return (
    <View style={styles.outer} testID={testID}>
      <View
        style={[styles.measured, measured ? { height: cardHeight } : null]}
        onLayout={slider.handleLayout}
        testID={`${testID}-box`}
      >
        {measured ? (
          <>
            <HeroSliderBackground cardHeight={cardHeight} cardWidth={cardWidth} containerWidth={containerWidth} />
            <CarouselBleedClip bleedX={bleed} bleedY={HERO_BLEED_Y}>
              {placeholder ? (
                track
              ) : (
                <GestureDetector gesture={slider.panGesture} touchAction="pan-y" userSelect="none">
                  {track}
                </GestureDetector>
              )}
            </CarouselBleedClip>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The ids have to differ, as they serve as the slides' React keys.
 */
const PLACEHOLDER_SLIDES: readonly HeroSlide[] = [0, 1, 2].map((i) => ({
  id: `hero-placeholder-${i}`,
  gameId: '',
  title: '',
  caption: '',
  artwork: null,
}));

/** The hero's loading twin: the same box, backdrop and ring, with blank cards; hidden from accessibility. */
export function HeroGameSliderSkeleton({ estimatedWidth }: { estimatedWidth?: number }) {
  const pulse = useSkeletonPulse();
  return (
    <Animated.View
      style={[styles.skeleton, pulse]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      pointerEvents="none"
      testID="home-hero-skeleton"
    >
      <HeroGameSlider games={PLACEHOLDER_SLIDES} estimatedWidth={estimatedWidth} placeholder testID="home-hero-placeholder" />
    </Animated.View>
  );
}

/**
 * Once measured, the explicit card height is laid over the box's aspect ratio; maxHeight caps
 * both.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingTop: spacing.md - spacing.xs, paddingBottom: spacing.md, overflow: 'visible' },
  measured: {
    width: '100%',
    aspectRatio: HERO_CONTAINER_ASPECT_RATIO,
    maxHeight: HERO_CARD_MAX_HEIGHT,
    overflow: 'visible',
  },
  track: { overflow: 'visible' },
  skeleton: { width: '100%' },
});
