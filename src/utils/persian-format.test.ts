/*
 * Pins the Persian labels for numbers, prices, durations, player counts and file sizes, and the
 * folding of search text. Tables hold the edge cases: missing input, values that round up into the
 * next unit, and swapped bounds. Two property tests also compare the hand-written number
 * formatting with Intl on random doubles, so the runtime that executes them needs full fa-IR
 * locale data. The expected strings carry invisible characters, written as escapes where they
 * matter, so an expectation retyped with a plain space or hyphen fails.
 */
import * as fc from 'fast-check';

import {
  formatFaCompact,
  formatFaFileSize,
  formatFaMinutes,
  formatFaNumber,
  formatFileSizeCompact,
  formatPlayerCountLabel,
  formatPlayerRange,
  formatPlayerRangeLabel,
  formatToman,
  formatTomanAmount,
  formatViewCount,
  normalizeSearchText,
  resolveCardPlayersLabel,
  toFaDigits,
  toPersianDigits,
} from './persian-format';

describe('toFaDigits', () => {
  it.each([
    ['12:05', '۱۲:۰۵'],
    [7, '۷'],
    [null, ''],
    [undefined, ''],
    ['abc ۵ 0', 'abc ۵ ۰'],
  ])('%p → %p', (input, expected) => {
    expect(toFaDigits(input)).toBe(expected);
  });

  // toBe compares identity, so a wrapper that returned the same text would still fail.
  it('is the same function as toPersianDigits', () => {
    expect(toPersianDigits).toBe(toFaDigits);
  });
});

describe('formatFaNumber', () => {
  // Rounding works on the decimal text, not the binary value: 1.0005 has the fraction "0005",
  // whose fourth digit rounds it up to 1.001. For 0.9995 the digits "0999" become "1000", and the
  // carry makes the integer part 1. A negative that rounds to zero loses its sign.
  it.each([
    [1234, '۱٬۲۳۴'],
    [null, '۰'],
    [undefined, '۰'],
    [2.5, '۲٫۵'],
    [1234567.891, '۱٬۲۳۴٬۵۶۷٫۸۹۱'],
    [1.0005, '۱٫۰۰۱'],
    [0.9995, '۱'],
    [1e21, '۱٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰'],
    [1e-7, '۰'],
    [-5, '\u200E\u2212۵'],
    [-0.0001, '۰'],
    [Number.NaN, '۰'],
  ])('%p → %p', (input, expected) => {
    expect(formatFaNumber(input)).toBe(expected);
  });

  it('writes the same text as CLDR fa-IR formatting, without relying on it', () => {
    const reference = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e25, max: 1e25 }), (n) => {
        const expected = reference.format(n);
        // CLDR keeps a minus on values that round to zero; the app writes plain zero.
        fc.pre(!/^\u200E\u2212۰$/.test(expected));
        expect(formatFaNumber(n)).toBe(expected);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('formatFaCompact', () => {
  // 999999 first takes the thousand unit, where 999.999 rounds to 1000.0; that is four integer
  // digits, so it is redone in millions as 1.
  it.each([
    [0, '۰'],
    [999, '۹۹۹'],
    [1234, '۱٫۲\u00A0هزار'],
    [999999, '۱\u00A0میلیون'],
    [1500000, '۱٫۵\u00A0میلیون'],
    [2.5e9, '۲٫۵\u00A0میلیارد'],
    [null, '۰'],
  ])('%p → %p', (input, expected) => {
    expect(formatFaCompact(input)).toBe(expected);
  });

  it('matches CLDR fa-IR short compact notation', () => {
    const reference = new Intl.NumberFormat('fa-IR', {
      notation: 'compact',
      compactDisplay: 'short',
      maximumFractionDigits: 1,
    });
    // The range passes the last unit, a trillion, so multiples of four or more digits occur too:
    // four digits stay ungrouped and five or more are grouped.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true, min: 0, max: 1e19 }), (n) => {
        expect(formatFaCompact(n)).toBe(reference.format(n));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('formatViewCount', () => {
  // Only a positive finite number counts, so numeric text such as '12' reads as zero here, unlike
  // in the card's players label.
  it.each([
    [999, '۹۹۹'],
    [2100, '۲٫۱\u00A0هزار'],
    [48200, '۴۸٫۲\u00A0هزار'],
    [1500000, '۱٫۵\u00A0میلیون'],
    [999950, '۱\u00A0میلیون'],
    [-4, '۰'],
    ['12', '۰'],
    [Number.POSITIVE_INFINITY, '۰'],
  ])('%p → %p, in the one Persian compact form', (input, expected) => {
    expect(formatViewCount(input)).toBe(expected);
  });
});

describe('formatToman', () => {
  // The minus is an ASCII hyphen, not the mark plus U+2212 of formatFaNumber. Math.round turns
  // -0.4 into -0, which is not below zero, so no sign appears. 1e21 prints as "1e+21" in
  // JavaScript, and its exponent must be expanded before grouping.
  it.each([
    [150000, '۱۵۰.۰۰۰ تومان'],
    [1234.6, '۱.۲۳۵ تومان'],
    [-2500, '-۲.۵۰۰ تومان'],
    [999, '۹۹۹ تومان'],
    [undefined, '۰ تومان'],
    ['abc', '۰ تومان'],
    [Number.NaN, '۰ تومان'],
    [-0.4, '۰ تومان'],
    [1e21, '۱.۰۰۰.۰۰۰.۰۰۰.۰۰۰.۰۰۰.۰۰۰.۰۰۰ تومان'],
  ])('%p → %p', (input, expected) => {
    expect(formatToman(input)).toBe(expected);
  });

  it('formatTomanAmount is the same text without the unit', () => {
    expect(formatTomanAmount(1234.6)).toBe('۱.۲۳۵');
  });
});

describe('player labels', () => {
  // A missing minimum is drawn as 0, a style other than 'words' falls back to the dash, and
  // swapped bounds are put in order.
  it.each([
    [2, 6, undefined, '۲–۶ نفر'],
    [2, 6, 'words', '۲ تا ۶ نفر'],
    [2, 6, 'other', '۲–۶ نفر'],
    [4, 4, undefined, '۴ نفر'],
    [3, null, undefined, '۳ نفر'],
    [null, null, undefined, ''],
    [0, 0, undefined, ''],
    [null, 8, undefined, '۰–۸ نفر'],
    [1000, 2000, undefined, '۱٬۰۰۰–۲٬۰۰۰ نفر'],
    [6, 2, undefined, '۲–۶ نفر'],
    [6, 2, 'words', '۲ تا ۶ نفر'],
  ])('formatPlayerRange(%p, %p, %p) → %p', (min, max, style, expected) => {
    expect(formatPlayerRange(min, max, style)).toBe(expected);
  });

  // Zero, negative and unreadable bounds count as absent, so (3, 0) reads "at least 3" instead of
  // a range. Decimal text is accepted with blanks around it; 300 nines exceed the exact-integer
  // range and give no label.
  it.each([
    [3, 0, 'حداقل ۳ نفر'],
    [undefined, 10, 'تا ۱۰ نفر'],
    [2, 2, '۲ نفر'],
    [2, 6, '۲–۶ نفر'],
    [-1, 'x', ''],
    [null, null, ''],
    [8, 3, '۳–۸ نفر'],
    ['2', ' 5 ', '۲–۵ نفر'],
    ['9'.repeat(300), '9'.repeat(300), ''],
  ])('resolveCardPlayersLabel(%p, %p) → %p', (min, max, expected) => {
    expect(resolveCardPlayersLabel(min, max)).toBe(expected);
  });

  // Counts are written without grouping here, so 1000 stays four plain digits, and no bounds give
  // null instead of "".
  it.each([
    [2, 4, '۲ تا ۴ نفر'],
    [3, 6, '۳ تا ۶ نفر'],
    [9, null, '۹ نفر به بالا'],
    [null, 6, 'تا ۶ نفر'],
    [4, 4, '۴ نفر'],
    [1000, 2000, '۱۰۰۰ تا ۲۰۰۰ نفر'],
    [null, null, null],
  ])('formatPlayerRangeLabel(%p, %p) → %p', (min, max, expected) => {
    expect(formatPlayerRangeLabel(min, max)).toBe(expected);
  });

  it.each([
    [6, '۶ نفر'],
    [11, '۱۱ نفر'],
    [12, '۱۲+ نفر'],
  ])('formatPlayerCountLabel(%p) → %p', (count, expected) => {
    expect(formatPlayerCountLabel(count)).toBe(expected);
  });
});

describe('formatFaMinutes', () => {
  // Minutes are rounded to three decimals before the split into hours: 119.9996 becomes 120, which
  // is 2 hours with no rest. The same step sends 0.0004 to 0, hence no text, and 0.0005 to 0.001.
  it.each([
    [45, '۴۵ دقیقه'],
    [90, '۱ ساعت و ۳۰ دقیقه'],
    [120, '۲ ساعت'],
    [0, ''],
    [-5, ''],
    [null, ''],
    [Number.NaN, ''],
    [119.9996, '۲ ساعت'],
    [59.9996, '۱ ساعت'],
    [90.0004, '۱ ساعت و ۳۰ دقیقه'],
    [90.5, '۱ ساعت و ۳۰٫۵ دقیقه'],
    [0.0004, ''],
    [0.0005, '۰٫۰۰۱ دقیقه'],
    [1e299, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p → %p', (input, expected) => {
    expect(formatFaMinutes(input)).toBe(expected);
  });
});

describe('file sizes', () => {
  // 1048575 / 1024 rounds to 1024.0 and so moves up to 1 megabyte, while 1048000 / 1024 is
  // 1023.4375 and stays in kilobytes. Gigabytes are the last unit, so larger sizes keep growing
  // there.
  it.each([
    [500, '۵۰۰ بایت'],
    [1536, '۱٫۵ کیلوبایت'],
    [1310720, '۱٫۳ مگابایت'],
    [2 * 1024 ** 3, '۲ گیگابایت'],
    [5 * 1024 ** 4, '۵٬۱۲۰ گیگابایت'],
    [1048575, '۱ مگابایت'],
    [1023.6, '۱ کیلوبایت'],
    [1024 ** 3 - 1, '۱ گیگابایت'],
    [1048000, '۱٬۰۲۳٫۴ کیلوبایت'],
    [0, ''],
    [-1, ''],
    [undefined, ''],
  ])('formatFaFileSize(%p) → %p', (input, expected) => {
    expect(formatFaFileSize(input)).toBe(expected);
  });

  // The fraction is kept only from K up and below 10: 1536 gives 1.5K, but 10.6K rounds to 11K.
  it.each([
    [500, '500B'],
    [1023, '1023B'],
    [1536, '1.5K'],
    [10240, '10K'],
    [1310720, '1.3M'],
    [5242880, '5M'],
    [10.6 * 1024, '11K'],
    [1048575, '1M'],
    [1023.6, '1K'],
    [1024 ** 3 - 1, '1G'],
    [1047552, '1023K'],
    [0, '0K'],
    [-10, '0K'],
    [null, '0K'],
  ])('formatFileSizeCompact(%p) → %p', (input, expected) => {
    expect(formatFileSizeCompact(input)).toBe(expected);
  });
});

describe('normalizeSearchText', () => {
  // Vowel marks are deleted before other non-word characters turn into spaces, so a marked word
  // stays whole. The stretching character U+0640 is not among those marks, so a run of it becomes
  // one space and splits the word. Joiners also become spaces, while direction marks vanish.
  it.each([
    ['  كتاب\u200Cهای   عربي!!  ۱۲۳  ', 'کتاب های عربی 123'],
    ['ABC-Def', 'abc def'],
    ['آب أ إ', 'اب ا ا'],
    ['خانۀ مدرسة', 'خانه مدرسه'],
    ['٤٥ \u200Fسلام\u200E', '45 سلام'],
    ['بـــازی', 'ب ازی'],
    ['اوّلین', 'اولین'],
    ['كِتابٌ مُفيدٌ', 'کتاب مفید'],
    ['الرَّحْمٰن', 'الرحمن'],
    [null, ''],
  ])('%p → %p', (input, expected) => {
    expect(normalizeSearchText(input)).toBe(expected);
  });

  it('folds texts that differ only in letter forms to the same text', () => {
    expect(normalizeSearchText('كيك')).toBe(normalizeSearchText('کیک'));
  });
});
