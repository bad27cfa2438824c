/** The user scope of a signed-out visitor. */
export const ANON_USER_SCOPE = 'anon';

/** A missing or empty user id reads as the signed-out scope. */
const scope = (userId?: string | null): string => userId || ANON_USER_SCOPE;

/**
 * Every key of the cache of server reads. User-scoped keys end with the object
 * that holds `userId`; per-game keys and `search.games` keep it at index 3.
 */
export const queryKeys = {
  games: {
    all: ['games'] as const,
    // The category goes in as given: unlike a user id, null and undefined are not folded into one
    // default value.
    list: (category?: string | null) => ['games', 'list', { category }] as const,
    // With no user, detail('g1') ends with { userId: 'anon' }; with 'u7' it ends with { userId:
    // 'u7' }. A signed-out answer therefore never shares an entry with a signed-in one. `details`
    // is the prefix common to both.
    detail: (gameId: string, userId?: string | null) =>
      ['games', 'detail', gameId, { userId: scope(userId) }] as const,
    details: ['games', 'detail'] as const,
    entitlement: (gameId: string, userId?: string | null) =>
      ['games', 'entitlement', gameId, { userId: scope(userId) }] as const,
    files: (gameId: string, userId?: string | null) =>
      ['games', 'files', gameId, { userId: scope(userId) }] as const,
    favorite: (gameId: string, userId?: string | null) =>
      ['games', 'favorite', gameId, { userId: scope(userId) }] as const,
    saved: (gameId: string, userId?: string | null) =>
      ['games', 'saved', gameId, { userId: scope(userId) }] as const,
    related: (gameId: string, userId?: string | null) =>
      ['games', 'related', gameId, { userId: scope(userId) }] as const,
    // Carries no user scope, so every viewer shares one entry per game.
    tagGroups: (gameId: string) => ['games', 'tag-groups', gameId] as const,
  },
  videos: {
    all: ['videos'] as const,
    detail: (videoId: string, userId?: string | null) =>
      ['videos', 'detail', videoId, { userId: scope(userId) }] as const,
    stream: (videoId: string, userId?: string | null) =>
      ['videos', 'stream', videoId, { userId: scope(userId) }] as const,
    hls: (videoId: string, userId?: string | null) => ['videos', 'hls', videoId, { userId: scope(userId) }] as const,
    sections: (videoId: string, userId?: string | null) =>
      ['videos', 'sections', videoId, { userId: scope(userId) }] as const,
    // Unlike the other per-video keys this one has no user object, so a change of user leaves its
    // key the same.
    storyboard: (videoId: string) => ['videos', 'storyboard', videoId] as const,
  },
  profile: {
    all: ['profile'] as const,
    me: ['profile', 'me'] as const,
    purchases: (userId?: string | null) => ['profile', 'purchases', { userId: scope(userId) }] as const,
    collections: ['profile', 'collections'] as const,
    defaultAvatars: ['profile', 'default-avatars'] as const,
    // The limit comes before the user id in the arguments, so a caller who wants the default
    // passes undefined: activity('likes', undefined, 'u1') ends with { limit: 12, userId: 'u1' }.
    // Each limit makes a separate entry.
    activity: (kind: string, limit = 12, userId?: string | null) =>
      ['profile', 'activity', kind, { limit, userId: scope(userId) }] as const,
    // The leading part of `activity` for one kind, without limit or user, for matching by prefix
    // whatever page size or user was read.
    activitySection: (kind: string) => ['profile', 'activity', kind] as const,
    referral: (userId?: string | null) => ['profile', 'referral', { userId: scope(userId) }] as const,
  },
  refunds: {
    all: ['refunds'] as const,
    eligibility: (userId?: string | null) => ['refunds', 'eligibility', { userId: scope(userId) }] as const,
  },
  myGames: {
    all: ['my-games'] as const,
    // `useApi` is part of the key, so results read with the flag on and off do not overwrite each
    // other.
    overview: (userId?: string | null, useApi = true) =>
      ['my-games', 'overview', { userId: scope(userId), useApi }] as const,
    // Calls that leave out `limit` and `useApi` share the entry of calls that pass 12 and true,
    // because the defaults are written into the key.
    section: (collection: string, limit = 12, userId?: string | null, useApi = true) =>
      ['my-games', 'section', collection, { limit, userId: scope(userId), useApi }] as const,
  },
  comments: {
    all: ['comments'] as const,
    // The game id follows the root directly, with no word between, so here the user object sits at
    // index 2.
    list: (gameId: string, userId?: string | null) => ['comments', gameId, { userId: scope(userId) }] as const,
  },
  commentSettings: {
    status: ['comment-settings', 'status'] as const,
  },
  reactions: {
    all: ['reactions'] as const,
    game: (gameId: string, userId?: string | null) =>
      ['reactions', 'game', gameId, { userId: scope(userId) }] as const,
  },
  discover: {
    all: ['discover'] as const,
    bootstrap: (useApi: boolean) => ['discover', 'bootstrap', { useApi }] as const,
    section: (slotKey: string, useApi: boolean) => ['discover', 'section', slotKey, { useApi }] as const,
    categories: ['discover', 'categories'] as const,
    categoryGames: (slug: string) => ['discover', 'category-games', slug] as const,
    homepageSectionGames: (slug: string) => ['discover', 'homepage-section-games', slug] as const,
    // Keyed by slot, while `homepageSectionGames` is keyed by slug; the differing second segment
    // keeps a slot and a slug of the same text apart.
    homepageSectionSlug: (slotKey: string) => ['discover', 'homepage-section-slug', slotKey] as const,
  },
  creators: {
    all: ['creators'] as const,
    // Only the search text is trimmed: ' ali ' and 'ali' share an entry, but 'Ali' has its own
    // because case is kept.
    search: (search: string, sort: string) => ['creators', 'search', { search: search.trim(), sort }] as const,
    profile: (creatorId: string) => ['creators', 'profile', creatorId] as const,
  },
  creatorFollows: {
    all: ['creator-follows'] as const,
    // No default scope: callers always pass it.
    list: (userId: string) => ['creator-follows', 'list', { userId }] as const,
    // Takes the id unscoped like `list`: an empty string would stay '' here and not turn into
    // 'anon'.
    ids: (userId: string) => ['creator-follows', 'ids', { userId }] as const,
  },
  homepage: {
    all: ['homepage'] as const,
    bootstrap: (userId?: string | null, mockMode = false) =>
      ['homepage', 'bootstrap', { userId: scope(userId), mockMode }] as const,
  },
  billing: {
    all: ['billing'] as const,
    tokenPackages: ['billing', 'token-packages'] as const,
    subscriptionPlans: ['billing', 'subscription-plans'] as const,
    paymentMethods: ['billing', 'payment-methods'] as const,
    /** `targetKey`: "token:<id>", "subscription:<id>", or "none" when nothing is chosen. */
    quote: (targetKey?: string | null, couponCode?: string | null, userId?: string | null) =>
      ['billing', 'quote', targetKey || 'none', { couponCode: couponCode ?? '' }, { userId: scope(userId) }] as const,
    // A missing or empty authority becomes 'none', so the key has four parts in either case and
    // the user object stays last.
    payment: (authority?: string | null, userId?: string | null) =>
      ['billing', 'payment', authority || 'none', { userId: scope(userId) }] as const,
    // `paymentHistoryAll` is this key without its user object, so it matches the history of
    // whichever user is cached.
    paymentHistory: (userId?: string | null) => ['billing', 'payment-history', { userId: scope(userId) }] as const,
    paymentHistoryAll: ['billing', 'payment-history'] as const,
    wallet: (userId?: string | null) => ['billing', 'wallet', { userId: scope(userId) }] as const,
    // Here the user id comes first and the limit second, the reverse of `profile.activity`;
    // swapping them is caught by the types only when the values are typed.
    walletTransactions: (userId?: string | null, limit = 20) =>
      ['billing', 'wallet-transactions', { userId: scope(userId), limit }] as const,
    walletTransactionsAll: ['billing', 'wallet-transactions'] as const,
    mySubscription: (userId?: string | null) => ['billing', 'my-subscription', { userId: scope(userId) }] as const,
  },
  search: {
    // The params stay in their own object, apart from the user, so a `userId` field inside them
    // could not replace the scope. Any field that changes the answer has to be in `params` to get
    // its own entry.
    games: <P extends object>(params: P, userId?: string | null) =>
      ['search', 'games', params, { userId: scope(userId) }] as const,
    recentAll: ['search', 'recent'] as const,
    recent: (userId?: string | null, limit = 8) => ['search', 'recent', { userId: scope(userId), limit }] as const,
    filters: <P extends object>(params: P) => ['search', 'filters', params] as const,
    tagCategories: ['search', 'tag-categories'] as const,
    // Starts with the whole `tagCategories` key, so a prefix match on the list also takes in each
    // single category.
    tagCategory: (slug: string) => ['search', 'tag-categories', slug] as const,
    gamesFilters: ['search', 'games-filters'] as const,
    // The query is used as given, with no trimming or folding at this point; texts that differ
    // only in spaces get separate keys.
    suggestions: (query: string) => ['search', 'suggestions', { query }] as const,
  },
  aiSearch: {
    games: <R extends object>(request: R, userId?: string | null) =>
      ['ai-search', 'games', request, { userId: scope(userId) }] as const,
    filters: ['ai-search', 'filters'] as const,
    // Shares the start ['ai-search', 'games'] with `games`. The string 'filter' stands where
    // `games` puts its request object, so the two cannot be equal, yet one prefix covers both.
    filteredGames: <P extends object>(params: P) => ['ai-search', 'games', 'filter', params] as const,
  },
  questionnaire: {
    // Lower-cased just as questionnaireCodeSegment does for the request, so 'Party' and 'party'
    // share one entry.
    byCode: (code: string) => ['questionnaire', code.toLowerCase()] as const,
  },
  compatibility: {
    check: (platform: string, version: string, build: string) =>
      ['compatibility', 'check', { platform, version, build }] as const,
  },
} as const;

export type QueryKeys = typeof queryKeys;
