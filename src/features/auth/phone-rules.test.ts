/*
 * Checks the digit helpers and the Iranian mobile number rules with tables of input and expected
 * output. The same written forms return in several tables, because normalizing, validating,
 * counting and displaying must agree on one national form of eleven digits beginning with "09".
 * The functions are called directly, with no mocks or shared state, so the cases can run in any
 * order.
 */
import { hasPhoneInput, sanitizeOtp, toAsciiDigits } from './digits';
import {
  formatIranPhoneForDisplay,
  getIranPhoneDigitCount,
  getIranPhoneValidationError,
  IRAN_PHONE_DIGIT_LENGTH,
  IRAN_PHONE_INPUT_MAX_LENGTH,
  isValidIranPhone,
  normalizeIranPhone,
  PHONE_INVALID_MESSAGE,
  PHONE_REQUIRED_MESSAGE,
} from './phone-rules';

describe('digit conversion', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['کد ۱۲a٣', 'کد 12a3'],
    ['', ''],
  ])('toAsciiDigits(%j) = %j', (input, expected) => {
    expect(toAsciiDigits(input)).toBe(expected);
  });

  it.each([
    ['۱۲۳۴', '1234'],
    ['12 34-56', '123456'],
    ['abc', ''],
    ['کد: ٤٥٦٧٨', '45678'],
  ])('sanitizeOtp(%j) = %j (no length limit)', (input, expected) => {
    expect(sanitizeOtp(input)).toBe(expected);
  });

  it.each([
    ['', false],
    ['+ -', false],
    ['۹', true],
    ['٩', true],
    ['a1', true],
  ])('hasPhoneInput(%j) = %j', (input, expected) => {
    expect(hasPhoneInput(input)).toBe(expected);
  });
});

describe('normalizeIranPhone', () => {
  // "9812345678" is the delicate row: "98" is a country code only in front of ten more digits
  // (twelve in all), so these ten digits are a national number lacking its zero.
  it.each([
    ['09123456789', '09123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['+989123456789', '09123456789'],
    ['+۹۸۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['00989123456789', '09123456789'],
    ['0098 912 345 6789', '09123456789'],
    ['989123456789', '09123456789'],
    ['9123456789', '09123456789'],
    ['9812345678', '09812345678'],
    [' (0912) 345-67-89 ', '09123456789'],
    ['+98 (912) 345 67 89', '09123456789'],
  ])('%j → %j', (input, expected) => {
    expect(normalizeIranPhone(input)).toBe(expected);
    expect(isValidIranPhone(input)).toBe(true);
  });

  // "98912345678" has eleven digits, so neither the twelve-digit nor the ten-digit rule applies
  // and it fails unchanged. Dots and letters are not dropped in cleaning, so they make the number
  // invalid.
  it.each([
    ['', 'empty'],
    ['   ', 'blanks'],
    ['98912345678', '"98" and only nine national digits'],
    ['8123456789', 'ten digits not beginning with 9'],
    ['0912345678', 'ten digits beginning with 0'],
    ['091234567890', 'twelve digits'],
    ['0912.345.6789', 'dots'],
    ['0912345678a', 'a letter'],
    ['0912+3456789', 'a plus inside'],
    ['08123456789', 'not a mobile prefix'],
  ])('%j is invalid (%s)', (input) => {
    expect(normalizeIranPhone(input)).toBeNull();
    expect(isValidIranPhone(input)).toBe(false);
  });
});

describe('getIranPhoneValidationError', () => {
  // Only whitespace counts as no input. A lone "-" is something typed, so it reads as invalid,
  // although cleaning would leave it empty.
  it.each([
    ['', PHONE_REQUIRED_MESSAGE],
    ['  \t ', PHONE_REQUIRED_MESSAGE],
    ['0912.345.6789', PHONE_INVALID_MESSAGE],
    ['-', PHONE_INVALID_MESSAGE],
    ['0912', PHONE_INVALID_MESSAGE],
    ['+989123456789', null],
    ['۰۹۱۲۳۴۵۶۷۸۹', null],
  ])('%j → %j', (input, expected) => {
    expect(getIranPhoneValidationError(input)).toBe(expected);
  });
});

describe('getIranPhoneDigitCount', () => {
  // A country prefix is swapped for the one leading zero: "+989" has three digits and counts 2, as
  // "09" would. A bare prefix counts 0. "0098 912 345 6789" has 14 digits, less 3 gives 11.
  it.each([
    ['', 0],
    ['+98', 0],
    ['+989', 2],
    ['+989123456789', 11],
    ['0098', 0],
    ['00989', 2],
    ['0098 912 345 6789', 11],
    ['98', 0],
    ['989', 2],
    ['989123456789', 11],
    ['98912345678', 10],
    ['9123456789', 11],
    ['۹۱۲۳۴۵۶۷۸۹', 11],
    ['0912', 4],
    ['091234567890', 12],
  ])('%j counts %i', (input, expected) => {
    expect(getIranPhoneDigitCount(input)).toBe(expected);
  });

  // The counter turns green on a valid number: its count must then read 11.
  it.each(['9812345678', '9891234567', '9123456789', '+989123456789', '0098 912 345 6789', '989123456789'])(
    'a valid number %j counts the full national length',
    (input) => {
      expect(isValidIranPhone(input)).toBe(true);
      expect(getIranPhoneDigitCount(input)).toBe(IRAN_PHONE_DIGIT_LENGTH);
    },
  );
});

describe('phone field length', () => {
  // The last sample is exactly 20 characters long, so lowering the limit by even one fails here.
  it.each(['0098 912 345 6789', '+98 (912) 345-67-89', '0098 (912) 345-67-89'])(
    'admits %j, a valid number',
    (input) => {
      expect(input.length).toBeLessThanOrEqual(IRAN_PHONE_INPUT_MAX_LENGTH);
      expect(isValidIranPhone(input)).toBe(true);
    },
  );
});

describe('formatIranPhoneForDisplay', () => {
  // The two direction marks are invisible in output, so a failed comparison may show two texts
  // that look the same.
  const isolate = (text: string) => `\u2066${text}\u2069`;

  // Unfinished or wrong input is still shown: " 0912 " does not normalize, so it is trimmed, loses
  // its zero and follows the prefix; "abc" follows it unchanged.
  it.each([
    ['09123456789', '+۹۸ ۹۱۲۳۴۵۶۷۸۹'],
    ['+98 912 345 6789', '+۹۸ ۹۱۲۳۴۵۶۷۸۹'],
    ['٩١٢٣٤٥٦٧٨٩', '+۹۸ ۹۱۲۳۴۵۶۷۸۹'],
    [' 0912 ', '+۹۸ ۹۱۲'],
    ['abc', '+۹۸ abc'],
  ])('%j → %j', (input, expected) => {
    expect(formatIranPhoneForDisplay(input)).toBe(isolate(expected));
  });
});
