/*
 * Turns the recorded origin into a vertical glide of the search body. The first render estimates
 * the offset from the safe area; the layout effect then empties the shared slot, measures the root
 * and starts the timing. The caller must attach `rootRef` and `bodyStyle` for this to work.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming, ReduceMotion } from 'react-native-reanimated';

import {
  clearSearchTransitionOrigin,
  peekSearchTransitionOrigin,
  readRectTop,
  resolveSearchGlideOffset,
  type MeasurableElement,
} from '../search-origin';
import { searchGlideEasing, searchMotion } from '../search-motion';

export const SEARCH_HEADER_INSET = 12;

/** The body glides from where the home field was, when it was tapped just now. */
export function useSearchEntrance(safeTop: number) {
  const rootRef = useRef<View>(null);
  // Held in state so later renders keep the origin after the slot is cleared.
  const [origin] = useState(() => peekSearchTransitionOrigin());
  const estimate = origin ? resolveSearchGlideOffset(origin.top, safeTop + SEARCH_HEADER_INSET) : 0;
  const offset = useSharedValue(estimate);
  const progress = useSharedValue(estimate === 0 ? 1 : 0);

  useLayoutEffect(() => {
    clearSearchTransitionOrigin();
    if (!origin) return;
    const rootTop = readRectTop(rootRef.current as unknown as MeasurableElement | null);
    // An unreadable root keeps the estimate.
    const next = rootTop === null ? offset.value : resolveSearchGlideOffset(origin.top, rootTop + SEARCH_HEADER_INSET);
    offset.value = next;
    if (next === 0) {
      progress.value = 1;
      return;
    }
    progress.value = 0;
    progress.value = withTiming(1, {
      duration: searchMotion.glideDuration,
      easing: searchGlideEasing,
      reduceMotion: ReduceMotion.System,
    });
    // Read once on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With an offset of 100 and progress at 0.25, the body sits 75 points from its place.
  const bodyStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value * (1 - progress.value) }],
  }));
  return { rootRef, bodyStyle, offset, progress };
}
