// Draws the murder mystery's pictures and writes the app's table of them.
//   node scripts/pictures/mystery/generate.mjs            (or: npm run pictures:generate)
//   node scripts/pictures/mystery/generate.mjs --check    (renders elsewhere; fails when a committed byte differs)
// Each file is named after its artwork key with the start of its SHA-256 before ".webp"; the table gives
// every key its finished address on the storage CDN and its pixel size, in key order.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import * as cafeCase from './cafe-case.mjs';
import * as covers from './covers.mjs';
import * as decor from './decor.mjs';
import * as desks from './desks.mjs';
import { openHtmlRenderer } from './html.mjs';
import * as lettered from './lettered.mjs';
import * as mansionCase from './mansion-case.mjs';
import * as symphony from './symphony/index.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../../..');

export const FOLDER = 'murder-mystery';
/** The storage CDN's base (origin and bucket); the pictures live below "mobile/murder-mystery/". */
export const MYSTERY_CDN_BASE = JSON.parse(readFileSync(join(here, 'cdn.json'), 'utf8')).base;
export const MEDIA_DIR = join(root, 'tools/fixture-backend/media', FOLDER);
export const TABLE_PATH = join(root, 'src/features/mystery/content/mystery-images.ts');

const GROUPS = [cafeCase, covers, decor, desks, lettered, mansionCase, symphony];
const KEY_FORM = /^[a-z0-9/-]+\.webp$/;
const WEBP_OPTIONS = { quality: 80, effort: 6, smartSubsample: true };

sharp.concurrency(1);
sharp.cache(false);

export function allPictures() {
  const pictures = GROUPS.flatMap((group) => group.pictures()).sort((a, b) => (a.key < b.key ? -1 : 1));
  pictures.forEach((picture, i) => {
    if (!KEY_FORM.test(picture.key)) throw new Error(`not an artwork key: ${picture.key}`);
    if (i > 0 && pictures[i - 1].key === picture.key) throw new Error(`two pictures under ${picture.key}`);
  });
  return pictures;
}

const rasterize = (svg, width) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();

async function encode(png, transparent) {
  const image = sharp(png);
  return (transparent ? image : image.removeAlpha()).webp(WEBP_OPTIONS).toBuffer();
}

export const taggedName = (key, bytes) =>
  key.replace(/\.webp$/, `-${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}.webp`);

function tableSource(entries) {
  const rows = entries
    .map(({ key, file, width, height }) => `  '${key}': { uri: '${MYSTERY_CDN_BASE}mobile/${FOLDER}/${file}', width: ${width}, height: ${height} },`)
    .join('\n');
  return `// Written by scripts/pictures/mystery/generate.mjs with the pictures it draws; do not edit by hand.
import type { MysteryArtwork } from './artwork';

/** Every picture of the murder mystery on the storage CDN, by artwork key, in key order. */
export const mysteryImages = {
${rows}
} as const satisfies Readonly<Record<string, MysteryArtwork>>;

export type MysteryArtworkKey = keyof typeof mysteryImages;
`;
}

/** Renders every picture into `mediaDir` (emptied first) and writes the table to `tablePath`. */
export async function generate({ mediaDir = MEDIA_DIR, tablePath = TABLE_PATH } = {}) {
  const pictures = allPictures();
  rmSync(mediaDir, { recursive: true, force: true });
  const html = pictures.some((p) => p.html) ? await openHtmlRenderer() : null;
  const entries = [];
  try {
    for (const picture of pictures) {
      const { key, width, height, transparent = false } = picture;
      const png = picture.html ? await html.render(picture) : rasterize(picture.svg, width);
      const { width: w, height: h } = await sharp(png).metadata();
      if (w !== width || h !== height) throw new Error(`${key} rendered at ${w} × ${h}, not ${width} × ${height}`);
      const bytes = await encode(png, transparent);
      const file = taggedName(key, bytes);
      mkdirSync(dirname(join(mediaDir, file)), { recursive: true });
      writeFileSync(join(mediaDir, file), bytes);
      entries.push({ key, file, width, height });
    }
  } finally {
    await html?.close();
  }
  writeFileSync(tablePath, tableSource(entries));
  return entries;
}

const filesUnder = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => join(entry.parentPath ?? entry.path, entry.name).slice(dir.length + 1))
        .sort()
    : [];

/** Renders into a scratch folder and lists what differs from the committed pictures and table. */
export async function check() {
  const scratch = mkdtempSync(join(tmpdir(), 'mystery-pictures-'));
  try {
    const mediaDir = join(scratch, FOLDER);
    const tablePath = join(scratch, 'mystery-images.ts');
    await generate({ mediaDir, tablePath });
    const differences = [];
    for (const file of new Set([...filesUnder(mediaDir), ...filesUnder(MEDIA_DIR)])) {
      const a = join(mediaDir, file);
      const b = join(MEDIA_DIR, file);
      if (!existsSync(a) || !existsSync(b) || !readFileSync(a).equals(readFileSync(b))) differences.push(`${FOLDER}/${file}`);
    }
    if (!existsSync(TABLE_PATH) || readFileSync(tablePath, 'utf8') !== readFileSync(TABLE_PATH, 'utf8')) differences.push('mystery-images.ts');
    return differences;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const differences = await check();
    if (differences.length) {
      console.error(`Rendered mystery pictures differ from the committed ones:\n  ${differences.join('\n  ')}`);
      process.exit(1);
    }
    console.log('The committed mystery pictures are what the generator draws.');
  } else {
    const entries = await generate();
    console.log(`${entries.length} mystery pictures in ${MEDIA_DIR}`);
  }
}
