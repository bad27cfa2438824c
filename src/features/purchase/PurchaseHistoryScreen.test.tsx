/** @jest-environment node */
// The purchase history against a backend on 127.0.0.1: which read each pane starts, paging and failures.
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { shortOwnBoxes, smallTouchTargets } from '../../../jest/touch-targets';

import './__fixtures__/router-reanimated';

import type { Reply } from '@/api/__fixtures__/test-server';
import { ProfileLayout } from '@/features/profile';

import { idle, settle } from './__fixtures__/fake-clock';
import { Providers, setUpPurchaseServer } from './__fixtures__/purchase-harness';
import { PurchaseHistoryScreen } from './PurchaseHistoryScreen';

/**
 * Both panes show this same text for a failed read, so a test knows which read it belongs to by
 * the pane that is open.
 */
const FAILED = 'دریافت تاریخچه انجام نشد. دوباره تلاش کن.';
// A failure the cache gives up on at once: Retry-After 0 makes its retries immediate.
const SERVER_DOWN: Reply = { status: 503, headers: { 'retry-after': '0' }, body: { message: 'down' } };

/**
 * n makes each row distinct: payment(3) has authority A3 and amount 1003, so rows of two pages do
 * not share an authority.
 */
const payment = (n: number) => ({
  authority: `A${n}`,
  status: 'SUCCESS',
  granted: true,
  productType: 'TOKEN_PACKAGE',
  amount: 1000 + n,
  createdAt: '2024-05-01T10:20:00.000Z',
});
/**
 * purchase(3) has id gp-3 and game g3, titled بازی 3, at a cost of 3 tokens.
 */
const purchase = (n: number) => ({
  id: `gp-${n}`,
  game: { id: `g${n}`, title: `بازی ${n}` },
  tokensCost: n,
  purchasedAt: '2024-05-01T10:20:00.000Z',
  refund: { canRefund: false },
});

const server = setUpPurchaseServer();

/** Pages of payments by number (no `meta`: a full page counts as having more), and the purchases answer. */
function routeBackend(pages: Record<number, Reply>, games: Reply = { body: { data: [purchase(1), purchase(2)] } }) {
  // The answer is chosen by the page in the query. A page that is not listed answers with an empty
  // list, which is how a test gets an empty page 2 without naming it.
  server.route('GET', '/api/payments', ({ query }) => pages[Number(query.get('page'))] ?? { body: { data: [] } });
  server.route('GET', '/api/game-purchases/my-games', games);
}

/**
 * Mounts the screen at its own route under the profile layout, with plain text on the other
 * routes. Providers wraps the layout, above the screen, so what it supplies outlives a change of
 * pane.
 */
function open() {
  return renderRouter(
    {
      index: () => <Text>home</Text>,
      'profile/_layout': () => (
        <Providers>
          <ProfileLayout />
        </Providers>
      ),
      'profile/index': () => <Text>profile</Text>,
      'profile/edit': () => <Text>edit</Text>,
      'profile/activity/index': () => <Text>activity</Text>,
      'profile/activity/[section]': () => <Text>activity section</Text>,
      'profile/referral': () => <Text>referral</Text>,
      'profile/transactions': PurchaseHistoryScreen,
    },
    { initialUrl: '/profile/transactions' },
  );
}

/**
 * Functions, so each call gives the requests received up to that moment.
 */
const paymentReads = () => server.received('GET', '/api/payments');
const gameReads = () => server.received('GET', '/api/game-purchases/my-games');
const rows = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * A tab with no accessibilityState gives undefined, which fails toBe(false) as well as toBe(true).
 */
const selected = (pane: string) => screen.getByTestId(`purchase-history-${pane}`).props.accessibilityState?.selected;
const loadMore = () => screen.queryByTestId('purchase-history-load-more');

describe('touch targets', () => {
  // Payments come first, since the games are not drawn before their tab is pressed. The helpers
  // list the controls that are too small, so an empty array means none.
  it('every control of both panes reaches 44 × 44 on the phone and by its own box', async () => {
    routeBackend({ 1: { body: { data: [payment(1), payment(2), payment(3)] } } });
    open();
    await settle(() => rows('purchase-history-transaction') === 3, 'the payments');
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    // The tabs and the payments' pane by their own boxes, as the web has them.
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
    fireEvent.press(screen.getByTestId('purchase-history-games'));
    await settle(() => rows('profile-purchased-game') === 2, 'the purchased games');
    expect(smallTouchTargets(screen.UNSAFE_root)).toEqual([]);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
  });
});

describe('PurchaseHistoryScreen', () => {
  it('opens on the payments and reads the games only after their tab; back and forth shows the cache', async () => {
    routeBackend({ 1: { body: { data: [payment(1), payment(2), payment(3)] } } });
    open();
    await settle(() => rows('purchase-history-transaction') === 3, 'the payments');
    expect(selected('transactions')).toBe(true);
    expect(selected('games')).toBe(false);
    // The full URL pins page 1 and a limit of 20, the size against which a full page is judged;
    // three rows are fewer, so no button is offered.
    expect(paymentReads().map((r) => r.url)).toEqual(['/api/payments?page=1&limit=20']);
    expect(gameReads()).toHaveLength(0);
    expect(loadMore()).toBeNull();

    fireEvent.press(screen.getByTestId('purchase-history-games'));
    await settle(() => rows('profile-purchased-game') === 2, 'the purchased games');
    expect(gameReads().map((r) => r.url)).toEqual(['/api/game-purchases/my-games?page=1&limit=20']);
    expect(selected('games')).toBe(true);

    fireEvent.press(screen.getByTestId('purchase-history-transactions'));
    expect(rows('purchase-history-transaction')).toBe(3);
    fireEvent.press(screen.getByTestId('purchase-history-games'));
    // Drawn from the cache at once, with no loading line while the cache is fresh.
    expect(rows('profile-purchased-game')).toBe(2);
    expect(screen.queryByTestId('purchase-history-loading')).toBeNull();
    // Counting after idle() catches a read that the tab changes might have started late.
    await idle();
    expect(gameReads()).toHaveLength(1);
    expect(paymentReads()).toHaveLength(1);
  });

  // Guards against a press on the open tab resetting the list or reading it again.
  it('pressing the shown tab changes nothing', async () => {
    routeBackend({ 1: { body: { data: [payment(1)] } } });
    open();
    await settle(() => rows('purchase-history-transaction') === 1, 'the payment');
    fireEvent.press(screen.getByTestId('purchase-history-transactions'));
    await idle();
    expect(selected('transactions')).toBe(true);
    expect(rows('purchase-history-transaction')).toBe(1);
    expect(paymentReads()).toHaveLength(1);
    expect(gameReads()).toHaveLength(0);
  });

  it('a full first page without a page count offers more; an empty page 2 takes the button away', async () => {
    // 20 rows equal the limit, so without a page count the list must assume more. Page 2 is not
    // routed and comes back empty, which ends the list.
    routeBackend({ 1: { body: { data: Array.from({ length: 20 }, (_, i) => payment(i + 1)) } } });
    open();
    await settle(() => loadMore() !== null, 'the load-more button');
    expect(rows('purchase-history-transaction')).toBe(20);
    fireEvent.press(loadMore()!);
    await settle(() => loadMore() === null, 'the button to go');
    expect(paymentReads().map((r) => r.query.get('page'))).toEqual(['1', '2']);
    expect(rows('purchase-history-transaction')).toBe(20);
    // The empty last page must not be taken for an empty history.
    expect(screen.queryByTestId('purchase-history-empty')).toBeNull();
  });

  it('a failed page 2 keeps the rows, shows the notice and keeps the button to try the same page again', async () => {
    // Page 1 succeeds and page 2 answers 503, so the failure falls on a list that already has
    // rows.
    routeBackend({ 1: { body: { data: Array.from({ length: 20 }, (_, i) => payment(i + 1)) } }, 2: SERVER_DOWN });
    open();
    await settle(() => loadMore() !== null, 'the load-more button');
    fireEvent.press(loadMore()!);
    await settle(() => screen.queryByText(FAILED) !== null, 'the danger notice');
    expect(rows('purchase-history-transaction')).toBe(20);
    expect(loadMore()).not.toBeNull();
    expect(screen.queryByTestId('purchase-history-empty')).toBeNull();

    // The backend now recovers for page 2 with one more payment: 20 + 1 = 21 rows. Any other page
    // answers with the same 20 payments, so the count shows that the button asked for page 2
    // again.
    server.route('GET', '/api/payments', ({ query }) =>
      query.get('page') === '2' ? { body: { data: [payment(21)] } } : { body: { data: Array.from({ length: 20 }, (_, i) => payment(i + 1)) } },
    );
    fireEvent.press(loadMore()!);
    await settle(() => rows('purchase-history-transaction') === 21, 'page 2 on the retry');
    expect(screen.queryByText(FAILED)).toBeNull();
    // At least two, not exactly two: the cache's own retries may ask for the failed page more than
    // once before the press.
    expect(paymentReads().filter((r) => r.query.get('page') === '2').length).toBeGreaterThanOrEqual(2);
  });

  it('with no payments shows the empty box and no button', async () => {
    // An empty first page is below the limit of 20, so there is nothing more to load.
    routeBackend({ 1: { body: { data: [] } } });
    open();
    await settle(() => screen.queryByTestId('purchase-history-empty') !== null, 'the empty box');
    expect(screen.getByText('هنوز تراکنشی نداری')).toBeTruthy();
    expect(screen.getByText('خریدهای تو اینجا ثبت می‌شوند.')).toBeTruthy();
    expect(loadMore()).toBeNull();
  });

  it('a failing games read with nothing cached shows the danger notice and no empty box', async () => {
    // The payments read succeeds, so the notice can come from the games alone.
    routeBackend({ 1: { body: { data: [payment(1)] } } }, SERVER_DOWN);
    open();
    await settle(() => rows('purchase-history-transaction') === 1, 'the payment');
    fireEvent.press(screen.getByTestId('purchase-history-games'));
    await settle(() => screen.queryByText(FAILED) !== null, 'the danger notice');
    expect(screen.queryByTestId('purchase-history-empty')).toBeNull();
    expect(screen.queryByTestId('purchase-history-loading')).toBeNull();
    // Back on the payments the notice goes: it follows the shown read only.
    fireEvent.press(screen.getByTestId('purchase-history-transactions'));
    // Checked without settle, so the notice has to go with the press itself.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(rows('purchase-history-transaction')).toBe(1);
  });

  it('a row that is no record (a null) in either list is left out, and the rest draw', async () => {
    // Of five payment entries null and 'x' are dropped and three remain: the one with an object as
    // authority still draws, although turning that object into a string throws because its
    // toString is no function. Of the purchases, null and the nested array are dropped, leaving 1
    // and 3.
    routeBackend(
      { 1: { body: { data: [payment(1), null, { ...payment(2), authority: { toString: 1 } }, 'x', payment(3)] } } },
      { body: { data: [null, purchase(1), [purchase(2)], purchase(3)] } },
    );
    open();
    await settle(() => rows('purchase-history-transaction') === 3, 'the sound payments');
    fireEvent.press(screen.getByTestId('purchase-history-games'));
    await settle(() => rows('profile-purchased-game') === 2, 'the sound purchases');
    // The row puts its own words before the game's title, so بازی appears twice for purchase(3).
    expect(screen.getByText('خرید بازی بازی 3')).toBeTruthy();
  });

  it('an answer without a data list counts as no purchases', async () => {
    // The one purchase sits under items, not data; it must neither be drawn nor crash the pane.
    routeBackend({ 1: { body: { data: [payment(1)] } } }, { body: { items: [purchase(1)] } });
    open();
    await settle(() => rows('purchase-history-transaction') === 1, 'the payment');
    fireEvent.press(screen.getByTestId('purchase-history-games'));
    await settle(() => screen.queryByText('هنوز بازی‌ای نخریده‌ای') !== null, 'the games empty box');
    expect(rows('profile-purchased-game')).toBe(0);
  });
});
