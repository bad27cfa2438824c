/*
 * Draws the phone step of signing in as a controlled screen: the number, the error and the loading
 * flag come in as props, and edits, blur, submit and the referral press go back out through
 * callbacks. The saved referral code picks what the referral link shows and says. While loading is
 * true the field, the link and the send button are all disabled. The one thing held here is a ref
 * to the send button's wrapper, which the keyboard layout receives as the view to keep visible.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { hasPhoneInput } from '../digits';
import { LoginHero } from './LoginHero';
import { LoginKeyboardLayout } from './LoginKeyboardLayout';
import { LoginLegalCopy } from './LoginLegalCopy';
import { LoginSubmitButton } from './LoginSubmitButton';
import { LoginWordmark } from './LoginWordmark';
import { PhoneField } from './PhoneField';
import { SavedReferralNotice } from './SavedReferralNotice';

export const SEND_OTP_LABEL = 'ارسال کد تأیید';
export const ENTER_REFERRAL_LABEL = 'با کد معرف وارد شو';

/**
 * Top padding of the column that holds both the hero and the panel, so changing it moves the
 * panel's rounded top edge.
 */
const HERO_OVERLAP_TOP = 233;
const PANEL_RADIUS = 24;

export interface PhoneLoginScreenProps {
  phone: string;
  onPhoneChange: (text: string) => void;
  onPhoneBlur: () => void;
  /**
   * Handed to the field's submit key as well as to the send button. This screen gates only the
   * button on hasPhoneInput, so the handler must not count on the text holding a digit.
   */
  onSubmit: () => void;
  loading?: boolean;
  error?: string | null;
  onReferralPress: () => void;
  /**
   * Undefined and an empty string both mean that no code is saved.
   */
  savedReferralCode?: string;
}

/** The first sign-in step: the mobile number, an optional referral code and the code request. */
export function PhoneLoginScreen({
  phone,
  onPhoneChange,
  onPhoneBlur,
  onSubmit,
  loading = false,
  error = null,
  onReferralPress,
  savedReferralCode,
}: PhoneLoginScreenProps) {
  // Attached to the wrapper around the send button, not to the button itself, so what is kept
  // clear of the keyboard is the wrapper's whole box.
  const sendWrapperRef = useRef<View>(null);
  // One string drives both the spoken label and the visible content below, so the two can't
  // disagree about whether a code is saved: '' gives the plain link, 'AB12CD' gives the notice.
  const savedCode = savedReferralCode ?? '';

  return (
    <View style={styles.screen} testID="login-phone-screen">
      <LoginKeyboardLayout keepVisibleRef={sendWrapperRef}>
        <View style={styles.column}>
          <LoginHero />
          <View style={styles.panel}>
            <LoginWordmark />
            <View style={styles.fieldGap}>
              <PhoneField
                value={phone}
                onChangeText={onPhoneChange}
                onBlur={onPhoneBlur}
                onSubmitEditing={onSubmit}
                error={error}
                disabled={loading}
              />
            </View>
            <Pressable
              onPress={onReferralPress}
              disabled={loading}
              accessibilityRole="button"
              aria-disabled={loading}
              accessibilityLabel={savedCode ? `کد معرف ${savedCode} ثبت شد؛ ویرایش کد معرف` : 'ورود با کد معرف'}
              testID="login-enter-referral"
              style={({ pressed }) => [styles.referralLink, pressed && styles.pressed]}
            >
              {savedCode ? (
                <SavedReferralNotice code={savedCode} />
              ) : (
                <AppText variant="h5" style={styles.referralText}>
                  {ENTER_REFERRAL_LABEL}
                </AppText>
              )}
            </Pressable>
            {/* Measured to keep it above the keyboard, so it must stay a real view. */}
            <View ref={sendWrapperRef} collapsable={false} style={styles.sendWrapper}>
              <LoginSubmitButton
                label={SEND_OTP_LABEL}
                testID="login-send-otp"
                loading={loading}
                disabled={!hasPhoneInput(phone) || loading}
                onPress={onSubmit}
              />
            </View>
            <View style={styles.legalGap}>
              <LoginLegalCopy />
            </View>
          </View>
        </View>
      </LoginKeyboardLayout>
    </View>
  );
}

/**
 * The panel clips its children so they follow its rounded top corners, and the referral link's
 * minimum height of 48 keeps it easy to touch whichever content it holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  column: { flex: 1, width: '100%', paddingTop: HERO_OVERLAP_TOP },
  panel: {
    flex: 1,
    backgroundColor: colors.lightGray,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingTop: 60,
  },
  fieldGap: { marginTop: 76 },
  referralLink: {
    width: '100%',
    minHeight: 48,
    marginTop: 24,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  referralText: {
    color: colors.purpleVivid,
    textDecorationLine: 'underline',
    writingDirection: 'rtl',
  },
  pressed: { opacity: 0.6 },
  sendWrapper: { marginTop: 12, width: '100%' },
  legalGap: { marginTop: 15 },
});
