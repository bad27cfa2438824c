// A creator's page against the fixture backend: header, stats, two pages of games (a failing second
// page keeps them), a card that opens its game, the copied link, sign-in from the banner, and the
// not-found and error states.
import { assert, assertOnScreen } from '../harness.mjs';
import { signInWithCode } from '../sign-in.mjs';

const WORKSHOP = 'tovreka-workshop';
/**
 * Each card's test id is also the start of the ids of its shell and artwork, so the prefix alone
 * would match those parts too. The two exclusions leave the cards themselves, and first() then
 * lands on a card to click.
 */
const gameCards = (page) => page.locator('[data-testid="creator-games-grid"] [data-testid^="home-game-card-"]:not([data-testid$="-shell"]):not([data-testid$="-artwork"])');

/**
 * Loads the page afresh and returns once the header is visible. It suits only ids whose profile
 * loads: an unknown id or a failing answer never draws the header, so the journeys for those
 * states call goto themselves.
 */
async function openCreator(page, baseUrl, id) {
  await page.goto(`${baseUrl}/creators/${encodeURIComponent(id)}`);
  await page.getByTestId('creator-profile-header').waitFor({ timeout: 30_000 });
}

const scrollToEnd = (page) =>
  page.getByTestId('creator-games-grid').evaluate((root) => {
    // Candidates are the grid and its descendants that can scroll vertically and hold at least two
    // pixels more than they show, which leaves out rounding differences. The tallest content wins,
    // so a small scrolling box inside a card is not taken for the list.
    const scroller = [root, ...root.querySelectorAll('*')]
      .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    // The browser clamps scrollTop to the furthest position, so the full height is enough to reach
    // the end.
    scroller.scrollTop = scroller.scrollHeight;
  });

/** Statuses of the answers to the creator's second page of games, as they arrive. */
function watchSecondPage(page) {
  // The caller gets this same array, and the listener keeps adding to it after the function
  // returns. It has to be read late, after the requests of interest, and the watcher has to be set
  // before the page loads.
  const statuses = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // The first page's request and the calls for other paths are left out, so a 200 in the list
    // can only be an answer for page 2.
    if (url.pathname === `/api/creators/${WORKSHOP}` && url.searchParams.get('page') === '2') statuses.push(response.status());
  });
  return statuses;
}

export const widths = [390, 360];

/** WCAG contrast of a text's colour over what lies under it, read from the page (the plate's colour over the cover's darkest). */
const identityContrast = (page, testID) =>
  page.getByTestId(testID).evaluate((node) => {
    // Takes the numbers out of a computed colour: "rgba(10, 20, 30, 0.5)" gives [10, 20, 30, 0.5],
    // and an "rgb(…)" value gives three numbers.
    const rgb = (text) => (text.match(/[\d.]+/g) || []).map(Number);
    // Relative luminance, from 0 for black to 1 for white. Each channel is scaled to 0–1 and made
    // linear before the weights are applied. The weights add up to 1, with green counting most.
    const lum = ([r, g, b]) =>
      [r, g, b]
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    const ink = rgb(getComputedStyle(node).color);
    // The nearest ancestor with a background, laid over black (the darkest cover there can be).
    let el = node;
    // Stays black if no element below the body has a background, which is the darkest cover again.
    let ground = [0, 0, 0];
    while (el && el !== document.body) {
      // A computed colour without an alpha part is opaque, hence the default of 1.
      const [r, g, b, a = 1] = rgb(getComputedStyle(el).backgroundColor);
      if (getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)') {
        // Over black, blending is just a product: a channel of 200 at alpha 0.5 shows as 100.
        ground = [r * a, g * a, b * a];
        break;
      }
      el = el.parentElement;
    }
    // The lighter of the two goes first whichever it is, so the ratio is never below 1. White on
    // black gives 1.05 / 0.05 = 21, and equal colours give 1.
    const [hi, lo] = [lum(ink), lum(ground)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  });

export const journeys = {
  async 'the name and handle over the dark cover read at WCAG AA contrast'({ page, baseUrl, shot }) {
    await openCreator(page, baseUrl, WORKSHOP);
    await page.getByTestId('creator-username').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    for (const testID of ['creator-name', 'creator-username']) {
      const ratio = await identityContrast(page, testID);
      // 4.5:1 is the AA minimum for text of normal size; large text would need only 3:1.
      assert(ratio >= 4.5, `${testID} at ${ratio.toFixed(2)}:1 over the darkest cover`);
    }
    await shot('identity');
  },

  async 'the page shows its header and pages its games; a failing second page keeps them'({ page, baseUrl, control, shot }) {
    // Set before the page opens, so an answer to page 2 cannot arrive unseen.
    const secondPage = watchSecondPage(page);
    await openCreator(page, baseUrl, WORKSHOP);
    await page.waitForTimeout(800);
    await shot('header');
    for (const id of ['creator-cover', 'creator-avatar', 'creator-name', 'creator-username', 'creator-bio', 'creator-stats']) {
      assert((await page.getByTestId(id).count()) === 1, `the header shows ${id}`);
      await assertOnScreen(page, id, { picture: id === 'creator-cover' || id === 'creator-avatar' });
    }
    assert((await page.getByTestId('creator-username').innerText()).includes('@tovreka.workshop'), 'the handle after an at sign');
    assert((await page.getByTestId('creator-stat-games').innerText()).includes('۲۴'), 'the games count in Persian digits');
    assert((await page.getByTestId('creator-sign-in-banner').count()) === 1, 'signed out, the banner shows');
    // A cover without a readable image source gives null instead of failing here, and the next
    // check accepts null. Only a source that is present has to name the banner path.
    const cover = await page.getByTestId('creator-cover').locator('img').first().getAttribute('src').catch(() => null);
    assert(cover === null || cover.includes('/api/media/banners/king-valley'), `the cover path resolves against the API base, got ${cover}`);

    // The fault goes in after the first page has loaded. Its path names no page number, so setting
    // it earlier would put the header itself at risk.
    await control('POST', '/__fixture/faults', { path: `/creators/${WORKSHOP}`, status: 500, times: 3 });
    await scrollToEnd(page);
    // The next two checks are about things that stay or do not appear, so there is no event to
    // wait for and a fixed pause gives the failure time to show.
    await page.waitForTimeout(5_000);
    assert((await page.getByTestId('creator-profile-header').count()) === 1, 'the header stays after a failed page');
    assert((await page.getByTestId('creator-profile-error').count()) === 0, 'no error card for a later page');
    await shot('second-page-failed');
    // A finger moves away from the end and back: reaching the end again asks for the page again.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, -900);
    await page.waitForTimeout(600);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(2_000);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(800);
    // The number of failed tries is left open: 500, 500, 500, 200 passes as well as 500, 200. A
    // list ending in 500 fails, and so does one that never held a 500.
    assert(secondPage.includes(500) && secondPage.at(-1) === 200, `the second page failed, then came on asking again: ${secondPage}`);
    assert((await page.getByText('تله‌پاتی').count()) > 0, 'a game of the second page is shown');
    await shot('second-page');
  },

  async 'a game card opens its game and copy puts the link on the clipboard'({ page, context, baseUrl }) {
    // Without these grants, reading the clipboard from the page can be refused or wait on a
    // prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openCreator(page, baseUrl, WORKSHOP);
    await page.getByTestId('creator-copy-link').click();
    await page.waitForTimeout(300);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert(copied.endsWith(`/creators/${WORKSHOP}`), `the profile link is copied, got ${copied}`);
    await gameCards(page).first().click();
    await page.waitForURL(/\/games\//, { timeout: 10_000 });
  },

  async 'signed out, the banner signs in and returns to the creator'({ page, baseUrl, control, shot }) {
    await openCreator(page, baseUrl, WORKSHOP);
    await page.getByTestId('creator-sign-in-banner').getByRole('button').first().click();
    await page.waitForURL(/\/login/, { timeout: 10_000 });
    // The address is decoded first because the slashes in a query value may be percent-encoded.
    assert(decodeURIComponent(page.url()).includes(`returnTo=/creators/${WORKSHOP}`), `returnTo names the page, got ${page.url()}`);
    await signInWithCode(page, control, '09121234567');
    await page.waitForURL(new RegExp(`/creators/${WORKSHOP}$`), { timeout: 20_000 });
    // The document may hold more than one header after the return, and waiting on a locator with
    // several matches throws, so one is picked.
    await page.getByTestId('creator-profile-header').last().waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="creator-sign-in-banner"]'), null, { timeout: 10_000 });
    await shot('signed-in');
  },

  async 'a creator without games, cover or avatar shows the empty text'({ page, baseUrl, shot }) {
    await openCreator(page, baseUrl, 'zahra-mousavi');
    await assertOnScreen(page, 'creator-no-games');
    assert((await page.getByTestId('creator-bio').count()) === 0, 'no bio line');
    await shot('no-games');
  },

  async 'an unknown id shows not found; a 500 shows the error card and retry recovers'({ page, baseUrl, control, shot }) {
    await page.goto(`${baseUrl}/creators/nobody-here`);
    await assertOnScreen(page.getByText('این بازی‌ساز پیدا نشد'), { timeout: 30_000, label: 'the not-found title' });
    await shot('not-found');
    // Set before the navigation, so that the very first read of the profile fails and the error
    // card takes the place of the whole page.
    await control('POST', '/__fixture/faults', { path: `/creators/${WORKSHOP}`, status: 500, times: 3 });
    await page.goto(`${baseUrl}/creators/${WORKSHOP}`);
    await assertOnScreen(page, 'creator-profile-error', { timeout: 30_000 });
    await shot('error');
    await page.getByTestId('creator-profile-error-retry').click();
    await page.getByTestId('creator-profile-header').waitFor({ timeout: 15_000 });
  },
};
