/*
 * Covers the path of an option list: records are created, blank labels are filled on cleaning, and
 * lists are saved per wheel and read back from storage. The pure helpers are called directly,
 * while the store is exercised through its hook and its persist settings. The store and its map of
 * default lists live at module level and are not reset between tests, so the store tests use wheel
 * ids of their own to stay independent.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  createDefaultWheelOptions,
  createWheelOption,
  DEFAULT_LABELS,
  FALLBACK_LABELS,
  fillBlankWheelLabels,
  isBlankLabel,
  readStoredWheelOptions,
  type WheelOption,
} from './wheel-options';
import { readWheelOptions, usePlaygroundWheelOptions, useWheelOptionsStore } from './wheel-options-store';

/**
 * Ids follow the position (o0, o1, …), so a test can tell whether filling kept each id in its
 * place.
 */
const withLabels = (labels: string[]): WheelOption[] => labels.map((label, i) => ({ id: `o${i}`, label }));

describe('option records', () => {
  it('makes ids from the time, one running counter and a random tag', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const a = createWheelOption('a');
    const b = createWheelOption();
    // The clock is restored before the assertions, so a failing one can't leave the mocked time to
    // later tests.
    jest.restoreAllMocks();
    expect(a.id).toMatch(/^wheel-option-1700000000000-\d+-[0-9a-z]{6}$/);
    // The counter is the second part from the end, because the tag after it has no hyphen. The
    // counter is shared by the whole module, so the test compares the two ids instead of expecting
    // a fixed number.
    expect(Number(b.id.split('-').at(-2))).toBe(Number(a.id.split('-').at(-2)) + 1);
    expect(b).toEqual({ id: b.id, label: '' });
    // `toEqual` treats an undefined property as missing, so the absence of the key needs its own
    // check.
    expect('color' in a).toBe(false);
  });

  it('makes twelve default options with fresh ids on every call', () => {
    const first = createDefaultWheelOptions();
    const second = createDefaultWheelOptions();
    expect(first.map((o) => o.label)).toEqual(DEFAULT_LABELS);
    expect(first).toHaveLength(12);
    // 24 distinct ids from two lists of 12 show that no id repeats within a list or across the two
    // calls.
    expect(new Set([...first, ...second].map((o) => o.id)).size).toBe(24);
  });

  it.each([
    ['', true],
    [' \t\n', true],
    ['\u00A0\u2003', true],
    ['\u200C', false],
    [' a ', false],
  ])('isBlankLabel(%j) is %p', (label, expected) => {
    expect(isBlankLabel(label)).toBe(expected);
  });
});

describe('filling blank labels', () => {
  it('trims, then gives blanks the fallback labels in order', () => {
    const options = withLabels([' a ', '', '   ', 'b']);
    const filled = fillBlankWheelLabels(options);
    expect(filled.map((o) => o.label)).toEqual(['a', 'یه تشویق بگیر', 'یه جمله خنده‌دار بگو', 'b']);
    expect(filled.map((o) => o.id)).toEqual(['o0', 'o1', 'o2', 'o3']);
    // A label that needs no trimming returns the same object, and a changed one is a copy, so the
    // caller's list stays as it was.
    expect(filled[3]).toBe(options[3]);
    expect(options[0].label).toBe(' a ');
  });

  // Labels in use are gathered from the whole list before the first blank is filled, so a fallback
  // is skipped wherever its owner stands.
  it('skips a fallback another option already has', () => {
    const filled = fillBlankWheelLabels(withLabels(['یه تشویق بگیر', '']));
    expect(filled[1].label).toBe('یه جمله خنده‌دار بگو');
  });

  it('keeps colours', () => {
    const [filled] = fillBlankWheelLabels([{ id: 'x', label: '', color: '#abc' }]);
    expect(filled).toEqual({ id: 'x', label: 'یه تشویق بگیر', color: '#abc' });
  });

  const fallbacks = ['یه تشویق بگیر', 'یه جمله خنده‌دار بگو', 'یه دور معاف شو', 'یه لطیفه کوتاه بگو', 'یه فرصت دوباره بگیر'];

  // With all five fallbacks taken, the number starts from the blank's own place: index 5 gives 6.
  // It then goes up by one until the name is free, also against labels that come later in the
  // list.
  it.each([
    { name: 'the sixth option takes its own number', labels: [...fallbacks, ''], expected: 'گزینه ۶' },
    { name: 'a taken number moves on to the next', labels: [...fallbacks, '', 'گزینه ۶'], expected: 'گزینه ۷' },
    { name: 'two taken numbers are both skipped', labels: [...fallbacks, '', 'گزینه ۶', 'گزینه ۷'], expected: 'گزینه ۸' },
  ])('$name', ({ labels, expected }) => {
    expect(fillBlankWheelLabels(withLabels(labels))[5].label).toBe(expected);
  });

  it('runs out of fallbacks and then numbers every further blank uniquely', () => {
    const filled = fillBlankWheelLabels(withLabels(Array.from({ length: 8 }, () => '')));
    expect(filled.map((o) => o.label)).toEqual([...fallbacks, 'گزینه ۶', 'گزینه ۷', 'گزینه ۸']);
  });
});

describe('the options store', () => {
  it('shares one default list between two reads of an unsaved wheel', () => {
    const a = renderHook(() => usePlaygroundWheelOptions('store-test:shared'));
    const b = renderHook(() => usePlaygroundWheelOptions('store-test:shared'));
    expect(a.result.current[0]).toHaveLength(12);
    expect(b.result.current[0].map((o) => o.id)).toEqual(a.result.current[0].map((o) => o.id));
    const other = readWheelOptions('store-test:other');
    expect(other.map((o) => o.label)).toEqual(DEFAULT_LABELS);
    // Default ids contain the wheel's id, so two wheels share the labels but not a single option
    // id.
    expect(other.some((o) => a.result.current[0].some((mine) => mine.id === o.id))).toBe(false);
  });

  it('shows a saved list to every view of that wheel only', () => {
    const a = renderHook(() => usePlaygroundWheelOptions('store-test:saved'));
    const b = renderHook(() => usePlaygroundWheelOptions('store-test:saved'));
    const elsewhere = renderHook(() => usePlaygroundWheelOptions('store-test:elsewhere'));
    const before = elsewhere.result.current[0];
    const next = withLabels(['x', 'y']);
    act(() => a.result.current[1](next));
    // Identity, not just equality: the view gets the very array that was put, and the unsaved
    // wheel keeps its remembered default list, so its options don't change under it.
    expect(b.result.current[0]).toBe(next);
    expect(elsewhere.result.current[0]).toBe(before);
  });

  it('keeps the saved lists under its own key, so an edited wheel survives a restart', () => {
    expect(useWheelOptionsStore.persist.getOptions().name).toBe('tovreka-wheel-options-v1');
    expect(useWheelOptionsStore.persist.getOptions().partialize?.(useWheelOptionsStore.getState())).toEqual({
      entries: useWheelOptionsStore.getState().entries,
    });
  });
});

describe('a saved list read back from storage', () => {
  const two = [
    { id: 'a', label: 'یه امتیاز' },
    { id: 'b', label: 'یه چالش' },
  ];

  // Bad entries are dropped one by one, and the limits of 2 and 16 apply to what is left: six
  // entries with two good ones still make a list. The first holder of a repeated id wins. A bad
  // colour costs the option its colour, not its place. Labels are cut to 40 before blanks are
  // filled.
  it.each<[string, unknown, unknown]>([
    ['a list the editor saved', two, two],
    ['a colour kept only when it is one', [{ ...two[0], color: '#ABC' }, { ...two[1], color: 'url(x)' }], [{ ...two[0], color: '#ABC' }, two[1]]],
    ['a long label cut to 40 and a blank one filled', [{ id: 'a', label: 'x'.repeat(60) }, { id: 'b', label: '  ' }], [{ id: 'a', label: 'x'.repeat(40) }, { id: 'b', label: FALLBACK_LABELS[0] }]],
    ['options without an id or label, or with a repeated id, left out', [...two, { id: 'a', label: 'again' }, { label: 'no id' }, { id: 'c' }, null], two],
    ['fewer than two options', [two[0]], undefined],
    ['more than sixteen', Array.from({ length: 17 }, (_, i) => ({ id: `o${i}`, label: `گزینه ${i}` })), undefined],
    ['something that is not a list', { a: two[0] }, undefined],
  ])('%s', (_name, stored, expected) => {
    expect(readStoredWheelOptions(stored)).toEqual(expected);
  });
});
