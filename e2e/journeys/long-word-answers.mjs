// Answers whose names are one word a megabyte long: a game's title, a tag, a creator's and a user's name, a
// category's, a banner's and a section's title, a search suggestion. Each screen a user reaches with them draws,
// keeps the word within the screen's width, and answers a tap within a few seconds (laid out whole, one such
// title held the home for minutes).
import { assert, assertOnScreen, listScrollTop, storeSession } from '../harness.mjs';
import { ANSWER_MS, assertWithinWidth, LONG_WORD_START, stretchAnswers, tapAnswered } from './long-word-steps.mjs';

export const widths = [390, 360];

/**
 * The ids below are used as picks for `stretchAnswers`, and many also end a test id such as
 * `home-game-card-…`. `stretched` leaves ids as they are, so those test ids still match once the
 * names are long.
 */
const MAFIA = 'dfc9bb3e-7d62-53ba-97c7-1739842ecd4a';
const TRUTH_OR_DARE = 'a7d1a12a-5f2d-5a7b-90a6-51f17f5a6a58';
const TELEPATHY = '8b40c12b-75dd-5ea4-958f-4d48824d0bd4';
const BLACK_WOOD = '7675b867-403b-5d4d-abf5-acdc35f2615c';
const ESM_FAMIL = 'cc17975c-ee9a-5294-bccc-c2ab6cd36b7e';
const DOORHAMI = 'a19a47fd-945d-5f2a-bcba-92f39bbb4b2a';
const AMIR_KAVEH = 'c70793d5-554d-5a90-a374-c93fee98658c';
const PARTY = '9cddb178-419f-5f6a-949f-225e02c956b5';
const CROWDED_PARTY_TAG = 'c46ca8fd-0626-5454-b2d4-802775dea2ee';
const WEEKLY_FAVOURITES = '171ad83c-d36e-58d1-9f18-6487a13e2540';
const CASTLE_BANNER = '58152729-6806-52ff-a147-1be70cd9f164';
const MAFIA_HERO_ITEM = '59de2330-f127-5296-a8df-e7bb543bc397';
const FIXTURE_USER = 'user-fixture-1';
/**
 * Passed to `storeSession` by the purchase history journey alone; the other journeys call it
 * without a third argument.
 */
const HISTORY_USER = '09124440025';

// Records that are not alone with their id: a creator's card in the rail, not the same creator under each of
// their games (an answer holding every copy grows past what the browser takes through a route).
const railCreator = (id) => (record) => record.id === id && ('gamesCount' in record || 'profileUrl' in record);
/**
 * `stretched` starts its walk with a null field and a list hands its own field on to its items, so
 * this holds for the answer itself or an item of a top-level list, and not for a copy of the same
 * record nested under a key.
 */
const topRecord = (id) => (record, field) => field === null && record.id === id;
/**
 * For a record picked by its holder: with `insideOf(MAFIA, 'creator')`, `{ id: MAFIA, creator: {
 * name } }` gets a long creator's name. Items of a list count too, since they receive the list's
 * field and parent. The root has a null parent, hence the `?.`.
 */
const insideOf = (id, inner) => (_record, field, parent) => field === inner && parent?.id === id;
/**
 * A slug is not among the fields a plain text pick is compared with, so it needs a test. The plain
 * pick `'tags'` would stretch every tag of the list instead of this one.
 */
const tagOf = (slug) => (record, field) => field === 'tags' && record.slug === slug;

/** The text that holds the long word inside a part of the screen (its slices are spans in the text's own box). */
const longWordIn = (locator) => locator.getByText(LONG_WORD_START, { exact: false }).first().locator('xpath=ancestor-or-self::div[1]');

/** Waits for a screen's first draw after a page load, which brings the app's code first. */
async function landOn(page, url, testId) {
  await page.goto(url);
  // Waiting for `detached` also passes at once when no cover is in the page.
  await page.getByTestId('startup-cover').waitFor({ state: 'detached', timeout: 60_000 });
  // `waitFor` refuses a locator with several matches, so the first stands for the screen when its
  // test id repeats.
  await page.getByTestId(testId).first().waitFor({ timeout: 30_000 });
}

/** Scrolls the element into the middle of the screen, then checks that it is drawn there whole. */
async function bringOnScreen(locator, label) {
  // Bounded by `ANSWER_MS`, so a page held by its layout fails here and not after the default
  // wait.
  await locator.scrollIntoViewIfNeeded({ timeout: ANSWER_MS });
  // The scroll before this one may stop as soon as the element shows at an edge. `inline` centres
  // it sideways as well, which matters for a card in a horizontal rail.
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  await assertOnScreen(locator, { label });
}

/** Scrolls a recycling list down until it has drawn the element (its rows far below are not laid out yet). */
async function scrollListUntil(page, listTestId, locator, label) {
  // An element already drawn ends the loop before any scroll; otherwise the search starts from the
  // top of the list, wherever it stood.
  for (let top = 0; (await locator.count()) === 0; top += 500) {
    // Offsets 0, 500 and so on up to 19,500 are tried, 40 in all; reaching 20,000 fails the
    // journey instead of looping for ever.
    assert(top < 20_000, `${label} is drawn somewhere in ${listTestId}`);
    await listScrollTop(page, listTestId, top);
    // A miss here is no failure: the error is dropped, and the count in the loop's condition
    // decides whether to scroll on.
    await locator.waitFor({ state: 'attached', timeout: 400 }).catch(() => {});
  }
}

/** A name cut to its lines, or to what a name may be: drawn no taller than a screen. */
async function assertShort(locator, label) {
  const box = await assertWithinWidth(locator, label);
  // Width alone would pass a word that wraps without a cut: at 50 letters a line it would fit the
  // sides and still run to 20,000 lines.
  assert(box.height < locator.page().viewportSize().height, `${label} is no taller than the screen: ${box.height} px`);
}

/**
 * Each journey keeps the same order: session, then `stretchAnswers`, then `landOn`. A route only
 * catches requests made after it is set, so a page loaded earlier would draw the fixture's short
 * names.
 */
export const journeys = {
  async 'the home, a rail and its grid and a game page with megabyte-long names draw and answer a tap at once'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await stretchAnswers(context, '/homepage', [MAFIA, MAFIA_HERO_ITEM, WEEKLY_FAVOURITES, 'banner-rail', CASTLE_BANNER, railCreator(DOORHAMI)]);
    // `'section'` is no id: it picks the record by the field it sits in. The grid has an answer of
    // its own, so its names are stretched apart from those of the home.
    await stretchAnswers(context, '/homepage/sections/weekly-favourites/games', [MAFIA, TRUTH_OR_DARE, 'section']);
    // The page's creator names them under `profile`; its tags come without ids.
    await stretchAnswers(context, `/games/${TRUTH_OR_DARE}`, [topRecord(TRUTH_OR_DARE), 'profile', tagOf('acting')]);
    await landOn(page, baseUrl, 'home-feed');
    await assertOnScreen(page, 'home-hero');
    await shot('home-top');

    const rail = page.getByTestId('home-rail-best-games');
    const railTitle = page.getByTestId('home-rail-best-games-title');
    await bringOnScreen(railTitle, "the rail's title");
    // `longWordIn` searches by the word's first 64 letters, so what is measured is the stretched
    // title and not just any text of the rail.
    await assertShort(longWordIn(railTitle), "the rail's one-line title");
    const card = rail.getByTestId(`home-game-card-${MAFIA}`);
    await bringOnScreen(card, "the rail's first card");
    await assertShort(longWordIn(card), "the card's title");
    await shot('home-rail');

    const creator = page.getByTestId(`home-creator-${DOORHAMI}`);
    await bringOnScreen(creator, "the creators' first card");
    await assertShort(longWordIn(creator), "the creator's name");
    const treasure = page.getByTestId('home-treasure');
    // Only its place on the screen is checked; no text inside the banner rail is measured.
    await bringOnScreen(treasure, 'the banner rail');
    await shot('home-creators');

    // The rail's title opens its grid, whose header and first card carry the long word.
    await bringOnScreen(railTitle, "the rail's title");
    // Looked up inside the grid, because the home's rails give their cards the same
    // `home-game-card-` test ids.
    const first = page.getByTestId('discover-games-grid').getByTestId(`home-game-card-${TRUTH_OR_DARE}`);
    // The click and the wait may each take up to `ANSWER_MS`, but their sum must stay under it
    // too: 3 s for the click and 3 s for the grid fail at 6,000 ms.
    await tapAnswered(railTitle, first, 'the rail title');
    await assertOnScreen(first, { label: "the grid's first card" });
    await assertShort(longWordIn(first), "the grid card's title");
    await assertShort(longWordIn(page.getByTestId('app-stack-header')), "the grid's header");
    await shot('section-grid');

    // The card opens the game: its title, creator, facts and tags.
    await tapAnswered(first, page.getByTestId('game-product-title'), 'the grid card');
    const title = page.getByTestId('game-product-title');
    await assertOnScreen(title, { label: "the game's title" });
    await assertShort(longWordIn(title), "the game's title");
    await assertShort(longWordIn(page.getByTestId('game-product-creator')), "the game's creator");
    // The tags are waited for only after the toggle is pressed, so their layout with the long word
    // counts in the tap's time.
    await tapAnswered(page.getByTestId('game-product-tags-toggle'), page.getByTestId('game-product-tags'), 'the tags toggle');
    await assertShort(longWordIn(page.getByTestId('game-product-tags')), 'the long tag');
    await shot('game-page');
  },

  async 'discover and a category grid with megabyte-long names draw and answer a tap at once'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    // `third-game-slider` and `d-hero-game` come back in the test ids below, so a pick and its
    // locator have to change together.
    await stretchAnswers(context, '/discover', ['third-game-slider', TELEPATHY, 'hero-banners', 'd-hero-game', 'creator-promotion', railCreator(DOORHAMI)]);
    await stretchAnswers(context, '/categories/party', [PARTY, TRUTH_OR_DARE]);
    await landOn(page, `${baseUrl}/discover`, 'discover-screen');
    const banner = page.getByTestId('new-game-card-d-hero-game');
    await bringOnScreen(banner, 'the new game banner');
    await assertShort(longWordIn(banner), "the banner's title");
    const railTitle = page.getByTestId('discover-rail-third-game-slider-title');
    await scrollListUntil(page, 'discover-list', railTitle, "the rail's title");
    await bringOnScreen(railTitle, "the rail's title");
    await assertShort(longWordIn(railTitle), "the rail's one-line title");
    const card = page.getByTestId('discover-rail-third-game-slider').getByTestId(`home-game-card-${TELEPATHY}`);
    await bringOnScreen(card, "the rail's first card");
    await assertShort(longWordIn(card), "the card's title");
    const creator = page.getByTestId(`home-creator-${DOORHAMI}`);
    // If the card is not drawn yet, this search goes back to offset 0 and does not carry on from
    // the rail.
    await scrollListUntil(page, 'discover-list', creator, "the creators' first card");
    await bringOnScreen(creator, "the creators' first card");
    await assertShort(longWordIn(creator), "the creator's name");
    await shot('discover');

    // A category opens its grid, whose header and first card carry the long word.
    const pick = page.getByTestId(`quick-pick-${PARTY}`).first();
    // `scrollListUntil` leaves the list alone when the category is already attached, so the list
    // is first put back at its top.
    await listScrollTop(page, 'discover-list', 0);
    await scrollListUntil(page, 'discover-list', pick, 'the party category');
    await bringOnScreen(pick, 'the party category');
    const first = page.getByTestId('discover-games-grid').getByTestId(`home-game-card-${TRUTH_OR_DARE}`);
    await tapAnswered(pick, first, 'the category');
    await assertShort(longWordIn(page.getByTestId('app-stack-header')), "the category's header");
    await assertOnScreen(first, { label: "the grid's first card" });
    await assertShort(longWordIn(first), "the grid card's title");
    await shot('category-grid');
    // No answer for the game's page is stretched in this journey, so the tap only has to bring its
    // title up; the first journey measures the long one.
    await tapAnswered(first, page.getByTestId('game-product-title'), 'the grid card');
  },

  async "search's suggestions, recent searches, categories and results with megabyte-long names draw and answer a tap at once"({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) {
    await storeSession(context, control);
    // These picks match a record's whole `text`: a suggestion that merely contains one of them
    // keeps its own. The route compares the path without its query, so any typed query is covered.
    await stretchAnswers(context, '/search/suggestions*', ['مافیا', 'بازی‌های مهمانی']);
    // Picks by field: each record held directly under `data` becomes long, whatever its id.
    await stretchAnswers(context, '/search/recent', ['data']);
    await stretchAnswers(context, '/categories', [PARTY]);
    await stretchAnswers(context, '/search/games*', [MAFIA, CROWDED_PARTY_TAG, insideOf(MAFIA, 'creator')]);
    await landOn(page, `${baseUrl}/search`, 'search-screen');
    const popular = page.getByTestId('search-popular');
    await popular.waitFor({ timeout: 30_000 });
    await assertShort(longWordIn(popular), 'the long suggestion');
    await assertShort(longWordIn(page.getByTestId('search-recent')), 'the long recent search');
    await shot('search-browse');

    await page.getByTestId('search-input').fill('مافیا');
    const result = page.getByTestId(`result-card-${MAFIA}`).first();
    // The query is filled in beforehand, so the time measured covers the submit and the first
    // result, not the typing.
    await tapAnswered(page.getByTestId('search-input-submit'), result, 'the search');
    await assertOnScreen(result, { label: 'the first result' });
    await assertShort(longWordIn(result), "the result's title");
    await shot('search-results');
    await tapAnswered(result, page.getByTestId('game-product-title'), 'the result');
  },

  async 'the library, the profile and its activity with megabyte-long names draw and answer a tap at once'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    // The star makes this a prefix, so answers such as `/api/my-games/saved` are stretched as
    // well.
    await stretchAnswers(context, '/my-games*', [MAFIA, BLACK_WOOD, TELEPATHY]);
    await stretchAnswers(context, '/users/me', [FIXTURE_USER]);
    // Picking the comment stretches only its own texts; its author and game are records of their
    // own and need their own picks.
    await stretchAnswers(context, '/me/comments', ['own-pending-1', insideOf('own-pending-1', 'author'), insideOf('own-pending-1', 'game')]);
    await landOn(page, `${baseUrl}/my-games`, 'my-games-shelf-favorites');
    const lastSeen = page.getByTestId('playground-card').first();
    await bringOnScreen(lastSeen, 'the last game played');
    await assertShort(longWordIn(lastSeen), "the last game's title");
    const card = page.getByTestId('my-games-shelf-favorites').getByTestId(`library-card-${BLACK_WOOD}`);
    await bringOnScreen(card, 'a favourite');
    await assertShort(longWordIn(card), "the favourite's title");
    await shot('library');

    // A second full page load. The routes belong to the context, not to the page, so they still
    // apply.
    await landOn(page, `${baseUrl}/profile`, 'profile-menu-stack');
    const name = page.getByTestId('profile-display-name');
    await assertOnScreen(name, { label: "the user's name" });
    await assertShort(name, "the user's name");
    await shot('profile');
    await tapAnswered(page.getByRole('link', { name: 'فعالیت‌های من' }), page.getByTestId('activity-menu-comments'), 'the activity row');
    await tapAnswered(page.getByTestId('activity-menu-comments'), page.getByTestId('activity-comment-own-pending-1'), 'the comments row');
    const comment = page.getByTestId('activity-comment-own-pending-1');
    await assertOnScreen(comment.getByText(LONG_WORD_START, { exact: false }).first(), { label: "the comment's author" });
    // The author, the game and the comment's text are all long here, so only the width is bounded,
    // not the height.
    await assertWithinWidth(comment, 'the comment');
    await shot('activity-comments');
  },

  async 'the purchase history with a megabyte-long game title draws and answers a tap at once'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control, HISTORY_USER);
    await stretchAnswers(context, '/game-purchases/my-games*', [MAFIA]);
    await landOn(page, `${baseUrl}/profile/transactions`, 'purchase-history-switch');
    // Waiting for the first transaction keeps the screen's own loading out of the time allowed to
    // the games tab.
    await page.getByTestId('purchase-history-transaction').first().waitFor({ timeout: 15_000 });
    // A locator is looked up when used, so it can be named before the tab has drawn any game.
    const game = page.getByTestId('profile-purchased-game').first();
    await tapAnswered(page.getByTestId('purchase-history-games'), game, 'the games tab');
    await assertOnScreen(game, { label: 'the newest game bought' });
    await assertShort(longWordIn(game), "the game's title");
    await shot('games-bought');
    const refund = game.getByTestId('profile-purchased-game-refund-button');
    await tapAnswered(refund, page.getByTestId('game-refund-sheet'), 'the refund button');
    await assertShort(longWordIn(page.getByTestId('game-refund-sheet')), "the refund sheet's title");
    await shot('refund-sheet');
  },

  async "the creators and a creator's page with megabyte-long names draw and answer a tap at once"({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await stretchAnswers(context, '/creators', [AMIR_KAVEH]);
    // `topRecord` leaves copies of the creator under the games short. Each stretched field adds a
    // million characters: a name and a bio repeated under 20 games would add 40 million, close to
    // the size at which the browser closed.
    await stretchAnswers(context, `/creators/${AMIR_KAVEH}`, [topRecord(AMIR_KAVEH), ESM_FAMIL]);
    await landOn(page, `${baseUrl}/creators`, 'creators-screen');
    const row = page.getByTestId(`creator-row-${AMIR_KAVEH}`);
    await assertOnScreen(row, { label: 'the first creator' });
    await assertShort(longWordIn(row), "the creator's name");
    await shot('creators');

    const header = page.getByTestId('creator-profile-header');
    await tapAnswered(row, header, 'the creator row');
    await assertShort(page.getByTestId('creator-name'), "the creator's page title");
    // A bio may run over many lines, so it is held to the width only, unlike the name above.
    await assertWithinWidth(page.getByTestId('creator-bio'), "the creator's bio");
    const game = page.getByTestId('creator-games-grid').getByTestId(`home-game-card-${ESM_FAMIL}`);
    await bringOnScreen(game, "the creator's first game");
    await assertShort(longWordIn(game), "the game's title");
    await shot('creator-page');
  },
};
