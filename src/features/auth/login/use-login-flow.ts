/*
 * Carries sign-in from phone number to code to session, with a side step for correcting a refused
 * referral code. Typed input, the SMS listener and a code found in the send answer all write the
 * same code state, and one effect submits it when it reaches full length. Values that async steps
 * need are held both as state for drawing and as refs, since a closure from an earlier render
 * would read old state. Code requests are numbered, so an answer that arrives after the screen is
 * gone changes nothing.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Keyboard } from 'react-native';
import { cancelAnimation, ReduceMotion, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { authApi, type OtpSendResult } from '@/api/auth-api';
import { ERROR_TOAST_DURATION_MS, toast } from '@/components/ui';
import { PWA_INSTALL_SHEET_ENABLED, TEST_BACKEND_OTP_FILL_ENABLED } from '@/config/features';
import {
  isInvalidReferralError,
  normalizeReferralLinkCode,
  REFERRAL_EXISTING_ACCOUNT_MESSAGE,
  referralEditHref,
  shouldExplainIgnoredReferral,
} from '@/features/referral';
import { useAuthActions } from '@/store/auth-store';

import { sanitizeOtp } from '../digits';
import { logOtpAutofill } from '../otp-autofill-log';
import {
  getOtpErrorMessage,
  getOtpValidationError,
  getRemainingResendSeconds,
  getResendUnlockAt,
  getSendOtpErrorMessage,
  getThrottledResendUnlockAt,
  LOGIN_EXIT_FADE_MS,
  OTP_LENGTH,
  otpSuccessSettleDuration,
} from '../otp-rules';
import { getIranPhoneValidationError, normalizeIranPhone, PHONE_INVALID_MESSAGE } from '../phone-rules';
import { requestPwaInstallAfterLogin } from '../pwa-install';
import { useOtpAutofill } from '../use-otp-autofill';
import { LOGIN_EASING } from './login-motion';
import { firstParam } from '@/utils/route-params';

export type LoginStep = 'phone' | 'otp' | 'referral';

export interface StepTransition {
  direction: 'forward' | 'backward';
  animate: boolean;
}

export interface ReferralOverride {
  /** The link code the choice was made for; a new link code discards it. */
  sourceCode: string;
  /** The chosen code, "" to go on without one. */
  value: string;
}

/** The longest wait for the SMS listener before the code is requested anyway. */
export const SMS_LISTENER_START_TIMEOUT_MS = 2_000;
export const RESEND_COUNTDOWN_TICK_MS = 1_000;
export const RESEND_NOTICE = 'کد تأیید جدید ارسال شد.';
export const REFERRAL_SAVED_TOAST = 'کد معرف برای ورود ذخیره شد.';

type CodeRequest = 'send' | 'resend';


const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits for `task`, but never longer than `ms`; never rejects. */
function waitAtMost(task: Promise<unknown>, ms: number, onTimeout: () => void): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      onTimeout();
      resolve();
    }, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    // Both outcomes lead to done, so a failing task ends the wait instead of raising an unhandled
    // rejection. If the timer fired first, the second resolve has no effect.
    task.then(done, done);
  });
}

/** The code a backend put in its send answer, when this build may type it in. */
function answerCodeToFill(answer: OtpSendResult | null | undefined, fillAllowed: boolean): string {
  const raw: unknown = answer && typeof answer === 'object' ? answer.otp : undefined;
  // A numeric 4821 becomes "4821"; anything that is neither number nor string counts as no code.
  const otp = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : '';
  if (!otp) return '';
  if (!fillAllowed) {
    logOtpAutofill('this API returned the code in its response; this build does not fill it, waiting for the SMS');
    return '';
  }
  logOtpAutofill(
    'this API returned the code in its response (non-production); it fills now and the SMS listener stops when it submits',
  );
  return sanitizeOtp(otp);
}

/** A state value with a mirror that async steps can read before the next draw. */
function useMirroredState<T>(initial: T): [T, (next: T) => void, { readonly current: T }] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const set = useCallback((next: T) => {
    // The ref is written first and synchronously, so a guard that reads it later in the same tick
    // sees the new value. T must not be a function: setValue would call it as an updater while the
    // ref stored it as is.
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}

export interface LoginFlow {
  step: LoginStep;
  transition: StepTransition;
  exitOpacity: SharedValue<number>;
  phone: string;
  code: string;
  phoneError: string | null;
  codeError: string | null;
  /**
   * Failure to get a code sent, kept apart from codeError because it clears itself after
   * ERROR_TOAST_DURATION_MS.
   */
  sendError: string | null;
  notice: string | null;
  loading: boolean;
  success: boolean;
  secondsRemaining: number;
  referralCode: string;
  onPhoneChange(text: string): void;
  onPhoneBlur(): void;
  onSubmitPhone(): void;
  onReferralPress(): void;
  onOtpChange(text: string): void;
  onVerify(): void;
  onResend(): void;
  goBackToPhone(): void;
  onSubmitReferral(code: string): void;
  clearSendError(): void;
}

/** The whole road of sign-in: number, code, an optional referral correction, and the hand-off to the session. */
export function useLoginFlow(): LoginFlow {
  const router = useRouter();
  const { loginWithOtp } = useAuthActions();
  const params = useLocalSearchParams<{ referralCode?: string | string[]; referralSaved?: string | string[] }>();
  const linkCode = normalizeReferralLinkCode(firstParam(params.referralCode));
  const referralSaved = firstParam(params.referralSaved) === '1';

  const [step, setStep] = useState<LoginStep>('phone');
  const [transition, setTransition] = useState<StepTransition>({ direction: 'forward', animate: false });
  const [phone, setPhone, phoneRef] = useMirroredState('');
  const [code, setCode, codeRef] = useMirroredState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [codeError, setCodeError] = useState<string | null>(null);
  const [sendError, setSendError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [loading, setLoading, loadingRef] = useMirroredState(false);
  const [success, setSuccess, successRef] = useMirroredState(false);
  const [unlockAt, setUnlockAt] = useState<number | null>(null);
  // Clock reading behind the countdown. It moves only when something sets it, so each place that
  // sets unlockAt to a time refreshes it too.
  const [now, setNow] = useState(() => Date.now());
  const [override, setOverride] = useState<ReferralOverride | null>(null);
  // The code last verified without a tap; forgetting it bumps the generation so the same code may go again.
  const lastSubmitted = useRef<string | null>(null);
  const [submitGeneration, setSubmitGeneration] = useState(0);
  const exitOpacity = useSharedValue(1);

  const requestCounter = useRef(0);
  // Holds a code whose SMS overtakes the send answer, so that handling the answer does not wipe
  // it.
  const smsCode = useRef<string | null>(null);
  const lastToastedReferral = useRef<string | null>(null);
  // From the press that verifies until the backend refused: a spent code is never sent again.
  const verifying = useRef(false);
  const mounted = useRef(true);

  // With link code "A" and an override of "" made for "A", the result is "": the user chose to go
  // without. If the link code becomes "B", the override no longer matches and "B" applies.
  const referralCode = override && override.sourceCode === linkCode ? override.value : linkCode;
  const referralRef = useRef(referralCode);
  // Must stay above the automatic submission effect. Effects of one component run in order, so
  // after a referral correction verify already reads the new code from this ref.
  useEffect(() => {
    referralRef.current = referralCode;
  }, [referralCode]);

  const forgetLastSubmitted = useCallback(() => {
    lastSubmitted.current = null;
    // Writing a ref does not rerun an effect; this state change does.
    setSubmitGeneration((n) => n + 1);
  }, []);

  // setCode keeps its identity, so this callback does too, and useOtpAutofill holds on to one
  // session while its receiver stays the same.
  const onSmsCode = useCallback(
    (received: string) => {
      logOtpAutofill('login screen received the code');
      smsCode.current = received;
      setCode(received);
      setCodeError(null);
      setNotice(null);
    },
    [setCode],
  );
  const autofill = useOtpAutofill(onSmsCode);

  useEffect(() => {
    // Set here as well as initially, because React may run cleanup and effect again on the same
    // instance in Strict Mode, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Drops any code request still in flight.
      requestCounter.current += 1;
    };
  }, []);

  const requestCode = useCallback(
    async (kind: CodeRequest) => {
      // Refs rather than state: a second press before the next draw already finds loading set, as
      // nothing is awaited between this check and setLoading(true).
      if (loadingRef.current || successRef.current) return;
      setSendError(null);
      setNotice(null);
      const typed = phoneRef.current;
      const validation = getIranPhoneValidationError(typed);
      setPhoneError(validation);
      if (validation) return;
      const normalized = normalizeIranPhone(typed);
      if (!normalized) {
        setPhoneError(PHONE_INVALID_MESSAGE);
        return;
      }
      setPhoneError(null);
      setLoading(true);
      requestCounter.current += 1;
      const request = requestCounter.current;
      const isCurrent = () => request === requestCounter.current;
      // Cleared before the listener starts, so a code from an earlier request cannot fill this
      // one.
      smsCode.current = null;

      // The listener goes first so an SMS that arrives at once is not missed, but a
      // listener that never answers must not hold the request back.
      await waitAtMost(autofill.start(), SMS_LISTENER_START_TIMEOUT_MS, () =>
        logOtpAutofill('listener did not start in time, requesting the code anyway'),
      );
      if (!isCurrent()) return;

      try {
        const answer = await (kind === 'send' ? authApi.sendOtp(normalized) : authApi.resendOtp(normalized));
        if (!isCurrent()) return;
        const filled = answerCodeToFill(answer, TEST_BACKEND_OTP_FILL_ENABLED);
        // Verification reads the phone from the ref, so storing the normalized form makes it use
        // exactly the number the code was sent to.
        setPhone(normalized);
        setCodeError(null);
        forgetLastSubmitted();
        // The code from the answer wins, then one already read from the SMS; otherwise the field
        // is emptied. A full code is submitted by the effect below once loading ends.
        setCode(filled || smsCode.current || '');
        const answeredAt = Date.now();
        // Both times come from one reading, so the countdown starts at its full value. With a 120
        // s lock and a clock value left 40 s behind, it would start at 160.
        setUnlockAt(getResendUnlockAt(answer, answeredAt));
        setNow(answeredAt);
        if (kind === 'send') {
          setTransition({ direction: 'forward', animate: true });
          setStep('otp');
        } else {
          setNotice(RESEND_NOTICE);
        }
      } catch (failure) {
        if (!isCurrent()) return;
        autofill.cancel('sending the SMS failed');
        if (kind === 'resend') {
          // A throttled resend that says to retry after 30 s moves the unlock time to 30 s from
          // now. Null leaves the earlier unlock time as it was.
          const throttledUntil = getThrottledResendUnlockAt(failure);
          if (throttledUntil !== null) {
            setUnlockAt(throttledUntil);
            setNow(Date.now());
          }
        }
        setSendError(getSendOtpErrorMessage(failure));
      } finally {
        // The early returns inside try and catch pass through here too, so a dropped request must
        // be ruled out once more.
        if (isCurrent()) setLoading(false);
      }
    },
    [autofill, loadingRef, successRef, phoneRef, setLoading, setPhone, setCode, forgetLastSubmitted],
  );

  const verify = useCallback(async () => {
    // verifying is not reset after a successful login, so it still blocks a second send once
    // loading has been cleared in beforeCommit.
    if (verifying.current || loadingRef.current || successRef.current) return;
    setCodeError(null);
    setNotice(null);
    const otp = sanitizeOtp(codeRef.current);
    const invalid = getOtpValidationError(otp);
    if (invalid) {
      setCodeError(invalid);
      return;
    }
    Keyboard.dismiss();
    // Ends listening before the request goes out, so a late SMS cannot replace the code while it
    // is being checked.
    autofill.cancel('code submitted');
    verifying.current = true;
    setLoading(true);
    // Read once, so the error and existing-account handling below judge the referral that was
    // actually sent.
    const referral = referralRef.current;

    try {
      const result = await loginWithOtp(phoneRef.current, otp, referral || undefined, {
        // Shows success, waits for the digits to settle (710 ms for four), then fades the form
        // out. The promise resolves only after the fade's full duration, also when reduced motion
        // makes the change immediate.
        beforeCommit: async () => {
          setLoading(false);
          setSuccess(true);
          await wait(otpSuccessSettleDuration(OTP_LENGTH));
          exitOpacity.set(
            withTiming(0, { duration: LOGIN_EXIT_FADE_MS, easing: LOGIN_EASING, reduceMotion: ReduceMotion.System }),
          );
          await wait(LOGIN_EXIT_FADE_MS);
        },
      });
      if (PWA_INSTALL_SHEET_ENABLED) requestPwaInstallAfterLogin();
      if (shouldExplainIgnoredReferral(referral, result?.isNewUser)) {
        toast.show({ message: REFERRAL_EXISTING_ACCOUNT_MESSAGE, type: 'info' });
      }
    } catch (failure) {
      // Released before the mounted check, since a refusal ends the attempt whether or not the
      // screen is still there.
      verifying.current = false;
      if (!mounted.current) return;
      // The failure may come after beforeCommit has shown success and faded the form, so both are
      // undone; otherwise the error would sit on an invisible form.
      setSuccess(false);
      cancelAnimation(exitOpacity);
      exitOpacity.set(1);
      // The code and lastSubmitted are left alone here: the code is kept for another try, and
      // onSubmitReferral does the forgetting that releases it.
      if (referral && isInvalidReferralError(failure)) {
        setStep('referral');
        setLoading(false);
        return;
      }
      setCodeError(getOtpErrorMessage(failure));
      setCode('');
      forgetLastSubmitted();
      setLoading(false);
    }
  }, [
    autofill,
    codeRef,
    exitOpacity,
    forgetLastSubmitted,
    loadingRef,
    loginWithOtp,
    phoneRef,
    setCode,
    setLoading,
    setSuccess,
    successRef,
  ]);

  const goBackToPhone = useCallback(() => {
    // Going back is refused while a request or verification runs, and after success. The phone
    // number is kept, while the code, errors and countdown are cleared.
    if (loadingRef.current || successRef.current) return;
    requestCounter.current += 1;
    autofill.cancel('went back to the phone step');
    setLoading(false);
    setTransition({ direction: 'backward', animate: true });
    setStep('phone');
    setCode('');
    forgetLastSubmitted();
    setCodeError(null);
    setSendError(null);
    setPhoneError(null);
    setNotice(null);
    setUnlockAt(null);
  }, [autofill, loadingRef, successRef, setLoading, setCode, forgetLastSubmitted]);

  // Automatic submission: four digits, nothing in flight, not the code just sent.
  useEffect(() => {
    if (step !== 'otp' || code.length !== OTP_LENGTH || loading || success || code === lastSubmitted.current) return;
    // Recorded before verifying. When loading turns false again the effect reruns, and without
    // this mark the same "4821" would be sent a second time.
    lastSubmitted.current = code;
    void verify();
  }, [step, code, loading, success, submitGeneration, verify]);

  const tick = useCallback(() => setNow(Date.now()), []);

  // The resend countdown's clock; coming back to the foreground catches up at once.
  useEffect(() => {
    if (step !== 'otp' || unlockAt === null) return undefined;
    const timer = setInterval(tick, RESEND_COUNTDOWN_TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [step, unlockAt, tick]);

  useEffect(() => {
    // Toasts once per code: a rerun with the same code is ignored, a different saved code is
    // announced.
    if (!referralSaved || !referralCode || referralCode === lastToastedReferral.current) return;
    lastToastedReferral.current = referralCode;
    toast.success(REFERRAL_SAVED_TOAST);
  }, [referralSaved, referralCode]);

  useEffect(() => {
    if (step === 'phone') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBackToPhone();
      // Returning true consumes the press even when goBackToPhone refuses, so back does not leave
      // the screen in the middle of a request.
      return true;
    });
    return () => subscription.remove();
  }, [step, goBackToPhone]);

  // The error card stays until it is cleared; it goes by itself after its time.
  useEffect(() => {
    if (!sendError) return undefined;
    const timer = setTimeout(() => setSendError(null), ERROR_TOAST_DURATION_MS);
    // Replacing or clearing the error drops its timer, so an old one cannot cut a newer message
    // short.
    return () => clearTimeout(timer);
  }, [sendError]);

  // Derived from two timestamps, not counted down, so late or skipped ticks cause no drift. 1001
  // ms left gives 2; null or a past time gives 0.
  const secondsRemaining = getRemainingResendSeconds(unlockAt, now);

  return {
    step,
    transition,
    exitOpacity,
    phone,
    code,
    phoneError,
    codeError,
    sendError,
    notice,
    loading,
    success,
    secondsRemaining,
    referralCode,
    onPhoneChange: (text) => {
      setPhone(text);
      setPhoneError(null);
    },
    onPhoneBlur: () => {
      // An empty field is not reported on blur, only on submit.
      if (phoneRef.current.trim()) setPhoneError(getIranPhoneValidationError(phoneRef.current));
    },
    onSubmitPhone: () => void requestCode('send'),
    onReferralPress: () => router.push(referralEditHref(referralCode)),
    onOtpChange: (text) => {
      // Each edit releases the last code, so deleting the final digit of "4821" and typing it
      // again submits once more.
      forgetLastSubmitted();
      setCode(sanitizeOtp(text));
      setCodeError(null);
      setNotice(null);
    },
    onVerify: () => void verify(),
    onResend: () => {
      if (secondsRemaining > 0) return;
      void requestCode('resend');
    },
    goBackToPhone,
    onSubmitReferral: (value) => {
      setOverride({ sourceCode: linkCode, value });
      forgetLastSubmitted();
      // The countdown clock runs only on the code step, so its value is old after the referral
      // step. Returning to "otp" with the kept code also triggers automatic submission, now with
      // the new referral.
      setNow(Date.now());
      setStep('otp');
    },
    clearSendError: () => setSendError(null),
  };
}
