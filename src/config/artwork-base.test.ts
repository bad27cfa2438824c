/*
 * Pins how picture addresses move to another base: which settings give a usable base, then the two
 * ways a URL is moved under it. Artwork keeps only its file name, while bucket media keep their
 * whole path below the bucket. The manifest test runs the first way over the packaged JSON, and
 * the last test compares the bucket constant with a JSON file read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { rebaseArtworkUrl, rebaseStorageMediaUrl, resolveArtworkBase, STORAGE_MEDIA_BASE } from './artwork-base';
import { loadRemoteArtManifest, rebaseRemoteArtManifest } from './remote-art-manifest';

describe('resolveArtworkBase', () => {
  // A path setting needs an origin to join, so a null origin gives null; a full http(s) address
  // ignores the origin. "//host" begins with a slash yet names another host, so it is not taken as
  // a path.
  it.each([
    [undefined, 'http://127.0.0.1:8080', null],
    ['', 'http://127.0.0.1:8080', null],
    ['/admin-gallery/files', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/admin-gallery/files'],
    ['/admin-gallery/files/', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/admin-gallery/files'],
    ['/admin-gallery/files', null, null],
    [' https://art.example/files/ ', null, 'https://art.example/files'],
    ['//evil.example/files', 'http://127.0.0.1:8080', null],
    ['javascript:alert(1)', 'http://127.0.0.1:8080', null],
  ])('%p served from %p → %p', (setting, origin, expected) => {
    expect(resolveArtworkBase(setting, origin)).toBe(expected);
  });
});

describe('rebaseArtworkUrl', () => {
  it('keeps the file name under the new base and leaves odd values alone', () => {
    // The query is cut before the last segment is taken, so "?v=1" is gone from the moved URL. An
    // address that ends in "/" has no file name and stays whole.
    const url = 'https://storage.tovreka.ir/admin-gallery/files/app-art-dice-3d-v4-742eb434-240w.webp?v=1';
    expect(rebaseArtworkUrl(url, 'http://127.0.0.1:9/files')).toBe('http://127.0.0.1:9/files/app-art-dice-3d-v4-742eb434-240w.webp');
    expect(rebaseArtworkUrl(url, null)).toBe(url);
    expect(rebaseArtworkUrl('https://storage.tovreka.ir/', 'http://x')).toBe('https://storage.tovreka.ir/');
    expect(rebaseArtworkUrl(42, 'http://x')).toBe(42);
  });

  it('moves every URL of the packaged manifest off the storage host, and nothing else', () => {
    const packaged = loadRemoteArtManifest();
    const moved = rebaseRemoteArtManifest(packaged, 'http://127.0.0.1:8080/admin-gallery/files');
    const urls = moved.assets.flatMap((entry) => [entry.imageUrl, entry.imageOptimizedUrl, ...Object.values(entry.imageVariants)]);
    // `every` passes on an empty list, so the count is checked first.
    expect(urls.length).toBeGreaterThan(100);
    expect(urls.every((url) => url.startsWith('http://127.0.0.1:8080/admin-gallery/files/'))).toBe(true);
    expect(moved.assets.map((entry) => [entry.name, entry.sha256])).toEqual(packaged.assets.map((entry) => [entry.name, entry.sha256]));
    // A null base returns the same object, not a copy, hence toBe.
    expect(rebaseRemoteArtManifest(packaged, null)).toBe(packaged);
  });
});

describe('rebaseStorageMediaUrl', () => {
  const picture = `${STORAGE_MEDIA_BASE}mobile/murder-mystery/cast/cafe-owner-3c6fc062e26b8173.webp`;

  // The bucket constant ends in "/", so the bare bucket leaves an empty rest and comes back
  // unchanged.
  it.each([
    ['a bucket URL keeps its path below the new base', picture, 'http://127.0.0.1:8080/files', 'http://127.0.0.1:8080/files/mobile/murder-mystery/cast/cafe-owner-3c6fc062e26b8173.webp'],
    ['no base keeps the CDN', picture, null, picture],
    ['another host stays', 'https://other.example/tovreka-media/x.webp', 'http://127.0.0.1:8080/files', 'https://other.example/tovreka-media/x.webp'],
    ['the bare bucket stays', STORAGE_MEDIA_BASE, 'http://127.0.0.1:8080/files', STORAGE_MEDIA_BASE],
  ])('%s', (_name, url, base, expected) => {
    expect(rebaseStorageMediaUrl(url, base)).toBe(expected);
  });

  it('names the bucket the picture script writes addresses under', () => {
    const cdn = JSON.parse(readFileSync(join(__dirname, '../../scripts/pictures/mystery/cdn.json'), 'utf8')) as { base: string };
    expect(cdn.base).toBe(STORAGE_MEDIA_BASE);
  });
});
