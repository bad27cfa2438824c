/*
 * Checks how tag groups are recognised by slug, how the preparation prefix is cut from tag names,
 * and which labels stand in for unusable names. The stripping and the yes/no test run on the same
 * rows, because both rest on one prefix pattern and must agree on what counts as a value.
 */
import {
  getFilterTagOptionLabel,
  isDifficultyCategorySlug,
  isPreparationTagName,
  isPrepTimeCategorySlug,
  isToolsCategorySlug,
  resolveCategoryLabel,
  resolveTagLabel,
  stripPreparationGroupName,
} from './tag-groups';

/**
 * The joiner is invisible in source text, so the rows that depend on it spell it out through this
 * constant.
 */
const ZWNJ = '\u200C';

describe('tag group slugs', () => {
  it.each([
    [isDifficultyCategorySlug, 'difficulty', 'drjh-skhty'],
    [isPrepTimeCategorySlug, 'preparation-time', 'mdt-zman-aamadh-sazy'],
    [isToolsCategorySlug, 'tools-and-equipment', 'abzar-w-wsayl'],
  ])('%p accepts the English and the transliterated slug only', (test, english, transliterated) => {
    expect(test(english)).toBe(true);
    expect(test(transliterated)).toBe(true);
    expect(test('other')).toBe(false);
    expect(test(undefined)).toBe(false);
    // Slugs are compared whole and untrimmed, so one leading space is enough to miss.
    expect(test(` ${english}`)).toBe(false);
  });
});

describe('preparation tag names', () => {
  it.each([
    ['full prefix with the joiner', `مدت زمان آماده${ZWNJ}سازی - ۱۵ دقیقه`, '۱۵ دقیقه', true],
    ['full prefix without the joiner', 'مدت زمان آمادهسازی - ۱۵ دقیقه', '۱۵ دقیقه', true],
    ['spaced prefix with a colon', 'آماده سازی: ۳۰ دقیقه', '۳۰ دقیقه', true],
    ['full-width colon and en dash', `آماده${ZWNJ}سازی：– کم`, 'کم', true],
    ['"زمان" without "مدت"', `زمان آماده${ZWNJ}سازی ۵ دقیقه`, '۵ دقیقه', true],
    ['bare prefix word', `آماده${ZWNJ}سازی`, `آماده${ZWNJ}سازی`, false],
    ['bare prefix with punctuation', ` مدت زمان آماده${ZWNJ}سازی : `, `مدت زمان آماده${ZWNJ}سازی :`, false],
    ['no prefix', 'تعداد بازیکن', 'تعداد بازیکن', false],
    ['prefix not at the start', 'بدون آماده‌سازی', 'بدون آماده‌سازی', false],
  ])('%s', (_name, name, stripped, isPreparation) => {
    // When nothing follows the prefix, the trimmed name comes back whole, so a label never turns
    // blank: the bare row with a colon loses its outer spaces but keeps the colon.
    expect(stripPreparationGroupName(name)).toBe(stripped);
    expect(isPreparationTagName(name)).toBe(isPreparation);
  });

  it('labels only the preparation group’s filter options as bare values', () => {
    const name = `مدت زمان آماده${ZWNJ}سازی - ۱۵ دقیقه`;
    expect(getFilterTagOptionLabel('preparation-time', name)).toBe('۱۵ دقیقه');
    expect(getFilterTagOptionLabel('mdt-zman-aamadh-sazy', name)).toBe('۱۵ دقیقه');
    // The same name under another group keeps its prefix.
    expect(getFilterTagOptionLabel('difficulty', name)).toBe(name);
  });
});

describe('default labels', () => {
  it.each([
    ['   ', 'برچسب بازی', 'دسته‌بندی بازی‌ها'],
    [42, 'برچسب بازی', 'دسته‌بندی بازی‌ها'],
    [null, 'برچسب بازی', 'دسته‌بندی بازی‌ها'],
    [' کارتی ', 'کارتی', 'کارتی'],
  ])('%p → tag %p, category %p', (name, tagLabel, categoryLabel) => {
    expect(resolveTagLabel(name)).toBe(tagLabel);
    expect(resolveCategoryLabel(name)).toBe(categoryLabel);
  });
});
