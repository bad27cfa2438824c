/** @jest-environment node */
// The fixture catalogue stays whole: every game, creator, banner and poster names a picture that
// the pictures generator wrote, and the records cover what the app's screens draw.
const fs = require('node:fs');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');

const catalogue = require('./data/catalogue.json');
const { pictures } = require('./data/pictures.json');

/**
 * Lower case only, with a version digit from 1 to 5 and a variant digit of 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Unanchored, so one letter of the Arabic block is enough and Latin text may stand beside it.
 */
const PERSIAN = /[\u0600-\u06FF]/;

describe('fixture catalogue', () => {
  const { games, creators, tags } = catalogue;

  it('holds about two dozen games with unique UUIDs and slugs, Persian titles and descriptions', () => {
    expect(games.length).toBeGreaterThanOrEqual(20);
    // A repeated id shrinks the set, so 24 games with one duplicate give 23. The lookup maps in
    // catalogue.js would keep just the last of the two.
    expect(new Set(games.map((g) => g.id)).size).toBe(games.length);
    expect(new Set(games.map((g) => g.slug)).size).toBe(games.length);
    for (const game of games) {
      expect(game.id).toMatch(UUID);
      expect(game.slug).toMatch(/^[a-z0-9-]+$/);
      expect(game.title).toMatch(PERSIAN);
      expect(game.description).toMatch(PERSIAN);
      expect(game.minPlayers).toBeLessThanOrEqual(game.maxPlayers);
      expect(game.playTimeMinutes).toBeGreaterThan(0);
    }
  });

  it('prices games free, in tokens, with a discount and by subscription', () => {
    const tiers = new Set(games.map((g) => g.accessTier));
    // Sorted because the set follows catalogue order; a fifth tier fails this as surely as a lost
    // one.
    expect([...tiers].sort()).toEqual(['COIN', 'FREE', 'SUBSCRIPTION', 'SUBSCRIPTION_AND_COIN']);
    // Strictly below the cost, so some discounted game still has a price above zero.
    expect(games.some((g) => g.discountAmount > 0 && g.discountAmount < g.tokenCost)).toBe(true);
    for (const game of games.filter((g) => g.accessTier === 'FREE')) expect(game.tokenCost).toBe(0);
  });

  it('links every game to a creator, known tags and two videos', () => {
    const creatorIds = new Set(creators.map((c) => c.id));
    const tagSlugs = new Set(tags.map((t) => t.slug));
    for (const game of games) {
      // `gameCard` sends a null creator for an unknown id, so a broken link would not show as an
      // error there.
      expect(creatorIds.has(game.creatorId)).toBe(true);
      // `gameCard` also drops unknown tag slugs silently, which makes this the place where a
      // misspelt one shows up.
      expect(game.tagSlugs.every((slug) => tagSlugs.has(slug))).toBe(true);
      expect(game.displayTagSlugs.every((slug) => game.tagSlugs.includes(slug))).toBe(true);
      expect(game.videos.map((v) => v.type)).toEqual(['PROMOTIONAL', 'TUTORIAL']);
    }
  });

  it('names only pictures the generator wrote, and every written file is there', () => {
    const home = catalogue.homepage;
    const named = [
      ...games.map((g) => g.picture),
      ...creators.map((c) => c.picture),
      ...home.gallery.map((g) => g.picture),
      home.promo.picture,
      ...home.bannerRail.map((b) => b.picture),
    ];
    // Comparing the leftover keys with an empty list makes a failure print the missing names.
    expect(named.filter((key) => !pictures[key])).toEqual([]);
    const files = Object.values(pictures).flatMap((p) => [p.original, p.optimized, ...Object.values(p.variants)]);
    expect(files.filter((file) => !fs.existsSync(path.join(__dirname, 'media', file)))).toEqual([]);
    // A blurhash is written in base 83 and has at least six characters: size, maximum value and
    // four for the average colour.
    for (const picture of Object.values(pictures)) expect(picture.blurhash).toMatch(/^[0-9A-Za-z#$%*+,\-.:;=?@[\]^_{|}~]{6,}$/);
  });
});
