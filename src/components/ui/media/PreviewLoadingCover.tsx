import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BlurhashPreview } from './BlurhashPreview';
import { FadingCover } from './FadingCover';
import type { BlurhashDecodeSize } from './responsive-image-asset';
import type { ResponsiveImagePreview } from './responsive-image-state';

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
  useEffect(() => {
    if (!loaded || duration <= 0) return;
    const timer = setTimeout(() => setFaded(true), duration);
    return () => clearTimeout(timer);
  }, [loaded, duration]);

  const removed = loaded && (duration <= 0 || faded);
  if (removed) return null;

  const fill = [StyleSheet.absoluteFill, { borderRadius }];
  let content = null;
  if (preview.kind === 'local') {
    // Only stands in for the picture, which carries any name: silent.
    content = <Image accessibilityLabel="" source={preview.source} style={fill} contentFit={contentFit} transition={0} />;
  } else if (decodeSize) {
    content = (
      <BlurhashPreview blurhash={preview.blurhash} width={decodeSize.width} height={decodeSize.height} borderRadius={borderRadius} />
    );
  }
  return (
    <FadingCover faded={loaded} durationMs={duration} curve="ease-out" testID="image-preview-cover" style={[styles.cover, { borderRadius }]}>
      {content}
    </FadingCover>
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
