/*
 * Checks that the dial keeps its full side when the area is unmeasured or roomy, and otherwise
 * shrinks by the missing height down to a floor.
 */
import { CONTENT_BESIDES_DIAL_HEIGHT, DIAL_MIN_SIZE, fittedDialSize } from './dial-geometry';
import { DIAL_SIZE } from './timer-tool-constants';

describe('fittedDialSize', () => {
  // 592 - 376 leaves 216, above the floor of 200; 300 would leave -76 and gets the floor.
  it.each([
    ['not measured yet', null, DIAL_SIZE],
    ['a zero-high area (hidden)', 0, DIAL_SIZE],
    ['a tall phone (390 × 844)', 796, DIAL_SIZE],
    ['exactly enough room', CONTENT_BESIDES_DIAL_HEIGHT + DIAL_SIZE, DIAL_SIZE],
    ['a 640-high phone under the header', 592, 592 - CONTENT_BESIDES_DIAL_HEIGHT],
    ['a fractional height rounds down, so the presets stay inside', 592.6, 592 - CONTENT_BESIDES_DIAL_HEIGHT],
    ['far too short: the smallest dial, the rest scrolls', 300, DIAL_MIN_SIZE],
  ])('%s', (_case, height, expected) => {
    expect(fittedDialSize(height)).toBe(expected);
  });
});
