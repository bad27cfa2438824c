import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useEffect } from 'react';
import type { StyleProp } from 'react-native';

import { flagCacheKey, prefetchFlag } from './flag-prefetch';

export type FlagImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Defaults to the address. */
  recyclingKey?: string;
  /** The picture is an accessibility element only when labelled. */
  accessibilityLabel?: string;
  accessibilityIgnoresInvertColors?: boolean;
  testID?: string;
};

/** A country flag, warmed once per address into the image cache and shared by every card. */
export function FlagImage({
  uri,
  style,
  contentFit = 'cover',
  recyclingKey,
  accessibilityLabel,
  accessibilityIgnoresInvertColors,
  testID,
}: FlagImageProps) {
  const key = flagCacheKey(uri);
  useEffect(() => {
    void prefetchFlag(key);
  }, [key]);

  const labelled = typeof accessibilityLabel === 'string' && accessibilityLabel !== '';
  return (
    <Image
      testID={testID}
      source={key ? { uri: key, cacheKey: key } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={0}
      recyclingKey={recyclingKey ?? key}
      accessible={labelled}
      // expo-image writes the web's alt from the label alone: an empty one keeps an unlabelled flag silent.
      accessibilityLabel={labelled ? accessibilityLabel : ''}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}
