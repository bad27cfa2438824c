/*
 * Shows a page with a heading, an illustration and the referral code form, and keeps the code and
 * its error message as state. An edit stores the new code and clears the message; submitting
 * checks the code and either shows a message or hands the code on. The onSubmitCode callback
 * decides where it goes: with it the host receives the code and a second button allows going on
 * without one, and without it the page navigates to sign-in itself.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeInUp, ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Button, headingProps, KEYBOARD_DISMISS_MODE, PageHeader } from '@/components/ui';
import { colors, motion, spacing } from '@/components/ui/theme';
import { getReferralCodeError, normalizeReferralCode } from './referral-rules';

import { ReferralBackground, ReferralIllustration } from './cards';
import { ReferralCodeInput } from './ReferralCodeInput';
import { SIGN_IN_HREF, signInWithReferralHref } from './referral-routes';

export interface ReferralEntryScreenProps {
  /** Raw code to prefill; cleaned when the page opens. */
  initialCode?: string;
  /** Message shown from the start. */
  initialError?: string | null;
  /** Receives the accepted code, or "" to go on without one; without it the page hands the code to sign-in itself. */
  onSubmitCode?: (code: string) => void;
  /**
   * Takes over the back button completely; when it is absent the page uses the navigation history.
   */
  onBack?: () => void;
}

export const REFERRAL_PAGE_TITLE = 'کدی که از دوستت گرفتی رو اینجا بنویس';
export const REFERRAL_SUBMIT_LABEL = 'ثبت کد معرف';
export const REFERRAL_CONTINUE_WITHOUT_LABEL = 'ادامه بدون کد معرف';

const ILLUSTRATION_MAX_WIDTH = 283;
const FORM_MAX_WIDTH = 358;
const SUBMIT_GLOW = '#FDA84A';
const ENTRANCE_MS = motion.fast + 120;

/**
 * Called with motion.fast plus 0, 60 and 120, so the heading, illustration and form start 60 ms
 * apart and each runs for ENTRANCE_MS. ReduceMotion.System follows the device's reduced motion
 * setting.
 */
const entrance = (delayMs: number) =>
  FadeInUp.delay(delayMs).duration(ENTRANCE_MS).easing(Easing.out(Easing.cubic)).reduceMotion(ReduceMotion.System);

/** Where a friend's referral code is typed, pasted or corrected, then handed on. */
export function ReferralEntryScreen({ initialCode, initialError = null, onSubmitCode, onBack }: ReferralEntryScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The initializer runs once, so a later change of initialCode does not overwrite what the user
  // has typed. A link value such as "ab-12-cd" starts as "AB12CD".
  const [code, setCode] = useState(() => normalizeReferralCode(initialCode));
  const [error, setError] = useState<string | null>(() => initialError ?? null);

  const handleChange = (next: string) => {
    setCode(next);
    // The message was about the previous code, so any edit drops it, including one given as
    // initialError. This also returns the cells to their normal look.
    setError(null);
  };

  const submit = () => {
    const message = getReferralCodeError(code);
    if (message) {
      // The code is kept so it can be corrected. Going from no message to a message turns the
      // input's error prop true, which focuses the field again.
      setError(message);
      return;
    }
    Keyboard.dismiss();
    // A host that passes onSubmitCode does its own navigation, so the page must not navigate as
    // well.
    if (onSubmitCode) onSubmitCode(code);
    // Back to a sign-in screen already under this page (it keeps the typed number), else in place of the page.
    else router.dismissTo(signInWithReferralHref(code, true));
  };

  // Hands on "" even when a complete code is in the cells, and leaves that code in place. The
  // button for this is drawn only when onSubmitCode exists.
  const continueWithoutCode = () => {
    Keyboard.dismiss();
    onSubmitCode?.('');
  };

  const goBack = () => {
    // The order matters: the host's handler comes first, then the history. A page opened directly
    // from a link has nothing below it, so sign-in replaces it and the button still leads
    // somewhere.
    if (onBack) onBack();
    else if (router.canGoBack()) router.back();
    else router.replace(SIGN_IN_HREF);
  };

  return (
    <View style={styles.page} testID="referral-entry-screen">
      <ReferralBackground />
      <PageHeader safeArea showHome={false} onBack={goBack} accessibilityLabel="بازگشت به ورود" />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          bounces={false}
          keyboardDismissMode={KEYBOARD_DISMISS_MODE}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.md }]}
        >
          <Animated.View entering={entrance(motion.fast)} style={styles.heading}>
            <AppText variant="h1" style={styles.headingText}>
              توورکا
            </AppText>
            <AppText variant="h3" {...headingProps(1)} style={styles.headingText}>
              {REFERRAL_PAGE_TITLE}
            </AppText>
          </Animated.View>

          <Animated.View entering={entrance(motion.fast + 60)} style={styles.illustration}>
            <ReferralIllustration />
          </Animated.View>

          <Animated.View entering={entrance(motion.fast + 120)} style={styles.form}>
            <ReferralCodeInput value={code} onChangeText={handleChange} error={error !== null} />
            {error ? (
              <View style={styles.errorBox}>
                <AppText
                  variant="bodySmall"
                  accessibilityLiveRegion="polite"
                  accessibilityRole="alert"
                  style={styles.errorText}
                  testID="referral-error"
                >
                  {error}
                </AppText>
              </View>
            ) : null}
            <Button
              label={REFERRAL_SUBMIT_LABEL}
              accessibilityLabel={REFERRAL_SUBMIT_LABEL}
              onPress={submit}
              borderRadius={8}
              glowColor={SUBMIT_GLOW}
              testID="referral-save-code"
            />
            {onSubmitCode ? (
              <Button
                variant="link"
                label={REFERRAL_CONTINUE_WITHOUT_LABEL}
                onPress={continueWithoutCode}
                testID="referral-continue-without-code"
              />
            ) : null}
          </Animated.View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * With flexGrow the content fills the scroll view and is centred when it is short, yet can still
 * grow and scroll when the keyboard leaves less room.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  fill: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    gap: spacing.md,
  },
  heading: {
    alignItems: 'center',
    gap: spacing.xs,
  },
  headingText: {
    color: colors.text,
    textAlign: 'center',
  },
  illustration: {
    width: '100%',
    maxWidth: ILLUSTRATION_MAX_WIDTH,
  },
  form: {
    width: '100%',
    maxWidth: FORM_MAX_WIDTH,
    gap: spacing.md,
  },
  errorBox: {
    backgroundColor: colors.dangerContainer,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  errorText: {
    color: colors.danger,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
