/*
 * Pins down how the catalogue mappers turn backend records into view records, first by examples
 * and then by properties. The examples fix precedence between competing fields, fallback labels
 * and exact output. The properties push random and malformed values through the same mappers: a
 * throw fails the run, and shapeProblems must return an empty list for every result. Values are
 * cast to the mapper's parameter type, because the inputs break that type on purpose.
 */
import * as fc from 'fast-check';

import { resolveApiUrl } from '@/api/http';

import {
  aiFilterOptionsArb,
  bannerRecordArb,
  categoryRecordArb,
  creatorRecordArb,
  isAssetOrNull,
  isNumberOrNull,
  isText,
  isTextOrNull,
  PROPERTY_RUNS,
  shapeProblems,
  withAnything,
} from './__fixtures__/catalogue-arbitraries';
import type { Banner } from './backend-records';
import {
  getBannerTargetUrl,
  transformAiSearchFilterOptionsToSearchFilters,
  transformBannerToNewGameItem,
  transformBannerToTreasureItem,
  transformCategoryToPickItem,
  transformCreatorSearchCardToRowItem,
  transformCreatorToCardItem,
  transformSliderGames,
} from './catalogue-transforms';

/**
 * Spread into the shapes of both banner items, which carry the same target fields. Only the
 * address has to be a string; type and id may be null.
 */
const TARGET_SHAPE = { targetUrl: isText, targetType: isTextOrNull, targetId: isTextOrNull };

describe('banners', () => {
  // Each row takes away the source that won in the row before, so together they fix the order:
  // pathname, target.url, targetUrl, then the empty string. In the second row a pathname of spaces
  // counts as missing and doesn't block the fallback.
  it.each<[string, Banner, string]>([
    ['pathname first, trimmed', { pathname: '  /discover ', targetUrl: '/search' }, '/discover'],
    ['blank pathname, then the target url', { pathname: '  ', target: { url: '/ai-search' }, targetUrl: '/search' }, '/ai-search'],
    ['then the flat targetUrl', { targetUrl: ' /search ' }, '/search'],
    ['none of the three', {}, ''],
  ])('target url: %s', (_name, banner, expected) => {
    expect(getBannerTargetUrl(banner)).toBe(expected);
    // Both mappers have to agree with the helper, or the same banner would lead to different
    // places in its two forms.
    expect(transformBannerToNewGameItem(banner).targetUrl).toBe(expected);
    expect(transformBannerToTreasureItem(banner).targetUrl).toBe(expected);
  });

  it('takes the target record’s type and id before the flat ones', () => {
    // Nested and flat fields hold different values, so the result shows which source won.
    const item = transformBannerToNewGameItem({ target: { type: 'GAME', id: 'g1' }, targetType: 'CATEGORY', targetId: 'c1' });
    expect(item).toMatchObject({ targetType: 'GAME', targetId: 'g1' });
    // Without a target record the flat fields are used, and the numeric id 7 comes out as the text
    // "7".
    expect(transformBannerToNewGameItem({ targetType: 'CATEGORY', targetId: 7 })).toMatchObject({
      targetType: 'CATEGORY',
      targetId: '7',
    });
  });

  // Fixes the whole record: name becomes title, the missing eyebrow and description become empty
  // strings, and imageUrl takes the optimised address while imageAsset keeps both. The variant key
  // "480w" turns into the width 480.
  it('maps a new-game banner', () => {
    expect(
      transformBannerToNewGameItem({
        id: 'b1',
        name: 'تازه‌ها',
        imageUrl: 'https://cdn.example/b.png',
        imageOptimizedUrl: 'https://cdn.example/b.webp',
        imageVariants: { '480w': 'https://cdn.example/b-480.webp' },
        imageBlurhash: 'hash',
        themeColor: '#FC7C1A',
      }),
    ).toEqual({
      id: 'b1',
      imageUrl: 'https://cdn.example/b.webp',
      imageAsset: {
        originalUrl: 'https://cdn.example/b.png',
        optimizedUrl: 'https://cdn.example/b.webp',
        variants: { 480: 'https://cdn.example/b-480.webp' },
        blurhash: 'hash',
      },
      eyebrow: '',
      title: 'تازه‌ها',
      subtitle: '',
      themeColor: '#FC7C1A',
      targetUrl: '',
      targetType: null,
      targetId: null,
    });
  });

  it.each([
    ['no variant', {}, 'compact'],
    ['a variant', { variant: 'FEATURED' }, 'FEATURED'],
  ])('treasure banner with %s', (_name, fields, variant) => {
    expect(transformBannerToTreasureItem(fields).variant).toBe(variant);
  });

  it('leaves out a null description of a treasure banner', () => {
    // The key itself has to be absent, because shapeProblems treats a present but undefined
    // description as bad.
    expect(transformBannerToTreasureItem({ description: null })).not.toHaveProperty('description');
    expect(transformBannerToTreasureItem({ description: 'گنج' }).description).toBe('گنج');
  });

  it('never throws and always gives well-formed banner items', () => {
    fc.assert(
      fc.property(withAnything(bannerRecordArb), (record) => {
        // The cast only satisfies the compiler; at run time the record may be null, a number or an
        // array.
        const banner = record as Banner;
        expect(
          shapeProblems(transformBannerToNewGameItem(banner), {
            id: isText,
            imageUrl: isTextOrNull,
            imageAsset: isAssetOrNull,
            eyebrow: isText,
            title: isText,
            subtitle: isText,
            themeColor: isTextOrNull,
            ...TARGET_SHAPE,
          }),
        ).toEqual([]);
        // The description sits among the optional checks, since a treasure item may lack it, while
        // a new-game item always has its subtitle as text.
        expect(
          shapeProblems(
            transformBannerToTreasureItem(banner),
            { id: isText, imageAsset: isAssetOrNull, title: isText, variant: isText, themeColor: isTextOrNull, ...TARGET_SHAPE },
            { description: isText },
          ),
        ).toEqual([]);
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});

describe('categories', () => {
  // The rows cover the fallback label for a blank name, trimming together with the preference for
  // the optimised cover, and null when there is no cover.
  it.each([
    ['a blank name', { id: 'c1', name: '  ', coverImage: 'https://cdn.example/c.png' }, 'دسته‌بندی بازی‌ها', 'https://cdn.example/c.png'],
    ['an optimised cover', { id: 'c1', name: ' کارتی ', coverImage: 'a', coverImageOptimizedUrl: 'b' }, 'کارتی', 'b'],
    ['no cover', { id: 'c1', name: 'کارتی' }, 'کارتی', null],
  ])('with %s', (_name, category, label, imageUrl) => {
    const item = transformCategoryToPickItem(category);
    expect(item.label).toBe(label);
    expect(item.imageUrl).toBe(imageUrl);
  });

  it('never throws and always gives a well-formed pick item', () => {
    fc.assert(
      fc.property(withAnything(categoryRecordArb), (record) => {
        expect(
          shapeProblems(transformCategoryToPickItem(record as never), {
            id: isText,
            // Stricter than isText: a missing, blank or mistyped name must still end in a visible
            // label.
            label: (value) => typeof value === 'string' && value.trim() !== '',
            slug: isText,
            gameCount: isNumberOrNull,
            imageAsset: isAssetOrNull,
            imageUrl: isTextOrNull,
          }),
        ).toEqual([]);
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});

describe('creators', () => {
  it('makes a relative avatar absolute under the backend and prefers the optimised one', () => {
    const card = transformCreatorToCardItem({
      id: 'u1',
      displayName: 'سازنده',
      avatar: '/media/avatars/u1.png',
      avatarOptimizedUrl: ' /media/avatars/u1.webp ',
      profileUrl: '/users/u1',
    });
    // The expected address comes from resolveApiUrl, so the test doesn't depend on which backend
    // is configured.
    const absolute = resolveApiUrl('/media/avatars/u1.webp');
    // Guards the expectation itself: if resolveApiUrl returned the path unchanged, the comparison
    // below would pass with a relative address.
    expect(absolute).toMatch(/^https?:\/\/.+\/media\/avatars\/u1\.webp$/);
    expect(card.avatarUrl).toBe(absolute);
    expect(card.avatarAsset).toMatchObject({
      originalUrl: resolveApiUrl('/media/avatars/u1.png'),
      optimizedUrl: absolute,
    });
    // Only avatars are made absolute; the profile address stays as it was sent.
    expect(card.profileUrl).toBe('/users/u1');
  });

  it('keeps an absolute avatar and gives "" without one', () => {
    expect(transformCreatorToCardItem({ avatar: 'https://cdn.example/a.png' }).avatarUrl).toBe('https://cdn.example/a.png');
    // An avatar of spaces counts as none, giving an empty address and a null asset rather than the
    // bare backend address.
    const none = transformCreatorToCardItem({ id: 'u2', avatar: '  ' });
    expect(none.avatarUrl).toBe('');
    expect(none.avatarAsset).toBeNull();
  });

  // The reactionsCount of 0 must stay 0; null is kept for a count that is not known.
  it('maps a creator list card with its counts', () => {
    expect(
      transformCreatorSearchCardToRowItem({
        id: 'u1',
        displayName: 'سازنده',
        profilePath: '/creators/u1',
        gamesCount: 3,
        viewsCount: 1200,
        reactionsCount: 0,
      }),
    ).toEqual({
      id: 'u1',
      name: 'سازنده',
      avatarUrl: '',
      avatarAsset: null,
      profilePath: '/creators/u1',
      gamesCount: 3,
      viewsCount: 1200,
      reactionsCount: 0,
    });
  });

  it('never throws and always gives well-formed creator items', () => {
    // Shared by both creator shapes. The address must be a string even without an avatar, while
    // the asset may be null.
    const avatar = { avatarUrl: isText, avatarAsset: isAssetOrNull };
    fc.assert(
      fc.property(withAnything(creatorRecordArb), (record) => {
        expect(
          shapeProblems(transformCreatorToCardItem(record as never), {
            id: isText,
            name: isText,
            ...avatar,
            profileUrl: isTextOrNull,
          }),
        ).toEqual([]);
        // The same random record goes through the second mapper, which reads profilePath and the
        // counts instead of profileUrl.
        expect(
          shapeProblems(transformCreatorSearchCardToRowItem(record as never), {
            id: isText,
            name: isText,
            ...avatar,
            profilePath: isTextOrNull,
            gamesCount: isNumberOrNull,
            viewsCount: isNumberOrNull,
            reactionsCount: isNumberOrNull,
          }),
        ).toEqual([]);
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});

describe('transformSliderGames', () => {
  // A null slider and a slider with null games both give an empty list, so callers can map over
  // the result without a check.
  it('maps the slider’s games to cards and gives [] without a slider', () => {
    expect(transformSliderGames({ games: [{ id: 'g1', title: 'الف' }] }).map((card) => card.title)).toEqual(['الف']);
    expect(transformSliderGames(null)).toEqual([]);
    expect(transformSliderGames({ games: null })).toEqual([]);
  });
});

describe('transformAiSearchFilterOptionsToSearchFilters', () => {
  it('builds categories only for groups with tags, in the fixed order', () => {
    // Accessibility is written before place to show that the output order doesn't follow the
    // input's keys. The empty noiseLevel must leave no category behind.
    const result = transformAiSearchFilterOptionsToSearchFilters({
      accessibility: [{ id: 'a1', name: 'ویلچر', slug: 'wheelchair', imageUrl: null }],
      noiseLevel: [],
      place: [
        { id: 'p1', name: '  ', slug: 'home', imageUrl: 'https://cdn.example/p.png', tagGroupSlug: 'own-group' },
        { id: 'p2', name: 'پارک', slug: 'park' },
      ],
    });
    expect(result.categories.map((category) => category.id)).toEqual(['ai-place', 'ai-accessibility']);
    // Tag p1 has a blank name and gets the fallback label, but keeps its own group slug. Tag p2
    // names no group and takes the category's slug, "mkan".
    expect(result.categories[0]).toEqual({
      id: 'ai-place',
      name: 'مکان',
      slug: 'mkan',
      imageUrl: null,
      tags: [
        { id: 'p1', name: 'برچسب بازی', slug: 'home', imageUrl: 'https://cdn.example/p.png', tagGroupSlug: 'own-group', count: 0 },
        { id: 'p2', name: 'پارک', slug: 'park', imageUrl: null, tagGroupSlug: 'mkan', count: 0 },
      ],
    });
    expect(result.categories[1]).toMatchObject({ name: 'دسترس‌پذیری', slug: 'dstrs-pdhry' });
    expect(result.price).toEqual({ free: 0, paid: 0 });
    expect(result.playerBounds).toEqual({ min: 1, max: 20 });
  });

  // The category id is built from the group's key, while its slug comes from the shared tools
  // constant.
  it('uses the tools slug for the tools group', () => {
    const result = transformAiSearchFilterOptionsToSearchFilters({ needsTools: [{ id: 't1', name: 'کارت' }] });
    expect(result.categories[0]).toMatchObject({ id: 'ai-needsTools', slug: 'tools-and-equipment', name: 'وسایل و ابزار' });
  });

  it('never throws and always gives well-formed filter options', () => {
    const tagShape = {
      id: isText,
      name: (value: unknown) => typeof value === 'string' && value.trim() !== '',
      slug: isText,
      imageUrl: isTextOrNull,
      // Can't be blank, because the group's own slug fills in when the tag names none.
      tagGroupSlug: (value: unknown) => typeof value === 'string' && value.trim() !== '',
      count: (value: unknown) => value === 0,
    };
    fc.assert(
      fc.property(withAnything(aiFilterOptionsArb), (record) => {
        const result = transformAiSearchFilterOptionsToSearchFilters(record as never);
        // Price and player bounds don't depend on the input, so they must hold even for null or a
        // plain number.
        expect(result.playerBounds).toEqual({ min: 1, max: 20 });
        expect(result.price).toEqual({ free: 0, paid: 0 });
        for (const category of result.categories) {
          expect(
            shapeProblems(category, {
              id: (value) => typeof value === 'string' && value.startsWith('ai-'),
              name: isText,
              slug: isText,
              imageUrl: (value) => value === null,
              // A category without tags would be a failure, as such groups have to be skipped.
              tags: (value) => Array.isArray(value) && value.length > 0,
            }),
          ).toEqual([]);
          // Tags are checked one by one, since the category check above only looks at the list's
          // length.
          for (const tag of category.tags) expect(shapeProblems(tag, tagShape)).toEqual([]);
        }
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});
