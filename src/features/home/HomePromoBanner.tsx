/*
 * Draws one tappable promotion picture and the skeleton shown in its place. A banner record is
 * resolved either to a picture bundled with the app or to a remote asset, and that choice selects
 * one of two image branches. Both the banner and its skeleton take their box from the same frame
 * style, so swapping one for the other keeps the height.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PressableOpacity, ResponsiveImage, SkeletonShimmer, useSkeletonPulse } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { bannerImageAsset } from './homepage-adapter';
import type { HomeBanner } from './homepage-api';
import { packagedBannerSource, PUNISHMENT_WHEEL_BANNER } from './library-artwork';

/**
 * Width over height, used by the frame style and by the height hint for the picture: a width of
 * 358 gives 358 / (179 / 76) = 152.
 */
export const HOME_PROMO_BANNER_ASPECT_RATIO = 179 / 76;
export const HOME_PROMO_BANNER_DEFAULT_LABEL = 'پروموت چرخ مجازات';
const RADIUS = 8;

/** While a banner loads: its blurhash when it has one, else the packaged wheel banner. */
export function promoBannerPlaceholder(asset: { blurhash: string | null } | null): number | null {
  return asset?.blurhash ? null : PUNISHMENT_WHEEL_BANNER;
}

export type HomePromoBannerProps = {
  banner?: HomeBanner | null;
  onPress?: (banner: HomeBanner | null) => void;
  /** The banner's width as its row lays it out: its picture is chosen from it without a measure. */
  width?: number;
};

/** One wide promotion; without a banner from the backend, the punishment wheel's own. */
export function HomePromoBanner({ banner, onPress, width }: HomePromoBannerProps) {
  // An undefined banner becomes null here, so the press handler receives either a record or null.
  const record = banner ?? null;
  const asset = record ? bannerImageAsset(record) : null;
  // The built-in sample homepage names the packaged banner rather than an address.
  const packaged = record ? packagedBannerSource(record.imageUrl) : PUNISHMENT_WHEEL_BANNER;
  // Trimming turns a title made of spaces into an empty string, which the label's || then replaces
  // with the default.
  const title = record?.title?.trim();
  return (
    <PressableOpacity
      testID="home-promo-banner"
      accessible
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title || HOME_PROMO_BANNER_DEFAULT_LABEL}
      onPress={onPress ? () => onPress(record) : undefined}
      pressedStyle={styles.pressed}
      style={styles.frame}
    >
      {packaged === undefined ? (
        <ResponsiveImage
          testID="home-promo-banner-image"
          asset={asset}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          placeholderSource={promoBannerPlaceholder(asset)}
          knownWidth={width}
          knownHeight={width === undefined ? undefined : width / HOME_PROMO_BANNER_ASPECT_RATIO}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <ResponsiveImage
          testID="home-promo-banner-local"
          source={packaged}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          style={StyleSheet.absoluteFill}
        />
      )}
    </PressableOpacity>
  );
}

/**
 * The outer view hides the whole subtree from screen readers on each platform, while the inner one
 * carries the frame and the pulse.
 */
export function HomePromoBannerSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View
      testID="home-promo-banner-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[styles.frame, styles.skeleton, pulse]}>
        <SkeletonShimmer borderRadius={RADIUS} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: HOME_PROMO_BANNER_ASPECT_RATIO, borderRadius: RADIUS, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  skeleton: { backgroundColor: colors.surfaceAlt },
});
