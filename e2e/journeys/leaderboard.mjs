import { assert, backWithoutHistory } from '../harness.mjs';

const ROUTE = '/games/42/playground/leaderboard';
const BOARD = 'game:42';
const SAVE_UNAVAILABLE = 'ذخیره در گالری روی این نسخه از برنامه در دسترس نیست.';
const LIMIT_NOTICE = 'بیشتر از 20 شرکت‌کننده در یک جدول جا نمی‌شود.';
const SIXTH_AVATAR = '00000000-0000-4000-8000-000000000006';

/** Entry ids of the rows in the order they stand on the page. */
const rowIds = (page) =>
  page.$$eval('[data-testid^="leaderboard-row-"]', (rows) => rows.map((row) => row.dataset.testid.slice('leaderboard-row-'.length)));

/** The board as the tool store wrote it to the browser's storage. */
const storedBoard = (page) =>
  page.evaluate((id) => {
    const raw = window.localStorage.getItem('tovreka-party-tools-v1');
    return raw ? (JSON.parse(raw).state.leaderboards[id] ?? null) : null;
  }, BOARD);

async function waitForStored(page, predicate, what) {
  for (let i = 0; i < 50; i += 1) {
    const board = await storedBoard(page);
    if (board && predicate(board)) return board;
    await page.waitForTimeout(100);
  }
  throw new Error(`assertion failed: ${what}: ${JSON.stringify(await storedBoard(page))}`);
}

const podiumLabel = (page) => page.getByTestId('leaderboard-podium').getAttribute('aria-label');

async function openFresh(page, baseUrl) {
  await page.goto(`${baseUrl}${ROUTE}`);
  await page.getByTestId('leaderboard-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500); // rows and podium fade in
}

export const journeys = {
  async 'a fresh board, signed out: scoring, typing, adding, removing, a reload, avatars'({ page, baseUrl, shot }) {
    await openFresh(page, baseUrl);
    assert(page.url().endsWith(ROUTE), `a signed-out user stays on the board, at ${page.url()}`);
    const title = await page.title();
    assert(title === 'رده‌بندی | توورکا', `page title, got ${JSON.stringify(title)}`);
    const seeded = await rowIds(page);
    assert(seeded.length === 4, `four seed players, got ${seeded.length}`);
    const stored = await waitForStored(page, (b) => b.entries.length === 4, 'the seed is stored');
    assert(stored.entries.map((e) => e.id).join() === seeded.join(), 'the rows are the stored seed, in creation order');
    await shot('leaderboard-fresh-podium');

    // The second player's plus: the podium follows at once, the rows 900 ms later.
    const [first, second] = seeded;
    const secondName = stored.entries[1].name;
    await page.getByTestId(`leaderboard-score-${second}-increment`).click();
    const label = await podiumLabel(page);
    assert(label.includes(`1: ${secondName} با 1 امتیاز`), `the podium leads with the scorer at once: ${label}`);
    assert((await rowIds(page))[0] === first, 'the rows have not moved yet');
    await page.waitForTimeout(400);
    assert((await rowIds(page))[0] === first, 'the rows still wait 400 ms later');
    await page.waitForTimeout(900);
    assert((await rowIds(page))[0] === second, 'the rows follow once the order has held');

    // Persian digits typed into a score.
    const field = page.getByTestId(`leaderboard-score-${first}-value`);
    await field.click();
    await field.fill('۰۰۱۲');
    await waitForStored(page, (b) => b.entries.find((e) => e.id === first)?.score === 12, 'typing ۰۰۱۲ stores 12');
    assert((await field.inputValue()) === '0012', `the field shows the typed digits, got ${await field.inputValue()}`);
    await page.getByTestId('leaderboard-podium').click({ position: { x: 5, y: 5 } }); // leave the field
    await page.waitForTimeout(1200);

    // A new player is listed last with its name focused; another one is removed.
    await page.getByTestId('leaderboard-add-entry').click();
    await page.waitForTimeout(300);
    const afterAdd = await rowIds(page);
    assert(afterAdd.length === 5, `five rows after adding, got ${afterAdd.length}`);
    const added = afterAdd[4];
    const focused = await page.evaluate(() => document.activeElement?.dataset?.testid);
    assert(focused === `leaderboard-name-${added}`, `the new row's name is focused, got ${focused}`);
    await page.keyboard.type('نگار');
    await waitForStored(page, (b) => b.entries.some((e) => e.id === added && e.name === 'نگار'), 'the new name is stored');
    const removed = seeded[3];
    await page.getByTestId(`leaderboard-remove-${removed}`).click();
    await page.waitForTimeout(600);
    const afterRemove = await rowIds(page);
    assert(afterRemove.length === 4 && !afterRemove.includes(removed), `one row removed: ${afterRemove}`);

    // The board survives a reload.
    await page.reload();
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    const reloaded = await rowIds(page);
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
    for (let i = 0; i < 16; i += 1) await page.getByTestId('leaderboard-add-entry').click();
    await page.getByText(LIMIT_NOTICE).waitFor();
    assert((await rowIds(page)).length === 20, 'twenty rows');
    const add = page.getByTestId('leaderboard-add-entry');
    assert((await add.getAttribute('aria-disabled')) === 'true', 'add is disabled at twenty');
    await add.click({ force: true });
    assert((await rowIds(page)).length === 20, 'a press on the disabled add adds nobody');
    await page.getByTestId('leaderboard-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await page.waitForTimeout(1200);
    await shot('leaderboard-full');
  },

  async 'the capture opens its preview, and saving on the web says it is unavailable'({ page, baseUrl, shot }) {
    await openFresh(page, baseUrl);
    await page.getByTestId('leaderboard-capture').click();
    await page.getByTestId('capture-preview-sheet').waitFor({ timeout: 20_000 });
    const image = page.getByTestId('capture-preview-image');
    await image.waitFor({ timeout: 10_000 });
    const source = await image.evaluate((node) => (node.querySelector('img') ?? node).getAttribute('src') ?? '');
    assert(source.startsWith('data:image/png;base64,'), `the preview shows the captured PNG, got ${source.slice(0, 40)}`);
    assert((await page.getByTestId('capture-preview-share').count()) === 0, 'the web offers no file share');
    await page.waitForTimeout(900);
    await shot('leaderboard-capture-preview');
    await page.getByTestId('capture-preview-save').click();
    await page.getByText(SAVE_UNAVAILABLE).waitFor();
    await page.waitForTimeout(400);
    await shot('leaderboard-capture-unavailable');
  },

  async 'back from the board without history replaces it with the playground'({ page, baseUrl }) {
    await openFresh(page, baseUrl);
    const first = await backWithoutHistory(page);
    assert(first.kind === 'replace', `the board gives way, no page is pushed: ${JSON.stringify(first)}`);
    assert(first.path === '/games/42/playground', `back lands on the playground: ${JSON.stringify(first)}`);
  },
};
