/*
 * Holds the rules of a sign-in code: when typed text counts as complete, when another code may be
 * requested, how long the success hand-off lasts, and which Persian sentence a failure shows.
 * Backend waits arrive in seconds and become epoch milliseconds here; `getRemainingResendSeconds`
 * turns such a moment back into seconds, which `formatOtpCountdown` can print. Functions that
 * depend on the clock take `now` as a last argument, so a caller can compute against one fixed
 * moment. The failure mappers accept any thrown value and end in a fixed fallback. The module
 * keeps no changing state, so calls may come in any order.
 */
import type { OtpSendResult } from '@/api/auth-api';
import { isHttpError, NO_CONNECTION_MESSAGE, toPersianErrorMessage } from '@/api/http-error';

import { sanitizeOtp } from './digits';
import { formatClock } from '@/utils/clock';

/** Digits of a sign-in code. */
export const OTP_LENGTH = 4;
/** Default and upper bound of the resend countdown when the backend gives only an expiry. */
export const OTP_RESEND_COOLDOWN_SECONDS = 120;

/**
 * With four boxes the timings add up to 3 × 70 + 320 = 530 ms of reveal, 710 ms with the hold and
 * 990 ms with the fade. Each later duration builds on the earlier one, so a change here lengthens
 * all three.
 */
export const OTP_SUCCESS_BOX_DURATION_MS = 320;
export const OTP_SUCCESS_BOX_STAGGER_MS = 70;
export const OTP_SUCCESS_HOLD_MS = 180;
export const LOGIN_EXIT_FADE_MS = 280;

export const OTP_REQUIRED_MESSAGE = 'وارد کردن کد تأیید الزامی است.';
export const OTP_LENGTH_MESSAGE = 'کد تأیید باید ۴ رقم باشد';

export const SEND_OTP_FALLBACK_MESSAGE = 'ارسال کد تأیید با خطا مواجه شد. مجدداً تلاش کنید.';
export const SEND_OTP_RATE_LIMITED_MESSAGE = 'درخواست‌ها زیاد بود. کمی صبر کنید و دوباره تلاش کنید.';
export const SEND_OTP_NETWORK_MESSAGE = NO_CONNECTION_MESSAGE;

export const OTP_WRONG_CODE_MESSAGE = 'کد وارد شده صحیح نیست.';
export const OTP_ATTEMPTS_EXCEEDED_MESSAGE = 'تعداد تلاش‌های مجاز به پایان رسید. لطفاً کد جدید دریافت کنید.';
export const OTP_EXPIRED_MESSAGE = 'کد تأیید منقضی شده یا قبلاً استفاده شده است. لطفاً کد جدید دریافت کنید.';
export const OTP_BANNED_MESSAGE = 'حساب کاربری شما مسدود شده است.';

const MS_PER_SECOND = 1000;
/**
 * One character of the Arabic block is enough, so a mixed text such as "خطا 500" passes. There is
 * no `g` flag, so repeated `test` calls keep no position between them.
 */
const ARABIC_SCRIPT_PATTERN = /[\u0600-\u06FF]/;

export function getOtpValidationError(text: string | null | undefined): string | null {
  // Counting happens after sanitizing, so "12 34" is a complete code, and "abc" is reported as
  // missing rather than as too short.
  const code = sanitizeOtp(text);
  if (!code) return OTP_REQUIRED_MESSAGE;
  return code.length === OTP_LENGTH ? null : OTP_LENGTH_MESSAGE;
}

/** Exactly `OTP_LENGTH` ASCII digits. */
export function isOtpCode(value: unknown): value is string {
  // Persian digits fail here although `getOtpValidationError` accepts them; pass text through
  // `sanitizeOtp` before relying on this guard.
  return typeof value === 'string' && value.length === OTP_LENGTH && /^[0-9]+$/.test(value);
}

// ---------------------------------------------------------------------------
// Resend countdown (epoch milliseconds)

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * An explicit wait wins over an expiry, and an expiry wins over the default. From `now`,
 * `expiresIn` 45 unlocks after 45 s, 300 after 120 s, and an empty answer after 120 s.
 */
export function getResendUnlockAt(answer: Pick<OtpSendResult, 'resendAfterSeconds' | 'expiresIn'> | null | undefined, now: number = Date.now()): number {
  const resendAfter = answer?.resendAfterSeconds;
  // Zero is a valid wait and unlocks at once. This value is not capped: 300 really means 300 s, as
  // the upper bound applies only to the expiry below.
  if (isFiniteNumber(resendAfter) && resendAfter >= 0) return now + resendAfter * MS_PER_SECOND;
  const expiresIn = answer?.expiresIn;
  if (isFiniteNumber(expiresIn) && expiresIn > 0) {
    return now + Math.min(expiresIn, OTP_RESEND_COOLDOWN_SECONDS) * MS_PER_SECOND;
  }
  return now + OTP_RESEND_COOLDOWN_SECONDS * MS_PER_SECOND;
}

/** The unlock time a 429 answer asks for through Retry-After, else null. */
export function getThrottledResendUnlockAt(failure: unknown, now: number = Date.now()): number | null {
  if (!isHttpError(failure) || failure.status !== 429) return null;
  const seconds = failure.retryAfterSeconds;
  // Zero gives null here, unlike a zero `resendAfterSeconds`, so the caller has to keep or choose
  // its own unlock time.
  return isFiniteNumber(seconds) && seconds > 0 ? now + seconds * MS_PER_SECOND : null;
}

/** Whole seconds left (a started second counts), never below 0. */
export function getRemainingResendSeconds(unlockAt: number | null | undefined, now: number = Date.now()): number {
  // A missing or non-finite unlock time means nothing is left to wait for.
  if (!isFiniteNumber(unlockAt)) return 0;
  // Rounding up keeps the count at 1 while even 1 ms remains, so 0 appears only once `unlockAt` is
  // reached; 1500 ms left reads 2.
  return Math.max(0, Math.ceil((unlockAt - now) / MS_PER_SECOND));
}

/** "mm:ss" of whole seconds in ASCII digits (a part second is dropped); minutes have no upper bound. */
export const formatOtpCountdown = (seconds: number): string => formatClock(seconds * MS_PER_SECOND, { rounding: 'down' });

/**
 * 30 stays 30 and 300 becomes 120. Zero, negative and non-finite values also give 120, so this
 * never unlocks at once as `getResendUnlockAt` can.
 */
export function getResendCooldown(seconds: number | null | undefined): number {
  return isFiniteNumber(seconds) && seconds > 0
    ? Math.min(seconds, OTP_RESEND_COOLDOWN_SECONDS)
    : OTP_RESEND_COOLDOWN_SECONDS;
}

export function getResendExpiryAt(seconds: number | null | undefined, now: number = Date.now()): number {
  return now + getResendCooldown(seconds) * MS_PER_SECOND;
}

// ---------------------------------------------------------------------------
// Success hand-off timing

export function otpSuccessRevealDuration(length: number): number {
  // The last box starts after `length - 1` staggers and then needs its full duration. The lower
  // bound keeps length 0 at 320 instead of 250.
  return Math.max(0, length - 1) * OTP_SUCCESS_BOX_STAGGER_MS + OTP_SUCCESS_BOX_DURATION_MS;
}

export function otpSuccessSettleDuration(length: number): number {
  return otpSuccessRevealDuration(length) + OTP_SUCCESS_HOLD_MS;
}

export function loginSuccessHandoffDuration(length: number): number {
  return otpSuccessSettleDuration(length) + LOGIN_EXIT_FADE_MS;
}

// ---------------------------------------------------------------------------
// Failure messages

function messageOf(failure: object): string {
  // Thrown objects may carry anything as `message`; turning it into a string lets callers use
  // `toLowerCase` and pattern tests on it.
  const { message } = failure as { message?: unknown };
  if (message === undefined || message === null) return '';
  return typeof message === 'string' ? message : String(message);
}

/** The Persian message for a failed code request. */
export function getSendOtpErrorMessage(failure: unknown): string {
  if (failure === null || typeof failure !== 'object') return SEND_OTP_FALLBACK_MESSAGE;
  if (isHttpError(failure)) {
    if (failure.status === 429) return SEND_OTP_RATE_LIMITED_MESSAGE;
    // No status means no answer was received. An aborted request gets the same connection wording,
    // even if it has a status other than 429.
    if (failure.status === undefined || failure.code === 'ECONNABORTED') return SEND_OTP_NETWORK_MESSAGE;
    return toPersianErrorMessage(failure, SEND_OTP_FALLBACK_MESSAGE);
  }
  const message = messageOf(failure);
  return ARABIC_SCRIPT_PATTERN.test(message) ? message : SEND_OTP_FALLBACK_MESSAGE;
}

/**
 * Order decides when a text fits several rules: "Invalid OTP: expired" gives the expiry message
 * because that rule stands earlier. Needles must be lower case, as they are compared with a
 * lower-cased message.
 */
const VERIFY_MESSAGE_RULES: readonly { needles: readonly string[]; message: string }[] = [
  { needles: ['attempts exceeded', 'maximum'], message: OTP_ATTEMPTS_EXCEEDED_MESSAGE },
  { needles: ['expired', 'not found'], message: OTP_EXPIRED_MESSAGE },
  { needles: ['banned'], message: OTP_BANNED_MESSAGE },
  { needles: ['invalid otp', 'wrong'], message: OTP_WRONG_CODE_MESSAGE },
];

/**
 * The Persian message for a failed code verification. Known English backend
 * texts get their own wording; a Persian message is shown as it came; any
 * other text goes through the shared mapper so English never reaches the user.
 */
export function getOtpErrorMessage(failure: unknown): string {
  if (failure === null || typeof failure !== 'object' || !('message' in failure)) return OTP_WRONG_CODE_MESSAGE;
  const message = messageOf(failure);
  const lower = message.toLowerCase();
  // Runs before the Persian check, so a message that contains a needle gets the fixed wording even
  // if it also holds Persian text.
  const rule = VERIFY_MESSAGE_RULES.find(({ needles }) => needles.some((needle) => lower.includes(needle)));
  if (rule) return rule.message;
  if (!message.trim()) return OTP_WRONG_CODE_MESSAGE;
  if (ARABIC_SCRIPT_PATTERN.test(message)) return message;
  const mapped = toPersianErrorMessage(failure, OTP_WRONG_CODE_MESSAGE);
  // The mapper's result is tested as well; without that, a mapped text in Latin letters would be
  // shown to the user.
  return ARABIC_SCRIPT_PATTERN.test(mapped) ? mapped : OTP_WRONG_CODE_MESSAGE;
}
