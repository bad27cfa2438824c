/* eslint-disable @typescript-eslint/no-require-imports */
// The web build's warm-up of a page's tools: nothing during the page's load, then one step per idle moment,
// each fetched once per page life; a step the network lost is tried again by the next run.

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: number) => ({ uri: `/assets/picture-${picture}.png` }) },
}));
// Numeric sources get an address and others get null, which the warm-up filters out. The decoder
// is a spy, so a test can see which addresses arrive together.
jest.mock('./web-clip-audio', () => ({
  resolveWebClipAddress: (source: unknown) => (typeof source === 'number' ? `/assets/clip-${source}.wav` : null),
  decodeWebClips: jest.fn(() => Promise.resolve()),
}));

/**
 * A type-only import is erased, so the module is not loaded here and each test can load its own
 * copy.
 */
type Warmup = typeof import('./tool-warmup.web');

/**
 * The order of addresses matters as well as their number: the steps run one after another, so this
 * log shows the sequence.
 */
const requested: string[] = [];
let failing = new Set<string>();
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  decoding = '';
  /**
   * Assigning the address starts the load, as in a browser. The failing set is read when the
   * answer comes, not when the request is made.
   */
  set src(address: string) {
    requested.push(address);
    // The browser answers on a later task.
    setTimeout(() => (failing.has(address) ? this.onerror?.() : this.onload?.()), 0);
  }
}

const idle: (() => void)[] = [];
const faces: string[] = [];

/**
 * A fresh module copy starts with nothing noted as fetched, so one test's work cannot hide steps
 * from the next. The decoder spy is required inside the same isolation, since the registry outside
 * would hold a different instance.
 */
function load(): { warmup: Warmup; clips: jest.Mock } {
  let warmup!: Warmup;
  let clips!: jest.Mock;
  jest.isolateModules(() => {
    warmup = require('./tool-warmup.web');
    clips = require('./web-clip-audio').decodeWebClips;
  });
  return { warmup, clips };
}

/** Runs the idle moments that come up, one at a time, letting each step's work settle, until none is left. */
async function runIdle() {
  // Each finished step queues the next idle callback, so the queue refills while it drains. The
  // limit of 50 ends the loop if it never empties.
  for (let rounds = 0; rounds < 50 && idle.length > 0; rounds += 1) {
    idle.shift()?.();
    // One millisecond fires the fake image's zero-delay timer and lets the promise chain settle,
    // which is what queues the next step.
    await jest.advanceTimersByTimeAsync(1);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  requested.length = 0;
  faces.length = 0;
  idle.length = 0;
  failing = new Set();
  Object.assign(window, { requestIdleCallback: (callback: () => void) => idle.push(callback), Image: FakeImage });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => (faces.push(font), Promise.resolve([])) },
  });
});
afterEach(() => jest.useRealTimers());

it('waits for the page to settle, then fetches each tool\'s code, the faces, its pictures and clips once', async () => {
  const { warmup, clips } = load();
  const stage = jest.fn(() => Promise.resolve());
  const capture = jest.fn(() => Promise.resolve());
  const tools = [
    { code: [stage], pictures: [1, 2] },
    { code: [stage, capture], pictures: [2, 3], sounds: [7] },
    { sounds: [7, 8] },
  ];
  warmup.warmToolsAhead(tools);
  await runIdle();
  // Draining idle moments can already have moved the clock a little, so the check stops 10 ms
  // short instead of 1.
  await jest.advanceTimersByTimeAsync(warmup.TOOL_WARMUP_DELAY_MS - 10);
  expect(stage).not.toHaveBeenCalled();
  expect(requested).toEqual([]);

  await jest.advanceTimersByTimeAsync(10);
  await runIdle();
  // Two tools list this same function, and a code step is keyed by the loader itself, so it runs
  // once.
  expect(stage).toHaveBeenCalledTimes(1);
  expect(capture).toHaveBeenCalledTimes(1);
  expect(faces.length).toBeGreaterThan(0);
  expect(requested).toEqual(['/assets/picture-1.png', '/assets/picture-2.png', '/assets/picture-3.png']);
  // Clip 7 is listed twice but sent once, and all clips go in a single call.
  expect(clips).toHaveBeenCalledWith(['/assets/clip-7.wav', '/assets/clip-8.wav']);

  // The page opened again in the same page life fetches nothing more.
  warmup.warmToolsAhead(tools);
  await jest.advanceTimersByTimeAsync(warmup.TOOL_WARMUP_DELAY_MS);
  await runIdle();
  expect(stage).toHaveBeenCalledTimes(1);
  expect(requested).toHaveLength(3);
  expect(clips).toHaveBeenCalledTimes(1);
});

it('goes on past a step that failed, and the next run tries that step again', async () => {
  const { warmup } = load();
  // Only the first call rejects, so the second run can succeed with the same loader and therefore
  // the same key.
  const stage = jest.fn().mockRejectedValueOnce(new Error('AsyncRequireError')).mockResolvedValue(undefined);
  failing = new Set(['/assets/picture-1.png']);
  const tools = [{ code: [stage], pictures: [1, 2] }];
  warmup.warmToolsAhead(tools);
  await jest.advanceTimersByTimeAsync(warmup.TOOL_WARMUP_DELAY_MS);
  await runIdle();
  expect(requested).toEqual(['/assets/picture-1.png', '/assets/picture-2.png']);

  failing = new Set();
  warmup.warmToolsAhead(tools);
  await jest.advanceTimersByTimeAsync(warmup.TOOL_WARMUP_DELAY_MS);
  await runIdle();
  expect(stage).toHaveBeenCalledTimes(2);
  // Picture 2 was noted as fetched by the first run; only picture 1 is asked for again.
  expect(requested).toEqual(['/assets/picture-1.png', '/assets/picture-2.png', '/assets/picture-1.png']);
});

it('fetches nothing once the page that asked has left', async () => {
  const { warmup } = load();
  const stage = jest.fn(() => Promise.resolve());
  const run = warmup.warmToolsAhead([{ code: [stage], pictures: [1] }]);
  // Cancelling 1 ms before the delay ends and then advancing 10 ms proves that the pending start
  // was stopped, not just not yet due.
  await jest.advanceTimersByTimeAsync(warmup.TOOL_WARMUP_DELAY_MS - 1);
  run.cancel();
  await jest.advanceTimersByTimeAsync(10);
  await runIdle();
  expect(stage).not.toHaveBeenCalled();
  expect(requested).toEqual([]);
});
