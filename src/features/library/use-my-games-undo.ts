import { useCallback, useEffect, useRef, useState } from 'react';

import type { LibraryGame } from '@/features/catalogue';

import type { MyGamesMembership } from './my-games-records';
import { useMyGamesMembershipActions } from './use-my-games-membership-actions';

/** How long a removal stays offered for undo. */
export const MY_GAMES_UNDO_WINDOW_MS = 4000;

export interface MyGamesUndoEntry {
  game: LibraryGame;
  membership: MyGamesMembership;
}

export interface MyGamesUndo {
  removed: MyGamesUndoEntry | null;
  /** Removes the membership and, once that succeeded, offers it for undo. Never rejects. */
  remove(game: LibraryGame, membership: MyGamesMembership): Promise<void>;
  /** Adds the offered membership back. Never rejects. */
  undo(): Promise<void>;
}

/** A removal from a collection page that can be taken back for a few seconds. */
export function useMyGamesUndo(useApiOverride?: boolean | null): MyGamesUndo {
  const { toggleFavorite, toggleSaved } = useMyGamesMembershipActions(useApiOverride);
  const [removed, setRemovedState] = useState<MyGamesUndoEntry | null>(null);
  const removedRef = useRef<MyGamesUndoEntry | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const undoingRef = useRef(false);

  const setRemoved = useCallback((entry: MyGamesUndoEntry | null) => {
    removedRef.current = entry;
    setRemovedState(entry);
  }, []);

  const stopTimer = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  const toggle = useCallback(
    (membership: MyGamesMembership, gameId: string, value: boolean) =>
      membership === 'saved' ? toggleSaved(gameId, value) : toggleFavorite(gameId, value),
    [toggleFavorite, toggleSaved],
  );

  const remove = useCallback(
    async (game: LibraryGame, membership: MyGamesMembership) => {
      stopTimer();
      try {
        await toggle(membership, game.id, false);
      } catch {
        // The change has rolled back and shown its toast; the offered entry stays as it was.
        return;
      }
      // The page went away while the change ran: nothing is left to offer it on.
      if (!mountedRef.current) return;
      const entry: MyGamesUndoEntry = { game, membership };
      setRemoved(entry);
      stopTimer();
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        setRemoved(null);
      }, MY_GAMES_UNDO_WINDOW_MS);
    },
    [setRemoved, stopTimer, toggle],
  );

  const undo = useCallback(async () => {
    const entry = removedRef.current;
    // A second press while the first undo runs would add the mark twice.
    if (entry === null || undoingRef.current) return;
    undoingRef.current = true;
    stopTimer();
    try {
      await toggle(entry.membership, entry.game.id, true);
      // A removal that succeeded meanwhile keeps its own entry and window.
      if (removedRef.current === entry) setRemoved(null);
    } catch {
      // The entry stays offered, without a time limit, and can be undone again.
    } finally {
      undoingRef.current = false;
    }
  }, [setRemoved, stopTimer, toggle]);

  return { removed, remove, undo };
}
