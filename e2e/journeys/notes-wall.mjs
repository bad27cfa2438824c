/*
 * Drives the notes wall in a real browser: notes are added, edited and deleted, then looked for
 * again after a reload, in a second tab and under another game. The journeys open the wall by its
 * address, wait for its grid, write through the composer and compare the card texts joined with
 * `|`, so order and number are checked together. New notes go first, so the expected lists run
 * from newest to oldest with the default note last. The last two journeys check where back leads
 * when the wall was the first page opened.
 */
import { assert, assertOnScreen, backWithoutHistory } from '../harness.mjs';

/**
 * Stands on a fresh wall and returns once the last note is deleted, so it has to match the app's
 * text exactly.
 */
const DEFAULT_NOTE = 'یادداشت‌های بازی و نکات مهم رو اینجا بنویس';

/** The texts of the wall's cards, in the order they stand, once the wall has settled on `expected`. */
async function wallTexts(page, expected) {
  // The prefix takes in the note cards but not their delete buttons, whose ids begin with
  // `notes-card-delete-`.
  const cards = page.locator('[data-testid^="notes-card-note-"]');
  if (expected) {
    // Cards glide and fade in: wait until the wall reads as expected, then report what it shows.
    await page
      .waitForFunction(
        (want) =>
          [...document.querySelectorAll('[data-testid^="notes-card-note-"]')].map((e) => e.innerText).join('|') === want,
        expected.join('|'),
        { timeout: 5_000 },
      )
      .catch(() => {});
  }
  // A wait that ran out is swallowed above, so the caller's assertion fails with the texts really
  // found and not with a bare time-out.
  return cards.allInnerTexts();
}

/** Writes a note through the composer and waits for it to close. */
export async function addNote(page, text) {
  await page.getByTestId('notes-wall-add-note').click();
  const input = page.getByTestId('notes-composer-input');
  await input.waitFor();
  await input.fill(text);
  await page.getByTestId('notes-composer-save').click();
  // Callers read the wall or open the composer again right away, so the old composer must be out
  // of the page first.
  await page.getByTestId('notes-composer').waitFor({ state: 'detached' });
}

export const journeys = {
  async 'two tabs of the wall: a note saved in one survives a note saved in the other'({ page, context, baseUrl, shot }) {
    await page.goto(`${baseUrl}/games/42/playground/notes`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    // A page of the same context shares its storage with the first, as two tabs of one browser do;
    // a new context would start empty.
    const second = await context.newPage();
    await second.goto(`${baseUrl}/games/42/playground/notes`);
    await second.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });

    await addNote(page, 'یادداشت تب اول');
    // The second tab, opened before that save, shows it once the browser tells it of the write.
    await assertOnScreen(second.getByText('یادداشت تب اول'), { timeout: 5_000, label: 'the first tab\'s note in the second' });
    await addNote(second, 'یادداشت تب دوم');
    await assertOnScreen(page.getByText('یادداشت تب دوم'), { timeout: 5_000, label: 'the second tab\'s note in the first' });

    // Drops what the tab holds in memory, so the texts below come from what was stored.
    await page.reload();
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    const texts = await wallTexts(page, ['یادداشت تب دوم', 'یادداشت تب اول', DEFAULT_NOTE]);
    assert(
      texts.join('|') === `یادداشت تب دوم|یادداشت تب اول|${DEFAULT_NOTE}`,
      `both tabs' notes are stored: ${JSON.stringify(texts)}`,
    );
    await page.waitForTimeout(600);
    await shot('two-tabs');
    await second.close();
  },

  async 'the notes wall opened directly, signed out: add, edit, reload, delete, another game'({ page, baseUrl, shot }) {
    const scripts = [];
    // Registered before the page opens, so that no script request is missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(`${baseUrl}/games/42/playground/notes`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    assert(page.url().endsWith('/games/42/playground/notes'), `a signed-out user stays on the wall, at ${page.url()}`);
    const title = await page.title();
    assert(title === 'یادداشت‌های بازی | توورکا', `page title, got ${JSON.stringify(title)}`);
    assert((await wallTexts(page, [DEFAULT_NOTE])).join('|') === DEFAULT_NOTE, 'a fresh wall holds the default note');
    await shot('notes-wall-default');
    // The 3D stage's chunk (three.js) loads only with a stage, never with the wall.
    assert(!scripts.some((p) => p.includes('PlaygroundCanvasSurface')), `no 3D chunk: ${scripts.join(', ')}`);

    // The spaces around the text are deliberate: the wall and the composer must later show it
    // without them.
    await addNote(page, '  نوبت سارا است  ');
    // The steps of `addNote` are written out here to take a picture while the composer is open.
    await page.getByTestId('notes-wall-add-note').click();
    await page.getByTestId('notes-composer-input').fill('امتیاز تیم آبی: ۱۲');
    await page.waitForTimeout(400);
    await shot('notes-composer-new');
    await page.getByTestId('notes-composer-save').click();
    await page.getByTestId('notes-composer').waitFor({ state: 'detached' });
    let texts = await wallTexts(page, ['امتیاز تیم آبی: ۱۲', 'نوبت سارا است', DEFAULT_NOTE]);
    assert(
      texts.join('|') === `امتیاز تیم آبی: ۱۲|نوبت سارا است|${DEFAULT_NOTE}`,
      `new notes go first, trimmed: ${JSON.stringify(texts)}`,
    );
    await page.waitForTimeout(600); // the cells glide into place
    await shot('notes-wall-two-notes');

    // Editing keeps the note in its place.
    await page.getByText('نوبت سارا است').click();
    const input = page.getByTestId('notes-composer-input');
    await input.waitFor();
    // An input's value is compared exactly, so this shows that the text was trimmed before it was
    // stored and not just when drawn.
    assert((await input.inputValue()) === 'نوبت سارا است', 'the composer opens with the stored text');
    await input.fill('نوبت علی است');
    await shot('notes-composer-edit');
    await page.getByTestId('notes-composer-save').click();
    await page.getByTestId('notes-composer').waitFor({ state: 'detached' });
    texts = await wallTexts(page, ['امتیاز تیم آبی: ۱۲', 'نوبت علی است', DEFAULT_NOTE]);
    // Index 1 is the middle of three; a note that moved to the front on editing would be at 0.
    assert(texts[1] === 'نوبت علی است', `the edited note keeps its place: ${JSON.stringify(texts)}`);

    await page.reload();
    // Waits for the edited text and not just the grid, so a reload that brought back the old text
    // would fail.
    await page.getByText('نوبت علی است').waitFor({ timeout: 30_000 });
    texts = await wallTexts(page, ['امتیاز تیم آبی: ۱۲', 'نوبت علی است', DEFAULT_NOTE]);
    assert(texts.length === 3, `the notes survive a reload: ${JSON.stringify(texts)}`);

    // Delete them all from the wall in edit mode.
    await page.getByLabel('ویرایش یادداشت‌ها', { exact: true }).click();
    await page.getByLabel('پایان ویرایش یادداشت‌ها').waitFor();
    await page.waitForTimeout(300);
    await shot('notes-wall-edit-mode');
    // Three cards stand here: the two added and the default. The loop counts and does not run
    // until the wall is empty, because the default note comes back after the last deletion.
    for (let i = 0; i < 3; i += 1) {
      await page.locator('[data-testid^="notes-card-delete-"]').first().click();
      await page.getByTestId('notes-delete-confirmation-modal').waitFor();
      if (i === 0) {
        await page.waitForTimeout(300);
        await shot('notes-delete-dialog');
      }
      await page.getByTestId('notes-delete-confirmation-modal-confirm').click();
      await page.getByTestId('notes-delete-confirmation-modal').waitFor({ state: 'detached' });
      // Lets the deleted card leave, so that `first()` in the next round does not pick it again.
      await page.waitForTimeout(400);
    }
    texts = await wallTexts(page, [DEFAULT_NOTE]);
    assert(texts.join('|') === DEFAULT_NOTE, `the default note comes back: ${JSON.stringify(texts)}`);
    await shot('notes-wall-after-delete');

    // One wall for every game.
    await addNote(page, 'برای همه بازی‌ها');
    // Encoding turns the id into `other%2Fgame`; a bare slash would split it into two path
    // segments.
    await page.goto(`${baseUrl}/games/${encodeURIComponent('other/game')}/playground/notes`);
    await page.getByText('برای همه بازی‌ها').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600); // the cards fade in
    await shot('notes-wall-other-game');
  },

  async 'back from the wall without history replaces it with the playground'({ page, baseUrl }) {
    await page.goto(`${baseUrl}/games/42/playground/notes`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    // The wall was opened by its address, so the app has no earlier screen to return to.
    const first = await backWithoutHistory(page);
    assert(first.kind === 'replace', `the wall gives way, no page is pushed: ${JSON.stringify(first)}`);
    assert(first.path === '/games/42/playground', `back lands on the playground: ${JSON.stringify(first)}`);
  },

  async 'back keeps an odd game id in one segment'({ page, baseUrl }) {
    await page.goto(`${baseUrl}/games/${encodeURIComponent('a?b#c')}/playground/notes`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    const first = await backWithoutHistory(page);
    // Unescaped, `?` would start a query and `#` a fragment, leaving only `/games/a` as the path,
    // so the id must be encoded again on the way back.
    assert(first.path === '/games/a%3Fb%23c/playground', `one segment, got ${JSON.stringify(first)}`);
  },
};
