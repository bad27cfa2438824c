/*
 * Draws the row at the foot of a hero card, a dot with the caption and a round next button, and
 * the white fade that goes under it. The row has a placeholder form with the same row style, dot
 * and disc but no text or button. Touches outside the button fall through to what lies beneath,
 * and a press on it can be checked by a press guard before onNext runs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, PressableOpacity, touchPadding } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';

import { HERO_CARD_RADIUS } from './hero-geometry';
import type { PressGuard } from './press-tracker';

/** The next button's name, which the tour's hole takes when it stands for the hero. */
export const HERO_NEXT_LABEL = 'رفتن به بازی بعدی';

const DOT_SIZE = 6;
const NEXT_DISC_SIZE = 28;
/**
 * Starts from white at zero alpha rather than from transparent black, so the blend does not turn
 * grey on the way. Each colour pairs by position with a stop below, so both lists need the same
 * length.
 */
const FADE_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.72)', 'rgba(255, 255, 255, 1)'] as const;
const FADE_STOPS = [0, 0.55, 1] as const;

export interface HeroSliderCaptionProps {
  caption: string;
  onNext: () => void;
  /**
   * Optional: without a guard every press counts as a tap.
   */
  pressGuard?: PressGuard;
  placeholder?: boolean;
}

/** The white fade under the caption row, across the card's bottom 30%. */
export function HeroSliderCaptionGradient() {
  return <LinearGradient pointerEvents="none" colors={FADE_COLORS} locations={FADE_STOPS} style={styles.fade} />;
}

export function HeroSliderCaption({ caption, onNext, pressGuard, placeholder = false }: HeroSliderCaptionProps) {
  // Shares the live row's dot and disc sizes, so the row keeps its shape when the caption arrives;
  // onNext and the guard go unused here.
  if (placeholder) {
    return (
      <View pointerEvents="none" style={styles.row}>
        <View style={styles.start}>
          <View style={[styles.dot, styles.placeholderFill]} />
          <View style={[styles.placeholderBar, styles.placeholderFill]} />
        </View>
        <View style={[styles.disc, styles.placeholderFill]} />
      </View>
    );
  }
  // The row itself takes no touches (box-none) and the caption side refuses them altogether,
  // leaving only the button to catch them.
  return (
    <View pointerEvents="box-none" style={styles.row} testID="hero-caption">
      <View pointerEvents="none" style={styles.start}>
        <View style={[styles.dot, styles.dotLive]} />
        {/* Large text wraps onto a second line rather than being cut. */}
        <AppText variant="body11" numberOfLines={2} adjustsFontSizeToFit style={styles.caption}>
          {caption}
        </AppText>
      </View>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={HERO_NEXT_LABEL}
        testID="hero-next-button"
        style={styles.nextReach}
        onPressIn={(event) => pressGuard?.onPressIn(event)}
        onPress={(event) => {
          // The guard has to see the press-in before it is asked about the press, so both handlers
          // pass their events to the same guard.
          if (!pressGuard || pressGuard.isTap(event)) onNext();
        }}
      >
        <View style={styles.disc}>
          <AppIcon name="arrow-left" size={16} color={colors.orangePrimary} />
        </View>
      </PressableOpacity>
    </View>
  );
}

/**
 * The fade repeats the card's bottom corner radius so that its white does not square off the
 * corners. The caption side may shrink, which lets long text give way to the next button.
 */
const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    borderBottomLeftRadius: HERO_CARD_RADIUS,
    borderBottomRightRadius: HERO_CARD_RADIUS,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.sm,
    gap: spacing.sm,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  dotLive: { backgroundColor: colors.success },
  caption: { color: colors.lightDark, fontFamily: fonts.semiBold, writingDirection: 'rtl', flexShrink: 1 },
  disc: {
    width: NEXT_DISC_SIZE,
    height: NEXT_DISC_SIZE,
    borderRadius: NEXT_DISC_SIZE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The web ignores hit slop: the pressable's own box is a finger's size around the disc.
  nextReach: touchPadding(NEXT_DISC_SIZE),
  placeholderFill: { backgroundColor: colors.surfaceAlt },
  placeholderBar: { width: 72, height: 8, borderRadius: 4 },
});
