// Draws the project's own pictures and renders them for the fixture backend.
//   node scripts/pictures/generate.mjs [set …]           (every set when none is named)
//   node scripts/pictures/generate.mjs --check [set …]   (renders elsewhere; fails when a committed byte differs)
// Each set module exports FOLDER and pictures(catalogue) → [{ name, svg, width, height, widths }].
// Output: tools/fixture-backend/media/<folder>/…, and the records in tools/fixture-backend/data/pictures.json.
// The murder mystery's pictures ("murder-mystery") have a generator of their own (mystery/generate.mjs).
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { openHtmlRenderer } from './mystery/html.mjs';
import * as mystery from './mystery/generate.mjs';
import { renderPackagedPicture, renderPicture } from './render.mjs';
import * as banners from './sets/banners.mjs';
import * as categoryCovers from './sets/category-covers.mjs';
import * as creatorAvatars from './sets/creator-avatars.mjs';
import * as defaultAvatars from './sets/default-avatars.mjs';
import * as gallery from './sets/gallery-posters.mjs';
import * as gameCovers from './sets/game-covers.mjs';
import * as gamePages from './sets/game-pages.mjs';
import * as journeyArt from './sets/journey-art.mjs';
import * as journeyIllustrations from './sets/journey-illustrations.mjs';
import * as moodCards from './sets/mood-cards.mjs';
import * as mysteryDockArt from './sets/mystery-dock-art.mjs';
import * as packagedCards from './sets/packaged-cards.mjs';
import * as profileArt from './sets/profile-art.mjs';
import * as purchaseArt from './sets/purchase-art.mjs';
import * as sponsoredArt from './sets/sponsored-art.mjs';

/**
 * Resolved from this module's location, so the working directory doesn't matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const MEDIA_DIR = join(root, 'tools/fixture-backend/media');
export const RECORDS_PATH = join(root, 'tools/fixture-backend/data/pictures.json');
const CATALOGUE_PATH = join(root, 'tools/fixture-backend/data/catalogue.json');

export const SETS = [
  gameCovers,
  gallery,
  banners,
  creatorAvatars,
  defaultAvatars,
  categoryCovers,
  journeyIllustrations,
  gamePages,
  moodCards,
];
/** Pictures shipped inside the app rather than served by the fixture backend. */
export const ASSETS_DIR = join(root, 'assets');
/**
 * These sets provide packagedPictures(), called without the catalogue, where those in SETS provide
 * pictures(catalogue).
 */
const PACKAGED_SETS = [packagedCards, purchaseArt, journeyArt, profileArt, sponsoredArt, mysteryDockArt];
const ALL_NAMES = [...SETS, ...PACKAGED_SETS].map((set) => set.FOLDER);

/**
 * Names that belong to no packaged set are ignored, so a mixed list can be passed both here and to
 * generate. Nothing is deleted first, and the returned list is what check uses as paths under
 * assetsDir.
 */
export async function generatePackaged(folders = ALL_NAMES, assetsDir = ASSETS_DIR) {
  const written = [];
  const pictures = PACKAGED_SETS.filter((s) => folders.includes(s.FOLDER)).flatMap((set) => set.packagedPictures());
  // A picture with Persian words is HTML, laid out by Chromium; the browser opens only when one is asked for.
  const html = pictures.some((p) => p.html) ? await openHtmlRenderer() : null;
  try {
    for (const picture of pictures) {
      const png = picture.html ? await html.render({ ...picture, transparent: picture.transparent ?? false }) : undefined;
      written.push(await renderPackagedPicture({ ...picture, png, rootDir: assetsDir }));
    }
  } finally {
    await html?.close();
  }
  return written;
}

function readRecords(recordsPath) {
  // A missing file counts as no records, which lets a first run, or a run into an empty scratch
  // folder, start from nothing.
  return existsSync(recordsPath) ? JSON.parse(readFileSync(recordsPath, 'utf8')).pictures : {};
}

/**
 * Starts from the records already on disk and replaces only those of the requested sets, so
 * redrawing one folder keeps the entries of the others.
 */
export async function generate(folders = SETS.map((set) => set.FOLDER), { mediaDir = MEDIA_DIR, recordsPath = RECORDS_PATH } = {}) {
  const catalogue = JSON.parse(readFileSync(CATALOGUE_PATH, 'utf8'));
  const records = readRecords(recordsPath);
  // Every requested set builds its picture list before any folder is removed, so an error while
  // building one leaves the media and records untouched.
  const sets = SETS.filter((s) => folders.includes(s.FOLDER)).map((set) => ({ set, pictures: set.pictures(catalogue) }));
  // Pictures with Persian words are HTML, laid out by Chromium; the browser opens only when one is asked for.
  const html = sets.some(({ pictures }) => pictures.some((p) => p.html)) ? await openHtmlRenderer() : null;
  try {
    for (const { set, pictures } of sets) {
      // The folder is emptied first so that a renamed or dropped picture leaves no file behind.
      // The records file is written only after all sets are rendered, so a failure from here on
      // can leave it describing files that are gone.
      rmSync(join(mediaDir, set.FOLDER), { recursive: true, force: true });
      // The slash in the prefix keeps a folder from matching a longer name: "cards/" doesn't match
      // "cards-large/a".
      for (const key of Object.keys(records)) if (key.startsWith(`${set.FOLDER}/`)) delete records[key];
      for (const picture of pictures) {
        const png = picture.html ? await html.render({ ...picture, transparent: picture.transparent ?? false }) : undefined;
        records[`${set.FOLDER}/${picture.name}`] = await renderPicture({ ...picture, png, rootDir: mediaDir, folder: set.FOLDER });
      }
    }
  } finally {
    await html?.close();
  }
  // Plain string comparison makes the order independent of locale and of which sets ran last, so
  // an unchanged picture causes no change in the file.
  const sorted = Object.fromEntries(Object.entries(records).sort(([a], [b]) => (a < b ? -1 : 1)));
  const note = 'Written by scripts/pictures/generate.mjs; paths are under tools/fixture-backend/media.';
  writeFileSync(recordsPath, `${JSON.stringify({ '//': note, pictures: sorted }, null, 1)}\n`);
  return sorted;
}

/**
 * Paths are relative to dir, so listings of two different roots can be compared directly. A
 * missing folder gives an empty list.
 */
function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  // Node versions differ in whether an entry's folder is called parentPath or path, so both are
  // tried below.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath ?? entry.path, entry.name)))
    .sort();
}

/** Renders the sets into a scratch folder and lists every file that differs from the committed one. */
export async function check(folders = ALL_NAMES) {
  const scratch = mkdtempSync(join(tmpdir(), 'pictures-'));
  try {
    // Only the paths just rendered are compared, since assets/ also holds pictures made by other
    // scripts.
    const packagedDifferences = (await generatePackaged(folders, join(scratch, 'assets'))).filter((path) => {
      const kept = join(ASSETS_DIR, path);
      return !existsSync(kept) || !readFileSync(kept).equals(readFileSync(join(scratch, 'assets', path)));
    });
    // The scratch records file doesn't exist yet, so the result holds the requested sets alone and
    // the committed records are not touched.
    const records = await generate(folders, { mediaDir: scratch, recordsPath: join(scratch, 'pictures.json') });
    const committed = readRecords(RECORDS_PATH);
    const differences = packagedDifferences.map((path) => `assets/${path}`);
    for (const folder of folders.filter((name) => SETS.some((set) => set.FOLDER === name))) {
      const fresh = filesUnder(join(scratch, folder));
      const kept = filesUnder(join(MEDIA_DIR, folder));
      // The union finds files missing on either side: with a and b fresh and b and c kept, a and c
      // are reported, and b only if its bytes differ.
      for (const file of new Set([...fresh, ...kept])) {
        const a = join(scratch, folder, file);
        const b = join(MEDIA_DIR, folder, file);
        if (!existsSync(a) || !existsSync(b) || !readFileSync(a).equals(readFileSync(b))) differences.push(`${folder}/${file}`);
      }
      for (const key of Object.keys(records).filter((k) => k.startsWith(`${folder}/`))) {
        // A key with no committed record gives undefined here and so counts as different. The
        // comparison is of text, so the order of a record's properties matters too.
        if (JSON.stringify(records[key]) !== JSON.stringify(committed[key])) differences.push(`record ${key}`);
      }
    }
    return differences;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// The command line part runs only when this module is the script being executed, so importing
// generate or check draws nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const checking = process.argv.includes('--check');
  const all = process.argv.slice(2).filter((arg) => arg !== '--check');
  // The mystery's pictures have their own generate and check, so their name is split off before
  // the others are looked up. No names at all means everything, the mystery included.
  const withMystery = all.length === 0 || all.includes(mystery.FOLDER);
  const named = all.filter((name) => name !== mystery.FOLDER);
  const unknown = named.filter((name) => !ALL_NAMES.includes(name));
  // A misspelt name stops the run before anything is deleted or drawn.
  if (unknown.length) {
    console.error(`Unknown picture set: ${unknown.join(', ')} (known: ${[...ALL_NAMES, mystery.FOLDER].join(', ')})`);
    process.exit(1);
  }
  // An empty named list has two meanings: nothing was asked for, so all sets run, or only the
  // mystery was, so none of these do.
  const runSets = all.length === 0 || named.length > 0;
  if (checking) {
    const differences = [
      ...(runSets ? await check(named.length ? named : undefined) : []),
      ...(withMystery ? await mystery.check() : []),
    ];
    if (differences.length) {
      console.error(`Rendered pictures differ from the committed ones:\n  ${differences.join('\n  ')}`);
      // The non-zero exit code lets a calling script or build step fail on a difference.
      process.exit(1);
    }
    console.log('The committed pictures are what the generator draws.');
  } else {
    if (runSets) {
      const wanted = named.length ? named : ALL_NAMES;
      // Without this test, a run naming only packaged sets would still read and rewrite the
      // records file.
      if (wanted.some((name) => SETS.some((set) => set.FOLDER === name))) {
        const records = await generate(wanted);
        console.log(`${Object.keys(records).length} pictures in ${MEDIA_DIR}`);
      }
      const packaged = await generatePackaged(wanted);
      if (packaged.length) console.log(`${packaged.length} packaged pictures in ${ASSETS_DIR}`);
    }
    if (withMystery) console.log(`${(await mystery.generate()).length} mystery pictures in ${mystery.MEDIA_DIR}`);
  }
}
