// The AI search against the fixture backend: asked from the home's question card, narrowed with the
// filter sheet, the daily quota, an address that asks its question as the page opens, a 503 and signing in.
import fs from 'node:fs';
import path from 'node:path';

import { assert, assertOnScreen, decodedPicture, restingBoxes, ROOT, storeSession } from '../harness.mjs';

/**
 * The backdrop journey compares the picture's edges with the width it is given, so a size added
 * here has to satisfy those checks as well.
 */
export const widths = [390, 360];

/**
 * Read once as the module loads, so a missing or malformed file stops the import before any
 * journey starts. The journeys look up each shown game here to check its tags and player range.
 */
const catalogue = JSON.parse(fs.readFileSync(path.join(ROOT, 'tools/fixture-backend/data/catalogue.json'), 'utf8'));
/**
 * Ids are compared strictly, and shownIds hands over strings cut from test ids. An id that is not
 * in the catalogue gives undefined, and the journey then fails on the first property it reads.
 */
const gameById = (id) => catalogue.games.find((game) => game.id === id);
const tagOf = (slug) => catalogue.tags.find((tag) => tag.slug === slug);

/**
 * The question count is read for this phone, while storeSession is called without one. The stored
 * session has to belong to the same phone, or the counts asserted below would not match.
 */
const PHONE = '09121234567';
/**
 * Asks for an exciting game for 6 people, with the 6 as a Persian digit. The home journey checks
 * the tag and the player count separately, so a change of wording has to be carried over there.
 */
const QUESTION = 'یه بازی هیجانی برای ۶ نفر';

/**
 * Returns the backend's own count, which the journeys compare with exact numbers. They rely on it
 * standing at zero when a journey begins.
 */
const asked = async (control) => (await control('GET', `/__fixture/ai-search/questions?phone=${PHONE}`)).asked;

/**
 * Collects the game ids in document order, so result-card-12 gives "12". The Set drops an id that
 * occurs twice, and elements without an aria-label are passed over even when their test id has the
 * same prefix. While two results views overlap, both could contribute ids, so callers let the page
 * settle first.
 */
const shownIds = (page) =>
  page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('[data-testid="ai-search-results"] [data-testid^="result-card-"][aria-label]')].map((el) =>
        el.getAttribute('data-testid').slice('result-card-'.length),
      ),
    ),
  ]);

/**
 * A locator is resolved each time it is used, so this one finds the current first card even after
 * the answer has been drawn again.
 */
const firstAnswer = (page) => page.getByTestId('ai-search-results').locator('[data-testid^="result-card-"][aria-label]').first();

/**
 * The query is appended as it stands, so the caller supplies the question mark and the encoding.
 * Only the screen is awaited, not an answer, because an address may ask nothing.
 */
async function openAiSearch(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}/ai-search${query}`);
  await page.getByTestId('ai-search-screen').waitFor({ timeout: 40_000 });
}

/**
 * Filling replaces whatever the field held, which lets a journey ask several questions in a row.
 * Nothing is awaited after the click, so a caller that needs the response has to start listening
 * before it calls this.
 */
async function ask(page, text) {
  await page.getByTestId('ai-search-input').fill(text);
  await page.getByRole('button', { name: 'پیدا کردن بازی' }).click();
}

/**
 * The startup cover has to be gone from the document, not merely faded, before the row is awaited,
 * so the next steps act on an uncovered home.
 */
async function landOnHome(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
  await page.getByTestId('home-row-ai-game-finder').waitFor({ timeout: 15_000 });
}

/** Where the backdrop's picture is drawn inside its box (it is fitted whole), and where the header ends, once both rest. */
async function backdropPaint(page) {
  // Both boxes must have stopped moving first; the evaluate below then reads them in one go, so
  // the two positions belong to the same moment.
  await restingBoxes(page.locator('[data-testid="ai-search-background"] img, [data-testid="ai-search-header"]'), { label: 'the backdrop and the header' });
  return page.evaluate(() => {
    const img = document.querySelector('[data-testid="ai-search-background"] img');
    const header = document.querySelector('[data-testid="ai-search-header"]').getBoundingClientRect();
    const box = img.getBoundingClientRect();
    // The element's box is not the painted area: a contained picture keeps its proportions and
    // leaves bands. A 1000 by 1000 picture in a 390 by 700 box gets the scale 0.39, is painted 390
    // by 390, and starts 155 below the top of the box. The natural size is zero until the picture
    // has loaded, so the caller waits for the decoded picture first.
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const width = img.naturalWidth * scale;
    const height = img.naturalHeight * scale;
    // Half of the spare room goes on each side, which holds while the picture is centred in its
    // box, as object-position does by default.
    const left = box.left + (box.width - width) / 2;
    const top = box.top + (box.height - height) / 2;
    // The fit is returned too because the numbers above describe the painted area only under
    // contain; the caller asserts it before it uses them.
    return { headerBottom: header.bottom, left, top, right: left + width, bottom: top + height, fit: getComputedStyle(img).objectFit };
  });
}

export const journeys = {
  async 'the backdrop behind the answer reaches from under the question to the foot of the screen'({ page, context, baseUrl, control, shot, width }) {
    await storeSession(context, control);
    await openAiSearch(page, baseUrl);
    await ask(page, 'یه بازی برای دورهمی');
    await page.getByTestId('ai-search-view-results').waitFor({ timeout: 15_000 });
    await decodedPicture(page.getByTestId('ai-search-background'));
    await page.waitForTimeout(400); // its fade-in
    const paint = await backdropPaint(page);
    const viewport = page.viewportSize();
    assert(paint.fit === 'contain', `the picture is fitted whole, got ${paint.fit}`);
    // 107 below the header, as its placement says; no white band above or below a strip of picture.
    assert(paint.top <= paint.headerBottom + 108, `the picture starts under the header (${Math.round(paint.top)}, header ends ${Math.round(paint.headerBottom)})`);
    // The picture may run past the foot of the screen but not stop short of it.
    assert(paint.bottom >= viewport.height, `the picture reaches the foot of the screen (${Math.round(paint.bottom)} of ${viewport.height})`);
    // Overhang on either side is allowed: at 390 wide, -20 to 410 passes. The comparison uses the
    // unrounded edges, so 389.6 fails although the message prints 390.
    assert(paint.left <= 0 && paint.right >= width, `the picture spans the width (${Math.round(paint.left)} to ${Math.round(paint.right)})`);
    await assertOnScreen(firstAnswer(page), { picture: true, label: 'the first game of the answer' });
    await shot('backdrop');
  },

  async "the home's question card asks at once; the answer matches the question's words"({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await landOnHome(page, baseUrl);
    await page.getByTestId('home-row-ai-game-finder').scrollIntoViewIfNeeded();
    await page.getByTestId('home-ask-prompt').click();
    await page.getByTestId('home-ask-input').fill(QUESTION);
    await shot('ask-card');
    await page.getByRole('button', { name: 'پرسیدن سوال' }).click();
    // Only the path is compared, so a question carried in the address does not affect the wait.
    await page.waitForURL((url) => url.pathname === '/ai-search', { timeout: 10_000 });
    await page.getByTestId('ai-search-view-results').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    const ids = await shownIds(page);
    assert(ids.length > 0 && ids.length <= 3, `one to three games, got ${ids.length}`);
    // Looking the tag up, rather than writing the slug straight into the check, makes the journey
    // fail here if the catalogue no longer has it.
    const exciting = tagOf('exciting').slug;
    for (const id of ids) {
      const game = gameById(id);
      assert(game.tagSlugs.includes(exciting), `${game.slug} should be an exciting game`);
      // The range has to contain 6: a game for 4 to 8 passes, one for 2 to 5 does not.
      assert(game.minPlayers <= 6 && game.maxPlayers >= 6, `${game.slug} should take 6 players`);
    }
    assert((await page.getByTestId('ai-search-input').inputValue()) === QUESTION, 'the field shows the question');
    // Exactly one, so a card that asked and a results page that asked again on arrival would fail
    // here.
    assert((await asked(control)) === 1, 'the card asked once');
    await assertOnScreen(firstAnswer(page), { picture: true, label: 'the first game of the answer' });
    await shot('answer');
  },

  async 'the filter sheet narrows the answer through the filter request'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await openAiSearch(page, baseUrl);
    await ask(page, 'یه بازی برای دورهمی');
    await page.getByTestId('ai-search-view-results').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const before = await shownIds(page);
    await shot('answer');

    await page.getByTestId('ai-search-filters').click();
    await page.getByTestId('discover-filter-sheet-footer').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot('sheet');
    // The wait is set up before the click, as a request sent at once could otherwise be missed.
    // The promise is awaited several times below and yields the same request each time.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/ai-search/games/filter'),
      { timeout: 10_000 },
    );
    // Untouched, the sheet applies its starting count of 6 players.
    await page.getByTestId('discover-filter-sheet-footer-primary').click();
    const body = JSON.parse((await posted).postData());
    assert(body.players === 6 && Array.isArray(body.gameIds) && body.gameIds.length > 0, `filter body ${JSON.stringify(body)}`);
    // Header names arrive in lower case, so this one spelling is enough. The session is signed in
    // here, which is what gives the absence of a bearer its meaning.
    assert(!('authorization' in (await posted).headers()), 'the filter request carries no bearer');
    // Before the response arrives, the first answer's view standing alone would already satisfy
    // the count of one below, so the response is awaited first.
    await (await posted).response();
    // The first answer's view fades out as the narrowed one comes in: wait until only the new one is left.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="ai-search-view-results"]').length === 1, null, {
      timeout: 15_000,
    });
    await page.waitForTimeout(600);
    const after = await shownIds(page);
    for (const id of after) {
      const game = gameById(id);
      // A game must come from the ids that were posted and also seat 6, so the filter can only
      // remove games from the first answer, not bring in others.
      assert(body.gameIds.includes(id) && game.minPlayers <= 6 && game.maxPlayers >= 6, `${game.slug} fits 6 and the answer`);
    }
    assert(after.join() !== before.join() || after.length > 0, 'the filtered answer shows');
    assert((await asked(control)) === 1, 'filtering asks no new question');
    await shot('filtered');
  },

  async 'the sixth question of the day shows the quota message without a retry'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await openAiSearch(page, baseUrl);
    const questions = ['مافیا', 'بازی کارتی', 'پانتومیم', 'تاس', 'کلمه', 'بازی آرام'];
    // The index starts at zero: 0 to 4 are the five questions that get answers, and 5 is the one
    // refused.
    for (const [index, text] of questions.entries()) {
      // Listening starts before the question is sent, so a fast response is not missed. The
      // question mark in the address keeps the filter request, which lies under the same path,
      // from matching.
      const answered = page.waitForResponse((r) => r.url().includes('/api/ai-search/games?'), { timeout: 15_000 });
      await ask(page, text);
      await answered;
      await page.waitForTimeout(500);
      if (index < 5) assert((await page.getByTestId('ai-search-view-error').count()) === 0, `question ${index + 1} answers`);
    }
    await page.getByTestId('search-error').waitFor({ timeout: 10_000 });
    await assertOnScreen(page, 'search-error-message');
    const message = await page.getByTestId('search-error-message').textContent();
    assert(message === 'سهمیه جستجوی هوشمند امروزت تمام شده است.', `quota message, got ${message}`);
    // Counting does not wait for anything, so it comes after the message is on screen, when the
    // error view has been drawn.
    assert((await page.getByTestId('search-error-retry').count()) === 0, 'no retry for the quota');
    // The refused sixth question leaves the backend's count at five.
    assert((await asked(control)) === 5, 'five questions counted');
    await shot('quota');
  },

  async 'an address with a question asks it at once, on its first load and on a reload; a blank one asks nothing'({ page, context, baseUrl, control, shot, errors }) {
    await storeSession(context, control);
    const questions = [];
    // Attached before the first navigation so that the load's own request is caught. The listener
    // outlives reloads and navigations, so the list keeps growing: one entry after the first load,
    // two after the reload, and still two after the blank address.
    page.on('request', (request) => {
      if (request.url().includes('/api/ai-search/games?')) questions.push(new URL(request.url()).searchParams.get('q'));
    });
    await openAiSearch(page, baseUrl, `?q=${encodeURIComponent(`  ${QUESTION} `)}`);
    await page.getByTestId('ai-search-view-results').waitFor({ timeout: 15_000 });
    assert((await page.getByTestId('ai-search-input').inputValue()) === QUESTION, 'the field shows the trimmed question');
    await assertOnScreen(firstAnswer(page), { picture: true, label: 'the first game of the answer' });
    // With one entry the join is the question itself; a second request would add a comma and fail.
    // The backend's count is checked beside it because a question asked from outside the page
    // would appear only there.
    assert(questions.join() === QUESTION && (await asked(control)) === 1, `asked once, trimmed: ${JSON.stringify(questions)}`);
    await shot('asked-by-address');

    await page.reload();
    await page.getByTestId('ai-search-view-results').waitFor({ timeout: 40_000 });
    await assertOnScreen(firstAnswer(page), { picture: true, label: 'the first game of the answer, after a reload' });
    assert((await page.getByTestId('ai-search-input').inputValue()) === QUESTION, 'the field shows the question after a reload');
    assert(questions.length === 2 && (await asked(control)) === 2, `the reload asked once more: ${JSON.stringify(questions)}`);
    await shot('asked-after-reload');

    // Only spaces: the examples, and nothing asked, also past the idle wait.
    await openAiSearch(page, baseUrl, '?q=%20%20%20');
    await assertOnScreen(page, 'ai-search-suggestions');
    await page.waitForTimeout(3_500);
    assert((await page.getByTestId('ai-search-input').inputValue()) === '', 'the field stays empty');
    assert(questions.length === 2 && (await asked(control)) === 2, `a blank question asks nothing: ${JSON.stringify(questions)}`);
    // React's production builds report errors by number, and 418 and 423 are among those for
    // hydration, so the numbers are matched as well as the word.
    const hydration = errors.filter((e) => /hydrat|#418|#423/i.test(e));
    assert(hydration.length === 0, `no hydration error: ${hydration.join(' | ')}`);
    await shot('blank');
  },

  async 'a 503 shows the error view and its retry recovers'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    // The fault is set for one request only and is in place before the question is asked. Opening
    // the page without a question does not use it up, so the question meets the 503 and the retry
    // gets a normal answer.
    await control('POST', '/__fixture/faults', { path: '/ai-search/games', method: 'GET', status: 503, times: 1 });
    await openAiSearch(page, baseUrl);
    await ask(page, 'مافیا');
    await page.getByTestId('search-error').waitFor({ timeout: 15_000 });
    await assertOnScreen(page, 'search-error-message');
    const message = await page.getByTestId('search-error-message').textContent();
    assert(message === 'جستجوی هوشمند فعلاً پاسخ نمی‌دهد. کمی بعد دوباره تلاش کن.', `unavailable message, got ${message}`);
    await page.waitForTimeout(400);
    await shot('unavailable');
    await page.getByTestId('search-error-retry').click();
    await page.getByTestId('ai-search-view-results').waitFor({ timeout: 15_000 });
    // This question has a single match in the fixture's answer, so the count is exact.
    assert((await shownIds(page)).length === 1, 'the retried answer shows');
    await assertOnScreen(firstAnswer(page), { picture: true, label: 'the retried answer' });
    await shot('recovered');
  },

  // No session is stored, and the address carries a question, so the redirect has to come before
  // any answer. The login address is matched loosely to leave room for whatever follows its path.
  async 'signed out, the page asks for a sign-in'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/ai-search?q=${encodeURIComponent('مافیا')}`);
    await page.waitForURL(/\/login/, { timeout: 40_000 });
    await assertOnScreen(page, 'login-phone-input');
    await shot('sign-in');
  },
};
