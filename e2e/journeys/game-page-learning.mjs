// The learning block on a game's own page: lessons by tab, the rules and the printables for a viewer with
// access, and for a guest the locked panel that leads to sign-in and back to the page; at 390 and 360 px.
import { assert, assertOnScreen, storeSession } from '../harness.mjs';
import { signInWithCode } from '../sign-in.mjs';

const GAME_ID = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04';
/**
 * Used to open the page, to check returnTo and to recognise the return after sign-in. All three
 * compare or join it as a bare path, so it must stay without host or query.
 */
const GAME_PAGE = `/games/${GAME_ID}`;
const OWNER_PHONE = '09121234567';
const FIRST_LESSON = 'e4a00004-0000-4000-8000-000000000002';
const UNTITLED_LESSON = 'e4a00004-0000-4000-8000-000000000003';
// The backend reports this one locked even to the owner.
const LOCKED_LESSON = 'e4a00004-0000-4000-8000-000000000004';
const FIRST_RULE = 'یک نفر کارت برمی‌دارد.';
const PRINTABLES = ['f4a00004-0000-4000-8000-000000000002', 'f4a00004-0000-4000-8000-000000000003'];

/**
 * Serves owner and guest alike, since the block is drawn for both. The returned locator is scoped
 * to the block, so lookups through it do not match elsewhere on the page.
 */
async function openLearning(page, baseUrl) {
  await page.goto(`${baseUrl}${GAME_PAGE}`);
  await page.getByTestId('game-product-screen').waitFor({ timeout: 30_000 });
  const learning = page.getByTestId('game-learning');
  await learning.waitFor({ timeout: 30_000 });
  await learning.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  return learning;
}

/**
 * Pixels by which the document is wider than the window: content of 398 in a window of 390 gives
 * 8, and zero or less means nothing scrolls sideways.
 */
const spill = (page) => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

export const journeys = {
  async 'with access: a lesson tab switches the lesson, the rules and the printables open, at 390 and 360 px'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control, OWNER_PHONE);
    for (const width of [390, 360]) {
      // Set before the page is loaded, so each round lays the page out at its own width from the
      // start. The session is stored once and serves both rounds.
      await page.setViewportSize({ width, height: width === 390 ? 844 : 740 });
      const learning = await openLearning(page, baseUrl);
      // A tab's underline has a test id with the same prefix as the tab itself, so without the
      // exclusion the underlines would be counted as tabs and the total would exceed three.
      const tabs = learning.getByTestId('learning-lesson-tabs').locator('[data-testid^="underline-tab-"]:not([data-testid$="-underline"])');
      assert((await tabs.count()) === 3, `one tab per lesson, got ${await tabs.count()}`);
      // The chosen tab is the one whose underline shows.
      const chosen = (id) =>
        page.getByTestId(`underline-tab-${id}-underline`).evaluate((line) => Number(getComputedStyle(line).opacity) > 0.9);
      await page.waitForTimeout(400);
      assert(await chosen(FIRST_LESSON), 'the first lesson is chosen first');
      assert((await page.getByTestId(`underline-tab-${FIRST_LESSON}`).innerText()).includes('آماده‌سازی کارت‌ها'), 'the first tab is the first lesson');
      // The play button lies on a veil over the lesson's poster frame.
      await assertOnScreen(learning.getByTestId('game-video-play-overlay').locator('xpath=../..'), { picture: true, label: 'the lesson poster' });
      await shot(`lessons-${width}`);

      const untitled = page.getByTestId(`underline-tab-${UNTITLED_LESSON}`);
      assert((await untitled.innerText()).includes('چطور بازی کنم؟'), `a lesson without a title is named by its place, got ${await untitled.innerText()}`);
      await untitled.click();
      await page.waitForTimeout(500);
      // Both halves are needed: each of these tabs keeps its underline in the document and only
      // the opacity moves, so a new choice that failed to clear the old one would show two.
      assert((await chosen(UNTITLED_LESSON)) && !(await chosen(FIRST_LESSON)), 'the pressed lesson is chosen');
      await learning.getByTestId('game-video-play-overlay').click();
      // The player's test id carries the lesson's id, so this proves that the pressed lesson plays
      // and not the first one.
      await assertOnScreen(page, `game-video-player-${UNTITLED_LESSON}`, { timeout: 20_000 });
      await page.waitForTimeout(600);
      await shot(`lesson-playing-${width}`);
      // The lock is judged per lesson: the same viewer has just played the one before it in the
      // same block.
      await page.getByTestId(`underline-tab-${LOCKED_LESSON}`).click();
      await assertOnScreen(learning.getByTestId('learning-locked-panel'), { label: 'the locked panel' });

      const rules = page.getByTestId('learning-rules');
      await rules.scrollIntoViewIfNeeded();
      // The rules are folded at first, and the first rule is awaited only after the heading is
      // pressed.
      await rules.getByText('قوانین بازی').click();
      await rules.getByText(FIRST_RULE).waitFor();
      await page.getByLabel('محتوای چاپی', { exact: true }).click();
      for (const id of PRINTABLES) await page.getByTestId(`printable-file-${id}`).waitFor();
      await page.getByTestId(`printable-file-${PRINTABLES[1]}`).scrollIntoViewIfNeeded();
      await assertOnScreen(page, `printable-file-${PRINTABLES[1]}`);
      await page.waitForTimeout(500);
      // Measured with the rules and the printables open, so their content is part of the width.
      assert((await spill(page)) <= 0, `nothing spills sideways at ${width} px`);
      await shot(`rules-and-printables-${width}`);
    }
  },

  async 'a guest sees the locked panel; a press signs in and comes back to the game page with the lessons'({ page, baseUrl, control, shot }) {
    // No session is stored, so the block opens as a guest sees it.
    const learning = await openLearning(page, baseUrl);
    const panel = learning.getByTestId('learning-locked-panel');
    await assertOnScreen(panel.getByText('این بخش شامل ۳ ویدیو می‌باشد.'), { label: 'the locked panel\'s count' });
    // An instant count; the panel checked above shows that the block has already settled into its
    // locked form.
    assert((await page.getByTestId('learning-rules').count()) === 0, 'no rules without access');
    await shot('locked');
    await panel.click();
    await page.waitForURL(/\/login/, { timeout: 10_000 });
    // searchParams.get answers the value already decoded, so it can be compared with the plain
    // path.
    assert(new URL(page.url()).searchParams.get('returnTo') === GAME_PAGE, `sign-in returns to the game page: ${page.url()}`);
    await signInWithCode(page, control, OWNER_PHONE);
    await page.waitForURL((url) => url.pathname === GAME_PAGE, { timeout: 20_000 });
    // Limited to visible elements here and below, so that a copy of the page kept hidden in the
    // document after the trip through sign-in neither satisfies a check nor makes a locator match
    // twice.
    await page.getByTestId('learning-lesson-tabs').filter({ visible: true }).waitFor({ timeout: 20_000 });
    assert((await page.getByTestId('learning-locked-panel').filter({ visible: true }).count()) === 0, 'the owner sees the lessons');
    await page.getByTestId('game-learning').filter({ visible: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await shot('signed-in-return');
  },
};
