import { toPersianDigits } from '@/utils/persian-format';

import { toAsciiDigits } from './digits';

/** Digits of a mobile number in national form ("09" and nine digits). */
export const IRAN_PHONE_DIGIT_LENGTH = 11;

/**
 * Characters the phone field accepts. Room for the international prefix with
 * the usual separators: "0098 912 345 6789" is 17, "0098 (912) 345-67-89" is 20.
 */
export const IRAN_PHONE_INPUT_MAX_LENGTH = 20;

export const PHONE_REQUIRED_MESSAGE = 'وارد کردن شماره موبایل الزامی است.';
export const PHONE_INVALID_MESSAGE = 'شماره اشتباه است.';

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const NATIONAL_MOBILE_PATTERN = /^09[0-9]{9}$/;
const TEN_DIGITS_FROM_NINE = /^9[0-9]{9}$/;

/** Digits converted; blanks, dashes and parentheses dropped. Anything else stays and spoils the number. */
function cleanPhone(text: string | null | undefined): string {
  return toAsciiDigits(text).replace(/[\s\-()]/g, '');
}

function nationalForm(cleaned: string): string {
  if (cleaned.startsWith('+98')) return `0${cleaned.slice(3)}`;
  if (cleaned.startsWith('0098')) return `0${cleaned.slice(4)}`;
  if (cleaned.startsWith('98') && cleaned.length === 12) return `0${cleaned.slice(2)}`;
  if (TEN_DIGITS_FROM_NINE.test(cleaned)) return `0${cleaned}`;
  return cleaned;
}

/** The number in national form ("09…", ASCII digits), or null when it is not a valid mobile number. */
export function normalizeIranPhone(text: string | null | undefined): string | null {
  if (!text) return null;
  const national = nationalForm(cleanPhone(text));
  return NATIONAL_MOBILE_PATTERN.test(national) ? national : null;
}

export function isValidIranPhone(text: string | null | undefined): boolean {
  return normalizeIranPhone(text) !== null;
}

export function getIranPhoneValidationError(text: string | null | undefined): string | null {
  if (!text || !text.trim()) return PHONE_REQUIRED_MESSAGE;
  return isValidIranPhone(text) ? null : PHONE_INVALID_MESSAGE;
}

/**
 * How many digits of the national form the text already holds, for the
 * field's "count/11" counter. Ten digits beginning with "9" are a national
 * number without its leading zero (that is how they validate), so they count
 * 11 even when they begin with "98".
 */
export function getIranPhoneDigitCount(text: string | null | undefined): number {
  if (!text) return 0;
  const cleaned = cleanPhone(text);
  const digits = cleaned.replace(/[^0-9]/g, '');
  const d = digits.length;
  if (cleaned.startsWith('+98')) return d > 2 ? d - 1 : 0;
  if (cleaned.startsWith('0098')) return d > 4 ? d - 3 : 0;
  if (TEN_DIGITS_FROM_NINE.test(digits)) return IRAN_PHONE_DIGIT_LENGTH;
  if (cleaned.startsWith('98')) return d > 2 ? d - 1 : 0;
  return d;
}

/** "+98 912…" in Persian digits, isolated left to right inside right-to-left text. */
export function formatIranPhoneForDisplay(text: string | null | undefined): string {
  const base = normalizeIranPhone(text) ?? toAsciiDigits(text).trim();
  const national = base.startsWith('0') ? base.slice(1) : base;
  return `${LEFT_TO_RIGHT_ISOLATE}${toPersianDigits(`+98 ${national}`)}${POP_DIRECTIONAL_ISOLATE}`;
}
