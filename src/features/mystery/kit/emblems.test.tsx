/*
 * Checks the tile emblem and the two animated drawings, the pocket watch and the magnifier, by
 * reading the props and animated styles they produce. A fake clock moves the animations to known
 * moments, where the expected angle or shift follows from simple arithmetic. A shared switch
 * stands in for the system's reduced motion setting and is reset before each test. The last table
 * holds all three drawings to the same rule: no touches, and nothing for a screen reader.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Circle, LinearGradient, Stop } from 'react-native-svg';

import { mystery, pastel, pastelWash } from '../theme';
import { setReducedMotion } from './__fixtures__/reduced-motion-switch';
import { MagnifierMapArt } from './MagnifierMapArt';
import { MysteryEmblem } from './MysteryEmblem';
import { PocketWatchArt } from './PocketWatchArt';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('./__fixtures__/reduced-motion-switch'));
// The drawings are hidden from assistive technology on purpose; the queries still need to reach them.
configure({ defaultIncludeHiddenElements: true });

/**
 * Reads the hand's current angle in degrees. The rotation must be the first transform of the
 * style, and parseFloat drops the unit, so '90deg' becomes 90. The index picks one watch when
 * several are on screen.
 */
function handAngle(index = 0): number {
  const [rotate] = (getAnimatedStyle(screen.getAllByTestId('pocket-watch-hand')[index]).transform ?? []) as { rotate: string }[];
  return parseFloat(rotate.rotate);
}

/**
 * Folds the list of single-key transforms into one object: [{ translateX: 4 }, { translateY: 0 }]
 * becomes { translateX: 4, translateY: 0 }. The tests can then read both axes without relying on
 * their order.
 */
function lensShift(): { translateX: number; translateY: number } {
  const transform = (getAnimatedStyle(screen.getByTestId('magnifier-lens')).transform ?? []) as unknown as Record<string, number>[];
  return Object.assign({}, ...transform);
}

/**
 * Runs inside act so that updates caused by the timers are applied before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The switch lives in a module shared by the tests, so a test that turns reduced motion on would
// otherwise leave it on for the next one.
beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('MysteryEmblem', () => {
  // The glyph is half the tile, rounded: 37 / 2 = 18.5 gives 19, the same as a tile of 38.
  it.each([
    [37, 19],
    [38, 19],
    [40, 20],
    [28, 14],
  ])('a tile of %s draws a glyph of %s', (size, glyph) => {
    render(<MysteryEmblem icon="file-text" tone="mint" size={size} />);
    const icon = screen.getByTestId('app-icon-file-text');
    expect(icon.props.height).toBe(glyph);
    expect(icon.props.xml).toContain(pastel.mint);
  });

  // A tilt of 0 must behave like no tilt and leave the transform out, not write a rotation of 0
  // degrees.
  it.each([
    ['without a tilt', undefined],
    ['with a tilt of 0', 0],
  ])('carries no transform %s', (_, tilt) => {
    render(<MysteryEmblem icon="lock" tone="rose" tilt={tilt} />);
    expect(StyleSheet.flatten(screen.getByTestId('mystery-emblem').props.style).transform).toBeUndefined();
  });

  it('turns the tile anticlockwise for a negative tilt', () => {
    render(<MysteryEmblem icon="lock" tone="rose" tilt={-4} />);
    expect(StyleSheet.flatten(screen.getByTestId('mystery-emblem').props.style).transform).toEqual([{ rotate: '-4deg' }]);
  });

  it('tints the tile by its tone on the raised colour', () => {
    render(<MysteryEmblem icon="lock" tone="peach" />);
    // No size is passed, so 38 is the default edge. toMatchObject leaves the style free to hold
    // further keys.
    expect(StyleSheet.flatten(screen.getByTestId('mystery-emblem').props.style)).toMatchObject({
      width: 38,
      height: 38,
      borderRadius: 10,
      borderColor: pastelWash('peach', 0.5),
      backgroundColor: mystery.raised,
    });
  });
});

describe('PocketWatchArt', () => {
  // One turn is 360 degrees in 60 seconds, or 6 degrees a second: 15 s gives 90, and 30 s more
  // gives 270. A precision of 0 digits allows half a degree, about 83 ms of travel.
  it('sweeps its second hand round once a minute', () => {
    render(<PocketWatchArt />);
    expect(handAngle()).toBe(0);
    advance(15_000);
    expect(handAngle()).toBeCloseTo(90, 0);
    advance(30_000);
    expect(handAngle()).toBeCloseTo(270, 0);
  });

  it('keeps the hand at 12 under reduce motion', () => {
    setReducedMotion(true);
    render(<PocketWatchArt />);
    // With motion allowed, 20 seconds would have carried the hand to 120 degrees.
    advance(20_000);
    expect(handAngle()).toBe(0);
  });

  it('puts the hand back at 12 at once when animate turns off mid-turn, and starts again from 12', () => {
    const view = render(<PocketWatchArt animate />);
    advance(20_000);
    expect(handAngle()).toBeGreaterThan(100);
    view.rerender(<PocketWatchArt animate={false} />);
    // Read straight after the rerender with no time passed, so a hand that eased back to 12 would
    // fail.
    expect(handAngle()).toBe(0);
    advance(5000);
    expect(handAngle()).toBe(0);
    view.rerender(<PocketWatchArt animate />);
    advance(1000);
    // One second is 6 degrees from 12. A hand that resumed from where it stopped would stand near
    // 126.
    expect(handAngle()).toBeCloseTo(6, 0);
  });

  it('turns the hand about the dial centre', () => {
    render(<PocketWatchArt />);
    // The dial's centre lies below the middle of the drawing, so the default origin would make the
    // hand wobble off its pivot. In a box 64 high, 56.25% is 36 from the top.
    expect(StyleSheet.flatten(screen.getByTestId('pocket-watch-hand').props.style).transformOrigin).toBe('50% 56.25%');
  });

  it('gives each of two watches on one screen its own brass gradient', () => {
    render(
      <View>
        <PocketWatchArt />
        <PocketWatchArt />
      </View>,
    );
    // Ids are shared by the whole page on the web, so two watches with one id would both refer to
    // the same gradient. The suffix may hold only letters and digits, the form useGradientId
    // leaves after stripping the rest, which keeps it usable inside url(#…).
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id as string);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^watch-brass-[A-Za-z0-9]+$/);
    // Each case is painted with its own watch's gradient.
    const cases = screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.r === 20);
    // Both lists follow the order of the tree, so the comparison also fails if the watches swap
    // gradients.
    expect(cases.map((c) => c.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });

  it.each([
    [false, 0.26],
    [true, 0.5],
  ])('lit %s sets the halo centre at %s', (lit, strength) => {
    render(<PocketWatchArt lit={lit} tone="lavender" />);
    // The halo's centre is found by the tone's colour together with offset 0. If no stop matches,
    // the optional chain yields undefined and the check fails.
    const halo = screen.UNSAFE_getAllByType(Stop).find((s) => s.props.stopColor === pastel.lavender && s.props.offset === 0);
    expect(halo?.props.stopOpacity).toBe(strength);
  });
});

describe('MagnifierMapArt', () => {
  // The rest place scales with the drawing: 4 at size 64, and 4 × 36 / 64 = 2.25 at size 36.
  it.each([64, 36])('rests 4 × size / 64 to the right under reduce motion (size %s)', (size) => {
    setReducedMotion(true);
    render(<MagnifierMapArt size={size} />);
    advance(3000);
    const { translateX, translateY } = lensShift();
    expect(translateX).toBeCloseTo((4 * size) / 64);
    expect(translateY).toBeCloseTo(0);
  });

  // With y growing downwards, clockwise from the right goes to the bottom first. At 1600 of 6400
  // ms the shift is (0, 3), and at 3200 ms it is 4 to the left.
  it('circles clockwise on a 4 by 3 ellipse, one turn every 6400 ms', () => {
    render(<MagnifierMapArt size={64} />);
    advance(1600);
    // A quarter turn: straight below its drawn place.
    expect(lensShift().translateX).toBeCloseTo(0, 0);
    expect(lensShift().translateY).toBeCloseTo(3, 0);
    advance(1600);
    expect(lensShift().translateX).toBeCloseTo(-4, 0);
  });

  it('stops at its rest place when animate is off', () => {
    const view = render(<MagnifierMapArt size={64} />);
    advance(2000);
    view.rerender(<MagnifierMapArt size={64} animate={false} />);
    // After 2000 ms the lens is past the quarter turn. The exact match without further time shows
    // that it jumps to rest and does not glide there.
    expect(lensShift()).toEqual({ translateX: 4, translateY: 0 });
  });

  it('names its glass gradient per instance and tints it with its tone', () => {
    render(
      <View>
        <MagnifierMapArt tone="mint" />
        <MagnifierMapArt tone="mint" />
      </View>,
    );
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    const ids = gradients.map((g) => g.props.id as string);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^lens-glass-[A-Za-z0-9]+$/);
    // The opacity of 0.12 singles out one stop per glass, so the expected list has one mint entry
    // for each of the two drawings.
    const lastStop = screen.UNSAFE_getAllByType(Stop).filter((s) => s.props.stopOpacity === 0.12);
    expect(lastStop.map((s) => s.props.stopColor)).toEqual([pastel.mint, pastel.mint]);
  });
});

describe('the drawings are decoration', () => {
  // The keys are there because the elements sit in an array literal; they play no part in the
  // checks.
  it.each([
    ['mystery-emblem', <MysteryEmblem key="e" icon="lock" tone="mint" />],
    ['pocket-watch-art', <PocketWatchArt key="w" />],
    ['magnifier-map-art', <MagnifierMapArt key="m" />],
  ])('%s takes no touches and is hidden from assistive technology', (testID, element) => {
    render(<View>{element}</View>);
    const layer = screen.getByTestId(testID);
    expect(layer.props).toMatchObject({ accessible: false, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
    expect(StyleSheet.flatten(layer.props.style).pointerEvents).toBe('none');
  });
});
