import sharp from 'sharp';

import { assert, backWithoutHistory, restingBox } from '../harness.mjs';
import { focusWhileBusy } from './keyboard-steps.mjs';

const LABELS = {
  rollSingle: 'تاس بنداز',
  rollDouble: 'تاس‌ها رو بنداز',
  rollAgain: 'دوباره بنداز',
  rolling: 'در حال انداختن...',
  add: 'افزودن تاس دوم',
  remove: 'حذف تاس دوم',
};

const throwButton = (page, label) => page.getByRole('button', { name: label, exact: true });

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const fromPersian = (text) => Number([...text].map((c) => PERSIAN_DIGITS.indexOf(c)).join(''));
/** The live region's words, parsed: "نتیجه: ۴" or "نتیجه: ۳ و ۵، جمع ۸". */
function parseRollAnnouncement(text) {
  const match = /^نتیجه: ([۱-۶])(?: و ([۱-۶])، جمع ([۰-۹]+))?$/.exec(text);
  assert(match, `the announcement reads a roll, got ${JSON.stringify(text)}`);
  const faces = [match[1], match[2]].filter(Boolean).map(fromPersian);
  return { faces, sum: match[3] ? fromPersian(match[3]) : null };
}

const announcement = (page) => page.getByTestId('tool-result-announcement');

/**
 * The faces the stage draws, one per die from left to right, counted from its pixels: a die's top face is the
 * most brightly lit part of it (both lights shine from above), a field of near-white, and each of its pips is a
 * dark hole in that field. Faces seen from the side are darker and are not counted.
 */
async function drawnFaces(page, dice) {
  // The stage where it rests: the picture is cut from the screen by its box.
  const box = await restingBox(page.getByTestId('dice-scene'));
  // The lower part of the stage, where the dice rest, below the hint pill.
  const top = box.y + box.height * 0.35;
  const png = await page.screenshot({ clip: { x: box.x, y: top, width: box.width, height: box.y + box.height - top } });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const { width, height, channels } = info;
  const lit = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i += 1) {
    const [r, g, b] = [data[i * channels], data[i * channels + 1], data[i * channels + 2]];
    lit[i] = Math.min(r, g, b) >= LIT_FACE_MIN ? 1 : 0;
  }
  const label = new Int32Array(width * height).fill(-1);
  const fields = [];
  const flood = (start, inside, mark) => {
    const stack = [start];
    const pixels = [];
    label[start] = mark;
    while (stack.length) {
      const at = stack.pop();
      pixels.push(at);
      const x = at % width;
      for (const next of [at - 1, at + 1, at - width, at + width]) {
        if (next < 0 || next >= width * height || label[next] !== -1 || !inside(next)) continue;
        if ((next === at - 1 && x === 0) || (next === at + 1 && x === width - 1)) continue;
        label[next] = mark;
        stack.push(next);
      }
    }
    return pixels;
  };
  for (let i = 0; i < width * height; i += 1) {
    if (lit[i] && label[i] === -1) fields.push(flood(i, (j) => lit[j] === 1, fields.length));
  }
  const faces = fields.sort((a, b) => b.length - a.length).slice(0, dice);
  return faces
    .map((pixels) => {
      const xs = pixels.map((p) => p % width);
      const ys = pixels.map((p) => Math.floor(p / width));
      const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
      // Unlit pixels inside the field's box that no path of unlit pixels joins to the box's edge: the pips.
      const mark = label[pixels[0]];
      const inBox = (j) => {
        const x = j % width;
        const y = Math.floor(j / width);
        return x >= x0 && x <= x1 && y >= y0 && y <= y1 && label[j] !== mark;
      };
      for (let x = x0; x <= x1; x += 1) {
        for (const y of [y0, y1]) if (label[y * width + x] === -1 && inBox(y * width + x)) flood(y * width + x, inBox, -2);
      }
      for (let y = y0; y <= y1; y += 1) {
        for (const x of [x0, x1]) if (label[y * width + x] === -1 && inBox(y * width + x)) flood(y * width + x, inBox, -2);
      }
      let pips = 0;
      const minPip = Math.max(4, pixels.length * 0.004);
      for (let y = y0; y <= y1; y += 1) {
        for (let x = x0; x <= x1; x += 1) {
          const j = y * width + x;
          if (label[j] !== -1 || !inBox(j)) continue;
          if (flood(j, inBox, -3 - pips).length >= minPip) pips += 1;
        }
      }
      return { x: (x0 + x1) / 2, pips, area: pixels.length };
    })
    .sort((a, b) => a.x - b.x);
}
const LIT_FACE_MIN = 236;

export const journeys = {
  async 'the dice opened directly, signed out: one die, then a pair'({ page, baseUrl, shot }) {
    const stageChunk = page.waitForResponse((response) => response.url().includes('PlaygroundCanvasSurface'), {
      timeout: 30_000,
    });
    await page.goto(`${baseUrl}/games/42/playground/dice`);
    await throwButton(page, LABELS.rollSingle).waitFor({ timeout: 30_000 });
    // three.js comes with the stage's own chunk, never with the start-up scripts.
    const startup = await page.evaluate(() => [...document.scripts].map((script) => script.src).join(' '));
    assert(!startup.includes('__common'), `no shared chunk at start-up: ${startup}`);
    await stageChunk;
    assert(page.url().endsWith('/games/42/playground/dice'), `a signed-out user stays on the dice, at ${page.url()}`);
    const title = await page.title();
    assert(title === 'تاس دورهمی | توورکا', `page title, got ${JSON.stringify(title)}`);
    await page.locator('[data-testid="dice-scene"] canvas').waitFor({ timeout: 30_000 });
    await shot('dice-growing-in');
    await page.waitForTimeout(900);
    await shot('dice-one-at-rest');

    await throwButton(page, LABELS.rollSingle).click();
    await throwButton(page, LABELS.rolling).waitFor({ timeout: 2_000 });
    // The button's die glyph tumbles by the browser's own animation, not by script on every frame.
    const glyphMotion = await page
      .getByTestId('dice-throw-glyph')
      .evaluate((node) => node.getAnimations().map((animation) => animation.playState));
    assert(glyphMotion.join() === 'running', `the glyph's animation runs, got ${JSON.stringify(glyphMotion)}`);
    const toggle = page.getByTestId('dice-toggle-count-button');
    assert((await toggle.getAttribute('aria-disabled')) === 'true', 'the second-die button is disabled during a roll');
    await page.waitForTimeout(250);
    await shot('dice-one-in-flight');
    await throwButton(page, LABELS.rollAgain).waitFor({ timeout: 3_000 });
    await page.waitForTimeout(200);
    await shot('dice-one-settled');

    await toggle.click();
    await page.getByRole('button', { name: LABELS.remove, exact: true }).waitFor();
    await throwButton(page, LABELS.rollDouble).waitFor();
    await page.waitForTimeout(500);
    await shot('dice-pair-added');
    await throwButton(page, LABELS.rollDouble).click();
    await throwButton(page, LABELS.rolling).waitFor({ timeout: 2_000 });
    assert((await toggle.getAttribute('aria-disabled')) === 'true', 'the second-die button is disabled during a roll of two');
    await throwButton(page, LABELS.rollAgain).waitFor({ timeout: 3_000 });
    await page.waitForTimeout(200);
    await shot('dice-pair-settled');

    // A tap on the stage throws as well.
    await page.getByTestId('dice-stage-throw').click();
    await throwButton(page, LABELS.rolling).waitFor({ timeout: 2_000 });
    await throwButton(page, LABELS.rollAgain).waitFor({ timeout: 3_000 });

    await page.getByRole('button', { name: LABELS.remove, exact: true }).click();
    await throwButton(page, LABELS.rollSingle).waitFor();
    await page.waitForTimeout(500);
    await shot('dice-pair-removed');
  },

  async 'back from the dice without history replaces them with the playground'({ page, baseUrl }) {
    await page.goto(`${baseUrl}/games/42/playground/dice`);
    await throwButton(page, LABELS.rollSingle).waitFor({ timeout: 30_000 });
    const first = await backWithoutHistory(page);
    assert(first.kind === 'replace', `the dice give way, no page is pushed: ${JSON.stringify(first)}`);
    assert(first.path === '/games/42/playground', `back lands on the playground: ${JSON.stringify(first)}`);
  },

  async 'each roll is read out from a live region, naming the faces the dice show'({ page, baseUrl, shot }) {
    await page.goto(`${baseUrl}/games/42/playground/dice`);
    await throwButton(page, LABELS.rollSingle).waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="dice-scene"] canvas').waitFor({ timeout: 30_000 });
    const region = announcement(page);
    assert((await region.getAttribute('aria-live')) === 'polite', 'the result is a polite live region');
    assert((await region.innerText()) === '', 'nothing is announced before a throw');

    const rolls = [
      { dice: 1, label: LABELS.rollSingle },
      { dice: 1, label: LABELS.rollAgain },
      { dice: 2, label: LABELS.rollDouble },
      { dice: 2, label: LABELS.rollAgain },
    ];
    for (const [index, roll] of rolls.entries()) {
      if (index === 2) {
        await page.getByTestId('dice-toggle-count-button').click();
        await throwButton(page, LABELS.rollDouble).waitFor();
        await page.waitForTimeout(600);
      }
      await throwButton(page, roll.label).click();
      await throwButton(page, LABELS.rolling).waitFor({ timeout: 2_000 });
      assert((await region.innerText()) === '', `roll ${index + 1}: the region is empty while the dice fly`);
      await throwButton(page, LABELS.rollAgain).waitFor({ timeout: 3_000 });
      // The shadows and the last frame settle after the reveal.
      await page.waitForTimeout(300);
      const text = await region.innerText();
      const { faces, sum } = parseRollAnnouncement(text);
      assert(faces.length === roll.dice, `roll ${index + 1}: one face per die in ${JSON.stringify(text)}`);
      if (roll.dice === 2) assert(sum === faces[0] + faces[1], `roll ${index + 1}: the sum of ${JSON.stringify(text)}`);
      const drawn = await drawnFaces(page, roll.dice);
      await shot(`dice-read-out-${index + 1}`);
      assert(
        drawn.map((face) => face.pips).join(',') === faces.join(','),
        `roll ${index + 1}: the dice show ${JSON.stringify(drawn)}, the region reads ${JSON.stringify(text)}`,
      );
    }
    // A press by mouse or finger leaves the focus where it was; the keyboard still reaches the button and throws.
    const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    assert(![LABELS.rollAgain, LABELS.rolling].includes(await focusedLabel()), 'a click does not focus the throw button');
    // The throw disables the button while the dice fly; the keyboard stays on it all the same, so the next
    // throw is one more Enter.
    for (const round of [1, 2]) {
      const busy = await focusWhileBusy(page, throwButton(page, LABELS.rollAgain));
      assert(busy.onControl && busy.tabStop, `keyboard throw ${round}: the focus stays on the busy button, got ${JSON.stringify(busy)}`);
      assert((await focusedLabel()) === LABELS.rolling, `keyboard throw ${round}: the focused button says it is throwing`);
      await throwButton(page, LABELS.rollAgain).waitFor({ timeout: 3_000 });
      assert((await focusedLabel()) === LABELS.rollAgain, `keyboard throw ${round}: the focus is on the button once the dice land`);
      parseRollAnnouncement(await region.innerText());
    }
    await shot('dice-keyboard-focus-kept');
  },
};
