// The hero teaser on a game's page, played through the fixture's clip: the muted preview loop, the
// played teaser on its 480-line rendition, the bearer header only on the API origin, and the recoveries.
import { assert, assertOnScreen, storeSession } from '../harness.mjs';
import { pressPlayerControl } from './player-steps.mjs';

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const MAFIA_TEASER = 'e1a00001-0000-4000-8000-000000000002';
const CODE_WORDS = '8e4b6d2a-3c5f-4a1b-8d7e-9f0a1b2c3d02';
const CODE_WORDS_TEASER = 'e2a00002-0000-4000-8000-000000000001';
const STORY_NIGHTS = '9d1f3b5c-6e8a-4c2e-b4d6-e8f0a2c4e606';

const heroVideo = (page) => page.getByTestId('game-hero').locator('video');
const state = (page) =>
  heroVideo(page).evaluate((v) => ({ time: v.currentTime, paused: v.paused, muted: v.muted, src: v.currentSrc, rate: v.playbackRate }));
const mediaRequests = async (control) => (await control('GET', '/__fixture/media-requests')).requests;

async function openGame(page, baseUrl, id) {
  await page.goto(`${baseUrl}/games/${id}`);
  await page.getByTestId('game-product-title').waitFor({ timeout: 30_000 });
}

async function waitForHero(page, check, what, timeout = 20_000) {
  const started = Date.now();
  for (;;) {
    const now = await state(page).catch(() => null);
    if (now && check(now)) return now;
    if (Date.now() - started > timeout) throw new Error(`${what} never held: ${JSON.stringify(now)}`);
    await page.waitForTimeout(100);
  }
}

/** Taps the hero's play button and answers the ms until a frame with sound has played. */
async function playTeaser(page) {
  await page.getByTestId('game-video-play').waitFor({ timeout: 20_000 });
  const tapped = Date.now();
  await page.getByTestId('game-video-play').click();
  await waitForHero(page, (s) => !s.paused && !s.muted && s.time > 0, 'the teaser playing with sound');
  return Date.now() - tapped;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const journeys = {
  async 'signed in: the hero loops 7 s muted, play starts from 0 with sound on 480p, bearer only to the API'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    await control('DELETE', '/__fixture/media-requests');
    await openGame(page, baseUrl, MAFIA);
    await waitForHero(page, (s) => !s.paused && s.muted && s.time > 1, 'the muted preview');
    await shot('preview');
    // The preview comes back to the start before 7 s, without sound.
    let highest = 0;
    await waitForHero(
      page,
      (s) => {
        highest = Math.max(highest, s.time);
        return highest > 5 && s.time < 2;
      },
      'the preview looping',
      15_000,
    );
    assert(highest < 7.6, `the preview stays within its 7 s, reached ${highest}`);

    await playTeaser(page);
    const start = await state(page);
    assert(start.time < 2, `the teaser starts from 0, at ${start.time}`);
    await page.waitForTimeout(1_500);
    await shot('playing');
    const played = await mediaRequests(control);
    const segments = played.filter((r) => r.path.includes(`/${MAFIA_TEASER}/`) && r.path.endsWith('.m4s'));
    assert(segments.length > 0, 'segments were read');
    assert(segments.every((r) => r.path.includes('/480p/')), `only 480p segments: ${segments.map((r) => r.path).join(', ')}`);
    // hls.js reads playlists and segments itself, so those carry the bearer; picture and file loads cannot.
    const hls = (r) => /\.(m3u8|m4s)$/.test(r.path);
    const api = played.filter((r) => r.origin === 'api' && r.path.includes(MAFIA_TEASER) && hls(r));
    assert(api.length > 0 && api.every((r) => r.authorization), `every API-origin HLS request carries the bearer: ${JSON.stringify(api)}`);

    // A teaser whose master lies on the second origin gets no bearer there.
    await control('DELETE', '/__fixture/media-requests');
    await openGame(page, baseUrl, CODE_WORDS);
    await playTeaser(page);
    await page.waitForTimeout(1_000);
    const cdn = (await mediaRequests(control)).filter((r) => r.path.includes(CODE_WORDS_TEASER));
    assert(cdn.some((r) => r.origin === 'cdn'), `the master's origin served it: ${JSON.stringify(cdn.slice(0, 3))}`);
    assert(cdn.filter((r) => r.origin === 'cdn').every((r) => !r.authorization), 'no bearer to the second origin');
    assert(cdn.filter((r) => r.origin === 'cdn').some((r) => r.path.endsWith('.m4s')), 'its segments came from there too');
    await shot('second-origin');
  },

  async 'hls.js comes only with a stream that plays: a signed-in teaser preview fetches it, a hero that plays nothing never'({
    page,
    context,
    control,
    baseUrl,
  }) {
    await storeSession(context, control);
    // A text hls.js carries in its own code, whatever file the build puts it in.
    const hlsScripts = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const body = await response.text().catch(() => '');
      if (body.includes('hlsManifestLoading')) hlsScripts.push(new URL(response.url()).pathname);
    });
    await openGame(page, baseUrl, STORY_NIGHTS);
    await page.getByTestId('game-hero-poster').waitFor({ timeout: 20_000 });
    await page.getByTestId('game-product-facts').waitFor();
    assert((await heroVideo(page).count()) === 0, 'this hero has no video to play');
    assert(hlsScripts.length === 0, `no hls.js for a hero that plays nothing: ${hlsScripts.join(', ')}`);

    // The teaser's source carries the bearer (its master lies on the API origin), which only hls.js sends,
    // and its muted preview plays as the page opens: hls.js comes with it.
    await openGame(page, baseUrl, MAFIA);
    await waitForHero(page, (s) => !s.paused && s.muted && s.time > 0.5, 'the muted preview');
    assert(hlsScripts.length === 1, `hls.js once, with the preview: ${hlsScripts.join(', ')}`);
  },

  async 'the time from the play tap to the first played frame (printed)'({ page, context, control, baseUrl }) {
    await storeSession(context, control);
    const times = [];
    for (let i = 0; i < 5; i += 1) {
      await openGame(page, baseUrl, MAFIA);
      times.push(await playTeaser(page));
    }
    console.log(`  play tap → first played frame: median ${median(times)} ms over ${times.length} loads (${times.join(', ')})`);
  },

  async 'failing 480p segments step down to 360p; a failing HLS read plays the progressive file'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await control('POST', '/__fixture/faults', { path: `/media/videos/${MAFIA_TEASER}/480p/480p_*`, status: 500, times: 1000 });
    await control('DELETE', '/__fixture/media-requests');
    await openGame(page, baseUrl, MAFIA);
    await playTeaser(page);
    await page.waitForTimeout(1_500);
    const stepped = (await mediaRequests(control)).filter((r) => r.path.endsWith('.m4s'));
    assert(stepped.some((r) => r.path.includes('/360p/')), `360p segments after the 480p failures: ${stepped.map((r) => r.path).join(', ')}`);
    const now = await state(page);
    assert(!now.paused && now.time > 0.5, `still playing: ${JSON.stringify(now)}`);
    await shot('stepped-down');

    await control('DELETE', '/__fixture/faults');
    await control('POST', '/__fixture/faults', { path: `/videos/${MAFIA_TEASER}/hls`, status: 500, times: 100 });
    await control('POST', '/__fixture/faults', { path: `/media/videos/${MAFIA_TEASER}/master.m3u8`, status: 500, times: 100 });
    await control('DELETE', '/__fixture/media-requests');
    await openGame(page, baseUrl, MAFIA);
    await playTeaser(page);
    const progressive = await state(page);
    assert(/\.mp4$/.test(progressive.src), `the progressive file plays: ${progressive.src}`);
    const mp4 = (await mediaRequests(control)).filter((r) => r.path.endsWith('.mp4'));
    assert(mp4.length > 0, 'the progressive file was read');
    await shot('progressive');
  },

  async 'a teaser whose record is missing shows its overlay, and the overlay its sheet'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl, STORY_NIGHTS);
    await page.getByTestId('game-hero-missing').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(400);
    await shot('missing');
    await page.getByTestId('game-hero-missing').click();
    await page.getByText('این ویدیو پیدا نشد').nth(1).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await shot('missing-sheet');
  },
};

const SPY = 'b2d4f6a8-5e7c-4b9d-a1f3-c5e7a9b1d303';

/** A choice may close the sheet itself; otherwise its close button does. */
async function closeSettings(page) {
  await page.getByTestId('video-settings-close').click({ timeout: 2_000 }).catch(() => undefined);
  await page.getByTestId('video-settings-sheet').waitFor({ state: 'hidden', timeout: 5_000 }).catch(() => undefined);
}

/** Presses one of the hero's controls, or of the fullscreen player's, as a viewer does. */
const pressControl = (page, testId, scope = 'game-hero') => pressPlayerControl(page, testId, scope);

journeys['settings, a chapter jump, fullscreen and back, and the promotion at the end'] = async ({ page, context, control, baseUrl, shot }) => {
  await storeSession(context, control);
  await openGame(page, baseUrl, SPY);
  await playTeaser(page);
  await waitForHero(page, (s) => s.time > 1.5, 'some playing');

  // The viewer pauses to go through the settings. Left playing, the twelve-second teaser may reach its end
  // while a slow machine works through them, and its promotion then stands in place of the controls.
  await pressControl(page, 'video-controls-play');
  const paused = await waitForHero(page, (s) => s.paused, 'the teaser paused');

  await pressControl(page, 'video-controls-settings');
  await page.getByTestId('video-settings-speed').click();
  await page.getByTestId('video-playback-speed-1.5').click();
  await waitForHero(page, (s) => s.rate === 1.5, 'speed 1.5');
  await shot('speed');
  await closeSettings(page);

  await pressControl(page, 'video-controls-settings');
  await page.getByTestId('video-settings-quality').click();
  await page.getByTestId('video-quality-360p').click();
  const fixed = await waitForHero(page, (s) => s.src.endsWith('/360p.mp4') && Math.abs(s.time - paused.time) < 0.5, 'the fixed 360p file at the position');
  assert(fixed.paused, `360p keeps the teaser paused: ${JSON.stringify(fixed)}`);
  await shot('fixed-360p');
  await closeSettings(page);

  await pressControl(page, 'video-controls-sections');
  await page.getByTestId('video-chapter-row-s-301-1').click();
  const jumped = await waitForHero(page, (s) => s.time < 1.5, 'the jump to the first chapter');
  assert(jumped.time < 1.5, `at the chapter's start: ${jumped.time}`);

  await pressControl(page, 'video-controls-fullscreen');
  await page.getByTestId('video-fullscreen-overlay').waitFor({ timeout: 10_000 });
  // The browser refuses the landscape lock; the chrome shows once the rotation wait is over.
  await page.getByTestId('video-fullscreen-chrome').waitFor({ timeout: 10_000 });
  await assertOnScreen(page.getByTestId('video-fullscreen-overlay').getByTestId('video-controls-fullscreen'), { label: 'the fullscreen exit' });
  await shot('fullscreen');
  const inside = await page.getByTestId('video-fullscreen-overlay').locator('video').evaluate((v) => v.currentTime);
  await pressControl(page, 'video-controls-fullscreen', 'video-fullscreen-overlay');
  await page.getByTestId('video-fullscreen-overlay').waitFor({ state: 'detached', timeout: 10_000 });
  const back = await state(page);
  assert(Math.abs(back.time - inside) < 0.5, `back inline at the same position: ${inside} → ${back.time}`);

  // Played again, the fixed file goes on at its speed.
  await pressControl(page, 'video-controls-play');
  await waitForHero(page, (s) => !s.paused && s.src.endsWith('/360p.mp4') && s.rate === 1.5, 'playing on 360p at 1.5');

  // The promotion waits for the clip's end, not for real time: skip to its last seconds, as a slow
  // machine may play the whole teaser slower than the wait allows.
  await heroVideo(page).evaluate((v) => {
    v.currentTime = Math.max(0, v.duration - 1.5);
  });
  await assertOnScreen(page, 'teaser-promotion', { timeout: 30_000 });
  await page.waitForTimeout(400);
  await shot('promotion');
  await page.getByTestId('teaser-promotion-close').click();
  await page.getByTestId('teaser-promotion').waitFor({ state: 'detached', timeout: 5_000 });
};
