/*
 * Checks the glyph's pose at sampled milliseconds, then the keyframe strings made from those
 * poses. Times, angles and the dip are written out here, so changing the motion's constants also
 * means changing these numbers.
 */
import { THROW_GLYPH_DURATION_MS, throwGlyphKeyframes, throwGlyphPose } from './throw-glyph-motion';

describe('the throw glyph motion', () => {
  it('starts at rest, dips to 0.78 at 110 ms, pops past 1.1, lifts 6 points mid-tumble and ends at rest two turns on', () => {
    // The lift is a negated sine, which gives -0 at the start, and toEqual tells -0 from 0.
    expect(throwGlyphPose(0)).toEqual({ translateY: -0, rotateDeg: 0, scale: 1 });
    expect(throwGlyphPose(110).scale).toBeCloseTo(0.78, 5);
    const scales = Array.from({ length: 400 }, (_, ms) => throwGlyphPose(110 + ms).scale);
    expect(Math.max(...scales)).toBeGreaterThan(1.1);
    const lifts = Array.from({ length: 620 }, (_, ms) => throwGlyphPose(ms).translateY);
    // The top of the lift comes when the eased progress is one half, about 128 ms in, not at 310
    // ms.
    expect(Math.min(...lifts)).toBeCloseTo(-6, 2);
    expect(throwGlyphPose(620).rotateDeg).toBe(720);
    const end = throwGlyphPose(THROW_GLYPH_DURATION_MS);
    expect(end.scale).toBe(1);
    expect(end.rotateDeg).toBe(720);
    expect(end.translateY).toBeCloseTo(0, 10);
  });

  it('lasts as long as the springs run on the phone: past the tumble, under three seconds', () => {
    expect(THROW_GLYPH_DURATION_MS).toBeGreaterThan(620);
    expect(THROW_GLYPH_DURATION_MS).toBeLessThan(3000);
  });

  it('samples it as keyframes from offset 0 to 1, in order, the last at rest', () => {
    const frames = throwGlyphKeyframes(20);
    expect(frames[0]).toEqual({ offset: 0, transform: 'translateY(0.000px) rotate(0.00deg) scale(1.0000)' });
    expect(frames.at(-1)).toEqual({ offset: 1, transform: 'translateY(0.000px) rotate(720.00deg) scale(1.0000)' });
    for (let i = 1; i < frames.length; i += 1) expect(frames[i].offset).toBeGreaterThan(frames[i - 1].offset);
  });
});
