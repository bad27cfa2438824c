/*
 * Checks the small rules behind a game's page as tables of inputs and expected results, from the
 * hero's fade and choice of picture to the facts strip, the badge and the links. Each rule is
 * called directly with plain values, so nothing is rendered and no case depends on one that ran
 * before it. The boundary rows matter most: they fix on which side of a threshold, or of a
 * precedence between two inputs, a result changes.
 */
import type { GameVideo } from '../product-view';
import { gameShareLink, gameShareMessage, gameSignInHref } from './game-page-links';
import { HERO_FADE_STOPS } from './hero-fade';
import { heroGateLayer, heroPresentation, heroPresentationForGate, teaserPromotionAction } from './hero-choice';
import { headerTitleShown } from './header-motion';
import { factLineText, productFacts, requiredToolsText } from './product-facts';
import { isCompactTeaserPromotion, teaserPromotionActionEnabled } from './teaser-promotion-rules';
import { gameProductTopPadding } from './page-layout';
import { viewCountBadgeForm } from './view-count-form';

/**
 * The base leaves out `isLocked` and `canPlay`, so a bare `teaser()` is the case without flags.
 * `flags` is spread last and overrides the defaults.
 */
const teaser = (flags: Partial<GameVideo> = {}): GameVideo => ({
  id: 'v1',
  type: 'PROMOTIONAL',
  title: 'تیزر',
  description: '',
  kind: 'teaser',
  order: 0,
  durationSeconds: 12,
  thumbnailUrl: '',
  previewUrl: '',
  viewCount: 0,
  ...flags,
});

describe('the hero fade', () => {
  // Positions mirror each other around the middle (0.20375 + 0.79625 = 1), but opacities do not:
  // stop 5 has 0.12 and stop 8 has 0.18. One half can't be derived from the other.
  it.each([
    [1, 0, 1],
    [2, 0.10625, 1],
    [3, 0.13875, 0.86],
    [4, 0.17125, 0.4],
    [5, 0.20375, 0.12],
    [6, 0.23625, 0],
    [7, 0.76375, 0],
    [8, 0.79625, 0.18],
    [9, 0.82875, 0.5],
    [10, 0.86125, 0.82],
    [11, 0.89375, 1],
    [12, 1, 1],
  ])('stop %i sits at %f with opacity %f', (stop, position, opacity) => {
    // The length check catches an extra stop, which the rows alone would miss.
    expect(HERO_FADE_STOPS).toHaveLength(12);
    // Stops are counted from 1 in the table and from 0 in the array. Positions get a tolerance for
    // floating-point fractions, while opacities must match exactly.
    expect(HERO_FADE_STOPS[stop - 1].position).toBeCloseTo(position, 10);
    expect(HERO_FADE_STOPS[stop - 1].opacity).toBe(opacity);
  });
});

describe("the hero's choice", () => {
  // Either flag alone is enough to lock the teaser. Absent flags do not count as a refusal, so the
  // last row still plays.
  it.each<[string, GameVideo | undefined, string]>([
    ['no teaser', undefined, 'poster'],
    ['a teaser marked locked', teaser({ isLocked: true }), 'locked'],
    ['a teaser that may not play', teaser({ canPlay: false }), 'locked'],
    ['a playable teaser', teaser({ canPlay: true, isLocked: false }), 'player'],
    ['a teaser without flags', teaser(), 'player'],
  ])('%s: %s', (_case, video, expected) => {
    expect(heroPresentation(video)).toBe(expected);
  });

  // The teaser passed here has no flags and would give "player" by itself, so each other result
  // comes from the gate. Loading and a required login both leave the player in place.
  it.each([
    ['loading', 'player'],
    ['loginRequired', 'player'],
    ['playable', 'player'],
    ['locked', 'locked'],
    ['missing', 'missing'],
    ['unavailable', 'poster'],
  ] as const)('gate %s keeps or swaps the player: %s', (gate, expected) => {
    expect(heroPresentationForGate(teaser(), gate)).toBe(expected);
  });

  // The handler matters only for "locked". "missing" shows its layer with or without one, and
  // "poster" gets no layer even when a handler exists.
  it.each([
    ['missing', true, 'missing'],
    ['missing', false, 'missing'],
    ['locked', true, 'locked'],
    // Without a purchase to offer, a locked teaser shows its plain poster.
    ['locked', false, 'none'],
    ['poster', true, 'none'],
  ] as const)('%s with a locked handler %s lays %s over the poster', (presentation, handler, expected) => {
    expect(heroGateLayer(presentation, handler)).toBe(expected);
  });
});

describe('the end-of-teaser panel', () => {
  // These handlers are compared by identity and not called, so they need no reset between cases.
  const start = jest.fn();
  const lockedLearning = jest.fn();
  const lockedTeaser = jest.fn();

  // The second row passes both locked handlers to fix their order: the lessons handler wins over
  // the teaser's. With no handler left the action is undefined.
  it.each([
    ['may learn: starts the lessons whatever else is given', true, { onStartLearning: start, onLockedLearningPress: lockedLearning }, start],
    ['may not learn: the locked lessons first', false, { onLockedLearningPress: lockedLearning, onLockedTeaserPress: lockedTeaser }, lockedLearning],
    ['may not learn, only the locked teaser', false, { onLockedTeaserPress: lockedTeaser }, lockedTeaser],
    ['may not learn, nothing to buy', false, {}, undefined],
  ])('%s', (_case, canLearn, handlers, expected) => {
    expect(teaserPromotionAction(canLearn, handlers)).toBe(expected);
  });

  // Only a viewer who may neither learn nor purchase gets a disabled button.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
    [true, true, true],
  ])('canLearn %s and canPurchase %s: the lessons button enabled %s', (canLearn, canPurchase, enabled) => {
    expect(teaserPromotionActionEnabled(canLearn, canPurchase)).toBe(enabled);
  });

  // 359 and 360 pin the strict comparison: a window exactly 360 wide is already the regular panel.
  it.each([
    [320, true],
    [359, true],
    [360, false],
    [390, false],
  ])('a window %i wide gives the compact panel: %s', (width, compact) => {
    expect(isCompactTeaserPromotion(width)).toBe(compact);
  });
});

describe('the header title', () => {
  // The threshold of 120 is inclusive. The 119.9 row fails if the scroll offset is ever rounded
  // before it is compared.
  it.each([
    [0, false],
    [119, false],
    [119.9, false],
    [120, true],
    [400, true],
  ])('after %f px of scroll it shows: %s', (scroll, shown) => {
    expect(headerTitleShown(scroll, 120)).toBe(shown);
  });
});

describe('the facts strip', () => {
  // Difficulty is not among the inputs because its text is a constant.
  const base = { playersLabel: '۴ تا ۸ نفر', preparationLabel: '۱۰ دقیقه', toolsLabel: 'کارت' };

  it('holds players, preparation, tools and difficulty in that order', () => {
    // Only the duration fact carries a caption, so its line reads as caption, space, value, and
    // the others are their bare text.
    expect(productFacts(base).map((fact) => [fact.icon, factLineText(fact)])).toEqual([
      ['players', '۴ تا ۸ نفر'],
      ['duration', 'آماده‌سازی ۱۰ دقیقه'],
      ['tools', 'کارت'],
      ['difficulty', 'ساده'],
    ]);
  });

  it('without a preparation tag reads "نامشخص", also to a screen reader', () => {
    // Index 1 is the duration slot, which relies on the fixed order checked above.
    const duration = productFacts({ ...base, preparationLabel: null })[1];
    expect(factLineText(duration)).toBe('آماده‌سازی نامشخص');
    expect(duration.accessibilityLabel).toBe('مدت زمان آماده‌سازی: نامشخص');
  });

  it('without player counts leaves the players line empty and only the duration speaks for itself', () => {
    const facts = productFacts({ ...base, playersLabel: '' });
    expect(factLineText(facts[0])).toBe('');
    expect(facts.filter((fact) => fact.accessibilityLabel).map((fact) => fact.icon)).toEqual(['duration']);
  });

  // Materials are joined with the Persian comma and a space; an empty list falls back to the
  // label.
  it.each([
    ['materials listed, even when the strip names the tools tag', ['کارت (۵۰ عدد)', 'تاس (اختیاری)'], 'کارت (۵۰ عدد)، تاس (اختیاری)'],
    ['no materials: the tools label', [], 'کارت'],
  ])('the tools line with %s', (_case, materials, expected) => {
    // The cast lets `content` hold just `materials`, the one field of it the rule reads.
    expect(requiredToolsText({ toolsLabel: 'کارت', content: { materials } as never })).toBe(expected);
  });
});

describe('the view-count badge form', () => {
  // The second row is the deciding one: compact beats the hero size.
  it.each([
    [false, 'hero', 'hero'],
    [true, 'hero', 'compact'],
    [true, 'default', 'compact'],
    [false, 'default', 'default'],
  ] as const)('compact %s with size %s draws the %s form', (compact, size, form) => {
    expect(viewCountBadgeForm(compact, size)).toBe(form);
  });
});

describe('links of the page', () => {
  // The base address ends in a slash, yet the result has a single one before "games". Slug and id
  // are both encoded, so "a/b?c" stays one path segment.
  it.each([
    ['a slug', { slug: 'mafia-nights', id: 'g-1' }, 'https://tovreka.ir/games/mafia-nights'],
    ['no slug: the encoded id', { slug: '', id: 'a/b?c' }, 'https://tovreka.ir/games/a%2Fb%3Fc'],
    ['a slug with spaces', { slug: 'شب قصه', id: 'g-1' }, `https://tovreka.ir/games/${encodeURIComponent('شب قصه')}`],
  ])('the share link with %s', (_case, product, expected) => {
    expect(gameShareLink('https://tovreka.ir/', product)).toBe(expected);
  });

  it('the share message names the game, then the link on its own line', () => {
    expect(gameShareMessage('مافیا', 'https://tovreka.ir/games/mafia')).toBe('بازی «مافیا» در توورکا\nhttps://tovreka.ir/games/mafia');
  });

  it('sign-in returns to the game with its id as one encoded segment', () => {
    // Without the encoding, the slashes and the question mark in this id would turn the return
    // path into another route with a query.
    expect(gameSignInHref('x/../../admin?y=1')).toEqual({
      pathname: '/(auth)/login',
      params: { returnTo: '/games/x%2F..%2F..%2Fadmin%3Fy%3D1' },
    });
  });

  // The expected padding is left as a sum, 44 + 60 + 16 = 120, to show that the inset is one part
  // of it. Signed in, the inset is ignored and the padding is 0.
  it.each([
    [true, 44, 44 + 60 + 16],
    [false, 44, 0],
  ])('signed out %s with a top inset of %i pads the content by %i', (signedOut, inset, padding) => {
    expect(gameProductTopPadding(signedOut, inset)).toBe(padding);
  });
});
