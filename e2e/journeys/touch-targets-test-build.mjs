// Controls of the test build's screens whose drawing is smaller than a fingertip, measured in the browser
// (react-native-web ignores hit slop): the filter sheet's tag chips, the solo case's narration bar, its chapter
// tabs, transport and give-up line, the mystery's back, share and pass-the-phone buttons, its catalogue's
// filters and its lobby's compact buttons, and a payment result's close; and every other control of each
// screen they are on.
import { assertNoProblems, CONTROLS, shortTargets } from '../accessibility-check.mjs';
import { assertPressable, storeSession } from '../harness.mjs';
import { createRoom, visible } from './mystery-room-steps.mjs';

export const build = 'test';
export const widths = [390, 360];

const SOLO_TITLE = 'سمفونی برف و خون';
const SOLO = '/test/murder-mystery/solo/symphony-of-blood-and-snow';
const FOUR_EDGES = [
  [0.5, 0.05],
  [0.5, 0.95],
  [0.05, 0.5],
  [0.95, 0.5],
];

/** The box of `locator` takes a press just inside each of its edges, or one problem line naming what lies over it. */
async function pressProblems(locator, label, points = FOUR_EDGES) {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  try {
    await assertPressable(locator, { points, timeout: 2_000, label });
    return [];
  } catch (error) {
    return [error.message];
  }
}

export const journeys = {
  async 'the filter sheet\'s tag chips and the narration bar are 44 × 44 at least'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const problems = [];

    await page.goto(`${baseUrl}/test/sheet`);
    await page.getByTestId('sheet-lab').waitFor({ timeout: 30_000 });
    await page.getByTestId('sheet-lab-open-search-entry').click();
    await page.getByTestId('sheet-lab-filter-search-entry-footer').waitFor({ timeout: 10_000 });
    // The later groups come in turn; the last one drawn means every chip is.
    await page.getByTestId('filter-section-difficulty').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot('filter-sheet');
    problems.push(...(await shortTargets(page, '[data-testid^="tag-option-"]')));
    problems.push(...(await shortTargets(page, CONTROLS)));

    await page.goto(`${baseUrl}${SOLO}`);
    await page.getByTestId('solo-case-page').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: `شروع پرونده: ${SOLO_TITLE}` }).click();
    await page.getByTestId('solo-narration-bar').waitFor({ timeout: 15_000 });
    await shot('narration');
    problems.push(...(await shortTargets(page, '[data-testid="solo-narration-bar"]')));
    problems.push(...(await shortTargets(page, CONTROLS)));

    assertNoProblems(problems);
  },

  async 'the mystery\'s back, share and filters, the solo case\'s chapter tabs, transport and giving up, and its lobby\'s buttons'({ page, baseUrl, shot }) {
    const problems = [];
    await page.goto(`${baseUrl}/test/murder-mystery`);
    await page.getByTestId('mystery-back').waitFor({ timeout: 30_000 });
    await page.getByTestId('mystery-filter-quick').waitFor({ timeout: 10_000 });
    await shot('catalogue');
    problems.push(...(await shortTargets(page, '[data-testid="mystery-back"], [data-testid^="mystery-filter-"]')));
    problems.push(...(await shortTargets(page, CONTROLS)));
    problems.push(...(await pressProblems(page.getByTestId('mystery-back'), 'the catalogue\'s back')));
    // The filters' boxes grow above and below their 40-high faces, 8 apart beside each other.
    problems.push(...(await pressProblems(page.getByTestId('mystery-filter-quick'), 'a filter')));
    await shot('filters');

    await page.goto(`${baseUrl}/test/murder-mystery/cases/midnight-fog-cafe`);
    await page.getByTestId('mystery-share').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await shot('case');
    problems.push(...(await shortTargets(page, '[data-testid="mystery-back"], [data-testid="mystery-share"]')));
    problems.push(...(await shortTargets(page, CONTROLS)));
    for (const id of ['mystery-back', 'mystery-share']) problems.push(...(await pressProblems(page.getByTestId(id), `the case's ${id}`)));

    await page.goto(`${baseUrl}${SOLO}`);
    await page.getByTestId('solo-case-page').waitFor({ timeout: 30_000 });
    const tab = page.getByTestId('solo-chapter-briefing');
    await tab.waitFor({ timeout: 15_000 });
    problems.push(...(await shortTargets(page, '[data-testid="mystery-back"], [data-testid="mystery-share"], [data-testid^="solo-chapter-"][role="tab"]')));
    // The tabs' boxes stand 4 apart across the strip, and reach its outer edge above and below.
    problems.push(...(await pressProblems(tab, 'a chapter\'s tab')));
    await shot('chapter-tabs');
    // The give-up line's box reaches up over the gap to the line above and down over the panel's padding.
    problems.push(...(await shortTargets(page, '[data-testid="solo-give-up"]')));
    problems.push(...(await shortTargets(page, CONTROLS)));
    problems.push(...(await pressProblems(page.getByTestId('solo-give-up'), 'the give-up line')));
    await shot('give-up');
    await page.getByRole('button', { name: `شروع پرونده: ${SOLO_TITLE}` }).click();
    await page.getByTestId('solo-narration-back').waitFor({ timeout: 15_000 });
    problems.push(...(await shortTargets(page, '[data-testid="solo-narration-back"], [data-testid="solo-narration-forward"]')));
    problems.push(...(await shortTargets(page, CONTROLS)));
    for (const id of ['solo-narration-back', 'solo-narration-forward']) problems.push(...(await pressProblems(page.getByTestId(id), id)));
    await shot('transport');

    await createRoom(page, baseUrl, 'مهسا');
    const passPhone = visible(page, 'investigation-pass-phone');
    await passPhone.waitFor({ timeout: 10_000 });
    problems.push(...(await shortTargets(page, '[data-testid="investigation-pass-phone"]')));
    problems.push(...(await shortTargets(page, CONTROLS)));
    problems.push(...(await pressProblems(passPhone, 'passing the phone')));
    await shot('lobby');
    // The compact buttons' boxes grow 2 above and below their 40-high faces.
    for (const id of ['investigation-copy-invite', 'investigation-join-here', 'investigation-test-tools']) {
      problems.push(...(await pressProblems(visible(page, id), id)));
    }
    await shot('lobby-buttons');
    assertNoProblems(problems);
  },

  async 'a payment\'s result: its close'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    // The close is drawn in every state of the result; one the backend does not know is enough.
    await page.goto(`${baseUrl}/purchase?authority=A00000000000000000000000000000unknown`);
    const close = page.getByTestId('purchase-result-close');
    await close.waitFor({ timeout: 30_000 });
    await page.getByTestId('purchase-result-message').waitFor({ timeout: 15_000 });
    await shot('result');
    const problems = await shortTargets(page, '[data-testid="purchase-result-close"]');
    problems.push(...(await shortTargets(page, CONTROLS)));
    problems.push(...(await pressProblems(close, 'the result\'s close')));
    assertNoProblems(problems);
  },
};
