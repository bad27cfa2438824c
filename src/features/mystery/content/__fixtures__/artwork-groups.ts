// The artwork table's groups as the content names them: every key of a group and its pixel size.
type Size = readonly [width: number, height: number];

/**
 * Gives one size to a whole run of keys. The as const keeps each result a [key, size] pair, which
 * the Map constructor needs; a plain array would lose the positions.
 */
const each = (keys: readonly string[], size: Size) => keys.map((key) => [key, size] as const);
/**
 * Both ends are included: range(1, 6) has length 6 - 1 + 1 = 6 and gives 1 to 6. The role keys put
 * a fixed 0 before the number, so that pattern holds up to 9.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Names without folder or extension. Each one yields two keys in the docs group, the full page and
 * its -thumb copy, so these 21 ids make 42 entries.
 */
const SOLO_DOCS = [
  'buried-package', 'crime-scene', 'door-lock', 'evidence-1', 'evidence-2', 'evidence-3', 'grayson-letter',
  'grounds', 'martin-record', 'solution-path', 'solution', 'story', 'string-clip', 'suspect-eleanor',
  'suspect-james', 'suspect-martin', 'suspect-peter', 'suspect-sarah', 'timeline', 'victim', 'weather',
];
/**
 * Full pages are 1240 wide and thumbs 360, with heights that follow in proportion: 1859 × 360 /
 * 1240 is 539.7, hence 540. Three page heights occur, so a new document that is not 1753 high
 * needs a branch here, with its thumb height rounded the same way.
 */
const soloDocSize = (id: string, thumb: boolean): Size => {
  if (id.startsWith('evidence-')) return thumb ? [360, 540] : [1240, 1859];
  if (['solution', 'solution-path', 'suspect-peter'].includes(id)) return thumb ? [360, 510] : [1240, 1756];
  return thumb ? [360, 509] : [1240, 1753];
};

/** Group folder ("" for the top level) → key → size. */
export const ARTWORK_GROUPS: Readonly<Record<string, ReadonlyMap<string, Size>>> = {
  '': new Map([
    ...each(['case-cafe.webp', 'case-lodge.webp', 'case-mansion.webp', 'case-train.webp'], [1200, 720]),
    ['catalog-hero.webp', [1400, 700]],
    ['corner-web.webp', [420, 420]],
    ...each(range(1, 6).map((n) => `mansion-role-0${n}.webp`), [480, 640]),
    ['mansion-scene.webp', [1200, 670]],
    ['polaroid-frame.webp', [560, 700]],
    ['sealed-dossier.webp', [640, 800]],
    ['tape-frame.webp', [560, 700]],
  ]),
  'cast/': new Map(each(['barista', 'critic', 'detective', 'driver', 'owner', 'pianist'].map((r) => `cast/cafe-${r}.webp`), [480, 640])),
  'lighting-v2/': new Map([
    ...each(['cafe', 'desert', 'harbour', 'lodge', 'mansion', 'train'].map((c) => `lighting-v2/case-${c}.webp`), [1000, 600]),
    ['lighting-v2/catalog-hero.webp', [1200, 800]],
  ]),
  'playground-v1/': new Map([
    ...each(['cafe', 'manor'].map((v) => `playground-v1/${v}-character-desk-v1.webp`), [1200, 800]),
    ...each(['cafe', 'manor'].map((v) => `playground-v1/${v}-play-desk-v1.webp`), [1200, 900]),
    ...each(['cafe', 'manor'].map((v) => `playground-v1/${v}-twist-v1.webp`), [960, 720]),
    ...each(['playground-v1/clue-envelope-v1.webp', 'playground-v1/sealed-dossier-v1.webp'], [448, 448]),
    ['playground-v1/setup-evidence-board-v1.webp', [1200, 600]],
  ]),
  'promotions/': new Map(each(['promotions/promo-cafe.webp', 'promotions/promo-mansion.webp'], [1400, 700])),
  'rooms/': new Map(each(['cellar', 'courtyard', 'hall', 'kitchen', 'library', 'study'].map((r) => `rooms/room-${r}.webp`), [480, 360])),
  'solo/symphony/art/': new Map([
    ['solo/symphony/art/hero.webp', [1400, 1000]],
    ...each(['arthur', 'eleanor', 'james', 'martin', 'peter', 'sarah'].map((p) => `solo/symphony/art/portrait-${p}.webp`), [480, 480]),
    ...each(
      ['arrival', 'footprints', 'locked-door', 'reveal', 'storm', 'string-key', 'study'].map((s) => `solo/symphony/art/scene-${s}.webp`),
      [1280, 720],
    ),
  ]),
  'solo/symphony/docs/': new Map(
    SOLO_DOCS.flatMap((id) => [
      [`solo/symphony/docs/${id}.webp`, soloDocSize(id, false)] as const,
      [`solo/symphony/docs/${id}-thumb.webp`, soloDocSize(id, true)] as const,
    ]),
  ),
  'story/': new Map([
    ...each(
      ['cafe-cup', 'cafe-footprints', 'cafe-parking', 'cafe-sugar', 'mansion-bottle', 'mansion-burnt-letter', 'mansion-decanter',
        'mansion-fuse', 'mansion-key-hook', 'mansion-letter-half', 'mansion-painting', 'mansion-prescription'].map((c) => `story/clue-${c}.webp`),
      [720, 540],
    ),
    ...each(
      ['cafe-barista', 'cafe-critic', 'cafe-detective', 'cafe-driver', 'cafe-owner', 'cafe-pianist', 'mansion-chef',
        'mansion-detective', 'mansion-doctor', 'mansion-heir', 'mansion-lawyer', 'mansion-painter'].map((r) => `story/message-${r}.webp`),
      [640, 480],
    ),
    ['story/scene-cafe.webp', [960, 540]],
    ...each(['story/twist-cafe.webp', 'story/twist-mansion.webp'], [900, 675]),
  ]),
};

/** The group of a key: its folder with the trailing "/", or "" at the top level. */
export const groupOf = (key: string) => {
  // The top-level group is left out because each string starts with "", so it would match each
  // key. It comes back as the fallback when no folder fits, which means that a key in an unlisted
  // folder also counts as top level.
  const folders = Object.keys(ARTWORK_GROUPS).filter((g) => g !== '' && key.startsWith(g));
  // Longest folder first, so a nested group would win over its parent. For example
  // 'cast/cafe-owner.webp' gives 'cast/' and 'catalog-hero.webp' gives "". Sorting in place is
  // harmless, as filter has made a new array.
  return folders.sort((a, b) => b.length - a.length)[0] ?? '';
};
