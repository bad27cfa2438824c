// Steps the large-text sweeps share: every screen of the app opened in turn, raised to Android's font scale 2,
// scrolled down its length, and every cut text and every text drawn over another text or a control listed per
// screen, so one failure names them all.
// No journeys of its own; it names the test build so that running it alone starts nothing else.
import { storeSession } from '../harness.mjs';
import { applyFontScale, cutReasons, overlapReasons } from '../font-scale.mjs';

export const build = 'test';

export const SCALE = 2;
export const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const PLAYGROUND = `/games/${MAFIA}/playground`;
/** The user whose library holds every shelf, lessons watched lately and comments of their own. */
export const MEMBER = '09121234567';
/** The user with payments, token games and a subscription. */
export const BUYER = '09124440025';
/**
 * Cuts and texts drawn over others accepted on every screen, each with its reason; a test id names where.
 * Nothing else is.
 */
export const ACCEPTED_CUTS = [
  {
    // A game card's tag row shortens the longer of two tags that do not fit side by side (its chip still
    // grows to the text's height); the game's page lists every tag whole.
    pattern: /» in «game-card-tag» is shortened in its box \(\d+×\d+ in \d+×\d+\)$/,
    widthOnly: true,
  },
  {
    // A wheel slice's label is drawn at the size fitted to its slice and cut after the lines the slice holds,
    // at every font scale alike (its size does not grow); the options' sheet lists every label whole.
    pattern: /» in «wheel-spinning-disc» is shortened in its box /,
  },
  {
    // The slices' labels are turned along their slices: their upright boxes meet near the hub where their
    // letters do not (and they keep the size fitted to the slice at every scale).
    pattern: /» in «wheel-spinning-disc» is drawn over «[^»]+» in «wheel-spinning-disc» /,
  },
  {
    // The numeral of the player's skip-five icon is part of its drawing (an SVG text), which the phone's font
    // scale does not grow; only the page's emulation raises it.
    pattern: /» in «video-skip-five-(back|forward)» /,
  },
];

/** Whether a cut is one of the accepted ones: for a shortened text, only across (its box holds its height). */
function accepted(reason) {
  return ACCEPTED_CUTS.some(({ pattern, widthOnly }) => {
    if (!pattern.test(reason)) return false;
    if (!widthOnly) return true;
    const [, , tall, , inTall] = reason.match(/\((\d+)×(\d+) in (\d+)×(\d+)\)$/).map(Number);
    return tall <= inTall * 1.35;
  });
}

/** How many screens' heights a sweep scrolls down a screen at most. */
const MAX_SCROLL_STEPS = 12;

/** Raises the fonts and waits for the layout that follows (the app measures some of its rows). */
export async function atFontScale(page) {
  await applyFontScale(page, SCALE);
  await page.waitForTimeout(500);
  // Rows the app laid out again may hold new elements; they are raised too.
  await applyFontScale(page, SCALE);
  await page.waitForTimeout(250);
}

/** The tallest box that scrolls down on the screen now, scrolled by `by` px (or read with 0); answers whether it moved. */
function scrollMain(page, by) {
  return page.evaluate((step) => {
    const scroller = [...document.body.querySelectorAll('*')]
      .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1 && el.checkVisibility())
      .sort((a, b) => b.clientHeight - a.clientHeight || b.scrollHeight - a.scrollHeight)[0];
    const target = scroller ?? document.scrollingElement;
    const before = target.scrollTop;
    target.scrollTop = before + step;
    return target.scrollTop !== before;
  }, by);
}

/**
 * Whether a reason speaks of no text a person sees: a hidden one (a screen or sheet not shown) or a copy laid
 * in a box of no height or width to be measured.
 */
const unseen = (reason) => reason.endsWith(' is hidden') || /clipping box \((0×\d+|\d+×0)\)$/.test(reason);

/**
 * The cut texts of the screen now, raised to the scale, from its top to its end, and the texts drawn over
 * other texts or controls; each once.
 */
export async function screenCuts(page) {
  const found = new Set();
  const height = page.viewportSize().height;
  for (let step = 0; step <= MAX_SCROLL_STEPS; step += 1) {
    await atFontScale(page);
    for (const reason of await cutReasons(page.locator('body'))) if (!unseen(reason)) found.add(reason);
    for (const reason of await overlapReasons(page)) found.add(reason);
    if (!(await scrollMain(page, Math.round(height * 0.7)))) break;
    await page.waitForTimeout(250);
  }
  return [...found];
}

const coverGone = (page) => page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });

/** A screen opened by a page load, ready when its test id is drawn. */
export function visit(path, testId, { settleMs = 800 } = {}) {
  return async (page, baseUrl) => {
    await page.goto(`${baseUrl}${path}`);
    await coverGone(page);
    if (testId) await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(settleMs);
  };
}

/**
 * Opens each screen in turn (signed in as `phone`, or signed out), sweeps it and answers the cuts per screen,
 * less the accepted ones: those of `ACCEPTED_CUTS`, and those a screen's own `accepted` patterns name (each
 * with its reason beside it).
 */
export async function sweepScreens({ page, context, control, baseUrl, shot }, screens, { phone } = {}) {
  if (phone) await storeSession(context, control, phone);
  const report = [];
  for (const screen of screens) {
    try {
      await screen.open(page, baseUrl);
    } catch (error) {
      report.push(`${screen.name}: did not open (${error.message.split('\n')[0]})`);
      continue;
    }
    const cuts = (await screenCuts(page)).filter(
      (reason) => !accepted(reason) && !(screen.accepted ?? []).some((pattern) => pattern.test(reason)),
    );
    await scrollMain(page, -1e6);
    await page.waitForTimeout(150);
    await shot(screen.name);
    for (const reason of cuts) report.push(`${screen.name}: ${reason}`);
  }
  return report;
}

/** The shipped screens a person reaches signed out. */
export const SIGNED_OUT = [
  { name: 'login', open: visit('/login', 'login-phone-screen') },
  { name: 'privacy-policy', open: visit('/privacy-policy', 'legal-section-0') },
  { name: 'terms', open: visit('/terms', 'legal-section-0') },
  { name: 'referral-entry', open: visit('/referral', 'referral-code-field') },
];

/** The catalogue's screens. */
export const CATALOGUE = [
  { name: 'home', open: visit('/', 'home-row-featured-gallery', { settleMs: 1500 }) },
  { name: 'discover', open: visit('/discover', 'discover-screen', { settleMs: 1500 }) },
  { name: 'section-games', open: visit('/homepage/sections/weekly-favourites/games', 'discover-games-grid') },
  { name: 'category', open: visit('/categories/mystery', 'discover-games-grid') },
  { name: 'search', open: visit('/search', null, { settleMs: 1500 }) },
  { name: 'search-results', open: visit(`/search?q=${encodeURIComponent('مافیا')}`, 'search-view-results') },
  { name: 'ai-search', open: visit('/ai-search', 'ai-search-input') },
  { name: 'quick-play', open: visit('/play', null, { settleMs: 1500 }) },
  { name: 'questionnaire', open: visit('/questionnaires/homebody-game', null, { settleMs: 1500 }) },
  { name: 'creators', open: visit('/creators', 'creators-screen') },
  { name: 'creator', open: visit('/creators/tovreka-workshop', 'creator-username') },
  { name: 'creators-following', open: visit('/creators/following', null, { settleMs: 1500 }) },
  { name: 'not-found', open: visit('/no-such-page', null, { settleMs: 1500 }) },
];

/** A game's page and its table tools. */
export const GAME_AND_TOOLS = [
  { name: 'game-page', open: visit(`/games/${MAFIA}`, 'game-product-facts', { settleMs: 1500 }) },
  // By its slug, a game of one lesson: its learning block is headed by the lesson's title, not by tabs.
  { name: 'game-page-one-lesson', open: visit('/games/mafia-tehran-nights', 'game-learning', { settleMs: 1500 }) },
  { name: 'playground', open: visit(PLAYGROUND, 'game-playground-tools-grid') },
  { name: 'coin', open: visit(`${PLAYGROUND}/coin`, 'coin-scene') },
  { name: 'dice', open: visit(`${PLAYGROUND}/dice`, 'dice-stage-throw') },
  { name: 'notes', open: visit(`${PLAYGROUND}/notes`, 'notes-wall-grid') },
  { name: 'timer', open: visit(`${PLAYGROUND}/timer`, 'timer-dial-label') },
  { name: 'stopwatch', open: visit(`${PLAYGROUND}/stopwatch`, null, { settleMs: 1500 }) },
  { name: 'leaderboard', open: visit(`${PLAYGROUND}/leaderboard`, 'leaderboard-screen') },
  { name: 'roles', open: visit(`${PLAYGROUND}/rule-selection`, 'rule-selection-role-input') },
  { name: 'playground-wheel', open: visit(`${PLAYGROUND}/wheel`, 'wheel-spinning-disc') },
  { name: 'wheel', open: visit('/punishment-wheel', 'wheel-spinning-disc') },
];

/** The library and the account's screens. */
export const LIBRARY_AND_PROFILE = [
  { name: 'my-games', open: visit('/my-games', 'my-games-screen', { settleMs: 1500 }) },
  { name: 'collection-saved', open: visit('/my-games/saved', 'my-games-collection') },
  { name: 'collection-favorites', open: visit('/my-games/favorites', 'my-games-collection') },
  { name: 'collection-purchased', open: visit('/my-games/purchased', 'my-games-collection') },
  { name: 'collection-all', open: visit('/my-games/all', 'my-games-collection') },
  { name: 'profile', open: visit('/profile', 'profile-token-value') },
  { name: 'profile-edit', open: visit('/profile/edit', 'profile-edit-actions') },
  { name: 'referral-invite', open: visit('/profile/referral', 'referral-copy-code') },
  { name: 'activity', open: visit('/profile/activity', 'activity-menu') },
  { name: 'activity-views', open: visit('/profile/activity/views', 'activity-views-grid') },
  { name: 'activity-likes', open: visit('/profile/activity/likes', 'activity-likes-grid') },
  { name: 'activity-comments', open: visit('/profile/activity/comments', 'activity-comments-list') },
];

/** The buyer's screens: the plans and the purchase history. */
export const PURCHASES = [
  { name: 'plans', open: visit('/purchase', 'purchase-selection-screen') },
  { name: 'purchase-history', open: visit('/profile/transactions', 'purchase-history-games') },
];

/** Joins a sweep's lines into one failure message. */
export function cutReport(report) {
  return `at font scale ${SCALE}, cut:\n  ${report.join('\n  ')}`;
}
