// The narrated solo case in the test build: from the catalogue's solo tile to the case page, the narration,
// the zoomable document pages, the sealed papers, a verdict that survives a reload, and reopening the case.
import { assert, assertOnScreen, restingBox } from '../harness.mjs';

export const build = 'test';

const CATALOGUE = '/test/murder-mystery';
const CASE = 'symphony-of-blood-and-snow';
const PAGE = `${CATALOGUE}/solo/${CASE}`;
const TITLE = 'سمفونی برف و خون';

/**
 * Only the path is compared, so the checks hold whatever origin `baseUrl` has and ignore any
 * query.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Lines with "Failed to load resource", which the browser logs itself for a failed request, are
 * dropped; any other error fails the journey. The journeys call it last, so it covers everything
 * they did before.
 */
function noConsoleErrors(errors) {
  const own = errors.filter((line) => !line.includes('Failed to load resource'));
  assert(own.length === 0, `no console errors, got:\n${own.join('\n')}`);
}

/**
 * The button's accessible name joins an action label to the case title, so finding it also proves
 * which state the case is in: the label changes from start, to continue the video, to see the
 * solution.
 */
const dock = (page, label) => page.getByRole('button', { name: `${label}: ${TITLE}` });

async function openCase(page, baseUrl) {
  await page.goto(`${baseUrl}${PAGE}`);
  await page.getByTestId('solo-case-page').waitFor({ timeout: 30_000 });
}

/** The zoom of the page box, read from its drawn transform once the page has settled. */
async function pageZoom(page) {
  const zoomed = page.getByTestId('solo-zoom-page');
  await restingBox(zoomed, { label: 'the document page' });
  return zoomed.evaluate((element) => {
    // In a 2D matrix `a` is the horizontal scale and `e` and `f` are the shifts in pixels. A
    // computed transform of `none` parses as the identity, so an untouched page reads as scale 1
    // at 0, 0.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  });
}

/** Where the taps aim: the page's viewport where it rests, past the document screen's slide in. */
async function viewportCentre(page) {
  const box = await restingBox(page.getByTestId('solo-zoom-viewport'), { label: 'the document viewport' });
  // The box goes back with the centre, so a caller can also aim near a corner.
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/**
 * Sends real touch input through the DevTools protocol, since mouse clicks would not reach touch
 * gestures as touches. `touchPoints` lists the fingers still down, which is why `touchEnd` carries
 * an empty list.
 */
async function touchTap(cdp, x, y) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function doubleTap(page, cdp, x, y) {
  await touchTap(cdp, x, y);
  // Long enough to make two separate taps, short enough for them to count as one double tap.
  await page.waitForTimeout(90);
  await touchTap(cdp, x, y);
  await page.waitForTimeout(500); // the 220 ms settle, with room
}

/** Two fingers moving apart about (x, y), from `from` to `to` points each side. */
async function pinch(page, cdp, x, y, from, to) {
  // Each finger keeps its id through the whole gesture; that is how the browser follows it from
  // one event to the next.
  const points = (d) => [
    { x: x - d, y, id: 1 },
    { x: x + d, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) {
    // The start event already put the fingers at `from`, so the count begins at 1. From 40 to 120
    // the first move lands at 44 and the twentieth at 120.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * i) / steps) });
    // Spreads the twenty moves over some 600 ms, so the page sees a movement and not a jump.
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(200);
}

/**
 * The clock is written in Persian digits, so callers compare it with Persian literals.
 */
async function clockText(page) {
  return (await page.getByTestId('solo-narration-clock').textContent()).trim();
}

export const journeys = {
  async 'the catalogue’s solo tile opens the case; the narration plays, ends at a bar tap and goes on to the briefing'({
    page,
    baseUrl,
    shot,
    errors,
  }) {
    await page.goto(`${baseUrl}${CATALOGUE}`);
    const tile = page.getByTestId(`solo-case-${CASE}`);
    await tile.waitFor({ timeout: 30_000 });
    await page.getByTestId('solo-case-section').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot('catalogue-solo-rail');
    await tile.click();
    await page.getByTestId('solo-case-page').waitFor({ timeout: 15_000 });
    assert(pathOf(page) === PAGE, `on the case page, got ${pathOf(page)}`);
    await assertOnScreen(page, 'mystery-product-hero', { picture: true, timeout: 15_000 });
    await page.waitForTimeout(400);
    await shot('case-top');

    await dock(page, 'شروع پرونده').click();
    const subtitle = page.getByTestId('solo-narration-subtitle');
    await subtitle.waitFor({ timeout: 5_000 });
    // The wait above proves only that the element is visible; this proves it has words in it.
    assert((await subtitle.textContent()).trim().length > 0, 'a subtitle line shows');
    await page.waitForTimeout(900);
    await shot('intro-playing');

    // The bar's fill grows from the right, so its left end is the chapter's end. The start scrolls the page to
    // the player: the tap aims where the bar has come to rest.
    const bar = await restingBox(page.getByTestId('solo-narration-bar'), { label: 'the narration bar' });
    // Two pixels in from the left edge is still inside the bar but almost at the chapter's end, so
    // the end card comes within the short wait below and the chapter need not play through.
    await page.mouse.click(bar.x + 2, bar.y + bar.height / 2);
    await page.getByTestId('solo-narration-end').waitFor({ timeout: 3_000 });
    await page.getByTestId('solo-next-briefing').waitFor();
    await page.waitForTimeout(300);
    await shot('intro-end-card');
    await page.getByTestId('solo-next-briefing').click();
    // Polls because the tab changes after the click. While the tab is not in the page, `?.` gives
    // undefined, so the poll goes on instead of throwing.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="solo-chapter-briefing"]')?.getAttribute('aria-selected') === 'true',
      null,
      { timeout: 5_000 },
    );
    await subtitle.waitFor({ timeout: 5_000 });
    const clock = await clockText(page);
    // The prefix accepts ۰:۰۰ to ۰:۰۹, because the clock keeps running between the subtitle's
    // appearance and this read.
    assert(clock.startsWith('۰:۰'), `the briefing plays from its start, clock ${clock}`);
    await dock(page, 'ادامه‌ی ویدیو').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(600);
    await shot('briefing-playing');
    noConsoleErrors(errors);
  },

  async 'a document zooms by double tap and by pinch, steps to the next, and one back finds the player paused'({
    page,
    context,
    baseUrl,
    shot,
    errors,
  }) {
    await openCase(page, baseUrl);
    await dock(page, 'شروع پرونده').click();
    await page.getByTestId('solo-narration-subtitle').waitFor({ timeout: 5_000 });
    // Lets the clock leave ۰:۰۰, without which the check after going back could not tell a kept
    // position from a restart.
    await page.waitForTimeout(2200);
    const doc = page.getByTestId('solo-doc-story');
    await doc.scrollIntoViewIfNeeded();
    await shot('case-files');
    await doc.click();
    await page.waitForURL((url) => url.pathname === `${PAGE}/files/story`, { timeout: 10_000 });
    await page.getByTestId('solo-zoom-page').waitFor({ timeout: 10_000 });
    // `complete` is also true for an image that failed, but its natural width is then 0, so both
    // are needed to know that a picture has really loaded.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="solo-zoom-page"] img')].some((img) => img.complete && img.naturalWidth > 0),
      null,
      { timeout: 15_000 },
    );
    await page.getByText('خوانده شد').waitFor();
    await page.waitForTimeout(300);
    await shot('document');

    // CDP sessions exist only in Chromium, so this journey needs that browser.
    const cdp = await context.newCDPSession(page);
    // Measured once and used for all the gestures: they transform the page inside the viewport,
    // not the viewport itself.
    const centre = await viewportCentre(page);
    let zoom = await pageZoom(page);
    assert(Math.abs(zoom.scale - 1) < 0.01, `opens unzoomed, got ${zoom.scale}`);
    // Near the top-left corner: the page grows towards it but keeps its edges outside the viewport.
    await doubleTap(page, cdp, centre.box.x + 30, centre.box.y + 30);
    zoom = await pageZoom(page);
    assert(Math.abs(zoom.scale - 2.5) < 0.01, `a double tap zooms to 2.5, got ${zoom.scale}`);
    // A positive shift moves the page right and down, which brings its top-left part into view.
    assert(zoom.x > 0 && zoom.y > 0, `towards the tapped corner, got ${zoom.x}, ${zoom.y}`);
    await shot('document-double-tap');
    await doubleTap(page, cdp, centre.x, centre.y);
    zoom = await pageZoom(page);
    // The shifts are checked too, since a page back at scale 1 could still sit off centre.
    assert(Math.abs(zoom.scale - 1) < 0.01 && Math.abs(zoom.x) < 0.5 && Math.abs(zoom.y) < 0.5, `back to 1, centred: ${JSON.stringify(zoom)}`);

    await pinch(page, cdp, centre.x, centre.y, 40, 120);
    zoom = await pageZoom(page);
    // The fingers go from 80 to 240 pixels apart, a ratio of 3. The wide range leaves room for
    // travel used up before the pinch is recognised.
    assert(zoom.scale > 1.8 && zoom.scale <= 4, `two fingers zoom in, got ${zoom.scale}`);
    await shot('document-pinch');

    // Steps on while the page is still pinched in, so the check below shows that the zoom is not
    // carried over to the next document.
    await page.getByTestId('solo-file-next').click();
    await page.waitForURL((url) => url.pathname === `${PAGE}/files/crime-scene`, { timeout: 10_000 });
    await page.getByTestId('solo-zoom-page').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    zoom = await pageZoom(page);
    assert(Math.abs(zoom.scale - 1) < 0.01, `the next page opens unzoomed, got ${zoom.scale}`);
    await shot('document-next');

    // One step back must reach the case page although two documents were opened, so stepping to
    // the next document must not add a history entry.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === PAGE, { timeout: 10_000 });
    await page.getByTestId('solo-narration-toggle').waitFor({ timeout: 10_000 });
    const left = await clockText(page);
    // Longer than one second of the clock, so a player still running would show a different time.
    await page.waitForTimeout(1200);
    assert((await clockText(page)) === left, `the player stays paused at ${left}`);
    assert(!left.startsWith('۰:۰۰'), `where it was, not at the start: ${left}`);
    const toggle = await page.getByTestId('solo-narration-toggle').getAttribute('aria-label');
    // The label names what a press would do, so "play" means the player is paused.
    assert(toggle === 'پخش', `paused, got ${toggle}`);
    await page.getByTestId('solo-narration-frame').scrollIntoViewIfNeeded();
    await shot('back-paused');
    noConsoleErrors(errors);
  },

  async 'a sealed paper’s address before a verdict shows the sealed notice'({ page, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}${PAGE}/files/solution`);
    await page.getByText('این برگه هنوز مهروموم است').waitFor({ timeout: 30_000 });
    await page.getByText('پاسخ محرمانه', { exact: true }).waitFor();
    // `count()` does not wait, so this is read only after the notice has appeared; earlier it
    // could pass on an empty page.
    assert((await page.getByTestId('solo-zoom-viewport').count()) === 0, 'no page is shown');
    await shot('sealed-notice');
    await page.getByTestId('solo-file-sealed-back').click();
    await page.getByTestId('solo-case-page').waitFor({ timeout: 10_000 });
    assert(pathOf(page) === PAGE, `back on the case page, got ${pathOf(page)}`);
    noConsoleErrors(errors);
  },

  async 'three answers give the verdict, which a reload keeps and the tile shows; reopening takes two taps'({
    page,
    baseUrl,
    shot,
    errors,
  }) {
    // A page read first: the tile is investigating.
    await page.goto(`${baseUrl}${PAGE}/files/story`);
    await page.getByTestId('solo-zoom-page').waitFor({ timeout: 30_000 });
    // A full page load, so the tile must take its status from stored progress and not from memory.
    await page.goto(`${baseUrl}${CATALOGUE}`);
    // A locator looks its element up again at each use, so this one still works after the page
    // loads and the reload further down.
    const tile = page.getByTestId(`solo-case-${CASE}`);
    await tile.waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') ?? '').includes('در حال تحقیق، ۱ سند خوانده‌شده'),
      `solo-case-${CASE}`,
      { timeout: 10_000 },
    );
    await page.getByTestId('solo-case-section').scrollIntoViewIfNeeded();
    await shot('tile-investigating');

    await tile.click();
    await page.getByTestId('solo-case-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('solo-killer-martin').scrollIntoViewIfNeeded();
    // This answer and the two below must all be right: the title check after submitting expects a
    // solved case, so a change to the case's solution has to be made here too.
    await page.getByTestId('solo-killer-martin').click();
    await page.getByTestId('solo-motive-revenge').click();
    await page.getByTestId('solo-method-string-clip').click();
    await page.getByTestId('solo-submit').scrollIntoViewIfNeeded();
    await shot('answers');
    await page.getByRole('button', { name: 'ثبت جواب نهایی' }).click();
    await page.getByTestId('solo-verdict').waitFor({ timeout: 5_000 });
    assert((await page.getByTestId('solo-verdict-title').textContent()).trim() === 'پرونده حل شد', 'all three right');
    await page.getByTestId('solo-verdict').scrollIntoViewIfNeeded();
    await shot('verdict');

    // Checks the opened solution both after submitting and after a reload. With the label `reload`
    // the first two assertions pass whatever the page shows, because the selected tab is required
    // only straight after submitting; the open paper, the missing sealed dossier and the dock
    // label are required both times.
    const checkUnsealed = async (label) => {
      const selected = await page.getByTestId('solo-chapter-solution').getAttribute('aria-selected');
      assert(label === 'reload' || selected === 'true', `${label}: the solution tab is selected, got ${selected}`);
      assert((await page.getByTestId('solo-sealed-chapter').count()) === 0 || label === 'reload', `${label}: no sealed card`);
      assert((await page.getByTestId('solo-doc-solution').count()) === 1, `${label}: the sealed paper is open`);
      assert((await page.getByTestId('solo-sealed-solution').count()) === 0, `${label}: no sealed dossier left`);
      await dock(page, 'دیدن حل پرونده').waitFor({ timeout: 5_000 });
    };
    await checkUnsealed('after submitting');
    await page.getByTestId('solo-narration-frame').scrollIntoViewIfNeeded();
    await shot('solution-tab');
    await page.getByTestId('solo-doc-solution').scrollIntoViewIfNeeded();
    await shot('sealed-papers-open');

    await page.reload();
    await page.getByTestId('solo-verdict').waitFor({ timeout: 30_000 });
    await checkUnsealed('reload');
    // `first()` is needed because waiting on a locator that matches several elements throws.
    await page.getByText('پرونده بسته شد').first().waitFor();
    await shot('after-reload');

    await page.goto(`${baseUrl}${CATALOGUE}`);
    await tile.waitFor({ timeout: 30_000 });
    // Gives a status time to arrive; without it the check for no status could pass just because
    // the label was read too early.
    await page.waitForTimeout(500);
    const label = await tile.getAttribute('aria-label');
    // The plain description must be the end of the label, so a status added after it fails as
    // well.
    assert(label.endsWith('بزرگسالان، تک‌نفره') && !label.includes('در حال تحقیق'), `a solved tile has no status: ${label}`);
    await page.getByTestId('solo-case-section').scrollIntoViewIfNeeded();
    await shot('tile-solved');

    await tile.click();
    await page.getByTestId('solo-verdict').waitFor({ timeout: 15_000 });
    const reset = page.getByTestId('solo-reset');
    await reset.scrollIntoViewIfNeeded();
    await reset.click();
    await page.getByText('مطمئنی؟ جواب‌ها پاک می‌شوند').waitFor({ timeout: 3_000 });
    // The verdict must still stand between the taps; the answers go only with the second tap on
    // the same button.
    assert((await page.getByTestId('solo-verdict').count()) === 1, 'one tap only arms it');
    await shot('reset-armed');
    await reset.click();
    await page.getByTestId('solo-questions').waitFor({ timeout: 5_000 });
    // The dock is back at its first label, so reopening also clears the playback progress and not
    // just the answers.
    await dock(page, 'شروع پرونده').waitFor({ timeout: 5_000 });
    const intro = await page.getByTestId('solo-chapter-intro').getAttribute('aria-selected');
    assert(intro === 'true', `back on the intro, got ${intro}`);
    await shot('reopened');
    noConsoleErrors(errors);
  },
};
