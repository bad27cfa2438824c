/*
 * Drives the rule-selection screen of one game in its two modes, dealing roles under cloches and
 * playing spy rounds that end in a timer. The first journey runs on real time and wraps the
 * browser's media methods before the page loads, so that it can compare counts of plays and pauses
 * around a tap. The second installs a controllable clock before loading, and playSpyRound relies
 * on that clock when it takes a picture. It plays two rounds of different lengths, then jumps
 * ahead and reloads to see that the countdown carries on.
 */
import { assert } from '../harness.mjs';

/**
 * Only a fixed starting point for the page's clock; the checks read time left, not the date.
 */
const T0 = new Date('2026-03-01T10:00:00Z');

/** Counts the background track's plays and pauses on the page's media elements. */
async function countMusic(page) {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the first navigation. A reload would start both counts at zero again.
  await page.addInitScript(() => {
    window.__music = { plays: 0, pauses: 0 };
    // currentSrc is empty until the browser has picked a source, hence the fallback to src. Other
    // sounds on the page are not counted.
    const isTrack = (element) => String(element.currentSrc || element.src).includes('stage-loop');
    const play = HTMLMediaElement.prototype.play;
    // Counts calls, not sound: a play the browser refuses still adds one. The original runs with
    // the same element and arguments, and its promise goes back to the caller.
    HTMLMediaElement.prototype.play = function (...args) {
      if (isTrack(this)) window.__music.plays += 1;
      return play.apply(this, args);
    };
    const pause = HTMLMediaElement.prototype.pause;
    HTMLMediaElement.prototype.pause = function (...args) {
      if (isTrack(this)) window.__music.pauses += 1;
      return pause.apply(this, args);
    };
  });
}
/**
 * Each call brings back a separate copy, so a reading taken before a tap can be compared with one
 * taken after.
 */
const music = (page) => page.evaluate(() => ({ ...window.__music }));

async function openRuleSelection(page, baseUrl) {
  await page.goto(`${baseUrl}/games/42/playground/rule-selection`);
  await page.getByTestId('rule-selection-role-input').waitFor({ timeout: 30_000 });
}

const label = (page) => page.getByTestId('timer-dial-label').innerText();

/** Plays a spy round of the initial 7 players up to the choice of its length. */
async function playSpyRound(page, shot) {
  await page.getByTestId('spy-start-round').click();
  await page.getByTestId('spy-first-player-screen').waitFor();
  await page.getByTestId('spy-reveal-first-player').click();
  let spies = 0;
  // The first player's role is opened by the button above and the other six by the next-player
  // button, so the loop presses that one only from its second pass.
  for (let player = 0; player < 7; player += 1) {
    if (player > 0) await page.getByTestId('spy-reveal-next-player').click();
    await page.locator('[data-testid^="spy-role-reveal-"]').waitFor();
    if ((await page.getByTestId('spy-role-reveal-spy').count()) === 1) {
      spies += 1;
      // The picture is optional: the second round passes no shot and skips the clock step with it.
      if (shot) {
        await page.clock.runFor(1_500); // the picture fades in
        await shot('rule-selection-spy-role');
      }
    }
    await page.getByTestId('spy-role-next').click();
  }
  assert(spies === 1, `one spy among 7 players, got ${spies}`);
  await page.getByTestId('spy-timer-selection-screen').waitFor();
}

export const journeys = {
  async 'role dealing, signed out: add a role, lift every cloche, deal again, back keeps the list, music and mute'({
    page,
    baseUrl,
    shot,
  }) {
    await countMusic(page);
    const track = [];
    // Listening starts before the page opens, so no early answer is missed. A media request may be
    // answered in part, so 206 counts as well as 200.
    page.on('response', (response) => {
      if (response.url().includes('/mobile/rule-selection/stage-loop.wav')) track.push(response.status());
    });
    await openRuleSelection(page, baseUrl);
    assert((await page.title()) === 'پخش نقش | توورکا', `page title, got ${await page.title()}`);
    await page.waitForTimeout(800);
    assert((await music(page)).plays === 0, 'no music before the page has had a tap');
    await shot('rule-selection-setup');

    await page.getByTestId('rule-selection-role-input').click();
    await page.getByTestId('rule-selection-role-input').fill('پزشک');
    await page.getByTestId('rule-selection-add-role').click();
    await page.getByText('پزشک', { exact: true }).waitFor();
    // Running out of time is swallowed on purpose, so that the assertion below fails with its own
    // message.
    await page.waitForFunction(() => window.__music.plays > 0, null, { timeout: 10_000 }).catch(() => {});
    assert((await music(page)).plays >= 1, 'the music starts after the first tap');
    await page.waitForTimeout(500);
    assert(track.some((status) => status === 200 || status === 206), `the track streams, answers ${track}`);

    await page.getByTestId('rule-selection-start').click();
    // Indexes start at 0, so cloche 2 is the third and last. Waiting for it first gives meaning to
    // the check that cloche 3 is absent.
    await page.getByTestId('rule-selection-cloche-2').waitFor();
    assert((await page.getByTestId('rule-selection-cloche-3').count()) === 0, 'three cards, three cloches');
    await page.waitForTimeout(700);
    await shot('rule-selection-grid');

    const seen = [];
    for (let i = 0; i < 3; i += 1) {
      await page.getByTestId(`rule-selection-cloche-${i}`).click();
      const name = page.getByTestId('rule-selection-role-name');
      await name.waitFor();
      if (i === 0) {
        await page.waitForTimeout(700);
        await shot('rule-selection-paper');
      }
      seen.push(await name.innerText());
      await page.getByTestId('rule-selection-next').click();
    }
    // Both lists are sorted because the deal's order is not fixed. The same role dealt twice still
    // fails, as the joined texts then differ.
    assert(seen.sort().join('|') === ['جاسوس', 'شهروند', 'پزشک'].sort().join('|'), `each role once, got ${seen}`);
    await page.getByTestId('rule-selection-complete').waitFor();

    await page.getByTestId('rule-selection-redeal').click();
    await page.getByTestId('rule-selection-cloche-0').waitFor();
    const labels = await page.locator('[data-testid^="rule-selection-cloche-"]').evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label')),
    );
    assert(labels.length === 3 && labels.every((l) => l.includes('برای دیدن نقش')), `a fresh covered deal: ${labels}`);

    // The header's title works as the way back from the deal to the setup list.
    await page.getByTestId('stage-header-title').click();
    await page.getByTestId('rule-selection-role-input').waitFor();
    await page.getByText('پزشک', { exact: true }).waitFor();

    const before = await music(page);
    await page.getByTestId('rule-selection-sound').click();
    await page.waitForTimeout(500);
    const after = await music(page);
    // Compared with the count just before the press, since pauses may have happened earlier.
    assert(after.pauses > before.pauses, `the music stops on mute: ${JSON.stringify([before, after])}`);
    assert(
      (await page.getByTestId('rule-selection-sound').getAttribute('aria-label')) === 'روشن کردن صدا',
      'the sound button now offers to unmute',
    );
  },

  async 'a spy round hands its length to the timer; the next round runs its own length through a reload'({
    page,
    baseUrl,
    shot,
  }) {
    // Installed before the first load, so the page's dates and timers run on this clock from the
    // start.
    await page.clock.install({ time: T0 });
    await openRuleSelection(page, baseUrl);
    await page.getByTestId('rule-selection-mode-spy').click();
    await page.getByTestId('spy-setup-screen').waitFor();
    assert((await page.getByTestId('spy-start-round').innerText()).includes('شروع پخش نقش'), 'the spy start label');
    await playSpyRound(page, shot);
    await page.getByTestId('spy-timer-choice-3').click();
    await page.waitForTimeout(300);
    await shot('rule-selection-timer-choice');
    await page.getByTestId('spy-start-timer').click();
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    await page.clock.runFor(400);
    // The countdown may have ticked once by now, so a length of three minutes may read 03:00 or
    // 02:59.
    assert(['03:00', '02:59'].includes(await label(page)), `three minutes running, got ${await label(page)}`);
    assert((await page.getByTestId('timer-primary').innerText()) === 'توقف', 'the round clock runs');
    await shot('rule-selection-timer-3');

    // One step back from the timer returns to the choice of length, and the header's title leads
    // from there to the setup for a new round.
    await page.goBack();
    await page.getByTestId('spy-timer-selection-screen').waitFor();
    await page.getByTestId('stage-header-title').click();
    await page.getByTestId('spy-setup-screen').waitFor();
    await playSpyRound(page);
    await page.getByTestId('spy-timer-choice-5').click();
    await page.getByTestId('spy-start-timer').click();
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    await page.clock.runFor(400);
    assert(['05:00', '04:59'].includes(await label(page)), `the second round runs five minutes, got ${await label(page)}`);

    await page.clock.fastForward(30_000);
    await page.reload();
    await page.getByTestId('timer-dial-label').waitFor({ timeout: 30_000 });
    await page.clock.runFor(400);
    const afterReload = await label(page);
    // Five minutes less the 30 s jump is 04:30, and down to 04:26 is accepted for the time spent
    // reloading. A restarted round would read about 05:00 and fail.
    assert(/^04:(2[6-9]|30)$/.test(afterReload), `a reload does not restart the round, got ${afterReload}`);
  },
};
