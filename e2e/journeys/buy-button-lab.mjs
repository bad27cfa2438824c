// The buy-button lab of the test build: five motion concepts of a token purchase, each on its own card.
import { assert } from '../harness.mjs';

export const build = 'test';

const DEMOS = [
  ['impact-lock', 'باز شد', 'دسترسی باز است', 'در حال برخورد…'],
  ['magnetic-wallet', 'اعتبار اضافه شد', 'اعتبار آماده است', 'در حال جمع شدن…'],
  ['orbital-key', 'فعال شد', 'فعال‌سازی کامل شد', 'در حال فعال‌سازی…'],
  ['vault-door', 'دسترسی باز شد', 'همه‌چیز آماده است', 'در حال باز شدن…'],
  ['receipt-stamp', 'خرید انجام شد', 'تأیید نهایی شد', 'در حال تأیید…'],
];

async function openLab(page, baseUrl) {
  await page.goto(`${baseUrl}/test/buybutton`);
  await page.getByTestId('buy-button-lab').waitFor({ timeout: 30_000 });
  await page.getByTestId('buy-button-card-receipt-stamp').waitFor();
  // The cards' staggered entrance ends within half a second.
  await page.waitForTimeout(700);
}

const chipText = (page, id) => page.getByTestId(`buy-button-chip-${id}`).innerText();

export const journeys = {
  async 'the lab at rest: five concepts in order, each idle'({ page, baseUrl, shot, errors }) {
    await openLab(page, baseUrl);
    const order = await page
      .locator('[data-testid^="buy-button-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid').replace('buy-button-card-', '')));
    assert(order.join(',') === DEMOS.map(([id]) => id).join(','), `lab order, got ${order.join(',')}`);
    await page.getByText('دکمه‌های خرید', { exact: true }).first().waitFor();
    await page.getByText('پنج راه برای خریدی که حس می‌شود').waitFor();
    await page.getByText('نمایشی؛ بدون پرداخت واقعی').waitFor();
    assert((await chipText(page, 'impact-lock')) === 'آماده‌ی باز کردن', 'the first chip is idle');
    await shot('buy-button-lab-rest');
    const stage = await page.getByTestId('buy-button-stage-impact-lock').boundingBox();
    const lock = await page.getByTestId('impact-lock-box').boundingBox();
    // Stage points run from the left even under the right-to-left page: the lock stands 14 from the right edge.
    assert(Math.abs(stage.x + stage.width - 14 - (lock.x + lock.width)) < 1.5, `lock at the right edge: ${JSON.stringify({ stage, lock })}`);
    assert(errors.length === 0, `no page errors: ${errors.join('\n')}`);
  },

  async 'with reduced motion each concept reaches its success within a second, and a second tap restarts one'({ page, baseUrl, shot, errors }) {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openLab(page, baseUrl);
    for (const [id, successLabel, successChip] of DEMOS) {
      const button = page.getByTestId(`buy-button-${id}`);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await page.getByTestId(`buy-button-${id}`).getByText(successLabel, { exact: true }).waitFor({ timeout: 1_000 });
      const chip = await chipText(page, id);
      assert(chip === successChip, `${id} chip ${JSON.stringify(chip)}`);
    }
    await page.setViewportSize({ width: 390, height: 2000 });
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('buy-button-lab').evaluate((node) => node.scrollTo?.(0, 0));
    await page.waitForTimeout(200);
    await shot('buy-button-lab-all-succeeded');

    const [id, , , activeChip] = DEMOS[3];
    await page.getByTestId(`buy-button-${id}`).click();
    const chip = await chipText(page, id);
    assert(chip === activeChip, `a tap in success starts over at once, chip ${JSON.stringify(chip)}`);
    await page.getByTestId(`buy-button-${id}`).getByText('دسترسی باز شد', { exact: true }).waitFor({ timeout: 1_000 });
    assert(errors.length === 0, `no page errors: ${errors.join('\n')}`);
  },
};
