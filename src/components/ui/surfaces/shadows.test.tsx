/*
 * Checks the reach computed from a shadow text, then how the layer uses that reach to choose
 * between drawing in place, enlarging itself and drawing nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { boxShadowExtent } from './shadows';
import { planShadowLayer, ShadowLayer } from './ShadowLayer';

describe('boxShadowExtent', () => {
  // The first row is 1.5 × 24 + 8 + 1 = 45. Fractions round up before the final 1 is added: 1.125
  // + 2 gives 4, then 5. In the list only the first shadow counts, and texts that do not begin
  // with two lengths give 0.
  it.each([
    ['0 8px 24px rgba(0, 0, 0, 0.12)', 45],
    ['0 0 0 2px #FC7C1A', 3],
    ['0px 0px 28px 8px #8626FC', 51],
    ['0 2px 0.75px 0 #000', 5],
    ['-4 0 7 0 #FFFFFF', 16],
    ['0 4px .5px', 6],
    ['0 0 13px 0 #D9D9D9, 4px 4px 40px #fff', 21],
    ['', 0],
    ['inset 4px 4px 14px #FFFFFF', 0],
    ['4px', 0],
  ])('%j reaches %s', (shadow, expected) => {
    expect(boxShadowExtent(shadow)).toBe(expected);
  });
});

const CARD_SHADOW = { boxShadow: '0 8px 24px rgba(0, 0, 0, 0.12)', borderRadius: 16 };

describe('ShadowLayer', () => {
  it('draws in place for a small shape with a wide reach', () => {
    // The reach is 42 + 8 + 1 = 51, and twice that exceeds the side of 24.
    expect(planShadowLayer({ shadows: [{ boxShadow: '0 0 28px 8px #000', borderRadius: 12 }], width: 24, height: 24 })).toEqual(
      { mode: 'in-place', shadows: [{ boxShadow: '0 0 28px 8px #000', borderRadius: 12 }] },
    );
  });

  it('gives a card an enlarged layer that holds the whole blur', () => {
    render(<ShadowLayer shadows={[CARD_SHADOW]} width={300} height={200} />);
    expect(StyleSheet.flatten(screen.getByTestId('shadow-layer').props.style)).toMatchObject({
      left: -45,
      top: -45,
      width: 390,
      height: 290,
      pointerEvents: 'none',
    });
  });

  // The bleed is 45 + 16 = 61. Twice that equals 122, which still allows enlarging; 121 is one
  // point too short.
  it.each([
    [122, { mode: 'enlarged', bleed: 61 }],
    [121, { mode: 'in-place' }],
  ])('adds extraAndroidBleed to the reach (shorter side %s)', (side, expected) => {
    expect(planShadowLayer({ shadows: [CARD_SHADOW], width: 300, height: side, extraAndroidBleed: 16 })).toMatchObject(
      expected,
    );
  });

  it('draws nothing when every shadow text is empty', () => {
    const { toJSON } = render(<ShadowLayer shadows={[{ boxShadow: '', borderRadius: 4 }]} width={100} height={100} />);
    expect(toJSON()).toBeNull();
  });
});
