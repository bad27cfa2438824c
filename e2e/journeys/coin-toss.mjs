/*
 * Opens the coin tool by its own address in a browser and checks what a visitor sees, hears and
 * has read out. Each journey waits until the coin is drawn before it taps the stage, then follows
 * the prompt's text from the spin to the offer of another toss, which marks the landing. As the
 * outcome may be either word, the checks accept both and compare the parts of the page with each
 * other. Whatever has to observe or alter the loading, such as the audio counter, the request
 * listener or the blocked pictures, is installed before the page is opened.
 */
import { assert, assertOnScreen, countAudioPlays } from '../harness.mjs';
import { goldShare, waitForCoin } from './stage-steps.mjs';

/**
 * Gives the clips played so far, in order. It needs countAudioPlays to have been added as an init
 * script, so it is of use only in a journey that does so.
 */
const plays = (page) => page.evaluate(() => window.__audioPlays.slice());

export const journeys = {
  async 'the coin opened directly: tap the stage, watch it fly, read the result, mute, go back'({ page, context, baseUrl, shot }) {
    await context.addInitScript(countAudioPlays);
    const scripts = [];
    // Listening begins before the navigation so that the first scripts are included, and only
    // their paths are kept, which is what the chunk checks below compare.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(`${baseUrl}/games/42/playground/coin`);
    await page.getByTestId('coin-scene').waitFor({ timeout: 30_000 });
    const title = await page.title();
    assert(title === 'شیر یا خط | توورکا', `page title, got ${JSON.stringify(title)}`);
    await assertOnScreen(page.getByText('سکه بنداز', { exact: true }), { label: 'the toss prompt' });
    // Kept as the baseline for the coin at rest; the revealed coin has to take up a larger share
    // than this.
    const restShare = await waitForCoin(page);
    await shot('coin-idle');
    // three.js comes with the canvas's own chunk on this route, never with a chunk every route loads.
    assert(scripts.some((p) => p.includes('/PlaygroundCanvasSurface-')), `the 3D chunk loads on this route: ${scripts.join(', ')}`);
    assert(!scripts.some((p) => p.includes('__common')), `no shared chunk: ${scripts.join(', ')}`);

    await page.getByTestId('coin-stage-tap').click();
    await page.getByText('در حال چرخش...', { exact: true }).waitFor({ timeout: 2_000 });
    await page.waitForTimeout(250);
    await shot('coin-mid-flight');
    const word = page.getByTestId('coin-result-word');
    await page.getByText('دوباره بنداز', { exact: true }).waitFor({ timeout: 5_000 });
    await assertOnScreen(word, { label: 'the result word' });
    // The prompt changes before the coin is measured, so this pause lets the reveal settle; a
    // share taken earlier could fall between the two sizes.
    await page.waitForTimeout(600);
    const result = await word.innerText();
    assert(['شیر', 'خط'].includes(result), `the result word, got ${JSON.stringify(result)}`);
    const revealShare = await goldShare(page);
    assert(revealShare > restShare, `the revealed coin faces the viewer, larger (${restShare} → ${revealShare})`);
    await shot('coin-revealed');
    const heard = await plays(page);
    // Comparing the joined list checks the order and the number of clips together, so a clip
    // played twice fails as well.
    assert(heard.join(',') === 'press.wav,reveal.wav', `throw then land clip, heard ${JSON.stringify(heard)}`);

    await page.getByLabel('بی‌صدا کردن ابزارها', { exact: true }).first().click();
    await page.getByRole('button', { name: 'دوباره بنداز' }).click();
    await page.getByText('دوباره بنداز', { exact: true }).waitFor({ timeout: 5_000 });
    const after = await plays(page);
    // The list is never cleared, so silence means that it is no longer than before the muted toss.
    assert(after.length === heard.length, `no clip with the sound off, heard ${JSON.stringify(after)}`);

    await page.getByLabel('بازگشت', { exact: true }).first().click();
    // The pattern ends at playground, so the coin's own address, which goes on after it, does not
    // count as having gone back.
    await page.waitForURL(/\/games\/42\/playground$/, { timeout: 10_000 });
  },

  async 'the coin without its face pictures still shows and tosses'({ page, context, baseUrl, shot, errors }) {
    // Matches both face pictures, with or without a hexadecimal hash in the name, such as coin.png
    // or coin-back-face.3fa9.png. The errors these 404s cause are removed at the end by changing
    // the list in place, since assigning a new array to the parameter would leave the caller's
    // list as it was.
    await context.route(/coin(-back-face)?(\.[0-9a-f]+)?\.png/, (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(`${baseUrl}/games/42/playground/coin`);
    await page.getByTestId('coin-scene').waitFor({ timeout: 30_000 });
    await waitForCoin(page);
    await page.getByTestId('coin-stage-tap').click();
    await page.getByText('دوباره بنداز', { exact: true }).waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await shot('coin-plain-faces');
    assert(['شیر', 'خط'].includes(await page.getByTestId('coin-result-word').innerText()), 'a result without pictures');
    assert(!(await page.getByText(/خطا|error/i).count()), 'nothing is shown to the user');
    // Failed picture requests are the point of this journey.
    errors.splice(0, errors.length, ...errors.filter((e) => !/404|coin/i.test(e)));
  },

  async 'each toss is read out from a live region, naming the word the coin shows'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/games/42/playground/coin`);
    await page.getByTestId('coin-scene').waitFor({ timeout: 30_000 });
    await waitForCoin(page);
    const region = page.getByTestId('tool-result-announcement');
    assert((await region.getAttribute('aria-live')) === 'polite', 'the result is a polite live region');
    assert((await region.innerText()) === '', 'nothing is announced before a toss');
    const word = page.getByTestId('coin-result-word');
    // Three tosses make a repeated word likely. The region has to empty in between, because a live
    // region whose text stays the same gives a screen reader no change to announce.
    for (const round of [1, 2, 3]) {
      await page.getByTestId('coin-stage-tap').click();
      await page.getByText('در حال چرخش...', { exact: true }).waitFor({ timeout: 2_000 });
      assert((await region.innerText()) === '', `toss ${round}: the region is empty while the coin flies`);
      // The next word waits in its faded slot, out of the screen reader's reach.
      const slotHidden = await page.getByTestId('tool-result').getAttribute('aria-hidden');
      assert(slotHidden === 'true', `toss ${round}: the faded word is hidden from screen readers (aria-hidden ${slotHidden})`);
      await page.getByText('دوباره بنداز', { exact: true }).waitFor({ timeout: 5_000 });
      await assertOnScreen(word, { label: `toss ${round}: the result word` });
      const shown = await word.innerText();
      const text = await region.innerText();
      await shot(`coin-read-out-${round}`);
      assert(['شیر', 'خط'].includes(shown), `toss ${round}: the drawn word, got ${JSON.stringify(shown)}`);
      assert(text === `نتیجه: ${shown}`, `toss ${round}: the region reads ${JSON.stringify(text)}, the coin shows ${JSON.stringify(shown)}`);
    }
  },
};
