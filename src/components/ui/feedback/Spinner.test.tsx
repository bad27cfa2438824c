/*
 * Renders the spinner and reads the props of its SVG elements, so geometry and colours are
 * compared as values, not pictures. The cases depend on draw order: the first circle is the track,
 * the second the arc.
 */
import { render, screen } from '@testing-library/react-native';

import { Circle, Svg } from 'react-native-svg';

import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each([
    [undefined, 32, 3.5],
    ['lg' as const, 56, 5],
    ['sm' as const, 20, 2.5],
  ])('size %s draws a %s box with a %s stroke', (size, side, stroke) => {
    render(<Spinner size={size} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: side, height: side });
    const circles = screen.UNSAFE_getAllByType(Circle);
    expect(circles).toHaveLength(2);
    // For the default size this is (32 - 3.5) / 2 = 14.25.
    const r = (side - stroke) / 2;
    expect(circles[1].props).toMatchObject({ r, strokeWidth: stroke, strokeLinecap: 'round' });
    const [dash, gap] = circles[1].props.strokeDasharray;
    expect(dash).toBeCloseTo(0.3 * 2 * Math.PI * r, 9);
    expect(gap).toBeCloseTo(2 * Math.PI * r, 9);
  });

  it('draws the orange arc on a pale ring by default', () => {
    render(<Spinner />);
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    expect(track.props.stroke).toBe('#FFF1E5');
    expect(arc.props.stroke).toBe('#FC7C1A');
  });

  it('announces itself as a progress bar only with a label', () => {
    render(<Spinner accessibilityLabel="در حال بارگذاری" />);
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeTruthy();
    // The labelled spinner has to go first, or a leftover of it could answer the next query.
    screen.unmount();
    render(<Spinner />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
