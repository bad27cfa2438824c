/** @jest-environment node */
// What the AI page's body shows before a question, for an answer and for an empty one.
import { QueryClientProvider } from '@tanstack/react-query';
import { renderRouter, screen, fireEvent, within, cleanup } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createAppQueryClient } from '@/api/query-client';
import { toGameCardItem, type GameCardItem } from '@/features/catalogue';

import { AI_SEARCH_SUGGESTIONS, AiSearchResultsList, type AiSearchResultsListProps } from './AiSearchResultsList';

/**
 * Ten games, well over the three the list shows, so a missing cut would be seen. Each title begins
 * with the word that also ends the card label's prefix, which is why the expected labels repeat
 * it.
 */
const games: GameCardItem[] = Array.from({ length: 10 }, (_, index) =>
  toGameCardItem({ id: `g${index + 1}`, title: `بازی ${index + 1}`, minPlayers: 2, maxPlayers: 6, accessTier: 'FREE' }),
);

/**
 * Mounts the list as the index route with a fresh query client, so no cached data passes between
 * tests. `props` is spread last: a handler given there would replace the mock this returns.
 */
function show(props: Partial<AiSearchResultsListProps>) {
  const client = createAppQueryClient();
  const handlers = { onReset: jest.fn(), onSelectSuggestion: jest.fn() };
  const Page = () => (
    <QueryClientProvider client={client}>
      <AiSearchResultsList games={[]} hasSearched={false} {...handlers} {...props} />
    </QueryClientProvider>
  );
  // The cards open a game, so a bare game route is registered beside the page.
  renderRouter({ index: Page, 'games/[id]': () => <Text>game</Text> }, { initialUrl: '/' });
  return handlers;
}

/**
 * Returns an empty array when no card is drawn, which lets the same helper check for absence.
 */
const cardLabels = () => screen.queryAllByLabelText(/^مشاهده بازی /).map((card) => card.props.accessibilityLabel);

afterEach(() => cleanup());

it('shows the first three games of ten under the title, then the example questions', () => {
  const { onSelectSuggestion } = show({ games, hasSearched: true });
  expect(cardLabels()).toEqual(['مشاهده بازی بازی 1', 'مشاهده بازی بازی 2', 'مشاهده بازی بازی 3']);
  expect(screen.getByText('نتایج جستجوی AI')).toBeTruthy();
  const examples = within(screen.getByTestId('ai-search-suggestions'));
  // Compares the whole list in order, so an extra or missing button inside the section fails too.
  expect(examples.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(
    AI_SEARCH_SUGGESTIONS.map((text) => `جستجو: ${text}`),
  );
  fireEvent.press(examples.getByLabelText(`جستجو: ${AI_SEARCH_SUGGESTIONS[1]}`));
  // The handler gets the bare question, without the prefix used in the row's label.
  expect(onSelectSuggestion).toHaveBeenCalledWith('یه بازی برای دورهمی می‌خوام!');
});

it('an empty answer shows the empty state alone; its action asks for a reset', () => {
  const { onReset } = show({ games: [], hasSearched: true });
  expect(screen.getByText('هنوز بازی مناسبش را پیدا نکردیم')).toBeTruthy();
  expect(screen.queryByText('نتایج جستجوی AI')).toBeNull();
  expect(screen.queryByTestId('ai-search-suggestions')).toBeNull();
  fireEvent.press(screen.getByText('یک سوال دیگر بپرس'));
  expect(onReset).toHaveBeenCalledTimes(1);
});

// Passes games on purpose: `hasSearched` alone must keep them hidden, and must keep the empty
// state away as well.
it('before a question shows the example questions alone, whatever games it is given', () => {
  show({ games, hasSearched: false });
  expect(screen.getByTestId('ai-search-suggestions')).toBeTruthy();
  expect(cardLabels()).toEqual([]);
  expect(screen.queryByText('نتایج جستجوی AI')).toBeNull();
  expect(screen.queryByTestId('search-empty')).toBeNull();
});
