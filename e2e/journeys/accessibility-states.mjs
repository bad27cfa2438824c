// States a person reaches past a screen's first draw, checked for a screen reader (axe over the page) and a
// finger (every control inside the state at least 44 × 44): a load that fails or meets no network, with its
// retry; the empty states; a game page's comment composer, reply panel, lesson player and printables; a
// questionnaire's steps and its failed submit; the AI search's answer and its error; the sign-in code step.
import { assertNoProblems, axeFindings, stateProblems } from '../accessibility-check.mjs';
import { assertOnScreen, goInApp, storeSession } from '../harness.mjs';
import { readSmsCode, requestCode, typeCode } from '../sign-in.mjs';
import { startWithScreensCode } from './offline-steps.mjs';

export const widths = [390, 360];

// The fixture's games: Mafia's playground holds a lesson; Pantomime has no comments and its rules a printable.
const MAFIA = { id: '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01', lesson: 'e1a00001-0000-4000-8000-000000000003' };
const PANTOMIME = { id: '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04', printable: 'f4a00004-0000-4000-8000-000000000002' };
const OWNER_PHONE = '09121234567';
/** A user the fixture knows nothing of: no favourites, no purchases. */
const NEW_USER_PHONE = '09351112233';
const COMMENTS_GAME = { id: 'dfc9bb3e-7d62-53ba-97c7-1739842ecd4a', slug: 'mafia-tehran-nights' };
const COMMENTS_SLUG = COMMENTS_GAME.slug;

/**
 * Waiting for `detached` also passes at once when no cover is in the document, so this is fine on
 * a page that never draws one.
 */
const coverGone = (page) => page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });

/**
 * A full page load, then the cover's end, then the first element with `testId`. `first()` lets a
 * test id that repeats, such as a row's, serve here. The wait asks only for visibility in
 * Playwright's sense, which an element below the fold also meets, so callers still scroll to it or
 * assert that it is on screen.
 */
async function open(page, baseUrl, path, testId) {
  await page.goto(`${baseUrl}${path}`);
  await coverGone(page);
  await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
}

/** Waits for `target`, scrolls it into view, checks that it is drawn, and answers the state's problems. */
async function scrolledToState(page, target, { timeout, label, name, scope, shot }) {
  // The caller's timeout covers this wait alone; the scroll and the on-screen check after it keep
  // their own limits.
  await target.waitFor({ timeout });
  await target.scrollIntoViewIfNeeded();
  await assertOnScreen(target, { label });
  return stateProblems(page, { name, scope, shot });
}

/** Screens first opened in the app with the network cut: each ends on its error state and its retry. */
const OFFLINE = [
  { name: 'search-offline', path: `/search?q=${encodeURIComponent('مافیا')}`, error: 'search-error' },
  { name: 'category-offline', path: '/categories/mystery', error: 'games-feed-error' },
  { name: 'collection-offline', path: '/my-games/favorites', error: 'section-error-state' },
  { name: 'creators-offline', path: '/creators', error: 'creators-error' },
  { name: 'creator-offline', path: '/creators/tovreka-workshop', error: 'creator-profile-error' },
  { name: 'game-offline', path: `/games/${MAFIA.id}`, error: 'game-product-error' },
];

export const journeys = {
  // Each fault is set before the request that meets it and deleted before the next state, so an
  // error on screen comes from its own fault. The screens without a network come last. Findings
  // gather in one list that is asserted at the end, so a finding in an early state does not hide
  // the later ones; a wait that runs out, though, ends the journey there.
  async 'failed loads and screens opened offline show their error and retry to every user'({ page, context, control, baseUrl, shot }) {
    const problems = [];

    await control('POST', '/__fixture/faults', { path: '/homepage', method: 'GET', status: 500 });
    await storeSession(context, control);
    await open(page, baseUrl, '/', 'home-row-featured-gallery-error');
    await assertOnScreen(page, 'home-row-featured-gallery-error');
    // The two attribute tests, a start and an end, take in the error of any home row,
    // `home-row-featured-gallery-error` among them, though only that one is asserted on screen
    // above.
    problems.push(...(await stateProblems(page, { name: 'home-failed', scope: '[data-testid^="home-row-"][data-testid$="-error"]', shot })));
    await control('DELETE', '/__fixture/faults');

    await control('POST', '/__fixture/faults', { path: `/games/${MAFIA.id}`, method: 'GET', status: 500, times: 4 });
    await page.goto(`${baseUrl}/games/${MAFIA.id}`);
    await assertOnScreen(page.getByText('این بازی بارگذاری نشد'), { timeout: 30_000, label: 'the game page\'s error' });
    problems.push(...(await stateProblems(page, { name: 'game-failed', scope: '[data-testid="game-product-error"]', shot })));
    await control('DELETE', '/__fixture/faults');

    // The fault touches the games request alone, so the screen and its input still open, and the
    // failure appears once the button has sent the question.
    await control('POST', '/__fixture/faults', { path: '/ai-search/games', method: 'GET', status: 503, times: 1 });
    await open(page, baseUrl, '/ai-search', 'ai-search-input');
    await page.getByTestId('ai-search-input').fill('مافیا');
    await page.getByRole('button', { name: 'پیدا کردن بازی' }).click();
    await assertOnScreen(page, 'search-error-retry', { timeout: 15_000 });
    problems.push(...(await stateProblems(page, { name: 'ai-search-failed', scope: '[data-testid="search-error"]', shot })));
    await control('DELETE', '/__fixture/faults');

    // Opened by its slug, the page reads the comments under the game's id.
    await control('POST', '/__fixture/faults', { path: `/games/${COMMENTS_GAME.id}/comments`, method: 'GET', status: 503, times: 100 });
    await open(page, baseUrl, `/games/${COMMENTS_SLUG}`, 'game-product-title');
    // `section-error-state` is a shared id, which the favourites screen in OFFLINE shows too, so
    // it is looked up inside the comments section. The title awaited just before shows that the
    // rest of the page has loaded while the comments fail.
    const commentsError = page.getByTestId('game-comments').getByTestId('section-error-state');
    await commentsError.waitFor({ timeout: 30_000 });
    await commentsError.scrollIntoViewIfNeeded();
    await assertOnScreen(commentsError, { label: 'the comments\' error' });
    problems.push(...(await stateProblems(page, { name: 'comments-failed', scope: '[data-testid="game-comments"]', shot })));
    await control('DELETE', '/__fixture/faults');

    await startWithScreensCode(page, context, control, baseUrl);
    for (const { name, path, error } of OFFLINE) {
      // The network is cut only after the app is running, and the screen is then reached with
      // goInApp. A page.goto here would have to ask for the document itself over the cut
      // connection.
      await context.setOffline(true);
      await goInApp(page, path);
      await assertOnScreen(page, error, { timeout: 15_000, label: `${name}'s error` });
      problems.push(...(await stateProblems(page, { name, scope: `[data-testid="${error}"]`, shot })));
      // The network returns before the way home, and the navigation bar is awaited, so each round
      // starts from the home screen online and not from the last round's error.
      await context.setOffline(false);
      await goInApp(page, '/');
      await page.getByTestId('navigation-bar').waitFor({ timeout: 15_000 });
    }

    assertNoProblems(problems);
  },

  async 'the empty states: a search with no results, an empty collection, no purchases, a game without comments'({ page, context, control, baseUrl, shot }) {
    const problems = [];
    await storeSession(context, control, NEW_USER_PHONE);

    // encodeURIComponent turns the Persian letters into percent escapes, which keeps the address
    // valid. The word is one letter repeated, chosen to match no game.
    await open(page, baseUrl, `/search?q=${encodeURIComponent('زززززز')}`, 'search-empty');
    await assertOnScreen(page, 'search-empty');
    problems.push(...(await stateProblems(page, { name: 'search-no-results', scope: '[data-testid="search-empty"]', shot })));

    // The four collections share one test id for their empty state. open() loads the document anew
    // for each, so the wait cannot be met by the collection before it.
    for (const collection of ['favorites', 'purchased', 'saved', 'all']) {
      await open(page, baseUrl, `/my-games/${collection}`, 'my-games-collection-empty');
      await assertOnScreen(page, 'my-games-collection-empty');
      problems.push(...(await stateProblems(page, { name: `${collection}-empty`, scope: '[data-testid="my-games-collection-empty"]', shot })));
    }

    await open(page, baseUrl, '/my-games', 'my-games-screen');
    await page.locator('[data-testid="my-games-discover-button"]').first().waitFor({ timeout: 15_000 });
    // No single shelf is asserted on screen: the wait for the first discover button comes before
    // the check, and the scope then covers each shelf whose id ends in `-empty`.
    problems.push(...(await stateProblems(page, { name: 'library-empty', scope: '[data-testid^="my-games-shelf-"][data-testid$="-empty"]', shot })));

    // The empty history offers nothing to press: axe alone.
    await open(page, baseUrl, '/profile/transactions', 'purchase-history-empty');
    await assertOnScreen(page, 'purchase-history-empty');
    await page.waitForTimeout(700);
    // axeFindings gets neither the state's name nor `shot`, so both are handled here: the picture
    // is taken by hand, and each finding is prefixed with `purchases-empty: ` to tell it apart in
    // the shared list.
    await shot('purchases-empty');
    problems.push(...(await axeFindings(page)).map((line) => `purchases-empty: ${line}`));

    await open(page, baseUrl, `/games/${PANTOMIME.id}`, 'game-product-title');
    const empty = page.getByTestId('game-comments-empty');
    // The wait is for the empty message, but the scope is the whole comments section, so the
    // controls around the message are measured as well.
    problems.push(...(await scrolledToState(page, empty, { timeout: 30_000, label: 'no comments yet', name: 'comments-empty', scope: '[data-testid="game-comments"]', shot })));

    assertNoProblems(problems);
  },

  async "a game page's comment composer and reply panel, its lesson player and its printables"({ page, context, control, baseUrl, shot }) {
    const problems = [];
    await storeSession(context, control, OWNER_PHONE);

    await open(page, baseUrl, `/games/${COMMENTS_SLUG}`, 'game-product-title');
    const input = page.getByTestId('game-comment-input');
    await input.scrollIntoViewIfNeeded();
    await page.locator('[data-testid^="game-comment-thread-"]').first().waitFor({ timeout: 15_000 });
    // The threads' own links and buttons: the avatar and name, the like, the reply and an own comment's delete.
    const firstCard = page.locator('[data-testid^="game-comment-card-"]').first();
    await firstCard.scrollIntoViewIfNeeded();
    await assertOnScreen(firstCard, { label: 'a comment' });
    // Only the first card is asserted on screen, while the scope takes in each comment card on the
    // page.
    problems.push(...(await stateProblems(page, { name: 'comment-threads', scope: '[data-testid^="game-comment-card-"]', shot })));
    await input.scrollIntoViewIfNeeded();
    await input.click();
    // keyboard.type writes to whatever has the focus, so the click on the composer has to come
    // right before it.
    await page.keyboard.type('بازی خوبی بود.');
    await assertOnScreen(input, { label: 'the composer' });
    problems.push(...(await stateProblems(page, { name: 'comment-typed', scope: '[data-testid="game-comment-composer"]', shot })));

    // The role narrows the match to reply buttons. `game-comment-reply-input` and
    // `game-comment-reply-panel-…` start with the same words, and the prefix alone would fit them
    // too.
    const reply = page.locator('[data-testid^="game-comment-reply-"][role="button"]').first();
    // The comment's id is what remains after the prefix: `game-comment-reply-42` gives `42`, and
    // so the panel `game-comment-reply-panel-42`. It is read before the click because a locator is
    // looked up afresh at each use, and the first match could differ once the panel is open.
    const id = (await reply.getAttribute('data-testid')).slice('game-comment-reply-'.length);
    await reply.click();
    const panel = page.getByTestId(`game-comment-reply-panel-${id}`);
    await panel.waitFor({ timeout: 5_000 });
    // Nothing clicks the reply field first, so the words reach it only if opening the panel moves
    // the focus there.
    await page.keyboard.type('ممنون!');
    await assertOnScreen(page, 'game-comment-reply-input', { label: 'the reply field' });
    problems.push(...(await stateProblems(page, { name: 'reply-open', scope: `[data-testid="game-comment-reply-panel-${id}"]`, shot })));

    await open(page, baseUrl, `/games/${MAFIA.id}/playground`, 'game-learning');
    // No `first()` here: Playwright refuses to act on a locator with several matches, so the
    // playground has to show exactly one play overlay.
    const play = page.getByTestId('game-video-play-overlay');
    await play.scrollIntoViewIfNeeded();
    await play.click();
    const player = page.getByTestId(`game-video-player-${MAFIA.lesson}`);
    await player.waitFor({ timeout: 20_000 });
    // The section chips are awaited before the pause, so the player is checked with them in place.
    await page.locator('[data-testid^="video-section-chip-"]').first().waitFor({ timeout: 15_000 });
    // A pause keeps the controls up.
    await page.getByTestId('video-controls-play').click();
    await player.scrollIntoViewIfNeeded();
    await assertOnScreen(page, 'video-controls-play', { label: 'the player\'s controls' });
    problems.push(...(await stateProblems(page, { name: 'lesson-player', scope: `[data-testid="game-video-player-${MAFIA.lesson}"]`, shot })));

    await open(page, baseUrl, `/games/${PANTOMIME.id}`, 'game-learning');
    const rules = page.getByTestId('learning-rules');
    await rules.scrollIntoViewIfNeeded();
    // The printable sits behind two presses, the rules' heading and then the printables' entry.
    // `exact` on the second keeps a longer label containing the same words from matching.
    await rules.getByText('قوانین بازی').click();
    await page.getByLabel('محتوای چاپی', { exact: true }).click();
    const printable = page.getByTestId(`printable-file-${PANTOMIME.printable}`);
    problems.push(...(await scrolledToState(page, printable, { timeout: 10_000, label: 'a printable', name: 'rules-and-printables', scope: '[data-testid="learning-rules"]', shot })));

    assertNoProblems(problems);
  },

  // The sign-in part runs first, while the context has no session; storeSession then signs in for
  // the questionnaire and the AI search.
  async "a questionnaire's steps and its failed submit, the AI search's answer and the sign-in code step"({ page, context, control, baseUrl, shot }) {
    const problems = [];

    // Signed out: the number, then the code step, then a wrong code.
    await page.goto(`${baseUrl}/login`);
    await page.getByTestId('login-phone-input').waitFor({ timeout: 30_000 });
    await requestCode(page, OWNER_PHONE);
    await assertOnScreen(page, 'login-otp-phone', { label: 'the number the code went to' });
    problems.push(...(await stateProblems(page, { name: 'login-code', scope: '[data-testid="login-otp-screen"]', shot })));
    const right = await readSmsCode(control, OWNER_PHONE);
    // The real code is read only to avoid it: if it is `0000` the journey types `1111`, and for
    // any other, such as `4821`, it types `0000`. The typed code is therefore wrong on every run.
    await typeCode(page, right === '0000' ? '1111' : '0000');
    await assertOnScreen(page.getByText('کد وارد شده صحیح نیست.'), { label: 'the wrong-code message' });
    problems.push(...(await stateProblems(page, { name: 'login-wrong-code', scope: '[data-testid="login-otp-screen"]', shot })));

    await storeSession(context, control);
    // One failure only: the first submit meets it and the second goes through. The fault is
    // limited to POST, so a GET that reads the questionnaire is not touched.
    await control('POST', '/__fixture/faults', { path: '/questionnaires/*', method: 'POST', status: 500, times: 1 });
    await open(page, baseUrl, '/questionnaires/homebody-game', 'journey-options-grid');
    // Waits for a step by its heading, then pauses a moment so the step can settle before it is
    // checked or pressed. Looking for a heading keeps the same words elsewhere on the page from
    // counting.
    const question = async (text) => {
      await assertOnScreen(page.getByRole('heading', { name: text }), { timeout: 15_000, label: `the question «${text}»` });
      await page.waitForTimeout(450);
    };
    // `exact` matches the whole label, so an option whose text merely contains these words is not
    // pressed.
    const choose = (label) => page.getByTestId('journey-options-grid').getByText(label, { exact: true }).click();
    await question('با کیا تو خونه‌ای؟');
    problems.push(...(await stateProblems(page, { name: 'questionnaire-first', shot })));
    await choose('خانواده');
    problems.push(...(await stateProblems(page, { name: 'questionnaire-chosen', shot, shows: page.getByTestId('journey-options-grid').getByText('خانواده', { exact: true }) })));
    await page.getByTestId('journey-advance').click();
    await question('چند نفرید؟');
    await choose('سه تا شش نفر');
    await page.getByTestId('journey-advance').click();
    await assertOnScreen(page.getByRole('alert'), { label: 'the failed submit' });
    problems.push(...(await stateProblems(page, { name: 'questionnaire-submit-failed', shot })));
    await page.waitForTimeout(900);
    // The same button sends the answers again, with nothing chosen anew, so this also shows that
    // the failed submit kept both answers. The fault is spent by now, and the app moves on to the
    // search results.
    await page.getByTestId('journey-advance').click();
    await page.waitForURL(/\/search\?/, { timeout: 10_000 });
    const result = page.locator('[data-testid^="result-card-"][aria-label]').first();
    await result.waitFor({ timeout: 15_000 });
    await assertOnScreen(result, { picture: true, label: 'the first recommended game' });
    problems.push(...(await stateProblems(page, { name: 'questionnaire-result', scope: '[data-testid="search-screen"]', shot })));

    await open(page, baseUrl, '/ai-search', 'ai-search-input');
    await page.getByTestId('ai-search-input').fill('یه بازی هیجانی برای ۶ نفر');
    await page.getByRole('button', { name: 'پیدا کردن بازی' }).click();
    // The cards are looked up inside the answer's own list, and `[aria-label]` leaves out elements
    // that share the `result-card-` prefix but carry no label.
    const answer = page.getByTestId('ai-search-results').locator('[data-testid^="result-card-"][aria-label]').first();
    await answer.waitFor({ timeout: 15_000 });
    await assertOnScreen(answer, { picture: true, label: 'the first game of the answer' });
    problems.push(...(await stateProblems(page, { name: 'ai-search-answer', scope: '[data-testid="ai-search-screen"]', shot })));

    assertNoProblems(problems);
  },
};
