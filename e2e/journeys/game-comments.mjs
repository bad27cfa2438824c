// Comments on a game's page, opened by its share link (the slug) as a signed-in viewer: write one (it
// waits for review), like another, reply through "جواب دادن" (the reply field takes the focus and what is
// typed there becomes a reply, never a new comment), and delete one's own after backing out once.
import { assert, assertOnScreen, restingBox, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const UNKNOWN = 'معلوم نشد کامنت ثبت شد یا نه. دوباره بفرستید؛ اگر ثبت شده باشد، دو بار ثبت نمی‌شود.';
const FAILED = 'ارسال کامنت انجام نشد. دوباره تلاش کنید.';
const ALREADY_SENT = 'این متن را پیش‌تر فرستاده‌اید و ثبت شده است؛ دوباره فرستاده نشد.';
const LOAD_FAILED = 'بارگذاری این بخش انجام نشد.';

// A catalogue game that only the catalogue knows, opened as its share link names it.
const SLUG = 'mafia-tehran-nights';

/** The first thread whose comment offers a reply (an approved one). */
const firstApprovedId = (page) =>
  page.evaluate(() => {
    for (const thread of document.querySelectorAll('[data-testid^="game-comment-thread-"]')) {
      const id = thread.getAttribute('data-testid').slice('game-comment-thread-'.length);
      if (document.querySelector(`[data-testid="game-comment-reply-${id}"]`)) return id;
    }
    return null;
  });

async function openComments(page, baseUrl) {
  await page.goto(`${baseUrl}/games/${SLUG}`);
  await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
  await page.getByTestId('game-product-title').waitFor({ timeout: 30_000 });
  const input = page.getByTestId('game-comment-input');
  await input.scrollIntoViewIfNeeded();
  await page.locator('[data-testid^="game-comment-thread-"]').first().waitFor({ timeout: 15_000 });
  return input;
}

const threadCount = (page) => page.locator('[data-testid^="game-comment-thread-"]').count();
const isCommentsList = (request) => /^\/api\/games\/[^/]+\/comments$/.test(new URL(request.url()).pathname);

/** Which element has the focus once the page has run what an Enter left for later. */
const focusAfterEnter = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        setTimeout(() => requestAnimationFrame(() => resolve(document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName)), 50),
      ),
  );

export const journeys = {
  async 'write, pending badge, like, reply with the focus in the reply field, delete after backing out once'({
    page,
    context,
    control,
    baseUrl,
    shot,
    width,
  }) {
    await storeSession(context, control);
    const input = await openComments(page, baseUrl);
    assert((await page.getByText('بارگذاری نظرات انجام نشد').count()) === 0, 'the comments load');
    const before = await threadCount(page);
    await shot('comments');

    // A new comment waits for review.
    await input.click();
    await page.keyboard.type('بازی خوبی بود، دوباره بازی می‌کنیم.');
    await page.getByTestId('game-comment-submit').click();
    const mine = page.locator('[data-testid^="game-comment-thread-comment-new-"]').first();
    await mine.waitFor({ timeout: 10_000 });
    const mineId = (await mine.getAttribute('data-testid')).slice('game-comment-thread-'.length);
    await page.getByTestId(`game-comment-pending-${mineId}`).waitFor({ timeout: 5_000 });
    assert((await input.inputValue()) === '', 'the composer empties after sending');
    await mine.scrollIntoViewIfNeeded();
    await assertOnScreen(page, `game-comment-pending-${mineId}`);
    await shot('pending');

    // A like counts at once.
    const target = await firstApprovedId(page);
    assert(target, 'an approved comment offers a reply');
    const count = page.getByTestId(`game-comment-like-${target}-count`);
    const likesBefore = await count.innerText();
    await page.getByTestId(`game-comment-like-${target}`).click();
    await page.waitForFunction(
      ([id, was]) => document.querySelector(`[data-testid="game-comment-like-${id}-count"]`)?.textContent !== was,
      [target, likesBefore],
      { timeout: 5_000 },
    );

    // Reply: the reply field has the focus on opening and lies within the window.
    await page.getByTestId(`game-comment-reply-${target}`).click();
    const panel = page.getByTestId(`game-comment-reply-panel-${target}`);
    await panel.waitFor({ timeout: 5_000 });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'game-comment-reply-input', null, {
      timeout: 5_000,
    });
    await page.waitForTimeout(500);
    // Where the field rests once the panel has opened and the page has scrolled it in.
    const box = await restingBox(page.getByTestId('game-comment-reply-input'));
    const viewport = page.viewportSize();
    assert(box && box.y >= 0 && box.y + box.height <= viewport.height, `the reply field is in view: ${JSON.stringify(box)}`);
    await shot('reply-open');
    await page.keyboard.type('ممنون، ما هم همین‌طور!');
    assert((await input.inputValue()) === '', 'typing in the reply panel leaves the top composer empty');
    await page.keyboard.press('Enter');
    await panel.waitFor({ state: 'detached', timeout: 10_000 });
    const reply = page.getByTestId(`game-comment-thread-${target}`).getByText('ممنون، ما هم همین‌طور!');
    await reply.waitFor({ timeout: 5_000 });
    assert((await threadCount(page)) === before + 1, 'the reply is no new top-level comment');
    await reply.scrollIntoViewIfNeeded();
    await shot('replied');

    // Delete one's own comment: back out once, then confirm.
    await page.getByTestId(`game-comment-delete-${mineId}`).click();
    const modal = 'game-comment-delete-confirmation-modal';
    await page.getByTestId(`${modal}-cancel`).click();
    await page.waitForTimeout(400);
    assert((await page.getByTestId(`game-comment-thread-${mineId}`).count()) === 1, 'cancelling keeps the comment');
    await page.getByTestId(`game-comment-delete-${mineId}`).click();
    await shot('delete-dialog');
    await page.getByTestId(`${modal}-confirm`).click();
    await page.getByTestId(`game-comment-thread-${mineId}`).waitFor({ state: 'detached', timeout: 10_000 });
    assert((await threadCount(page)) === before, 'the deleted comment is gone');
    await shot(`deleted-${width}`);
  },

  async 'a send whose answer is lost shows the comment once; while reads fail the text stays, and the retry posts nothing twice'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    const input = await openComments(page, baseUrl);
    const posts = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/games\/[^/]+\/comments$/.test(new URL(request.url()).pathname)) posts.push(request.url());
    });
    // The cut answers: the page saw each of these posts fail.
    let cutPosts = 0;
    page.on('requestfailed', (request) => {
      if (request.method() === 'POST' && request.url().includes('/comments')) cutPosts += 1;
    });
    const threadsWith = (text) => page.locator('[data-testid^="game-comment-thread-"]').filter({ hasText: text });

    // Saved, but the answer never comes: the thread read again shows it, once.
    const saved = 'این بار جواب نرسید ولی ثبت شد.';
    await control('POST', '/__fixture/faults', { path: '/games/*', method: 'POST', dropAnswer: true, times: 1 });
    await input.click();
    await page.keyboard.type(saved);
    await page.getByTestId('game-comment-submit').click();
    await threadsWith(saved).first().waitFor({ timeout: 15_000 });
    assert((await input.inputValue()) === '', 'the composer empties once the comment shows');
    assert((await page.getByText(UNKNOWN).count()) === 0 && (await page.getByText(FAILED).count()) === 0, 'no failure is told');
    await assertOnScreen(threadsWith(saved).first(), { label: 'the saved comment' });
    await shot('lost-answer-found');
    const listPath = new URL(posts[0]).pathname.slice('/api'.length);

    // Saved, the answer lost, and the thread cannot be read: the text stays, and the user is told the outcome is unknown.
    const unsure = 'این یکی را دو بار نفرستید.';
    await control('POST', '/__fixture/faults', { path: listPath, method: 'POST', dropAnswer: true, times: 1 });
    await control('POST', '/__fixture/faults', { path: listPath, method: 'GET', status: 503, times: 100 });
    await input.click();
    await page.keyboard.type(unsure);
    await page.getByTestId('game-comment-submit').click();
    await assertOnScreen(page.getByText(UNKNOWN), { label: 'the unknown outcome line' });
    assert((await input.inputValue()) === unsure, 'the text stays in the box');
    await shot('outcome-unknown');

    // The network is back: sending again finds the saved comment instead of posting it twice.
    await control('DELETE', '/__fixture/faults');
    await page.getByTestId('game-comment-submit').click();
    await threadsWith(unsure).first().waitFor({ timeout: 15_000 });
    assert((await input.inputValue()) === '', 'the composer empties once the comment shows');
    // One post for each of the two comments: the retry found the second one instead of posting it again.
    assert(posts.length === 2 && cutPosts === 2, `two posts for two comments, both cut off: ${posts.length}, ${cutPosts} cut`);
    await openComments(page, baseUrl);
    assert((await threadsWith(unsure).count()) === 1, 'after a reload the comment is there once');
    assert((await threadsWith(saved).count()) === 1, 'and so is the first one');
    await threadsWith(unsure).first().scrollIntoViewIfNeeded();
    await assertOnScreen(threadsWith(unsure).first(), { label: 'the comment sent once' });
    await shot('reloaded-once');
  },

  async 'a comment sent while the thread cannot be read shows under the error from its answer, and its text is not posted twice'({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    const lists = [];
    const posts = [];
    page.on('request', (request) => {
      if (!isCommentsList(request)) return;
      (request.method() === 'POST' ? posts : lists).push(new URL(request.url()).pathname.slice('/api'.length));
    });
    const input = await openComments(page, baseUrl);
    const comments = page.getByTestId('game-comments');
    const text = 'امشب هم بازی کردیم و باز هم خوش گذشت.';
    const threadsWith = () => page.locator('[data-testid^="game-comment-thread-"]').filter({ hasText: text });

    // The thread cannot be read any more; the send itself is answered.
    await control('POST', '/__fixture/faults', { path: lists[0], method: 'GET', status: 503, times: 100 });
    await input.click();
    await page.keyboard.type(text);
    await page.getByTestId('game-comment-submit').click();
    await comments.getByText(LOAD_FAILED).waitFor({ timeout: 20_000 });
    const mine = threadsWith().first();
    await mine.waitFor({ timeout: 5_000 });
    assert((await input.inputValue()) === '', 'the composer empties once the comment is sent');
    assert((await threadCount(page)) === 1, 'under the error only the sent comment shows');
    const mineId = (await mine.getAttribute('data-testid')).slice('game-comment-thread-'.length);
    await mine.scrollIntoViewIfNeeded();
    await assertOnScreen(mine, { label: 'the sent comment' });
    await assertOnScreen(page, `game-comment-pending-${mineId}`, { label: 'its review badge' });
    await shot('sent-while-unreadable');

    // The same text again while the thread still cannot show it: refused, and the text stays.
    await input.click();
    await page.keyboard.type(text);
    await page.getByTestId('game-comment-submit').click();
    await assertOnScreen(page.getByText(ALREADY_SENT), { label: 'the already-sent line' });
    assert((await input.inputValue()) === text, 'the text stays in the box');
    assert(posts.length === 1, `one post for one comment: ${posts.length}`);
    await shot('sent-again-refused');

    // The thread reads again: the comment is in it once.
    await control('DELETE', '/__fixture/faults');
    await comments.getByRole('button', { name: 'تلاش دوباره' }).click();
    await comments.getByText(LOAD_FAILED).waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId(`game-comment-thread-${mineId}`).waitFor({ timeout: 10_000 });
    assert((await threadsWith().count()) === 1, 'the comment is in the thread once');
    assert((await threadCount(page)) > 1, 'and the rest of the thread is back');
    await assertOnScreen(page.getByTestId(`game-comment-thread-${mineId}`), { label: 'the comment in the thread' });
    await shot('thread-read-again');
  },

  async 'Enter in the empty comment field keeps the focus in the field'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const input = await openComments(page, baseUrl);
    for (const typed of ['', '   ']) {
      await input.focus();
      if (typed) await page.keyboard.type(typed);
      await page.keyboard.press('Enter');
      const where = await focusAfterEnter(page);
      assert(where === 'game-comment-input', `after Enter with ${JSON.stringify(typed)} the focus is in the field, not on ${where}`);
      await assertOnScreen(input, { label: 'the comment field' });
      await input.fill('');
    }
    await shot('focus-kept');
  },
};
