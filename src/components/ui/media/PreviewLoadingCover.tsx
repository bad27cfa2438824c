import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { BlurhashDecodeSize } from './responsive-image-asset';
import type { ResponsiveImagePreview } from './responsive-image-state';
import { motion } from '../theme/theme';

export type PreviewLoadingCoverProps = {
  preview: ResponsiveImagePreview;
  contentFit: ImageContentFit;
  /** The current candidate has loaded. */
  loaded: boolean;
  borderRadius?: number;
  /** 0 when the picture came from the memory cache. */
  duration: number;
  /** Null until the box is measured: a blurhash is not decoded before then. */
  decodeSize: BlurhashDecodeSize | null;
};

const fadeOut = Easing.out(Easing.cubic);

/** The blurhash or packaged preview over the box; fades out once the picture is there and returns when it is not. */
export function PreviewLoadingCover({
  preview,
  contentFit,
  loaded,
  borderRadius,
  duration,
  decodeSize,
}: PreviewLoadingCoverProps) {
  // Created already loaded, it starts removed; a fade that finished removes it until the picture goes again.
  const [faded, setFaded] = useState(loaded);
  const [seenLoaded, setSeenLoaded] = useState(loaded);
  if (seenLoaded !== loaded) {
    setSeenLoaded(loaded);
    if (!loaded) setFaded(false);
  }
  const opacity = useSharedValue(loaded ? 0 : 1);

  useEffect(() => {
    cancelAnimation(opacity);
    if (!loaded) {
      opacity.set(1);
      return;
    }
    if (duration <= 0) {
      opacity.set(0);
      return;
    }
    opacity.set(withTiming(0, { duration, easing: fadeOut }));
    const timer = setTimeout(() => setFaded(true), duration);
    return () => clearTimeout(timer);
  }, [loaded, duration, opacity]);

  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const removed = loaded && (duration <= 0 || faded);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  if (removed) return null;

  const fill = [StyleSheet.absoluteFill, { borderRadius }];
  let content = null;
  if (preview.kind === 'local') {
    content = <Image source={preview.source} style={fill} contentFit={contentFit} transition={0} />;
  } else if (decodeSize) {
    content = (
      <Image
        source={{ blurhash: preview.blurhash, width: decodeSize.width, height: decodeSize.height }}
        style={fill}
        contentFit="cover"
        cachePolicy="memory"
        transition={motion.fast}
      />
    );
  }
  return (
    <Animated.View testID="image-preview-cover" style={[styles.cover, { borderRadius }, fade]}>
      {content}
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
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
