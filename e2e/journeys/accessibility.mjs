// What a screen reader meets on the shipped build's screens: axe-core's serious and critical findings (states
// and values, roles, names of pictures, bars and dialogs), the page title each screen sets and its headings.
import { assertNoProblems, checkScreens, screenTitle } from '../accessibility-check.mjs';
import { assert, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const MAFIA_TITLE = 'مافیای شب';
const WORKSHOP = 'tovreka-workshop';
const TOOLS = `/games/${MAFIA}/playground`;
/** A screen whose title names what it shows (a category, a creator): its own name before the product's. */
const NAMED = /^[^|]+[^\s|] \| توورکا$/;

/**
 * Waits for the cover to be out of the page, not merely hidden. It also passes at once when there
 * is no cover.
 */
const coverGone = (page) => page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });

/**
 * Returns the opener instead of running it, so the tables below can be built before there is a
 * page. The opener waits for the cover first and then for the screen's own element, with first()
 * because a test id may occur more than once.
 */
function visit(path, testId, { before } = {}) {
  return async (page, baseUrl) => {
    await page.goto(`${baseUrl}${path}`);
    await coverGone(page);
    await before?.(page);
    await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
  };
}

const CATALOGUE = [
  { name: 'home', open: visit('/', 'home-row-featured-gallery'), title: screenTitle('خانه') },
  { name: 'discover', open: visit('/discover', 'discover-screen'), title: screenTitle('کشف') },
  { name: 'search-results', open: visit(`/search?q=${encodeURIComponent('مافیا')}`, 'search-view-results'), title: screenTitle('جستجو') },
  {
    name: 'filter-sheet',
    // Has no goto: it opens the sheet on the search results left by the entry above, so it must
    // stay directly after it. The title it expects is that screen's too.
    open: async (page) => {
      await page.getByTestId('search-input-filters').click();
      await page.getByTestId('player-count-touch').waitFor({ timeout: 10_000 });
    },
    title: screenTitle('جستجو'),
  },
  {
    name: 'ai-search',
    open: async (page, baseUrl) => {
      // visit only builds the opener, so it is called here at once with this page. The search is
      // then typed and sent, and the screen counts as open when its results are there.
      await visit('/ai-search', 'ai-search-input')(page, baseUrl);
      await page.getByTestId('ai-search-input').fill('یه بازی هیجانی برای ۶ نفر');
      await page.getByRole('button', { name: 'پیدا کردن بازی' }).click();
      await page.getByTestId('ai-search-view-results').waitFor({ timeout: 15_000 });
    },
    title: screenTitle('جستجوی هوشمند'),
  },
  { name: 'category', open: visit('/categories/mystery', 'discover-games-grid'), title: NAMED },
  { name: 'creators', open: visit('/creators', 'creators-screen'), title: screenTitle('بازی‌سازها') },
  { name: 'creator-profile', open: visit(`/creators/${WORKSHOP}`, 'creator-username'), title: NAMED },
];

const GAME_AND_TOOLS = [
  { name: 'game-page', open: visit(`/games/${MAFIA}`, 'game-product-facts'), title: screenTitle(MAFIA_TITLE) },
  {
    name: 'game-comments',
    // Carries on from the game page opened by the entry above and only brings the first comment
    // thread into view, so the two must keep their order.
    open: async (page) => {
      const thread = page.locator('[data-testid^="game-comment-thread-"]').first();
      await thread.waitFor({ timeout: 15_000 });
      await thread.scrollIntoViewIfNeeded();
    },
    title: screenTitle(MAFIA_TITLE),
  },
  { name: 'playground', open: visit(TOOLS, 'game-playground-tools-grid'), title: screenTitle(`زمین بازی ${MAFIA_TITLE}`) },
  { name: 'coin', open: visit(`${TOOLS}/coin`, 'coin-scene'), title: NAMED },
  { name: 'dice', open: visit(`${TOOLS}/dice`, 'dice-stage-throw'), title: NAMED },
  { name: 'notes', open: visit(`${TOOLS}/notes`, 'notes-wall-grid'), title: NAMED },
  { name: 'timer', open: visit(`${TOOLS}/timer`, 'timer-dial-label'), title: NAMED },
  { name: 'leaderboard', open: visit(`${TOOLS}/leaderboard`, 'leaderboard-screen'), title: screenTitle('رده‌بندی') },
  { name: 'roles', open: visit(`${TOOLS}/rule-selection`, 'rule-selection-role-input'), title: NAMED },
  { name: 'wheel', open: visit(`/punishment-wheel?gameId=${MAFIA}`, 'wheel-spinning-disc'), title: screenTitle('گردونه پاداش و مجازات') },
];

const LIBRARY_AND_PROFILE = [
  { name: 'my-games', open: visit('/my-games', 'my-games-screen'), title: screenTitle('بازی‌های من') },
  { name: 'collection', open: visit('/my-games/favorites', 'my-games-collection'), title: NAMED },
  { name: 'profile', open: visit('/profile', 'profile-token-value'), title: screenTitle('پروفایل') },
  { name: 'profile-edit', open: visit('/profile/edit', 'profile-edit-actions'), title: screenTitle('ویرایش پروفایل') },
  { name: 'plans', open: visit('/purchase', 'purchase-selection-screen'), title: NAMED },
  { name: 'purchase-history', open: visit('/profile/transactions', 'purchase-history-games'), title: NAMED },
  { name: 'activity', open: visit('/profile/activity', 'activity-menu'), title: NAMED },
  { name: 'referral-invite', open: visit('/profile/referral', 'referral-copy-code'), title: NAMED },
  { name: 'quick-play', open: visit('/play', 'journey-options-grid'), title: screenTitle('بازی') },
  { name: 'not-found', open: visit('/no-such-page', 'not-found-state'), title: screenTitle('این صفحه پیدا نشد') },
];

/** What Chromium's accessibility tree gives a screen reader for one element: its role, name and description. */
async function spoken(page, selector) {
  // A DevTools session exists only in Chromium, so this journey cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Depth 0 fetches the document node without its children; its id is all the query below needs.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    // The query does not wait, takes the first match in the document, and answers with node id 0
    // when there is none. The assertion turns that 0 into a message naming the selector.
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    assert(nodeId, `${selector} is in the page`);
    // Without relatives the answer holds just the element's own node, so the first entry is the
    // one asked for.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const [node] = nodes;
    // An element without a description gives an empty string. The order of these keys matters,
    // because the caller compares the result as JSON text.
    return { role: node.role?.value, name: node.name?.value, description: node.description?.value ?? '' };
  } finally {
    // In finally, so the session is closed also when the selector matches nothing and the
    // assertion throws.
    await cdp.detach();
  }
}

/** Checks a table of screens signed in, from a first load of the app. */
function signedIn(screens) {
  return async ({ page, context, baseUrl, control, shot }) => {
    // The session has to be in the context before the first screen loads, or the app would start
    // signed out.
    await storeSession(context, control);
    assertNoProblems(await checkScreens(page, baseUrl, screens, shot));
  };
}

export const journeys = {
  // The one journey here that stores no session, since the sign-in screen is what a visitor
  // without one gets at the root address.
  async 'the sign-in screen and the legal pages leave a screen reader nothing to stumble on'({ page, baseUrl, shot }) {
    const screens = [
      {
        name: 'login',
        open: async (p) => {
          await p.goto(baseUrl);
          await p.getByTestId('login-phone-screen').waitFor({ timeout: 30_000 });
        },
        title: screenTitle('ورود'),
      },
      { name: 'privacy-policy', open: visit('/privacy-policy', 'legal-section-0'), title: NAMED },
      { name: 'referral-entry', open: visit('/referral', 'referral-code-field'), title: NAMED },
    ];
    assertNoProblems(await checkScreens(page, baseUrl, screens, shot));
  },
  'the catalogue screens announce their states, values, roles and pictures': signedIn(CATALOGUE),
  'the game page and its tools announce their states, values, roles and pictures': signedIn(GAME_AND_TOOLS),
  'the library, profile and purchase screens announce their states, values, roles and pictures': signedIn(LIBRARY_AND_PROFILE),
  async 'a control named by what it does says what it shows after its name'({ page, context, baseUrl, control }) {
    await storeSession(context, control);
    // Each row holds a path, a selector and the expected reading. The wording and its Persian
    // digits are compared as they stand, so a change to the fixture's figures, such as the balance
    // of 40 tokens, must be made here as well.
    const expected = [
      [
        '/categories/mystery',
        '[data-testid="home-game-card-7675b867-403b-5d4d-abf5-acdc35f2615c"]',
        { role: 'button', name: 'مشاهده بازی عمارت چوب سیاه', description: '۲۲٬۶۴۰ بازدید، ۴–۸ نفر، آماده‌سازی: ۲۰ دقیقه، دسترسی با اشتراک، ۲۵ توکن، معمایی، استنتاجی' },
      ],
      [
        '/categories/mystery',
        '[data-testid="home-game-card-0f5f18ab-725e-5c6e-86e8-729a327240af"]',
        { role: 'button', name: 'مشاهده بازی شاه، دزد، وزیر', description: 'رایگان، ۳۵٬۹۰۰ بازدید، ۴–۱۰ نفر، ۲۰ دقیقه، خانواده، خنده‌دار' },
      ],
      ['/', '[data-testid="wallet-tokens"]', { role: 'button', name: 'خرید توکن', description: 'موجودی ۴۰ توکن' }],
      ['/', '[data-testid="wallet-subscription"]', { role: 'button', name: 'خرید اشتراک', description: '۱۲ روز اشتراک مانده' }],
    ];
    for (const [path, selector, want] of expected) {
      // Loads a page only when the path changes, so rows sharing a path are kept together and
      // these four need two loads. A new page is at about:blank, whose pathname is 'blank', so the
      // first row always loads.
      if (new URL(page.url(), baseUrl).pathname !== path) {
        await page.goto(`${baseUrl}${path}`);
        await coverGone(page);
      }
      // Needed because spoken does not wait for the element itself.
      await page.locator(selector).first().waitFor({ timeout: 30_000 });
      const got = await spoken(page, selector);
      // Compares the whole reading as text, so role, name and description must all match,
      // including spaces and separators.
      assert(JSON.stringify(got) === JSON.stringify(want), `${selector} is read as ${JSON.stringify(got)}, expected ${JSON.stringify(want)}`);
    }
  },
};
