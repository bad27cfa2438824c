/*
 * Exercises the role-dealing reducer and its helpers as plain functions, without a store or a
 * screen. States come from the initial one through chains of actions or from a list of counts, and
 * random draws are fixed so that every shuffle can be repeated. A refused action is checked with
 * toBe, because the reducer must hand back the very same object and not an equal copy. The deals
 * run from setup through pick and reveal to complete, with the deal number carried along.
 */
import { describeWithAndWithoutSegmenter } from '@/utils/__fixtures__/grapheme-segmenter';

import {
  adjustRoleCount,
  canAddRole,
  canStartDeal,
  dealRoles,
  initialRuleSelectionState,
  normalizeRoleName,
  ruleSelectionReducer,
  shuffle,
  type RoleEntry,
  type RuleSelectionAction,
  type RuleSelectionState,
} from './role-dealing-model';

/**
 * Written as an escape because the character is invisible. Persian uses it inside words, so
 * cleaning up blanks must not remove it.
 */
const ZWNJ = '\u200C';
const run = (state: RuleSelectionState, ...actions: RuleSelectionAction[]) =>
  actions.reduce(ruleSelectionReducer, state);
/**
 * Counts [19, 1] give role-1 with 19 and role-2 with 1, and 3 as the next id, so the state looks
 * as if the roles had been added in turn.
 */
const withEntries = (counts: number[]): RuleSelectionState => ({
  ...initialRuleSelectionState,
  entries: counts.map((count, i) => ({ id: `role-${i + 1}`, name: `نقش ${i + 1}`, count })),
  nextEntryId: counts.length + 1,
});
/** A source that answers the given draws in turn. */
const draws = (...values: number[]) => {
  // Starts over after the last value, so a shuffle that draws more often than expected still gets
  // numbers.
  let i = 0;
  return () => values[i++ % values.length];
};
/**
 * Slots are dealt outside the reducer, which keeps randomness out of it. The number passed is one
 * above the current count, the same number the new deal will have.
 */
const dealt = (state: RuleSelectionState) =>
  ruleSelectionReducer(state, { type: 'startDeal', slots: dealRoles(state.entries, state.dealCount + 1, () => 0) });

// The phone's engine has no Intl.Segmenter: names are cut the same without it.
describeWithAndWithoutSegmenter('role names', () => {
  // The limit is 24 code units, and a character is never split. 23 letters plus a two-unit emoji
  // make 25, so the emoji goes whole and 23 remain. The joined astronaut takes 5 units, and 20 + 5
  // is also too long; the family takes 8 on top of 18.
  it.each([
    ['  شهروند  ', 'شهروند'],
    ['پزشک\t\tقانونی', 'پزشک قانونی'],
    ['کاراگاه\n\r  ویژه', 'کاراگاه ویژه'],
    ['\u00A0\u2003نقش\u3000تازه\uFEFF', 'نقش تازه'],
    [`نیمه${ZWNJ}شب`, `نیمه${ZWNJ}شب`],
    ['ا'.repeat(30), 'ا'.repeat(24)],
    [`${'ا'.repeat(23)}🎭`, 'ا'.repeat(23)],
    [`${'ا'.repeat(20)}👩\u200D🚀 ا`, 'ا'.repeat(20)],
    [`${'ا'.repeat(18)}👨\u200D👩\u200D👧`, 'ا'.repeat(18)],
    ['   ', ''],
  ])('%j is stored as %j', (typed, stored) => {
    expect(normalizeRoleName(typed)).toBe(stored);
  });
});

describe('adding roles', () => {
  // The trimmed name matches role-1, so its count goes from 1 to 2. No entry is made, and the next
  // id stays 3.
  it('raises the citizen when its name comes again with blanks, and clears the draft', () => {
    const next = run(initialRuleSelectionState, { type: 'setDraft', draft: '  شهروند ' }, { type: 'addRole' });
    expect(next.entries).toEqual([
      { id: 'role-1', name: 'شهروند', count: 2 },
      { id: 'role-2', name: 'جاسوس', count: 1 },
    ]);
    expect(next.nextEntryId).toBe(3);
    expect(next.draft).toBe('');
  });

  it('appends a new name with the next id and keeps a non-joiner inside it', () => {
    const name = `پزشک${ZWNJ}ها`;
    const next = run(initialRuleSelectionState, { type: 'setDraft', draft: name }, { type: 'addRole' });
    expect(next.entries[2]).toEqual({ id: 'role-3', name, count: 1 });
    expect(next.nextEntryId).toBe(4);
  });

  // Adding role-3 has already moved the next id to 4, and the removal does not move it back. An id
  // held from before can therefore never point to a different role.
  it('never reuses an id after a removal', () => {
    const next = run(
      initialRuleSelectionState,
      { type: 'setDraft', draft: 'پزشک' },
      { type: 'addRole' },
      { type: 'removeRole', id: 'role-3' },
      { type: 'setDraft', draft: 'کارآگاه' },
      { type: 'addRole' },
    );
    expect(next.entries.map((e) => e.id)).toEqual(['role-1', 'role-2', 'role-4']);
  });

  // The cap is 20 players in total, and 19 + 1 reaches it, so even a listed name cannot rise. The
  // draft stays so that the typed name is not lost.
  it.each([
    ['a blank draft', initialRuleSelectionState, '   '],
    ['a full deal', withEntries([19, 1]), 'پزشک'],
    ['a full deal, even for a listed name', withEntries([19, 1]), 'نقش 1'],
    ['spy mode', { ...initialRuleSelectionState, mode: 'spy' as const }, 'پزشک'],
  ])('is refused for %s, keeping the draft', (_, state, draft) => {
    const typed = ruleSelectionReducer(state, { type: 'setDraft', draft });
    expect(ruleSelectionReducer(typed, { type: 'addRole' })).toBe(typed);
  });

  // The draft is cut but not trimmed: the leading blank counts as one unit, leaving room for 23
  // letters. Trimming here would swallow a space while the next word is still to be typed.
  it.each([
    [` ${'ب'.repeat(30)}`, ` ${'ب'.repeat(23)}`],
    [`${'ب'.repeat(23)}🎭`, 'ب'.repeat(23)],
  ])('cuts the draft %j to 24 code units of whole characters as typed', (draft, kept) => {
    const next = ruleSelectionReducer(initialRuleSelectionState, { type: 'setDraft', draft });
    expect(next.draft).toBe(kept);
  });
});

describe('count adjustment', () => {
  const entries = (counts: number[]): readonly RoleEntry[] => withEntries(counts).entries;
  // The delta goes to the first role. Counts [17, 1] leave room for 2 under the cap of 20, so +5
  // ends at 19. For [2, 1], -3 would reach -1 and is held at 1. A null means no change is
  // expected.
  it.each([
    ['+5 with 18 listed rises by 2', [17, 1], 5, [19, 1]],
    ['+1 at 20 does nothing', [19, 1], 1, null],
    ['-1 at 20 still works', [19, 1], -1, [18, 1]],
    ['-3 stops at 1', [2, 1], -3, [1, 1]],
    ['-1 at 1 does nothing', [1, 1], -1, null],
    ['0 does nothing', [3, 1], 0, null],
    ['a fraction does nothing', [3, 1], 0.5, null],
  ])('%s', (_, counts, delta, expected) => {
    const list = entries(counts);
    const next = adjustRoleCount(list, 'role-1', delta);
    // Checks for the same array, not equal contents, so that nothing downstream sees a change.
    if (expected === null) expect(next).toBe(list);
    else expect(next.map((e) => e.count)).toEqual(expected);
  });

  it('leaves an unknown id alone, and the reducer refuses it outside setup', () => {
    const list = entries([2, 1]);
    expect(adjustRoleCount(list, 'role-9', 1)).toBe(list);
    // Counts are fixed once slots are dealt; changing them now would leave the entries and the
    // slots in disagreement.
    const picking = dealt(withEntries([2, 1]));
    expect(ruleSelectionReducer(picking, { type: 'adjustRoleCount', id: 'role-1', delta: 1 })).toBe(picking);
  });
});

describe('shuffle', () => {
  // Three items take two draws, one among three places and one among two. Of 12 even steps, 4 fall
  // to each of the three and 6 to each of the two, so each order turns up 4 x 6 = 24 times in 144.
  // The half step keeps draws off the borders between places.
  it('gives each of the six orders of three items equally often over an even grid of draws', () => {
    const steps = 12;
    const tally = new Map<string, number>();
    for (let a = 0; a < steps; a += 1) {
      for (let b = 0; b < steps; b += 1) {
        const order = shuffle(['a', 'b', 'c'], draws((a + 0.5) / steps, (b + 0.5) / steps)).join('');
        tally.set(order, (tally.get(order) ?? 0) + 1);
      }
    }
    expect(tally.size).toBe(6);
    expect(new Set(tally.values())).toEqual(new Set([(steps * steps) / 6]));
  });

  it('leaves its input as it was', () => {
    // A write to a frozen array throws in strict mode, so even a swap that is later undone would
    // fail.
    const items = Object.freeze(['a', 'b', 'c']);
    shuffle(items, () => 0);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});

describe('dealing', () => {
  // The counts expand to citizen, citizen, spy. The first swap gives spy, citizen, citizen, and
  // the second gives citizen, spy, citizen, which is the order expected below.
  it('expands the counts and names the slots by deal number and position', () => {
    const entries: RoleEntry[] = [
      { id: 'role-1', name: 'شهروند', count: 2 },
      { id: 'role-2', name: 'جاسوس', count: 1 },
    ];
    // Draws 0 then 0: i=2 swaps with 0, i=1 swaps with 0.
    expect(dealRoles(entries, 1, draws(0, 0))).toEqual([
      { id: 'deal-1-slot-0', roleName: 'شهروند', seen: false },
      { id: 'deal-1-slot-1', roleName: 'جاسوس', seen: false },
      { id: 'deal-1-slot-2', roleName: 'شهروند', seen: false },
    ]);
  });

  it.each([
    ['counts summing to 1', [1]],
    ['an empty list', []],
  ])('refuses %s', (_, counts) => {
    const state = withEntries(counts);
    expect(canStartDeal(state.entries)).toBe(false);
    // The slot list is not empty, so the refusal can only come from the entries.
    expect(ruleSelectionReducer(state, { type: 'startDeal', slots: [{ id: 'x', roleName: 'x', seen: false }] })).toBe(
      state,
    );
  });

  it('refuses an empty slot list and spy mode', () => {
    expect(ruleSelectionReducer(initialRuleSelectionState, { type: 'startDeal', slots: [] })).toBe(
      initialRuleSelectionState,
    );
    const spy = { ...initialRuleSelectionState, mode: 'spy' as const };
    expect(dealt(spy)).toBe(spy);
  });

  // Opening a slot and passing on marks it seen; the last one leads to complete instead of pick.
  // The last seen id stays while the active one is cleared.
  it('walks a deal of two to complete, then deals again with the next number, all covered', () => {
    const first = dealt(initialRuleSelectionState);
    expect(first.slots.map((s) => s.id)).toEqual(['deal-1-slot-0', 'deal-1-slot-1']);
    const one = run(first, { type: 'openSlot', id: 'deal-1-slot-1' }, { type: 'nextPlayer' });
    expect([one.phase, one.lastSeenSlotId]).toEqual(['pick', 'deal-1-slot-1']);
    const done = run(one, { type: 'openSlot', id: 'deal-1-slot-0' }, { type: 'nextPlayer' });
    expect([done.phase, done.lastSeenSlotId, done.activeSlotId]).toEqual(['complete', 'deal-1-slot-0', null]);
    const again = dealt(done);
    expect(again.phase).toBe('pick');
    expect(again.slots.map((s) => [s.id, s.seen])).toEqual([
      ['deal-2-slot-0', false],
      ['deal-2-slot-1', false],
    ]);
  });

  // The second deal starts straight from pick. Going back to setup drops the slots but keeps the
  // count at 2, so slot ids do not repeat from one deal to the next.
  it('keeps the deal count through setup, so the next deal is number 3', () => {
    const twice = run(dealt(dealt(initialRuleSelectionState)), { type: 'backToSetup' });
    expect([twice.phase, twice.dealCount, twice.slots.length]).toEqual(['setup', 2, 0]);
    expect(dealt(twice).slots[0].id).toBe('deal-3-slot-0');
  });
});

describe('refused moves', () => {
  // Built while the tests are being declared, because the it.each table needs the states before
  // any test runs.
  const picking = dealt(initialRuleSelectionState);
  const seen = run(picking, { type: 'openSlot', id: 'deal-1-slot-0' }, { type: 'nextPlayer' });
  it.each<[string, RuleSelectionState, RuleSelectionAction]>([
    ['openSlot on a seen slot', seen, { type: 'openSlot', id: 'deal-1-slot-0' }],
    ['openSlot on an unknown id', picking, { type: 'openSlot', id: 'deal-9-slot-0' }],
    ['openSlot outside pick', initialRuleSelectionState, { type: 'openSlot', id: 'deal-1-slot-0' }],
    ['nextPlayer outside reveal', picking, { type: 'nextPlayer' }],
    ['setMode outside setup', picking, { type: 'setMode', mode: 'spy' }],
    ['setMode to the current mode', initialRuleSelectionState, { type: 'setMode', mode: 'roles' }],
    ['an unknown action', initialRuleSelectionState, { type: 'shuffleAll' } as unknown as RuleSelectionAction],
  ])('%s returns the same state', (_, state, action) => {
    expect(ruleSelectionReducer(state, action)).toBe(state);
  });

  // Removing the last role is allowed. Dealing is then blocked, but adding is open again, so the
  // list can be refilled.
  it('lets a removal empty the list, after which nothing can be dealt or added beyond the cap', () => {
    const empty = run(initialRuleSelectionState, { type: 'removeRole', id: 'role-1' }, { type: 'removeRole', id: 'role-2' });
    expect(empty.entries).toEqual([]);
    expect(canStartDeal(empty.entries)).toBe(false);
    expect(canAddRole(empty.entries, 'پزشک')).toBe(true);
  });
});
