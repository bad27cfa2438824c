// Two tabs of one browser: each holds its own session (its tokens in the tab's sessionStorage), over the
// one localStorage every tab shares. A tab never shows the other tab's account, and writes that cross
// (each tab saving before it hears of the other's save) both survive.
import path from 'node:path';

import { ARTIFACTS_DIR, assert } from '../harness.mjs';
import { addNote } from './notes-wall.mjs';

export const widths = [390, 360];

const SARA = '09121234567';
const KAVEH = '09127654321';
const DEFAULT_NOTE = 'یادداشت‌های بازی و نکات مهم رو اینجا بنویس';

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

/** The element is drawn inside the viewport, not merely in the page. */
async function assertOnScreen(page, testId) {
  const box = await page.getByTestId(testId).first().boundingBox();
  const view = page.viewportSize();
  assert(box && box.width > 0 && box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 1 && box.y < view.height, `${testId} is on screen: ${JSON.stringify(box)}`);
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
};
