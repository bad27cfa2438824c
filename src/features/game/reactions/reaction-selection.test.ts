/*
 * Checks the rules behind picking reactions: how a tap changes the list of chosen keys, how a
 * cached record is updated before the backend answers, and whether an item shows as selected or
 * disabled. Most cases are table rows pairing inputs with an exact result. One property test feeds
 * generated records and key lists to the optimistic update to show that its counts do not fall
 * below zero.
 */
import * as fc from 'fast-check';

import type { GameReactions, ReactionOption } from '@/api/reactions-api';

import {
  applyOptimisticReactionSelection,
  currentReactionKeys,
  effectiveSelectionLimit,
  reactionItemState,
  toggleReactionKey,
} from './reaction-selection';

/**
 * The given fields are spread last, so they override the defaults.
 */
const option = (key: string, fields: Partial<ReactionOption> = {}): ReactionOption => ({
  key,
  labelFa: key,
  isActive: true,
  count: 0,
  selected: false,
  ...fields,
});

/**
 * Each option's selected flag is derived from the key list, so the two agree. The totals are
 * passed in separately and need not match the counts.
 */
function record(selected: string[], counts: Record<string, number>, totals = { total: 0, unique: 0 }): GameReactions {
  return {
    options: Object.entries(counts).map(([key, count]) => option(key, { count, selected: selected.includes(key) })),
    selectedReactionKeys: selected,
    selectionLimit: 2,
    totalReactions: totals.total,
    uniqueReactors: totals.unique,
  };
}

describe('toggleReactionKey', () => {
  // Each row gives the current keys, the tapped key, the limit and the expected list. With a, b, a
  // and a limit of 3 there are two distinct keys, so c still fits. A list already over its limit
  // is not cut down to it.
  it.each([
    ['adds a key at the end', ['a'], 'b', 4, ['a', 'b']],
    ['takes a chosen key back', ['a', 'b'], 'a', 4, ['b']],
    ['leaves a full list unchanged', ['a', 'b'], 'c', 2, ['a', 'b']],
    ['still takes back from a full list', ['a', 'b'], 'b', 2, ['a']],
    ['counts a repeated key once, at its first place', ['a', 'b', 'a'], 'c', 3, ['a', 'b', 'c']],
    ['takes back every copy of a repeated key', ['a', 'b', 'a'], 'a', 3, ['b']],
    ['a list over the limit stays as it is', ['a', 'b', 'c'], 'd', 2, ['a', 'b', 'c']],
  ])('%s', (_name, keys, key, limit, expected) => {
    expect(toggleReactionKey(keys, key, limit)).toEqual(expected);
  });

  it('picking A then B sends both in order; taking A back sends B alone', () => {
    const afterA = toggleReactionKey([], 'A', 4);
    const afterB = toggleReactionKey(afterA, 'B', 4);
    expect(afterB).toEqual(['A', 'B']);
    expect(toggleReactionKey(afterB, 'A', 4)).toEqual(['B']);
  });
});

describe('applyOptimisticReactionSelection', () => {
  // The total moves with the number of chosen keys, but the reactors change only when the
  // selection goes from empty to filled or back. A second pick takes 4 and 3 to 5 and 3; a move
  // from a to b leaves both as they were.
  it.each([
    ['a first pick', record([], { a: 3, b: 1 }, { total: 4, unique: 3 }), ['a'], { total: 5, unique: 4 }, { a: 4, b: 1 }],
    ['taking back the last pick', record(['a'], { a: 3, b: 1 }, { total: 4, unique: 3 }), [], { total: 3, unique: 2 }, { a: 2, b: 1 }],
    ['a move from a to b', record(['a'], { a: 3, b: 1 }, { total: 4, unique: 3 }), ['b'], { total: 4, unique: 3 }, { a: 2, b: 2 }],
    ['a second pick', record(['a'], { a: 3, b: 1 }, { total: 4, unique: 3 }), ['a', 'b'], { total: 5, unique: 3 }, { a: 3, b: 2 }],
    ['counts already at 0 stay at 0', record(['a'], { a: 0, b: 0 }, { total: 0, unique: 0 }), [], { total: 0, unique: 0 }, { a: 0, b: 0 }],
  ])('%s', (_name, before, keys, totals, counts) => {
    const after = applyOptimisticReactionSelection(before, keys);
    expect([after.totalReactions, after.uniqueReactors]).toEqual([totals.total, totals.unique]);
    expect(Object.fromEntries(after.options.map((o) => [o.key, o.count]))).toEqual(counts);
    // The filter follows option order, so the expected keys in the table must be listed in that
    // order too.
    expect(after.options.filter((o) => o.selected).map((o) => o.key)).toEqual(keys);
    expect(after.selectedReactionKeys).toEqual(keys);
    expect(after.selectionLimit).toBe(2);
  });

  it('skips an option row that is no record instead of throwing on the tap', () => {
    // The cast gets a null row past the type. The result has no such row: it is dropped, while a
    // still goes from 1 to 2.
    const before = { ...record([], { a: 1 }), options: [null, ...record([], { a: 1 }).options] } as unknown as GameReactions;
    const after = applyOptimisticReactionSelection(before, ['a']);
    expect(after.options).toEqual([option('a', { count: 2, selected: true })]);
    // Null keys make the function read the selected flags of the options, so it meets the null row
    // as well.
    expect(currentReactionKeys(before.options, null, [])).toEqual([]);
  });

  it('never leaves a negative count, whatever the cached record and the keys', () => {
    const keys = fc.constantFrom('a', 'b', 'c', 'd');
    // The ranges start at -3, so a cached record that is already negative must be raised to 0 too.
    // The next keys, unlike the selected ones, may repeat and may exceed the limit of 2.
    const records = fc.record({
      selected: fc.uniqueArray(keys, { maxLength: 4 }),
      counts: fc.array(fc.integer({ min: -3, max: 5 }), { minLength: 4, maxLength: 4 }),
      total: fc.integer({ min: -3, max: 10 }),
      unique: fc.integer({ min: -3, max: 10 }),
    });
    fc.assert(
      fc.property(records, fc.array(keys, { maxLength: 5 }), ({ selected, counts, total, unique }, next) => {
        const before = record(selected, { a: counts[0], b: counts[1], c: counts[2], d: counts[3] }, { total, unique });
        const after = applyOptimisticReactionSelection(before, next);
        return after.totalReactions >= 0 && after.uniqueReactors >= 0 && after.options.every((o) => o.count >= 0);
      }),
    );
  });
});

describe('the row rules', () => {
  // Zero and negative limits rise to 1, a missing limit or NaN becomes 4, and a fraction is
  // rounded down, as 2.7 to 2.
  it.each([
    [0, 1],
    [-2, 1],
    [undefined, 4],
    [Number.NaN, 4],
    [2.7, 2],
    [3, 3],
  ])('a limit of %p works as %p', (limit, expected) => {
    expect(effectiveSelectionLimit(limit)).toBe(expected);
  });

  const active = option('a');
  const inactive = option('off', { isActive: false });
  // The columns are the item, the chosen keys, the limit, whether the row is disabled, and the
  // result. A full list or an inactive option blocks only new picks; a disabled row blocks taking
  // back too, yet the item still shows as selected.
  it.each([
    ['an unselected item with room', active, [], 2, false, { selected: false, disabled: false }],
    ['an unselected item once the limit is reached', active, ['x', 'y'], 2, false, { selected: false, disabled: true }],
    ['a selected item at the limit can be taken back', active, ['a', 'y'], 2, false, { selected: true, disabled: false }],
    ['an inactive item cannot be picked', inactive, [], 2, false, { selected: false, disabled: true }],
    ['a selected inactive item can be taken back', inactive, ['off'], 2, false, { selected: true, disabled: false }],
    ['a disabled row disables a selected item too', active, ['a'], 2, true, { selected: true, disabled: true }],
  ])('%s', (_name, item, current, limit, rowDisabled, expected) => {
    expect(reactionItemState(item, current, limit, rowDisabled)).toEqual(expected);
  });

  // Null and undefined mean different things here. The controlled keys hold b, the row's own list
  // a, and only c is marked selected, so each result shows which source was used.
  it.each([
    ['controlled keys', ['b'], ['a'], ['b']],
    ['null takes the options marked selected', null, ['a'], ['c']],
    ['not given uses the row list', undefined, ['a'], ['a']],
  ])('the current list: %s', (_name, selectedKeys, own, expected) => {
    const options = [option('a'), option('b'), option('c', { selected: true })];
    expect(currentReactionKeys(options, selectedKeys, own)).toEqual(expected);
  });
});
