/*
 * Compares the committed pictures and background track with what the generator scripts produce
 * now, byte for byte, then checks properties of the fresh output. The pictures are rendered once
 * and shared by the cases after that; the track is rendered while its describe block is being set
 * up. A changed generator therefore fails here until its output is committed as well.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { RULE_SELECTION_OUTPUT_DIR, renderRuleSelectionSounds, SAMPLE_RATE } from '../../../../scripts/generate-sounds';
import { ASSETS_DIR, renderRuleSelectionPictures } from '../../../../scripts/generate-rule-selection-pictures';

describe('the rule selection pictures', () => {
  let pictures: Record<string, Buffer>;
  beforeAll(async () => {
    pictures = await renderRuleSelectionPictures();
  }, 20_000);

  it('are committed as the generator draws them, the same on every run', async () => {
    // Stale? Run `node scripts/generate-rule-selection-pictures.js` and commit the files.
    const again = await renderRuleSelectionPictures();
    for (const [path, bytes] of Object.entries(pictures)) {
      // The path sits in the compared pair so that a failure names the file, not just true against
      // false.
      expect([path, readFileSync(join(ASSETS_DIR, path)).equals(bytes)]).toEqual([path, true]);
      expect(again[path].equals(bytes)).toBe(true);
    }
  });

  it.each<[string, number]>([
    ['role-cloche.png', 120 / 138],
    ['role-paper.png', 911 / 1208],
    ['spy/start-hand.png', 1.36],
    ['spy/pass-phone.png', 130 / 61],
    ['spy/spy.png', 122 / 125],
    ['spy/citizen.png', 1],
    ['spy/stopwatch.png', 169 / 210],
  ])('%s keeps its proportions', async (file, ratio) => {
    // Missing metadata falls back to 0 / 1, a ratio that fails the check below instead of giving
    // NaN.
    const { width = 0, height = 1 } = await sharp(pictures[`game-tools/rule-selection/${file}`]).metadata();
    expect(width / height).toBeCloseTo(ratio, 2);
  });

  it.each(['role-plus', 'role-trash', 'role-sound-high', 'role-sound-off'])('icon %s is one colour, white', async (name) => {
    const { data, info } = await sharp(pictures[`game-tools/rule-selection/icons/${name}.png`])
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    for (let i = 0; i < data.length; i += info.channels) {
      // Fully transparent pixels are skipped, since their colour is never seen; faint edge pixels
      // must still be pure white.
      if (data[i + 3] > 0) expect([data[i], data[i + 1], data[i + 2]]).toEqual([255, 255, 255]);
    }
  });
});

describe('the background track', () => {
  const bytes = renderRuleSelectionSounds()['stage-loop.wav'];
  // Samples are 16-bit little-endian and start after the 44-byte WAV header, hence two bytes per
  // index.
  const sample = (i: number) => bytes.readInt16LE(44 + i * 2);
  const count = (bytes.length - 44) / 2;

  it('is committed exactly as the generator writes it, the same every run', () => {
    expect(readFileSync(join(RULE_SELECTION_OUTPUT_DIR, 'stage-loop.wav')).equals(bytes)).toBe(true);
    expect(renderRuleSelectionSounds()['stage-loop.wav'].equals(bytes)).toBe(true);
  });

  it('is a few seconds of mono PCM whose end runs into its start without a jump', () => {
    expect(bytes.readUInt32LE(24)).toBe(SAMPLE_RATE);
    expect(count / SAMPLE_RATE).toBeCloseTo(8, 1);
    const typicalStep = Math.abs(sample(1001) - sample(1000));
    // The loop's seam is the step from the last sample back to the first. It may be four times an
    // ordinary step, and the 2000 floor keeps a quiet spot at sample 1000 from making the limit
    // too strict.
    expect(Math.abs(sample(0) - sample(count - 1))).toBeLessThan(Math.max(2000, typicalStep * 4));
  });
});
