// Steps the journeys of the 3D stages share: whether the coin's lit face shows on its stage. No journeys
// of its own; it names the shipped build so that running it alone starts nothing else.
import sharp from 'sharp';

export const build = 'shipped';

/**
 * Share of the stage's pixels that are the coin's pale lit face, below the hint: the backdrop is a
 * deeper gold, so only the coin has these.
 */
export async function goldShare(page) {
  const box = await page.getByTestId('coin-scene').boundingBox();
  const top = box.y + box.height * 0.2;
  const png = await page.screenshot({ clip: { x: box.x, y: top, width: box.width, height: box.y + box.height - top } });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let pale = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
    if (r > 200 && g > 190 && b > 160) pale += 1;
  }
  return pale / (info.width * info.height);
}

export async function waitForCoin(page) {
  const deadline = Date.now() + 20_000;
  let share = 0;
  while (Date.now() < deadline) {
    share = await goldShare(page);
    if (share > 0.01) return share;
    await page.waitForTimeout(300);
  }
  throw new Error(`the stage never showed the coin (gold share ${share})`);
}
