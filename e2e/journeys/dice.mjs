import { assert, backWithoutHistory } from '../harness.mjs';

const LABELS = {
  rollSingle: 'تاس بنداز',
  rollDouble: 'تاس‌ها رو بنداز',
  rollAgain: 'دوباره بنداز',
  rolling: 'در حال انداختن...',
  add: 'افزودن تاس دوم',
  remove: 'حذف تاس دوم',
};

const throwButton = (page, label) => page.getByRole('button', { name: label, exact: true });

export const journeys = {
  async 'the dice opened directly, signed out: one die, then a pair'({ page, baseUrl, shot }) {
    const stageChunk = page.waitForResponse((response) => response.url().includes('PlaygroundCanvasSurface'), {
      timeout: 30_000,
    });
    await page.goto(`${baseUrl}/games/42/playground/dice`);
    await throwButton(page, LABELS.rollSingle).waitFor({ timeout: 30_000 });
    // three.js comes with the stage's own chunk, never with the start-up scripts.
    const startup = await page.evaluate(() => [...document.scripts].map((script) => script.src).join(' '));
    assert(!startup.includes('__common'), `no shared chunk at start-up: ${startup}`);
    await stageChunk;
    assert(page.url().endsWith('/games/42/playground/dice'), `a signed-out user stays on the dice, at ${page.url()}`);
    const title = await page.title();
    assert(title === 'تاس دورهمی | توورکا', `page title, got ${JSON.stringify(title)}`);
    await page.locator('[data-testid="dice-scene"] canvas').waitFor({ timeout: 30_000 });
    await shot('dice-growing-in');
    await page.waitForTimeout(900);
    await shot('dice-one-at-rest');

    await throwButton(page, LABELS.rollSingle).click();
    await throwButton(page, LABELS.rolling).waitFor({ timeout: 2_000 });
    const toggle = page.getByTestId('dice-toggle-count-button');
    assert((await toggle.getAttribute('aria-disabled')) === 'true', 'the second-die button is disabled during a roll');
    await page.waitForTimeout(250);
    await shot('dice-one-in-flight');
    await throwButton(page, LABELS.rollAgain).waitFor({ timeout: 3_000 });
    await page.waitForTimeout(200);
    await shot('dice-one-settled');

    await toggle.click();
    await page.getByRole('button', { name: LABELS.remove, exact: true }).waitFor();
    await throwButton(page, LABELS.rollDouble).waitFor();
    await page.waitForTimeout(500);
    await shot('dice-pair-added');
    await throwButton(page, LABELS.rollDouble).click();
    await throwButton(page, LABELS.rolling).waitFor({ timeout: 2_000 });
    assert((await toggle.getAttribute('aria-disabled')) === 'true', 'the second-die button is disabled during a roll of two');
    await throwButton(page, LABELS.rollAgain).waitFor({ timeout: 3_000 });
    await page.waitForTimeout(200);
    await shot('dice-pair-settled');

    // A tap on the stage throws as well.
    await page.getByTestId('dice-stage-throw').click();
    await throwButton(page, LABELS.rolling).waitFor({ timeout: 2_000 });
    await throwButton(page, LABELS.rollAgain).waitFor({ timeout: 3_000 });

    await page.getByRole('button', { name: LABELS.remove, exact: true }).click();
    await throwButton(page, LABELS.rollSingle).waitFor();
    await page.waitForTimeout(500);
    await shot('dice-pair-removed');
  },

  async 'back from the dice without history replaces them with the playground'({ page, baseUrl }) {
    await page.goto(`${baseUrl}/games/42/playground/dice`);
    await throwButton(page, LABELS.rollSingle).waitFor({ timeout: 30_000 });
    const first = await backWithoutHistory(page);
    assert(first.kind === 'replace', `the dice give way, no page is pushed: ${JSON.stringify(first)}`);
    assert(first.path === '/games/42/playground', `back lands on the playground: ${JSON.stringify(first)}`);
  },
};
