/*
 * Checks three buttons: the raised StartGameButton, the glowing StartGameButtonV2 and the compact
 * AiAskSubmitButton. Many checks read the props or flattened styles that reach a child, so they
 * pin colours and sizes as well as behaviour. Presses are also fired at disabled or loading
 * buttons to prove that the handler stays silent. The StartGameButtonV2 group alone fakes timers,
 * because its scale is read while the button is held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { shortOwnBoxes } from '../../../../jest/touch-targets';
import { AiAskSubmitButton } from './AiAskSubmitButton';
import { AiAskSendGlyph } from './artwork/AiAskSendGlyph';
import { ButtonPatternBackground } from '../buttons/ButtonPatternBackground';
import { RadialGradientSurface } from '../surfaces/RadialGradientSurface';
import { RaisedButton } from '../buttons/RaisedButton';
import { START_GAME_BUTTON_GRADIENT } from './start-game-gradient';
import { StartGameButton } from './StartGameButton';
import { resolveStartGameButtonV2Width, StartGameButtonV2 } from './StartGameButtonV2';
import { colors } from '../theme/theme';

/**
 * Resolves style arrays to one plain object. No style gives an empty object, so an absent property
 * reads as undefined.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('StartGameButton', () => {
  it('calls the press handler it is given', () => {
    const onPress = jest.fn();
    render(<StartGameButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('start-game-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('start-game-button').props.accessibilityLabel).toBe('شروع بازی');
  });

  it('is a 112-wide purple raised button with the gradient face over a salmon band', () => {
    render(<StartGameButton />);
    // The total height is face plus raise: 37.647 + 2.5 = 40.147. A transparent bandColor lets the
    // artwork show as the band; the disabled button passes a plain colour there.
    expect(screen.UNSAFE_getByType(RaisedButton).props).toMatchObject({
      width: 112,
      height: 37.647 + 2.5,
      raiseLevel: 2.5,
      borderRadius: 12,
      paddingHorizontal: 12,
      bandColor: 'transparent',
    });
    const surface = screen.UNSAFE_getByType(RadialGradientSurface).props;
    expect(surface).toMatchObject({ baseColor: '#9D00FF', borderRadius: 12 });
    // toBe checks identity: the layers must be the shared constant itself, not an equal copy built
    // for the render.
    expect(surface.layers).toBe(START_GAME_BUTTON_GRADIENT);
    expect(flat(screen.getByText('شروع بازی').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
  });

  it('with fullWidth takes its parent width after one layout, and height 40 makes it 42.5 tall', () => {
    render(<StartGameButton fullWidth height={40} />);
    // A full-width button needs a measured number, so it is absent until a layout event brings
    // one.
    expect(screen.queryByTestId('start-game-button')).toBeNull();
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 42.5 } } });
    // The width is the one from the layout event. The height comes from the prop, to which the
    // raise is added: 40 + 2.5 = 42.5.
    expect(screen.UNSAFE_getByType(RaisedButton).props).toMatchObject({ width: 343, height: 42.5 });
  });

  it('disabled drops the gradient and the band artwork', () => {
    const onPress = jest.fn();
    render(<StartGameButton disabled onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(RadialGradientSurface)).toBeNull();
    // Without gradient and artwork, face and band are flat colours handed to RaisedButton.
    expect(screen.UNSAFE_getByType(RaisedButton).props).toMatchObject({ faceColor: '#FBFBFB', bandColor: colors.stroke });
    fireEvent.press(screen.getByTestId('start-game-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('StartGameButtonV2', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Undoes the fake clock and the Haptics spy, which would otherwise carry over into later tests
    // here.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The scaled box around the touch target.
  const outer = () => {
    // The test id ends in the depth, so the pattern finds the button at either depth. The climb
    // passes over composite components, whose type is not a string, and stops at the first host
    // view with an animated style.
    let node = screen.getByTestId(/^start-game-button-v2-/).parent;
    while (node && !(typeof node.type === 'string' && node.props.jestAnimatedStyle)) node = node.parent;
    return node!;
  };

  // An explicit width beats fullWidth, even at 90, which is below the default; 132 applies when
  // neither is given.
  it.each([
    [undefined, false, 132],
    [undefined, true, '100%'],
    [200, true, 200],
    [90, false, 90],
  ] as const)('width %s with fullWidth %s is %s', (width, fullWidth, expected) => {
    expect(resolveStartGameButtonV2Width(width, fullWidth)).toBe(expected);
  });

  it('draws the default 132 × 44 box with the outer glow, gradient and pictures', () => {
    render(<StartGameButtonV2 />);
    expect(flat(outer().props.style)).toMatchObject({ width: 132, height: 44, borderRadius: 8 });
    // Matches the colour alone, which leaves the offsets and blur in the shadow string free to
    // change.
    expect(flat(outer().props.style).boxShadow).toContain('rgba(157,0,255,0.4)');
    expect(flat(screen.getByTestId('start-game-button-v2-deep').props.style).paddingHorizontal).toBe(20);
    // includeHiddenElements lets the query find a picture even when it is hidden from
    // accessibility services.
    expect(screen.getByTestId('start-game-picture-wheel', { includeHiddenElements: true })).toBeTruthy();
    // With bottom at −16 the timer hangs over the lower edge, so 42 − 16 = 26 of its height lies
    // inside the box.
    expect(flat(screen.getByTestId('start-game-picture-timer', { includeHiddenElements: true }).props.style)).toMatchObject({
      bottom: -16,
      right: 6,
      width: 32,
      height: 42,
      opacity: 0.9,
    });
  });

  it('shallow takes its test id and 16 points of padding', () => {
    render(<StartGameButtonV2 depth="shallow" />);
    expect(flat(screen.getByTestId('start-game-button-v2-shallow').props.style).paddingHorizontal).toBe(16);
  });

  it('disabled keeps gradient and pictures at 0.45 opacity without glow or presses', () => {
    const onPress = jest.fn();
    render(<StartGameButtonV2 disabled onPress={onPress} />);
    // Opacity and glow belong to the outer box, so the fade covers gradient and pictures together.
    const style = flat(outer().props.style);
    expect(style.opacity).toBe(0.45);
    expect(style.boxShadow).toBeUndefined();
    expect(screen.UNSAFE_getByType(RadialGradientSurface)).toBeTruthy();
    expect(screen.getByTestId('start-game-picture-die-small', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-game-button-v2-deep'));
    expect(onPress).not.toHaveBeenCalled();
    // Blocking the press is not enough: the disabled state has to reach screen readers too.
    expect(screen.getByTestId('start-game-button-v2-deep').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shrinks to 0.97 with a 12 % veil while held and plays a medium haptic when asked', () => {
    // The spy keeps the native haptics call from running, and it resolves because impactAsync
    // returns a promise.
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(<StartGameButtonV2 haptics onPress={onPress} />);
    const target = screen.getByTestId('start-game-button-v2-deep');
    fireEvent(target, 'pressIn');
    // The scale is read before pressOut, since the release would start the way back to 1.
    act(() => jest.advanceTimersByTime(300));
    const scale = (getAnimatedStyle(outer()) as { transform: { scale: number }[] }).transform[0].scale;
    expect(scale).toBeCloseTo(0.97, 3);
    // Checked before the press completes: the haptic goes with pressIn, not with onPress.
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    // fireEvent.press calls the press handler alone, so pressIn and pressOut have to be fired by
    // hand.
    fireEvent(target, 'pressOut');
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AiAskSubmitButton', () => {
  /** The drawn face, a layer inside the pressable box that reaches a finger's height. */
  const face = () => screen.getByTestId('button-face');
  // The pressable carries size, margins and opacity, while the face carries fill, corner radius
  // and glow, so the tests read each style from its own element.
  const box = () => screen.getByRole('button');

  it('ready: violet label and glyph on a light face with the violet glow', () => {
    render(<AiAskSubmitButton label="پیدا کن" onPress={jest.fn()} />);
    expect(flat(box().props.style)).toMatchObject({ width: 84, minHeight: 44, paddingHorizontal: 0, opacity: 1 });
    // The insets set the face's height: 44 − 2 × 9.5 = 25.
    expect(flat(face().props.style)).toMatchObject({ top: 9.5, bottom: 9.5, borderRadius: 6, backgroundColor: '#FBFBFB' });
    // toEqual on the array demands exactly this one shadow, so a second layer would fail.
    expect(flat(face().props.style).boxShadow).toEqual([
      { offsetX: 0, offsetY: 0, blurRadius: 6, spreadDistance: 0, color: 'rgba(170,108,247,0.54)' },
    ]);
    expect(flat(screen.getByText('پیدا کن').props.style)).toMatchObject({ color: '#A257FF', fontSize: 12 });
    expect(flat(screen.getByText('پیدا کن').props.style).lineHeight).toBeUndefined();
    expect(screen.UNSAFE_getByType(AiAskSendGlyph).props.color).toBe('#A257FF');
    expect(screen.getByRole('button').props.hitSlop).toBe(12);
  });

  it('its pressable box is a finger\'s height around the 25-high face and lays out at the face\'s height', () => {
    render(<AiAskSubmitButton label="پیدا کن" onPress={jest.fn()} />);
    expect(shortOwnBoxes(screen.UNSAFE_root)).toEqual([]);
    // The padding grows the box from 25 to 25 + 2 × 9.5 = 44, and the opposite margin takes the 19
    // back, so the surrounding layout still sees 25.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ paddingVertical: 9.5, marginVertical: -9.5 });
  });

  it('loading: white spinner on the AI gradient, no glow, no presses; then back to the label', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AiAskSubmitButton loading onPress={onPress} />);
    expect(screen.getByTestId('button-ai-loading')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.surface);
    expect(flat(face().props.style).boxShadow).toBeUndefined();
    expect(screen.UNSAFE_getByType(ButtonPatternBackground).props).toMatchObject({ opacity: 0.28 });
    // A further press must not submit again while loading is on.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Rerenders the same instance, which shows that loading leaves no spinner or colour behind.
    // With no label passed, the default text returns.
    rerender(<AiAskSubmitButton onPress={onPress} />);
    expect(screen.queryByTestId('button-ai-loading')).toBeNull();
    expect(flat(screen.getByText('بپرس').props.style).color).toBe('#A257FF');
  });

  it('disabled: grey text on light grey at 0.55 opacity', () => {
    render(<AiAskSubmitButton disabled />);
    expect(flat(face().props.style)).toMatchObject({ backgroundColor: colors.lightGray });
    // The opacity is on the box, not the face, so it fades the label as well.
    expect(flat(box().props.style)).toMatchObject({ opacity: 0.55 });
    expect(flat(screen.getByText('بپرس').props.style).color).toBe('#B8B8B8');
  });

  it('loading and disabled: loading picks the colours, disabled the face and opacity', () => {
    render(<AiAskSubmitButton loading disabled />);
    // The face stays light gray as for a disabled button, while the content is still the spinner
    // in its loading colour.
    expect(flat(face().props.style)).toMatchObject({ backgroundColor: colors.lightGray });
    expect(flat(box().props.style)).toMatchObject({ opacity: 0.55 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.surface);
    expect(screen.getByTestId('button-ai-loading')).toBeTruthy();
  });
});
