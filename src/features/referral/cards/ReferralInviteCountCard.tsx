/*
 * Renders a single row with a fixed label and the number of invited friends, converting the number
 * to Persian digits once and using that string for both display and speech.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors, fonts, spacing } from '@/components/ui/theme';
import { toFaDigits } from '@/utils/persian-format';

export interface ReferralInviteCountCardProps {
  invitedCount: number;
}

const LABEL = 'تعداد دوستان دعوت شده';

/** How many friends the user has invited, in Persian digits without grouping. */
export function ReferralInviteCountCard({ invitedCount }: ReferralInviteCountCardProps) {
  // NaN, an infinity or a missing value at run time becomes 0, so the row never shows a
  // non-number. Negative and fractional numbers pass through unchanged.
  const count = toFaDigits(Number.isFinite(invitedCount) ? invitedCount : 0);
  // The row is one accessible element, so a screen reader speaks label and count together instead
  // of stopping at two separate texts.
  return (
    <View style={styles.card} testID="referral-invite-count" accessible accessibilityLabel={`${LABEL} ${count}`}>
      <AppText variant="h5" style={[styles.text, styles.label]}>
        {LABEL}
      </AppText>
      <AppText variant="h4" style={[styles.text, styles.count]} testID="referral-invite-count-value">
        {count}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 8,
    backgroundColor: colors.purplePale,
  },
  text: {
    color: colors.purpleSoft,
  },
  label: {
    fontFamily: fonts.bold,
  },
  count: {
    fontFamily: fonts.semiBold,
  },
});
