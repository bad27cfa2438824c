// The sign-in picture in the narrower widths the web page offers beside the full-size file
// (assets/images/login-hero.webp, 1125 wide): the browser takes the one that fits the window and its pixel
// ratio. Run `node scripts/generate-login-hero.js` after changing the picture and commit the files (a test
// fails when a committed file differs from this output).
/* global __dirname */
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');
const sharp = require('sharp');

const ROOT_DIR = join(__dirname, '..');
const SOURCE = 'assets/images/login-hero.webp';
const LOGIN_HERO_WIDTHS = [540, 840];
const variantPath = (width) => `assets/images/login-hero-${width}.webp`;

/** Path under the project root → WebP bytes, one file per narrower width. */
async function renderLoginHeroVariants() {
  const out = {};
  sharp.concurrency(1);
  for (const width of LOGIN_HERO_WIDTHS) {
    out[variantPath(width)] = await sharp(join(ROOT_DIR, SOURCE))
      .resize({ width })
      .webp({ quality: 82, effort: 6 })
      .toBuffer();
  }
  return out;
}

module.exports = { LOGIN_HERO_WIDTHS, ROOT_DIR, SOURCE, renderLoginHeroVariants, variantPath };

if (require.main === module) {
  renderLoginHeroVariants().then((files) => {
    for (const [path, bytes] of Object.entries(files)) {
      writeFileSync(join(ROOT_DIR, path), bytes);
      console.log(`${path} (${bytes.length} bytes)`);
    }
  });
}
