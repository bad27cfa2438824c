/*
 * Draws the throw button and passes a press straight to the caller, keeping no state of its own. A
 * changed throwToken reaches the glyph inside the button, while label and disabled set the wording
 * and colours. Being memoized, it skips renders only as long as the caller keeps onPress the same
 * function.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon, resolveButtonTone, ThreeDButton } from '@/components/ui';

import { NoFocusOnPress } from '../kit';
import { DICE_ACTION_BUTTON_RADIUS, DICE_THROW_BUTTON_HEIGHT, DICE_THROW_BUTTON_RAISE_LEVEL } from './dice.constants';
import { ThrowGlyph } from './ThrowGlyph';

export interface DiceThrowButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Goes up by one with each throw, so two throws in a row never look alike to the glyph.
   */
  throwToken: number;
  accessibilityLabel?: string;
  testID?: string;
}

const GLYPH_SIZE = 26;

/** The throw button, with a die glyph that tumbles on every throw. */
export const DiceThrowButton = memo(function DiceThrowButton({ label, onPress, disabled = false, throwToken, accessibilityLabel, testID }: DiceThrowButtonProps) {
  // Takes its colour from the same tone and disabled flag as the button, so icon and label fade
  // together.
  const glyph = (
    <ThrowGlyph throwToken={throwToken}>
      <AppIcon name="dice-single" size={GLYPH_SIZE} color={resolveButtonTone('primary', disabled).content} />
    </ThrowGlyph>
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
