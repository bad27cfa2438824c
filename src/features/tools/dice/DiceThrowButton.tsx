import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { AppIcon, resolveButtonTone, ThreeDButton } from '@/components/ui';

import { NoFocusOnPress } from '../kit';

import { DICE_ACTION_BUTTON_RADIUS, DICE_THROW_BUTTON_HEIGHT, DICE_THROW_BUTTON_RAISE_LEVEL } from './dice.constants';

export interface DiceThrowButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  throwToken: number;
  accessibilityLabel?: string;
  testID?: string;
}

const GLYPH_SIZE = 26;
const TUMBLE_MS = 620;
const POP_DIP_MS = 110;
const REDUCE = ReduceMotion.System;

/** The throw button, with a die glyph that tumbles on every throw. */
export const DiceThrowButton = memo(function DiceThrowButton({ label, onPress, disabled = false, throwToken, accessibilityLabel, testID }: DiceThrowButtonProps) {
  const tumble = useSharedValue(0);
  const pop = useSharedValue(1);

  useEffect(() => {
    if (throwToken === 0) return;
    tumble.set(0);
    tumble.set(withTiming(1, { duration: TUMBLE_MS, easing: Easing.out(Easing.cubic), reduceMotion: REDUCE }));
    pop.set(
      withSequence(
        withTiming(0.78, { duration: POP_DIP_MS, reduceMotion: REDUCE }),
        withSpring(1.16, { damping: 8, stiffness: 260, mass: 0.5, reduceMotion: REDUCE }),
        withSpring(1, { damping: 13, stiffness: 220, mass: 0.45, reduceMotion: REDUCE }),
      ),
    );
  }, [throwToken, tumble, pop]);

  const glyphMotion = useAnimatedStyle(() => ({
    transform: [
      { translateY: -Math.sin(Math.PI * tumble.get()) * 6 },
      { rotate: `${tumble.get() * 720}deg` },
      { scale: pop.get() },
    ],
  }));

  const glyph = (
    <Animated.View testID="dice-throw-glyph" style={glyphMotion}>
      <AppIcon name="dice-single" size={GLYPH_SIZE} color={resolveButtonTone('primary', disabled).content} />
    </Animated.View>
  );

  return (
    <NoFocusOnPress style={styles.row}>
      <ThreeDButton
        label={label}
        accessibilityLabel={accessibilityLabel ?? label}
        tone="primary"
        height={DICE_THROW_BUTTON_HEIGHT}
        raiseLevel={DICE_THROW_BUTTON_RAISE_LEVEL}
        borderRadius={DICE_ACTION_BUTTON_RADIUS}
        haptics
        disabled={disabled}
        onPress={onPress}
        iconNode={glyph}
        iconPosition="start"
        testID={testID}
      />
    </NoFocusOnPress>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 16 },
});
