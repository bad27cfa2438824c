// The table with no network: once a game's playground has drawn, every tool it lists opens and works with
// the browser offline, its pictures drawn; a 3D stage whose code the network lost draws on its retry once
// the network is back, without a reload.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { ARTIFACTS_DIR, assert, assertOnScreen, countAudioPlays, MYSTERY_CDN_BASE, restingBox, storeSession } from '../harness.mjs';
import { waitForCoin, waitForDie } from './stage-steps.mjs';

export const widths = [390, 360];

const GAME_ID = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const PLAYGROUND = `/games/${GAME_ID}/playground`;
const NO_NETWORK = 'ارتباط با اینترنت برقرار نیست یا پاسخ سرور دیر رسید. دوباره تلاش کنید.';

// What the playground's warm-up fetches for its tools: the stage's and the capture's code, the role
// dealer's and leaderboard's pictures, the coin's faces, the clips.
const WARMED = [
  'PlaygroundCanvasSurface-',
  'html2canvas-pro-',
  'Vazirmatn-FD-ExtraBold',
  'leaderboard-stage.',
  'leaderboard-crown.',
  'avatar-1.',
  'avatar-6.',
  'role-plus.',
  'role-trash.',
  'role-sound-high.',
  'role-sound-off.',
  'stage-background.',
  'coin-back-face.',
  'coin.',
  'win_default.',
  'timer_alarm.',
];

/**
 * The harness refuses the storage CDN through request routing, which turns the browser's HTTP cache off;
 * a person's browser keeps it, and a tool offline draws what the warm-up put there. So the routing goes,
 * and a request to the CDN is noted as an error instead (nothing may go there).
 */
async function withHttpCache(context, page, errors) {
  await context.unrouteAll();
  page.on('request', (request) => {
    if (request.url().startsWith(MYSTERY_CDN_BASE)) errors.push(`cdn: ${request.url()}`);
  });
}

async function openPlayground(page, baseUrl) {
  await page.goto(`${baseUrl}${PLAYGROUND}`);
  await page.getByTestId('game-playground').waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    window.__samePage = true;
  });
}

async function waitForWarmup(page) {
  await page.waitForFunction(
    (names) => {
      const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
      return names.every((name) => fetched.some((url) => url.includes(name)));
    },
    WARMED,
    { timeout: 30_000 },
  );
}

async function openTool(page, tool) {
  const tile = page.getByTestId(`playground-tool-card-${tool}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

async function backToPlayground(page) {
  await page.goBack();
  await page.getByTestId('game-playground').waitFor({ timeout: 10_000 });
}

const isSamePage = (page) => page.evaluate(() => window.__samePage === true);

/** The 3D stage has drawn: its canvas is on screen and shows its coin or die. */
async function stageDrawn(page, testId) {
  await assertOnScreen(page.locator(`[data-testid="${testId}"] canvas`), { label: `${testId}'s canvas`, timeout: 20_000 });
  await (testId === 'coin-scene' ? waitForCoin(page) : waitForDie(page));
}

/** The home's banner is drawn and the other screens' code, the wheel's with it, has come in. */
async function homeSettled(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('home-promo-banner').scrollIntoViewIfNeeded({ timeout: 30_000 });
  await assertOnScreen(page, 'home-promo-banner', { picture: true, timeout: 30_000, label: "the home's banner" });
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => /\/area-[0-9a-f]+\.js/.test(entry.name)),
    null,
    { timeout: 30_000 },
  );
}

/**
 * Captures the board and answers the signature's stretch of the picture as raw pixels: the signature's box in
 * the view drawn behind the screen, scaled to the picture.
 */
async function captureSignature(page) {
  await page.getByTestId('leaderboard-capture').click();
  const preview = page.getByTestId('capture-preview-image');
  await assertOnScreen(preview, { picture: true, timeout: 20_000, label: "the board's picture" });
  const source = await preview.evaluate((node) => (node.querySelector('img') ?? node).getAttribute('src') ?? '');
  assert(source.startsWith('data:image/png;base64,'), `the preview shows the captured PNG, got ${source.slice(0, 40)}`);
  const text = await page.getByTestId('leaderboard-picture-signature').innerText();
  assert(text.trim() === 'tovreka.ir', `the picture's view is signed tovreka.ir, got ${JSON.stringify(text)}`);
  // Each where it rests: the board has just opened and the preview slid in over it.
  const picture = await restingBox(page, 'leaderboard-picture');
  const signature = await restingBox(page, 'leaderboard-picture-signature');
  const box = { left: signature.x - picture.x, top: signature.y - picture.y, width: signature.width, height: signature.height, pictureWidth: picture.width };
  const png = Buffer.from(source.slice('data:image/png;base64,'.length), 'base64');
  const { width } = await sharp(png).metadata();
  const scale = width / box.pictureWidth;
  const region = {
    left: Math.round(box.left * scale),
    top: Math.round(box.top * scale),
    width: Math.round(box.width * scale),
    height: Math.round(box.height * scale),
  };
  const crop = sharp(png).extract(region);
  const { data } = await crop.clone().raw().toBuffer({ resolveWithObject: true });
  return { data, png: await crop.png().toBuffer() };
}

/** The mean difference of two equal-sized pixel buffers, 0 to 255. */
function meanDifference(a, b) {
  assert(a.length === b.length, `the two signatures have the same size (${a.length} and ${b.length} bytes)`);
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

export const journeys = {
  async "the board's picture made offline is signed tovreka.ir as the one made online"({ page, context, baseUrl, width, errors }) {
    await withHttpCache(context, page, errors);
    await openPlayground(page, baseUrl);
    await waitForWarmup(page);
    await openTool(page, 'leaderboard');
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 10_000 });
    const online = await captureSignature(page);
    await page.getByTestId('capture-preview-close').click();
    await page.getByTestId('capture-preview-sheet').waitFor({ state: 'detached' });

    await context.setOffline(true);
    const offline = await captureSignature(page);
    fs.writeFileSync(path.join(ARTIFACTS_DIR, `offline-tools--signature-online--${width}.png`), online.png);
    fs.writeFileSync(path.join(ARTIFACTS_DIR, `offline-tools--signature-offline--${width}.png`), offline.png);
    // Drawn in a face the copy never got, the letters ran into one another and the dot was lost.
    const difference = meanDifference(online.data, offline.data);
    assert(difference < 1, `the signature made offline is drawn as the one made online (mean difference ${difference.toFixed(2)} of 255)`);
  },

  async "the wheel opened offline from the home's banner spins to its result, silent, and sounds once the network is back"({ page, context, control, baseUrl, shot, errors }) {
    await context.addInitScript(countAudioPlays);
    await storeSession(context, control);
    await homeSettled(page, baseUrl);
    await context.setOffline(true);
    await page.getByTestId('home-promo-banner').click();
    await page.waitForURL(/\/punishment-wheel\?source=home-promo/, { timeout: 10_000 });
    await assertOnScreen(page, 'wheel-spin-button', { timeout: 20_000, label: 'the spin button' });
    // Past the kit's own warm-up of its clips, which fails offline.
    await page.waitForTimeout(3_500);
    await page.getByTestId('wheel-spin-button').click();
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 15_000 });
    await assertOnScreen(page, 'wheel-result-title', { label: "the wheel's result" });
    assert((await page.getByTestId('wheel-result-title').innerText()).trim().length > 0, 'the result names an option');
    await shot('offline-wheel-result');
    // The hero's teaser counts as a media play too: only the tools' clips are asked about.
    const clips = () => page.evaluate(() => window.__audioPlays.filter((name) => name.endsWith('.wav')));
    const silent = await clips();
    assert(silent.length === 0, `no clip was handed to a player offline, got ${JSON.stringify(silent)}`);

    await page.getByTestId('wheel-win-overlay').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('wheel-win-overlay').waitFor({ state: 'detached', timeout: 3_000 });
    await context.setOffline(false);
    await page.getByTestId('wheel-spin-button').click();
    await page.getByTestId('wheel-win-overlay').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => window.__audioPlays.includes('win_default.wav'), null, { timeout: 5_000 });
    const heard = await clips();
    assert(heard.includes('press.wav'), `the spin's ticks sound once the network is back, heard ${JSON.stringify(heard)}`);
    await shot('online-wheel-result');

    const crashes = errors.filter((line) => line.startsWith('pageerror'));
    assert(crashes.length === 0, `no uncaught error:\n${crashes.join('\n')}`);
    const own = errors.filter((line) => !line.includes('Failed to load resource'));
    assert(own.length === 0, `no console errors:\n${own.join('\n')}`);
  },

  async 'after the playground has drawn, each tool it lists opens and works offline, its pictures drawn'({ page, context, baseUrl, shot, errors }) {
    await withHttpCache(context, page, errors);
    await openPlayground(page, baseUrl);
    await waitForWarmup(page);
    await context.setOffline(true);
    assert(await page.evaluate(() => navigator.onLine === false), 'the browser says it is offline');

    await openTool(page, 'dice');
    await stageDrawn(page, 'dice-scene');
    await page.getByRole('button', { name: 'تاس بنداز', exact: true }).click();
    await assertOnScreen(page.getByRole('button', { name: 'دوباره بنداز', exact: true }), { timeout: 5_000, label: 'the throw again' });
    await shot('offline-dice');
    await backToPlayground(page);

    await openTool(page, 'coin');
    await stageDrawn(page, 'coin-scene');
    await page.getByTestId('coin-stage-tap').click();
    await assertOnScreen(page.getByText('دوباره بنداز', { exact: true }), { timeout: 6_000, label: 'the flip again' });
    await waitForCoin(page);
    await shot('offline-coin');
    await backToPlayground(page);

    await openTool(page, 'leaderboard');
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 10_000 });
    const podium = page.getByTestId('leaderboard-podium');
    await podium.scrollIntoViewIfNeeded();
    const discs = page.locator('[data-testid^="podium-avatar-"][data-testid$="-image"]');
    assert((await discs.count()) === 3, `three podium discs, got ${await discs.count()}`);
    for (let i = 0; i < 3; i += 1) await assertOnScreen(discs.nth(i), { picture: true, label: `podium disc ${i + 1}` });
    const firstRow = page.locator('[data-testid^="leaderboard-avatar-"][data-testid$="-image"]').first();
    await firstRow.scrollIntoViewIfNeeded();
    await assertOnScreen(firstRow, { picture: true, label: 'the first row\'s avatar' });
    await shot('offline-leaderboard');
    await page.getByTestId('leaderboard-capture').click();
    await assertOnScreen(page, 'capture-preview-image', { picture: true, timeout: 20_000, label: 'the board\'s picture, made offline' });
    await shot('offline-leaderboard-picture');
    await backToPlayground(page);

    await openTool(page, 'roles');
    await page.getByTestId('rule-selection-role-input').waitFor({ timeout: 10_000 });
    await assertOnScreen(page, 'rule-selection-add-role', { picture: true, label: 'the add button\'s icon' });
    await assertOnScreen(page, 'rule-selection-sound', { picture: true, label: 'the sound button\'s icon' });
    await page.getByTestId('rule-selection-role-input').fill('پزشک');
    await page.getByTestId('rule-selection-add-role').click();
    const remove = page.getByRole('button', { name: 'حذف نقش پزشک', exact: true });
    await assertOnScreen(remove, { picture: true, label: 'the new role\'s trash icon' });
    await shot('offline-roles');
    await backToPlayground(page);

    await openTool(page, 'notes');
    await page.getByTestId('notes-wall-add-note').click();
    await page.getByTestId('notes-composer-input').fill('بدون اینترنت هم می‌نویسیم');
    await page.getByTestId('notes-composer-save').click();
    await assertOnScreen(page.getByText('بدون اینترنت هم می‌نویسیم', { exact: true }), { label: 'the new note' });
    await shot('offline-notes');
    await backToPlayground(page);

    await openTool(page, 'timer');
    await assertOnScreen(page, 'timer-dial-label', { timeout: 10_000, label: 'the timer\'s dial' });
    await page.getByTestId('timer-primary').click();
    await page.waitForTimeout(1_200);
    await shot('offline-timer');
    await backToPlayground(page);

    assert(await isSamePage(page), 'no tool reloaded the page');
    const own = errors.filter((line) => !line.includes('Failed to load resource'));
    assert(own.length === 0, `no console errors:\n${own.join('\n')}`);
  },

  async 'a dice whose stage code the network lost says so, and draws on retry once the network is back'({ page, context, baseUrl, shot }) {
    await openPlayground(page, baseUrl);
    // Offline before the warm-up has fetched anything: the dice's stage code cannot come.
    await context.setOffline(true);
    await openTool(page, 'dice');
    await assertOnScreen(page.getByText(NO_NETWORK, { exact: true }), { timeout: 15_000, label: 'the network sentence' });
    await assertOnScreen(page, 'screen-error-retry', { label: 'the retry' });
    await page.waitForTimeout(400); // the page fades in
    await shot('dice-lost-offline');

    // A retry while still offline fails the same way; once online it draws.
    await page.getByTestId('screen-error-retry').click();
    await assertOnScreen(page.getByText(NO_NETWORK, { exact: true }), { label: 'the network sentence after a retry offline' });
    await context.setOffline(false);
    await page.getByTestId('screen-error-retry').click();
    await stageDrawn(page, 'dice-scene');
    assert(await isSamePage(page), 'the retry drew the dice without a reload');
    await shot('dice-after-retry');
  },

  async 'a coin whose stage code failed draws when opened again once the network is back'({ page, context, baseUrl, shot }) {
    await openPlayground(page, baseUrl);
    await context.setOffline(true);
    await openTool(page, 'coin');
    await assertOnScreen(page.getByText(NO_NETWORK, { exact: true }), { timeout: 15_000, label: 'the network sentence' });
    await context.setOffline(false);
    await backToPlayground(page);
    await openTool(page, 'coin');
    await stageDrawn(page, 'coin-scene');
    assert(await isSamePage(page), 'the coin drew without a reload');
    await shot('coin-opened-again');
  },
};

