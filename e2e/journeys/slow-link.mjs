import { assert, assertOnScreen, storeSession, waitForReactToOwn } from '../harness.mjs';

// Chromium's "Slow 3G": a page long before its scripts.
const SLOW_3G = { offline: false, latency: 400, downloadThroughput: (400 * 1024) / 8, uploadThroughput: (400 * 1024) / 8 };
const UNTHROTTLED = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const SEND_CODE = 'ارسال کد تأیید';

async function slowLink(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_3G);
  return { lift: () => cdp.send('Network.emulateNetworkConditions', UNTHROTTLED) };
}

/** The digit faces written into the page, loaded: the field's and the counter's digits are drawn in them. */
function digitFacesLoaded(page) {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.unicodeRange.includes('U+30') && face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort(),
  );
}

export const widths = [390, 360];

// The hero's centred card: each of its candidates fails while the link is flaky.
const HERO_PICTURE = /\/gallery-posters\/mysterious-castle[-.]/;

/** Whether an `<img>` of the hero's centred picture has decoded in the page. */
const heroPictureDrawn = (page) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid="home-hero"] img')].some(
        (img) => new RegExp(source).test(img.currentSrc || img.src) && img.complete && img.naturalWidth > 0,
      ),
    HERO_PICTURE.source,
  );

export const journeys = {
  async "a picture whose request failed on a flaky link is drawn once the network is back"({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    let flaky = true;
    const failed = [];
    await page.route(HERO_PICTURE, (route) => {
      if (!flaky) return route.continue();
      failed.push(route.request().url());
      return route.abort('connectionreset');
    });
    await page.goto(`${baseUrl}/`);
    await page.getByTestId('home-hero').first().waitFor({ timeout: 30_000 });
    const deadline = Date.now() + 15_000;
    while (failed.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    assert(failed.length > 0, "the hero's picture was asked for and failed");
    // Every candidate has failed: the card stays without its picture while the link is as it was.
    await page.waitForTimeout(1_000);
    assert(!(await heroPictureDrawn(page)), "the hero's picture is not drawn after its requests failed");
    await shot('picture-failed');

    flaky = false;
    await context.setOffline(true);
    await page.waitForTimeout(300);
    await context.setOffline(false);
    // The hero moves on by itself: its card is looked for wherever the slider has it.
    await page.waitForFunction(
      (source) =>
        [...document.querySelectorAll('[data-testid="home-hero"] img')].some(
          (img) => new RegExp(source).test(img.currentSrc || img.src) && img.complete && img.naturalWidth > 0,
        ),
      HERO_PICTURE.source,
      { timeout: 15_000 },
    );
    await assertOnScreen(page.getByTestId('home-hero').first(), { picture: true, label: "the hero's card" });
    await shot('picture-after-reconnect');
  },

  async 'on a slow link the sign-in page shows its send button, disabled and loading, from the first screen'({
    page,
    context,
    baseUrl,
    shot,
  }) {
    const link = await slowLink(context, page);
    await page.goto(`${baseUrl}/login`, { waitUntil: 'commit' });
    const button = page.getByTestId('login-send-otp');
    await assertOnScreen(button, { timeout: 15_000, label: 'the send button before the scripts' });
    await shot('first-screen');
    const state = await button.evaluate((node) => ({
      disabled: node.getAttribute('aria-disabled'),
      busy: node.getAttribute('aria-busy'),
      spinner: node.querySelector('[data-testid="button-loading"]') !== null,
      owned: Object.keys(node).some((key) => key.startsWith('__reactFiber$')),
    }));
    assert(!state.owned, 'the first screen is the exported page, before the app runs');
    assert(state.disabled === 'true' && state.busy === 'true' && state.spinner, `disabled and loading: ${JSON.stringify(state)}`);
    const faces = await digitFacesLoaded(page);
    assert(
      faces.join() === 'AbarLow-EnglishNumbers-Regular,AbarLowFaNum-Regular',
      `the field and the counter draw their digits in the app's faces, got ${faces.join() || 'none'}`,
    );

    // The number can be typed meanwhile; once the app runs the button takes it.
    await page.getByTestId('login-phone-input').click();
    await page.keyboard.type('09121234567', { delay: 30 });
    await link.lift();
    await waitForReactToOwn(page, 'login-send-otp', { timeout: 60_000 });
    await page.getByTestId('login-send-otp').getByText(SEND_CODE).waitFor({ timeout: 10_000 });
    const live = await page.getByTestId('login-send-otp').evaluate((node) => ({
      disabled: node.getAttribute('aria-disabled'),
      busy: node.getAttribute('aria-busy'),
    }));
    assert(live.disabled !== 'true' && live.busy === 'false', `the app's button takes the typed number: ${JSON.stringify(live)}`);
    await shot('app-running');
  },

  async 'on a slow signed-in start the page cover beats while the app loads'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    const link = await slowLink(context, page);
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const logo = page.locator('#tovreka-startup-cover svg');
    await assertOnScreen(logo, { timeout: 15_000, label: "the page cover's logo" });
    // The beat starts after two beats of rest; sampled over one beat, the logo's scale moves.
    const scales = await page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 3_000));
      const svg = document.querySelector('#tovreka-startup-cover svg');
      const seen = new Set();
      for (let i = 0; i < 14; i += 1) {
        seen.add(getComputedStyle(svg).transform);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return [...seen];
    });
    assert(scales.length > 2, `the cover's logo beats, got the transforms ${scales.join(' | ')}`);
    await shot('cover-beating');
    await link.lift();
    await page.getByTestId('home-feed').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => document.getElementById('tovreka-startup-cover') === null, null, { timeout: 20_000 });
  },
};
