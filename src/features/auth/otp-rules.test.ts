/*
 * Pins down the rules for one-time codes as input and output tables: validation, resend timing,
 * the success animation's durations, and the choice of user-facing error text. The time functions
 * take the current time as an argument, so a constant replaces a fake clock. Many rows exist to
 * fix precedence, where two rules could apply to the same input.
 */
import { HttpError } from '@/api/http-error';

import {
  formatOtpCountdown,
  getOtpErrorMessage,
  getOtpValidationError,
  getRemainingResendSeconds,
  getResendCooldown,
  getResendExpiryAt,
  getResendUnlockAt,
  getSendOtpErrorMessage,
  getThrottledResendUnlockAt,
  loginSuccessHandoffDuration,
  OTP_ATTEMPTS_EXCEEDED_MESSAGE,
  OTP_BANNED_MESSAGE,
  OTP_EXPIRED_MESSAGE,
  OTP_LENGTH_MESSAGE,
  OTP_REQUIRED_MESSAGE,
  OTP_WRONG_CODE_MESSAGE,
  otpSuccessRevealDuration,
  otpSuccessSettleDuration,
  SEND_OTP_FALLBACK_MESSAGE,
  SEND_OTP_NETWORK_MESSAGE,
  SEND_OTP_RATE_LIMITED_MESSAGE,
} from './otp-rules';

const NOW = 1_700_000_000_000;
/**
 * Leaving out the status models a request that got no answer, which the message functions treat
 * differently from an HTTP error.
 */
const httpError = (message: string, status?: number, options: { data?: unknown; code?: string; retryAfter?: number } = {}) =>
  new HttpError(message, status, options.data, options.code, undefined, options.retryAfter);

describe('getOtpValidationError', () => {
  // "abc" holds no digits and so counts as empty, not as too short. Persian and Arabic digits are
  // accepted, and the space is ignored.
  it.each([
    ['', OTP_REQUIRED_MESSAGE],
    ['abc', OTP_REQUIRED_MESSAGE],
    ['123', OTP_LENGTH_MESSAGE],
    ['12345', OTP_LENGTH_MESSAGE],
    ['1234', null],
    ['۱۲۳۴', null],
    ['١٢ ٣٤', null],
  ])('%j → %j', (input, expected) => {
    expect(getOtpValidationError(input)).toBe(expected);
  });
});

describe('resend countdown', () => {
  // A valid resendAfterSeconds wins, even 0 or a value above expiresIn. Otherwise a positive
  // expiresIn is used, capped at 120, so 300 gives 120 and 60 stays 60. Everything else falls back
  // to 120.
  it.each([
    [{ resendAfterSeconds: 0 }, 0],
    [{ resendAfterSeconds: 300 }, 300],
    [{ resendAfterSeconds: 45, expiresIn: 10 }, 45],
    [{ expiresIn: 300 }, 120],
    [{ expiresIn: 60 }, 60],
    [{ expiresIn: 0 }, 120],
    [{ expiresIn: -5 }, 120],
    [{ resendAfterSeconds: -1, expiresIn: 30 }, 30],
    [{ resendAfterSeconds: Number.NaN }, 120],
    [{}, 120],
    [null, 120],
  ])('getResendUnlockAt(%j) waits %i s', (answer, seconds) => {
    expect(getResendUnlockAt(answer, NOW)).toBe(NOW + seconds * 1000);
  });

  // Only a 429 with a positive retryAfter gives a time; the same retryAfter on a 400 is ignored.
  it.each([
    [httpError('slow down', 429, { retryAfter: 30 }), NOW + 30_000],
    [httpError('slow down', 429), null],
    [httpError('slow down', 429, { retryAfter: 0 }), null],
    [httpError('bad', 400, { retryAfter: 30 }), null],
    [new Error('x'), null],
  ])('getThrottledResendUnlockAt #%#', (failure, expected) => {
    expect(getThrottledResendUnlockAt(failure, NOW)).toBe(expected);
  });

  // Rounds up, so the display does not reach 0 while the lock still holds: 1 ms left shows 1, and
  // 1001 ms shows 2.
  it.each([
    [null, 0],
    [NOW, 0],
    [NOW - 5000, 0],
    [NOW + 1, 1],
    [NOW + 1000, 1],
    [NOW + 1001, 2],
    [NOW + 120_000, 120],
  ])('getRemainingResendSeconds(%p) = %i', (unlockAt, expected) => {
    expect(getRemainingResendSeconds(unlockAt, NOW)).toBe(expected);
  });

  // Fractions are cut, negatives become zero, and minutes run past 59 rather than turning into
  // hours.
  it.each([
    [120, '02:00'],
    [5, '00:05'],
    [0, '00:00'],
    [-3, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [6000, '100:00'],
  ])('formatOtpCountdown(%p) = %j', (seconds, expected) => {
    expect(formatOtpCountdown(seconds)).toBe(expected);
  });

  // 500 is limited to 120, while zero, negative and null mean the default of 120.
  it.each([
    [30, 30],
    [500, 120],
    [0, 120],
    [-1, 120],
    [null, 120],
  ])('getResendCooldown(%p) = %i, getResendExpiryAt follows it', (seconds, expected) => {
    expect(getResendCooldown(seconds)).toBe(expected);
    expect(getResendExpiryAt(seconds, NOW)).toBe(NOW + expected * 1000);
  });
});

describe('success hand-off timing', () => {
  // Each digit after the first adds 70 ms to the reveal: 320 + 3 × 70 = 530. Settling ends 180 ms
  // later and the hand-off 280 ms after that. Zero digits count as one.
  it.each([
    [4, 530, 710, 990],
    [1, 320, 500, 780],
    [0, 320, 500, 780],
  ])('%i digits: reveal %i, settle %i, hand-off %i', (digits, reveal, settle, handoff) => {
    expect(otpSuccessRevealDuration(digits)).toBe(reveal);
    expect(otpSuccessSettleDuration(digits)).toBe(settle);
    expect(loginSuccessHandoffDuration(digits)).toBe(handoff);
  });
});

describe('getSendOtpErrorMessage', () => {
  // A time-out code outranks its status, so the 400 with ECONNABORTED reads as a network failure.
  // Persian text from a 400 or a plain error is shown as it is, while English text is replaced.
  it.each([
    ['not an object', 'boom', SEND_OTP_FALLBACK_MESSAGE],
    ['null', null, SEND_OTP_FALLBACK_MESSAGE],
    ['429', httpError('Too many requests', 429), SEND_OTP_RATE_LIMITED_MESSAGE],
    ['no answer', httpError('خطا در اتصال به شبکه. لطفاً دسترسی خود را بررسی کنید.'), SEND_OTP_NETWORK_MESSAGE],
    ['time-out with a status', httpError('timeout', 400, { code: 'ECONNABORTED' }), SEND_OTP_NETWORK_MESSAGE],
    ['5xx', httpError('Internal error', 502), 'سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.'],
    ['403', httpError('Forbidden', 403), 'برای این بخش دسترسی ندارید.'],
    ['Persian 400', httpError('شماره مسدود است.', 400), 'شماره مسدود است.'],
    ['English 400', httpError('phoneNumber must be a string', 400), SEND_OTP_FALLBACK_MESSAGE],
    ['plain Persian error', new Error('سرویس پیامک در دسترس نیست.'), 'سرویس پیامک در دسترس نیست.'],
    ['plain English error', new Error('Network down'), SEND_OTP_FALLBACK_MESSAGE],
  ])('%s', (_case, failure, expected) => {
    expect(getSendOtpErrorMessage(failure)).toBe(expected);
  });
});

describe('getOtpErrorMessage', () => {
  // Matching ignores case, and expiry is tested before a wrong code, so "Wrong or expired code"
  // reads as expired. Persian messages pass unchanged. English text that matches nothing is judged
  // by status: 500 and 429 get their own messages, and a 400 reads as a wrong code.
  it.each([
    ['not an object', 'boom', OTP_WRONG_CODE_MESSAGE],
    ['no message field', { status: 400 }, OTP_WRONG_CODE_MESSAGE],
    ['empty message', httpError('', 400), OTP_WRONG_CODE_MESSAGE],
    ['attempts exceeded', httpError('OTP attempts exceeded', 400), OTP_ATTEMPTS_EXCEEDED_MESSAGE],
    ['MAXIMUM in capitals', httpError('MAXIMUM tries reached', 400), OTP_ATTEMPTS_EXCEEDED_MESSAGE],
    ['expired', httpError('OTP expired', 400), OTP_EXPIRED_MESSAGE],
    ['not found', httpError('OTP not found', 404), OTP_EXPIRED_MESSAGE],
    ['expired wins over wrong', httpError('Wrong or expired code', 400), OTP_EXPIRED_MESSAGE],
    ['banned', httpError('User is banned', 403), OTP_BANNED_MESSAGE],
    ['invalid otp', httpError('Invalid OTP', 400), OTP_WRONG_CODE_MESSAGE],
    ['wrong', httpError('wrong code', 400), OTP_WRONG_CODE_MESSAGE],
    ['Persian message unchanged', httpError('کد وارد شده اشتباه است.', 400), 'کد وارد شده اشتباه است.'],
    [
      'two-step sign-in message unchanged',
      httpError('این حساب با ورود دومرحله‌ای محافظت می‌شود. فعلاً از پنل سازندگان وارد شوید.', 403, {
        code: 'TWO_FACTOR_REQUIRED',
      }),
      'این حساب با ورود دومرحله‌ای محافظت می‌شود. فعلاً از پنل سازندگان وارد شوید.',
    ],
    ['unmatched English 400', httpError('otp must be a numeric string', 400), OTP_WRONG_CODE_MESSAGE],
    ['unmatched English 5xx', httpError('Internal server error', 500), 'سرور پاسخ نداد. کمی بعد دوباره تلاش کنید.'],
    ['unmatched English 429', httpError('Too Many Requests', 429), 'درخواست‌ها زیاد بود. کمی صبر کنید.'],
    ['unmatched English, no answer', httpError('canceled'), OTP_WRONG_CODE_MESSAGE],
    ['network failure keeps its Persian text', httpError('خطا در اتصال به شبکه. لطفاً دسترسی خود را بررسی کنید.'), 'خطا در اتصال به شبکه. لطفاً دسترسی خود را بررسی کنید.'],
    ['plain English error', new Error('Something broke'), OTP_WRONG_CODE_MESSAGE],
  ])('%s', (_case, failure, expected) => {
    expect(getOtpErrorMessage(failure)).toBe(expected);
  });
});
