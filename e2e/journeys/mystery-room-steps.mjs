// Steps the mystery room journeys share: a café room made through the screens and the phone passed round.
// No journeys of its own; it names the test build so that running it alone starts nothing else.
import { assert } from '../harness.mjs';

export const build = 'test';

export const CATALOGUE = '/test/murder-mystery';
export const CAFE = 'midnight-fog-cafe';
export const pathOf = (page) => new URL(page.url()).pathname;

export function noConsoleErrors(errors) {
  const own = errors.filter((line) => !line.includes('Failed to load resource'));
  assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
}

export const visibleLobby = (page) => page.getByTestId('investigation-lobby').filter({ visible: true });

export async function createRoom(page, baseUrl, name = 'سارا', caseId = CAFE) {
  await page.goto(`${baseUrl}${CATALOGUE}/cases/${caseId}/setup`);
  await page.getByTestId('investigation-host-name').fill(name);
  await page.getByTestId('investigation-create').click();
  await page.getByTestId('investigation-lobby').waitFor({ timeout: 15_000 });
  return (await page.getByTestId('investigation-room-code').textContent()).trim();
}

export async function joinHere(page, name) {
  await page.getByTestId('investigation-join-here').filter({ visible: true }).click();
  await page.getByTestId('investigation-join-name').waitFor({ timeout: 10_000 });
  await page.getByTestId('investigation-join-name').fill(name);
  await page.getByTestId('investigation-join').click();
  await page.getByTestId('investigation-lobby').filter({ visible: true }).waitFor({ timeout: 10_000 });
}

export async function passPhoneTo(page, name) {
  await page.getByTestId('investigation-pass-phone').filter({ visible: true }).click();
  const sheet = page.getByTestId('investigation-pass-phone-sheet');
  await sheet.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await page.getByRole('button', { name: `من ${name} هستم` }).click();
  await page.getByTestId('investigation-handover-sheet').waitFor({ state: 'hidden', timeout: 5_000 });
}

/** A café room whose host and the joiners each marked ready on their turn with the phone; the host starts. */
export async function startRoom(page, baseUrl, [host, ...guests], shot) {
  await createRoom(page, baseUrl, host);
  for (const guest of guests) await joinHere(page, guest);
  for (const name of [...guests].reverse().concat(host)) {
    if (name !== guests[guests.length - 1]) await passPhoneTo(page, name);
    await visibleLobby(page).getByRole('button', { name: 'آماده‌ام' }).click();
    await visibleLobby(page).getByRole('button', { name: 'هنوز آماده نیستم' }).waitFor();
  }
  if (shot) await shot('lobby');
  await visibleLobby(page).getByTestId('investigation-start').click();
  await page.getByText('آشنایی با پرونده').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}

export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
export const textOf = async (page, testId) => (await visible(page, testId).first().textContent()).trim();
const faDigits = (n) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

export async function openTab(page, tab) {
  await visible(page, `investigation-tab-${tab}`).click();
}

/** The document sheet, once its body is in and it has slid up. */
export async function readySheet(page) {
  const sheet = page.getByTestId('case-document-sheet');
  await sheet.getByTestId('mystery-sheet-body').first().waitFor({ timeout: 5_000 });
  await page.waitForTimeout(500);
  return sheet;
}

export async function closeSheet(page) {
  await visible(page, 'mystery-sheet-close').click();
  await page.getByTestId('case-document-sheet').getByTestId('mystery-sheet-body').first().waitFor({ state: 'hidden', timeout: 5_000 });
}

export async function pressReady(page, label) {
  const button = visible(page, 'investigation-phase-ready');
  assert((await button.textContent()).includes(label), `readiness reads ${label}, got ${await button.textContent()}`);
  await button.click();
}

/** Each player in turn marks the next beat ready, the phone passed on after the first; the beat comes. */
export async function readyInTurn(page, players) {
  const total = faDigits(players.length);
  for (const [i, name] of players.entries()) {
    if (i > 0) await passPhoneTo(page, name);
    await pressReady(page, `مرحلهٔ بعد · ${faDigits(i)}/${total}`);
    if (i < players.length - 1) await visible(page, 'investigation-phase-ready').getByText(`منتظر جمع · ${faDigits(i + 1)}/${total}`).waitFor();
  }
  await visible(page, 'investigation-phase-ready').getByText(`مرحلهٔ بعد · ۰/${total}`).waitFor({ timeout: 5_000 });
}

/** The café's question answered right: its report joins the documents. */
export async function answerSugar(page) {
  await openTab(page, 'documents');
  await visible(page, 'investigation-answer-sugar').click();
  await visible(page, 'case-file-cafe-sugar').waitFor({ timeout: 5_000 });
  assert((await visible(page, 'investigation-answer-sugar').count()) === 0, 'the solved question leaves');
}

/** The member holding the phone proposes a move and agrees; `second` agrees on the phone after, and the move carries. */
export async function placeByMajority(page, { character, location, second, shot }) {
  await openTab(page, 'board');
  await visible(page, 'investigation-board').waitFor();
  await visible(page, `investigation-character-${character}`).click();
  await visible(page, `investigation-location-${location}`).click();
  await visible(page, 'investigation-proposal').waitFor();
  await visible(page, 'investigation-vote-yes').click();
  if (shot) await shot('proposal');
  await passPhoneTo(page, second);
  await openTab(page, 'board');
  await visible(page, 'investigation-vote-yes').click();
  await visible(page, 'investigation-proposal').waitFor({ state: 'hidden', timeout: 5_000 });
  await visible(page, `investigation-place-tile-${location}`).getByTestId(`investigation-character-${character}`).waitFor();
}

/** One test tool pressed from its sheet; the sheet is closed after unless the tool closed it. */
export async function pressTool(page, tool) {
  await visible(page, 'investigation-test-tools').click();
  const sheet = page.getByTestId('investigation-test-sheet');
  await sheet.getByTestId(`investigation-test-${tool}`).waitFor({ timeout: 5_000 });
  await page.waitForTimeout(300);
  await sheet.getByTestId(`investigation-test-${tool}`).click();
  if (tool === 'prepare' || tool.startsWith('actor-')) return;
  await page.getByTestId('investigation-test-sheet-header-close').click();
  await sheet.getByTestId('mystery-sheet-body').first().waitFor({ state: 'hidden', timeout: 5_000 });
}
