// The buy-button lab of the test build: five motion concepts of a token purchase, each on its own card.
import { assert, restingBox } from '../harness.mjs';

export const build = 'test';

/**
 * Each row holds the id used in the test ids, the button's label on success, the chip's text on
 * success and the chip's text while the motion runs. The journeys take these by position, and the
 * order of the rows is itself asserted as the order of the cards on the page.
 */
const DEMOS = [
  ['impact-lock', 'باز شد', 'دسترسی باز است', 'در حال برخورد…'],
  ['magnetic-wallet', 'اعتبار اضافه شد', 'اعتبار آماده است', 'در حال جمع شدن…'],
  ['orbital-key', 'فعال شد', 'فعال‌سازی کامل شد', 'در حال فعال‌سازی…'],
  ['vault-door', 'دسترسی باز شد', 'همه‌چیز آماده است', 'در حال باز شدن…'],
  ['receipt-stamp', 'خرید انجام شد', 'تأیید نهایی شد', 'در حال تأیید…'],
];

/**
 * The last card in the list is awaited as well as the lab, so the whole list is there before the
 * entrance is given time to end.
 */
async function openLab(page, baseUrl) {
  await page.goto(`${baseUrl}/test/buybutton`);
  await page.getByTestId('buy-button-lab').waitFor({ timeout: 30_000 });
  await page.getByTestId('buy-button-card-receipt-stamp').waitFor();
  // The cards' staggered entrance ends within half a second.
  await page.waitForTimeout(700);
}

/**
 * This reads the text of the moment and does not wait for it to change, so each caller decides
 * when the chip must already be right.
 */
const chipText = (page, id) => page.getByTestId(`buy-button-chip-${id}`).innerText();
const inlineButton = (page, id) => page.getByTestId(`inline-buy-button-${id}`);

/**
 * Presses with the real mouse at the middle of the element: a box starting at 20 and 350 wide is
 * pressed at 195. Scrolling comes first because the box is measured from the viewport, and a point
 * outside it would not reach the button. The press lasts at least the given time, since the
 * commands to the browser add a little.
 */
async function hold(page, locator, ms) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

export const journeys = {
  async 'the lab at rest: five concepts in order, each idle'({ page, baseUrl, shot, errors }) {
    await openLab(page, baseUrl);
    // The prefix is matched from the start of the test id, so the cards of the inline list, whose
    // ids begin with inline, are left out.
    const order = await page
      .locator('[data-testid^="buy-button-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid').replace('buy-button-card-', '')));
    assert(order.join(',') === DEMOS.map(([id]) => id).join(','), `lab order, got ${order.join(',')}`);
    // The title may occur more than once, and waiting on several matches would be an error in
    // Playwright, hence the first.
    await page.getByText('دکمه‌های خرید', { exact: true }).first().waitFor();
    await page.getByText('پنج راه برای خریدی که حس می‌شود').waitFor();
    await page.getByText('نمایشی؛ بدون پرداخت واقعی').waitFor();
    assert((await chipText(page, 'impact-lock')) === 'آماده‌ی باز کردن', 'the first chip is idle');
    await shot('buy-button-lab-rest');
    // Measured where they rest, past the cards' staggered entrance.
    const stage = await restingBox(page.getByTestId('buy-button-stage-impact-lock'));
    // For a stage starting at 20 and 350 wide, the right edge is 370 and the lock's own right edge
    // is expected at 356, give or take 1.5 for rounding.
    const lock = await restingBox(page.getByTestId('impact-lock-box'));
    // Stage points run from the left even under the right-to-left page: the lock stands 14 from the right edge.
    assert(Math.abs(stage.x + stage.width - 14 - (lock.x + lock.width)) < 1.5, `lock at the right edge: ${JSON.stringify({ stage, lock })}`);
    assert(errors.length === 0, `no page errors: ${errors.join('\n')}`);
  },

  async 'with reduced motion each concept reaches its success within a second, and a second tap restarts one'({ page, baseUrl, shot, errors }) {
    // Set before the page opens, so the preference already holds at the first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openLab(page, baseUrl);
    for (const [id, successLabel, successChip] of DEMOS) {
      const button = page.getByTestId(`buy-button-${id}`);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await page.getByTestId(`buy-button-${id}`).getByText(successLabel, { exact: true }).waitFor({ timeout: 1_000 });
      // The chip is read once, right after the label appears, so it has to switch no later than
      // the label does.
      const chip = await chipText(page, id);
      assert(chip === successChip, `${id} chip ${JSON.stringify(chip)}`);
    }
    // A tall viewport lets the shot take in far more of the lab at once. Both the window and the
    // lab's own node are then scrolled to the top, as either may be the one that scrolled during
    // the taps.
    await page.setViewportSize({ width: 390, height: 2000 });
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('buy-button-lab').evaluate((node) => node.scrollTo?.(0, 0));
    await page.waitForTimeout(200);
    await shot('buy-button-lab-all-succeeded');

    // The fourth row is the vault door; its two success texts are skipped here. The label awaited
    // further down is that row's success label written out, so the two have to change together.
    const [id, , , activeChip] = DEMOS[3];
    await page.getByTestId(`buy-button-${id}`).click();
    const chip = await chipText(page, id);
    assert(chip === activeChip, `a tap in success starts over at once, chip ${JSON.stringify(chip)}`);
    await page.getByTestId(`buy-button-${id}`).getByText('دسترسی باز شد', { exact: true }).waitFor({ timeout: 1_000 });
    assert(errors.length === 0, `no page errors: ${errors.join('\n')}`);
  },

  async 'the inline list: at rest, the orbital key held to complete, and a held third of a second undone'({ page, baseUrl, shot, errors }) {
    await openLab(page, baseUrl);
    // The heading of the inline list is brought into view first, so the shot below shows that part
    // of the page.
    await page.getByText('حرکت، فقط داخل دکمه').scrollIntoViewIfNeeded();
    const order = await page
      .locator('[data-testid^="inline-buy-button-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid').replace('inline-buy-button-card-', '')));
    assert(order.join(',') === DEMOS.map(([id]) => id).join(','), `inline order, got ${order.join(',')}`);
    await page.waitForTimeout(500);
    await shot('buy-button-lab-inline-rest');

    const orbital = inlineButton(page, 'orbital-key');
    await orbital.getByText('برای فعال‌سازی نگه دارید', { exact: true }).waitFor();
    // The early release is tried before the full hold, because a completed button no longer shows
    // the resting label that this part checks.
    await hold(page, orbital, 330);
    await orbital.getByText('برای فعال‌سازی نگه دارید', { exact: true }).waitFor({ timeout: 1_000 });
    // The pause is longer than the 1,100 ms hold that completes the button below, so progress that
    // kept running after the release would have finished by now and shown itself.
    await page.waitForTimeout(1_200);
    assert((await orbital.innerText()).includes('برای فعال‌سازی نگه دارید'), 'an early release never completes');

    await hold(page, orbital, 1_100);
    await orbital.getByText('فعال شد', { exact: true }).waitFor({ timeout: 1_000 });
    await shot('buy-button-lab-inline-orbital-held');
    assert(errors.length === 0, `no page errors: ${errors.join('\n')}`);
  },

  async 'with reduced motion every inline tap concept succeeds, and a tap on a succeeded one hides its marks and replays'({ page, baseUrl, shot, errors }) {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openLab(page, baseUrl);
    // The orbital key is left out because it completes by being held, not by a tap.
    for (const [id, successLabel] of DEMOS.filter(([id]) => id !== 'orbital-key')) {
      const button = inlineButton(page, id);
      await button.scrollIntoViewIfNeeded();
      await button.click();
      await button.getByText(successLabel, { exact: true }).waitFor({ timeout: 1_000 });
    }
    await shot('buy-button-lab-inline-succeeded');

    const stamp = page.getByTestId('inline-receipt-stamp-stamp');
    // Read afresh on each call, and from the stamp's own style: fading applied to a parent would
    // not show in this number.
    const opacity = () => stamp.evaluate((node) => Number(getComputedStyle(node).opacity));
    assert((await opacity()) > 0.9, 'the stamp shows in success');
    // The replay at full motion: the stamp is gone at once and comes back as the coin lands.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // Gives the page a moment to take in the changed preference; a tap before that could still
    // replay with reduced motion.
    await page.waitForTimeout(100);
    await inlineButton(page, 'receipt-stamp').click();
    // Sampled straight after the tap, since the stamp returns later in the same replay. The limit
    // of 0.05, like the 0.9 above, leaves room for a value that is not exactly 0 or 1.
    const marks = [await opacity()];
    assert(marks.some((value) => value < 0.05), `the stamp vanished at the replay, saw ${marks.join(', ')}`);
    await inlineButton(page, 'receipt-stamp').getByText('خرید انجام شد', { exact: true }).waitFor({ timeout: 1_000 });
    assert(errors.length === 0, `no page errors: ${errors.join('\n')}`);
  },
};
