// The checks that measure a drawn box wait until it rests: on a page of their own, controls and texts entering
// as the app's do (a Web Animation that scales or slides them), one under its minimum by a hair, one a script
// moves every frame without end and one an endless animation turns, each measured at once after it starts; and
// a read of the whole page (axe's) during which a fade begins, read again once it has rested.
import { readAtRest } from '../at-rest.mjs';
import { assert, assertOnScreen, restingBoxes } from '../harness.mjs';
import { shortTargets } from '../accessibility-check.mjs';
import { cutReasons, overlapReasons } from '../font-scale.mjs';

const ENTRANCE_MS = 1_200;

const PAGE = `<!doctype html><html><head><style>
  body { margin: 0; font: 16px sans-serif; }
  .target { position: absolute; display: block; background: #c60; }
  @keyframes leave { to { opacity: 0; } }
</style></head><body>
  <div class="target" role="button" data-testid="entering" style="left: 20px; top: 20px; width: 44px; height: 44px"></div>
  <div class="target" role="button" data-testid="a-hair-short" style="left: 80px; top: 20px; width: 44px; height: 44px; transform: scale(0.9996)"></div>
  <div class="target" role="button" data-testid="spinning" style="left: 140px; top: 20px; width: 44px; height: 44px"></div>
  <div class="target" role="button" data-testid="scripted" style="left: 200px; top: 20px; width: 44px; height: 44px"></div>
  <div class="target" role="button" data-testid="sliding-in" style="left: 20px; top: 100px; width: 120px; height: 44px"></div>
  <div data-testid="band" style="position: absolute; left: 0; top: 200px; width: 390px; height: 40px; overflow: hidden">
    <span data-testid="band-text" style="position: absolute; left: 20px; top: 8px">در جای خود</span>
  </div>
  <div data-testid="texts">
    <p data-testid="still-text" style="position: absolute; left: 20px; top: 300px; margin: 0">متن ثابت</p>
    <p data-testid="passing-text" style="position: absolute; left: 20px; top: 360px; margin: 0">متن گذرا</p>
  </div>
  <p data-testid="leaving" style="position: absolute; left: 200px; top: 300px; margin: 0">پیام رفتنی</p>
  <div data-testid="grid" style="position: absolute; left: 20px; top: 420px">
    <div class="tile" style="width: 60px; height: 60px; margin-bottom: 10px; background: #069"></div>
    <div class="tile" style="width: 60px; height: 60px; margin-bottom: 10px; background: #069"></div>
    <div class="tile" style="width: 60px; height: 60px; background: #069"></div>
  </div>
</body></html>`;

/** Starts every motion of the page at once, as a screen that has just opened. */
function startMotions(entranceMs) {
  const $ = (id) => document.querySelector(`[data-testid="${id}"]`);
  const enter = { duration: entranceMs, easing: 'ease-out' };
  $('entering').animate([{ transform: 'scale(0.85)' }, { transform: 'none' }], enter);
  $('sliding-in').animate([{ transform: 'translateX(400px)' }, { transform: 'none' }], enter);
  $('band-text').animate([{ transform: 'translateY(60px)' }, { transform: 'none' }], enter);
  $('passing-text').animate([{ transform: 'translateY(-60px)' }, { transform: 'none' }], enter);
  [...document.querySelectorAll('.tile')].forEach((tile, index) =>
    tile.animate([{ transform: 'translateX(300px)' }, { transform: 'none' }], { ...enter, delay: index * 150 }),
  );
  $('spinning').animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 800, iterations: Infinity });
  // Moved by a script frame after frame, which no animation list shows, and never still.
  const scripted = $('scripted');
  if (!scripted) return;
  let frame = 0;
  const step = () => {
    frame += 1;
    scripted.style.width = `${40 + (frame % 8)}px`;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export const journeys = {
  async 'the drawn-box checks measure controls and texts where they come to rest, and name what never does'({ page }) {
    await page.setContent(PAGE);
    await page.evaluate(startMotions, ENTRANCE_MS);

    const short = await shortTargets(page, '[role="button"]');
    const lines = (id) => short.filter((line) => line.startsWith(`${id}: `));
    // The table: what each control's line says, measured once it rests.
    const expected = [
      ['entering', []],
      ['sliding-in', []],
      ['spinning', []],
      // Scaled to 43.9824: rounded to a tenth, it would read as the minimum.
      ['a-hair-short', ['a-hair-short: short-target 43.98 × 43.98, under 44 × 44']],
    ];
    for (const [id, want] of expected) {
      assert(JSON.stringify(lines(id)) === JSON.stringify(want), `${id}: ${JSON.stringify(lines(id))}, expected ${JSON.stringify(want)}`);
    }
    const [scripted] = lines('scripted');
    assert(
      /^scripted: still moving when last measured, at \d+\.\d\d × 44\.00 \(its box moved \d+\.\d\d px since the last look\)$/.test(scripted ?? ''),
      `the control a script moves without end is named as moving, with its size: ${JSON.stringify(short)}`,
    );

    // Everything entered has come to rest by now: each check again from the start of an entrance, with the
    // control that never rests taken away.
    await page.evaluate(() => document.querySelector('[data-testid="scripted"]').remove());
    await page.evaluate(startMotions, ENTRANCE_MS);
    const box = await assertOnScreen(page, 'sliding-in', { timeout: 0 });
    assert(Math.abs(box.x - 20) < 0.01, `the box slid in is measured where it lands, at x ${box.x}`);
    const cuts = await cutReasons(page.getByTestId('band'));
    assert(cuts.length === 0, `a text rising into its band is measured once inside it: ${cuts.join('; ')}`);
    const overlaps = await overlapReasons(page, '[data-testid="texts"]');
    assert(overlaps.length === 0, `a text passing over another on its way in is measured once apart: ${overlaps.join('; ')}`);
    const tiles = await restingBoxes(page.locator('.tile'));
    const places = tiles.map((tile) => `${Math.round(tile.x)},${Math.round(tile.y)}`).join(' ');
    assert(places === '20,420 20,490 20,560', `the tiles entering one after another are measured in their places: ${places}`);

    // A read of the whole page (axe's) during which something starts to leave, as a toast on its own timer does
    // (Reanimated's exit is a CSS animation), is read again once the page rests; one during which nothing moves
    // is read once.
    const leaving = page.getByTestId('leaving');
    const opacity = () => leaving.evaluate((el) => getComputedStyle(el).opacity);
    const fades = [
      ['a Web Animation', (el) => el.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 300, fill: 'forwards' })],
      ['a CSS animation', (el) => Object.assign(el.style, { animation: 'leave 300ms forwards' })],
    ];
    for (const [kind, fade] of fades) {
      await leaving.evaluate((el) => Object.assign(el.style, { animation: '', opacity: '' }) && el.getAnimations().forEach((a) => a.cancel()));
      const reads = [];
      const still = await readAtRest(page, async () => {
        reads.push('still');
        return opacity();
      });
      const left = await readAtRest(page, async () => {
        reads.push('fading');
        if (reads.length === 2) await leaving.evaluate(fade);
        return opacity();
      });
      assert(
        still === '1' && left === '0' && reads.join() === 'still,fading,fading',
        `${kind}: read once at rest (${still}), again after the fade began (${left}): ${reads.join()}`,
      );
    }
  },
};
