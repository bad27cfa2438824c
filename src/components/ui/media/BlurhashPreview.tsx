import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { motion } from '../theme/theme';

export type BlurhashPreviewProps = {
  blurhash: string;
  /** The decode size in pixels (`getBlurhashDecodeSize`); the preview fills its layer whatever its size. */
  width: number;
  height: number;
  borderRadius?: number;
};

/** A blurhash decoded at the given size, filling its layer, faded in over `fast`; silent, as it only stands in. */
export function BlurhashPreview({ blurhash, width, height, borderRadius }: BlurhashPreviewProps) {
  return (
    <Image
      accessibilityLabel=""
      source={{ blurhash, width, height }}
      style={[StyleSheet.absoluteFill, { borderRadius }]}
      contentFit="cover"
      cachePolicy="memory"
      transition={motion.fast}
    />
  );
}
