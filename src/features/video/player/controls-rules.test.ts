/*
 * Tables the pure decisions behind the player controls: what a tap does, how repeated skips add
 * up, how a touch maps onto the track and where the centre buttons sit. The functions take plain
 * numbers and flags, so no component is rendered. Most rows sit on or beside a limit, where a
 * changed comparison would show first.
 */
import {
  accessibilityStepTarget,
  burstAdvance,
  centreControlsOffset,
  CHAPTER_STRIP_TOP,
  CONTROLS_DOCK_BAND,
  ratioAt,
  shouldRevealOnTap,
  singleTapAction,
} from './controls-rules';

describe('tap rules', () => {
  // The rows follow the order of the rules: a burst beats the reveal flag, and the flag beats the
  // opacity. The last row sets a burst and the flag together to pin that order.
  it.each([
    ['hidden controls, no burst', 0, false, 0, 'fade-in'],
    ['half-faded counts as hidden', 0, false, 0.5, 'fade-in'],
    ['shown controls', 0, false, 1, 'fade-out'],
    ['a tap that the reveal tap already answered', 0, true, 1, 'consume-reveal'],
    ['during a backward burst', -1, false, 1, 'advance'],
    ['during a forward burst, even when just revealed', 1, true, 0, 'advance'],
  ] as const)('single tap on %s → %s', (_case, burstSide, revealed, opacity, action) => {
    expect(singleTapAction(burstSide, revealed, opacity)).toBe(action);
  });

  // The limit of 0.5 is inclusive, hence the pair 0.5 and 0.51. A running burst blocks the reveal
  // even at opacity 0.
  it.each([
    [0, 0, true],
    [0, 0.5, true],
    [0, 0.51, false],
    [-1, 0, false],
  ])('reveal tap with burst %s at opacity %s reveals: %s', (burstSide, opacity, reveals) => {
    expect(shouldRevealOnTap(burstSide, opacity)).toBe(reveals);
  });
});

describe('burstAdvance', () => {
  // Columns after the name are x, surface width, current side and seconds, then the expected side
  // and seconds. Changing sides drops the carried seconds: 20 backward followed by a forward tap
  // gives 10, not 30.
  it.each([
    ['the left half starts a backward burst', 100, 400, 0, 0, -1, 10],
    ['the right half starts a forward one', 300, 400, 0, 0, 1, 10],
    ['exactly the middle counts as forward', 200, 400, 0, 0, 1, 10],
    ['the same side carries on to 20', 100, 400, -1, 10, -1, 20],
    ['and to 30', 100, 400, -1, 20, -1, 30],
    ['the other half starts again at 10', 300, 400, -1, 20, 1, 10],
    ['before the surface is measured every advance is forward', 5, 0, 0, 0, 1, 10],
  ])('%s', (_case, x, width, side, seconds, nextSide, nextSeconds) => {
    expect(burstAdvance(x, width, side, seconds)).toEqual({ side: nextSide, seconds: nextSeconds });
  });
});

describe('scrub geometry', () => {
  // The ratio is clamped: 260 / 200 would be 1.3 and becomes 1. A width of 0 gives 0 instead of
  // dividing by it.
  it.each([
    [-20, 200, 0],
    [50, 200, 0.25],
    [260, 200, 1],
    [50, 0, 0],
  ])('x %s on a %s-point track is %s of it', (x, width, ratio) => {
    expect(ratioAt(x, width)).toBe(ratio);
  });

  // Steps are clamped to the video: 95 + 10 stops at 100 and 3 - 10 stops at 0.
  it.each([
    ['increment 5 s before the end', 95, 100, 10, 100],
    ['decrement 3 s after the start', 3, 100, -10, 0],
    ['an ordinary step', 40, 100, 10, 50],
    ['no duration', 40, 0, 10, undefined],
  ])('screen reader %s', (_case, position, duration, step, target) => {
    expect(accessibilityStepTarget(position, duration, step)).toBe(target);
  });
});

describe('centreControlsOffset', () => {
  // The inline play button is 44 across, the skip buttons 32; the inline strip is 44 tall, the fullscreen one 48.
  const PLAY = 44;
  it.each([
    ['a 390-wide inline player', 219, false, 44],
    ['a 360-wide inline player', 202, false, 44],
    ['a portrait fullscreen', 844, true, 48],
  ])('keeps the play button clear of the chapter strip and the dock on %s', (_name, height, large, strip) => {
    const kind = large ? 'fullscreen' : 'inline';
    // For the 219-high player the band runs from 44 + 44 = 88 to 219 - 44 = 175, so the centre is
    // 131.5. The play button then covers 109.5 to 153.5, inside the band.
    const centre = height / 2 + centreControlsOffset({ height, hero: false, large, stripHeight: strip });
    expect(centre - PLAY / 2).toBeGreaterThanOrEqual(CHAPTER_STRIP_TOP[kind] + strip);
    expect(centre + PLAY / 2).toBeLessThanOrEqual(height - CONTROLS_DOCK_BAND[kind]);
  });

  // These inputs return a fixed offset before any band is worked out; the hero row shows that
  // `hero` wins even with a strip.
  it.each([
    ['no chapters', { height: 219, hero: false, large: false, stripHeight: 0 }, -10],
    ['the hero teaser', { height: 219, hero: true, large: false, stripHeight: 44 }, -8],
    ['a surface not yet measured', { height: 0, hero: false, large: false, stripHeight: 44 }, -10],
  ])('rests just above the middle with %s', (_name, input, expected) => {
    expect(centreControlsOffset(input)).toBe(expected);
  });
});
