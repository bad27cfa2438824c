// "My activity" against the fixture backend: the profile's row to the menu and each section, the watched
// grid's second page, the own comments with their footers, deleting one by swipe, a refused delete, the
// comments switched off, an unknown section, and a section's failures with and without loaded items.
import { assert, assertOnScreen, listScrollTop, storeSession } from '../harness.mjs';

export const widths = [390, 360];

/**
 * A game that must be outside the watched grid's first page; the second-page journey checks that
 * it was missing there.
 */
const LAST_WATCHED = '66d4a568-361a-5cef-87e9-7c1f2765075f';
/**
 * Also the prefix of the dialog's button, whose test id adds '-confirm'.
 */
const DELETE_MODAL = 'activity-comment-delete-confirmation-modal';

async function openMenu(page, baseUrl) {
  await page.goto(`${baseUrl}/profile/activity`);
  await page.getByTestId('activity-menu').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(400);
}

/**
 * `ready` is the test id that counts as arrival. It need not be the list: the failure journey
 * passes the error card's id, and others a single comment's.
 */
async function openSection(page, baseUrl, section, ready) {
  await page.goto(`${baseUrl}/profile/activity/${section}`);
  await page.getByTestId(ready).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
}

/**
 * The prefix also matches ids that go on after the card's own, so the filter keeps just those
 * ending right after 36 characters of hex digits and dashes. It does not wait: with no cards drawn
 * yet the result is an empty list.
 */
const gridCards = (page, section) =>
  page.getByTestId(`activity-${section}-grid`).locator('[data-testid^="home-game-card-"]').evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid')).filter((id) => /^home-game-card-[0-9a-f-]{36}$/.test(id)),
  );

/** A finger swiping a card sideways, as a phone's touch screen sends it. */
async function swipe(page, context, testId) {
  // boundingBox gives null for an element that is not visible, and the assertion reports that by
  // name before the coordinates are worked out.
  const box = await page.getByTestId(testId).boundingBox();
  assert(box, `${testId} is on screen`);
  const y = Math.round(box.y + box.height / 2);
  // Starts 30 pixels inside the right edge, so the first touch falls on the card itself.
  const start = Math.round(box.x + box.width - 30);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  for (let step = 1; step <= 12; step += 1) {
    // Each step goes 5% of the width further left, rounded to whole pixels. On a card 360 wide
    // that is 18 pixels, so twelve steps cover 216, from 330 to 114 as measured from the card's
    // left edge.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start - step * Math.round(box.width * 0.05), y }] });
    // About one frame between moves, so the finger takes some 190 ms and the page sees a drag in
    // stages, not one jump.
    await page.waitForTimeout(16);
  }
  // A touchEnd must carry no touch points; the empty list means that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Compares the path alone, so a query string in the address makes no difference.
 */
const onCommentsPage = (page) => new URL(page.url()).pathname === '/profile/activity/comments';

export const journeys = {
  async 'from the profile to the menu and each section'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/profile`);
    await page.getByTestId('profile-menu-stack').waitFor({ timeout: 30_000 });
    await page.getByRole('link', { name: 'فعالیت‌های من' }).click();
    await page.getByTestId('activity-menu').waitFor({ timeout: 15_000 });
    await assertOnScreen(page, 'activity-menu-comments');
    await page.waitForTimeout(400);
    await shot('menu');
    for (const [section, ready] of [
      ['views', 'activity-views-grid'],
      ['likes', 'activity-likes-grid'],
      ['comments', 'activity-comments-list'],
    ]) {
      await page.getByTestId(`activity-menu-${section}`).click();
      await page.getByTestId(ready).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(700);
      await shot(section);
      // Going back returns to the menu, and the wait after it is needed because the next pass
      // presses another of the menu's rows.
      await page.goBack();
      await page.getByTestId('activity-menu').waitFor({ timeout: 15_000 });
    }
  },

  async 'the watched grid loads its second page on scroll'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openSection(page, baseUrl, 'views', 'activity-views-grid');
    // Lets the first page fill before its cards are recorded; read too early, the list could be
    // short and the comparison at the end would prove little. The null is the function's unused
    // argument, as the options come third.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="home-game-card-"]').length >= 4, null, { timeout: 15_000 });
    const before = await gridCards(page, 'views');
    // One scroll may not be enough, because the end of the list moves when more cards arrive.
    // Eight rounds with 400 ms each give the next page about 3.2 seconds before the wait below.
    for (let i = 0; i < 8; i += 1) {
      await listScrollTop(page, 'activity-views-grid', 'end');
      await page.waitForTimeout(400);
    }
    // The last watched game is on the second page.
    await page.getByTestId(`home-game-card-${LAST_WATCHED}`).waitFor({ timeout: 15_000 });
    await assertOnScreen(page, `home-game-card-${LAST_WATCHED}`, { picture: true });
    await shot('second-page');
    // Shows that the game came with the scrolling and was not there from the start.
    assert(!before.includes(`home-game-card-${LAST_WATCHED}`), 'the last game was not on the first page');
  },

  async 'the comments list shows the pending and rejected footers'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openSection(page, baseUrl, 'comments', 'activity-comments-list');
    await assertOnScreen(page, 'activity-comment-pending-own-pending-1', { timeout: 15_000 });
    await page.getByTestId('activity-comment-rejected-own-rejected-reason').waitFor({ timeout: 15_000 });
    await page.getByText('دلیل: تبلیغ در نظرها مجاز نیست.').waitFor({ timeout: 5_000 });
    await shot('footers');
    // A count does not wait, so it comes after the other footers have been seen; on a list still
    // loading it would be 0 for any comment.
    assert((await page.getByTestId('activity-comment-footer-own-approved-1').count()) === 0, 'a published comment has no footer');
  },

  async 'a comment swiped and confirmed leaves the list with the success toast'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openSection(page, baseUrl, 'comments', 'activity-comment-own-pending-1');
    await swipe(page, context, 'activity-comment-swipe-own-pending-1');
    // Checked right after the swipe, because a gesture taken for a tap would follow the card to
    // its game and leave this page.
    assert(onCommentsPage(page), `the swipe opens no game: ${page.url()}`);
    await page.getByTestId(DELETE_MODAL).waitFor({ timeout: 10_000 });
    await assertOnScreen(page.getByText('نظرت هنوز در انتظار بررسی است. با حذف، دیگر بررسی و منتشر نمی‌شود.'), { label: 'the dialog\'s warning' });
    await assertOnScreen(page, `${DELETE_MODAL}-confirm`);
    await shot('dialog');
    await page.getByTestId(`${DELETE_MODAL}-confirm`).click();
    await assertOnScreen(page, 'tovreka-toast-card');
    // The toast alone does not prove the removal, so the comment's own element has to leave the
    // page as well.
    await page.getByTestId('activity-comment-own-pending-1').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(400);
    await shot('deleted');
    assert((await page.getByTestId(DELETE_MODAL).count()) === 0, 'the dialog closed');
  },

  async 'a delete answered 500 keeps the dialog with the toast'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    // Set before the swipe, so the fault is waiting when the dialog's confirm button sends the
    // DELETE. It is good for one answer.
    await control('POST', '/__fixture/faults', { path: '/comments/own-approved-1', method: 'DELETE', status: 500, times: 1 });
    await openSection(page, baseUrl, 'comments', 'activity-comment-own-approved-1');
    await swipe(page, context, 'activity-comment-swipe-own-approved-1');
    assert(onCommentsPage(page), `the swipe opens no game: ${page.url()}`);
    await page.getByTestId(DELETE_MODAL).waitFor({ timeout: 10_000 });
    await page.getByTestId(`${DELETE_MODAL}-confirm`).click();
    // Accepts either of two toast ids, and takes the first match since a locator for one element
    // fails when both are present.
    await assertOnScreen(page.locator('[data-testid="tovreka-error-toast"], [data-testid="tovreka-toast-card"]').first(), { label: 'the error toast' });
    await page.waitForTimeout(500);
    await shot('refused');
    // Read after the pause above, so a dialog that closed shortly after the toast would be
    // noticed.
    assert((await page.getByTestId(DELETE_MODAL).count()) === 1, 'the dialog stays');
    assert((await page.getByTestId('activity-comment-own-approved-1').count()) === 1, 'the comment stays');
  },

  async 'with comments switched off the menu has two rows and the comments page returns to it'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    // Switched off before the menu opens, so the app's first load already gets the setting.
    await control('POST', '/api/__fixture/comments', { enabled: false });
    await openMenu(page, baseUrl);
    await page.getByTestId('activity-menu-likes').waitFor({ timeout: 10_000 });
    // There is no event to wait for when a row stays away, so the page gets time to add it before
    // the count of 0 is trusted.
    await page.waitForTimeout(800);
    await shot('two-rows');
    assert((await page.getByTestId('activity-menu-comments').count()) === 0, 'no comments row');
    // Goes to the address directly, since the menu no longer has a row leading there.
    await page.goto(`${baseUrl}/profile/activity/comments`);
    await page.getByTestId('activity-menu').waitFor({ timeout: 15_000 });
    assert(new URL(page.url()).pathname === '/profile/activity', `back at the menu: ${page.url()}`);
  },

  async 'an unknown section returns to the menu'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/profile/activity/abc`);
    await page.getByTestId('activity-menu').waitFor({ timeout: 30_000 });
    await shot('menu');
    assert(new URL(page.url()).pathname === '/profile/activity', `back at the menu: ${page.url()}`);
  },

  async 'a section failing with nothing loaded shows the error card, and retry recovers'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    // Set before the page opens, so the first load meets it with nothing to show. It ends after
    // three answers, which lets a later request succeed once the retry button is pressed.
    await control('POST', '/__fixture/faults', { path: '/my-games/watched', method: 'GET', status: 500, times: 3 });
    await openSection(page, baseUrl, 'views', 'activity-views-error');
    await assertOnScreen(page, 'activity-views-error');
    await shot('error-card');
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await page.getByTestId('activity-views-grid').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await shot('recovered');
  },

  async 'a failed second page keeps the first with the warning banner'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openSection(page, baseUrl, 'views', 'activity-views-grid');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="home-game-card-"]').length >= 4, null, { timeout: 15_000 });
    // Set only after the first page has arrived; any earlier and that page would fail too, giving
    // the error card instead of the banner.
    await control('POST', '/__fixture/faults', { path: '/my-games/watched', method: 'GET', status: 500, times: 3 });
    // Scrolls until the banner turns up and then stops, with at most six rounds of 800 ms, about
    // 4.8 seconds.
    for (let i = 0; i < 6 && (await page.getByTestId('activity-views-stale').count()) === 0; i += 1) {
      await listScrollTop(page, 'activity-views-grid', 'end');
      await page.waitForTimeout(800);
    }
    await page.getByTestId('activity-views-stale').waitFor({ timeout: 15_000 });
    // Returns to the top, so the picture and the last count are taken where the first page's cards
    // are.
    await listScrollTop(page, 'activity-views-grid', 0);
    await page.waitForTimeout(400);
    await shot('banner');
    assert((await gridCards(page, 'views')).length > 0, 'the first page stays');
  },
};
