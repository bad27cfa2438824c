/*
 * Checks the wheel's size formulas at their limits, then the title and button wording for the
 * phases. The table rows pass plain values straight into the functions, so no component is
 * rendered and no layout has to be measured.
 */
import { WHEEL_ASPECT } from './wheel-face';
import { cardStageHeight, cardWheelWidth, fullscreenWheelWidth, headerTitleFontSize, signatureBandTop } from './wheel-layout';
import { spinButtonLabel, wheelTitleText } from './wheel-texts';
import type { WheelSpinPhase } from './wheel-spin-engine';

describe('the full screen wheel width', () => {
  // In the 390 × 500 row the height allows (500 − 64) × 483 / 517 ≈ 407, so the area's width of
  // 390 still wins; at 1200 × 1200 the cap of 520 does. A height of 10 leaves −54 after the
  // reserve, which is clamped to 0 so the width can't turn negative.
  it.each([
    [390, 500, 0.96 * Math.min(390, (436 * 483) / 517)],
    [390, 800, 0.96 * 390],
    [1200, 1200, 0.96 * 520],
    [390, 64, 0],
    [390, 10, 0],
    [0, 500, 0],
  ])('an area %p × %p gives %p', (w, h, expected) => {
    expect(fullscreenWheelWidth(w, h)).toBeCloseTo(expected);
  });

  it('puts the signature band 4 below the centred frame', () => {
    expect(signatureBandTop(600, 300)).toBeCloseTo((600 + 300 * WHEEL_ASPECT) / 2 + 4);
  });
});

describe('the card sizes', () => {
  // 300 − 40 = 260 is raised to the minimum of 280, and 500 − 40 = 460 is lowered to 420. Width 0
  // has to return before that clamp, or an unmeasured card would get a 280 wheel.
  it.each([
    [0, 0],
    [300, 280],
    [360, 320],
    [500, 420],
  ])('a card %p wide holds a wheel %p wide', (card, wheel) => {
    expect(cardWheelWidth(card)).toBe(wheel);
  });

  it('makes the stage the wheel frame plus 20', () => {
    expect(cardStageHeight(280)).toBeCloseTo((280 * 517) / 483 + 20);
  });
});

describe('the header title size', () => {
  // A zero measure gives the full 14. For 154 the fit is (154 − 54) / 120 ≈ 0.83; for 80 it is
  // about 0.22, which the floor lifts to 0.7.
  it.each([
    [0, 120, 14],
    [200, 0, 14],
    [300, 120, 14],
    [154, 120, 14 * (100 / 120)],
    [80, 120, 14 * 0.7],
  ])('group %p and natural %p give %p', (group, natural, size) => {
    expect(headerTitleFontSize(group, natural)).toBeCloseTo(size);
  });
});

describe('the title and the button by phase', () => {
  const PLACEHOLDER = 'جایزه می‌بری یا چالش؟';
  const opt = (label: string) => ({ id: label || 'blank', label });
  // A label of spaces counts as no label, so the title falls back to the placeholder.
  it.each<[WheelSpinPhase, string | null, string | null, string]>([
    ['idle', null, null, PLACEHOLDER],
    ['spinning', null, 'شنا', 'شنا'],
    ['spinning', null, '   ', PLACEHOLDER],
    ['settling', null, null, 'گردونه داره تصمیم می‌گیره…'],
    ['result', 'آواز', null, 'آواز'],
    ['result', ' ', null, PLACEHOLDER],
    ['idle', 'آواز', null, 'آواز'],
  ])('%p with winner %p and live %p reads %p', (phase, winner, live, expected) => {
    expect(wheelTitleText(phase, winner === null ? null : opt(winner), live === null ? null : opt(live), PLACEHOLDER)).toBe(expected);
  });

  it.each<[WheelSpinPhase, string]>([
    ['idle', 'بچرخون، جایزه یا چالش؟'],
    ['spinning', 'گردونه داره تصمیم می‌گیره…'],
    ['settling', 'گردونه داره تصمیم می‌گیره…'],
    ['result', 'یه دور دیگه؟'],
  ])('the button reads in %p: %p', (phase, label) => {
    expect(spinButtonLabel(phase)).toBe(label);
  });
});
