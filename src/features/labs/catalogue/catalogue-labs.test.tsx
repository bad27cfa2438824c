/*
 * Renders the lab screens and checks what a user would find on them: starting values, badges,
 * prices and the absence of side effects. The dropdown tests run on fake timers and restore real
 * ones afterwards, which the grid tests need because they wait for actual time to pass. Grid tests
 * go through renderGrid, which supplies a query client and hands it back for inspection and
 * clearing. The expected badges and prices sit in tables keyed by sample id, so they must follow
 * any change to the samples.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/store/auth-store';

import { RESULT_CARD_SAMPLES } from '../search-result-card/result-card-samples';
import { SearchResultCardScreen } from '../search-result-card/SearchResultCardScreen';
import { DropdownLabScreen } from './DropdownLabScreen';
import { GridTestRoute } from './GridTestRoute';

// A plain render keeps the animation runtime's full mock, which the router's test renderer replaces.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../__fixtures__/expo-router-without-stack').expoRouterWithoutStack());

describe('DropdownLabScreen', () => {
  // Fake time lets a test run past a menu's opening delay without waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with no gender, the sort on difficulty and no near-bottom choice', () => {
    render(<DropdownLabScreen />);
    expect(within(screen.getByLabelText('انتخاب جنسیت')).getByText('انتخاب نشده')).toBeTruthy();
    expect(within(screen.getByLabelText('مرتب‌سازی')).getByText('درجه سختی')).toBeTruthy();
    expect(within(screen.getByLabelText('باز شدن به سمت بالا')).getByText('انتخاب نشده')).toBeTruthy();
  });

  it('keeps the disabled field shut and on its placeholder', () => {
    render(<DropdownLabScreen />);
    const disabled = screen.getByLabelText('غیرفعال');
    expect(disabled).toBeDisabled();
    fireEvent.press(disabled);
    // Gives a menu 400 ms to appear after the press; without this, its absence could just mean
    // that it was not open yet.
    act(() => jest.advanceTimersByTime(400));
    expect(disabled).not.toBeExpanded();
    expect(screen.queryAllByRole('menu')).toHaveLength(0);
    expect(within(disabled).getByText('انتخاب نشده')).toBeTruthy();
  });
});

describe('GridTestRoute', () => {
  // The auth store is a module-level singleton, so its status is set before each test rather than
  // left to whatever ran earlier.
  beforeEach(() => useAuthStore.setState({ status: 'unauthenticated' }));

  // Each call makes a new client, so one test's cached queries cannot show up in another's.
  // Retries are off so that a failing query settles at once.
  async function renderGrid() {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <GridTestRoute />
      </QueryClientProvider>,
    );
    // The list lays itself out on the next frames.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return client;
  }

  // Each row is one card's visible badges. In gridtest-5 the card is paid but has no token price,
  // so the price pill is missing while the subscription badge shows; gridtest-6 has no access data
  // and no view count, so all five are absent.
  it.each([
    // id, free badge, view count, struck earlier price, token price pill, subscription badge
    ['gridtest-1', true, true, false, false, false],
    ['gridtest-2', false, true, false, true, true],
    ['gridtest-3', false, true, true, true, true],
    ['gridtest-4', true, true, false, false, false],
    ['gridtest-5', false, true, false, false, true],
    ['gridtest-6', false, false, false, false, false],
  ])('%s: free %s, views %s, struck %s, price %s, subscription %s', async (id, free, views, struck, price, subscription) => {
    const client = await renderGrid();
    const card = within(screen.getByTestId(`home-game-card-${id}`));
    expect(card.queryByTestId('home-game-card-free-badge') !== null).toBe(free);
    expect(card.queryByTestId('game-card-view-count') !== null).toBe(views);
    expect(card.queryByTestId('game-access-struck-price') !== null).toBe(struck);
    expect(card.queryByTestId('game-access-price') !== null).toBe(price);
    expect(card.queryByTestId('game-access-subscription') !== null).toBe(subscription);
    client.clear();
  });

  it('shows the discounted card at 12 tokens instead of 20', async () => {
    const client = await renderGrid();
    const card = within(screen.getByTestId('home-game-card-gridtest-3'));
    expect(card.getByLabelText('۱۲ توکن')).toBeTruthy();
    // The match is on part of the text, so anything drawn around the number does not matter.
    expect(card.getByTestId('game-access-struck-price')).toHaveTextContent('۲۰', { exact: false });
    client.clear();
  });

  it('reads nothing when a card is pressed: the grid has no press handler', async () => {
    const client = await renderGrid();
    // Press-in is fired on its own because fireEvent.press calls just the press handler, and work
    // begun on touch-down would otherwise go unnoticed. An empty query cache afterwards shows that
    // neither event started a read.
    fireEvent(screen.getByLabelText('مشاهده بازی بلوکوس'), 'pressIn');
    fireEvent.press(screen.getByLabelText('مشاهده بازی بلوکوس'));
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    client.clear();
  });
});

describe('SearchResultCardScreen', () => {
  it('lists every sample under its label, after the two applied chips', () => {
    render(<SearchResultCardScreen />);
    expect(screen.getByText('دورهمی')).toBeTruthy();
    // Loops over the samples themselves, so a new sample is covered here without editing this
    // test.
    for (const { label, game } of RESULT_CARD_SAMPLES) {
      // "رایگان" is also the free ribbon's text and an applied chip.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      expect(screen.getByTestId(`result-card-${game.id}`)).toBeTruthy();
    }
  });

  // A null in the ribbon, price or struck column means that the element must be absent. In
  // paid-subscription the price block is present for the subscription badge alone, with no token
  // price in it.
  it.each([
    // id, ribbon, price block, subscription badge, token price, struck earlier price
    ['paid-both', null, true, true, '۱۲ توکن', null],
    ['discount', 'discount', true, true, '۱۲ توکن', 'قیمت پیشین ۲۰ توکن'],
    ['discount-long', 'discount', true, false, '۱٬۲۵۰ توکن', 'قیمت پیشین ۲٬۵۰۰ توکن'],
    ['paid-coins', null, true, false, '۱۲ توکن', null],
    ['paid-subscription', null, true, true, null, null],
    ['free', 'free', false, false, null, null],
    ['unknown', null, false, false, null, null],
    ['long-title', null, true, true, '۱٬۲۵۰ توکن', null],
  ])('%s: ribbon %s, price block %s, subscription %s, price %s, struck %s', (id, ribbon, block, subscription, price, struck) => {
    render(<SearchResultCardScreen />);
    const card = within(screen.getByTestId(`result-card-${id}`));
    expect(card.queryByTestId('result-ribbon-free') !== null).toBe(ribbon === 'free');
    expect(card.queryByTestId('result-ribbon-discount') !== null).toBe(ribbon === 'discount');
    expect(card.queryByTestId('result-card-price') !== null).toBe(block);
    expect(card.queryByLabelText('دسترسی با اشتراک') !== null).toBe(subscription);
    // The null case rejects every label ending in the token word. An earlier-price label ends that
    // way too, so a row with no price cannot have a struck one either.
    if (price) expect(card.getByLabelText(price)).toBeTruthy();
    else expect(card.queryByLabelText(/توکن$/)).toBeNull();
    if (struck) expect(card.getByLabelText(struck)).toBeTruthy();
    else expect(card.queryByLabelText(/^قیمت پیشین/)).toBeNull();
  });

  it('carries the discount percent on both discount ribbons', () => {
    render(<SearchResultCardScreen />);
    // The percentages agree with the prices in the table above: 20 down to 12 saves 8, which is 40
    // percent, and 2,500 down to 1,250 is 50 percent.
    expect(within(screen.getByTestId('result-card-discount')).getByTestId('result-ribbon-discount')).toHaveTextContent('۴۰', { exact: false });
    expect(within(screen.getByTestId('result-card-discount-long')).getByTestId('result-ribbon-discount')).toHaveTextContent('۵۰', { exact: false });
  });
});
