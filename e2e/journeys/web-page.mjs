/*
 * Checks what a visitor without a session gets from the web build: the page's head, icon and
 * manifest, and where its requests go. Both journeys enter through openSignIn, which opens the
 * root and waits to be sent to the sign-in screen. The first then holds the document, the icon and
 * the manifest against each other; the second records requests from before the first navigation
 * and judges the list once at sign-in and again after the referral page.
 */
import { assert, assertOnScreen } from '../harness.mjs';

/**
 * These addresses never reach a server. A data: URL has the origin "null", which would otherwise
 * count as a foreign one.
 */
const OWN_SCHEMES = /^(?:data|blob|about):/;

/**
 * Starts at the root, not at /login, so the redirect itself is exercised before the screen is
 * awaited.
 */
async function openSignIn(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForURL(/\/login/, { timeout: 30_000 });
  await page.getByTestId('login-phone-screen').waitFor({ timeout: 15_000 });
}

export const journeys = {
  async 'the page carries its Persian title, its icon and a right-to-left manifest'({ page, baseUrl, shot }) {
    await openSignIn(page, baseUrl);
    await page.waitForTimeout(500);
    const title = await page.title();
    assert(title === 'ورود | توورکا', `the page title names the sign-in screen, got "${title}"`);

    // A missing tag gives undefined instead of throwing, so the assertions below can report what
    // was found.
    const head = await page.evaluate(() => ({
      icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
    }));
    assert(head.dir === 'rtl' && head.lang === 'fa', `the document is fa and rtl, got ${head.lang} ${head.dir}`);
    assert(head.icon && head.manifest, `the page links an icon and a manifest, got ${JSON.stringify(head)}`);

    // The href may be relative, so it is resolved against baseUrl; asking through page.request
    // gives the status and headers directly.
    const icon = await page.request.get(new URL(head.icon, baseUrl).href);
    assert(icon.status() === 200 && icon.headers()['content-type'].startsWith('image/svg+xml'), 'the icon is served as SVG');
    const manifestAnswer = await page.request.get(new URL(head.manifest, baseUrl).href);
    assert(manifestAnswer.status() === 200, 'the manifest is served');
    const manifest = await manifestAnswer.json();
    // The theme colour is compared with the page's own meta tag, so changing it in only one of the
    // two places fails.
    for (const [field, expected] of [
      ['name', 'توورکا'],
      ['short_name', 'توورکا'],
      ['dir', 'rtl'],
      ['lang', 'fa'],
      ['theme_color', head.theme],
    ]) {
      assert(manifest[field] === expected, `manifest ${field} is ${expected}, got ${manifest[field]}`);
    }
    // Compares the strings as written, unresolved: "icon.svg" and "/icon.svg" would not match.
    assert(manifest.icons?.some((i) => i.src === head.icon), 'the manifest names the same icon');

    // The icon as a person sees it in the browser tab.
    await page.goto(new URL(head.icon, baseUrl).href);
    await shot('icon');
  },

  async 'the start loads only from the local origin, the artwork included'({ page, baseUrl, shot }) {
    const requested = [];
    // Attached before the first navigation, or the earliest requests would be missed. The list
    // keeps growing until the journey ends.
    page.on('request', (request) => requested.push(request.url()));
    const failed = [];
    // The home's page sends a tab without a session to the sign-in page once its cover has painted: what it
    // had begun to fetch is dropped as it goes.
    const leftBehind = (request) =>
      request.failure()?.errorText === 'net::ERR_ABORTED' && new URL(request.headers().referer ?? baseUrl).pathname === '/';
    page.on('requestfailed', (request) => {
      // An abort whose referer is the root page is ignored; the same abort from /login is kept,
      // and so is any other error from the root.
      if (!leftBehind(request)) failed.push(`${request.url()} ${request.failure()?.errorText}`);
    });
    const origin = new URL(baseUrl).origin;

    await openSignIn(page, baseUrl);
    // The artwork prefetch runs a few seconds after the reveal, when the page is idle.
    await page.waitForTimeout(6_000);
    await shot('sign-in');

    const outside = requested.filter((url) => !OWN_SCHEMES.test(url) && new URL(url).origin !== origin);
    assert(outside.length === 0, `no request leaves ${origin} at start, got ${outside.slice(0, 5).join(', ')}`);
    const artwork = requested.filter((url) => url.startsWith(`${origin}/admin-gallery/files/`));
    // Without this, the origin check above could pass simply because no artwork had been
    // requested.
    assert(artwork.length > 0, 'the artwork prefetch asked the local origin for pictures');
    assert(failed.length === 0, `no request failed at start, got ${failed.slice(0, 3).join(', ')}`);

    // A screen that draws the artwork: the referral page's illustration.
    await page.getByTestId('login-enter-referral').click();
    await page.getByTestId('referral-entry-screen').waitFor({ timeout: 10_000 });
    await assertOnScreen(page, 'referral-illustration', { picture: true });
    await page.waitForTimeout(600);
    await shot('referral-artwork');
    // Filters the whole list again, which by now includes what the referral page asked for.
    const late = requested.filter((url) => !OWN_SCHEMES.test(url) && new URL(url).origin !== origin);
    assert(late.length === 0, `the artwork comes from ${origin}, got ${late.slice(0, 3).join(', ')}`);
  },
};
