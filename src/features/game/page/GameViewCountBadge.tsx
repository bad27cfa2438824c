/*
 * Draws a game's view count in one of three forms. The compact flag and the size go to
 * viewCountBadgeForm, and its answer picks the branch: the hero chip is handed to a component of
 * its own, the compact chip returns next, and any other answer ends in the pill. Each form formats
 * the count once and uses that text both on screen and in the spoken label, so the two cannot
 * differ.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, GlassSurface, READABLE_FONT_SCALE } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { formatViewCount } from '@/utils/persian-format';

import { viewCountBadgeForm } from './view-count-form';

export const VIEW_COUNT_WORD = 'بازدید';

export interface GameViewCountBadgeProps {
  /**
   * Passed to formatViewCount as it comes; no form hides itself when the count is null or missing.
   */
  count?: number | null;
  compact?: boolean;
  size?: 'default' | 'hero';
}


/**
 * Spoken label shared by the three forms: the text "12" gives "12 بازدید".
 */
const labelOf = (text: string) => `${text} ${VIEW_COUNT_WORD}`;

/**
 * The outer view is one accessible element, so a screen reader reads the label once instead of the
 * number and the word separately.
 */
function HeroViewCountBadge({ count }: { count?: number | null }) {
  const text = formatViewCount(count);
  return (
    <View style={styles.hero} accessible accessibilityLabel={labelOf(text)} testID="game-view-count-badge-hero">
      <GlassSurface tint="light" intensity={10} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.heroGlass]} />
      <View style={styles.dot} />
      {/* The hero's picture keeps its size: grown past the readable least, the chip reaches the play button. */}
      <AppText maxFontSizeMultiplier={READABLE_FONT_SCALE} style={styles.heroText}>
        {text}
      </AppText>
      <AppText maxFontSizeMultiplier={READABLE_FONT_SCALE} style={styles.heroText}>
        {VIEW_COUNT_WORD}
      </AppText>
    </View>
  );
}

/** How many times a game was viewed: the hero's glass chip, a pill, or a small chip over a card's artwork. */
export function GameViewCountBadge({ count, compact = false, size = 'default' }: GameViewCountBadgeProps) {
  const form = viewCountBadgeForm(compact, size);
  // Returns before the count is formatted below, because the hero chip formats it itself.
  if (form === 'hero') return <HeroViewCountBadge count={count} />;
  const text = formatViewCount(count);
  // This form leaves the word out to stay small; the label still carries it for screen readers.
  if (form === 'compact') {
    return (
      <View style={styles.compact} accessible accessibilityLabel={labelOf(text)} testID="game-view-count-badge-compact">
        <AppIcon name="eye-outline" size={12} color={colors.onPrimary} />
        <AppText style={styles.compactText}>{text}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.pill} accessible accessibilityLabel={labelOf(text)} testID="game-view-count-badge">
      <AppIcon name="eye-outline" size={15} color={colors.lightDark} />
      <AppText style={styles.pillText}>{text}</AppText>
      <AppText style={styles.pillText}>{VIEW_COUNT_WORD}</AppText>
    </View>
  );
}

/**
 * Only the compact chip is absolute: it sits 6 from the bottom and left of its parent, while the
 * other two stay in the flow. The hero clips its glass layer to its rounded corners. At normal
 * font scale the heights are 22 for the hero (16 + 2 × 3), 28 for the pill and 18 for the compact
 * chip.
 */
const styles = StyleSheet.create({
  hero: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.56)',
  },
  heroGlass: { borderRadius: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.success },
  heroText: { fontFamily: fonts.regular, fontSize: 11, lineHeight: 16, color: colors.darkGray },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.56)',
  },
  pillText: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 20, color: colors.lightDark },
  compact: {
    position: 'absolute',
    bottom: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  compactText: { fontFamily: fonts.bold, fontSize: 10, lineHeight: 14, color: colors.onPrimary },
});
