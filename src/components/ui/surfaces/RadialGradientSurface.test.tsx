/*
 * Tests the gradient helpers on plain data, then the rendered surface through the props of its SVG
 * elements, and last the flat glass panel. Two sample layers serve both the helper and the
 * rendering tests, so changing their stops or radii changes the expected numbers in several
 * places.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { RadialGradient, Rect, Stop } from 'react-native-svg';

import { GlassSurface } from './GlassSurface';
import {
  gradientTransform,
  padGradientStops,
  RadialGradientSurface,
  type RadialGradientLayer,
} from './RadialGradientSurface';

/**
 * The centre lies above the surface, and both end stops fall short of 0 and 1, so padding adds one
 * at each end.
 */
const PINK: RadialGradientLayer = {
  cx: 0.5,
  cy: -1.3281,
  rx: 0.8,
  ry: 0.4,
  stops: [
    { offset: 0.2125, color: '#FF86E1', opacity: 0.5 },
    { offset: 0.8862, color: '#FF86E1', opacity: 0 },
  ],
};
/**
 * The zero `rx` reaches the division guard, and the single stop is both first and last.
 */
const BLUE: RadialGradientLayer = { cx: 0.2, cy: 0.3, rx: 0, ry: 0.5, stops: [{ offset: 0.4, color: '#89BCFF' }] };

describe('padGradientStops', () => {
  it('repeats the first stop at 0 and the last at 1', () => {
    // The added stops copy opacity as well as colour: 0.5 is held from the centre to 0.2125, and 0
    // from 0.8862 to the rim.
    expect(padGradientStops(PINK.stops).map((stop) => [stop.offset, stop.opacity])).toEqual([
      [0, 0.5],
      [0.2125, 0.5],
      [0.8862, 0],
      [1, 0],
    ]);
  });

  it('spreads a single stop over the whole radius', () => {
    expect(padGradientStops(BLUE.stops).map((stop) => stop.offset)).toEqual([0, 0.4, 1]);
  });
});

describe('gradientTransform', () => {
  it('squashes the vertical axis by ry / rx around the centre', () => {
    // On the 100-unit canvas the centre is 50, -132.81 and the scale is 0.4 / 0.8 = 0.5. The last
    // translate negates the centre, hence the positive 132.81.
    expect(gradientTransform(PINK)).toBe('translate(50 -132.81) scale(1 0.5) translate(-50 132.81)');
  });

  it('uses a scale of 1 for a zero horizontal radius', () => {
    // Dividing 0.5 by 0 would put Infinity into the transform.
    expect(gradientTransform(BLUE)).toContain('scale(1 1)');
  });
});

describe('RadialGradientSurface', () => {
  it('paints the first layer last, on top, under unique ids', () => {
    // Two surfaces are mounted together because ids must differ between surfaces, not just between
    // layers.
    render(
      <>
        <RadialGradientSurface layers={[PINK, BLUE]} baseColor="#FFFFFF" borderRadius={8} />
        <RadialGradientSurface layers={[PINK]} />
      </>,
    );
    // SVG paints in tree order, so a later rect covers an earlier one.
    const rects = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill as string);
    const ids = screen.UNSAFE_getAllByType(RadialGradient).map((gradient) => gradient.props.id as string);
    expect(new Set(ids).size).toBe(3);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]+-\d+$/));
    // First surface: layer 1 (blue) painted first, layer 0 (pink) on top.
    expect(rects.slice(0, 2)).toEqual([`url(#${ids[0]})`, `url(#${ids[1]})`]);
    // The suffix is the layer's index in the `layers` prop, assigned before the list is reversed
    // for painting.
    expect(ids[0].endsWith('-1')).toBe(true);
    expect(ids[1].endsWith('-0')).toBe(true);
    const pink = screen.UNSAFE_getAllByType(RadialGradient)[1];
    // The radius is the horizontal one, 0.8 × 100; the vertical 40 comes from the transform.
    expect(pink.props).toMatchObject({ gradientUnits: 'userSpaceOnUse', cx: 50, cy: -132.81, fx: 50, fy: -132.81, r: 80 });
    // BLUE's one stop is padded to three, and PINK's two become four on each surface.
    expect(screen.UNSAFE_getAllByType(Stop)).toHaveLength(3 + 4 + 4);
  });

  it('shows only the base colour for an empty list and lets touches through', () => {
    render(<RadialGradientSurface layers={[]} baseColor="#123456" />);
    const surface = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#123456',
      pointerEvents: 'none',
    });
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });
});

describe('GlassSurface', () => {
  it('draws nothing without a tint for the phone', () => {
    // `tint` and `intensity` do not count here; only `androidTint` makes the panel appear.
    const { toJSON } = render(<GlassSurface tint="dark" intensity={32} />);
    expect(toJSON()).toBeNull();
  });

  it('draws a flat tint that a style background overrides', () => {
    // The caller's style follows the tint in the style array, so its background wins.
    render(<GlassSurface testID="glass" androidTint="#00000080" style={{ backgroundColor: '#FFFFFF' }} pointerEvents="none" />);
    const glass = screen.getByTestId('glass');
    expect(StyleSheet.flatten(glass.props.style).backgroundColor).toBe('#FFFFFF');
    expect(glass.props.pointerEvents).toBe('none');
  });
});
