// The murder mystery's catalogue in the test build: the dark page right to left, its mode filter, its cards,
// and the mystery's code and pictures arriving only with its own route.
import { assert, assertOnScreen, isMysteryPicture, restingBox, restingBoxes } from '../harness.mjs';

export const build = 'test';

const CATALOGUE = '/test/murder-mystery';
const CARD_IDS = ['midnight-fog-cafe', 'last-laugh-mansion', 'night-express', 'snowbound-lodge'];
// Only the mystery's own module holds its room store's name; a script carrying it is the mystery's chunk.
const MYSTERY_MARK = 'tovreka-cooperative-investigation-v1';

const pathOf = (page) => new URL(page.url()).pathname;

// Failed loads are the offline machine's (remote artwork, endpoints the fixture lacks), not the mystery's.
function noConsoleErrors(errors) {
  const own = errors.filter((line) => !line.includes('Failed to load resource'));
  assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
}

async function openCatalogue(page, baseUrl) {
  await page.goto(`${baseUrl}${CATALOGUE}`);
  await page.getByTestId('mystery-catalog').waitFor({ timeout: 30_000 });
  await page.getByTestId('mystery-case-midnight-fog-cafe').waitFor({ timeout: 10_000 });
}

/**
 * The cards on screen, in their order from the right edge (the start of a right-to-left row), each measured
 * where it rests, past the screen's entrance.
 */
async function cardsFromRight(page) {
  const cards = [];
  for (const id of CARD_IDS) {
    const boxes = await restingBoxes(page.getByTestId(`mystery-case-${id}`), { label: `the card ${id}` });
    assert(boxes.length <= 1, `one card ${id}, got ${boxes.length}`);
    if (boxes.length === 1) cards.push({ id, right: boxes[0].x + boxes[0].width });
  }
  return cards.sort((a, b) => b.right - a.right).map((card) => card.id);
}

/**
 * Records every script the page loads and whether it carries the mystery, and every mystery picture asked for.
 * A script's body is read after its response has come: `read()` waits for every read begun so far.
 */
function watchLoads(page) {
  const seen = { scripts: [], pictures: [], reads: [] };
  page.on('request', (request) => {
    if (isMysteryPicture(request.url())) seen.pictures.push(request.url());
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    seen.reads.push(
      response.text().then(
        (body) => seen.scripts.push({ url: response.url(), mystery: body.includes(MYSTERY_MARK) }),
        // a script that failed to load has no body to read
        () => undefined,
      ),
    );
  });
  seen.read = () => Promise.all(seen.reads);
  return seen;
}

export const journeys = {
  async 'signed out, the catalogue is dark and right to left, with its banner, tape and four cards'({ page, baseUrl, shot, errors }) {
    await openCatalogue(page, baseUrl);
    assert((await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'the page is right to left');
    const canvas = await page.getByTestId('mystery-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert(canvas === 'rgb(26, 26, 26)', `the canvas is the mystery's black, got ${canvas}`);
    await page.getByText('معمای قتل', { exact: true }).waitFor();
    await page.getByText('آزمایشی', { exact: true }).waitFor();
    const banner = page.getByTestId('mystery-home-banner');
    await banner.getByText('هر سرنخ، یک اتصال تازه').waitFor();
    await assertOnScreen(banner, { picture: true, timeout: 15_000, label: 'the home banner' });
    const tape = page.getByTestId('crime-tape');
    assert((await tape.count()) === 1 && (await tape.isVisible()), 'the crime tape is drawn');
    const order = await cardsFromRight(page);
    assert(order.join() === CARD_IDS.join(), `four cards from the right in catalogue order, got ${order.join(', ')}`);
    const bannerBox = await restingBox(banner, { label: 'the home banner' });
    const tapeBox = await restingBox(tape, { label: 'the crime tape' });
    const cardBox = await restingBox(page.getByTestId('mystery-case-midnight-fog-cafe'), { label: 'the first card' });
    assert(bannerBox.y < tapeBox.y && tapeBox.y < cardBox.y, 'banner, then tape, then the cards');
    await page.waitForTimeout(600);
    await shot('catalogue');
    noConsoleErrors(errors);
  },

  async 'the mode filter and the cards’ tags'({ page, baseUrl, shot, errors }) {
    await openCatalogue(page, baseUrl);
    for (const id of ['night-express', 'snowbound-lodge']) {
      const label = await page.getByTestId(`mystery-case-${id}`).getAttribute('aria-label');
      assert(label.endsWith('به‌زودی، بزرگسالان'), `${id} is a preview: ${label}`);
      await page.getByTestId(`mystery-case-${id}`).getByText('به‌زودی').waitFor();
    }
    await page.getByTestId('mystery-case-midnight-fog-cafe').getByText('سریع').waitFor();

    await page.getByTestId('mystery-filter-quick').click();
    await page.getByTestId('mystery-case-last-laugh-mansion').waitFor({ state: 'detached', timeout: 5_000 });
    let order = await cardsFromRight(page);
    assert(order.join() === 'midnight-fog-cafe,snowbound-lodge', `quick leaves the café and the lodge, got ${order.join(', ')}`);
    await shot('filter-quick');

    await page.getByTestId('mystery-filter-advanced').click();
    await page.getByTestId('mystery-case-midnight-fog-cafe').waitFor({ state: 'detached', timeout: 5_000 });
    order = await cardsFromRight(page);
    assert(order.join() === 'last-laugh-mansion,night-express', `advanced leaves the mansion and the train, got ${order.join(', ')}`);
    await shot('filter-advanced');

    await page.getByTestId('mystery-filter-all').click();
    await page.getByTestId('mystery-case-snowbound-lodge').waitFor({ timeout: 5_000 });
    order = await cardsFromRight(page);
    assert(order.join() === CARD_IDS.join(), `all four again, got ${order.join(', ')}`);
    noConsoleErrors(errors);
  },

  async 'a card pushes its case path, and back returns to the catalogue'({ page, baseUrl, errors }) {
    await openCatalogue(page, baseUrl);
    await page.getByTestId('mystery-case-midnight-fog-cafe').click();
    await page.waitForURL((url) => url.pathname === `${CATALOGUE}/cases/midnight-fog-cafe`, { timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('mystery-catalog').waitFor({ timeout: 10_000 });
    assert(pathOf(page) === CATALOGUE, `back on the catalogue, got ${pathOf(page)}`);
    // The case page has no route of its own yet: the app's not-found page stands in, which logs nothing.
    noConsoleErrors(errors);
  },

  async 'the mystery’s code and pictures load only with its route'({ page, baseUrl, shot, errors }) {
    const seen = watchLoads(page);
    await page.goto(`${baseUrl}/test`);
    await page.getByTestId('test-sandbox-index').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await seen.read();
    assert(seen.scripts.length > 0, 'the sandbox loaded its scripts');
    assert(!seen.scripts.some((s) => s.mystery), `no mystery module before its route: ${seen.scripts.filter((s) => s.mystery).map((s) => s.url)}`);
    assert(seen.pictures.length === 0, `no mystery picture before its route, got ${seen.pictures.join(', ')}`);

    await page.getByRole('link', { name: 'معمای قتل' }).click();
    await page.getByTestId('mystery-catalog').waitFor({ timeout: 30_000 });
    assert(pathOf(page) === CATALOGUE, `the row opens the catalogue, got ${pathOf(page)}`);
    // The route changes in the page, so the load's network idle has long passed: what is awaited is what a
    // user meets, the banner's and the first card's pictures drawn, then the bodies of the scripts that came.
    await assertOnScreen(page.getByTestId('mystery-home-banner'), { picture: true, timeout: 15_000, label: 'the home banner' });
    await assertOnScreen(page.getByTestId('mystery-case-midnight-fog-cafe'), { picture: true, timeout: 15_000, label: 'the first card' });
    await seen.read();
    const chunks = seen.scripts.filter((s) => s.mystery);
    assert(chunks.length === 1, `the mystery arrives in one chunk of its own, got ${chunks.map((s) => s.url).join(', ') || 'none'}`);
    assert(seen.pictures.length > 0, 'its pictures come once the route is open');
    await shot('catalogue-from-sandbox');
    noConsoleErrors(errors);
  },

  async 'its back button with no history opens the sandbox index'({ page, baseUrl, errors }) {
    await openCatalogue(page, baseUrl);
    await page.getByTestId('mystery-back').click();
    await page.getByTestId('test-sandbox-index').waitFor({ timeout: 10_000 });
    assert(pathOf(page) === '/test', `on the sandbox index, got ${pathOf(page)}`);
    noConsoleErrors(errors);
  },
};
