/*
 * Checks that the committed sign-in pictures and the preview module match what the generator
 * script produces now. Both tests render afresh in memory, compare with the files on disk, then
 * read the image metadata with sharp, so a changed source picture or generator setting fails here
 * until the outputs are regenerated.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import {
  LOGIN_HERO_WIDTHS,
  PREVIEW_MODULE,
  PREVIEW_WIDTH,
  renderLoginHeroPreview,
  renderLoginHeroVariants,
  ROOT_DIR,
  SOURCE,
  variantPath,
} from '../../../../scripts/generate-login-hero';
import { LOGIN_HERO_PREVIEW_URI } from './login-hero-preview';

describe('the sign-in picture in its narrower widths', () => {
  it('is committed as the generator scales it, at each width with the full picture’s proportions', async () => {
    const files = await renderLoginHeroVariants();
    const full = await sharp(join(ROOT_DIR, SOURCE)).metadata();
    // The order counts too: the generator's keys must follow the order of LOGIN_HERO_WIDTHS.
    expect(Object.keys(files)).toEqual(LOGIN_HERO_WIDTHS.map(variantPath));
    for (const width of LOGIN_HERO_WIDTHS) {
      const path = variantPath(width);
      // Stale? Run `node scripts/generate-login-hero.js` and commit the pictures.
      expect(readFileSync(join(ROOT_DIR, path)).equals(files[path])).toBe(true);
      const meta = await sharp(files[path]).metadata();
      expect([meta.format, meta.width]).toEqual(['webp', width]);
      // Scaling rounds the height to whole pixels, so it may differ by up to one from the exact
      // proportional value.
      expect(Math.abs(meta.height! - (width * full.height!) / full.width!)).toBeLessThanOrEqual(1);
    }
  });

  it('has its preview committed as the generator writes it, a WebP at least a phone window wide', async () => {
    // Stale? Run `node scripts/generate-login-hero.js` and commit the module.
    expect(readFileSync(join(ROOT_DIR, PREVIEW_MODULE), 'utf8')).toBe(await renderLoginHeroPreview());
    // The prefix has to go before decoding, since only what follows the comma is base64.
    const bytes = Buffer.from(LOGIN_HERO_PREVIEW_URI.replace(/^data:image\/webp;base64,/, ''), 'base64');
    const meta = await sharp(bytes).metadata();
    expect([meta.format, meta.width]).toEqual(['webp', PREVIEW_WIDTH]);
    // Measured on the decoded bytes; the base64 text in the module is about a third longer.
    expect(bytes.length).toBeLessThan(8 * 1024);
  });
});
