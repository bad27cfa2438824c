import { assert, assertOnScreen, assertPressable, storeSession, waitForReactToOwn } from '../harness.mjs';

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
// The entry's second file (scripts/split-entry.js cuts the entry in two).
const ENTRY_PART = /\/_expo\/static\/js\/web\/entry-[0-9a-f]+-2\.js$/;
const START_FAILED = 'tovreka-start-failed';

/** A start from "/" whose second entry file is cut off: the page says so; its retry, with the file back, reloads. */
async function startWithoutOneEntryFile({ page, context, baseUrl, shot, errors }, started) {
  let cut = 0;
  await context.route(ENTRY_PART, (route) => {
    cut += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto(baseUrl);
  await assertOnScreen(page, START_FAILED, { label: 'the start-failed page', timeout: 20_000 });
  const retry = page.getByTestId(`${START_FAILED}-retry`);
  await assertOnScreen(retry, { label: 'its retry button' });
  await assertOnScreen(page.getByText('مشکلی پیش آمد'), { label: 'its title' });
  await assertOnScreen(page.getByText('ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.'), {
    label: 'its message',
  });
  assert((await retry.innerText()) === 'تلاش دوباره', 'the button says it tries again');
  assert(cut === 1, `one entry file was cut off, got ${cut}`);
  await shot('start-failed');
  // The start without that file threw as it ran (its modules missing); that is what the page told.
  errors.length = 0;
  await context.unroute(ENTRY_PART);
  await retry.click();
  await started();
  assert((await page.getByTestId(START_FAILED).count()) === 0, 'the reloaded page has no error page');
}

// The entry's files: the first keeps the entry's name, the second adds "-2".
const entryPart = (n) => new RegExp(`/_expo/static/js/web/entry-[0-9a-f]+${n === 1 ? '' : `-${n}`}\\.js$`);
// START_WATCHDOG_MS and START_AFTER_LOAD_MS of src/features/shell/page-cover/page-head.ts.
const START_WATCHDOG_MS = 45_000;
const START_AFTER_LOAD_MS = 15_000;
// What a network's own page looks like in place of a script (a captive portal's sign-in).
const PORTAL_PAGE = '<!doctype html><html><head><title>Wi-Fi</title></head><body><form>Sign in to the network</form></body></html>';

/** The ways an entry file arrives as no script, each with the part it hits. */
const ENTRY_FAULTS = {
  // a complete 200 whose body is the file's first half
  'cut short': {
    part: 2,
    async handle(route) {
      const body = await (await route.fetch()).body();
      await route.fulfill({ status: 200, contentType: 'application/javascript; charset=utf-8', body: body.subarray(0, Math.floor(body.length / 2)) });
    },
  },
  'replaced by an HTML page': {
    part: 1,
    handle: (route) => route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PORTAL_PAGE }),
  },
  // a download that never ends and never fails: the page's whole wait, on the page's clock
  'that hangs': { part: 2, waits: START_WATCHDOG_MS, handle: () => new Promise(() => {}) },
  // a complete 200 with nothing in it: every file has run, and nothing started
  'that is empty': {
    part: 2,
    waits: START_AFTER_LOAD_MS,
    afterLoad: true,
    handle: (route) => route.fulfill({ status: 200, contentType: 'application/javascript; charset=utf-8', body: '' }),
  },
};

/**
 * A start from "/" whose entry file arrives as no script (`fault`): the page says the start failed, with its
 * retry, which, the file back, reloads into a started app (`started`).
 */
async function startWithBrokenEntryFile({ page, context, baseUrl, shot, errors }, faultName, started) {
  const fault = ENTRY_FAULTS[faultName];
  const pattern = entryPart(fault.part);
  let hit = 0;
  await context.route(pattern, (route) => {
    hit += 1;
    return fault.handle(route);
  });
  if (fault.waits) await page.clock.install();
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading', null, { timeout: 20_000 });
  if (fault.afterLoad) await page.waitForFunction(() => document.readyState === 'complete', null, { timeout: 20_000 });
  if (fault.waits) {
    // Long on a slow link is not yet failed: nothing is said before the wait has passed.
    await page.clock.fastForward(fault.waits - 5_000);
    assert((await page.getByTestId(START_FAILED).count()) === 0, 'no start-failed page before the wait has passed');
    await page.clock.fastForward(5_000);
  }
  await assertOnScreen(page, START_FAILED, { label: `the start-failed page (an entry file ${faultName})`, timeout: 20_000 });
  const retry = page.getByTestId(`${START_FAILED}-retry`);
  await assertPressable(retry, { label: 'its retry button' });
  await assertOnScreen(page.getByText('مشکلی پیش آمد'), { label: 'its title' });
  await assertOnScreen(page.getByText('ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.'), {
    label: 'its message',
  });
  assert((await retry.innerText()) === 'تلاش دوباره', 'the button says it tries again');
  assert(hit === 1, `the entry file was asked for once, got ${hit}`);
  await shot(`start-failed-${faultName.replace(/ /g, '-')}`);
  // The entry that did not run raised its errors; that is what the page told.
  errors.length = 0;
  await context.unroute(pattern);
  await retry.click();
  await started();
  assert((await page.getByTestId(START_FAILED).count()) === 0, 'the reloaded page has no error page');
}

const signedInStarted = async (args) => {
  await args.page.getByTestId('home-feed').waitFor({ timeout: 60_000 });
  await args.page.waitForFunction(() => document.getElementById('tovreka-startup-cover') === null, null, { timeout: 20_000 });
  await assertOnScreen(args.page, 'home-feed', { label: 'the home after the retry' });
};
const signedOutStarted = async (args) => {
  await waitForReactToOwn(args.page, 'login-send-otp', { timeout: 60_000 });
  await assertOnScreen(args.page.getByTestId('login-send-otp').getByText(SEND_CODE), { label: "the app's send button" });
};

const brokenEntryJourneys = Object.fromEntries(
  Object.keys(ENTRY_FAULTS).flatMap((faultName) => [
    [
      `signed in, an entry file ${faultName} shows the error page, whose retry reloads into the home`,
      async (args) => {
        await storeSession(args.context, args.control);
        await startWithBrokenEntryFile(args, faultName, () => signedInStarted(args));
        await args.shot('home-after-retry');
      },
    ],
    [
      `signed out, an entry file ${faultName} shows the error page, whose retry reloads into a working sign-in`,
      async (args) => {
        await startWithBrokenEntryFile(args, faultName, () => signedOutStarted(args));
        await args.shot('sign-in-after-retry');
      },
    ],
  ]),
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

  async 'signed in, an entry file that fails to arrive shows the error page, whose retry reloads into the home'(args) {
    await storeSession(args.context, args.control);
    await startWithoutOneEntryFile(args, () => args.page.getByTestId('home-feed').waitFor({ timeout: 60_000 }));
    await args.page.waitForFunction(() => document.getElementById('tovreka-startup-cover') === null, null, { timeout: 20_000 });
    await args.shot('home-after-retry');
  },

  async 'signed out, an entry file that fails to arrive shows the error page, whose retry reloads into sign-in'(args) {
    await startWithoutOneEntryFile(args, async () => {
      await waitForReactToOwn(args.page, 'login-send-otp', { timeout: 60_000 });
      await assertOnScreen(args.page.getByTestId('login-send-otp').getByText(SEND_CODE), { label: "the app's send button" });
    });
    await args.shot('sign-in-after-retry');
  },
  ...brokenEntryJourneys,
};
