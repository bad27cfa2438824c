// The sponsored game campaign of the test build: the list with the sponsored card first and its related games,
// the product route with the sponsor's banner, and the dialog before leaving for the sponsor's site.
import { assert, assertOnScreen, restingBox, storeSession } from '../harness.mjs';

export const build = 'test';
export const widths = [390, 360];

const CAMPAIGN = '8a34fe01-d1eb-4058-b895-72b5a748c183';
const MAFIA = 'dfc9bb3e-7d62-53ba-97c7-1739842ecd4a';
const SPONSORED_CARD = `sponsored-game-card-${CAMPAIGN}`;

async function openList(page, baseUrl) {
  await page.goto(`${baseUrl}/test/sponsored-game`);
  await page.getByTestId('sponsored-game-list').waitFor({ timeout: 30_000 });
  await page.getByTestId(SPONSORED_CARD).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(900);
}

const pathOf = (page) => new URL(page.url()).pathname;

export const journeys = {
  async 'the list: the sponsored card first at the right, then the related games without it'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openList(page, baseUrl);
    await page.getByText('بازی حمایت‌شده', { exact: true }).first().waitFor();
    const grid = page.getByTestId('sponsored-game-grid');
    const cards = await grid.locator('[data-testid^="sponsored-game-card-"], [data-testid^="home-game-card-"][role="button"]').evaluateAll(
      (nodes) => nodes.map((node) => node.getAttribute('data-testid')),
    );
    assert(cards[0] === SPONSORED_CARD, `the sponsored card first, got ${cards.join(', ')}`);
    // The sponsored card draws its home card inside the frame; no other card of that game is in the grid.
    const sponsoredCards = await grid.getByTestId(`home-game-card-${CAMPAIGN}`).count();
    const framed = await page.getByTestId(SPONSORED_CARD).getByTestId(`home-game-card-${CAMPAIGN}`).count();
    assert(sponsoredCards === 1 && framed === 1, `the sponsored game is shown once, in its frame (${sponsoredCards}, ${framed})`);
    assert(cards.includes(`home-game-card-${MAFIA}`), 'a related game follows');
    // Measured where the cards rest, past the list's entrance.
    const first = await restingBox(page.getByTestId(SPONSORED_CARD), { label: 'the sponsored card' });
    const second = await restingBox(page.getByTestId(`home-game-card-${MAFIA}`), { label: 'the Mafia card' });
    assert(first && second && first.x > second.x && Math.abs(first.y - second.y) < 60, `the first row starts at the right (${JSON.stringify({ first, second })})`);
    const sponsored = page.getByTestId(SPONSORED_CARD);
    assert((await sponsored.getByTestId('home-game-card-free-badge').count()) === 1, 'the sponsored card shows the free badge');
    assert((await sponsored.getByText('رایگان برای مدت محدود').count()) === 1, 'and the offer');
    await shot('list');

    await page.getByTestId(`home-game-card-${MAFIA}`).click();
    await page.waitForURL((url) => url.pathname === `/games/${MAFIA}`, { timeout: 15_000 });
    await page.getByTestId('game-product-title').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    assert((await page.getByTestId('sponsored-game-banner').count()) === 0, 'a related game opens the regular page, no banner');
  },

  async 'every card of the list shows the flag of its country, the sponsored one too'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openList(page, baseUrl);
    await page.getByTestId(SPONSORED_CARD).scrollIntoViewIfNeeded();
    await assertOnScreen(page.getByTestId(SPONSORED_CARD).getByTestId('game-card-flag'), { picture: true, label: 'the sponsored card’s flag' });
    await shot('flags');
    // Each card in turn, brought on screen as a person scrolling the list would see it.
    const flags = page.getByTestId('sponsored-game-grid').getByTestId('game-card-flag');
    const count = await flags.count();
    assert(count > 1, `the list has cards with flags, got ${count}`);
    for (let index = 0; index < count; index += 1) {
      await flags.nth(index).scrollIntoViewIfNeeded();
      await assertOnScreen(flags.nth(index), { picture: true, label: `the flag of card ${index + 1}` });
    }
  },

  async 'the sponsored page carries the banner; the dialog cancels and a site that may not open gives the toast'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await openList(page, baseUrl);
    await page.getByTestId(SPONSORED_CARD).click();
    await page.waitForURL((url) => url.pathname === `/test/sponsored-game/${CAMPAIGN}`, { timeout: 15_000 });
    await page.getByTestId('game-product-title').waitFor({ timeout: 30_000 });
    const banner = page.getByTestId('sponsored-game-banner');
    await banner.scrollIntoViewIfNeeded();
    await page.waitForTimeout(900);
    await shot('product-banner');

    const press = page.getByTestId('sponsored-game-banner-press');
    await press.click();
    await page.getByTestId('sponsor-leave-modal').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await shot('leave-dialog');
    // Measured where the dialog's buttons rest, once it has come in.
    const confirm = await restingBox(page.getByTestId('sponsor-leave-modal-confirm'), { label: 'the confirm button' });
    const cancel = await restingBox(page.getByTestId('sponsor-leave-modal-cancel'), { label: 'the cancel button' });
    assert(confirm && cancel && confirm.x > cancel.x, 'the confirm button is at the right');
    await page.getByTestId('sponsor-leave-modal-cancel').click();
    await page.getByTestId('sponsor-leave-modal').waitFor({ state: 'detached', timeout: 5_000 });

    await press.click();
    await page.getByTestId('sponsor-leave-modal').waitFor({ timeout: 10_000 });
    // A press on the scrim stays; on the web the scrim is a pointer target only, with no name of its own.
    await page.getByTestId('sponsor-leave-modal-scrim').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('sponsor-leave-modal').waitFor({ state: 'detached', timeout: 5_000 });

    // The test build names no sponsor site, so leaving ends in the toast and the page stays.
    const pages = context.pages().length;
    await press.click();
    await page.getByTestId('sponsor-leave-modal-confirm').click();
    await page.getByText('باز کردن سایت ولمورا ممکن نشد.').waitFor({ timeout: 10_000 });
    await page.getByTestId('sponsor-leave-modal').waitFor({ state: 'detached', timeout: 5_000 });
    assert(context.pages().length === pages, 'no tab was opened');
    assert(pathOf(page) === `/test/sponsored-game/${CAMPAIGN}`, `the page stays, got ${pathOf(page)}`);
    await shot('leave-refused-toast');
  },

  async 'the product route for another game is the regular page'({ page, context, control, baseUrl }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/test/sponsored-game/${MAFIA}`);
    await page.getByTestId('game-product-title').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1200);
    assert((await page.getByTestId('sponsored-game-banner').count()) === 0, 'no banner for another game');
  },
};
