// Tabs of one browser that write one store at the same moment: each saves a note on the notes wall (the
// party tools' record, which every change writes whole), their presses fired together on the shared clock.
// A browser grants a Web Lock's task on a later task, so the other tab's notice often arrives between a
// tab's change and its write: 20 rounds a case, and no note may go missing, in storage or in any tab. A
// tab whose storage refuses a write keeps its note and stores it at the next notice.
import path from 'node:path';

import { ARTIFACTS_DIR, assert, assertOnScreen, waitForReactToOwn } from '../harness.mjs';
import { saveTogether, typeNote } from './notes-tabs-steps.mjs';

const ROUNDS = 20;
const WALL = '/games/42/playground/notes';
const STORE_KEY = 'tovreka-party-tools-v1';
const DEFAULT_NOTE = 'یادداشت‌های بازی و نکات مهم رو اینجا بنویس';

/** Opens the wall in another tab of the context; `withoutLocks` gives that tab a browser without Web Locks. */
async function openTab(context, baseUrl, { withoutLocks = false } = {}) {
  const tab = await context.newPage();
  if (withoutLocks) {
    await tab.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
    });
  }
  await tab.goto(`${baseUrl}${WALL}`);
  await tab.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
  await waitForReactToOwn(tab, 'notes-wall-add-note');
  return tab;
}

const wallTexts = (tab) =>
  tab.evaluate(() => [...document.querySelectorAll('[data-testid^="notes-card-note-"]')].map((card) => card.textContent.trim()));

const storedTexts = (tab) =>
  tab.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    return raw ? JSON.parse(raw).state.notesWall.map((note) => note.text) : [];
  }, STORE_KEY);

/** What is missing once the tabs have settled (or after 8 s): from storage, and from each tab's wall. */
async function missingAfterSettling(tabs, expected) {
  const missing = async () => {
    const stored = new Set(await storedTexts(tabs[0]));
    const lost = { storage: expected.filter((text) => !stored.has(text)), tabs: [] };
    for (const [i, tab] of tabs.entries()) {
      const shown = await wallTexts(tab);
      const gone = expected.filter((text) => !shown.some((card) => card.includes(text)));
      if (gone.length > 0) lost.tabs.push({ tab: i + 1, gone });
    }
    return lost;
  };
  const deadline = Date.now() + 8_000;
  let lost = await missing();
  while ((lost.storage.length > 0 || lost.tabs.length > 0) && Date.now() < deadline) {
    await tabs[0].waitForTimeout(100);
    lost = await missing();
  }
  return lost;
}

/**
 * Runs the rounds: in each, every tab types a note of its own and all save at one moment. Fails naming
 * each round that lost a note, and where.
 */
async function crossingRounds({ tabs, busyMs, shot, name }) {
  const expected = [DEFAULT_NOTE];
  const losses = [];
  for (let round = 1; round <= ROUNDS; round += 1) {
    const notes = tabs.map((_, i) => `دور ${round} تب ${i + 1}`);
    for (const [i, tab] of tabs.entries()) await typeNote(tab, notes[i]);
    await saveTogether(tabs, busyMs);
    expected.push(...notes);
    const lost = await missingAfterSettling(tabs, expected);
    // A note lost in an earlier round is counted there only.
    const counted = new Set(losses.flatMap((loss) => [...loss.storage, ...loss.tabs.flatMap((tab) => tab.gone)]));
    const fresh = {
      storage: lost.storage.filter((text) => !counted.has(text)),
      tabs: lost.tabs.map((tab) => ({ ...tab, gone: tab.gone.filter((text) => !counted.has(text)) })).filter((tab) => tab.gone.length > 0),
    };
    if (fresh.storage.length > 0 || fresh.tabs.length > 0) losses.push({ round, ...fresh });
  }
  for (const [i, tab] of tabs.entries()) {
    await tab.waitForTimeout(600);
    await tab.screenshot({ path: path.join(ARTIFACTS_DIR, `tabs-crossing-writes--${name}--tab-${i + 1}.png`) });
  }
  await shot(name);
  assert(losses.length === 0, `notes lost in ${losses.length} of ${ROUNDS} rounds: ${JSON.stringify(losses).slice(0, 1_500)}`);
  // The last round's notes stand first on every tab's wall, drawn on screen.
  const last = expected.slice(-tabs.length);
  for (const [i, tab] of tabs.entries()) {
    for (const text of last) {
      const card = tab.locator('[data-testid^="notes-card-note-"]').filter({ hasText: text });
      await card.scrollIntoViewIfNeeded();
      await assertOnScreen(card, { label: `«${text}» in tab ${i + 1}` });
    }
    await tab.screenshot({ path: path.join(ARTIFACTS_DIR, `tabs-crossing-writes--${name}--tab-${i + 1}-last-round.png`) });
  }
}

/**
 * Makes the tab's `localStorage` refuse the party tools' record while `window.__storageFull` is set, as a full
 * storage (or a private window's) does, and notes every promise rejection the page left unhandled.
 */
async function withFillableStorage(tab) {
  await tab.addInitScript((key) => {
    window.__unhandled = [];
    window.addEventListener('unhandledrejection', (event) => window.__unhandled.push(String(event.reason)));
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name, value) {
      if (window.__storageFull && this === window.localStorage && name === key) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, name, value);
    };
  }, STORE_KEY);
}

const noteCard = (tab, text) => tab.locator('[data-testid^="notes-card-note-"]').filter({ hasText: text });

export const journeys = {
  async 'two tabs save a note at the same moment, 20 rounds: every note stays, stored and on both walls'({ page, context, baseUrl, shot }) {
    await page.goto(`${baseUrl}${WALL}`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await waitForReactToOwn(page, 'notes-wall-add-note');
    const second = await openTab(context, baseUrl);
    await crossingRounds({ tabs: [page, second], shot, name: 'two-tabs' });
  },

  async 'one tab busy for 40 ms before its note, 20 rounds: every note stays'({ page, context, baseUrl, shot }) {
    await page.goto(`${baseUrl}${WALL}`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await waitForReactToOwn(page, 'notes-wall-add-note');
    const second = await openTab(context, baseUrl);
    await crossingRounds({ tabs: [page, second], busyMs: [0, 40], shot, name: 'one-busy' });
  },

  async 'three tabs save a note at the same moment, 20 rounds: every note stays'({ page, context, baseUrl, shot }) {
    await page.goto(`${baseUrl}${WALL}`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await waitForReactToOwn(page, 'notes-wall-add-note');
    const others = [await openTab(context, baseUrl), await openTab(context, baseUrl)];
    await crossingRounds({ tabs: [page, ...others], shot, name: 'three-tabs' });
  },

  async 'a note saved while its tab’s storage is full stays on its wall, and is stored at the other tab’s next save'({ page, context, baseUrl, shot }) {
    await withFillableStorage(page);
    await page.goto(`${baseUrl}${WALL}`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await waitForReactToOwn(page, 'notes-wall-add-note');
    const second = await openTab(context, baseUrl);

    const kept = 'نوشته وقتی حافظه پر بود';
    await typeNote(page, kept);
    await page.evaluate(() => {
      window.__storageFull = true;
    });
    await saveTogether([page]);
    const card = noteCard(page, kept);
    await card.scrollIntoViewIfNeeded();
    await assertOnScreen(card, { label: 'the note saved into a full storage' });
    // Long enough for its write, its lock and the other tab's notice to have run.
    await page.waitForTimeout(600);
    assert(!(await storedTexts(second)).includes(kept), 'the full storage took no write');
    assert((await noteCard(page, kept).count()) === 1, 'the note stays on its own wall after its write failed');
    await shot('storage-full');
    await page.evaluate(() => {
      window.__storageFull = false;
    });

    const after = 'نوشته تب دوم بعد از آن';
    await typeNote(second, after);
    await saveTogether([second]);
    const expected = [DEFAULT_NOTE, kept, after];
    const lost = await missingAfterSettling([page, second], expected);
    assert(lost.storage.length === 0 && lost.tabs.length === 0, `notes lost after the storage took writes again: ${JSON.stringify(lost)}`);
    const unhandled = await page.evaluate(() => window.__unhandled);
    assert(unhandled.length === 0, `promise rejections left unhandled: ${unhandled.join('; ')}`);
    for (const [i, tab] of [page, second].entries()) {
      for (const text of [kept, after]) {
        await noteCard(tab, text).scrollIntoViewIfNeeded();
        await assertOnScreen(noteCard(tab, text), { label: `«${text}» in tab ${i + 1}` });
      }
      await tab.screenshot({ path: path.join(ARTIFACTS_DIR, `tabs-crossing-writes--storage-full--tab-${i + 1}.png`) });
    }
  },

  async 'a tab without Web Locks beside one with them, 20 rounds: every note stays'({ page, context, baseUrl, shot }) {
    await page.goto(`${baseUrl}${WALL}`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await waitForReactToOwn(page, 'notes-wall-add-note');
    const lockless = await openTab(context, baseUrl, { withoutLocks: true });
    assert(await lockless.evaluate(() => navigator.locks === undefined), 'the second tab has no Web Locks');
    await crossingRounds({ tabs: [page, lockless], shot, name: 'without-locks' });
  },
};
