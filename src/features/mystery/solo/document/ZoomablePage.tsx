import { Image, type ImageSource } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { mystery } from '../../theme';
import {
  EMPTY_BOUNDS,
  SETTLE_MS,
  doubleTapTarget,
  dragStep,
  fitPage,
  pinchStep,
  type PageBounds,
} from './zoom-geometry';

export type ZoomablePageProps = {
  source: ImageSource;
  /** Width over height of the page; greater than 0. */
  aspect: number;
  accessibilityLabel: string;
};

const PAGE_FADE_MS = 150;
// A touch that travels further is a drag or a pinch, not a tap: they need not wait for the double tap to time out.
const TAP_MAX_TRAVEL = 12;
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** One page image that fits its viewport and zooms by pinch or double tap, dragged within its edges. */
export function ZoomablePage({ source, aspect, accessibilityLabel }: ZoomablePageProps) {
  const [view, setView] = useState({ width: 0, height: 0 });
  const fitted = fitPage(view.width, view.height, aspect);

  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const bounds = useSharedValue<PageBounds>(EMPTY_BOUNDS);

  useEffect(() => {
    bounds.set({ width: fitted.width, height: fitted.height, viewWidth: fitted.viewWidth, viewHeight: fitted.viewHeight });
  }, [bounds, fitted.width, fitted.height, fitted.viewWidth, fitted.viewHeight]);

  // Every page opens unzoomed and centred, at once.
  useEffect(() => {
    scale.set(1);
    x.set(0);
    y.set(0);
  }, [source, scale, x, y]);

  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(TAP_MAX_TRAVEL)
      .onEnd((event, success) => {
        if (!success) return;
        const target = doubleTapTarget(bounds.get(), scale.get(), event.x, event.y);
        scale.set(withTiming(target.scale, { duration: SETTLE_MS }));
        x.set(withTiming(target.x, { duration: SETTLE_MS }));
        y.set(withTiming(target.y, { duration: SETTLE_MS }));
      });
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        const next = pinchStep(bounds.get(), startScale.get(), event.scale, x.get(), y.get());
        scale.set(next.scale);
        x.set(next.x);
        y.set(next.y);
      });
    // The average of all fingers, so two fingers drag while they pinch.
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((event) => {
        const next = dragStep(bounds.get(), scale.get(), startX.get(), startY.get(), event.translationX, event.translationY);
        x.set(next.x);
        y.set(next.y);
      });
    return Gesture.Exclusive(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [bounds, scale, startScale, startX, startY, x, y]);

  // Translation first, so the offsets are screen points whatever the scale.
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView((current) => (current.width === width && current.height === height ? current : { width, height }));
  };

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID="solo-zoom-viewport"
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        onLayout={onLayout}
        style={styles.viewport}
      >
        {fitted.width > 0 ? (
          <Animated.View
            {...hidden}
            testID="solo-zoom-page"
            style={[styles.page, { width: fitted.width, height: fitted.height }, zoomStyle]}
          >
            {/* The page's box above names it: the scan itself is silent. */}
            <Image {...hidden} accessibilityLabel="" source={source} contentFit="contain" transition={PAGE_FADE_MS} style={StyleSheet.absoluteFill} />
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  page: { borderRadius: 4, overflow: 'hidden', backgroundColor: mystery.paper },
});
