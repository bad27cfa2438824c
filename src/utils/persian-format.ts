/**
 * Persian number, price, duration, player-count and size formatting, and the
 * folding of search text.
 *
 * Digits, grouping and rounding are done here by hand instead of through
 * `Intl`: the JavaScript engine on Android may ship without full "fa-IR"
 * locale data, and these labels must read the same on every phone. The output
 * follows the CLDR conventions for "fa-IR" (and "en-US" for view counts).
 */

import { toAsciiDigits } from './digits';
import { isFiniteNumber } from './guards';
import { readLooseNumber } from './loose-number';

export { toAsciiDigits };

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const FA_GROUP_SEPARATOR = '٬';
const FA_DECIMAL_SEPARATOR = '٫';
// CLDR "fa" writes a minus as a left-to-right mark followed by U+2212.
const FA_MINUS_SIGN = '\u200E\u2212';
const FA_MAX_FRACTION_DIGITS = 3;
const COMPACT_MAX_FRACTION_DIGITS = 1;

// CLDR keeps the number and its word together with a no-break space.
const FA_COMPACT_UNITS = ['', '\u00A0هزار', '\u00A0میلیون', '\u00A0میلیارد', '\u00A0تریلیون'];

const TOMAN_UNIT = 'تومان';
const PLAYERS_UNIT = 'نفر';
const MINUTES_UNIT = 'دقیقه';
const HOURS_UNIT = 'ساعت';
const FILE_SIZE_UNITS_FA = ['بایت', 'کیلوبایت', 'مگابایت', 'گیگابایت'];
const FILE_SIZE_UNITS_COMPACT = ['B', 'K', 'M', 'G'];
const BYTES_PER_UNIT = 1024;
/** Player counts from this one up are written with a trailing "+". */
const PLAYER_COUNT_PLUS_FROM = 12;

// ---------------------------------------------------------------------------
// Digits

/**
 * The value as text with every ASCII digit replaced by its Persian digit;
 * null or undefined give "".
 */
export function toFaDigits(value: unknown): string {
  if (value === null || value === undefined) return '';
  let text: string;
  try {
    text = String(value);
  } catch {
    return '';
  }
  return text.replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[digit.charCodeAt(0) - 48]);
}

/** Same converter as `toFaDigits`, under the name the sign-in and filter code use. */
export const toPersianDigits = toFaDigits;

// ---------------------------------------------------------------------------
// Decimal arithmetic on digit strings (exact, locale-free)

interface DecimalParts {
  int: string;
  frac: string;
}


/**
 * Plain digits of a finite, non-negative number, taken from its shortest
 * round-trip text (as CLDR formatters do), with any exponent expanded.
 */
function decimalParts(abs: number): DecimalParts {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(abs));
  if (!match) return { int: '0', frac: '' };
  const intDigits = match[1];
  const fracDigits = match[2] ?? '';
  const exponent = Number(match[3] ?? 0);
  let digits = intDigits + fracDigits;
  let point = intDigits.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const int = digits.slice(0, point).replace(/^0+/, '') || '0';
  return { int, frac: digits.slice(point) };
}

/** Moves the decimal point `places` digits to the left (divides by 10^places). */
function shiftLeft(parts: DecimalParts, places: number): DecimalParts {
  if (places <= 0) return parts;
  const padded = parts.int.padStart(places + 1, '0');
  const cut = padded.length - places;
  return { int: padded.slice(0, cut).replace(/^0+/, '') || '0', frac: padded.slice(cut) + parts.frac };
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] === '9') {
      chars[i] = '0';
    } else {
      chars[i] = String.fromCharCode(chars[i].charCodeAt(0) + 1);
      return chars.join('');
    }
  }
  return `1${chars.join('')}`;
}

/**
 * Rounds to at most `maxFraction` digits, halves away from zero (the parts are
 * an absolute value), and drops trailing fraction zeros.
 */
function roundParts(parts: DecimalParts, maxFraction: number): DecimalParts {
  let { int, frac } = parts;
  if (frac.length > maxFraction) {
    const roundUp = frac.charCodeAt(maxFraction) >= 53; // '5'
    frac = frac.slice(0, maxFraction);
    if (roundUp) {
      const bumped = incrementDigits(int + frac);
      int = bumped.slice(0, bumped.length - maxFraction) || '0';
      frac = bumped.slice(bumped.length - maxFraction);
    }
  }
  return { int, frac: frac.replace(/0+$/, '') };
}

function isZero(parts: DecimalParts): boolean {
  return /^0*$/.test(parts.int) && /^0*$/.test(parts.frac);
}

/** Groups the integer digits by three; `minGrouping` 2 leaves four-digit numbers ungrouped. */
function groupDigits(int: string, separator: string, minGrouping = 1): string {
  if (int.length < 3 + minGrouping) return int;
  let out = '';
  for (let i = 0; i < int.length; i += 1) {
    if (i > 0 && (int.length - i) % 3 === 0) out += separator;
    out += int[i];
  }
  return out;
}

function joinParts(parts: DecimalParts, group: string, decimal: string, minGrouping = 1): string {
  const int = groupDigits(parts.int, group, minGrouping);
  return parts.frac ? `${int}${decimal}${parts.frac}` : int;
}

/** Writes a number in "fa-IR" style with at most `maxFraction` fraction digits. */
function formatFaDecimal(value: number, maxFraction: number): string {
  const rounded = roundParts(decimalParts(Math.abs(value)), maxFraction);
  const sign = value < 0 && !isZero(rounded) ? FA_MINUS_SIGN : '';
  return sign + toFaDigits(joinParts(rounded, FA_GROUP_SEPARATOR, FA_DECIMAL_SEPARATOR));
}

/**
 * Short compact notation: picks the unit from the size of the value and moves
 * up one unit when rounding reaches 1000 of the current one (999 950 → 1M).
 */
function compactParts(abs: number, unitCount: number): { parts: DecimalParts; unit: number } {
  const exact = decimalParts(abs);
  let unit = exact.int === '0' ? 0 : Math.min(Math.floor((exact.int.length - 1) / 3), unitCount - 1);
  let parts = roundParts(shiftLeft(exact, unit * 3), COMPACT_MAX_FRACTION_DIGITS);
  if (parts.int.length > 3 && unit < unitCount - 1) {
    unit += 1;
    parts = roundParts(shiftLeft(exact, unit * 3), COMPACT_MAX_FRACTION_DIGITS);
  }
  return { parts, unit };
}

function sanitizeNumber(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

// ---------------------------------------------------------------------------
// Numbers and money

/** Persian digits with "٬" grouping and "٫" decimals, at most three fraction digits; null counts as 0. */
export function formatFaNumber(value: number | null | undefined): string {
  return formatFaDecimal(sanitizeNumber(value), FA_MAX_FRACTION_DIGITS);
}

/** Persian short compact notation ("۱٫۲ هزار", "۳ میلیون"), at most one fraction digit. */
export function formatFaCompact(value: number | null | undefined): string {
  const n = sanitizeNumber(value);
  const { parts, unit } = compactParts(Math.abs(n), FA_COMPACT_UNITS.length);
  const sign = n < 0 && !isZero(parts) ? FA_MINUS_SIGN : '';
  const digits = toFaDigits(joinParts(parts, FA_GROUP_SEPARATOR, FA_DECIMAL_SEPARATOR, 2));
  return sign + digits + FA_COMPACT_UNITS[unit];
}

/**
 * View counts as every other number of the app reads: Persian digits in the short compact notation
 * ("۹۹۹", "۲٫۱ هزار", "۱٫۵ میلیون"); anything that is not a count of views is none.
 */
export function formatViewCount(value: unknown): string {
  return formatFaCompact(isFiniteNumber(value) && value > 0 ? value : 0);
}

/** Whole tomans (halves up), "." between groups of three, "-" for negatives, Persian digits. */
export function formatTomanAmount(value: unknown): string {
  const rounded = Math.round(sanitizeNumber(value));
  const digits = groupDigits(decimalParts(Math.abs(rounded)).int, '.');
  return toFaDigits(rounded < 0 ? `-${digits}` : digits);
}

/** `formatTomanAmount` followed by the currency word: "۱۵۰.۰۰۰ تومان". */
export function formatToman(value: unknown): string {
  return `${formatTomanAmount(value)} ${TOMAN_UNIT}`;
}

// ---------------------------------------------------------------------------
// Durations

// Past this the value is no real duration (a 300-digit number), and is not drawn.
const MAX_DRAWN_MINUTES = Number.MAX_SAFE_INTEGER / 1000;

/** "۴۵ دقیقه", "۱ ساعت و ۳۰ دقیقه", "۲ ساعت"; nothing for a missing, zero or negative time. */
export function formatFaMinutes(minutes: number | null | undefined): string {
  if (!isFiniteNumber(minutes) || minutes > MAX_DRAWN_MINUTES) return '';
  // Rounded as drawn before the split, so 119.9996 reads "۲ ساعت", not "۱ ساعت و ۶۰ دقیقه".
  const drawn = Math.round(minutes * 10 ** FA_MAX_FRACTION_DIGITS) / 10 ** FA_MAX_FRACTION_DIGITS;
  if (drawn <= 0) return '';
  if (drawn < 60) return `${formatFaNumber(drawn)} ${MINUTES_UNIT}`;
  const hours = Math.floor(drawn / 60);
  const rest = Math.round((drawn - hours * 60) * 10 ** FA_MAX_FRACTION_DIGITS) / 10 ** FA_MAX_FRACTION_DIGITS;
  const hoursText = `${formatFaNumber(hours)} ${HOURS_UNIT}`;
  return rest > 0 ? `${hoursText} و ${formatFaNumber(rest)} ${MINUTES_UNIT}` : hoursText;
}

// ---------------------------------------------------------------------------
// Player counts: one writer behind every player-count label of the app.

type CountWriter = (count: number) => string;

const writeGroupedCount: CountWriter = (count) => formatFaNumber(count);
const writePlainCount: CountWriter = (count) => toFaDigits(count);

interface PlayerBoundsStyle {
  join: string;
  write: CountWriter;
  onlyMin: (count: string) => string;
}

function writePlayerBounds(min: number | null, max: number | null, style: PlayerBoundsStyle): string {
  if (min !== null && max !== null && min > max) return writePlayerBounds(max, min, style);
  if (min !== null && max !== null) {
    if (min === max) return `${style.write(min)} ${PLAYERS_UNIT}`;
    return `${style.write(min)}${style.join}${style.write(max)} ${PLAYERS_UNIT}`;
  }
  if (min !== null) return style.onlyMin(style.write(min));
  if (max !== null) return `تا ${style.write(max)} ${PLAYERS_UNIT}`;
  return '';
}

export type PlayerRangeStyle = 'dash' | 'words';

const RANGE_DASH = '–';
const RANGE_WORDS = ' تا ';

/**
 * "۲–۶ نفر" (or "۲ تا ۶ نفر" in the "words" style), "۴ نفر" when equal, "" for none.
 * A missing minimum counts as 0 and a missing maximum as the minimum.
 */
export function formatPlayerRange(
  min: number | null | undefined,
  max: number | null | undefined,
  style: PlayerRangeStyle | string = 'dash',
): string {
  const low = isFiniteNumber(min) ? min : 0;
  const high = isFiniteNumber(max) ? max : low;
  if (low === 0 && high === 0) return '';
  return writePlayerBounds(low, high, {
    join: style === 'words' ? RANGE_WORDS : RANGE_DASH,
    write: writeGroupedCount,
    onlyMin: (count) => `${count} ${PLAYERS_UNIT}`,
  });
}

function positiveBound(value: unknown): number | null {
  const n = readLooseNumber(value);
  return n !== null && n > 0 ? n : null;
}

/** A game card's players label: "۲–۶ نفر", "حداقل ۳ نفر", "تا ۱۰ نفر", or "". */
export function resolveCardPlayersLabel(minPlayers: unknown, maxPlayers: unknown): string {
  return writePlayerBounds(positiveBound(minPlayers), positiveBound(maxPlayers), {
    join: RANGE_DASH,
    write: writeGroupedCount,
    onlyMin: (count) => `حداقل ${count} ${PLAYERS_UNIT}`,
  });
}

/** A filter chip's range label: "۳ تا ۶ نفر", "۹ نفر به بالا", "تا ۶ نفر"; null without bounds. */
export function formatPlayerRangeLabel(
  min: number | null | undefined,
  max: number | null | undefined,
): string | null {
  const label = writePlayerBounds(isFiniteNumber(min) ? min : null, isFiniteNumber(max) ? max : null, {
    join: RANGE_WORDS,
    write: writePlainCount,
    onlyMin: (count) => `${count} ${PLAYERS_UNIT} به بالا`,
  });
  return label === '' ? null : label;
}

/** An exact player count: "۶ نفر", and "۱۲+ نفر" from twelve up. */
export function formatPlayerCountLabel(count: number): string {
  const plus = count >= PLAYER_COUNT_PLUS_FROM ? '+' : '';
  return `${writePlainCount(count)}${plus} ${PLAYERS_UNIT}`;
}

// ---------------------------------------------------------------------------
// File sizes

/**
 * The unit and the rounded digits of a size. It moves up a unit when the
 * rounding reaches 1024 of the current one (1 048 575 bytes is 1 MB, not 1024 KB).
 */
function stepFileSize(
  bytes: number,
  unitCount: number,
  fractionFor: (value: number, unit: number) => number,
): { parts: DecimalParts; unit: number } {
  let value = bytes;
  let unit = 0;
  while (value >= BYTES_PER_UNIT && unit < unitCount - 1) {
    value /= BYTES_PER_UNIT;
    unit += 1;
  }
  let parts = roundParts(decimalParts(value), fractionFor(value, unit));
  if (Number(parts.int) >= BYTES_PER_UNIT && unit < unitCount - 1) {
    value /= BYTES_PER_UNIT;
    unit += 1;
    parts = roundParts(decimalParts(value), fractionFor(value, unit));
  }
  return { parts, unit };
}

/** "۵۰۰ بایت", "۱٫۵ کیلوبایت"; "" for a missing, zero or negative size. */
export function formatFaFileSize(bytes: number | null | undefined): string {
  if (!isFiniteNumber(bytes) || bytes <= 0) return '';
  const { parts, unit } = stepFileSize(bytes, FILE_SIZE_UNITS_FA.length, (_value, step) => (step === 0 ? 0 : 1));
  return `${toFaDigits(joinParts(parts, FA_GROUP_SEPARATOR, FA_DECIMAL_SEPARATOR))} ${FILE_SIZE_UNITS_FA[unit]}`;
}

/** "500B", "1.5K", "10K", "1.3M"; "0K" for a missing, zero or negative size. */
export function formatFileSizeCompact(bytes: number | null | undefined): string {
  if (!isFiniteNumber(bytes) || bytes <= 0) return '0K';
  const { parts, unit } = stepFileSize(bytes, FILE_SIZE_UNITS_COMPACT.length, (value, step) =>
    step === 0 || value >= 10 ? 0 : 1,
  );
  return joinParts(parts, '', '.') + FILE_SIZE_UNITS_COMPACT[unit];
}

// ---------------------------------------------------------------------------
// Search text folding

const ZWNJ = /\u200C/g;
// Vowel marks, the tashdid and the dagger alef sit on a letter: they go, the word stays whole.
const ARABIC_MARKS = /[\u064B-\u065F\u0670]/g;
const DIRECTION_MARK_CLASS = '[\\u061C\\u200E\\u200F\\u202A-\\u202E\\u2066-\\u2069]';
const DIRECTION_MARKS = new RegExp(DIRECTION_MARK_CLASS, 'g');
const DIRECTION_MARK = new RegExp(DIRECTION_MARK_CLASS);

/** True when the text holds a mark that changes the order it is drawn in (U+202E and its kin). */
export function hasDirectionMark(text: string): boolean {
  return DIRECTION_MARK.test(text);
}

const NON_WORD_RUN =
  /[^A-Za-z0-9\u0621-\u063A\u0641-\u064A\u066E-\u06D3\u06FA-\u06FF\s]+/g;


/**
 * Folds text into one comparable form: Arabic letter forms to Persian ones,
 * Persian and Arabic-Indic digits to ASCII, joiners to spaces, punctuation to
 * word breaks, collapsed spaces, lower-case Latin letters.
 */
export function normalizeSearchText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return toAsciiDigits(text)
    .replace(/[\u064A\u0649]/g, 'ی')
    .replace(/\u0643/g, 'ک')
    .replace(/[\u0622\u0623\u0625]/g, 'ا')
    .replace(/[\u06C0\u0629]/g, 'ه')
    .replace(ARABIC_MARKS, '')
    .replace(ZWNJ, ' ')
    .replace(DIRECTION_MARKS, '')
    .replace(NON_WORD_RUN, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}
