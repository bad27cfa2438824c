/*
 * Takes the undo entry of a removed game through its states with a hand-moved clock and
 * hand-settled changes. The mocked actions hook turns each remove or undo that sends something
 * into an entry on the shared changes list, and its promise hangs until the test resolves or
 * rejects that entry. The tests then step the clock around the undo window and look at what is
 * still offered. Awaiting such a promise before settling its change would never end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toLibraryGame } from './my-games-records';
import { MY_GAMES_UNDO_WINDOW_MS, useMyGamesUndo } from './use-my-games-undo';

// The undo is tested over a scripted change channel: each change waits until the test settles it.
interface Pending {
  kind: 'favorite' | 'saved';
  gameId: string;
  value: boolean;
  resolve(): void;
  reject(): void;
}
/**
 * Shared by the mock and the tests. It is emptied in place before each test, because the mock
 * keeps pushing to this same array.
 */
const changes: Pending[] = [];
const change = (kind: Pending['kind']) => (gameId: string, value: boolean) =>
  new Promise((resolve, reject) => {
    changes.push({ kind, gameId, value, resolve: () => resolve(null), reject: () => reject(new Error('refused')) });
  });

jest.mock('./use-my-games-membership-actions', () => ({
  // Each render gets new toggle functions, whereas the real hook keeps its callbacks stable. The
  // hook under test therefore has to work with changing ones too.
  useMyGamesMembershipActions: () => ({
    toggleFavorite: change('favorite'),
    toggleSaved: change('saved'),
    favoritePending: false,
    savedPending: false,
  }),
}));

const first = toLibraryGame({ id: 'g1', title: 'اول' });
const second = toLibraryGame({ id: 'g2', title: 'دوم' });

beforeEach(() => {
  // The fake clock must be in place before a hook is rendered, or its timer would run on real time
  // and advance could not move it.
  jest.useFakeTimers();
  changes.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The newest change only. A test with two changes open has to keep hold of the older one itself.
 */
const last = () => changes[changes.length - 1];
/**
 * Settling and awaiting share one act, so the state updates that follow the answer are applied
 * before the next check.
 */
async function settle(outcome: 'resolve' | 'reject', promise: Promise<void>) {
  await act(async () => {
    last()[outcome]();
    await promise;
  });
}

function setup() {
  return renderHook(() => useMyGamesUndo());
}

/**
 * Brings a hook to the offered state with the undo window just begun, as the clock stands still
 * while the removal settles.
 */
async function offered(hook: ReturnType<typeof setup>, game = first, membership: 'favorite' | 'saved' = 'favorite') {
  let removal!: Promise<void>;
  act(() => {
    removal = hook.result.current.remove(game, membership);
  });
  await settle('resolve', removal);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the undo entry', () => {
  it('none → a removal succeeds → offered, timed; 4000 ms later → none', async () => {
    const hook = setup();
    await offered(hook, first, 'saved');
    expect(changes.map(({ kind, gameId, value }) => [kind, gameId, value])).toEqual([['saved', 'g1', false]]);
    expect(hook.result.current.removed).toEqual({ game: first, membership: 'saved' });
    // One millisecond short of the window the entry is still there; the single step below reaches
    // the limit exactly and removes it.
    advance(MY_GAMES_UNDO_WINDOW_MS - 1);
    expect(hook.result.current.removed).not.toBeNull();
    advance(1);
    expect(hook.result.current.removed).toBeNull();
    // With nothing offered, undo resolves without sending. The removal stays the only change on
    // the list.
    await act(() => hook.result.current.undo());
    expect(changes).toHaveLength(1);
  });

  it('none → a removal fails → none, and remove resolves', async () => {
    const hook = setup();
    let removal!: Promise<void>;
    act(() => {
      removal = hook.result.current.remove(first, 'favorite');
    });
    // settle awaits the removal, so a remove that passed the refusal on would throw here and fail
    // the test.
    await settle('reject', removal);
    expect(hook.result.current.removed).toBeNull();
  });

  it('offered → a new removal starts → untimed; it succeeds → the new game, with a fresh window', async () => {
    const hook = setup();
    await offered(hook);
    advance(2000);
    let removal!: Promise<void>;
    act(() => {
      removal = hook.result.current.remove(second, 'favorite');
    });
    // 2000 ms were already used up, so a timer left running would have ended during this step. The
    // first game stays because the new removal stopped it.
    advance(MY_GAMES_UNDO_WINDOW_MS);
    expect(hook.result.current.removed?.game).toBe(first);
    await settle('resolve', removal);
    expect(hook.result.current.removed?.game).toBe(second);
    // The window counts from the success of the second removal, not from its start; otherwise it
    // would be over by now.
    advance(MY_GAMES_UNDO_WINDOW_MS - 1);
    expect(hook.result.current.removed?.game).toBe(second);
    advance(1);
    expect(hook.result.current.removed).toBeNull();
  });

  it('offered, untimed → that removal fails → the first entry stays with no time limit', async () => {
    const hook = setup();
    await offered(hook);
    advance(2000);
    let removal!: Promise<void>;
    act(() => {
      removal = hook.result.current.remove(second, 'favorite');
    });
    await settle('reject', removal);
    // The failed removal stopped the first timer and nothing starts it again, so even a minute
    // later the entry is there.
    advance(60_000);
    expect(hook.result.current.removed?.game).toBe(first);
  });

  it('offered → undo succeeds → none, the membership added back', async () => {
    const hook = setup();
    await offered(hook, first, 'saved');
    let undo!: Promise<void>;
    act(() => {
      undo = hook.result.current.undo();
    });
    // Untimed while the undo runs.
    advance(MY_GAMES_UNDO_WINDOW_MS * 2);
    expect(hook.result.current.removed?.game).toBe(first);
    await settle('resolve', undo);
    // Undo sends the opposite value through the same kind of change: a game removed from saved
    // goes back to saved.
    expect(last()).toMatchObject({ kind: 'saved', gameId: 'g1', value: true });
    expect(hook.result.current.removed).toBeNull();
  });

  it('offered → undo fails → stays offered, untimed, and can be undone again', async () => {
    const hook = setup();
    await offered(hook);
    let undo!: Promise<void>;
    act(() => {
      undo = hook.result.current.undo();
    });
    await settle('reject', undo);
    advance(60_000);
    expect(hook.result.current.removed?.game).toBe(first);
    act(() => {
      undo = hook.result.current.undo();
    });
    await settle('resolve', undo);
    // Both tries count, the refused one and the repeat. The failure must release whatever blocks a
    // second undo while one runs.
    expect(changes.filter((c) => c.value)).toHaveLength(2);
    expect(hook.result.current.removed).toBeNull();
  });

  it('a second undo while the first runs sends nothing', async () => {
    const hook = setup();
    await offered(hook);
    let undo!: Promise<void>;
    act(() => {
      undo = hook.result.current.undo();
    });
    // Nothing is settled for this call, so it can only finish because it sends no change.
    await act(() => hook.result.current.undo());
    expect(changes.filter((c) => c.value)).toHaveLength(1);
    await settle('resolve', undo);
    expect(hook.result.current.removed).toBeNull();
  });

  it('an undo that settles after another removal succeeded keeps that removal offered for its 4000 ms', async () => {
    const hook = setup();
    await offered(hook);
    let undo!: Promise<void>;
    act(() => {
      undo = hook.result.current.undo();
    });
    // Kept aside because the removal below adds a newer change, and last() would then return that
    // one.
    const undoChange = last();
    let removal!: Promise<void>;
    act(() => {
      removal = hook.result.current.remove(second, 'saved');
    });
    await settle('resolve', removal);
    expect(hook.result.current.removed).toEqual({ game: second, membership: 'saved' });
    await act(async () => {
      // The older undo succeeds late. It may clear the entry it was started for, but by now
      // another game is offered.
      undoChange.resolve();
      await undo;
    });
    expect(hook.result.current.removed).toEqual({ game: second, membership: 'saved' });
    // The late answer must leave the timer alone too: the second entry lasts its full window from
    // its own success.
    advance(MY_GAMES_UNDO_WINDOW_MS - 1);
    expect(hook.result.current.removed?.game).toBe(second);
    advance(1);
    expect(hook.result.current.removed).toBeNull();
  });

  it('stops its timer when the page goes away, and starts none for a removal settling after that', async () => {
    const hook = setup();
    await offered(hook);
    // Compared as a difference because the renderer may have timers of its own; unmounting must
    // take away exactly one.
    const timed = jest.getTimerCount();
    hook.unmount();
    expect(jest.getTimerCount()).toBe(timed - 1);

    const again = setup();
    await offered(again);
    let removal!: Promise<void>;
    act(() => {
      removal = again.result.current.remove(second, 'favorite');
    });
    // Set after the first entry has started its timer, so the only window timer it could record is
    // one started by the removal that settles after the unmount.
    const setTimer = jest.spyOn(global, 'setTimeout');
    again.unmount();
    await settle('resolve', removal);
    // Filtered by the window's length, since other code may call setTimeout while the removal
    // settles.
    expect(setTimer.mock.calls.filter(([, ms]) => ms === MY_GAMES_UNDO_WINDOW_MS)).toHaveLength(0);
    setTimer.mockRestore();
  });
});
