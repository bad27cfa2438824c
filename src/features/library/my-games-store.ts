/*
 * Holds the sample library in memory, seeded from the mock games when the store is created.
 * Actions patch one game by id through a shared helper, and the selector hooks give components the
 * list or a single action. The local reads in my-games-reads take snapshots of the same list.
 */
import { create } from 'zustand';

import type { LibraryGame } from '@/features/catalogue';

import { mockGames, toMockLibraryGame, type MockLibraryGame } from './mock-games';

const PERMANENT_SAMPLES = new Set(['2', '7']);
const EXPIRED_SAMPLES = new Set(['6']);
const FAVORITE_SAMPLES = new Set(['1', '2', '6']);
const SAVED_SAMPLES = new Set(['3', '5', '7']);

/** The sample library as it stands at launch. */
export function initialLibraryGames(): MockLibraryGame[] {
  return mockGames.map((sample) =>
    toMockLibraryGame(sample, {
      accessType: PERMANENT_SAMPLES.has(sample.id) ? 'permanent' : 'subscription',
      accessStatus: EXPIRED_SAMPLES.has(sample.id) ? 'expired' : 'active',
      isFavorite: FAVORITE_SAMPLES.has(sample.id),
      isSaved: SAVED_SAMPLES.has(sample.id),
    }),
  );
}

export interface MyGamesLocalState {
  games: MockLibraryGame[];
  setFavorite(id: string, value: boolean): void;
  setSaved(id: string, value: boolean): void;
  grantPermanentAccess(id: string): void;
}

// Only the changed game gets a new record, so cards of the others keep theirs.
function withGame(games: MockLibraryGame[], id: string, patch: Partial<LibraryGame>): MockLibraryGame[] {
  // An unknown id returns the same array, so components selecting the list do not render again.
  if (!games.some((game) => game.id === id)) return games;
  return games.map((game) => (game.id === id ? { ...game, ...patch } : game));
}

/** The local library of the sample mode: in memory only, fresh at every launch. */
export const useMyGamesStore = create<MyGamesLocalState>()((set) => ({
  games: initialLibraryGames(),
  setFavorite: (id, value) => set((s) => ({ games: withGame(s.games, id, { isFavorite: value }) })),
  setSaved: (id, value) => set((s) => ({ games: withGame(s.games, id, { isSaved: value }) })),
  // Both fields change together, because the purchased shelf requires permanent and active access.
  grantPermanentAccess: (id) =>
    set((s) => ({ games: withGame(s.games, id, { accessType: 'permanent', accessStatus: 'active' }) })),
}));

/**
 * Selecting one field limits rendering to changes of that field; the actions below keep their
 * identity across updates.
 */
export const useLibraryGames = () => useMyGamesStore((s) => s.games);
export const useSetGameFavorite = () => useMyGamesStore((s) => s.setFavorite);
export const useSetGameSaved = () => useMyGamesStore((s) => s.setSaved);
