// The timer on a short phone (640 px tall): the duration setup with its preset row is drawn whole, above the
// product signature, without scrolling.
import { assert } from '../harness.mjs';

export const widths = [390, 360];

const SHORT_HEIGHT = 640;
const boxOf = async (page, testId) => page.getByTestId(testId).boundingBox();
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const journeys = {
  async 'on a 640 px tall screen the preset row is on screen and the signature covers none of it'({ page, baseUrl, shot, width }) {
    await page.setViewportSize({ width, height: SHORT_HEIGHT });
    await page.goto(`${baseUrl}/games/42/playground/timer`);
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    await page.getByTestId('timer-preset-5').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600); // the setup fades in
    await shot('short-screen');
    const brand = await boxOf(page, 'timer-brand');
    for (let minutes = 1; minutes <= 5; minutes += 1) {
      const preset = await boxOf(page, `timer-preset-${minutes}`);
      assert(preset.y >= 0 && preset.y + preset.height <= SHORT_HEIGHT, `preset ${minutes} on screen: ${JSON.stringify(preset)}`);
      // The point a finger would press is the preset's own, not the scroll area's edge or the signature.
      const hit = await page.evaluate(
        ({ x, y, id }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
        { x: preset.x + preset.width / 2, y: preset.y + preset.height / 2, id: `timer-preset-${minutes}` },
      );
      assert(hit, `preset ${minutes} takes a press at its centre`);
      if (brand) assert(!overlaps(preset, brand), `the signature covers preset ${minutes}: ${JSON.stringify({ preset, brand })}`);
    }
    const dial = await boxOf(page, 'timer-dial');
    assert(dial.y >= 0 && dial.x >= 0 && dial.x + dial.width <= width, `the dial on screen: ${JSON.stringify(dial)}`);
    await page.getByTestId('timer-preset-3').tap();
    await page.waitForFunction(() => document.querySelector('[data-testid="timer-dial-label"]')?.textContent === '03:00', null, { timeout: 3_000 });
  },
};
