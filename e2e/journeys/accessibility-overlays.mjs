// The overlays a first sign-in, a start and a purchase open, each checked as a user meets it at both phone
// widths: axe over the page and every control inside the overlay at 44 × 44 at least. The tour's three steps
// and its skip question, the welcome gift, the free package's and the free week's reward cards, and the update
// gate, mandatory and optional.
import { assertNoProblems, stateProblems } from '../accessibility-check.mjs';
import { assertOnScreen, storeSession } from '../harness.mjs';
import { TOUR_STEPS as STEPS, firstSignIn, openUpdateGate, stepShows } from './onboarding-steps.mjs';

export const widths = [390, 360];

const TOUR = '[data-testid="onboarding-overlay"]';
// The second step lets the hero be swiped through its hole, so a finger meets the hero's controls too.
const HERO = '[data-spotlight-target="home-hero"]';
const NEWCOMER = '09125550141';

/** The update gate, mandatory and optional: one journey each. */
function updateGateJourneys() {
  const gates = [
    { update: 'mandatory', drawn: 'mobile-update-open' },
    { update: 'optional', drawn: 'mobile-update-later' },
  ];
  return Object.fromEntries(
    gates.map(({ update, drawn }) => [
      `the ${update} update gate passes axe and its buttons are 44 × 44 at least`,
      async ({ page, baseUrl, control, shot }) => {
        await openUpdateGate(page, control, baseUrl, update, drawn);
        assertNoProblems(await stateProblems(page, { name: `${update}-update-gate`, scope: '[data-testid="mobile-update-gate"]', shot }));
      },
    ]),
  );
}

export const journeys = {
  async "a first sign-in: each of the tour's steps, its skip question and the welcome gift pass axe and their controls are 44 × 44 at least"({
    page,
    baseUrl,
    control,
    shot,
  }) {
    await firstSignIn(page, control, baseUrl, NEWCOMER);
    const problems = [];

    await stepShows(page, STEPS[0]);
    problems.push(...(await stateProblems(page, { name: 'tour-step-1', scope: TOUR, shot })));

    await page.getByTestId('onboarding-skip').click();
    await assertOnScreen(page, 'onboarding-skip-cancel');
    problems.push(...(await stateProblems(page, { name: 'tour-skip-question', scope: '[data-testid="onboarding-skip-confirmation"]', shot })));
    await page.getByTestId('onboarding-skip-cancel').click();
    await page.getByTestId('onboarding-skip-confirmation').waitFor({ state: 'detached', timeout: 5_000 });

    await page.getByTestId('onboarding-next').click();
    await stepShows(page, STEPS[1]);
    problems.push(...(await stateProblems(page, { name: 'tour-step-2', scope: `${TOUR}, ${HERO}`, shot })));

    await page.getByTestId('onboarding-next').click();
    await stepShows(page, STEPS[2]);
    problems.push(...(await stateProblems(page, { name: 'tour-step-3', scope: TOUR, shot })));

    await page.getByTestId('onboarding-next').click();
    await assertOnScreen(page, 'new-user-reward-close', { timeout: 10_000 });
    problems.push(...(await stateProblems(page, { name: 'welcome-gift', scope: '[data-testid="new-user-reward-modal-dialog"]', shot })));

    assertNoProblems(problems);
  },

  async "the free package's and the free week's reward cards pass axe and their close buttons are 44 × 44 at least"({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control, NEWCOMER);
    const problems = [];
    const cards = [
      { mode: 'tokens', first: 'pkg-free-trial', name: 'ten-token-reward', drawn: '۱۰ توکن هدیه' },
      { mode: 'subscription', first: 'plan-free-week', name: 'free-week-reward', drawn: '۷ روز اشتراک رایگان' },
    ];
    for (const { mode, first, name, drawn } of cards) {
      await page.goto(`${baseUrl}/purchase`);
      await page.getByTestId('purchase-selection-screen').waitFor({ timeout: 30_000 });
      if (mode === 'subscription') await page.getByTestId('purchase-mode-subscription').click();
      await assertOnScreen(page, `purchase-plan-${first}`, { timeout: 15_000 });
      await page.waitForTimeout(400);
      await page.getByTestId('purchase-confirm-button').click();
      await assertOnScreen(page, 'purchase-free-reward-close');
      await assertOnScreen(page.getByTestId('purchase-free-reward-dialog').getByText(drawn).first(), { label: `the reward «${drawn}»` });
      problems.push(...(await stateProblems(page, { name, scope: '[data-testid="purchase-free-reward-dialog"]', shot })));
    }
    assertNoProblems(problems);
  },

  ...updateGateJourneys(),
};
