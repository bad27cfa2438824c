/** @jest-environment node */
// Giving a game back from its purchase history card, against the fixture backend on 127.0.0.1.
import axios from 'axios';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import './__fixtures__/router-reanimated';

import { setUpFixtureBackend } from '@/api/__fixtures__/fixture-backend';
import { setTokenProvider } from '@/api/api-client';
import { purchasesApi } from '@/api/purchases-api';
import { queryClient } from '@/api/query-client';
import { toast } from '@/components/ui';
import { useAuthStore } from '@/store/auth-store';
import { useProfileStore } from '@/store/profile-store';

import { settle } from './__fixtures__/fake-clock';
import { Providers } from './__fixtures__/purchase-harness';
import { GameRefundSheet } from './GameRefundSheet';
import { PurchaseHistoryScreen } from './PurchaseHistoryScreen';
import { REFUND_ALREADY_DONE_MESSAGE, REFUND_DONE_MESSAGE, REFUND_ELIGIBILITY_LOADING } from './refund-sheet-rules';

// The fixture user with the long history: 25 games bought with tokens, 2 refunds allowed in 30 days.
const HISTORY_USER = '09124440025';
const MAFIA = { id: 'dfc9bb3e-7d62-53ba-97c7-1739842ecd4a', title: 'مافیا: شب‌های تهران' };
const COUP = { id: '53957594-3fda-5975-bbb5-d2df518929eb', title: 'کودتا در دربار' };
const GOLDEN_DICE = '1d69de0b-efa6-5f5c-968e-886e0d3b5450';
const CINEMA = 'd038d011-cd1e-5cff-bae9-b93438eccfc4'; // its record has neither title nor picture
const LIMIT_REACHED = 'به سقف مجاز بازگشت وجه رسیده‌اید.';

const backend = setUpFixtureBackend();
/**
 * Signed in anew for every test and shared with the direct axios calls below, so a refund or
 * balance read outside the app acts for the same user the screen shows.
 */
let accessToken: string;
let success: jest.SpyInstance;
let info: jest.SpyInstance;
let error: jest.SpyInstance;

/** A refund made elsewhere (another phone), straight to the backend. */
const refundElsewhere = (gameId: string) =>
  axios.post(`${backend.url}/api/refunds`, { gameId }, { headers: { Authorization: `Bearer ${accessToken}` } });

// Waits until the auth store has left its loading state before a test signs in, so a start-up that
// is still settling cannot overwrite the state set in beforeEach.
beforeAll(async () => {
  await waitFor(() => expect(useAuthStore.getState().status).not.toBe('loading'));
});

// The query cache is emptied first so that no read of an earlier test answers for this one. The
// status must be 'authenticated' because the purchased games and refund eligibility queries are
// disabled otherwise. The toasts are replaced by silent spies, and their call counts serve as the
// signal that a write has finished.
beforeEach(async () => {
  queryClient.clear();
  const session = await backend.signInClient(HISTORY_USER);
  accessToken = session.accessToken;
  const { userId } = session;
  useAuthStore.setState({ user: { id: userId } as never, status: 'authenticated' });
  success = jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  info = jest.spyOn(toast, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  setTokenProvider(null);
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
  useProfileStore.getState().clear();
});

/**
 * Lands on the history route, switches to the games tab and waits for 20 cards: the user bought 25
 * games, but usePurchasedGames reads just one page of PURCHASED_GAMES_LIMIT.
 */
async function openGames() {
  renderRouter(
    {
      index: () => <Text>home</Text>,
      'profile/transactions': () => (
        <Providers>
          <PurchaseHistoryScreen />
        </Providers>
      ),
    },
    { initialUrl: '/profile/transactions' },
  );
  await settle(() => screen.queryByTestId('purchase-history-games') !== null, 'the switch');
  fireEvent.press(screen.getByTestId('purchase-history-games'));
  await settle(() => screen.queryAllByTestId('profile-purchased-game').length === 20, 'the first 20 purchases');
}

/**
 * Several sheets can be mounted at once, so one is picked by its title. The `!` hides a miss: once
 * a refunded game's card has left the list there may be no sheet, and reading `.props` would
 * throw.
 */
const sheetOf = (title: string) => screen.UNSAFE_getAllByType(GameRefundSheet).find((sheet) => sheet.props.gameTitle === title)!;
const refundButton = (title: string) => screen.getByLabelText(`بازگشت توکن ${title}`);
const confirm = () => screen.getByTestId('game-refund-confirm-button');
/**
 * A button without an accessibilityState counts as enabled. `confirm()` throws while no button is
 * mounted, so `openSheet` has to finish before this is polled.
 */
const confirmEnabled = () => confirm().props.accessibilityState?.disabled !== true;
const notice = () => screen.getByTestId('game-refund-notice');
const listed = (title: string) => screen.queryAllByText(`خرید بازی ${title}`).length > 0;

/**
 * Returns once the sheet is visible and its button mounted, without waiting for the eligibility
 * answer; a test that wants to press confirm waits for `confirmEnabled` itself.
 */
async function openSheet(title: string) {
  fireEvent.press(refundButton(title));
  await settle(() => sheetOf(title).props.visible === true && screen.queryByTestId('game-refund-confirm-button') !== null, 'the sheet');
}

/**
 * Two waits, because the `visible` prop turns false before the content has left the tree. Without
 * the second, the next `openSheet` could take the leftover button for its own.
 */
async function closeSheet(title: string) {
  fireEvent.press(screen.getByTestId('game-refund-close-button'));
  await settle(() => sheetOf(title).props.visible === false, 'the sheet to close');
  await settle(() => screen.queryByTestId('game-refund-confirm-button') === null, 'the sheet to leave');
}

describe('refund from a purchase history card', () => {
  it('reads the eligibility on each opening, loading meanwhile; confirming refunds and the list follows', async () => {
    // The spy has no mock implementation, so the reads still reach the backend and are merely
    // counted.
    const reads = jest.spyOn(purchasesApi, 'getRefundEligibility');
    await openGames();
    expect(reads).not.toHaveBeenCalled();

    await openSheet(MAFIA.title);
    await settle(() => confirmEnabled(), 'an eligibility that allows it');
    expect(notice()).toHaveTextContent('در بازهٔ ۳۰ روزه، ۲ فرصت از ۲ فرصت بازگشت توکن برای شما باقی مانده است.');
    expect(reads).toHaveBeenCalledTimes(1);
    await closeSheet(MAFIA.title);

    // The second opening reads again: while it runs the sheet shows its loading line and holds the confirm.
    await backend.fault({ path: '/refunds/eligibility', method: 'GET', hold: true, times: 1 });
    // The hold was set after the first read had finished and works once, so it catches exactly
    // this opening. The query keeps nothing (staleTime and gcTime are 0), hence no earlier answer
    // fills the sheet meanwhile.
    await openSheet(MAFIA.title);
    await settle(() => reads.mock.calls.length === 2, 'the second read');
    expect(notice()).toHaveTextContent(REFUND_ELIGIBILITY_LOADING);
    expect(confirmEnabled()).toBe(false);
    await backend.releaseHeld();
    await settle(() => confirmEnabled(), 'the second answer');

    fireEvent.press(confirm());
    await settle(() => success.mock.calls.length === 1, 'the success toast');
    expect(success).toHaveBeenCalledWith(REFUND_DONE_MESSAGE);
    expect(error).not.toHaveBeenCalled();
    // The list read again before the sheet heard of the success: the game is gone, the 21st moved up.
    expect(listed(MAFIA.title)).toBe(false);
    // 25 purchases less one leaves 24, so the first page is still full with 20.
    expect(screen.queryAllByTestId('profile-purchased-game')).toHaveLength(20);
  });

  it('sends one refund for two presses inside one draw', async () => {
    // Must come before the screen renders: `useRefundGame` takes `purchasesApi.refundGame` off the
    // object while rendering, and a later spy could miss the call.
    const refunds = jest.spyOn(purchasesApi, 'refundGame');
    await openGames();
    await openSheet(COUP.title);
    await settle(() => confirmEnabled(), 'an eligibility that allows it');
    await backend.fault({ path: '/refunds', method: 'POST', delayMs: 300, times: 1 });
    // Looked up once so both presses hit the same element, while the 300 ms delay keeps the first
    // request unanswered.
    const button = confirm();
    fireEvent.press(button);
    fireEvent.press(button);
    await settle(() => success.mock.calls.length === 1, 'the success toast');
    expect(refunds).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('closes with the success toast when the refund went through but the wallet reload after it failed', async () => {
    await openGames();
    await openSheet(COUP.title);
    await settle(() => confirmEnabled(), 'an eligibility that allows it');
    // Set only once the sheet is ready, so the failure falls on the reload after the refund.
    // Repeating it ten times makes a retried read fail too.
    await backend.fault({ path: '/wallet/balance', method: 'GET', status: 500, times: 10 });
    fireEvent.press(confirm());
    await settle(() => success.mock.calls.length === 1, 'the success toast');
    expect(success).toHaveBeenCalledWith(REFUND_DONE_MESSAGE);
    expect(error).not.toHaveBeenCalled();
    await settle(() => sheetOf(COUP.title)?.props.visible !== true, 'the sheet to close');
    // The tokens did come back.
    const balance = await axios.get(`${backend.url}/api/users/me/token-balance`, { headers: { Authorization: `Bearer ${accessToken}` } });
    // Read from the token-balance path, which the fault on /wallet/balance does not cover.
    expect(balance.data.balance).toBeGreaterThan(120);
  });

  it('a purchase refunded elsewhere meanwhile (409) closes with the information toast', async () => {
    await openGames();
    await openSheet(MAFIA.title);
    await settle(() => confirmEnabled(), 'an eligibility that allows it');
    // The sheet has already been told a refund is allowed, so its button stays enabled and the
    // refusal comes from the write itself.
    await refundElsewhere(MAFIA.id);
    fireEvent.press(confirm());
    await settle(() => info.mock.calls.length === 1, 'the information toast');
    expect(info).toHaveBeenCalledWith(REFUND_ALREADY_DONE_MESSAGE);
    expect(error).not.toHaveBeenCalled();
    // `useRefundGame` refreshes the game's access before passing this error on, and the refunded
    // game drops off the list.
    await settle(() => !listed(MAFIA.title), 'the list to read again');
  });

  it('"refunds.limit_reached" keeps the sheet open with its message', async () => {
    await openGames();
    await openSheet(MAFIA.title);
    await settle(() => confirmEnabled(), 'an eligibility that allows it');
    // Two refunds made elsewhere use up the allowance the sheet was shown.
    await refundElsewhere(GOLDEN_DICE);
    await refundElsewhere(CINEMA);
    // Both refunds went to other games, so MAFIA is still refundable in itself and the refusal can
    // only be about the allowance: 2 of 2 used.
    fireEvent.press(confirm());
    await settle(() => error.mock.calls.length === 1, 'the error toast');
    expect(error.mock.calls[0][0]).toBe(LIMIT_REACHED);
    expect(error.mock.calls[0][1]).toMatchObject({ requestId: expect.any(String) });
    expect(sheetOf(MAFIA.title).props.visible).toBe(true);
    expect(success).not.toHaveBeenCalled();
    // This error asks for no refresh in `useRefundGame`, and the purchase stands, so its card
    // remains.
    expect(listed(MAFIA.title)).toBe(true);
  });
});
