// The shipped build has no sponsored campaign: both of its addresses end on home for a signed-in user.
import { assert, storeSession } from '../harness.mjs';

const CAMPAIGN = '8a34fe01-d1eb-4058-b895-72b5a748c183';

export const journeys = {
  async 'signed in, the sponsored list and page end on home'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    for (const route of ['/test/sponsored-game', `/test/sponsored-game/${CAMPAIGN}`]) {
      await page.goto(`${baseUrl}${route}`);
      await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
      await page.waitForTimeout(800);
      const path = new URL(page.url()).pathname;
      assert(path === '/', `${route} ends on home, got ${path}`);
      for (const id of ['sponsored-game-list', 'sponsored-game-banner', 'sponsor-leave-modal']) {
        assert((await page.getByTestId(id).count()) === 0, `${route}: no "${id}"`);
      }
    }
    await shot('home');
  },
};
