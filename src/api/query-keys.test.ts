/*
 * Pins down the query keys that cached reads are stored and invalidated under. The first group
 * takes one table of user-scoped builders and checks where the scope sits and what replaces a
 * missing one; the second compares built keys with literal arrays, which also fixes default
 * arguments and normalising of input. The last group seeds a real QueryClient with such keys and
 * checks which entries an invalidation marks. The groups belong together: prefix matching reads a
 * key from its first element, so the order of elements decides what an invalidation reaches.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import { ANON_USER_SCOPE, queryKeys as k } from './query-keys';

/**
 * Other arguments are bound inside each row's closure, so two calls of one builder can differ in
 * the scope alone. The parameter is optional because the tests also call it with nothing.
 */
type ScopedBuilder = (userId?: string) => QueryKey;

// Every builder whose key carries the user scope, called with only that scope varying.
const scoped: [string, ScopedBuilder][] = [
  ['games.detail', (u) => k.games.detail('g1', u)],
  ['games.entitlement', (u) => k.games.entitlement('g1', u)],
  ['games.files', (u) => k.games.files('g1', u)],
  ['games.favorite', (u) => k.games.favorite('g1', u)],
  ['games.saved', (u) => k.games.saved('g1', u)],
  ['games.related', (u) => k.games.related('g1', u)],
  ['videos.detail', (u) => k.videos.detail('v1', u)],
  ['videos.stream', (u) => k.videos.stream('v1', u)],
  ['videos.hls', (u) => k.videos.hls('v1', u)],
  ['videos.sections', (u) => k.videos.sections('v1', u)],
  ['profile.purchases', (u) => k.profile.purchases(u)],
  ['profile.activity', (u) => k.profile.activity('views', 12, u)],
  ['profile.referral', (u) => k.profile.referral(u)],
  ['refunds.eligibility', (u) => k.refunds.eligibility(u)],
  ['myGames.overview', (u) => k.myGames.overview(u)],
  ['myGames.section', (u) => k.myGames.section('favorites', 12, u)],
  ['comments.list', (u) => k.comments.list('g1', u)],
  ['reactions.game', (u) => k.reactions.game('g1', u)],
  ['homepage.bootstrap', (u) => k.homepage.bootstrap(u)],
  ['billing.quote', (u) => k.billing.quote('token:p1', 'OFF', u)],
  ['billing.payment', (u) => k.billing.payment('A1', u)],
  ['billing.paymentHistory', (u) => k.billing.paymentHistory(u)],
  ['billing.wallet', (u) => k.billing.wallet(u)],
  ['billing.walletTransactions', (u) => k.billing.walletTransactions(u)],
  ['billing.mySubscription', (u) => k.billing.mySubscription(u)],
  ['search.games', (u) => k.search.games({ q: 'x' }, u)],
  ['search.recent', (u) => k.search.recent(u)],
  ['aiSearch.games', (u) => k.aiSearch.games({ q: 'x', limit: 5 }, u)],
];

/**
 * Reads the scope from the end, since keys differ in length. The last object may hold more than
 * the user, such as a limit beside userId in the wallet transactions key, so callers look at
 * userId alone.
 */
const lastOf = (key: QueryKey) => key[key.length - 1] as { userId?: string };

describe('user scope', () => {
  it.each(scoped)('%s ends with the scope, "anon" when none is given', (_name, build) => {
    expect(lastOf(build('u7')).userId).toBe('u7');
    expect(lastOf(build()).userId).toBe(ANON_USER_SCOPE);
    // An empty id must fall back like a missing one; otherwise signed-out reads could be split
    // between two entries.
    expect(lastOf(build('')).userId).toBe('anon');
    // Different scopes must give different keys, or one user's cached answer would be shown to
    // another.
    expect(build('u7')).not.toEqual(build());
  });

  // Rows are picked by their label, so a new row named with the games prefix is checked here as
  // well.
  it.each(scoped.filter(([name]) => name.startsWith('games.') || name === 'search.games'))(
    '%s keeps the scope at index 3',
    (_name, build) => {
      // Counted from 0: in ['games', 'detail', 'g1', { userId: 'u7' }] the scope is the fourth
      // element. Here the whole object is compared, so an extra field beside userId would fail.
      expect(build('u7')[3]).toEqual({ userId: 'u7' });
    },
  );

  it('gives games.detail of g1 with and without a scope', () => {
    expect(k.games.detail('g1')).toEqual(['games', 'detail', 'g1', { userId: 'anon' }]);
    expect(k.games.detail('g1', 'u7')).toEqual(['games', 'detail', 'g1', { userId: 'u7' }]);
  });

  it('creator follows take the scope the caller passes', () => {
    expect(k.creatorFollows.list('u7')).toEqual(['creator-follows', 'list', { userId: 'u7' }]);
    expect(k.creatorFollows.ids('u7')).toEqual(['creator-follows', 'ids', { userId: 'u7' }]);
  });
});

describe('keys the table fixes', () => {
  // Each row holds a label, the built key and the literal it must equal. Rows with arguments left
  // out fix the defaults: billing.quote() gives 'none', an empty coupon code and the 'anon' scope,
  // while profile.activity('likes') gets a limit of 12. The creators row shows trimming, '  ali '
  // becoming 'ali'.
  it.each<[string, QueryKey, QueryKey]>([
    ['games.list', k.games.list('party'), ['games', 'list', { category: 'party' }]],
    ['games.tagGroups', k.games.tagGroups('g1'), ['games', 'tag-groups', 'g1']],
    ['videos.storyboard', k.videos.storyboard('v1'), ['videos', 'storyboard', 'v1']],
    ['profile.defaultAvatars', k.profile.defaultAvatars, ['profile', 'default-avatars']],
    ['profile.activity', k.profile.activity('likes'), ['profile', 'activity', 'likes', { limit: 12, userId: 'anon' }]],
    ['myGames.overview', k.myGames.overview('u1'), ['my-games', 'overview', { userId: 'u1', useApi: true }]],
    [
      'myGames.section',
      k.myGames.section('saved', 20, 'u1', false),
      ['my-games', 'section', 'saved', { limit: 20, userId: 'u1', useApi: false }],
    ],
    ['comments.list', k.comments.list('g1', 'u1'), ['comments', 'g1', { userId: 'u1' }]],
    ['commentSettings.status', k.commentSettings.status, ['comment-settings', 'status']],
    ['discover.bootstrap', k.discover.bootstrap(true), ['discover', 'bootstrap', { useApi: true }]],
    ['discover.section', k.discover.section('s1', false), ['discover', 'section', 's1', { useApi: false }]],
    ['discover.categoryGames', k.discover.categoryGames('c'), ['discover', 'category-games', 'c']],
    ['discover.homepageSectionGames', k.discover.homepageSectionGames('c'), ['discover', 'homepage-section-games', 'c']],
    ['discover.homepageSectionSlug', k.discover.homepageSectionSlug('s'), ['discover', 'homepage-section-slug', 's']],
    ['creators.search', k.creators.search('  ali ', 'popular'), ['creators', 'search', { search: 'ali', sort: 'popular' }]],
    ['homepage.bootstrap', k.homepage.bootstrap('u1'), ['homepage', 'bootstrap', { userId: 'u1', mockMode: false }]],
    ['billing.quote', k.billing.quote(), ['billing', 'quote', 'none', { couponCode: '' }, { userId: 'anon' }]],
    ['billing.payment', k.billing.payment(null, 'u1'), ['billing', 'payment', 'none', { userId: 'u1' }]],
    [
      'billing.walletTransactions',
      k.billing.walletTransactions('u1'),
      ['billing', 'wallet-transactions', { userId: 'u1', limit: 20 }],
    ],
    ['search.recent', k.search.recent('u1'), ['search', 'recent', { userId: 'u1', limit: 8 }]],
    ['search.filters', k.search.filters({ q: 'x' }), ['search', 'filters', { q: 'x' }]],
    ['search.tagCategory', k.search.tagCategory('mood'), ['search', 'tag-categories', 'mood']],
    ['search.gamesFilters', k.search.gamesFilters, ['search', 'games-filters']],
    ['search.suggestions', k.search.suggestions('ma'), ['search', 'suggestions', { query: 'ma' }]],
    ['aiSearch.filters', k.aiSearch.filters, ['ai-search', 'filters']],
    ['aiSearch.filteredGames', k.aiSearch.filteredGames({ tag: 1 }), ['ai-search', 'games', 'filter', { tag: 1 }]],
    ['questionnaire.byCode', k.questionnaire.byCode('AbC'), ['questionnaire', 'abc']],
    [
      'compatibility.check',
      k.compatibility.check('android', '1.0.0', '7'),
      ['compatibility', 'check', { platform: 'android', version: '1.0.0', build: '7' }],
    ],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('folds the questionnaire code case into one entry', () => {
    // Both spellings give ['questionnaire', 'abc'], so they share one cached answer.
    expect(k.questionnaire.byCode('AbC')).toEqual(k.questionnaire.byCode('abc'));
  });
});

describe('prefix invalidation', () => {
  // Invalidation marks entries that already exist, so each key is first given a dummy value.
  // Nothing observes these entries, so invalidating them starts no refetch and needs no query
  // function.
  function cacheWith(keys: QueryKey[]) {
    const client = new QueryClient();
    for (const key of keys) client.setQueryData(key, 1);
    // Gives undefined for a key with no entry, so a missing entry is not mistaken for one left
    // untouched, which reads false.
    const invalidated = (key: QueryKey) => client.getQueryState(key)?.isInvalidated;
    return { client, invalidated };
  }

  it('games.details reaches every game detail of every user and nothing else', async () => {
    const keys = [
      k.games.detail('g1', 'u7'),
      k.games.detail('g2'),
      k.games.entitlement('g1', 'u7'),
      k.games.related('g1', 'u7'),
    ];
    const { client, invalidated } = cacheWith(keys);

    await client.invalidateQueries({ queryKey: k.games.details });

    expect(keys.map(invalidated)).toEqual([true, true, false, false]);
    // Drops the entries together with their pending garbage-collection timers.
    client.clear();
  });

  it('one entitlement key touches only that entry', async () => {
    const keys = [k.games.entitlement('g1', 'u7'), k.games.entitlement('g1', 'u8'), k.games.entitlement('g2', 'u7')];
    const { client, invalidated } = cacheWith(keys);

    // With exact set, the whole key must match; without it, the key would act as a prefix. The
    // seeded neighbours differ in just the user or just the game.
    await client.invalidateQueries({ queryKey: k.games.entitlement('g1', 'u7'), exact: true });

    expect(keys.map(invalidated)).toEqual([true, false, false]);
    client.clear();
  });

  it('the fixed prefixes cover their families', async () => {
    const keys = [
      k.profile.activity('comments', 12, 'u1'),
      k.profile.activity('comments', 30, 'u2'),
      k.profile.activity('views', 12, 'u1'),
      k.billing.walletTransactions('u1', 50),
      k.search.recent('u1', 3),
    ];
    const { client, invalidated } = cacheWith(keys);

    // The prefix stops before the limit and scope, so it reaches limit 12 of u1 and limit 30 of u2
    // but leaves the 'views' section alone.
    await client.invalidateQueries({ queryKey: k.profile.activitySection('comments') });
    await client.invalidateQueries({ queryKey: k.billing.walletTransactionsAll });
    await client.invalidateQueries({ queryKey: k.search.recentAll });

    // The wallet and recent-search keys were seeded with limits 50 and 3 rather than the defaults
    // 20 and 8, which shows that their prefixes do not depend on the limit.
    expect(keys.map(invalidated)).toEqual([true, true, false, true, true]);
    client.clear();
  });
});
