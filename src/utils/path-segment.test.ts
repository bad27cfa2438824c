/*
 * Checks two encoders that part ways on lone surrogates: usablePathSegment answers null, while
 * encodePathSegment still returns a segment.
 */
import { encodePathSegment, usablePathSegment } from './path-segment';

describe('path segments', () => {
  it.each([
    ['7', '7'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['...', '...'],
    ['', null],
    ['.', null],
    ['..', null],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', null],
    ['x\udc00', null],
    ['\ude00\ud83d', null],
  ])('%j is the segment %j', (id, segment) => {
    expect(usablePathSegment(id)).toBe(segment);
  });

  it('encodes every reserved character', () => {
    expect(encodePathSegment('x y/%')).toBe('x%20y%2F%25');
  });

  // Each lone half becomes U+FFFD, EF BF BD in UTF-8; a reversed pair is two lone halves and gives
  // two.
  it.each([
    ['\ud800', '%EF%BF%BD'],
    ['x\udc00', 'x%EF%BF%BD'],
    ['\ude00\ud83d', '%EF%BF%BD%EF%BF%BD'],
    ['a😀b', 'a%F0%9F%98%80b'],
  ])('%j becomes a segment without throwing: %j', (id, segment) => {
    expect(encodePathSegment(id)).toBe(segment);
  });
});
