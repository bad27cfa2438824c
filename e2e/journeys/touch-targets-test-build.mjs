// Controls of the test build's screens whose drawing is smaller than a fingertip, measured in the browser
// (react-native-web ignores hit slop): the filter sheet's tag chips and the solo case's narration bar.
import { assertNoProblems, shortTargets } from '../accessibility-check.mjs';
import { storeSession } from '../harness.mjs';

export const build = 'test';
export const widths = [390, 360];

const SOLO_TITLE = 'سمفونی برف و خون';
const SOLO = '/test/murder-mystery/solo/symphony-of-blood-and-snow';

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

    await page.goto(`${baseUrl}${SOLO}`);
    await page.getByTestId('solo-case-page').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: `شروع پرونده: ${SOLO_TITLE}` }).click();
    await page.getByTestId('solo-narration-bar').waitFor({ timeout: 15_000 });
    await shot('narration');
    problems.push(...(await shortTargets(page, '[data-testid="solo-narration-bar"]')));

    assertNoProblems(problems);
  },
};
