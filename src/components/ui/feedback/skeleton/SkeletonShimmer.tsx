/*
 * Draws a moving highlight over a placeholder. The outer view measures itself and clips; once its
 * width is known, an inner layer of the same width paints the band with a gradient and shifts with
 * the shared clock. Mounting joins that clock and unmounting leaves it, while reduced motion does
 * neither and draws nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { joinShimmerClock, leaveShimmerClock, shimmerClock } from './skeleton-shimmer-clock';
import {
  SKELETON_SHIMMER_PEAK_OPACITY,
  shimmerBandWidth,
  shimmerGradientStops,
  skeletonShimmerOffset,
} from './skeleton-shimmer-geometry';
import { useSystemReducedMotion } from '../../theme/use-system-reduced-motion';

export type SkeletonShimmerProps = {
  /** The radius of the placeholder it covers, so the band stays inside its corners. */
  borderRadius?: number;
  testID?: string;
};

/**
 * White at zero alpha rather than a transparent black, so the fade to the peak changes only
 * opacity and shows no grey.
 */
const CLEAR = 'rgba(255, 255, 255, 0)';
const PEAK = `rgba(255, 255, 255, ${SKELETON_SHIMMER_PEAK_OPACITY})`;
const BAND_COLORS = [CLEAR, CLEAR, PEAK, CLEAR, CLEAR] as const;

function ShimmerBand({ width }: { width: number }) {
  // The layer spans the whole box and the band is only its middle part: at width 400 the band is
  // 180, between stops 0.275 and 0.725.
  const band = shimmerBandWidth(width);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: skeletonShimmerOffset(shimmerClock.value, width, band) }],
  }));
  return (
    <Animated.View testID="skeleton-shimmer-band" style={[styles.layer, { width }, sweep]}>
      <LinearGradient
        colors={BAND_COLORS}
        locations={shimmerGradientStops(width, band)}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** A soft white band sweeping right to left over a placeholder; place it as the region's last child. */
export function SkeletonShimmer({ borderRadius, testID = 'skeleton-shimmer' }: SkeletonShimmerProps) {
  const reduced = useSystemReducedMotion();
  const [width, setWidth] = useState(0);

  // Each join needs exactly one leave, or the shared count drifts and the clock stops early or
  // never.
  useEffect(() => {
    if (reduced) return;
    joinShimmerClock();
    return leaveShimmerClock;
  }, [reduced]);

  if (reduced) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const rounded = Math.round(event.nativeEvent.layout.width);
    // Returning the current value for an unchanged width avoids another render.
    setWidth((current) => (current === rounded ? current : rounded));
  };

  return (
    <View
      testID={testID}
      collapsable={false}
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.fill, borderRadius !== undefined ? { borderRadius } : null]}
    >
      {width > 0 ? <ShimmerBand width={width} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
