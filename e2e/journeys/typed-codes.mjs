// Codes a person types again elsewhere (a friend's referral code, a payment's tracking number) are drawn left to
// right in the face with Latin digits, exactly as they are stored.
import { assert, assertOnScreen, restingBox, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const HISTORY_USER = '09124440025'; // 25 payments, each with a tracking number

/** Every element under the locator that draws digits of its own text: the text, its face and its direction. */
const digitRuns = (locator) =>
  locator.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((node) => node.nodeType === 3 && /[0-9۰-۹]/.test(node.textContent)))
      .map((el) => ({ text: el.textContent, face: getComputedStyle(el).fontFamily, direction: getComputedStyle(el).direction })),
  );

function assertLatinRuns(runs, what) {
  assert(runs.length > 0, `${what} draws its digits`);
  for (const run of runs) {
    assert(!/[۰-۹]/.test(run.text), `${what} holds Latin digits, got ${JSON.stringify(run.text)}`);
    assert(run.face.includes('EnglishNumbers'), `${what} "${run.text}" is drawn in the Latin-digit face, got ${run.face}`);
    assert(run.direction === 'ltr', `${what} "${run.text}" is laid out left to right, got ${run.direction}`);
  }
}

export const journeys = {
  async 'a friend’s referral code on the entry page reads left to right in Latin digits'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/referral?ref=YZJ54S`);
    await page.getByTestId('referral-entry-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500); // the page fades and rises in
    assert((await page.getByTestId('referral-code-field').inputValue()) === 'YZJ54S', 'the link’s code is filled in');
    const cells = [];
    for (let index = 0; index < 6; index += 1) {
      const cell = page.getByTestId(`referral-code-cell-${index}`);
      const box = await assertOnScreen(cell, { label: `cell ${index}` });
      cells.push({ text: (await cell.innerText()).trim(), x: box.x });
    }
    assert(cells.map((cell) => cell.text).join('') === 'YZJ54S', `the cells spell the code, got ${cells.map((c) => c.text).join('|')}`);
    assert(cells.every((cell, i) => i === 0 || cell.x > cells[i - 1].x), 'the first character at the left');
    assertLatinRuns(await digitRuns(page.getByTestId('referral-code-input')), 'the referral code');
    await shot('referral-entry-code');
  },

  async 'a payment’s tracking number reads left to right in Latin digits, after its label'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, HISTORY_USER);
    await page.goto(`${baseUrl}/profile/transactions`);
    const row = page.getByTestId('purchase-history-transaction-tracking').first();
    await row.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    assert((await row.innerText()).includes('شماره پیگیری'), 'the row names the number');
    const runs = await digitRuns(row);
    assertLatinRuns(runs, 'the tracking number');
    assert(runs.some((run) => /^[A-Z0-9]+$/.test(run.text.trim())), `the number stands alone, as stored: ${JSON.stringify(runs)}`);
    const code = page.getByTestId('purchase-history-transaction-tracking-code').first();
    const codeBox = await assertOnScreen(code, { label: 'the tracking number' });
    // Where the label rests, as the number's box was read: the list has just come in.
    const label = await restingBox(row.getByText('شماره پیگیری', { exact: false }).first(), { label: "the number's label" });
    assert(label.x > codeBox.x, 'the Persian label on the right, the number after it');
    await shot('tracking-number');
  },
};
