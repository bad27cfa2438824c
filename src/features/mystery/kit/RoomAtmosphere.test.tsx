/*
 * Checks the room's backdrop at two levels: first the pure function that picks both lamps from the
 * case and the phase, then the rendered component with its desk, fade and lamps. Fake timers drive
 * the breathing, so opacities can be read at exact moments. The reduce-motion hook is replaced by
 * a switch that the tests set themselves.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { getAnimatedStyle } from 'react-native-reanimated';

import { mysteryImages, PLAY_PHASE_IDS, type PlayPhaseId } from '../content';
import { setReducedMotion } from './__fixtures__/reduced-motion-switch';
import { LAMP_AMBER, LampGlow } from '.';
import { mystery, pastel } from '../theme';
import { RoomAtmosphere } from './RoomAtmosphere';
import { roomAtmosphereLamps } from './room-atmosphere-lamps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/components/ui/theme/use-system-reduced-motion', () => require('./__fixtures__/reduced-motion-switch'));
// The backdrop is hidden from assistive technology, and queries that skip hidden elements would
// not find it.
configure({ defaultIncludeHiddenElements: true });

// A memoised component shows up in the rendered tree as the function it wraps.
const LAMP = (LampGlow as unknown as { type: unknown }).type;
/**
 * Reads what the backdrop passes to its lamps, in drawing order: amber first, then side.
 */
const lampProps = () => screen.UNSAFE_root.findAll((n) => n.type === LAMP).map((n) => n.props as { intensity: number; color: string });
/**
 * The opacity comes from the animated style, since the breathing does not show in the props.
 */
const opacities = () => screen.getAllByTestId('lamp-glow').map((lamp) => (getAnimatedStyle(lamp) as { opacity: number }).opacity);

// The switch is module state that outlives a test, so it is reset here; otherwise the
// reduce-motion test could still the lamps of a later one.
beforeEach(() => {
  jest.useFakeTimers();
  setReducedMotion(false);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('roomAtmosphereLamps', () => {
  // Pairs each phase with both kinds of case, so a new phase joins the table by itself and has to
  // meet the same expectations.
  const rows = PLAY_PHASE_IDS.flatMap((phase) => [true, false].map((cafe) => [phase, cafe] as const));

  it.each(rows)('phase %s, cafe %s', (phase: PlayPhaseId, cafe: boolean) => {
    const { amber, side } = roomAtmosphereLamps(cafe, phase);
    const twist = phase === 'twist';
    // The amber lamp depends on the phase alone; the case changes nothing but the side lamp's
    // colour.
    expect(amber).toEqual({ cx: 0.06, cy: 0.24, rx: 0.7, ry: 0.55, color: LAMP_AMBER, intensity: twist ? 0.16 : 0.09 });
    expect(side).toEqual({ cx: 0.97, cy: 0.58, rx: 0.65, ry: 0.5, color: cafe ? pastel.mist : pastel.lavender, intensity: twist ? 0.04 : 0.08 });
  });
});

describe('RoomAtmosphere', () => {
  it.each([
    [true, 'playground-v1/cafe-play-desk-v1.webp'],
    [false, 'playground-v1/manor-play-desk-v1.webp'],
  ] as const)('lays the desk of the case under a fade to the canvas (cafe %s), out of reach', (cafe, desk) => {
    render(<RoomAtmosphere cafe={cafe} phase="clues" animate={false} />);
    const root = screen.getByTestId('room-atmosphere');
    expect(root.props.importantForAccessibility).toBe('no-hide-descendants');
    // The root's style is an array that also holds the fill style, so the test looks for the touch
    // rule among its items.
    expect(root.props.style).toEqual(expect.arrayContaining([{ pointerEvents: 'none' }]));
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image.source).toBe(mysteryImages[desk]);
    expect(image.transition).toBe(0);
    expect(image.contentFit).toBe('cover');
    const fade = screen.UNSAFE_getByType(LinearGradient).props;
    expect(fade.colors).toEqual([mystery.canvasClear, mystery.canvas, mystery.canvas]);
    expect(fade.locations).toEqual([0, 0.8, 1]);
  });

  it('turns the amber lamp up and the side lamp down while the twist is the current beat', () => {
    const view = render(<RoomAtmosphere cafe phase="twist" animate={false} />);
    expect(lampProps().map((l) => [l.color, l.intensity])).toEqual([
      [LAMP_AMBER, 0.16],
      [pastel.mist, 0.04],
    ]);
    // The same mounted tree gets a new phase, which shows that the memoised component follows its
    // props and that the twist's light does not linger.
    view.rerender(<RoomAtmosphere cafe phase="renewed" animate={false} />);
    expect(lampProps().map((l) => l.intensity)).toEqual([0.09, 0.08]);
  });

  it('keeps both lamps still at full strength without animate', () => {
    render(<RoomAtmosphere cafe phase="twist" animate={false} />);
    // The steps add up, so the lamps are read at 16, 1016 and 3116 ms; a breathing lamp would be
    // near 0.72 at the first.
    for (const ms of [16, 1000, 2100]) {
      act(() => jest.advanceTimersByTime(ms));
      expect(opacities()).toEqual([1, 1]);
    }
  });

  it('lets both lamps breathe with animate', () => {
    render(<RoomAtmosphere cafe={false} phase="introduction" animate />);
    act(() => jest.advanceTimersByTime(16));
    for (const opacity of opacities()) expect(opacity).toBeCloseTo(0.72, 2);
    // Brings the total to 2100 ms, where the breath that began at 0.72 reaches full strength.
    act(() => jest.advanceTimersByTime(2100 - 16));
    for (const opacity of opacities()) expect(opacity).toBeCloseTo(1, 2);
  });

  it('keeps still under reduce motion even with animate', () => {
    setReducedMotion(true);
    render(<RoomAtmosphere cafe phase="renewed" animate />);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacities()).toEqual([1, 1]);
  });
});
