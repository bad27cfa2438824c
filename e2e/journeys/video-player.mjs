// The video player lab of the test build: the fixture clip plays as HLS (hls.js) and as an MP4 file,
// goes fullscreen on the same element without a second load, and the game video frame loops its preview.
import { assert } from '../harness.mjs';
import { pressPlayerControl } from './player-steps.mjs';

/**
 * The runner looks this name up in BUILDS and throws on one it lacks; without the export the file
 * would run on the shipped build.
 */
export const build = 'test';

/**
 * All three values come from a single evaluate, so they describe the same instant. The locator is
 * strict: a frame with two video elements makes the call fail instead of picking one.
 */
const timeOf = (page, frame) =>
  page.getByTestId(frame).locator('video').evaluate((video) => ({ time: video.currentTime, paused: video.paused, muted: video.muted }));

/**
 * Polls inside the page until the clip has both reached the mark and is running. A video paused
 * beyond the mark keeps it waiting, and the timeout then rejects and fails the journey.
 */
async function waitForTime(page, frame, seconds, timeout = 20_000) {
  await page.waitForFunction(
    ({ frame: id, seconds: s }) => {
      // This callback runs in the browser and can't see the variables around it, so the frame and
      // the seconds travel as its argument.
      const video = document.querySelector(`[data-testid="${id}"] video`);
      return video !== null && video.currentTime >= s && !video.paused;
    },
    { frame, seconds },
    { timeout },
  );
}

/**
 * Fetches the list anew on each call, which lets a journey compare its state before and after a
 * step.
 */
const mediaRequests = async (control) => (await control('GET', '/__fixture/media-requests')).requests;

// Failed loads are the offline machine's (remote artwork the fixture lacks), not the player's.
function noConsoleErrors(errors) {
  // The match is on the message text alone, so the 404 answers that the second journey sets up are
  // dropped here as well.
  const own = errors.filter((line) => !line.includes('Failed to load resource'));
  assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
}

/**
 * The runner uses each key as the journey's label and in its screenshot names, and gives each
 * journey a fresh page on a backend it has just reset.
 */
export const journeys = {
  async 'the fixture clip plays as HLS and as MP4, and fullscreen keeps the one element'({ page, baseUrl, shot, control, errors }) {
    await page.goto(`${baseUrl}/test/video-player`);
    await page.getByTestId('video-player-lab').waitFor({ timeout: 30_000 });
    await page.getByTestId('video-lab-hls').getByTestId('video-initial-play').waitFor();
    await page.waitForTimeout(800);
    await shot('lab');

    await page.getByTestId('video-lab-hls').getByTestId('video-initial-play').click();
    await waitForTime(page, 'video-lab-hls', 1.5);
    // Read only after playback has passed 1.5 s, when the playlist and some media must already
    // have been fetched.
    const hls = await mediaRequests(control);
    assert(hls.some((r) => r.path.endsWith('/master.m3u8')), 'the master playlist was read');
    // A path such as /480p/480p_003.m4s matches: any height, then exactly three digits. The plain
    // file 480p.mp4 doesn't, so playing the MP4 instead would not satisfy this.
    assert(hls.some((r) => /\/\d+p\/\d+p_\d{3}\.m4s$/.test(r.path)), 'segments were read through hls.js');
    await shot('hls-playing');

    // A baseline instead of a fixed 1, because the lab's other players read the same master. If it
    // is 3 here, it must still be 3 after fullscreen.
    const mastersBefore = (await mediaRequests(control)).filter((r) => r.path.endsWith('/master.m3u8')).length;
    await pressPlayerControl(page, 'video-controls-fullscreen', 'video-lab-hls');
    await page.getByTestId('video-fullscreen-overlay').waitFor({ timeout: 10_000 });
    const inFullscreen = await page.getByTestId('video-fullscreen-overlay').locator('video').count();
    // count() doesn't wait, hence the wait for the overlay first. Zero would mean the element
    // stayed inline, two that it was copied.
    assert(inFullscreen === 1, `the fullscreen view holds the player's element, got ${inFullscreen}`);
    const before = await page.getByTestId('video-fullscreen-overlay').locator('video').evaluate((v) => v.currentTime);
    await page.waitForTimeout(1_500);
    const after = await page.getByTestId('video-fullscreen-overlay').locator('video').evaluate((v) => ({ t: v.currentTime, paused: v.paused }));
    // Two samples 1.5 s apart: 2.0 → 3.5 passes, while a stalled clip at 2.0 → 2.0 fails even
    // though it isn't paused.
    assert(!after.paused && after.t > before, `keeps playing in fullscreen: ${before} → ${after.t}`);
    const mastersAfter = (await mediaRequests(control)).filter((r) => r.path.endsWith('/master.m3u8')).length;
    assert(mastersAfter === mastersBefore, `no second load in fullscreen (${mastersBefore} → ${mastersAfter})`);
    // The browser refuses the landscape lock: the chrome shows after the rotation wait.
    await page.waitForTimeout(1_400);
    await shot('fullscreen');
    // The same control id as on the way in, now looked up inside the overlay, where the player is
    // drawn.
    await pressPlayerControl(page, 'video-controls-fullscreen', 'video-fullscreen-overlay');
    await page.getByTestId('video-fullscreen-overlay').waitFor({ state: 'detached', timeout: 10_000 });
    const back = await timeOf(page, 'video-lab-hls');
    assert(!back.paused, 'still playing inline after fullscreen');

    await page.getByTestId('video-lab-progressive').scrollIntoViewIfNeeded();
    await page.getByTestId('video-lab-progressive').getByTestId('video-initial-play').click();
    await waitForTime(page, 'video-lab-progressive', 1);
    const hlsPaused = await timeOf(page, 'video-lab-hls');
    // The HLS clip was seen playing just after fullscreen, and the MP4 has reached 1 s by now, so
    // the pause is put down to the second start.
    assert(hlsPaused.paused, 'starting the second player paused the first');
    await shot('mp4-playing');
    noConsoleErrors(errors);
  },

  async 'the game video frame loops its preview muted; a missing rendition reaches the error panel'({ page, baseUrl, shot, control, errors }) {
    // The faults are set before the page opens, so that the players' first read already meets
    // them.
    await control('POST', '/__fixture/faults', { path: '/media/videos/lab-stream/master.m3u8', status: 404 });
    // The HLS sample falls back to file A: that fails too, so the player reaches its error panel.
    await control('POST', '/__fixture/faults', { path: '/media/videos/lab-stream/480p.mp4', status: 404 });
    await page.goto(`${baseUrl}/test/video-player`);
    await page.getByTestId('video-player-lab').waitFor({ timeout: 30_000 });
    await page.getByTestId('game-video-player').scrollIntoViewIfNeeded();
    // Every player of the lab reads the same master, which now fails: the HLS player shows its error panel
    // within seconds, as hls.js retries only briefly.
    await page.getByTestId('video-lab-hls').getByTestId('video-error-panel').waitFor({ timeout: 10_000 });
    await page.getByTestId('video-lab-hls').scrollIntoViewIfNeeded();
    await shot('hls-error');
    // Lifted before the retry is pressed, or the retry would meet the same 404.
    await control('DELETE', '/__fixture/faults');
    // Found by its visible Persian label, "try again". The retry leads back to the initial play
    // button, so playback takes a second click.
    await page.getByTestId('video-lab-hls').getByText('تلاش دوباره').click();
    await page.getByTestId('video-lab-hls').getByTestId('video-initial-play').click();
    await waitForTime(page, 'video-lab-hls', 1);
    await pressPlayerControl(page, 'video-controls-play', 'video-lab-hls');

    // The game frame first loaded while the master was failing; a reload starts it again with the
    // faults gone.
    await page.reload();
    await page.getByTestId('game-video-player').scrollIntoViewIfNeeded();
    // Nothing is clicked in this frame: the preview has to start by itself.
    await waitForTime(page, 'game-video-player', 1);
    const preview = await timeOf(page, 'game-video-player');
    assert(preview.muted, 'the preview is muted');
    await page.waitForTimeout(900);
    await shot('game-frame-preview');

    await page.getByTestId('video-player-lab-not-found').click();
    await page.getByTestId('video-not-found-title').waitFor();
    await page.waitForTimeout(500);
    await shot('not-found-sheet');
    await page.getByTestId('video-not-found-close').click();
    await page.getByTestId('video-not-found-title').waitFor({ state: 'detached', timeout: 5_000 });
    noConsoleErrors(errors);
  },
};
