// The discover tab against the fixture backend: nine sections in the screen's order, where its cards
// and titles lead, outside banners that open only https pages, a failing section's retry, and the
// scroll position kept across a visit to another tab.
import { assert, assertOnScreen, restingBox, restingBoxes, storeSession } from '../harness.mjs';

export const widths = [390, 360];

/**
 * The parts of the section test ids after "discover-section-", top to bottom. rowOrder must return
 * exactly this list, so a row added, dropped or moved in the screen has to be changed here too.
 */
const ROWS = [
  'top-categories',
  'hero-banners',
  'after-banner-categories',
  'first-game-slider',
  'middle-banners',
  'creator-promotion',
  'second-game-slider',
  'next-banner-slider',
  'third-game-slider',
];
const PARTY_CATEGORY = '9cddb178-419f-5f6a-949f-225e02c956b5';
/**
 * Only the start of the path is compared, so the page of whichever game the banner names is
 * accepted.
 */
const CASTLE_GAME = '/games/';

/**
 * The session is stored before the first load, so the app starts signed in. The tab is then
 * reached through the bar, as a user would, and not by its address.
 */
async function openDiscover(page, context, control, baseUrl) {
  await storeSession(context, control);
  await page.goto(baseUrl);
  await page.getByTestId('navigation-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-discover').click();
  await page.waitForURL(/\/discover$/, { timeout: 5_000 });
  await page.getByTestId('discover-screen').waitFor({ timeout: 10_000 });
}

/** Waits until no section shows its placeholder or error card. */
async function sectionsSettled(page) {
  // Counts only elements whose test id ends in "skeleton". A section showing its error card does
  // not hold this up, which the journey with a failing section relies on. Sections not yet in the
  // document are not counted either.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="discover-screen"] [data-testid$="skeleton"]').length === 0,
    null,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(600);
}

/**
 * Moves the list when given a top and only reads it when called without one. Either way it returns
 * the real position, which the browser clamps: asking for 5000 in a list that ends at 3200 gives
 * 3200.
 */
const listScroll = (page, top) =>
  page.getByTestId('discover-screen').evaluate((list, y) => {
    // The list's own vertical scroller: the tallest scrolling box (rails scroll sideways).
    const scroller = [list, ...list.querySelectorAll('*')]
      .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (y !== undefined) scroller.scrollTop = y;
    return scroller.scrollTop;
  }, top);

/** The rows laid out, top to bottom, over the whole list: each step read once the scrolled rows rest. */
async function rowOrder(page) {
  // Keyed by test id, so a row seen at several steps is counted once.
  const seen = new Map();
  // The list is walked in steps because rows far from the view may not be in the document. The
  // upper limit only keeps the loop finite; it normally ends at the break below.
  for (let y = 0; y < 20_000; y += 500) {
    const at = await listScroll(page, y);
    await page.waitForTimeout(400);
    await restingBoxes(page.locator('[data-testid^="discover-section-"]'), { label: "discover's sections" });
    const rows = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="discover-section-"]')].map((el) => [el.getAttribute('data-testid'), el.getBoundingClientRect().top]),
    );
    // Adding the scroll position turns a place on the screen into a place in the list. A row at
    // 300 with the list at 1000 lies at 1300, and at the next step it is at -200 with the list at
    // 1500, again 1300. Rows from different steps can thus be sorted together.
    for (const [id, top] of rows) if (!seen.has(id)) seen.set(id, top + at);
    // A position short of the one asked for means the end is reached. The test comes after the
    // rows are read, so those of the last screen are included.
    if (at < y) break;
  }
  // Leaves the list at the top, where callers expect it.
  await listScroll(page, 0);
  return [...seen.entries()].sort((a, b) => a[1] - b[1]).map(([id]) => id.slice('discover-section-'.length));
}

/**
 * Works only if the page was opened on top of the tab, with a history entry to return to. A page
 * that replaced the tab would fail the wait for the address.
 */
async function backToDiscover(page) {
  await page.goBack();
  await page.waitForURL(/\/discover$/, { timeout: 5_000 });
  await page.getByTestId('discover-screen').waitFor();
  await page.waitForTimeout(400);
}

export const journeys = {
  async 'the discover tab draws nine sections in order and opens a category, a game banner and a see-all'({ page, context, baseUrl, control, shot }) {
    await openDiscover(page, context, control, baseUrl);
    await sectionsSettled(page);
    await shot('top');
    const order = await rowOrder(page);
    // Comparing the whole lists as text checks the order, the count and the names at once.
    assert(JSON.stringify(order) === JSON.stringify(ROWS), `the rows in the screen's order, got ${JSON.stringify(order)}`);
    assert((await page.getByText('پیشنهاد ویژه').count()) > 0, 'the unnamed banner rail takes its default name');

    for (const [step, y] of [['categories-grid', 700], ['treasures-creators', 1350], ['rails', 2100], ['end', 5000]]) {
      await listScroll(page, y);
      await page.waitForTimeout(700);
      await shot(step);
    }
    // The quick pick and the hero banner are checked on screen next, so the list goes back up
    // after the pictures.
    await listScroll(page, 0);
    await page.waitForTimeout(500);

    await assertOnScreen(page, `quick-pick-${PARTY_CATEGORY}`, { picture: true });
    await page.getByTestId(`quick-pick-${PARTY_CATEGORY}`).click();
    await page.waitForURL(/\/categories\/party$/, { timeout: 5_000 });
    await shot('category-route');
    await backToDiscover(page);

    await assertOnScreen(page, 'new-game-card-d-hero-game', { picture: true });
    await page.getByTestId('new-game-card-d-hero-game').click();
    await page.waitForURL((url) => url.pathname.startsWith(CASTLE_GAME), { timeout: 5_000 });
    await page.waitForTimeout(1_500);
    await shot('game-route');
    await backToDiscover(page);

    // The first rail came without its meta: its title asks the section and opens the feed it names.
    await page.getByTestId('discover-rail-first-game-slider-title').scrollIntoViewIfNeeded();
    await page.getByTestId('discover-rail-first-game-slider-title').click();
    await page.waitForURL(/\/homepage\/sections\/weekly-favourites\/games$/, { timeout: 5_000 });
    await shot('see-all-route');
  },

  async 'an outside banner opens nothing unless it is an https page'({ page, context, baseUrl, control, shot }) {
    // Set on the context and not on the page, so it also answers for a tab the banner opens. The
    // journey then needs no outside network.
    await context.route('https://example.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside</p>' }));
    await openDiscover(page, context, control, baseUrl);
    await sectionsSettled(page);
    const opened = [];
    // Collects each new tab of the context from here on. The app's own page is already open and is
    // not counted.
    context.on('page', (tab) => opened.push(tab));

    for (const id of ['d-next-http', 'd-next-script']) {
      const card = page.getByTestId(`new-game-card-${id}`);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      // Nothing signals that a tab was not opened, so the check waits a fixed time. The list is
      // shared by both rounds, so a late tab from the first would still fail the second.
      await page.waitForTimeout(800);
      assert(opened.length === 0, `${id} opens nothing`);
      assert(/\/discover$/.test(page.url()), `${id} keeps the tab, at ${page.url()}`);
    }
    await shot('refused-links');

    await page.getByTestId('new-game-card-d-next-https').scrollIntoViewIfNeeded();
    await page.getByTestId('new-game-card-d-next-https').click();
    await page.waitForTimeout(1_000);
    // The count covers the whole journey: exactly one tab, and none from the two refused banners.
    assert(opened.length === 1, `the https banner opens one page, got ${opened.length}`);
    // A new tab may be reported before it has reached its address, so its URL is read only after
    // loading.
    await opened[0].waitForLoadState();
    assert(opened[0].url() === 'https://example.com/blog', `it opens its address, got ${opened[0].url()}`);
    assert(/\/discover$/.test(page.url()), 'the app stays on the discover tab');
  },

  async 'a section that fails shows its error card and its retry fills it in place'({ page, context, baseUrl, control, shot }) {
    // The bootstrap fails throughout (the sign-in warm-up and the tab's own read), and one section once.
    await control('POST', '/__fixture/faults', { path: '/discover', status: 500, times: 20 });
    // One failure only, so the retry gets a real answer. Both faults are set before the app opens,
    // because the sections load as soon as the tab does.
    await control('POST', '/__fixture/faults', { path: '/discover/middle-banners', status: 500, times: 1 });
    await openDiscover(page, context, control, baseUrl);
    const error = page.getByTestId('discover-section-middle-banners').getByText('بارگذاری این بخش انجام نشد.');
    await error.waitFor({ timeout: 15_000 });
    // The other sections must have their final heights first; one filling in above would shift
    // this row and spoil the comparison of its top.
    await sectionsSettled(page);
    // Any scrolling has to happen before the first box is read, as the tops are measured on the
    // screen. From there to the second reading the test does not scroll the list itself.
    await error.scrollIntoViewIfNeeded();
    await assertOnScreen(error, { label: 'the error card' });
    assert((await page.getByText('بارگذاری این بخش انجام نشد.').count()) === 1, 'one error card');
    const before = await restingBox(page, 'discover-section-middle-banners', { label: 'the failed row' });
    await shot('error-card');

    await page.getByTestId('discover-section-middle-banners').getByRole('button', { name: 'تلاش دوباره' }).click();
    await assertOnScreen(page, 'secret-treasures', { picture: true });
    await page.waitForTimeout(600);
    const after = await restingBox(page, 'discover-section-middle-banners', { label: 'the filled row' });
    // Under two pixels of movement is allowed for rounding. A row removed and added elsewhere, or
    // pushed by a neighbour, would move much further.
    assert(Math.abs(after.y - before.y) < 2, `the row fills in place (top ${before.y} → ${after.y})`);
    assert((await page.getByText('بارگذاری این بخش انجام نشد.').count()) === 0, 'no error card left');
    await shot('retried');
  },

  async 'the scroll position survives a visit to another tab'({ page, context, baseUrl, control, shot }) {
    await openDiscover(page, context, control, baseUrl);
    await sectionsSettled(page);
    await page.waitForTimeout(800);
    await listScroll(page, 1400);
    await page.waitForTimeout(600);
    // The position is read back and used for the comparison, since the list may not rest exactly
    // at 1400.
    const kept = await listScroll(page);
    // Guards the test itself: if the list had stayed near the top, coming back to the top would
    // look like a kept position.
    assert(kept > 1000, `scrolled down, at ${kept}`);
    await shot('scrolled');

    // Both switches go through the tab bar. Loading an address would restart the app, and the list
    // would no longer be the one that was scrolled.
    await page.getByTestId('tab-(home)').click();
    await page.getByTestId('home-feed').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await page.getByTestId('tab-discover').click();
    await page.waitForURL(/\/discover$/, { timeout: 5_000 });
    await page.waitForTimeout(1_000);
    // Called without a top, so the reading does not move the list it is checking.
    const back = await listScroll(page);
    assert(Math.abs(back - kept) < 4, `the list comes back at ${kept}, got ${back}`);
    await shot('back-on-discover');
  },
};
