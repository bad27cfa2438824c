// The home tab against the fixture backend: the start-up cover, the feed in the backend's order,
// the wallet capsule, failures with and without a cached copy, and a new user's tour over the home.
import { assert, assertOnScreen, pullDown, restingBox, restingBoxes, storeSession } from '../harness.mjs';
import { signInWithCode } from '../sign-in.mjs';

export const widths = [390, 360];

/**
 * Row keys without their `home-row-` prefix, in the order expected on screen. The first journey
 * uses the list both to pick out known rows and as the order to compare with, so moving an entry
 * changes what passes.
 */
const SECTION_ROWS = [
  'featured-gallery',
  'quick-journeys',
  'recent-activity',
  'promo-banner',
  'best-games',
  'banner-rail',
  'ai-game-finder',
  'creator-promotion',
  'second-best-games',
];
/**
 * Anchored at both ends: ۱٬۲۰۰ passes, while 1,200, an empty text or a stray space inside fails.
 */
const PERSIAN_DIGITS = /^[۰-۹٬]+$/;

/** Notes, from the page's first script on, that the start-up cover was drawn: on a quick start it lasts a few frames. */
function noteCover() {
  // Runs inside the page, so it can use nothing from this module. It watches `document` itself
  // because the body may not exist yet, and the flag outlives the cover, which lets a later poll
  // learn of a cover already gone.
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="startup-cover"]')) return;
    window.__coverSeen = true;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Needs the session stored beforehand if the start is to be a signed-in one. The script must be
 * added before `goto` to run on that load, and the cover must have been seen before its absence is
 * awaited: otherwise `detached` would hold at once on a page that had not drawn it yet. Answers
 * the milliseconds from navigation to a visible feed.
 */
async function landOnHome(page, baseUrl) {
  await page.addInitScript(noteCover);
  const started = Date.now();
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__coverSeen === true, null, { timeout: 30_000 });
  await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 25_000 });
  await page.getByTestId('home-feed').waitFor({ timeout: 5_000 });
  return Date.now() - started;
}

/** The test ids of the feed's rows that are laid out, top to bottom, once the scroll and any entrance have settled. */
async function rowOrder(page) {
  // Awaited only for the settling; the positions are then read in a single evaluation, so all of
  // them belong to the same moment.
  await restingBoxes(page.locator('[data-testid^="home-row-"]'), { label: "the home's rows" });
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-row-"]')]
      .map((el) => ({ id: el.getAttribute('data-testid'), top: el.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );
}

/**
 * A wheel event goes to whatever lies under the pointer, so the mouse is first put over the feed;
 * x 195 is inside both widths. A positive `dy` moves down the feed, and the pause lets the scroll
 * finish.
 */
async function scrollFeed(page, dy) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(600);
}

export const journeys = {
  async 'a signed-in start lifts the cover onto the home as soon as its first screen is ready'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    // A slow homepage holds the cover long enough for its picture.
    await control('POST', '/__fixture/faults', { path: '/homepage', method: 'GET', delayMs: 1_500, times: 1 });
    // Started but not awaited, because the cover appears and goes while `landOnHome` is running.
    // Awaiting it afterwards makes sure the picture was taken and brings up a failure to take it.
    const coverCaught = page.getByTestId('startup-cover').waitFor({ timeout: 30_000 }).then(() => shot('cover'));
    const elapsed = await landOnHome(page, baseUrl);
    await coverCaught;
    // Far below the cover's 15 s time-out: the home settled it.
    assert(elapsed < 12_000, `the cover lifted after ${elapsed} ms`);
    await page.getByTestId('home-row-featured-gallery').waitFor({ timeout: 5_000 });
    await assertOnScreen(page, 'home-hero', { picture: true });
    await assertOnScreen(page, 'home-wallet-capsule');
    await page.waitForTimeout(800);
    await shot('home-top');

    const subscription = (await page.getByTestId('wallet-subscription').innerText()).trim();
    const tokens = (await page.getByTestId('wallet-tokens').innerText()).trim();
    assert(/^[۰-۹]+ روز$/.test(subscription), `subscription days in Persian digits, got ${JSON.stringify(subscription)}`);
    assert(PERSIAN_DIGITS.test(tokens), `token balance in Persian digits, got ${JSON.stringify(tokens)}`);

    // A Set iterates in the order of first insertion and ignores repeats, so rows met again in a
    // later reading keep their first place.
    const seen = new Set();
    for (let i = 0; i < 8; i += 1) {
      // Error and placeholder rows count as their section: `home-row-best-games-error` becomes
      // `best-games`. Each reading comes before its scroll, so the eight are taken after 0, 700
      // and so on up to 4,900 px of requested scrolling.
      for (const id of await rowOrder(page)) seen.add(id.replace(/^home-row-/, '').replace(/-(error|placeholder)$/, ''));
      await scrollFeed(page, 700);
      if (i === 2) await shot('home-middle');
    }
    await shot('home-end');
    // The expected order is cut down to the sections that were seen, so a missing one is not
    // reported as a wrong order; the count below deals with it, allowing one of the nine to be
    // absent.
    const order = SECTION_ROWS.filter((key) => seen.has(key));
    const seenOrder = [...seen].filter((key) => SECTION_ROWS.includes(key));
    assert(JSON.stringify(seenOrder) === JSON.stringify(order), `sections in the backend's order, got ${seenOrder.join(', ')}`);
    assert(seenOrder.length >= 8, `every section drawn, got ${seenOrder.join(', ')}`);
  },

  async 'the wallet capsule and the avatar open their pages'({ page, context, baseUrl, control }) {
    await storeSession(context, control);
    await landOnHome(page, baseUrl);
    await page.getByTestId('wallet-subscription').click();
    await page.waitForURL(/\/purchase\?mode=subscription/, { timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('wallet-tokens').click();
    // Both halves of the capsule lead to `/purchase`, so the path alone would not tell them apart:
    // here the query must not contain `mode`.
    await page.waitForURL((url) => url.pathname === '/purchase' && !url.search.includes('mode'), { timeout: 10_000 });
  },

  async 'a failed first load shows the error cards and the question card, and a retry recovers'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    // Set without `times`, unlike the slow homepage above, and lifted by the DELETE below before
    // the retry is pressed.
    await control('POST', '/__fixture/faults', { path: '/homepage', method: 'GET', status: 500 });
    await landOnHome(page, baseUrl);
    await assertOnScreen(page, 'home-row-featured-gallery-error');
    await page.getByTestId('home-row-ai-game-finder').waitFor();
    await page.waitForTimeout(500);
    await shot('error-cards');
    await scrollFeed(page, 900);
    await shot('error-cards-lower');
    // Goes further up than the 900 px scrolled down, which ends at the top, where the gallery's
    // error card has its retry button.
    await scrollFeed(page, -2000);

    await control('DELETE', '/__fixture/faults');
    await page.getByTestId('home-row-featured-gallery-error').getByText('تلاش دوباره').click();
    await page.getByTestId('home-row-featured-gallery').waitFor({ timeout: 15_000 });
    await assertOnScreen(page, 'home-hero', { picture: true });
    // Only the gallery's retry was pressed, yet no error card may be left anywhere: the sections
    // share one homepage request.
    assert((await page.locator('[data-testid$="-error"]').count()) === 0, 'no error card after the retry');
    await page.waitForTimeout(800);
    await shot('recovered');
  },

  async 'pull-to-refresh shows the pill; a failed refetch keeps the sections and says so'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await landOnHome(page, baseUrl);
    await page.getByTestId('home-row-featured-gallery').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);

    // Listening starts before the pull, since a quick answer could otherwise arrive unnoticed. It
    // is awaited only after the pill has been checked and pictured.
    const refetched = page.waitForResponse((r) => r.url().endsWith('/api/homepage'), { timeout: 10_000 });
    await pullDown(page, context);
    await assertOnScreen(page, 'refresh-pill', { timeout: 5_000 });
    await shot('refresh-pill');
    assert((await refetched).status() === 200, 'the pull fetched the homepage again');
    // The first refresh has to be over before the fault is set, so that the second pull starts
    // from loaded sections and a pill that has gone.
    await page.getByTestId('refresh-pill').waitFor({ state: 'detached', timeout: 10_000 });

    await control('POST', '/__fixture/faults', { path: '/homepage', method: 'GET', status: 500 });
    await pullDown(page, context);
    await assertOnScreen(page.getByText('به‌روزرسانی انجام نشد. اتصال اینترنت را بررسی کنید.'), { timeout: 20_000, label: 'the failed refresh toast' });
    assert((await page.locator('[data-testid$="-error"]').count()) === 0, 'the cached sections stay');
    await page.getByTestId('home-row-featured-gallery').waitFor();
    await shot('refresh-failed-toast');
  },

  async 'cached sections stay when a refetch fails'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    // On the second load the clock runs three minutes ahead, so the persisted home is stale and fetched again.
    await context.addInitScript(() => {
      // An init script runs on every load, and session storage survives a reload: the first load
      // finds no shift and keeps the real clock, the second finds 180,000 ms.
      const shift = Number(window.sessionStorage.getItem('e2e-clock-shift') || 0);
      if (shift) {
        // The original function is kept before the replacement; calling `Date.now` inside the new
        // one would recurse without end.
        const realNow = Date.now.bind(Date);
        Date.now = () => realNow() + shift;
      }
    });
    await landOnHome(page, baseUrl);
    await page.getByTestId('home-row-featured-gallery').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1500); // the persister writes on a short throttle

    await control('POST', '/__fixture/faults', { path: '/homepage', method: 'GET', status: 500 });
    await page.evaluate(() => window.sessionStorage.setItem('e2e-clock-shift', String(3 * 60_000)));
    // Waiting for the 500 itself proves that the stale copy was fetched again and that this
    // failed; without it, the checks below could pass on a cache nobody tried to refresh.
    const refetched = page.waitForResponse((r) => r.url().endsWith('/api/homepage') && r.status() === 500, { timeout: 30_000 });
    await page.reload();
    await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
    await refetched;
    await page.waitForTimeout(4000); // the read's retries
    await page.getByTestId('home-row-featured-gallery').waitFor({ timeout: 5_000 });
    await assertOnScreen(page, 'home-hero', { picture: true });
    assert((await page.locator('[data-testid$="-error"]').count()) === 0, 'no error card over cached data');
    await shot('cached-after-failed-refetch');
  },

  async "a new user's first sign-in runs the tour over the home, then shows the welcome reward"({ page, baseUrl, control, shot }) {
    const phone = '09351234568';
    await page.goto(baseUrl);
    await page.waitForURL(/\/login/, { timeout: 30_000 });
    await signInWithCode(page, control, phone);

    await page.getByTestId('onboarding-card').waitFor({ timeout: 30_000 });
    await assertOnScreen(page, 'onboarding-card');
    await page.waitForTimeout(800);
    await shot('tour-step-1');
    // Checked while the first step is still open; the reward's close button is expected only after
    // the tour's last button is pressed.
    assert((await page.getByTestId('new-user-reward-close').count()) === 0, 'the reward waits for the tour');

    // A locator is looked up anew at each use, so this one serves the second press too, even if
    // the card is drawn again.
    const next = page.getByTestId('onboarding-card').getByRole('button', { name: 'بعدی' });
    await next.click();
    await page.waitForTimeout(900);
    // The spotlight glides from step to step: both are measured where they rest.
    const hero = await restingBox(page, 'home-hero', { label: 'the hero' });
    const hole = await restingBox(page, 'onboarding-spotlight', { label: 'the spotlight' });
    assert(hero.height > 0 && hole.height > 0, 'the hero and the spotlight are laid out');
    // The spotlight may be somewhat larger than its target: a hero at y 120, 200 high, and a
    // spotlight at y 112, 216 high, differ by 8 and 16 px, within the limits of 40 and 60.
    assert(Math.abs(hole.y - hero.y) < 40 && Math.abs(hole.height - hero.height) < 60, `the second step points at the hero (${JSON.stringify({ hero, hole })})`);
    await shot('tour-step-hero');

    await next.click();
    await page.waitForTimeout(900);
    const capsule = await restingBox(page, 'home-wallet-capsule', { label: 'the wallet capsule' });
    const hole3 = await restingBox(page, 'onboarding-spotlight', { label: 'the spotlight' });
    assert(capsule.height > 0 && hole3.height > 0, 'the capsule and the spotlight are laid out');
    // Compares the top left corners only, x included this time, as the capsule has to be told from
    // its neighbours in the same row.
    assert(Math.abs(hole3.x - capsule.x) < 20 && Math.abs(hole3.y - capsule.y) < 20, `the third step points at the wallet capsule (${JSON.stringify({ capsule, hole3 })})`);
    await shot('tour-step-wallet');

    // The last step's button carries another name than the earlier ones, so `next` would not find
    // it.
    await page.getByTestId('onboarding-card').getByRole('button', { name: 'شروع' }).click();
    await assertOnScreen(page, 'new-user-reward-close');
    await page.waitForTimeout(800);
    await shot('welcome-reward');
  },
};
