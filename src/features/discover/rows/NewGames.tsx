/*
 * Draws a horizontal rail of large banner cards, plus the placeholder shown in its stead while
 * loading. The section measures the window once for the cards, holds the rail's handle in a ref
 * and gives each card a callback that scrolls to the following one. A card knows nothing of the
 * rail: it reports presses on its body and on its next button through separate callbacks. The
 * skeleton uses the same width function, height and gap as the rail, so the row should not jump
 * when the banners replace it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  AppIcon,
  AppText,
  HorizontalRail,
  PressableOpacity,
  PressableScale,
  ResponsiveImage,
  SkeletonShimmer,
  useSkeletonPulse,
  type HorizontalRailHandle,
} from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';
import type { NewGameItem } from '@/features/catalogue';
import { spokenList } from '@/utils/spoken-list';

import {
  BANNER_GRADIENT_END,
  BANNER_GRADIENT_START,
  BANNER_GRADIENT_STOPS,
  bannerGradientColors,
  bannerPressScale,
  NEW_GAME_CARD_GAP,
  NEW_GAME_CARD_HEIGHT,
  newGameCardWidth,
} from './banner-look';

const CARD_RADIUS = 16;
/**
 * Sizes both the round button and the empty box that reserves its place beside the texts; the two
 * must stay equal or long titles run under the button.
 */
const NEXT_BUTTON_SIZE = 40;
/**
 * The row tests find the next button by this exact wording.
 */
const NEXT_LABEL = 'رفتن به بازی بعدی';

export interface NewGameCardProps {
  /**
   * Its imageAsset wins; otherwise imageUrl is wrapped as an asset with that original URL, and
   * with neither the image gets null.
   */
  banner: NewGameItem;
  /**
   * Concerns the next button alone. Whether the card itself can be pressed depends on onPress.
   */
  disabled?: boolean;
  onNext?: () => void;
  onPress?: () => void;
  sectionTitle?: string;
  priority?: 'normal' | 'high';
  width: number;
}

/** A large banner card with its eyebrow, title and subtitle, and a button to the next card. */
export function NewGameCard({ banner, disabled = false, onNext, onPress, sectionTitle, priority = 'normal', width }: NewGameCardProps) {
  // The section's title replaces the banner's own eyebrow on the card. The fallback applies to
  // null and undefined, so an empty title hides the eyebrow line instead of bringing the banner's
  // back.
  const eyebrow = sectionTitle ?? banner.eyebrow;
  // Depends on the target type: the row tests expect 0.985 for CATEGORY and 1 for GAME and
  // EXTERNAL. At 1 the scale animation is switched off below.
  const scale = bannerPressScale(banner.targetType);
  // The next button is a sibling laid over the pressable card, not a child, so pressing it does
  // not also open the banner. Its row is box-none and the filler ignores touches, which lets
  // presses beside the button reach the card underneath. Image, gradient and texts are stacked in
  // that order to keep the texts readable on top.
  return (
    <View style={[styles.box, { width }]}>
      <PressableScale
        testID={`new-game-card-${banner.id}`}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={banner.title}
        accessibilityHint={spokenList([eyebrow, banner.subtitle])}
        disabled={!onPress}
        onPress={onPress}
        scaleTo={scale}
        animateScale={scale !== 1}
        style={StyleSheet.absoluteFill}
        contentStyle={styles.card}
      >
        <ResponsiveImage
          asset={banner.imageAsset ?? (banner.imageUrl ? { originalUrl: banner.imageUrl } : null)}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority={priority}
          recyclingKey={banner.id}
          transition={0}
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
        <View pointerEvents="none" style={styles.textBlock}>
          <View style={styles.texts}>
            {eyebrow ? (
              <View style={styles.eyebrowLine}>
                <AppText numberOfLines={1} style={styles.eyebrow}>
                  {eyebrow}
                </AppText>
              </View>
            ) : null}
            <AppText style={styles.title}>{banner.title}</AppText>
            {banner.subtitle ? <AppText style={styles.subtitle}>{banner.subtitle}</AppText> : null}
          </View>
          <View style={styles.nextSpace} />
        </View>
      </PressableScale>
      <View pointerEvents="box-none" style={styles.buttonRow}>
        <View pointerEvents="none" style={styles.fill} />
        <PressableOpacity
          testID={`new-game-next-${banner.id}`}
          accessibilityRole="button"
          accessibilityLabel={NEXT_LABEL}
          aria-disabled={disabled}
          disabled={disabled}
          hitSlop={6}
          onPress={onNext}
          style={[styles.nextButton, { opacity: disabled ? 0.5 : 1 }]}
        >
          <AppIcon name="arrow-left" size={19} color={colors.purpleSoft} />
        </PressableOpacity>
      </View>
    </View>
  );
}

export interface NewGameSectionProps {
  /**
   * Ids must be unique, since they serve as the rail's keys.
   */
  banners: readonly NewGameItem[];
  sectionTitle?: string;
  /**
   * When absent, the cards lose their button role and are disabled, while the next buttons keep
   * working.
   */
  onBannerPress?: (banner: NewGameItem) => void;
}

/** A rail of large banner cards; each card's button brings the card after it to the start. */
export function NewGameSection({ banners, sectionTitle, onBannerPress }: NewGameSectionProps) {
  const rail = useRef<HorizontalRailHandle>(null);
  // Called before the empty check because hooks must run in the same order on each render, even
  // when banners go from none to some.
  const cardWidth = newGameCardWidth(useWindowDimensions().width);
  if (banners.length === 0) return null;
  // With three banners last is 2: card 0 scrolls to 1, card 1 to 2, and card 2 has its button
  // disabled. The clamp in onNext keeps the target inside the list in any case.
  const last = banners.length - 1;
  // The target index comes from the card pressed, not from the scroll position, so scrolling by
  // hand beforehand does not change where a button leads. The first card's image loads with high
  // priority as it is the one seen first.
  return (
    <View testID="new-game-section" style={styles.section}>
      <HorizontalRail
        testID="new-game-rail"
        railRef={rail}
        data={banners}
        keyExtractor={(banner) => banner.id}
        gap={NEW_GAME_CARD_GAP}
        bleed={spacing.md}
        paddingHorizontal={spacing.md}
        renderItem={(banner, index) => (
          <NewGameCard
            banner={banner}
            disabled={index === last}
            onNext={() => rail.current?.scrollToIndex(Math.min(index + 1, last), true, 'start')}
            onPress={onBannerPress ? () => onBannerPress(banner) : undefined}
            sectionTitle={sectionTitle}
            priority={index === 0 ? 'high' : 'normal'}
            width={cardWidth}
          />
        )}
      />
    </View>
  );
}

export function NewGameSectionSkeleton() {
  const pulse = useSkeletonPulse();
  const block = [styles.skeletonBlock, { width: newGameCardWidth(useWindowDimensions().width) }];
  // Two blocks are wider than a common phone screen (349 + 349 against 390), so the second is cut
  // at the edge like a real next card. The three accessibility props hide the placeholder on iOS,
  // Android and the web.
  return (
    <View
      testID="new-game-section-skeleton"
      style={[styles.section, styles.skeletonClip]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[styles.skeletonLine, pulse]}>
        <View style={block} />
        <View style={block} />
      </Animated.View>
      <SkeletonShimmer />
    </View>
  );
}

/**
 * textBlock and buttonRow need the same insets, padding and bottom alignment, because nextSpace in
 * one has to sit exactly beneath nextButton in the other. The negative margin of skeletonClip
 * widens the placeholder past the screen's padding, and the padding of skeletonLine brings its
 * first block back in line.
 */
const styles = StyleSheet.create({
  section: { height: NEW_GAME_CARD_HEIGHT, marginVertical: 16 },
  box: { height: NEW_GAME_CARD_HEIGHT },
  card: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: CARD_RADIUS,
    borderCurve: 'continuous',
    backgroundColor: colors.purpleSoft,
  },
  textBlock: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  // As wide as its words, never wider than the card: a long section name ends in an ellipsis inside it.
  eyebrowLine: { maxWidth: '100%', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.5)', marginBottom: 4 },
  eyebrow: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 22, color: colors.surface, writingDirection: 'rtl' },
  title: { fontFamily: fonts.bold, fontSize: 19, lineHeight: 30, color: colors.surface, writingDirection: 'rtl' },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 22, color: colors.surface, writingDirection: 'rtl' },
  nextSpace: { width: NEXT_BUTTON_SIZE, height: NEXT_BUTTON_SIZE },
  buttonRow: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  fill: { flex: 1 },
  nextButton: {
    width: NEXT_BUTTON_SIZE,
    height: NEXT_BUTTON_SIZE,
    borderRadius: NEXT_BUTTON_SIZE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonClip: { overflow: 'hidden', marginHorizontal: -spacing.md },
  skeletonLine: { flexDirection: 'row', gap: NEW_GAME_CARD_GAP, paddingHorizontal: spacing.md },
  skeletonBlock: {
    height: NEW_GAME_CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.surfaceAlt,
  },
});
