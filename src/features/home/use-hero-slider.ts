/*
 * Drives a horizontally swiped card ring: it measures the box, derives card size and stride, and
 * moves a shared track offset by drag or by the next button. The offset rests at index × stride,
 * and the index runs on past the count, being wrapped only in the returned handle. The index is
 * kept as a shared value for the gesture worklets and as React state for rendering, so both must
 * be updated together. Drags are also reported to the press tracker, so that a card can tell a tap
 * from a drag's release.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  getHeroCardHeight,
  getHeroCardWidth,
  getHeroSnapDuration,
  getHeroStride,
  resolveHeroIndex,
  wrapHeroIndex,
  type HeroSwipeThresholds,
} from './hero-geometry';
import { createPressTracker, type PressGuard } from './press-tracker';

export interface HeroSliderGestureOptions extends HeroSwipeThresholds {
  activationDistance?: number;
  verticalFailureDistance?: number;
}

export interface HeroSliderOptions {
  /** The box's width as the caller's layout gives it, so the cards draw before the box is measured. */
  estimatedContainerWidth?: number;
  cardWidth?: number;
  cardHeight?: number;
  strideRatio?: number;
  gesture?: HeroSliderGestureOptions;
  /**
   * Called when a snap finishes, and when a new measurement repositions the track. The index is
   * not wrapped: with three cards, the next button can report 3.
   */
  onSettledIndex?: (index: number) => void;
  onTransitionStart?: () => void;
}

export interface HeroSliderHandle {
  cardWidth: number;
  cardHeight: number;
  containerWidth: number;
  centredIndex: number;
  trackOffset: SharedValue<number>;
  panGesture: PanGesture;
  pressGuard: PressGuard;
  goToNext(): void;
  handleLayout(event: LayoutChangeEvent): void;
}

/**
 * Sideways travel needed before the pan takes over.
 */
export const HERO_ACTIVATION_DISTANCE = 12;
/**
 * Vertical travel that makes the pan give up if it has not yet started, leaving the touch to
 * vertical scrolling.
 */
export const HERO_VERTICAL_FAILURE_DISTANCE = 18;

// The shell sets the app-wide mode to never reduce, so "System" snaps animate everywhere.
const snapConfig = (duration: number): WithTimingConfig => {
  'worklet';
  return { duration, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System };
};

export function useHeroSlider(count: number, options: HeroSliderOptions = {}): HeroSliderHandle {
  const { width: windowWidth } = useWindowDimensions();
  const estimated = options.estimatedContainerWidth ?? 0;
  // Zero means not measured yet; a missing or non-positive estimate starts there.
  const [containerWidth, setContainerWidth] = useState(estimated > 0 ? estimated : 0);
  const [activeIndex, setActiveIndex] = useState(0);
  // The window width the box was last measured for. It starts as null even with an estimate, so
  // the first real layout is always considered.
  const measuredWindowWidth = useRef<number | null>(null);
  const lastLayoutWidth = useRef(0);
  // Mirrors the state so that measure can compare widths without being rebuilt on each change.
  const containerWidthRef = useRef(containerWidth);
  const [tracker] = useState(createPressTracker);

  // A width given by the caller wins; otherwise it follows the container and stays 0 until one is
  // known.
  const cardWidth = options.cardWidth ?? (containerWidth > 0 ? getHeroCardWidth(containerWidth) : 0);
  const cardHeight = options.cardHeight ?? getHeroCardHeight(cardWidth);
  const strideRatio = options.strideRatio;
  const stride = getHeroStride(cardWidth, strideRatio);

  const trackOffset = useSharedValue(0);
  const gestureStartOffset = useSharedValue(0);
  const activationTranslationX = useSharedValue(0);
  const gestureStartIndex = useSharedValue(0);
  const activeIndexShared = useSharedValue(0);
  // True from the pan's activation to its finalisation; the later gesture callbacks do nothing
  // without it.
  const horizontalDragActive = useSharedValue(false);

  // Callbacks change identity every render; the worklets reach them through a stable forwarder.
  const callbacks = useRef(options);
  useLayoutEffect(() => {
    callbacks.current = options;
  });
  const notifySettled = useCallback((index: number) => callbacks.current.onSettledIndex?.(index), []);
  const notifyTransitionStart = useCallback(() => callbacks.current.onTransitionStart?.(), []);
  const markDragStart = useCallback(() => tracker.markDragStart(), [tracker]);
  const markDragEnd = useCallback(() => tracker.markDragEnd(), [tracker]);

  const measure = useCallback(
    (width: number, currentWindowWidth: number) => {
      // Written this way round so that NaN is refused along with zero and negative widths.
      if (!(width > 0)) return;
      // One measurement per window width: later layout passes at the same width are ignored.
      if (measuredWindowWidth.current !== null && measuredWindowWidth.current === currentWindowWidth) return;
      measuredWindowWidth.current = currentWindowWidth;
      if (width === containerWidthRef.current) return;
      const nextCardWidth = options.cardWidth ?? getHeroCardWidth(width);
      // Uses the stride of the coming card width, since the rendered one is still the old. At
      // index 2, a stride going from 300 to 320 moves the offset from 600 to 640, which keeps the
      // same card centred.
      trackOffset.set(activeIndexShared.get() * getHeroStride(nextCardWidth, strideRatio));
      notifySettled(activeIndexShared.get());
      containerWidthRef.current = width;
      setContainerWidth(width);
    },
    [options.cardWidth, strideRatio, trackOffset, activeIndexShared, notifySettled],
  );

  const windowWidthRef = useRef(windowWidth);
  useLayoutEffect(() => {
    windowWidthRef.current = windowWidth;
  }, [windowWidth]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      // Remembered even when measure ignores it, because the effect below may need it once the
      // window width changes.
      if (width > 0) lastLayoutWidth.current = width;
      measure(width, windowWidthRef.current);
    },
    [measure],
  );

  // The box may be laid out before the window reports its real width (a provisional value on
  // web and on first frames); when the window width then changes, take the box width seen last.
  useEffect(() => {
    const seen = lastLayoutWidth.current;
    if (seen > 0 && seen !== containerWidthRef.current) measure(seen, windowWidth);
  }, [windowWidth, measure]);

  const gesture = options.gesture;
  const activationDistance = gesture?.activationDistance ?? HERO_ACTIVATION_DISTANCE;
  const verticalFailureDistance = gesture?.verticalFailureDistance ?? HERO_VERTICAL_FAILURE_DISTANCE;
  const swipeMinDistance = gesture?.swipeMinDistance ?? null;
  const swipeDistanceRatio = gesture?.swipeDistanceRatio ?? null;
  const flickMinDistance = gesture?.flickMinDistance ?? null;
  const flickMinVelocity = gesture?.flickMinVelocity ?? null;

  const panGesture = useMemo(() => {
    // Shared by a completed swipe and a cancelled one. The React index changes as the snap begins,
    // while the settled callback waits for its end and is skipped if the animation is interrupted.
    const settleAt = (target: number, velocity: number) => {
      'worklet';
      const to = target * stride;
      const duration = getHeroSnapDuration(to - trackOffset.get(), stride, velocity);
      trackOffset.set(
        withTiming(to, snapConfig(duration), (finished) => {
          if (finished) scheduleOnRN(notifySettled, target);
        }),
      );
      scheduleOnRN(setActiveIndex, target);
    };
    return Gesture.Pan()
      .averageTouches(true)
      .maxPointers(1)
      .activeOffsetX([-activationDistance, activationDistance])
      .failOffsetY([-verticalFailureDistance, verticalFailureDistance])
      // The recogniser's callbacks run on the animation thread, never during render.
      // eslint-disable-next-line react-hooks/refs
      .onStart((event) => {
        horizontalDragActive.set(true);
        scheduleOnRN(markDragStart);
        scheduleOnRN(notifyTransitionStart);
        // The running snap is stopped before the offset is read, so the drag starts from where the
        // track really is.
        cancelAnimation(trackOffset);
        gestureStartOffset.set(trackOffset.get());
        // The finger has already travelled when the pan activates. Subtracting that distance
        // avoids a jump: activated at 12, a translation of 20 moves the track by 8.
        activationTranslationX.set(event.translationX);
        // Picks the nearest card, as the drag may catch the track in mid-snap: an offset of 2.6
        // strides gives 3. With no stride yet, the stored index is used instead of dividing by
        // zero.
        gestureStartIndex.set(stride > 0 ? Math.floor(trackOffset.get() / stride + 0.5) : activeIndexShared.get());
      })
      .onUpdate((event) => {
        if (!horizontalDragActive.get()) return;
        trackOffset.set(gestureStartOffset.get() + event.translationX - activationTranslationX.get());
      })
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event, success) => {
        if (!success || !horizontalDragActive.get()) return;
        const nextIndex = resolveHeroIndex(gestureStartIndex.get(), event.translationX, event.velocityX, stride, {
          swipeMinDistance,
          swipeDistanceRatio,
          flickMinDistance,
          flickMinVelocity,
        });
        // Stored before the snap, so that a measurement or a cancelled drag during it returns to
        // the new card.
        activeIndexShared.set(nextIndex);
        settleAt(nextIndex, event.velocityX);
      })
      // eslint-disable-next-line react-hooks/refs
      .onFinalize((_event, success) => {
        // Finalisation also comes for touches that never became a drag; those must not start the
        // cooldown or move the track.
        if (!horizontalDragActive.get()) return;
        horizontalDragActive.set(false);
        scheduleOnRN(markDragEnd);
        // A successful pan was already settled in onEnd. A cancelled one goes back to the last
        // chosen card, without velocity.
        if (success) return;
        settleAt(activeIndexShared.get(), 0);
      });
  }, [
    stride,
    activationDistance,
    verticalFailureDistance,
    swipeMinDistance,
    swipeDistanceRatio,
    flickMinDistance,
    flickMinVelocity,
    trackOffset,
    gestureStartOffset,
    activationTranslationX,
    gestureStartIndex,
    activeIndexShared,
    horizontalDragActive,
    markDragStart,
    markDragEnd,
    notifySettled,
    notifyTransitionStart,
  ]);

  const activeIndexRef = useRef(activeIndex);
  useLayoutEffect(() => {
    activeIndexRef.current = activeIndex;
  }, [activeIndex]);
  const goToNext = useCallback(() => {
    // Deliberately left unwrapped, so the track keeps moving forward: from card 2 of three it goes
    // to 3, shown as card 0, instead of running back.
    const index = activeIndexRef.current + 1;
    notifyTransitionStart();
    activeIndexShared.set(index);
    const to = index * stride;
    const duration = getHeroSnapDuration(to - trackOffset.get(), stride);
    trackOffset.set(
      withTiming(to, snapConfig(duration), (finished) => {
        if (finished) scheduleOnRN(notifySettled, index);
      }),
    );
    // Updated at once rather than after the render, so two quick presses advance two cards.
    activeIndexRef.current = index;
    setActiveIndex(index);
  }, [stride, trackOffset, activeIndexShared, notifySettled, notifyTransitionStart]);

  return {
    cardWidth,
    cardHeight,
    containerWidth,
    centredIndex: wrapHeroIndex(activeIndex, count),
    trackOffset,
    panGesture,
    pressGuard: tracker.pressGuard,
    goToNext,
    handleLayout,
  };
}
