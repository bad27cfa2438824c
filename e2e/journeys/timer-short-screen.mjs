// The timer on a short phone (640 px tall): the duration setup with its preset row is drawn whole, above the
// product signature, without scrolling.
import { assert, assertOnScreen, assertPressable, restingBox } from '../harness.mjs';

export const widths = [390, 360];

const SHORT_HEIGHT = 640;
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const journeys = {
  async 'on a 640 px tall screen the preset row is on screen and the signature covers none of it'({ page, baseUrl, shot, width }) {
    await page.setViewportSize({ width, height: SHORT_HEIGHT });
    await page.goto(`${baseUrl}/games/42/playground/timer`);
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    await page.getByTestId('timer-preset-5').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600); // the setup fades in
    await shot('short-screen');
    // Where the signature rests once the setup has faded in; hidden, of no size, it covers nothing.
    const signature = await restingBox(page.getByTestId('timer-brand'));
    const brand = signature.width > 0 && signature.height > 0 ? signature : null;
    for (let minutes = 1; minutes <= 5; minutes += 1) {
      const preset = await assertOnScreen(page, `timer-preset-${minutes}`, { label: `preset ${minutes}` });
      // The point a finger would press is the preset's own, not the scroll area's edge or the signature.
      await assertPressable(page, `timer-preset-${minutes}`, { label: `preset ${minutes}` });
      if (brand) assert(!overlaps(preset, brand), `the signature covers preset ${minutes}: ${JSON.stringify({ preset, brand })}`);
    }
    await assertOnScreen(page, 'timer-dial', { label: 'the dial' });
    await page.getByTestId('timer-preset-3').tap();
    await page.waitForFunction(() => document.querySelector('[data-testid="timer-dial-label"]')?.textContent === '03:00', null, { timeout: 3_000 });
  },
};
