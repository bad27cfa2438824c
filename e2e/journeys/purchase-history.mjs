// The purchase history against the fixture backend: the profile's menu row to "/profile/transactions", both
// panes with the sliding indicator, the older payments, a refund from a card, pull to refresh, a new user's
// empty panes and a failing read.
import { assert, assertOnScreen, assertToastLeavesFree, listScrollTop, pullDown, restingBox, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const HISTORY_USER = '09124440025'; // 25 payments and 25 games bought with tokens
const NEW_USER = '09124440099';
/**
 * Goes into two lookups, the refund button's accessible name and the card title after "خرید بازی",
 * so it has to match the shown title letter for letter.
 */
const MAFIA = 'مافیا: شب‌های تهران';
/**
 * Both colours are written the way getComputedStyle returns them, as rgb() with a space after each
 * comma, because they are compared as plain strings.
 */
const PURPLE_SOFT = 'rgb(155, 124, 199)';
const ORANGE_SOFT = 'rgb(255, 181, 122)';

/**
 * Counts what is in the DOM at that moment and waits for nothing, so a caller first waits for the
 * last row it expects.
 */
const rows = (page, testId) => page.getByTestId(testId).count();

/**
 * Resolves when the tab switch is there, which says nothing about the rows; each journey waits for
 * its own content afterwards.
 */
async function openHistory(page, baseUrl) {
  await page.goto(`${baseUrl}/profile/transactions`);
  await page.getByTestId('purchase-history-switch').waitFor({ timeout: 30_000 });
}

/** The indicator's box, its border colour, and the boxes of the two tabs, once the indicator has slid into place. */
async function indicatorState(page) {
  const indicator = page.getByTestId('purchase-history-indicator');
  // The names right and left follow the right-to-left layout, with payments on the right. The
  // three boxes are measured together once each has come to rest, and the colour is read after
  // that.
  const [box, right, left] = await Promise.all([
    restingBox(indicator, { label: 'the indicator' }),
    restingBox(page, 'purchase-history-transactions', { label: 'the payments tab' }),
    restingBox(page, 'purchase-history-games', { label: 'the games tab' }),
  ]);
  const color = await indicator.evaluate((el) => getComputedStyle(el).borderTopColor);
  return { box, color, transactions: right, games: left };
}

/**
 * The indicator reaches 4 px past the tab on either side, with 2 px of tolerance. For a tab at x
 * 100 and 120 wide it should sit at x 96 and be 128 wide, so x from 94 to 98 and widths from 126
 * to 130 pass. The vertical position is not compared.
 */
const covers = (box, tab) => Math.abs(box.x - (tab.x - 4)) <= 2 && Math.abs(box.width - (tab.width + 8)) <= 2;

/** Signed in as the history's user, the games tab's refund sheet of the Mafia purchase, open. */
async function openMafiaRefund({ page, context, control, baseUrl }) {
    // The session goes into the context before the first navigation, so the page already loads
    // signed in.
    await storeSession(context, control, HISTORY_USER);
    await openHistory(page, baseUrl);
    await page.getByTestId('purchase-history-games').click();
    // nth counts from zero, so this waits for the twentieth card, the last of the first page,
    // before looking for one purchase among them.
    await page.getByTestId('profile-purchased-game').nth(19).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: `بازگشت توکن ${MAFIA}` }).click();
    await page.getByTestId('game-refund-sheet').waitFor({ timeout: 10_000 });
}

export const journeys = {
  async 'from the profile menu to the history: payments, then the games with the indicator sliding to orange'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, HISTORY_USER);
    await page.goto(`${baseUrl}/profile`);
    await page.getByTestId('profile-menu-stack').waitFor({ timeout: 30_000 });
    // Collects the reads of the games from here on. The listener has to be in place before the
    // history opens, since the later check that nothing was read yet rests on this array staying
    // empty.
    const gamesRead = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/game-purchases/my-games')) gamesRead.push(request.url());
    });
    await page.getByRole('link', { name: 'تاریخچه‌ی خریدها' }).click();
    await page.waitForURL(/\/profile\/transactions$/, { timeout: 15_000 });
    await page.getByTestId('purchase-history-transaction').nth(19).waitFor({ timeout: 15_000 });
    assert((await rows(page, 'purchase-history-transaction')) === 20, 'the first page of 20 payments');
    await assertOnScreen(page.getByTestId('purchase-history-transaction').first(), { label: 'the newest payment' });
    // Copies of the text that are in the DOM but not rendered are filtered out, so a hidden one
    // cannot satisfy the check.
    const headings = await page.getByText('تاریخچه‌ی خریدها', { exact: true }).evaluateAll((els) => els.filter((el) => el.checkVisibility()).length);
    assert(headings >= 1, 'the header names the page');
    assert((await page.getByTestId('purchase-history-transactions').getAttribute('aria-selected')) === 'true', 'payments first');
    const first = await indicatorState(page);
    assert(first.color === PURPLE_SOFT, `a purple indicator at first, got ${first.color}`);
    assert(covers(first.box, first.transactions), 'the indicator over the payments tab');
    assert(first.transactions.x > first.games.x, 'the payments tab on the right');
    assert(gamesRead.length === 0, 'the games are not read yet');
    const strips = await page.getByTestId('purchase-history-transaction-status').allInnerTexts();
    // Array includes compares whole entries, so each label has to be the full text of some strip
    // among the first 20 payments.
    for (const label of ['موفق', 'ناموفق', 'در انتظار بررسی']) assert(strips.includes(label), `a "${label}" payment`);
    // The amounts are joined into one string and searched for Latin digits: "۱۲" passes, "12"
    // fails. Persian digits lie outside the range 0-9.
    assert(!/[0-9]/.test((await page.getByTestId('purchase-history-transaction-amount').allInnerTexts()).join('')), 'Persian digits');
    await page.waitForTimeout(400);
    await shot('payments');

    await page.getByTestId('purchase-history-games').click();
    // A short pause, so that the picture catches the indicator on its way; the position is
    // asserted further down, after it has settled.
    await page.waitForTimeout(90);
    await shot('indicator-sliding');
    await page.getByTestId('profile-purchased-game').nth(19).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(300);
    const after = await indicatorState(page);
    assert(after.color === ORANGE_SOFT, `an orange indicator under the games, got ${after.color}`);
    assert(covers(after.box, after.games), 'the indicator over the games tab');
    // The user has 25 games, yet the pane ends at 20 and offers no button for the rest, unlike the
    // payments.
    assert((await rows(page, 'profile-purchased-game')) === 20, 'only the first 20 of 25 purchases');
    assert((await page.getByTestId('purchase-history-load-more').count()) === 0, 'no further pages of games');
    const titles = await page.getByTestId('profile-purchased-game-title').allInnerTexts();
    // Titles are matched as whole entries, the prefix "خرید بازی" included, so a stray space left
    // in a fallback name would fail the next check.
    assert(titles.includes('خرید بازی بازی توورکا'), 'a game without a title reads "بازی توورکا"');
    assert(titles.includes('خرید بازی اسم فامیل بزرگ'), 'a blank title falls back to the name, trimmed');
    assert((await page.getByTestId('profile-purchased-game-date').allInnerTexts()).includes('---'), 'a date that is no date');
    await shot('games');

    // Back to the payments: shown from the cache, the indicator purple again.
    await page.getByTestId('purchase-history-transactions').click();
    // Counted right after the press with no wait in between: a pane that emptied itself to load
    // again would show fewer than 20 here.
    assert((await rows(page, 'purchase-history-transaction')) === 20, 'the payments at once');
    await page.waitForTimeout(300);
    assert((await indicatorState(page)).color === PURPLE_SOFT, 'purple again');
  },

  async 'the older payments load under the button'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, HISTORY_USER);
    await openHistory(page, baseUrl);
    await page.getByTestId('purchase-history-load-more').waitFor({ timeout: 15_000 });
    await listScrollTop(page, 'purchase-history-scroll', 'end');
    await page.waitForTimeout(300);
    await shot('load-more-button');
    await page.getByTestId('purchase-history-load-more').click();
    // Index 24 is the twenty-fifth row. The second page brings the 5 that remain after the first
    // 20, and with nothing further to load the button leaves the page.
    await page.getByTestId('purchase-history-transaction').nth(24).waitFor({ timeout: 15_000 });
    await page.getByTestId('purchase-history-load-more').waitFor({ state: 'detached', timeout: 10_000 });
    assert((await rows(page, 'purchase-history-transaction')) === 25, 'all 25 payments');
    await listScrollTop(page, 'purchase-history-scroll', 'end');
    await page.waitForTimeout(300);
    await shot('all-payments');
  },

  async 'a refund from a card gives the tokens back and the card leaves'({ page, context, control, baseUrl, shot }) {
    await openMafiaRefund({ page, context, control, baseUrl });
    // The sentence reads two of two chances left in the 30-day window, so it holds while this user
    // has not yet spent a refund.
    await assertOnScreen(page.getByText('در بازهٔ ۳۰ روزه، ۲ فرصت از ۲ فرصت بازگشت توکن برای شما باقی مانده است.'), { label: 'the refund chances' });
    await page.waitForTimeout(600);
    await shot('refund-sheet');
    await page.getByTestId('game-refund-confirm-button').click();
    await assertOnScreen(page.getByText('توکن‌های خرید بازی به حساب شما بازگشت داده شد.'), { label: 'the refund toast' });
    await page.getByTestId('game-refund-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    // The toast lands under the tabs: both and the header's buttons take a press while it shows.
    await shot('refund-toast');
    // Has to run while the toast is still up, since it is the toast's place relative to these four
    // targets that is measured.
    await assertToastLeavesFree(page, {
      payments: page.getByTestId('purchase-history-transactions'),
      games: page.getByTestId('purchase-history-games'),
      back: page.getByRole('button', { name: 'بازگشت', exact: true }),
      home: page.getByRole('button', { name: 'رفتن به خانه', exact: true }),
    });
    // Looks for the card's full title and not the bare game name, so other texts naming the game
    // do not count.
    assert((await page.getByText(`خرید بازی ${MAFIA}`).count()) === 0, 'the refunded game left the list');
    // 24 purchases remain after the refund, so the first page is full again at 20.
    assert((await rows(page, 'profile-purchased-game')) === 20, 'the next purchase moved up');
    await shot('after-refund');
  },

  async "while the refund's toast slides in, slowed ten times, no point of the tabs or the header's buttons lies under it"({ page, context, control, baseUrl, shot }) {
    await openMafiaRefund({ page, context, control, baseUrl });
    await page.getByTestId('game-refund-confirm-button').waitFor();
    const targets = {
      payments: page.getByTestId('purchase-history-transactions'),
      games: page.getByTestId('purchase-history-games'),
      back: page.getByRole('button', { name: 'بازگشت', exact: true }),
      home: page.getByRole('button', { name: 'رفتن به خانه', exact: true }),
    };
    const points = [];
    // Gives 16 points, four for each target: the centre and three along the lower edge, the side
    // nearest to where the toast lands. A box at 300,10 measuring 40 by 50 has its centre at
    // 320,35 and its lower left point at 304,58.
    for (const [name, target] of Object.entries(targets)) {
      // Measured before the refund is confirmed and reused in viewport coordinates throughout the
      // slide, so the tabs and header must keep their place until sampling ends.
      const box = await target.boundingBox();
      for (const [fx, fy] of [[0.5, 0.5], [0.5, 0.96], [0.1, 0.96], [0.9, 0.96]]) {
        points.push({ name, x: box.x + box.width * fx, y: box.y + box.height * fy });
      }
    }
    // A heavy frame stretches the card's slide in; slowed, every frame of it is seen.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    // Set before the press that brings the toast, so that its slide runs at a tenth of the speed
    // from the first frame.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    // Deliberately not awaited here: the sampling finishes after the card has appeared, and the
    // card appears through the click below. Awaiting at this point would block that click.
    const sampled = page.evaluate(
      (spots) =>
        new Promise((resolve) => {
          const hits = new Set();
          // -1 means no card has been seen yet. The first frame with the card sets it to 0, so the
          // time before the toast does not use up the frame budget.
          let frames = -1;
          const step = () => {
            const card = document.querySelector('[data-testid="toast-overlay"] [data-testid="tovreka-toast-card"]');
            if (card) {
              frames = frames < 0 ? 0 : frames + 1;
              for (const spot of spots) {
                // Returns the topmost element that would take a press at that point, or null
                // outside the viewport. Parts of the toast layer that let presses through are
                // therefore no hit.
                const top = document.elementFromPoint(spot.x, spot.y);
                // Tests against the whole overlay, not just the card, so a wrapper that swallows
                // presses counts too. The set keeps one entry for a point however many frames it
                // was covered.
                if (top && card.closest('[data-testid="toast-overlay"]').contains(top)) hits.add(`${spot.name} at ${Math.round(spot.x)},${Math.round(spot.y)}`);
              }
            }
            // The slide lasts 240 ms, 2.4 s slowed: about 150 frames at 60 a second.
            if (frames >= 200) resolve({ hits: [...hits], frames });
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      points,
    );
    await page.getByTestId('game-refund-confirm-button').click();
    const { hits } = await sampled;
    await shot('refund-toast-sliding');
    // Back to normal speed before the session is detached and the toast is checked, so the rest of
    // the journey runs at its usual pace.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
    assert(hits.length === 0, `the toast lay over ${hits.join(', ')} while it came in`);
    await assertOnScreen(page.getByText('توکن‌های خرید بازی به حساب شما بازگشت داده شد.'), { label: 'the refund toast' });
  },

  async 'pull to refresh re-reads the shown pane with the pill'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, HISTORY_USER);
    await openHistory(page, baseUrl);
    await page.getByTestId('purchase-history-transaction').first().waitFor({ timeout: 15_000 });
    // Registered after the first row is shown and before the pull: earlier it could catch the
    // opening read, later it could miss a quick answer.
    const reread = page.waitForResponse((r) => r.url().includes('/api/payments?page=1') && r.request().method() === 'GET', { timeout: 10_000 });
    await pullDown(page, context);
    // The pill is looked for before the response is awaited, because it goes away again once the
    // refresh is over.
    await assertOnScreen(page, 'refresh-pill', { timeout: 5_000 });
    await shot('refresh-pill');
    assert((await reread).status() === 200, 'the pull read the payments again');
    await page.getByTestId('refresh-pill').waitFor({ state: 'detached', timeout: 10_000 });
  },

  async "a new user's panes are empty"({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, NEW_USER);
    await openHistory(page, baseUrl);
    await assertOnScreen(page.getByText('هنوز تراکنشی نداری'), { timeout: 15_000, label: 'the empty payments title' });
    assert(await page.getByText('خریدهای تو اینجا ثبت می‌شوند.').isVisible(), 'the payments line');
    // The check follows the empty title, which shows that the read has finished; before that a
    // missing button would prove nothing.
    assert((await page.getByTestId('purchase-history-load-more').count()) === 0, 'no load-more button');
    await page.waitForTimeout(300);
    await shot('empty-payments');
    await page.getByTestId('purchase-history-games').click();
    await assertOnScreen(page.getByText('هنوز بازی‌ای نخریده‌ای'), { timeout: 15_000, label: 'the empty games title' });
    assert(await page.getByText('بازی‌های خریداری‌شده اینجا نمایش داده می‌شوند.').isVisible(), 'the games line');
    await page.waitForTimeout(300);
    await shot('empty-games');
  },

  async 'a failing payments read shows the danger notice and no empty box'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, HISTORY_USER);
    // Set before the page opens, so that the first read already fails. The path leaves out the
    // "/api" that the browser's own request carries.
    await control('POST', '/__fixture/faults', { path: '/payments', method: 'GET', status: 500, retryAfter: 0, times: 10 });
    await openHistory(page, baseUrl);
    await assertOnScreen(page.getByText('دریافت تاریخچه انجام نشد. دوباره تلاش کن.'), { timeout: 20_000, label: 'the danger notice' });
    // This user does have payments, so an empty box here would present a failed read as an empty
    // history.
    assert((await page.getByTestId('purchase-history-empty').count()) === 0, 'no empty box under the notice');
    assert((await rows(page, 'purchase-history-transaction')) === 0, 'nothing listed');
    await page.waitForTimeout(300);
    await shot('read-failed');
  },
};
