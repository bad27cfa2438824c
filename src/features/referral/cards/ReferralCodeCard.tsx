import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText, CopyButton, useSkeletonPulse } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';
import { toFaDigits } from '@/utils/persian-format';

export interface ReferralCodeCardProps {
  code: string;
}

const LABEL = 'کد دعوت شما';
const CARD_MIN_HEIGHT = 81;

/** Codes made only of digits read in Persian digits; any letter keeps the code as stored. */
function displayCode(code: string): string {
  return /^[0-9]+$/.test(code) ? toFaDigits(code) : code;
}

/** The user's invite code with a copy button; the clipboard gets the code as stored. */
export function ReferralCodeCard({ code }: ReferralCodeCardProps) {
  const shown = displayCode(code);
  return (
    <View style={styles.card} testID="referral-code-card">
      <View style={styles.column}>
        <AppText variant="h5" style={[styles.label, { fontFamily: fonts.bold }]}>
          {LABEL}
        </AppText>
        <AppText
          variant="h4"
          selectable
          accessibilityLabel={`${LABEL} ${shown}`}
          style={[styles.code, { fontFamily: fonts.semiBold }]}
          testID="referral-code-value"
        >
          {shown}
        </AppText>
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
  const pulse = useSkeletonPulse();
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
    writingDirection: 'rtl',
  },
  block: {
    backgroundColor: colors.orangePale,
  },
});
