/*
 * Checks the glyph size helpers as plain functions, then renders the icons and reads back the
 * sizes, view boxes and colours they pass on. Svg elements are found by component type through the
 * UNSAFE queries. The expected sizes are written out as numbers, so changing a size constant shows
 * up here as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CoinArtwork } from './artwork/CoinArtwork';
import { CoinIcon } from './CoinIcon';
import { CoinStack } from './CoinStack';
import { GameFactDivider } from './GameFactDivider';
import { GameFactIcon } from './GameFactIcon';
import { coinStackOffsets, coinStackWidth, gameFactBoxSide, subscriptionBoltWidth } from './game-glyph-metrics';
import { PlayerCountIcon } from './PlayerCountIcon';
import { ProfileIcon } from './ProfileIcon';
import { SubscriptionBoltIcon } from './SubscriptionBoltIcon';
import { colors } from '../theme/theme';

/**
 * Merges nested or array styles into one object. A missing style becomes an empty object, so a
 * matcher fails on the property and nothing throws earlier.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Queries afresh on each call, so call it again after a rerender. It throws when no Svg is drawn,
 * which is why the unknown-name test uses the queryAll form.
 */
const svgProps = () => screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props);

describe('glyph metrics', () => {
  // Both rows keep one ratio of 0.625: 16 × 0.625 = 10.
  it.each([
    [22.501, 14.063],
    [16, 10.0],
  ])('a bolt %s high is %s wide', (height, width) => {
    expect(subscriptionBoltWidth(height)).toBeCloseTo(width, 2);
  });

  // No size and 14 both land on the 19 minimum; 24 exceeds it and sets the side itself.
  it.each([
    [undefined, 19],
    [14, 19],
    [24, 24],
  ])('a fact glyph of size %s sits in a box of %s', (size, side) => {
    expect(gameFactBoxSide(size)).toBe(side);
  });

  // Each further coin starts 0.26 of the size later: 18 × 0.26 = 4.68, so three coins span 2 ×
  // 4.68 + 18 = 27.36. No coins still take the width of one.
  it.each([
    [3, 18, 27.36, [0, 4.68, 9.36]],
    [1, 24, 24, [0]],
    [0, 18, 18, []],
    [-2, 18, 18, []],
  ])('a stack of %s coins of %s is %s wide', (count, size, width, offsets) => {
    // The width helper gets a count clamped at zero, while coinStackOffsets gets the raw count and
    // has to cope with -2 itself.
    expect(coinStackWidth(Math.max(0, count), size)).toBeCloseTo(width, 5);
    coinStackOffsets(count, size).forEach((offset, index) => expect(offset).toBeCloseTo(offsets[index], 5));
    // Needed beside the loop above: an empty result would run no expectation in forEach and pass
    // unnoticed.
    expect(coinStackOffsets(count, size)).toHaveLength(offsets.length);
  });
});

describe('game glyphs', () => {
  it('draws the bolt in the subscription colour, scaled by its width', () => {
    render(<SubscriptionBoltIcon height={16} />);
    const [svg] = svgProps();
    expect(svg.width).toBeCloseTo(10.0, 2);
    expect(svg).toMatchObject({ height: 16, viewBox: '0 0 15 23' });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.subscription);
  });

  it('draws a 14-unit fact glyph in the middle of a 19 box, and a 24 box at 24', () => {
    const { rerender } = render(<GameFactIcon name="duration" size={14} />);
    expect(flat(screen.getByTestId('game-fact-icon').props.style)).toMatchObject({ width: 19, height: 19, alignItems: 'center', justifyContent: 'center' });
    expect(svgProps()[0]).toMatchObject({ width: 14, height: 14, viewBox: '0 0 17 17' });
    rerender(<GameFactIcon name="tools" size={24} />);
    expect(flat(screen.getByTestId('game-fact-icon').props.style)).toMatchObject({ width: 24, height: 24 });
    expect(svgProps()[0]).toMatchObject({ width: 24, viewBox: '0 0 19 19' });
  });

  it.each([
    ['players', '0 0 16 16'],
    ['duration', '0 0 17 17'],
    ['tools', '0 0 19 19'],
    ['difficulty', '0 0 20 20'],
  ] as const)('draws %s at 19 by default in its own view box', (name, viewBox) => {
    render(<GameFactIcon name={name} />);
    expect(svgProps()[0]).toMatchObject({ width: 19, height: 19, viewBox });
  });

  it('keeps a 19 box and draws nothing for an unknown fact name', () => {
    // The cast gets past the type check to reach the run-time name guard.
    render(<GameFactIcon name={'weight' as never} />);
    expect(flat(screen.getByTestId('game-fact-icon').props.style)).toMatchObject({ width: 19, height: 19 });
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('sizes the player count and the person silhouette by their defaults', () => {
    render(<PlayerCountIcon />);
    expect(svgProps()[0]).toMatchObject({ width: 16, height: 16 });
    // After a second render, screen points at the new tree, so index 0 is now the silhouette.
    render(<ProfileIcon />);
    expect(svgProps()[0]).toMatchObject({ width: 18, height: 18, viewBox: '0 0 18 18' });
  });

  it('draws a stack of three 18 coins 27.36 wide, each shifted along the row', () => {
    render(<CoinStack count={3} size={18} />);
    expect(flat(screen.getByTestId('coin-stack').props.style)).toMatchObject({ height: 18 });
    expect(flat(screen.getByTestId('coin-stack').props.style).width).toBeCloseTo(27.36, 5);
    const starts = screen.getAllByTestId('coin-icon').map((coin) => {
      // The offset sits on a wrapper around the coin, not on the coin. Parents can be composite
      // components, whose type is not a string, so the walk climbs to the nearest host element. It
      // then reads start, which follows the layout direction.
      let holder = coin.parent;
      while (holder && typeof holder.type !== 'string') holder = holder.parent;
      return flat(holder!.props.style).start as number;
    });
    expect(starts).toHaveLength(3);
    expect(starts[2]).toBeCloseTo(9.36, 5);
  });

  it('draws an empty box for no coins, and one coin like a CoinIcon', () => {
    const { rerender } = render(<CoinStack count={0} size={18} />);
    expect(flat(screen.getByTestId('coin-stack').props.style)).toMatchObject({ width: 18, height: 18 });
    expect(screen.queryAllByTestId('coin-icon')).toHaveLength(0);
    rerender(<CoinStack count={1} size={20} />);
    expect(flat(screen.getByTestId('coin-icon').props.style)).toMatchObject({ width: 20, height: 20 });
  });

  it('shows every coin of a disabled stack in the muted picture', () => {
    render(<CoinStack count={2} disabled />);
    expect(screen.getAllByTestId('coin-icon-disabled')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(CoinArtwork).every((art) => art.props.muted)).toBe(true);
    render(<CoinIcon />);
    expect(screen.UNSAFE_getAllByType(CoinArtwork).at(-1)!.props).toMatchObject({ size: 22, muted: false });
  });

  it('hides the 1 × 34 fact divider from accessibility services', () => {
    render(<GameFactDivider />);
    // The divider has no test id and is hidden from accessibility, so the first host element in
    // the tree is taken instead.
    const divider = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
    expect(divider.props).toMatchObject({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' });
    expect(flat(divider.props.style)).toMatchObject({ width: 1, height: 34, borderRadius: 0.5, backgroundColor: colors.stroke });
  });
});
