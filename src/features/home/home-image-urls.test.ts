import { fullPayload, game, payload, slot, variantsOf } from './__fixtures__/homepage-payloads';
import { getHeroCardWidth } from './hero-geometry';
import { getHomeContentWidth, homeBlockingImageUrls, homeCriticalImageUrls, homeImagePrefetchUrls } from './home-image-urls';
import { adaptHomepage } from './homepage-adapter';

const url = (name: string, width: number) => `https://cdn.test/${name}-${width}w.webp`;

describe('a 375 pt window at pixel ratio 3', () => {
  it('sizes the content and the hero card', () => {
    expect(getHomeContentWidth(375)).toBe(343);
    expect(getHeroCardWidth(343)).toBeCloseTo(233.24, 9);
    expect(getHeroCardWidth(343) * 3).toBeCloseTo(699.72, 9);
    expect(getHomeContentWidth(20)).toBe(0);
  });

  const model = adaptHomepage(
    payload([
      slot('featured-gallery', [{ id: 'e1', game: game('h'), posterImageUrl: 'https://cdn.test/p1.png', posterImageVariants: variantsOf('p1') }]),
      slot('promo-banner', [{ id: 'promo', imageUrl: 'https://cdn.test/promo.png', imageVariants: variantsOf('promo') }]),
      slot('best-games', ['a', 'b', 'c', 'd', 'e'].map((id) => game(id))),
      slot('banner-rail', [{ id: 't', imageUrl: 'https://cdn.test/t.png', imageVariants: variantsOf('t'), imageBlurhash: 'LEHV6nWB2yk8' }]),
      slot('second-best-games', [game('x')]),
    ]),
  );

  it.each<[string, (m: typeof model, w: number, r: number) => string[], string[]]>([
    [
      'critical: hero at 720, promo at 1200, the first four games at 480',
      homeCriticalImageUrls,
      [url('p1', 720), url('promo', 1200), url('a', 480), url('b', 480), url('c', 480), url('d', 480)],
    ],
    [
      'blocking: the same, none of them has a blurhash',
      homeBlockingImageUrls,
      [url('p1', 720), url('promo', 1200), url('a', 480), url('b', 480), url('c', 480), url('d', 480)],
    ],
    [
      'prefetch: every rail game, the treasure card at 720 and the second rail',
      homeImagePrefetchUrls,
      [url('p1', 720), url('promo', 1200), ...['a', 'b', 'c', 'd', 'e'].map((id) => url(id, 480)), url('t', 720), url('x', 480)],
    ],
  ])('%s', (_name, list, expected) => {
    expect(list(model, 375, 3)).toEqual(expected);
  });
});

describe('list rules', () => {
  it('warms no packaged picture: a sample naming a wall card or the wheel banner is drawn from the app itself', () => {
    const model = adaptHomepage(
      payload([
        slot('promo-banner', [{ id: 'promo', imageUrl: 'assests/home-page/punishment-wheel-banner.png' }]),
        slot('best-games', [game('a', { thumbnailImageUrl: 'assests/game/games-wall-cards/game-01.png', thumbnailVariants: null }), game('b')]),
      ]),
    );
    for (const list of [homeCriticalImageUrls, homeBlockingImageUrls, homeImagePrefetchUrls]) {
      expect(list(model, 375, 3).every((address) => address.startsWith('https://cdn.test/b'))).toBe(true);
    }
    expect(homeCriticalImageUrls(model, 375, 3)).toEqual([url('b', 720), url('b', 480)]);
  });

  it('has no URL without a model, or for a model with no pictures', () => {
    expect(homeCriticalImageUrls(null, 375, 3)).toEqual([]);
    expect(homeImagePrefetchUrls(undefined, 375, 3)).toEqual([]);
    expect(homeBlockingImageUrls(adaptHomepage(payload([])), 375, 3)).toEqual([]);
  });

  it('leaves pictures with a blurhash out of the blocking list only', () => {
    const model = adaptHomepage(payload([slot('best-games', [game('a', { thumbnailBlurhash: 'LEHV6nWB2yk8' }), game('b')])]));
    // Without a gallery the hero is drawn from the same games, at the hero's width.
    expect(homeCriticalImageUrls(model, 375, 3)).toEqual([url('a', 720), url('b', 720), url('a', 480), url('b', 480)]);
    expect(homeBlockingImageUrls(model, 375, 3)).toEqual([url('b', 720), url('b', 480)]);
  });

  it('counts a picture two hero slides share once', () => {
    const shared = { posterImageUrl: 'https://cdn.test/same.png' };
    const model = adaptHomepage(payload([slot('featured-gallery', [{ id: '1', game: game('a'), ...shared }, { id: '2', game: game('b'), ...shared }])]));
    expect(homeCriticalImageUrls(model, 375, 3)).toEqual(['https://cdn.test/same.png']);
  });

  it('cuts the background list at 18 before the critical pictures are taken out', () => {
    const many = Array.from({ length: 30 }, (_, i) => game(`g${i}`));
    const model = adaptHomepage(payload([slot('best-games', many)]));
    const list = homeImagePrefetchUrls(model, 375, 3);
    expect(list).toHaveLength(18);
    // Three hero slides from the first games, then the rail until the cap.
    expect(list.slice(0, 4)).toEqual([url('g0', 720), url('g1', 720), url('g2', 720), url('g0', 480)]);
    expect(list[17]).toBe(url('g14', 480));
  });

  it('follows a narrower window and a lower pixel ratio', () => {
    const model = adaptHomepage(fullPayload());
    expect(homeCriticalImageUrls(model, 320, 1)[0]).toBe(url('p1', 240));
  });
});
