// The advanced filter sheet as the home header opens it, previewed from the sheet lab of the test build.
import { assert, restingBox, storeSession } from '../harness.mjs';

export const build = 'test';
export const widths = [390, 360];

/**
 * Prefix of the sheet's footer, primary button and handle test ids. The lab's button that opens it
 * has an id of its own, written out in openSheet.
 */
const SHEET = 'sheet-lab-filter-search-entry';
// The first tag of the first category the fixture facets offer ("سبک بازی" → "نقش مخفی").
const HIDDEN_ROLE_TAG = '02446fae-290e-5224-9362-78ef217be1ad';

/**
 * Leaves out the browser's own line about a request that failed and fails on whatever else was
 * gathered. It is called last in each journey, so that it covers all the steps before it.
 */
function noConsoleErrors(errors) {
  const own = errors.filter((line) => !line.includes('Failed to load resource'));
  assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
}

/**
 * The footer shows that the sheet is open, not that its groups are drawn; callers wait for the
 * genre group themselves.
 */
async function openSheet(page) {
  await page.getByTestId('sheet-lab-open-search-entry').click();
  await page.getByTestId(`${SHEET}-footer`).waitFor({ timeout: 10_000 });
}

/**
 * Answers the label as drawn, Persian digits and unit included ("۳ نفر"), so it is compared as
 * text and not as a number.
 */
async function shownCount(page) {
  return (await page.getByTestId('player-count-value').textContent()).trim();
}

/**
 * Presses the track on segment `from` and lets go on segment `to` (1 at the left end, 12 at the right), aimed
 * where the track rests: the sheet rises as it opens.
 */
async function dragSlider(page, from, to, { beforeRelease } = {}) {
  const box = await restingBox(page, 'player-count-touch', { label: 'the player track' });
  // The track is cut into 12 equal segments and the middle of one is aimed at. On a track 240 px
  // wide starting at 20, segment 3 is 20 + 2.5 × 20 = 70.
  const at = (count) => box.x + ((count - 0.5) * box.width) / 12;
  const y = box.y + box.height / 2;
  await page.mouse.move(at(from), y);
  await page.mouse.down();
  await page.mouse.move(at(to), y, { steps: 8 });
  // Runs while the button is still down, so a caller can read the value the slider shows in
  // mid-drag.
  await beforeRelease?.();
  await page.mouse.up();
}

export const journeys = {
  async 'the home header sheet: slider, a tag and the free switch open the search page with them'({ page, context, baseUrl, control, shot, errors }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/test/sheet`);
    await page.getByTestId('sheet-lab').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    await shot('lab');

    await openSheet(page);
    await page.getByTestId('filter-section-genre').waitFor({ timeout: 10_000 });
    // Has to follow the genre group at once: a pause or a screenshot in between could let the
    // later groups appear and fail this check.
    assert((await page.getByTestId('filter-section-difficulty').count()) === 0, 'the later groups wait for the reveal');
    await shot('sheet-first-groups');
    await page.getByTestId('filter-section-difficulty').waitFor({ timeout: 5_000 });
    assert((await shownCount(page)) === '۶ نفر', `the slider starts on 6, got ${await shownCount(page)}`);
    await shot('sheet-later-groups');

    // The drag starts on segment 6, the value just checked, so the press itself asks for no
    // change.
    await dragSlider(page, 6, 3, {
      beforeRelease: async () => {
        assert((await shownCount(page)) === '۳ نفر', `held on 3, got ${await shownCount(page)}`);
        await shot('slider-held');
      },
    });
    await page.waitForTimeout(300);
    assert((await shownCount(page)) === '۳ نفر', 'the slider rests on 3');

    await page.getByTestId(`tag-option-${HIDDEN_ROLE_TAG}`).click();
    await page.getByTestId('filter-free-only-switch').click();
    await page.waitForTimeout(300);
    const free = await page.getByTestId('filter-free-only-switch').getAttribute('aria-checked');
    assert(free === 'true', `the free switch is on, got ${free}`);
    await shot('edited');

    await page.getByTestId('filter-section-difficulty-header').click();
    await page.getByTestId('filter-section-preparation-time-header').click();
    await page.waitForTimeout(400);
    // allTextContents does not wait for tiles, hence the pause after the headers are pressed.
    // Joining the names checks their number, order and spelling in one comparison.
    const tiles = await page.getByTestId('filter-section-difficulty').getByRole('checkbox').allTextContents();
    // The repeated "آسان " gives no second tile; the search client names the blank tag "برچسب بازی".
    assert(tiles.join('|') === 'آسان|متوسط|سخت|برچسب بازی', `one tile per difficulty name, got ${tiles.join('|')}`);
    await page.getByTestId('filter-section-preparation-time').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot('difficulty-and-preparation');

    await page.getByTestId(`${SHEET}-footer-primary`).click();
    // Compares the path alone, because the filters arrive in the query, which is read next.
    await page.waitForURL((url) => url.pathname === '/search', { timeout: 10_000 });
    const params = new URL(page.url()).searchParams;
    // The address carries the count in Latin digits, unlike the label on the sheet.
    assert(params.get('players') === '3', `players 3, got ${params.get('players')}`);
    assert(params.get('price') === 'free', `price free, got ${params.get('price')}`);
    // Equality also rules out a second tag beside the chosen one.
    assert(params.get('tagIds') === HIDDEN_ROLE_TAG, `the tag, got ${params.get('tagIds')}`);
    assert(!params.has('minPlayers') && !params.has('maxPlayers'), 'no player range');
    await shot('search-address');
    noConsoleErrors(errors);
  },

  async 'edits thrown away by a drag down: the next opening starts again from nothing applied'({ page, context, baseUrl, control, shot, errors }) {
    await storeSession(context, control);
    await page.goto(`${baseUrl}/test/sheet`);
    await page.getByTestId('sheet-lab').waitFor({ timeout: 30_000 });
    await openSheet(page);
    await page.getByTestId('filter-section-genre').waitFor({ timeout: 10_000 });
    // The handle is measured later without a wait for rest, so the sheet should have stopped
    // rising before the edits begin.
    await page.waitForTimeout(900);

    // One edit of each kind is made, count, tag and switch, so that each has something to lose
    // when the sheet is dragged away.
    await dragSlider(page, 6, 10);
    await page.getByTestId(`tag-option-${HIDDEN_ROLE_TAG}`).click();
    await page.getByTestId('filter-free-only-switch').click();
    await page.waitForTimeout(300);
    assert((await shownCount(page)) === '۱۰ نفر', `edited to 10, got ${await shownCount(page)}`);

    const handle = await page.getByTestId(`${SHEET}-handle`).boundingBox();
    const x = handle.x + handle.width / 2;
    await page.mouse.move(x, handle.y + handle.height / 2);
    await page.mouse.down();
    // A straight pull to 400 px below the handle's top edge, in 12 moves so that the sheet sees a
    // drag and not one jump.
    await page.mouse.move(x, handle.y + 400, { steps: 12 });
    await page.mouse.up();
    // Waits for the footer to leave the document; a sheet merely moved out of sight would not
    // pass.
    await page.getByTestId(`${SHEET}-footer`).waitFor({ state: 'detached', timeout: 5_000 });
    assert(new URL(page.url()).pathname === '/test/sheet', 'still on the lab');
    await shot('dragged-away');

    // Opened again without a reload, so a draft still held in the page's memory would show up
    // here.
    await openSheet(page);
    await page.getByTestId('filter-section-genre').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(900);
    assert((await shownCount(page)) === '۶ نفر', `back on 6, got ${await shownCount(page)}`);
    const free = await page.getByTestId('filter-free-only-switch').getAttribute('aria-checked');
    assert(free === 'false', `the free switch is off again, got ${free}`);
    await shot('reopened');
    // Applied untouched, the fresh draft hands over the starting count alone.
    await page.getByTestId(`${SHEET}-footer-primary`).click();
    await page.waitForURL((url) => url.pathname === '/search', { timeout: 10_000 });
    const params = new URL(page.url()).searchParams;
    assert(params.get('players') === '6', `players 6, got ${params.get('players')}`);
    // The thrown-away tag is checked here, through the missing tagIds; the reopened sheet was
    // asked only about the count and the switch.
    assert(!params.has('price') && !params.has('tagIds'), `nothing else, got ${params.toString()}`);
    noConsoleErrors(errors);
  },
};
