// The library screen against the fixture backend: the skeletons of a slow first open, the rail's
// cards (opening a game, a dismissal that survives a reload), a heart taking a game off its shelf,
// pull to refresh, and the error card of a failed first read with its retry.
import { assert, assertOnScreen, pullDown, restingBox, storeSession } from '../harness.mjs';

/**
 * Both exports are read from outside: this list and the journeys object below, whose keys are full
 * sentences that serve as the journeys' names.
 */
export const widths = [390, 360];

/**
 * Each name completes three test ids, as in my-games-shelf-skeleton-saved, my-games-shelf-saved
 * and my-games-shelf-saved-empty, so a renamed shelf has to change here and in those ids together.
 */
const SHELVES = ['favorites', 'purchased', 'saved', 'all'];

/**
 * A locator is looked up anew at each use, so after a dismissal first() means the card that is
 * left.
 */
const railCards = (page) => page.locator('[data-testid="playground-slider"] [data-testid="playground-card"]');

/** The ids of the game cards on one shelf, in order. */
const shelfIds = (page, shelf) =>
  page.evaluate((name) => {
    // The callback runs in the browser and cannot see shelf, which is why the name comes in as an
    // argument.
    const root = document.querySelector(`[data-testid="my-games-shelf-${name}"]`);
    // A missing shelf and an empty one both give an empty list, so callers wait for the shelf
    // before they trust the length.
    if (!root) return [];
    // The prefix also matches controls inside a card: library-card-favorite is cut to "favorite",
    // which the 36-character test then drops, leaving just the games' ids.
    return [...root.querySelectorAll('[data-testid^="library-card-"]')]
      .map((el) => el.getAttribute('data-testid').replace('library-card-', ''))
      .filter((id) => /^[0-9a-f-]{36}$/.test(id));
  }, shelf);

/**
 * Resolves once the screen's container is visible, which says nothing of its content. Sessions and
 * faults have to be set before this call, and each journey then waits for the part it needs.
 */
async function openLibrary(page, baseUrl) {
  await page.goto(`${baseUrl}/my-games`);
  await page.getByTestId('my-games-screen').waitFor({ timeout: 30_000 });
}

export const journeys = {
  async 'a slow first open shows the rail and shelf skeletons, then the rail and the four shelves; a rail card opens its game'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    // Registered before the page opens, so that the first read already meets the delay. Six
    // seconds leave time to find the rail skeleton and all four shelf skeletons.
    await control('POST', '/__fixture/faults', { path: '/my-games', method: 'GET', delayMs: 6_000, times: 1 });
    await openLibrary(page, baseUrl);
    await page.getByTestId('playground-slider-skeleton').waitFor({ timeout: 10_000 });
    for (const shelf of SHELVES) await page.getByTestId(`my-games-shelf-skeleton-${shelf}`).waitFor({ timeout: 5_000 });
    // The start-up cover lifts over the placeholders while the library is still on its way.
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 15_000 });
    // count() answers at once without waiting, so this looks at the very moment after the cover
    // has gone. A cover that outlasted the delayed read would find no skeleton here and fail.
    assert((await page.getByTestId('playground-slider-skeleton').count()) === 1, 'the placeholders wait for the library');
    await assertOnScreen(page, 'playground-slider-skeleton');
    await page.waitForTimeout(300);
    await shot('skeletons');

    await page.getByTestId('playground-slider').waitFor({ timeout: 15_000 });
    for (const shelf of SHELVES) await page.getByTestId(`my-games-shelf-${shelf}`).waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await shot('loaded');
    assert((await page.getByTestId('playground-slider-skeleton').count()) === 0, 'the rail skeleton is gone');
    assert((await railCards(page).count()) === 2, `two recent games on the rail, got ${await railCards(page).count()}`);
    await assertOnScreen(railCards(page).first(), { picture: true, label: 'the first rail card' });

    await railCards(page).first().getByTestId('playground-card-press').click();
    // Just one segment may follow /games/: /games/abc passes, while /games and /games/abc/more do
    // not.
    await page.waitForURL((url) => /^\/games\/[^/]+$/.test(url.pathname), { timeout: 10_000 });
    await assertOnScreen(page, 'game-product-title');
    await page.waitForTimeout(600);
    await shot('rail-game');
  },

  async 'one of two rail cards dismissed stays hidden after a reload'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openLibrary(page, baseUrl);
    await page.getByTestId('playground-slider').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400);
    assert((await railCards(page).count()) === 2, 'two cards on the rail');
    // Read before the dismissal, because afterwards this card moves to index 0 and index 1 is
    // empty.
    const kept = await railCards(page).nth(1).getByTestId('playground-card-press').getAttribute('aria-label');
    await railCards(page).first().getByTestId('playground-card-close').click();
    // The removal is awaited in the page, as a bare count() could still see both cards. The null
    // fills the argument's place; without it the options would be passed to the callback and the
    // five-second limit lost.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="playground-slider"] [data-testid="playground-card"]').length === 1,
      null,
      { timeout: 5_000 },
    );
    await page.waitForTimeout(500);
    await shot('one-left');

    // A reload throws away the page's memory, so a card that stays hidden shows that the dismissal
    // was stored.
    await page.reload();
    await page.getByTestId('playground-slider').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await shot('after-reload');
    assert((await railCards(page).count()) === 1, `the dismissed card stays hidden, got ${await railCards(page).count()}`);
    await assertOnScreen(railCards(page), { picture: true, label: 'the kept rail card' });
    const left = await railCards(page).first().getByTestId('playground-card-press').getAttribute('aria-label');
    // The kept card is now the first slide, so only the game's part of its label stays the same.
    assert(left.split('،').at(-1) === kept.split('،').at(-1), `the other card stays: ${left} / ${kept}`);
  },

  async 'the heart on a favourites shelf card takes it off that shelf at once'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openLibrary(page, baseUrl);
    await page.getByTestId('my-games-shelf-favorites').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const before = await shelfIds(page, 'favorites');
    assert(before.length === 3, `three favourites, got ${before.length}`);
    // The backend answers late: the card must leave before it does.
    await control('POST', '/__fixture/faults', { path: `/favorites/${before[0]}`, method: 'DELETE', delayMs: 2_000, times: 1 });
    // Scoped to the favourites shelf, since the same game may have a card on another shelf and a
    // click fails when its locator matches more than one element.
    await page.getByTestId(`my-games-shelf-favorites`).getByTestId(`library-card-${before[0]}`).getByTestId('library-card-favorite').click();
    // The limit of 1.5 seconds is shorter than the two-second delay of the DELETE, so a card that
    // waited for the answer would still be there and fail the journey. Raising the limit past the
    // delay would empty the check of meaning.
    await page.waitForFunction(
      ([id]) => !document.querySelector(`[data-testid="my-games-shelf-favorites"] [data-testid="library-card-${id}"]`),
      [before[0]],
      { timeout: 1_500 },
    );
    await shot('heart-removed');
    // Outlasts the delayed answer, so that a card put back when the answer arrives would be
    // counted below.
    await page.waitForTimeout(2_500);
    const after = await shelfIds(page, 'favorites');
    assert(!after.includes(before[0]) && after.length === 2, `the card stays off the shelf: ${after}`);
  },

  async 'pull to refresh shows the pill over the library'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openLibrary(page, baseUrl);
    await page.getByTestId('my-games-shelf-all').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    // The wait begins before the pull and is awaited after it, or a quick answer could slip by
    // unseen. The pattern takes /api/my-games and /api/my-games?x=1, but not /api/my-games/saved.
    const refetched = page.waitForResponse((r) => /\/api\/my-games(\?|$)/.test(r.url()), { timeout: 10_000 });
    await pullDown(page, context);
    await assertOnScreen(page, 'refresh-pill', { timeout: 5_000 });
    await shot('refresh-pill');
    assert((await refetched).status() === 200, 'the pull read the library again');
    await page.getByTestId('refresh-pill').waitFor({ state: 'detached', timeout: 10_000 });
  },

  async 'a failed first read shows the error card above four empty shelves, and its retry recovers'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    // No times here, unlike the slow first open: the fault is meant to stand until it is deleted
    // below, so that a repeated read fails as well.
    await control('POST', '/__fixture/faults', { path: '/my-games', method: 'GET', status: 500 });
    await openLibrary(page, baseUrl);
    await page.getByTestId('my-games-error').waitFor({ timeout: 30_000 });
    await assertOnScreen(page, 'my-games-error');
    for (const shelf of SHELVES) await page.getByTestId(`my-games-shelf-${shelf}-empty`).waitFor({ timeout: 5_000 });
    await page.waitForTimeout(500);
    await shot('error');
    const errorBox = await restingBox(page, 'my-games-error', { label: 'the error card' });
    const shelfBox = await restingBox(page, 'my-games-shelf-favorites', { label: 'the favourites shelf' });
    // y grows downwards, so the smaller value is the higher element.
    assert(errorBox.y < shelfBox.y, 'the error card stands above the shelves');

    // The fault has to go before the retry is pressed, or the new read would fail like the first.
    await control('DELETE', '/__fixture/faults');
    await page.getByTestId('my-games-error-retry').click();
    await page.getByTestId('playground-slider').waitFor({ timeout: 15_000 });
    await assertOnScreen(railCards(page).first(), { picture: true, label: 'the first rail card' });
    await page.waitForTimeout(600);
    await shot('recovered');
    assert((await page.getByTestId('my-games-error').count()) === 0, 'the error card is gone');
    // An absent shelf would also give length zero, so this proves both that the shelf is there and
    // that it holds a game.
    assert((await shelfIds(page, 'saved')).length > 0, 'the saved shelf filled');
  },
};
