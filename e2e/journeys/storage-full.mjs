// The origin's storage full (Chromium's localStorage throws QuotaExceededError past its quota): a tool's
// change is drawn but cannot be stored. The app says so once, in Persian, through its toast, and keeps the
// change to write with the next write the storage takes.
import { assert, assertOnScreen } from '../harness.mjs';
import { addNote } from './notes-wall.mjs';

export const widths = [390, 360];

const WALL = '/games/42/playground/notes';
const STORE_KEY = 'tovreka-party-tools-v1';
const NOT_SAVED = 'تغییرات روی این دستگاه ذخیره نشد؛ ممکن است فضای ذخیره‌سازی دستگاه پر باشد.';
const DEFAULT_NOTE = 'یادداشت‌های بازی و نکات مهم رو اینجا بنویس';

/** Fills the origin's localStorage up to its quota, as other data on the origin may have. */
const fillStorage = (page) =>
  page.evaluate(() => {
    let i = 0;
    for (let size = 1 << 22; size > 0; size >>= 1) {
      try {
        window.localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
        i += 1;
      } catch (error) {
        if (error.name !== 'QuotaExceededError') throw error;
      }
    }
    return i;
  });

const freeStorage = (page) =>
  page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) if (key.startsWith('filler-')) window.localStorage.removeItem(key);
  });

/** The notes of the stored record, sorted. */
const storedNotes = (page) =>
  page.evaluate((key) => (JSON.parse(window.localStorage.getItem(key) ?? 'null')?.state.notesWall ?? []).map((n) => n.text).sort(), STORE_KEY);

/** Counts the times the message comes on the page (from not there to there) from now on. */
function countMessages(page) {
  return page.evaluate((text) => {
    window.__notSavedShown = 0;
    let present = document.body.textContent.includes(text);
    new MutationObserver(() => {
      const now = document.body.textContent.includes(text);
      if (now && !present) window.__notSavedShown += 1;
      present = now;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, NOT_SAVED);
}
const messagesShown = (page) => page.evaluate(() => window.__notSavedShown);

async function waitForStored(page, expected, label) {
  const want = [...expected].sort().join('|');
  await page
    .waitForFunction(
      ({ key, want }) => (JSON.parse(window.localStorage.getItem(key) ?? 'null')?.state.notesWall ?? []).map((n) => n.text).sort().join('|') === want,
      { key: STORE_KEY, want },
      { timeout: 10_000 },
    )
    .catch(() => {});
  const stored = await storedNotes(page);
  assert(stored.join('|') === want, `${label}: stored ${JSON.stringify(stored)}, expected ${JSON.stringify([...expected].sort())}`);
}

async function noteDrawn(page, text) {
  const card = page.locator('[data-testid^="notes-card-note-"]').filter({ hasText: text });
  await card.scrollIntoViewIfNeeded();
  await assertOnScreen(card, { label: `the note «${text}»` });
}

export const journeys = {
  async 'a note saved while the storage is full is drawn, the user is told once, and it is stored with the next write the storage takes'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}${WALL}`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await countMessages(page);
    assert((await fillStorage(page)) > 0, 'the storage was filled');

    await addNote(page, 'یادداشت اول');
    await assertOnScreen(page.getByText(NOT_SAVED), { label: 'the toast that the change was not saved' });
    await noteDrawn(page, 'یادداشت اول');
    await shot('not-saved');
    assert(!(await storedNotes(page)).includes('یادداشت اول'), 'the full storage kept no note');

    // Another change while it stays full, once the toast has gone: no second word.
    await page.getByText(NOT_SAVED).waitFor({ state: 'detached', timeout: 15_000 });
    await addNote(page, 'یادداشت دوم');
    await noteDrawn(page, 'یادداشت دوم');

    // Room again: the next save writes what the refused ones kept.
    await freeStorage(page);
    await addNote(page, 'یادداشت سوم');
    const all = [DEFAULT_NOTE, 'یادداشت اول', 'یادداشت دوم', 'یادداشت سوم'];
    await waitForStored(page, all, 'after room was made');
    assert((await messagesShown(page)) === 1, `told once while the storage was full, got ${await messagesShown(page)}`);

    // The notes survive a reload now.
    await page.reload();
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    for (const text of all.slice(1)) await noteDrawn(page, text);

    // Full again after a write was stored: told again.
    await countMessages(page);
    await fillStorage(page);
    await addNote(page, 'یادداشت چهارم');
    await assertOnScreen(page.getByText(NOT_SAVED), { label: 'the toast, once the storage is full again' });
    await shot('not-saved-again');
    assert((await messagesShown(page)) === 1, `told once more, got ${await messagesShown(page)}`);
    await freeStorage(page);
  },
};
