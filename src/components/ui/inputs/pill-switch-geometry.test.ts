/*
 * Checks the pure arithmetic behind the segmented switch with tables of plain numbers, without
 * rendering anything. The cases cover how strongly a segment shows at a given pill progress, where
 * the pill lies over a measured segment, which layout changes count as movement, and which option
 * a value selects.
 */
import { pillPlacement, segmentFrameMoved, segmentOpacity, selectedSegmentIndex } from './pill-switch-geometry';

describe('segmentOpacity', () => {
  it.each([
    [0, 0, 1],
    [0.5, 0, 0.5],
    [0.5, 1, 0.5],
    [1, 1, 1],
    [1, 0, 0],
    [2, 0, 0],
    [1.25, 2, 0.25],
  ])('progress %f gives segment %i opacity %f', (progress, index, expected) => {
    // Opacity is 1 minus the distance between progress and index, held between 0 and 1: progress
    // 1.25 against index 2 gives 0.25, while progress 2 against index 0 would give -1 and is held
    // at 0.
    expect(segmentOpacity(progress, index)).toBeCloseTo(expected);
  });

  it('shows the middle segment at full strength as the pill passes from the first to the third', () => {
    const passing = [0, 0.5, 1, 1.5, 2].map((progress) => segmentOpacity(progress, 1));
    expect(passing).toEqual([0, 0.5, 1, 0.5, 0]);
  });
});

describe('pillPlacement', () => {
  // Two options in a 342 track with a 2 px border: segments 169 wide at x 2 and 171.
  it.each([
    ['first segment, left to right', { x: 2, width: 169 }, false, { width: 177, offset: -2 }],
    ['second segment, left to right', { x: 171, width: 169 }, false, { width: 177, offset: 167 }],
    ['first (left) segment, right to left', { x: 2, width: 169 }, true, { width: 177, offset: -167 }],
    ['second (right) segment, right to left', { x: 171, width: 169 }, true, { width: 177, offset: 2 }],
  ])('%s', (_name, frame, rtl, expected) => {
    // The pill overhangs 4 on each side, so its width is 169 + 8 = 177. Right to left the offset
    // counts from the right edge: for x 2 that is (2 - 4) - (342 - 177) = -167, and for x 171 it
    // is 167 - 165 = 2.
    expect(pillPlacement(frame, 342, rtl)).toEqual(expected);
  });

  it.each([
    ['no frame yet', undefined, 342],
    ['a zero-width segment', { x: 0, width: 0 }, 342],
    ['no track width yet', { x: 2, width: 169 }, 0],
  ])('waits with %s', (_name, frame, trackWidth) => {
    expect(pillPlacement(frame, trackWidth, true)).toBeNull();
  });
});

describe('segmentFrameMoved', () => {
  it.each([
    [undefined, { x: 2, width: 169 }, true],
    [{ x: 2, width: 169 }, { x: 2.6, width: 169.4 }, false],
    [{ x: 2, width: 169 }, { x: 3, width: 169 }, true],
    [{ x: 2, width: 169 }, { x: 2, width: 168 }, true],
  ])('from %p to %p moved=%s', (previous, next, expected) => {
    // Shifts of 0.6 and 0.4 stay under the threshold and are ignored; a change of exactly 1 in
    // either x or width already counts.
    expect(segmentFrameMoved(previous, next)).toBe(expected);
  });
});

describe('selectedSegmentIndex', () => {
  const options = [{ value: 'roles' }, { value: 'spy' }, { value: 'timer' }];
  it.each([
    ['spy', 1],
    ['timer', 2],
    ['missing', 0],
  ])('%s selects index %i', (value, expected) => {
    expect(selectedSegmentIndex(options, value)).toBe(expected);
  });
});
