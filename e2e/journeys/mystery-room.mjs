// A group gathers on one phone in the test build, signed out: the café's page to its setup slider, a room
// created, the invite copied, two players joined, each ready once the phone is theirs, and the host starts.
// The test tools ("آزمایش") are never pressed: the players' own hand-over passes the phone.
import { assert, restingBox } from '../harness.mjs';
import { CAFE, CATALOGUE, createRoom, joinHere, noConsoleErrors, passPhoneTo, pathOf, visibleLobby } from './mystery-room-steps.mjs';

export const build = 'test';

/** The slider's current page, as its dots tell it (a dot is a button, pressed when its page shows). */
const currentDot = (page) =>
  page.locator('[data-testid^="investigation-banner-page-"][aria-pressed="true"]').getAttribute('data-testid');

/**
 * `index` counts from 0. A dot that is not in the document yet compares as not pressed, so the
 * wait goes on until it appears or five seconds pass. It proves only which dot is pressed; callers
 * pair it with `pageInView` to check where the card really is.
 */
async function waitForDot(page, index) {
  await page.waitForFunction(
    (i) => document.querySelector(`[data-testid="investigation-banner-page-${i}"]`)?.getAttribute('aria-pressed') === 'true',
    index,
    { timeout: 5_000 },
  );
}

/** Whether the page card `index` lies inside the slider's visible frame, once the slider has come to rest. */
async function pageInView(page, index) {
  // Both boxes are taken through `restingBox`, because a card measured in mid-slide would give a
  // position that is already out of date.
  const frame = await restingBox(page.getByTestId('investigation-setup-slider'), { label: 'the slider' });
  const card = await restingBox(page.getByTestId(`investigation-banner-slot-${index}`), { label: `page ${index + 1}` });
  // Only the left edges are compared, with under 2 pixels of slack for fractional layout: a frame
  // at 16 and a card at 16.5 match, while a neighbouring card lying beside the frame does not.
  return Math.abs(card.x - frame.x) < 2;
}

/** A finger dragging the slider sideways, as a phone's touch screen sends it. */
async function drag(page, context, dx) {
  const box = await page.getByTestId('investigation-setup-slider').boundingBox();
  const y = Math.round(box.y + box.height / 3);
  // The path is centred on the slider, so both ends stay inside it while `dx` is shorter than its
  // width. With a slider 360 wide at x 0 and `dx` of -220, the finger lands at 290 and lifts at
  // 70.
  const start = Math.round(box.x + box.width / 2 - dx / 2);
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
  // Each position is worked out from the start, not from the last step, so rounding does not add
  // up: for -220 the offsets run -18, -37, -55 and end at exactly -220.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start + Math.round((dx * step) / 12), y }] });
    // About one frame at 60 Hz, so the page gets a spread of moves over some 200 ms instead of one
    // jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points on touchEnd, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function waitForImages(page, testId) {
  // `complete` is also true for an image that failed to load, so the natural width tells a drawn
  // picture from a broken one. A slot with no images passes at once.
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].every((img) => img.complete && img.naturalWidth > 0),
    testId,
    { timeout: 15_000 },
  );
}

/**
 * No module variable carries state from one journey to the next: each begins with its own
 * navigation or a new room.
 */
export const journeys = {
  async 'the café’s page to setup: the slider opens on page 1, right to left, and turns by arrows, dots and a drag'({ page, context, baseUrl, shot, errors }) {
    await page.goto(`${baseUrl}${CATALOGUE}/cases/${CAFE}`);
    await page.getByTestId('mystery-case-page').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'شروع کافهٔ مه نیمه‌شب' }).click();
    await page.getByTestId('investigation-setup-banner').waitFor({ timeout: 15_000 });
    assert(pathOf(page) === `${CATALOGUE}/cases/${CAFE}/setup`, `on the setup, got ${pathOf(page)}`);
    await waitForDot(page, 0);
    assert(await pageInView(page, 0), 'page 1 in view');
    const first = await restingBox(page.getByTestId('investigation-banner-slot-0'), { label: 'page 1' });
    const second = await restingBox(page.getByTestId('investigation-banner-slot-1'), { label: 'page 2' });
    // Right-to-left order puts later pages at smaller x, so going forward brings cards in from the
    // left.
    assert(second.x < first.x, `page 2 lies to the left of page 1 (${second.x} < ${first.x})`);
    assert(await page.getByTestId('investigation-banner-previous').isDisabled(), 'previous disabled on page 1');
    await waitForImages(page, 'investigation-banner-slot-0');
    await page.waitForTimeout(300);
    await shot('setup-page-1');

    await page.getByTestId('investigation-banner-next').click();
    await waitForDot(page, 1);
    // The dot can turn before the card has finished sliding, so the movement gets time to end
    // before positions are measured.
    await page.waitForTimeout(600);
    assert(await pageInView(page, 1), 'the next arrow shows page 2');
    await waitForImages(page, 'investigation-banner-slot-1');
    await shot('setup-page-2');

    await page.getByTestId('investigation-banner-page-2').click();
    await waitForDot(page, 2);
    await page.waitForTimeout(600);
    assert(await pageInView(page, 2), 'the third dot shows page 3');
    assert(await page.getByTestId('investigation-banner-next').isDisabled(), 'next disabled on page 3');
    await waitForImages(page, 'investigation-banner-slot-2');
    await shot('setup-page-3');

    // A finger moving left pulls the previous page in from the right. (Moving right past the last page is
    // the emulated browser's own swipe back, which leaves the page.)
    await drag(page, context, -220);
    await waitForDot(page, 1);
    await page.waitForTimeout(600);
    assert(await pageInView(page, 1), 'a drag turns back to page 2');
    await page.getByTestId('investigation-banner-previous').click();
    await waitForDot(page, 0);
    // The locator is strict, so this read also fails if two dots are pressed together, which
    // `waitForDot` would not notice.
    assert((await currentDot(page)) === 'investigation-banner-page-0', 'the previous arrow reaches page 1');
    noConsoleErrors(errors);
  },

  async 'a group gathers: create, copy the invite, two join, each marks ready, the host starts'({ page, context, baseUrl, shot, errors }) {
    // Needed before the invite is copied: the clipboard is read back below, and the browser would
    // otherwise refuse or ask.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await page.goto(`${baseUrl}${CATALOGUE}/cases/${CAFE}/setup`);
    const create = page.getByTestId('investigation-create');
    await page.getByTestId('investigation-host-name').fill('   ');
    assert(await create.isDisabled(), 'spaces alone cannot create');
    await page.getByTestId('investigation-host-name').fill('  سارا  ');
    await shot('setup-name');
    await create.click();
    await visibleLobby(page).waitFor({ timeout: 15_000 });
    assert(/^\/test\/murder-mystery\/rooms\/[^/]+$/.test(pathOf(page)), `on the lobby, got ${pathOf(page)}`);
    // The suffix after the name follows the phone: it marks سارا here, each joiner after joining,
    // and each holder in the ready loop.
    await page.getByText('سارا · شما', { exact: true }).waitFor();
    const code = (await page.getByTestId('investigation-room-code').textContent()).trim();
    assert(/^[A-Z]{6}$/.test(code), `a six-letter code, got ${code}`);
    await shot('lobby-host');

    await page.getByRole('button', { name: 'کپی دعوت' }).click();
    await page.getByText('دعوت کپی شد.').waitFor({ timeout: 5_000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The whole clipboard is compared, so any invitation text around the link would fail.
    assert(copied === `tovreka://test/murder-mystery/join/${code}`, `the link alone on the clipboard, got ${JSON.stringify(copied)}`);

    await joinHere(page, 'امیر');
    await page.getByText('امیر · شما', { exact: true }).filter({ visible: true }).waitFor();
    // A taken name is refused, and the reason stays under the field while the name is edited.
    await page.getByTestId('investigation-join-here').filter({ visible: true }).click();
    // The form is filled by hand because `joinHere` ends by waiting for the lobby, which a refused
    // name never reaches.
    await page.getByTestId('investigation-join-name').fill('امیر');
    await page.getByTestId('investigation-join').click();
    await page.getByText('این نام یا بازیکن در اتاق هست.').waitFor();
    await page.getByTestId('investigation-join-name').fill('نگار');
    await page.getByText('این نام یا بازیکن در اتاق هست.').waitFor();
    await shot('join-refused');
    await page.getByTestId('investigation-join').click();
    await visibleLobby(page).waitFor({ timeout: 10_000 });
    await page.getByText('نگار · شما', { exact: true }).filter({ visible: true }).waitFor();

    // نگار joined last and already holds the phone, so she goes first without a hand-over; سارا
    // comes last, which leaves the phone with the host for the start.
    for (const name of ['نگار', 'امیر', 'سارا']) {
      if (name !== 'نگار') await passPhoneTo(page, name);
      await visibleLobby(page).getByText(`${name} · شما`, { exact: true }).waitFor();
      await visibleLobby(page).getByRole('button', { name: 'آماده‌ام' }).click();
      // The changed label shows that the mark was taken before the phone moves on.
      await visibleLobby(page).getByRole('button', { name: 'هنوز آماده نیستم' }).waitFor();
    }
    const start = visibleLobby(page).getByTestId('investigation-start');
    assert(!(await start.isDisabled()), 'the host can start once all are ready');
    await shot('lobby-all-ready');
    await start.click();
    await page.getByText('آشنایی با پرونده').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    await page.getByTestId('investigation-tab-case').filter({ visible: true }).waitFor();
    await shot('room-briefing');

    // Back leads to the case page, which now continues the room; so does the catalogue.
    await page.goto(`${baseUrl}${CATALOGUE}/cases/${CAFE}`);
    // Each `goto` loads the document afresh, so the room must outlive the page's memory for the
    // button to change from starting to continuing.
    await page.getByRole('button', { name: 'ادامه کافهٔ مه نیمه‌شب' }).waitFor({ timeout: 15_000 });
    await page.getByText('ادامه بازی').first().waitFor();
    await page.goto(`${baseUrl}${CATALOGUE}`);
    await page.getByTestId('mystery-case-midnight-fog-cafe').getByText('در جریان').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('investigation-continue').first().click();
    await page.getByText('آشنایی با پرونده').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    noConsoleErrors(errors);
  },

  async 'the invite path finds the room in lower case and with spaces; odd paths show the not-found pages'({ page, baseUrl, shot, errors }) {
    const code = await createRoom(page, baseUrl);
    // The spaces are encoded as %20, so a code ABCDEF travels as %20abcdef%20.
    await page.goto(`${baseUrl}${CATALOGUE}/join/${encodeURIComponent(` ${code.toLowerCase()} `)}`);
    await page.getByTestId('investigation-join-name').waitFor({ timeout: 15_000 });
    await page.getByText('پیوستن به گروه بازیکنان').waitFor();
    await shot('join-screen');

    // This has the shape of a real code, six capitals, so the refusal must come from the lookup
    // and not from the format.
    await page.goto(`${baseUrl}${CATALOGUE}/join/NOPEXX`);
    await page.getByText('این دعوت روی این دستگاه پیدا نشد').waitFor({ timeout: 15_000 });
    await shot('join-not-found');
    // Plain objects inherit a property of this name, so a bare lookup by key would find something
    // that is not a room.
    await page.goto(`${baseUrl}${CATALOGUE}/rooms/constructor`);
    await page.getByText('این اتاق گروهی پیدا نشد').waitFor({ timeout: 15_000 });
    noConsoleErrors(errors);
  },

  async 'a started room shows its notice to a joiner; a reload keeps the room; the night path opens on the board'({ page, baseUrl, shot, errors }) {
    const code = await createRoom(page, baseUrl);
    // Kept now because the join page replaces the address before the night path is built from it.
    const lobbyPath = pathOf(page);
    await joinHere(page, 'امیر');
    // Joining left the phone with امیر, so he marks himself ready before it goes back to the host.
    await visibleLobby(page).getByRole('button', { name: 'آماده‌ام' }).click();
    await passPhoneTo(page, 'سارا');
    await visibleLobby(page).getByRole('button', { name: 'آماده‌ام' }).click();
    await visibleLobby(page).getByTestId('investigation-start').click();
    await page.getByText('آشنایی با پرونده').filter({ visible: true }).first().waitFor({ timeout: 10_000 });

    await page.reload();
    await page.getByText('آشنایی با پرونده').filter({ visible: true }).first().waitFor({ timeout: 30_000 });

    await page.goto(`${baseUrl}${CATALOGUE}/join/${code}`);
    await page.getByText('پرونده شروع شده و اعضای این دور ثابت‌اند.').waitFor({ timeout: 15_000 });
    // `count` does not wait, so the notice is awaited first; on a page not yet drawn, zero would
    // prove nothing.
    assert((await page.getByTestId('investigation-join-name').count()) === 0, 'no form for a started room');

    await page.goto(`${baseUrl}${lobbyPath}/night`);
    // The room is still in its opening beat, so the board tab shows a notice, whose button leads
    // back to the case tab.
    await page.getByTestId('investigation-board-notice').waitFor({ timeout: 15_000 });
    const board = page.getByTestId('investigation-tab-board');
    assert((await board.getAttribute('aria-selected')) === 'true', 'the board tab is selected');
    await shot('night-board');
    await page.getByRole('button', { name: 'رفتن به معرفی پرونده' }).click();
    assert((await page.getByTestId('investigation-tab-case').getAttribute('aria-selected')) === 'true', 'back on the case tab');
    noConsoleErrors(errors);
  },
};
