/*
 * Draws a flat, glowing start-game button whose face stacks a gradient, an inner glow, decorative
 * pictures, a dark veil and the label. One shared value, press, runs from 0 at rest to 1 when held
 * and drives both the shrinking of the whole button and the darkening of its face. Press-in eases
 * it up and can fire a haptic tick; press-out springs it back. The outer animated view owns the
 * size, glow and scale, and the Pressable inside it clips the artwork and takes the touches.
 */
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { AppText } from '../text/AppText';
import { READABLE_FONT_SCALE } from '../text/readable-font-scale';
import { PlayButtonDie } from './artwork/PlayButtonDie';
import { PlayButtonTimer } from './artwork/PlayButtonTimer';
import { PlayButtonWheel } from './artwork/PlayButtonWheel';
import { RadialGradientSurface } from '../surfaces/RadialGradientSurface';
import { START_GAME_BUTTON_GRADIENT, START_GAME_GRADIENT_BASE_COLOR } from './start-game-gradient';
import { START_GAME_BUTTON_DEFAULT_LABEL } from './StartGameButton';

export const START_GAME_BUTTON_V2_WIDTH = 132;
export const START_GAME_BUTTON_V2_FACE_HEIGHT = 44;
export const START_GAME_BUTTON_V2_RADIUS = 8;
export const START_GAME_BUTTON_V2_GLOW_COLOR = '#9D00FF';
/**
 * Side padding that narrows the label alone, since the absolutely placed layers ignore it: at the
 * default width of 132, deep leaves 92 for the text and shallow 100.
 */
export const START_GAME_BUTTON_V2_PADDING = { deep: 20, shallow: 16 } as const;
export const START_GAME_BUTTON_V2_DISABLED_OPACITY = 0.45;
export const START_GAME_BUTTON_V2_PRESS_IN_MS = 90;
/**
 * Underdamped on purpose of feel: critical damping here would be 2 * sqrt(340 * 0.6), about 28.6,
 * so 14 lets press swing slightly below 0 and the button grow just past full size before it
 * settles.
 */
export const START_GAME_BUTTON_V2_RELEASE_SPRING = { damping: 14, stiffness: 340, mass: 0.6 } as const;
export const START_GAME_BUTTON_V2_OUTER_GLOW =
  '0px 0px 10px 1px rgba(157,0,255,0.4), 0px 0px 18px 5px rgba(251,34,229,0.2)';
const FACE_INNER_GLOW = 'inset 0px 0px 4px 0px #FFFFFF';
const PICTURE_OPACITY = 0.9;

export type StartGameButtonV2Depth = 'deep' | 'shallow';

export type StartGameButtonV2Props = {
  onPress?: () => void;
  label?: string;
  disabled?: boolean;
  haptics?: boolean;
  accessibilityLabel?: string;
  fullWidth?: boolean;
  /** Wins over fullWidth. */
  width?: number;
  depth?: StartGameButtonV2Depth;
  height?: number;
};

/**
 * Tests against undefined rather than truthiness, so an explicit width of 0 is kept. Without a
 * width, fullWidth gives '100%' of the parent, and otherwise the fixed 132 applies.
 */
export function resolveStartGameButtonV2Width(width: number | undefined, fullWidth: boolean): DimensionValue {
  if (width !== undefined) return width;
  return fullWidth ? '100%' : START_GAME_BUTTON_V2_WIDTH;
}

/**
 * One decoration on the face. The key serves as the React key and as the end of the picture's
 * testID, so it must stay unique within the list.
 */
type Placement = { key: string; style: ViewStyle; picture: ReactNode };

// Side offsets follow the app-wide right-to-left rule for left and right, as on every screen.
const PICTURES: readonly Placement[] = [
  {
    key: 'wheel',
    style: { top: -14, left: -14, width: 40, height: 40, transform: [{ scaleY: -1 }] },
    picture: <PlayButtonWheel width={40} height={40} />,
  },
  {
    key: 'die-small',
    style: { bottom: 8, right: 16, width: 22, height: 24, transform: [{ rotate: '16.6deg' }] },
    picture: <PlayButtonDie width={22} height={24} />,
  },
  {
    key: 'die-large',
    style: { bottom: -10, right: -4, width: 26, height: 28, transform: [{ rotate: '24.85deg' }] },
    picture: <PlayButtonDie width={26} height={28} />,
  },
  {
    key: 'timer',
    style: { bottom: -16, right: 6, width: 32, height: 42, transform: [{ rotate: '22.32deg' }] },
    picture: <PlayButtonTimer width={32} height={42} />,
  },
];

/**
 * Fire and forget, with two guards: the catch on the promise swallows a late rejection, and the
 * try block covers a call that throws at once. Neither failure can interrupt the press.
 */
function playPressHaptic() {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  } catch {
    // A phone without haptics simply stays silent.
  }
}

export function StartGameButtonV2({
  onPress,
  label = START_GAME_BUTTON_DEFAULT_LABEL,
  disabled = false,
  haptics = false,
  accessibilityLabel,
  fullWidth = false,
  width,
  depth = 'deep',
  height = START_GAME_BUTTON_V2_FACE_HEIGHT,
}: StartGameButtonV2Props) {
  const press = useSharedValue(0);
  // Fully pressed, the button is drawn at 0.97 of its size and the veil below reaches an opacity
  // of 0.12.
  const scaleMotion = useAnimatedStyle(() => ({ transform: [{ scale: 1 - press.get() * 0.03 }] }));
  const veilMotion = useAnimatedStyle(() => ({ opacity: press.get() * 0.12 }));

  // These take the app-wide reduce-motion mode, which never reduces.
  const handlePressIn = () => {
    press.set(withTiming(1, { duration: START_GAME_BUTTON_V2_PRESS_IN_MS }));
    // Runs when the finger lands, not when the press completes, so a touch that slides off and
    // never calls onPress is still felt.
    if (haptics) playPressHaptic();
  };
  const handlePressOut = () => {
    press.set(withSpring(0, START_GAME_BUTTON_V2_RELEASE_SPRING));
  };

  const radius = { borderRadius: START_GAME_BUTTON_V2_RADIUS };
  // Later siblings paint over earlier ones, so the veil darkens the gradient and pictures but
  // leaves the label bright. A disabled button trades the outer glow for reduced opacity.
  return (
    <Animated.View
      style={[
        { width: resolveStartGameButtonV2Width(width, fullWidth), height },
        radius,
        disabled
          ? { opacity: START_GAME_BUTTON_V2_DISABLED_OPACITY }
          : { boxShadow: START_GAME_BUTTON_V2_OUTER_GLOW },
        scaleMotion,
      ]}
    >
      <Pressable
        onPress={onPress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        aria-disabled={disabled}
        testID={`start-game-button-v2-${depth}`}
        style={[styles.clip, radius, { paddingHorizontal: START_GAME_BUTTON_V2_PADDING[depth] }]}
      >
        <RadialGradientSurface
          layers={START_GAME_BUTTON_GRADIENT}
          baseColor={START_GAME_GRADIENT_BASE_COLOR}
          borderRadius={START_GAME_BUTTON_V2_RADIUS}
        />
        <View style={[styles.layer, radius, { boxShadow: FACE_INNER_GLOW }]} />
        <View style={styles.layer} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {PICTURES.map((placement) => (
            <View key={placement.key} testID={`start-game-picture-${placement.key}`} style={[styles.picture, placement.style]}>
              {placement.picture}
            </View>
          ))}
        </View>
        <Animated.View style={[styles.layer, styles.veil, radius, veilMotion]} />
        <AppText variant="buttonMedium" numberOfLines={1} maxFontSizeMultiplier={READABLE_FONT_SCALE} style={styles.label}>
          {label}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The clip style's hidden overflow cuts off pictures whose negative offsets push them past the
 * face, and layer ignores pointer events so touches reach the Pressable.
 */
const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  picture: { position: 'absolute', opacity: PICTURE_OPACITY },
  veil: { backgroundColor: '#000000' },
  label: { color: '#FFFFFF', textAlign: 'center' },
});
