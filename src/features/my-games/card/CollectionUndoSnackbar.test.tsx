/*
 * Renders the undo bar on fake timers and drives it only through its props, the way a collection
 * page would. The cases follow one entry through its life: nothing offered, offered and pressed,
 * withdrawn and fading, then replaced by another entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockGames, toMockLibraryGame, type MyGamesUndoEntry } from '@/features/library';

import { CollectionUndoSnackbar, UNDO_SNACKBAR_EXIT_MS } from './CollectionUndoSnackbar';

/**
 * A different index gives a different sample game, so two entries can be told apart by title as
 * well as by membership icon.
 */
const entry = (index: number, membership: MyGamesUndoEntry['membership']): MyGamesUndoEntry => ({
  game: toMockLibraryGame(mockGames[index], { accessType: 'permanent', accessStatus: 'active', isFavorite: false, isSaved: false }),
  membership,
});

describe('CollectionUndoSnackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing without an entry', () => {
    render(<CollectionUndoSnackbar removed={null} onUndo={jest.fn()} />);
    expect(screen.queryByTestId('collection-undo-snackbar')).toBeNull();
  });

  it('names the game, forwards every press and stays drawn through its fade-out', () => {
    const onUndo = jest.fn();
    const first = entry(0, 'favorite');
    const { rerender } = render(<CollectionUndoSnackbar removed={first} onUndo={onUndo} />);
    expect(screen.getByText(`«${first.game.title}» حذف شد`)).toBeTruthy();
    expect(screen.getByTestId('undo-icon-favorite')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'برگردان' }));
    fireEvent.press(screen.getByRole('button', { name: 'برگردان' }));
    // The bar has no guard against repeated presses; ignoring a second one while an undo runs is
    // the job of useMyGamesUndo.
    expect(onUndo).toHaveBeenCalledTimes(2);

    rerender(<CollectionUndoSnackbar removed={null} onUndo={onUndo} />);
    // During the fade the bar is still mounted but must not take touches.
    expect(screen.getByTestId('collection-undo-snackbar').props.pointerEvents).toBe('none');
    // At 139 of the 140 ms the bar is still there; the next millisecond fires the exit timer and
    // unmounts it.
    act(() => jest.advanceTimersByTime(UNDO_SNACKBAR_EXIT_MS - 1));
    expect(screen.getByTestId('collection-undo-snackbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('collection-undo-snackbar')).toBeNull();
  });

  it('a new entry replaces the old in place', () => {
    const { rerender } = render(<CollectionUndoSnackbar removed={entry(0, 'favorite')} onUndo={jest.fn()} />);
    const bar = screen.getByTestId('collection-undo-snackbar');
    const second = entry(1, 'saved');
    rerender(<CollectionUndoSnackbar removed={second} onUndo={jest.fn()} />);
    // Being the same node proves the bar was updated, not unmounted and mounted again.
    expect(screen.getByTestId('collection-undo-snackbar')).toBe(bar);
    expect(screen.getByText(`«${second.game.title}» حذف شد`)).toBeTruthy();
    expect(screen.getByTestId('undo-icon-saved')).toBeTruthy();
  });
});
