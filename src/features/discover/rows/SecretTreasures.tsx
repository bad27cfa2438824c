/*
 * Draws one featured banner across the full width with up to two compact ones sharing the line
 * beneath it, and a placeholder of the same shape. The section splits its list, binds each banner
 * to the press handler and passes the results to one card component that serves both sizes. Sizes
 * come from aspect ratios, so heights follow from the width the cells receive. Colours, gradient
 * and press scale are derived from the banner's own data through helpers shared with the new-game
 * cards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppIcon, AppText, PressableScale, ResponsiveImage, SkeletonShimmer, useSkeletonPulse } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import type { TreasureItem } from '@/features/catalogue';
import { SectionTitleRow } from '@/features/home';

import {
  BANNER_GRADIENT_END,
  BANNER_GRADIENT_START,
  BANNER_GRADIENT_STOPS,
  bannerBackground,
  bannerGradientColors,
  bannerPressScale,
  COMPACT_CARD_ASPECT_RATIO,
  FEATURED_CARD_ASPECT_RATIO,
  splitTreasureBanners,
} from './banner-look';

/**
 * Used both between the featured card and the line below and between the compact cards, which
 * keeps the gaps equal in both directions.
 */
const CARD_GAP = 8;
const CARD_RADIUS = 12;

export interface TreasureCardProps {
  banner: TreasureItem;
  /**
   * Selects the cell width, aspect ratio, padding and title size, and is required for the
   * description to appear. The section sets it by position; the card does not read the banner's
   * variant.
   */
  featured?: boolean;
  onPress?: () => void;
}

/** A banner card: its picture fading into its colour, the title below and an arrow badge. */
export function TreasureCard({ banner, featured = false, onPress }: TreasureCardProps) {
  // Without a handler the card is disabled and has no button role, so a screen reader does not
  // offer an action that does nothing.
  const pressable = onPress !== undefined;
  // A scale of 1 also turns the animation off through animateScale, so such a card stays still
  // under the finger.
  const scale = bannerPressScale(banner.targetType);
  // Layers go from back to front: the card's colour, the contained picture, the gradient, then the
  // bar with title and badge. Gradient and bar ignore touches, leaving the press to the card as a
  // whole.
  return (
    <PressableScale
      testID={`treasure-card-${banner.id}`}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={banner.title}
      disabled={!pressable}
      onPress={onPress}
      scaleTo={scale}
      animateScale={scale !== 1}
      style={featured ? styles.featuredCell : styles.compactCell}
      contentStyle={[
        styles.card,
        { backgroundColor: bannerBackground(banner.themeColor) },
        { aspectRatio: featured ? FEATURED_CARD_ASPECT_RATIO : COMPACT_CARD_ASPECT_RATIO },
      ]}
    >
      <ResponsiveImage
        asset={banner.imageAsset}
        contentFit="contain"
        contentPosition="center"
        cachePolicy="memory-disk"
        recyclingKey={banner.id}
        transition={0}
        // The card's own colour shows round a contained picture, so the image box stays clear.
        loadingSkeleton={false}
        accessibilityIgnoresInvertColors
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        pointerEvents="none"
        colors={bannerGradientColors(banner.themeColor)}
        locations={BANNER_GRADIENT_STOPS as unknown as [number, number, ...number[]]}
        start={BANNER_GRADIENT_START}
        end={BANNER_GRADIENT_END}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[styles.bar, featured ? styles.featuredBar : styles.compactBar]}>
        <View style={styles.texts}>
          <AppText numberOfLines={2} style={[styles.title, featured ? styles.featuredTitle : styles.compactTitle]}>
            {banner.title}
          </AppText>
          {featured && banner.description ? (
            <AppText numberOfLines={2} style={styles.description}>
              {banner.description}
            </AppText>
          ) : null}
        </View>
        <View style={styles.badge}>
          <AppIcon name="arrow-left" size={16} color={colors.primary} />
        </View>
      </View>
    </PressableScale>
  );
}

export interface SecretTreasuresSectionProps {
  /**
   * The first becomes the featured card and the next two the compact ones, so order matters; from
   * five banners the last two are not drawn.
   */
  banners: readonly TreasureItem[];
  title?: string;
  /**
   * Passed on to the title row; it has no effect unless a title is given.
   */
  showTitleArrow?: boolean;
  onBannerPress?: (banner: TreasureItem) => void;
  onTitlePress?: () => void;
}

/** One large banner and up to two small ones beneath it. */
export function SecretTreasuresSection({
  banners,
  title,
  showTitleArrow = false,
  onBannerPress,
  onTitlePress,
}: SecretTreasuresSectionProps) {
  const { featured, compact } = splitTreasureBanners(banners);
  // No banner to feature means nothing is drawn, not even the title.
  if (!featured) return null;
  // Returns undefined rather than an empty function when there is no handler, because TreasureCard
  // tells a pressable card by the presence of onPress.
  const pressOf = (banner: TreasureItem) => (onBannerPress ? () => onBannerPress(banner) : undefined);
  // The compact line is left out when empty, as an empty view would still add a gap of 8 under the
  // featured card. In a width of 328 two compact cards get (328 - 8) / 2 = 160 each; a lone one
  // takes the full 328.
  return (
    <View testID="secret-treasures" style={styles.section}>
      {title ? <SectionTitleRow title={title} showArrow={showTitleArrow} onPress={onTitlePress} /> : null}
      <View style={styles.column}>
        <TreasureCard banner={featured} featured onPress={pressOf(featured)} />
        {compact.length > 0 ? (
          <View style={styles.line}>
            {compact.map((banner) => (
              <TreasureCard key={banner.id} banner={banner} onPress={pressOf(banner)} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export function SecretTreasuresSectionSkeleton() {
  const pulse = useSkeletonPulse();
  // Assumes the fullest case, one large block over two small ones, so the section may become
  // shorter once a single banner arrives. The blocks reuse the real aspect ratios and the compact
  // cell style to keep their proportions.
  return (
    <View
      testID="secret-treasures-skeleton"
      style={styles.skeleton}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[styles.column, pulse]}>
        <View style={[styles.block, { aspectRatio: FEATURED_CARD_ASPECT_RATIO }]} />
        <View style={styles.line}>
          <View style={[styles.block, styles.compactCell, { aspectRatio: COMPACT_CARD_ASPECT_RATIO }]} />
          <View style={[styles.block, styles.compactCell, { aspectRatio: COMPACT_CARD_ASPECT_RATIO }]} />
        </View>
      </Animated.View>
      <SkeletonShimmer />
    </View>
  );
}

/**
 * compactCell relies on its parent being a row: there flex shares out the width, while in the
 * column it would act on the height, hence the separate featuredCell. The bar fills the card and
 * aligns its children to the bottom edge, and texts takes the width left over by the badge. The
 * badge radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  column: { width: '100%', gap: CARD_GAP },
  line: { flexDirection: 'row', gap: CARD_GAP },
  featuredCell: { width: '100%' },
  compactCell: { flex: 1 },
  card: { overflow: 'hidden', borderRadius: CARD_RADIUS, borderCurve: 'continuous' },
  bar: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 8,
  },
  featuredBar: { padding: 16 },
  compactBar: { padding: 10 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontFamily: fonts.bold, color: colors.surface, writingDirection: 'rtl' },
  featuredTitle: { fontSize: 16, lineHeight: 26 },
  compactTitle: { fontSize: 13, lineHeight: 22 },
  description: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 20, color: colors.surface, writingDirection: 'rtl' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeleton: { paddingTop: 8, overflow: 'hidden', borderRadius: CARD_RADIUS },
  block: { backgroundColor: colors.surfaceAlt, borderRadius: CARD_RADIUS },
});
