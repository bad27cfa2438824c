/*
 * Draws a raised button whose face, band and label take their colours from one resolved tone. The
 * outer box is laid out first and reports its width; RaisedButton is handed that width as a
 * number, so it appears only once one is given or measured. The glow and the depth art are
 * siblings drawn before RaisedButton, so they lie behind it. Press handlers passed to RaisedButton
 * drive one shared value, which moves the glow along with the press. Disabling swaps the tone and
 * takes away the glow, the depth art and the face art.
 */
import * as Haptics from 'expo-haptics';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { AppIcon, type AppIconName } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { READABLE_FONT_SCALE } from '../text/readable-font-scale';
import { RaisedButton } from './RaisedButton';
import { resolveThreeDButtonTone, type ThreeDButtonTone } from './three-d-button-tones';
import { motion } from '../theme/theme';

export const THREE_D_BUTTON_DEFAULTS = {
  height: 54,
  raiseLevel: 5,
  borderRadius: 9,
  paddingHorizontal: 20,
} as const;
export const THREE_D_BUTTON_ICON_SIZE = { default: 23, compact: 20 } as const;
export const THREE_D_BUTTON_LABEL_GAP = 6;
export const THREE_D_BUTTON_PRESSED_OVERLAY = 'rgba(0,0,0,0.06)';
export const THREE_D_GLOW_BLUR = 12;
export const THREE_D_GLOW_PRESS_IN_MS = motion.press;
export const THREE_D_GLOW_RELEASE_SPRING = motion.pressSpring;

export type ThreeDButtonSize = 'default' | 'compact';

export type ThreeDButtonProps = {
  /**
   * An icon-only button leaves this out and then needs accessibilityLabel, since the spoken name
   * otherwise falls back to the label.
   */
  label?: string;
  onPress?: () => void;
  icon?: AppIconName;
  /**
   * Wins over icon and is drawn as given: neither the tone's content colour nor the size's icon
   * size reaches it.
   */
  iconNode?: ReactNode;
  iconPosition?: 'start' | 'end';
  tone?: ThreeDButtonTone;
  size?: ThreeDButtonSize;
  disabled?: boolean;
  /** While disabled it keeps the keyboard focus on the web, saying `aria-disabled`: for a button its own press disables for a moment. */
  focusableWhenDisabled?: boolean;
  accessibilityLabel?: string;
  height?: number;
  raiseLevel?: number;
  /**
   * A fixed width skips measuring, so the face is there on the first render; without it the box
   * fills its parent.
   */
  width?: number;
  borderRadius?: number;
  paddingHorizontal?: number;
  glowColor?: string;
  faceNode?: ReactNode;
  /**
   * Takes the place of the coloured band: the band turns transparent so that this art shows
   * through, starting raiseLevel below the top.
   */
  depthNode?: ReactNode;
  haptics?: boolean;
  testID?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Two guards are needed: the catch on the promise takes a rejected call, the try block one that
 * throws before it returns a promise.
 */
function playPressHaptic() {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // A phone without haptics simply stays silent.
  }
}

export function ThreeDButton({
  label,
  onPress,
  icon,
  iconNode,
  iconPosition = 'start',
  tone = 'primary',
  size = 'default',
  disabled = false,
  focusableWhenDisabled = false,
  accessibilityLabel,
  height = THREE_D_BUTTON_DEFAULTS.height,
  raiseLevel = THREE_D_BUTTON_DEFAULTS.raiseLevel,
  width,
  borderRadius = THREE_D_BUTTON_DEFAULTS.borderRadius,
  paddingHorizontal = THREE_D_BUTTON_DEFAULTS.paddingHorizontal,
  glowColor,
  faceNode,
  depthNode,
  haptics = false,
  testID,
  labelStyle,
  style,
}: ThreeDButtonProps) {
  const colours = resolveThreeDButtonTone(tone, disabled);
  // Stays null until the first layout. The box already has its height by then, so the content
  // around it does not jump when the face appears.
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const drawnWidth = width ?? measuredWidth;

  const glowPress = useSharedValue(0);
  // Fades and sinks the glow with the press: with a raiseLevel of 5, value 0.5 gives opacity 0.9
  // and a 2.5 shift, value 1 gives 0.8 and 5.
  const glowMotion = useAnimatedStyle(() => ({
    opacity: 1 - glowPress.get() * 0.2,
    transform: [{ translateY: glowPress.get() * raiseLevel }],
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    if (width !== undefined) return;
    // Rounding absorbs sub-pixel layout changes: 319.6 and 320.4 both store 320, so the second one
    // draws nothing again.
    const next = Math.round(event.nativeEvent.layout.width);
    setMeasuredWidth((previous) => (previous === next ? previous : next));
  };
  // Both glow moves take the app-wide reduce-motion mode, which never reduces.
  const handlePressIn = () => {
    if (disabled) return;
    glowPress.set(withTiming(1, { duration: THREE_D_GLOW_PRESS_IN_MS }));
  };
  const handlePressOut = () => {
    if (disabled) return;
    glowPress.set(withSpring(0, THREE_D_GLOW_RELEASE_SPRING));
  };

  const showGlow = Boolean(glowColor) && !disabled;
  // While disabled the art goes and the band gets its colour back from the disabled tone, so the
  // raised edge stays visible.
  const showDepthArt = depthNode != null && !disabled;
  const iconSize = THREE_D_BUTTON_ICON_SIZE[size];
  const iconDrawing = iconNode ?? (icon ? <AppIcon name={icon} size={iconSize} color={colours.content} /> : null);
  // An empty label gives null rather than an empty text, so the row holds the icon alone and its
  // gap adds no space.
  const text = label ? (
    <AppText
      variant={size === 'compact' ? 'buttonSmall' : 'buttonMedium'}
      numberOfLines={1}
      // The face keeps its size: the label grows with large text as far as the readable least, which still fits.
      maxFontSizeMultiplier={READABLE_FONT_SCALE}
      style={[styles.label, { color: colours.content }, labelStyle]}
    >
      {label}
    </AppText>
  ) : null;

  // The caller's style and testID go to RaisedButton, not to this box, so neither is in the tree
  // before the width is known.
  return (
    <View
      onLayout={handleLayout}
      style={[
        styles.box,
        width !== undefined ? { width } : styles.fullWidth,
        { height, borderRadius },
      ]}
    >
      {showGlow ? (
        <Animated.View
          testID={testID ? `${testID}-glow` : undefined}
          style={[
            styles.layer,
            { borderRadius, boxShadow: `0px 0px ${THREE_D_GLOW_BLUR}px 0px ${glowColor}` },
            glowMotion,
          ]}
        />
      ) : null}
      {showDepthArt ? (
        <View style={[styles.depthArt, { top: raiseLevel, borderRadius }]}>{depthNode}</View>
      ) : null}
      {drawnWidth !== null ? (
        <RaisedButton
          width={drawnWidth}
          height={height}
          raiseLevel={raiseLevel}
          borderRadius={borderRadius}
          paddingHorizontal={paddingHorizontal}
          springRelease
          faceColor={colours.background}
          bandColor={showDepthArt ? 'transparent' : colours.depth}
          shadowColor="transparent"
          pressedOverlayColor={THREE_D_BUTTON_PRESSED_OVERLAY}
          pressedContentOpacity={1}
          disabled={disabled}
          focusableWhenDisabled={focusableWhenDisabled}
          onPress={onPress}
          onPressIn={handlePressIn}
          onPressOut={handlePressOut}
          onPressedIn={haptics ? playPressHaptic : undefined}
          faceExtra={disabled ? undefined : faceNode}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? label}
          testID={testID}
          style={style}
        >
          <View style={[styles.row, { gap: THREE_D_BUTTON_LABEL_GAP }]}>
            {iconPosition === 'end' ? text : iconDrawing}
            {iconPosition === 'end' ? iconDrawing : text}
          </View>
        </RaisedButton>
      ) : null}
    </View>
  );
}

/**
 * Both background layers ignore pointers, which leaves presses to RaisedButton. The label may
 * shrink, so a long one is cut short instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  fullWidth: { width: '100%' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  depthArt: { position: 'absolute', right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', flexShrink: 1 },
});
