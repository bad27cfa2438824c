/*
 * Pins the computed confetti, so a change to the random formula, its constants or the order of the
 * palette shows up as a failure. The first tests check single pieces and totals over the whole
 * set, the palette test checks caching and colour choice, and the last one checks the drawing at
 * given moments of the fall.
 */
import { CELEBRATION_CONFETTI_COLORS, CELEBRATION_CONFETTI_MAX_MS } from './celebration-constants';
import { colors } from '../../theme/theme';
import { confettiPieceFrame, confettiPieces } from './confetti-pieces';

describe('confetti pieces', () => {
  const pieces = confettiPieces(CELEBRATION_CONFETTI_COLORS);

  it.each([
    [0, { leftRatio: 0.7401, delayMs: 66.5, fallMs: 2495.9, drift: 45.56, spin: 528.2, width: 7.754 }, colors.warningYellow, false],
    [1, { leftRatio: 0.5644, delayMs: 327.8, fallMs: 2335.4, drift: 5.41, spin: -480.4, width: 13.33 }, colors.orangeSoft, false],
    [2, { leftRatio: 0.4547, delayMs: 301.7, fallMs: 3124.3, drift: -65.19, spin: -1235.1, width: 10.79 }, colors.orangeSoft, true],
  ])('piece %i has its fixed place, time, turn, size, colour and shape', (index, numbers, color, ribbon) => {
    const piece = pieces[index];
    for (const [key, value] of Object.entries(numbers)) {
      // Compares to as many decimals as the table gives: 66.5 is checked to one place, 0.7401 to
      // four.
      const digits = String(value).split('.')[1]?.length ?? 0;
      expect(piece[key as keyof typeof numbers]).toBeCloseTo(value, digits);
    }
    expect(piece.color).toBe(color);
    expect(piece.ribbon).toBe(ribbon);
    expect(piece.height).toBeCloseTo(ribbon ? 2.2 * piece.width : piece.width, 6);
  });

  it('makes 21 ribbons of 44 that start after 13.3 ms and stop by 3810.9 ms', () => {
    expect(pieces).toHaveLength(44);
    expect(pieces.filter((piece) => piece.ribbon)).toHaveLength(21);
    expect(Math.min(...pieces.map((piece) => piece.delayMs))).toBeCloseTo(13.3, 1);
    const last = Math.max(...pieces.map((piece) => piece.delayMs + piece.fallMs));
    expect(last).toBeCloseTo(3810.9, 1);
    // The bound of 4150 is never reached, because the random numbers stay below 1.
    expect(last).toBeLessThan(CELEBRATION_CONFETTI_MAX_MS);
  });

  it('changes only colours with another palette', () => {
    const wheel = confettiPieces(['#000000', '#FFFFFF', '#FF0000']);
    wheel.forEach((piece, index) => {
      // Colour has its own random number, so the palette's length cannot shift place, time or
      // shape.
      const { color: _a, ...shape } = piece;
      const { color: _b, ...same } = pieces[index];
      expect(shape).toEqual(same);
      expect(['#000000', '#FFFFFF', '#FF0000']).toContain(piece.color);
    });
    // The cache key is the joined colours, so a new array with equal colours returns the same
    // pieces object.
    expect(confettiPieces(['#000000', '#FFFFFF', '#FF0000'])).toBe(wheel);
  });

  // At 0.94 the piece is at -40 + 0.94 × 880 = 787.2 with opacity 0.06 / 0.12 = 0.5.
  it.each([
    [0, -40, 0],
    [0.5, 400, 1],
    [0.94, 787.2, 0.5],
    [1, 840, 0],
  ])('draws a piece at progress %p from 40 above to 40 below an 800-high area', (t, y, opacity) => {
    const frame = confettiPieceFrame(t, 100, 360, 800);
    expect(frame.translateY).toBeCloseTo(y, 6);
    expect(frame.translateX).toBeCloseTo(100 * t, 6);
    expect(frame.rotate).toBeCloseTo(360 * t, 6);
    expect(frame.opacity).toBeCloseTo(opacity, 6);
  });
});
