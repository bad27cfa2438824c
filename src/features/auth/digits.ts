import { toAsciiDigits } from '@/utils/persian-format';

export { toAsciiDigits };

/** Only the ASCII digits of the text, after digit conversion; no length limit. */
export function sanitizeOtp(text: string | null | undefined): string {
  return toAsciiDigits(text).replace(/[^0-9]/g, '');
}

/** True when the text holds at least one digit of any of the three scripts. */
export function hasPhoneInput(text: string | null | undefined): boolean {
  return /[0-9]/.test(toAsciiDigits(text));
}
