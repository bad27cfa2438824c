/*
 * Exercises the guards with values of the wrong type and with records that carry an own
 * "__proto__" field. The hostile values throw or overflow when converted to text, so a guard
 * passes only by testing the type first.
 */
import { foreignPrototypes, HOSTILE_IDS, NON_TEXT_VALUES, withProtoMember } from './__fixtures__/hostile-values';
import { idText, keepTextFields, ownFields, recordRows, textOrNull } from './guards';

describe('idText', () => {
  it.each([
    ['text', 'g-1', 'g-1'],
    ['a finite number', 7, '7'],
    ['NaN', Number.NaN, null],
    ['null', null, null],
    ['a boolean', true, null],
  ])('reads %s', (_name, value, expected) => {
    expect(idText(value)).toBe(expected);
  });

  it('gives null for objects and deep arrays without converting them', () => {
    for (const value of HOSTILE_IDS) expect(idText(value)).toBeNull();
  });
});

it('textOrNull keeps only text', () => {
  expect(textOrNull('سلام')).toBe('سلام');
  for (const value of NON_TEXT_VALUES) expect(textOrNull(value)).toBeNull();
});

it('recordRows keeps only the records of a list', () => {
  expect(recordRows([null, { id: 1 }, 'x', [1], { id: 2 }, 3])).toEqual([{ id: 1 }, { id: 2 }]);
  // A list wrapped in an object is not unwrapped; it counts as no list and gives no rows.
  expect(recordRows({ data: [{ id: 1 }] })).toEqual([]);
  expect(recordRows(undefined)).toEqual([]);
});

describe('copies of a record whose body names a "__proto__" member', () => {
  const member = { title: 'از نمونه', id: 'proto-id', hidden: 'x' };
  // The sent title and id have the wrong type while the member holds usable text for both, so a
  // copy that took the member as its prototype would show the sender's text once the own fields
  // were dropped.
  const sent = () => withProtoMember({ title: { x: 1 }, id: [1], name: 'بازی' }, member);

  it('keepTextFields keeps no prototype of the sender, so a dropped field stays dropped', () => {
    const out = keepTextFields(sent(), ['title'], ['id']) as Record<string, unknown>;
    expect(foreignPrototypes(out)).toEqual([]);
    // These reads would follow a prototype, which the own-key comparison below would not reveal.
    expect([out.title, out.id, out.hidden]).toEqual([undefined, undefined, undefined]);
    expect(out).toEqual({ name: 'بازی' });
  });

  it('ownFields copies the own fields but that member, less the ones left out', () => {
    const out = ownFields(sent(), ['id']);
    expect(foreignPrototypes(out)).toEqual([]);
    expect(Object.keys(out)).toEqual(['title', 'name']);
    expect(out.hidden).toBeUndefined();
    // A copy of the copy by spread stays clean too.
    expect(foreignPrototypes({ ...out, more: 1 })).toEqual([]);
  });
});
