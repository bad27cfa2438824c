import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { PulsingImageSkeleton } from '../feedback/skeleton/PulsingImageSkeleton';
import { colors } from '../theme/theme';

export type ImageLoadingCoverProps = {
  /** The loaded URL equals this cover's candidate. */
  loaded: boolean;
  borderRadius?: number;
  /** 0 in recycled list cells, so the cover vanishes the moment the picture is there. */
  duration: number;
};

/** Covers one candidate while it loads, then fades out once and stays gone. */
export function ImageLoadingCover({ loaded, borderRadius, duration }: ImageLoadingCoverProps) {
  const [faded, setFaded] = useState(false);
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (!loaded) return;
    if (duration <= 0) {
      opacity.set(0);
      return;
    }
    opacity.set(withTiming(0, { duration }));
    const timer = setTimeout(() => setFaded(true), duration);
    return () => clearTimeout(timer);
  }, [loaded, duration, opacity]);

  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const removed = loaded && (duration <= 0 || faded);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (removed) return null;
  return (
    <Animated.View testID="image-loading-cover" style={[styles.cover, { borderRadius }, fade]}>
      {loaded ? null : <PulsingImageSkeleton borderRadius={borderRadius} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surfaceSubtle,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
