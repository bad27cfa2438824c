import { assert, restingBox } from '../harness.mjs';
import { signInWithCode } from '../sign-in.mjs';

async function storeSession(context, control) {
  const tokens = await control('POST', '/__fixture/session', { phoneNumber: '09121234567' });
  await context.addInitScript((record) => {
    window.sessionStorage.setItem('tovreka.auth', JSON.stringify({ state: record, version: 1 }));
  }, tokens);
}

async function waitForTabs(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('startup-cover').waitFor({ timeout: 30_000 });
  // The home feed settles the cover once its first screen is painted (at the latest after 15 s).
  await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 25_000 });
  await page.getByTestId('navigation-bar').waitFor({ timeout: 5_000 });
}

export const journeys = {
  async 'no screen warns of a tab the router does not know'({ page, context, baseUrl, control }) {
    const warnings = [];
    page.on('console', (message) => {
      if (/No route named|Layout children/.test(message.text())) warnings.push(message.text());
    });
    await storeSession(context, control);
    await waitForTabs(page, baseUrl);
    for (const tab of ['tab-discover', 'tab-my-games', 'tab-(home)']) {
      const button = page.getByTestId(tab);
      if (await button.count()) await button.first().click();
      await page.waitForTimeout(600);
    }
    assert(warnings.length === 0, `routing warnings: ${warnings.join(' | ')}`);
  },

  async 'the floating bar switches tabs and hides on the play tab'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await waitForTabs(page, baseUrl);
    const labels = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    assert(
      JSON.stringify(labels) === JSON.stringify(['خانه', 'کشف', 'بازی‌های من', 'شروع']),
      `the bar's tabs, got ${JSON.stringify(labels)}`,
    );
    // The start button sits at the left end of the bar and home at the right end of the capsule.
    // Each measured where it rests once the home has opened, not while its first screen still settles.
    const home = await restingBox(page, 'tab-(home)', { label: 'the home tab' });
    const start = await restingBox(page, 'navigation-detached', { label: 'the start button' });
    assert(home.width > 0 && start.width > 0 && start.x < home.x, 'right to left: the start button is left of home');
    await page.waitForTimeout(1_500); // the indicator comes in when the page is idle
    await shot('home');

    await page.getByTestId('tab-discover').click();
    await page.waitForURL(/\/discover$/, { timeout: 5_000 });
    await page.waitForTimeout(500);
    await shot('discover');

    await page.getByTestId('tab-play').click();
    await page.waitForURL(/\/play$/, { timeout: 5_000 });
    await page.waitForTimeout(500);
    assert((await page.getByTestId('navigation-bar').count()) === 0, 'no bar on the play tab');
    await shot('play');

    await page.goBack();
    await page.waitForURL(/\/discover$/, { timeout: 5_000 });
    await page.getByTestId('navigation-bar').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(500);
    await shot('back-on-discover');
  },

  // What a first sign-in leaves behind: the tour owed, the reward held back while it runs
  // (the home journeys follow the tour itself over the feed).
  async "a new user's first sign-in owes the tour and holds the welcome reward back"({ page, baseUrl, control, shot }) {
    const phone = '09351234567';
    await page.goto(baseUrl);
    await page.waitForURL(/\/login/, { timeout: 30_000 });
    await signInWithCode(page, control, phone);
    await page.getByTestId('navigation-bar').waitFor({ timeout: 20_000 });

    const record = await page.waitForFunction(() => window.localStorage.getItem('tovreka.onboarding'), null, {
      timeout: 5_000,
    });
    const { state } = JSON.parse(await record.jsonValue());
    const owed = Object.values(state.pendingByViewer ?? {});
    assert(owed.length === 1 && owed[0] === 1, `the tour is owed to the new user, got ${JSON.stringify(state)}`);
    assert(Object.keys(state.completedByViewer ?? {}).length === 0, 'no completed tour for a new user');

    await page.waitForTimeout(1_500);
    assert((await page.getByTestId('new-user-reward-close').count()) === 0, 'the welcome reward waits for the tour');
    await shot('tabs-with-tour-owed');
  },
};
