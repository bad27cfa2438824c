/*
 * Pins the pure rules behind the home's cards: which rows and price marks show, how card sizes,
 * flag addresses and mood picture boxes are worked out, how far a progress ring is drawn, and
 * which paths lead to a packaged picture. Nothing is rendered and the groups share no state, so
 * their order doesn't matter. The rules are mainly checked through tables, with many rows placed
 * right at the edge where a result changes.
 */
import { calculateCreatorCardWidth } from './creator-card-width';
import { resolveGameAccessMetaVisibility, struckPriceLine } from './game-access-meta-rules';
import { homeGameCardHeight, resolveFlagUrl, resolveHomeGameCardRows } from './home-game-card-layout';
import { gameCardFallbackSource, getLibraryArtwork, packagedPictureSource, PUNISHMENT_WHEEL_BANNER, wallCardPicture } from './library-artwork';
import { getMoodLayout, hasAspect, HOME_MOOD_ROW_BLEED_TOP, moodPictureShift } from './mood-layout';
import { clampPlaygroundProgress, playgroundPercent, progressRingDashOffset } from './playground-progress';
import { cardOf } from './__fixtures__/home-section-samples';

describe('resolveHomeGameCardRows', () => {
  // The overrides lie on a sample card that has a price and no subscription, which is why clearing
  // coinsCost alone removes the access row. The expected arrays fix the order of the rows too.
  it.each([
    ['a free game never shows the access row, even with a price', { accessType: 'free', coinsCost: 12 }, ['title', 'players', 'duration', 'tags']],
    ['no access type: no access row', { accessType: undefined }, ['title', 'players', 'duration', 'tags']],
    ['paid with a subscription and no price', { coinsCost: undefined, subscriptionAvailable: true }, ['title', 'players', 'duration', 'access', 'tags']],
    ['paid with neither price nor subscription', { coinsCost: undefined }, ['title', 'players', 'duration', 'tags']],
    ['a price of 0 still counts as a price', { coinsCost: 0 }, ['title', 'players', 'duration', 'access', 'tags']],
    ['blank labels hide their rows', { playersLabel: '   ', durationLabel: '' }, ['title', 'access', 'tags']],
    ['a title alone', { playersLabel: '', durationLabel: '', accessType: undefined, tags: [] }, ['title']],
  ] as const)('%s', (_name, fields, rows) => {
    expect(resolveHomeGameCardRows(cardOf(fields as never))).toEqual(rows);
  });
});

describe('card geometry and flag address', () => {
  // The height doesn't grow in proportion to the width: both rows fit 0.6 × width + 124.8, as in
  // 157 × 0.6 + 124.8 = 219.
  it.each([
    [157, 219],
    [200, 244.8],
  ])('a card %d wide is %d high', (width, height) => {
    expect(homeGameCardHeight(width)).toBeCloseTo(height, 6);
  });

  // A relative flag is appended to the whole base, its path included. Standard URL resolution
  // would lose /api here, because a leading slash restarts at the host. An empty flag gives null,
  // not the bare base.
  it.each([
    ['/flags/ir.svg', 'https://api.test/api/flags/ir.svg'],
    ['https://cdn.test/ir.svg', 'https://cdn.test/ir.svg'],
    ['http://cdn.test/ir.svg', 'http://cdn.test/ir.svg'],
    ['', null],
    [null, null],
  ])('flag %p loads from %p', (flag, url) => {
    expect(resolveFlagUrl(flag, 'https://api.test/api')).toBe(url);
  });
});

describe('access meta visibility', () => {
  // A missing access type still lets a price show here, while the home card's rows drop the access
  // row in that case. A discount needs an old price strictly above the current one: 20 against 12
  // counts, 5 or 3 against 5 doesn't.
  it.each([
    ['free hides everything', { accessType: 'free', coinsCost: 5, showSubscription: true }, { badge: false, price: false, discounted: false }],
    ['no access type with a price shows the pill', { coinsCost: 5 }, { badge: false, price: true, discounted: false }],
    ['an equal old price is no discount', { coinsCost: 5, originalCoinsCost: 5 }, { badge: false, price: true, discounted: false }],
    ['a lower old price is no discount', { coinsCost: 5, originalCoinsCost: 3 }, { badge: false, price: true, discounted: false }],
    ['a real discount', { accessType: 'paid', coinsCost: 12, originalCoinsCost: 20 }, { badge: false, price: true, discounted: true }],
    ['an old price without a current one is nothing', { originalCoinsCost: 20 }, { badge: false, price: false, discounted: false }],
    ['subscription alone', { accessType: 'paid', showSubscription: true }, { badge: true, price: false, discounted: false }],
  ] as const)('%s', (_name, input, shown) => {
    expect(resolveGameAccessMetaVisibility(input)).toEqual(shown);
  });

  it('draws the strike along 62% of the rising diagonal, nothing before the box is measured', () => {
    expect(struckPriceLine(0, 15)).toBeNull();
    // A 30 by 40 box has a diagonal of 50, and 62% of that is 31. The angle is about 36.87
    // degrees; swapping the two sides would give 53.13, so the argument order matters.
    const line = struckPriceLine(30, 40)!;
    expect(line.length).toBeCloseTo(31, 6);
    expect(line.rotateDeg).toBeCloseTo((Math.atan2(30, 40) * 180) / Math.PI, 6);
  });
});

describe('calculateCreatorCardWidth', () => {
  // The width doesn't rise steadily: it falls from 80.9 to 60 between 339 and 340, and from 90.7
  // to 71.1 between 479 and 480, so both sides of each step are pinned. Unusable widths, and one
  // as small as 50, give 72.
  it.each([
    [0, 72],
    [-5, 72],
    [Number.NaN, 72],
    [50, 72],
    [100, 60],
    [328, 77.6],
    [339, 80.9],
    [340, 60],
    [358, 63.2],
    [390, 70.5],
    [479, 90.7],
    [480, 71.1],
    [600, 76.3],
    [1200, 80],
  ])('a section %d wide gets cards %d wide', (width, card) => {
    // The exact comparison works because the widths come rounded to one decimal; an unrounded
    // result would fail here.
    expect(calculateCreatorCardWidth(width)).toBe(card);
  });
});

describe('getMoodLayout', () => {
  const box = (x: number, y: number, width: number, height: number, canvasWidth = 400, canvasHeight = 300) => ({
    canvasWidth,
    canvasHeight,
    contentBox: { x, y, width, height },
  });

  it('scales a usable layout so its content box covers the card', () => {
    // The scale is 154 / 308 = 0.5, so the 400 × 300 canvas becomes 200 × 150 and the offsets 50
    // and 24 become 25 and 12. A usable layout wins over the preset of the code passed with it.
    expect(getMoodLayout(box(50, 24, 308, 276), 'mwd')).toEqual({ width: 200, height: 150, insetX: 25, insetY: 12, contentFit: 'fill' });
    // The scaled picture's middle lies at 200 / 2 - 25 = 75 and the card's at 154 / 2 = 77, hence
    // -2.
    expect(moodPictureShift(getMoodLayout(box(50, 24, 308, 276)))).toBe(-2);
  });

  // The comparison forgives rounding to whole pixels: 300 wide at 154:138 should be 268.8 high, so
  // 269 passes and 250 doesn't. Likewise 1919 is one pixel short of 16:9, but 1900 is twenty.
  it.each([
    [1919, 1080, 16, 9, true],
    [1920, 1080, 16, 9, true],
    [1900, 1080, 16, 9, false],
    [300, 269, 154, 138, true],
    [300, 250, 154, 138, false],
  ])('%d × %d has the aspect %d:%d: %p', (w, h, aw, ah, same) => {
    expect(hasAspect(w, h, aw, ah)).toBe(same);
  });

  it('lays out a content box a pixel off the card aspect as that aspect', () => {
    // 154:138 measured in whole pixels: 1719.6 × 1541 rounds to 1720 × 1541.
    const layout = getMoodLayout(box(100, 0, 1720, 1541, 1920, 1541));
    expect(layout.contentFit).toBe('fill');
    // The scale comes from the width, giving about 171.907. Scaling by the height, 138 / 1541,
    // would give about 171.940 and fail at this precision.
    expect(layout.width).toBeCloseTo((1920 * 154) / 1720, 6);
  });

  // The box past the canvas fits sideways (50 + 308 = 358 of 400) but not downwards (40 + 276 =
  // 316 of 300), so one overflowing side is enough to reject a layout.
  it.each([
    ['an aspect clearly off', box(0, 0, 300, 250)],
    ['a box past the canvas', box(50, 40, 308, 276)],
    ['a zero canvas', { ...box(0, 0, 154, 138), canvasWidth: 0 }],
    ['a negative offset', box(-1, 0, 154, 138)],
    ['no content box', { canvasWidth: 400, canvasHeight: 300 }],
    ['a non-finite size', box(0, 0, Number.POSITIVE_INFINITY, 138)],
  ])('%s falls back to the code preset', (_name, layout) => {
    // The preset's content still fills the card: 157 - 19 leaves the card height of 138.
    expect(getMoodLayout(layout, 'wlw-tw-khwnh')).toEqual({ width: 154, height: 157, insetX: 0, insetY: 19, contentFit: 'fill' });
  });

  it.each([
    ['mwd', -11],
    ['kly-anrzhy-darm', -1],
    ['wlw-tw-khwnh', 0],
    ['unknown', 0],
    [null, 0],
  ])('preset %p shifts its picture by %d', (code, shift) => {
    expect(moodPictureShift(getMoodLayout(null, code))).toBe(shift);
  });

  // A plain object lookup would find the inherited toString and return a function instead of a
  // layout. The bleed of 19 equals the top inset of the preset above, the room that picture needs
  // over its card.
  it('an unknown code draws at the card box with contain; a code named like an object key is unknown too', () => {
    expect(getMoodLayout(undefined, 'toString')).toEqual({ width: 154, height: 138, insetX: 0, insetY: 0, contentFit: 'contain' });
    expect(HOME_MOOD_ROW_BLEED_TOP).toBe(19);
  });
});

describe('playground progress', () => {
  // The ring has radius 29, so its full length is about 182.21 and the offset is the part not yet
  // drawn: 65% of it at 0.35. The label rounds half a percent up to 1, while the ring keeps the
  // exact 0.005.
  it.each([
    [1.4, 1, 100, 0],
    [-0.2, 0, 0, 2 * Math.PI * 29],
    [0.35, 0.35, 35, 2 * Math.PI * 29 * 0.65],
    [0.005, 0.005, 1, 2 * Math.PI * 29 * 0.995],
    [Number.NaN, 0, 0, 2 * Math.PI * 29],
  ])('progress %p → clamped %p, %p percent, dash offset %p', (progress, clamped, percent, offset) => {
    expect(clampPlaygroundProgress(progress)).toBe(clamped);
    expect(playgroundPercent(progress)).toBe(percent);
    expect(progressRingDashOffset(progress)).toBeCloseTo(offset, 6);
  });
});

describe('packaged pictures', () => {
  it('maps the library ids 1 to 7 and nothing else', () => {
    expect(getLibraryArtwork('7')).toBe(wallCardPicture(7));
    expect(getLibraryArtwork('1')).toBe(wallCardPicture(1));
    // Ids are matched as exact strings: '07' and ' 7' would both become 7 if they were parsed as
    // numbers.
    for (const id of ['8', '', '0', '07', ' 7']) expect(getLibraryArtwork(id)).toBeUndefined();
  });

  // The folder prefix is optional, but a full address is refused even when its ending matches a
  // packaged file, so a network picture isn't replaced by the local one.
  it.each([
    ['game/games-wall-cards/game-01.png', 1],
    ['assests/game/games-wall-cards/game-05.png', 5],
    ['https://cdn.test/game/games-wall-cards/game-01.png', null],
    ['game/games-wall-cards/game-09.png', null],
  ])('%s names wall card %p', (path, index) => {
    expect(gameCardFallbackSource(path)).toBe(index === null ? undefined : wallCardPicture(index));
  });
});

describe('packagedPictureSource', () => {
  // The return type on the map callback keeps each generated row a tuple; without it TypeScript
  // would infer arrays of string | boolean. The hasOwnProperty row checks that an inherited object
  // key isn't taken for a picture.
  it.each([
    ['a wall card', 'assests/game/games-wall-cards/game-03.png', true],
    ['the wheel banner', 'assets/home-page/punishment-wheel-banner.png', true],
    ...['mysterious-castle', 'black-wood-mansion', 'telepathy', 'king-valley'].map((key): [string, string, boolean] => [
      `the treasure card ${key}`,
      `assests/home-page/TOP-GAMES-SLIDER-TWO/${key}.webp`,
      true,
    ]),
    ['a treasure key the package lacks', 'assests/home-page/TOP-GAMES-SLIDER-TWO/hasOwnProperty.webp', false],
    ['an address of the network', 'https://cdn.test/home-page/TOP-GAMES-SLIDER-TWO/telepathy.webp', false],
    ['nothing', null, false],
  ])('%s: %s', (_name, path, packaged) => {
    expect(packagedPictureSource(path) !== undefined).toBe(packaged);
  });

  // The table above only tells found from not found, so this compares the pictures themselves.
  it('gives the wall card and the banner the same pictures as their own readers', () => {
    expect(packagedPictureSource('game/games-wall-cards/game-05.png')).toBe(wallCardPicture(5));
    expect(packagedPictureSource('home-page/punishment-wheel-banner.png')).toBe(PUNISHMENT_WHEEL_BANNER);
  });
});
