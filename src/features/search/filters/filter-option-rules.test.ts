/*
 * Pins the pure rules behind the facet option controls, together with the gauge's level fallback
 * and height. Most cases are table rows whose first cell names the rule, so a failure points at
 * the rule that broke. The precedence cases matter most: they use inputs that satisfy two rules at
 * once and fix which one wins.
 */
import type { SearchFilterTag } from '@/features/catalogue';

import { gaugeHeight, resolveGaugeLevel } from './difficulty-gauge';
import {
  buildDifficultyOptions,
  getDifficultyLevel,
  pressOptionValue,
  resolveToolTagSubtitle,
  selectDifficultyOptions,
  TOOL_TAG_SUBTITLES,
  toOptionRows,
} from './filter-option-rules';

/**
 * Several keys share each sentence, so one key per sentence is enough to stand for its whole group
 * in the table below.
 */
const NONE = TOOL_TAG_SUBTITLES['tools-none'];
const HANDHELD = TOOL_TAG_SUBTITLES.handheld;
const SIMPLE = TOOL_TAG_SUBTITLES['tools-simple'];
const COMPLEX = TOOL_TAG_SUBTITLES['tools-complex'];

describe('resolveToolTagSubtitle', () => {
  // Lookup goes exact slug, exact name, then patterns row by row. The name with a trailing space
  // misses the exact key and still reaches the same sentence through the name pattern.
  // "simple-none" fits two pattern rows, and the no-tools row comes first. "constructor" and
  // "toString" exist on Object.prototype, so a plain `in` check would wrongly accept them.
  it.each<[string, Partial<SearchFilterTag>, string | undefined]>([
    ['a slug key', { slug: 'tools-handheld', name: 'هر چیزی' }, HANDHELD],
    ['the slug key wins over the name', { slug: 'no-tools', name: 'وسایل پیچیده' }, NONE],
    ['a name key without a slug', { name: 'وسایل ساده' }, SIMPLE],
    ['a name key is compared exactly, not trimmed', { name: 'وسایل ساده ' }, SIMPLE],
    ['a slug pattern, in any case', { slug: 'BOARD-Complex-Kit', name: 'کیت' }, COMPLEX],
    ['a transliterated slug pattern', { slug: 'kit-dm-dsty', name: 'کیت' }, HANDHELD],
    ['a name pattern', { slug: 'kit', name: 'کاملاً بدون ابزار' }, NONE],
    ['the first pattern row that matches wins', { slug: 'simple-none', name: '' }, NONE],
    ['neither a key nor a pattern', { slug: 'printables', name: 'برگه‌های چاپی' }, undefined],
    ['nothing at all', {}, undefined],
    ['an inherited key is no key', { slug: 'constructor', name: 'toString' }, undefined],
  ])('%s', (_case, tag, expected) => {
    expect(resolveToolTagSubtitle(tag as SearchFilterTag)).toBe(expected);
  });
});

// Easy words are tested before hard ones, which is why "sadh-hard" is easy. Ids are lowercased
// before matching, and medium is what remains when nothing matches.
describe('getDifficultyLevel', () => {
  it.each([
    ['an id with "easy"', 'lab-difficulty-easy', 'x', 'easy'],
    ['an id with both "sadh" and "hard"', 'sadh-hard', 'x', 'easy'],
    ['an id with "slow", in capitals', 'SLOW-play', 'x', 'easy'],
    ['a label with "ساده"', 'id-1', ' خیلی ساده ', 'easy'],
    ['an id with "skht"', 'skht', 'x', 'hard'],
    ['a label with "سخت"', 'id-2', 'سخت', 'hard'],
    ['an id and label that match nothing', 'id-3', 'متوسط', 'medium'],
  ])('%s', (_case, value, label, level) => {
    expect(getDifficultyLevel({ value, label })).toBe(level);
  });

  // The view box is 37 by 20, so twice its width gives twice its height: 74 * 20 / 37 = 40.
  it('draws any other level as medium, and is 40 high at width 74', () => {
    expect(resolveGaugeLevel('extreme')).toBe('medium');
    expect(resolveGaugeLevel(undefined)).toBe('medium');
    expect(gaugeHeight(74)).toBe(40);
  });
});

describe('difficulty options', () => {
  // The third name differs from the first just by a trailing space, so both trim to one tile, and
  // the last trims to nothing.
  const tags: SearchFilterTag[] = [
    { id: 'easy', name: 'آسان' },
    { id: 'hard', name: 'سخت' },
    { id: 'easy-again', name: 'آسان ' },
    { id: 'blank', name: '   ' },
  ];
  const options = buildDifficultyOptions(tags);

  it('offer one tile per trimmed name, the first tag’s id, and none for a blank name', () => {
    expect(options).toEqual([
      { label: 'آسان', value: 'easy' },
      { label: 'سخت', value: 'hard' },
    ]);
  });

  // Selection is matched by name, not id: choosing "easy-again" lights the tile whose value is
  // "easy". The result follows the tiles' order, whatever order the ids were selected in.
  it.each([
    ['only the repeated tag', ['easy-again'], ['easy']],
    ['both tags of a name', ['easy', 'easy-again'], ['easy']],
    ['in option order', ['hard', 'easy'], ['easy', 'hard']],
    ['a tag of another category', ['other'], []],
  ])('show selected for %s', (_case, selected, shown) => {
    expect(selectDifficultyOptions(options, tags, selected)).toEqual(shown);
  });
});

// Here an added value goes to the end, so the list keeps the order of the presses and not that of
// the options.
describe('pressOptionValue', () => {
  it.each([
    ['selected, multiple choice: removed, the rest in order', ['a', 'b', 'c'], 'b', true, ['a', 'c']],
    ['selected, single choice: cleared', ['b'], 'b', false, []],
    ['not selected, multiple choice: appended', ['c', 'a'], 'b', true, ['c', 'a', 'b']],
    ['not selected, single choice: replaces', ['a'], 'b', false, ['b']],
  ])('%s', (_case, value, option, multiSelect, next) => {
    expect(pressOptionValue(value, option, multiSelect)).toEqual(next);
  });
});

// Rows are padded with null to equal length, so 5 options in 2 columns end in [5, null]. Columns
// are floored and then raised to at least 1, without which a width of 0 would never advance the
// loop.
describe('toOptionRows', () => {
  it.each([
    ['5 options in 2 columns', 5, 2, [[1, 2], [3, 4], [5, null]]],
    ['columns 0 counts as 1', 2, 0, [[1], [2]]],
    ['a fraction is cut down', 3, 2.7, [[1, 2], [3, null]]],
    ['no options', 0, 3, []],
  ])('%s', (_case, count, columns, rows) => {
    const options = Array.from({ length: count }, (_, index) => index + 1);
    expect(toOptionRows(options, columns)).toEqual(rows);
  });
});
