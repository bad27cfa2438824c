// A collection page of the library against the fixture backend: removal with undo on the favourites
// page, the bookmark that only toggles there, a refused removal rolled back, paging to the end of the
// saved page, long titles beside their price badges, and the library tab bringing the library screen back.
import { cutReasons } from '../font-scale.mjs';
import { assert, assertOnScreen, assertPressable, listScrollTop, restingBox, restingBoxes, storeSession } from '../harness.mjs';

export const widths = [390, 360];

/** The collection page's cards, with the parts of a card whose test ids share their start (its buttons, its title). */
const collectionCards = (page) => page.locator('[data-testid="my-games-collection"] [data-testid^="library-card-"]');

/** Waits until the collection's cards rest: a page just opened, a list just scrolled or a card put back still moves them. */
const cardsAtRest = (page) => restingBoxes(collectionCards(page), { label: "the collection's cards" });

/** The ids of the game cards on the collection page, top to bottom (the list reuses its nodes out of order). */
async function cardIds(page) {
  await cardsAtRest(page);
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="my-games-collection"] [data-testid^="library-card-"]')]
      .map((el) => ({ id: el.getAttribute('data-testid').replace('library-card-', ''), top: el.getBoundingClientRect().top }))
      .filter((card) => /^[0-9a-f-]{36}$/.test(card.id))
      .sort((a, b) => a.top - b.top)
      .map((card) => card.id),
  );
}

const card = (page, id) => page.getByTestId('my-games-collection').getByTestId(`library-card-${id}`);

async function openCollection(page, baseUrl, collection) {
  await page.goto(`${baseUrl}/my-games/${collection}`);
  await page.getByTestId('my-games-collection').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="my-games-collection"] [data-testid^="library-card-"]').length > 0,
    null,
    { timeout: 15_000 },
  );
  await assertOnScreen(card(page, (await cardIds(page))[0]), { picture: true, label: 'the top game card' });
}

const scrollToEnd = (page) => listScrollTop(page, 'my-games-collection', 'end');

const HISTORY_USER = '09124440025'; // bought 25 games with tokens
const BLACK_WOOD = { id: '7675b867-403b-5d4d-abf5-acdc35f2615c', title: 'عمارت چوب سیاه' }; // a token price and a subscription

/** Scrolls the collection's list until the card of `id` is drawn, then brings it into view. */
async function scrollToCard(page, id) {
  const target = card(page, id);
  for (let step = 1; step <= 30 && (await target.count()) === 0; step += 1) {
    await listScrollTop(page, 'my-games-collection', step * 250);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  return target;
}

export const journeys = {
  async 'on the favourites page the heart removes a card, the undo bar follows the backend, and "برگردان" brings it back'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    await openCollection(page, baseUrl, 'favorites');
    const [first, ...rest] = await cardIds(page);
    assert(rest.length === 2, `three favourites, got ${rest.length + 1}`);

    await control('POST', '/__fixture/faults', { path: `/favorites/${first}`, method: 'DELETE', delayMs: 1_200, times: 1 });
    await card(page, first).getByTestId('library-card-favorite').click();
    await card(page, first).waitFor({ state: 'detached', timeout: 1_000 });
    // Not before the backend has confirmed the removal.
    assert((await page.getByTestId('collection-undo-snackbar').count()) === 0, 'no undo bar before the answer');
    await page.getByTestId('collection-undo-snackbar').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    await shot('undo-bar');

    await page.getByRole('button', { name: 'برگردان' }).click();
    await card(page, first).waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await shot('undone');
    const ids = await cardIds(page);
    assert(ids.length === 3 && ids.includes(first), `the game is back: ${ids}`);
  },

  async 'on the long saved page «برگردان» draws the card again on screen: where it was at the top, and further down too'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    await openCollection(page, baseUrl, 'saved');
    const view = page.viewportSize();
    const firstCardTop = async () => Math.min(...(await cardsAtRest(page)).map((box) => box.y).filter((top) => top >= 0));
    const removeAndUndo = async (id, step) => {
      const before = (await restingBox(card(page, id), { label: 'the card before its removal' })).y;
      await card(page, id).getByTestId('library-card-saved').click();
      await card(page, id).waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('collection-undo-snackbar').waitFor({ timeout: 5_000 });
      await page.getByRole('button', { name: 'برگردان' }).click();
      await card(page, id).waitFor({ timeout: 5_000 });
      await page.waitForTimeout(900); // the list settles where the card is
      await shot(step);
      const box = await assertOnScreen(card(page, id), { label: 'the card brought back' });
      // Drawn, not hidden under the stack header: the point at its middle is the card's own.
      await assertPressable(card(page, id), { label: 'the card brought back' });
      return { before, after: box.y };
    };

    // The first card, at the top of the list: back in its own place.
    const top = await firstCardTop();
    const [first] = await cardIds(page);
    const moved = await removeAndUndo(first, 'undone-first');
    assert(Math.abs(moved.after - moved.before) <= 2 && Math.abs(moved.after - top) <= 2, `the first card is back where it was: ${JSON.stringify(moved)}`);
    assert((await cardIds(page))[0] === first, 'the first card first again');

    // A card in the middle of a scrolled list: the backend gives it its place again, and the list shows it there.
    await listScrollTop(page, 'my-games-collection', 320);
    await page.waitForTimeout(400);
    await cardsAtRest(page);
    const visible = await page.evaluate(
      (height) =>
        [...document.querySelectorAll('[data-testid="my-games-collection"] [data-testid^="library-card-"]')]
          .map((el) => ({ id: el.getAttribute('data-testid').replace('library-card-', ''), rect: el.getBoundingClientRect() }))
          .filter((c) => /^[0-9a-f-]{36}$/.test(c.id) && c.rect.top > height / 3 && c.rect.bottom < height - 120)
          .map((c) => c.id),
      view.height,
    );
    assert(visible.length > 0, 'a card in the middle of the screen');
    await removeAndUndo(visible[0], 'undone-middle');
  },

  async 'a long title beside its two price badges shows whole, the badges making way under it'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, HISTORY_USER);
    await openCollection(page, baseUrl, 'purchased');
    const target = await scrollToCard(page, BLACK_WOOD.id);
    await assertOnScreen(target, { picture: true, label: `the card of «${BLACK_WOOD.title}»` });
    const title = target.getByTestId('library-card-title');
    assert((await title.innerText()).trim() === BLACK_WOOD.title, `the title, got ${await title.innerText()}`);
    // This title and those of the cards on screen beside it.
    const cut = [];
    for (const id of await cardIds(page)) {
      const box = await restingBox(card(page, id), { label: `the card of ${id}` });
      if (box.height > 0 && box.y >= 0 && box.y + box.height <= page.viewportSize().height) cut.push(...(await cutReasons(card(page, id).getByTestId('library-card-title'))));
    }
    assert(cut.length === 0, `no title cut: ${cut.join('; ')}`);
    const badges = [
      await assertOnScreen(target.getByTestId('game-access-subscription'), { label: 'the subscription badge' }),
      await assertOnScreen(target.getByTestId('game-access-price'), { label: 'the token price' }),
    ];
    // Clear of the card's own buttons at its left end.
    const buttons = await restingBox(target.getByTestId('library-card-saved'), { label: "the card's buttons" });
    for (const badge of badges) {
      assert(badge.x >= buttons.x + buttons.width, `a badge (from ${Math.round(badge.x)}) clear of the buttons (to ${Math.round(buttons.x + buttons.width)})`);
    }
    await shot('long-title');
  },

  async 'the bookmark on the favourites page only toggles'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openCollection(page, baseUrl, 'favorites');
    const [first] = await cardIds(page);
    const bookmark = card(page, first).getByTestId('library-card-saved');
    const before = await card(page, first).getByTestId('bookmark-glyph-filled').count();
    await bookmark.click();
    await page.waitForTimeout(1_000);
    await shot('bookmark-toggled');
    assert((await card(page, first).count()) === 1, 'the card stays on the favourites page');
    const filled = await card(page, first).getByTestId('bookmark-glyph-filled').count();
    assert(filled !== before, `the bookmark flipped (${before} → ${filled})`);
    assert((await page.getByTestId('collection-undo-snackbar').count()) === 0, 'a toggle offers no undo');
  },

  async 'a removal the backend refuses with 500 brings the card back with a toast and no undo bar'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    await openCollection(page, baseUrl, 'favorites');
    const [first] = await cardIds(page);
    await control('POST', '/__fixture/faults', { path: `/favorites/${first}`, method: 'DELETE', status: 500, times: 1 });
    await card(page, first).getByTestId('library-card-favorite').click();
    await assertOnScreen(page.locator('[data-testid="tovreka-error-toast"], [data-testid="tovreka-toast-card"]').first(), { label: 'the error toast' });
    await assertOnScreen(card(page, first), { picture: true, label: 'the card back in its place' });
    await page.waitForTimeout(300);
    await shot('rolled-back');
    assert((await page.getByTestId('collection-undo-snackbar').count()) === 0, 'no undo bar after a refusal');
    assert((await cardIds(page))[0] === first, 'the card is back in its place');
  },

  async 'the saved page loads its next page at the end and none past the last'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const pages = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/my-games/saved') pages.push(url.searchParams.get('page'));
    });
    await openCollection(page, baseUrl, 'saved');
    assert(pages[0] === '1', `page 1 first: ${pages}`);
    await scrollToEnd(page);
    await page.waitForTimeout(1_200);
    await scrollToEnd(page);
    await page.waitForTimeout(800);
    await shot('saved-end');
    assert(pages.includes('2'), `the second page was read: ${pages}`);
    const ids = await cardIds(page);
    assert(ids.length > 0, 'cards at the end of the list');
    await scrollToEnd(page);
    await page.waitForTimeout(1_000);
    assert(!pages.includes('3'), `nothing past the last page: ${pages}`);
  },

  async 'the library tab pressed on a collection page brings the library screen back'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/my-games`);
    await page.getByTestId('my-games-shelf-saved-see-all').click({ timeout: 30_000 });
    await page.waitForURL(/\/my-games\/saved$/, { timeout: 10_000 });
    await page.getByTestId('my-games-collection').waitFor({ timeout: 10_000 });
    await page.getByTestId('tab-my-games').click();
    await page.waitForURL((url) => url.pathname === '/my-games', { timeout: 10_000 });
    await page.getByTestId('my-games-screen').waitFor({ timeout: 10_000 });
    await assertOnScreen(page, 'my-games-screen', { label: 'the library screen' });
    // Its list stands where it was left or back at its top (on a short screen the saved shelf was scrolled to):
    // either way the card it shows first is drawn with its picture. Read once the screen shown again rests.
    await restingBoxes(page.getByTestId('my-games-screen').locator('[data-testid^="library-card-"], [data-testid="playground-card"]'), {
      label: "the library's cards",
    });
    const firstShown = await page.getByTestId('my-games-screen').evaluate((root) => {
      const cards = [...root.querySelectorAll('[data-testid^="library-card-"], [data-testid="playground-card"]')]
        .filter((el) => /^(library-card-[0-9a-f-]{36}|playground-card)$/.test(el.getAttribute('data-testid')))
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.top >= 0 && box.bottom <= window.innerHeight && box.left >= 0 && box.right <= window.innerWidth)
        .sort((a, b) => a.box.top - b.box.top);
      if (cards.length === 0) return null;
      cards[0].el.setAttribute('data-first-shown', 'true');
      return cards[0].el.getAttribute('data-testid');
    });
    assert(firstShown, 'a card of the library is on screen');
    await assertOnScreen(page.locator('[data-first-shown="true"]'), { picture: true, label: `the first card shown (${firstShown})` });
    await shot('library-again');
  },
};
