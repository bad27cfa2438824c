/*
 * Checks that a grid card prefetches the game's detail on press-in and hands the game over on
 * press, but only when the grid has a press handler.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { queryKeys } from '@/api/query-keys';
import { toGameCardItem, type CatalogueGame } from '@/features/catalogue';
import { useAuthStore } from '@/store/auth-store';

import { GameCardGrid } from './GameCardGrid';

/**
 * Only id and title are filled in; the casts skip the rest of the catalogue type.
 */
const game = toGameCardItem({ id: 'g-7', title: 'بازی هفت' } as unknown as CatalogueGame);

async function renderGrid(onGamePress?: (pressed: typeof game) => void) {
  // Without retries, a failing detail read settles at once instead of running on past the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <GameCardGrid games={[game]} onGamePress={onGamePress} testID="grid" />
    </QueryClientProvider>,
  );
  // The list lays itself out on the next frames.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return client;
}

/**
 * A query key matches by prefix, so this finds every cached detail read, whatever its game id.
 */
const detailReads = (client: QueryClient) => client.getQueryCache().findAll({ queryKey: queryKeys.games.details });

beforeEach(() => useAuthStore.setState({ status: 'unauthenticated' }));

describe('GameCardGrid presses', () => {
  it('hands the pressed game over, and a press-in first starts reading its detail', async () => {
    const onGamePress = jest.fn();
    const client = await renderGrid(onGamePress);
    const card = screen.getByLabelText('مشاهده بازی بازی هفت');
    fireEvent(card, 'pressIn');
    // The third part of a detail key is the game id, and it is there before the press itself
    // happens.
    expect(detailReads(client).map((query) => query.queryKey[2])).toEqual(['g-7']);
    fireEvent.press(card);
    expect(onGamePress).toHaveBeenCalledWith(game);
    client.clear();
  });

  it('without a press handler, neither opens nor reads anything', async () => {
    const client = await renderGrid();
    const card = screen.getByLabelText('مشاهده بازی بازی هفت');
    fireEvent(card, 'pressIn');
    fireEvent.press(card);
    expect(detailReads(client)).toEqual([]);
    client.clear();
  });
});
