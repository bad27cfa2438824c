// The sign-in picture in the narrower widths the web page offers beside the full-size file
// (assets/images/login-hero.webp, 1125 wide): the browser takes the one that fits the window and its pixel
// ratio. It also writes the picture's preview, small and soft, as a data address in a module the web page
// draws under the picture: it is there in the first paint, before the picture's own request on a slow
// link has come back. Run `node scripts/generate-login-hero.js` after changing the picture and commit the
// files (a test fails when a committed file differs from this output).
/* global __dirname, Buffer */
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');
const sharp = require('sharp');

const ROOT_DIR = join(__dirname, '..');
const SOURCE = 'assets/images/login-hero.webp';
const LOGIN_HERO_WIDTHS = [540, 840];
const variantPath = (width) => `assets/images/login-hero-${width}.webp`;
// At least as wide as a phone's window in CSS pixels, so the browser counts it as the picture drawn in
// full (a smaller one counts only as its own size); at low quality, as it is seen only briefly.
const PREVIEW_WIDTH = 480;
const PREVIEW_QUALITY = 20;
const PREVIEW_MODULE = 'src/features/auth/login/login-hero-preview.ts';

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

/** The preview module's text: the preview as a WebP data address. */
async function renderLoginHeroPreview() {
  sharp.concurrency(1);
  const bytes = await sharp(join(ROOT_DIR, SOURCE))
    .resize({ width: PREVIEW_WIDTH })
    .webp({ quality: PREVIEW_QUALITY, effort: 6 })
    .toBuffer();
  return (
    '// Made by scripts/generate-login-hero.js from the sign-in picture; do not edit.\n\n' +
    `/** The sign-in picture ${PREVIEW_WIDTH} wide at low quality (${bytes.length} bytes), drawn under it until it arrives. */\n` +
    `export const LOGIN_HERO_PREVIEW_URI =\n  'data:image/webp;base64,${bytes.toString('base64')}';\n`
  );
}

module.exports = {
  LOGIN_HERO_WIDTHS,
  PREVIEW_MODULE,
  PREVIEW_WIDTH,
  ROOT_DIR,
  SOURCE,
  renderLoginHeroPreview,
  renderLoginHeroVariants,
  variantPath,
};

if (require.main === module) {
  (async () => {
    const files = await renderLoginHeroVariants();
    files[PREVIEW_MODULE] = Buffer.from(await renderLoginHeroPreview());
    for (const [path, bytes] of Object.entries(files)) {
      writeFileSync(join(ROOT_DIR, path), bytes);
      console.log(`${path} (${bytes.length} bytes)`);
    }
  })();
}
