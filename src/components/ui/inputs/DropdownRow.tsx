/*
 * Renders one pressable menu row that holds no state: selection, disabling and the press action
 * all come from the parent. Selection changes the background, font weight and text colour, and
 * adds the check icon.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { dropdownRowState } from './dropdown-row-state';
import { colors, fonts, SPACING_STEP } from '../theme/theme';

export type DropdownRowProps = {
  label: string;
  selected: boolean;
  disabled?: boolean;
  /**
   * The divider is a top border, so the first row leaves it out and does not double the menu's own
   * border.
   */
  first: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Applied as a minimum, not a fixed height, so enlarged text can stretch the row instead of being
 * cut off.
 */
export const DROPDOWN_ROW_MIN_HEIGHT = 44;

/** One option of a dropdown menu: label at the start, a check mark at the end when chosen. */
export function DropdownRow({ label, selected, disabled = false, first, onPress, testID }: DropdownRowProps) {
  // A disabled Pressable does not call `onPress`, so the parent needs no check of its own. The
  // disabled look takes precedence over the pressed one. The label and `aria-disabled` follow the
  // spread and would override equal keys from it.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      {...dropdownRowState(selected)}
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.row,
        !first && styles.divided,
        { backgroundColor: selected ? colors.surfaceSubtle : colors.surface },
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <AppText
        variant="inputText"
        numberOfLines={1}
        style={[
          styles.label,
          { fontFamily: selected ? fonts.semiBold : fonts.regular, color: selected ? colors.text : colors.textMuted },
        ]}
      >
        {label}
      </AppText>
      {selected ? <AppIcon name="check" size={18} color={colors.primary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: DROPDOWN_ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3 * SPACING_STEP,
    paddingHorizontal: 4 * SPACING_STEP,
    paddingVertical: 2.5 * SPACING_STEP,
  },
  divided: { borderTopWidth: 1, borderTopColor: colors.border },
  label: { flex: 1 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});
