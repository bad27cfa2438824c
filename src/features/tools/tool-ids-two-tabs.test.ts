// Records two tabs of the tools make at one moment: each tab is its own copy of the app's modules (its own
// counters), both read the clock in the same millisecond from the same stored list, and the two lists are
// merged as the storage merges crossing writes, by the ids of their entries.
import { mergeRecords } from '@/lib/storage/record-merge';

import { sanitizePartyToolsState } from './kit/party-tools-sanitize';
import type * as LeaderboardModel from './leaderboard/leaderboard-model';
import type * as NotesState from './notes/notes-screen-state';
import type * as RoleDealing from './rule-selection/role-dealing-model';
import { readStoredRoleDeal } from './rule-selection/rule-selection-store';
import type * as RuleFlow from './rule-selection/use-rule-selection-flow';
import type * as WheelOptions from './wheel/wheel-options';
import { readStoredWheelOptions } from './wheel/wheel-options';

// Jest hoists this call above the imports, so a module under test that loads expo-keep-awake gets
// these two promise-returning mocks and never the native module, in the isolated copies as well.
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => {}), deactivateKeepAwake: jest.fn(async () => {}) }));

/**
 * The single clock reading shared by both tabs. With the time equal on both sides, the time part
 * of an id cannot tell two records apart, so a difference has to come from somewhere else in the
 * id.
 */
const NOW = 1_767_225_600_000;

interface TabModules {
  notes: typeof NotesState;
  leaderboard: typeof LeaderboardModel;
  wheel: typeof WheelOptions;
  roles: typeof RoleDealing;
  flow: typeof RuleFlow;
}

/** A fresh copy of the tools' modules, as a second tab loads them. */
function openTab(): TabModules {
  // The assignment happens inside the callback, where TypeScript does not follow it.
  // isolateModules runs that callback before it returns, so the non-null assertion at the end
  // holds.
  let modules: TabModules | undefined;
  // Each call gets a registry of its own, so module-level counters and tags start afresh, as they
  // do after a page load. Two calls give two tabs that share no module state.
  jest.isolateModules(() => {
    // A fresh copy of a module loads only through require, inside the isolated registry.
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      notes: require('./notes/notes-screen-state'),
      leaderboard: require('./leaderboard/leaderboard-model'),
      wheel: require('./wheel/wheel-options'),
      roles: require('./rule-selection/role-dealing-model'),
      flow: require('./rule-selection/use-rule-selection-flow'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules!;
}

const quietFeedback = { press() {}, tick() {}, impact() {}, reveal() {}, result() {}, alarm() {}, stopAlarm() {} };

/** Adds a role named `name` through the flow the screen uses, to the roles every tab starts with. */
function addRole(tab: TabModules, name: string): Entries {
  // This variable plays the part of the screen's state: the actions read it through the getter and
  // replace it through the setter. The cast lets the spy half be given with its phase alone.
  let models = { roles: tab.roles.initialRuleSelectionState, spy: { phase: 'setup' } } as Parameters<
    Parameters<typeof tab.flow.createRuleSelectionActions>[1]
  >[0];
  const actions = tab.flow.createRuleSelectionActions(
    () => models,
    (next) => {
      models = next;
    },
    quietFeedback,
  );
  // The draft must be set first, since addRole takes no name. The getter hands addRole the models
  // that setDraft has just written; with the two swapped, the new role's name would not be there
  // yet.
  actions.setDraft(name);
  actions.addRole();
  return models.roles.entries;
}

/**
 * Only the id matters to these checks, so notes, players, options and roles all fit this one
 * shape.
 */
type Entries = readonly { id: string }[];
type Maker = (tab: TabModules, label: string) => Entries;

/**
 * Each row holds a name, the list stored before either tab acts, and a maker that returns a tab's
 * whole list after one addition. The stored list comes from a tab of its own, so its ids must
 * equal those the makers start from; otherwise the shared entries would count as added ones.
 */
const CASES: [string, () => Entries, Maker][] = [
  ['a note on the wall', () => [], (tab, text) => [tab.notes.noteToSave(null, text, Date.now())!]],
  [
    'a player on a leaderboard',
    () => openTab().leaderboard.createLeaderboard('game:1', ['سارا']).entries,
    (tab, name) => tab.leaderboard.addEntry(tab.leaderboard.createLeaderboard('game:1', ['سارا']), name).entries,
  ],
  [
    'an option of a wheel',
    () => openTab().wheel.storedWheelDefaults('wheel:1'),
    (tab, label) => [...tab.wheel.storedWheelDefaults('wheel:1'), tab.wheel.createWheelOption(label)],
  ],
  ['a role of the role dealer', () => openTab().roles.initialRuleSelectionState.entries, addRole],
];

describe('records two tabs make in one millisecond', () => {
  beforeEach(() => {
    // Isolated registries still share the test's globals, so this one spy stops the clock for both
    // tabs.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each(CASES)('%s: each keeps an id of its own, and both stay when the tabs’ lists are merged', (_name, base, make) => {
    const before = base();
    const first = make(openTab(), 'از تب اول');
    const second = make(openTab(), 'از تب دوم');
    // Picks out what a tab added by dropping the ids already in the stored list. For the
    // leaderboard, one player was stored and the tab's list has two, so one entry is left.
    const added = (list: Entries) => list.filter((entry) => !before.some((old) => old.id === entry.id));
    const [mine, theirs] = [added(first), added(second)];
    expect(mine).toHaveLength(1);
    expect(theirs).toHaveLength(1);
    // Equal ids here would make the merge take two different records for one, and one tab's record
    // would be lost.
    expect(mine[0].id).not.toBe(theirs[0].id);

    // A three-way merge: the stored list is the common base, and each tab's list is that base plus
    // one entry.
    const merged = mergeRecords(before, first, second) as Entries;
    // arrayContaining ignores order and allows extras, so the length check after it rules out
    // duplicates. The leaderboard goes from 1 stored player to 3, the wall from 0 notes to 2.
    expect(merged.map((entry) => entry.id)).toEqual(expect.arrayContaining([...before, ...mine, ...theirs].map((entry) => entry.id)));
    expect(merged).toHaveLength(before.length + 2);
  });

  // The opposite rule to the test above: starting records that each tab builds for itself must get
  // equal ids, or two first saves would double them.
  it.each([
    ['a new board’s players', () => openTab().leaderboard.createLeaderboard('game:1', ['سارا', 'علی']).entries],
    ['an unsaved wheel’s options', () => openTab().wheel.storedWheelDefaults('wheel:1')],
  ])('%s, which each tab makes before any is stored, are the same in both: their first saves keep one set', (_name, seed) => {
    const [first, second] = [seed(), seed()];
    expect(second).toEqual(first);
    // The undefined base means nothing was stored yet. Two tabs with the same two players must
    // merge to two players, not four.
    expect(mergeRecords(undefined, first, second)).toEqual(first);
  });
});

describe('ids stored before records carried a tag', () => {
  // Each row runs a stored value through the reader of its feature and compares the ids. Records
  // that refer to each other by id, or merge by it, depend on old ids passing through unchanged.
  it.each<[string, () => unknown, unknown]>([
    [
      'notes',
      () => sanitizePartyToolsState({ notesWall: [{ id: 'note-1700000000000', text: 'قدیمی', updatedAt: 1 }] }).state.notesWall.map((n) => n.id),
      ['note-1700000000000'],
    ],
    [
      'leaderboard players',
      () =>
        sanitizePartyToolsState({
          leaderboards: { 'game:1': { id: 'game:1', step: 1, updatedAt: 1, entries: [{ id: 'entry-lp0x1a-abc123', name: 'سارا', score: 2, createdIndex: 0 }] } },
        }).state.leaderboards['game:1'].entries.map((e) => e.id),
      ['entry-lp0x1a-abc123'],
    ],
    [
      'wheel options',
      () => readStoredWheelOptions([{ id: 'wheel-option-1700000000000-3', label: 'الف' }, { id: 'wheel-option-1700000000000-4', label: 'ب' }])?.map((o) => o.id),
      ['wheel-option-1700000000000-3', 'wheel-option-1700000000000-4'],
    ],
    [
      'roles, old and tagged side by side (a new role counts on past both)',
      () => {
        // The untagged id carries 5 and the tagged one 7, so the next number is 7 + 1 = 8; the tag
        // after the 7 must not hide the number.
        const deal = readStoredRoleDeal({ entries: [{ id: 'role-5', name: 'پزشک', count: 1 }, { id: 'role-7-k2x9qa', name: 'جاسوس', count: 1 }] });
        return [deal.entries.map((e) => e.id), deal.nextEntryId];
      },
      [['role-5', 'role-7-k2x9qa'], 8],
    ],
  ])('%s read back as they were', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
