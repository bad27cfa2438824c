import type { ImageErrorEventData, ImageLoadEventData, ImageProgressEventData, ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ImageVariants } from '@/api/auth-api';
import { AppIcon, ResponsiveImage, type ResponsiveImageAsset } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { PROFILE_AVATAR_DEFAULT_SIZE, PROFILE_AVATAR_GLYPH_RATIO, profileAvatarImage } from './avatar-rules';

export type ProfileAvatarProps = {
  uri?: string | null;
  optimizedUri?: string | null;
  variants?: ImageVariants | null;
  asset?: ResponsiveImageAsset | null;
  source?: ImageSourcePropType | null;
  size?: number;
  cachePolicy?: ImageProps['cachePolicy'];
  revision?: number;
  onLoadStart?: (imageKey: string) => void;
  onLoad?: (event: ImageLoadEventData) => void;
  onProgress?: (event: ImageProgressEventData) => void;
  onError?: (imageKey: string, error: ImageErrorEventData) => void;
  testID?: string;
};

/**
 * A person's avatar in a circle: the given picture, or the account glyph when there is none or it cannot
 * be drawn (a packaged picture that failed, every address of a remote one failed: no network).
 */
export function ProfileAvatar({
  uri,
  optimizedUri,
  variants,
  asset,
  source,
  size = PROFILE_AVATAR_DEFAULT_SIZE,
  cachePolicy = 'none',
  revision = 0,
  onLoadStart,
  onLoad,
  onProgress,
  onError,
  testID = 'profile-avatar',
}: ProfileAvatarProps) {
  const image = profileAvatarImage({ uri, optimizedUri, variants, asset, source, revision });
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The picture that could not be drawn, by its identity: another picture (or a new revision) tries again.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const failed = failedKey === image.recyclingKey;
  return (
    <View testID={testID} style={[styles.circle, circle]}>
      {image.hasImage && !failed ? (
        <ResponsiveImage
          // A new identity remounts the view, so a raised revision loads the picture again.
          key={image.recyclingKey}
          testID={`${testID}-image`}
          asset={image.asset}
          source={source ?? undefined}
          style={[StyleSheet.absoluteFill, { borderRadius: size / 2 }]}
          cachePolicy={cachePolicy}
          priority="high"
          recyclingKey={image.recyclingKey}
          onLoadStart={() => onLoadStart?.(image.imageKey)}
          onLoad={onLoad}
          onProgress={onProgress}
          onError={(event) => {
            // A packaged picture has no other address to fall back to.
            if (source != null) setFailedKey(image.recyclingKey);
            onError?.(image.imageKey, event);
          }}
          onUnavailable={() => setFailedKey(image.recyclingKey)}
        />
      ) : (
        <AppIcon name="account" size={size * PROFILE_AVATAR_GLYPH_RATIO} color={colors.gray} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceAlt },
});
