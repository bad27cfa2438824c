/*
 * Draws the buy-button page as one scrolling column: an introduction that fades in, the showcase
 * samples, a second heading, the inline samples and a footnote. The samples come from two lists
 * whose entries supply an id and a component, and the page passes each component its position and
 * a shared feedback player. What a sample does when tapped is left to that component; the page
 * itself keeps no purchase state. It builds its own ScrollView instead of using LabScrollColumn,
 * since it sets its own background and top inset, and borrows just the column's maximum width.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, AppText, headingProps } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';
import { useGameFeedback } from '@/features/tools/kit';

import { LAB_COLUMN_MAX_WIDTH } from '../LabScrollColumn';
import { inlineBuyButtons } from './inline-buy-buttons';
import { showcaseBuyButtons } from './showcase-buy-buttons';

/**
 * The page's own wording, kept in one exported object. The as const makes the entries readonly
 * literals, so they can't be reassigned in typed code.
 */
export const BUY_BUTTON_LAB_TEXT = {
  heading: 'پنج راه برای خریدی که حس می‌شود',
  intro: 'هر نمونه را لمس کن و ببین سکه چطور خرید را به یک لحظه‌ی کوچک و به‌یادماندنی تبدیل می‌کند.',
  demoChip: 'نمایشی؛ بدون پرداخت واقعی',
  inlineHeading: 'حرکت، فقط داخل دکمه',
  inlineText: 'پنج نسخه‌ی فشرده که سکه، قفل، پیشرفت و تأیید را بدون خروج از محدوده‌ی دکمه اجرا می‌کنند.',
  footnote: 'این صفحه فقط برای مقایسه‌ی حرکت‌هاست. نتیجه‌ی هر دکمه محلی است و هیچ خریدی ثبت نمی‌شود.',
} as const;

const INTRO_MS = 260;
/**
 * Distance in layout units that the introduction travels down while it appears.
 */
const INTRO_DROP = 10;

/**
 * Fades and slides in once per mount. One shared value running from 0 to 1 drives both opacity and
 * position, so they can't get out of step, and the frames don't re-render the component.
 */
function Introduction() {
  const shown = useSharedValue(0);
  useEffect(() => {
    // Started in an effect so that the first draw has the value 0. The ease-out does most of the
    // work early: halfway, at 130 ms, the value is already 1 - 0.5³ = 0.875.
    shown.set(withTiming(1, { duration: INTRO_MS, easing: Easing.out(Easing.cubic) }));
  }, [shown]);
  // The offset starts at (0 - 1) * 10 = -10, above the final place, is -1.25 when the value is
  // 0.875, and ends at 0. The transform leaves the layout alone, so the samples below don't move
  // with it.
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (shown.value - 1) * INTRO_DROP }],
  }));
  return (
    <Animated.View style={[styles.intro, style]}>
      <AppText variant="h3" {...headingProps(1)} style={styles.heading}>
        {BUY_BUTTON_LAB_TEXT.heading}
      </AppText>
      <AppText variant="body" style={styles.introText}>
        {BUY_BUTTON_LAB_TEXT.intro}
      </AppText>
      <View style={styles.demoChip}>
        <View style={styles.dot} />
        <AppText variant="body12" style={styles.demoChipText}>
          {BUY_BUTTON_LAB_TEXT.demoChip}
        </AppText>
      </View>
    </Animated.View>
  );
}

/** "/test/buybutton": the buy-button concepts one under another; nothing is bought, fetched or stored. */
export function BuyButtonLabScreen() {
  // This page pads for the top inset as well as the bottom one. With no insets the minimums apply,
  // 28 and 44; with 47 at the top and 34 at the bottom the paddings are 67 and 62.
  const insets = useSafeAreaInsets();
  // One player for the whole page; its sounds follow the tools' sound switch and it never vibrates.
  const feedback = useGameFeedback({ haptics: false });
  // The index restarts at 0 for the inline list, so a showcase sample and an inline one can have
  // the same index. It is not a position on the whole page.
  return (
    <ScrollView
      testID="buy-button-lab"
      style={styles.page}
      contentContainerStyle={{
        paddingTop: Math.max(insets.top + 20, 28),
        paddingBottom: Math.max(insets.bottom + 28, 44),
        paddingHorizontal: 20,
      }}
    >
      <View style={styles.column}>
        <Introduction />
        {showcaseBuyButtons.map(({ id, Component }, index) => (
          <Component key={id} index={index} feedback={feedback} />
        ))}
        <View style={styles.inlineIntro}>
          <AppText variant="h4" {...headingProps(2)} style={styles.heading}>
            {BUY_BUTTON_LAB_TEXT.inlineHeading}
          </AppText>
          <AppText variant="body12" style={styles.introText}>
            {BUY_BUTTON_LAB_TEXT.inlineText}
          </AppText>
        </View>
        {inlineBuyButtons.map(({ id, Component }, index) => (
          <Component key={`inline-${id}`} index={index} feedback={feedback} />
        ))}
        <View style={styles.footnote}>
          <AppIcon name="shield-check-outline" size={17} color={colors.textMuted} />
          <AppText variant="body12" style={styles.footnoteText}>
            {BUY_BUTTON_LAB_TEXT.footnote}
          </AppText>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The column stretches to the full width and is centred once the 700 cap applies. The footnote
 * text has flex: 1 so that it wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { width: '100%', maxWidth: LAB_COLUMN_MAX_WIDTH, alignSelf: 'center', gap: spacing.md },
  intro: { gap: spacing.sm },
  inlineIntro: { gap: spacing.xs, paddingTop: spacing.md },
  heading: { color: colors.mediumBlack },
  introText: { color: colors.textSecondary },
  demoChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: colors.surface,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.success },
  demoChipText: { color: colors.textSecondary, fontFamily: fonts.semiBold },
  footnote: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingTop: spacing.sm },
  footnoteText: { flex: 1, color: colors.textMuted },
});
