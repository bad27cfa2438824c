// The learning block on a game's playground: printables downloaded with the viewer's credentials, the locked
// panel and row for a viewer without access, the sign-in they lead to and back, and a lesson that resumes.
import { assert, assertOnScreen, storeSession } from '../harness.mjs';
import { signInWithCode } from '../sign-in.mjs';

const GAME_ID = '5a7c9e1b-2d4f-4a6c-8e0b-1d3f5a7c9e04';
const PLAYGROUND = `/games/${GAME_ID}/playground`;
const OWNER_PHONE = '09121234567';
const PDF_WITH_SLASH = 'f4a00004-0000-4000-8000-000000000002';
const PICTURE = 'f4a00004-0000-4000-8000-000000000003';
const FIRST_LESSON = 'e4a00004-0000-4000-8000-000000000002';

async function openPlayground(page, baseUrl) {
  await page.goto(`${baseUrl}${PLAYGROUND}`);
  await page.getByTestId('game-learning').waitFor({ timeout: 30_000 });
}

async function openPrintables(page) {
  const printables = page.getByTestId('learning-printables');
  await printables.scrollIntoViewIfNeeded();
  await page.getByLabel('محتوای چاپی', { exact: true }).click();
  await page.waitForTimeout(300);
  return printables;
}

/** Every seek a media element is asked for, in order. */
function recordSeeks() {
  window.__seeks = [];
  const time = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime');
  Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
    configurable: true,
    get() {
      return time.get.call(this);
    },
    set(value) {
      window.__seeks.push(value);
      time.set.call(this, value);
    },
  });
}

/** The name each saved file is offered under: the `download` attribute of the link that saves it. */
function recordSavedNames() {
  window.__savedNames = [];
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.hasAttribute('download')) window.__savedNames.push(this.download);
    return click.call(this);
  };
}

export const journeys = {
  async 'with access: the printables open, the picture thumbnail loads and the PDF downloads under its safe name'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control, OWNER_PHONE);
    await context.addInitScript(recordSavedNames);
    await openPlayground(page, baseUrl);
    await openPrintables(page);
    await page.getByTestId(`printable-file-${PICTURE}`).scrollIntoViewIfNeeded();
    await assertOnScreen(page.getByTestId(`printable-file-${PICTURE}`).getByTestId('printable-thumbnail-image'), { picture: true, timeout: 15_000, label: 'the printable\'s thumbnail' });
    await page.getByTestId(`printable-file-${PDF_WITH_SLASH}`).scrollIntoViewIfNeeded();
    await shot('printables');

    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 15_000 }),
      page.getByTestId(`printable-file-${PDF_WITH_SLASH}`).click(),
    ]);
    const [offered] = await page.evaluate(() => window.__savedNames.slice());
    assert(offered === 'راهنما-برگه‌ی امتیاز.pdf', `the file is offered under its safe name, got ${JSON.stringify(offered)}`);
    // Chromium writes the joiner of the name as "_" on disk; no slash survives either way.
    const name = download.suggestedFilename();
    assert(name.startsWith('راهنما-برگه') && !name.includes('/'), `the saved name has no slash, got ${JSON.stringify(name)}`);
    const bytes = await (await download.createReadStream()).toArray();
    assert(Buffer.concat(bytes).subarray(0, 5).toString('latin1') === '%PDF-', 'the download is the PDF');

    const bare = await fetch(`${baseUrl}/api/games/${GAME_ID}/files/${PDF_WITH_SLASH}/download`);
    assert(bare.status === 401, `the file is refused without the bearer, got ${bare.status}`);
  },

  async 'without access: the locked panel and row count what they hide; a press signs in and comes back'({ page, baseUrl, control, shot }) {
    await openPlayground(page, baseUrl);
    const panel = page.getByTestId('learning-locked-panel');
    await panel.getByText('این بخش شامل ۳ ویدیو می‌باشد.').waitFor();
    const printables = await openPrintables(page);
    const row = printables.getByTestId('learning-locked-row-print');
    await row.waitFor();
    const rowText = await row.innerText();
    assert(rowText.includes('۴'), `the locked row counts the four files, got ${JSON.stringify(rowText)}`);
    assert((await page.getByTestId('learning-rules').count()) === 0, 'no rules without access');
    await shot('locked');

    await row.click();
    await page.waitForURL(/\/login/, { timeout: 10_000 });
    assert(new URL(page.url()).searchParams.get('returnTo') === PLAYGROUND, `sign-in returns to the playground: ${page.url()}`);
    await signInWithCode(page, control, OWNER_PHONE);
    await page.waitForURL((url) => url.pathname === PLAYGROUND, { timeout: 20_000 });
    // The page before sign-in may stay in the stack under the one sign-in returned to: look at the shown one.
    await page.getByTestId('game-video-play-overlay').filter({ visible: true }).waitFor({ timeout: 20_000 });
    assert((await page.getByTestId('learning-locked-panel').filter({ visible: true }).count()) === 0, 'the owner sees the lessons');
    await shot('signed-in-return');
  },

  async 'a lesson saved at 60 s starts there'({ page, context, baseUrl, control, shot }) {
    await storeSession(context, control, OWNER_PHONE);
    await context.addInitScript(recordSeeks);
    await context.addInitScript((videoId) => {
      const entry = { positionSeconds: 60, durationSeconds: 150, completed: false, updatedAt: Date.now() };
      const record = { state: { byVideoId: { [videoId]: entry }, pendingByVideoId: {} }, version: 0 };
      window.localStorage.setItem('tovreka-watch-progress', JSON.stringify(record));
    }, FIRST_LESSON);
    await openPlayground(page, baseUrl);
    const play = page.getByTestId('game-video-play-overlay');
    await play.scrollIntoViewIfNeeded();
    await play.click();
    await page.getByTestId(`game-video-player-${FIRST_LESSON}`).waitFor({ timeout: 20_000 });
    // The stand-in clip is 12 s long, so the browser ends the seek at its end; the asked position is what counts.
    await page.waitForFunction(() => window.__seeks.includes(60), null, { timeout: 20_000 });
    const seeks = await page.evaluate(() => window.__seeks.slice());
    assert(!seeks.slice(0, seeks.indexOf(60)).some((t) => t > 0), `no other start before 60, got ${JSON.stringify(seeks)}`);
    await page.waitForTimeout(800);
    await shot('resumed');
  },
};
