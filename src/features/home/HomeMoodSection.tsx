/*
 * Shows questionnaire cards in a sideways row that snaps card by card, with skeletons for the
 * whole section and for single cards. Each MoodCard tracks its own picture: it starts as loading,
 * the image callbacks move it on, and that state picks the skeleton, a titled placeholder or the
 * bare picture. The figures from getMoodLayout are used twice, by the card to lift and size its
 * picture and by the section to reserve room above the row. Both must read the same layout, or a
 * tall picture would be cut off at the top.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  AppText,
  PressableScale,
  ResponsiveImage,
  SkeletonShimmer,
  toResponsiveImageAsset,
  useSkeletonPulse,
} from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { isRTLLayout } from '@/lib/rtl';

import { DEFAULT_QUICK_JOURNEYS_TITLE } from './homepage-adapter';
import type { QuickJourney } from './homepage-api';
import {
  getMoodLayout,
  HOME_MOOD_CARD_GAP,
  HOME_MOOD_CARD_HEIGHT,
  HOME_MOOD_CARD_WIDTH,
  HOME_MOOD_ROW_BLEED_TOP,
  moodPictureShift,
} from './mood-layout';
import { SectionTitleRow, SectionTitleRowSkeleton } from './SectionTitleRow';

export {
  getMoodLayout,
  HOME_MOOD_CARD_GAP,
  HOME_MOOD_CARD_HEIGHT,
  HOME_MOOD_CARD_WIDTH,
  HOME_MOOD_ROW_BLEED_TOP,
  MOOD_ASPECT_TOLERANCE,
} from './mood-layout';
export type { MoodLayout } from './mood-layout';

/**
 * The row is widened by this much on both sides through a negative margin, and the same padding
 * inside puts the first card back in line with the title. Cards can then scroll through the side
 * margins; change both together.
 */
const ROW_BLEED = 16;
const SKELETON_RADIUS = 8;

/**
 * Fills the card's box. The pulse fades the whole shape while the shimmer runs inside it, cut to
 * the rounded corners.
 */
export function MoodCardSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <Animated.View testID="mood-card-skeleton" pointerEvents="none" style={[styles.cardSkeleton, pulse]}>
      <SkeletonShimmer borderRadius={SKELETON_RADIUS} />
    </Animated.View>
  );
}

/** A still card in place of a picture that does not exist or could not be loaded: nothing loops there. */
export function MoodCardPlaceholder({ title }: { title: string }) {
  return (
    <View testID="mood-card-placeholder" pointerEvents="none" style={[styles.cardSkeleton, styles.placeholder]}>
      <AppText variant="body12" numberOfLines={3} style={styles.placeholderTitle}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The row sets zIndex, because pictures may reach over a neighbouring card.
 */
export type MoodCardProps = { journey: QuickJourney; zIndex: number; onPress?: () => void };

/**
 * Loaded is final: a later failure report does not bring the placeholder back. Unavailable is not,
 * since a load that succeeds afterwards still moves the card to loaded.
 */
type MoodPicture = 'loading' | 'loaded' | 'unavailable';

/** One questionnaire's artwork; its picture may spill above and beside the card's box. */
export function MoodCard({ journey, zIndex, onPress }: MoodCardProps) {
  // This belongs to one mounted card. The row keys its cards by journey id, so a journey with
  // another id starts again from loading.
  const [picture, setPicture] = useState<MoodPicture>('loading');
  const [pressed, setPressed] = useState(false);
  const layout = getMoodLayout(journey.coverImageLayout, journey.code);
  // A null asset means there is nothing to load, so the state is overridden while rendering rather
  // than set, which saves an effect and a second render.
  const asset = toResponsiveImageAsset({
    originalUrl: journey.coverImageUrl,
    optimizedUrl: journey.coverImageOptimizedUrl,
    variants: journey.coverImageVariants,
    requiresOriginal: true,
  });
  // The skeleton stands only while a picture is on its way; without one the card's placeholder shows.
  const shown: MoodPicture = asset === null ? 'unavailable' : picture;
  // The picture layer is raised by insetY and centred over the card: a picture 20 wider than the
  // card spills 10 past each side before moodPictureShift moves it. The layer ignores touches, so
  // the spilled part does not take presses. It follows the skeleton and placeholder in order and
  // therefore draws above them.
  return (
    <PressableScale
      testID={`mood-card-${journey.id}`}
      accessibilityRole="button"
      accessibilityLabel={journey.title}
      onPress={onPress}
      scaleTo={0.97}
      springOnRelease={false}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[{ zIndex }, pressed ? styles.pressed : null]}
      contentStyle={styles.card}
    >
      {shown === 'loading' ? <MoodCardSkeleton /> : null}
      {shown === 'unavailable' ? <MoodCardPlaceholder title={journey.title} /> : null}
      <View pointerEvents="none" style={[styles.pictureLayer, { top: -layout.insetY }]}>
        <ResponsiveImage
          testID={`mood-card-picture-${journey.id}`}
          asset={asset}
          contentFit={layout.contentFit}
          cachePolicy="memory-disk"
          transition={0}
          loadingSkeleton={false}
          accessibilityIgnoresInvertColors
          knownWidth={layout.width}
          knownHeight={layout.height}
          onLoad={() => setPicture('loaded')}
          onUnavailable={() => setPicture((current) => (current === 'loaded' ? current : 'unavailable'))}
          style={{ width: layout.width, height: layout.height, transform: [{ translateX: moodPictureShift(layout) }] }}
        />
      </View>
    </PressableScale>
  );
}

/**
 * Without onMoodPress the cards get no press handler; with it, the whole journey is handed back.
 */
export type HomeMoodSectionProps = {
  title?: string;
  journeys: readonly QuickJourney[];
  onMoodPress?: (journey: QuickJourney) => void;
};

/** The questionnaire cards in one snapping row under the section title. */
export function HomeMoodSection({ title = DEFAULT_QUICK_JOURNEYS_TITLE, journeys, onMoodPress }: HomeMoodSectionProps) {
  // A scroll view clips its content, so the row needs top padding as large as the highest lift.
  // Insets of 0, 12 and 8 give 12. The leading 0 covers an empty list, where the maximum would be
  // minus infinity.
  const topPadding = Math.max(0, ...journeys.map((journey) => getMoodLayout(journey.coverImageLayout, journey.code).insetY));
  // The first card sits on the right in both layout directions: a plain row already starts there
  // under right-to-left, and the reversed row does the same under left-to-right. The snap interval
  // is the distance from one card's start to the next. Stacking falls along the row, 3, 2, 1 for
  // three journeys, so an earlier card's spill lies over the one after it.
  return (
    <View testID="home-mood" style={styles.section}>
      <SectionTitleRow testID="home-mood-title" title={title} showArrow={false} />
      <ScrollView
        testID="home-mood-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={HOME_MOOD_CARD_WIDTH + HOME_MOOD_CARD_GAP}
        snapToAlignment="start"
        style={styles.row}
        contentContainerStyle={[
          styles.rowContent,
          { paddingTop: topPadding, flexDirection: isRTLLayout() ? 'row' : 'row-reverse' },
        ]}
      >
        {journeys.map((journey, index) => (
          <MoodCard
            // A card the backend sent without an id keeps its place as its key.
            key={journey.id === undefined || journey.id === null || journey.id === '' ? `journey-${index}` : String(journey.id)}
            journey={journey}
            zIndex={journeys.length - index}
            onPress={onMoodPress ? () => onMoodPress(journey) : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three props hide the skeleton from screen readers because iOS, Android and the web read
 * different ones.
 */
export function HomeMoodSectionSkeleton() {
  // One pulse drives both the title and the boxes, so they fade in step.
  const pulse = useSkeletonPulse();
  // The shimmer lies outside the pulsing view and sweeps across the whole strip, which clips it.
  // The boxes do not shrink, so on a narrow screen the last one runs past the edge as a real card
  // would. With no journeys to measure, the top room is a constant.
  return (
    <View
      testID="home-mood-skeleton"
      style={styles.section}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={pulse}>
        <SectionTitleRowSkeleton width={136} />
      </Animated.View>
      <View style={styles.skeletonStrip}>
        <Animated.View style={[styles.rowContent, styles.skeletonRow, pulse]}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={styles.skeletonBox} />
          ))}
        </Animated.View>
        <SkeletonShimmer />
      </View>
    </View>
  );
}

/**
 * The card and the picture layer leave overflow visible so that a picture can pass the card's box;
 * hiding it on either would crop the artwork. The skeleton shapes hide theirs to hold the shimmer
 * in.
 */
const styles = StyleSheet.create({
  section: { gap: 2 },
  row: { marginHorizontal: -ROW_BLEED },
  rowContent: { paddingHorizontal: ROW_BLEED, gap: HOME_MOOD_CARD_GAP, alignItems: 'flex-start' },
  card: { width: HOME_MOOD_CARD_WIDTH, height: HOME_MOOD_CARD_HEIGHT, overflow: 'visible' },
  pressed: { opacity: 0.95 },
  pictureLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', overflow: 'visible' },
  cardSkeleton: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surfaceAlt,
    borderRadius: SKELETON_RADIUS,
    overflow: 'hidden',
  },
  placeholder: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  placeholderTitle: { color: colors.gray, textAlign: 'center' },
  skeletonStrip: { overflow: 'hidden', marginHorizontal: -ROW_BLEED },
  skeletonRow: { flexDirection: 'row', paddingTop: HOME_MOOD_ROW_BLEED_TOP },
  skeletonBox: {
    width: HOME_MOOD_CARD_WIDTH,
    height: HOME_MOOD_CARD_HEIGHT,
    flexShrink: 0,
    borderRadius: SKELETON_RADIUS,
    backgroundColor: colors.surfaceAlt,
  },
});
