import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, assertOnScreen, storeSession, waitForReactToOwn } from '../harness.mjs';

const { ENTRY_PARTS } = createRequire(import.meta.url)('../../scripts/split-entry.js');

const ARTIFACTS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');
const PAGE_COVER = '#tovreka-startup-cover';
// The first line the build gives the scripts that run as soon as they arrive.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// It samples every frame of the start: it runs with the machine to itself, after the lanes.
export const alone = true;
const ORANGE = 'rgb(252, 124, 26)';

// A text each heavy part carries in its own code, whatever file the build puts it in.
const HEAVY_PARTS = {
  'three.js': 'THREE.WebGLRenderer',
  'hls.js': 'hlsManifestLoading',
  'the video player': 'game-video-player',
  'the mystery': 'mystery-emblem',
};

/** Every script the page fetches, by path, with its text. */
function collectScripts(page) {
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const pathname = new URL(response.url()).pathname;
    try {
      scripts.set(pathname, (await response.body()).toString('utf8'));
    } catch {
      scripts.set(pathname, '');
    }
  });
  return scripts;
}

/**
 * Runs before the page's scripts: on every frame, notes whether the page's cover, the app's cover or a
 * screen is drawn, so a frame with none of them (a flash of the empty page) can be found afterwards.
 */
function sampleFrames(screenSelector) {
  const frames = [];
  window.__coverFrames = frames;
  window.__screenAt = null;
  const drawn = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).opacity !== '0';
  };
  const sample = () => {
    if (document.body) {
      const frame = {
        page: drawn('#tovreka-startup-cover'),
        app: drawn('[data-testid="startup-cover"]'),
        screen: drawn(screenSelector),
      };
      if (frame.screen && window.__screenAt === null) window.__screenAt = performance.now();
      frames.push(frame);
    }
    if (frames.length < 4000) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/**
 * Runs before the page's scripts: notes the moment (from the navigation's start) the app's start-up cover is
 * gone, from the mutation that removes it (an animation frame can come tens of milliseconds later on a busy
 * machine, after a read the settled home starts at once).
 */
function watchCover() {
  window.__coverGoneAt = null;
  let seen = false;
  const check = () => {
    if (window.__coverGoneAt !== null) return;
    const cover = document.querySelector('[data-testid="startup-cover"]');
    if (cover) seen = true;
    else if (seen) window.__coverGoneAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** A context like the journeys' own phone page, with scripts switched off: what the exported page alone draws. */
function scriptlessContext(context) {
  return context.browser().newContext({
    javaScriptEnabled: false,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
}

async function framesWithNothing(page) {
  const frames = await page.evaluate(() => window.__coverFrames);
  return { frames, blank: frames.filter((f) => !f.page && !f.app && !f.screen).length };
}

export const journeys = {
  async 'the sign-in route loads none of three.js, hls.js, the video player or the mystery'({ page, baseUrl, shot }) {
    const scripts = collectScripts(page);
    await page.goto(`${baseUrl}/login`);
    await page.getByTestId('login-phone-screen').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2500); // the idle-time work after the reveal
    const names = [...scripts.keys()];
    for (const [part, marker] of Object.entries(HEAVY_PARTS)) {
      const carrier = names.find((name) => scripts.get(name).includes(marker));
      assert(!carrier, `${part} came with the sign-in route, in ${carrier}`);
    }
    assert(!names.some((name) => /PlaygroundCanvasSurface|\/hls-|__common/.test(name)), `scripts: ${names.join(', ')}`);
    await shot('sign-in');
  },

  async 'a tool route fetches its own chunk, which start-up never loads'({ page, baseUrl, shot }) {
    const scripts = collectScripts(page);
    await page.goto(`${baseUrl}/games/42/playground/dice`);
    await page.getByTestId('dice-toggle-count-button').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const startup = await page.evaluate(() => [...document.scripts].map((s) => new URL(s.src || location.href).pathname));
    const names = [...scripts.keys()];
    const carrier = names.find((name) => scripts.get(name).includes('dice-toggle-count-button'));
    assert(carrier, `no script carried the dice: ${names.join(', ')}`);
    assert(!startup.includes(carrier), `the dice came with the page's own scripts: ${startup.join(', ')}`);
    assert(!/\/entry-/.test(carrier), `the dice are in the entry (${carrier})`);
    assert(names.some((name) => name.includes('PlaygroundCanvasSurface')), `three.js came: ${names.join(', ')}`);
    // A tool's chunks run only part of what they hold: they keep V8's compile-on-first-call.
    const hinted = names.filter((name) => !/\/(entry|home-area|area)-/.test(name) && scripts.get(name).startsWith(COMPILE_HINT));
    assert(hinted.length === 0, `lazy chunks with the compile hint: ${hinted.join(', ')}`);
    await shot('dice');
  },

  async 'the exported page paints the start-up cover with scripts switched off'({ context, baseUrl }) {
    const bare = await scriptlessContext(context);
    try {
      const page = await bare.newPage();
      await page.goto(`${baseUrl}/`);
      const cover = page.locator(PAGE_COVER);
      await cover.waitFor({ timeout: 10_000 });
      const look = await page.evaluate((selector) => {
        const element = document.querySelector(selector);
        const logo = element.querySelector('svg');
        const box = logo.getBoundingClientRect();
        return {
          background: getComputedStyle(element).backgroundColor,
          cover: element.getBoundingClientRect().toJSON(),
          logoShapes: logo.querySelectorAll('rect, circle').length,
          logoFill: getComputedStyle(logo.querySelector('circle')).fill,
          logoCentre: [box.x + box.width / 2, box.y + box.height / 2],
          logoSize: [box.width, box.height],
          images: element.querySelectorAll('img').length,
          dir: document.documentElement.dir,
          titles: document.querySelectorAll('title').length,
          title: document.title,
          description: document.querySelector('meta[name="description"]')?.content ?? null,
          fontPreloads: document.querySelectorAll('link[rel="preload"][as="font"]').length,
          label: element.getAttribute('aria-label'),
          sheetRules: document.getElementById('react-native-stylesheet')?.sheet?.cssRules.length ?? 0,
        };
      }, PAGE_COVER);
      assert(look.background === ORANGE, `cover background ${look.background}`);
      assert(look.cover.width === 390 && look.cover.height === 844, `cover box ${JSON.stringify(look.cover)}`);
      // The logo is the mark drawn in the page itself: nothing to fetch or decode before the first frame.
      assert(look.logoShapes === 6 && look.images === 0, `logo: ${look.logoShapes} shapes, ${look.images} pictures`);
      assert(look.logoFill === 'rgb(255, 255, 255)', `logo fill ${look.logoFill}`);
      assert(Math.abs(look.logoCentre[0] - 195) < 1 && Math.abs(look.logoCentre[1] - 422) < 1, `logo at ${look.logoCentre}`);
      assert(look.logoSize[0] === 230 && look.logoSize[1] === 230, `logo size ${look.logoSize}`);
      assert(look.dir === 'rtl', `dir ${look.dir}`);
      assert(look.titles === 1 && look.title === 'توورکا', `${look.titles} titles, "${look.title}"`);
      assert(/[\u0600-\u06FF]/.test(look.description ?? ''), `description ${look.description}`);
      assert(look.label === 'در حال آماده‌سازی توورکا', `label ${look.label}`);
      // A preloaded face holds the first paint back: the faces are asked for after it, by the page's script.
      assert(look.fontPreloads === 0, `${look.fontPreloads} font preloads`);
      // The page carries only the style rules its own markup uses, not the server render's whole sheet.
      assert(look.sheetRules > 0 && look.sheetRules < 60, `${look.sheetRules} rules in the page's stylesheet`);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'startup-chunks--no-script-cover.png') });
    } finally {
      await bare.close();
    }
  },

  async 'the exported sign-in page draws the sign-in screen and its picture with scripts switched off'({ context, baseUrl }) {
    const bare = await scriptlessContext(context);
    try {
      const page = await bare.newPage();
      const requests = [];
      page.on('request', (request) => requests.push(new URL(request.url()).pathname));
      await page.goto(`${baseUrl}/login`);
      // Without a stored session the cover is not drawn: the screen itself is the first paint.
      assert(!(await page.locator(PAGE_COVER).isVisible()), 'the cover is drawn over the sign-in page');
      for (const testId of ['login-hero', 'login-wordmark', 'login-phone-input', 'login-legal-copy']) {
        await assertOnScreen(page, testId, { picture: testId === 'login-hero', label: testId });
      }
      // The send button is drawn from the start, disabled and loading: nothing can be sent before the app runs.
      const send = page.getByTestId('login-send-otp');
      await assertOnScreen(send, { label: 'the send button before the app runs' });
      const sendState = await send.evaluate((node) => [node.getAttribute('aria-disabled'), node.getAttribute('aria-busy')]);
      assert(sendState.join() === 'true,true', `the send button before the app runs is disabled and busy, got ${sendState}`);
      const look = await page.evaluate(() => {
        const hero = document.querySelector('[data-testid="login-hero"] img');
        return {
          dir: document.documentElement.dir,
          titles: document.querySelectorAll('title').length,
          hero: hero && {
            srcset: hero.getAttribute('srcset'),
            sizes: hero.getAttribute('sizes'),
            priority: hero.getAttribute('fetchpriority'),
            loading: hero.getAttribute('loading'),
            chosen: hero.currentSrc,
          },
          fontPreloads: document.querySelectorAll('link[rel="preload"][as="font"]').length,
        };
      });
      assert(look.dir === 'rtl' && look.titles === 1, `dir ${look.dir}, ${look.titles} titles`);
      assert(look.hero?.priority === 'high' && look.hero.loading === 'eager', `hero ${JSON.stringify(look.hero)}`);
      assert(look.hero.sizes === '100vw', `hero sizes ${look.hero.sizes}`);
      assert((look.hero.srcset.match(/login-hero[^ ]*\.webp \d+w/g) ?? []).length === 3, `hero srcset ${look.hero.srcset}`);
      // 390 px at twice the density: the 840 px candidate, not the largest.
      assert(/login-hero-840\./.test(look.hero.chosen), `the picture chosen is ${look.hero.chosen}`);
      assert(look.fontPreloads === 0, `${look.fontPreloads} font preloads`);
      await page.waitForLoadState('load');
      const hero = requests.filter((pathname) => pathname.includes('login-hero'));
      assert(hero.length === 1, `the sign-in picture was fetched ${hero.length} times: ${hero.join(', ')}`);
      await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'startup-chunks--no-script-sign-in.png') });
    } finally {
      await bare.close();
    }
  },

  async 'the sign-in page is drawn before its scripts run and taken over as it is'({ page, context, baseUrl, errors, shot }) {
    const messages = [];
    page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
    await context.addInitScript(sampleFrames, '[data-testid="login-phone-screen"]');
    await page.goto(`${baseUrl}/login`);
    await waitForReactToOwn(page, 'login-phone-input');
    await page.waitForLoadState('networkidle');
    const { frames } = await framesWithNothing(page);
    assert(frames.length > 0 && frames[0].screen && !frames[0].page, 'the first sampled frame shows the sign-in screen');
    // React takes the page's markup over without a mismatch (it would render the tree again, and say so).
    const mismatch = [...messages, ...errors].filter((text) => /hydrat|#418|#423|#425/i.test(text));
    assert(mismatch.length === 0, `hydration: ${mismatch.join(' | ')}`);
    const picture = await page.evaluate(() => {
      const images = document.querySelectorAll('[data-testid="login-hero"] img');
      return { count: images.length, decoded: images[0]?.complete && images[0].naturalWidth > 0 };
    });
    assert(picture.count === 1 && picture.decoded, `hero pictures ${JSON.stringify(picture)}`);
    await assertOnScreen(page, 'login-send-otp', { label: 'the send button, faded in' });
    await shot('sign-in-from-page');
  },

  async 'a stored session opening the sign-in address stays behind a cover until the home'({ page, context, baseUrl, control }) {
    await storeSession(context, control);
    await context.addInitScript(sampleFrames, '[data-testid="login-phone-screen"]');
    await page.goto(`${baseUrl}/login`);
    await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 25_000 });
    await assertOnScreen(page, 'home-hero', { label: 'the home, once the cover has gone' });
    const frames = await page.evaluate(() => window.__coverFrames);
    assert(frames.length > 0 && frames[0].page, 'the first sampled frame shows the page cover');
    const bare = frames.filter((frame) => frame.screen && !frame.page && !frame.app).length;
    assert(bare === 0, `${bare} frames showed the sign-in screen to a signed-in start`);
  },

  async 'a signed-out start goes from the page cover to the sign-in screen drawn in its place, without a navigation or an empty frame'({
    page,
    context,
    baseUrl,
    errors,
    shot,
  }) {
    const requests = [];
    const messages = [];
    page.on('request', (request) => requests.push(request.url()));
    page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
    await context.addInitScript(sampleFrames, '[data-testid="login-phone-screen"]');
    // the field as the page first drew it, before any script of the app ran
    await context.addInitScript(() => {
      new MutationObserver(() => {
        window.__firstField ??= document.querySelector('[data-testid="login-phone-input"]');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(baseUrl);
    await waitForReactToOwn(page, 'login-phone-input');
    await assertOnScreen(page, 'login-phone-input', { label: 'the sign-in field' });
    await page.waitForTimeout(300);
    // React took over the markup drawn in place as it was, at the sign-in address, without a mismatch.
    const sameField = await page.evaluate(
      () => window.__firstField !== null && window.__firstField === document.querySelector('[data-testid="login-phone-input"]'),
    );
    assert(sameField, 'the sign-in field React owns is not the one the page drew');
    await assertOnScreen(page, 'login-hero', { picture: true, label: 'the sign-in picture drawn in place' });
    const mismatch = [...messages, ...errors].filter((text) => /hydrat|#418|#423|#425/i.test(text));
    assert(mismatch.length === 0, `hydration: ${mismatch.join(' | ')}`);
    // The home's page drew the sign-in page's screen in place of its cover before its entry ran, and took
    // the sign-in address without loading that page.
    const { frames, blank } = await framesWithNothing(page);
    const opened = await page.evaluate(() => new URL(performance.getEntriesByType('navigation')[0].name).pathname);
    assert(new URL(page.url()).pathname === '/login', `the tab is at the sign-in address, at ${page.url()}`);
    assert(opened === '/', `the document is the one the tab opened, not the sign-in page's: ${opened}`);
    assert(!requests.some((url) => new URL(url).pathname === '/login'), 'the sign-in page was loaded');
    assert(frames.length > 0 && frames[0].page && !frames[0].screen, `the first frame: ${JSON.stringify(frames[0])}`);
    assert(frames.some((frame) => frame.screen && !frame.page), 'no frame showed the sign-in screen without the cover');
    assert(blank === 0, `${blank} of ${frames.length} frames showed neither a cover nor the sign-in screen`);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    // The faces come as WOFF2 from the app's own origin; no start-up request leaves it.
    const origin = new URL(baseUrl).origin;
    const foreign = requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'));
    assert(foreign.length === 0, `requests to other hosts: ${foreign.join(', ')}`);
    // With no stored session, the screens past sign-in are not fetched.
    const screens = requests.filter((url) => /\/(home-)?area-[0-9a-f]+\.js$/.test(url));
    assert(screens.length === 0, `a signed-out start fetched the screens past sign-in: ${screens.join(', ')}`);
    const fonts = requests.filter((url) => /\.(woff2?|ttf|otf)(\?|$)/.test(url));
    assert(fonts.length > 0 && fonts.every((url) => url.includes('.woff2')), `font files: ${fonts.join(', ')}`);
    assert(fonts.length < 6, `start-up fetched every face: ${fonts.join(', ')}`);
    // The gift's pictures may come, but only after the screen was up.
    const early = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /reward-(confetti|box-lid|box-open)/.test(entry.name) && entry.startTime < window.__screenAt)
        .map((entry) => entry.name),
    );
    assert(early.length === 0, `reward pictures before the sign-in screen: ${early.join(', ')}`);
    await shot('sign-in-after-cover');
  },

  async 'a signed-in start keeps a cover drawn until the home feed shows'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    const scripts = collectScripts(page);
    await context.addInitScript(sampleFrames, '[data-testid="home-feed"]');
    await page.goto(baseUrl);
    await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 25_000 });
    // Both covers fade together as the home is revealed; the page's may end a frame after the app's.
    await page.locator(PAGE_COVER).waitFor({ state: 'detached', timeout: 2_000 });
    await assertOnScreen(page, 'home-hero', { label: 'the home, once the cover has gone' });
    const { frames, blank } = await framesWithNothing(page);
    assert(blank === 0, `${blank} of ${frames.length} frames showed neither a cover nor the home feed`);
    // The entry and the home's chunk run as they arrive: both ask to be compiled while they stream, the
    // entry in its parts, each compiled on a thread of its own.
    const entryParts = [...scripts.keys()].filter((key) => key.includes('/entry-'));
    assert(entryParts.length === ENTRY_PARTS, `the entry in ${ENTRY_PARTS} files, got ${entryParts.join(', ')}`);
    for (const chunk of ['entry', 'home-area']) {
      const names = [...scripts.keys()].filter((key) => key.includes(`/${chunk}-`));
      assert(names.length > 0, `the signed-in start fetched no ${chunk} chunk: ${[...scripts.keys()].join(', ')}`);
      for (const name of names) assert(scripts.get(name).startsWith(COMPILE_HINT), `${name} has no compile hint`);
    }
    // The page itself asks for the home's chunk when the tab holds a session, beside the entry.
    const home = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/home-area-[0-9a-f]+\.js$/.test(entry.name))
        .map((entry) => entry.initiatorType),
    );
    assert(home.length === 1 && home[0] === 'link', `the home's chunk was asked for by ${home.join(', ') || 'nothing'}`);
    await shot('home');
  },

  async 'a signed-in start reads and fetches only what the first screen shows, each once, until the home has settled'({
    page,
    context,
    baseUrl,
    control,
  }) {
    await storeSession(context, control);
    const scripts = collectScripts(page);
    await context.addInitScript(watchCover);
    await page.goto(baseUrl);
    await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => window.__coverGoneAt !== null, null, { timeout: 25_000 });
    const { goneAt, early, titles } = await page.evaluate(() => ({
      goneAt: window.__coverGoneAt,
      titles: document.querySelectorAll('title').length,
      early: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__coverGoneAt)
        .map((entry) => new URL(entry.name).pathname + new URL(entry.name).search),
    }));
    assert(titles === 1, `${titles} titles in the page`);
    // Nothing the first screen does not show: the filter sheet's facets, the discover tab, the hero
    // teaser's game, video and stream, and the other screens' code wait until the home has settled.
    const unshown = early.filter((url) =>
      /^\/api\/(search\/filters|discover|games\/|videos\/)|\.(m3u8|m4s|mp4)(\?|$)|\/area-[0-9a-f]+\.js$/.test(url),
    );
    assert(unshown.length === 0, `read before the home settled (cover gone at ${Math.round(goneAt)} ms): ${unshown.join(', ')}`);
    const repeated = [...new Set(early.filter((url, index) => early.indexOf(url) !== index))];
    assert(repeated.length === 0, `asked for twice before the home settled: ${repeated.join(', ')}`);
    // The other screens come once the home has settled, in idle time, with the compile hint of their own.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/area-[0-9a-f]+\.js$/.test(e.name)), null, {
      timeout: 15_000,
    });
    await page.waitForLoadState('networkidle');
    const rest = [...scripts.keys()].filter((key) => /\/area-[0-9a-f]+\.js$/.test(key));
    assert(rest.length === 1 && scripts.get(rest[0]).startsWith(COMPILE_HINT), `the other screens' chunk: ${rest.join(', ')}`);
    // The hero's teaser then starts, and the next card's is made ready: each game is read once, whether the
    // hero's prefetch or its teaser asked first. (Chromium's own HLS player fetches a stream's first two
    // files twice, as it does for any <video> given a playlist.)
    await page.getByTestId('hero-preview-video').waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').filter((e) => /\/api\/videos\/[^/]+\/hls$/.test(e.name)).length >= 2,
      null,
      { timeout: 15_000 },
    );
    const reads = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => /^\/api\/(games|videos)\//.test(pathname)),
    );
    const twice = [...new Set(reads.filter((url, index) => reads.indexOf(url) !== index))];
    assert(twice.length === 0, `read twice once the home had settled: ${twice.join(', ')}`);
  },
};
