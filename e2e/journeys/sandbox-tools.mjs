// The sandbox's tool routes, its sample playground, the access dock lab and the video player lab, on the
// test build: each route once, the playground's tiles and wheel, the sandbox board and clock, the dock's
// scenarios and the player's samples and quality switch.
import { assert } from '../harness.mjs';
import { pressPlayerControl } from './player-steps.mjs';

export const build = 'test';

const pathOf = (page) => new URL(page.url()).pathname;

// Failed loads are the offline machine's and the broken sample's own 404s, not the labs'.
function noConsoleErrors(errors) {
  const own = errors.filter((line) => !line.includes('Failed to load resource') && !/\b404\b/.test(line));
  assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
}

const ROUTES = [
  ['/test/coin', 'coin-flip-button'],
  ['/test/dice', 'dice-scene'],
  ['/test/journey', 'journey-page'],
  ['/test/leaderboard', 'leaderboard-screen'],
  ['/test/notes', 'notes-wall-scroll'],
  ['/test/punishment-wheel', 'wheel-spin-button'],
  ['/test/punishment-wheel-2', 'wheel-spin-button'],
  ['/test/rule-selection', 'rule-selection-screen'],
  ['/test/stopwatch', 'timer-tool-mode'],
  ['/test/timer-tool', 'timer-tool-mode'],
  ['/test/playground', 'sandbox-playground'],
  ['/test/game-access-dock', 'game-access-dock-lab'],
  ['/test/video-player', 'video-player-lab'],
];

// The playground stays mounted under a tool it opened, with a back button of the same name.
const visibleBack = (page) => page.locator('[aria-label="بازگشت"]:visible').first();

async function openPlayground(page, baseUrl) {
  await page.goto(`${baseUrl}/test/playground`);
  await page.getByTestId('sandbox-playground').waitFor({ timeout: 30_000 });
  await page.getByTestId('playground-wheel-card').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
}

/** The seconds a lab player's element has reached, once it plays past `seconds`. */
async function waitForPlaying(page, frame, seconds, timeout = 20_000) {
  await page.waitForFunction(
    ({ id, s }) => {
      const video = document.querySelector(`[data-testid="${id}"] video`);
      return video !== null && video.currentTime >= s && !video.paused;
    },
    { id: frame, s: seconds },
    { timeout },
  );
}

async function openQualitySettings(page) {
  await pressPlayerControl(page, 'video-controls-settings', 'video-lab-quality');
  await page.getByTestId('video-settings-quality').click();
}

export const journeys = {
  async 'every sandbox tool route and lab opens'({ page, baseUrl, shot, errors }) {
    for (const [route, testId] of ROUTES) {
      await page.goto(`${baseUrl}${route}`);
      await page.getByTestId(testId).first().waitFor({ timeout: 40_000 });
      await page.waitForTimeout(700);
      assert(pathOf(page) === route, `stays at ${route}, got ${pathOf(page)}`);
      await shot(route.slice('/test/'.length));
    }
    noConsoleErrors(errors);
  },

  async 'the playground: the coin and notes tiles open and come back, back leaves for the index'({ page, baseUrl, shot, errors }) {
    await openPlayground(page, baseUrl);
    await page.getByTestId('sandbox-playground-rules').scrollIntoViewIfNeeded();
    await page.getByTestId('sandbox-playground-rules').click();
    await page.getByText('گردونه را بچرخانید', { exact: false }).waitFor();
    await page.getByTestId('video-unavailable-panel').waitFor({ timeout: 15_000 });
    await shot('playground-lessons-rules');

    for (const [tile, route, testId] of [
      ['coin', '/test/coin', 'coin-flip-button'],
      ['notes', '/test/notes', 'notes-wall-scroll'],
    ]) {
      await page.getByTestId(`playground-tool-card-${tile}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`playground-tool-card-${tile}`).click();
      await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
      assert(pathOf(page) === route, `the ${tile} tile opens ${route}, got ${pathOf(page)}`);
      await page.waitForTimeout(600);
      await shot(`from-playground-${tile}`);
      await visibleBack(page).click();
      await page.getByTestId('sandbox-playground').waitFor({ timeout: 10_000 });
      assert(pathOf(page) === '/test/playground', `back on the playground, got ${pathOf(page)}`);
    }

    await visibleBack(page).click();
    await page.waitForURL((url) => url.pathname === '/test', { timeout: 10_000 });
    noConsoleErrors(errors);
  },

  async 'options edited on the wheel card are the expanded wheel’s'({ page, baseUrl, shot, errors }) {
    await openPlayground(page, baseUrl);
    await page.getByTestId('wheel-card-open-options').click();
    await page.getByTestId('wheel-option-input-0').fill('آواز بخوان');
    await page.getByTestId('wheel-options-save').click();
    await page.getByTestId('wheel-options-fullscreen').waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForTimeout(400);
    await shot('card-edited');

    await page.getByTestId('wheel-card-expand').click();
    await page.getByTestId('wheel-spin-button').waitFor({ timeout: 30_000 });
    const url = new URL(page.url());
    assert(url.pathname === '/test/punishment-wheel', `expand opens the sandbox wheel, got ${url.pathname}`);
    assert(url.searchParams.get('wheelId') === 'test-playground', `on the playground wheel, got ${url.search}`);
    await page.getByTestId('wheel-open-options').click();
    const first = await page.getByTestId('wheel-option-input-0').inputValue();
    assert(first === 'آواز بخوان', `the expanded wheel shows the edited option, got ${JSON.stringify(first)}`);
    await shot('expanded-options');
    noConsoleErrors(errors);
  },

  async 'the sandbox board keeps a score after a reload'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/leaderboard`);
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const [first] = await page.$$eval('[data-testid^="leaderboard-row-"]', (rows) =>
      rows.map((row) => row.dataset.testid.slice('leaderboard-row-'.length)),
    );
    await page.getByTestId(`leaderboard-score-${first}-increment`).click();
    await page.getByTestId(`leaderboard-score-${first}-increment`).click();
    await page.waitForTimeout(600);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('tovreka-party-tools-v1')).state.leaderboards['sandbox:v2']);
    assert(stored?.entries.find((e) => e.id === first)?.score === 2, `stored under sandbox:v2: ${JSON.stringify(stored)}`);
    await page.reload();
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(600);
    const value = await page.getByTestId(`leaderboard-score-${first}-value`).inputValue();
    assert(value === '2' || value === '۲', `the score survives the reload, got ${value}`);
    await shot('board-after-reload');
    noConsoleErrors(errors);
  },

  async 'the timer launched with five minutes counts down at once'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/timer-tool?durationMinutes=5&autoStart=1`);
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    const start = await page.getByTestId('timer-dial-label').innerText();
    assert(/^0[45]:\d\d$/.test(start), `about five minutes, got ${start}`);
    await page.waitForTimeout(2_300);
    const later = await page.getByTestId('timer-dial-label').innerText();
    assert(later < start && later.startsWith('04:5'), `counting down: ${start} → ${later}`);
    assert((await page.getByTestId('timer-primary').innerText()) === 'توقف', 'running');
    await shot('timer-running');
    noConsoleErrors(errors);
  },

  async 'the dock lab: both locked, owned with refund, and the access sheet'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/game-access-dock`);
    await page.getByTestId('game-access-dock-lab').waitFor({ timeout: 30_000 });
    await page.getByTestId('game-access-permanent-purchase').waitFor({ timeout: 20_000 });
    await page.getByTestId('game-access-subscription-purchase').waitFor();
    await page.getByText('دک صفحه بازی: توکن + اشتراک، بدون دسترسی').waitFor();
    await page.waitForTimeout(500);
    await shot('dock-both-locked');

    const before = await page.evaluate(() => history.length);
    await page.getByTestId('game-access-lab-scenario-owned-refundable').click();
    await page.getByTestId('game-refund-button').waitFor({ timeout: 10_000 });
    assert(new URL(page.url()).searchParams.get('scenario') === 'owned-refundable', `scenario in the address: ${page.url()}`);
    assert((await page.evaluate(() => history.length)) === before, 'switching scenarios adds no history');
    assert((await page.getByTestId('game-access-permanent-purchase').count()) === 0, 'no purchase once owned');
    await page.waitForTimeout(400);
    await shot('dock-owned-refundable');

    await page.getByTestId('game-access-lab-scenario-both-locked').click();
    await page.getByTestId('game-access-lab-open-sheet').click();
    await page.getByTestId('game-access-purchase-sheet').waitFor({ timeout: 10_000 });
    await page.getByText('برای نوشتن نظر، بازی را باز کنید').waitFor();
    await page.waitForTimeout(700);
    await shot('dock-sheet');
    noConsoleErrors(errors);
  },

  async 'the video lab: HLS and MP4 play, the broken sample offers a retry, 1080p fails, 720p reverts'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/video-player`);
    await page.getByTestId('video-player-lab').waitFor({ timeout: 30_000 });
    await page.getByText('آزمایشگاه پخش‌کننده').first().waitFor();
    await page.getByTestId('video-lab-quality').getByTestId('video-initial-play').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(600);
    await shot('video-lab-top');

    await page.getByTestId('video-lab-skeleton-toggle').click();
    await page.getByText('پنهان کردن اسکلت بارگذاری').waitFor();
    await page.getByTestId('video-lab-skeleton-toggle').click();

    // The quality block: 1080p's error inside the sheet, then 720p's notice over the picture.
    await page.getByTestId('video-lab-quality').getByTestId('video-initial-play').click();
    await waitForPlaying(page, 'video-lab-quality', 0.5);
    await openQualitySettings(page);
    await page.getByTestId('video-quality-1080p').click();
    await page.getByTestId('video-quality-error').waitFor({ timeout: 5_000 });
    assert((await page.getByTestId('video-quality-error').innerText()).includes('تغییر کیفیت ممکن نشد'), 'the error in the sheet');
    await page.waitForTimeout(300);
    await shot('quality-1080-error');
    await page.getByTestId('video-quality-720p').click();
    await page.getByTestId('video-settings-sheet').waitFor({ state: 'hidden', timeout: 5_000 });
    await page.getByTestId('video-lab-quality').getByTestId('video-quality-notice').waitFor({ timeout: 5_000 });
    await shot('quality-720-reverted');

    for (const key of ['hls', 'progressive']) {
      const frame = page.getByTestId(`video-lab-${key}`);
      await frame.scrollIntoViewIfNeeded();
      await frame.getByTestId('video-initial-play').click();
      await waitForPlaying(page, `video-lab-${key}`, 1);
      await page.waitForTimeout(300);
      await shot(`sample-${key}-playing`);
    }

    const broken = page.getByTestId('video-lab-broken');
    await broken.scrollIntoViewIfNeeded();
    await broken.getByTestId('video-initial-play').click().catch(() => undefined);
    await broken.getByTestId('video-error-panel').waitFor({ timeout: 15_000 });
    await broken.getByText('تلاش دوباره').waitFor();
    await page.getByTestId('video-lab-processing').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot('sample-broken-processing');
    await page.getByTestId('video-lab-unavailable').getByTestId('video-unavailable-panel').waitFor();
    await page.getByTestId('video-lab-unavailable').scrollIntoViewIfNeeded();
    await shot('sample-unavailable');
    noConsoleErrors(errors);
  },
};
