// The mystery's name fields by keyboard and screen reader: each named by its label, the join form taking the
// focus as it opens and leaving for the lobby on Escape, which gives the focus back to the button that opened it.
import { assert, assertOnScreen } from '../harness.mjs';
import { focused } from './keyboard-steps.mjs';
import { CAFE, CATALOGUE, noConsoleErrors, pathOf, visibleLobby } from './mystery-room-steps.mjs';

export const build = 'test';

export const journeys = {
  async 'the setup and join name fields are named by their labels; the join form takes the focus and Escape leaves it'({
    page,
    baseUrl,
    shot,
    errors,
  }) {
    await page.goto(`${baseUrl}${CATALOGUE}/cases/${CAFE}/setup`);
    // Named by the label drawn above it, not by its placeholder: the name stays once something is typed.
    const host = page.getByRole('textbox', { name: 'نام شما', exact: true });
    await host.waitFor({ timeout: 30_000 });
    await host.fill('سارا');
    assert((await page.getByRole('textbox', { name: 'نام شما', exact: true }).count()) === 1, 'still named with a name typed');
    await page.getByTestId('investigation-create').click();
    await visibleLobby(page).waitFor({ timeout: 15_000 });
    const lobby = pathOf(page);

    await visibleLobby(page).getByTestId('investigation-join-here').focus();
    await page.keyboard.press('Enter');
    const join = page.getByRole('textbox', { name: 'نام بازیکن', exact: true });
    await join.waitFor({ timeout: 10_000 });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'investigation-join-name', null, {
      timeout: 5_000,
    });
    const field = await focused(page);
    assert(!field.isBody && field.testId === 'investigation-join-name', `the name field has the focus, got ${JSON.stringify(field)}`);
    await shot('join-focused');

    await page.keyboard.press('Escape');
    await page.waitForFunction((path) => window.location.pathname === path, lobby, { timeout: 10_000 });
    await visibleLobby(page).waitFor({ timeout: 10_000 });
    // The focus goes back to the control that opened the form, not to the page's body.
    await page
      .waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'investigation-join-here', null, { timeout: 5_000 })
      .catch(() => {});
    const back = await focused(page);
    assert(back.testId === 'investigation-join-here', `Escape gives the focus back to «پیوستن بازیکن روی این دستگاه», got ${JSON.stringify(back)}`);
    await assertOnScreen(visibleLobby(page).getByTestId('investigation-join-here'), { label: 'the join button, focused again' });
    await shot('back-on-the-lobby');
    noConsoleErrors(errors);
  },
};
