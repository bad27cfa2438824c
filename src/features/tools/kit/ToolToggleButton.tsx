/*
 * Draws a switch button from a ready-made look, at a size the caller chooses. It keeps no state of
 * its own: a press is handed to the caller, and a new look comes back in as a prop.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/ui';

import { toolToggleBox, toolToggleIconSize, type ToolToggleLook } from './tool-toggle-looks';

const PRESSED_OPACITY = 0.7;
const DISABLED_OPACITY = 0.5;

/** The square switch button the sound and shake switches share. */
export function ToolToggleButton({
  look,
  size,
  onPress,
  testID,
}: {
  look: ToolToggleLook;
  size: number;
  onPress: () => void;
  testID?: string;
}) {
  // One flag blocks presses, informs the screen reader and dims the button, and it wins over the
  // pressed style.
  const disabled = !look.pressable;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={look.label}
      aria-disabled={disabled}
      aria-checked={look.checked}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        toolToggleBox(size),
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <AppIcon name={look.icon} size={toolToggleIconSize(size)} color={look.iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
});
