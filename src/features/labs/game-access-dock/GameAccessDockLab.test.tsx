/*
 * Covers the dock lab from its data up to its screen: first the model built for each scenario,
 * then the routed screen, then the mock products and lesson playback behind them. The dock itself
 * is replaced by a stub that exposes the props it received, so the screen tests check what is
 * passed to it and not how it draws. The purchase sheet is not stubbed, and its texts are read
 * from the rendered tree.
 */
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { stubProps } from '../__fixtures__/stub-screens';
import { buildDockLabModel, DOCK_LAB_SCENARIOS } from './dock-lab-scenarios';
import { GameAccessDockLab } from './GameAccessDockLab';
import {
  getMockLessonPlayback,
  MOCK_LESSON_URLS,
  MOCK_TEASER_URL,
  mockGameProducts,
} from './mock-game-products';
// Last: the router's test kit swaps Reanimated for its own stand-in for every module loaded after it.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

// Jest lifts this call above the imports, so the factory loads the stub helper itself instead of
// using an imported name.
jest.mock('@/features/game/routes', () => ({
  GameAccessDock: jest.requireActual('../__fixtures__/stub-screens').stubScreen('GameAccessDock'),
}));

describe('the scenarios', () => {
  // Each row gives the dock's layout, whether a refund is possible, and which purchases the sheet
  // may offer. For example, both-subscriber still offers the token purchase but no longer the
  // subscription, so its dock pairs a single purchase button with play.
  it.each([
    ['both-locked', { kind: 'purchasePairWithFloatingPlay' }, false, { token: true, subscription: true }],
    ['both-subscriber', { kind: 'purchaseWithPlay', purchase: 'token' }, false, { token: true, subscription: false }],
    ['token-only', { kind: 'purchaseWithPlay', purchase: 'token' }, false, { token: true, subscription: false }],
    ['subscription-locked', { kind: 'purchaseWithPlay', purchase: 'subscription' }, false, { token: false, subscription: true }],
    ['subscription-subscriber', { kind: 'play' }, false, { token: false, subscription: false }],
    ['owned-refundable', { kind: 'play' }, true, { token: false, subscription: false }],
    ['free', { kind: 'play' }, false, { token: false, subscription: false }],
  ])('%s gives the dock %j', (id, dock, canRefund, offers) => {
    const { scenario, product, view } = buildDockLabModel(id);
    expect(scenario.id).toBe(id);
    expect(view.dock).toEqual(dock);
    expect(view.canRefund).toBe(canRefund);
    expect(view.offers).toEqual(offers);
    // The first game whatever the scenario: the tier stays free, the token price 25.
    expect(product.id).toBe('1');
    expect(product.accessTier).toBe('FREE');
    expect(product.pricing.coinsCost).toBe(25);
  });

  // A repeated query parameter arrives as an array, and its first entry decides: ['token-only',
  // 'free'] gives token-only. A missing or unknown id does not fail but gives the default
  // scenario.
  it.each([undefined, '', 'nope', ['token-only', 'free']])('%j falls back to both-locked (a list by its first value)', (param) => {
    const expected = Array.isArray(param) ? 'token-only' : 'both-locked';
    expect(buildDockLabModel(param).scenario.id).toBe(expected);
  });

  it('lists seven scenarios', () => {
    expect(DOCK_LAB_SCENARIOS.map((s) => s.id)).toHaveLength(7);
  });
});

describe('the dock lab screen', () => {
  // The index route is there so that going back from the lab has somewhere to land.
  const ROUTES = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'test/index': () => <Text>sandbox index</Text>,
    'test/game-access-dock': GameAccessDockLab,
  };

  it('a scenario link replaces the route, so back leaves the lab', async () => {
    const r = renderRouter(ROUTES, { initialUrl: '/test' });
    // Pushing from /test makes a history of two entries. Choosing a scenario must keep it at two,
    // so that one step back reaches /test; a push there would make it three, and back would show
    // the lab again.
    await act(async () => router.push('/test/game-access-dock' as never));
    expect(screen.getByText('دک صفحه بازی: توکن + اشتراک، بدون دسترسی')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('game-access-lab-scenario-owned-refundable')));
    expect(r.getSearchParams()).toEqual({ scenario: 'owned-refundable' });
    expect(screen.getByText('دک صفحه بازی: خریده‌شده با امکان بازگشت')).toBeTruthy();
    // The stub's recorded props show that the new parameter reached the dock and not just the
    // heading.
    expect(stubProps.GameAccessDock.view).toMatchObject({ dock: { kind: 'play' }, canRefund: true });
    await act(async () => router.back());
    expect(r.getPathname()).toBe('/test');
  });

  // The second row has nothing to sell, so both purchase labels must be missing and the sheet must
  // explain that no way to open the game is available.
  it.each([
    ['token-only', ['خرید دائمی'], ['خرید اشتراک']],
    ['subscription-subscriber', [], ['خرید دائمی', 'خرید اشتراک']],
  ])('the sheet in %s offers %j', async (scenario, shown, hidden) => {
    renderRouter(ROUTES, { initialUrl: `/test/game-access-dock?scenario=${scenario}` });
    await act(async () => fireEvent.press(screen.getByTestId('game-access-lab-open-sheet')));
    const sheet = await screen.findByTestId('game-access-purchase-sheet');
    expect(sheet).toBeTruthy();
    // This sentence belongs to the comment reason that the lab passes to the sheet.
    expect(screen.getByText('برای نوشتن نظر، بازی را باز کنید')).toBeTruthy();
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    if (shown.length === 0) expect(screen.getByText('در حال حاضر روشی برای باز کردن این بازی در دسترس نیست.')).toBeTruthy();
  });
});

describe('mockGameProducts', () => {
  it('makes one product per sample game, in order, priced 25 where the game has no price', () => {
    // Order matters here because later tests pick products by index: index 1 is game 2.
    expect(mockGameProducts.map((p) => p.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(mockGameProducts[0].pricing).toMatchObject({ coinsCost: 25, originalCoinsCost: 25, discountCoins: 0 });
    expect(mockGameProducts[0].content.printables).toEqual([]);
  });

  it('gives every product a teaser and four lessons with their ids, kinds and lengths', () => {
    // Lesson lengths grow by 55 seconds from 150, so lesson 3 is 150 + 2 × 55 = 260. The teaser
    // takes order 0, ahead of the lessons, and the fourth lesson differs in type.
    for (const product of mockGameProducts) {
      expect(product.videos.map((v) => [v.id, v.type, v.order, v.durationSeconds])).toEqual([
        [`${product.id}-teaser`, 'PROMOTIONAL', 0, 45],
        [`${product.id}-lesson-1`, 'TUTORIAL', 1, 150],
        [`${product.id}-lesson-2`, 'TUTORIAL', 2, 205],
        [`${product.id}-lesson-3`, 'TUTORIAL', 3, 260],
        [`${product.id}-lesson-4`, 'TIPS_AND_TRICKS', 4, 315],
      ]);
      expect(product.teaserUrl).toBe(MOCK_TEASER_URL);
    }
    expect(MOCK_LESSON_URLS).not.toContain(MOCK_TEASER_URL);
  });

  // Game 2 has its own texts, files and comments. Game 3 serves as the contrast at the end, with
  // the shared creator name and a description built around its title.
  it('gives game 2 its richer page', () => {
    const game = mockGameProducts[1];
    expect(game.shortDescription).toBe('سرنخ‌ها را کنار هم بگذارید و قاتل را پیش از رأی نهایی پیدا کنید.');
    expect(game.rules.split('\n')).toHaveLength(3);
    expect(game.rules.startsWith('1. ')).toBe(true);
    expect(game.content.howToPlay).toHaveLength(3);
    expect(game.content.materials).toHaveLength(4);
    expect(game.content.tips).toHaveLength(2);
    expect(game.content.printables.map((f) => [f.id, f.fileName, f.sizeBytes, f.mimeType])).toEqual([
      ['2-file-1', 'پرونده میزبان', 245000, 'application/pdf'],
      ['2-file-2', 'کارت‌های نقش', 512000, 'application/pdf'],
      ['2-file-3', 'برگه ثبت سرنخ‌ها', 128000, 'application/pdf'],
    ]);
    expect(game.content.comments.map((c) => [c.id, c.likesCount, c.likedByViewer])).toEqual([
      ['c1', 23, false],
      ['c2', 4, false],
    ]);
    expect(game.content.relatedGameIds).toEqual(['3', '7']);
    expect(game.videos[1].title).toBe('آماده‌سازی پرونده');
    expect(game.creator.name).not.toBe('استودیو توورکا');
    expect(mockGameProducts[2].creator.name).toBe('استودیو توورکا');
    expect(mockGameProducts[2].description).toContain(`«${mockGameProducts[2].title}»`);
  });
});

describe('getMockLessonPlayback', () => {
  // A fixed clock makes the expiry exact: noon plus 15 minutes is 12:15. Months count from 0 in
  // Date.UTC, so 0 is January.
  const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

  // In these rows lesson n plays the URL at (n - 1) mod 4: lesson 4 gives 3, and lesson 5 wraps
  // round to 0 although products list just four lessons. The game number does not affect the
  // choice.
  it.each([
    ['1-lesson-1', 0],
    ['1-lesson-5', 0],
    ['2-lesson-2', 1],
    ['7-lesson-4', 3],
  ])('%s plays lesson URL %i and expires in 15 minutes', (id, index) => {
    expect(getMockLessonPlayback(id, NOW)).toEqual({
      playbackUrl: MOCK_LESSON_URLS[index],
      expiresAt: '2026-01-01T12:15:00.000Z',
    });
  });

  // The refused ids are a teaser, lesson 0, a number too large to be held exactly, a missing
  // number and one with a letter after it. Each gives null rather than an error.
  it.each(['1-teaser', '1-lesson-0', `1-lesson-${'9'.repeat(20)}`, '1-lesson-', 'lesson-2x'])('%s has no playback', (id) => {
    expect(getMockLessonPlayback(id, NOW)).toBeNull();
  });
});
