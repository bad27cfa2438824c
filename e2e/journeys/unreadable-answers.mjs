// Answers of 200 that are no answer: a cut answer, a captive portal's page, an empty body and `null`. The
// screen shows its Persian error with retry, never a page drawn from nothing, and the retry recovers once
// the body is sound. And answers far larger than asked: a comments page of 3,000 rows, texts of one word a
// megabyte long; the page draws what it asked for, wraps the word, and answers a tap at once.
import { assertNoProblems, stateProblems } from '../accessibility-check.mjs';
import { assert, assertPressable, backWithoutHistory, restingBox, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';

const BODIES = [
  ['cut', { rawBody: '{"data":[{"id":', contentType: 'application/json; charset=utf-8' }],
  ['portal', { rawBody: '<!doctype html><html><body><h1>ورود به شبکهٔ بی‌سیم</h1></body></html>', contentType: 'text/html; charset=utf-8' }],
  ['empty', { rawBody: '' }],
  ['null', { rawBody: 'null' }],
];

const WORKSHOP = 'tovreka-workshop';

/** One word of joined Persian letters, a megabyte long: laid out whole, it held the tab for minutes. */
const LONG_WORD = 'ب'.repeat(1_000_000);
/** How long a tap may wait for the page: a page held by its layout took more than a minute. */
const TAP_ANSWER_MS = 5_000;

/** The backend's own answer for a path, read past the page. */
async function fixtureAnswer(baseUrl, path) {
  const response = await fetch(`${baseUrl}/api${path}`);
  assert(response.ok, `${path} answers: ${response.status}`);
  return response.json();
}

/** Presses a control and waits for what it opens, within the time a tap may take. */
async function tapAnswered(page, press, shown, label) {
  const started = Date.now();
  await press.click({ timeout: TAP_ANSWER_MS });
  await shown.waitFor({ timeout: TAP_ANSWER_MS });
  const took = Date.now() - started;
  assert(took < TAP_ANSWER_MS, `${label} answered in ${took} ms`);
  return took;
}

/** Nothing of a text runs past the screen's sides, where it rests once it has opened. */
async function assertWrapped(locator, label) {
  const box = await restingBox(locator, { label });
  const view = locator.page().viewportSize();
  assert(box.width > 0 && box.x >= 0 && box.x + box.width <= view.width + 1, `${label} lies within the screen's width: ${JSON.stringify(box)}`);
}

/** The element is drawn inside the viewport, not merely in the page, where it rests once the screen has come in. */
async function assertOnScreen(page, testId) {
  const box = await restingBox(page, testId);
  const view = page.viewportSize();
  assert(box.width > 0 && box.height > 0, `${testId} has a box`);
  assert(box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y < view.height, `${testId} is inside the viewport: ${JSON.stringify(box)}`);
}

export const journeys = {
  async 'the creator page, opened directly or through the user path, shows its header, back and error for an empty or null answer, and retry recovers'({ page, context, baseUrl, control, shot }) {
    // Signed in, so back from a page opened with no history lands on the discover tab.
    await storeSession(context, control);
    for (const [name, body] of BODIES.filter(([name]) => name === 'empty' || name === 'null')) {
      for (const route of [`/creators/${WORKSHOP}`, `/users/${WORKSHOP}`]) {
        await control('POST', '/__fixture/faults', { path: `/creators/${WORKSHOP}`, method: 'GET', ...body });
        await page.goto(`${baseUrl}${route}`);
        await page.getByTestId('creator-profile-error').waitFor({ timeout: 30_000 });
        await assertOnScreen(page, 'creator-profile-error');
        await page.getByText('بارگیری صفحه بازی‌ساز ناموفق بود').waitFor({ timeout: 5_000 });
        await assertOnScreen(page, 'page-header');
        await assertPressable(page.getByRole('button', { name: 'بازگشت' }).first(), { timeout: 5_000 });
        assert((await page.getByTestId('creator-profile-header').count()) === 0, `${name}: no profile drawn from the answer`);
        await shot(`creator-error-${name}-${route.split('/')[1]}`);

        await control('DELETE', '/__fixture/faults');
        await page.getByTestId('creator-profile-error-retry').click();
        await page.getByTestId('creator-profile-header').waitFor({ timeout: 15_000 });
        await assertOnScreen(page, 'creator-profile-header');
      }
    }
    // Back from the error page, opened with no history, leads to discover.
    await control('POST', '/__fixture/faults', { path: `/creators/${WORKSHOP}`, method: 'GET', rawBody: '' });
    await page.goto(`${baseUrl}/creators/${WORKSHOP}`);
    await page.getByTestId('creator-profile-error').waitFor({ timeout: 30_000 });
    const step = await backWithoutHistory(page);
    assert(step.kind === 'replace' && step.path.startsWith('/discover'), `back leads to discover: ${JSON.stringify(step)}`);
  },

  async 'the game page shows its error for a cut, portal, empty or null answer, and retry recovers'({ page, baseUrl, control, shot }) {
    for (const [name, body] of BODIES) {
      await control('POST', '/__fixture/faults', { path: `/games/${MAFIA}`, method: 'GET', ...body });
      await page.goto(`${baseUrl}/games/${MAFIA}`);
      await page.getByTestId('game-product-error').waitFor({ timeout: 30_000 });
      await page.getByText('این بازی بارگذاری نشد').waitFor({ timeout: 5_000 });
      await assertOnScreen(page, 'game-product-error');
      assert((await page.getByTestId('game-product-title').count()) === 0, `${name}: no page drawn from the answer`);
      assert((await page.getByText('ورود به شبکه').count()) === 0, `${name}: the portal's text is not shown`);
      await shot(`game-error-${name}`);

      await control('DELETE', '/__fixture/faults');
      await page.getByRole('button', { name: /تلاش/ }).first().click();
      await page.getByTestId('game-product-title').waitFor({ timeout: 15_000 });
      await assertOnScreen(page, 'game-product-title');
      assert((await page.getByTestId('game-product-title').innerText()).trim() !== '', `${name}: the title after the retry`);
      await shot(`game-recovered-${name}`);
    }
  },

  async 'a category feed shows its error for a cut, portal, empty or null answer, and retry recovers'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    for (const [name, body] of BODIES) {
      await control('POST', '/__fixture/faults', { path: '/categories/mystery', method: 'GET', ...body });
      await page.goto(`${baseUrl}/categories/mystery`);
      await page.getByTestId('games-feed-error').waitFor({ timeout: 30_000 });
      await page.getByText('بازی‌ها بارگیری نشد').waitFor({ timeout: 5_000 });
      await assertOnScreen(page, 'games-feed-error-retry');
      assert((await page.getByTestId('discover-games-grid').count()) === 0, `${name}: no grid drawn from the answer`);
      assert((await page.getByTestId('games-feed-empty').count()) === 0, `${name}: not "nothing found"`);
      await shot(`feed-error-${name}`);

      await control('DELETE', '/__fixture/faults');
      await page.getByTestId('games-feed-error-retry').click();
      await page.getByTestId('discover-games-grid').waitFor({ timeout: 15_000 });
      await page.locator('[data-testid="discover-games-grid"] [data-testid^="home-game-card-"]').first().waitFor({ timeout: 10_000 });
      await assertOnScreen(page, 'discover-games-grid');
      await shot(`feed-recovered-${name}`);
    }
  },

  async 'a game whose description, short description and rules are one word a megabyte long wraps them and answers a tap at once'({
    page,
    baseUrl,
    control,
    shot,
  }) {
    const game = await fixtureAnswer(baseUrl, `/games/${MAFIA}`);
    const body = { ...game, description: LONG_WORD, shortDescription: LONG_WORD, rules: LONG_WORD };
    await control('POST', '/__fixture/faults', { path: `/games/${MAFIA}`, method: 'GET', rawBody: JSON.stringify(body), times: 20 });
    await page.goto(`${baseUrl}/games/${MAFIA}`);
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
    await page.getByTestId('game-product-title').waitFor({ timeout: 30_000 });

    // The description wraps in its card: a long box, never wider than the screen.
    const description = page.getByTestId('game-product-creator').locator('xpath=..').getByText(LONG_WORD.slice(0, 64), { exact: false }).first();
    await description.waitFor({ timeout: 10_000 });
    await assertWrapped(description, 'the description');
    await tapAnswered(page, page.getByTestId('game-product-tags-toggle'), page.getByTestId('game-product-tags'), 'the tags toggle');
    await shot('long-description');

    // The rules open and wrap the same way.
    const rules = page.getByTestId('learning-rules');
    await rules.scrollIntoViewIfNeeded();
    await tapAnswered(page, rules.getByRole('button').first(), rules.getByText(LONG_WORD.slice(0, 64), { exact: false }).first(), 'the rules');
    await assertWrapped(rules, 'the rules');
    await shot('long-rules');
  },

  async 'a comments page of 3,000 rows draws the ten it asked for, and a thread of 3,000 replies answers a tap at once'({
    page,
    context,
    baseUrl,
    control,
    shot,
  }) {
    await storeSession(context, control);
    const list = await fixtureAnswer(baseUrl, `/games/${MAFIA}/comments?page=1&limit=10`);
    const [first] = list.data;
    const reply = (n) => ({ id: `long-r${n}`, response: `پاسخ ${n}`, createdAt: first.createdAt, moderationStatus: 'APPROVED', author: first.author });
    // The first comment has 3,000 replies, the second is one word a megabyte long.
    const rows = Array.from({ length: 3_000 }, (_, n) => ({
      ...first,
      id: `long-${n}`,
      moderationStatus: 'APPROVED',
      comment: n === 1 ? LONG_WORD : `نظر ${n}`,
      responses: n === 0 ? Array.from({ length: 3_000 }, (_, r) => reply(r)) : [],
    }));
    const rawBody = JSON.stringify({ data: rows, meta: { page: 1, limit: 10, total: 3_000, totalPages: 300 } });
    await control('POST', '/__fixture/faults', { path: `/games/${MAFIA}/comments`, method: 'GET', rawBody, times: 20 });
    await page.goto(`${baseUrl}/games/${MAFIA}`);
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
    await page.getByTestId('game-product-title').waitFor({ timeout: 30_000 });
    const longThread = page.getByTestId('game-comment-thread-long-0');
    await longThread.waitFor({ timeout: 30_000 });
    assert((await page.locator('[data-testid^="game-comment-thread-"]').count()) === 10, 'ten threads of the 3,000 rows');
    const longWord = page.getByTestId('game-comment-card-long-1').getByText(LONG_WORD.slice(0, 64), { exact: false }).first();
    await longWord.scrollIntoViewIfNeeded();
    await assertWrapped(longWord, 'the one-word comment');

    // The long thread draws its first replies, and the next ones on a press.
    assert((await longThread.locator('[data-testid^="game-comment-card-long-r"]').count()) === 20, 'twenty of the 3,000 replies');
    const more = page.getByTestId('game-comment-more-replies-long-0');
    await more.scrollIntoViewIfNeeded();
    await tapAnswered(page, more, page.getByTestId('game-comment-card-long-r39'), 'the more replies button');
    // Now under forty replies: its axe findings and the size of its controls.
    await more.scrollIntoViewIfNeeded();
    const problems = await stateProblems(page, { name: 'long-thread', scope: '[data-testid="game-comment-thread-long-0"]', shot, shows: more });
    await tapAnswered(page, page.getByTestId('game-comment-reply-long-2'), page.getByTestId('game-comment-reply-panel-long-2'), 'the reply button');
    await shot('long-comments');
    assertNoProblems(problems);
  },
};
