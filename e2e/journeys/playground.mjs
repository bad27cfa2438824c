// A game's playground page, signed out: its sections, the tools it opens and comes back from, the
// sign-in a locked lesson asks for, and its not-found and error pages.
import { assert, assertOnScreen, backWithoutHistory, decodedPicture, storeSession } from '../harness.mjs';
import { assertHeldStill, recordLayoutShifts } from './layout-shift-steps.mjs';

const GAME_ID = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const GAME_TITLE = 'مافیای شب';
const LOCKED_GAME_ID = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04';
/**
 * These ids complete the test id "playground-tool-card-…". The first journey also checks for
 * exactly six such cards, so a new tile means changing both this list and that count.
 */
const TILES = ['roles', 'dice', 'leaderboard', 'coin', 'notes', 'timer'];

/**
 * Gives the path without the base URL, so the same value serves for building an address and for
 * comparing with `url.pathname` or a `returnTo` parameter.
 */
const playground = (id = GAME_ID) => `/games/${id}/playground`;

/** The counter's seconds, read from its spoken label ("زمان بازی: ۰۰ ساعت، ۰۱ دقیقه و ۰۵ ثانیه"). */
async function counterSeconds(page) {
  const label = await page.getByTestId('playground-timer-count').getAttribute('aria-label');
  // The Persian digits run in order from U+06F0, so subtracting that code gives the value: "۵" is
  // 0x06F5 and becomes "5".
  const ascii = String(label).replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  // The label in the example above yields [0, 1, 5], which returns 0 × 3600 + 1 × 60 + 5 = 65.
  const [hours, minutes, seconds] = (ascii.match(/\d+/g) ?? []).map(Number);
  // A missing attribute turns into the text "null", which holds no digits. `seconds` is then
  // undefined and the assert fails here, instead of a NaN reaching the comparisons in the
  // journeys.
  assert(Number.isFinite(seconds), `the counter's label names its time, got ${JSON.stringify(label)}`);
  return hours * 3600 + minutes * 60 + seconds;
}

/**
 * Goes through a full page load each time, unlike the tiles and back buttons, which the journeys
 * press inside the running page.
 */
async function openPlayground(page, baseUrl, id = GAME_ID) {
  await page.goto(`${baseUrl}${playground(id)}`);
  await page.getByTestId('game-playground').waitFor({ timeout: 30_000 });
}

/**
 * The fixed pause lets the scroll and whatever it sets off settle before the picture is taken.
 * `shot` is passed in because each journey receives its own.
 */
async function section(page, shot, testId, name) {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await shot(name);
}

export const journeys = {
  async 'opened fresh: the header with the title, the counter counting, the learning block and six tiles'({ page, baseUrl, shot, errors }) {
    await openPlayground(page, baseUrl);
    const header = page.getByTestId('playground-page-header');
    await assertOnScreen(header.getByText(GAME_TITLE, { exact: true }), { label: 'the header title' });
    const title = await page.title();
    assert(title === `زمین بازی ${GAME_TITLE} | توورکا`, `page title, got ${JSON.stringify(title)}`);

    const first = await counterSeconds(page);
    // The label shows whole seconds, so 2.2 s must move it by at least two: a counter at 5.9 reads
    // 5, and at 8.1 it reads 8.
    await page.waitForTimeout(2_200);
    const later = await counterSeconds(page);
    assert(later >= first + 2, `the counter counts (${first} → ${later})`);
    await page.getByTestId('playground-wheel-card').waitFor();
    await page.getByTestId('game-learning').waitFor();
    for (const id of TILES) await page.getByTestId(`playground-tool-card-${id}`).waitFor();
    // Waiting for the known ids would not notice an extra tile; counting by the shared prefix
    // does.
    assert((await page.locator('[data-testid^="playground-tool-card-"]').count()) === 6, 'six tiles');
    await page.waitForTimeout(600);
    await shot('top');
    await section(page, shot, 'playground-wheel-card', 'wheel-card');
    await section(page, shot, 'game-learning', 'learning');
    await section(page, shot, 'game-playground-tools-grid', 'tools');
    await assertOnScreen(page, `playground-tool-card-${TILES[0]}`, { picture: true });
    // The browser logs this line by itself when a request fails or gets an error status. Those are
    // left out, so what remains are errors of the page's own code. It is read last, to take in
    // what the scrolling above caused.
    const own = errors.filter((line) => !line.includes('Failed to load resource'));
    assert(own.length === 0, `no console errors:\n${own.join('\n')}`);
  },

  async 'holds still as it opens, and its tiles show WebP pictures of their drawn size'({ page, context, baseUrl, shot }) {
    // Has to come before the page is opened, because the shifts in question happen during the
    // load.
    await recordLayoutShifts(context);
    await openPlayground(page, baseUrl);
    await page.getByTestId('playground-page-header').getByText(GAME_TITLE, { exact: true }).waitFor();
    // The wheel's stage is drawn (its art is in) and the learning block stands under it.
    await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: 30_000 });
    await page.getByTestId('game-learning').waitFor();
    await assertHeldStill(page, 'the playground');

    await page.getByTestId('game-playground-tools-grid').scrollIntoViewIfNeeded();
    // `drawnWidth` is in CSS pixels and `naturalWidth` in image pixels, so the device ratio links
    // the two. A tile drawn 100 px wide at ratio 3 must have between 300 and 450 image pixels.
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    for (const id of TILES) {
      const picture = await decodedPicture(page.getByTestId(`playground-tool-card-${id}`));
      // Only the path is tested, so a query string after the file name does not matter.
      assert(new URL(picture.src).pathname.endsWith('.webp'), `the ${id} tile is WebP: ${picture.src}`);
      assert(picture.naturalWidth >= picture.drawnWidth * ratio, `the ${id} tile has the pixels it shows: ${JSON.stringify(picture)}`);
      assert(picture.naturalWidth <= 1.5 * picture.drawnWidth * ratio, `the ${id} tile is not far larger than shown: ${JSON.stringify(picture)}`);
    }
    await shot('tiles');
  },

  // Signed in, so the game page's address is kept whether or not that page is in the build yet.
  async 'back with no history lands on the game page'({ page, context, baseUrl, control }) {
    await storeSession(context, control);
    await openPlayground(page, baseUrl);
    const step = await backWithoutHistory(page, 'بازگشت از زمین بازی');
    // The kind matters as much as the path: a replace puts the game page in the playground's place
    // in the history, where a push would leave the playground behind it.
    assert(step.kind === 'replace' && step.path === `/games/${GAME_ID}`, `back replaces with the game page, got ${JSON.stringify(step)}`);
    await page.waitForURL((url) => url.pathname === `/games/${GAME_ID}`, { timeout: 10_000 });
  },

  async 'the coin, dice and notes tiles open their tools; back returns with the counter still running'({ page, baseUrl, shot }) {
    await openPlayground(page, baseUrl);
    await page.getByTestId('playground-tool-card-coin').waitFor();
    const tools = [
      ['coin', 'coin-scene'],
      ['dice', 'dice-scene'],
      ['notes', 'notes-wall-scroll'],
    ];
    // Each turn starts from the playground that the previous turn came back to, without a new
    // load, so the counter's time adds up across the three tools.
    for (const [tool, screenId] of tools) {
      const before = await counterSeconds(page);
      const left = Date.now();
      await page.getByTestId(`playground-tool-card-${tool}`).click();
      await page.waitForURL((url) => url.pathname === `${playground()}/${tool}`, { timeout: 10_000 });
      // `first()` is needed because waiting on a locator that matches several elements throws.
      await page.getByTestId(screenId).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(2_000);
      await shot(`${tool}-opened`);
      // Labels match by substring unless `exact` is set, and the playground's own back button has
      // a longer label that begins with this same word.
      await page.getByLabel('بازگشت', { exact: true }).first().click();
      await page.waitForURL((url) => url.pathname === playground(), { timeout: 10_000 });
      await page.getByTestId('playground-timer-count').waitFor();
      // Longer than one second, so a label that changes by the second has time to move on after
      // the return.
      await page.waitForTimeout(1_100);
      const after = await counterSeconds(page);
      const away = Math.floor((Date.now() - left) / 1000);
      // One second of slack covers the rounding down on both sides. With 10 before and 5.4 s away,
      // `away` is 5 and the label must read at least 14.
      assert(after >= before + away - 1, `${tool}: the time in the tool is counted (${before} → ${after}, ${away} s away)`);
    }
    await shot('back-from-tools');
  },

  async 'the leaderboard, roles and timer tiles open their tools for this game; back returns, also at 360 px'({ page, baseUrl, shot }) {
    // Each row holds the tile id, the last part of the route, an element that proves the screen is
    // up, and the label of its back button. Tile and route differ for roles, and the timer words
    // its back label differently.
    const tools = [
      ['leaderboard', 'leaderboard', 'leaderboard-screen', 'بازگشت'],
      ['roles', 'rule-selection', 'rule-selection-role-input', 'بازگشت'],
      ['timer', 'timer', 'timer-dial-label', 'بازگشت به صفحه قبل'],
    ];
    for (const width of [390, 360]) {
      // The size is set before the page opens, so the layout starts at this width instead of being
      // resized into it.
      await page.setViewportSize({ width, height: width === 390 ? 844 : 740 });
      await openPlayground(page, baseUrl);
      await page.getByTestId('game-playground-tools-grid').scrollIntoViewIfNeeded();
      for (const [tile, route, screenId, backLabel] of tools) {
        const before = await counterSeconds(page);
        const left = Date.now();
        await page.getByTestId(`playground-tool-card-${tile}`).click();
        await page.waitForURL((url) => url.pathname === `${playground()}/${route}`, { timeout: 10_000 });
        await page.getByTestId(screenId).first().waitFor({ timeout: 30_000 });
        await page.waitForTimeout(1_000);
        // The page's content width less the window's: content 372 px wide in a 360 px window gives
        // 12 and fails. Zero or less means there is nothing to scroll to sideways.
        const spill = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        assert(spill <= 0, `${tile} at ${width} px: nothing spills sideways (by ${spill})`);
        await shot(`${tile}-from-tile-${width}`);
        await page.getByLabel(backLabel, { exact: true }).first().click();
        await page.waitForURL((url) => url.pathname === playground(), { timeout: 10_000 });
        await page.getByTestId('playground-timer-count').waitFor();
        await page.waitForTimeout(1_100);
        const after = await counterSeconds(page);
        const away = Math.floor((Date.now() - left) / 1000);
        assert(after >= before + away - 1, `${tile}: the time in the tool is counted (${before} → ${after}, ${away} s away)`);
      }
      // The board the tile opened is this game's: the leaderboard stored it under "game:" and the id.
      const boards = await page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('tovreka-party-tools-v1') ?? '{}').state?.leaderboards ?? {}));
      // A missing store falls back to an empty list of boards, so the failure reads as this
      // message and not as a TypeError. The id in the key shows that the tile handed its game on
      // to the tool.
      assert(boards.includes(`game:${GAME_ID}`), `the leaderboard is kept for this game, got ${JSON.stringify(boards)}`);
      await page.getByTestId('game-playground-tools-grid').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await shot(`tools-${width}`);
    }
  },

  async 'a locked lesson leads to sign-in with the playground as the return path'({ page, baseUrl, shot }) {
    await openPlayground(page, baseUrl, LOCKED_GAME_ID);
    const panel = page.getByTestId('learning-locked-panel');
    await panel.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot('locked-lesson');
    await panel.click();
    await page.waitForURL(/\/login/, { timeout: 10_000 });
    const url = new URL(page.url());
    // `searchParams.get` decodes the value, so it can be compared with the plain path.
    assert(url.searchParams.get('returnTo') === playground(LOCKED_GAME_ID), `returnTo, got ${url.search}`);
    await page.getByTestId('login-phone-screen').waitFor({ timeout: 15_000 });
  },

  async 'an unknown game shows the not-found page'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}${playground('no-such-game')}`);
    await assertOnScreen(page.getByText('این بازی پیدا نشد'), { timeout: 30_000, label: 'the not-found title' });
    // `count()` does not wait, so it proves something only after the not-found title has appeared.
    assert((await page.getByTestId('game-playground').count()) === 0, 'no playground for an unknown game');
    await shot('not-found');
  },

  async 'a backend failure shows the error page, and retry brings the playground'({ page, baseUrl, control, shot }) {
    // Set before the page loads, so the first read of the game already meets the 500.
    await control('POST', '/__fixture/faults', { path: `/games/${GAME_ID}`, method: 'GET', status: 500, times: 3 });
    await page.goto(`${baseUrl}${playground()}`);
    await page.getByTestId('game-product-error').waitFor({ timeout: 40_000 });
    await assertOnScreen(page.getByText('این بازی بارگذاری نشد'), { label: 'the error title' });
    await shot('error');
    // Clears whatever is left of the three faults, so that the retry below is not answered by one
    // of them.
    await control('DELETE', '/__fixture/faults');
    await page.getByLabel('تلاش دوباره', { exact: true }).click();
    await page.getByTestId('game-playground').waitFor({ timeout: 20_000 });
    await assertOnScreen(page.getByTestId('playground-page-header').getByText(GAME_TITLE, { exact: true }), { label: 'the header title' });
    await shot('recovered');
  },
};
