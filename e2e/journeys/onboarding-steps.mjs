// Steps the first-run and update-gate journeys share: a newcomer's first sign-in up to the tour's card, a tour
// step drawn by its title, and the update gate the compatibility answer raises. No journeys of its own.
import { assertOnScreen } from '../harness.mjs';
import { signInWithCode } from '../sign-in.mjs';

/** The tour's step titles, in order. */
export const TOUR_STEPS = ['بازی مناسب جمعت رو پیدا کن', 'بازی رو یاد بگیر و شروع کن', 'اشتراک یا توکن؛ انتخاب با توئه'];

/** Signs a newcomer in from a signed-out start through the login screen, up to the tour's card drawn. */
export async function firstSignIn(page, control, baseUrl, phone) {
  await page.goto(baseUrl);
  await page.waitForURL(/\/login/, { timeout: 30_000 });
  await signInWithCode(page, control, phone);
  await assertOnScreen(page, 'onboarding-card', { timeout: 30_000 });
}

/** Waits until the tour's dialog is named by `title` and its card is drawn. */
export async function stepShows(page, title) {
  await page.waitForFunction(
    (name) => document.querySelector('[data-testid="onboarding-overlay"]')?.getAttribute('aria-label') === name,
    title,
    { timeout: 10_000 },
  );
  await assertOnScreen(page.getByTestId('onboarding-card').getByText(title), { label: `the card of «${title}»` });
}

/** The compatibility answer that raises the update gate, `mandatory` or `optional`. */
function compatibility(update) {
  return {
    path: '/mobile/compatibility',
    status: 200,
    body: {
      enforced: update === 'mandatory',
      decision: { update, status: update === 'mandatory' ? 'unsupported' : 'supported' },
      recommended: { version: '1.2.10', storeUrl: 'https://example.com/store/tovreka', releaseNotes: 'بهبود پایداری' },
    },
  };
}

/** Starts the app on a compatibility answer of `update` and waits until the gate's `drawn` button is on screen. */
export async function openUpdateGate(page, control, baseUrl, update, drawn) {
  await control('POST', '/__fixture/faults', compatibility(update));
  await page.goto(baseUrl);
  await assertOnScreen(page, drawn, { timeout: 30_000 });
}
