import * as fc from 'fast-check';

import { resolveExternalTargetUrl, resolveInternalTargetRoute } from '@/features/catalogue';

import { fullPayload, game, payload, recentActivity, slot } from './__fixtures__/homepage-payloads';
import {
  adaptHomepage,
  DEFAULT_CREATORS_TITLE,
  DEFAULT_FIRST_GAMES_TITLE,
  DEFAULT_QUICK_JOURNEYS_TITLE,
  DEFAULT_SECOND_GAMES_TITLE,
  DEFAULT_TREASURE_TITLE,
  getHomeFeedSections,
  HOME_LOADING_FEED_SECTIONS,
  resolveHomeBannerRoute,
  resolveHomeTargetRoute,
  resolveQuickJourneyRoute,
  transformHomeCreatorToCardItem,
  transformHomeGalleryItemToHero,
  transformHomeRecentActivityToPlayground,
} from './homepage-adapter';
import type { HomepageResponse, PageSlot, RecentActivity } from './homepage-api';

const ZWNJ = '\u200C';
const filled = (slotKey: string, fields: Partial<PageSlot> = {}) => slot(slotKey, [{ id: slotKey }], fields);

describe('section order', () => {
  it('draws every section in the default order while there is no payload', () => {
    const sections = getHomeFeedSections(undefined);
    expect(sections).toEqual([...HOME_LOADING_FEED_SECTIONS]);
    sections.pop();
    expect(getHomeFeedSections(null)).toHaveLength(9);
  });

  it.each<[string, PageSlot[], string[]]>([
    ['no slots', [], []],
    [
      'sorted by sortOrder, a missing number last',
      [filled('best-games', { sortOrder: 2 }), filled('promo-banner', { sortOrder: null }), filled('quick-journeys', { sortOrder: 1 })],
      ['quick-journeys', 'best-games', 'promo-banner'],
    ],
    [
      'equal and non-finite orders keep payload order',
      [
        filled('banner-rail', { sortOrder: Number.NaN }),
        filled('best-games', { sortOrder: 3 }),
        filled('promo-banner', { sortOrder: Number.POSITIVE_INFINITY }),
        filled('quick-journeys', { sortOrder: 3 }),
      ],
      ['best-games', 'quick-journeys', 'banner-rail', 'promo-banner'],
    ],
    [
      'empty items drop a slot even when its data holds entries',
      [slot('best-games', [], { data: { games: [game('a')] } }), filled('promo-banner')],
      ['promo-banner'],
    ],
    ['items that are no list drop a slot', [slot('best-games', null as unknown as unknown[]), filled('quick-journeys')], ['quick-journeys']],
    ['unknown keys are dropped', [filled('top-categories'), filled('ai-game-finder')], ['ai-game-finder']],
    [
      'a repeated key sits where its earliest non-empty slot sorts',
      [filled('best-games', { sortOrder: 5 }), filled('promo-banner', { sortOrder: 3 }), slot('best-games', [], { sortOrder: 1 }), filled('best-games', { sortOrder: 2 })],
      ['best-games', 'promo-banner'],
    ],
  ])('%s', (_name, slots, expected) => {
    expect(getHomeFeedSections(payload(slots))).toEqual(expected);
  });

  it('treats a payload without a slot list as empty', () => {
    expect(getHomeFeedSections({ pageKey: 'home' } as HomepageResponse)).toEqual([]);
  });
});

describe('the feed model', () => {
  it('builds every section of a full payload', () => {
    const model = adaptHomepage(fullPayload());
    expect(model.hero.map((s) => [s.id, s.gameId, s.caption])).toEqual([
      ['hero-1', 'h1', 'سرخط'],
      ['hero-2', 'h2', 'بازی h2'],
    ]);
    expect(model.firstGames.map((g) => g.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(model.secondGames.map((g) => g.id)).toEqual(['x', 'y']);
    expect(model.recentActivity?.game.id).toBe('g1');
    expect(model.promo?.id).toBe('promo');
    expect(model.treasure).toEqual([
      expect.objectContaining({ id: 't1', title: 'گنج', targetUrl: '', targetType: null, targetId: null }),
    ]);
    expect(model.creators[0]).toMatchObject({ id: 'c1', name: 'نگار', profileUrl: '/creators/c1' });
    expect(model.firstGamesRoute).toBe('/homepage/sections/best-games/games');
    expect(model.secondGamesRoute).toBe('/homepage/sections/second-best-games/games');
  });

  it('writes the default titles with their joiners, and the plain space of the creators title', () => {
    const model = adaptHomepage(payload([]));
    expect([model.quickJourneysTitle, model.firstTitle, model.treasureTitle, model.creatorsTitle, model.secondTitle]).toEqual([
      DEFAULT_QUICK_JOURNEYS_TITLE,
      DEFAULT_FIRST_GAMES_TITLE,
      DEFAULT_TREASURE_TITLE,
      DEFAULT_CREATORS_TITLE,
      DEFAULT_SECOND_GAMES_TITLE,
    ]);
    expect(DEFAULT_FIRST_GAMES_TITLE).toBe(`محبوب${ZWNJ}های هفته`);
    expect(DEFAULT_SECOND_GAMES_TITLE).toBe(`بازی${ZWNJ}های ایرانی`);
    expect(DEFAULT_TREASURE_TITLE).toBe(`بهترین بازی${ZWNJ}ها`);
    expect(DEFAULT_CREATORS_TITLE).toBe('بازی سازها');
  });

  it.each([
    ['a section name wins', 'برگزیده', { title: 'از متا' }, 'برگزیده'],
    ['an empty section name falls back to the slider title', '', { title: 'از متا' }, 'از متا'],
    ['a blank slider title falls back to the default', null, { title: '  ' }, DEFAULT_FIRST_GAMES_TITLE],
  ])('%s', (_name, sectionName, meta, expected) => {
    const model = adaptHomepage(payload([slot('best-games', [game('a')], { sectionName, data: meta })]));
    expect(model.firstTitle).toBe(expected);
  });

  it('uses a slider title only for the two game rails', () => {
    const model = adaptHomepage(payload([slot('banner-rail', [{ id: 't' }], { data: { title: 'نه' } })]));
    expect(model.treasureTitle).toBe(DEFAULT_TREASURE_TITLE);
  });

  it('reads the list from data when items are empty, and the rail games from the slider record', () => {
    const model = adaptHomepage(
      payload([
        slot('banner-rail', [], { data: [{ id: 'from-data' }] }),
        slot('best-games', [], { data: { games: [game('m1')], targetUrl: '/homepage/sections/weekly/games' } }),
      ]),
    );
    expect(model.treasure.map((t) => t.id)).toEqual(['from-data']);
    expect(model.firstGames.map((g) => g.id)).toEqual(['m1']);
    expect(model.firstGamesRoute).toBe('/homepage/sections/weekly/games');
  });

  it('takes content from the first slot of a key in payload order', () => {
    const model = adaptHomepage(
      payload([slot('best-games', [game('first')], { sortOrder: 9 }), slot('best-games', [game('second')], { sortOrder: 1 })]),
    );
    expect(model.firstGames.map((g) => g.id)).toEqual(['first']);
  });

  it.each([
    ['five gallery entries give three slides', [1, 2, 3, 4, 5].map((i) => ({ id: `e${i}`, game: game(`g${i}`) })), [], ['e1', 'e2', 'e3']],
    ['an empty gallery takes the first best games', [], [game('a'), game('b')], ['a', 'b']],
  ])('%s', (_name, gallery, best, ids) => {
    const model = adaptHomepage(payload([slot('featured-gallery', gallery), slot('best-games', best)]));
    expect(model.hero.map((s) => s.id)).toEqual(ids);
  });

  it('falls back to the built-in picture only when a slide has no artwork at all', () => {
    const bare = transformHomeGalleryItemToHero({ id: 'e', game: { id: 'g', title: 'ت' } });
    expect(bare).toMatchObject({ artwork: null, fallbackArtwork: expect.any(String), caption: 'ت' });
    const fromGame = transformHomeGalleryItemToHero({ id: 'e', game: game('g'), headline: '  ' });
    expect(fromGame.artwork?.originalUrl).toBe('https://cdn.test/g.png');
    expect(fromGame).not.toHaveProperty('fallbackArtwork');
    expect(fromGame.caption).toBe('بازی g');
  });

  it('keeps a recent activity only with a game record', () => {
    expect(adaptHomepage(payload([slot('recent-activity', [], { data: recentActivity('d1') })])).recentActivity?.game.id).toBe('d1');
    expect(adaptHomepage(payload([slot('recent-activity', [{ progress: 1 }])])).recentActivity).toBeNull();
  });
});

describe('poster pictures', () => {
  const base = 'https://cdn.test/posters/castle';
  it.each([
    [
      'a .JPG poster with a query-string copy gets the WebP files beside it',
      { posterImageUrl: `${base}.JPG`, posterImageOptimizedUrl: `${base}.JPG?format=webp` },
      { originalUrl: `${base}.JPG`, optimizedUrl: `${base}.webp`, variants: Object.fromEntries([240, 320, 480, 720, 900, 1200].map((w) => [String(w), `${base}-${w}w.webp`])) },
    ],
    [
      'given variants win over the made-up ones',
      { posterImageUrl: `${base}.png`, posterImageOptimizedUrl: `${base}.png?w=1`, posterImageVariants: { '480w': 'https://cdn.test/own-480.webp' } },
      { optimizedUrl: `${base}.webp`, variants: { 480: 'https://cdn.test/own-480.webp' } },
    ],
    [
      'a poster with its own query string is used as it comes',
      { posterImageUrl: `${base}.png?v=2`, posterImageOptimizedUrl: `${base}.png?v=2?x` },
      { originalUrl: `${base}.png?v=2`, optimizedUrl: `${base}.png?v=2?x`, variants: null },
    ],
    [
      'an optimised copy on another path is used as it comes',
      { posterImageUrl: `${base}.png`, posterImageOptimizedUrl: 'https://cdn.test/other.webp' },
      { originalUrl: `${base}.png`, optimizedUrl: 'https://cdn.test/other.webp', variants: null },
    ],
    [
      'a WebP poster is used as it comes',
      { posterImageUrl: `${base}.webp`, posterImageOptimizedUrl: `${base}.webp?x` },
      { optimizedUrl: `${base}.webp?x`, variants: null },
    ],
    ['the older field name is read without posterImageUrl', { posterImage: `${base}.png` }, { originalUrl: `${base}.png` }],
  ])('%s', (_name, fields, expected) => {
    const slide = transformHomeGalleryItemToHero({ id: 'e', game: game('g'), posterImageBlurhash: 'LKO2?U%2Tw=w', ...fields });
    expect(slide.artwork).toMatchObject({ blurhash: 'LKO2?U%2Tw=w', ...expected });
  });
});

describe('target routes', () => {
  it.each<[string, { type?: string | null; id?: unknown; url?: string | null }, string | null]>([
    ['an internal route wins whatever the type', { type: 'GAME', url: ' /my-games ' }, '/my-games'],
    ['the wheel with its query', { type: 'EXTERNAL', url: '/punishment-wheel?source=home-promo' }, '/punishment-wheel?source=home-promo'],
    ['a game by its URL', { type: 'GAME', url: '/games/abc' }, '/games/abc'],
    ['a game by its id, encoded into one segment', { type: 'GAME', id: 'a/b c' }, '/games/a%2Fb%20c'],
    ['a game URL with a second segment falls back to the id', { type: 'GAME', url: '/games/abc/edit', id: 'abc' }, '/games/abc'],
    ['a game with neither URL nor id leads nowhere', { type: 'GAME', url: '' }, null],
    ['a game id of ".." leads nowhere', { type: 'GAME', id: '..' }, null],
    ['a category by id', { type: 'CATEGORY', id: 7 }, '/categories/7'],
    ['a creator under /users/ moves to /creators/', { type: 'CREATOR', url: '/users/u-1' }, '/creators/u-1'],
    ['a creator by id', { type: 'CREATOR', id: 'u-2' }, '/creators/u-2'],
    ['an https page', { type: 'EXTERNAL', url: ' https://tovreka.ir/blog/party ' }, 'https://tovreka.ir/blog/party'],
    ['a plain http page is refused', { type: 'EXTERNAL', url: 'http://tovreka.ir/blog' }, null],
    ['a PDF leads nowhere', { type: 'EXTERNAL', url: 'https://tovreka.ir/rules.PDF' }, null],
    ['the storage CDN leads nowhere', { type: 'EXTERNAL', url: 'https://x.storage.tovreka.ir/page' }, null],
    ['a scheme-relative address leads nowhere', { type: 'EXTERNAL', url: '//evil.test/x' }, null],
    ['a script address leads nowhere', { type: 'EXTERNAL', url: 'javascript:alert(1)' }, null],
    ['an unknown type leads nowhere', { type: 'VIDEO', url: 'https://tovreka.ir/x' }, null],
    ['an unknown internal path leads nowhere', { type: 'GAME', url: '/settings' }, null],
  ])('%s', (_name, target, expected) => {
    expect(resolveHomeTargetRoute(target)).toBe(expected);
  });

  it('reads a banner target from pathname, then target, then its own fields', () => {
    expect(resolveHomeBannerRoute({ pathname: '/discover', target: { type: 'GAME', id: 'g' }, targetUrl: '/search' })).toBe('/discover');
    expect(resolveHomeBannerRoute({ target: { type: 'GAME', id: 'g1' }, targetType: 'CATEGORY', targetId: 'c1' })).toBe('/games/g1');
    expect(resolveHomeBannerRoute({ targetType: 'CATEGORY', targetId: 'c1' })).toBe('/categories/c1');
  });

  it.each([
    ['a questionnaire route', { startUrl: '/questionnaires/quick-play', code: 'x' }, '/questionnaires/quick-play'],
    ['another route falls back to the code', { startUrl: '/games/1', code: 'bored game' }, '/questionnaires/bored%20game'],
    ['a climbing segment falls back to the code', { startUrl: '/questionnaires/..', code: 'q' }, '/questionnaires/q'],
    ['an outside address with nothing else leads nowhere', { startUrl: 'https://evil.test', code: '' }, null],
    ['a second segment falls back to the code', { startUrl: '/questionnaires/a/b', code: 'a' }, '/questionnaires/a'],
    ['a dot code leads nowhere', { code: '.' }, null],
    ['a climbing code leads nowhere', { startUrl: '/games/1', code: '..' }, null],
  ])('mood card: %s', (_name, journey, expected) => {
    expect(resolveQuickJourneyRoute(journey)).toBe(expected);
  });

  it.each([
    ['/users/c1', '/creators/c1'],
    ['/creators/c1', '/creators/c1'],
    ['/games/c1', null],
    ['https://evil.test/users/c1', null],
    ['/users/c1/../../settings', null],
  ])('creator profile %s leads to %s', (profileUrl, expected) => {
    expect(transformHomeCreatorToCardItem({ id: 'c', profileUrl }).profileUrl).toBe(expected);
  });
});

describe('recent activity to playground entry', () => {
  it.each([
    [0.35, 0.35],
    [1, 1],
    // Above 1 the backend sent a percentage.
    [35, 0.35],
    [1.5, 0.015],
    [100, 1],
    [250, 1],
    [-0.2, 0],
    [-35, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['0.5', 0],
  ])('progress %s reads as %s', (progress, expected) => {
    expect(transformHomeRecentActivityToPlayground(recentActivity('g', progress) as RecentActivity).progress).toBeCloseTo(expected, 10);
  });

  it('builds the library card of the game', () => {
    const activity = {
      ...recentActivity('g9', 0.25),
      game: {
        ...game('g9', { slug: 'nine', tokenCost: 12, accessTier: 'SUBSCRIPTION_AND_COIN', subscriptionAvailable: true, averageRating: 4.5 }),
        thumbnailOptimizedUrl: 'https://cdn.test/a.webp',
        thumbnailImageOptimizedUrl: 'https://cdn.test/b.webp',
        thumbnailVariantsByWidth: { '240w': 'https://cdn.test/override-240.webp' },
        owns: true,
        isFavorited: true,
        displayTags: [{ name: 'کارتی' }, { name: 'خانوادگی' }, { name: 'هیجانی' }],
      },
    } as RecentActivity;
    const entry = transformHomeRecentActivityToPlayground(activity);
    expect(entry).toMatchObject({ id: 'recent-activity-g9', dismissKey: 'recent-activity:g9', watchedMinutes: 3 });
    expect(entry.game).toMatchObject({
      id: 'g9',
      slug: 'nine',
      categoryLabel: 'بازی',
      icon: 'cards-playing-outline',
      durationLabel: '۱۰ دقیقه',
      toolsLabel: 'بدون اطلاعات',
      thumbnailUrl: 'https://cdn.test/a.webp',
      ratingLabel: '4.5',
      isPremium: true,
      coinsCost: 12,
      subscriptionAvailable: true,
      ownershipType: 'coins',
      accessType: 'permanent',
      accessStatus: 'active',
      isFavorite: true,
      isSaved: false,
      tags: ['کارتی', 'خانوادگی', 'هیجانی'],
    });
    expect(entry.game.imageAsset?.variants?.['240']).toBe('https://cdn.test/override-240.webp');
  });

  it('has no watched minutes for a video without a length, and leaves out the rating nobody gave', () => {
    const activity = { ...recentActivity('g', 0.5), lastVideo: { id: 'v', duration: 0 } } as RecentActivity;
    const entry = transformHomeRecentActivityToPlayground(activity);
    expect(entry.watchedMinutes).toBeNull();
    expect(entry.game.durationLabel).toBe('۰ دقیقه');
    expect(entry.game).not.toHaveProperty('ratingLabel');
    expect(entry.game).toMatchObject({ accessStatus: 'expired', accessType: 'subscription' });
    expect(entry.game).not.toHaveProperty('ownershipType');
  });
});

describe('odd payloads', () => {
  it('makes the mood cards’ and the promo banner’s texts text, or drops them, never passing an object on', () => {
    const odd = { text: 'hi' };
    const broken = JSON.parse('{"toString":1}');
    const model = adaptHomepage(
      payload([
        slot('quick-journeys', [{ id: broken, code: broken, title: odd, description: odd, startUrl: '/questionnaires/quick-play' }]),
        slot('promo-banner', [{ id: 7, title: odd, imageUrl: broken, imageOptimizedUrl: 'https://cdn.test/p.webp' }]),
      ]),
    );
    const [journey] = model.quickJourneys;
    expect(journey).toEqual({ startUrl: '/questionnaires/quick-play' });
    expect(model.promo).toEqual({ id: '7', imageOptimizedUrl: 'https://cdn.test/p.webp' });
  });

  const anything = fc.oneof(fc.jsonValue(), fc.constant(undefined));
  const target = fc.record(
    {
      type: fc.oneof(fc.constantFrom('GAME', 'CATEGORY', 'CREATOR', 'EXTERNAL', 'X'), anything),
      id: fc.oneof(fc.string(), fc.integer(), fc.constantFrom('..', '.', 'a/b', '%2e%2e'), anything),
      url: fc.oneof(
        fc.constantFrom('/games/x', '/games/x/y', '/users/1', '/creators/..', '//evil', 'https://a.test/p', 'http://a.test', '/discover?q=1', 'javascript:x'),
        fc.webUrl(),
        fc.string(),
        anything,
      ),
    },
    { requiredKeys: [] },
  );
  const entry = fc.oneof(
    anything,
    fc.record(
      {
        id: fc.oneof(fc.string(), anything),
        game: fc.oneof(fc.record({ id: fc.string(), title: anything, thumbnail: anything }), anything),
        title: anything,
        startUrl: fc.oneof(fc.constantFrom('/questionnaires/a', '/questionnaires/..', '/questionnaires/a/b', '//x'), fc.string(), anything),
        code: anything,
        profileUrl: fc.oneof(fc.constantFrom('/users/a', '/users/a/b', '/creators/%2e%2e'), fc.string(), anything),
        pathname: anything,
        targetUrl: fc.oneof(fc.string(), anything),
        targetType: anything,
        targetId: anything,
        target,
        posterImageUrl: fc.oneof(fc.constantFrom('https://c.test/p.PNG', 'x.jpg'), anything),
        posterImageOptimizedUrl: fc.oneof(fc.constantFrom('https://c.test/p.PNG?x'), anything),
        posterImageVariants: anything,
        progress: anything,
        lastVideo: anything,
        games: anything,
      },
      { requiredKeys: [] },
    ),
  );
  const slotArb = fc.oneof(
    anything,
    fc.record(
      {
        slotKey: fc.oneof(fc.constantFrom(...HOME_LOADING_FEED_SECTIONS), fc.string(), anything),
        sectionName: anything,
        sortOrder: fc.oneof(fc.double(), fc.integer(), anything),
        items: fc.oneof(fc.array(entry, { maxLength: 4 }), anything),
        data: fc.oneof(entry, fc.array(entry, { maxLength: 3 }), anything),
      },
      { requiredKeys: [] },
    ),
  );
  const payloadArb = fc.oneof(
    fc.record({ pageKey: anything, slots: fc.oneof(fc.array(slotArb, { maxLength: 12 }), anything) }, { requiredKeys: [] }),
    anything,
  );

  const isAllowed = (route: string | null) =>
    route === null ||
    resolveInternalTargetRoute(route) === route ||
    resolveExternalTargetUrl(route) === route ||
    /^\/homepage\/sections\/[^/?#]+\/games$/.test(route) ||
    // A journey's code is one path segment: any but "." and "..".
    /^\/questionnaires\/(?!\.{1,2}$)[^/?#]+$/.test(route);

  it('never throws, and every route it hands out passes the allowlist', () => {
    fc.assert(
      fc.property(payloadArb, (raw) => {
        const value = raw as HomepageResponse;
        getHomeFeedSections(value);
        const model = adaptHomepage(value);
        const routes = [
          model.firstGamesRoute,
          model.secondGamesRoute,
          ...model.quickJourneys.map((j) => j.startUrl ?? null),
          ...model.creators.map((c) => c.profileUrl),
          ...model.treasure.map((t) => resolveHomeTargetRoute({ type: t.targetType, id: t.targetId, url: t.targetUrl })),
          resolveHomeBannerRoute(model.promo),
        ];
        if (model.recentActivity) transformHomeRecentActivityToPlayground(model.recentActivity);
        expect(model.hero.length).toBeLessThanOrEqual(3);
        for (const route of routes) expect(isAllowed(route)).toBe(true);
      }),
      { numRuns: 800 },
    );
  });

  it('resolves every random target to an allowed route or nothing', () => {
    fc.assert(
      fc.property(target, (t) => {
        expect(isAllowed(resolveHomeTargetRoute(t as never))).toBe(true);
      }),
      { numRuns: 1500 },
    );
  });
});
