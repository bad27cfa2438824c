/*
 * Drives the countdown and the stopwatch on a faked page clock, so that minutes pass in moments
 * and the dial can be checked to the second. The clock, and the sound counters where they are
 * used, go in before the first `goto`, ahead of the app's own scripts. After that a journey
 * presses a control, moves the clock on and reads the dial. The dial is compared with a small
 * range where loading or slow steps may cost a few seconds.
 */
import { assert, backWithoutHistory } from '../harness.mjs';

const T0 = new Date('2026-03-01T10:00:00Z');
/**
 * Written the way `getComputedStyle` reports a colour, since the checks compare strings.
 */
const RED_DIGITS = 'rgb(255, 116, 118)';
const WHITE = 'rgb(255, 255, 255)';

/** Counts every clip the page starts (web audio or a media element) and every vibration asked for. */
async function countSounds(page) {
  await page.addInitScript(() => {
    // Both counters start again from zero with each document, so two readings can be compared only
    // within one load.
    window.__sounds = 0;
    window.__vibrations = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      window.__sounds += 1;
      // The original still runs with the same node and arguments, so counting does not change what
      // the app plays.
      return start.apply(this, args);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      window.__sounds += 1;
      return play.apply(this, args);
    };
    // Replaced outright, unlike the sound methods; `true` tells the app that the request was
    // accepted.
    navigator.vibrate = () => {
      window.__vibrations += 1;
      return true;
    };
  });
}
const sounds = (page) => page.evaluate(() => window.__sounds);
const vibrations = (page) => page.evaluate(() => window.__vibrations);

const label = (page) => page.getByTestId('timer-dial-label').innerText();
const labelColor = (page) => page.getByTestId('timer-dial-label').evaluate((e) => getComputedStyle(e).color);
const primary = (page) => page.getByTestId('timer-primary').innerText();
const backdropOpacity = (page) =>
  page.getByTestId('timer-alarm-background').evaluate((e) => Number(getComputedStyle(e).opacity));

async function waitForLabel(page, expected, timeout = 5_000) {
  // A timeout is swallowed here so that the assertion below fails instead, naming the label that
  // was really on the dial.
  await page
    .waitForFunction(
      (want) => document.querySelector('[data-testid="timer-dial-label"]')?.textContent === want,
      expected,
      { timeout },
    )
    .catch(() => {});
  const got = await label(page);
  assert(got === expected, `dial shows ${expected}, got ${got}`);
}

/** Moves the page's clock on and lets the app's timers and frames run for a moment. */
async function pass(page, ms) {
  // `fastForward` jumps and fires each due timer at most once; `runFor` then ticks through 400 ms
  // so that the app can catch up and draw. The page therefore moves on by `ms` + 400: `pass(page,
  // 10_000)` is 10.4 s.
  await page.clock.fastForward(ms);
  await page.clock.runFor(400);
}

async function openTimer(page, baseUrl, query = '') {
  // `query` is appended as it stands, so it has to bring its own question mark.
  await page.goto(`${baseUrl}/games/42/playground/timer${query}`);
  await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
}

export const journeys = {
  async 'the timer, signed out: a fresh minute, preset 3 run to its end, the alarm, then finish'({ page, baseUrl, shot }) {
    await countSounds(page);
    await page.clock.install({ time: T0 });
    await openTimer(page, baseUrl);
    assert(page.url().endsWith('/games/42/playground/timer'), `a signed-out user stays on the timer, at ${page.url()}`);
    assert((await page.title()) === 'تایمر | توورکا', `page title, got ${await page.title()}`);
    await waitForLabel(page, '01:00');
    assert((await primary(page)) === 'شروع', 'idle offers start');
    await page.getByText('زمان‌سنج', { exact: true }).first().waitFor();
    await shot('timer-fresh-idle');

    await page.getByTestId('timer-preset-3').click();
    await waitForLabel(page, '03:00');
    assert((await page.getByTestId('timer-preset-3').getAttribute('aria-checked')) === 'true', 'preset 3 is checked');
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(1_500);
    assert((await primary(page)) === 'توقف', 'a running countdown offers pause');
    assert((await page.getByTestId('timer-duration-setup').count()) === 0, 'no setup while running');
    await shot('timer-running');

    // Of the 180 s, 1.5 s have run and 170.4 s go now, which leaves about 8 s. The range from
    // 00:05 to 00:09 allows for slow steps while staying inside the red final seconds.
    await pass(page, 170_000);
    const finalLabel = await label(page);
    assert(/^00:0[5-9]$/.test(finalLabel), `in the final seconds, got ${finalLabel}`);
    assert((await labelColor(page)) === RED_DIGITS, `red digits in the final seconds, got ${await labelColor(page)}`);
    await shot('timer-final-seconds');

    // Read before the end is reached, so that whatever sounded during the countdown is not taken
    // for the alarm.
    const soundsBefore = await sounds(page);
    const vibrationsBefore = await vibrations(page);
    // 10.4 s is more than the 8 s or so that are left, so the countdown ends within this step.
    await pass(page, 10_000);
    await waitForLabel(page, '00:00');
    assert((await primary(page)) === 'پایان', 'a finished countdown offers finish');
    await page.clock.runFor(600);
    // The limits of 0.95 here and 0.05 after finish leave room for the tail of the fade.
    assert((await backdropOpacity(page)) > 0.95, `red backdrop, opacity ${await backdropOpacity(page)}`);
    const rang = (await sounds(page)) - soundsBefore;
    assert(rang >= 1, `the alarm played, ${rang} clips`);
    assert((await vibrations(page)) > vibrationsBefore, 'the alarm vibrated');
    await shot('timer-finished-alarm');

    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(600);
    // Finish goes back to the chosen three minutes, not to the fresh 01:00.
    await waitForLabel(page, '03:00');
    assert((await primary(page)) === 'شروع', 'finish returns to idle');
    assert((await backdropOpacity(page)) < 0.05, 'the red backdrop fades out');
    assert((await labelColor(page)) === WHITE, 'white digits when idle');
    await page.getByTestId('timer-duration-setup').waitFor();
    await shot('timer-finished-to-idle');
  },

  async 'the timer keeps running through a reload, and a started custom duration becomes a recent chip'({ page, baseUrl, shot }) {
    await page.clock.install({ time: T0 });
    await openTimer(page, baseUrl);
    await page.getByTestId('timer-minutes-plus').click();
    // One press of minutes-plus makes 01:00 into 02:00, and thirty presses of seconds-plus, a
    // second each, make it 02:30.
    for (let i = 0; i < 30; i += 1) await page.getByTestId('timer-seconds-plus').click();
    await waitForLabel(page, '02:30');
    assert((await page.getByTestId('timer-minutes-value').innerText()) === '۰۲', 'minutes field in Persian digits');
    await page.getByTestId('timer-primary').click();
    await pass(page, 40_000);
    // 40.4 s off 150 s leaves 109.6 s; the dial is expected to count the started second, hence
    // 01:50 and not 01:49.
    await waitForLabel(page, '01:50');

    await page.reload();
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    await page.clock.runFor(400);
    const afterReload = await label(page);
    // The countdown goes on while the page loads, so up to four seconds less than 01:50 is
    // accepted. A countdown begun afresh would show about 02:30.
    assert(/^01:(4[6-9]|50)$/.test(afterReload), `still running at the right time after a reload, got ${afterReload}`);
    assert((await primary(page)) === 'توقف', 'still running after a reload');
    await shot('timer-after-reload');

    await page.getByTestId('timer-secondary').click();
    // The chip is named after the duration that was started, 02:30, not after the time left when
    // the countdown is stopped.
    await page.getByTestId('timer-recent-02:30').waitFor({ timeout: 5_000 });
    await page.getByText('زمان‌های اخیر', { exact: true }).waitFor();
    await page.clock.runFor(400); // the setup panel fades in
    await shot('timer-recent-chip');
  },

  async 'launch values run five minutes on a fresh game without a press; a second visit changes nothing'({ page, baseUrl, shot }) {
    await page.clock.install({ time: T0 });
    await openTimer(page, baseUrl, '?durationMinutes=5&autoStart=1');
    await page.clock.runFor(300);
    assert((await primary(page)) === 'توقف', 'running without a press');
    assert(['05:00', '04:59'].includes(await label(page)), `five minutes, got ${await label(page)}`);
    await shot('timer-launched');
    await pass(page, 30_000);
    // A full page load with other launch values while the first countdown is still running. Had
    // they been taken, the dial would show about nine minutes.
    await openTimer(page, baseUrl, '?durationMinutes=9&autoStart=1');
    await page.clock.runFor(400);
    const again = await label(page);
    // Some 31 s of the 300 s are gone, which gives 04:29; the range takes in a slower load.
    assert(/^04:(2[6-9]|30)$/.test(again), `the first countdown runs on unchanged, got ${again}`);
  },

  async 'the stopwatch: laps, pause, the timer and back, and back with no history'({ page, baseUrl, shot }) {
    await page.clock.install({ time: T0 });
    await page.goto(`${baseUrl}/games/42/playground/stopwatch`);
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    assert((await page.title()) === 'کرنومتر | توورکا', `page title, got ${await page.title()}`);
    await waitForLabel(page, '00:00.00');
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(12_340);
    // While the stopwatch runs, the secondary button closes a round: the first at 12.34 s, the
    // second at 30 s. Once paused, the same button offers reset.
    await page.getByTestId('timer-secondary').click();
    await page.clock.runFor(17_660);
    await page.getByTestId('timer-secondary').click();
    await page.clock.runFor(1_000);
    await page.getByTestId('timer-primary').click();
    await page.clock.runFor(300);
    const rounds = await page.getByTestId('timer-rounds').innerText();
    assert(rounds.includes('دور ۱') && rounds.includes('دور ۲'), `two rounds listed: ${rounds}`);
    // The second that ran after the last lap belongs to a third round, which must not be listed
    // during a pause.
    assert(!rounds.includes('دور ۳'), `no live round while paused: ${rounds}`);
    assert((await page.getByTestId('timer-secondary').innerText()) === 'شروع مجدد', 'paused offers reset');
    await shot('stopwatch-paused-two-laps');

    await page.getByTestId('timer-primary').click();
    await page.getByTestId('timer-tool-mode-timer').click();
    await page.getByTestId('timer-duration-setup').waitFor();
    await pass(page, 60_000);
    await page.getByTestId('timer-tool-mode-stopwatch').click();
    await page.clock.runFor(300);
    const shown = await label(page);
    // 31 s up to the pause, then about 60.7 s since the restart, make some 01:31.7. Had the
    // stopwatch stood still behind the timer, it would show about 31 s.
    assert(/^01:3\d\.\d\d$/.test(shown), `the time includes the minute spent on the timer, got ${shown}`);
    await shot('stopwatch-after-timer');

    const step = await backWithoutHistory(page, 'بازگشت به صفحه قبل');
    // With no earlier entry to return to, back has to lead to the playground by itself, and by
    // replacing the current entry.
    assert(step.kind === 'replace' && step.path.endsWith('/games/42/playground'), `back lands on the playground: ${JSON.stringify(step)}`);
  },
};
