// The home feed's cards and sections, drawn on fixed samples in the sandbox's right-to-left home lab.
import { assert, restingBox } from '../harness.mjs';

export const build = 'test';
export const widths = [390, 360];

/**
 * Failed resource loads are tolerated, whatever their cause; a single other entry in `errors`
 * fails the journey, and the message lists what remained.
 */
function noConsoleErrors(errors) {
  const own = errors.filter((line) => !line.includes('Failed to load resource'));
  assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
}

/** The first element of `testId`, measured where it rests: not mid-entrance, nor while its rail still scrolls. */
async function box(page, testId) {
  // A box of zero size could still pass the position checks below, so an element without width and
  // height fails here first.
  const found = await restingBox(page, testId);
  assert(found.width > 0 && found.height > 0, `${testId} is laid out`);
  return found;
}

export const journeys = {
  async 'the home lab lays out titles, cards and sections right to left'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/home-rtl`);
    await page.getByTestId('home-rtl-lab').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-game-card-rtl-mafia').first().waitFor();
    await page.waitForTimeout(800);
    await shot('rails');

    // Measured before the rail scrolls: the position checks need the rail at its start, and the
    // size check further down reuses this box.
    const card = await box(page, 'home-game-card-rtl-mafia');
    // The rail starts at its right edge: the first card there, the second to its left.
    const rail = await box(page, 'home-rtl-rail-arrow-list');
    const second = await box(page, 'home-game-card-rtl-coup');
    // One pixel of overlap is allowed for fractional layout: with the second card at x 48 and 157
    // wide, its right edge is 205, so the first must start beyond 204.
    assert(card.x > second.x + second.width - 1, `the first card (x ${card.x}) sits right of the second (x ${second.x})`);
    // The gap between the two right edges: a rail from 0 to 390 and a card from 217 to 374 give 16
    // px.
    const startInset = rail.x + rail.width - (card.x + card.width);
    assert(startInset >= 0 && startInset <= 24, `the first card sits at the rail's right edge, ${startInset} px in`);
    // It scrolls towards the left, to its last card at the left edge.
    await page.getByTestId('home-rtl-rail-arrow-list').evaluate((rail) => rail.scrollBy({ left: -10_000 }));
    // The 10,000 px asked for overshoots on purpose of reaching the end at any width; the browser
    // stops at the last scrollable position.
    await page.waitForTimeout(300);
    const last = await box(page, 'home-game-card-rtl-minister');
    // The rail's earlier box still holds, since scrolling moves its content and not the rail
    // itself.
    const endInset = last.x - rail.x;
    assert(endInset >= 0 && endInset <= 24, `scrolled to its end, the last card sits at the rail's left edge, ${endInset} px in`);
    await shot('rail-end');
    await page.getByTestId('home-rtl-rail-arrow-list').evaluate((rail) => rail.scrollTo({ left: 0 }));
    assert(Math.round(card.width) === 157 && Math.round(card.height) === 219, `a 157 × 219 card, got ${card.width} × ${card.height}`);
    const title = await restingBox(page.getByText('عنوان با فلش'), { label: 'the title with an arrow' });
    const arrow = await box(page, 'section-title-row-arrow');
    assert(title.width > 0 && arrow.x < title.x, 'the arrow sits left of the title');

    await page.getByTestId('home-rtl-variants').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot('variants-and-mood');
    assert((await page.getByLabel('قیمت پیشین ۲٬۰۰۰ توکن').count()) === 1, 'only the discounted card strikes a price');

    await page.getByTestId('playground-card').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot('playground-and-promo');

    await page.getByTestId('home-rtl-ask').scrollIntoViewIfNeeded();
    await page.getByTestId('home-ask-prompt').click();
    await page.getByLabel('سوال درباره بازی').waitFor();
    await page.waitForTimeout(500);
    await page.getByLabel('سوال درباره بازی').fill('  یه بازی برای شش نفر  ');
    await page.waitForTimeout(300);
    await shot('ask-open');
    await page.getByRole('button', { name: 'پرسیدن سوال' }).click();
    await page.getByTestId('home-rtl-asked').waitFor();
    // `endsWith` leaves room for text the lab puts before the question.
    assert((await page.getByTestId('home-rtl-asked').innerText()).endsWith('یه بازی برای شش نفر'), 'the trimmed question is handed over');
    await page.waitForTimeout(400);
    await shot('ask-submitted');

    await page.getByTestId('home-creators').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot('creators');
    await page.getByTestId('home-rtl-skeletons').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot('placeholders');
    // Runs last, so that errors gathered while the later sections were scrolled in and drawn count
    // too.
    noConsoleErrors(errors);
  },
};
