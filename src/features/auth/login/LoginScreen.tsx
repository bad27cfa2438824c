/*
 * Draws the sign-in flow from the state of one hook, which names the current step. The referral
 * step is returned as a whole screen of its own, while the phone and code steps trade places
 * inside a shared layer that can fade out. Values go down as props and each event goes back to a
 * handler of the hook, so no sign-in state is held here. The ways back to the phone step, from the
 * referral screen, the code screen or the browser, all end in the same handler.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeInLeft,
  FadeInRight,
  FadeOutLeft,
  FadeOutRight,
  ReduceMotion,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useHydrated } from '@/lib/hydration';
import { PageTitle, ErrorToast } from '@/components/ui';
import { colors } from '@/components/ui/theme';
import { INVALID_REFERRAL_MESSAGE, ReferralEntryScreen } from '@/features/referral';

import { useBrowserBackToPhone } from './browser-back';
import { LOGIN_EASING, STEP_ENTER_MS, STEP_EXIT_MS } from './login-motion';
import { OtpLoginScreen } from './OtpLoginScreen';
import { PhoneLoginScreen } from './PhoneLoginScreen';
import { useLoginFlow, type StepTransition } from './use-login-flow';

/**
 * Turns a step change into a matching pair of animations, so both screens travel the same way.
 * Forward, the new step comes in from the right while the old one leaves to the left; any other
 * direction mirrors both.
 */
function stepAnimations({ direction, animate }: StepTransition) {
  // Undefined on both sides makes Reanimated swap the views with no animation at all.
  if (!animate) return { entering: undefined, exiting: undefined };
  const forward = direction === 'forward';
  const entering = (forward ? FadeInRight : FadeInLeft)
    .duration(STEP_ENTER_MS)
    .easing(LOGIN_EASING)
    .reduceMotion(ReduceMotion.System);
  const exiting = (forward ? FadeOutLeft : FadeOutRight)
    .duration(STEP_EXIT_MS)
    .easing(LOGIN_EASING)
    .reduceMotion(ReduceMotion.System);
  return { entering, exiting };
}

/** The sign-in route: runs the steps and never leaves by itself; the auth layout does once the session commits. */
export function LoginScreen() {
  const flow = useLoginFlow();
  // The condition turns false as soon as the code is accepted, so the browser's back is tied to
  // the phone step only while a code is still being entered.
  useBrowserBackToPhone(flow.step === 'otp' && !flow.success, flow.goBackToPhone);
  const exitStyle = useAnimatedStyle(() => ({ opacity: flow.exitOpacity.get() }));
  // The exported page was drawn without the address's referral code: hydration takes it over as drawn, and
  // the code shows in the next render.
  const hydrated = useHydrated();
  const shownReferralCode = hydrated ? flow.referralCode : '';

  // This return has to stay below the hooks above: React needs the same hooks in the same order in
  // each render, whatever the step.
  if (flow.step === 'referral') {
    return (
      <ReferralEntryScreen
        initialCode={flow.referralCode}
        initialError={INVALID_REFERRAL_MESSAGE}
        onBack={flow.goBackToPhone}
        onSubmitCode={flow.onSubmitReferral}
      />
    );
  }

  // The referral step has already returned, so a step other than the phone one draws the code
  // screen.
  const onPhoneStep = flow.step === 'phone';
  // These animations run because the inner view is keyed by the step: a new key makes React mount
  // a fresh view and remove the old one instead of updating it in place.
  const { entering, exiting } = stepAnimations(flow.transition);

  return (
    <View style={styles.screen}>
      <PageTitle name={'ورود'} />
      {/* Edge to edge: the hero runs up under the bar; the code step's own background shows behind it. */}
      <StatusBar style={onPhoneStep ? 'light' : 'dark'} />
      <Animated.View style={[styles.fill, exitStyle]}>
        <Animated.View
          key={flow.step}
          entering={entering}
          exiting={exiting}
          style={StyleSheet.absoluteFill}
          testID={`login-step-${flow.step}`}
        >
          {onPhoneStep ? (
            <PhoneLoginScreen
              phone={flow.phone}
              error={flow.phoneError}
              loading={flow.loading}
              savedReferralCode={shownReferralCode}
              onPhoneChange={flow.onPhoneChange}
              onPhoneBlur={flow.onPhoneBlur}
              onSubmit={flow.onSubmitPhone}
              onReferralPress={flow.onReferralPress}
            />
          ) : (
            <OtpLoginScreen
              phone={flow.phone}
              otp={flow.code}
              error={flow.codeError}
              notice={flow.notice}
              loading={flow.loading}
              success={flow.success}
              secondsRemaining={flow.secondsRemaining}
              savedReferralCode={flow.referralCode}
              onOtpChange={flow.onOtpChange}
              onVerify={flow.onVerify}
              onResend={flow.onResend}
              onBack={flow.goBackToPhone}
              onEditPhone={flow.goBackToPhone}
            />
          )}
        </Animated.View>
      </Animated.View>
      <ErrorToast message={flow.sendError} onClose={flow.clearSendError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  fill: { flex: 1 },
});
