/*
 * Checks when the rail reports a dismissal and which entry it hands to its callbacks. Two mock
 * games become entries, and the tests pass either both or just the first, since the rail treats a
 * lone entry differently. Fake timers let the collapse be stopped part way, and a switchable mock
 * decides whether motion is reduced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildPlaygrounds } from '@/features/catalogue';
import { mockGames, toMockLibraryGame } from '@/features/library';

import { RecentPlaygroundRail } from './RecentPlaygroundRail';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. The hook reads it
 * when called, so a test must set it before rendering.
 */
let mockReduced = false;
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => ({ useSystemReducedMotion: () => mockReduced }));

/**
 * The tests pair `games[i]` with `entries[i]`, so they rely on `buildPlaygrounds` keeping this
 * order.
 */
const games = mockGames
  .slice(0, 2)
  .map((game) => toMockLibraryGame(game, { accessType: 'permanent', accessStatus: 'active', isFavorite: false, isSaved: false }));
const entries = buildPlaygrounds(games);

describe('RecentPlaygroundRail', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockReduced = false;
  });
  afterEach(() => jest.useRealTimers());

  it('one of two entries is recorded at once', () => {
    const onDismissed = jest.fn();
    render(<RecentPlaygroundRail entries={entries} onOpen={jest.fn()} onDismissed={onDismissed} />);
    fireEvent.press(screen.getByLabelText(`بستن ${games[1].title}`));
    // No timer has been advanced here, so a dismissal that waited for the collapse would fail.
    expect(onDismissed).toHaveBeenCalledWith(entries[1].dismissKey);
  });

  it('the only entry collapses over 340 ms before its key is recorded', () => {
    const onDismissed = jest.fn();
    render(<RecentPlaygroundRail entries={entries.slice(0, 1)} onOpen={jest.fn()} onDismissed={onDismissed} />);
    fireEvent.press(screen.getByLabelText(`بستن ${games[0].title}`));
    // 300 ms is short of the 340 ms collapse; the next 100 ms bring the total to 400 and pass its
    // end.
    act(() => jest.advanceTimersByTime(300));
    expect(onDismissed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(onDismissed).toHaveBeenCalledWith(entries[0].dismissKey);
  });

  it('under reduced motion the only entry is recorded at once', () => {
    mockReduced = true;
    const onDismissed = jest.fn();
    render(<RecentPlaygroundRail entries={entries.slice(0, 1)} onOpen={jest.fn()} onDismissed={onDismissed} />);
    fireEvent.press(screen.getByLabelText(`بستن ${games[0].title}`));
    // Allows about one frame at 60 Hz, far below the 340 ms of the full collapse.
    act(() => jest.advanceTimersByTime(16));
    expect(onDismissed).toHaveBeenCalledWith(entries[0].dismissKey);
  });

  it('a card press opens its entry', () => {
    const onOpen = jest.fn();
    render(<RecentPlaygroundRail entries={entries} onOpen={onOpen} onDismissed={jest.fn()} />);
    // Presses the second card, so a handler that always passed the first entry would be caught.
    fireEvent.press(screen.getAllByTestId('playground-card-press')[1]);
    expect(onOpen).toHaveBeenCalledWith(entries[1]);
  });
});
