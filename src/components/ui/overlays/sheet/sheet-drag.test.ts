/*
 * Pins the number rules behind dragging a sheet: when a release closes it, how long the exit then
 * lasts, and how far a sheet that may not close can stretch. The functions are pure, so no
 * rendering or clock is needed.
 */
import { heldPull, sheetExitDuration, sheetHandleDrag, shouldDismissHandleDrag } from './sheet-drag';

describe('shouldDismissHandleDrag', () => {
  // Direction is tested first, so 50 px down with 50 px sideways stays open although it is past
  // 48. From 48 px on, speed no longer matters; below that, both 12 px and 0.5 px/ms are needed,
  // and each limit counts as reached when equal.
  it.each`
    case                                         | dx    | dy    | velocity | closes
    ${'48 px straight down, no speed'}           | ${0}  | ${48} | ${0}     | ${true}
    ${'48 px down, finger moving up'}            | ${0}  | ${48} | ${-1.5}  | ${true}
    ${'48 px down, fast'}                        | ${0}  | ${48} | ${3}     | ${true}
    ${'20 px at 0.6 px/ms'}                      | ${0}  | ${20} | ${0.6}   | ${true}
    ${'20 px at 0.4 px/ms'}                      | ${0}  | ${20} | ${0.4}   | ${false}
    ${'20 px at exactly 0.5 px/ms'}              | ${0}  | ${20} | ${0.5}   | ${true}
    ${'12 px flick at 0.6 px/ms'}                | ${0}  | ${12} | ${0.6}   | ${true}
    ${'10 px never closes'}                      | ${0}  | ${10} | ${5}     | ${false}
    ${'60 px down with 70 px sideways'}          | ${70} | ${60} | ${2}     | ${false}
    ${'60 px down with 70 px sideways (left)'}   | ${-70} | ${60} | ${2}    | ${false}
    ${'as far sideways as down'}                 | ${50} | ${50} | ${1}     | ${false}
    ${'more down than sideways, past distance'}  | ${40} | ${50} | ${0}     | ${true}
  `('$case → $closes', ({ dx, dy, velocity, closes }) => {
    expect(shouldDismissHandleDrag(dx, dy, velocity)).toBe(closes);
  });
});

describe('sheetExitDuration', () => {
  // 300 / 1.2 gives 250, raised to 280; 450 / 0.5 gives 900, cut to 500. Zero or negative input
  // skips the division and takes the full 500.
  it.each`
    remaining | velocity | ms
    ${300}    | ${1.2}   | ${280}
    ${200}    | ${0.5}   | ${400}
    ${450}    | ${0.5}   | ${500}
    ${600}    | ${0}     | ${500}
    ${600}    | ${-1}    | ${500}
    ${0}      | ${2}     | ${500}
    ${333}    | ${1}     | ${333}
  `('$remaining px left at $velocity px/ms → $ms ms', ({ remaining, velocity, ms }) => {
    expect(sheetExitDuration(remaining, velocity)).toBe(ms);
  });

  it('keeps every exit within the contract bounds', () => {
    for (const remaining of [1, 50, 280, 1000, 5000]) {
      for (const velocity of [0.01, 0.3, 1, 10, 100]) {
        const ms = sheetExitDuration(remaining, velocity);
        expect(ms).toBeGreaterThanOrEqual(sheetHandleDrag.minExitMs);
        expect(ms).toBeLessThanOrEqual(sheetHandleDrag.exitMs);
      }
    }
  });
});

describe('heldPull', () => {
  it('stretches 14 px for a 28 px pull and stays under 28 px for any pull', () => {
    // 28 * 28 / (28 + 28) is 14, while 10,000 px gives about 27.9.
    expect(heldPull(0)).toBe(0);
    expect(heldPull(28)).toBe(14);
    expect(heldPull(10_000)).toBeLessThan(28);
  });
});
