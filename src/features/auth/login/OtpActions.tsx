/*
 * Shows the line under the code boxes that offers a new code. The parent owns the clock and passes
 * the seconds left; nothing here counts down. Each new value redraws the countdown text, until
 * zero swaps it for a link that calls back to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { toPersianDigits } from '@/utils/persian-format';

import { formatOtpCountdown } from '../otp-rules';

export const RESEND_LABEL = 'ارسال مجدد';

export interface OtpActionsProps {
  secondsRemaining: number;
  onResend: () => void;
  disabled?: boolean;
}

/** The text of the resend countdown, in Persian digits. */
export function resendCountdownText(secondsRemaining: number): string {
  // The time is formatted first and its digits are converted last, so the surrounding sentence is
  // left as written.
  return `ارسال مجدد تا ${toPersianDigits(formatOtpCountdown(secondsRemaining))} دیگر`;
}

/** "Code not sent?" with the resend link, or the time left until it opens. */
export function OtpActions({ secondsRemaining, onResend, disabled = false }: OtpActionsProps) {
  // Both conditions must hold. At 0 seconds with disabled set, the row keeps the countdown text,
  // drawn for 0, and the link appears once disabled clears.
  const canResend = secondsRemaining <= 0 && !disabled;
  return (
    <View style={styles.row} testID="login-otp-resend">
      <AppText variant="body12" numberOfLines={1} style={styles.muted}>
        کد ارسال نشد؟
      </AppText>
      {canResend ? (
        <Pressable
          onPress={onResend}
          accessibilityRole="button"
          accessibilityLabel="ارسال مجدد کد تأیید"
          testID="login-otp-resend-button"
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <AppText variant="body12" style={styles.linkText}>
            {RESEND_LABEL}
          </AppText>
        </Pressable>
      ) : (
        <AppText
          variant="body12"
          accessibilityLiveRegion="none"
          style={styles.muted}
          testID="login-otp-countdown"
        >
          {resendCountdownText(secondsRemaining)}
        </AppText>
      )}
    </View>
  );
}

/**
 * The link is at least 44 points high to give a small text a usable touch area, so the row can
 * grow when it replaces the countdown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 16,
  },
  muted: { color: colors.textMuted, writingDirection: 'rtl' },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: colors.purple, textDecorationLine: 'underline', writingDirection: 'rtl' },
  pressed: { opacity: 0.6 },
});
