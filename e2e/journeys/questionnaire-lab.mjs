// The journey lab of the test build: the pager's own six steps, walked without auto-advance.
import { assert, storeSession } from '../harness.mjs';

export const build = 'test';

const pathOf = (page) => new URL(page.url()).pathname;

export const journeys = {
  async 'the journey lab walks the built-in steps and finishing returns to the sandbox'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/test/journey`);
    await page.getByTestId('journey-page').waitFor({ timeout: 40_000 });
    await page.waitForTimeout(700);
    await shot('players-purple');
    // Picking is tried on the first page, where the option must still be there and checked after
    // the pause; a pager that moved on by itself would fail here.
    await page.getByTestId('journey-option-two').click();
    await page.waitForTimeout(400);
    assert((await page.getByTestId('journey-progress-2').count()) === 1, 'six segments drawn');
    const checked = await page.getByTestId('journey-option-two').getAttribute('aria-checked');
    assert(checked === 'true', 'a pick without auto-advance stays on its page');
    // Five skips, then the last page's finish.
    for (let i = 0; i < 5; i += 1) {
      await page.getByTestId('journey-advance').click();
      await page.waitForTimeout(400);
    }
    await shot('available-items-coral');
    await page.getByTestId('journey-option-anything-goes').click();
    // The same button, pressed a sixth time on the last page, finishes the walk.
    await page.getByTestId('journey-advance').click();
    // The path is compared as a whole, so "/test/journey", where the walk takes place, does not
    // end the wait early.
    await page.waitForURL((url) => url.pathname === '/test', { timeout: 10_000 });
    assert(pathOf(page) === '/test', `finish returns to the sandbox, got ${pathOf(page)}`);
  },
};
