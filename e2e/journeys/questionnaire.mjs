// Questionnaire journeys against the fixture backend: a home mood card's questionnaire that search
// replaces, quick play from the play tab, a failed submit pressed again, and a page that slid in on a slow
// phone following the screen when it turns.
import { assert, assertOnScreen, assertPressable, listScrollTop, restingBox, storeSession } from '../harness.mjs';

export const widths = [390, 360];

/**
 * The test id of one particular card. The first journey presses it and expects the bored-game
 * questionnaire, so the id and that code have to change together.
 */
const BORED_CARD = 'mood-card-d26cdee3-13ac-5491-bdfb-aebcc2a4cf1a';

/**
 * Returns once the startup cover has left the DOM, not merely faded. It does not check that home
 * has drawn its content, so a caller still waits for the card or tab it needs.
 */
async function landOnHome(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
}

/**
 * Reads the first heading as it stands, without waiting for a certain text, so it can show that a
 * page has not moved on.
 */
const title = (page) => page.getByRole('heading').first().innerText();

/** Waits for the pager to show the question, then lets the page slide settle. */
async function onQuestion(page, text) {
  // The heading can be on screen while its page is still sliding, hence the fixed pause after it.
  // The steps that follow press options and count elements without a wait of their own for the
  // slide.
  await assertOnScreen(page.getByRole('heading', { name: text }), { timeout: 15_000, label: `the question «${text}»` });
  await page.waitForTimeout(450);
}

/** Picks an option by its label on the page showing now. */
async function choose(page, label) {
  // An exact match keeps a label from also finding a longer text that contains it. The click needs
  // a single match, so call this once the page has settled.
  await page.getByTestId('journey-options-grid').getByText(label, { exact: true }).click();
}

// Reanimated's web layout animations fixed a page that slid in at its box and size 1.3 s (five times the
// slide) after the slide began; the screen turns well after that.
const PAST_SLIDE_CLEAN_UP_MS = 2_500;

/**
 * The drawn page's box where it rests once the screen has turned, read again until its edges lie on the
 * screen's within a point (the layout follows the turn a little later) or 5 s have passed.
 */
async function pageAfterTurn(page) {
  // The viewport size is the one last set, so this must run after the turn: a 390 × 800 page is
  // then compared with 800 × 390.
  const { width, height } = page.viewportSize();
  const deadline = Date.now() + 5_000;
  for (;;) {
    const box = await restingBox(page, 'journey-page', { label: 'the questionnaire page' });
    // The worst of the four differences decides. A page left 390 wide at 0,0 on an 800 wide screen
    // is off by at least 410, while one off by 0.6 on its worst side passes.
    const off = Math.max(Math.abs(box.x), Math.abs(box.y), Math.abs(box.width - width), Math.abs(box.height - height));
    // The deadline is looked at only after a reading, so there is at least one. Running out of
    // time returns the last box with the screen's size instead of throwing, which lets the caller
    // put both in its message.
    if (off <= 1 || Date.now() >= deadline) return { fills: off <= 1, box: { ...box, screen: [width, height] } };
    await page.waitForTimeout(100);
  }
}

/** Each way to a questionnaire's second page, which slides in. */
const SECOND_PAGES = [
  {
    way: 'the play tab',
    // Each entry's open ends with the first page settled. Its next then answers that page and
    // returns the heading to expect without waiting for it, so the caller can slow the processor
    // between the two and catch the slide.
    async open(page, baseUrl) {
      await landOnHome(page, baseUrl);
      await page.getByTestId('tab-play').click();
      await onQuestion(page, 'چند نفرید؟');
    },
    // This page takes a single choice: the pick alone moves on, and no button is pressed.
    async next(page) {
      await choose(page, '۵ تا ۸ نفر');
      return 'حال و هوای امشب چطوره؟';
    },
  },
  {
    way: "the questionnaire's address",
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}/questionnaires/homebody-game`);
      await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
      await onQuestion(page, 'با کیا تو خونه‌ای؟');
    },
    // A multi-choice page stays until its button is pressed, so the pick alone would not bring the
    // second page.
    async next(page) {
      await choose(page, 'خانواده');
      await page.getByTestId('journey-advance').click();
      return 'چند نفرید؟';
    },
  },
];

/**
 * Looks at the DOM once and gives an empty list when no chip is drawn yet, so the caller lets the
 * search screen settle first.
 */
const tokenIds = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="remove-search-filter-"]')].map((el) => el.getAttribute('data-testid')));

export const journeys = {
  async 'a home mood card opens its questionnaire, and search replaces it with the journey chips'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await landOnHome(page, baseUrl);
    await page.getByTestId(BORED_CARD).waitFor({ timeout: 15_000 });
    await page.getByTestId(BORED_CARD).scrollIntoViewIfNeeded();
    await page.getByTestId(BORED_CARD).click();
    // The pattern ends with the code, so an address with a query after it would not match.
    await page.waitForURL(/\/questionnaires\/bored-game$/, { timeout: 10_000 });
    await onQuestion(page, 'الان دلت چی می‌خواد؟');
    await shot('purple');
    const finish = page.getByTestId('journey-advance');
    // The attribute is read once, before any option is picked. The same button is pressed further
    // down, after the choice.
    assert((await finish.getAttribute('aria-disabled')) === 'true', 'finish waits for a choice');
    await choose(page, 'بخندیم');
    await page.waitForTimeout(300);
    await shot('purple-chosen');
    await finish.click();
    await page.waitForURL(/\/search\?/, { timeout: 10_000 });
    const url = new URL(page.url());
    assert(url.searchParams.get('questionnaireCode') === 'bored-game', `code in ${url}`);
    // Only the prefix is checked, as the rest of the id is not fixed here. A missing parameter
    // turns into an empty string and fails too.
    assert(/^ctx-/.test(url.searchParams.get('questionnaireContextId') ?? ''), `context in ${url}`);
    await page.getByTestId('search-view-results').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    const tokens = await tokenIds(page);
    // This prefix is narrower than the one tokenIds collects, so a chip for some other filter does
    // not satisfy the check.
    assert(tokens.some((id) => id.startsWith('remove-search-filter-journey-')), `journey chips: ${tokens.join(', ')}`);
    await page.locator('[data-testid^="result-card-"]').first().waitFor({ timeout: 15_000 });
    await assertOnScreen(page.locator('[data-testid^="result-card-"][aria-label]').first(), { picture: true, label: 'the first result' });
    // Counting does not wait; the wait for the first card above is what makes the number
    // meaningful.
    const cards = await page.locator('[data-testid^="result-card-"]').count();
    assert(cards > 0, 'the context has results');
    await shot('search');
    await page.goBack();
    // Search took the questionnaire's place in the history, so one step back has to land outside
    // it. Had search been pushed on top, this wait would run out.
    await page.waitForURL((u) => !u.pathname.startsWith('/questionnaires'), { timeout: 10_000 });
    assert(!page.url().includes('/questionnaires/'), `back leaves the questionnaire behind: ${page.url()}`);
  },

  async 'quick play from the play tab pushes search, and the tab starts afresh on return'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await landOnHome(page, baseUrl);
    await page.getByTestId('tab-play').click();
    await page.waitForURL(/\/play$/, { timeout: 10_000 });
    // Four pages, as the tour promises: one per background of the quick-play questionnaire, in the questions' order.
    await onQuestion(page, 'چند نفرید؟');
    // Counted on the first page, before any answer, so the whole length must be known from the
    // start.
    const steps = await page.locator('[data-testid^="journey-progress-"]').count();
    assert(steps === 4, `the progress shows four steps, got ${steps}`);
    await shot('peach');
    await choose(page, '۵ تا ۸ نفر');
    await onQuestion(page, 'حال و هوای امشب چطوره؟');
    await shot('pink');
    await choose(page, 'خنده و شوخی');
    await onQuestion(page, 'با کی بازی می‌کنید؟');
    // The button's text depends on the choice: it offers to skip while nothing is picked and to
    // continue after a pick, which is checked again below.
    assert((await page.getByTestId('journey-advance').innerText()).trim() === 'این یکی رو رد کن', 'nothing chosen yet: the page may be skipped');
    await choose(page, 'دوستان');
    await choose(page, 'خانواده');
    await page.waitForTimeout(300);
    // Had either pick moved the pager on, the heading would have changed during the pause. The
    // first two pages do move on with a pick, so this tells the two kinds apart.
    assert((await title(page)) === 'با کی بازی می‌کنید؟', 'a multi-choice page waits for its button');
    const label = (await page.getByTestId('journey-advance').innerText()).trim();
    assert(label === 'ادامه', `after a pick the button carries the choice on, got ${JSON.stringify(label)}`);
    await shot('blue-multi');
    await page.getByTestId('journey-advance').click();
    await onQuestion(page, 'چقدر وقت دارید؟');
    await shot('yellow');
    // Back and forth keeps the choices.
    await page.getByTestId('journey-back').click();
    await onQuestion(page, 'با کی بازی می‌کنید؟');
    // Options of a multi-choice page have the checkbox role and those of a single-choice page the
    // radio role. The two expected here are the friends and family picks made before going on and
    // back.
    const checked = await page.locator('[role="checkbox"][aria-checked="true"]').count();
    assert(checked === 2, `both picks kept, got ${checked}`);
    // Pressed without choosing again, so the kept picks are what goes forward.
    await page.getByTestId('journey-advance').click();
    await onQuestion(page, 'چقدر وقت دارید؟');
    await choose(page, 'یه ربع');
    // The last page needs its button even after a pick, because this press submits the journey.
    await page.getByTestId('journey-advance').click();
    await page.waitForURL(/\/search\?/, { timeout: 10_000 });
    const url = new URL(page.url());
    assert(url.searchParams.get('questionnaireCode') === 'quick-play', `code in ${url}`);
    // The option picked by its Persian label, five to eight people, has to arrive as two numbers
    // in Latin digits.
    assert(url.searchParams.get('journeyMinPlayers') === '5' && url.searchParams.get('journeyMaxPlayers') === '8', `players in ${url}`);
    // One option each for players, mood and time plus two for company makes five. A missing
    // parameter splits into one empty piece, so it counts as 1 and fails.
    assert((url.searchParams.get('journeyOptionIds') ?? '').split(',').length === 5, `five options in ${url}`);
    await page.getByTestId('search-view-results').waitFor({ timeout: 15_000 });
    // The empty state draws the results view too: the answers must find games.
    await page.locator('[data-testid^="result-card-"]').first().waitFor({ timeout: 15_000 });
    await assertOnScreen(page.locator('[data-testid^="result-card-"][aria-label]').first(), { picture: true, label: 'the first result' });
    assert((await page.getByText('بازی‌ای پیدا نکردیم').count()) === 0, 'quick play finds games');
    await page.waitForTimeout(600);
    await shot('search');
    // Search was pushed over the tab: back returns to it, and the journey starts again.
    await page.goBack();
    await page.waitForURL(/\/play$/, { timeout: 10_000 });
    await onQuestion(page, 'چند نفرید؟');
    // The first page is single-choice, so a pick left over from the earlier run would show up as a
    // checked radio.
    const chosen = await page.locator('[role="radio"][aria-checked="true"]').count();
    assert(chosen === 0, `a fresh journey has no choices, got ${chosen}`);
    await shot('fresh');
  },

  async 'a failed submit shows its message under the finish button with the choices kept, and a second press lands'({
    page,
    context,
    baseUrl,
    control,
    shot,
  }) {
    await storeSession(context, control);
    // Both faults are set before the page loads. This one fails a single submit with a 500, which
    // leaves the second press to succeed.
    await control('POST', '/__fixture/faults', { path: '/questionnaires/*', method: 'POST', status: 500, times: 1 });
    // Holds the questionnaire back for 4 s so that the loading view stays long enough to be
    // checked and pictured.
    await control('POST', '/__fixture/faults', { path: '/questionnaires/homebody-game', method: 'GET', delayMs: 4000, times: 1 });
    await page.goto(`${baseUrl}/questionnaires/homebody-game`);
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
    await assertOnScreen(page, 'journey-loading', { timeout: 15_000 });
    await shot('loading');
    // The first page is multi-choice, with the sofa's picture.
    await onQuestion(page, 'با کیا تو خونه‌ای؟');
    await choose(page, 'خانواده');
    await page.waitForTimeout(300);
    await shot('multi-first-peach');
    await page.getByTestId('journey-advance').click();
    await onQuestion(page, 'چند نفرید؟');
    await choose(page, 'سه تا شش نفر');
    // This is the last question, so the press submits and meets the 500.
    await page.getByTestId('journey-advance').click();
    const alert = page.getByRole('alert');
    // Seen where the person pressed, without scrolling.
    await assertOnScreen(alert, { label: 'the failure message' });
    const message = await alert.innerText();
    assert(message.length > 0, 'the failure has a message');
    // The pick must survive the failure, because the second press below submits without choosing
    // again.
    assert((await page.locator('[role="radio"][aria-checked="true"]').count()) === 1, 'the choice stays');
    await shot('submit-failed');
    await page.waitForTimeout(900);
    await page.getByTestId('journey-advance').click();
    await page.waitForURL(/\/search\?/, { timeout: 10_000 });
    await page.getByTestId('search-screen').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="result-card-"]').first().waitFor({ timeout: 15_000 });
    await assertOnScreen(page.locator('[data-testid^="result-card-"][aria-label]').first(), { picture: true, label: 'the first result' });
    await shot('landed');
  },

  async 'a page that slid in on a slow phone fills the screen when it turns, with its options and buttons taking presses'({
    page,
    context,
    baseUrl,
    control,
    shot,
  }) {
    await storeSession(context, control);
    // Read once before the loop: each pass leaves the viewport turned, and the next sets it back
    // from these values before opening its page.
    const { width, height } = page.viewportSize();
    for (const [at, { way, open, next }] of SECOND_PAGES.entries()) {
      await page.setViewportSize({ width, height });
      await open(page, baseUrl);
      const cdp = await context.newCDPSession(page);
      // Slowed only after the first page has settled, so it is the slide to the second page that
      // runs at a quarter of the speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const question = await next(page);
      await assertOnScreen(page.getByRole('heading', { name: question }), { timeout: 15_000, label: `the question «${question}»` });
      await page.waitForTimeout(PAST_SLIDE_CLEAN_UP_MS);
      // Back to full speed before the turn, so the 5 s that pageAfterTurn allows are not spent on
      // a slowed processor.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.setViewportSize({ width: height, height: width });
      const { fills, box } = await pageAfterTurn(page);
      assert(fills, `by ${way}, the page that slid in kept an old box when the screen turned: ${JSON.stringify(box)}`);
      await assertPressable(page, 'journey-back', { label: `the back button, by ${way}` });
      await assertPressable(page, 'journey-close', { label: `the close button, by ${way}` });
      // The turned screen is only as high as it used to be wide, so the list is sent to its end
      // before the last option and the page's button are tried.
      await listScrollTop(page, 'journey-page', 'end');
      const options = page.getByTestId('journey-options-grid').locator('[data-testid^="journey-option-"]');
      await assertPressable(options.last(), { label: `the last option, by ${way}` });
      // A page that moves on with a pick may draw no such button, and its absence is not a failure
      // here.
      if ((await page.getByTestId('journey-advance').count()) === 1) {
        await assertPressable(page, 'journey-advance', { label: `the page's button, by ${way}` });
      }
      await shot(`turned-${at + 1}`);
    }
  },
};
