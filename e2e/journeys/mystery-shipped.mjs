// The shipped build has no mystery: its address mounts none of its screens, and none of its code or pictures load.
import { assert, isMysteryPicture, storeSession } from '../harness.mjs';

const MYSTERY_MARK = 'tovreka-cooperative-investigation-v1';

export const journeys = {
  async 'signed in, "/test/murder-mystery" lands on home and loads nothing of the mystery'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    const pictures = [];
    const mysteryScripts = [];
    page.on('request', (request) => {
      if (isMysteryPicture(request.url())) pictures.push(request.url());
    });
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      try {
        if ((await response.text()).includes(MYSTERY_MARK)) mysteryScripts.push(response.url());
      } catch {
        // a script that failed to load has no body to read
      }
    });
    await page.goto(`${baseUrl}/test/murder-mystery`);
    await page.waitForURL((url) => url.pathname === '/', { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    assert(new URL(page.url()).pathname === '/', `stays on home, got ${page.url()}`);
    for (const id of ['mystery-screen', 'mystery-catalog', 'mystery-route-pending']) {
      assert((await page.getByTestId(id).count()) === 0, `no "${id}" on the page`);
    }
    assert(mysteryScripts.length === 0, `no mystery module loaded, got ${mysteryScripts.join(', ')}`);
    assert(pictures.length === 0, `no mystery picture fetched, got ${pictures.join(', ')}`);
    await shot('home');
  },
};
