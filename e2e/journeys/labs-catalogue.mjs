// The catalogue and library labs of the test build: each page once, the grid and home layout right to left,
// the tour sandbox in its three scenarios, the two filter sheets, the sample library and the bar's glass.
import { assert, restingBox } from '../harness.mjs';
import { signInWithCode } from '../sign-in.mjs';

export const build = 'test';

/**
 * Each pair is a path under /test/ and the test id whose appearance means that page is ready. The
 * id is kept beside the path because it cannot be derived from it: gridtest waits for
 * gridtest-screen, while my-games-collection serves as both.
 */
const ROUTES = [
  ['dropdown', 'dropdown-lab'],
  ['gridtest', 'gridtest-screen'],
  ['hero-slider', 'hero-slider-lab'],
  ['home-rtl', 'home-rtl-lab'],
  ['onboarding', 'onboarding-preview'],
  ['sheet', 'sheet-lab'],
  ['search-result-card', 'search-result-card-lab'],
  ['pwa-install', 'pwa-install-lab'],
  ['my-games-collection', 'my-games-collection'],
  ['my-games-preview', 'my-games-preview-lab'],
  ['nav-glass', 'nav-glass-lab'],
];

/**
 * The route is pasted into the address as it stands, so a caller may add a query such as
 * onboarding?scenario=last-step-skip. Taking the first match lets an id occur several times on a
 * page without failing the wait.
 */
async function open(page, baseUrl, route, testId) {
  await page.goto(`${baseUrl}/test/${route}`);
  await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(700);
}

/**
 * Gives a locator, not a click: it is looked up again at each use, so it still finds the button
 * after the card has moved on to another step.
 */
const next = (page) => page.getByTestId('onboarding-card').getByTestId('onboarding-next');

export const journeys = {
  async 'every lab route opens'({ page, baseUrl, shot, errors }) {
    for (const [route, testId] of ROUTES) {
      await open(page, baseUrl, route, testId);
      await shot(`lab-${route}`);
    }
    // The hero lab's teaser asks for the detail of its sample games, which the backend does not know (404).
    const unexpected = errors.filter((error) => !/status of 404/.test(error));
    // Checked after the loop, so one failure lists the errors gathered across all the labs; a lab
    // that never shows its test id fails earlier, inside open.
    assert(unexpected.length === 0, `no page errors: ${unexpected.join('\n')}`);
  },

  async 'the grid starts at the right; the home lab has titles right and arrows left'({ page, baseUrl, shot }) {
    await open(page, baseUrl, 'gridtest', 'gridtest-screen');
    // Measured where the cards rest, past the lab's entrance.
    const first = await restingBox(page.getByTestId('home-game-card-gridtest-1'));
    const second = await restingBox(page.getByTestId('home-game-card-gridtest-2'));
    // x is a box's left edge, so in a right-to-left row the earlier card has the larger one: 200
    // for the first and 15 for the second would pass.
    assert(first && second && first.x > second.x, `the first card at the right (${JSON.stringify({ first, second })})`);
    assert((await page.getByTestId('home-game-card-gridtest-6').getByTestId('home-game-card-free-badge').count()) === 0, 'no badge on the sixth');
    await shot('gridtest-first-at-right');

    await open(page, baseUrl, 'home-rtl', 'home-rtl-lab');
    const title = await restingBox(page.getByText('عنوان با فلش', { exact: true }), { label: 'the title with an arrow' });
    const arrow = await restingBox(page.locator('[data-testid$="-arrow"]').first(), { label: 'the first arrow' });
    assert(title && arrow && arrow.x < title.x, `arrow left of the title (${JSON.stringify({ title, arrow })})`);
    // 390 is the screen width this check assumes, so the middle is 195. The title's right edge is
    // compared: a title at x 250, 120 wide, ends at 370 and passes, while one at x 16 ends at 136
    // and fails.
    assert(title.x + title.width > 390 / 2, 'title at the right half');
    await shot('home-rtl-layout');
  },

  async 'the tour runs over the mock home, ends on the welcome card, and replays'({ page, baseUrl, shot }) {
    await open(page, baseUrl, 'onboarding', 'onboarding-preview');
    await page.getByTestId('onboarding-card').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(900);
    await shot('sandbox-tour-step-1');
    await next(page).click();
    // The card has the same test id on each step, so waiting for it could not tell the second step
    // from the first; a fixed pause lets the change finish before the picture.
    await page.waitForTimeout(900);
    await shot('sandbox-tour-step-2');
    await next(page).click();
    await page.waitForTimeout(900);
    await shot('sandbox-tour-step-3');
    // The third press ends the tour, so the wait that follows is for the welcome card and not for
    // another step.
    await next(page).click();
    await page.getByTestId('new-user-reward-modal-card-welcome').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await shot('sandbox-welcome');
    // The welcome card covers the page; once it is closed the pills are there.
    await page.getByTestId('new-user-reward-close').click();
    await page.waitForTimeout(800);
    await shot('sandbox-welcome-dismissed');
    await page.getByTestId('sandbox-بازپخش تور').click();
    await page.getByTestId('onboarding-card').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(900);
    await shot('sandbox-replayed');
  },

  async 'both skip scenarios end on the banner'({ page, baseUrl, shot }) {
    await open(page, baseUrl, 'onboarding?scenario=skip-confirmation', 'onboarding-skip-preview');
    await page.getByTestId('onboarding-skip').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('onboarding-skip-confirm').waitFor({ timeout: 5_000 });
    await shot('skip-confirmation-asks');
    await page.getByTestId('onboarding-skip-confirm').click();
    await page.getByTestId('onboarding-skip-complete').waitFor({ timeout: 5_000 });
    await shot('skip-confirmation-done');

    // A fresh page load with another scenario, so nothing the first scenario held in the page's
    // memory carries over.
    await open(page, baseUrl, 'onboarding?scenario=last-step-skip', 'onboarding-skip-preview');
    await page.getByTestId('onboarding-card').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(600);
    await shot('last-step-skip-card');
    // In this scenario the skip is reached through the card's own next button, and completion is
    // awaited directly, with no confirmation to press in between.
    await next(page).click();
    await page.getByTestId('onboarding-skip-complete').waitFor({ timeout: 5_000 });
    await shot('last-step-skip-done');
  },

  async "after the sandbox, a new user's real home still runs its tour"({ page, baseUrl, control, shot }) {
    await open(page, baseUrl, 'onboarding', 'onboarding-preview');
    await page.getByTestId('onboarding-card').waitFor({ timeout: 10_000 });
    // Three presses walk the whole tour, as in the sandbox journey above; the pause comes before
    // each press so that the card has settled when it is clicked.
    for (let i = 0; i < 3; i++) {
      await page.waitForTimeout(900);
      await next(page).click();
    }
    await page.getByTestId('new-user-reward-modal-card-welcome').waitFor({ timeout: 10_000 });

    // The number must belong to a user who has not had the tour yet, or the wait for the card on
    // the real home runs out.
    const phone = '09351234569';
    // The same page goes on to the real app, so whatever the sandbox left in the browser's storage
    // is still there; that is what could wrongly suppress the real tour.
    await page.goto(baseUrl);
    await page.waitForURL(/\/login/, { timeout: 30_000 });
    await signInWithCode(page, control, phone);
    await page.getByTestId('onboarding-card').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await shot('real-home-tour-after-sandbox');
  },

  async 'the short sheet drags down; the ordinary one applies a tag'({ page, baseUrl, shot }) {
    await open(page, baseUrl, 'sheet', 'sheet-lab');
    await page.getByTestId('sheet-lab-open-short').click();
    const handle = page.getByTestId('sheet-lab-filter-short-handle');
    await handle.waitFor({ timeout: 5_000 });
    await page.waitForTimeout(900);
    await shot('short-sheet-open');
    // The drag starts on the handle where the sheet has come to rest, not somewhere along its slide.
    const box = await restingBox(handle, { label: 'the short sheet\'s handle' });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Twenty moves of 20 px, up to 400 px below the start, so the sheet sees a continuous drag and
    // not one jump. Each target is counted from the resting box measured before the press, because
    // the handle itself moves along with the pointer.
    for (let dy = 20; dy <= 400; dy += 20) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + dy);
    await page.mouse.up();
    await page.waitForTimeout(900);
    // isVisible answers at once without waiting, so the pause before it has to cover the sheet's
    // closing.
    assert(await page.getByTestId('sheet-lab-short').getByText('فیلتری اعمال نشده').isVisible(), 'the short card keeps no filter');
    await shot('short-sheet-dragged-closed');

    await page.getByTestId('sheet-lab-open-open').click();
    await page.getByTestId('sheet-lab-filter-open-footer-primary').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(900);
    // Looked up inside the sheet, because the same word is expected on the lab's card once the tag
    // is applied; the last wait of this journey looks inside that card instead.
    await page.getByTestId('sheet-lab-filter-open').getByText('آسان', { exact: true }).first().click();
    await shot('ordinary-sheet-easy');
    await page.getByTestId('sheet-lab-filter-open-footer-primary').click();
    await page.waitForTimeout(900);
    await page.getByTestId('sheet-lab-open').getByText('آسان', { exact: true }).waitFor({ timeout: 5_000 });
    await shot('ordinary-sheet-applied');
  },

  // The preview shelf following the same sample library is checked in jest: the browser has no in-app way
  // from one lab to the other that keeps the page's memory.
  async 'a favourite removed on the collection lab comes back with undo'({ page, baseUrl, shot }) {
    await open(page, baseUrl, 'my-games-collection', 'my-games-collection');
    // The prefix also matches parts within a card, such as library-card-favorite. A card comes
    // before its own parts in document order, so the first match is the card itself.
    const cards = page.locator('[data-testid="my-games-collection"] [data-testid^="library-card-"]');
    const first = cards.first();
    await first.waitFor({ timeout: 10_000 });
    const id = (await first.getAttribute('data-testid')).replace('library-card-', '');
    // The card is pinned by its id before the removal. The locator for the first card is resolved
    // anew at each use and would point to the next card once this one is gone, so it could show
    // neither the removal nor the return.
    const card = page.locator(`[data-testid="my-games-collection"] [data-testid="library-card-${id}"]`);
    await first.getByTestId('library-card-favorite').click();
    await page.getByTestId('collection-undo-snackbar').waitFor({ timeout: 5_000 });
    await card.waitFor({ state: 'detached', timeout: 5_000 });
    await shot('collection-lab-removed');
    await page.getByRole('button', { name: 'برگردان' }).click({ timeout: 5_000 });
    await card.waitFor({ timeout: 5_000 });
    await page.waitForTimeout(700);
    await shot('collection-lab-undone');
  },

  async 'the glass capsules stand over the bands and let a tap through'({ page, baseUrl, shot }) {
    await open(page, baseUrl, 'nav-glass', 'nav-glass-lab');
    await shot('nav-glass-top');
    const capsule = await restingBox(page.getByTestId('nav-glass-capsule'));
    assert(capsule && capsule.height === 64, `capsule 64 high (${JSON.stringify(capsule)})`);
    // elementFromPoint takes viewport coordinates and passes over elements that ignore the
    // pointer, so it names what a tap at the capsule's centre would land on. The nearest ancestor
    // with a test id is reported, or null if there is none.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      [capsule.x + capsule.width / 2, capsule.y + capsule.height / 2],
    );
    assert(hit !== 'nav-glass-capsule' && hit !== 'nav-glass-bar', `a tap reaches what lies beneath, got ${hit}`);
    await page.mouse.wheel(0, 400);
    // The wheel call returns without waiting for the scroll to finish, so the picture needs this
    // pause.
    await page.waitForTimeout(500);
    await shot('nav-glass-scrolled');
  },
};
