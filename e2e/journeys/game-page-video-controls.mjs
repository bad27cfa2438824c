// The hero teaser's controls fade out while it plays; a tap on the video brings them back, and only that: the
// button that lies faded under the finger is not pressed.
import { assert, assertOnScreen, assertPressable, storeSession } from '../harness.mjs';
import { CONTROLS_HIDDEN_LABEL, CONTROLS_SHOWN_LABEL } from './player-steps.mjs';

export const widths = [390, 360];

const SPY = 'b2d4f6a8-5e7c-4b9d-a1f3-c5e7a9b1d303';

const hero = (page) => page.getByTestId('game-hero');
const heroVideo = (page) => hero(page).locator('video');
const playing = (page) => heroVideo(page).evaluate((v) => ({ paused: v.paused, time: v.currentTime }));

async function waitForLabel(page, label, what) {
  const surface = hero(page).getByTestId('video-controls-tap-surface');
  await surface.waitFor({ timeout: 20_000 });
  const started = Date.now();
  while ((await surface.getAttribute('aria-label')) !== label) {
    assert(Date.now() - started < 15_000, `${what}: the tap surface never said «${label}»`);
    await page.waitForTimeout(100);
  }
}

/** A finger on the middle of a control, whether it is drawn or faded out. */
async function tapOn(page, testId) {
  const box = await hero(page).getByTestId(testId).boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export const journeys = {
  async 'a tap on the playing teaser brings its faded controls back without pressing the one under the finger'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/games/${SPY}`);
    await page.getByTestId('game-video-play').click({ timeout: 30_000 });
    await waitForLabel(page, CONTROLS_HIDDEN_LABEL, 'the controls fading out while the teaser plays');
    const before = await playing(page);
    assert(!before.paused, `the teaser plays: ${JSON.stringify(before)}`);
    await shot('faded');

    // The middle of the video, where the faded play button lies.
    await tapOn(page, 'video-controls-play');
    await waitForLabel(page, CONTROLS_SHOWN_LABEL, 'the controls coming back');
    await assertOnScreen(hero(page).getByTestId('video-controls-play'), { label: 'the play button' });
    const after = await playing(page);
    assert(!after.paused, `the tap only showed the controls; the teaser still plays: ${JSON.stringify(after)}`);
    await shot('shown');

    // Drawn, a control takes the press.
    await assertPressable(hero(page).getByTestId('video-controls-settings'), { label: 'the settings button' });
    await tapOn(page, 'video-controls-settings');
    await assertOnScreen(page.getByTestId('video-settings-speed'), { label: 'the settings sheet' });
    await shot('settings');
  },
};
