/*
 * Lays out the code step and derives what its parts show from the props; it holds no state and
 * starts no request itself. The message line is chosen from error, notice and success, and the
 * loading and success flags decide which controls can be used. The code typed goes up through
 * onOtpChange and comes back as otp, which fills the boxes and also decides whether the verify
 * button is open.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { OTP_LENGTH } from '../otp-rules';
import { EditPhoneAction } from './EditPhoneAction';
import { LoginKeyboardLayout } from './LoginKeyboardLayout';
import { LoginSubmitButton } from './LoginSubmitButton';
import { LoginWordmark } from './LoginWordmark';
import { OtpActions } from './OtpActions';
import { OtpBackButton } from './OtpBackButton';
import { OtpInput } from './OtpInput';
import { SavedReferralNotice } from './SavedReferralNotice';

export const VERIFY_OTP_LABEL = 'ورود به توورکا';
/**
 * The digit count is written into this sentence, so it has to be edited by hand if OTP_LENGTH
 * changes.
 */
export const OTP_INSTRUCTION = 'کد ۴ رقمی ارسال شده به شماره‌ی زیر را وارد کنید.';
export const OTP_SUCCESS_MESSAGE = 'کد تأیید شد. در حال ورود…';

/**
 * A successful code is its own state, not the end of loading: both flags may be set together, and
 * success then wins over the spinner and the error. The back button and the edit action have
 * separate callbacks, though a parent may pass the same one.
 */
export interface OtpLoginScreenProps {
  phone: string;
  otp: string;
  error?: string | null;
  notice?: string | null;
  loading?: boolean;
  success?: boolean;
  secondsRemaining: number;
  savedReferralCode?: string;
  onOtpChange: (text: string) => void;
  onVerify: () => void;
  onResend: () => void;
  onBack: () => void;
  onEditPhone: () => void;
}

/**
 * The tone picks the colour and also whether the line is announced as an alert; null means there
 * is nothing to say.
 */
type MessageLine = { text: string; tone: 'danger' | 'success' } | null;

/** The error wins over the notice; during the hand-off only the success line shows. */
export function otpMessageLine(error: string | null, notice: string | null, success: boolean): MessageLine {
  // The order of these tests is the priority. With an error and a notice both set, the error is
  // returned; once success is true, neither is looked at. Empty strings count as absent and fall
  // through to the next test.
  if (success) return { text: OTP_SUCCESS_MESSAGE, tone: 'success' };
  if (error) return { text: error, tone: 'danger' };
  if (notice) return { text: notice, tone: 'success' };
  return null;
}

/** The second sign-in step: the four-digit code, its resend line and the verify button. */
export function OtpLoginScreen({
  phone,
  otp,
  error = null,
  notice = null,
  loading = false,
  success = false,
  secondsRemaining,
  savedReferralCode,
  onOtpChange,
  onVerify,
  onResend,
  onBack,
  onEditPhone,
}: OtpLoginScreenProps) {
  // The top inset is added to the column's padding because the screen runs up under the status
  // bar.
  const insets = useSafeAreaInsets();
  const message = otpMessageLine(error, notice, success);
  // The spinner stops at success even if loading is still set, leaving the success line to show
  // the progress. Resending uses the wider test, loading or success, so it stays closed during the
  // hand-off.
  const busy = loading && !success;
  // A missing code becomes an empty string, so one truth test below hides the notice in both
  // cases.
  const savedCode = savedReferralCode ?? '';

  return (
    <View style={styles.screen} testID="login-otp-screen">
      <LoginKeyboardLayout>
        <View style={[styles.column, { paddingTop: insets.top + 24 }]}>
          <View style={styles.topRow}>
            <OtpBackButton onPress={onBack} />
          </View>
          <View style={styles.wordmark}>
            <LoginWordmark showTagline={false} />
          </View>
          <AppText variant="body" style={styles.instruction}>
            {OTP_INSTRUCTION}
          </AppText>
          <View style={styles.phone}>
            <EditPhoneAction phone={phone} onPress={onEditPhone} />
          </View>
          {savedCode ? (
            <View style={styles.referral}>
              <SavedReferralNotice code={savedCode} />
            </View>
          ) : null}
          <View style={styles.codeBlock}>
            <OtpInput value={otp} onChangeText={onOtpChange} error={!success && Boolean(error)} success={success} />
            <AppText
              variant="helperText"
              accessibilityLiveRegion={message ? 'polite' : 'none'}
              accessibilityRole={message?.tone === 'danger' ? 'alert' : undefined}
              style={[styles.message, { color: message?.tone === 'danger' ? colors.dangerText : colors.success }]}
              testID="login-otp-message"
            >
              {message?.text ?? ''}
            </AppText>
          </View>
          <View style={styles.verify}>
            <LoginSubmitButton
              label={VERIFY_OTP_LABEL}
              testID="login-verify-otp"
              onPress={onVerify}
              loading={busy}
              disabled={otp.length !== OTP_LENGTH || busy}
            />
          </View>
          <OtpActions secondsRemaining={secondsRemaining} onResend={onResend} disabled={loading || success} />
        </View>
      </LoginKeyboardLayout>
    </View>
  );
}

/**
 * The message keeps a minimum height of 16 and stays mounted when empty, so a one-line message
 * does not push the verify button down when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  column: { flex: 1, width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  topRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start' },
  wordmark: { marginTop: 12 },
  instruction: { marginTop: 12, color: colors.textMuted, textAlign: 'center', writingDirection: 'rtl' },
  phone: { marginTop: 4 },
  referral: { marginTop: 12, width: '100%', alignItems: 'flex-start' },
  codeBlock: { marginTop: 33, width: '100%' },
  message: { marginTop: 10, minHeight: 16, width: '100%', textAlign: 'center', writingDirection: 'rtl' },
  verify: { marginTop: 18, width: '100%' },
});
