// The role deal's covered cloches on a slow phone: scrolled through while they enter one after another, each
// stays in its place in the two-column grid and takes a press.
import { assert, assertPressable, restingBoxes } from '../harness.mjs';

export const widths = [390, 360];

/** The two starting players and twelve more citizens: fourteen cloches, more than one screen holds. */
const CITIZENS_ADDED = 12;
const CLOCHES = 14;
const ROW_GAP = 16;
// Reanimated's web layout animations fixed each entered cloche at the box it had when its entrance ended, five
// times its entrance after it started: the last one's at 5 × (380 + 13 × 70) ms = 6.45 s.
const PAST_ENTRANCE_CLEAN_UP_MS = 8_000;

/** Each cloche's tile's box where it rests, and whether the tile is taken out of the grid's flow. */
async function tiles(page) {
  const cloches = page.locator('[data-testid^="rule-selection-cloche-"]');
  const boxes = await restingBoxes(cloches.locator('xpath=..'), { label: "the cloches' tiles" });
  const tiles = await cloches.evaluateAll((all) =>
    all.map((cloche) => ({ id: cloche.getAttribute('data-testid'), position: getComputedStyle(cloche.parentElement).position })),
  );
  return tiles.map((tile, index) => ({ ...tile, top: boxes[index].y, left: boxes[index].x, width: boxes[index].width, height: boxes[index].height }));
}

/** Where a tile stands apart from the grid's two columns, line after line from the first. */
function misplaced(boxes) {
  const [first, second] = boxes;
  return boxes.flatMap((box, index) => {
    const line = Math.floor(index / 2);
    const column = index % 2 === 0 ? first : second;
    const top = first.top + line * (first.height + ROW_GAP);
    const faults = [];
    if (box.position === 'absolute') faults.push('taken out of the grid');
    if (Math.abs(box.top - top) > 1 || Math.abs(box.left - column.left) > 1) {
      faults.push(`at ${Math.round(box.left)},${Math.round(box.top)} rather than ${Math.round(column.left)},${Math.round(top)}`);
    }
    return faults.length > 0 ? [`${box.id}: ${faults.join(', ')}`] : [];
  });
}

export const journeys = {
  async 'fourteen cloches scrolled through while they enter on a slow phone keep their places and take presses'({ page, context, baseUrl, shot }) {
    await page.goto(`${baseUrl}/games/42/playground/rule-selection`);
    await page.getByTestId('rule-selection-role-input').waitFor({ timeout: 30_000 });
    const more = page.getByRole('button', { name: 'افزودن یک شهروند' });
    for (let added = 0; added < CITIZENS_ADDED; added += 1) await more.click();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByTestId('rule-selection-start').click();
    await page.getByTestId('rule-selection-cloche-0').waitFor();
    // The first cloches are in; the player scrolls on to the rest while they still come.
    await page.waitForTimeout(700);
    const grid = await page.getByTestId('rule-selection-grid').boundingBox();
    await page.mouse.move(grid.x + grid.width / 2, grid.y + 100);
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(PAST_ENTRANCE_CLEAN_UP_MS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const boxes = await tiles(page);
    assert(boxes.length === CLOCHES, `fourteen cloches, got ${boxes.length}`);
    const faults = misplaced(boxes);
    await shot('scrolled-grid');
    assert(faults.length === 0, `cloches left the grid's places:\n${faults.join('\n')}`);

    for (let index = 0; index < CLOCHES; index += 1) {
      const cloche = page.getByTestId(`rule-selection-cloche-${index}`);
      // Brought to the middle of the grid's own scroll, as a finger would.
      await cloche.evaluate((node) => {
        let scroller = node.parentElement;
        while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        const box = node.getBoundingClientRect();
        const frame = scroller.getBoundingClientRect();
        scroller.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
      });
      await assertPressable(cloche, { timeout: 0, label: `cloche ${index + 1}` });
    }
    await page.getByTestId(`rule-selection-cloche-${CLOCHES - 1}`).click();
    await page.getByTestId('rule-selection-role-name').waitFor();
  },
};
