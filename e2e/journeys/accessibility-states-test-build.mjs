// The mystery room's later stages a group reaches on one phone, and the sheet lab's sheets, checked for a
// screen reader (axe over the page) and a finger (every control inside the state at least 44 × 44): the test
// tools' sheet, the conclusion with its accusation, the group's vote on it, and the reveal; each filter sheet
// the sheet lab opens.
import { assertNoProblems, stateProblems } from '../accessibility-check.mjs';
import { assertOnScreen, storeSession } from '../harness.mjs';
import { createRoom, pressTool, visible } from './mystery-room-steps.mjs';

export const build = 'test';
export const widths = [390, 360];

/**
 * Completes the test id of the suspect's button, `investigation-accuse-cafe-critic`. It has to
 * name a suspect the conclusion draws, or the accusing click below finds nothing and times out.
 */
const KILLER = 'cafe-critic';

export const journeys = {
  async "a room's test tools, its conclusion and vote, and the reveal"({ page, baseUrl, shot }) {
    const problems = [];
    // Playwright's clock takes the place of the page's Date and timers, so it is installed before
    // createRoom brings up the room. Time runs on from this instant; it is not frozen, so the
    // waits below still work.
    await page.clock.install({ time: new Date('2026-03-01T20:00:00Z') });
    await createRoom(page, baseUrl, 'مهسا');

    await visible(page, 'investigation-test-tools').click();
    const tools = page.getByTestId('investigation-test-sheet');
    await tools.getByTestId('investigation-test-prepare').waitFor({ timeout: 5_000 });
    await assertOnScreen(tools.getByTestId('investigation-test-prepare'), { label: 'the tools\' first action' });
    problems.push(...(await stateProblems(page, { name: 'test-tools-sheet', scope: '[data-testid="investigation-test-sheet"]', shot })));
    await tools.getByTestId('investigation-test-prepare').click();
    // The filter drops hidden copies of the text before `first()` picks one. Without it, a hidden
    // copy earlier in the document would be chosen and the wait would run out.
    await page.getByText('گفتگو و بازسازی').filter({ visible: true }).first().waitFor({ timeout: 10_000 });

    await visible(page, 'investigation-conclude').click();
    const conclusion = visible(page, 'investigation-conclusion');
    await conclusion.waitFor({ timeout: 5_000 });
    await visible(page, `investigation-accuse-${KILLER}`).click();
    await visible(page, 'investigation-reason').fill('فنجان دوم');
    await assertOnScreen(visible(page, 'investigation-reason'), { label: 'the reason field' });
    problems.push(...(await stateProblems(page, { name: 'conclusion-accusing', scope: '[data-testid="investigation-conclusion"]', shot })));

    await visible(page, 'investigation-submit-conclusion').click();
    // Either the vote count or the confirm button is enough to show that the vote has opened. Both
    // can be there together, and `first()` keeps that from breaking Playwright's rule that a
    // locator matches one element.
    await visible(page, 'investigation-final-vote-count').getByText('۰ از ۱ رأی ثبت شده', { exact: false }).or(visible(page, 'investigation-confirm-conclusion')).first().waitFor({ timeout: 5_000 });
    await visible(page, 'investigation-confirm-conclusion').scrollIntoViewIfNeeded();
    await assertOnScreen(visible(page, 'investigation-confirm-conclusion'), { label: 'the vote on the conclusion' });
    problems.push(...(await stateProblems(page, { name: 'conclusion-vote', scope: '[data-testid="investigation-conclusion"]', shot })));

    await visible(page, 'investigation-confirm-conclusion').click();
    // The reveal is awaited after three steps in this order: the person's own confirmation above,
    // then two presses of the vote tool.
    await pressTool(page, 'vote');
    await pressTool(page, 'vote');
    await visible(page, 'investigation-reveal').waitFor({ timeout: 5_000 });
    await assertOnScreen(visible(page, 'investigation-reveal-verdict'), { label: 'the verdict' });
    problems.push(...(await stateProblems(page, { name: 'reveal', scope: '[data-testid="investigation-reveal"]', shot })));

    assertNoProblems(problems);
  },

  async "the sheet lab's filter sheets, each open over the lab"({ page, context, control, baseUrl, shot }) {
    const problems = [];
    await storeSession(context, control);
    await page.goto(`${baseUrl}/test/sheet`);
    await page.getByTestId('sheet-lab').waitFor({ timeout: 30_000 });
    // Each id names both the opening button and the footer: `short` gives `sheet-lab-open-short`
    // and `sheet-lab-filter-short-footer`.
    for (const id of ['open', 'short', 'search-entry']) {
      await page.getByTestId(`sheet-lab-open-${id}`).click();
      const footer = page.getByTestId(`sheet-lab-filter-${id}-footer`);
      await footer.waitFor({ timeout: 10_000 });
      await assertOnScreen(footer, { label: `the ${id} sheet's footer` });
      problems.push(...(await stateProblems(page, { name: `sheet-${id}`, scope: '[role="dialog"]', shot })));
      await page.keyboard.press('Escape');
      // The next round waits until this sheet has left the document. The scope `[role="dialog"]`
      // fits any of the sheets, so one still closing would be measured along with the next.
      await footer.waitFor({ state: 'detached', timeout: 10_000 });
    }
    assertNoProblems(problems);
  },
};
