/*
 * Checks the lights of the mystery scenes: the numbers behind the dust and the sweep first, then
 * the rendered lamp, dust, sweep and vignette. The pure helpers are tested with worked values, and
 * the component tests use the same helpers or figures to know when to look. Time is faked and
 * moves only through one helper, so each advance adds to those before it in the same test. Reduced
 * motion comes from a shared switch that can also be flipped while a light is on screen.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Stop } from 'react-native-svg';

import { setReducedMotion } from './__fixtures__/reduced-motion-switch';
import { DustMotes } from './DustMotes';
import { LampGlow, lampGlowLayers } from './LampGlow';
import { LightSweep } from './LightSweep';
import { sweepBandWidth, sweepTiming } from './light-sweep-timing';
import { moteHash, moteSeed } from './mote-hash';
import { Vignette } from './Vignette';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('./__fixtures__/reduced-motion-switch'));
// Every layer here is hidden from assistive technology on purpose; the queries still need to reach it.
configure({ defaultIncludeHiddenElements: true });

type Transform = Record<string, number | string>[];

/**
 * Gives the animated style as it stands at this moment of the fake clock. The index picks one of
 * several layers with the same test id, such as the motes of a cloud.
 */
function styleOf(testID: string, index = 0) {
  return getAnimatedStyle(screen.getAllByTestId(testID)[index]) as { opacity?: number; transform?: Transform };
}

/**
 * Merges the transform list into one object, so an axis can be read by name wherever it stands in
 * the list. A style without a transform gives an empty object.
 */
function shift(testID: string, index = 0) {
  const transform = styleOf(testID, index).transform ?? [];
  return Object.assign({}, ...transform) as Record<string, number | string>;
}

/**
 * The act wrapper applies the updates that the timers cause before the test reads a style.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Timers are faked before a render so that its animations start on the fake clock, and the motion
// switch is put back because it outlives a single test.
beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the mote hash', () => {
  // The hash must give the same values on each run, since the layout of a cloud rests on them.
  // Channels count from 1 while the expected list counts from 0.
  it('gives mote 0 its fixed channels', () => {
    const channels = [1, 2, 3, 4, 5].map((k) => moteHash(0, k));
    const expected = [0.1829, 0.0271, 0.2694, 0.2114, 0.0561];
    channels.forEach((value, k) => expect(value).toBeCloseTo(expected[k], 4));
  });

  it('places, sizes and times mote 0 from those channels', () => {
    // The sideways offset is (0.1829 - 0.5) × 0.4, so x is about 0.373. The vertical one uses
    // 0.32, which is 0.8 of the spread, so y is about 0.249 and the cloud is flatter than it is
    // wide.
    const seed = moteSeed(0, { cx: 0.5, cy: 0.4, spread: 0.4 });
    expect(seed.x).toBeCloseTo(0.5 + (0.1829 - 0.5) * 0.4, 3);
    expect(seed.y).toBeCloseTo(0.4 + (0.0271 - 0.5) * 0.32, 3);
    // The remaining channels are stretched over the ranges checked further down: 0.8 + 0.2694 ×
    // 1.3 gives a radius of 1.15, 5200 + 0.2114 × 4200 gives a cycle of 6088 ms, and 0.0561 of
    // that cycle gives a delay of 342 ms.
    expect(seed.radius).toBeCloseTo(1.15, 2);
    expect(Math.round(seed.cycleMs)).toBe(6088);
    expect(Math.round(seed.delayMs)).toBe(342);
  });

  // A spread of 0 cancels the offsets from the centre but must leave size and timing alone, or the
  // motes would move as one.
  it('starts every mote of a cloud without spread on its centre, still apart in size and timing', () => {
    const seeds = [0, 1, 2, 3].map((i) => moteSeed(i, { cx: 0.3, cy: 0.6, spread: 0 }));
    for (const seed of seeds) expect([seed.x, seed.y]).toEqual([0.3, 0.6]);
    expect(new Set(seeds.map((s) => s.radius)).size).toBe(4);
    expect(new Set(seeds.map((s) => s.cycleMs)).size).toBe(4);
  });

  it('keeps every mote within its size and cycle ranges', () => {
    for (let i = 0; i < 50; i += 1) {
      const { radius, cycleMs, delayMs } = moteSeed(i, { cx: 0, cy: 0, spread: 1 });
      expect(radius).toBeGreaterThanOrEqual(0.8);
      expect(radius).toBeLessThanOrEqual(2.1);
      expect(cycleMs).toBeGreaterThanOrEqual(5200);
      expect(cycleMs).toBeLessThanOrEqual(9400);
      // The delay is a share of the mote's own cycle, so it may not exceed it.
      expect(delayMs).toBeLessThanOrEqual(cycleMs);
    }
  });
});

describe('LightSweep measures', () => {
  // The band is 0.35 of the box but at least 60 wide. At 171 the share is 59.85, just under the
  // minimum, while 400 gives 140. A box of 0 still gets the minimum.
  it.each([
    [0, 60],
    [100, 60],
    [171, 60],
    [400, 140],
  ])('a box %s wide has a band %s wide', (box, band) => {
    expect(sweepBandWidth(box)).toBeCloseTo(band);
  });

  // A sweep takes 0.3 of the period up to 1800 ms, a limit reached at exactly 6000 ms. Longer
  // periods lengthen only the rest: 7600 - 1800 = 5800.
  it.each([
    [1000, 300, 700],
    [6000, 1800, 4200],
    [7600, 1800, 5800],
    [20000, 1800, 18200],
  ])('a period of %s ms sweeps for %s ms and rests %s ms', (period, sweepMs, restMs) => {
    expect(sweepTiming(period)).toEqual({ sweepMs, restMs });
  });
});

describe('LampGlow', () => {
  it('makes every colour stop transparent at intensity 0', () => {
    render(<LampGlow cx={0.5} cy={0.3} intensity={0} />);
    const stops = screen.UNSAFE_getAllByType(Stop);
    // Without this check the loop below would pass on an empty list.
    expect(stops.length).toBeGreaterThan(0);
    for (const stop of stops) expect(stop.props.stopOpacity).toBe(0);
  });

  it('scales the halo and the core by the intensity', () => {
    // The core comes first in the list and the halo second. The core has 0.32 of the halo's radii,
    // here 0.144 by 0.16, and at intensity 1 the stops show their unscaled opacities.
    const [core, halo] = lampGlowLayers({ cx: 0.5, cy: 0.5, rx: 0.45, ry: 0.5, color: '#FFB86B', intensity: 1 });
    expect([core.rx, core.ry]).toEqual([0.32 * 0.45, 0.32 * 0.5]);
    expect(core.stops.map((s) => s.opacity)).toEqual([0.9, 0]);
    expect(halo.stops.map((s) => [s.offset, s.opacity])).toEqual([
      [0, 0.55],
      [0.55, 0.16],
      [1, 0],
    ]);
  });

  it('breathes between 72 % and full strength, one breath every 4200 ms', () => {
    render(<LampGlow cx={0.5} cy={0.5} />);
    // One frame of 16 ms lets the animation start before the first read. It is taken off the next
    // step so that the peak is read at 2100 ms, half a breath.
    advance(16);
    expect(styleOf('lamp-glow').opacity).toBeCloseTo(0.72, 2);
    advance(2100 - 16);
    expect(styleOf('lamp-glow').opacity).toBeCloseTo(1, 2);
    advance(2100);
    expect(styleOf('lamp-glow').opacity).toBeCloseTo(0.72, 2);
  });

  // In the second row breathing is asked for as well, so reduced motion has to win over the prop.
  it.each([
    ['breathing off', false, false],
    ['reduce motion', true, true],
  ])('stands at exactly 1 with %s', (_, breathing, reduced) => {
    setReducedMotion(reduced);
    render(<LampGlow cx={0.5} cy={0.5} breathing={breathing} />);
    // The steps add up to readings at 0, 700, 2800 and 7800 ms, moments at which a breathing lamp
    // would not stay at 1.
    for (const ms of [0, 700, 2100, 5000]) {
      advance(ms);
      expect(styleOf('lamp-glow').opacity).toBe(1);
    }
  });

  it('stops at once when reduce motion turns on, and breathes again from the bottom when it turns off', () => {
    render(<LampGlow cx={0.5} cy={0.5} />);
    advance(1000);
    // Flipping the switch rerenders the mounted lamp, hence act. The opacity is read with no time
    // passed, so a fade to full strength would fail.
    act(() => setReducedMotion(true));
    expect(styleOf('lamp-glow').opacity).toBe(1);
    advance(1000);
    expect(styleOf('lamp-glow').opacity).toBe(1);
    act(() => setReducedMotion(false));
    advance(16);
    // One frame after motion returns, the lamp is back at its lowest point and has not resumed the
    // breath it was in.
    expect(styleOf('lamp-glow').opacity).toBeCloseTo(0.72, 2);
  });
});

describe('DustMotes', () => {
  it('lays one layer per mote and none for a count of 0', () => {
    const view = render(<DustMotes cx={0.5} cy={0.5} count={4} />);
    expect(screen.getAllByTestId('dust-mote')).toHaveLength(4);
    // The same cloud is rerendered, so layers that are already mounted have to go too.
    view.rerender(<DustMotes cx={0.5} cy={0.5} count={0} />);
    expect(screen.queryAllByTestId('dust-mote')).toHaveLength(0);
  });

  it('keeps a mote hidden through its first delay and shows it half way up its climb', () => {
    render(<DustMotes cx={0.5} cy={0.5} count={1} rise={36} />);
    // Mote 0 waits about 342 ms and climbs for about 6088 ms. Taking both from moteSeed keeps the
    // moments below right if the hash changes.
    const { cycleMs, delayMs } = moteSeed(0, { cx: 0.5, cy: 0.5, spread: 0.4 });
    advance(delayMs - 50);
    expect(styleOf('dust-mote').opacity).toBeCloseTo(0, 5);
    // The 50 ms finish the delay and half a cycle follows, so the mote has climbed 18 of its 36
    // points. Up is negative.
    advance(50 + cycleMs / 2);
    expect(styleOf('dust-mote').opacity).toBeCloseTo(0.85, 1);
    expect(shift('dust-mote').translateY).toBeCloseTo(-18, 0);
    advance(cycleMs / 2 - 20);
    // At the top of its climb it has faded out again, so the restart from the bottom does not show.
    expect(styleOf('dust-mote').opacity).toBeLessThan(0.05);
  });

  it('stands every mote still at 0.5, shifted by its own phase, under reduce motion', () => {
    setReducedMotion(true);
    render(<DustMotes cx={0.5} cy={0.5} count={3} />);
    advance(10_000);
    // The still shift is sin(i) × 6: 0 for the first mote, about 5.05 for the second and 5.46 for
    // the third. This keeps a resting cloud from lining up.
    [0, 1, 2].forEach((i) => {
      expect(styleOf('dust-mote', i).opacity).toBe(0.5);
      expect(shift('dust-mote', i)).toEqual({ translateX: Math.sin(i) * 6, translateY: 0 });
    });
  });
});

describe('LightSweep', () => {
  // Jest measures nothing, so the width that the sweep waits for is sent as a layout event.
  function layout(width: number) {
    fireEvent(screen.getByTestId('light-sweep'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  }

  it('draws nothing until its width is known', () => {
    render(<LightSweep />);
    expect(screen.queryByTestId('light-sweep-band')).toBeNull();
    layout(400);
    expect(screen.getByTestId('light-sweep-band')).toBeTruthy();
  });

  it('draws nothing at all under reduce motion', () => {
    setReducedMotion(true);
    render(<LightSweep />);
    // The width is sent here too, so the missing band can only be due to reduced motion.
    layout(400);
    advance(5000);
    expect(screen.queryByTestId('light-sweep-band')).toBeNull();
  });

  // A period of 1000 gives a sweep of 300 ms and a rest of 700. With the delay of 200, the first
  // crossing runs from 200 to 500 ms and the second starts at 1200. The readings fall at 150, 350,
  // 650 and 1350 ms.
  it('crosses left to right after its delay, then rests out of sight until the next period', () => {
    render(<LightSweep periodMs={1000} delayMs={200} />);
    layout(400);
    advance(150);
    expect(styleOf('light-sweep-band').opacity).toBe(0);
    advance(200);
    // 150 ms into a 300 ms sweep: the band's centre is over the box's centre.
    expect(styleOf('light-sweep-band').opacity).toBe(1);
    // Half way, sweepShift gives -200 - 140 + 0.5 × 680 = 0. A precision of -1 allows 5 points
    // either way.
    expect(shift('light-sweep-band').translateX as number).toBeCloseTo(0, -1);
    advance(300);
    expect(styleOf('light-sweep-band').opacity).toBe(0);
    advance(700);
    expect(styleOf('light-sweep-band').opacity).toBe(1);
  });

  it('starts again from the beginning, delay included, when its period changes', () => {
    const view = render(<LightSweep periodMs={1000} delayMs={500} />);
    layout(400);
    // At 650 ms the first sweep, begun at 500, is half way across, so the new period arrives in
    // the middle of a crossing.
    advance(650);
    expect(styleOf('light-sweep-band').opacity).toBe(1);
    view.rerender(<LightSweep periodMs={2000} delayMs={500} />);
    advance(300);
    expect(styleOf('light-sweep-band').opacity).toBe(0);
    // The position tells a restart from a rest: -340 is the start beyond the left edge, while a
    // band that had finished its crossing would stand at +340.
    expect(shift('light-sweep-band').translateX).toBeCloseTo(-200 - 140);
  });
});

describe('Vignette', () => {
  it('keeps the middle clear and reaches its strength at the rim', () => {
    render(<Vignette strength={0.3} />);
    // The first two stops are both clear, so the darkening starts at 0.55 of the radius and grows
    // to the given strength at the edge.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopOpacity])).toEqual([
      [0, 0],
      [0.55, 0],
      [1, 0.3],
    ]);
  });
});

describe('the lights are decoration', () => {
  it.each([
    ['lamp-glow', <LampGlow key="l" cx={0.5} cy={0.5} />],
    ['dust-motes', <DustMotes key="d" cx={0.5} cy={0.5} />],
    ['light-sweep', <LightSweep key="s" />],
    ['vignette', <Vignette key="v" />],
  ])('%s takes no touches and is hidden from assistive technology', (testID, element) => {
    render(<View>{element}</View>);
    const layer = screen.getByTestId(testID);
    expect(layer.props).toMatchObject({
      accessible: false,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // The style is searched as text, so the pair is found however deeply the style arrays are
    // nested.
    expect(JSON.stringify(layer.props.style)).toContain('"pointerEvents":"none"');
  });
});
