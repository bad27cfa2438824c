/*
 * Checks the generated picture table against the files it describes: key order, address form,
 * sizes per group, and the bytes on disk by hash and pixel size. It then checks that
 * rebaseMysteryImages swaps the start of the addresses and nothing else. The CDN base is read from
 * the JSON file under scripts/pictures/mystery, so the table and that file have to agree.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { ARTWORK_GROUPS, groupOf } from './__fixtures__/artwork-groups';
import { mysteryImages } from './mystery-images';
import { rebaseMysteryImages } from './served-images';

const ROOT = join(__dirname, '../../../..');
const MEDIA_DIR = join(ROOT, 'tools/fixture-backend/media/murder-mystery');
const CDN_BASE: string = JSON.parse(readFileSync(join(ROOT, 'scripts/pictures/mystery/cdn.json'), 'utf8')).base;
/**
 * Joined without a separator, so the base must end in a slash; a test below insists on it.
 */
const PREFIX = `${CDN_BASE}mobile/murder-mystery/`;

/**
 * The wider type allows lookups by any string, including a key that the table does not hold.
 */
const table: Readonly<Record<string, { uri: string; width: number; height: number }>> = mysteryImages;
const keys = Object.keys(table);

describe('mysteryImages', () => {
  it('lists unique keys of the artwork form in ascending byte order', () => {
    const bytes = keys.map((k) => Buffer.from(k, 'utf8'));
    // Buffer.compare gives -1 just when the first is smaller, so an equal neighbour fails as well
    // as a misplaced one.
    for (let i = 1; i < bytes.length; i += 1) expect(Buffer.compare(bytes[i - 1], bytes[i])).toBe(-1);
    for (const key of keys) expect(key).toMatch(/^[a-z0-9/-]+\.webp$/);
  });

  it('gives each key its finished https address: the CDN base, the folder, the key and its tag', () => {
    expect(CDN_BASE).toMatch(/^https:\/\/[^/]+\/.+\/$/);
    for (const key of keys) {
      const { uri, ...size } = table[key];
      // The prefix is escaped because its dots would otherwise match any character.
      expect(uri).toMatch(new RegExp(`^${PREFIX.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
      // The tag goes before the extension: 'corner-web.webp' becomes 'corner-web-', 16 hex digits
      // and '.webp'.
      expect(uri.slice(PREFIX.length)).toMatch(new RegExp(`^${key.replace(/\.webp$/, '')}-[0-9a-f]{16}\\.webp$`));
      expect(Object.keys(size).sort()).toEqual(['height', 'width']);
    }
  });

  it('holds, for every group present, its pictures at their sizes', () => {
    const present = new Set(keys.map(groupOf));
    for (const group of present) {
      const expected = ARTWORK_GROUPS[group];
      const inGroup = keys.filter((k) => groupOf(k) === group);
      for (const key of inGroup) {
        // A key its group does not expect is compared with 0 by 0 and fails with its name in the
        // output.
        expect([key, table[key].width, table[key].height]).toEqual([key, ...(expected.get(key) ?? [0, 0])]);
      }
      // The reverse check: no expected picture of the group may be missing.
      expect([...expected.keys()].filter((k) => !inGroup.includes(k))).toEqual([]);
    }
  });

  it('keeps the catalogue covers apart from the older covers of the same case', () => {
    expect(table['lighting-v2/case-train.webp']).toMatchObject({ width: 1000, height: 600 });
    expect(table['case-train.webp']).toMatchObject({ width: 1200, height: 720 });
    expect(table['lighting-v2/case-train.webp'].uri).not.toBe(table['case-train.webp'].uri);
  });

  it('answers nothing for a key it does not hold', () => {
    expect(table['cast/unknown.webp']).toBeUndefined();
  });

  // A picture redrawn without rewriting the table (or the other way round) fails here.
  it.each(keys)('%s is a file of that pixel size whose name carries the start of its SHA-256', async (key) => {
    const file = table[key].uri.slice(PREFIX.length);
    const path = join(MEDIA_DIR, file);
    expect(existsSync(path)).toBe(true);
    const bytes = readFileSync(path);
    // '.webp' takes the last five characters, so the 16 before it are the tag.
    expect(file.slice(-21, -5)).toBe(createHash('sha256').update(bytes).digest('hex').slice(0, 16));
    const meta = await sharp(bytes).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', table[key].width, table[key].height]);
  });
});

describe('rebaseMysteryImages', () => {
  it('keeps the table as it is without a base', () => {
    // toBe asks for the same object, not an equal copy.
    expect(rebaseMysteryImages(mysteryImages, null)).toBe(mysteryImages);
  });

  it('moves every picture under the base with its path below the bucket, sizes kept', () => {
    const base = 'http://127.0.0.1:8080/admin-gallery/files';
    const moved: Readonly<Record<string, { uri: string; width: number; height: number }>> = rebaseMysteryImages(mysteryImages, base);
    expect(Object.keys(moved)).toEqual(keys);
    for (const key of keys) {
      // Cutting at the CDN base rather than at PREFIX keeps the folder in the moved address.
      expect(moved[key]).toEqual({ ...table[key], uri: `${base}/${table[key].uri.slice(CDN_BASE.length)}` });
    }
  });
});
