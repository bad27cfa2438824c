// Steps the journeys that cut the network share. No journeys of its own.
import { storeSession } from '../harness.mjs';

/**
 * Signed in, a tab drawn and the other screens' code in, so a screen first opened offline still draws (a start
 * on the home fetches it once settled, with the discover read warmed beside it; a start on another tab brings
 * it at once and warms nothing).
 */
export async function startWithScreensCode(page, context, control, baseUrl, path = '/') {
  await storeSession(context, control);
  await page.goto(`${baseUrl}${path}`);
  await page.getByTestId('navigation-bar').waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => /\/area-[0-9a-f]+\.js$/.test(entry.name)),
    null,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(500);
}
