import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PulsingImageSkeleton } from '../feedback/skeleton/PulsingImageSkeleton';
import { colors } from '../theme/theme';
import { FadingCover } from './FadingCover';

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

  useEffect(() => {
    if (!loaded || duration <= 0) return;
    const timer = setTimeout(() => setFaded(true), duration);
    return () => clearTimeout(timer);
  }, [loaded, duration]);

  const removed = loaded && (duration <= 0 || faded);
  if (removed) return null;
  return (
    <FadingCover faded={loaded} durationMs={duration} curve="standard" testID="image-loading-cover" style={[styles.cover, { borderRadius }]}>
      {loaded ? null : <PulsingImageSkeleton borderRadius={borderRadius} />}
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
    backgroundColor: colors.surfaceSubtle,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
