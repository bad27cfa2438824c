import { HOSTILE_IDS, NON_TEXT_VALUES } from './__fixtures__/hostile-values';
import { idText, recordRows, textOrNull } from './guards';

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
  expect(recordRows({ data: [{ id: 1 }] })).toEqual([]);
  expect(recordRows(undefined)).toEqual([]);
});
