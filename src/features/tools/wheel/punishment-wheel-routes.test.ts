/*
 * Checks how route parameters become a wheel source, a wheel id, a keep-awake tag and a back
 * target, and how the legacy address redirects. The tables cover precedence, lists, empty values
 * and escaping.
 */
import {
  getPunishmentWheelId,
  getPunishmentWheelRoute,
  legacyPlaygroundWheelTarget,
  parsePunishmentWheelSource,
  planPunishmentWheelRoute,
  type PunishmentWheelRouteParams,
} from './punishment-wheel-routes';

describe('the wheel source', () => {
  // A list counts by its first entry alone, and matching is case-sensitive.
  it.each([
    ['home-promo', 'home-promo'],
    [['home-promo', 'other'], 'home-promo'],
    [['other', 'home-promo'], null],
    ['Home-Promo', null],
    ['', null],
    [undefined, null],
    [[], null],
  ])('%p reads as %p', (value, expected) => {
    expect(parsePunishmentWheelSource(value)).toBe(expected);
  });

  it('builds the route and the wheel id from it', () => {
    expect([getPunishmentWheelRoute('home-promo'), getPunishmentWheelRoute()]).toEqual([
      '/punishment-wheel?source=home-promo',
      '/punishment-wheel',
    ]);
    expect([getPunishmentWheelId('home-promo'), getPunishmentWheelId()]).toEqual(['punishment-wheel:home-promo', 'punishment-wheel']);
  });
});

describe('the route plan', () => {
  // The wheel id and the back target are decided separately. In the third row the given id
  // 'game-playground:9' names the wheel while game 7 still sets where back leads.
  it.each<[string, PunishmentWheelRouteParams, string, string, string | null]>([
    ['a known source wins', { source: 'home-promo', wheelId: 'x', gameId: '7' }, 'punishment-wheel:home-promo', '/', 'home-promo'],
    ['an unknown source is none', { source: 'other', gameId: '7' }, 'game-playground:7', '/games/7/playground', null],
    ['a wheel id is kept unchanged', { wheelId: 'game-playground:9', gameId: '7' }, 'game-playground:9', '/games/7/playground', null],
    ['nothing', {}, 'punishment-wheel', '/', null],
    ['lists and empty values are absent', { wheelId: ['a', 'b'], gameId: '' }, 'punishment-wheel', '/', null],
    ['a listed game id is absent', { gameId: ['7', '8'] }, 'punishment-wheel', '/', null],
  ])('%s', (_name, params, wheelId, fallbackHref, source) => {
    const plan = planPunishmentWheelRoute(params);
    expect(plan).toEqual({ source, wheelId, keepAwakeTag: `${wheelId}-fullscreen`, fallbackHref });
  });

  // Slashes and question marks must come out percent-encoded, otherwise the id could add path
  // segments or a query to the back target.
  it.each([
    ['../../purchase', '/games/..%2F..%2Fpurchase/playground'],
    ['7?next=/admin', '/games/7%3Fnext%3D%2Fadmin/playground'],
    ['//evil.example', '/games/%2F%2Fevil.example/playground'],
  ])('keeps a crafted game id %p inside its one path segment', (gameId, fallbackHref) => {
    expect(planPunishmentWheelRoute({ gameId }).fallbackHref).toBe(fallbackHref);
  });
});

describe('the legacy per-game route', () => {
  // An empty wheel id counts as absent, so it falls back to the id derived from the game.
  it.each([
    [['7', undefined], { gameId: '7', wheelId: 'game-playground:7' }],
    [['7', 'w'], { gameId: '7', wheelId: 'w' }],
    [['7', ''], { gameId: '7', wheelId: 'game-playground:7' }],
  ] as const)('%p redirects with %p', ([id, wheelId], params) => {
    expect(legacyPlaygroundWheelTarget(id, wheelId)).toEqual({ pathname: '/punishment-wheel', params });
  });
});
