// The lesson player on a game's playground: with chapters, the chapter chips lie clear of the play and
// skip buttons, and each chip shows its name and start time apart.
import { assert, restingBox, restingBoxes, storeSession } from '../harness.mjs';

export const widths = [390, 360];

const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
// The first lesson of "mafia-nights": three chapters, the first "پیش از شروع" at 0:00.
const LESSON = 'e1a00001-0000-4000-8000-000000000003';

/**
 * What a control draws, where it rests (the controls fade back in, the chips come in under them): its pressable
 * box reaches a finger's size around it, so neighbours' boxes may meet.
 */
const drawnBox = (locator) => restingBox(locator.locator(':scope > div').first());
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const journeys = {
  async 'the chapter chips leave the play and skip buttons clear, each chip its name and time apart'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/games/${MAFIA}/playground`);
    await page.getByTestId('game-learning').waitFor({ timeout: 40_000 });
    const play = page.getByTestId('game-video-play-overlay');
    await play.scrollIntoViewIfNeeded();
    await play.click();
    const player = page.getByTestId(`game-video-player-${LESSON}`);
    await player.waitFor({ timeout: 20_000 });
    const chips = page.locator('[data-testid^="video-section-chip-"]');
    await chips.first().waitFor({ timeout: 15_000 });
    // Controls showing: a pause keeps them up.
    await page.getByTestId('video-controls-play').click();
    await page.waitForTimeout(600);
    await shot('controls');

    const controls = [];
    for (const id of ['video-controls-play', 'video-controls-skip-forward', 'video-controls-skip-back']) {
      controls.push({ id, box: await drawnBox(page.getByTestId(id)) });
    }
    const count = await chips.count();
    assert(count === 3, `three chapters, got ${count}`);
    for (let i = 0; i < count; i += 1) {
      const chip = chips.nth(i);
      const box = await drawnBox(chip);
      if (!box || box.width === 0) continue;
      for (const control of controls) {
        assert(control.box && !overlaps(box, control.box), `chip ${i} covers ${control.id}: ${JSON.stringify(box)} vs ${JSON.stringify(control.box)}`);
      }
      // The name and the time are two runs of text with room between them, measured once they rest.
      await restingBoxes(chip.locator('div[dir], span'), { label: `chip ${i}'s texts` });
      const gap = await chip.evaluate((el) => {
        const texts = [...el.querySelectorAll('div[dir], span')].filter((node) => node.children.length === 0 && node.textContent.trim() !== '');
        if (texts.length < 2) return null;
        const [a, b] = texts.map((node) => node.getBoundingClientRect());
        return Math.max(b.left - a.right, a.left - b.right);
      });
      assert(gap !== null && gap >= 4, `chip ${i}: name and time ${gap} px apart`);
    }
    const first = await page.getByText('پیش از شروع', { exact: true }).first().boundingBox();
    assert(first, 'the first chapter is named');
    await player.scrollIntoViewIfNeeded();
    await shot('chapters');
  },
};
