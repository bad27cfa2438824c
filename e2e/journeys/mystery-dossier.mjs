// A player's own file in a cooperative room, on the test build: rooms made through the setup, join and lobby
// screens, the file opened by the dock's "شخصیت من" (and once by its address), the phone handed on with the
// players' own hand-over, and the story moved on to its twist by the test tools' "next event".
import { assert } from '../harness.mjs';
import { createRoom, joinHere, noConsoleErrors, passPhoneTo, pressTool, visibleLobby } from './mystery-room-steps.mjs';

export const build = 'test';

const CATALOGUE = '/test/murder-mystery';
const STORE_KEY = 'tovreka-cooperative-investigation-v1';
const TABS = ['identity', 'speech', 'night', 'people', 'messages', 'notes'];
const pathOf = (page) => new URL(page.url()).pathname;
const roomIdOf = (page) => pathOf(page).split('/')[4];

/** The room as this phone's store holds it. */
const storedRoom = (page, roomId) =>
  page.evaluate(([key, id]) => JSON.parse(window.localStorage.getItem(key) ?? '{}').state?.rooms?.[id], [STORE_KEY, roomId]);

/** Setup, a joiner on this phone, everybody ready and the host starts; answers the room's id. */
async function startedRoom(page, baseUrl, caseId) {
  await createRoom(page, baseUrl, 'سارا', caseId);
  const roomId = roomIdOf(page);
  await joinHere(page, 'امیر');
  await visibleLobby(page).getByRole('button', { name: 'آماده‌ام' }).click();
  await passPhoneTo(page, 'سارا');
  await visibleLobby(page).getByRole('button', { name: 'آماده‌ام' }).click();
  await visibleLobby(page).getByTestId('investigation-start').click();
  await page.getByText('آشنایی با پرونده').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  return roomId;
}

/** "شخصیت من" on the room's dock pushes the file over the room. */
async function openDossier(page) {
  await page.getByTestId('investigation-character').filter({ visible: true }).click();
  await page.getByTestId('investigation-sealed-file').waitFor({ timeout: 30_000 });
}

async function waitForImages(page, testId) {
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].every((img) => img.complete && img.naturalWidth > 0),
    testId,
    { timeout: 15_000 },
  );
}

const selected = async (page, id) => (await page.getByTestId(`investigation-character-tab-${id}`).getAttribute('aria-selected')) === 'true';

async function choose(page, id) {
  await page.getByTestId(`investigation-character-tab-${id}`).click();
  await page.waitForFunction(
    (tab) => document.querySelector(`[data-testid="investigation-character-tab-${tab}"]`)?.getAttribute('aria-selected') === 'true',
    id,
    { timeout: 5_000 },
  );
}

/** The page as the platform reports it when the phone's screen goes off or another app comes up. */
async function setVisibility(page, state) {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

export const journeys = {
  async 'a café room: the sealed cover, each of the six tabs, the world paper’s prop, the note kept over a reload, the killer’s file'({ page, baseUrl, shot, errors }) {
    const roomId = await startedRoom(page, baseUrl, 'midnight-fog-cafe');
    await openDossier(page);
    await page.getByText('پروندهٔ سارا').waitFor();
    // The room's dock, under the file, carries the same words.
    await page.getByText('شخصیت من', { exact: true }).last().waitFor();
    await waitForImages(page, 'investigation-sealed-file');
    await shot('cafe-sealed-cover');

    await page.getByTestId('investigation-open-private').click();
    await page.getByTestId('investigation-dossier-hero').waitFor();
    assert(await selected(page, 'identity'), 'the file opens on the identity tab');
    await waitForImages(page, 'investigation-dossier-hero');
    await shot('cafe-tab-identity');
    await page.getByTestId('investigation-world-prop').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot('cafe-world-paper-prop');

    for (const tab of TABS.slice(1)) {
      await choose(page, tab);
      await page.waitForTimeout(300);
      await shot(`cafe-tab-${tab}`);
      if (tab === 'messages') {
        await page.getByText('پیام داستان هنوز نرسیده').waitFor();
        assert((await page.locator('[data-testid^="investigation-doc-pack-"]').count()) > 0, 'the papers are listed before the twist');
      }
    }

    // The note is written on every keystroke; a reload seals the file and keeps it.
    const note = page.getByTestId('investigation-note');
    await note.click();
    await note.pressSequentially('پالتوی خیس مال کیست؟');
    await shot('cafe-note-typed');
    await page.reload();
    await page.getByTestId('investigation-sealed-file').waitFor({ timeout: 30_000 });
    await shot('cafe-reloaded-sealed');
    await page.getByTestId('investigation-open-private').click();
    assert(await selected(page, 'identity'), 'opened again on identity');
    await choose(page, 'notes');
    assert((await page.getByTestId('investigation-note').inputValue()) === 'پالتوی خیس مال کیست؟', 'the note survives the reload');

    // The killer's member takes the phone through the room's own hand-over.
    const room = await storedRoom(page, roomId);
    const killerId = Object.keys(room.assignments).find((id) => room.assignments[id] === 'cafe-critic');
    const killer = room.members.find((m) => m.id === killerId).name;
    await page.goto(`${baseUrl}${CATALOGUE}/rooms/${roomId}/play`);
    await page.getByTestId('investigation-pass-phone').filter({ visible: true }).waitFor({ timeout: 30_000 });
    if (killer !== 'سارا') await passPhoneTo(page, killer);
    await openDossier(page);
    await page.getByText(`پروندهٔ ${killer}`).waitFor();
    await page.getByTestId('investigation-open-private').click();
    const danger = page.getByTestId('investigation-killer-details');
    await danger.scrollIntoViewIfNeeded();
    await page.getByText('حقیقت جنایت؛ فقط برای تو').waitFor();
    assert((await page.getByTestId('investigation-detective-details').count()) === 0, 'no detective block in the killer’s file');
    await page.waitForTimeout(300);
    await shot('cafe-killer-file');
    await choose(page, 'notes');
    // The deal is random: the killer may be the member who wrote the note.
    const ownNote = killer === 'سارا' ? 'پالتوی خیس مال کیست؟' : '';
    assert((await page.getByTestId('investigation-note').inputValue()) === ownNote, 'each member has a note of their own');
    noConsoleErrors(errors);
  },

  async 'the twist reaches the file: the dot, the message read; a private paper in the sheet; a hidden page closes it and seals the file'({ page, baseUrl, shot, errors }) {
    await page.clock.install();
    const roomId = await startedRoom(page, baseUrl, 'midnight-fog-cafe');
    // The test tools' "زمان تا رویداد بعدی" brings each next event until the twist has come.
    await page.goto(`${baseUrl}${CATALOGUE}/rooms/${roomId}/play`);
    await page.getByTestId('investigation-pass-phone').filter({ visible: true }).waitFor({ timeout: 30_000 });
    for (let step = 0; step < 12; step += 1) {
      const room = await storedRoom(page, roomId);
      if (room.play.history.some((h) => h.id === 'twist')) break;
      await pressTool(page, 'event');
      await page.clock.runFor(1_100);
    }
    const room = await storedRoom(page, roomId);
    assert(room.play.history.at(-1).id === 'twist', `the twist is the current beat, got ${room.play.history.at(-1).id}`);
    // The dock marks "شخصیت من" while the twist's message waits.
    await page.getByTestId('investigation-character').filter({ visible: true }).getByTestId('dock-action-notice').waitFor({ timeout: 5_000 });

    await openDossier(page);
    assert((await page.getByText('پیام تازهٔ من').count()) === 0, 'the cover says nothing of the message');
    await page.getByTestId('investigation-open-private').click();
    await page.getByTestId('investigation-character-tab-messages-unread').waitFor();
    const label = await page.getByTestId('investigation-character-tab-messages').getAttribute('aria-label');
    assert(label.endsWith('، پیام تازه'), `the tab says a message waits, got ${label}`);
    await shot('twist-dot');
    await choose(page, 'messages');
    await page.getByText('پیام تازهٔ من').waitFor();
    await waitForImages(page, 'investigation-character-body');
    await shot('twist-message-unread');
    await page.getByTestId('investigation-read-update').click();
    await page.getByText('پیام پیچ داستان').waitFor();
    assert((await page.getByTestId('investigation-character-tab-messages-unread').count()) === 0, 'the dot goes');
    assert((await page.getByTestId('investigation-read-update').count()) === 0, 'the button goes');
    await shot('twist-message-read');

    const paper = page.locator('[data-testid^="investigation-doc-pack-"]').first();
    await paper.scrollIntoViewIfNeeded();
    await paper.click();
    const sheet = page.getByTestId('case-document-sheet');
    await sheet.getByText('برگشت به پرونده').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await shot('private-paper-sheet');

    await setVisibility(page, 'hidden');
    await page.getByTestId('investigation-sealed-file').waitFor({ timeout: 5_000 });
    await setVisibility(page, 'visible');
    await sheet.getByText('برگشت به پرونده').waitFor({ state: 'hidden', timeout: 5_000 });
    await page.waitForTimeout(600);
    await shot('hidden-page-sealed');

    // Back to the room and in again: sealed, and the message stays read.
    // The file lies over the room, whose own back button stays underneath.
    await page.getByTestId('mystery-back').last().click();
    await page.waitForURL((url) => url.pathname === `${CATALOGUE}/rooms/${roomId}/play`, { timeout: 10_000 });
    assert((await page.getByTestId('investigation-character').filter({ visible: true }).getByTestId('dock-action-notice').count()) === 0, 'the dock’s mark goes once read');
    await openDossier(page);
    await page.getByTestId('investigation-open-private').click();
    assert((await page.getByTestId('investigation-character-tab-messages-unread').count()) === 0, 'still read');
    noConsoleErrors(errors);
  },

  async 'a manor room: its cover and head card; opened by its address, back leads to the room’s play page'({ page, baseUrl, shot, errors }) {
    const roomId = await startedRoom(page, baseUrl, 'last-laugh-mansion');
    await page.goto(`${baseUrl}${CATALOGUE}/rooms/${roomId}/dossier?tab=notes`);
    await page.getByTestId('investigation-sealed-file').waitFor({ timeout: 30_000 });
    await waitForImages(page, 'investigation-sealed-file');
    await shot('manor-sealed-cover');
    await page.getByTestId('investigation-open-private').click();
    assert(await selected(page, 'identity'), 'a tab in the address is not read');
    await waitForImages(page, 'investigation-dossier-hero');
    await page.waitForTimeout(300);
    await shot('manor-head-card');
    await page.getByTestId('mystery-back').last().click();
    await page.waitForURL((url) => url.pathname === `${CATALOGUE}/rooms/${roomId}/play`, { timeout: 10_000 });
    await page.getByTestId('investigation-pass-phone').filter({ visible: true }).waitFor({ timeout: 10_000 });
    noConsoleErrors(errors);
  },
};
