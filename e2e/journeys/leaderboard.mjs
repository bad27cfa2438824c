/*
 * Drives a game's leaderboard in a real browser and checks what a player sees, what is stored and
 * what a capture yields. Each journey loads the board through `openFresh`, acts on it by test id,
 * then reads the result from the rows, the podium, the stored board or the picture. The podium
 * follows a score at once while the rows wait for the order to hold, so the moment of a read
 * matters as much as its value. Some checks must land inside that wait or in the middle of a fade.
 * Anything a page needs beforehand, such as its width or stubbed sharing, is set before
 * `openFresh`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ARTIFACTS_DIR, assert, backWithoutHistory, restingBox } from '../harness.mjs';

const ROUTE = '/games/42/playground/leaderboard';
/**
 * Key of this board in the stored `leaderboards` map. It carries the same game number as ROUTE, so
 * the two change together.
 */
const BOARD = 'game:42';
const SAVED = 'تصویر ذخیره شد.';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const LIMIT_NOTICE = 'بیشتر از 20 شرکت‌کننده در یک جدول جا نمی‌شود.';
/**
 * Part of three test ids: the option in the picker, the avatar in a row and the avatar on the
 * podium. Finding it there shows that this very avatar was applied.
 */
const SIXTH_AVATAR = '00000000-0000-4000-8000-000000000006';
// The rows' 900 ms hold is read against the page's real clock: it runs with the machine to itself, after the lanes.
export const alone = true;

/** Entry ids of the rows in the order they stand on the page. */
const rowIds = (page) =>
  page.$$eval('[data-testid^="leaderboard-row-"]', (rows) => rows.map((row) => row.dataset.testid.slice('leaderboard-row-'.length)));

/** The board as the tool store wrote it to the browser's storage. */
const storedBoard = (page) =>
  page.evaluate((id) => {
    // A browser without the store and a store without this board both come out as null, which
    // `waitForStored` takes as "not yet" and reads again.
    const raw = window.localStorage.getItem('tovreka-party-tools-v1');
    return raw ? (JSON.parse(raw).state.leaderboards[id] ?? null) : null;
  }, BOARD);

/**
 * Polls up to 50 times, 100 ms apart, so a write gets about five seconds to follow the change on
 * the page. Hands back the board that satisfied the predicate, so a caller can go on with that
 * same reading.
 */
async function waitForStored(page, predicate, what) {
  for (let i = 0; i < 50; i += 1) {
    const board = await storedBoard(page);
    if (board && predicate(board)) return board;
    await page.waitForTimeout(100);
  }
  // Reads the board once more, so the message shows what was stored when the wait gave up.
  throw new Error(`assertion failed: ${what}: ${JSON.stringify(await storedBoard(page))}`);
}

/**
 * Waits for the podium to exist but not for its label to change, so a read straight after a press
 * tells whether the podium followed at once.
 */
const podiumLabel = (page) => page.getByTestId('leaderboard-podium').getAttribute('aria-label');

/**
 * Clears no storage itself: the four seed players are there only when the browser context starts
 * with none. The fixed wait lets the entrance fades end, so later opacity and position reads
 * measure only what a journey sets off.
 */
async function openFresh(page, baseUrl) {
  await page.goto(`${baseUrl}${ROUTE}`);
  await page.getByTestId('leaderboard-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500); // rows and podium fade in
}

/** Width and height of a PNG file, read from its header; throws on anything that is not a PNG. */
function pngSize(bytes) {
  // Comes before the size is read, because the fixed offsets below mean something only in a PNG.
  assert(PNG_SIGNATURE.every((byte, i) => bytes[i] === byte), 'the file starts with the PNG signature');
  assert(bytes.toString('ascii', 12, 16) === 'IHDR', 'its first chunk is the PNG header');
  // After the 8 signature bytes come a 4-byte chunk length and the 4-byte chunk type at 12, so the
  // header's data starts at 16: width first, then height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Two scores on the second player, so the order the picture must show differs from the rows' for a while. */
async function scoreSecondPastFirst(page) {
  // The id is taken before the presses, so all of them reach the same player even if the rows
  // change places meanwhile.
  const [, second] = await rowIds(page);
  for (let i = 0; i < 3; i += 1) await page.getByTestId(`leaderboard-score-${second}-increment`).click();
  return second;
}

/** The capture, up to its preview: the picture drawn behind the screen, its size in device pixels. */
async function captureBoard(page) {
  await page.getByTestId('leaderboard-capture').click();
  await page.getByTestId('capture-preview-image').waitFor({ timeout: 20_000 });
  // Its size where it rests, which the saved PNG must have.
  const picture = await restingBox(page.getByTestId('leaderboard-picture'));
  // The box is in CSS pixels and the PNG in device pixels: a picture 360 wide at a ratio of 2 must
  // be saved 720 wide.
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  return { width: Math.round(picture.width * ratio), height: Math.round(picture.height * ratio) };
}

/** The players of the picture in the order it draws them, with what each row says. */
const pictureRows = (page) =>
  page.$$eval('[data-testid^="leaderboard-picture-row-"]', (rows) =>
    rows.map((row) => ({ id: row.dataset.testid.slice('leaderboard-picture-row-'.length), text: row.innerText.replace(/\s+/g, ' ').trim() })),
  );

export const journeys = {
  async 'a fresh board, signed out: scoring, typing, adding, removing, a reload, avatars'({ page, baseUrl, shot }) {
    await openFresh(page, baseUrl);
    assert(page.url().endsWith(ROUTE), `a signed-out user stays on the board, at ${page.url()}`);
    const title = await page.title();
    assert(title === 'رده‌بندی | توورکا', `page title, got ${JSON.stringify(title)}`);
    const seeded = await rowIds(page);
    assert(seeded.length === 4, `four seed players, got ${seeded.length}`);
    // The page can show the seed before it is written, so the stored board is waited for. Its
    // entry order is then compared with the rows id by id.
    const stored = await waitForStored(page, (b) => b.entries.length === 4, 'the seed is stored');
    assert(stored.entries.map((e) => e.id).join() === seeded.join(), 'the rows are the stored seed, in creation order');
    await shot('leaderboard-fresh-podium');

    // The second player's plus: the podium follows at once, the rows 900 ms later.
    const [first, second] = seeded;
    // Entry 1 is the second row's player, as the check above found both orders equal. The name is
    // needed because the podium's label speaks of names, not ids.
    const secondName = stored.entries[1].name;
    await page.getByTestId(`leaderboard-score-${second}-increment`).click();
    const label = await podiumLabel(page);
    assert(label.includes(`1: ${secondName} با 1 امتیاز`), `the podium leads with the scorer at once: ${label}`);
    // Read with no wait after the press: together with the read 400 ms later it shows that the
    // rows hold back, not merely that they end up right.
    assert((await rowIds(page))[0] === first, 'the rows have not moved yet');
    await page.waitForTimeout(400);
    assert((await rowIds(page))[0] === first, 'the rows still wait 400 ms later');
    // Brings the total to about 1300 ms after the press, well past the 900 ms hold.
    await page.waitForTimeout(900);
    assert((await rowIds(page))[0] === second, 'the rows follow once the order has held');

    // Persian digits typed into a score.
    const field = page.getByTestId(`leaderboard-score-${first}-value`);
    await field.click();
    // Persian digits with leading zeros cover two conversions: the store gets the number 12, while
    // the field keeps the zeros and shows 0012 in Latin digits for as long as it is being edited.
    await field.fill('۰۰۱۲');
    await waitForStored(page, (b) => b.entries.find((e) => e.id === first)?.score === 12, 'typing ۰۰۱۲ stores 12');
    assert((await field.inputValue()) === '0012', `the field shows the typed digits, got ${await field.inputValue()}`);
    await page.getByTestId('leaderboard-podium').click({ position: { x: 5, y: 5 } }); // leave the field
    // Longer than the rows' hold, so any reordering that the 12 points cause is over before a
    // player is added.
    await page.waitForTimeout(1200);

    // A new player is listed last with its name focused; another one is removed.
    await page.getByTestId('leaderboard-add-entry').click();
    await page.waitForTimeout(300);
    const afterAdd = await rowIds(page);
    assert(afterAdd.length === 5, `five rows after adding, got ${afterAdd.length}`);
    const added = afterAdd[4];
    const focused = await page.evaluate(() => document.activeElement?.dataset?.testid);
    assert(focused === `leaderboard-name-${added}`, `the new row's name is focused, got ${focused}`);
    // Typed at the keyboard instead of filled into a field, so the letters land in the new row
    // only if it really has the focus.
    await page.keyboard.type('نگار');
    await waitForStored(page, (b) => b.entries.some((e) => e.id === added && e.name === 'نگار'), 'the new name is stored');
    const removed = seeded[3];
    await page.getByTestId(`leaderboard-remove-${removed}`).click();
    // A removed row stays in the document while it fades out, so counting sooner would still find
    // five.
    await page.waitForTimeout(600);
    const afterRemove = await rowIds(page);
    assert(afterRemove.length === 4 && !afterRemove.includes(removed), `one row removed: ${afterRemove}`);

    // The board survives a reload.
    await page.reload();
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const reloaded = await rowIds(page);
    // Four are left from 4 seeds + 1 added − 1 removed. The order is not checked here, only who is
    // on the board.
    assert(reloaded.length === 4 && reloaded.includes(added), `the board survives a reload: ${reloaded}`);
    assert((await page.getByTestId(`leaderboard-name-${added}`).inputValue()) === 'نگار', 'the name survives');

    // An avatar chosen for the leader shows in its row and on the podium.
    const leader = reloaded[0];
    await page.getByTestId(`leaderboard-avatar-${leader}`).click();
    await page.getByTestId('avatar-picker-sheet').waitFor();
    await page.waitForTimeout(800);
    await shot('leaderboard-avatar-sheet');
    await page.getByTestId(`avatar-option-${SIXTH_AVATAR}`).click();
    await page.getByTestId('avatar-picker-submit').click();
    await page.getByTestId('avatar-picker-sheet').waitFor({ state: 'detached' });
    // The row's test id ends in the avatar's id, so this wait passes only for the chosen avatar.
    await page.getByTestId(`leaderboard-avatar-${leader}-${SIXTH_AVATAR}`).waitFor();
    await page.getByTestId(`podium-avatar-${SIXTH_AVATAR}`).waitFor();
    await page.waitForTimeout(500);
    await shot('leaderboard-podium');

    await page.getByTestId('leaderboard-list').evaluate((list) => list.scrollTo(0, 260));
    await page.waitForTimeout(300);
    await shot('leaderboard-rows');
  },

  async 'twenty players disable the add button and show the notice'({ page, baseUrl, shot }) {
    await openFresh(page, baseUrl);
    // The 4 seed players and 16 presses make exactly 20, the limit named in the notice.
    for (let i = 0; i < 16; i += 1) await page.getByTestId('leaderboard-add-entry').click();
    await page.getByText(LIMIT_NOTICE).waitFor();
    assert((await rowIds(page)).length === 20, 'twenty rows');
    const add = page.getByTestId('leaderboard-add-entry');
    assert((await add.getAttribute('aria-disabled')) === 'true', 'add is disabled at twenty');
    // Forced, because an ordinary click would wait for the button to become enabled, which it does
    // not at twenty.
    await add.click({ force: true });
    assert((await rowIds(page)).length === 20, 'a press on the disabled add adds nobody');
    await page.getByTestId('leaderboard-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await page.waitForTimeout(1200);
    await shot('leaderboard-full');
  },

  async 'the capture draws the settled board alone, and saving downloads it as a PNG of its size'({ page, baseUrl, shot }) {
    await openFresh(page, baseUrl);
    const leader = await scoreSecondPastFirst(page);
    // Follows the scoring with no pause, so the picture is asked for while the rows on the screen
    // may still stand in the old order.
    const expected = await captureBoard(page);
    const rows = await pictureRows(page);
    assert(rows.length === 4 && rows[0].id === leader, `the picture lists the new leader first, before the rows settle: ${JSON.stringify(rows)}`);
    // The first pattern needs a character that is no digit, space or dot, the second a Latin
    // digit. "1. Sara 3" passes both, while "1. 3" has no name and fails the first.
    assert(rows.every((row) => /[^\d\s.]/.test(row.text) && /\d/.test(row.text)), `each picture row has a name and a score: ${JSON.stringify(rows)}`);
    const controls = await page.getByTestId('leaderboard-picture').evaluate(
      (node) => node.querySelectorAll('input, [role="button"], button, [data-testid="leaderboard-capture"]').length,
    );
    assert(controls === 0, `the picture holds no controls, found ${controls}`);
    // The test id may sit on the image or on an element around it, so an inner `img` is looked for
    // first and the node itself is the fallback.
    const source = await page
      .getByTestId('capture-preview-image')
      .evaluate((node) => (node.querySelector('img') ?? node).getAttribute('src') ?? '');
    assert(source.startsWith('data:image/png;base64,'), `the preview shows the captured PNG, got ${source.slice(0, 40)}`);
    assert((await page.getByTestId('capture-preview-share').count()) === 0, 'no share button where the browser cannot share files');
    await page.waitForTimeout(900);
    await shot('leaderboard-capture-preview');

    // The wait for the download is set up before the press, since an event fired before anyone
    // listens would be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('capture-preview-save').click()]);
    const name = download.suggestedFilename();
    assert(/^tovreka-leaderboard-\d{13}\.png$/.test(name), `the download is named as the capture, got ${name}`);
    // `path()` resolves once the download has finished, so the whole file is there to read.
    const bytes = fs.readFileSync(await download.path());
    const size = pngSize(bytes);
    assert(
      size.width === expected.width && size.height === expected.height,
      `the PNG is the board's size: ${size.width}×${size.height} against ${expected.width}×${expected.height}`,
    );
    // The browser's own copy goes away with its context; this one stays among the artifacts to be
    // looked at.
    fs.writeFileSync(path.join(ARTIFACTS_DIR, 'leaderboard-saved-picture.png'), bytes);
    await page.getByText(SAVED).waitFor();
    await page.waitForTimeout(400);
    await shot('leaderboard-capture-saved');

    await page.getByTestId('capture-preview-close').click();
    await page.getByTestId('capture-preview-sheet').waitFor({ state: 'detached' });
    assert((await page.getByTestId('leaderboard-picture').count()) === 0, 'the picture goes with its preview');
  },

  async 'sharing hands the PNG to the browser share sheet where it takes files'({ page, context, baseUrl, shot }) {
    await context.addInitScript(() => {
      window.__shared = [];
      navigator.canShare = (data) => Array.isArray(data?.files) && data.files.every((file) => file.type === 'image/png');
      navigator.share = async (data) => {
        // Files cannot be handed from the page to the test, so plain values are kept instead. The
        // first eight bytes are awaited before the push, so an entry in `__shared` is complete as
        // soon as it can be seen.
        window.__shared.push({
          title: data.title,
          files: data.files.map((file) => ({ name: file.name, type: file.type, size: file.size })),
          head: Array.from(new Uint8Array(await data.files[0].slice(0, 8).arrayBuffer())),
        });
      };
    });
    await openFresh(page, baseUrl);
    await captureBoard(page);
    await page.getByTestId('capture-preview-share').waitFor();
    await page.waitForTimeout(600);
    await shot('leaderboard-share-offered');
    await page.getByTestId('capture-preview-share').click();
    await page.waitForFunction(() => window.__shared.length > 0);
    const [shared] = await page.evaluate(() => window.__shared);
    assert(shared.title === 'رده‌بندی', `the share names the board, got ${shared.title}`);
    assert(shared.files.length === 1 && shared.files[0].type === 'image/png', `one PNG file is shared: ${JSON.stringify(shared.files)}`);
    assert(/^tovreka-leaderboard-\d{13}\.png$/.test(shared.files[0].name), `the file is named as the capture: ${shared.files[0].name}`);
    assert(PNG_SIGNATURE.every((byte, i) => shared.head[i] === byte), 'the shared file is a PNG');
    assert((await page.getByTestId('capture-preview-notice').count()) === 0, 'a share that went out says nothing');

    // A closed share sheet says nothing either.
    await page.evaluate(() => {
      // The rejection a browser gives when the user dismisses the share sheet. It replaces the
      // earlier stub on the loaded page, with the preview still open for a second press.
      navigator.share = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
    });
    await page.getByTestId('capture-preview-share').click();
    // Gives a notice time to appear; a count taken right after the press could be zero for that
    // reason alone.
    await page.waitForTimeout(400);
    assert((await page.getByTestId('capture-preview-notice').count()) === 0, 'a closed share sheet shows no notice');
  },

  async 'rows glide to their places and fade in and out; podium places fade'({ page, baseUrl }) {
    await openFresh(page, baseUrl);
    const [first, second, third, fourth] = await rowIds(page);
    // Reads the position at that instant, moving or not, which the check in the middle of the
    // glide depends on.
    const top = (id) => page.getByTestId(`leaderboard-row-${id}`).evaluate((row) => row.getBoundingClientRect().top);
    const restTops = { first: await top(first), second: await top(second) };

    // The second player passes the first: 900 ms later the two rows glide past each other.
    await page.getByTestId(`leaderboard-score-${second}-increment`).click();
    // Watches the order in the document, which changes as the glide starts. The 120 ms that follow
    // are thus counted from the start of the movement, not from the press.
    await page.waitForFunction((id) => document.querySelector('[data-testid^="leaderboard-row-"]')?.dataset.testid === `leaderboard-row-${id}`, second, { timeout: 3000 });
    await page.waitForTimeout(120);
    const midway = await top(second);
    // The 4 px margins keep a row that rests at either end from passing: with rest tops at 300 and
    // 364, only a position between 304 and 360 counts as on its way.
    assert(midway > restTops.first + 4 && midway < restTops.second - 4, `the row is on its way up, at ${midway} between ${restTops.first} and ${restTops.second}`);
    await page.waitForTimeout(1200);
    assert(Math.abs((await top(second)) - restTops.first) < 1, 'the row rests in first place');

    // A new row fades in; a removed one fades out where it stood while the rows below close up.
    await page.getByTestId('leaderboard-add-entry').click();
    const added = (await rowIds(page)).at(-1);
    // The fade is on the element around the row, so the parent's opacity is read. It is read right
    // after the press, with no wait, to catch the row before it is fully shown.
    const arriving = await page.getByTestId(`leaderboard-row-${added}`).evaluate((row) => Number(getComputedStyle(row.parentElement).opacity));
    await page.waitForTimeout(400);
    const arrived = await page.getByTestId(`leaderboard-row-${added}`).evaluate((row) => Number(getComputedStyle(row.parentElement).opacity));
    assert(arriving < 1 && arrived === 1, `the new row fades in: ${arriving}, then ${arrived}`);
    await page.getByTestId('leaderboard-podium').click({ position: { x: 5, y: 5 } });
    // Outlasts the rows' hold once the new name field has lost its focus, so the removal starts
    // from a board at rest.
    await page.waitForTimeout(1500);
    await page.getByTestId(`leaderboard-remove-${third}`).click();
    // Short enough to fall within the fade: later the row would be gone and there would be no
    // opacity to read.
    await page.waitForTimeout(60);
    const fading = await page.getByTestId(`leaderboard-row-${third}`).evaluate((row) => Number(getComputedStyle(row.parentElement).opacity));
    assert(fading > 0 && fading < 1, `the removed row is fading out, at ${fading}`);
    await page.waitForTimeout(400);
    assert((await page.getByTestId(`leaderboard-row-${third}`).count()) === 0, 'the removed row is gone after its fade');

    // The new player passes the fourth, who held third place once the third was removed: one podium place
    // fades out while the other fades in.
    await page.getByTestId(`leaderboard-score-${added}-increment`).click();
    await page.waitForTimeout(80);
    // How visible a disc really is: its own opacity times that of each element around it, up to
    // but not including the podium. A disc at 1 inside a place at 0.4 gives 0.4. Null means the
    // disc is no longer in the document, which is different from being faded to 0.
    const discOpacity = (id) =>
      page.evaluate((entry) => {
        let node = document.querySelector(`[data-testid="leaderboard-podium-disc-${entry}"]`);
        if (!node) return null;
        let opacity = 1;
        for (; node && node.dataset?.testid !== 'leaderboard-podium'; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }, id);
    // Both discs must be in the document at the same moment, one arriving and one leaving, so
    // neither read waits for anything.
    const [arrivingDisc, leavingDisc] = [await discOpacity(added), await discOpacity(fourth)];
    assert(arrivingDisc !== null && arrivingDisc < 1, `the newcomer's disc fades in, at ${arrivingDisc}`);
    assert(leavingDisc !== null && leavingDisc < 1, `the overtaken player's disc fades out, at ${leavingDisc}`);
    await page.waitForTimeout(600);
    assert((await discOpacity(fourth)) === null && (await discOpacity(added)) === 1, 'the podium settles with the newcomer shown');
  },

  async 'at 360 px wide the board, its picture and the preview fit'({ page, baseUrl, shot }) {
    // Set before the page opens, so the board is laid out at this width from the start and not
    // resized into it.
    await page.setViewportSize({ width: 360, height: 740 });
    await openFresh(page, baseUrl);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    assert(overflow <= 0, `nothing spills sideways at 360 px, by ${overflow}`);
    const row = await restingBox(page.locator('[data-testid^="leaderboard-row-"]').first(), { label: 'the first row' });
    assert(row.x >= 0 && row.x + row.width <= 360, `a row fits the width: ${JSON.stringify(row)}`);
    await shot('leaderboard-360');
    const expected = await captureBoard(page);
    // Expects a device pixel ratio of 2: 360 CSS pixels become 720, and the message halves the
    // number to speak of CSS pixels again.
    assert(expected.width === 720, `the picture is as wide as the screen, got ${expected.width / 2} px`);
    await page.waitForTimeout(900);
    await shot('leaderboard-360-preview');
  },

  async 'back from the board without history replaces it with the playground'({ page, baseUrl }) {
    await openFresh(page, baseUrl);
    const first = await backWithoutHistory(page);
    // A replace puts the playground in the board's own history entry, so the browser's back button
    // does not lead to the board again.
    assert(first.kind === 'replace', `the board gives way, no page is pushed: ${JSON.stringify(first)}`);
    assert(first.path === '/games/42/playground', `back lands on the playground: ${JSON.stringify(first)}`);
  },
};
