// A mystery evening on one phone as a new user meets it, at the phone's size (390 × 844) and a small one
// (360 × 640), in the test build: the room's reading room and its tabs, the wrong answer's message, the reveal
// opening at its verdict and timed as the play clock reads, a toast landing below the top bar, the case's
// not-found pages, the solo counts, the pictures from the app's own origin, the sponsored game's card and page,
// and the onboarding lab's pictures.
import { assert, assertOnScreen, assertToastLeavesFree, restingBox, restingBoxes, storeSession } from '../harness.mjs';
import { createRoom, noConsoleErrors, openTab, pressTool, startRoom, textOf, visible } from './mystery-room-steps.mjs';

export const build = 'test';

/**
 * Every journey below is built once for each entry, so a size added here adds a whole set; the
 * reading-room journey also picks its minimum by height and would need a figure for it.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const CATALOGUE = '/test/murder-mystery';
/**
 * This case exists: the not-found journey hangs a missing paper under it, so that there the paper
 * alone is what cannot be found.
 */
const SOLO = `${CATALOGUE}/solo/symphony-of-blood-and-snow`;
const CAMPAIGN = '8a34fe01-d1eb-4058-b895-72b5a748c183';
/**
 * The zero-width non-joiner, written as an escape because it cannot be seen in an editor. Persian
 * words in the expected texts carry it inside them, and a text typed without it would not match
 * the page.
 */
const Z = '\u200c';

const scrollTop = (page) => visible(page, 'investigation-scroll').evaluate((el) => el.scrollTop);
/**
 * The browser clamps the position to the scroller's range, so a figure past the end, such as the
 * 5000 used below, means the bottom.
 */
const scrollTo = (page, y) =>
  visible(page, 'investigation-scroll').evaluate((el, top) => {
    el.scrollTop = top;
    // Setting the position makes the browser send its own scroll event only later; this one runs
    // the scroller's listeners before the call returns, so the header's state does not wait on a
    // frame.
    el.dispatchEvent(new Event('scroll'));
  }, y);

/** The height left for reading between the pinned tabs (or the top bar) and the dock, measured once both rest. */
async function readingRoom(page) {
  const area = await restingBox(visible(page, 'investigation-scroll'), { label: 'the room\'s scroller' });
  const tabs = await restingBox(visible(page, 'investigation-tab-case'), { label: 'the case tab' });
  // Bottom edge of the scroller less bottom edge of the tabs. A scroller at y 60 and 700 high ends
  // at 760; tabs at y 70 and 50 high end at 120; that leaves 640 px to read.
  return Math.round(area.y + area.height - (tabs.y + tabs.height));
}

/**
 * The pictures, at rest before which of them lie in view is read. The narration's scene zooms by script for 16 s
 * inside its frame, which clips it: there the frame, which places it, is what must rest.
 */
const PLACED_PICTURES = 'img:not([data-testid^="solo-narration-scene-"] img), [data-testid="solo-narration-frame"]';

/** Every picture in view has loaded, from the app's own origin. */
async function picturesLoaded(page, baseUrl) {
  await restingBoxes(page.locator(PLACED_PICTURES), { label: 'the pictures' });
  // This function is never called here: its source is pasted into the two page scripts below, so
  // the wait and the reading pick pictures by one rule. It can use the page's globals but no
  // variable of this module.
  const inView = () =>
    [...document.images].filter((img) => {
      const box = img.getBoundingClientRect();
      // A picture that overlaps the window by any part counts. On a window 844 high one starting
      // at 843 is in and one starting at 844 is out; a picture without width, as when it is not
      // displayed, is left out.
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    });
  // A picture that failed to load is also "complete", so this wait ends for broken ones too. It is
  // the natural width of 0, read next, that tells them apart.
  await page.waitForFunction(`(${inView})().every((img) => img.complete)`, null, { timeout: 15_000 });
  // With several candidate sources the browser's choice is in currentSrc; it is empty until a
  // choice is made, hence the fall back to src.
  const pictures = await page.evaluate(`(${inView})().map((img) => ({ src: img.currentSrc || img.src, width: img.naturalWidth }))`);
  // Data and blob addresses hold or point to content the page already has, so they pass beside
  // those that start with the app's own address.
  const broken = pictures.filter((p) => p.width === 0 || !(p.src.startsWith('data:') || p.src.startsWith('blob:') || p.src.startsWith(baseUrl)));
  // The count is checked as well, because an empty list has no broken picture and would pass on a
  // blank page.
  assert(pictures.length > 0 && broken.length === 0, `every picture in view loads from ${baseUrl}: ${JSON.stringify(broken)}`);
  return pictures.length;
}

/**
 * Filled by the loop below. The size at the head of each key keeps the two sets apart; without it
 * the second size would overwrite the first.
 */
const journeys = {};

for (const size of SIZES) {
  // Used in the screenshot names too, so that the pictures of one size do not share names with the
  // other's.
  const at = `${size.width}x${size.height}`;

  journeys[`${at}: the room gives room to read; the header scrolls away, the tabs stay and each opens at its top`] = async ({
    page,
    baseUrl,
    shot,
    errors,
  }) => {
    await page.setViewportSize(size);
    await startRoom(page, baseUrl, ['سارا', 'امیر']);
    await page.waitForTimeout(400);
    await shot(`${at}-room-top`);
    await openTab(page, 'documents');
    await scrollTo(page, 5000);
    await page.waitForTimeout(300);
    const room = await readingRoom(page);
    // The tall screen may spend up to 284 px (844 − 560) on everything but the reading area, the
    // small one up to 280 (640 − 360).
    const wanted = size.height === 844 ? 560 : 360;
    assert(room >= wanted, `at least ${wanted} px to read at ${at}, got ${room}`);
    await shot(`${at}-room-reading`);

    // Taken while the documents are still scrolled to the bottom. The board is opened in between
    // because the rule concerns coming back to a tab, not staying on it.
    const deep = await scrollTop(page);
    await openTab(page, 'board');
    await openTab(page, 'documents');
    await page.waitForTimeout(300);
    const opened = await scrollTop(page);
    assert(opened < deep, `the documents open again at their top, not where they were left (${deep} → ${opened})`);
    const tabs = await restingBox(visible(page, 'investigation-tab-documents'), { label: 'the documents tab' });
    const first = await restingBox(page.getByText('بایگانی پرونده').filter({ visible: true }).first(), { label: 'the first heading' });
    // The lower bound proves that the heading is not hidden behind the pinned tabs, the upper one
    // that nothing pushes it down: with tabs ending at 120 it must start from 120 up to, but not
    // including, 180.
    assert(first.y >= tabs.y + tabs.height && first.y < tabs.y + tabs.height + 60, 'the first heading sits just under the tabs');
    await shot(`${at}-documents-top`);
    noConsoleErrors(errors);
  };

  journeys[`${at}: a wrong answer says so, and the reveal opens at its verdict`] = async ({ page, baseUrl, shot, errors }) => {
    await page.setViewportSize(size);
    // Installed before the first page opens, so that the app's timers run on the fake clock and
    // can be moved forward by the jump below.
    await page.clock.install({ time: new Date('2026-03-01T20:00:00Z') });
    await createRoom(page, baseUrl, 'مهسا');
    await pressTool(page, 'prepare');
    await page.getByText('گفتگو و بازسازی').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await page.clock.fastForward('05:01');
    await openTab(page, 'documents');
    await visible(page, 'investigation-answer-machine').click();
    // Only the opening of the message is matched, since a hint follows the last word.
    const toast = page.getByText(`مدارک هنوز این نتیجه را تأیید نمی${Z}کنند. راهنما:`, { exact: false }).first();
    await toast.waitFor({ timeout: 5_000 });
    assert((await page.getByText('پشتیبانی نمی', { exact: false }).count()) === 0, 'no word of "unsupported"');
    await shot(`${at}-wrong-answer`);

    await visible(page, 'investigation-conclude').click();
    await visible(page, 'investigation-conclusion').waitFor({ timeout: 5_000 });
    await visible(page, 'investigation-accuse-cafe-critic').click();
    await visible(page, 'investigation-reason').fill('فنجان دوم');
    await visible(page, 'investigation-submit-conclusion').click();
    await visible(page, 'investigation-confirm-conclusion').scrollIntoViewIfNeeded();
    // Makes the later check mean something: had the conclusion not been scrolled, a reveal that
    // kept the old position would also read 0.
    assert((await scrollTop(page)) > 100, 'the conclusion was read down to its button');
    await visible(page, 'investigation-confirm-conclusion').click();
    // The host's own vote is in; each press adds one of the other two members, and the third vote
    // brings the reveal.
    await pressTool(page, 'vote');
    await pressTool(page, 'vote');
    await visible(page, 'investigation-reveal').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(300);
    assert((await scrollTop(page)) === 0, `the reveal opens at its top, got ${await scrollTop(page)}`);
    // Where the reveal rests once its stage has come in.
    const verdict = await restingBox(visible(page, 'investigation-reveal-verdict'), { label: 'the verdict' });
    assert(verdict.y > 0 && verdict.y + verdict.height < size.height, 'the verdict is on screen');
    assert((await textOf(page, 'investigation-reveal-verdict')) === 'معما را درست حل کردید', 'the group named the killer');
    await page.getByText('عامل جنایت:', { exact: false }).filter({ visible: true }).first().waitFor();
    // The play ended part-way through a second: the reveal's place on the timeline reads what the play clock read.
    const clock = await textOf(page, 'investigation-elapsed');
    const milestone = await textOf(page, 'investigation-milestone-reveal');
    // The pattern comes first because two empty or malformed texts could also be equal.
    assert(/^\d\d:\d\d$/.test(clock) && milestone === clock, `the reveal at ${milestone} where the play clock reads ${clock}`);
    await assertOnScreen(visible(page, 'investigation-milestone-reveal').first(), { label: 'the reveal’s time on the timeline' });
    await shot(`${at}-reveal`);
    noConsoleErrors(errors);
  };

  journeys[`${at}: the invite's toast lands below the top bar, its buttons free to press`] = async ({ page, context, baseUrl, shot }) => {
    await page.setViewportSize(size);
    // Given for the app's origin before the page opens, because the browser can refuse the
    // clipboard to a page that lacks the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await createRoom(page, baseUrl, 'سارا');
    await page.getByRole('button', { name: 'کپی دعوت' }).click();
    await page.getByTestId('tovreka-toast-card').waitFor({ timeout: 5_000 });
    await page.waitForTimeout(400); // the card slides in
    await shot(`${at}-invite-toast`);
    const bar = visible(page, 'mystery-top-bar').first();
    await assertToastLeavesFree(page, { back: bar.getByRole('button', { name: 'بازگشت', exact: true }) });
  };

  journeys[`${at}: a case, a paper and a solo case that are not there say so without rooms`] = async ({ page, baseUrl, shot }) => {
    await page.setViewportSize(size);
    // The name decides both the screenshot and the word expected in the text: the paper's page
    // must speak of a sheet, the other two of a case file.
    for (const [path, name] of [
      [`${CATALOGUE}/cases/nope`, 'case'],
      [`${CATALOGUE}/solo/nope`, 'solo'],
      [`${SOLO}/files/nope`, 'paper'],
    ]) {
      await page.goto(`${baseUrl}${path}`);
      const notFound = page.getByTestId('mystery-not-found');
      await notFound.waitFor({ timeout: 30_000 });
      const text = await notFound.innerText();
      assert(!text.includes('اتاق'), `the ${name} page says nothing of rooms: ${text}`);
      assert(text.includes(name === 'paper' ? 'برگه' : 'پرونده'), `the ${name} page names what is missing: ${text}`);
      await shot(`${at}-not-found-${name}`);
    }
  };

  journeys[`${at}: the solo case counts its 21 papers the same everywhere`] = async ({ page, baseUrl, shot }) => {
    await page.setViewportSize(size);
    await page.goto(`${baseUrl}${SOLO}`);
    await page.getByTestId('solo-case-page').waitFor({ timeout: 30_000 });
    assert((await page.getByTestId('mystery-fact-tools').innerText()).includes('۲۱ سند'), 'the facts count 21 papers');
    // Nothing has been read in this journey yet, so the progress line must start at zero, with the
    // same total as the facts above.
    await page.getByText(`۰ از ۲۱ سند خوانده${Z}شده`).first().waitFor();
    await page.getByTestId('solo-doc-story').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(`${at}-solo-files`);
    await page.goto(`${baseUrl}${SOLO}/files/story`);
    await page.getByTestId('solo-zoom-page').waitFor({ timeout: 30_000 });
    const subtitle = await page.getByText(`برگه${Z}ی ۱ از ۲۱`, { exact: false }).first().innerText();
    // The total alone would not catch a changed separator: the counter must follow a Persian
    // comma, and no bullet may stand in the line.
    assert(!subtitle.includes('•') && subtitle.includes(`، برگه${Z}ی ۱ از ۲۱`), `the counter reads as the scan prints it: ${subtitle}`);
    await page.waitForTimeout(400);
    await shot(`${at}-solo-paper`);
  };

  journeys[`${at}: the mystery's pictures come from the app's own origin`] = async ({ page, baseUrl, shot }) => {
    await page.setViewportSize(size);
    await page.goto(`${baseUrl}${CATALOGUE}`);
    await page.getByTestId('mystery-case-midnight-fog-cafe').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    const count = await picturesLoaded(page, baseUrl);
    assert(count >= 3, `the catalogue shows its pictures, got ${count}`);
    await shot(`${at}-catalogue`);
    await page.goto(`${baseUrl}${SOLO}`);
    await page.getByTestId('solo-case-page').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(800);
    // The count is not compared here, but the helper itself fails when no picture is in view.
    await picturesLoaded(page, baseUrl);
    await shot(`${at}-solo-page`);
  };

  journeys[`${at}: the sponsored card and its page agree, and the views read in Persian`] = async ({
    page,
    context,
    control,
    baseUrl,
    shot,
  }) => {
    await page.setViewportSize(size);
    // Done before the first navigation, so the sponsored page is opened with the session already
    // in place.
    await storeSession(context, control);
    await page.goto(`${baseUrl}/test/sponsored-game`);
    const card = page.getByTestId(`sponsored-game-card-${CAMPAIGN}`);
    await card.waitFor({ timeout: 30_000 });
    await card.getByText('رایگان برای مدت محدود').waitFor();
    await page.waitForTimeout(500);
    await shot(`${at}-sponsored-card`);
    await card.click();
    await page.getByTestId('game-product-title').waitFor({ timeout: 30_000 });
    const dock = page.getByTestId('game-access-dock');
    await dock.waitFor({ timeout: 10_000 });
    const offer = await dock.innerText();
    assert(!offer.includes('خرید'), `the page offers no purchase for the free game: ${offer}`);
    const views = await page.getByTestId('game-view-count-badge-hero').innerText();
    // Line breaks and runs of spaces are folded first, as the badge may lay its words out apart.
    // "۱۲٫۵ هزار بازدید" passes; "12.5K" fails for its Latin digits and its K.
    assert(/^[۰-۹٫]+\s?هزار\s?بازدید$/.test(views.replace(/\s+/g, ' ').trim()) && !/[0-9K]/.test(views), `Persian view count, got ${views}`);
    await page.waitForTimeout(500);
    await shot(`${at}-sponsored-page`);
  };

  journeys[`${at}: the onboarding lab draws its pictures`] = async ({ page, baseUrl, shot }) => {
    await page.setViewportSize(size);
    const missing = [];
    // Attached before the navigation, since responses that arrive earlier would be missed. It
    // hears of pictures anywhere on the page, while the last check looks at those in view and also
    // catches ones that loaded without a usable image.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(`${baseUrl}/test/onboarding`);
    await page.waitForLoadState('networkidle');
    // A quiet network does not mean that the page has finished drawing; the pause lets late
    // pictures start before the list is judged.
    await page.waitForTimeout(1_500);
    assert(missing.length === 0, `no picture is missing: ${missing.join(', ')}`);
    await picturesLoaded(page, baseUrl);
    await shot(`${at}-onboarding-lab`);
  };
}

export { journeys };
