/*
 * Draws category picture cards either in a single line or in a wrapping grid of two columns, with
 * matching placeholders. One private component does the work for both forms, and the exported ones
 * merely fix the layout. That layout value travels down to each card and picks its cell style, its
 * height rule and its image priority. The placeholders take the same value and reuse the row and
 * grid containers, so their spacing follows the real one.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { PressableScale, ResponsiveImage, SkeletonShimmer, surfaceShadow, useSkeletonPulse } from '@/components/ui';
import { colors, radius } from '@/components/ui/theme';
import type { CategoryPickItem } from '@/features/catalogue';
import { SectionTitleRow } from '@/features/home';

import { CARD_PRESS_SCALE, CATEGORY_GRID_CARD_MIN_HEIGHT, CATEGORY_ROW_CARD_HEIGHT } from './banner-look';

/**
 * The gap between neighbours on a line; GRID_LINE_GAP separates the lines of the grid.
 */
const CARD_GAP = 16;
const GRID_LINE_GAP = 12;

export interface QuickPicksProps {
  categories: readonly CategoryPickItem[];
  title?: string;
  /**
   * Without it the cards get no press handler but keep their button role and label.
   */
  onCategoryPress?: (category: CategoryPickItem) => void;
  onTitlePress?: () => void;
}

type QuickPickLayout = 'row' | 'grid';

export interface QuickPickCardProps {
  category: CategoryPickItem;
  layout: QuickPickLayout;
  onPress?: () => void;
  priority?: 'normal' | 'high';
}

/** A category's picture card; its name is only its accessibility label. */
export function QuickPickCard({ category, layout, onPress, priority = 'normal' }: QuickPickCardProps) {
  // The cell style sits on the outer pressable and decides the width, while the card style on its
  // content decides the height. A category without an imageAsset leaves a blank card; its imageUrl
  // is not consulted here.
  return (
    <PressableScale
      testID={`quick-pick-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={category.label}
      scaleTo={CARD_PRESS_SCALE}
      onPress={onPress}
      style={layout === 'row' ? styles.rowCell : styles.gridCell}
      contentStyle={[styles.card, layout === 'row' ? styles.rowCard : styles.gridCard]}
    >
      {category.imageAsset ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <ResponsiveImage
            asset={category.imageAsset}
            contentFit="cover"
            cachePolicy="memory-disk"
            priority={priority}
            recyclingKey={category.id}
            transition={0}
            style={styles.picture}
          />
        </View>
      ) : null}
    </PressableScale>
  );
}

function QuickPicks({ categories, title, onCategoryPress, onTitlePress, layout }: QuickPicksProps & { layout: QuickPickLayout }) {
  // The title goes as well, so no heading is left standing over an empty space.
  if (categories.length === 0) return null;
  // Category ids serve as keys and must be unique. Pictures in the row load with high priority,
  // those in the grid with normal.
  return (
    <View testID={`quick-picks-${layout}`} style={styles.section}>
      {title ? <SectionTitleRow title={title} onPress={onTitlePress} /> : null}
      <View style={layout === 'row' ? styles.row : styles.grid}>
        {categories.map((category) => (
          <QuickPickCard
            key={category.id}
            category={category}
            layout={layout}
            priority={layout === 'row' ? 'high' : 'normal'}
            onPress={onCategoryPress ? () => onCategoryPress(category) : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/** Category cards in one line, each an equal share of the width. */
export function DiscoverQuickPicksRow(props: QuickPicksProps) {
  // The layout comes after the spread so that it wins over any value carried in the props.
  return <QuickPicks {...props} layout="row" />;
}

/** Category cards two to a line; an odd last card takes the whole line. */
export function DiscoverQuickPicksGrid(props: QuickPicksProps) {
  // The wrapping comes from gridCell. In a width of 328 a cell starts at 154.16; two and the gap
  // of 16 take 324.32 and fit, then grow to 156 each. A third cell wraps and grows to 328. Below a
  // width of about 267 two cells would no longer fit on a line.
  return <QuickPicks {...props} layout="grid" />;
}

function SkeletonBlocks({ layout }: { layout: QuickPickLayout }) {
  const pulse = useSkeletonPulse();
  // Fixed counts, independent of the real data: one line of two for the row, two lines of two for
  // the grid.
  const count = layout === 'row' ? 2 : 4;
  // The pulse animates the blocks only; the shimmer is a sibling drawn over them and clipped to
  // the rounded outline.
  return (
    <View
      testID={`quick-picks-${layout}-skeleton`}
      style={styles.skeletonClip}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[layout === 'row' ? styles.row : styles.grid, pulse]}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={[styles.block, layout === 'row' ? styles.rowBlock : styles.gridBlock]} />
        ))}
      </Animated.View>
      <SkeletonShimmer />
    </View>
  );
}

export function DiscoverQuickPicksRowSkeleton() {
  return <SkeletonBlocks layout="row" />;
}

export function DiscoverQuickPicksGridSkeleton() {
  return <SkeletonBlocks layout="grid" />;
}

/**
 * gridCell and gridBlock must keep the same basis and growth, or the placeholder wraps differently
 * from the cards. Grid cards have a minimum height where row cards have a fixed one.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row', gap: CARD_GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CARD_GAP, rowGap: GRID_LINE_GAP },
  rowCell: { flex: 1 },
  gridCell: { flexBasis: '47%', flexGrow: 1 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    overflow: 'hidden',
    ...surfaceShadow('0 1px 3px rgba(0, 0, 0, 0.08)', 1),
  },
  rowCard: { height: CATEGORY_ROW_CARD_HEIGHT },
  gridCard: { minHeight: CATEGORY_GRID_CARD_MIN_HEIGHT },
  picture: { width: '100%', height: '100%', borderRadius: radius.sm },
  skeletonClip: { overflow: 'hidden', borderRadius: radius.sm },
  block: { backgroundColor: colors.surfaceAlt, borderRadius: radius.sm },
  rowBlock: { flex: 1, height: CATEGORY_ROW_CARD_HEIGHT },
  gridBlock: { flexBasis: '47%', flexGrow: 1, minHeight: CATEGORY_GRID_CARD_MIN_HEIGHT },
});
