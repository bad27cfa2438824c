// The hero slider lab of the test build: the hero carousel and, under it, «بهترین بازی‌ها» with the same three
// sample slides, whose cards draw their packaged pictures as the hero's do.
import { assert, assertOnScreen } from '../harness.mjs';

export const build = 'test';
export const widths = [390, 360];

/** The treasure carousel's cards that show, each with its picture decoded. */
const drawnTreasureCards = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-treasure-slider"] [role="button"]')]
      .filter((card) => card.checkVisibility({ opacityProperty: true }))
      .map((card) => {
        const img = card.querySelector('img');
        return { label: card.getAttribute('aria-label'), decoded: Boolean(img && img.complete && img.naturalWidth > 0) };
      }),
  );

export const journeys = {
  async '«بهترین بازی‌ها» draws its cards with their pictures at once'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/test/hero-slider`);
    await page.getByTestId('hero-slider-lab').waitFor({ timeout: 30_000 });
    await assertOnScreen(page.getByText('بهترین بازی‌ها', { exact: true }), { label: 'the treasure title' });
    // Packaged pictures: drawn within a moment, not after the seconds a network would take.
    await assertOnScreen(page, 'home-treasure-active-card', { picture: true, timeout: 3_000, label: 'the centred treasure card' });
    const cards = await drawnTreasureCards(page);
    assert(cards.length >= 3, `the centred card and those beside it show, got ${cards.length}`);
    const blank = cards.filter((card) => !card.decoded);
    assert(blank.length === 0, `every card shows its picture: ${JSON.stringify(blank)}`);
    await shot('treasure');
  },
};
