// The paged game feeds of a category and of a rail against the fixture backend: the title, the second
// page at the end of the list, a card opening its game, the scroll kept on the way back, the error
// page's retry and the not-found page's way home.
import { assert, assertOnScreen, listScrollTop, restingBoxes, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const PARTY_CATEGORY = '9cddb178-419f-5f6a-949f-225e02c956b5';
// The "party" category holds 15 games, a page of 12 and one of 3; the least viewed comes last.
const PARTY_LAST = 'مشاهده بازی ساعت شنی';

/**
 * With a number or 'end' it moves the grid; called without one, its answer is used as the present
 * offset in pixels.
 */
const gridScroll = (page, top) => listScrollTop(page, 'discover-games-grid', top);

/**
 * The prefix also matches longer test ids that begin the same way, so both readers below narrow
 * the matches with GAME_CARD_ID: the prefix, then exactly 36 hex digits or hyphens, and nothing
 * after them.
 */
const CARD = '[data-testid="discover-games-grid"] [data-testid^="home-game-card-"]';
const GAME_CARD_ID = /^home-game-card-[0-9a-f-]{36}$/;

/**
 * Counts distinct test ids among the cards now in the document, so a game drawn twice counts once.
 * The pattern crosses into the page as its source text and is rebuilt there, which drops any flags
 * it might be given.
 */
const cardCount = (page) =>
  page.evaluate(
    ([selector, pattern]) =>
      new Set([...document.querySelectorAll(selector)].map((el) => el.getAttribute('data-testid')).filter((id) => new RegExp(pattern).test(id))).size,
    [CARD, GAME_CARD_ID.source],
  );

/** The first two cards' horizontal centres: the first game stands top right. Read once the opened grid rests. */
async function firstRow(page) {
  await restingBoxes(page.locator(CARD), { label: "the grid's cards" });
  // Sorted by top edge, then from right to left: of two cards at the same height with centres at
  // 290 and 100, the one at 290 comes first. With fewer than two cards the answer is shorter, and
  // the caller's destructuring leaves `second` undefined.
  return page.evaluate(
    ([selector, pattern]) =>
      [...document.querySelectorAll(selector)]
        .filter((el) => new RegExp(pattern).test(el.getAttribute('data-testid')))
        .map((el) => {
          // These are window coordinates, so the journey reads the row before it scrolls the grid.
          const box = el.getBoundingClientRect();
          return { label: el.getAttribute('aria-label'), x: box.left + box.width / 2, y: box.top };
        })
        .sort((a, b) => a.y - b.y || b.x - a.x)
        .slice(0, 2),
    [CARD, GAME_CARD_ID.source],
  );
}

/** The first game of the fixture's "party" feed, by views. */
const PARTY_FIRST = 'truth-or-dare';

/**
 * The text of the whole header, which may hold more than the title; the journeys therefore test it
 * with includes rather than for equality.
 */
const headerTitle = (page) => page.getByTestId('app-stack-header').innerText();

export const journeys = {
  async 'a discover category opens its feed, pages to the end, opens a game and keeps its place on return'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/discover`);
    await page.getByTestId(`quick-pick-${PARTY_CATEGORY}`).click({ timeout: 30_000 });
    await page.waitForURL(/\/categories\/party$/, { timeout: 10_000 });
    await page.getByTestId('discover-games-grid').waitFor({ timeout: 10_000 });
    await page.getByTestId('games-feed-subtitle').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot('category-first-page');
    assert((await headerTitle(page)).includes('بازی‌های مهمانی'), `the category's name as the title, got ${await headerTitle(page)}`);
    // The right-hand card of a row sorts first, so the name found on `first` together with tops
    // less than 2 px apart means that the game stands top right.
    const [first, second] = await firstRow(page);
    assert(
      Math.abs(first.y - second.y) < 2 && first.label.includes('جرئت یا حقیقت'),
      `the first game (${PARTY_FIRST}) top right, got ${JSON.stringify([first, second])}`,
    );
    // The label just read goes into a double-quoted attribute selector, so this finds the same
    // card again as long as the label holds no double quote.
    await assertOnScreen(page.locator(`${CARD}[aria-label="${first.label}"]`), { picture: true, label: 'the first game card' });

    // The second page waits a little, so its spinner shows under the first.
    await control('POST', '/__fixture/faults', { path: '/categories/party', delayMs: 1_500, times: 1 });
    // Reaching the end is what asks for the second page. The delay has to be set by now, and after
    // the first page has loaded, because it is spent on a single request.
    await gridScroll(page, 'end');
    await page.getByTestId('games-feed-next-page').waitFor({ timeout: 5_000 });
    await shot('next-page-spinner');
    await page.getByTestId('games-feed-next-page').waitFor({ state: 'detached', timeout: 10_000 });
    // The list has grown by the second page's cards, so the end reached before is no longer the
    // end.
    await gridScroll(page, 'end');
    await page.waitForTimeout(800);
    await shot('second-page');
    // The first page gives at most 12 cards, so a 13th can come only from the second. The last
    // game is then looked up by its own label.
    assert((await cardCount(page)) > 12, `the second page joined the first, ${await cardCount(page)} cards`);
    await assertOnScreen(page.getByTestId('discover-games-grid').getByLabel(PARTY_LAST), { picture: true, label: 'the last game card' });

    // Nothing past the last page.
    await gridScroll(page, 'end');
    // Gives a needless request time to show its spinner; a count taken at once could be zero
    // merely because it came too early.
    await page.waitForTimeout(600);
    assert((await page.getByTestId('games-feed-next-page').count()) === 0, 'no spinner past the last page');

    await gridScroll(page, 600);
    await page.waitForTimeout(500);
    // The offset actually reached is kept, not the 600 asked for, and the return is measured
    // against it.
    const offset = await gridScroll(page);
    // nth counts from zero, so this is the fifth matching card in document order. It is chosen
    // after the scroll, and its test id without the prefix gives the game id expected in the
    // address.
    const card = page.locator('[data-testid="discover-games-grid"] [aria-label^="مشاهده بازی"]').nth(4);
    const cardId = (await card.getAttribute('data-testid')).replace('home-game-card-', '');
    await card.click();
    await page.waitForURL((url) => url.pathname === `/games/${cardId}`, { timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot('game-page');
    await page.goBack();
    await page.waitForURL(/\/categories\/party$/, { timeout: 10_000 });
    await page.getByTestId('discover-games-grid').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1_000);
    const restored = await gridScroll(page);
    await shot('back-from-game');
    // Less than 40 px of drift passes: left at 600, a return to 561 or 639 is accepted and one to
    // 640 is not.
    assert(Math.abs(restored - offset) < 40, `scroll restored to ${offset}, got ${restored}`);
    assert((await cardCount(page)) > 0, 'the held pages shown again');
  },

  async 'a home rail’s see-all opens the section feed with its title'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(baseUrl);
    // The rail's test id says best-games while the feed it opens is addressed as
    // weekly-favourites; the two names are separate, and a change to one does not carry over to
    // the other.
    const title = page.getByTestId('home-rail-best-games-title');
    await title.waitFor({ timeout: 30_000 });
    await title.scrollIntoViewIfNeeded();
    await title.click();
    await page.waitForURL(/\/homepage\/sections\/weekly-favourites\/games$/, { timeout: 10_000 });
    await page.getByTestId('discover-games-grid').waitFor({ timeout: 10_000 });
    await assertOnScreen(page, 'games-feed-subtitle');
    await page.waitForTimeout(800);
    await shot('section-feed');
    assert((await headerTitle(page)).includes('محبوب‌های هفته'), `the section's title, got ${await headerTitle(page)}`);
    assert((await page.getByTestId('games-feed-subtitle').innerText()).includes('هفته'), 'the section subtitle above the grid');
  },

  async 'a category answering 500 twice shows the error page, and its retry recovers'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    // Set before the page opens, so the first load meets it. Both 500s must be spent by the time
    // the error page shows, since the retry button's own request has to get the real answer.
    await control('POST', '/__fixture/faults', { path: '/categories/mystery', status: 500, times: 2 });
    await page.goto(`${baseUrl}/categories/mystery`);
    await assertOnScreen(page, 'games-feed-error', { timeout: 30_000 });
    await page.waitForTimeout(500);
    await shot('error-page');
    assert((await page.getByText('بازی‌ها بارگیری نشد').count()) === 1, 'the error title');
    await page.getByTestId('games-feed-error-retry').click();
    await page.getByTestId('discover-games-grid').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot('recovered');
    assert((await headerTitle(page)).includes('معمایی و کارآگاهی'), 'the title after the retry');
  },

  async 'an unknown category shows its not-found page, whose button lands on the home tab'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/categories/no-such-category`);
    await page.getByTestId('games-feed-not-found').waitFor({ timeout: 30_000 });
    await assertOnScreen(page.getByText('دسته‌بندی پیدا نشد'), { label: 'the not-found title' });
    await page.waitForTimeout(500);
    await shot('not-found');
    // The way home carries the error page's test id prefix here too, although the page itself is
    // found as games-feed-not-found.
    await page.getByTestId('games-feed-error-home').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
    await page.getByTestId('navigation-bar').waitFor({ timeout: 10_000 });
    await shot('home');
  },
};
