/*
 * Samples the exit at chosen progress values, where fade and height closing overlap between 0.3
 * and 0.45.
 */
import { dismissCollapseFrame } from './dismiss-collapse-frame';

describe('dismissCollapseFrame', () => {
  // At 0.225 the fade is half done, 0.225 / 0.45. At 0.65 the closing is half done, 0.35 / 0.7, so
  // the height is 120 - 54 = 66.
  it.each([
    [0, { opacity: 1, scale: 1, height: null }],
    [0.225, { opacity: 0.5, scale: 0.98, height: 120 }],
    [0.3, { opacity: 1 - 0.3 / 0.45, scale: 1 - 0.04 * (0.3 / 0.45), height: 120 }],
    [0.45, { opacity: 0, scale: 0.96, height: 120 - 108 * (0.15 / 0.7) }],
    [0.65, { opacity: 0, scale: 0.96, height: 120 - 108 * 0.5 }],
    [1, { opacity: 0, scale: 0.96, height: 12 }],
  ])('at progress %f a 120 row closing to 12 is %p', (progress, expected) => {
    const frame = dismissCollapseFrame(progress, 120, 12);
    expect(frame.opacity).toBeCloseTo(expected.opacity);
    expect(frame.scale).toBeCloseTo(expected.scale);
    if (expected.height === null) expect(frame.height).toBeNull();
    else expect(frame.height).toBeCloseTo(expected.height);
  });
});
