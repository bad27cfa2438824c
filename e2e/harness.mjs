// Browser journeys: the web build served by the fixture backend, driven in headless Chromium.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import readline from 'node:readline';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { withBuildSlot } from '../scripts/build-slot.mjs';
import { LOOK_INTERVAL_MS, MOTION_SOURCE, REST_BOUND_MS, lookThenProbe, measured, sizeText, stillMoving, untilAtRest } from './at-rest.mjs';

const require = createRequire(import.meta.url);
const { trimStaticStyles } = require('../scripts/static-styles.js');
const { addCompileHints } = require('../scripts/compile-hints.js');
const { splitEntry } = require('../scripts/split-entry.js');
const { addSignInInPlace } = require('../scripts/sign-in-in-place.js');
const { addSessionChunkPreload } = require('../scripts/session-chunk-preload.js');
const { createFixtureServer } = require('../tools/fixture-backend/server.js');
const { createBuildLog } = require('../scripts/build-progress.js');

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST_DIR = path.join(ROOT, 'dist');
export const TEST_DIST_DIR = path.join(ROOT, 'dist-test');
/**
 * The two web builds: the shipped one, and the test build that opens the developer sandbox under
 * "/test". Each has its own folder, so one never stands in for the other.
 */
export const BUILDS = {
  shipped: { distDir: DIST_DIR, testEnvironment: false },
  test: { distDir: TEST_DIST_DIR, testEnvironment: true },
};

/**
 * What the test build opens besides the sandbox: the gateway purchases, and the fixture's own gateway
 * page on the loopback host (its second origin).
 */
export const TEST_BUILD_SETTINGS = {
  EXPO_PUBLIC_PURCHASE_ENABLED: 'true',
  EXPO_PUBLIC_PAID_CHECKOUT_ENABLED: 'true',
  EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: '127.0.0.1',
};

/** The build a command asks for through EXPO_PUBLIC_TEST_ENVIRONMENT: exactly "true" makes the test build. */
export function buildFromEnvironment(env = process.env) {
  return env.EXPO_PUBLIC_TEST_ENVIRONMENT === 'true' ? 'test' : 'shipped';
}

function buildOf(name) {
  const build = BUILDS[name];
  if (!build) throw new Error(`unknown web build "${name}" (known: ${Object.keys(BUILDS).join(', ')})`);
  return build;
}
export const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** A small phone: the narrow pass of the journeys that name it (`export const widths = [390, 360]`). */
export const NARROW_PHONE_VIEWPORT = { width: 360, height: 740 };
const VIEWPORTS = { 390: PHONE_VIEWPORT, 360: NARROW_PHONE_VIEWPORT };

/** Chromium from a setting, else from PATH; Playwright's own browser downloads are not used. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** Where the fixture backend serves the app's own artwork (the manifest's file names under it). */
export const LOCAL_ARTWORK_BASE = '/admin-gallery/files';

/** The export's settings: it drops what no module uses (unused exports of the kit, of Reanimated, of the icons). */
export const EXPORT_SETTINGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports one web build into its own folder; the test-environment setting is forced either way, never
 * inherited. The local build takes its artwork from the origin that serves it, so nothing leaves the machine.
 * Every line of the export comes out stamped with the time since the build began, the stage running is
 * named when the export has said nothing for a while, and each step after it is timed (scripts/build-progress.js).
 */
export async function buildWeb(name = 'shipped') {
  const { distDir, testEnvironment } = buildOf(name);
  const env = {
    ...process.env,
    EXPO_PUBLIC_ARTWORK_BASE: process.env.EXPO_PUBLIC_ARTWORK_BASE ?? LOCAL_ARTWORK_BASE,
    ...EXPORT_SETTINGS,
  };
  if (testEnvironment) Object.assign(env, { EXPO_PUBLIC_TEST_ENVIRONMENT: 'true' }, TEST_BUILD_SETTINGS);
  else for (const name of ['EXPO_PUBLIC_TEST_ENVIRONMENT', ...Object.keys(TEST_BUILD_SETTINGS)]) delete env[name];
  const output = path.relative(ROOT, distDir);
  const log = createBuildLog({ print: (line) => console.log(line), now: () => Date.now() });
  log.line(`web build (${name}) into ${output}/`);
  const [file, args] = withBuildSlot(['npx', 'expo', 'export', '--platform', 'web', '--output-dir', output, '--clear']);
  await runLogged(file, args, { cwd: ROOT, env }, log);
  log.step('kept each page\'s own style rules', () => trimStaticStyles(distDir));
  log.step('cut the entry in parts', () => splitEntry(distDir));
  log.step('drew the sign-in screen into the pages that need a session', () => addSignInInPlace(distDir));
  log.step('gave the start-up scripts the compile hint', () => addCompileHints(distDir));
  log.step("gave the tabs' pages the home's chunk", () => addSessionChunkPreload(distDir));
  log.done(`web build (${name}) done`);
}

/** Runs a command, its output's lines through the build's log; rejects when it fails. */
function runLogged(file, args, options, log) {
  return new Promise((resolve, reject) => {
    const child = spawn(file, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const ticker = setInterval(() => log.tick(), 5000);
    let open = 2;
    let code = null;
    const finish = () => {
      if (open > 0 || code === null) return;
      clearInterval(ticker);
      if (code === 0) resolve();
      else reject(new Error(`${file} ${args.join(' ')} exited with ${code}`));
    };
    for (const stream of [child.stdout, child.stderr]) {
      readline.createInterface({ input: stream }).on('line', (line) => log.line(line)).on('close', () => {
        open -= 1;
        finish();
      });
    }
    child.on('error', (error) => {
      clearInterval(ticker);
      reject(error);
    });
    child.on('close', (exitCode, signal) => {
      code = exitCode ?? (signal ? 1 : 0);
      finish();
    });
  });
}

export function distDirOf(name = 'shipped') {
  return buildOf(name).distDir;
}

/** The fixture backend serving one build's folder, quiet, with state of its own. */
export function startFixture(build = 'shipped') {
  return createFixtureServer({ port: 0, distDir: distDirOf(build), quiet: true });
}

/**
 * Headless Chromium as the journeys and the bench run it. The storage CDN's host does not resolve in it, so a
 * request there fails at once, as with no network, and no request of the page is held to find it.
 */
export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      `--host-resolver-rules=MAP ${new URL(MYSTERY_CDN_BASE).hostname} ~NOTFOUND`,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The storage CDN's media base (origin and bucket) of the mystery's pictures and the role tool's track. */
export const MYSTERY_CDN_BASE = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'scripts', 'pictures', 'mystery', 'cdn.json'), 'utf8'),
).base;

/** Where the local builds take those media instead: their path below the bucket, under the artwork base. */
export const LOCAL_BUCKET_MEDIA_PATH = `${LOCAL_ARTWORK_BASE}/`;

/** Whether a URL is a mystery picture, on the CDN or below the local artwork base. */
export function isMysteryPicture(url) {
  const { pathname } = new URL(url);
  return url.startsWith(`${MYSTERY_CDN_BASE}mobile/murder-mystery/`) || pathname.startsWith(`${LOCAL_BUCKET_MEDIA_PATH}mobile/murder-mystery/`);
}

/**
 * The builds take their media from their own origin, so nothing may go to the storage CDN: a request that
 * does is refused, as it fails without a network, and noted in `errors` ("cdn: …"), which fails the journey.
 * Routing holds every request of the page until the driver has answered (10–17 ms a file) and turns the HTTP
 * cache off; the journeys keep it, as they were written with the cache off (a reload fetches every file again).
 */
export async function refuseStorageCdn(context, errors) {
  await context.route(
    (url) => url.href.startsWith(MYSTERY_CDN_BASE),
    async (route) => {
      errors.push(`cdn: ${route.request().url()}`);
      await route.abort('internetdisconnected');
    },
  );
}

/**
 * Notes every request to the storage CDN in `errors` without routing: the browser's resolver refuses the host
 * (`launchBrowser`), and the page's own requests go out unheld, as in a plain load.
 */
export function noteStorageCdnRequests(context, errors) {
  context.on('request', (request) => {
    if (request.url().startsWith(MYSTERY_CDN_BASE)) errors.push(`cdn: ${request.url()}`);
  });
}

/** A phone's browser context: the viewport of that width, touch, the Persian locale. */
export function phoneContextOptions({ width = PHONE_VIEWPORT.width, deviceScaleFactor = 2 } = {}) {
  const viewport = VIEWPORTS[width];
  if (!viewport) throw new Error(`no phone viewport ${width} px wide (known: ${Object.keys(VIEWPORTS).join(', ')})`);
  return { viewport, deviceScaleFactor, isMobile: true, hasTouch: true, locale: 'fa-IR' };
}

/**
 * A fresh phone-sized page (2 pixels per point unless told) whose console errors and failed requests are
 * collected; a request to the storage CDN is refused and noted among them. The benches pass the pixel ratio of a
 * 390-point phone (3), and `routeCdn: false`: the request is then noted, and refused by the resolver alone.
 */
export async function newPhonePage(browser, { width = PHONE_VIEWPORT.width, deviceScaleFactor = 2, routeCdn = true } = {}) {
  const context = await browser.newContext(phoneContextOptions({ width, deviceScaleFactor }));
  const errors = [];
  if (routeCdn) await refuseStorageCdn(context, errors);
  else noteStorageCdnRequests(context, errors);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { context, page, errors };
}

export async function control(fixture, method, pathname, body) {
  const res = await fetch(`${fixture.url}${pathname}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

/** Signs the page in as the fixture's known user before any script of the app runs. */
export async function storeSession(context, control, phoneNumber = '09121234567') {
  const tokens = await control('POST', '/__fixture/session', { phoneNumber });
  await context.addInitScript((record) => {
    window.sessionStorage.setItem('tovreka.auth', JSON.stringify({ state: record, version: 1 }));
  }, tokens);
}

/**
 * Moves the app to a path without reloading the page (what lives in memory stays, and no page load needs the
 * network): the router takes a history change that keeps its own entry record as a link to follow.
 */
export async function goInApp(page, path) {
  await page.evaluate((target) => {
    window.history.pushState({ ...(window.history.state ?? {}) }, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** A finger pulling a list down from near its top, as a phone's touch screen sends it. */
export async function pullDown(page, context) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: 320 }] });
  for (let y = 340; y <= 480; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The vertical scroll offset of the list under a test id (its tallest scrolling box, since rails
 * scroll sideways); with `top` (a number or "end") it scrolls there first.
 */
export function listScrollTop(page, testId, top) {
  return page.getByTestId(testId).first().evaluate((root, y) => {
    const scroller = [root, ...root.querySelectorAll('*')]
      .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1)
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) return 0;
    if (y !== undefined) scroller.scrollTop = y === 'end' ? scroller.scrollHeight : y;
    return scroller.scrollTop;
  }, top);
}

export function assert(condition, message) {
  if (!condition) throw new Error(`assertion failed: ${message}`);
}

/** How far (px) a box may reach past the viewport's edge and still count as inside: rounding of transforms. */
const ON_SCREEN_SLACK_PX = 1;

/**
 * Why the element is not drawn inside the viewport now, or null when it is: it has a box, its whole box
 * lies in the viewport and nothing up its tree hides it or makes it transparent. Runs in the page; its places
 * and sizes print as measured (`measured` of the page's side).
 */
function offScreenReason(el, { slack }, { measured }) {
  const rect = el.getBoundingClientRect();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  if (rect.width <= 0 || rect.height <= 0) return { box, reason: `it has no size (${measured(rect.width)} × ${measured(rect.height)})` };
  const edges = [];
  if (rect.left < -slack) edges.push(`its left edge is at x ${measured(rect.left)}`);
  if (rect.right > vw + slack) edges.push(`its right edge is at x ${measured(rect.right)}`);
  if (rect.top < -slack) edges.push(`its top is at y ${measured(rect.top)}`);
  if (rect.bottom > vh + slack) edges.push(`its bottom is at y ${measured(rect.bottom)}`);
  if (edges.length > 0) {
    const at = `${measured(rect.x)},${measured(rect.y)} ${measured(rect.width)} × ${measured(rect.height)}`;
    return { box, reason: `its box (${at}) reaches past the ${vw} × ${vh} viewport: ${edges.join(', ')}` };
  }
  for (let node = el; node instanceof Element; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none') return { box, reason: 'it or a parent is display: none' };
    if (style.visibility === 'hidden' || style.visibility === 'collapse') return { box, reason: 'it or a parent is visibility: hidden' };
    if (Number(style.opacity) === 0) return { box, reason: 'it or a parent has opacity 0' };
  }
  return { box, reason: null };
}

/**
 * The one test of "its picture is decoded", run in the page: the largest picture drawn in the element (an
 * <img> in it, else a CSS background), with its address and its natural and drawn widths, and why it has not
 * decoded (null once it has).
 */
async function pictureState(el) {
  const area = (node) => {
    const r = node.getBoundingClientRect();
    return r.width * r.height;
  };
  const images = [el, ...el.querySelectorAll('img')].filter((node) => node.tagName === 'IMG').sort((a, b) => area(b) - area(a));
  if (images.length > 0) {
    const img = images[0];
    const src = img.currentSrc || img.src || '';
    const state = { src, naturalWidth: img.naturalWidth, drawnWidth: img.getBoundingClientRect().width };
    if (!img.complete || img.naturalWidth === 0) {
      return { ...state, reason: `its picture ${src.slice(0, 120)} has not decoded (complete ${img.complete}, natural width ${img.naturalWidth})` };
    }
    return { ...state, reason: null };
  }
  const backgrounds = [el, ...el.querySelectorAll('*')]
    .map((node) => ({ node, url: /url\(["']?(.*?)["']?\)/.exec(getComputedStyle(node).backgroundImage)?.[1] }))
    .filter(({ url }) => url)
    .sort((a, b) => area(b.node) - area(a.node));
  if (backgrounds.length === 0) return { src: null, reason: 'it holds no picture (no <img>, no background image)' };
  const { node, url } = backgrounds[0];
  const probe = new Image();
  probe.src = url;
  const state = { src: url, naturalWidth: 0, drawnWidth: node.getBoundingClientRect().width };
  try {
    await probe.decode();
  } catch {
    return { ...state, reason: `its background picture ${url.slice(0, 120)} does not decode` };
  }
  return { ...state, naturalWidth: probe.naturalWidth, reason: null };
}

/** The options of a check called `(locator, options)` or `(page, testId, options)`. */
const optionsOf = (testIdOrOptions, maybeOptions) => (typeof testIdOrOptions === 'string' ? maybeOptions : testIdOrOptions) ?? {};

/**
 * Runs `probe` (in the page, on the one element the check names, with `arg`) until it finds nothing wrong
 * (`{ box, reason: null }`) or `timeout` (10 s; 0 looks once) has passed, then answers the box or fails with
 * `failure` and the last reason; `then` (a second probe, in the page) runs once `probe` finds nothing wrong.
 * The probe runs only once the element rests (`e2e/at-rest.mjs`): while an animation moves it, a parent or
 * anything in it, or its box still shifts, the check looks again, within the rest bound even where it looks
 * once, and one still moving then fails as moving, with its size. The element is a locator, or the first one
 * with a test id under a page: `(locator, options)` or `(page, testId, options)`; `options.label` names it in
 * the message.
 */
async function waitForElementCheck(target, testIdOrOptions, maybeOptions, { probe, arg, then, failure, purpose }) {
  const byTestId = typeof testIdOrOptions === 'string';
  const options = optionsOf(testIdOrOptions, maybeOptions);
  const { timeout = 10_000 } = options;
  const locator = byTestId ? target.getByTestId(testIdOrOptions).first() : target;
  const label = options.label ?? (byTestId ? testIdOrOptions : String(locator));
  const page = locator.page();
  const started = Date.now();
  const deadline = started + timeout;
  const restDeadline = started + Math.max(timeout, REST_BOUND_MS);
  const look = { motion: MOTION_SOURCE, probe: probe.toString(), arg };
  let last = 'it is not in the page';
  for (;;) {
    const count = await locator.count();
    if (count > 1) throw new Error(`assertion failed: "${label}" matches ${count} elements; name one to check ${purpose}`);
    let moving = false;
    if (count === 1) {
      const result = await locator.evaluate(lookThenProbe, look).catch((e) => ({ reason: e.message }));
      moving = Boolean(result.moving);
      if (moving) {
        last = `it is ${stillMoving(result.box, result.moving)}`;
      } else {
        const seen = result.reason === null && then ? await locator.evaluate(then).catch((e) => ({ reason: e.message })) : result;
        if (seen.reason === null) return result.box;
        last = seen.reason;
      }
    }
    if (Date.now() >= (moving ? restDeadline : deadline)) break;
    await page.waitForTimeout(moving ? LOOK_INTERVAL_MS : 100);
  }
  throw new Error(`assertion failed: ${failure(label)}: ${last}`);
}

/**
 * Waits until what a person is meant to see is drawn on screen, and fails with the reason when it is not
 * within `timeout`: `assertOnScreen(locator, options)` or `assertOnScreen(page, testId, options)`. The
 * element's whole box must lie inside the viewport (not merely be in the page, nor be scrolled off sideways
 * in a rail), unhidden and not transparent; with `picture: true` its largest picture (an <img> in it, else
 * a CSS background) must also have decoded. The element is never scrolled to: bring its list or page there
 * first. Answers its box ({ x, y, width, height }) for further checks.
 */
export async function assertOnScreen(target, testIdOrOptions, maybeOptions) {
  const { picture = false } = optionsOf(testIdOrOptions, maybeOptions);
  return waitForElementCheck(target, testIdOrOptions, maybeOptions, {
    probe: offScreenReason,
    arg: { slack: ON_SCREEN_SLACK_PX },
    then: picture ? pictureState : null,
    purpose: 'it is on screen',
    failure: (label) => `"${label}" is not drawn on screen${picture ? ' with its picture' : ''}`,
  });
}

/** The element's box, run in the page: what `restingBox` answers once the element rests. */
function boxOf(el) {
  const { x, y, width, height } = el.getBoundingClientRect();
  return { box: { x, y, width, height }, reason: null };
}

/**
 * The element's box ({ x, y, width, height }, as `getBoundingClientRect` reads it) once it rests: no animation
 * moves it, a parent or anything in it, and its box no longer shifts (`e2e/at-rest.mjs`). For a journey's own
 * measure of where something is drawn: `restingBox(locator, options)` or `restingBox(page, testId, options)`,
 * waiting `timeout` (10 s) for the element to be in the page; fails naming what still moves it at the bound.
 */
export function restingBox(target, testIdOrOptions, maybeOptions) {
  return waitForElementCheck(target, testIdOrOptions, maybeOptions, {
    probe: boxOf,
    purpose: 'where it rests',
    failure: (label) => `"${label}" has no box at rest`,
  });
}

/**
 * The boxes of every element `locator` matches (none when it matches nothing), once all of them rest; fails
 * naming the first that still moves at the bound. For a measure across many (a grid's tiles, a list's rows).
 */
export async function restingBoxes(locator, { label = String(locator) } = {}) {
  const { looks, moving } = await untilAtRest(locator.page(), async () => {
    const looks = await locator.evaluateAll((els, motion) => {
      const of = (window.__tovrekaMotion ??= new Function(motion)()).look();
      return els.map((el) => of(el));
    }, MOTION_SOURCE);
    return { looks, moving: looks.filter((look) => look.moving) };
  });
  if (moving.length > 0) throw new Error(`assertion failed: "${label}" is ${stillMoving(moving[0].box, moving[0].moving)}`);
  return looks.map((look) => look.box);
}

/**
 * What lies over the element at each point (fractions of its box), where the topmost element there is not it
 * or inside it: `{ box, reason }`, the reason null when nothing does. Runs in the page.
 */
function coveredPoints(el, points, { measured }) {
  const rect = el.getBoundingClientRect();
  const name = (node) => {
    if (!node) return 'nothing (the point is outside the viewport)';
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? `"${id}"` : `a <${node.tagName.toLowerCase()}>`;
  };
  const box = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  if (rect.width <= 0 || rect.height <= 0) return { box, reason: `it has no size (${measured(rect.width)} × ${measured(rect.height)})` };
  const covered = [];
  for (const [fx, fy] of points) {
    const x = rect.left + rect.width * fx;
    const y = rect.top + rect.height * fy;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !el.contains(hit)) covered.push(`at ${Math.round(x)},${Math.round(y)} lies ${name(hit)}`);
  }
  return { box, reason: covered.length === 0 ? null : covered.join('; ') };
}

/**
 * Waits until a press on the element reaches it: at each of `points` (fractions of its box, [x, y] from its
 * top left; its centre unless told) the topmost element is the element or inside it, so nothing is drawn
 * over it there (a toast, a header, a signature). `assertPressable(locator, options)` or
 * `assertPressable(page, testId, options)`, with `timeout` (10 s; 0 checks once, for something that is over
 * it only for a while) and `label`. Answers its box; fails naming what lies over which point.
 */
export async function assertPressable(target, testIdOrOptions, maybeOptions) {
  const { points = [[0.5, 0.5]] } = optionsOf(testIdOrOptions, maybeOptions);
  return waitForElementCheck(target, testIdOrOptions, maybeOptions, {
    probe: coveredPoints,
    arg: points,
    purpose: 'it takes a press',
    failure: (label) => `a press does not reach "${label}"`,
  });
}

/** A button's middle and a point just above its lower edge, where a toast coming down would reach first. */
const TOAST_PRESS_POINTS = [
  [0.5, 0.5],
  [0.5, 0.96],
];

/**
 * The part of the element that is drawn, run in the page (once it rests: a box measured mid-slide is not where
 * it lands): its box cut by every parent that clips it (a toast's layer clips the card sliding in under a
 * header).
 */
function drawnBox(el) {
  let { left, top, right, bottom } = el.getBoundingClientRect();
  for (let node = el.parentElement; node instanceof Element; node = node.parentElement) {
    const style = getComputedStyle(node);
    const clip = node.getBoundingClientRect();
    if (style.overflowX !== 'visible') [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
    if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
  }
  if (right <= left || bottom <= top) return { box: null, reason: 'a parent clips all of it' };
  return { box: { x: left, y: top, width: right - left, height: bottom - top }, reason: null };
}

/**
 * The global toast, drawn on screen, leaves `buttons` ({ name: locator }, a header's back and home) free: each
 * lies wholly above the toast's card as it is drawn once it has slid into place, and takes a press at its
 * middle and its lower edge while the card shows (checked once each, then the card is checked to be still
 * there). Answers the card's drawn box.
 */
export async function assertToastLeavesFree(page, buttons) {
  const card = page.getByTestId('tovreka-toast-card');
  await assertOnScreen(card, { label: 'the toast' });
  const toast = await waitForElementCheck(card, { label: 'the toast' }, undefined, {
    probe: drawnBox,
    purpose: 'it is drawn',
    failure: (label) => `"${label}" is not drawn where it rests`,
  });
  for (const [name, button] of Object.entries(buttons)) {
    const box = await assertPressable(button, { points: TOAST_PRESS_POINTS, timeout: 0, label: `the ${name} button` });
    assert(
      box.y + box.height <= toast.y,
      `the toast (top ${measured(toast.y)}) lies over the ${name} button (bottom ${measured(box.y + box.height)})`,
    );
  }
  await assertOnScreen(card, { timeout: 0, label: 'the toast, still showing' });
  return toast;
}

/** A control's middle and points just inside its four edges, where a card beside it would reach first. */
const SHEET_CONTROL_POINTS = [
  [0.5, 0.5],
  [0.5, 0.06],
  [0.5, 0.94],
  [0.06, 0.5],
  [0.94, 0.5],
];

const boxText = (box) => `${measured(box.x)},${measured(box.y)} ${sizeText(box)}`;

/**
 * The toast, drawn on screen over an open sheet, leaves the sheet's `controls` ({ name: locator }: its title,
 * close button, field, confirm) free: none of them meets the toast's card, and each takes a press at its middle
 * and near its four edges while the card shows (checked once each, then the card is checked to be still there).
 * Answers the card's box.
 */
export async function assertToastLeavesSheetFree(page, controls) {
  const card = page.getByTestId('tovreka-toast-card');
  const toast = await assertOnScreen(card, { label: 'the toast' });
  for (const [name, control] of Object.entries(controls)) {
    const box = await assertPressable(control, { points: SHEET_CONTROL_POINTS, timeout: 0, label: `the sheet's ${name}` });
    const apart =
      box.y + box.height <= toast.y || box.y >= toast.y + toast.height || box.x + box.width <= toast.x || box.x >= toast.x + toast.width;
    assert(apart, `the toast (${boxText(toast)}) lies over the sheet's ${name} (${boxText(box)})`);
  }
  await assertOnScreen(card, { timeout: 0, label: 'the toast, still showing' });
  return toast;
}

/**
 * Waits until the largest picture inside `locator` (the same test as `assertOnScreen`'s `picture`) has
 * decoded, wherever the element is, and answers it: `{ src, naturalWidth, drawnWidth }`.
 */
export async function decodedPicture(locator, { timeout = 20_000 } = {}) {
  const deadline = Date.now() + timeout;
  let last = 'it is not in the page';
  for (;;) {
    if ((await locator.count()) > 0) {
      const state = await locator.first().evaluate(pictureState).catch((e) => ({ reason: e.message }));
      if (state.reason === null) return { src: state.src, naturalWidth: state.naturalWidth, drawnWidth: state.drawnWidth };
      last = state.reason;
    }
    if (Date.now() >= deadline) break;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`assertion failed: the picture in "${locator}" has not decoded: ${last}`);
}

/**
 * Waits until React has taken over the element under a test id: a node of the exported page is drawn before
 * any script runs, and only once React owns it do its handlers and state answer.
 */
export async function waitForReactToOwn(page, testId, { timeout = 30_000 } = {}) {
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node !== null && Object.keys(node).some((key) => key.startsWith('__reactFiber$'));
    },
    testId,
    { timeout },
  );
}

/** The tab a click opens (the gateway's page): its page, once it has loaded. */
export async function followNewTab(context, click) {
  const [tab] = await Promise.all([context.waitForEvent('page', { timeout: 15_000 }), click()]);
  // A tab the page opens gets a window of its own size; the journeys look at it as a phone.
  await tab.setViewportSize(PHONE_VIEWPORT);
  await tab.waitForLoadState('domcontentloaded');
  return tab;
}

/**
 * Presses the page's back button and answers the first history change it made ({ kind, path }),
 * read where the router writes it, so a target page need not exist in the build.
 */
export async function backWithoutHistory(page, label = 'بازگشت') {
  await page.evaluate(() => {
    window.__historyLog = [];
    for (const kind of ['pushState', 'replaceState']) {
      const original = history[kind].bind(history);
      history[kind] = (state, title, url) => {
        window.__historyLog.push({ kind: kind === 'pushState' ? 'push' : 'replace', path: String(url) });
        return original(state, title, url);
      };
    }
  });
  await page.getByLabel(label, { exact: true }).first().click();
  await page.waitForFunction(() => window.__historyLog.length > 0, null, { timeout: 10_000 });
  return page.evaluate(() => window.__historyLog[0]);
}

/** Counts clip plays: Web Audio starts (named by the clip file they were decoded from) and media plays. */
export function countAudioPlays() {
  const names = new WeakMap();
  const fileOf = (url) => String(url).split('/').pop().split('?')[0].replace(/\.[0-9a-f]{32}(?=\.)/, '');
  window.__audioPlays = [];
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function () {
    const bytes = await arrayBuffer.call(this);
    names.set(bytes, fileOf(this.url));
    return bytes;
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (bytes, ...rest) {
    const name = names.get(bytes);
    return decode.call(this, bytes, ...rest).then((buffer) => {
      if (name) names.set(buffer, name);
      return buffer;
    });
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__audioPlays.push(names.get(this.buffer) ?? 'unknown');
    return start.apply(this, args);
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__audioPlays.push(fileOf(this.currentSrc || this.src));
    return play.call(this);
  };
}
