/*
 * Samples the beat, glow and exit curves at chosen times, some beyond their range to pin the
 * clamping.
 */
import { beatScaleAt, exitStyleAt, glowAt, STARTUP_COVER_EXIT } from './pulse-contract';

describe('pulse contract', () => {
  // 270 ms is halfway from 1.07 to 1.004, where the easing gives 0.5, hence 1.037.
  it.each([
    [-5, 1],
    [0, 1],
    [90, 1.035],
    [180, 1.07],
    [270, 1.037],
    [360, 1.004],
    [510, 1.035],
    [920, 1],
    [2000, 1],
  ])('beatScaleAt(%d) ≈ %d', (ms, scale) => {
    expect(beatScaleAt(ms)).toBeCloseTo(scale, 3);
  });

  it.each([
    [0, 0, 0.6],
    [187, 0.3, 0.964],
    [1100, 0, 1.45],
    [1300, 0, 1.45],
  ])('glowAt(%d) → opacity %d, scale %d', (ms, opacity, scale) => {
    const glow = glowAt(ms);
    expect(glow.opacity).toBeCloseTo(opacity, 3);
    expect(glow.scale).toBeCloseTo(scale, 2);
  });

  // At 45 ms the content is halfway through its 90 ms: 0.5 squared is 0.25, so opacity is 0.75.
  it.each([
    [45, 0.926, 0.75, 1.03],
    [90, 0.426, 0, 1.12],
    [150, 0, 0, 1.12],
  ])('exit at %d ms of the cover → ground %d, content %d at %d', (ms, ground, content, scale) => {
    const style = exitStyleAt(ms / STARTUP_COVER_EXIT.totalMs);
    expect(style.groundOpacity).toBeCloseTo(ground, 2);
    expect(style.contentOpacity).toBeCloseTo(content, 2);
    expect(style.contentScale).toBeCloseTo(scale, 2);
  });
});
