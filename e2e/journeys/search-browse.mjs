// The search page's browse blocks, its result sheets and paging, and questionnaire addresses, against the
// fixture backend (signed in as the fixture's known user).
import fs from 'node:fs';
import path from 'node:path';

import { assert, assertOnScreen, restingBox, ROOT, storeSession } from '../harness.mjs';
import { resultIds } from './search-steps.mjs';

export const widths = [390, 360];

const catalogue = JSON.parse(fs.readFileSync(path.join(ROOT, 'tools/fixture-backend/data/catalogue.json'), 'utf8'));
const search = JSON.parse(fs.readFileSync(path.join(ROOT, 'tools/fixture-backend/data/search.json'), 'utf8'));
const tagId = (slug) => catalogue.tags.find((tag) => tag.slug === slug).id;
const facetTag = (slug) => search.facetGroups.flatMap((group) => group.tags).find((tag) => tag.slug === slug);
const gameBySlug = (slug) => catalogue.games.find((game) => game.slug === slug);

const PAID_TAG = facetTag('price-paid');
const FEW_PLAYERS_TAG = facetTag('players-2-4');
const QUICK_PLAY = search.searchContexts.find((context) => context.code === 'quick-play');

async function openSearch(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}/search${query}`);
  await page.getByTestId('search-screen').waitFor({ timeout: 40_000 });
}

async function waitForResults(page) {
  await page.getByTestId('search-view-results').waitFor({ timeout: 10_000 });
  await page.getByTestId('search-results').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(600);
}

/** Scrolls the results list to its end, `times` times, letting each page come in. */
async function scrollResultsToEnd(page, times = 4) {
  const box = await page.getByTestId('search-results').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 844) / 2);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 4_000);
    await page.waitForTimeout(800);
  }
}

/**
 * Presses the player track on segment `from` and lets go on segment `to` (1 at the left end, 12 at the right),
 * aimed where the track rests: its sheet rises as it opens.
 */
async function dragSlider(page, from, to) {
  const box = await restingBox(page, 'player-count-touch', { label: 'the player track' });
  const at = (count) => box.x + ((count - 0.5) * box.width) / 12;
  const y = box.y + box.height / 2;
  await page.mouse.move(at(from), y);
  await page.mouse.down();
  await page.mouse.move(at(to), y, { steps: 8 });
  await page.mouse.up();
}

const boxesOverlap = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const journeys = {
  async 'a browse tag chip shows its results; the header keeps its filter button beside the typed text'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await openSearch(page, baseUrl);
    await page.getByTestId('search-view-browse').waitFor();
    await page.getByTestId('search-tag-group-tadad-bazykn').getByText(FEW_PLAYERS_TAG.name).click();
    await waitForResults(page);
    assert((await page.getByTestId(`remove-search-filter-${FEW_PLAYERS_TAG.id}`).count()) === 1, 'the tag chip shows in the toolbar');
    await assertOnScreen(page, `remove-search-filter-${FEW_PLAYERS_TAG.id}`);
    const ids = await resultIds(page);
    assert(ids.length > 0, 'the tag finds games');
    for (const id of ids) {
      const game = catalogue.games.find((g) => g.id === id);
      assert(!game || (game.minPlayers <= 4 && game.maxPlayers >= 2), `${id} should take 2 to 4 players`);
    }
    await shot('tag-results');

    await page.getByTestId('search-input').fill('مافیا');
    await page.getByTestId('search-view-results').waitFor({ timeout: 10_000 });
    // Past the header's entering motion, which once left the close button over the filter button.
    await page.waitForTimeout(2_000);
    const filters = await restingBox(page, 'search-input-filters', { label: 'the filter button' });
    const close = await restingBox(page, 'search-close', { label: 'the close button' });
    assert(filters.width > 0 && close.width > 0 && !boxesOverlap(filters, close), 'the filter button stands clear of the close button');
    await assertOnScreen(page, 'search-input-filters');
    await shot('typed-with-filter-button');
  },

  async 'a category tile and a popular category open its feed; a popular game opens its page'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await openSearch(page, baseUrl);
    await page.getByTestId('search-categories').waitFor({ timeout: 10_000 });
    // The first tile is the lowest sortOrder of the active categories.
    const first = search.browseCategories.filter((c) => c.isActive).sort((a, b) => a.sortOrder - b.sortOrder)[0];
    await assertOnScreen(page, `search-category-${first.id}`, { picture: true });
    await shot('browse');
    await page.getByTestId(`search-category-${first.id}`).click();
    await page.waitForURL((url) => url.pathname === `/categories/${first.slug}`, { timeout: 10_000 });
    await shot('category-feed');

    await openSearch(page, baseUrl);
    const party = search.browseCategories.find((c) => c.slug === 'party');
    await page.getByTestId('search-popular').getByText(party.name, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/categories/party', { timeout: 10_000 });

    await openSearch(page, baseUrl);
    const mafia = gameBySlug('mafia-tehran-nights');
    await page.getByTestId('search-popular').getByText(mafia.title, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/games/mafia-tehran-nights', { timeout: 10_000 });
    await shot('game-page');
  },

  async 'a popular tag narrows to it; a popular text searches it'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await openSearch(page, baseUrl);
    const hiddenRole = catalogue.tags.find((tag) => tag.slug === 'hidden-role');
    await page.getByTestId('search-popular').getByText(hiddenRole.name, { exact: true }).click();
    await waitForResults(page);
    assert((await page.getByTestId(`remove-search-filter-${hiddenRole.id}`).count()) === 1, 'the tag becomes a chip');
    await assertOnScreen(page, `remove-search-filter-${hiddenRole.id}`);
    assert((await page.getByTestId('search-input').inputValue()) === '', 'a tag leaves the field empty');
    await shot('popular-tag');

    await openSearch(page, baseUrl);
    await page.getByTestId('search-popular').getByText('مافیا', { exact: true }).click();
    await waitForResults(page);
    assert((await page.getByTestId('search-input').inputValue()) === 'مافیا', 'a text suggestion fills the field');
    assert((await resultIds(page)).length > 0, 'and searches it');
  },

  async 'a removed recent search stays removed after a reload'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await openSearch(page, baseUrl);
    const recent = page.getByTestId('search-recent');
    await assertOnScreen(recent.getByText('پانتومیم', { exact: true }), { label: 'the recent search «پانتومیم»' });
    await shot('recent-before');
    await recent.getByRole('button', { name: /حذف.*پانتومیم/ }).click();
    // The cache is written to storage at most once a second.
    await page.waitForTimeout(1_500);
    assert((await recent.getByText('پانتومیم', { exact: true }).count()) === 0, 'the entry leaves the list');
    await page.reload();
    await page.getByTestId('search-recent').getByText('مافیا', { exact: true }).waitFor({ timeout: 40_000 });
    await assertOnScreen(page.getByTestId('search-recent').getByText('مافیا', { exact: true }), { label: 'the recent search «مافیا»' });
    await page.waitForTimeout(800);
    assert(
      (await page.getByTestId('search-recent').getByText('پانتومیم', { exact: true }).count()) === 0,
      'the removed entry stays away after a reload',
    );
    await shot('recent-after-reload');
  },

  async 'the player sheet and the filter sheet narrow the results'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await openSearch(page, baseUrl, `?tagIds=${PAID_TAG.id}`);
    await waitForResults(page);
    const before = await resultIds(page);

    await page.getByTestId('search-toolbar-players').click();
    await page.getByTestId('filter-chip-sheet').waitFor({ timeout: 10_000 });
    // The sheet rises first; the track takes a drag once it rests.
    await page.waitForTimeout(800);
    await dragSlider(page, 6, 12);
    assert((await page.getByTestId('player-count-value').textContent()).includes('۱۲'), 'the slider rests on 12');
    await page.waitForTimeout(300);
    await shot('player-sheet');
    await page.getByRole('button', { name: 'انتخاب' }).click();
    await page.waitForTimeout(1200);
    const exact = await resultIds(page);
    assert(exact.length > 0 && exact.length < before.length, `12 players narrows ${before.length} to ${exact.length}`);
    for (const id of exact) {
      const game = catalogue.games.find((g) => g.id === id);
      assert(!game || (game.minPlayers <= 12 && game.maxPlayers >= 12), `${id} should take 12 players`);
    }
    const expected = catalogue.games.filter((g) => g.accessTier !== 'FREE' && g.minPlayers <= 12 && g.maxPlayers >= 12);
    assert(exact.length === expected.length, `the paid games for 12: ${exact.length} of ${expected.length}`);
    await shot('players-applied');

    await page.getByTestId('search-input-filters').click();
    await page.getByTestId('discover-filter-sheet-footer').waitFor({ timeout: 10_000 });
    await page.getByTestId(`tag-option-${tagId('hidden-role')}`).click();
    await shot('filter-sheet');
    await page.getByTestId('discover-filter-sheet-footer-primary').click();
    await page.waitForTimeout(1500);
    const narrowed = await resultIds(page);
    assert(narrowed.length <= exact.length, `the tag narrows further: ${narrowed.length} of ${exact.length}`);
    assert((await page.getByTestId(`remove-search-filter-${tagId('hidden-role')}`).count()) === 1, 'the tag shows as a chip');
    await shot('filter-applied');
  },

  async 'the end of the list loads page 2 and related games follow'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    // A text search (related games follow only one) narrowed to the 16 paid games: two pages.
    await openSearch(page, baseUrl, `?q=${encodeURIComponent('بازی')}&tagIds=${PAID_TAG.id}`);
    await waitForResults(page);
    const first = await resultIds(page);
    assert((await page.getByTestId('search-related').count()) === 0 || first.length >= 12, 'page 1 first');
    await scrollResultsToEnd(page);
    const all = await resultIds(page);
    const paid = catalogue.games.filter((game) => game.accessTier !== 'FREE').length;
    // A short window keeps fewer cards drawn: the first page's top may have left the list by the end.
    const seen = new Set([...first, ...all]);
    assert(seen.size === paid, `both pages: ${seen.size} of ${paid}`);
    assert(new Set(all).size === all.length, 'no game twice');
    await page.getByTestId('search-related').waitFor({ timeout: 10_000 });
    await page.getByTestId('search-related').scrollIntoViewIfNeeded();
    await shot('related');
  },

  async 'a seeded questionnaire address shows its chips'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    const tags = QUICK_PLAY.tagSlugs.map(tagId);
    const query = new URLSearchParams({
      questionnaireContextId: QUICK_PLAY.id,
      questionnaireCode: QUICK_PLAY.code,
      journeyTagIds: tags.join(','),
      journeyMinPlayers: String(QUICK_PLAY.minPlayers),
      journeyMaxPlayers: String(QUICK_PLAY.maxPlayers),
    });
    await openSearch(page, baseUrl, `?${query}`);
    await waitForResults(page);
    for (const id of tags) {
      assert((await page.getByTestId(`remove-search-filter-journey-tag:${id}`).count()) === 1, `the journey's tag ${id} shows`);
    }
    await assertOnScreen(page, `remove-search-filter-journey-tag:${tags[0]}`);
    assert((await resultIds(page)).length > 0, 'the journey finds games');
    await shot('journey');
  },

  async 'an unknown questionnaire context offers a fresh start; a conflict retry drops the players'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control);
    await openSearch(page, baseUrl, `?questionnaireContextId=ctx-gone&questionnaireCode=${QUICK_PLAY.code}`);
    await page.getByTestId('search-error').waitFor({ timeout: 10_000 });
    await page.getByText('شروع دوباره مسیر').waitFor();
    await shot('expired');

    const query = new URLSearchParams({ questionnaireContextId: QUICK_PLAY.id, questionnaireCode: QUICK_PLAY.code, players: '12' });
    await openSearch(page, baseUrl, `?${query}`);
    await page.getByTestId('search-error').waitFor({ timeout: 10_000 });
    await shot('conflict');
    await page.getByTestId('search-error-retry').click();
    await waitForResults(page);
    assert((await page.getByTestId('remove-search-filter-players').count()) === 0, 'the players filter is gone');
    assert((await resultIds(page)).length > 0, 'the journey answers without the players');
    await shot('conflict-retried');
  },
};
