import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppIcon, AppText, headingProps, MIN_TOUCH_TARGET, SkeletonShimmer, touchPadding, touchSlop, useSkeletonPulse } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';

import { HomeGameCardSkeleton } from './HomeGameCard';
import { GAME_CARD_RAIL_GAP, GAME_CARD_RAIL_SHADOW_PADDING } from './home-game-card-layout';

export type SectionTitleAction = { label: string; onPress: () => void; accessibilityLabel?: string };

export type SectionTitleRowProps = {
  title: string;
  showArrow?: boolean;
  onPress?: () => void;
  action?: SectionTitleAction;
  testID?: string;
};

const ROW_MIN_HEIGHT = 24;
// The action's word is one small line (about 19 high, and as short as «همه», under 20 wide); the row is 24.
// Both reach a finger's height, and the word a finger's width.
const ACTION_LINE_HEIGHT = 18;
const ACTION_SHORTEST_WIDTH = 18;
const ACTION_HIT_SLOP = touchSlop(ACTION_SHORTEST_WIDTH, ACTION_LINE_HEIGHT);
// The web takes no hit slop: a row that opens its list grows its own box to a finger's height, the section
// laying out the row's 24.
const ROW_REACH = touchPadding(MIN_TOUCH_TARGET, ROW_MIN_HEIGHT);

/** A section's heading: with an arrow and a tap to its full list, or with a small text action. */
export function SectionTitleRow({ title, showArrow = true, onPress, action, testID = 'section-title-row' }: SectionTitleRowProps) {
  const heading = (
    <AppText naturalLineHeight style={styles.title} numberOfLines={1} {...(onPress && !action ? null : headingProps(2))}>
      {title}
    </AppText>
  );
  if (action) {
    return (
      <View testID={testID} style={styles.row}>
        {heading}
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          accessibilityLabel={action.accessibilityLabel ?? action.label}
          hitSlop={ACTION_HIT_SLOP}
          onPress={action.onPress}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <AppText naturalLineHeight style={styles.actionText}>
            {action.label}
          </AppText>
        </Pressable>
      </View>
    );
  }
  const arrow = showArrow ? (
    <View testID={`${testID}-arrow`} pointerEvents="none" style={styles.arrowBox}>
      <AppIcon name="ios-arrow-left" size={16} color={colors.textSecondary} />
    </View>
  ) : null;
  if (onPress) {
    // The whole row opens the section's list: a button inside the section's heading.
    return (
      // Over what follows it (a rail's top padding, which its box reaches into), so the whole box takes a touch.
      <View {...headingProps(2)} style={styles.overNext}>
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.row, styles.rowReach]}>
          {heading}
          {arrow}
        </Pressable>
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      {heading}
      {arrow}
    </View>
  );
}

export function SectionTitleRowSkeleton({ showArrow = false, width = 112 }: { showArrow?: boolean; width?: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.skeletonTitleArea}>
        <View style={[styles.skeletonTitleBar, { width }]} />
      </View>
      {showArrow ? (
        <View style={styles.arrowBox}>
          <View style={styles.skeletonArrowBar} />
        </View>
      ) : null}
    </View>
  );
}

/** A game rail's placeholder: a title bar and three cards fading in step under one shimmer. */
export function GameGridSliderSectionSkeleton({ showTitleArrow = true }: { showTitleArrow?: boolean }) {
  const pulse = useSkeletonPulse();
  return (
    <View
      testID="game-rail-skeleton"
      style={styles.railSkeleton}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={pulse}>
        <SectionTitleRowSkeleton showArrow={showTitleArrow} width={120} />
      </Animated.View>
      <View style={styles.railStrip}>
        <Animated.View style={[styles.railRow, pulse]}>
          <HomeGameCardSkeleton />
          <HomeGameCardSkeleton />
          <HomeGameCardSkeleton />
        </Animated.View>
        <SkeletonShimmer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_MIN_HEIGHT },
  rowReach: { minHeight: MIN_TOUCH_TARGET, paddingVertical: ROW_REACH.paddingVertical, marginVertical: ROW_REACH.marginVertical },
  overNext: { zIndex: 1 },
  title: {
    flex: 1,
    flexShrink: 1,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    color: colors.textSecondary,
    writingDirection: 'rtl',
  },
  arrowBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted, writingDirection: 'rtl' },
  pressed: { opacity: 0.6 },
  skeletonTitleArea: { flex: 1, flexDirection: 'row' },
  skeletonTitleBar: { height: 14, borderRadius: 4, backgroundColor: colors.surfaceAlt },
  skeletonArrowBar: { height: 14, width: 8, borderRadius: 2, backgroundColor: colors.surfaceAlt },
  railSkeleton: { gap: 4, paddingTop: 8 },
  railStrip: { overflow: 'hidden', marginHorizontal: -spacing.md },
  railRow: {
    flexDirection: 'row',
    gap: GAME_CARD_RAIL_GAP,
    paddingHorizontal: spacing.md,
    paddingVertical: GAME_CARD_RAIL_SHADOW_PADDING,
  },
});
