/*
 * Renders `ThreeDButton` and checks two things: the props it hands to `RaisedButton`, and the
 * parts drawn around and inside that control, such as the glow, artwork, icon and label. Tests
 * either pass a width or send a layout event by hand, because no real layout runs here. Fake
 * timers step the press and release animations, so glow, face and haptics can be read at a known
 * moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

import { RaisedButton } from './RaisedButton';
import { ThreeDButton, type ThreeDButtonProps } from './ThreeDButton';
import { colors } from '../theme/theme';

/**
 * A missing style becomes an empty object, so a failed check reports a wrong value instead of
 * throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * Stands in for the native measurement. Only the width matters to the callers, so the height is
 * fixed at the default 54.
 */
function layOut(width: number) {
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 54 } } });
}

/**
 * Skips component instances, whose type is a function or object, until it meets a host element,
 * whose type is a string. The element must have a host ancestor, because the result is asserted to
 * be non-null.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

/**
 * Reads the props as passed, before `RaisedButton` turns them into styles. It throws unless
 * exactly one such control is in the tree, so it cannot be used before a width is known.
 */
function control() {
  return screen.UNSAFE_getByType(RaisedButton).props;
}

describe('ThreeDButton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Besides the clock, this removes the haptics spy, which would otherwise stay in place for later
  // tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws no control in its first frame, then the parent width rounded to whole points', () => {
    render(<ThreeDButton label="خرید" testID="buy" />);
    // Without a width there is nothing to size the control by; only the full-width holder is there
    // to be measured.
    expect(screen.queryByTestId('buy')).toBeNull();
    expect(flat(screen.root.props.style)).toMatchObject({ width: '100%', height: 54 });
    // A fractional width, so rounding shows: 287.6 becomes 288.
    layOut(287.6);
    expect(flat(screen.getByTestId('buy').props.style).width).toBe(288);
    expect(control()).toMatchObject({ width: 288, height: 54, raiseLevel: 5, borderRadius: 9, paddingHorizontal: 20 });
  });

  it('uses a given width at once', () => {
    // No layout event is sent: a given width must not wait for a measurement.
    render(<ThreeDButton label="خرید" testID="buy" width={120} height={40} raiseLevel={4} />);
    expect(control()).toMatchObject({ width: 120, height: 40, raiseLevel: 4 });
    // The face stands raiseLevel above the band, both as tall as the face.
    expect(flat(screen.getByTestId('buy-band').props.style)).toMatchObject({ width: 120, height: 36, bottom: 0 });
  });

  it('shows a disabled button in the plain disabled tone with no artwork and no glow', () => {
    const onPress = jest.fn();
    render(
      <ThreeDButton
        label="خرید"
        testID="buy"
        width={120}
        disabled
        onPress={onPress}
        glowColor="#9D00FF"
        faceNode={<View testID="face-art" />}
        depthNode={<View testID="depth-art" />}
      />,
    );
    // Both artworks and a glow colour were passed in, so their absence comes from `disabled`
    // alone.
    expect(screen.queryByTestId('face-art')).toBeNull();
    expect(screen.queryByTestId('depth-art')).toBeNull();
    expect(screen.queryByTestId('buy-glow')).toBeNull();
    expect(control()).toMatchObject({ faceColor: '#FBFBFB', bandColor: colors.stroke, disabled: true });
    expect(flat(screen.getByText('خرید').props.style).color).toBe(colors.hint);
    expect(screen.getByTestId('buy').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('buy'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with a depthNode draws a transparent band and the artwork below the face', () => {
    render(<ThreeDButton label="شروع" testID="go" width={100} depthNode={<View testID="depth-art" />} />);
    // A coloured band would be drawn along with the artwork, so it gives way to it.
    expect(control().bandColor).toBe('transparent');
    const artLayer = hostParent(screen.getByTestId('depth-art'));
    // The artwork starts 5 down, the default raise level, and so fills the same area as the band.
    expect(flat(artLayer.props.style)).toMatchObject({ top: 5, bottom: 0, borderRadius: 9 });
  });

  // The undefined row checks the default tone, which uses the primary colours.
  it.each<[ThreeDButtonProps['tone'], string, string, string]>([
    ['game', '#176B4D', '#0E5138', '#FFFFFF'],
    ['muted', '#FAFAFA', colors.stroke, colors.gray],
    ['purple', colors.purple, '#5E4682', '#FFFFFF'],
    [undefined, colors.primary, colors.primaryDepth, '#FFFFFF'],
  ])('tone %s draws a %s face over a %s band with %s text', (tone, face, band, text) => {
    render(<ThreeDButton label="بازی" width={100} tone={tone} />);
    expect(control()).toMatchObject({ faceColor: face, bandColor: band, shadowColor: 'transparent' });
    expect(control().pressedOverlayColor).toBe('rgba(0,0,0,0.06)');
    expect(flat(screen.getByText('بازی').props.style).color).toBe(text);
  });

  it('puts the icon after the label with iconPosition end and sizes it by size', () => {
    render(<ThreeDButton label="سکه" icon="coin" iconPosition="end" size="compact" width={100} />);
    const drawing = JSON.stringify(screen.toJSON());
    // Compares places in the serialized tree, where children appear in drawing order. A missing
    // label would give -1 and pass, but the `getByText` below throws in that case.
    expect(drawing.indexOf('سکه')).toBeLessThan(drawing.indexOf('app-icon-coin'));
    expect(screen.getByTestId('app-icon-coin').props.height).toBe(20);
    expect(flat(screen.getByText('سکه').props.style).fontSize).toBe(12);
  });

  it('sinks the glow with the face and dims it to 0.8 while held', () => {
    render(<ThreeDButton label="خرید" testID="buy" width={100} glowColor="#FF0000" />);
    // A function, because the animated style has to be read afresh after each step of the clock.
    const glow = () => getAnimatedStyle(screen.getByTestId('buy-glow')) as { opacity: number; transform: { translateY: number }[] };
    expect(flat(screen.getByTestId('buy-glow').props.style).boxShadow).toBe('0px 0px 12px 0px #FF0000');
    fireEvent(screen.getByTestId('buy'), 'pressIn');
    act(() => jest.advanceTimersByTime(300));
    expect(glow().opacity).toBeCloseTo(0.8, 3);
    // The glow travels the same 5 as the face, so the two stay together.
    expect(glow().transform[0].translateY).toBeCloseTo(5, 3);
    const face = getAnimatedStyle(screen.getByTestId('buy-face')) as { transform: { translateY: number }[] };
    expect(face.transform[0].translateY).toBeCloseTo(5, 3);
    fireEvent(screen.getByTestId('buy'), 'pressOut');
    // The release may be a spring with no fixed duration, so the test allows ample time for it to
    // settle.
    act(() => jest.advanceTimersByTime(2000));
    expect(glow().opacity).toBeCloseTo(1, 3);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with haptics %s plays %s light impacts once the face is down', (haptics, count) => {
    // The mock rejects, so the test also covers a device where the impact fails: the press must
    // still be reported.
    const impact = jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('no motor'));
    const onPress = jest.fn();
    render(<ThreeDButton label="خرید" testID="buy" width={100} haptics={haptics} onPress={onPress} />);
    fireEvent(screen.getByTestId('buy'), 'pressIn');
    // The impact waits for the face to be down, so the press-in has to finish before the release
    // is fired.
    act(() => jest.advanceTimersByTime(300));
    fireEvent(screen.getByTestId('buy'), 'pressOut');
    // `pressIn` and `pressOut` do not add up to a press in these tests, so `onPress` needs its own
    // event.
    fireEvent.press(screen.getByTestId('buy'));
    expect(impact).toHaveBeenCalledTimes(count);
    if (count) expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
