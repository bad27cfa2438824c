/*
 * Supplies the parts of the coin screen around its stage: the hint, the result word and the raised
 * button. They hold no toss state; the screen passes in visibility, result, label and a toss
 * counter, and the animations follow from changes in those props. Effects start the movement by
 * writing shared values, and animated styles turn these into transforms without rendering React
 * again. The button's icon shares the landing time with the coin on the stage, so both come to
 * rest together.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppIcon, AppText, CoinIcon, RadialGradientSurface, ThreeDButton } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { NoFocusOnPress, ToolActionHint, ToolResult } from '../kit';
import { COIN_LANDING_TIME_MS, COIN_STRINGS, type CoinFace } from './coin-constants';

/** The pill over the stage: shake or tap, or tap only. */
export function CoinHintBadge({ showShake = true }: { showShake?: boolean }) {
  return (
    <ToolActionHint
      gameIcon="coin"
      showShake={showShake}
      shakeText={COIN_STRINGS.hint}
      tapText={COIN_STRINGS.hintTap}
      tapOnlyText={COIN_STRINGS.hintTapOnly}
    />
  );
}

/** The result word; it springs up from 0.6 when shown and drops back at once when hidden. */
export function CoinResult({ visible, result }: { visible: boolean; result: CoinFace | null }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Damping 9 is well below the roughly 20 at which this spring would stop overshooting, so the
    // word swings a little past full size before it settles. Hiding writes a plain 0, which also
    // ends a spring still running.
    progress.set(visible ? withSpring(1, { damping: 9, stiffness: 170, mass: 0.6 }) : 0);
  }, [visible, progress]);
  // Maps progress 0, 0.5 and 1 to scales 0.6, 0.8 and 1.
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: 0.6 + 0.4 * progress.get() }] }));

  // Before the first toss there is no word, yet the slot is still rendered. Both branches return a
  // ToolResult at the same place, so React keeps that one instance when the first result arrives.
  if (!result) {
    return (
      <ToolResult visible={false}>
        <View />
      </ToolResult>
    );
  }
  return (
    <ToolResult visible={visible}>
      <Animated.View style={grow}>
        <AppText testID="coin-result-word" variant="h1" style={styles.word}>
          {result === 'heads' ? COIN_STRINGS.heads : COIN_STRINGS.tails}
        </AppText>
      </Animated.View>
    </ToolResult>
  );
}

/**
 * Pure decoration behind the label: two glows, from the upper left and the lower right, each
 * fading to a transparent base colour so no edge shows. The large coin hangs over the corner and
 * is clipped by the face.
 */
function CoinButtonFace() {
  return (
    <View style={styles.face}>
      <RadialGradientSurface
        baseColor={colors.orangePrimary}
        borderRadius={12}
        layers={[
          {
            cx: 0.14,
            cy: 0,
            rx: 0.92,
            ry: 1.9,
            stops: [
              { offset: 0, color: colors.orangeSoft },
              { offset: 1, color: colors.orangePrimary, opacity: 0 },
            ],
          },
          {
            cx: 0.88,
            cy: 1,
            rx: 0.72,
            ry: 1.5,
            stops: [
              { offset: 0, color: colors.warningYellow, opacity: 0.42 },
              { offset: 1, color: colors.orangePrimary, opacity: 0 },
            ],
          },
        ]}
      />
      <View style={styles.bigCoin}>
        <CoinIcon size={96} />
      </View>
      <View style={styles.sparkles}>
        <AppIcon name="sparkles" size={27} color={colors.surface} />
      </View>
    </View>
  );
}

function SpinningCoinIcon({ flipToken }: { flipToken: number }) {
  const spin = useSharedValue(0);
  const pop = useSharedValue(1);
  useEffect(() => {
    // Zero means nothing has been tossed yet, so the icon stays still on mount.
    if (flipToken === 0) return;
    // The last toss left spin at 1; without going back to 0 first, the timing to 1 would have no
    // distance to cover and the icon would not turn.
    spin.set(0);
    spin.set(
      withTiming(1, { duration: COIN_LANDING_TIME_MS, easing: Easing.out(Easing.cubic), reduceMotion: ReduceMotion.System }),
    );
    // A press-like squeeze to 0.82, a bounce towards 1.18, then back to normal size, each step
    // starting when the one before has ended.
    pop.set(
      withSequence(
        withTiming(0.82, { duration: 90, reduceMotion: ReduceMotion.System }),
        withSpring(1.18, { damping: 9, stiffness: 280, mass: 0.45, reduceMotion: ReduceMotion.System }),
        withSpring(1, { damping: 14, stiffness: 230, mass: 0.45, reduceMotion: ReduceMotion.System }),
      ),
    );
  }, [flipToken, spin, pop]);
  // Over one spin the icon makes two full turns (720°) and hops: at p = 0.38 it is 9 points up, at
  // 0.72 only 3, and at 1 back on its line. Perspective comes first so that the turn about y looks
  // three-dimensional.
  const turn = useAnimatedStyle(() => {
    const p = spin.get();
    return {
      transform: [
        { perspective: 240 },
        { translateY: interpolate(p, [0, 0.38, 0.72, 1], [0, -9, -3, 0]) },
        { rotateY: `${p * 720}deg` },
        { rotateZ: `${p * 18}deg` },
        { scale: pop.get() },
      ],
    };
  });
  return (
    <Animated.View testID="coin-button-icon" style={turn}>
      <CoinIcon size={26} />
    </Animated.View>
  );
}

export interface CoinFlipButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * A counter, not a flag: the icon spins when the value changes, so it must differ for each toss.
   */
  flipToken: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The main raised button with its spinning coin. */
export function CoinFlipButton({ label, onPress, disabled = false, flipToken, accessibilityLabel, testID }: CoinFlipButtonProps) {
  // The wrapper carries a fixed test id, while the testID prop goes to the button inside. Without
  // an accessibilityLabel the visible label is read out.
  return (
    <NoFocusOnPress testID="coin-flip-button" style={styles.button}>
      <ThreeDButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      tone="primary"
      height={62}
      borderRadius={12}
      haptics
      faceNode={<CoinButtonFace />}
      iconNode={<SpinningCoinIcon flipToken={flipToken} />}
      iconPosition="start"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      />
    </NoFocusOnPress>
  );
}

/**
 * The face ignores touches, so a press on the artwork reaches the button beneath it.
 */
const styles = StyleSheet.create({
  word: {
    color: colors.surface,
    fontFamily: fonts.bold,
    fontSize: 48,
    lineHeight: 56,
    writingDirection: 'rtl',
    marginTop: -32,
  },
  face: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: 12, pointerEvents: 'none' },
  bigCoin: { position: 'absolute', right: -18, top: -25, opacity: 0.13 },
  sparkles: { position: 'absolute', left: 18, top: 17, opacity: 0.24, transform: [{ rotate: '-12deg' }] },
  button: { alignSelf: 'stretch', paddingHorizontal: 20 },
});
