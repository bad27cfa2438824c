// Steps the journeys of the 3D stages share: whether the coin's lit face or a white die shows on its stage
// (read from a screenshot: a WebGL canvas keeps no pixels to read back). No journeys of its own; it names
// the shipped build so that running it alone starts nothing else.
import sharp from 'sharp';

import { restingBox } from '../harness.mjs';

export const build = 'shipped';

/**
 * Share of the stage's pixels that are the coin's pale lit face, below the hint: the backdrop is a
 * deeper gold, so only the coin has these.
 */
export const goldShare = (page) => stageShare(page, 'coin-scene', (r, g, b) => r > 200 && g > 190 && b > 160);

/** Share of the dice stage's pixels that are a die's white faces (the backdrop is red). */
export const whiteShare = (page) => stageShare(page, 'dice-scene', (r, g, b) => r > 225 && g > 225 && b > 225);

async function stageShare(page, testId, counts) {
  // The stage where it rests: the picture is cut from the screen by its box.
  const box = await restingBox(page.getByTestId(testId));
  const top = box.y + box.height * 0.2;
  const png = await page.screenshot({ clip: { x: box.x, y: top, width: box.width, height: box.y + box.height - top } });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let counted = 0;
  for (let i = 0; i < data.length; i += info.channels) if (counts(data[i], data[i + 1], data[i + 2])) counted += 1;
  return counted / (info.width * info.height);
}

async function waitForShare(page, share, what) {
  const deadline = Date.now() + 20_000;
  let seen = 0;
  while (Date.now() < deadline) {
    seen = await share(page);
    if (seen > 0.01) return seen;
    await page.waitForTimeout(300);
  }
  throw new Error(`the stage never showed ${what} (share ${seen})`);
}

export const waitForCoin = (page) => waitForShare(page, goldShare, 'the coin');
export const waitForDie = (page) => waitForShare(page, whiteShare, 'a die');
