/*
 * Connects a screen's scroll view to its floating header: scroll events go to one long-lived
 * driver, which writes shared values and starts the timed show and hide. React state holds only
 * the measured header height, so scrolling itself does not re-render through this hook. Changed
 * settings reach the driver in effects after a commit, while the scroll, height and reveal
 * callbacks keep their identity for the life of the component.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Easing, ReduceMotion, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { SCROLL_REVEAL_FADE_DISTANCE, SCROLL_REVEAL_PROFILES, type ScrollRevealProfileName } from './scroll-reveal';
import { ScrollRevealDriver } from './scroll-reveal-driver';
import { useScreenFocusListeners } from '../lists/use-screen-focus';

/** The header's animated values: shown share, pull-down distance and clamped scroll. */
export type ScrollRevealValues = {
  progress: SharedValue<number>;
  overscroll: SharedValue<number>;
  scroll: SharedValue<number>;
};

export type ScrollReveal = {
  values: ScrollRevealValues;
  fadeDistance: number;
  headerHeight: number;
  onHeaderHeightChange: (height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  reveal: () => void;
};

export type UseScrollRevealOptions = {
  /**
   * Shared values owned by the caller, used in place of the hook's own.
   */
  values?: ScrollRevealValues;
  initialHeaderHeight?: number;
  forceVisible?: boolean;
  profile?: ScrollRevealProfileName;
  fadeDistance?: number;
};

/**
 * About one scroll event per frame at 60 frames a second.
 */
export const SCROLL_REVEAL_EVENT_THROTTLE_MS = 16;

const REVEAL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

function animateRevealProgress(progress: SharedValue<number>, target: 0 | 1, durationMs: number) {
  // Starts from wherever a running animation has got to.
  progress.value = withTiming(target, {
    duration: durationMs,
    easing: REVEAL_EASING,
    reduceMotion: ReduceMotion.System,
  });
}

export function useScrollReveal(options: UseScrollRevealOptions = {}): ScrollReveal {
  const {
    values: givenValues,
    initialHeaderHeight = 0,
    forceVisible = false,
    profile: profileName = 'quick',
    fadeDistance = SCROLL_REVEAL_FADE_DISTANCE,
  } = options;

  // Created even when the caller supplies values, because hooks must run in the same order on each
  // render. Progress starts at 1 to match the driver's initial shown state.
  const progress = useSharedValue(1);
  const overscroll = useSharedValue(0);
  const scroll = useSharedValue(0);
  const ownValues = useMemo(() => ({ progress, overscroll, scroll }), [progress, overscroll, scroll]);
  const values = givenValues ?? ownValues;
  // The profiles are module constants, so the reference changes only with the name and does not
  // re-run the layout effect below needlessly.
  const profile = SCROLL_REVEAL_PROFILES[profileName] ?? SCROLL_REVEAL_PROFILES.quick;

  const animateProgress = useCallback(
    (target: 0 | 1, durationMs: number) => animateRevealProgress(values.progress, target, durationMs),
    [values],
  );

  const [headerHeight, setHeaderHeight] = useState(initialHeaderHeight);
  // The initializer runs once per mount. Building a driver on later renders would lose the offset,
  // travel and visibility gathered so far.
  const [driver] = useState(
    () =>
      new ScrollRevealDriver(values, {
        profile,
        fadeDistance,
        headerHeight: initialHeaderHeight,
        forceVisible,
        animateProgress,
      }),
  );
  // Layout effects run before passive ones, so when forceVisible changes in the same render, the
  // reveal further down already animates the new values with the new profile.
  useLayoutEffect(() => {
    driver.update(values, { profile, fadeDistance, headerHeight: driver.currentHeaderHeight, animateProgress });
  }, [driver, values, profile, fadeDistance, animateProgress]);

  useScreenFocusListeners(
    () => driver.setFocused(true),
    () => driver.setFocused(false),
  );

  useEffect(() => {
    // Does nothing on mount, since the constructor was given the same flag.
    driver.setForceVisible(forceVisible);
  }, [driver, forceVisible]);

  const onHeaderHeightChange = useCallback(
    (height: number) => {
      // Refused heights skip the state update, so layout jitter causes no re-render.
      if (driver.setHeaderHeight(height)) setHeaderHeight(driver.currentHeaderHeight);
    },
    [driver],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Missing fields fall back to 0. Without sizes the scroll range becomes 0, which the
      // decision treats as having no upper bound.
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      driver.handleScroll({
        y: contentOffset?.y ?? 0,
        contentHeight: contentSize?.height ?? 0,
        viewportHeight: layoutMeasurement?.height ?? 0,
      });
    },
    [driver],
  );

  const reveal = useCallback(() => driver.reveal(), [driver]);

  // The result keeps its identity until the values, fade distance or header height change, so
  // consumers can use it as a dependency.
  return useMemo(
    () => ({
      values,
      fadeDistance,
      headerHeight,
      onHeaderHeightChange,
      onScroll,
      scrollEventThrottle: SCROLL_REVEAL_EVENT_THROTTLE_MS,
      reveal,
    }),
    [values, fadeDistance, headerHeight, onHeaderHeightChange, onScroll, reveal],
  );
}
