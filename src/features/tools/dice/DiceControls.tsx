/*
 * Renders the button that switches between one die and two, with the count held by the parent. The
 * count picks the label, and a press fires a haptic and then asks the parent to toggle. The
 * button's own haptics are off, so feedback comes from that handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPatternBackground, buttonTones, ThreeDButton } from '@/components/ui';

import { NoFocusOnPress, useToolHaptics } from '../kit';
import { DICE_ACTION_BUTTON_HEIGHT, DICE_ACTION_BUTTON_RADIUS, DICE_BUTTON_GLOWS, DICE_STRINGS } from './dice.constants';

export interface DiceControlsProps {
  count: 1 | 2;
  onToggleCount: () => void;
  disabled?: boolean;
}

/**
 * Must name the same tone as the button's `tone` prop, since it colours the custom face and depth
 * layers.
 */
const TONE = buttonTones['purple-secondary'];

/** The second-die button: adds or removes die b. */
export const DiceControls = memo(function DiceControls({ count, onToggleCount, disabled = false }: DiceControlsProps) {
  const { triggerSelectionHaptic } = useToolHaptics();
  const label = count === 2 ? DICE_STRINGS.removeSecondDie : DICE_STRINGS.addSecondDie;
  const press = () => {
    // Guards the handler itself as well, so a disabled press gives neither haptic nor toggle.
    if (disabled) return;
    // Not awaited: the toggle doesn't wait for the vibration.
    void triggerSelectionHaptic();
    onToggleCount();
  };
  return (
    <NoFocusOnPress style={styles.row}>
      <ThreeDButton
        label={label}
        accessibilityLabel={label}
        tone="purple-secondary"
        height={DICE_ACTION_BUTTON_HEIGHT}
        borderRadius={DICE_ACTION_BUTTON_RADIUS}
        glowColor={DICE_BUTTON_GLOWS.secondary}
        haptics={false}
        disabled={disabled}
        onPress={press}
        testID="dice-toggle-count-button"
        faceNode={
          <View style={[styles.clip, { borderRadius: DICE_ACTION_BUTTON_RADIUS }]}>
            <ButtonPatternBackground color={TONE.pattern} />
          </View>
        }
        depthNode={<View style={[styles.clip, { borderRadius: DICE_ACTION_BUTTON_RADIUS, backgroundColor: TONE.depth }]} />}
      />
    </NoFocusOnPress>
  );
});

/**
 * `clip` fills its layer, cuts the pattern at the rounded corners and lets touches through.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 16 },
  clip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
});
