// Every sideways list of the app, right to left: its first item drawn on screen at the list's right edge,
// the first three from right to left in the backend's order, a scroll width no wider than its items with
// their padding, and a sideways scroll that brings the last item in at the left edge. Then the home's two
// carousels, which turn rather than scroll: the first slide centred, the second to its left.
import { assert, assertOnScreen, listScrollTop, restingBox, restingBoxes, storeSession } from '../harness.mjs';

export const widths = [390, 360];

/** How far in from the list's right edge its first item may start (and its last end, from the left): its padding. */
const EDGE_INSET_LIMIT_PX = 32;
/** The slide titles of the recent playground rail, first and later. */
const FIRST_SLIDE_TITLE = 'آخرین زمین بازی';
const LATER_SLIDE_TITLE = 'زمین بازی اخیر';
const MAFIA = 'dfc9bb3e-7d62-53ba-97c7-1739842ecd4a';

const slotItems = (answer, slotKey) => {
  const slot = answer.slots.find((s) => s.slotKey === slotKey);
  assert(slot, `the backend sent the ${slotKey} slot`);
  return slot.items;
};

/** Each screen: where it opens, the backend answer its lists are checked against, and the list it scrolls in. */
const SCREENS = {
  library: { path: '/my-games', answer: /\/api\/my-games(\?|$)/, ready: 'my-games-screen', list: 'my-games-screen' },
  home: { path: '/', answer: /\/api\/homepage(\?|$)/, ready: 'home-feed', list: 'home-feed' },
  discover: { path: '/discover', answer: /\/api\/discover(\?|$)/, ready: 'discover-screen', list: 'discover-screen' },
  search: { path: `/search?q=${encodeURIComponent('بازی')}&players=4`, ready: 'search-toolbar' },
  game: { path: `/games/${MAFIA}`, answer: new RegExp(`/api/games/${MAFIA}/related`), ready: 'game-product-screen', list: 'game-product-screen' },
};

async function openScreen(page, context, control, baseUrl, screen) {
  await storeSession(context, control);
  const answer = screen.answer ? page.waitForResponse((r) => screen.answer.test(r.url()), { timeout: 40_000 }).then((r) => r.json()) : null;
  await page.goto(`${baseUrl}${screen.path}`);
  await page.getByTestId(screen.ready).first().waitFor({ timeout: 40_000 });
  await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 25_000 });
  return answer ? await answer : null;
}

/** Scrolls the screen's own list (never the sideways one) until `testId` is laid out, then centres it. */
async function bringIntoView(page, screen, testId) {
  const target = page.getByTestId(testId).first();
  for (let y = 0; (await target.count()) === 0; y += 400) {
    assert(screen.list && y < 20_000, `${testId} is on the screen`);
    const at = await listScrollTop(page, screen.list, y);
    if (at < y - 400) throw new Error(`assertion failed: ${testId} never came in, the list ends at ${at}`);
    await page.waitForTimeout(150);
  }
  await target.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
}

/**
 * The items under `root` whose test id starts with `prefix`, each with its key (the rest of its test id,
 * or its label when `byLabel`), its box and a selector that names it alone (items may share a test id, and
 * a game may sit on two shelves), and the sideways scroller that holds them; read once the items rest (a
 * screen just opened or a list just scrolled still moves them).
 */
async function readRow(page, root, prefix, byLabel) {
  await restingBoxes(page.getByTestId(root).first().locator(`[data-testid^="${prefix}"]`), { label: `the items of «${root}»` });
  return page.getByTestId(root).first().evaluate(
    (el, [start, labelled]) => {
      const items = [...el.querySelectorAll(`[data-testid^="${start}"]`)].filter(
        (item) => !item.parentElement.closest(`[data-testid^="${start}"]`),
      );
      const scrolls = (node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX);
      let scroller = items[0]?.parentElement ?? null;
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      const box = (node) => {
        const r = node.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height, right: r.right };
      };
      return {
        items: items.map((item, index) => ({
          selector: (item.setAttribute('data-row-item', String(index)), `[data-row-item="${index}"]`),
          key: labelled
            ? (item.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '')
            : item.getAttribute('data-testid').slice(start.length),
          box: box(item),
        })),
        scroller: scroller && { box: box(scroller), scrollWidth: scroller.scrollWidth, clientWidth: scroller.clientWidth, scrollLeft: scroller.scrollLeft },
      };
    },
    [prefix, byLabel === true],
  );
}

function setScrollLeft(page, root, prefix, left) {
  return page.getByTestId(root).first().evaluate(
    (el, [start, x]) => {
      let scroller = el.querySelector(`[data-testid^="${start}"]`)?.parentElement ?? null;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
      // Right to left, 0 is the start and the end lies at minus the overflow.
      scroller.scrollLeft = x === 'end' ? -(scroller.scrollWidth - scroller.clientWidth) : x;
      return scroller.scrollLeft;
    },
    [prefix, left],
  );
}

const round = (n) => Math.round(n);

/**
 * One sideways list checked as a person sees it: `expected` are the keys of its items in the backend's
 * order (a key matches an item when the item's key starts with it).
 */
async function checkRow(page, { root, prefix, expected, byLabel, picture, label, shot }) {
  const matches = (item, key) => item.key.startsWith(key);
  await setScrollLeft(page, root, prefix, 0);
  const row = await readRow(page, root, prefix, byLabel);
  assert(row.items.length >= Math.min(3, expected.length), `${label}: ${row.items.length} items drawn, expected ${expected.length}`);
  assert(row.scroller, `${label}: its items sit in a sideways scroller`);

  // The first item is drawn on screen, at the list's right edge.
  const first = row.items.find((item) => matches(item, expected[0]));
  assert(first, `${label}: its first item (${expected[0]}) is drawn`);
  await assertOnScreen(page.getByTestId(root).first().locator(first.selector), { picture, label: `${label}: the first item` });
  const startInset = row.scroller.box.right - first.box.right;
  assert(
    startInset >= -1 && startInset <= EDGE_INSET_LIMIT_PX,
    `${label}: the first item ends ${round(startInset)} px in from the list's right edge (x ${round(first.box.right)} of ${round(row.scroller.box.right)})`,
  );

  // Right to left, the first three are the backend's first three.
  const rightToLeft = [...row.items].sort((a, b) => b.box.x - a.box.x);
  const wanted = expected.slice(0, 3);
  const seen = rightToLeft.slice(0, wanted.length);
  assert(
    seen.every((item, i) => matches(item, wanted[i])),
    `${label}: right to left the items are ${seen.map((item) => `${item.key.slice(0, 24)} (x ${round(item.box.x)})`).join(', ')}; expected ${wanted.map((k) => k.slice(0, 24)).join(', ')}`,
  );

  // The row scrolls over its items and their padding, no further.
  const left = Math.min(...row.items.map((item) => item.box.x));
  const right = Math.max(...row.items.map((item) => item.box.right));
  const spare = row.scroller.scrollWidth - (right - left);
  assert(
    spare >= -1 && spare <= 2 * EDGE_INSET_LIMIT_PX,
    `${label}: its scroll width ${row.scroller.scrollWidth} px for items spanning ${round(right - left)} px (x ${round(left)} to ${round(right)})`,
  );
  await shot('start');

  // A sideways scroll to the end brings the last item in at the left edge.
  if (row.scroller.scrollWidth > row.scroller.clientWidth + 1) {
    await setScrollLeft(page, root, prefix, 'end');
    await page.waitForTimeout(200);
    const end = await readRow(page, root, prefix, byLabel);
    const drawnKeys = expected.filter((key) => end.items.some((item) => matches(item, key)));
    const last = end.items.find((item) => matches(item, drawnKeys.at(-1)));
    await assertOnScreen(page.getByTestId(root).first().locator(last.selector), { label: `${label}: the last item, scrolled to the end` });
    const endInset = last.box.x - end.scroller.box.x;
    assert(
      endInset >= -1 && endInset <= EDGE_INSET_LIMIT_PX,
      `${label}: scrolled to the end, the last item starts ${round(endInset)} px in from the list's left edge`,
    );
    await shot('end');
    await setScrollLeft(page, root, prefix, 0);
  }
}

const ids = (records) => records.map((record) => record.id);

/** The lists: the screen each is on, its root and item test ids, and its items' keys in order. */
const LISTS = [
  { name: "the library's favourites shelf", screen: 'library', root: 'my-games-shelf-favorites', prefix: 'library-card-', expected: (a) => ids(a.favorites.data), picture: true },
  { name: "the library's saved shelf", screen: 'library', root: 'my-games-shelf-saved', prefix: 'library-card-', expected: (a) => ids(a.saved.data), picture: true },
  { name: "the library's all-games shelf", screen: 'library', root: 'my-games-shelf-all', prefix: 'library-card-', expected: (a) => ids(a.all.data), picture: true },
  {
    name: "the library's recent playground rail",
    screen: 'library',
    root: 'playground-slider',
    prefix: 'playground-card',
    byLabel: true,
    expected: () => [FIRST_SLIDE_TITLE, LATER_SLIDE_TITLE],
    picture: true,
  },
  { name: "the home's mood cards", screen: 'home', root: 'home-mood-row', prefix: 'mood-card-', expected: (a) => ids(slotItems(a, 'quick-journeys')) },
  { name: "the home's first game rail", screen: 'home', root: 'home-rail-best-games-list', prefix: 'home-game-card-', expected: (a) => ids(slotItems(a, 'best-games')), picture: true },
  { name: "the home's creators rail", screen: 'home', root: 'home-creators-list', prefix: 'home-creator-', expected: (a) => ids(slotItems(a, 'creator-promotion')), picture: true },
  { name: "the home's second game rail", screen: 'home', root: 'home-rail-second-best-games-list', prefix: 'home-game-card-', expected: (a) => ids(slotItems(a, 'second-best-games')), picture: true },
  { name: "discover's top banner rail", screen: 'discover', root: 'discover-section-hero-banners', prefix: 'new-game-card-', expected: (a) => ids(slotItems(a, 'hero-banners')), picture: true },
  { name: "discover's first game rail", screen: 'discover', root: 'discover-section-first-game-slider', prefix: 'home-game-card-', expected: (a) => ids(slotItems(a, 'first-game-slider')), picture: true },
  { name: "discover's creators rail", screen: 'discover', root: 'discover-section-creator-promotion', prefix: 'home-creator-', expected: (a) => ids(slotItems(a, 'creator-promotion')), picture: true },
  { name: "discover's second game rail", screen: 'discover', root: 'discover-section-second-game-slider', prefix: 'home-game-card-', expected: (a) => ids(slotItems(a, 'second-game-slider')), picture: true },
  { name: "discover's lower banner rail", screen: 'discover', root: 'discover-section-next-banner-slider', prefix: 'new-game-card-', expected: (a) => ids(slotItems(a, 'next-banner-slider')), picture: true },
  { name: "discover's third game rail", screen: 'discover', root: 'discover-section-third-game-slider', prefix: 'home-game-card-', expected: (a) => ids(slotItems(a, 'third-game-slider')), picture: true },
  { name: "search's toolbar chips", screen: 'search', root: 'search-toolbar', prefix: 'search-toolbar-', expected: () => ['sort', 'players', 'difficulty'] },
  { name: "a game page's related games rail", screen: 'game', root: 'related-games-rail', prefix: 'home-game-card-', expected: (a) => ids(a.data ?? a.items ?? a), picture: true },
];

/** The home's carousels turn in place: the first slide centred and drawn, the second to its left. */
async function checkCarousel(page, { slides, label }) {
  const box = await assertOnScreen(page.locator(slides[0]).first(), { picture: true, label: `${label}: the first slide` });
  const second = await restingBox(page.locator(slides[1]).first(), { label: `${label}: the second slide` });
  assert(second.width > 0, `${label}: its second slide is laid out`);
  const viewport = page.viewportSize();
  const centre = box.x + box.width / 2;
  assert(Math.abs(centre - viewport.width / 2) <= 2, `${label}: the first slide is centred (its middle at x ${round(centre)})`);
  assert(second.x + second.width / 2 < centre - 1, `${label}: the second slide sits left of the first (x ${round(second.x)} against ${round(box.x)})`);
}

export const journeys = {
  ...Object.fromEntries(
    LISTS.map((list) => [
      `${list.name}: its first item at the right edge, in order, scrolled to its last`,
      async ({ page, context, control, baseUrl, shot }) => {
        const screen = SCREENS[list.screen];
        const answer = await openScreen(page, context, control, baseUrl, screen);
        await bringIntoView(page, screen, list.root);
        await page.getByTestId(list.root).first().locator(`[data-testid^="${list.prefix}"]`).first().waitFor({ timeout: 15_000 });
        await checkRow(page, { ...list, expected: list.expected(answer), label: list.name, shot });
      },
    ]),
  ),

  async "the home's hero and treasure carousels open on their first slide, the second to its left"({ page, context, control, baseUrl, shot }) {
    const screen = SCREENS.home;
    const answer = await openScreen(page, context, control, baseUrl, screen);
    const gallery = slotItems(answer, 'featured-gallery');
    await bringIntoView(page, screen, 'home-hero');
    // A slide's press area lies over its picture: the slide is the area's parent.
    await checkCarousel(page, { slides: gallery.slice(0, 2).map((item) => `:has(> [data-testid="hero-card-${item.id}"])`), label: 'the hero carousel' });
    await shot('hero');
    const treasure = slotItems(answer, 'banner-rail');
    await bringIntoView(page, screen, 'home-treasure');
    await checkCarousel(page, {
      slides: treasure.slice(0, 2).map((item) => `[data-testid="home-treasure"] [aria-label="نمایش بازی ${item.title}"]`),
      label: 'the treasure carousel',
    });
    await shot('treasure');
  },
};
