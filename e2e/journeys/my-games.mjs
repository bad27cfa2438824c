/*
 * Opens the library in a browser with a fixture session and checks its shelves, its collection
 * pages and its empty state. A journey first stores a session, then navigates, because the session
 * is written by a script that runs as a page loads. The phone number picks the account: the
 * default one has games, the other an empty library. Order is judged by measured position on
 * screen and not by the order of nodes, so content is awaited before it is measured.
 */
import { assert, assertOnScreen, restingBox, restingBoxes } from '../harness.mjs';

export const widths = [390, 360];

const SARA = '09121234567';
const EMPTY = '09127654321';
const SHELVES = ['favorites', 'purchased', 'saved', 'all'];

/**
 * Must be called before the first goto. The init script runs in each new document ahead of the
 * page's own scripts, so it also writes the record again on every later navigation, over whatever
 * the page had stored under that key.
 */
async function signIn(context, control, phoneNumber = SARA) {
  const tokens = await control('POST', '/__fixture/session', { phoneNumber });
  await context.addInitScript((record) => {
    window.sessionStorage.setItem('tovreka.auth', JSON.stringify({ state: record, version: 1 }));
  }, tokens);
}

/** The shelves' tops, each where it rests. */
async function shelfOrder(page) {
  const tops = [];
  for (const shelf of SHELVES) {
    const box = await restingBox(page, `my-games-shelf-${shelf}`);
    // A shelf without height becomes NaN, and a comparison with NaN is false. Tops of 100, NaN and
    // 500 therefore fail the order check instead of passing with a collapsed shelf.
    tops.push(box.height > 0 ? box.y : Number.NaN);
  }
  return tops;
}

/** The collection page's top game card (the list reuses its nodes out of order), once the page has come in. */
async function topCollectionCard(page) {
  const collection = page.getByTestId('my-games-collection');
  await collection.getByTestId(/^library-card-[0-9a-f-]{36}$/).first().waitFor({ timeout: 10_000 });
  // The returned boxes are not used: the call is there so that the cards have come to rest before
  // their tops are compared.
  await restingBoxes(collection.locator('[data-testid^="library-card-"]'), { label: "the collection's cards" });
  // Picks the smallest top among the game cards; the 36-character filter keeps inner ids such as
  // library-card-favorite out of the sort. The wait above ensures there is a first element to
  // read.
  const id = await collection.evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="library-card-"]')]
      .filter((el) => /^library-card-[0-9a-f-]{36}$/.test(el.getAttribute('data-testid')))
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0]
      .getAttribute('data-testid'),
  );
  return collection.getByTestId(id);
}

export const journeys = {
  async 'the library shows the rail and four shelves in order, and a see-all opens its collection'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await signIn(context, control);
    await page.goto(`${baseUrl}/my-games`);
    await page.getByTestId('playground-slider').waitFor({ timeout: 30_000 });
    await page.getByTestId('my-games-shelf-all').waitFor({ timeout: 10_000 });
    await assertOnScreen(page.getByTestId('playground-slider').getByTestId('playground-card').first(), { picture: true, label: 'the first rail card' });
    await page.waitForTimeout(600);
    await shot('library');
    const tops = await shelfOrder(page);
    // Each top must be strictly greater than the one before, so two shelves side by side fail too.
    assert(tops.every((top, i) => i === 0 || top > tops[i - 1]), `shelves out of order: ${tops}`);
    await page.getByTestId('my-games-shelf-saved-see-all').click();
    await page.getByTestId('my-games-collection').waitFor({ timeout: 10_000 });
    await assertOnScreen(await topCollectionCard(page), { picture: true, label: 'the first saved game' });
    await page.waitForTimeout(600);
    await shot('saved-collection');
  },

  async 'an unknown collection shows the not-found page; wishlist lands on the saved page'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await signIn(context, control);
    await page.goto(`${baseUrl}/my-games/nothing-here`);
    await page.getByText('این قفسه پیدا نشد').waitFor({ timeout: 30_000 });
    await shot('not-found');
    await page.goto(`${baseUrl}/my-games/wishlist`);
    // The pattern is anchored at its end, so the wishlist address itself cannot satisfy the wait.
    await page.waitForURL(/\/my-games\/saved$/, { timeout: 10_000 });
    await page.getByTestId('my-games-collection').waitFor({ timeout: 10_000 });
  },

  async 'an empty library shows four empty shelves whose buttons open the discover tab'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await signIn(context, control, EMPTY);
    await page.goto(`${baseUrl}/my-games`);
    await page.getByTestId('my-games-shelf-all-empty').waitFor({ timeout: 30_000 });
    for (const shelf of SHELVES) await page.getByTestId(`my-games-shelf-${shelf}-empty`).waitFor({ timeout: 5_000 });
    await assertOnScreen(page, 'my-games-shelf-favorites-empty');
    await page.waitForTimeout(400);
    await shot('empty-library');
    // Several shelves may carry this button, and a click needs a single match, hence first().
    await page.getByTestId('my-games-discover-button').first().click();
    await page.waitForURL(/\/discover$/, { timeout: 10_000 });
  },
};
