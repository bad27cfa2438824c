/*
 * Wraps filter content in a draggable bottom sheet with a title and, in the default variant, a
 * footer of two buttons. The screen owns visible and the pending choice; this component only
 * reports apply, clear and close.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSheetFooter } from './FilterSheetFooter';
import { HandleDragSheet } from '../overlays/sheet/HandleDragSheet';
import type { SheetRef } from '../overlays/sheet/SheetModal';
import { colors } from '../theme/theme';

export const FILTER_CHIP_SHEET_LABELS = {
  apply: 'انتخاب',
  cancel: 'انصراف',
  clear: 'حذف فیلتر',
} as const;

export type FilterChipSheetProps = {
  visible: boolean;
  title: string;
  /** The screen applies the pending choice and hides the sheet. */
  onApply: () => void;
  /** Called once the sheet has closed, however it closed. */
  onClose: () => void;
  applyLabel?: string;
  cancelLabel?: string;
  /** When given, the secondary button clears the filter instead of cancelling. */
  onClear?: () => void;
  clearLabel?: string;
  variant?: 'default' | 'sort';
  children?: ReactNode;
};

export function FilterChipSheet({
  visible,
  title,
  onApply,
  onClose,
  applyLabel = FILTER_CHIP_SHEET_LABELS.apply,
  cancelLabel = FILTER_CHIP_SHEET_LABELS.cancel,
  onClear,
  clearLabel = FILTER_CHIP_SHEET_LABELS.clear,
  variant = 'default',
  children,
}: FilterChipSheetProps) {
  // Gives cancel a way to start the sheet's own dismissal. onClose then follows through onDismiss;
  // calling it directly would report the close before the slide.
  const sheet = useRef<SheetRef>(null);
  // With onClear the button does not dismiss, so the screen must hide the sheet itself if it
  // should close. The spoken label joins both parts, as in 'حذف فیلتر تعداد نفرات'.
  const secondary = onClear
    ? { label: clearLabel, accessibilityLabel: `${clearLabel} ${title}`, onPress: onClear }
    : { label: cancelLabel, onPress: () => sheet.current?.dismiss() };
  // The sort variant drops apply, cancel and clear together, so its children must report the
  // choice themselves.
  const footer =
    variant === 'sort' ? undefined : (
      <FilterSheetFooter
        testID="filter-chip-sheet-footer"
        layout="compact"
        primary={{ label: applyLabel, onPress: onApply }}
        secondary={secondary}
      />
    );
  return (
    <HandleDragSheet ref={sheet} testID="filter-chip-sheet" title={title} visible={visible} onDismiss={onClose} footer={footer}>
      <View style={variant === 'sort' ? styles.sortBody : styles.body}>{children}</View>
    </HandleDragSheet>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.surface, padding: 20 },
  sortBody: { backgroundColor: colors.surface, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 68 },
});
