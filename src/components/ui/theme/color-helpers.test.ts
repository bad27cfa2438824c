/*
 * Checks hexToRgba on readable, shortened and broken colours, and withAiAskGradientOpacity on its
 * scaling and on leaving its source layers unchanged.
 */
import { hexToRgba, homeAskGradientLayers, withAiAskGradientOpacity } from './color-helpers';

describe('hexToRgba', () => {
  // '#abcd' is not doubled like a three-digit colour, so its blue slice is empty, and one
  // unreadable channel replaces all three.
  it.each([
    ['#FC7C1A', 0.25, 'rgba(252, 124, 26, 0.25)'],
    ['#abc', 1, 'rgba(170, 187, 204, 1)'],
    ['FC7C1A', 0.5, 'rgba(252, 124, 26, 0.5)'],
    ['#FC7C1AFF', 0.12, 'rgba(252, 124, 26, 0.12)'],
    // Unreadable input falls back to purpleSoft.
    ['#abcd', 0.4, 'rgba(155, 124, 199, 0.4)'],
    ['zzzzzz', 1, 'rgba(155, 124, 199, 1)'],
    ['', 0.3, 'rgba(155, 124, 199, 0.3)'],
    // A slice is read from its leading hex digits.
    ['#1g2h3i', 1, 'rgba(1, 2, 3, 1)'],
  ])('%j at %s gives %s', (color, alpha, expected) => {
    expect(hexToRgba(color, alpha)).toBe(expected);
  });

  it('never throws on odd input', () => {
    expect(hexToRgba(undefined as unknown as string, 1)).toBe('rgba(155, 124, 199, 1)');
  });
});

describe('withAiAskGradientOpacity', () => {
  it('scales every stop without touching the shared layers', () => {
    // The layers are one module-level constant, so a change in place would carry into later calls;
    // the snapshot would show it.
    const before = JSON.stringify(homeAskGradientLayers);
    const scaled = withAiAskGradientOpacity(0.45);
    // 0.5 × 0.45 = 0.225, and below it 0.3 × 0.45 = 0.135.
    expect(scaled[0].stops[0].opacity).toBeCloseTo(0.225, 10);
    expect(scaled[1].stops[1].opacity).toBeCloseTo(0.135, 10);
    expect(JSON.stringify(homeAskGradientLayers)).toBe(before);
  });

  it('makes every stop transparent with a factor of 0', () => {
    const opacities = withAiAskGradientOpacity(0).flatMap((layer) => layer.stops.map((stop) => stop.opacity));
    expect(opacities.every((opacity) => opacity === 0)).toBe(true);
  });
});
