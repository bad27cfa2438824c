/*
 * Checks how activity entries become grid cards, running the real record mappers first so that
 * both steps are covered together. The cases cover the choice of tags, the choice of picture, and
 * the card built when an entry has no backend record.
 */
import { GAME_CARD_FALLBACK_ARTWORK } from '@/features/catalogue';

import { toActivityGameCard } from './activity-game-card';
import { toActivityCommentEntry, toActivityReactionEntry, toActivityViewEntry } from './activity-records';

/**
 * The first two tags share a name under different slugs, so taking two without removing duplicates
 * would show one name twice.
 */
const tags = [
  { name: 'استراتژی', slug: 'strategy', showOnCard: false, showToUser: true },
  { name: 'استراتژی', slug: 'strategy-2', showOnCard: false, showToUser: true },
  { name: 'خانوادگی', slug: 'family', showOnCard: false, showToUser: true },
  { name: 'سریع', slug: 'quick', showOnCard: false, showToUser: true },
];

describe('the activity grid card', () => {
  // The presence of finalTokenCost is what counts, not its size: 0 still makes the card use the
  // record's own tags.
  it('shows the first two distinct names of its own tags when the record carries a final cost', () => {
    const card = toActivityGameCard(toActivityViewEntry({ id: 'g1', title: 'نقشه', finalTokenCost: 0, tags }));
    expect(card.tags).toEqual(['استراتژی', 'خانوادگی']);
  });

  it("follows the card's own tag rule without a final cost", () => {
    const record = { id: 'g1', title: 'نقشه', tags };
    const card = toActivityGameCard(toActivityViewEntry(record));
    // Checks only that there are two different tags; which two is left to the catalogue's rule.
    expect(card.tags).toHaveLength(2);
    expect(new Set(card.tags).size).toBe(2);
  });

  // Ids 1 to 7 have a packaged picture, so 3 gives game-03.png, while g-9 doesn't match and gets
  // the default.
  it.each([
    ['an unknown id', 'g-9', GAME_CARD_FALLBACK_ARTWORK],
    ['a sample id', '3', 'game/games-wall-cards/game-03.png'],
  ])('falls back for %s without any picture', (_name, id, fallback) => {
    const card = toActivityGameCard(toActivityReactionEntry({ game: { id, title: 'کلمه' } }));
    expect(card).toMatchObject({ id, artwork: null, fallbackArtwork: fallback });
  });

  it("shows the entry's resolved picture, never the record's own", () => {
    const entry = toActivityReactionEntry({ game: { id: 'g2', title: 'x', thumbnailImageUrl: 'https://cdn.test/a.png', thumbnail: 'https://cdn.test/b.png' } });
    const card = toActivityGameCard(entry);
    expect(card.artwork?.originalUrl).toBe('https://cdn.test/a.png');
    // With a picture, the fallback key must be absent altogether and not merely undefined.
    expect(card).not.toHaveProperty('fallbackArtwork');
  });

  // A comment entry has no card field, so this goes through the branch that copies from the
  // library card.
  it('builds a card from the library card alone, its thumbnail as the picture', () => {
    const { game } = toActivityCommentEntry({ id: 'c', game: { id: 'g7', title: 'دبرنا', thumbnail: 'https://cdn.test/t.png' } });
    expect(game).not.toBeNull();
    expect(toActivityGameCard({ game: game! })).toMatchObject({
      id: 'g7',
      title: 'دبرنا',
      artwork: { originalUrl: 'https://cdn.test/t.png' },
      subscriptionAvailable: false,
      flagSvgUrl: null,
      isFavorited: false,
      isSaved: false,
      durationLabel: '',
      tags: [],
    });
  });
});
