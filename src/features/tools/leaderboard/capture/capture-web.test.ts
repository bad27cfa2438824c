/** @jest-environment jsdom */
// The browser's side of the picture: the copy html2canvas draws from, the download and the share sheet.
import type { CapturedImage } from './capture-types';
import { joinLineRects, restoreStyleSheets } from './capture-view.web';
import { canShareImages, shareCapturedImage } from './image-share.web';
import { saveCapturedImage } from './photo-library.web';
import { pngBytes } from './png-file.web';

// The eight signature bytes of a PNG and one more.
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00];
/**
 * Nine bytes go in as base64, so a correct decode returns these nine values and a file of size 9.
 * The tests compare against both.
 */
const IMAGE: CapturedImage = {
  uri: `data:image/png;base64,${btoa(String.fromCharCode(...PNG_BYTES))}`,
  fileName: 'tovreka-leaderboard-1767000000000.png',
};
/**
 * The name ends in .png but the media type is text/html, so a refusal has to come from the URI and
 * not from the name.
 */
const NOT_PNG: CapturedImage = { uri: 'data:text/html;base64,PGI+aGk8L2I+', fileName: 'x.png' };

describe('the copy html2canvas lays out', () => {
  // The setup builds a live sheet whose rules have outgrown its text, then a copy in which that
  // text comes last, and checks that restoring puts the live rules back in the copy.
  it('holds each live sheet once, in the live order, not the server text after the inserted rules', () => {
    const live = document;
    const style = live.createElement('style');
    style.textContent = '.base { padding: 0px; }';
    live.head.appendChild(style);
    // insertRule changes the sheet's rules but not the element's textContent, which still holds
    // just the .base rule. That difference is what the copy below repeats.
    style.sheet!.insertRule('.pad { padding-left: 16px; }', 1);

    // What html2canvas makes of it: the rules, then the element's own text once more.
    const frame = document.createElement('iframe');
    // The frame must be attached before its contentDocument is read, since a detached iframe has
    // no document.
    document.body.appendChild(frame);
    const copy = frame.contentDocument!;
    const copied = copy.createElement('style');
    copied.textContent = `.base { padding: 0px; }\n.pad { padding-left: 16px; }\n${style.textContent}`;
    copy.head.appendChild(copied);
    // Reads the sheet afresh on each call, so the same helper serves before and after the restore.
    const ruleTexts = () => Array.from(copied.sheet!.cssRules, (rule) => rule.cssText);
    // Proves the setup shows the problem first: with equal specificity the later rule wins, so
    // this trailing .base would reset the 16px left padding to 0.
    expect(ruleTexts().at(-1)).toBe('.base {padding: 0px;}');

    restoreStyleSheets(live, copy);
    expect(ruleTexts()).toEqual(['.base {padding: 0px;}', '.pad {padding-left: 16px;}']);
    frame.remove();
    style.remove();
  });
});

describe('the rects html2canvas places a word by', () => {
  it('are one per line, so a word split at a non-joiner is drawn whole', () => {
    const rect = (left: number, top: number, width: number, height = 20) => ({ left, top, width, height });
    // The two word parts span 20 to 58 and 60 to 90, so the joined rect starts at 20 and is 70
    // wide, covering the gap. The empty rect must not pull the left edge to 0.
    expect(joinLineRects([rect(60, 10, 30), rect(20, 10, 38), rect(0, 0, 0, 0)])).toEqual([rect(20, 10, 70)]);
    // A word broken over two lines keeps a rect per line.
    expect(joinLineRects([rect(60, 10, 30), rect(0, 34, 25)])).toEqual([rect(60, 10, 30), rect(0, 34, 25)]);
  });
});

describe('the PNG of a web capture', () => {
  it('decodes its data URL and nothing that is not a PNG', () => {
    expect(Array.from(pngBytes(IMAGE) ?? [])).toEqual(PNG_BYTES);
    expect(pngBytes(NOT_PNG)).toBeNull();
    // A web address fails the data URL pattern, so the answer is null without a fetch.
    expect(pngBytes({ uri: 'https://example.com/a.png', fileName: 'a.png' })).toBeNull();
  });
});

describe('saving on the web', () => {
  // Holds each blob handed to createObjectURL, so a test can check the type and size of what was
  // downloaded.
  const created: Blob[] = [];
  let clicked: HTMLAnchorElement[] = [];
  // Read as a descriptor: this environment's URL is a lazy getter that fails when read.
  const realURL = Object.getOwnPropertyDescriptor(globalThis, 'URL');
  // One mock serves the whole group, so its calls are cleared before each test.
  const revoke = jest.fn();
  beforeEach(() => {
    // Fake timers let the download test run pending timers by hand before it checks that the
    // address was released.
    jest.useFakeTimers();
    created.length = 0;
    clicked = [];
    revoke.mockClear();
    // This test environment's URL cannot make object addresses; the browser's can.
    Object.defineProperty(globalThis, 'URL', {
      configurable: true,
      writable: true,
      value: {
        createObjectURL: (blob: Blob) => {
          created.push(blob);
          return 'blob:http://localhost/picture';
        },
        revokeObjectURL: revoke,
      },
    });
    // A plain function is needed here: an arrow function would not receive the clicked anchor as
    // this.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });
  afterEach(() => {
    // Puts the descriptor back as it was, so the lazy getter is restored without being read.
    if (realURL) Object.defineProperty(globalThis, 'URL', realURL);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('downloads the picture as a PNG file named as the capture, then lets its address go', async () => {
    await expect(saveCapturedImage(IMAGE)).resolves.toEqual({ ok: true });
    expect(clicked).toHaveLength(1);
    expect(clicked[0].download).toBe(IMAGE.fileName);
    expect(clicked[0].href).toBe('blob:http://localhost/picture');
    expect(created[0].type).toBe('image/png');
    // Size 9 shows that the file holds the decoded bytes, not the longer base64 text.
    expect(created[0].size).toBe(PNG_BYTES.length);
    // The temporary link must not stay in the page after the download.
    expect(document.querySelector('a')).toBeNull();
    // Runs the pending timers first, so the check below also holds when the address is released
    // after a delay.
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:http://localhost/picture');
  });

  it('refuses what is not a PNG capture', async () => {
    await expect(saveCapturedImage(NOT_PNG)).resolves.toEqual({ ok: false, reason: 'failed' });
    // pngFile answers null for this image, so saving returns before any link is made.
    expect(clicked).toHaveLength(0);
  });
});

describe('sharing on the web', () => {
  // The cast lets the tests add and delete share and canShare, which the Navigator type would not
  // allow.
  const nav = navigator as unknown as Record<string, unknown>;
  afterEach(() => {
    delete nav.share;
    delete nav.canShare;
  });
  // Both properties are configurable because afterEach deletes them; deleting a fixed property
  // throws in strict mode. Unless told otherwise, canShare accepts the files.
  const offer = (share: jest.Mock, canShare = jest.fn(() => true)) => {
    Object.defineProperty(nav, 'share', { value: share, configurable: true });
    Object.defineProperty(nav, 'canShare', { value: canShare, configurable: true });
  };

  it('is unavailable where the browser has no share sheet for files', async () => {
    // The first pair of checks runs with neither function on navigator. The second pair has a
    // share sheet that refuses files, and must give the same answers.
    await expect(canShareImages()).resolves.toBe(false);
    await expect(shareCapturedImage(IMAGE, 'رده‌بندی')).resolves.toEqual({ ok: false, reason: 'unavailable' });
    offer(jest.fn(), jest.fn(() => false));
    await expect(canShareImages()).resolves.toBe(false);
    await expect(shareCapturedImage(IMAGE, 'رده‌بندی')).resolves.toEqual({ ok: false, reason: 'unavailable' });
  });

  it('hands the PNG file and the title to the share sheet', async () => {
    const share = jest.fn(() => Promise.resolve());
    offer(share);
    await expect(canShareImages()).resolves.toBe(true);
    await expect(shareCapturedImage(IMAGE, 'رده‌بندی')).resolves.toEqual({ ok: true });
    // The mock is declared without parameters, so its recorded call needs a cast before the shared
    // data can be read.
    const [[data]] = share.mock.calls as unknown as [[{ files: File[]; title: string }]];
    expect(data.title).toBe('رده‌بندی');
    expect(data.files.map((file) => [file.name, file.type, file.size])).toEqual([[IMAGE.fileName, 'image/png', PNG_BYTES.length]]);
  });

  // The web version decides by the error's name alone: AbortError is a cancel, and another name is
  // a failure whatever its message says.
  it.each([
    ['a closed sheet', Object.assign(new Error('Share canceled'), { name: 'AbortError' }), 'cancelled'],
    ['a refused share', Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }), 'failed'],
  ])('answers %s', async (_case, error, reason) => {
    offer(jest.fn(() => Promise.reject(error)));
    await expect(shareCapturedImage(IMAGE, 't')).resolves.toEqual({ ok: false, reason });
  });
});
