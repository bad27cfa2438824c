// Draws the project's own pictures and renders them for the fixture backend.
//   node scripts/pictures/generate.mjs [set …]    (every set when none is named)
// Each set module exports FOLDER and pictures(catalogue) → [{ name, svg, width, height, widths }].
// Output: tools/fixture-backend/media/<folder>/…, and the records in tools/fixture-backend/data/pictures.json.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderPicture } from './render.mjs';
import * as banners from './sets/banners.mjs';
import * as creatorAvatars from './sets/creator-avatars.mjs';
import * as gallery from './sets/gallery-posters.mjs';
import * as gameCovers from './sets/game-covers.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const MEDIA_DIR = join(root, 'tools/fixture-backend/media');
export const RECORDS_PATH = join(root, 'tools/fixture-backend/data/pictures.json');
const CATALOGUE_PATH = join(root, 'tools/fixture-backend/data/catalogue.json');

export const SETS = [gameCovers, gallery, banners, creatorAvatars];

function readRecords() {
  return existsSync(RECORDS_PATH) ? JSON.parse(readFileSync(RECORDS_PATH, 'utf8')).pictures : {};
}

export async function generate(folders = SETS.map((set) => set.FOLDER)) {
  const catalogue = JSON.parse(readFileSync(CATALOGUE_PATH, 'utf8'));
  const records = readRecords();
  for (const set of SETS.filter((s) => folders.includes(s.FOLDER))) {
    rmSync(join(MEDIA_DIR, set.FOLDER), { recursive: true, force: true });
    for (const key of Object.keys(records)) if (key.startsWith(`${set.FOLDER}/`)) delete records[key];
    for (const picture of set.pictures(catalogue)) {
      records[`${set.FOLDER}/${picture.name}`] = await renderPicture({ ...picture, rootDir: MEDIA_DIR, folder: set.FOLDER });
    }
  }
  const sorted = Object.fromEntries(Object.entries(records).sort(([a], [b]) => (a < b ? -1 : 1)));
  const note = 'Written by scripts/pictures/generate.mjs; paths are under tools/fixture-backend/media.';
  writeFileSync(RECORDS_PATH, `${JSON.stringify({ '//': note, pictures: sorted }, null, 1)}\n`);
  return sorted;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const named = process.argv.slice(2);
  const unknown = named.filter((name) => !SETS.some((set) => set.FOLDER === name));
  if (unknown.length) {
    console.error(`Unknown picture set: ${unknown.join(', ')} (known: ${SETS.map((s) => s.FOLDER).join(', ')})`);
    process.exit(1);
  }
  const records = await generate(named.length ? named : undefined);
  console.log(`${Object.keys(records).length} pictures in ${MEDIA_DIR}`);
}
