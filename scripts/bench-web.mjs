// Cold loads of the web build in Chromium: the median time from navigation to the start-up reveal
// (the signed-out start reveals on the sign-in route), the median time of a signed-in start to the
// home's settle (the start-up cover lifting off the home feed), and the JavaScript bytes each first
// route loads: raw, gzip, and as the fixture backend sent them (compressed, as a static host would).
import zlib from 'node:zlib';
import { control, newPhonePage, startStack, storeSession } from '../e2e/harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const REVEALED_SELECTOR =
  process.env.BENCH_READY_SELECTOR || '[data-testid="login-phone-screen"], [data-testid="not-found-state"]';
const REVEAL_TIMEOUT_MS = Number(process.env.BENCH_READY_TIMEOUT_MS || 60_000);

const { fixture, browser } = await startStack();

async function fail(message) {
  console.error(message);
  await browser.close();
  await fixture.close();
  process.exit(1);
}

/** True once the home feed is drawn and the start-up cover is gone or lifting (it takes no touches then). */
function homeSettled() {
  if (!document.querySelector('[data-testid="home-feed"]')) return false;
  const cover = document.querySelector('[data-testid="startup-cover"]');
  return cover === null || getComputedStyle(cover).pointerEvents === 'none';
}

async function coldLoads({ name, signIn, waitReady }) {
  const times = [];
  let scripts = new Map();
  let sent = new Map();
  for (let i = 0; i < RUNS; i += 1) {
    await control(fixture, 'POST', '/__fixture/reset');
    const { context, page } = await newPhonePage(browser);
    if (signIn) await storeSession(context, (method, pathname, body) => control(fixture, method, pathname, body));
    const runScripts = new Map();
    const runSent = new Map();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      try {
        runScripts.set(response.url(), await response.body());
        runSent.set(response.url(), (await response.request().sizes()).responseBodySize);
      } catch {
        // a script that failed to load has no body to count
      }
    });
    const started = Date.now();
    await page.goto(fixture.url);
    try {
      await waitReady(page);
    } catch {
      await fail(`bench:web: the ${name} start never got ready (run ${i + 1} of ${RUNS}, at ${page.url()}).`);
    }
    times.push(Date.now() - started);
    await page.waitForLoadState('networkidle');
    scripts = runScripts;
    sent = runSent;
    await context.close();
  }
  return { times, scripts, sent };
}

const signedOut = await coldLoads({
  name: 'signed-out',
  signIn: false,
  waitReady: async (page) => {
    try {
      await page.waitForSelector(REVEALED_SELECTOR, { timeout: REVEAL_TIMEOUT_MS });
    } catch (error) {
      console.error(
        `bench:web: no element matched ${REVEALED_SELECTOR} within ${REVEAL_TIMEOUT_MS} ms. ` +
          'Set BENCH_READY_SELECTOR if the sign-in screen\'s test id changed.',
      );
      throw error;
    }
  },
});
const signedIn = await coldLoads({
  name: 'signed-in',
  signIn: true,
  waitReady: (page) => page.waitForFunction(homeSettled, null, { timeout: REVEAL_TIMEOUT_MS, polling: 50 }),
});

await browser.close();
await fixture.close();

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
function scriptSizes({ scripts, sent }) {
  let raw = 0;
  let gzip = 0;
  for (const body of scripts.values()) {
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  const transferred = [...sent.values()].reduce((sum, size) => sum + size, 0);
  return `${scripts.size} files, ${kib(raw)} raw, ${kib(gzip)} gzip (${gzip} bytes), ${kib(transferred)} as sent`;
}

console.log(`cold loads: ${RUNS} each`);
console.log(`signed out, times ms: ${signedOut.times.join(', ')}`);
console.log(`signed in,  times ms: ${signedIn.times.join(', ')}`);
console.log(`median navigation → reveal (signed out): ${median(signedOut.times)} ms`);
console.log(`median navigation → home settled (signed in): ${median(signedIn.times)} ms`);
console.log(`first route JavaScript (signed out): ${scriptSizes(signedOut)}`);
console.log(`first route JavaScript (signed in):  ${scriptSizes(signedIn)}`);
