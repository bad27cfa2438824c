/*
 * Checks the packaged artwork from its manifest to the list of URLs to warm. The manifest is
 * loaded once and serves as the source of expected values, so the registry and prefetch tests
 * compare against its entries instead of repeating addresses. Tests that need a different manifest
 * build their own registry from copied or filtered entries, while the rest use the registry made
 * when the module was imported.
 */
import packagedDocument from '@/config/remote-art.manifest.json';
import { loadRemoteArtManifest, readRemoteArtManifest, type RemoteArtManifest } from '@/config/remote-art-manifest';

import {
  buildRemoteArtRegistry,
  listRemoteArtPrefetchUrls,
  remoteArt,
  remoteArtPrefetchUrls,
  remoteCategoryArt,
  remoteTreasureArt,
} from './remote-art';

const manifest = loadRemoteArtManifest();

/**
 * Throws on an unknown name, so a renamed picture fails with its name and not with a vague error
 * about undefined.
 */
function entry(name: string) {
  const found = manifest.assets.find((item) => item.name === name);
  if (!found) throw new Error(`no manifest entry ${name}`);
  return found;
}
const variant = (name: string, label: string) => entry(name).imageVariants[label];

const SET_A = ['240w', '320w', '480w', '720w', '900w'];
const SET_B = [...SET_A, '1200w'];
const SET_C = ['240w', '320w', '480w', '720w'];
const CATEGORY_NAMES = [
  'category-party',
  'category-board-cards',
  'category-active',
  'category-exciting',
  'category-mystery',
  'category-funny',
];

describe('packaged manifest', () => {
  // Order matters at both levels. Labels such as 240w are not integer keys, so Object.keys returns
  // them in the order the document has them, and a reordered label fails as surely as a missing
  // one.
  it('lists the 19 pictures in order with their width label sets', () => {
    expect(manifest.assets.map((item) => [item.name, item.category, Object.keys(item.imageVariants)])).toEqual([
      ['dice-3d-v4', 'app-art', SET_A],
      ['roles-3d-v4', 'app-art', SET_A],
      ['score-3d-v4', 'app-art', SET_A],
      ['stopwatch-3d-v4', 'app-art', SET_A],
      ['companion-dice', 'app-art', SET_B],
      ['companion-stopwatch', 'app-art', SET_A],
      ['companion-punishment-wheel', 'app-art', SET_B],
      ['ai-search-results-background', 'app-art', SET_B],
      ['referral-illustration', 'app-art', SET_C],
      ...CATEGORY_NAMES.map((name) => [name, 'app-art', SET_C]),
      ['new-game-banner', 'app-fallback', SET_B],
      ['treasure-last-witness', 'app-fallback', SET_B],
      ['treasure-hidden-notebook', 'app-fallback', SET_B],
      ['treasure-chaos-in-silence', 'app-fallback', SET_B],
    ]);
  });

  it('keeps the storage fields in their documented form', () => {
    for (const item of manifest.assets) {
      expect(item.key).toBe(`${item.category}/${item.name}`);
      expect(item.sha256).toMatch(/^[0-9a-f]{64}$/);
      expect(item.file).toMatch(/^\.\.\/\.\.\/assests\/[a-z0-9/-]+\.png$/);
      expect(item.imageUrl).toMatch(/^https:\/\/.+\.png$/);
      expect(item.imageOptimizedUrl).toMatch(/^https:\/\/.+\.webp$/);
      // The label is built into the pattern, so the URL under 240w must itself end in -240w.webp;
      // a copy filed under the wrong width is caught.
      for (const [label, url] of Object.entries(item.imageVariants)) expect(url).toMatch(new RegExp(`^https://.+-${label}\\.webp$`));
      expect(Number.isInteger(item.sizeBytes)).toBe(true);
    }
  });

  it('reads loosely: entries without a text name are dropped, a broken document gives no entries', () => {
    // A text name is enough to be kept, so an entry may reach the registry without any URLs; it
    // then becomes null there.
    expect(readRemoteArtManifest({ assets: [{ name: 'a' }, { name: 3 }, null, 'x'] }).assets).toEqual([{ name: 'a' }]);
    expect(readRemoteArtManifest(null).assets).toEqual([]);
    expect(readRemoteArtManifest({ assets: 'no' }).assets).toEqual([]);
    expect(readRemoteArtManifest(packagedDocument).assets).toHaveLength(19);
  });
});

describe('registry', () => {
  it('publishes named, category and treasure pictures from the manifest URLs', () => {
    expect(Object.keys(remoteArt)).toEqual([
      'diceTool',
      'rolesTool',
      'scoreTool',
      'stopwatchTool',
      'companionDice',
      'companionStopwatch',
      'companionPunishmentWheel',
      'aiSearchResultsBackground',
      'referralIllustration',
      'newGameBanner',
    ]);
    // The manifest labels lose their w on the way (240w becomes 240), and blurhash is null because
    // the registry passes none to the asset builder.
    expect(remoteArt.diceTool).toEqual({
      originalUrl: entry('dice-3d-v4').imageUrl,
      optimizedUrl: entry('dice-3d-v4').imageOptimizedUrl,
      variants: Object.fromEntries(SET_A.map((label) => [label.slice(0, -1), variant('dice-3d-v4', label)])),
      blurhash: null,
    });
    expect(remoteArt.referralIllustration?.requiresOriginal).toBe(true);
    // The flag belongs to the referral picture alone; giving it to another named picture changes
    // this count and also which URL is prefetched for it.
    expect(Object.values(remoteArt).filter((asset) => asset?.requiresOriginal)).toHaveLength(1);
    expect(remoteCategoryArt.map((asset) => asset?.originalUrl)).toEqual(CATEGORY_NAMES.map((name) => entry(name).imageUrl));
    expect(remoteTreasureArt.map((asset) => asset?.originalUrl)).toEqual([
      entry('treasure-last-witness').imageUrl,
      entry('treasure-hidden-notebook').imageUrl,
      entry('treasure-chaos-in-silence').imageUrl,
    ]);
    expect(Object.isFrozen(remoteArt)).toBe(true);
  });

  it('lets the later of two entries with one name win and leaves blank or missing entries null', () => {
    const later = { ...entry('dice-3d-v4'), imageUrl: 'https://cdn.example/later.png' };
    // Each address is blank in its own way, so nothing usable is left and the whole asset becomes
    // null instead of an object with empty fields.
    const blank = { ...entry('score-3d-v4'), imageUrl: ' ', imageOptimizedUrl: '', imageVariants: { '240w': '  ' } };
    const registry = buildRemoteArtRegistry({
      assets: [entry('dice-3d-v4'), later, blank],
    } as RemoteArtManifest);
    expect(registry.remoteArt.diceTool?.originalUrl).toBe('https://cdn.example/later.png');
    expect(registry.remoteArt.scoreTool).toBeNull();
    expect(registry.remoteArt.rolesTool).toBeNull();
    // Missing categories keep their places as null, so the position of a picture in the list
    // doesn't depend on which others exist.
    expect(registry.remoteCategoryArt).toEqual([null, null, null, null, null, null]);
  });
});

describe('remoteArtPrefetchUrls', () => {
  // The needed pixels are the drawn width times 3, and the narrowest copy that covers them wins.
  // The dice at 52 need 156 and take 240w; the wheel at 215 needs 645 and takes 720w; the
  // background at 744 needs 2232, more than there is, and takes the widest, 1200w. Category tiles
  // are (390 - 32 - 8) / 2 = 175 points, so 525 pixels and 720w. Of 18 picture and width pairs,
  // roles and score each give 240w twice, which leaves 16 URLs.
  it('gives the 16 first URLs of a 390-point frame at ratio 3, in order', () => {
    expect(remoteArtPrefetchUrls(390, 3)).toEqual([
      variant('dice-3d-v4', '240w'),
      variant('stopwatch-3d-v4', '240w'),
      variant('roles-3d-v4', '240w'),
      variant('score-3d-v4', '240w'),
      variant('companion-punishment-wheel', '720w'),
      variant('companion-stopwatch', '480w'),
      variant('companion-stopwatch', '240w'),
      variant('companion-dice', '240w'),
      variant('ai-search-results-background', '1200w'),
      entry('referral-illustration').imageUrl,
      ...CATEGORY_NAMES.map((name) => variant(name, '720w')),
    ]);
  });

  // The padding and gap would make the widths negative, so they are held at 0 and the tiles take
  // 240w. The referral picture ignores its width, which is why its original still comes just
  // before the six tiles.
  it('at a frame of 0 takes the smallest tiles and still the referral original', () => {
    const urls = remoteArtPrefetchUrls(0, 3);
    expect(urls.slice(-7)).toEqual([
      entry('referral-illustration').imageUrl,
      ...CATEGORY_NAMES.map((name) => variant(name, '240w')),
    ]);
  });

  it('never lists the fallback banners', () => {
    const urls = new Set(remoteArtPrefetchUrls(1200, 3));
    // These pictures have assets in the registry but no place in the prefetch pairs, so a wide
    // frame doesn't bring them in.
    for (const asset of [remoteArt.newGameBanner, ...remoteTreasureArt]) {
      for (const url of Object.values(asset?.variants ?? {})) expect(urls.has(url)).toBe(false);
    }
  });

  it('drops a picture the manifest lacks without error', () => {
    const withoutDice = { assets: manifest.assets.filter((item) => item.name !== 'companion-dice') };
    const registry = buildRemoteArtRegistry(withoutDice);
    expect(registry.remoteArt.companionDice).toBeNull();
    const urls = listRemoteArtPrefetchUrls(registry, 390, 3);
    // companion-dice is drawn at one width, 68, and so accounts for one URL: 16 - 1 = 15. Its null
    // asset gives no candidates and is passed over.
    expect(urls).toHaveLength(15);
    expect(urls).not.toContain(variant('companion-dice', '240w'));
  });

  it('treats an unusable frame width as 0', () => {
    expect(remoteArtPrefetchUrls(Number.NaN, 2)).toEqual(remoteArtPrefetchUrls(0, 2));
  });
});
