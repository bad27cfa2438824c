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

export const journeys = {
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
