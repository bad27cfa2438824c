/*
 * Checks the order in which hero cards may load their teasers: ranks count round the loop from the
 * centred card, and a progress record moves on by one as each rank reports. The record is replaced
 * rather than changed, so the tests pass it from call to call.
 */
import { advanceHeroPreload, heroPreloadKey, heroPreloadRank, heroPreloadUpTo, type HeroPreloadProgress } from './hero-preload';

describe('preload ranks', () => {
  // Ranks wrap forward only: card 0 with card 1 centred is −1, which becomes 2 of 3, so the card
  // just passed comes last.
  it.each([
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, 2],
    [0, 1, 3, 2],
    [2, 1, 3, 1],
    [0, 2, 3, 1],
    [0, 0, 1, 0],
    [1, 0, 2, 1],
    [0, 0, 0, 0],
  ])('card %i with card %i centred of %i has rank %i', (index, centred, count, rank) => {
    expect(heroPreloadRank(index, centred, count)).toBe(rank);
  });
});

describe('the preload order', () => {
  const key = heroPreloadKey(['g1', 'g2', 'g3']);

  it('lets only the centred card load before start-up has settled, then one card after each report', () => {
    let progress: HeroPreloadProgress = { gameKey: key, done: 0 };
    expect(heroPreloadUpTo(progress, key, false)).toBe(0);
    progress = advanceHeroPreload(progress, 0);
    expect(heroPreloadUpTo(progress, key, false)).toBe(0);
    expect(heroPreloadUpTo(progress, key, true)).toBe(1);
    progress = advanceHeroPreload(progress, 1);
    expect(heroPreloadUpTo(progress, key, true)).toBe(2);
  });

  it.each([
    ['a report out of turn', { done: 0 }, 1, 0],
    ['a repeated report', { done: 1 }, 0, 1],
    ['the report whose turn it is', { done: 1 }, 1, 2],
  ])('%s', (_name, { done }, rank, expected) => {
    expect(advanceHeroPreload({ gameKey: key, done }, rank).done).toBe(expected);
  });

  // The same ids in another order join to a different key, so the stored 2 does not count for the
  // new slides.
  it('gives nothing beyond the centred card while the slides changed and the progress is being reset', () => {
    expect(heroPreloadUpTo({ gameKey: key, done: 2 }, heroPreloadKey(['g3', 'g1', 'g2']), true)).toBe(0);
  });
});
