/*
 * Checks the pure functions that turn snap points, ratios and frame measurements into sheet
 * heights. The tables cover parsing and the choice by orientation; the size cases start from one
 * portrait phone and change a few inputs each, so a differing result comes from those inputs.
 */
import { resolveSheetHeightRatio, resolveSheetSize, snapPointToPageRatio } from './sheet-geometry';

describe('snapPointToPageRatio', () => {
  // Numbers are pixels divided by the page height, so 1600 on 800 is 2, capped to 1. A pixel value
  // of 0 is rejected as null, while the text '0%' is a valid ratio of 0.
  it.each`
    snapPoint       | page   | ratio
    ${'80%'}        | ${800} | ${0.8}
    ${'  56.5%  '}  | ${800} | ${0.565}
    ${'56.5 %'}     | ${800} | ${null}
    ${'120%'}       | ${800} | ${1}
    ${'0%'}         | ${800} | ${0}
    ${400}          | ${800} | ${0.5}
    ${1600}         | ${800} | ${1}
    ${0}            | ${800} | ${null}
    ${-100}         | ${800} | ${null}
    ${400}          | ${0}   | ${null}
    ${'80'}         | ${800} | ${null}
    ${'80px'}       | ${800} | ${null}
    ${'%'}          | ${800} | ${null}
    ${'.5%'}        | ${800} | ${null}
    ${undefined}    | ${800} | ${null}
    ${null}         | ${800} | ${null}
    ${Number.NaN}   | ${800} | ${null}
  `('$snapPoint on $page px → $ratio', ({ snapPoint, page, ratio }) => {
    expect(snapPointToPageRatio(snapPoint, page)).toBe(ratio);
  });
});

describe('resolveSheetHeightRatio', () => {
  it.each`
    ratio                                  | landscape | result
    ${undefined}                           | ${false}  | ${null}
    ${0.6}                                 | ${true}   | ${0.6}
    ${{ portrait: 0.8, landscape: 0.95 }}  | ${false}  | ${0.8}
    ${{ portrait: 0.8, landscape: 0.95 }}  | ${true}   | ${0.95}
  `('$ratio (landscape $landscape) → $result', ({ ratio, landscape, result }) => {
    expect(resolveSheetHeightRatio(ratio, landscape)).toBe(result);
  });
});

describe('resolveSheetSize', () => {
  // Without a keyboard the cap here is 800 - 24 - 8 = 768.
  const phone = { frameWidth: 400, frameHeight: 800, framed: false, topInset: 24, keyboardAllowance: 0 };

  it('caps below the status bar with an 8 px margin', () => {
    // 800 × 0.8 = 640 and the default maximum 800 × 0.9 = 720 both fit under the cap.
    expect(resolveSheetSize({ ...phone, heightRatio: 0.8 })).toEqual({ cap: 768, fixedHeight: 640, maxHeight: 720 });
  });

  it('keeps above a keyboard that rose while the sheet was open', () => {
    // The cap drops to 800 - 300 - 24 - 8 = 468, which cuts both 640 and 720.
    expect(resolveSheetSize({ ...phone, heightRatio: 0.8, keyboardAllowance: 300 })).toEqual({
      cap: 468,
      fixedHeight: 468,
      maxHeight: 468,
    });
  });

  it('sizes a sheet without a ratio by content up to its maximum ratio', () => {
    expect(resolveSheetSize({ ...phone, maxHeightRatio: 0.5 })).toEqual({ cap: 768, fixedHeight: null, maxHeight: 400 });
  });

  it('picks the landscape ratio when the frame is wider than tall', () => {
    const size = resolveSheetSize({
      ...phone,
      frameWidth: 800,
      frameHeight: 400,
      heightRatio: { portrait: 0.5, landscape: 0.75 },
    });
    // 400 × 0.75 = 300, below the cap of 400 - 24 - 8 = 368; the portrait ratio would give 200.
    expect(size.fixedHeight).toBe(300);
  });

  it('does not take the top inset off a framed layout', () => {
    // Ratio 1 asks for 800, so the result shows the cap itself: 800 less the 8 px margin.
    expect(resolveSheetSize({ ...phone, framed: true, heightRatio: 1 }).fixedHeight).toBe(792);
  });

  it('never goes below zero when nothing is left', () => {
    // 300 - 320 - 24 - 8 = -52 is floored to 0, and that cap pulls both heights of 270 down with
    // it.
    const size = resolveSheetSize({ ...phone, frameHeight: 300, keyboardAllowance: 320, heightRatio: 0.9 });
    expect(size).toEqual({ cap: 0, fixedHeight: 0, maxHeight: 0 });
  });
});
