// Two tabs of one browser: each holds its own session (its tokens in the tab's sessionStorage), over the
// one localStorage every tab shares. A tab never shows the other tab's account, and writes that cross
// (each tab saving before it hears of the other's save) both survive, over a record another build wrote too.
import path from 'node:path';

import { ARTIFACTS_DIR, assert, assertOnScreen as assertDrawn, restingBox } from '../harness.mjs';
import { saveTogether, typeNote } from './notes-tabs-steps.mjs';
import { addNote } from './notes-wall.mjs';

export const widths = [390, 360];

const SARA = '09121234567';
const KAVEH = '09127654321';
const DEFAULT_NOTE = 'یادداشت‌های بازی و نکات مهم رو اینجا بنویس';
const WALL = '/games/42/playground/notes';
const STORE_KEY = 'tovreka-party-tools-v1';
const STORE_LOCK = `tovreka.write:${STORE_KEY}`;
const SETTLE_MS = 10_000;

/** Signs this tab alone in, before any script of the app runs; a reload keeps the tab's own session. */
async function signInTab(page, control, phoneNumber) {
  const tokens = await control('POST', '/__fixture/session', { phoneNumber });
  await page.addInitScript((record) => {
    if (!window.sessionStorage.getItem('tovreka.auth')) {
      window.sessionStorage.setItem('tovreka.auth', JSON.stringify({ state: record, version: 1 }));
    }
  }, tokens);
}

async function secondTab(context, page) {
  const tab = await context.newPage();
  await tab.setViewportSize(page.viewportSize());
  return tab;
}

const tabShot = (tab, width, step) =>
  tab.screenshot({ path: path.join(ARTIFACTS_DIR, `two-tabs--second-tab--${width}--${step}.png`) });

/** The element is drawn inside the viewport, not merely in the page, where it rests once the screen has come in. */
async function assertOnScreen(page, testId) {
  const box = await restingBox(page, testId);
  const view = page.viewportSize();
  assert(box.width > 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y < view.height, `${testId} is on screen: ${JSON.stringify(box)}`);
}

/**
 * Holds back the browser's notices of other tabs' saves in this tab until `releaseStorageNotices`, as a
 * busy tab may get them late. Added before the app's own listener, so that one hears nothing meanwhile.
 */
async function holdStorageNotices(page) {
  await page.addInitScript(() => {
    window.__heldNotices = [];
    window.__holdNotices = false;
    window.addEventListener(
      'storage',
      (event) => {
        if (!window.__holdNotices || event.__released) return;
        event.stopImmediatePropagation();
        window.__heldNotices.push({ key: event.key, oldValue: event.oldValue, newValue: event.newValue });
      },
      true,
    );
  });
}

const releaseStorageNotices = (page) =>
  page.evaluate(() => {
    window.__holdNotices = false;
    for (const notice of window.__heldNotices.splice(0)) {
      const event = new StorageEvent('storage', { ...notice, storageArea: window.localStorage });
      event.__released = true;
      window.dispatchEvent(event);
    }
  });

const wallTexts = (page) => page.locator('[data-testid^="notes-card-note-"]').allInnerTexts();

async function wallReads(page, expected) {
  await page
    .waitForFunction(
      (want) => [...document.querySelectorAll('[data-testid^="notes-card-note-"]')].map((e) => e.innerText).sort().join('|') === want,
      [...expected].sort().join('|'),
      { timeout: 10_000 },
    )
    .catch(() => {});
  const texts = await wallTexts(page);
  assert([...texts].sort().join('|') === [...expected].sort().join('|'), `the wall holds ${JSON.stringify(expected)}, got ${JSON.stringify(texts)}`);
}

/**
 * A tab of the origin that runs none of this build's code (the web manifest): it stands for a tab of
 * another build beside this one, which writes the party tools' record as that build does.
 */
async function otherBuildTab(context, baseUrl) {
  const tab = await context.newPage();
  await tab.goto(`${baseUrl}/manifest.webmanifest`);
  return tab;
}

// The records another build writes: none names the write that made it (`rev`), as the build before
// wrote them; the bulk sits in a leaderboard no screen here draws.
const OTHER_BUILDS = [
  { name: 'نسخه قبل ۱ مگابایت', version: 4, padChars: 1_000_000 },
  { name: 'نسخه قبل ۴ مگابایت', version: 4, padChars: 4_000_000 },
  { name: 'نسخه قدیمی‌تر', version: 3, padChars: 0 },
  { name: 'نسخه تازه‌تر', version: 5, padChars: 0 },
];

/** The other build reads the stored record and writes it back with a note of its own, at `version`. */
const writeAsOtherBuild = (tab, build) =>
  tab.evaluate(
    ({ key, text, version, padChars }) => {
      const { state } = JSON.parse(window.localStorage.getItem(key));
      const notesWall = [{ id: `note-other-build-${state.notesWall.length}`, text, updatedAt: Date.now() }, ...state.notesWall];
      const leaderboards = { ...state.leaderboards };
      if (padChars > 0) {
        const name = 'x'.repeat(Math.floor(padChars / 8));
        const entries = Array.from({ length: 8 }, (_, i) => ({ id: `p${i}`, name, score: i, createdIndex: i }));
        leaderboards['other-build-bulk'] = { id: 'other-build-bulk', step: 1, updatedAt: 1, entries };
      }
      window.localStorage.setItem(key, JSON.stringify({ state: { ...state, notesWall, leaderboards }, version }));
    },
    { key: STORE_KEY, ...build },
  );

const sameNotes = (a, b) => [...a].sort().join('|') === [...b].sort().join('|');

/**
 * Why the tabs have not settled on `expected` yet (each note once, stored and on both walls, and the
 * record's lock neither held nor asked for), or null. `written`: this build wrote the record last.
 */
async function everyNoteOnce(tabs, expected, { written = false } = {}) {
  const stored = await tabs[0].evaluate((key) => {
    const text = window.localStorage.getItem(key);
    let record;
    try {
      record = JSON.parse(text ?? 'null') ?? { state: { notesWall: [] } };
    } catch {
      record = null;
    }
    if (!Array.isArray(record?.state?.notesWall)) return { unread: text };
    const { state, version, rev } = record;
    return { texts: state.notesWall.map((note) => note.text), version, named: typeof rev === 'string' };
  }, STORE_KEY);
  if (stored.unread !== undefined) return `the key holds no record: ${JSON.stringify(stored.unread)}`;
  if (!sameNotes(stored.texts, expected)) return `stored ${JSON.stringify(stored.texts)}`;
  if (written && (stored.version !== 4 || !stored.named)) return `stored by another build still: ${JSON.stringify(stored)}`;
  for (const [i, tab] of tabs.entries()) {
    const shown = await wallTexts(tab);
    if (!sameNotes(shown, expected)) return `tab ${i + 1} shows ${JSON.stringify(shown)}`;
  }
  const locks = await tabs[0].evaluate(async (name) => {
    const { held = [], pending = [] } = await navigator.locks.query();
    return [...held.map((lock) => ['held', lock.name]), ...pending.map((lock) => ['asked for', lock.name])].filter(([, lockName]) => lockName === name);
  }, STORE_LOCK);
  if (locks.length > 0) return `the record's lock is ${locks.map(([state]) => state).join(' and ')}`;
  return null;
}

/** Polls `check` (why it is not met yet, or null) until it is met, or fails after SETTLE_MS with its last answer. */
async function settles(page, label, check) {
  const deadline = Date.now() + SETTLE_MS;
  let reason = await check();
  while (reason !== null && Date.now() < deadline) {
    await page.waitForTimeout(100);
    reason = await check();
  }
  assert(reason === null, `${label}: ${reason} (expected ${SETTLE_MS / 1_000} s after)`);
}

// What an extension, a hand edit or another program may leave under the record's key: JSON, but no record
// of this build's stores, and text that is not JSON.
const NOT_A_RECORD = [
  ['null', 'null'],
  ['a JSON text', '"یادداشت"'],
  ['a list', '[{"notesWall":[]}]'],
  ['a record without state', '{"version":4}'],
  ['text that is not JSON', '{"state":'],
];

/** Neither tab holds the record's lock nor asks for it: every notice of the last write has been read. */
const lockFree = (tab) =>
  tab.waitForFunction(
    async (name) => {
      const { held = [], pending = [] } = await navigator.locks.query();
      return ![...held, ...pending].some((lock) => lock.name === name);
    },
    STORE_LOCK,
    { timeout: 10_000 },
  );

export const journeys = {
  async 'a reloaded tab shows its own account, never the account of the other tab'({ page, context, control, baseUrl, shot, width }) {
    const second = await secondTab(context, page);
    await signInTab(page, control, SARA);
    await signInTab(second, control, KAVEH);

    await second.goto(`${baseUrl}/profile`);
    await second.getByTestId('profile-menu-stack').waitFor({ timeout: 30_000 });
    await second.getByText('کاوه').first().waitFor({ timeout: 10_000 });

    // The first tab's user changes her avatar after the second tab's user has signed in.
    await page.goto(`${baseUrl}/profile/edit`);
    await page.getByTestId('profile-edit-actions').waitFor({ timeout: 30_000 });
    await page.getByTestId('profile-edit-avatar-trigger').click();
    await page.getByTestId('avatar-option-avatar-crown').waitFor({ timeout: 10_000 });
    await page.getByTestId('avatar-option-avatar-crown').click();
    await page.getByTestId('avatar-picker-submit').click();
    await page.getByTestId('avatar-picker-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await shot('first-tab-new-avatar');

    // The second tab reloads while its user's record is still on its way.
    await control('POST', '/__fixture/faults', { path: '/users/me', method: 'GET', delayMs: 5_000 });
    await second.reload();
    await second.getByTestId('profile-display-name').waitFor({ timeout: 30_000 });
    await assertOnScreen(second, 'profile-display-name');
    const early = (await second.getByTestId('profile-display-name').innerText()).trim();
    assert(early !== 'سارا', 'the other tab’s name is never shown');
    const crowns = await second.evaluate(() => [...document.images].filter((img) => img.src.includes('crown')).length);
    assert(crowns === 0, 'the other tab’s new avatar is never drawn');
    await tabShot(second, width, 'reloaded-before-own-record');
    await control('DELETE', '/__fixture/faults');

    await second.getByTestId('profile-display-name').filter({ hasText: 'کاوه' }).waitFor({ timeout: 15_000 });
    assert((await second.getByText('سارا').count()) === 0, 'no trace of the other account');
    await tabShot(second, width, 'reloaded');
    await second.close();
  },

  async 'a note written in each tab before the other hears of it: both stay, in storage and in both tabs'({ page, context, baseUrl, shot, width }) {
    const second = await secondTab(context, page);
    await holdStorageNotices(second);
    await page.goto(`${baseUrl}/games/42/playground/notes`);
    await page.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await second.goto(`${baseUrl}/games/42/playground/notes`);
    await second.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });

    await second.evaluate(() => {
      window.__holdNotices = true;
    });
    await addNote(page, 'یادداشت تب اول');
    // The second tab has not heard of that save when it writes its own.
    await addNote(second, 'یادداشت تب دوم');
    await releaseStorageNotices(second);

    const both = ['یادداشت تب اول', 'یادداشت تب دوم', DEFAULT_NOTE];
    await wallReads(page, both);
    await wallReads(second, both);
    const stored = await page.evaluate(() => {
      const raw = Object.entries(window.localStorage).find(([key]) => key.includes('tovreka-party-tools-v1'))?.[1];
      return raw ? JSON.parse(raw).state.notesWall.map((note) => note.text) : null;
    });
    assert(stored && [...stored].sort().join('|') === [...both].sort().join('|'), `both notes are stored: ${JSON.stringify(stored)}`);
    await page.waitForTimeout(600);
    await shot('first-tab');
    await tabShot(second, width, 'crossing-notes');

    await second.reload();
    await second.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await wallReads(second, both);
    await second.close();
  },

  async 'a record another build wrote (the build before, 1 and 4 MB, an older and a newer version): notes saved together in both tabs over it all stay, once, and the lock is let go'({ page, context, baseUrl, shot, width }) {
    const second = await secondTab(context, page);
    for (const tab of [page, second]) {
      await tab.goto(`${baseUrl}${WALL}`);
      await tab.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    }
    const otherBuild = await otherBuildTab(context, baseUrl);
    const tabs = [page, second];
    const expected = [DEFAULT_NOTE, 'یادداشت پیش از همه'];
    await addNote(page, expected[1]);
    await settles(page, 'the first note', () => everyNoteOnce(tabs, expected));

    for (const [i, build] of OTHER_BUILDS.entries()) {
      const label = `${build.name} at ${width}`;
      const theirs = `یادداشت ${build.name}`;
      await writeAsOtherBuild(otherBuild, { text: theirs, version: build.version, padChars: build.padChars });
      expected.push(theirs);
      // Read in both tabs, and the lock let go: before, a record of another version held it for ever.
      await settles(page, `${label}: its record read`, () => everyNoteOnce(tabs, expected));

      const ours = [`دور ${i + 1} تب اول`, `دور ${i + 1} تب دوم`];
      for (const [t, tab] of tabs.entries()) await typeNote(tab, ours[t]);
      await saveTogether(tabs);
      expected.push(...ours);
      await settles(page, `${label}: the notes saved together over it`, () => everyNoteOnce(tabs, expected, { written: true }));
    }

    // A later note still lands, and the other tab reads it.
    const later = 'یادداشت آخر';
    await addNote(second, later);
    expected.push(later);
    await settles(page, `a later note at ${width}`, () => everyNoteOnce(tabs, expected, { written: true }));
    for (const [t, tab] of tabs.entries()) {
      const card = tab.locator('[data-testid^="notes-card-note-"]').filter({ hasText: later });
      await card.scrollIntoViewIfNeeded();
      await assertDrawn(card, { label: `the later note in tab ${t + 1}` });
    }
    await page.waitForTimeout(600);
    await shot('other-build-first-tab');
    await tabShot(second, width, 'other-build');
    await otherBuild.close();
    await second.close();
  },

  async 'a value under the record’s key that no store wrote (null, a text, a list, a record without state): both tabs keep their notes, and the next save stores them all'({ page, context, baseUrl, shot, width }) {
    const second = await secondTab(context, page);
    for (const tab of [page, second]) {
      await tab.goto(`${baseUrl}${WALL}`);
      await tab.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    }
    const otherProgram = await otherBuildTab(context, baseUrl);
    const tabs = [page, second];
    const expected = [DEFAULT_NOTE, 'یادداشت پیش از همه'];
    await addNote(page, expected[1]);
    await settles(page, 'the first note', () => everyNoteOnce(tabs, expected));

    for (const [i, [name, text]] of NOT_A_RECORD.entries()) {
      const label = `${name} at ${width}`;
      await otherProgram.evaluate(({ key, value }) => window.localStorage.setItem(key, value), { key: STORE_KEY, value: text });
      // Each tab has heard of it and read the key under its lock; before, both emptied their wall, whose
      // cards fade out over about a second.
      for (const tab of tabs) await lockFree(tab);
      await page.waitForTimeout(2_000);
      for (const [t, tab] of tabs.entries()) {
        const shown = await wallTexts(tab);
        assert(sameNotes(shown, expected), `${label}: tab ${t + 1} still shows ${JSON.stringify(expected)}, got ${JSON.stringify(shown)}`);
      }
      assert((await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY)) === text, `${label}: the value stays until a save`);

      const ours = `پس از ${name}`;
      await addNote(tabs[i % 2], ours);
      expected.push(ours);
      await settles(page, `${label}: the next save`, () => everyNoteOnce(tabs, expected, { written: true }));
    }
    for (const [t, tab] of tabs.entries()) {
      const card = tab.locator('[data-testid^="notes-card-note-"]').filter({ hasText: 'یادداشت پیش از همه' });
      await card.scrollIntoViewIfNeeded();
      await assertDrawn(card, { label: `the first note in tab ${t + 1}` });
    }
    await shot('not-a-record-first-tab');
    await tabShot(second, width, 'not-a-record');

    // A reload reads what the last save stored.
    await second.reload();
    await second.getByTestId('notes-wall-grid').waitFor({ timeout: 30_000 });
    await wallReads(second, expected);
    await otherProgram.close();
    await second.close();
  },
};

