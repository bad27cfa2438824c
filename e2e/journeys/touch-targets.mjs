// Controls whose drawing is smaller than a fingertip, measured in the browser: react-native-web ignores hit
// slop, so each control's own box must reach 44 × 44 around its drawing, and a press must reach it at its
// edges, not only at its middle (nothing drawn later may lie over the grown box). Every other control of each
// screen they are on is measured too.
import { assertNoProblems, CONTROLS, shortTargets } from '../accessibility-check.mjs';
import { assertPressable, storeSession } from '../harness.mjs';

/**
 * No journey below sets a viewport or puts a size in a screenshot's name; the widths are exported
 * beside them instead.
 */
export const widths = [390, 360];

/**
 * The game opened by the game-page journey. It needs a tags toggle on its page and lessons both
 * there and in its playground, or the waits for them time out.
 */
const MAFIA = '3f6c2a8e-1b4d-4c7a-9e2f-5a8b1c3d4e01';
const LEADERBOARD = '/games/42/playground/leaderboard';
/**
 * Matching the start and the end of the id leaves the part between them free, so the steppers of
 * every row are taken while other elements with the same beginning are not.
 */
const STEPPERS = '[data-testid^="leaderboard-score-"][data-testid$="-increment"], [data-testid^="leaderboard-score-"][data-testid$="-decrement"]';
/**
 * Shared by the game's page and its playground, which mark their lesson tabs alike.
 */
const LESSON_TABS = '[data-testid="learning-lesson-tabs"] [role="tab"]';
// Folded away, the home's question panel is transparent and takes no pointer, drawn at 0.98 of its size until
// it opens: its controls are measured open.
const FOLDED_ASK_PANEL = '[data-testid="home-ask-panel"] *';

/** Every control drawn on the screen but those `except` names, each left out for its reason. */
function everyControl(except = []) {
  // CONTROLS is a comma-separated list, and a `:not()` put at its end would bind to the last
  // selector alone, so it is added to each. With 'a, button' and ['.x *'] the result is 'a:not(.x
  // *), button:not(.x *)'; with nothing to leave out the list comes back unchanged. The split is
  // on a plain comma and space, so a selector in CONTROLS must not hold that pair inside its own
  // brackets.
  return CONTROLS.split(', ')
    .map((control) => `${control}${except.map((selector) => `:not(${selector})`).join('')}`)
    .join(', ');
}

// Just inside each edge of a box, where a grown box is first to be covered.
const TOP_AND_BOTTOM = [
  [0.5, 0.05],
  [0.5, 0.95],
];
/**
 * Points are fractions of the box, across and then down. On a 44-pixel box 0.05 lies 2.2 pixels
 * inside the edge, so even a thin overlap from a neighbour is met. Controls whose sides are shared
 * with a neighbour, or lie under one, are given TOP_AND_BOTTOM instead.
 */
const FOUR_EDGES = [...TOP_AND_BOTTOM, [0.05, 0.5], [0.95, 0.5]];

/** The box of `locator` takes a press at each of `points`, or one problem line naming what lies over it. */
async function pressProblems(locator, label, points = FOUR_EDGES) {
  // Centring the control moves it away from bars fixed at the top or bottom of the window, which
  // could otherwise lie over its edges. This stands outside the `try`, so a locator that finds
  // nothing ends the journey and is not collected as a problem.
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  try {
    await assertPressable(locator, { points, timeout: 2_000, label });
    return [];
  } catch (error) {
    // Returning the message lets a journey go on to its other controls and report all the problems
    // together at its end. A control that takes its presses gives an empty list, which adds
    // nothing when spread into `problems`.
    return [error.message];
  }
}

export const journeys = {
  async 'the playground card\'s cross, the leaderboard\'s steppers and the search glyph are 44 × 44 at least'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const problems = [];

    // Each screen here follows the same order: wait for the control, take the picture, measure the
    // controls named in the title, then measure the rest. The named ones get their own selector so
    // that they are measured even where CONTROLS does not match them.
    await page.goto(`${baseUrl}/my-games`);
    await page.getByTestId('playground-slider').waitFor({ timeout: 30_000 });
    await page.getByTestId('playground-card-close').first().waitFor({ timeout: 10_000 });
    await shot('my-games-rail');
    problems.push(...(await shortTargets(page, '[data-testid="playground-card-close"]')));
    problems.push(...(await shortTargets(page, everyControl())));

    await page.goto(`${baseUrl}${LEADERBOARD}`);
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500); // the rows fade in
    await shot('leaderboard');
    problems.push(...(await shortTargets(page, STEPPERS)));
    problems.push(...(await shortTargets(page, everyControl())));

    // The Persian query is encoded for the address. Opening the page with a query shows the submit
    // glyph beside a filled field.
    await page.goto(`${baseUrl}/search?q=${encodeURIComponent('مافیا')}`);
    await page.getByTestId('search-input-submit').waitFor({ timeout: 30_000 });
    await shot('search');
    problems.push(...(await shortTargets(page, '[data-testid="search-input-submit"]')));
    problems.push(...(await shortTargets(page, everyControl())));

    // Asserted once after all three screens, so a short control on the first does not hide those
    // on the others. A wait that times out earlier still ends the journey, and the problems
    // gathered so far go unreported.
    assertNoProblems(problems);
  },

  async 'home: the header\'s wordmark, wallet halves and avatar, the rails\' titles, the ask prompt and its open card'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const problems = [];
    await page.goto(baseUrl);
    await page.getByTestId('home-ask-prompt').waitFor({ timeout: 30_000 });
    // The balance of 40 comes with the stored session's account. Waiting for its digits means the
    // wallet is measured with its real content, since the number affects how wide its half is
    // drawn.
    await page.getByTestId('wallet-tokens').getByText('۴۰').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await shot('header');
    const header = ['home-header-logo', 'wallet-subscription', 'wallet-tokens', 'home-header-avatar'];
    problems.push(...(await shortTargets(page, header.map((id) => `[data-testid="${id}"]`).join(', '))));
    // The size check alone would pass a box that a neighbour covers, so the four header controls,
    // which stand close together, are pressed at all their edges as well.
    for (const id of header) problems.push(...(await pressProblems(page.getByTestId(id), id)));

    // The role narrows the match to titles that can be pressed; a rail whose title is plain text
    // has no target to measure.
    const titles = '[data-testid^="home-"][data-testid$="-title"][role="button"]';
    await page.locator(titles).first().waitFor({ timeout: 15_000 });
    problems.push(...(await shortTargets(page, `${titles}, [data-testid="home-ask-prompt"]`)));
    // Its box reaches into the top padding of the rail below: the title is drawn over it there.
    problems.push(...(await pressProblems(page.getByTestId('home-rail-best-games-title'), 'the first rail\'s title', TOP_AND_BOTTOM)));
    await shot('rail-title');
    problems.push(...(await pressProblems(page.getByTestId('home-ask-prompt'), 'the ask prompt', TOP_AND_BOTTOM)));
    await shot('ask-prompt');
    // The panel is still folded at this point, so its contents are left out; they are measured
    // further down, after the prompt has been pressed.
    problems.push(...(await shortTargets(page, everyControl([FOLDED_ASK_PANEL]))));

    // Open, the card's field, cancel and submit; the two buttons' boxes reach the frame's foot and stand 4 apart.
    await page.getByTestId('home-ask-prompt').click();
    const panel = page.getByTestId('home-ask-panel');
    // Waiting for visibility would not do: Playwright counts a transparent element as visible, so
    // the folded panel would pass at once. The change in pointer events is what shows that it has
    // begun to open.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="home-ask-panel"]')).pointerEvents !== 'none');
    await page.waitForTimeout(500); // the card opens
    await shot('ask-card-open');
    // `:is()` keeps the whole list inside the panel. Without it the panel's prefix would apply to
    // the first selector of CONTROLS alone, and the others would match across the page.
    problems.push(...(await shortTargets(page, `[data-testid="home-ask-panel"] :is(${CONTROLS})`)));
    // No exception is passed this time: the panel is open, so its controls count with the rest of
    // the screen.
    problems.push(...(await shortTargets(page, everyControl())));
    problems.push(...(await pressProblems(page.getByTestId('home-ask-input'), 'the question field', TOP_AND_BOTTOM)));
    problems.push(...(await pressProblems(page.getByTestId('home-ask-cancel'), 'the card\'s cancel')));
    // The submit takes presses once there is a question.
    await page.getByTestId('home-ask-input').fill('یک بازی برای شش نفر');
    problems.push(...(await pressProblems(panel.getByRole('button', { name: 'پرسیدن سوال' }), 'the card\'s submit')));
    await shot('ask-card-controls');

    assertNoProblems(problems);
  },

  async 'search: the recent searches\' rows and crosses, the popular searches and the tag groups\' chips'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const problems = [];
    await page.goto(`${baseUrl}/search`);
    const recent = page.getByTestId('search-recent');
    // The stored account must have this word among its recent searches. The three sections are
    // waited for one by one, as the presence of one does not show that the others are drawn, and a
    // selector that matches nothing yet has nothing to measure.
    await recent.getByText('پانتومیم', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('search-popular').getByRole('button').first().waitFor({ timeout: 15_000 });
    await page.locator('[data-testid^="search-tag-group-"]').first().waitFor({ timeout: 15_000 });
    await shot('browse');
    problems.push(
      ...(await shortTargets(page, '[data-testid="search-recent"] [role="button"], [data-testid="search-popular"] [role="button"], [data-testid^="search-tag-group-"] [role="button"]')),
    );
    // The cross's box overlaps the end of its text's: only the text's top and bottom are its own.
    problems.push(...(await pressProblems(recent.getByRole('button', { name: 'جستجوی دوباره پانتومیم' }), 'a recent search', TOP_AND_BOTTOM)));
    // The pattern leaves room for the words between "remove" and the search's own text in the
    // button's name.
    problems.push(...(await pressProblems(recent.getByRole('button', { name: /حذف.*پانتومیم/ }), 'its cross')));
    // `nth` counts from zero, so this is the second popular search, one with a neighbour before it
    // whose box could reach over its edge. The list needs at least two entries.
    problems.push(...(await pressProblems(page.getByTestId('search-popular').getByRole('button').nth(1), 'a popular search')));
    problems.push(...(await shortTargets(page, everyControl())));
    assertNoProblems(problems);
  },

  async 'my games: the shelves\' headers and the cards\' saved and favourite buttons'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const problems = [];
    await page.goto(`${baseUrl}/my-games`);
    const header = page.getByTestId('my-games-shelf-saved-see-all');
    await header.waitFor({ timeout: 30_000 });
    await page.getByTestId('library-card-favorite').first().waitFor({ timeout: 15_000 });
    await shot('shelves');
    // Sizes are taken for every shelf's header and every card's buttons, while the presses below
    // try one header and the buttons of one card.
    problems.push(
      ...(await shortTargets(page, '[data-testid$="-see-all"][data-testid^="my-games-shelf-"], [data-testid="library-card-saved"], [data-testid="library-card-favorite"]')),
    );
    problems.push(...(await pressProblems(header, 'a shelf\'s header', TOP_AND_BOTTOM)));
    // The buttons' own ids begin with "library-card-" too. `first()` still gives the card, because
    // an element comes before its descendants in document order; the buttons are then looked up
    // inside it, so both belong to the same card.
    const firstCard = page.getByTestId('my-games-shelf-saved-list').locator('[data-testid^="library-card-"]').first();
    problems.push(...(await pressProblems(firstCard.getByTestId('library-card-saved'), 'a card\'s saved button')));
    problems.push(...(await pressProblems(firstCard.getByTestId('library-card-favorite'), 'its favourite button')));
    await shot('shelf-card');
    problems.push(...(await shortTargets(page, everyControl())));

    // The collection page draws its rows with the same button ids as the shelves, but in another
    // layout, so they are measured and pressed again here.
    await page.goto(`${baseUrl}/my-games/favorites`);
    await page.getByTestId('library-card-favorite').first().waitFor({ timeout: 30_000 });
    await shot('collection');
    problems.push(...(await shortTargets(page, '[data-testid="library-card-saved"], [data-testid="library-card-favorite"]')));
    problems.push(...(await pressProblems(page.getByTestId('library-card-saved').first(), 'a row\'s saved button')));
    problems.push(...(await shortTargets(page, everyControl())));
    assertNoProblems(problems);
  },

  async 'profile: its edit and wallet buttons; the purchase page\'s badge; the purchase history\'s tabs, a game\'s link and refund'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    const problems = [];
    await page.goto(`${baseUrl}/profile`);
    await page.getByTestId('profile-token-button').waitFor({ timeout: 30_000 });
    await shot('profile');
    const profile = ['profile-edit-button', 'profile-subscription-button', 'profile-token-button'];
    problems.push(...(await shortTargets(page, profile.map((id) => `[data-testid="${id}"]`).join(', '))));
    // The presses come after the picture and may scroll the page, so the screenshot shows the
    // profile as it opened.
    for (const id of profile) problems.push(...(await pressProblems(page.getByTestId(id), id)));
    problems.push(...(await shortTargets(page, everyControl())));

    await page.goto(`${baseUrl}/purchase`);
    await page.getByTestId('purchase-profile-badge').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await shot('purchase');
    problems.push(...(await shortTargets(page, '[data-testid="purchase-profile-badge"]')));
    problems.push(...(await pressProblems(page.getByTestId('purchase-profile-badge'), 'the profile badge')));
    problems.push(...(await shortTargets(page, everyControl())));

    await page.goto(`${baseUrl}/profile/transactions`);
    await page.getByTestId('purchase-history-switch').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await shot('history');
    // Both tabs are measured while the transactions are shown; the bought games come later, since
    // their cards need the other tab to be pressed first.
    problems.push(...(await shortTargets(page, '[data-testid="purchase-history-switch"] [role="tab"]')));
    // The two tabs' boxes meet in the middle of the track.
    for (const pane of ['transactions', 'games']) {
      problems.push(...(await pressProblems(page.getByTestId(`purchase-history-${pane}`), `the ${pane} tab`, TOP_AND_BOTTOM)));
    }
    problems.push(...(await shortTargets(page, everyControl())));

    // A bought game's link (its title row) and its refund: the link's box meets the refund's above it.
    await page.getByTestId('purchase-history-games').click();
    // The link and the refund are both looked up inside this first card, so it has to be a game
    // that still offers a refund; otherwise the press check finds no button and the journey stops.
    const game = page.getByTestId('profile-purchased-game').first();
    await game.waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await shot('history-games');
    problems.push(...(await shortTargets(page, '[data-testid="profile-purchased-game-link"], [data-testid="profile-purchased-game-refund-button"]')));
    problems.push(...(await shortTargets(page, everyControl())));
    // The link is tried at its top and bottom, and the refund at all four edges: the line where
    // the two boxes meet is thereby pressed from either side.
    problems.push(...(await pressProblems(game.getByTestId('profile-purchased-game-link'), 'a game\'s link', TOP_AND_BOTTOM)));
    problems.push(...(await pressProblems(game.getByTestId('profile-purchased-game-refund-button'), 'its refund')));
    await shot('history-game-card');
    assertNoProblems(problems);
  },

  // The one journey here that stores no session: the sign-in banner is meant for a guest, and a
  // signed-in account could leave it undrawn.
  async 'a game\'s page: the sign-in banner\'s button, the tags\' toggle and the lessons\' tabs; its playground\'s lesson tabs'({ page, baseUrl, shot }) {
    const problems = [];
    await page.goto(`${baseUrl}/games/${MAFIA}`);
    const toggle = page.getByTestId('game-product-tags-toggle');
    await toggle.waitFor({ timeout: 30_000 });
    await page.locator(LESSON_TABS).first().waitFor({ timeout: 15_000 });
    // LESSON_TABS goes in as one more entry of the comma-separated list, so the three kinds of
    // control are measured in one pass.
    problems.push(...(await shortTargets(page, `[data-testid="game-sign-in-banner-button"], [data-testid="game-product-tags-toggle"], ${LESSON_TABS}`)));
    problems.push(...(await shortTargets(page, everyControl())));
    problems.push(...(await pressProblems(page.getByTestId('game-sign-in-banner-button'), 'the sign-in banner\'s button')));
    await shot('sign-in-banner');
    problems.push(...(await pressProblems(toggle, 'the tags\' toggle')));
    await shot('tags-toggle');
    problems.push(...(await pressProblems(page.locator(LESSON_TABS).first(), 'a lesson\'s tab', TOP_AND_BOTTOM)));
    await shot('lesson-tabs');

    await page.goto(`${baseUrl}/games/${MAFIA}/playground`);
    await page.getByTestId('game-playground').waitFor({ timeout: 30_000 });
    // The playground is a new page load, so the tabs are waited for again; the ones found on the
    // game's page say nothing about these.
    await page.locator(LESSON_TABS).first().waitFor({ timeout: 15_000 });
    problems.push(...(await shortTargets(page, LESSON_TABS)));
    problems.push(...(await shortTargets(page, everyControl())));
    problems.push(...(await pressProblems(page.locator(LESSON_TABS).first(), 'a lesson\'s tab in the playground', TOP_AND_BOTTOM)));
    await shot('playground-lesson-tabs');
    assertNoProblems(problems);
  },

  async 'the promo wheel\'s options; the wheel\'s bet pin over quick play: its opener and its cross'({ page, context, control, baseUrl, shot }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/punishment-wheel?source=home-promo`);
    const options = page.getByTestId('wheel-open-options');
    await options.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await shot('wheel');
    // The list starts as the result of the first measurement, and the later checks are pushed onto
    // it.
    const problems = await shortTargets(page, '[data-testid="wheel-open-options"]');
    problems.push(...(await shortTargets(page, everyControl())));
    problems.push(...(await pressProblems(options, 'the wheel\'s options')));
    // Quick play is reached through the wheel's own button and not by its address, so the bet goes
    // along the way a player would take it. The address must end in "/play", with no query after
    // it.
    await page.getByTestId('wheel-find-game').click();
    await page.waitForURL(/\/play$/, { timeout: 10_000 });
    // More than one journey page can be in the document, and a Playwright action on several
    // matches throws, so the first is taken and the pin's two controls are looked up within it.
    const pin = page.getByTestId('journey-page').first().getByTestId('wheel-bet-pin');
    await pin.getByTestId('wheel-bet-pin-clear').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await shot('bet-pin');
    problems.push(...(await shortTargets(page, '[data-testid="wheel-bet-pin-open"], [data-testid="wheel-bet-pin-clear"]')));
    problems.push(...(await shortTargets(page, everyControl())));
    // The opener is pressed at its top and bottom, while the cross beside it is tried at all four
    // edges, which also shows whether the opener's box lies over the cross.
    problems.push(...(await pressProblems(pin.getByTestId('wheel-bet-pin-open'), 'the pin\'s opener', TOP_AND_BOTTOM)));
    problems.push(...(await pressProblems(pin.getByTestId('wheel-bet-pin-clear'), 'the pin\'s cross')));
    assertNoProblems(problems);
  },
};
