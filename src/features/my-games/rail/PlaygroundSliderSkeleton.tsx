/*
 * Draws the rail's loading placeholder from the same layout function and height constant the
 * library feature exports for the rail. The outer view reports its width through `onLayout`; that
 * width goes into `getPlaygroundRailLayout`, which gives back the row's content style and one card
 * width for both shapes. The first card is drawn at full size, the second with the resting opacity
 * and scale. The whole block is hidden from screen readers on iOS and Android, as it holds nothing
 * to read.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSkeletonPulse } from '@/components/ui/feedback';
import { colors, hexToRgba } from '@/components/ui/theme';
import { PLAYGROUND_CARD_HEIGHT } from '@/features/home';
import { getPlaygroundRailLayout, PLAYGROUND_RESTING_OPACITY, PLAYGROUND_RESTING_SCALE, PLAYGROUND_SLIDER_HEIGHT } from '@/features/library';

import { useRailWidth } from './PlaygroundSlider';

/**
 * The pulse goes on the inner column and the resting opacity and scale on the outer card, so
 * neither style overrides the other.
 */
function CardShape({ width, resting }: { width: number; resting: boolean }) {
  const pulse = useSkeletonPulse();
  return (
    <View
      style={[
        styles.card,
        { width },
        resting ? { opacity: PLAYGROUND_RESTING_OPACITY, transform: [{ scale: PLAYGROUND_RESTING_SCALE }] } : null,
      ]}
    >
      <Animated.View style={[styles.column, pulse]}>
        <View style={styles.heading} />
        <View style={styles.row}>
          <View style={styles.artwork} />
          <View style={styles.details}>
            <View style={styles.titleLine} />
            <View style={styles.metaLine} />
            <View style={styles.track} />
          </View>
          <View style={styles.ring} />
        </View>
      </Animated.View>
    </View>
  );
}

/** The rail's placeholder: two card shapes in the rail's own layout. */
export function PlaygroundSliderSkeleton() {
  const { width, onLayout } = useRailWidth();
  // Worked out again on each render, so a new measured width resizes both cards together.
  const layout = getPlaygroundRailLayout(width);
  return (
    <View
      onLayout={onLayout}
      testID="playground-slider-skeleton"
      style={[styles.rail, layout.contentStyle]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <CardShape width={layout.cardWidth} resting={false} />
      <CardShape width={layout.cardWidth} resting />
    </View>
  );
}

/**
 * Must stand above `styles`, which reads it as soon as the module loads.
 */
const BLOCK = hexToRgba(colors.black, 0.08);

/**
 * The blocks stack to 18 + 14 + 82 = 114, or 146 with the card's 16 of padding above and below. In
 * `details` the three bars take 29 of 82, leaving two gaps of 26.5. The ring's radius is half its
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  rail: { height: PLAYGROUND_SLIDER_HEIGHT, overflow: 'hidden', flexDirection: 'row' },
  card: {
    height: PLAYGROUND_CARD_HEIGHT,
    borderRadius: 8,
    padding: 16,
    backgroundColor: hexToRgba(colors.black, 0.04),
    flexShrink: 0,
  },
  column: { flex: 1 },
  heading: { width: 112, height: 18, borderRadius: 6, backgroundColor: BLOCK, marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  artwork: { width: 69, height: 82, borderRadius: 8, backgroundColor: BLOCK },
  details: { flex: 1, height: 82, justifyContent: 'space-between' },
  titleLine: { width: '70%', height: 14, borderRadius: 4, backgroundColor: BLOCK },
  metaLine: { width: '90%', height: 10, borderRadius: 4, backgroundColor: BLOCK },
  track: { width: '100%', height: 5, borderRadius: 999, backgroundColor: BLOCK },
  ring: { width: 66, height: 66, borderRadius: 33, borderWidth: 8, borderColor: BLOCK },
});
