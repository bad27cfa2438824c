/** Small homepage payloads for the adapter, image and read tests. */
import type { HomepageResponse, PageSlot } from '../homepage-api';

export const WIDTHS = [240, 320, 480, 720, 900, 1200] as const;

/** Width variants "240w" … "1200w" of one picture name. */
export function variantsOf(name: string): Record<string, string> {
  return Object.fromEntries(WIDTHS.map((w) => [`${w}w`, `https://cdn.test/${name}-${w}w.webp`]));
}

/**
 * `fields` is loosely typed and goes in last, so a test can overwrite a good value with a
 * malformed one.
 */
export function game(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `بازی ${id}`,
    thumbnailImageUrl: `https://cdn.test/${id}.png`,
    thumbnailVariants: variantsOf(id),
    minPlayers: 2,
    maxPlayers: 6,
    ...fields,
  };
}

/**
 * `sortOrder` is 0 unless given, so slots that need a distinct order must pass their own, as
 * `fullPayload` does.
 */
export function slot(slotKey: string, items: unknown[], fields: Partial<PageSlot> = {}): PageSlot {
  return { slotKey, sectionName: null, contentType: 'X', sortOrder: 0, data: null, items, ...fields };
}

export function payload(slots: PageSlot[]): HomepageResponse {
  return { pageKey: 'home', slots };
}

/**
 * `progress` is `unknown` so that a test can pass something other than a number. The game's id
 * also makes its slug: 'g1' gives 'slug-g1'.
 */
export const recentActivity = (gameId = 'g1', progress: unknown = 0.5) => ({
  game: game(gameId, { slug: `slug-${gameId}`, tokenCost: 10, accessTier: 'COIN', displayTags: [{ name: 'کارتی' }] }),
  lastVideo: { id: 'v1', title: 'آموزش', duration: 600 },
  watchedAt: '2026-01-01T00:00:00.000Z',
  progress,
});

/** A payload with every home section filled. */
export function fullPayload(): HomepageResponse {
  // Each call builds new slots and items, so a test may edit its payload in place without touching
  // another's. `sortOrder` runs from 0 to 8 in the array's own order. The second hero has no
  // poster and a null headline, which keeps a sparse item beside the complete one.
  return payload([
    slot('featured-gallery', [
      { id: 'hero-1', game: game('h1'), headline: 'سرخط', posterImageUrl: 'https://cdn.test/p1.png', posterImageVariants: variantsOf('p1') },
      { id: 'hero-2', game: game('h2'), headline: null },
    ], { sortOrder: 0 }),
    slot('quick-journeys', [{ id: 'j1', code: 'quick-play', title: 'سریع', startUrl: '/questionnaires/quick-play' }], { sortOrder: 1 }),
    slot('recent-activity', [recentActivity()], { sortOrder: 2 }),
    slot('promo-banner', [{ id: 'promo', title: 'چرخ', imageUrl: 'https://cdn.test/promo.png', imageVariants: variantsOf('promo') }], { sortOrder: 3 }),
    slot('best-games', ['a', 'b', 'c', 'd', 'e'].map((id) => game(id)), { sortOrder: 4 }),
    slot('banner-rail', [{ id: 't1', title: 'گنج', imageUrl: 'https://cdn.test/t1.png', imageVariants: variantsOf('t1') }], { sortOrder: 5 }),
    slot('ai-game-finder', [{ endpoint: '/ai-search/games' }], { sortOrder: 6 }),
    slot('creator-promotion', [{ id: 'c1', displayName: 'نگار', avatar: '/media/c1.png', profileUrl: '/users/c1' }], { sortOrder: 7 }),
    slot('second-best-games', ['x', 'y'].map((id) => game(id)), { sortOrder: 8 }),
  ]);
}
