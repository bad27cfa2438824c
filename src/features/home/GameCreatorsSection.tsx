/*
 * Draws a titled rail of creators, plus a loading twin with the same layout. Both get their card
 * width from calculateCreatorCardWidth, fed with the window's width until onLayout has reported
 * the section's own, so cards can be drawn in the first frame. The two share one style sheet,
 * which keeps avatar size, gaps and title spacing equal when one takes the other's place. The
 * width helper and its constants are also re-exported here for importers of this module.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText, HorizontalRail, ResponsiveImage, SkeletonShimmer, useSkeletonPulse } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import type { CreatorCardItem } from '@/features/catalogue';

import { SectionTitleRow, SectionTitleRowSkeleton } from './SectionTitleRow';
import {
  calculateCreatorCardWidth,
  CREATOR_AVATAR_SIZE,
  CREATOR_CARD_GAP,
  CREATOR_SECTION_PAGE_PADDING,
} from './creator-card-width';

export {
  calculateCreatorCardWidth,
  CREATOR_CARD_GAP,
  CREATOR_PEEK_FRACTION,
  CREATOR_SECTION_PAGE_PADDING,
  DEFAULT_CREATOR_CARD_WIDTH,
} from './creator-card-width';

export const DEFAULT_CREATORS_SECTION_TITLE = 'بازی‌سازها';
/**
 * A fixed number, as there is no data to count while loading; cards that run past the strip's edge
 * are cut by its hidden overflow.
 */
const SKELETON_CARD_COUNT = 6;

export type GameCreatorsSectionProps = {
  creators: readonly CreatorCardItem[];
  title?: string;
  showTitleArrow?: boolean;
  /**
   * Without this handler a card keeps its button role and label, but pressing it does nothing.
   */
  onCreatorPress?: (creator: CreatorCardItem) => void;
  onTitlePress?: () => void;
};

/**
 * Prefers the full asset. A creator with only a URL gets a minimal asset holding just originalUrl,
 * and one with neither gives null, which is passed to the image as it is.
 */
function avatarAssetOf(creator: CreatorCardItem) {
  if (creator.avatarAsset) return creator.avatarAsset;
  return creator.avatarUrl ? { originalUrl: creator.avatarUrl } : null;
}

/** Creators as a rail of round avatars with names, sized from the section's own width. */
export function GameCreatorsSection({
  creators,
  title = DEFAULT_CREATORS_SECTION_TITLE,
  showTitleArrow = false,
  onCreatorPress,
  onTitlePress,
}: GameCreatorsSectionProps) {
  const window = useWindowDimensions();
  // Zero stands for "not measured yet" and selects the window's width below.
  const [measured, setMeasured] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A zero width is dropped so that the last real measure stays in use; an equal width returns
    // the kept value, which spares a re-render.
    if (width > 0) setMeasured((kept) => (kept === width ? kept : width));
  };
  // This return has to stay below the hooks: a list going from empty to filled would otherwise
  // change the number of hooks between renders.
  if (creators.length === 0) return null;
  // On a 390-wide window the first pass computes from 390; if the section then lays out at 358,
  // the next pass computes from 358.
  const cardWidth = calculateCreatorCardWidth(measured > 0 ? measured : window.width);
  return (
    <View testID="home-creators" style={styles.section} onLayout={onLayout}>
      <SectionTitleRow testID="home-creators-title" title={title} showArrow={showTitleArrow} onPress={onTitlePress} />
      <HorizontalRail
        testID="home-creators-list"
        data={creators}
        keyExtractor={(creator) => creator.id}
        bleed={CREATOR_SECTION_PAGE_PADDING}
        gap={CREATOR_CARD_GAP}
        renderItem={(creator) => (
          <Pressable
            testID={`home-creator-${creator.id}`}
            accessibilityRole="button"
            accessibilityLabel={`مشاهده صفحه بازی‌ساز ${creator.name}`}
            onPress={onCreatorPress ? () => onCreatorPress(creator) : undefined}
            style={[styles.card, { width: cardWidth }]}
          >
            <View style={styles.avatar}>
              <ResponsiveImage
                asset={avatarAssetOf(creator)}
                contentFit="cover"
                cachePolicy="memory-disk"
                transition={0}
                recyclingKey={`${creator.id}${creator.avatarUrl}`}
                knownWidth={CREATOR_AVATAR_SIZE}
                knownHeight={CREATOR_AVATAR_SIZE}
                accessibilityRole="image"
                accessibilityLabel={`بازی‌ساز ${creator.name}`}
                style={StyleSheet.absoluteFill}
              />
            </View>
            {/* No line limit: a long name, or large text, wraps and the rail grows to hold it. */}
            <AppText style={styles.name}>{creator.name}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A plain row replaces the rail, so nothing scrolls while loading. The title and the row pulse
 * separately, and the shimmer lies over the strip outside the pulsing view, so its own opacity is
 * not affected.
 */
export function GameCreatorsSectionSkeleton() {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const pulse = useSkeletonPulse();
  const cardWidth = calculateCreatorCardWidth(measured > 0 ? measured : window.width);
  return (
    <View
      testID="home-creators-skeleton"
      style={styles.section}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={pulse}>
        <SectionTitleRowSkeleton showArrow width={88} />
      </Animated.View>
      <View style={styles.skeletonStrip}>
        <Animated.View style={[styles.skeletonRow, pulse]}>
          {Array.from({ length: SKELETON_CARD_COUNT }, (_, index) => (
            <View key={index} testID="home-creator-skeleton-card" style={[styles.card, { width: cardWidth }]}>
              <View style={styles.avatar} />
              <View style={styles.skeletonNameBand}>
                <View style={styles.skeletonNameBar} />
              </View>
            </View>
          ))}
        </Animated.View>
        <SkeletonShimmer />
      </View>
    </View>
  );
}

/**
 * The strip reaches past the section by the page padding on both sides and the row pads the same
 * amount back, so the first card starts level with the title while clipping happens further out.
 * The skeleton's name band is 16 high like the name's line height, so at normal text size a card
 * with a one-line name is as tall as its skeleton.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  card: { alignItems: 'center', gap: 6 },
  avatar: {
    width: CREATOR_AVATAR_SIZE,
    height: CREATOR_AVATAR_SIZE,
    borderRadius: CREATOR_AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.surfaceAlt,
  },
  name: {
    width: '100%',
    textAlign: 'center',
    color: colors.gray,
    fontFamily: fonts.semiBold,
    fontSize: 11,
    lineHeight: 16,
    writingDirection: 'rtl',
  },
  skeletonStrip: { overflow: 'hidden', marginHorizontal: -CREATOR_SECTION_PAGE_PADDING },
  skeletonRow: { flexDirection: 'row', gap: CREATOR_CARD_GAP, paddingHorizontal: CREATOR_SECTION_PAGE_PADDING },
  skeletonNameBand: { width: '80%', height: 16, justifyContent: 'center' },
  skeletonNameBar: { height: 8, borderRadius: 4, backgroundColor: colors.surfaceAlt },
});
