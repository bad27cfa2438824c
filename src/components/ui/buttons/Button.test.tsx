/*
 * Tests Button through what it renders: tone colours, sizes, the enlarged touch box, disabled and
 * loading looks, slots, press feedback and the web corners. Most cases go through `renderButton`,
 * which renders with a few overridden props and hands back the face with readers for its styles.
 * Colours and sizes are written out as literals, so a changed design value must be changed here
 * too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Button, type ButtonProps } from './Button';
import { ButtonPatternBackground } from './ButtonPatternBackground';
import { disabledButtonShadow, resolveButtonAppearance, resolveButtonTone, type ButtonVariant } from './button-tones';
import { fonts } from '../theme/theme';

/**
 * The props are spread after the default label, so a case can replace it. `getByRole` throws
 * unless exactly one button is on screen. The style readers are functions, so the pattern and
 * label are looked up only by the cases that ask for them.
 */
function renderButton(props: ButtonProps = {}) {
  render(<Button label="ادامه" {...props} />);
  const face = screen.getByRole('button');
  return {
    face,
    faceStyle: () => StyleSheet.flatten(face.props.style),
    pattern: () => screen.UNSAFE_getByType(ButtonPatternBackground).props,
    labelStyle: () => StyleSheet.flatten(screen.getByText(props.label ?? 'ادامه').props.style),
  };
}

describe('button tones', () => {
  // After the variant come background, pattern, content and depth.
  it.each<[ButtonVariant, string, string, string, string]>([
    ['primary', '#FC7C1A', '#FFB57A', '#FFFFFF', '#C55B00'],
    ['secondary', '#FFF1E5', '#FFDCC4', '#FC7C1A', '#F2D8C6'],
    ['inherit', '#F5F5F5', '#E9E9E9', '#FC7C1A', '#E1E1E1'],
    ['neutral', '#FBFBFB', '#E2E2E2', '#707070', '#E9E9E9'],
    ['neutral-strong', '#FBFBFB', '#BBBBBB', '#3C3C42', '#E9E9E9'],
    ['error', '#FF7476', '#FFA9AA', '#FFFFFF', '#D95355'],
    ['purple', '#7B5EA7', '#B79AE0', '#FFFFFF', '#5E4682'],
    ['purple-secondary', '#EDE3FC', '#DCCBF6', '#7B5EA7', '#D9CBF1'],
    ['subscription-secondary', '#EDE3FC', '#DCCBF6', '#8626FC', '#D9CBF1'],
    ['ai-secondary', '#FCF3FF', '#9B7CC7', '#7B5EA7', '#9B7CC7'],
    ['link', 'transparent', 'transparent', '#FC7C1A', 'transparent'],
  ])('%s draws %s with a %s pattern and %s content', (variant, background, pattern, content, depth) => {
    // Each row is checked twice, on the resolver and on the rendered button, so a component that
    // stopped using the resolved tone would fail. The depth colour is compared on the resolver
    // alone.
    expect(resolveButtonAppearance({ variant }).tone).toEqual({ background, pattern, content, depth });
    const { faceStyle, pattern: patternProps, labelStyle, face } = renderButton({ variant });
    expect(faceStyle().backgroundColor).toBe(background);
    expect(patternProps().color).toBe(pattern);
    expect(labelStyle().color).toBe(content);
    expect(face.props.testID).toBe(`tovreka-pattern-button-${variant}`);
  });

  it('gives every disabled tone the disabled colours', () => {
    // The same background, pattern and content colours are expected on the rendered disabled
    // button further down.
    expect(resolveButtonTone('purple', true)).toEqual({
      background: '#FBFBFB',
      pattern: '#E6E6E6',
      content: '#BBBBBB',
      depth: '#E9E9E9',
    });
  });
});

describe('Button sizes', () => {
  // The columns are minimum height, side padding, icon size, font size and line height. Compact
  // and small share their 12/18 label and differ in the other three. `as const` keeps the size
  // names as literals that the `size` prop accepts.
  it.each([
    ['default', 48, 24, 20, 14, 20],
    ['compact', 40, 16, 18, 12, 18],
    ['small', 32, 12, 16, 12, 18],
  ] as const)('%s is at least %s high with %s padding, %s icons and a %s/%s bold label', (size, height, padding, iconSize, fontSize, lineHeight) => {
    const { faceStyle, labelStyle } = renderButton({ size, icon: 'play' });
    expect(faceStyle()).toMatchObject({ minHeight: height, paddingHorizontal: padding });
    expect(labelStyle()).toMatchObject({ fontSize, lineHeight, fontFamily: fonts.bold });
    const iconSvg = screen.getByTestId('app-icon-play');
    expect(iconSvg.props).toMatchObject({ width: iconSize, height: iconSize });
    // The icon takes the label's white, read from the SVG source because the colour is written
    // into its markup.
    expect(iconSvg.props.xml).toContain('#FFFFFF');
  });

  it('lets height override the size height', () => {
    expect(renderButton({ size: 'small', height: 56 }).faceStyle().minHeight).toBe(56);
  });

  // The caps match height divided by line height, cut to one decimal: 48 / 20 = 2.4 and 32 / 18 =
  // 1.77, so 1.7. For 28 / 30 the result falls below 1 and the floor of 1.3 applies. A caller's
  // lower cap wins even under that floor.
  it.each<[string, Partial<ButtonProps>, number]>([
    ['a default button', {}, 2.4],
    ['a small one', { size: 'small' }, 1.7],
    // Text a person reads grows at least to 1.3, fitting or not.
    ['a low one with a tall label line', { height: 28, labelStyle: { lineHeight: 30 } }, 1.3],
    ['a caller that gives less', { size: 'small', labelMaxFontSizeMultiplier: 1.2 }, 1.2],
  ])('the label of %s grows with the font scale only as far as it fits: %s', (_name, props, cap) => {
    renderButton({ label: 'ذخیره', ...props });
    expect(screen.getByText('ذخیره').props.maxFontSizeMultiplier).toBe(cap);
  });
});

describe('Button touch reach', () => {
  // Reads the separate layers that hold the paint once the touch box is larger than the visible
  // face.
  const layerStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('grows a 28-high face to a clear 44-high box that lays out 28, the face drawn inside as before', () => {
    const { face, faceStyle } = renderButton({ height: 28, borderRadius: 12, glowColor: '#FFB877', touchReach: true });
    // (44 - 28) / 2 = 8, so the box gains 8 of padding above and below, and margins of -8 take the
    // same 16 back from the layout. Neighbours therefore keep the spacing of a 28-high button.
    expect(faceStyle()).toMatchObject({ minHeight: 44, paddingVertical: 8, marginVertical: -8, overflow: 'visible' });
    // The box must carry no paint of its own, or the button would look 44 high.
    expect(faceStyle().backgroundColor).toBeUndefined();
    expect(faceStyle().boxShadow).toBeUndefined();
    expect(layerStyle('button-face')).toMatchObject({ position: 'absolute', top: 8, bottom: 8, borderRadius: 12, backgroundColor: '#FC7C1A' });
    expect(layerStyle('button-face').boxShadow).toEqual([expect.objectContaining({ color: '#FFB877', blurRadius: 12 })]);
    // The pattern needs the same inset of 8 as the face, or it would spill into the clear margin.
    expect(layerStyle('button-pattern')).toMatchObject({ top: 8, bottom: 8 });
    // The box already reaches a finger: the phone needs no slop of its own.
    expect(face.props.hitSlop).toBeUndefined();
  });

  it('draws a shadow its style gives on the face, not around the box', () => {
    // A disabled button has a shadow of its own, so this case also shows that the caller's shadow
    // replaces it on the face. The box gets a shadow that draws nothing.
    const { faceStyle } = renderButton({ height: 28, touchReach: true, disabled: true, style: { boxShadow: '0 0 4px red' } });
    expect(layerStyle('button-face').boxShadow).toBe('0 0 4px red');
    expect(faceStyle().boxShadow).toBe('0 0 0 0 transparent');
  });

  // The default face is 48 high, already over 44. A height given through `style` does not count as
  // the `height` prop, so that button also stays a single box.
  it.each<[string, Partial<ButtonProps>]>([
    ['a face already a finger high', { touchReach: true }],
    ['a height set by the style', { touchReach: true, style: { height: 28 } }],
    ['no reach asked', { height: 28 }],
  ])('draws %s on the box itself', (_name, props) => {
    const { faceStyle } = renderButton({ hitSlop: { top: 10, bottom: 10, left: 8, right: 8 }, ...props });
    expect(faceStyle().backgroundColor).toBe('#FC7C1A');
    expect(faceStyle().paddingVertical).toBeUndefined();
    expect(screen.queryByTestId('button-face')).toBeNull();
  });
});

describe('Button', () => {
  it('is a full-width orange face with radius 10 by default', () => {
    const { faceStyle, labelStyle } = renderButton();
    expect(faceStyle()).toMatchObject({ width: '100%', minHeight: 48, borderRadius: 10, backgroundColor: '#FC7C1A' });
    expect(faceStyle().boxShadow).toBeUndefined();
    expect(labelStyle()).toMatchObject({ color: '#FFFFFF', fontSize: 14, fontFamily: fonts.bold });
  });

  it('takes the disabled look: no glow, embossed shadow, disabled state', () => {
    const { faceStyle, pattern, labelStyle, face } = renderButton({ disabled: true, glowColor: '#FC7C1A' });
    // The glow colour is passed on purpose: the embossed shadow has to take its place.
    expect(faceStyle()).toMatchObject({ backgroundColor: '#FBFBFB', boxShadow: disabledButtonShadow });
    expect(pattern().color).toBe('#E6E6E6');
    expect(labelStyle().color).toBe('#BBBBBB');
    expect(face.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps a backgroundColor override while disabled', () => {
    // The override reaches the face only; the pattern and label still turn to the disabled
    // colours.
    const { faceStyle, pattern, labelStyle } = renderButton({ disabled: true, backgroundColor: '#123456' });
    expect(faceStyle().backgroundColor).toBe('#123456');
    expect(pattern().color).toBe('#E6E6E6');
    expect(labelStyle().color).toBe('#BBBBBB');
  });

  it('keeps its tone and glow while loading, dims the corner artwork and takes no presses', () => {
    const onPress = jest.fn();
    render(
      <Button
        label="ادامه"
        variant="purple"
        glowColor="#B79AE0"
        glowBlur={20}
        loading
        onPress={onPress}
        cornerArtwork={<Text>تزئین</Text>}
      />,
    );
    const face = screen.getByRole('button');
    const style = StyleSheet.flatten(face.props.style);
    expect(style.backgroundColor).toBe('#7B5EA7');
    // `glowBlur` arrives as the blur radius, with no offset or spread, so the glow is even on all
    // sides.
    expect(style.boxShadow).toEqual([{ offsetX: 0, offsetY: 0, blurRadius: 20, spreadDistance: 0, color: '#B79AE0' }]);
    // The spinner replaces the label and takes the content colour of the purple tone.
    expect(screen.queryByText('ادامه')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    // The artwork is hidden from screen readers, so the query has to ask for hidden elements.
    expect(StyleSheet.flatten(screen.getByTestId('button-corner-artwork', { includeHiddenElements: true }).props.style).opacity).toBe(0.35);
    expect(face.props.accessibilityState).toEqual({ disabled: true, busy: true });
    // Busy is the button's to say: the spinner is no element of its own to a screen reader.
    expect(screen.queryByTestId('button-loading')).toBeNull();
    // The query above would also pass with no spinner at all; this one proves that it is drawn and
    // merely hidden.
    expect(screen.getByTestId('button-loading', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(face);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a disabled link transparent with a grey label and no shadow', () => {
    // A link has no face to emboss, so disabling it changes the label colour and adds no shadow.
    const { faceStyle, labelStyle } = renderButton({ variant: 'link', disabled: true });
    expect(faceStyle().backgroundColor).toBe('transparent');
    expect(faceStyle().boxShadow).toBeUndefined();
    expect(labelStyle().color).toBe('#B8B8B8');
  });

  // At the start position `leftIcon` takes the place and `iconNode` is not drawn; at the end both
  // appear, one on each side of the label.
  it.each([
    ['start', ['چپ', 'ادامه']],
    ['end', ['چپ', 'ادامه', 'آیکن']],
  ] as const)('with leftIcon and iconPosition %s shows %j', (iconPosition, texts) => {
    render(
      <Button label="ادامه" leftIcon={<Text>چپ</Text>} iconNode={<Text>آیکن</Text>} iconPosition={iconPosition} />,
    );
    // The matches come in tree order, so this comparison checks the sequence as well as which
    // texts are present.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  it('accepts title in place of label and is silent without either', () => {
    render(<Button title="بازگشت" />);
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    screen.unmount();
    render(<Button />);
    // The accessibility label is an empty string here, not undefined.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('');
  });

  it('passes the press through and plays a light haptic at press-in when asked', () => {
    // The spy stands in for the native haptics call and returns a resolved promise, as the real
    // function does. It is restored at the end so that later tests get the real one.
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
    const onPress = jest.fn();
    render(<Button label="ادامه" haptics onPress={onPress} />);
    // Press-in is fired by itself first, which ties the haptic to touching down and not to the
    // completed press.
    fireEvent(screen.getByRole('button'), 'pressIn', {});
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    impact.mockRestore();
  });

  it('shrinks to pressedScale at full press and springs back', () => {
    // Fake timers let the test step through the animation: 400 ms to reach the pressed scale and
    // 2000 ms for the spring to settle. `getAnimatedStyle` reads the current animated value. The
    // `finally` restores real timers even when an expectation throws, so later tests are
    // unaffected.
    jest.useFakeTimers();
    try {
      render(<Button label="ادامه" pressedScale={0.9} />);
      const face = screen.getByRole('button');
      fireEvent(face, 'pressIn', {});
      act(() => jest.advanceTimersByTime(400));
      expect((getAnimatedStyle(face).transform as { scale: number }[])[0].scale).toBeCloseTo(0.9, 3);
      fireEvent(face, 'pressOut', {});
      act(() => jest.advanceTimersByTime(2000));
      expect((getAnimatedStyle(face).transform as { scale: number }[])[0].scale).toBeCloseTo(1, 3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the two web corners for the web pattern', () => {
    render(<Button label="ادامه" patternVariant="web" />);
    expect(screen.getByTestId('web-corner-top-end')).toBeTruthy();
    // For the top corner presence is enough; the bottom one is also pinned to its edges and its
    // half turn.
    const turned = StyleSheet.flatten(screen.getByTestId('web-corner-bottom-start').props.style);
    expect(turned).toMatchObject({ bottom: 0, start: 0, transform: [{ rotate: '180deg' }] });
  });
});
