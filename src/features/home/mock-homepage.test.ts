/*
 * Pins what the built-in sample homepage and the discover fallback contain, and how the helpers
 * around them shape records. The sample is mostly passed through the real adapter, so the checks
 * cover the model the home draws from as well as the raw slots. The gallery helper is tried on
 * small hand-built responses, where the choice of games is easy to follow, and then on the sample
 * itself.
 */
import { DISCOVER_FALLBACK_SLOTS } from './discover-fallback';
import { adaptHomepage, getHomeFeedSections } from './homepage-adapter';
import type { HomepageResponse } from './homepage-api';
import { getMockHomepage, MOCK_HOMEPAGE_RESPONSE, toHomeGameCard, withMockFeaturedGallery } from './mock-homepage';

/**
 * The gallery slot is present but empty, so the helper has both a source list and a place to fill.
 */
const withBest = (items: unknown[]): HomepageResponse => ({
  pageKey: 'home',
  slots: [{ slotKey: 'best-games', sortOrder: 0, items }, { slotKey: 'featured-gallery', sortOrder: 1, items: [] }],
});

describe('the mock homepage', () => {
  it('has an empty gallery, so the hero comes from the first slider', () => {
    const home = getMockHomepage();
    expect(home).toBe(MOCK_HOMEPAGE_RESPONSE);
    // An empty gallery yields no feed section, yet the hero below still has three slides because
    // the adapter falls back to the first slider.
    expect(getHomeFeedSections(home)).not.toContain('featured-gallery');
    const model = adaptHomepage(home);
    expect(model.hero.map((s) => s.title)).toEqual(['مافیا', 'کودتا', 'شاه‌دزدوزیر']);
    expect(model.firstGamesRoute).toBe('/homepage/sections/mock-first-game-slider/games');
  });

  it('shows the free game "مافیا" of the first slider as the recent activity', () => {
    const model = adaptHomepage(getMockHomepage());
    expect(model.recentActivity).toMatchObject({ progress: 0.35, game: { id: 'fallback-game-first-0', title: 'مافیا', accessTier: 'FREE' } });
  });

  it('turns fallback games into homepage records', () => {
    const record = toHomeGameCard({ id: 'g', playCount: 12, thumbnail: 'a.png', createdAt: 'd', creator: { id: 'c' } });
    // The play count is dropped, while the thumbnail and creation date move to the names homepage
    // records use. Access and ownership get values although the input has none.
    expect(record).not.toHaveProperty('playCount');
    expect(record).toMatchObject({ thumbnailImageUrl: 'a.png', firstPublishedAt: 'd', subscriptionAvailable: true, owns: false });
  });

  it('lets the discover fallback share banner ids across its banner slots', () => {
    const ids = (key: string) =>
      (DISCOVER_FALLBACK_SLOTS.slots.find((s) => s.slotKey === key)?.items as { id: string }[]).map((b) => b.id);
    // Ids are thus unique within neither the whole page nor a pair of slots, so code that keys
    // items across slots needs the slot key too.
    expect(ids('hero-banners')).toEqual(ids('middle-banners'));
    expect(ids('top-categories')).toEqual(ids('after-banner-categories').slice(0, 2));
  });
});

describe('withMockFeaturedGallery', () => {
  // The gallery has three entries whenever there is a game, starting over when the list runs out:
  // with a and b, the third entry is a again. An empty list gives an empty gallery.
  it.each([
    ['no best games', withBest([]), []],
    ['one best game shown three times', withBest([{ id: 'a' }]), ['a', 'a', 'a']],
    ['two best games, the third entry shows the first again', withBest([{ id: 'a' }, { id: 'b' }]), ['a', 'b', 'a']],
  ])('%s', (_name, response, gameIds) => {
    const result = withMockFeaturedGallery(response);
    const gallery = result.slots.find((s) => s.slotKey === 'featured-gallery');
    expect((gallery?.items as { game: { id: string } }[]).map((e) => e.game.id)).toEqual(gameIds);
    // Both fields hold the very same array, and the source slot is passed on uncopied.
    expect(gallery?.data).toBe(gallery?.items);
    expect(result.slots[0]).toBe(response.slots[0]);
  });

  it('fills the mock gallery from the first slider', () => {
    const hero = adaptHomepage(withMockFeaturedGallery()).hero;
    expect(hero.map((s) => s.caption)).toEqual(['۱۲ نفر بازی کردن!', '۸ نفر بازی کردن!', '۱۶ نفر بازی کردن!']);
  });
});
