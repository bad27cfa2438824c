// The hero and treasure carousels in the sandbox's home lab: drag, fling, loop and the next button.
import { assert } from '../harness.mjs';

export const build = 'test';
export const widths = [390, 360];

const HERO_TITLES = ['مافیا', 'اسم و فامیل', 'پانتومیم'];

async function centredHero(page) {
  // Only the centred card is exposed as a button.
  for (const title of HERO_TITLES) {
    const hero = page.getByTestId('home-rtl-hero');
    if ((await hero.getByRole('button', { name: `مشاهده بازی ${title}`, exact: true }).count()) === 1) return title;
  }
  return null;
}

async function waitForCentred(page, title) {
  for (let i = 0; i < 40; i += 1) {
    if ((await centredHero(page)) === title) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`expected "${title}" centred, got "${await centredHero(page)}"`);
}

/** A mouse drag across the hero track: `dx` points in `steps` moves, released after `pauseMs`. */
async function drag(page, testId, dx, { steps = 12, pauseMs = 80 } = {}) {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert(box, `${testId} is laid out`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps });
  if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  await page.mouse.up();
  await page.waitForTimeout(450);
}

/** A quick short flick: 8 px moves a few milliseconds apart, released at speed. */
async function flick(page, testId, dx) {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert(box, `${testId} is laid out`);
  const y = box.y + box.height / 2;
  let x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const step = Math.sign(dx) * 8;
  for (let moved = 0; Math.abs(moved) < Math.abs(dx); moved += step) {
    x += step;
    await page.mouse.move(x, y);
    await page.waitForTimeout(2);
  }
  await page.mouse.up();
  await page.waitForTimeout(450);
}

export const journeys = {
  async 'the hero carousel drags, flings, loops and steps to the next card'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/home-rtl`);
    await page.getByTestId('home-rtl-lab').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-rtl-hero').scrollIntoViewIfNeeded();
    await page.getByTestId('home-hero-track').waitFor();
    await page.waitForTimeout(600);
    await waitForCentred(page, 'مافیا');
    await shot('hero-at-rest');

    // A slow drag to the right past the threshold brings the left neighbour (the next card) to the centre.
    await drag(page, 'home-hero-track', 80);
    await waitForCentred(page, 'اسم و فامیل');
    await shot('hero-after-drag');

    // A fling to the left moves two cards back, past the start of the ring: 1 + ⌊(200 − 56) ÷ stride⌋.
    await flick(page, 'home-hero-track', -200);
    await waitForCentred(page, 'پانتومیم');
    await shot('hero-after-fling');

    // A long drag to the right goes three cards round, once about the whole ring.
    await drag(page, 'home-hero-track', 280, { steps: 20 });
    await waitForCentred(page, 'پانتومیم');
    await shot('hero-after-long-drag');

    // The next button steps one card each press and loops past the last card.
    for (const title of ['مافیا', 'اسم و فامیل', 'پانتومیم']) {
      await page.getByTestId('home-rtl-hero').getByRole('button', { name: 'رفتن به بازی بعدی' }).click();
      await page.waitForTimeout(450);
      await waitForCentred(page, title);
    }
    await page.getByTestId('home-rtl-hero').getByRole('button', { name: 'رفتن به بازی بعدی' }).click();
    await page.waitForTimeout(450);
    await waitForCentred(page, 'مافیا');
    await shot('hero-after-next');

    const own = errors.filter((line) => !line.includes('Failed to load resource'));
    assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
  },

  async 'the treasure carousel drags around its ring'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}/test/home-rtl`);
    await page.getByTestId('home-rtl-lab').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-treasure').scrollIntoViewIfNeeded();
    await page.getByTestId('home-treasure-slider').first().waitFor();
    await page.waitForTimeout(800);
    await shot('treasure-at-rest');
    const centred = async () => {
      for (const title of ['جنگ کلمات', 'حدس تصویر', 'شب مافیا', 'دورهمی', 'چالش خنده']) {
        const section = page.getByTestId('home-treasure').first();
        if ((await section.getByRole('button', { name: `نمایش بازی ${title}`, exact: true }).count()) >= 1) return title;
      }
      return null;
    };
    assert((await centred()) === 'جنگ کلمات', `the first card is centred, got ${await centred()}`);
    await drag(page, 'home-treasure-slider', 40);
    assert((await centred()) === 'حدس تصویر', `a drag to the right brings the next card, got ${await centred()}`);
    await shot('treasure-after-drag');
    await page.getByTestId('home-rtl-skeletons').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot('carousel-placeholders');
    const own = errors.filter((line) => !line.includes('Failed to load resource'));
    assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
  },
};
