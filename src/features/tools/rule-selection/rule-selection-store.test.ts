/*
 * Feeds stored values, sound and damaged, to the readers that restore a session, and checks what
 * state comes out. One valid deal and one valid round serve as the base, and the table rows spread
 * a small change over them, so a row shows the effect of that change alone. Between them the cases
 * cover three outcomes: the game goes on, a shown secret is covered again, or the unusable part
 * falls back to its setup.
 */
import { initialRuleSelectionState } from './role-dealing-model';
import { readStoredRoleDeal, readStoredRuleSelection, readStoredSpyRound } from './rule-selection-store';
import { initialSpyGameState } from './spy-game-model';

/**
 * The counts add up to the three slots below, and the highest id, role-4, makes 5 the lowest
 * nextEntryId the reader accepts as stored.
 */
const entries = [
  { id: 'role-1', name: 'شهروند', count: 2 },
  { id: 'role-4', name: 'پزشک', count: 1 },
];
const slots = [
  { id: 'deal-3-slot-0', roleName: 'پزشک', seen: true },
  { id: 'deal-3-slot-1', roleName: 'شهروند', seen: false },
  { id: 'deal-3-slot-2', roleName: 'شهروند', seen: false },
];
const deal = { mode: 'roles', phase: 'pick', draft: '', entries, slots, activeSlotId: null, lastSeenSlotId: 'deal-3-slot-0', nextEntryId: 5, dealCount: 3 };

describe('the role deal read back', () => {
  it('goes on as stored: its roles, its cloches and the last one lifted', () => {
    expect(readStoredRoleDeal(deal)).toEqual(deal);
  });

  it('covers again a role that was on paper, so whoever holds the phone sees nothing', () => {
    // The stored slot-1 is still unseen, since a slot is marked seen only when the phone passes
    // on; that is why the slots come back unchanged and the same player can lift it again.
    const read = readStoredRoleDeal({ ...deal, phase: 'reveal', activeSlotId: 'deal-3-slot-1' });
    expect(read).toMatchObject({ phase: 'pick', activeSlotId: null, slots });
  });

  // Rows list just the fields they are about, as toMatchObject ignores the rest. For the draft, 23
  // letters and an emoji of two code units make 25, over the limit of 24, so the whole emoji goes
  // and 23 letters stay. For the id, the stored 2 loses to 4 + 1 = 5, taken from role-4.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a deal with every cloche lifted is complete', { slots: slots.map((s) => ({ ...s, seen: true })) }, { phase: 'complete' }],
    ['a deal without its cloches starts again from setup, roles kept', { slots: [] }, { phase: 'setup', slots: [], entries }],
    ['a cloche of another shape drops the deal', { slots: [...slots, { id: 'x', roleName: 7, seen: false }] }, { phase: 'setup', slots: [] }],
    ['an unknown stage is the setup', { phase: 'dancing' }, { phase: 'setup', slots: [] }],
    ['a last-lifted cloche that is not lifted is forgotten', { lastSeenSlotId: 'deal-3-slot-1' }, { lastSeenSlotId: null }],
    ['a role list with a bad count gives the two first roles', { entries: [{ id: 'role-1', name: 'شهروند', count: 0 }] }, { entries: initialRuleSelectionState.entries }],
    ['a role list over 20 cards gives the two first roles', { entries: [{ id: 'role-1', name: 'شهروند', count: 21 }] }, { entries: initialRuleSelectionState.entries }],
    ['names are written as the field writes them', { entries: [{ id: 'role-1', name: '  دکتر   خوب ', count: 1 }], slots: [] }, { entries: [{ id: 'role-1', name: 'دکتر خوب', count: 1 }] }],
    ['a draft is cut at a whole character', { draft: `${'ب'.repeat(23)}🎭` }, { draft: 'ب'.repeat(23) }],
    ['a new role never takes a listed role’s id', { nextEntryId: 2 }, { nextEntryId: 5 }],
    ['a spy mode keeps no role deal', { mode: 'spy' }, { mode: 'spy', phase: 'setup', slots: [] }],
  ])('%s', (_name, change, expected) => {
    expect(readStoredRoleDeal({ ...deal, ...change })).toMatchObject(expected);
  });

  // As not all rows are arrays, Jest hands over each one as a single argument, so the last case is
  // an array holding a deal, not the deal itself.
  it.each([null, 'text', [deal]])('%j is the initial deal', (value) => {
    expect(readStoredRoleDeal(value)).toEqual(initialRuleSelectionState);
  });
});

/**
 * A round is accepted when its parts agree: four assignments for 3 + 1 players, exactly one spy
 * among them, a word, and a player index from 0 to 3.
 */
const round = {
  phase: 'handoff',
  citizenCount: 3,
  spyCount: 1,
  assignments: ['citizen', 'spy', 'citizen', 'citizen'],
  currentPlayerIndex: 2,
  word: 'موزه',
  previousWord: 'پارک',
  selectedTimerMinutes: 5,
};

describe('the spy round read back', () => {
  it('goes on as stored', () => {
    expect(readStoredSpyRound(round)).toEqual(round);
  });

  // Index 0 returns to ready rather than handoff because no earlier player has the phone to pass
  // on. Index 4 is one past the last of four players. Refused counts are replaced as a pair, so
  // the valid spyCount of 1 is not kept on its own account but comes from the initial state.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a role on screen is hidden behind its player’s hand-over', { phase: 'reveal' }, { phase: 'handoff', currentPlayerIndex: 2 }],
    ['the first player’s role on screen goes back to the round’s opening', { phase: 'reveal', currentPlayerIndex: 0 }, { phase: 'ready', currentPlayerIndex: 0 }],
    ['the timer choice stays', { phase: 'timer', currentPlayerIndex: 3 }, { phase: 'timer' }],
    ['roles that do not match the counts end the round', { assignments: ['spy', 'spy', 'citizen', 'citizen'] }, { phase: 'setup', assignments: [], word: null }],
    ['a round without its word ends', { word: '' }, { phase: 'setup', word: null }],
    ['a player past the table ends the round', { currentPlayerIndex: 4 }, { phase: 'setup' }],
    ['counts the rules refuse give the first counts', { citizenCount: 1, phase: 'setup' }, { citizenCount: 6, spyCount: 1 }],
    ['a round length not offered gives 10 minutes', { selectedTimerMinutes: 4 }, { selectedTimerMinutes: 10 }],
  ])('%s', (_name, change, expected) => {
    expect(readStoredSpyRound({ ...round, ...change })).toMatchObject(expected);
  });

  it('something that is not a record is the first setup', () => {
    expect(readStoredSpyRound('x')).toEqual(initialSpyGameState);
  });
});

describe('a session read back', () => {
  it('holds both games, or is dropped when it is not a record', () => {
    expect(readStoredRuleSelection({ roles: deal, spy: round })).toEqual({ roles: deal, spy: round });
    expect(readStoredRuleSelection([deal])).toBeUndefined();
    // An empty record still counts as a session: both games are missing, and each reader answers
    // with its own initial state.
    expect(readStoredRuleSelection({})).toEqual({ roles: initialRuleSelectionState, spy: initialSpyGameState });
  });
});
