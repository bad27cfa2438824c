/*
 * Checks that the result holds the elevation alone, without the shadow text.
 */
import { surfaceShadow } from './surface-shadow';

describe('surfaceShadow', () => {
  it('gives the phone only the elevation depth', () => {
    expect(surfaceShadow('0 2px 6px rgba(0, 0, 0, 0.12)', 3)).toEqual({ elevation: 3 });
  });
});
