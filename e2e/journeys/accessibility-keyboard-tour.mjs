// The first-run tour by keyboard and as Chromium's accessibility tree has it: one dialog named by its step, the
// dimmed home behind it out of reach (but for the hero a pass-through step lets the user swipe), Tab kept to
// the card, Enter on «بعدی» moving on, and Escape or «رد کردن» asking or ending as the tour does.
import { assert, assertOnScreen } from '../harness.mjs';
import { assertOnlyDialog, accessibilityTree, focused } from './keyboard-steps.mjs';
import { TOUR_STEPS as STEPS, firstSignIn, stepShows } from './onboarding-steps.mjs';

export const widths = [390, 360];

const SKIP_QUESTION = 'مطمئنی می‌خوای از اینجا بری؟';
const CARD_CONTROLS = new Set(['onboarding-next', 'onboarding-skip', 'onboarding-spotlight']);

/** Waits until the element with `testId` holds the focus and is drawn. */
async function focusLandsOn(page, testId, label) {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 5_000 })
    .catch(() => {});
  const now = await focused(page);
  assert(now.testId === testId, `${label}: the focus is on ${testId}, got ${JSON.stringify(now)}`);
  await assertOnScreen(page, testId, { label: `${label}: the focused ${testId}` });
}

/** Waits until the home's level-1 heading «خانه» holds the focus, as a tour that ended leaves it. */
async function focusOnHomeTitle(page, label) {
  await page
    .waitForFunction(() => document.activeElement?.getAttribute('aria-level') === '1', null, { timeout: 5_000 })
    .catch(() => {});
  const now = await page.evaluate(() => {
    const node = document.activeElement;
    return {
      level: node?.getAttribute('aria-level') ?? null,
      text: node?.textContent ?? null,
      inMain: Boolean(node?.closest('[role="main"]')),
      isBody: node === document.body,
      testId: node?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    };
  });
  assert(now.level === '1' && now.text === 'خانه' && now.inMain, `${label}: the focus is on the home's title, got ${JSON.stringify(now)}`);
}

/** Presses Tab `count` times and answers where each press left the focus: the card, the hero, or elsewhere. */
async function tabWalk(page, count) {
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const node = document.activeElement;
        const testId = node?.getAttribute('data-testid') ?? null;
        if (node?.closest('[data-testid="onboarding-overlay"]')) return { where: 'card', testId };
        if (node?.closest('[data-spotlight-target="home-hero"]')) return { where: 'hero', testId };
        return { where: 'page', testId, tag: node?.tagName, name: node?.getAttribute('aria-label') };
      }),
    );
  }
  return stops;
}

export const journeys = {
  async "the first-run tour is a modal: Tab stays in its card and the live target, Enter goes on, Escape asks or ends"({
    page,
    baseUrl,
    control,
    shot,
  }) {
    await firstSignIn(page, control, baseUrl, '09351234571');
    await stepShows(page, STEPS[0]);
    await page.waitForTimeout(600);

    // Step 1: one dialog, nothing of the home reachable, the focus on «بعدی».
    await assertOnlyDialog(page, STEPS[0], 'step 1');
    await focusLandsOn(page, 'onboarding-next', 'step 1');
    await shot('step-1-focused');
    const first = await tabWalk(page, 20);
    const strays = first.filter((stop) => stop.where !== 'card');
    assert(strays.length === 0, `step 1: Tab stays in the card, it reached ${JSON.stringify(strays)}`);
    assert(
      ['onboarding-next', 'onboarding-skip'].every((id) => first.some((stop) => stop.testId === id)),
      `step 1: Tab reaches «بعدی» and «رد کردن», got ${first.map((s) => s.testId).join(' → ')}`,
    );
    assert(first.every((stop) => CARD_CONTROLS.has(stop.testId)), `step 1: only the card's controls, got ${first.map((s) => s.testId).join(' → ')}`);

    // Enter on «بعدی» moves on, and the home stays where it was.
    await page.getByTestId('onboarding-next').focus();
    await page.keyboard.press('Enter');
    await stepShows(page, STEPS[1]);
    await focusLandsOn(page, 'onboarding-next', 'step 2');
    assert(new URL(page.url()).pathname === '/', `the tour stays on home, got ${page.url()}`);

    // Step 2 lets the hero be swiped through the hole: its controls are the only ones of the home in reach.
    const tree = await accessibilityTree(page);
    assert(tree.dialogs.length === 1 && tree.dialogs[0] === STEPS[1], `step 2: one dialog, got ${JSON.stringify(tree.dialogs)}`);
    const second = await tabWalk(page, 20);
    const outside = second.filter((stop) => stop.where === 'page');
    assert(outside.length === 0, `step 2: Tab stays in the card and the hero, it reached ${JSON.stringify(outside)}`);
    assert(second.some((stop) => stop.where === 'hero'), `step 2: Tab reaches the hero, got ${JSON.stringify(second)}`);
    await shot('step-2-tab-walk');

    // Escape asks first, opened on the choice that keeps the tour; Escape there keeps the tour on its step.
    await page.getByTestId('onboarding-next').focus();
    await page.keyboard.press('Escape');
    await assertOnScreen(page, 'onboarding-skip-confirmation');
    await page.waitForTimeout(500);
    await assertOnlyDialog(page, SKIP_QUESTION, 'the skip question after Escape');
    await focusLandsOn(page, 'onboarding-skip-cancel', 'the skip question');
    await shot('skip-question');
    await page.keyboard.press('Escape');
    await page.getByTestId('onboarding-skip-confirmation').waitFor({ state: 'detached', timeout: 5_000 });
    await stepShows(page, STEPS[1]);

    // «رد کردن» asks the same; «نه، ادامه میدم» by Enter keeps the step.
    await page.getByTestId('onboarding-skip').focus();
    await page.keyboard.press('Enter');
    await focusLandsOn(page, 'onboarding-skip-cancel', 'the skip question from «رد کردن»');
    await page.keyboard.press('Enter');
    await page.getByTestId('onboarding-skip-confirmation').waitFor({ state: 'detached', timeout: 5_000 });
    await stepShows(page, STEPS[1]);
    await focusLandsOn(page, 'onboarding-skip', 'back from the skip question');

    // Step 3 has no skip button: Escape ends the tour without asking.
    await page.getByTestId('onboarding-next').focus();
    await page.keyboard.press('Enter');
    await stepShows(page, STEPS[2]);
    await focusLandsOn(page, 'onboarding-next', 'step 3');
    await assertOnlyDialog(page, STEPS[2], 'step 3');
    const third = await tabWalk(page, 6);
    assert(third.every((stop) => stop.where === 'card'), `step 3: Tab stays in the card, got ${JSON.stringify(third)}`);
    await shot('step-3-focused');
    await page.keyboard.press('Escape');
    await page.getByTestId('onboarding-overlay').waitFor({ state: 'detached', timeout: 5_000 });
    assert((await page.getByTestId('onboarding-skip-confirmation').count()) === 0, 'step 3 ends without asking');
    assert(new URL(page.url()).pathname === '/', `the tour ends on home, got ${page.url()}`);
    // The home is in reach again: what the tour held is let go.
    await page.waitForFunction(
      () => !document.querySelector('[data-spotlight-target="home-wallet-capsule"]')?.closest('[inert]'),
      null,
      { timeout: 5_000 },
    );
    const after = await accessibilityTree(page);
    assert(after.dialogs.length === 0 && after.outside.length > 5, `the home is reachable again: ${JSON.stringify(after.dialogs)}, ${after.outside.length} controls`);
    await shot('home-after-tour');
  },

  async "«شروع» on the last step ends the tour with the focus on the home's title (back there after the gift), and Tab goes on into the home"({ page, baseUrl, control, shot }) {
    await firstSignIn(page, control, baseUrl, '09351234572');
    for (const title of STEPS) {
      await stepShows(page, title);
      await focusLandsOn(page, 'onboarding-next', `«${title}»`);
      await page.keyboard.press('Enter');
    }
    await page.getByTestId('onboarding-overlay').waitFor({ state: 'detached', timeout: 5_000 });
    // A newcomer's welcome gift opens on the tour's end and takes the focus; closed, it gives it back to what
    // held it as it opened: the title the tour's end focused.
    await assertOnScreen(page, 'new-user-reward-modal-card-welcome', { timeout: 10_000 });
    await focusLandsOn(page, 'new-user-reward-close', 'the welcome gift');
    await page.keyboard.press('Escape');
    await page.getByTestId('new-user-reward-close').waitFor({ state: 'detached', timeout: 5_000 });
    await focusOnHomeTitle(page, 'after «شروع» and the gift');
    await shot('home-title-focused');
    // From the top of the page's main region: the hero's card comes next, not the banner over it.
    await page.keyboard.press('Tab');
    const next = await focused(page);
    assert(next.testId?.startsWith('hero-card-'), `Tab from the title goes on to the hero, got ${JSON.stringify(next)}`);
  },
};
