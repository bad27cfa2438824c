import { apiErrorCode } from '@/api/http-error';

import { toAsciiDigits } from '@/utils/persian-format';

/** Characters of a referral code typed by the user. */
export const REFERRAL_CODE_LENGTH = 6;
/** Characters kept of a referral code that arrives in a link (older codes were longer or shorter). */
export const LEGACY_REFERRAL_CODE_MAX_LENGTH = 32;

export const INVALID_REFERRAL_MESSAGE = 'این کد معرف معتبر نیست. کد را بررسی کنید یا بدون کد معرف ادامه دهید.';
export const REFERRAL_EXISTING_ACCOUNT_MESSAGE =
  'کد معرف فقط برای حساب‌های جدید ثبت می‌شود و برای این حساب اعمال نشد.';
export const REFERRAL_REQUIRED_MESSAGE = 'کد معرف را وارد کنید.';
export const REFERRAL_LENGTH_MESSAGE = 'کد معرف باید ۶ کاراکتر باشد.';

const INVALID_REFERRAL_CODE = 'REFERRAL_CODE_INVALID';
const INVALID_REFERRAL_NEEDLES = [
  'referral.code_invalid',
  'referral.invalid',
  'referral invalid',
  'invalid referral',
  'referral_code_invalid',
];

function cleanReferral(text: string | null | undefined, maxLength: number): string {
  return toAsciiDigits(text).replace(/[^A-Za-z0-9]/g, '').toUpperCase().slice(0, maxLength);
}

/** Latin letters (upper-cased) and digits only, at most six. */
export function normalizeReferralCode(text: string | null | undefined): string {
  return cleanReferral(text, REFERRAL_CODE_LENGTH);
}

/** Same cleaning for a code from a link, which may be an older code of up to 32 characters. */
export function normalizeReferralLinkCode(text: string | null | undefined): string {
  return cleanReferral(text, LEGACY_REFERRAL_CODE_MAX_LENGTH);
}

export function isLegacyReferralCode(code: string | null | undefined): boolean {
  const cleaned = normalizeReferralLinkCode(code);
  return cleaned.length > 0 && cleaned.length !== REFERRAL_CODE_LENGTH;
}

export function getReferralCodeError(code: string | null | undefined): string | null {
  const value = code ?? '';
  if (!value) return REFERRAL_REQUIRED_MESSAGE;
  return value.length === REFERRAL_CODE_LENGTH ? null : REFERRAL_LENGTH_MESSAGE;
}

/** The backend rejected the referral code sent with the sign-in code. */
export function isInvalidReferralError(failure: unknown): boolean {
  if (apiErrorCode(failure) === INVALID_REFERRAL_CODE) return true;
  if (failure === null || typeof failure !== 'object' || !('message' in failure)) return false;
  const { message } = failure as { message?: unknown };
  const lower = (typeof message === 'string' ? message : String(message ?? '')).toLowerCase();
  return INVALID_REFERRAL_NEEDLES.some((needle) => lower.includes(needle));
}

/** An existing account signed in with a code: tell the user the code was not applied. */
export function shouldExplainIgnoredReferral(code: string | null | undefined, isNewUser: boolean | null | undefined): boolean {
  return typeof code === 'string' && /\S/.test(code) && isNewUser !== true;
}
