// A toast raised while a sheet is open shows where it covers none of the sheet's controls: the game's purchase
// sheet, confirmed with the network cut, keeps its title, close, confirm and cancel free to press while the
// error toast shows.
import { assertOnScreen, assertToastLeavesSheetFree, storeSession } from '../harness.mjs';
import { CODE_WORDS, openGame } from './game-access-steps.mjs';

export const widths = [390, 360];

export const journeys = {
  async 'an unlock confirmed offline: the error toast leaves the purchase sheet\'s title, close and buttons free'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openGame(page, baseUrl, CODE_WORDS);
    await page.getByTestId('game-access-permanent-purchase').click();
    await assertOnScreen(page, 'game-purchase-confirm-button');
    await page.waitForTimeout(700); // the sheet rises
    await context.setOffline(true);
    await page.getByTestId('game-purchase-confirm-button').click();
    await page.getByTestId('tovreka-toast-card').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(400); // the card slides in
    await shot('offline-unlock-toast');
    await assertToastLeavesSheetFree(page, {
      title: page.getByTestId('game-purchase-title'),
      close: page.getByTestId('game-purchase-close-button'),
      confirm: page.getByTestId('game-purchase-confirm-button'),
      cancel: page.getByTestId('game-purchase-cancel-button'),
    });
    await context.setOffline(false);
  },
};
