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
export async function startRoom(page, baseUrl, [host, ...guests]) {
  await createRoom(page, baseUrl, host);
  for (const guest of guests) await joinHere(page, guest);
  for (const name of [...guests].reverse().concat(host)) {
    if (name !== guests[guests.length - 1]) await passPhoneTo(page, name);
    await visibleLobby(page).getByRole('button', { name: 'آماده‌ام' }).click();
    await visibleLobby(page).getByRole('button', { name: 'هنوز آماده نیستم' }).waitFor();
  }
  await visibleLobby(page).getByTestId('investigation-start').click();
  await page.getByText('آشنایی با پرونده').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}
