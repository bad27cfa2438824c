/*
 * Runs the three-way merge over a table of cases, where each row gives a name, then base, mine,
 * theirs and the expected result, all passed to one shared test body. The rows cover maps, lists
 * matched by id or by value, and a missing base. A separate case checks a key that ordinary
 * assignment would lose.
 */
import { mergeRecords } from './record-merge';

/**
 * With the text defaulting to the id, two calls with one id are equal, while a second argument
 * makes an edit under the same id.
 */
const note = (id: string, text = id) => ({ id, text });

describe('merging two tabs’ records', () => {
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['only the other tab changed: theirs', { a: 1 }, { a: 1 }, { a: 2 }, { a: 2 }],
    ['only this tab changed: mine', { a: 1 }, { a: 3 }, { a: 1 }, { a: 3 }],
    ['both changed one value: mine, the later write', { a: 1 }, { a: 3 }, { a: 2 }, { a: 3 }],
    ['each changed another field', { a: 1, b: 1 }, { a: 3, b: 1 }, { a: 1, b: 2 }, { a: 3, b: 2 }],
    ['a field removed here, another added there', { a: 1, b: 1 }, { b: 1 }, { a: 1, b: 1, c: 1 }, { b: 1, c: 1 }],
    ['an entry changed here and removed there stays', { x: { n: 1 } }, { x: { n: 2 } }, {}, { x: { n: 2 } }],
    ['records by id, each side adding one', [note('d')], [note('d'), note('m')], [note('t'), note('d')], [note('t'), note('d'), note('m')]],
    ['records by id, one edited here, another removed there', [note('a'), note('b')], [note('a', 'edited'), note('b')], [note('a')], [note('a', 'edited')]],
    ['texts, each side adding at the end', ['d'], ['d', 'm'], ['d', 't'], ['d', 't', 'm']],
    ['a list with repeated entries: mine', [1], [1, 1, 2], [1, 3], [1, 1, 2]],
    ['nothing read before this write: both sides kept', undefined, { a: 1, list: ['m'] }, { b: 2, list: ['t'] }, { b: 2, list: ['t', 'm'], a: 1 }],
  ])('%s', (_name, base, mine, theirs, merged) => {
    expect(mergeRecords(base, mine, theirs)).toEqual(merged);
  });

  it('keeps a key named "__proto__" as an own field', () => {
    // JSON.parse creates this key as an own field; an object literal would set the prototype
    // instead.
    const theirs = JSON.parse('{"__proto__":{"n":1}}');
    const merged = mergeRecords({}, { a: 1 }, theirs) as Record<string, unknown>;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(['__proto__', 'a']);
  });
});
