// Cold signed-out starts on Fast 3G, from "/" (the sign-in screen drawn in place) and from "/login": the
// exported page's markup and React's first render must agree, so no start may end in a hydration error
// (#418) or any other page error. Each start is a fresh context (an empty cache) on the throttled link.
import { assert, newPhonePage, waitForReactToOwn } from '../harness.mjs';

export const alone = true;

// About Fast 3G: 1.6 Mbps down, 750 kbps up, 150 ms of latency.
const FAST_3G = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
const STARTS = Number(process.env.FAST_3G_STARTS) || 16;
const MISMATCH = /#418|hydrat/i;

async function coldStart(browser, url) {
  const { context, page, errors } = await newPhonePage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', FAST_3G);
    await page.goto(url, { waitUntil: 'commit' });
    await waitForReactToOwn(page, 'login-send-otp', { timeout: 60_000 });
    // The render after hydration (what waits for the browser's values) and its effects settle.
    await page.getByTestId('login-send-otp').getByText('ارسال کد تأیید').waitFor({ timeout: 15_000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 200))));
    return errors.filter((e) => e.startsWith('pageerror:') || MISMATCH.test(e));
  } finally {
    await context.close();
  }
}

async function manyStarts(browser, url, label) {
  const failed = [];
  for (let i = 0; i < STARTS; i += 1) {
    const problems = await coldStart(browser, url);
    if (problems.length) failed.push(`start ${i + 1}: ${problems.map((p) => p.slice(0, 200)).join(' | ')}`);
  }
  console.log(`    ${label}: ${STARTS - failed.length} of ${STARTS} cold starts clean`);
  assert(failed.length === 0, `${failed.length} of ${STARTS} cold starts from ${label} met an error:\n${failed.join('\n')}`);
}

export const journeys = {
  async 'cold signed-out starts from "/" on Fast 3G hydrate the sign-in screen drawn in place without an error'({ page, baseUrl }) {
    await manyStarts(page.context().browser(), baseUrl, '/');
  },
  async 'cold starts of "/login" on Fast 3G hydrate the exported sign-in page without an error'({ page, baseUrl }) {
    await manyStarts(page.context().browser(), `${baseUrl}/login`, '/login');
  },
};
