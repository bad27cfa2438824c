/*
 * Covers the path from storyboard text to the thumbnail for a moment in time: reading timestamps,
 * resolving sheet addresses, parsing the WebVTT and JSON forms into one kind of cue, and looking a
 * cue up. Malformed input is expected to yield fewer cues or none, never an exception, and a
 * closing property test checks that on random text.
 */
import * as fc from 'fast-check';

import { cueAt, parseStoryboard, parseVttTimestamp, resolveAgainst, storyboardSheetUrls, type StoryboardCue } from './storyboard';

/**
 * The query and fragment are there on purpose: neither may leak into a resolved sheet address.
 */
const BASE = 'https://cdn.example.com/videos/42/storyboard.vtt?token=abc#frag';

describe('parseVttTimestamp', () => {
  // Parts count from the right as seconds, minutes and hours, a comma works as the decimal point,
  // and an empty part is 0. So '01:02,5' is 60 + 2.5, and '1::' is one hour.
  it.each([
    ['00:01:02.500', 62.5],
    ['01:02,5', 62.5],
    ['62.5', 62.5],
    ['  1:00:00 ', 3600],
    [':05', 5],
    ['1::', 3600],
  ])('%s reads as %s s', (text, seconds) => {
    expect(parseVttTimestamp(text)).toBe(seconds);
  });

  // Number() would accept '1e3', '0x10', 'Infinity' and blanks, so plain conversion is not enough
  // to reject these.
  it.each(['', '   ', '1:2:3:4', '00:ab:10', '1e3', '0x10', 'Infinity'])('%j is not a time', (text) => {
    expect(parseVttTimestamp(text)).toBeUndefined();
  });
});

describe('resolveAgainst', () => {
  // Addresses are joined as text, not normalised: '../' stays in the result and an upper-case
  // scheme keeps its case while still counting as absolute.
  it.each([
    ['a folder-relative sheet', 'sprites/1.jpg', 'https://cdn.example.com/videos/42/sprites/1.jpg'],
    ['a root-relative sheet', '/img/1.jpg', 'https://cdn.example.com/img/1.jpg'],
    ['a data address', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['an upper-case scheme', 'HTTPS://other.example/1.jpg', 'HTTPS://other.example/1.jpg'],
    ['dot segments left alone', '../x.jpg', 'https://cdn.example.com/videos/42/../x.jpg'],
  ])('%s', (_case, address, expected) => {
    expect(resolveAgainst(BASE, address)).toBe(expected);
  });

  it('keeps a root-relative address when the base has no web origin', () => {
    expect(resolveAgainst('storyboard.vtt', '/img/1.jpg')).toBe('/img/1.jpg');
    expect(resolveAgainst('local/storyboard.vtt', 'a.jpg')).toBe('local/a.jpg');
  });
});

describe('parseStoryboard, WebVTT form', () => {
  // Cues stand out of order, one with a blank line before its payload. The 10 s cue has no
  // rectangle, the 20 s one has zero width, the 25 s one lacks a fourth number and 'bad' is no
  // time, so all four drop out. The 30 s cue survives because its empty numbers read as 0.
  const vtt = [
    'WEBVTT',
    '',
    '2',
    '00:00:05.000 --> 00:00:10.000 align:start',
    'sheet.jpg#xywh=160,0,160,90',
    '',
    '00:00:00.000 --> 00:00:05.000',
    '',
    'sheet.jpg#xywh= 0 , 0 ,160,90,ignored',
    '00:00:10.000 --> 00:00:15.000',
    'no rectangle here --> 00:00:20.000',
    '00:00:20.000 --> 00:00:25.000',
    'sheet.jpg#xywh=0,90,0,90',
    '00:00:25.000 --> 00:00:30.000',
    'sheet.jpg#xywh=0,90,160',
    'bad --> 00:00:30.000',
    'sheet.jpg#xywh=0,0,1,1',
    '00:00:30.000 --> 00:00:35.000',
    'sheet.jpg#xywh=,,160,90',
  ].join('\r\n');

  it('reads rectangles, skips bad cues and sorts by start', () => {
    const cues = parseStoryboard(vtt, BASE);
    expect(cues.map((cue) => [cue.startSec, cue.endSec, cue.x, cue.y, cue.width, cue.height])).toEqual([
      [0, 5, 0, 0, 160, 90],
      [5, 10, 160, 0, 160, 90],
      [30, 35, 0, 0, 160, 90],
    ]);
    expect(cues[0].url).toBe('https://cdn.example.com/videos/42/sheet.jpg');
  });

  it('never reads a payload line as a timing line', () => {
    // "no rectangle here --> 00:00:20.000" is the payload of the 10 s cue, not a cue of its own.
    expect(parseStoryboard(vtt, BASE).some((cue) => cue.startSec === 10 || cue.endSec === 20)).toBe(false);
  });

  // The fixture above is joined with CRLF, so these two rows complete the three line endings.
  it.each([
    ['lone CR', '\r'],
    ['LF', '\n'],
  ])('splits lines on %s', (_case, eol) => {
    const text = ['00:01.000 --> 00:02.000', 's.jpg#xywh=1,2,3,4'].join(eol);
    expect(parseStoryboard(text, BASE)).toHaveLength(1);
  });
});

describe('parseStoryboard, JSON form', () => {
  const grid = { url: 'sprite.jpg', columns: 3, rows: 2, tileWidth: 160, tileHeight: 90, interval: 5 };

  it('lays a 3 × 2 grid out row by row', () => {
    const cues = parseStoryboard(JSON.stringify(grid), BASE);
    expect(cues).toHaveLength(6);
    // Index 4 in a grid of 3 columns is column 1, row 1: x = 1 × 160, y = 1 × 90, and the start is
    // 4 × 5 = 20 s.
    expect(cues[4]).toEqual({
      startSec: 20,
      endSec: 25,
      url: 'https://cdn.example.com/videos/42/sprite.jpg',
      x: 160,
      y: 90,
      width: 160,
      height: 90,
    });
  });

  it('joins several sheets in entry order, each from 0 s, and takes the default interval and count', () => {
    // Without an interval the step is 10 s, and without a count the sheet fills all 3 × 2 = 6
    // tiles. The second sheet starts again at 0, which also shows that JSON cues are not sorted by
    // start.
    const { interval: _drop, ...noInterval } = grid;
    const cues = parseStoryboard(JSON.stringify([noInterval, { ...grid, url: '/b.jpg', count: 2 }]), BASE);
    expect(cues.map((cue) => cue.startSec)).toEqual([0, 10, 20, 30, 40, 50, 0, 5]);
    expect(storyboardSheetUrls(cues)).toEqual([
      'https://cdn.example.com/videos/42/sprite.jpg',
      'https://cdn.example.com/b.jpg',
    ]);
  });

  // JSON.stringify leaves out keys whose value is undefined, so the first two rows really lack the
  // field.
  it.each([
    ['rows missing', JSON.stringify({ ...grid, rows: undefined })],
    ['no url', JSON.stringify({ ...grid, url: undefined })],
    ['a zero interval', JSON.stringify({ ...grid, interval: 0 })],
    ['a negative tile width', JSON.stringify({ ...grid, tileWidth: -1 })],
    ['a bare "["', '['],
    ['broken JSON', '{"url": '],
    ['a JSON number list', '[1, 2]'],
    ['nothing', undefined],
    ['blanks', '  \n '],
  ])('%s gives no cues', (_case, text) => {
    expect(parseStoryboard(text, BASE)).toEqual([]);
  });
});

describe('cueAt', () => {
  const cue = (startSec: number): StoryboardCue => ({ startSec, endSec: startSec + 5, url: 'u', x: startSec, y: 0, width: 1, height: 1 });
  const cues = [cue(10), cue(20), cue(30), cue(30), cue(60)];

  // The last cue that has started is shown, even after its end: 45 s is past the 30 s cue's end at
  // 35 s but still gives it. A time before the first cue gives the first.
  it.each([
    [-5, 10],
    [10, 10],
    [19.9, 10],
    [45, 30],
    [500, 60],
  ])('at %s s shows the cue starting at %s s', (time, start) => {
    expect(cueAt(cues, time)?.startSec).toBe(start);
  });

  it('gives nothing for no cues', () => {
    expect(cueAt([], 3)).toBeUndefined();
  });
});

describe('parseStoryboard on random text', () => {
  it('never throws and every cue has a positive size', () => {
    // Pieces of real syntax, because purely random strings would seldom get past the first checks
    // of either format.
    const fragments = fc.constantFrom('-->', '#xywh=', '\n', '\r\n', ',', ':', '{', '[', '"url"', '00:00:01.000', ' ', '0', '-1', '160');
    const text = fc.oneof(fc.string(), fc.array(fc.oneof(fragments, fc.string({ maxLength: 4 })), { maxLength: 40 }).map((parts) => parts.join('')));
    fc.assert(
      fc.property(text, (input) => {
        const cues = parseStoryboard(input, BASE);
        // An empty list passes too, so input that yields no cues is fine; an exception would fail
        // the property.
        return cues.every((c) => c.width > 0 && c.height > 0);
      }),
      { numRuns: 400 },
    );
  });
});
