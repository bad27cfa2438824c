/*
 * Runs the library hooks in local mode, with useApi false, against a real QueryClient and the
 * sample store while signed out. A change goes through the membership actions or the undo hook
 * into the store, and the tests then wait for the cached overview and favourites reads to show it.
 * The store lives outside the tests, so it is reset before each one together with the client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryKeys } from '@/api/query-keys';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';

import { useMyGamesOverview, useMyGamesSection } from './my-games-reads';
import { initialLibraryGames, useMyGamesStore } from './my-games-store';
import { useMyGamesMembershipActions } from './use-my-games-membership-actions';
import { useMyGamesUndo } from './use-my-games-undo';

const toastError = jest.spyOn(toast, 'error');
/**
 * The wrapper reads this variable when it renders, so each test gets the client its beforeEach
 * made.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const ids = (list: { id: string }[] | undefined) => list?.map((game) => game.id);

beforeEach(() => {
  useAuthStore.setState({ status: 'unauthenticated', user: null });
  useMyGamesStore.setState({ games: initialLibraryGames() });
  // Without retries a failing read shows its error at once instead of waiting through repeated
  // attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  toastError.mockClear();
});
afterEach(() => client.clear());

/**
 * All four hooks run in one component, so a change made by one is seen by the others through the
 * same client.
 */
function useLocalLibrary() {
  return {
    overview: useMyGamesOverview(12, false),
    favourites: useMyGamesSection('favorites', 12, false),
    actions: useMyGamesMembershipActions(false),
    undo: useMyGamesUndo(false),
  };
}

it('reads the sample library signed out, under the local key', async () => {
  const { result } = renderHook(useLocalLibrary, { wrapper });
  await waitFor(() => expect(result.current.overview.isSuccess).toBe(true));
  const data = result.current.overview.data!;
  expect([data.lastSeen, data.recent]).toEqual([null, []]);
  expect([ids(data.favorites.data), ids(data.purchased.data), ids(data.saved.data), data.all.meta.total]).toEqual([
    ['1', '2', '6'],
    ['2', '7'],
    ['3', '5', '7'],
    7,
  ]);
  expect(result.current.overview.useApi).toBe(false);
  // toBe compares references: the data on show is the very object cached under 'anon' and false,
  // which proves the key in use.
  expect(client.getQueryData(queryKeys.myGames.overview('anon', false))).toBe(data);
});

it('changes the local library without sign-in, rollback or toast, and both reads follow', async () => {
  const { result } = renderHook(useLocalLibrary, { wrapper });
  await waitFor(() => expect(result.current.favourites.isSuccess).toBe(true));
  await act(async () => {
    await expect(result.current.actions.toggleFavorite('4', true)).resolves.toBeNull();
  });
  // Index 3 is the game with id '4'.
  expect(useMyGamesStore.getState().games[3].isFavorite).toBe(true);
  // Game 4 appears between 2 and 6, not at the end, because a shelf follows the order of the
  // library.
  await waitFor(() => expect(ids(result.current.favourites.data?.pages[0].data)).toEqual(['1', '2', '4', '6']));
  await waitFor(() => expect(ids(result.current.overview.data?.favorites.data)).toEqual(['1', '2', '4', '6']));
  await act(() => result.current.actions.toggleSaved('5', false).then(() => undefined));
  await waitFor(() => expect(ids(result.current.overview.data?.saved.data)).toEqual(['3', '7']));
  expect(toastError).not.toHaveBeenCalled();
});

it('a local removal is offered for undo and undone', async () => {
  const { result } = renderHook(useLocalLibrary, { wrapper });
  await waitFor(() => expect(result.current.favourites.isSuccess).toBe(true));
  // The first favourite is game 1, so its removal leaves 2 and 6.
  const game = result.current.favourites.data!.pages[0].data[0];
  await act(() => result.current.undo.remove(game, 'favorite'));
  expect(result.current.undo.removed).toEqual({ game, membership: 'favorite' });
  await waitFor(() => expect(ids(result.current.favourites.data?.pages[0].data)).toEqual(['2', '6']));
  await act(() => result.current.undo.undo());
  expect(result.current.undo.removed).toBeNull();
  // Game 1 returns to the front, since undo sets its flag again and its place in the library never
  // changed.
  await waitFor(() => expect(ids(result.current.favourites.data?.pages[0].data)).toEqual(['1', '2', '6']));
});
