/*
 * Drives the wheel in a real page: spins by button, Enter and mouse drag, the bet it carries into
 * a game's playground, the old address, reduced motion and sound. Most journeys open it through
 * `openSignedIn`, which prepares the session and the fixed draw before the first load, then wait
 * in `waitForWheel` until the slices are really painted. Button spins under a fixed `Math.random`
 * are checked against one expected winner. Journeys that reach a game's playground fix the draw in
 * the running page and release it after the spin.
 */
import sharp from 'sharp';

import { assert, countAudioPlays, goInApp, restingBox, storeSession } from '../harness.mjs';
import { focusWhileBusy } from './keyboard-steps.mjs';

/**
 * What a draw of 0.5 gives on the options these journeys start with. It depends on the value in
 * `fixRandom` and on those options, so a change to either means a new text here.
 */
const WINNER = 'نفر بعد رو تو انتخاب کن';
const PROMO = '/punishment-wheel?source=home-promo';

/**
 * Fixes the draw, so every button spin lands on the same option. The router keys its navigators with
 * Math.random too, so a journey that goes on to nested routes (a game's playground stack) fixes it only
 * around a spin and gives the real one back with `releaseRandom`.
 */
function fixRandom() {
  // Keeps the first function saved: a second call would otherwise store the fixed one as the real
  // one, and `releaseRandom` could not bring it back. The body runs inside the page, so it can use
  // nothing from this module.
  window.__realRandom = window.__realRandom ?? Math.random;
  Math.random = () => 0.5;
}

/**
 * Does nothing in a page where the draw was never fixed. The saved function stays on `window`, so
 * the draw can be fixed and released again.
 */
const releaseRandom = (page) =>
  page.evaluate(() => {
    if (window.__realRandom) Math.random = window.__realRandom;
  });

/** Share of the disk's pixels that are a slice's green or red: the backdrop is violet, so only the face has them. */
async function sliceShare(page) {
  // The disk where it rests: the picture is cut from the screen by its box.
  const box = await restingBox(page.getByTestId('wheel-spinning-disc'));
  const png = await page.screenshot({ clip: box });
  // `data` is one flat run of bytes, `info.channels` for each pixel, so the loop below steps by
  // that number to stay on a pixel's red byte with or without alpha.
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let slice = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    // The first test takes green, the second red. For example (60, 200, 120) passes the first and
    // (230, 60, 40) the second, while a violet such as (120, 60, 200) passes neither.
    if ((g > 150 && r < 120 && b < 170) || (r > 200 && g < 110 && b < 90)) slice += 1;
  }
  // Divided by the picture's own size, not the box's, so the share is the same at any device pixel
  // ratio.
  return slice / (info.width * info.height);
}

/**
 * The disk's element can be there before its picture is, so this samples the pixels until more
 * than 5% are slice colours: over 4,500 of the 90,000 in a 300 × 300 picture. The deadline is
 * checked between samples, so the last one may end a little after the 10 seconds.
 */
async function waitForWheel(page) {
  await page.getByTestId('wheel-spinning-disc').waitFor({ timeout: 30_000 });
  const deadline = Date.now() + 10_000;
  let share = 0;
  while (Date.now() < deadline) {
    share = await sliceShare(page);
    if (share > 0.05) return share;
    await page.waitForTimeout(200);
  }
  throw new Error(`the stage never showed the slices (share ${share})`);
}

/**
 * The session and the draw are set up before `goto`, because an init script acts only on documents
 * loaded after it is added. It then runs again on every later full load in the context, ahead of
 * the page's own scripts.
 */
async function openSignedIn({ page, context, control, baseUrl }, path = PROMO, { fixedDraw = true } = {}) {
  await storeSession(context, control);
  if (fixedDraw) await context.addInitScript(fixRandom);
  await page.goto(`${baseUrl}${path}`);
}

/**
 * Looks through the whole page and fails if two titles match, so the playground journey reads the
 * title inside its card instead.
 */
const titleText = (page) => page.getByTestId('wheel-result-title').innerText();
const THIRTEENTH = 'یه لیوان آب بخور';
// A game the fixture knows, so its playground opens.
const PLAYGROUND = '/games/3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01/playground';

/** Frames the page drew over one second. */
const framesPerSecond = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        // Counts animation frames until one comes a second or more after the start, then divides
        // by the time that really passed: 31 frames in 1,010 ms give 30.69, rounded to 31.
        let frames = 0;
        const start = performance.now();
        const step = (now) => {
          frames += 1;
          if (now - start < 1000) requestAnimationFrame(step);
          else resolve(Math.round((frames * 1000) / (now - start)));
        };
        requestAnimationFrame(step);
      }),
  );

export const journeys = {
  async 'the promo wheel: loading mark, a spin to its celebration, a 13th option, then off to find a game with the bet'(args) {
    const { page, shot } = args;
    // The border's rim arrives late, so the loading mark stays up long enough to be seen.
    await page.route(/wheel-rim/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    // The draw is fixed only for the spin: this journey goes on to nested routes (a game's playground).
    await openSignedIn(args, PROMO, { fixedDraw: false });
    // Must come before `waitForWheel`: the mark is there only while the stage loads.
    await page.getByTestId('wheel-stage-loading').waitFor({ timeout: 30_000 });
    await shot('wheel-loading');
    await waitForWheel(page);
    const title = await page.title();
    assert(title === 'گردونه پاداش و مجازات | توورکا', `page title, got ${JSON.stringify(title)}`);
    await shot('wheel-idle');

    await page.evaluate(fixRandom);
    await page.getByTestId('wheel-spin-button').click();
    await page.waitForTimeout(900);
    const fps = await framesPerSecond(page);
    // Only printed: the rate depends on the machine, so it does not decide whether the journey
    // passes.
    console.log(`    frames per second during a throw: ${fps}`);
    await shot('wheel-mid-throw');
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    await releaseRandom(page);
    assert((await titleText(page)) === WINNER, `the title names the winner, got ${JSON.stringify(await titleText(page))}`);
    // `count()` does not wait, so the confetti and the backdrop must already be there once the
    // overlay is.
    assert(await page.getByTestId('wheel-confetti').count(), 'confetti falls');
    assert(await page.getByTestId('wheel-winner-backdrop').count(), "the backdrop takes the winner's colour");
    assert((await page.getByTestId('wheel-win-overlay-band').innerText()).includes(WINNER), 'the sash names the winner');
    await page.waitForTimeout(800);
    await shot('wheel-result');
    await page.getByTestId('wheel-win-overlay').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('wheel-win-overlay').waitFor({ state: 'detached', timeout: 2_000 });
    assert((await page.getByTestId('wheel-spin-button').innerText()).includes('یه دور دیگه؟'), 'another round');

    await page.getByTestId('wheel-open-options').click();
    await page.getByTestId('wheel-option-add').click();
    // Rows are numbered from 0: twelve options fill 0 to 11, so the added one is 12.
    await page.getByTestId('wheel-option-input-12').fill('یه لیوان آب بخور');
    await shot('wheel-editor');
    await page.getByTestId('wheel-options-save').click();
    await page.getByTestId('wheel-options-fullscreen').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('wheel-spinning-disc').getByText(THIRTEENTH, { exact: true }).waitFor();
    await shot('wheel-thirteen');

    await page.getByTestId('wheel-find-game').click();
    // The end anchor keeps a `/playground` address from matching.
    await page.waitForURL(/\/play$/, { timeout: 10_000 });

    // Any game's playground now carries the bet: its pin, and the card on the bet's thirteen options.
    // The play tab's quick play: its questionnaire's first page, with the bet's pin over it.
    const playTab = page.getByTestId('journey-page').first();
    await playTab.getByTestId('wheel-bet-pin-label').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await goInApp(page, PLAYGROUND);
    await page.getByTestId('game-playground').waitFor({ timeout: 20_000 });
    const playground = page.getByTestId('game-playground-scroll');
    // Read inside the playground's scroll, because the play tab's pin can be in the page under the
    // same test id.
    const pinLabel = await playground.getByTestId('wheel-bet-pin-label').innerText();
    assert(pinLabel === WINNER, `the pin shows the bet's label, got ${JSON.stringify(pinLabel)}`);
    const card = page.getByTestId('playground-wheel-card');
    await card.getByTestId('wheel-spinning-disc').getByText(THIRTEENTH, { exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await shot('playground-with-bet');

    await playground.getByTestId('wheel-bet-pin-open').click();
    await page.waitForURL(/\/punishment-wheel\?source=home-promo/, { timeout: 10_000 });
    // The promo wheel first opened stays below in the stack: act on the one shown.
    const shownWheel = page.getByTestId('wheel-spinning-disc').filter({ visible: true });
    await shownWheel.getByText(THIRTEENTH, { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('wheel-back').filter({ visible: true }).click();
    await page.waitForURL((url) => url.pathname === PLAYGROUND, { timeout: 10_000 });
    await playground.getByTestId('wheel-bet-pin-clear').click();
    // Cleared, the bet leaves every pin: the playground's and the play tab's.
    await page.getByTestId('wheel-bet-pin').first().waitFor({ state: 'detached', timeout: 5_000 });
    // The disk has to be back before the count below, or an empty card would pass it too.
    await card.getByTestId('wheel-spinning-disc').waitFor({ timeout: 10_000 });
    assert((await card.getByText(THIRTEENTH, { exact: true }).count()) === 0, "the card is back on the game's own wheel");
    await shot('playground-bet-cleared');
  },

  async "signed out, the playground's card spins by its button and its expand leads to sign-in"(args) {
    const { page, baseUrl, shot } = args;
    await page.goto(`${baseUrl}${PLAYGROUND}`);
    const card = page.getByTestId('playground-wheel-card');
    await card.getByTestId('wheel-spin-button').waitFor({ timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('wheel-spinning-disc').waitFor({ timeout: 20_000 });
    // Fixed after the playground has loaded, so its nested navigators got their keys from the real
    // `Math.random`.
    await page.evaluate(fixRandom);
    await card.getByTestId('wheel-spin-button').click();
    await card.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    await releaseRandom(page);
    const winner = await card.getByTestId('wheel-result-title').innerText();
    assert(winner === WINNER, `the card's spin names the winner, got ${JSON.stringify(winner)}`);
    await page.waitForTimeout(600);
    await shot('playground-card-result');
    await card.getByTestId('wheel-win-overlay').click({ position: { x: 20, y: 20 } });
    await card.getByTestId('wheel-win-overlay').waitFor({ state: 'detached', timeout: 3_000 });
    await card.getByTestId('wheel-card-expand').click();
    await page.waitForURL(/\/login/, { timeout: 15_000 });
  },

  async 'a mouse drag and release on the full screen flings the wheel to a result'(args) {
    const { page, shot } = args;
    await openSignedIn(args, '/punishment-wheel');
    await waitForWheel(page);
    const box = await page.getByTestId('wheel-spinning-disc').boundingBox();
    // The hub is not quite the middle of the box: on one of 300 × 321 it lies near (149.7, 170.1),
    // a little low. The arc has to be drawn around this point to turn the wheel evenly.
    const hub = { x: box.x + box.width * (241 / 483), y: box.y + box.height * (274 / 517) };
    const radius = box.width * 0.35;
    // Screen y grows downwards, so angles run clockwise from the right: -60 is up and to the
    // right, 45 down and to the right. With a radius of 100, -60 gives a point 50 right of the hub
    // and about 87 above it.
    const at = (deg) => ({ x: hub.x + radius * Math.cos((deg * Math.PI) / 180), y: hub.y + radius * Math.sin((deg * Math.PI) / 180) });
    const start = at(-60);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Twenty moves, 5 degrees and about 8 ms apart. The last one, to 45, is followed at once by
    // the release, so the pointer has not come to rest when the button goes up.
    for (let deg = -55; deg <= 40; deg += 5) {
      const p = at(deg);
      await page.mouse.move(p.x, p.y);
      await page.waitForTimeout(8);
    }
    const end = at(45);
    await page.mouse.move(end.x, end.y);
    await page.mouse.up();
    await page.waitForTimeout(300);
    await shot('wheel-flung');
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    const winner = await titleText(page);
    // Any name will do: where a fling stops depends on the timing of the moves, so it is not held
    // to `WINNER`.
    assert(winner.trim().length > 0, 'the fling ends on a result');
    await shot('wheel-fling-result');
  },

  async 'with reduced motion a spin ends on its result with the banner and no confetti'(args) {
    const { page, shot } = args;
    // Set before the page opens, so the app meets the preference from its first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openSignedIn(args, '/punishment-wheel');
    await waitForWheel(page);
    await page.getByTestId('wheel-spin-button').click();
    // Three seconds instead of the usual twelve, so a full-length throw is likely to fail here.
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 3_000 });
    assert((await titleText(page)) === WINNER, 'the reduced spin lands on the same draw');
    assert((await page.getByTestId('wheel-confetti').count()) === 0, 'no confetti under reduced motion');
    await shot('wheel-reduced-result');
  },

  async 'a spin by Enter keeps the keyboard on the spin button while the wheel turns'(args) {
    const { page, shot } = args;
    await openSignedIn(args, '/punishment-wheel');
    await waitForWheel(page);
    const busy = await focusWhileBusy(page, page.getByTestId('wheel-spin-button'));
    // `focusWhileBusy` has to report on the button during the turn, so this comes before the wait
    // for the overlay.
    assert(busy.onControl && busy.tabStop, `the focus stays on the busy spin button, got ${JSON.stringify(busy)}`);
    await shot('wheel-keyboard-spin');
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    assert((await titleText(page)) === WINNER, 'the spin by Enter lands on the draw');
  },

  async 'the legacy per-game wheel redirects, and back with no history goes home'(args) {
    const { page, baseUrl } = args;
    await openSignedIn(args, '/games/42/playground/wheel', { fixedDraw: false });
    // The pattern asks for the `?` as well, so the parameters are there to read. `searchParams`
    // decodes them, so the colon in the wheel's id matches in either its plain or its escaped
    // form.
    await page.waitForURL(/\/punishment-wheel\?/, { timeout: 20_000 });
    const url = new URL(page.url());
    assert(url.searchParams.get('gameId') === '42', `gameId, got ${url.search}`);
    assert(url.searchParams.get('wheelId') === 'game-playground:42', `wheelId, got ${url.search}`);
    await page.getByTestId('wheel-spin-button').waitFor({ timeout: 20_000 });
    await page.goto(`${baseUrl}/punishment-wheel`);
    await page.getByTestId('wheel-back').click();
    await page.waitForURL((u) => new URL(u).pathname === '/', { timeout: 10_000 });
  },

  async 'the win clip plays, and none once the header switch turns the sound off'(args) {
    const { page, context } = args;
    // Added before `openSignedIn` loads the page, so plays are counted from the start.
    await context.addInitScript(countAudioPlays);
    await openSignedIn(args, '/punishment-wheel');
    await waitForWheel(page);
    await page.getByTestId('wheel-spin-button').click();
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    await page.waitForTimeout(300);
    const heard = await page.evaluate(() => window.__audioPlays.slice());
    // Only the win clip is counted, since other sounds may be in the list.
    assert(heard.filter((name) => name === 'win_default.wav').length === 1, `one win clip, heard ${JSON.stringify(heard)}`);

    await page.getByTestId('wheel-win-overlay').click({ position: { x: 20, y: 20 } });
    await page.getByLabel('بی‌صدا کردن ابزارها', { exact: true }).click();
    await page.getByTestId('wheel-spin-button').click();
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 12_000 });
    await page.waitForTimeout(300);
    const after = await page.evaluate(() => window.__audioPlays.slice());
    // Here the whole list is compared: if three plays were heard before, there must still be
    // three, whatever clip a new one would be. The short wait before reading gives a late play
    // time to be recorded.
    assert(after.length === heard.length, `no clip with the sound off, heard ${JSON.stringify(after)}`);
  },
};
