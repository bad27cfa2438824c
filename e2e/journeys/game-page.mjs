// A game's page against the fixture backend: what a guest sees and may do, and the page states.
import { assert, assertOnScreen, assertToastLeavesFree, decodedPicture, restingBox, storeSession } from '../harness.mjs';
import { assertHeldStill, recordLayoutShifts } from './layout-shift-steps.mjs';

/**
 * Journeys whose expectations depend on the width take it as `width` and work from that, as the
 * hero's height does. The details journey is the exception: it sets its own 390 px viewport
 * part-way, whatever width it started at.
 */
export const widths = [390, 360];

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
/**
 * `expectSignIn` compares the return path with this exact value and then reopens the default game,
 * so it only fits journeys that left from the Mafia page.
 */
const RETURN_TO = `/games/${MAFIA}`;
const PANTOMIME = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04';
const PRINTABLE_SCORE_SHEET = 'f4a00004-0000-4000-8000-000000000002'; // 20,480 bytes
const PRINTABLE_CARD = 'f4a00004-0000-4000-8000-000000000003'; // 96,256 bytes

/**
 * Makes a full page load each time, so nothing the earlier page held in memory carries over. It
 * returns once the title is on screen; facts, player and lessons may still be arriving, so a
 * journey waits for those itself.
 */
async function openGame(page, baseUrl, id = MAFIA) {
  await page.goto(`${baseUrl}/games/${id}`);
  await page.getByTestId('game-product-screen').waitFor({ timeout: 30_000 });
  await assertOnScreen(page, 'game-product-title');
}

/** The sign-in route with its return path, then back to the game. */
async function expectSignIn(page, baseUrl) {
  await page.waitForURL(/\/login/, { timeout: 10_000 });
  const url = new URL(page.url());
  // `get` hands back the decoded value, so an escaped path compares equal to the plain one. A
  // missing parameter gives null and fails the assertion below.
  const returnTo = url.searchParams.get('returnTo');
  assert(returnTo === RETURN_TO, `return path is the game's page, got ${returnTo}`);
  await openGame(page, baseUrl);
}

/**
 * A journey that needs an account calls `storeSession` before its first `openGame`, so the session
 * is there when the page loads. The journeys without that call run as a guest.
 */
export const journeys = {
  async 'the four facts read whole, the preparation time of a catalogue game too'({ page, baseUrl, shot, width }) {
    for (const id of [MAFIA, 'mysterious-castle']) {
      await openGame(page, baseUrl, id);
      // Only elements without child elements count, so a wrapper does not repeat the text of the
      // fact inside it. Both widths are whole numbers rounded by the browser, hence the one pixel
      // of slack: 101 in a box of 100 passes, 102 counts as cut.
      const facts = await page.getByTestId('game-product-facts').evaluate((root) =>
        [...root.querySelectorAll('div[dir]')]
          .filter((node) => node.children.length === 0 && node.textContent.trim() !== '')
          .map((node) => ({ text: node.textContent, cut: node.scrollWidth > node.clientWidth + 1 })),
      );
      assert(facts.length === 4, `four facts: ${JSON.stringify(facts)}`);
      assert(facts.every((fact) => !fact.cut), `at ${width} px a fact is cut: ${JSON.stringify(facts)}`);
      // The pattern is anchored at both ends and takes Persian digits only, so Latin digits or any
      // extra text in that fact would fail it.
      assert(facts.some((fact) => /^آماده‌سازی [۰-۹]+ دقیقه$/.test(fact.text)), `the preparation time: ${JSON.stringify(facts)}`);
    }
    await page.getByTestId('game-product-facts').scrollIntoViewIfNeeded();
    await shot('facts');
  },

  async 'the page holds still while the player kit and the hero poster arrive'({ page, context, baseUrl, shot, width }) {
    // Set up before the page opens, because the shifts that matter here happen while it loads.
    await recordLayoutShifts(context);
    await openGame(page, baseUrl);
    // The kit's own frame has replaced the box held for it, and its poster is drawn.
    const startLayer = page.getByTestId('game-video-start-layer');
    await startLayer.waitFor({ timeout: 30_000 });
    const poster = await decodedPicture(startLayer);
    assert(poster.drawnWidth >= width - 1, `the poster spans the hero: ${JSON.stringify(poster)}`);
    // Measured where it rests, past the page's entrance.
    const hero = await restingBox(page.getByTestId('game-hero'));
    const viewport = page.viewportSize();
    // Browsers report layout shifts only for what lies in the viewport. A hero partly off screen
    // could move unnoticed, and the check for stillness below would then say little about it.
    assert(hero.y >= 0 && hero.y + hero.height <= viewport.height, `the hero is in view: ${JSON.stringify(hero)}`);
    // At 390 px the height should be about 278.6, at 360 px about 257.1; less than a pixel either
    // way is accepted.
    assert(Math.abs(hero.height - width / 1.4) < 1, `the hero is 1.4 times as wide as high: ${JSON.stringify(hero)}`);
    // The facts must have arrived before stillness is judged, or a shift they cause would come
    // after the check.
    await page.getByTestId('game-product-facts').waitFor();
    await assertHeldStill(page, 'the game page');
    await shot('held-still');
  },

  async 'guest: banner, content below it, marks lead to sign-in, share copies the link'({ page, context, baseUrl, shot }) {
    // Needed by the clipboard read at the end of this journey, which runs inside the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGame(page, baseUrl);
    await assertOnScreen(page, 'game-sign-in-banner');
    await assertOnScreen(page, 'game-hero', { picture: true });
    await page.waitForTimeout(800);
    await shot('guest');
    // The banner's line shrinks to fit rather than being cut (at 360 px it needs about 90 %).
    const line = await page
      .getByTestId('game-sign-in-banner-message')
      .evaluate((node) => ({ cut: node.scrollWidth > node.clientWidth + 1, size: parseFloat(getComputedStyle(node).fontSize) }));
    // The floor is 85 % of 14 px, which is 11.9, less 0.01 for rounding. A line shrunk to 90 % is
    // 12.6 px and passes; one at 11 px fails even if it is whole.
    assert(!line.cut && line.size >= 14 * 0.85 - 0.01, `the banner's line is whole: ${JSON.stringify(line)}`);

    const banner = await restingBox(page.getByTestId('game-sign-in-banner'));
    const hero = await restingBox(page.getByTestId('game-hero'));
    assert(banner.height > 0 && hero.height > 0, 'banner and hero are laid out');
    // Only the lower edges are compared, since the hero may begin behind the banner. The page
    // actions are held to more: they must start at or below the banner's lower edge.
    assert(hero.y + hero.height > banner.y + banner.height, 'the hero reaches below the banner');
    const actions = await restingBox(page.getByTestId('game-product-page-actions'));
    assert(actions.y >= banner.y + banner.height, `the page actions start below the banner (${actions.y} vs ${banner.y + banner.height})`);

    // Each press leaves the game's page, and `expectSignIn` loads it again, so the next control is
    // always pressed on a fresh page.
    for (const control of ['game-action-save', 'game-action-favorite']) {
      await page.getByTestId(control).click();
      await expectSignIn(page, baseUrl);
    }
    await page.getByTestId('game-reactions').locator('[data-testid^="game-reaction-"]').first().click();
    await expectSignIn(page, baseUrl);
    await page.getByTestId('game-sign-in-banner').getByRole('button').click();
    await expectSignIn(page, baseUrl);

    // The headless browser has no share sheet: the link lands on the clipboard.
    await page.evaluate(() => {
      // This lasts only as long as the current document, so it has to come after the last reload
      // by `expectSignIn` and before the press on share.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByTestId('game-action-share').click();
    await page.getByText('لینک بازی کپی شد.').waitFor({ timeout: 10_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The page was opened by its id, so a link that merely copied the address would fail here. The
    // host is left unchecked.
    assert(copied.endsWith('/games/mafia-nights'), `the shared link names the slug, got ${copied}`);
    await shot('link-copied');
  },

  async 'an unknown id shows its not-found page; a failing detail shows the error page and retry recovers'({ page, baseUrl, control, shot }) {
    await page.goto(`${baseUrl}/games/no-such-game`);
    await page.getByText('بازی پیدا نشد').first().waitFor({ timeout: 30_000 });
    await assertOnScreen(page.getByText('بازی پیدا نشد').first(), { label: 'the not-found title' });
    await shot('not-found');

    // Four failures leave room for up to three repeated requests by the page before it shows its
    // error.
    await control('POST', '/__fixture/faults', { path: `/games/${MAFIA}`, method: 'GET', status: 500, times: 4 });
    await page.goto(`${baseUrl}/games/${MAFIA}`);
    await assertOnScreen(page.getByText('این بازی بارگذاری نشد'), { timeout: 30_000, label: 'the error title' });
    await shot('error');
    // Clears whatever is left of the four failures, which could otherwise fail the retry pressed
    // next.
    await control('DELETE', '/__fixture/faults');
    await page.getByRole('button', { name: /تلاش/ }).first().click();
    await assertOnScreen(page, 'game-product-title', { timeout: 15_000 });
    await shot('recovered');
  },

  async 'signed in: the document head, the details and the tags toggle'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl);
    await page.getByTestId('game-product-facts').waitFor();
    // Counting does not wait, so the facts are awaited first: on a page still being drawn, zero
    // banners would prove nothing.
    assert((await page.getByTestId('game-sign-in-banner').count()) === 0, 'no sign-in banner when signed in');
    await page.waitForFunction(() => document.title === 'مافیای شب | توورکا', null, { timeout: 5_000 });
    const description = await page.locator('meta[name="description"]').last().getAttribute('content');
    assert(description === 'بازی نقش مخفی برای جمع‌های بزرگ', `the page description is the short one, got ${description}`);
    await page.waitForTimeout(1_000);
    await shot('signed-in');
    // Scrolled under the floating header, the hero brings the pinned home button and the title.
    const pinned = page.getByTestId('game-product-pinned-home');
    // The button is in the document even at the top of the page, so its state is read from
    // `pointer-events` rather than from its presence.
    assert((await pinned.evaluate((el) => getComputedStyle(el).pointerEvents)) === 'none', 'the pinned home takes no touches at the top');
    // Until the lessons and comments join the page, it fits a tall phone: a shorter window scrolls.
    await page.setViewportSize({ width: 390, height: 560 });
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put inside the
    // shortened window, halfway across its 390 px.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 420);
    // The null fills the argument slot of `waitForFunction`; without it the timeout would be
    // passed to the page function instead of being applied.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="game-product-pinned-home"]')).pointerEvents !== 'none',
      null,
      { timeout: 5_000 },
    );
    await page.waitForTimeout(400);
    await shot('scrolled');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('game-product-creator').scrollIntoViewIfNeeded();
    await page.getByTestId('game-product-tags-toggle').click();
    await page.getByTestId('game-product-tags').waitFor();
    await page.waitForTimeout(400);
    await shot('details');
  },

  async 'signed in: the save toast leaves the back, home and action buttons free to press'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl);
    await page.getByTestId('game-action-save').waitFor();
    await page.waitForTimeout(1_000);
    await page.getByTestId('game-action-save').click();
    const toastCard = page.getByTestId('tovreka-toast-card');
    await toastCard.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500); // the toast slides in
    await shot('save-toast');
    const actions = page.getByTestId('game-product-page-actions');
    const buttons = {
      back: page.getByTestId('game-product-back'),
      home: actions.getByTestId('page-header-home'),
      share: page.getByTestId('game-action-share'),
      save: page.getByTestId('game-action-save'),
      favourite: page.getByTestId('game-action-favorite'),
    };
    await assertToastLeavesFree(page, buttons);
    // A real press backs up the geometry check: Playwright's click does not go through while
    // another element would receive it. Afterwards any address outside `/games/` is accepted.
    await buttons.back.click();
    await page.waitForURL((url) => !url.pathname.startsWith('/games/'), { timeout: 10_000 });
  },

  async 'the Mafia page draws its lesson poster and its related cards from the backend’s paths, none missing'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    // Listening starts before the page opens, so pictures requested during loading are covered.
    // The list is judged only at the end, after scrolling has given the lessons and the rail the
    // chance to ask for theirs.
    const missing = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await storeSession(context, control);
    await openGame(page, baseUrl);
    const lesson = page.getByTestId('game-learning');
    await lesson.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1_500);
    await shot('lessons');
    const rail = page.getByTestId('related-games-rail');
    await rail.scrollIntoViewIfNeeded();
    // The game whose card names only an optimised path (no full-size picture).
    const dice = rail.getByTestId('home-game-card-2c4e6a8b-7d9f-4e1a-b3c5-d7e9f1a3b505');
    await dice.scrollIntoViewIfNeeded();
    await assertOnScreen(dice.getByTestId('home-game-card-artwork-image'), { picture: true, label: 'the dice game’s picture' });
    await page.waitForTimeout(800);
    await shot('related');
    assert(missing.length === 0, `pictures the page asked for and did not get: ${missing.join(', ')}`);
  },

  async 'the printables give their sizes in Persian digits and Persian units'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl, PANTOMIME);
    const learning = page.getByTestId('game-learning');
    await learning.waitFor({ timeout: 30_000 });
    await learning.scrollIntoViewIfNeeded();
    await page.getByLabel('محتوای چاپی', { exact: true }).click();
    // A kilobyte is 1,024 bytes here: 20,480 gives 20 and 96,256 gives 94. The second file is the
    // telling one, since dividing by 1,000 would show 96, while the first would still round to 20.
    const sizes = { [PRINTABLE_SCORE_SHEET]: '۲۰ کیلوبایت', [PRINTABLE_CARD]: '۹۴ کیلوبایت' };
    for (const [id, size] of Object.entries(sizes)) {
      const row = page.getByTestId(`printable-file-${id}`);
      await row.waitFor({ timeout: 10_000 });
      await row.scrollIntoViewIfNeeded();
      const text = await row.innerText();
      assert(text.includes(size), `the file's size reads "${size}", got ${JSON.stringify(text)}`);
      assert(!/[0-9]\s*[BKMG]\b/.test(text), `no Latin size unit: ${JSON.stringify(text)}`);
      await assertOnScreen(row.getByText(size, { exact: true }), { label: `the size «${size}»` });
    }
    await page.waitForTimeout(400);
    await shot('printable-sizes');
  },
};
