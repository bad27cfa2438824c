/*
 * Draws the bordered row with the invite code and its copy button, plus a pulsing placeholder for
 * the time before the code is known. The component does not choose between the two itself; the
 * caller swaps them. Both take their frame from the same styles.card entry, so an edit to padding,
 * border or height there reaches the card and its placeholder together.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText, CodeText, CopyButton, useSkeletonPulse } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';

export interface ReferralCodeCardProps {
  /**
   * Passed on untouched to the visible text, its spoken label and the copy button, so what is
   * read, heard and copied stays the same string.
   */
  code: string;
}

const LABEL = 'کد دعوت شما';
/**
 * A minimum rather than a fixed height: the placeholder cannot fall below it, and larger text can
 * still grow the card.
 */
const CARD_MIN_HEIGHT = 81;

/** The user's invite code, shown and copied exactly as stored, with a copy button. */
export function ReferralCodeCard({ code }: ReferralCodeCardProps) {
  return (
    <View style={styles.card} testID="referral-code-card">
      <View style={styles.column}>
        <AppText variant="h5" style={[styles.label, { fontFamily: fonts.bold }]}>
          {LABEL}
        </AppText>
        <CodeText
          variant="h4"
          selectable
          accessibilityLabel={`${LABEL} ${code}`}
          style={styles.code}
          testID="referral-code-value"
        >
          {code}
        </CodeText>
      </View>
      <CopyButton
        value={code}
        accessibilityLabel="کپی کد دعوت"
        copiedAccessibilityLabel="کد دعوت کپی شد"
        testID="referral-copy-code"
      />
    </View>
  );
}

/** The same card while the code is on its way. */
export function ReferralCodeCardSkeleton() {
  // One animated style drives the three blocks, so they pulse in step.
  const pulse = useSkeletonPulse();
  // Hidden from screen readers with two props because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android.
  return (
    <View style={styles.card} testID="referral-code-card-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.column, styles.skeletonColumn]}>
        <Animated.View style={[styles.block, { width: 76, height: 14, borderRadius: 4 }, pulse]} />
        <Animated.View style={[styles.block, { width: 104, height: 18, borderRadius: 4 }, pulse]} />
      </View>
      <Animated.View style={[styles.block, { width: 30, height: 30, borderRadius: 8 }, pulse]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: CARD_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.orangeSoft,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  column: {
    alignItems: 'flex-start',
  },
  skeletonColumn: {
    gap: spacing.sm,
  },
  label: {
    color: colors.orangePrimary,
  },
  code: {
    color: colors.orangePrimary,
  },
  block: {
    backgroundColor: colors.orangePale,
  },
});
