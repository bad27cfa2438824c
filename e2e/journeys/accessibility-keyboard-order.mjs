// The order a keyboard and a screen reader meet a page in, and where the focus goes when what held it goes:
// a screen's header is its banner and comes before its content (home, a game's page, a tool), one banner per
// page; the game page's faded second home button is out of reach until it shows; adding a role keeps the
// focus on the add button.
import { assert, assertOnScreen, assertPressable, restingBox, storeSession } from '../harness.mjs';
import { focused, pageLandmarks, tabUntil } from './keyboard-steps.mjs';

export const widths = [390, 360];

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02'; // 30 tokens, which the default user holds
const TOOLS = `/games/${MAFIA}/playground`;

const coverGone = (page) => page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });

/** The stops' names, for a failure message. */
const named = (stops) => stops.map((stop) => stop.testId ?? `«${stop.name}»`).join(' → ');

/** Asserts the page has one banner and one main region on screen, neither inside another landmark. */
async function assertOneBanner(page, label) {
  const found = await pageLandmarks(page);
  const banners = found.filter((landmark) => landmark.role === 'banner');
  const mains = found.filter((landmark) => landmark.role === 'main');
  assert(banners.length === 1 && mains.length === 1, `${label}: one banner and one main, got ${JSON.stringify(found)}`);
  const nested = found.filter((landmark) => landmark.inside !== null);
  assert(nested.length === 0, `${label}: no landmark inside another, got ${JSON.stringify(nested)}`);
  return banners[0];
}

/**
 * Tabs from the top of the page until `content` (a test id) takes the focus; asserts every header control
 * named in `header` (test ids, or names in «») came before it, and none of the content's.
 */
async function assertHeaderFirst(page, { header, content, label, max = 20 }) {
  await page.evaluate(() => {
    document.activeElement?.blur();
    window.scrollTo(0, 0);
  });
  const stops = await tabUntil(page, (now) => now.testId === content, { max, label: `${label}: ${content}` });
  const before = stops.slice(0, -1);
  const missing = header.filter((want) => !before.some((stop) => stop.testId === want || `«${stop.name}»` === want));
  assert(missing.length === 0, `${label}: the header's ${missing.join(', ')} come before ${content}, got ${named(stops)}`);
  return stops;
}

export const journeys = {
  async 'home: the header and the search entry are the banner, reached before the hero'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/`);
    await coverGone(page);
    await assertOnScreen(page, 'home-hero', { timeout: 30_000 });
    await page.waitForTimeout(800);
    const banner = await assertOneBanner(page, 'home');
    assert(banner.testId === 'browse-top-bar', `home: the browse bar is the banner, got ${JSON.stringify(banner)}`);
    const stops = await assertHeaderFirst(page, {
      header: ['home-header-logo', 'wallet-subscription', 'wallet-tokens', 'home-header-avatar', 'search-entry', 'search-entry-filters'],
      content: 'hero-next-button',
      label: 'home',
    });
    assert(stops[0].testId === 'home-header-logo', `home: the logo is the first stop, got ${named(stops)}`);
    // Drawn first, it is still laid over the list: nothing of the list takes its presses.
    for (const id of ['home-header-avatar', 'search-entry']) await assertPressable(page, id, { timeout: 0 });
    // The page's title opens its main region, after the banner.
    assert(
      await page.evaluate(() => document.querySelector('[role="main"] [aria-level="1"]')?.textContent === 'خانه'),
      'home: the level-1 heading «خانه» is in the main region',
    );
    await shot('home-header-first');
  },

  async "a game's page: back, then the header's actions, before the video; the faded home is out of reach until it shows"({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/games/${MAFIA}`);
    await coverGone(page);
    await assertOnScreen(page, 'game-product-back', { timeout: 30_000 });
    await page.waitForTimeout(800);
    await assertOneBanner(page, 'game page');
    const stops = await assertHeaderFirst(page, {
      header: ['game-product-back', 'game-action-share', 'game-action-save', 'game-action-favorite', 'page-header-home'],
      content: 'game-video-play',
      label: 'game page',
    });
    assert(stops[0].testId === 'game-product-back', `game page: «بازگشت» is the first stop, got ${named(stops)}`);
    // The actions come before the hero in the tree and are still drawn over it.
    for (const id of ['game-product-back', 'game-action-share', 'game-action-favorite']) await assertPressable(page, id, { timeout: 0 });
    const homes = stops.filter((stop) => stop.testId === 'page-header-home');
    assert(homes.length === 1, `game page: one home button before the video, got ${named(stops)}`);
    const pinned = page.getByTestId('game-product-pinned-home');
    const reach = () =>
      pinned.evaluate((node) => ({
        inert: node.closest('[inert]') !== null,
        hidden: node.closest('[aria-hidden="true"]') !== null,
        opacity: Number(getComputedStyle(node).opacity),
      }));
    const faded = await reach();
    assert(faded.inert && faded.hidden && faded.opacity === 0, `game page: the faded home is out of reach, got ${JSON.stringify(faded)}`);
    await shot('game-header-first');

    // Past the hero the pinned home shows, and is a control again.
    await page.getByTestId('game-product-scroll').evaluate((node) => {
      node.scrollTop = 900;
    });
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="game-product-pinned-home"]')).opacity) === 1,
      null,
      { timeout: 5_000 },
    );
    const shown = await reach();
    assert(!shown.inert && !shown.hidden, `game page: the pinned home is in reach once it shows, got ${JSON.stringify(shown)}`);
    await assertOnScreen(pinned.getByTestId('page-header-home'), { label: 'the pinned home' });
    await pinned.getByTestId('page-header-home').focus();
    assert((await focused(page)).name === 'رفتن به خانه', 'game page: the pinned home takes the focus');
    await shot('game-pinned-home');
  },

  async "a game's unlock celebration, drawn after the page's main region, lies over its header too"({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/games/${CODE_WORDS}`);
    await coverGone(page);
    await assertOnScreen(page, 'game-access-permanent-purchase', { timeout: 30_000 });
    await page.getByTestId('game-access-permanent-purchase').click();
    await assertOnScreen(page, 'game-purchase-confirm-button');
    await page.getByTestId('game-purchase-confirm-button').click();
    await page.getByTestId('game-unlock-celebration').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    // What lies at «بازگشت»'s middle is read once the button and the celebration's layer over it rest.
    await restingBox(page.getByTestId('game-product-back'));
    await restingBox(page.getByTestId('game-unlock-celebration-dismiss'));
    const over = await page.getByTestId('game-product-back').evaluate((node) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    });
    assert(over?.startsWith('game-unlock-celebration'), `the celebration covers «بازگشت», got ${over} on top`);
    await shot('celebration-over-header');
  },

  async 'a tool: «بازگشت», the title and the switches are the banner, before the stage'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    for (const [tool, stage] of [
      ['dice', 'dice-stage-throw'],
      ['coin', 'coin-stage-tap'],
    ]) {
      await page.goto(`${baseUrl}${TOOLS}/${tool}`);
      await coverGone(page);
      await assertOnScreen(page, stage, { timeout: 30_000 });
      await page.waitForTimeout(800);
      await assertOneBanner(page, tool);
      const stops = await assertHeaderFirst(page, { header: ['«بازگشت»', 'party-tool-sound-toggle', 'page-header-home'], content: stage, label: tool });
      assert(stops[0].name === 'بازگشت', `${tool}: «بازگشت» is the first stop, got ${named(stops)}`);
      // The title is the first heading, in the banner.
      const title = await page.evaluate(() => {
        const heading = document.querySelector('[aria-level="1"]');
        return { inBanner: Boolean(heading?.closest('[role="banner"]')), text: heading?.textContent };
      });
      assert(title.inBanner, `${tool}: the page's title is in its banner, got ${JSON.stringify(title)}`);
      // Drawn over the stage, where it was: it takes a press.
      const back = page.getByRole('button', { name: 'بازگشت' });
      await assertOnScreen(back, { label: `${tool}: «بازگشت»` });
      await assertPressable(back, { timeout: 0 });
      await assertPressable(page, 'party-tool-sound-toggle', { timeout: 0 });
      await shot(`${tool}-header-first`);
    }
  },

  async 'adding a role by keyboard leaves the focus on the add button, which refuses an empty name'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}${TOOLS}/rule-selection`);
    await coverGone(page);
    const input = page.getByTestId('rule-selection-role-input');
    await input.waitFor({ timeout: 30_000 });
    const rows = () => page.getByRole('button', { name: /^حذف نقش / }).count();
    const before = await rows();

    await input.focus();
    await page.keyboard.type('پزشک');
    await page.keyboard.press('Tab');
    assert((await focused(page)).testId === 'rule-selection-add-role', `Tab goes from the field to the add button, got ${JSON.stringify(await focused(page))}`);
    await page.keyboard.press('Enter');
    await assertOnScreen(page.getByText('پزشک', { exact: true }), { label: 'the new role' });
    const after = await focused(page);
    assert(after.testId === 'rule-selection-add-role' && !after.isBody, `the focus stays on the add button, got ${JSON.stringify(after)}`);
    await assertOnScreen(page, 'rule-selection-add-role', { label: 'the focused add button' });
    assert(
      (await page.getByTestId('rule-selection-add-role').getAttribute('aria-disabled')) === 'true',
      'the add button says it is disabled while the field is empty',
    );
    // Enter again adds nothing; Tab goes on into the list, Shift+Tab back to the field.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    assert((await rows()) === before + 1, `one role added, got ${(await rows()) - before}`);
    await page.keyboard.press('Shift+Tab');
    assert((await focused(page)).testId === 'rule-selection-role-input', 'Shift+Tab goes back to the field');
    await shot('role-added-focus-kept');
  },
};
