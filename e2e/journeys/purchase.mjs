/*
 * Drives the purchase page through its two catalogues, token packages and subscriptions, and
 * through what follows a press on the confirm button. Each journey opens the page, waits for the
 * free card of the shown catalogue and then reads the cards' ARIA attributes, since these carry
 * which one is chosen or disabled. Signed out, confirming leads to sign-in and back; signed in, it
 * leads to a reward or a toast. The rewards journey also reads the wallet from the backend, and
 * its steps depend on their order, because the first claim is what makes the second one fail.
 */
import { assert, assertOnScreen, storeSession } from '../harness.mjs';
import { signInWithCode } from '../sign-in.mjs';

const SARA = '09121234567';
/**
 * The rewards journey needs a user who has claimed neither the free package nor the free week, as
 * its first confirm must bring the reward and not the toast.
 */
const NEWCOMER = '09125550140';

/**
 * The query is appended as it stands, so a caller passes it with its own question mark.
 */
async function openPurchase(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}/purchase${query}`);
  await page.getByTestId('purchase-selection-screen').waitFor({ timeout: 30_000 });
}

/** Waits for the cards of the shown catalogue and the block's fade-in. */
async function cardsOf(page, firstId) {
  await assertOnScreen(page, `purchase-plan-${firstId}`, { timeout: 15_000 });
  await page.waitForTimeout(400);
}

/**
 * Gives the attribute as a string, or null when it is absent, which is why callers compare with
 * 'true' and not with a boolean.
 */
const state = (page, testID, name) =>
  page.getByTestId(testID).evaluate((node, attribute) => node.getAttribute(attribute), name);

/**
 * Checks both sides of the choice. A disabled card passes with aria-checked "false" or with no
 * such attribute at all; what it may not be is "true".
 */
async function expectChosen(page, id, disabledIds) {
  assert((await state(page, `purchase-plan-${id}`, 'aria-checked')) === 'true', `${id} is chosen`);
  for (const other of disabledIds) {
    assert((await state(page, `purchase-plan-${other}`, 'aria-disabled')) === 'true', `${other} is disabled`);
    assert((await state(page, `purchase-plan-${other}`, 'aria-checked')) !== 'true', `${other} is not chosen`);
  }
}

async function toastText(page) {
  const message = page.getByTestId('tovreka-toast-card-message');
  await assertOnScreen(message, { label: 'the toast' });
  return message.innerText();
}

/**
 * Waits until the close button has left the DOM, so that the steps after it do not run against a
 * reward still closing.
 */
async function closeReward(page) {
  await page.getByTestId('purchase-free-reward-close').click();
  await page.getByTestId('purchase-free-reward-close').waitFor({ state: 'detached', timeout: 5_000 });
}

/** The wallet as the backend holds it, read with the page's own session. */
async function walletBalance(page) {
  return page.evaluate(async () => {
    // The page has to be on the app's own origin by now: both the stored session and the relative
    // URL below belong to it. Asking the backend directly keeps a balance cached by the interface
    // out of the comparison.
    const record = JSON.parse(window.sessionStorage.getItem('tovreka.auth'));
    const res = await fetch('/api/wallet/balance', { headers: { authorization: `Bearer ${record.state.accessToken}` } });
    return (await res.json()).balance;
  });
}

export const widths = [390, 360];

/** Texts of a card cut short by its box (an ellipsis or clipped): their words. */
const cutTexts = (page, testID) =>
  page.getByTestId(testID).evaluate((card) =>
    [...card.querySelectorAll('div[dir]')]
      .filter((node) => node.children.length === 0 && node.textContent.trim() !== '')
      .filter((node) => node.scrollWidth > node.clientWidth + 1)
      .map((node) => node.textContent),
  );

export const journeys = {
  async 'cards that cannot be chosen say so on their face, and no name or price is cut'({ page, baseUrl, shot, width }) {
    await openPurchase(page, baseUrl);
    // Each entry holds the mode, the free card to wait for and the paid cards that must be there.
    // The page opens on tokens, so the switch is pressed for the second entry alone.
    for (const [mode, first, paid] of [
      ['tokens', 'pkg-free-trial', ['pkg-party', 'pkg-crew']],
      ['subscription', 'plan-free-week', ['plan-monthly', 'plan-quarterly']],
    ]) {
      if (mode === 'subscription') await page.getByTestId('purchase-mode-subscription').click();
      await cardsOf(page, first);
      // The radio role keeps out other elements whose test id starts the same way. Slicing off the
      // prefix turns "purchase-plan-pkg-party" into "pkg-party", the id that the lookups below
      // build on.
      const shown = await page.locator('[data-testid^="purchase-plan-"][role="radio"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid').slice('purchase-plan-'.length)));
      for (const id of shown) {
        const cut = await cutTexts(page, `purchase-plan-${id}`);
        assert(cut.length === 0, `${id} at ${width} px cuts ${JSON.stringify(cut)}`);
        const disabled = (await state(page, `purchase-plan-${id}`, 'aria-disabled')) === 'true';
        // A locator is looked up anew at each use, so this one serves both branches: visible on a
        // disabled card, counted as zero on one that can be chosen.
        const line = page.getByTestId(`plan-unavailable-${id}`);
        if (disabled) {
          assert(await line.isVisible(), `${id} says it cannot be chosen`);
          assert((await line.innerText()).includes('به‌زودی'), `${id}: ${await line.innerText()}`);
          // The fading is read from the card's row element, not from the card itself. The computed
          // opacity is a string, hence the conversion.
          const opacity = await page.getByTestId(`plan-row-${id}`).evaluate((row) => Number(getComputedStyle(row).opacity));
          assert(opacity < 1, `${id} looks disabled (${opacity})`);
        } else {
          assert((await line.count()) === 0, `${id} can be chosen and says nothing`);
        }
      }
      // Guards the loop above: with no cards found it would have checked nothing and still passed.
      assert(paid.every((id) => shown.includes(id)), `paid cards shown: ${shown.join(', ')}`);
      await shot(`${mode}-cards`);
    }
  },

  async 'signed out: both catalogues, the free card chosen, and buy leads through sign-in back to the page'({
    page,
    baseUrl,
    control,
    shot,
  }) {
    await openPurchase(page, baseUrl);
    await cardsOf(page, 'pkg-free-trial');
    await expectChosen(page, 'pkg-free-trial', ['pkg-party', 'pkg-crew']);
    assert(await page.getByTestId('purchase-tax-note').isVisible(), 'the tax note shows');
    assert((await page.getByTestId('purchase-phone-line').count()) === 0, 'no phone line');
    assert((await page.locator('[data-testid="purchase-profile-badge"] img').count()) === 0, 'the account icon, no picture');
    // Read in DOM order, then compared as JSON because two arrays are not equal by content in
    // JavaScript.
    const order = await page.locator('[data-testid^="purchase-plan-pkg-"]').evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
    assert(
      JSON.stringify(order) === JSON.stringify(['purchase-plan-pkg-free-trial', 'purchase-plan-pkg-party', 'purchase-plan-pkg-crew']),
      `smallest package first: ${order}`,
    );
    await shot('signed-out-tokens');

    // Buying from the mode that is not the default gives the return something to prove: a page
    // that lost its mode would come back on tokens.
    await page.getByTestId('purchase-mode-subscription').click();
    await cardsOf(page, 'plan-free-week');
    await expectChosen(page, 'plan-free-week', ['plan-monthly', 'plan-quarterly']);
    await shot('signed-out-subscription');

    await page.getByTestId('purchase-confirm-button').click();
    await page.getByTestId('login-phone-screen').waitFor({ timeout: 15_000 });
    await signInWithCode(page, control, SARA);

    await page.waitForURL((url) => url.pathname === '/purchase', { timeout: 15_000 });
    const url = new URL(page.url());
    assert(url.searchParams.get('mode') === 'subscription', `back in its mode: ${page.url()}`);
    // The page was opened without a query, so this return path was added on the way and has to
    // survive sign-in.
    assert(url.searchParams.get('returnTo') === '/(app)/discover', `with its return path: ${page.url()}`);
    // Sign-in gives its place to the page it came from, over the page that opened it.
    await page.getByTestId('purchase-plan-plan-free-week').last().waitFor({ timeout: 15_000 });
    // The phone line was absent while signed out, so its arrival shows that the page has taken up
    // the new session.
    await page.getByTestId('purchase-phone-line').last().waitFor({ timeout: 5_000 });
    const chosen = await page.getByTestId('purchase-plan-plan-free-week').last().getAttribute('aria-checked');
    assert(chosen === 'true', 'the free week is chosen again');
    await page.waitForTimeout(400);
    await shot('signed-in-after-return');
  },

  async 'signed in: the free package rewards ten tokens once, and the free week rewards days'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, NEWCOMER);
    await openPurchase(page, baseUrl);
    await cardsOf(page, 'pkg-free-trial');
    // Read before confirming, so the check can compare the growth and not a fixed balance: from 3,
    // for instance, it expects 13.
    const before = await walletBalance(page);
    await shot('signed-in-tokens');

    await page.getByTestId('purchase-confirm-button').click();
    await assertOnScreen(page, 'purchase-free-reward-close');
    await assertOnScreen(page.getByText('۱۰ توکن هدیه').first(), { label: 'the reward «۱۰ توکن هدیه»' });
    await page.waitForTimeout(700);
    await shot('ten-token-reward');
    await closeReward(page);
    // Closing the reward also leaves the purchase page, so the second attempt below has to open it
    // again.
    await page.waitForURL((url) => url.pathname !== '/purchase', { timeout: 5_000 });
    const after = await walletBalance(page);
    assert(after === before + 10, `the wallet grew by ten: ${before} → ${after}`);

    await openPurchase(page, baseUrl);
    await cardsOf(page, 'pkg-free-trial');
    await page.getByTestId('purchase-confirm-button').click();
    const message = await toastText(page);
    assert(message === 'این پلن رایگان قبلاً برای شما فعال شده است.', `the already-activated toast, got ${message}`);
    assert((await page.getByTestId('purchase-free-reward-close').count()) === 0, 'no reward the second time');
    await shot('already-activated');

    // The used-up package does not stand in the way of the free week: the same user still gets
    // that reward right after the refusal.
    await page.getByTestId('purchase-mode-subscription').click();
    await cardsOf(page, 'plan-free-week');
    await page.waitForTimeout(300);
    await shot('subscription-purple');
    await page.getByTestId('purchase-confirm-button').click();
    await assertOnScreen(page.getByText('۷ روز اشتراک رایگان').first(), { label: 'the reward «۷ روز اشتراک رایگان»' });
    await page.waitForTimeout(700);
    await shot('free-week-reward');
  },

  async 'a failing token catalogue shows the section error and recovers on retry'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, SARA);
    // Set before the page opens so that the opening read fails, and limited in number so that the
    // catalogue can load after the press on retry.
    await control('POST', '/__fixture/faults', { method: 'GET', path: '/token-packages', status: 500, times: 3 });
    await openPurchase(page, baseUrl);
    await assertOnScreen(page, 'purchase-plans-error', { timeout: 15_000 });
    await shot('catalogue-error');
    await page.getByText('تلاش دوباره').click();
    await cardsOf(page, 'pkg-free-trial');
    await shot('catalogue-recovered');
  },

  async 'the lacking tokens line, and payment links land home'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, SARA);
    await openPurchase(page, baseUrl, '?requiredCoins=7');
    await cardsOf(page, 'pkg-free-trial');
    const line = await page.getByTestId('purchase-required-coins').innerText();
    // The number from the query comes back in Persian digits within the sentence, 7 as ۷, and the
    // whole line has to match.
    assert(line === 'برای ادامه‌ی خرید بازی، ۷ توکن کم دارید.', `the lacking line, got ${line}`);
    await shot('lacking-tokens');

    // Neither query shows the purchase page: both end on the root path. The wait compares the path
    // alone, so leftover parameters would not matter.
    for (const query of ['?step=payment', '?authority=X']) {
      await page.goto(`${baseUrl}/purchase${query}`);
      await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    }
  },
};
