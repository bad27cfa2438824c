// Large text: at Android's font scale 2 (approximated by raising every font and line on the page to twice
// its size, or to the cap the app gives a text in a box of fixed height) the screens where text is most at
// risk keep their prices, titles, tabs and values whole and on screen: the plans, the purchase history, the
// mystery catalogue, home with its hero and playground card, the search results, a game's page with its facts
// and reactions, the leaderboard's podium and the solo case's page. The sweeps open every screen of the test
// build's own (the mystery's and the labs') and list each text cut on any of them; `large-text-shipped.mjs`
// sweeps the shipped screens.
import { assert, restingBox, restingBoxes, storeSession } from '../harness.mjs';
import { applyFontScale, cutReasons } from '../font-scale.mjs';
import { cutReport, screenCuts, sweepScreens, visit } from './large-text-steps.mjs';
import { visibleLobby } from './mystery-room-steps.mjs';

export const build = 'test';
export const widths = [390, 360];

const BUYER = '09124440025'; // payments and games bought with tokens
const WATCHER = '09121234567'; // a lesson watched lately: the home's recent row
const PARTY_PRICE = '۱۲۹.۰۰۰ تومان';
const GAMES_TAB = 'بازی‌های خریده شده';
const SCALE = 2;
const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const SOLO_CASE = '/test/murder-mystery/solo/symphony-of-blood-and-snow';

/** Raises the fonts and waits for the layout that follows (the app measures some of its rows). */
async function atFontScale(page) {
  await applyFontScale(page, SCALE);
  await page.waitForTimeout(600);
  // Rows the app laid out again may hold new elements; they are raised too.
  await applyFontScale(page, SCALE);
  await page.waitForTimeout(300);
}

async function expectWhole(locator, what) {
  assert((await locator.count()) > 0, `${what} is drawn`);
  const cut = await cutReasons(locator);
  assert(cut.length === 0, `${what} at font scale ${SCALE}: ${cut.join('; ')}`);
}

/** Every part whole, all of them checked before one failure lists every cut text. */
async function expectAllWhole(parts) {
  const found = [];
  for (const [locator, what] of parts) {
    if ((await locator.count()) === 0) found.push(`${what} is not drawn`);
    else for (const reason of await cutReasons(locator)) found.push(`${what}: ${reason}`);
  }
  assert(found.length === 0, `at font scale ${SCALE}:\n  ${found.join('\n  ')}`);
}

/**
 * Texts under the locator whose drawn lines run into one of the texts `named` picks (by test id prefix): whole,
 * yet unreadable. Only those are weighed: a badge laid over a picture's corner is drawn so on purpose.
 */
async function collidingTexts(locator, named) {
  // The lines are read once everything under the locator rests, not as the screen comes in.
  await restingBoxes(locator.locator('*'), { label: `the texts under ${locator}` });
  return locator.evaluateAll((roots, prefix) => {
    const own = (el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
    const texts = roots.flatMap((root) => [root, ...root.querySelectorAll('*')].filter(own)).filter((el) => el.checkVisibility());
    // The ink of a line, not its box: a range's rects hug the letters.
    const inkOf = (el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...range.getClientRects()];
    };
    const meet = (a, b) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;
    const found = [];
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        if (texts[i].contains(texts[j]) || texts[j].contains(texts[i])) continue;
        const isNamed = (el) => el.closest(`[data-testid^="${prefix}"]`) !== null;
        if (!isNamed(texts[i]) && !isNamed(texts[j])) continue;
        const hit = inkOf(texts[i]).some((a) => inkOf(texts[j]).some((b) => meet(a, b)));
        if (hit) found.push(`«${texts[i].textContent.trim()}» runs into «${texts[j].textContent.trim()}»`);
      }
    }
    return found;
  }, named);
}

async function expectOnScreen(page, locator, what) {
  const box = await restingBox(locator, { label: what });
  const width = page.viewportSize().width;
  assert(box.width > 0 && box.x >= -1 && box.x + box.width <= width + 1, `${what} lies within the screen's width: ${JSON.stringify(box)}`);
}

const MYSTERY = '/test/murder-mystery';
const CAFE = 'midnight-fog-cafe';
const LABS = [
  'button-pattern', 'buybutton', 'coin', 'dice', 'dropdown', 'game-access-dock', 'gridtest', 'hero-slider', 'home-rtl',
  'journey', 'leaderboard', 'loading', 'login-reward', 'my-games-collection', 'my-games-preview', 'nav-glass', 'notes',
  'onboarding', 'playground', 'punishment-wheel', 'punishment-wheel-2', 'pwa-install', 'rule-selection',
  'search-result-card', 'sheet', 'sponsored-game', `sponsored-game/${MAFIA}`, 'stopwatch', 'timer-tool',
  'toast-preview', 'video-player',
];

/** Cuts a lab's own frame makes, each with its reason; the screens it shows are swept on their own. */
const LAB_ACCEPTED = {
  // The tour's lab draws the home under the tour in a frame of the screen's height that does not scroll: what
  // large text pushes below it is clipped by the frame, not by the home (swept as the "home" screen).
  onboarding: [
    /» in «(game-card-|home-|progress-ring|game-access-price|playground-card)[^»]*» \(\d+×\d+\) reaches out of a clipping box/,
    // For the same frame the home is laid out at its full height, under the lab's own mock of the tabs bar
    // (whose labels the app's bar caps), as the real bar never lies over a home that does not scroll.
    /» in «(playground-card-press|sandbox-tab-[a-z-]+)» is drawn over «[^»]+» in «sandbox-tab-[a-z-]+» \(\d+×\d+\)$/,
  ],
};

const MYSTERY_SCREENS = [
  { name: 'mystery-catalogue', open: visit(MYSTERY, `mystery-case-${CAFE}`) },
  { name: 'mystery-case', open: visit(`${MYSTERY}/cases/${CAFE}`, 'mystery-case-page') },
  { name: 'mystery-setup', open: visit(`${MYSTERY}/cases/${CAFE}/setup`, 'investigation-host-name') },
  { name: 'mystery-solo', open: visit(SOLO_CASE, 'solo-case-page') },
  { name: 'mystery-case-file', open: visit(`${SOLO_CASE}/files/story`, 'solo-zoom-page') },
  { name: 'mystery-join-unknown', open: visit(`${MYSTERY}/join/NOPEXX`, null, { settleMs: 1500 }) },
];

export const journeys = {
  'sweep: the sandbox index and every lab keep every text whole': async (journey) => {
    const screens = [{ name: 'labs', open: visit('/test', null, { settleMs: 1500 }) }].concat(
      LABS.map((lab) => ({
        name: `lab-${lab.replace('/', '-')}`,
        open: visit(`/test/${lab}`, null, { settleMs: 1500 }),
        accepted: LAB_ACCEPTED[lab],
      })),
    );
    const report = await sweepScreens(journey, screens, { phone: BUYER });
    assert(report.length === 0, cutReport(report));
  },

  "sweep: the mystery's catalogue, case, setup, solo case and its papers keep every text whole": async (journey) => {
    const report = await sweepScreens(journey, MYSTERY_SCREENS, { phone: BUYER });
    assert(report.length === 0, cutReport(report));
  },

  "sweep: a group room's lobby, its join form and a player's file keep every text whole": async ({ page, baseUrl, shot }) => {
    const report = [];
    const look = async (name) => {
      for (const reason of await screenCuts(page)) report.push(`${name}: ${reason}`);
      await shot(name);
    };
    await visit(`${MYSTERY}/cases/${CAFE}/setup`, 'investigation-host-name')(page, baseUrl);
    await page.getByTestId('investigation-host-name').fill('سارا');
    await page.getByTestId('investigation-create').click();
    await visibleLobby(page).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await look('mystery-lobby');
    await visibleLobby(page).getByTestId('investigation-join-here').click();
    await page.getByTestId('investigation-join-name').waitFor({ timeout: 10_000 });
    await look('mystery-join');
    assert(report.length === 0, cutReport(report));
  },

  async 'plans: every card keeps its name, tags and price, the party pack its «۱۲۹.۰۰۰ تومان» on screen'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, BUYER);
    await page.goto(`${baseUrl}/purchase`);
    await page.getByTestId('purchase-plan-pkg-party').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await atFontScale(page);
    const party = page.getByTestId('purchase-plan-pkg-party');
    const price = party.getByText(PARTY_PRICE, { exact: true });
    await expectWhole(price, 'the party pack price');
    await expectOnScreen(page, price, 'the party pack price');
    await expectWhole(page.locator('[data-testid^="purchase-plan-"][role="radio"]'), 'the token cards');
    await party.scrollIntoViewIfNeeded();
    await shot('tokens');

    await page.getByTestId('purchase-mode-subscription').click();
    await page.getByTestId('purchase-plan-plan-free-week').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await atFontScale(page);
    await expectWhole(page.locator('[data-testid^="purchase-plan-"][role="radio"]'), 'the subscription cards');
    await shot('subscriptions');
  },

  async 'purchase history: both tabs whole, «بازی‌های خریده شده» on screen, on either pane'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, BUYER);
    await page.goto(`${baseUrl}/profile/transactions`);
    await page.getByTestId('purchase-history-transaction').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await atFontScale(page);
    const games = page.getByTestId('purchase-history-games');
    await expectWhole(page.getByTestId('purchase-history-switch'), 'the switch');
    await expectOnScreen(page, games.getByText(GAMES_TAB, { exact: true }).first(), 'the games tab');
    await expectWhole(page.getByTestId('purchase-history-transaction-amount').first(), 'the first amount');
    await shot('payments');

    await games.click();
    await page.getByTestId('profile-purchased-game').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await atFontScale(page);
    await expectWhole(page.getByTestId('purchase-history-switch'), 'the switch on the games');
    await expectWhole(page.getByTestId('profile-purchased-game-cost').first(), 'the first game price');
    await expectWhole(page.getByTestId('profile-purchased-game-refund-button').first(), 'the first refund button');
    await shot('games');
  },

  async 'mystery catalogue: the crime tape on screen, the first card whole in its fixed details'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/test/murder-mystery`);
    await page.getByTestId('mystery-case-midnight-fog-cafe').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await atFontScale(page);
    await expectWhole(page.getByTestId('crime-tape-segment'), 'the crime tape');
    await expectWhole(page.getByTestId('mystery-case-midnight-fog-cafe'), 'the first case card');
    await expectWhole(page.getByTestId('mystery-filter-advanced'), 'the last filter');
    await shot('catalogue');
  },

  async 'home: the wallet capsule and the tabs whole, the wordmark at its own size'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, BUYER);
    await page.goto(baseUrl);
    await page.getByTestId('home-wallet-capsule').waitFor({ timeout: 30_000 });
    await page.getByTestId('navigation-bar').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await atFontScale(page);
    await expectWhole(page.getByTestId('home-wallet-capsule'), 'the wallet capsule');
    await expectWhole(page.getByTestId('navigation-bar'), 'the tab bar');
    await expectWhole(page.getByText('توورکا', { exact: true }).first(), 'the wordmark');
    await shot('home');
  },

  async 'search results: the toolbar and the first card keep their texts whole'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, BUYER);
    await page.goto(`${baseUrl}/search?q=${encodeURIComponent('مافیا')}`);
    const first = page.locator('[data-testid^="result-card-"]').first();
    await first.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await atFontScale(page);
    await expectWhole(page.getByTestId('search-toolbar-sort'), 'the sort chip');
    await expectWhole(first, 'the first result');
    await shot('results');
  },

  async "game page: the four facts, the reactions' names and the title block whole"({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/games/${MAFIA}`);
    await page.getByTestId('game-product-facts').waitFor({ timeout: 30_000 });
    await page.getByTestId('game-reactions').locator('[data-testid^="game-reaction-"]').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(800);
    await atFontScale(page);
    await page.getByTestId('game-product-facts').scrollIntoViewIfNeeded();
    const colliding = await collidingTexts(page.getByTestId('game-reactions'), 'game-reaction-name-');
    assert(colliding.length === 0, `the reactions' names at font scale ${SCALE}: ${colliding.join('; ')}`);
    await expectAllWhole([
      [page.getByTestId('game-reactions'), 'the reactions'],
      [page.getByTestId('game-product-title'), 'the title'],
      [page.getByTestId('game-product-facts'), 'the facts'],
    ]);
    await expectOnScreen(page, page.getByTestId('game-product-facts'), 'the facts');
    await shot('game-facts');
    await page.getByTestId('game-reactions').scrollIntoViewIfNeeded();
    await shot('game-reactions');
  },

  async "home: the hero's caption and the playground card's title and progress whole"({ page, context, control, baseUrl, shot }) {
    // The fixture's user whose last watched lesson the home's recent row shows as its playground card.
    await storeSession(context, control, WATCHER);
    await page.goto(baseUrl);
    await page.getByTestId('hero-caption').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await atFontScale(page);
    await expectWhole(page.getByTestId('hero-caption').first(), "the hero's caption");
    await shot('home-hero');
    const card = page.getByTestId('playground-card').first();
    await card.waitFor({ timeout: 15_000 });
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await atFontScale(page);
    await expectWhole(card, 'the playground card');
    await expectOnScreen(page, card, 'the playground card');
    await shot('home-playground');
  },

  async "leaderboard: the podium's names and scores whole"({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/games/${MAFIA}/playground/leaderboard`);
    await page.getByTestId('leaderboard-podium').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await atFontScale(page);
    await expectAllWhole([
      [page.getByTestId('leaderboard-podium'), 'the podium'],
      [page.locator('[data-testid^="leaderboard-row-"]').first(), 'the first row'],
    ]);
    await shot('leaderboard');
  },

  async "solo case: the intro, its length and the chapter tabs whole"({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}${SOLO_CASE}`);
    await page.getByTestId('solo-case-page').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await atFontScale(page);
    await shot('solo-case');
    const found = [];
    for (const part of ['solo-files', 'solo-solve']) {
      await page.getByTestId(part).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await atFontScale(page);
      await shot(part);
    }
    found.push(...(await cutReasons(page.getByTestId('solo-case-page'))));
    assert(found.length === 0, `the case page at font scale ${SCALE}:\n  ${found.join('\n  ')}`);
  },
};
