import { toAsciiDigits } from './digits';

/**
 * A number as backends send it: a finite number, or decimal text in Latin,
 * Persian or Arabic-Indic digits ("100", " 12.5 ", "۱۰۰"). Exponent and hex
 * text ("1e2", "0x64") are no decimal, so they read as missing, as do values
 * past the exact-integer range (a 300-digit text): no real price, count or
 * duration is one.
 */
const DECIMAL_TEXT = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;

export function readLooseNumber(value: unknown): number | null {
  let n: number;
  const text = typeof value === 'string' ? toAsciiDigits(value).trim() : '';
  if (typeof value === 'number') n = value;
  else if (DECIMAL_TEXT.test(text)) n = Number(text);
  else return null;
  return Number.isFinite(n) && Math.abs(n) <= Number.MAX_SAFE_INTEGER ? n : null;
}
