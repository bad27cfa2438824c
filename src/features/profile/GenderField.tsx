/*
 * Shows the chosen gender on a button that opens a sheet of options, and reports a pick to its
 * parent. The choice itself is held by the parent and comes back through the gender prop; the
 * field keeps nothing but whether the sheet is open. Picking calls the parent first and then
 * dismisses the sheet through its ref, while the open flag is cleared in the sheet's own close
 * callback.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppText, Sheet, SheetCloseButton, useAccessibilityHint, type SheetRef } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { selectedState } from '@/components/ui/pressables';

import { PROFILE_GENDER_OPTIONS, type GenderOption, type ProfileGender } from './profile-rules';

export const GENDER_LABEL = 'جنسیت';
export const GENDER_SHEET_TITLE = 'انتخاب جنسیت';
export const GENDER_TRIGGER_LABEL = 'انتخاب جنسیت';
export const GENDER_SHEET_CLOSE_LABEL = 'بستن انتخاب جنسیت';
/**
 * Shown in the trigger and given as its hint when no option matches the gender.
 */
export const GENDER_NONE_LABEL = 'انتخاب نشده';

export type GenderOptionRowProps = {
  option: GenderOption;
  /**
   * Adds the check mark and the selected accessibility state; a selected row can still be pressed.
   */
  selected: boolean;
  /**
   * Set for each row but the last: with three options, indexes 0 and 1 draw a line below and index
   * 2 does not.
   */
  showDivider: boolean;
  onPress: () => void;
};

/**
 * One option of the sheet. It keeps no state, and its test id ends in the option's value, so the
 * values have to be unique.
 */
export function GenderOptionRow({ option, selected, showDivider, onPress }: GenderOptionRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      {...selectedState(selected)}
      testID={`profile-edit-gender-option-${option.value}`}
      style={[styles.row, showDivider && styles.divider]}
    >
      <AppIcon name={option.icon} size={20} color={option.color} />
      <AppText variant="h5" style={styles.rowLabel}>
        {option.label}
      </AppText>
      {selected ? <AppIcon name="check" size={20} color={colors.primary} /> : null}
    </Pressable>
  );
}

export type GenderFieldProps = {
  /**
   * A plain string and not ProfileGender, so a stored value outside the known options is accepted
   * and shown as not chosen.
   */
  gender: string | null;
  /**
   * Called on each press of an option, including the one already selected; the parent has to cope
   * with a repeat.
   */
  onChange: (value: ProfileGender) => void;
};

/** The gender trigger and its sheet of three options; it cannot be set back to none. */
export function GenderField({ gender, onChange }: GenderFieldProps) {
  // Drives the sheet's visibility, the trigger's highlighted border and its expanded state
  // together, so the three cannot disagree.
  const [open, setOpen] = useState(false);
  // Lets the close button and a pick dismiss the sheet from outside it.
  const sheet = useRef<SheetRef>(null);
  // Null for a missing gender and for an unknown one alike; the trigger then has no icon and shows
  // the placeholder in its subtler colour.
  const current = PROFILE_GENDER_OPTIONS.find((option) => option.value === gender) ?? null;
  // The trigger is named by what it does; the choice it shows is read after it.
  const choice = useAccessibilityHint(current ? current.label : GENDER_NONE_LABEL);
  // Does not touch the open flag: that changes in onClose, which also covers the sheet being
  // closed in other ways. Setting it here as well would give the same state two owners.
  const pick = (value: ProfileGender) => {
    onChange(value);
    sheet.current?.dismiss();
  };
  return (
    <View>
      <AppText variant="foamLabel" style={styles.label}>
        {GENDER_LABEL}
      </AppText>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={GENDER_TRIGGER_LABEL}
        {...choice}
        aria-expanded={open}
        testID="profile-edit-gender-trigger"
        style={[styles.trigger, open && styles.triggerOpen]}
      >
        {current ? <AppIcon name={current.icon} size={18} color={colors.textMuted} /> : null}
        <AppText
          variant="inputText"
          numberOfLines={1}
          style={[styles.value, current ? null : styles.placeholder]}
          testID="profile-edit-gender-value"
        >
          {current ? current.label : GENDER_NONE_LABEL}
        </AppText>
        <AppIcon name="chevron-down" size={18} color={colors.textMuted} />
      </Pressable>
      <Sheet
        ref={sheet}
        visible={open}
        onClose={() => setOpen(false)}
        snapPoints={['30%']}
        testID="profile-edit-gender-sheet"
        accessibilityLabel={GENDER_SHEET_TITLE}
        header={
          <View style={styles.sheetHeader}>
            <AppText variant="h5" style={styles.sheetTitle}>
              {GENDER_SHEET_TITLE}
            </AppText>
            <SheetCloseButton
              accessibilityLabel={GENDER_SHEET_CLOSE_LABEL}
              onPress={() => sheet.current?.dismiss()}
              testID="profile-edit-gender-close"
            />
          </View>
        }
      >
        <View style={styles.list}>
          {PROFILE_GENDER_OPTIONS.map((option, index) => (
            <GenderOptionRow
              key={option.value}
              option={option}
              selected={option.value === gender}
              showDivider={index < PROFILE_GENDER_OPTIONS.length - 1}
              onPress={() => pick(option.value)}
            />
          ))}
        </View>
      </Sheet>
    </View>
  );
}

/**
 * The trigger's height and the rows' minimum height are both 44, the smallest touch target the
 * edit page's test accepts; lowering the trigger's would break that test.
 */
const styles = StyleSheet.create({
  label: { color: colors.textMuted, marginBottom: 8 },
  trigger: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  triggerOpen: { borderColor: colors.orangePrimary },
  value: { flex: 1, color: colors.text },
  placeholder: { color: colors.textSubtle },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 8 },
  sheetTitle: { flex: 1, color: colors.gray, fontFamily: fonts.bold },
  list: { paddingHorizontal: 20 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  rowLabel: { flex: 1, color: colors.text },
});
