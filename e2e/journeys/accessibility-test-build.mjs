// What a screen reader meets on the test build's own screens: the mystery's catalogue, case page, the setup
// and lobby of a group room, the solo case, and the plans with their gateway choice; the same checks as the
// shipped build's screens.
import { assertNoProblems, checkScreens, screenTitle } from '../accessibility-check.mjs';
import { storeSession } from '../harness.mjs';

export const build = 'test';
export const widths = [390, 360];

const MYSTERY = '/test/murder-mystery';
const CAFE_TITLE = 'کافهٔ مه نیمه‌شب';

function visit(path, testId) {
  return async (page, baseUrl) => {
    await page.goto(`${baseUrl}${path}`);
    await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 40_000 });
    await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
  };
}

const SCREENS = [
  { name: 'mystery-catalogue', open: visit(MYSTERY, 'mystery-case-midnight-fog-cafe'), title: screenTitle('پرونده‌های جنایی') },
  { name: 'mystery-case', open: visit(`${MYSTERY}/cases/midnight-fog-cafe`, 'mystery-case-page'), title: /^[^|]+[^\s|] \| توورکا$/ },
  {
    name: 'mystery-setup',
    open: visit(`${MYSTERY}/cases/midnight-fog-cafe/setup`, 'investigation-host-name'),
    title: screenTitle(`آماده‌سازی دورهمی، ${CAFE_TITLE}`),
  },
  {
    // The room a host makes from the setup, waiting for its players.
    name: 'mystery-lobby',
    open: async (page) => {
      await page.getByTestId('investigation-host-name').fill('سارا');
      await page.getByTestId('investigation-create').click();
      await page.getByTestId('investigation-lobby').filter({ visible: true }).waitFor({ timeout: 15_000 });
    },
    title: screenTitle(`جمع شدن بازیکنان، ${CAFE_TITLE}`),
  },
  { name: 'mystery-solo', open: visit(`${MYSTERY}/solo/symphony-of-blood-and-snow`, 'solo-killer-martin'), title: screenTitle('سمفونی برف و خون'), pictures: 'silent' },
  { name: 'plans-with-gateways', open: visit('/purchase', 'purchase-selection-screen'), title: /^[^|]+[^\s|] \| توورکا$/ },
];

export const journeys = {
  async 'the mystery pages and the gateway plans announce their states, values, roles and pictures'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    assertNoProblems(await checkScreens(page, baseUrl, SCREENS, shot));
  },
};
