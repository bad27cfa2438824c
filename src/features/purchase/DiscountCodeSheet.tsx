/*
 * Shows a bottom sheet with one code field and one button that serves for both applying and
 * removing a code. The parent owns the text, the applied code, the loading flag and the error, and
 * this component only renders them. discountButtonState turns the first three into the button's
 * label, look and pressability. The button and the keyboard's done key both call `onSubmit`, so
 * the parent decides what a submit means.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Button, headingProps, Sheet, SheetCloseButton, TextField, type SheetRef } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { discountButtonState } from './payment-step-rules';

/**
 * Leaves out the bottom inset, which is added at the snap point: an inset of 34 makes the sheet
 * 318 high.
 */
export const DISCOUNT_SHEET_HEIGHT = 284;
const DISCOUNT_SHEET_TITLE = 'وارد کردن کد تخفیف';
const READY_GLOW = '0 0 6px 0 #BE87FF';

export interface DiscountCodeSheetProps {
  visible: boolean;
  onClose: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Null while no code is applied; a non-empty code makes the field read-only until the parent
   * clears it.
   */
  applied: string | null;
  loading: boolean;
  error: string | null;
  /**
   * The keyboard's done key calls this without consulting the button state, so the handler decides
   * what to do with a blank text.
   */
  onSubmit: () => void;
}

/** Entering, checking and removing a discount code. */
export function DiscountCodeSheet({
  visible,
  onClose,
  value,
  onChangeText,
  applied,
  loading,
  error,
  onSubmit,
}: DiscountCodeSheetProps) {
  // The close button dismisses the sheet through this handle; `onClose` itself is handed only to
  // the Sheet.
  const ref = useRef<SheetRef>(null);
  // Also pads the footer, with 16 as the least: an inset of 0 gives 16, an inset of 34 gives 34.
  const insets = useSafeAreaInsets();
  // While this reports loading, the button is passed `loading` and not `disabled`, so the two
  // states do not mix.
  const button = discountButtonState(applied, value, loading);
  // Picks the subscription colours and the glow; in the other looks the colours come from the
  // button's variant.
  const ready = button.look === 'ready';

  return (
    <Sheet
      ref={ref}
      visible={visible}
      onClose={onClose}
      snapPoints={[DISCOUNT_SHEET_HEIGHT + insets.bottom]}
      backgroundColor={colors.lightGray}
      radius={16}
      handleIndicatorStyle={{ backgroundColor: colors.hint, width: 30 }}
      testID="purchase-discount-sheet"
      accessibilityLabel={DISCOUNT_SHEET_TITLE}
      header={
        <View style={styles.header}>
          <AppText variant="h5" {...headingProps(2)} style={styles.title}>
            {DISCOUNT_SHEET_TITLE}
          </AppText>
          <SheetCloseButton
            onPress={() => ref.current?.dismiss()}
            accessibilityLabel="بستن کد تخفیف"
            testID="purchase-discount-close"
          />
        </View>
      }
      footer={
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <Button
            label={button.label}
            testID="purchase-discount-submit"
            variant={button.look === 'remove' ? 'error' : 'purple'}
            backgroundColor={ready ? colors.subscription : undefined}
            patternColor={ready ? colors.purpleVividPattern : undefined}
            height={48}
            borderRadius={8}
            disabled={!button.pressable && !button.loading}
            loading={button.loading}
            onPress={onSubmit}
            style={ready && !loading ? { boxShadow: READY_GLOW } : undefined}
          />
        </View>
      }
    >
      <View style={styles.body}>
        <TextField
          label="کد تخفیف"
          labelStyle={styles.label}
          size="sheet"
          ltr
          inputTextAlign="right"
          placeholder="کد را اینجا وارد کنید."
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          value={value}
          onChangeText={onChangeText}
          editable={!applied}
          error={error ?? undefined}
          style={styles.code}
          testID="purchase-discount-input"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 44,
  },
  title: { color: colors.gray, fontFamily: fonts.bold },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  label: { color: colors.darkGray, fontFamily: fonts.semiBold },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
  // Codes are Latin: their digits stay Latin too.
  code: { fontFamily: fonts.englishNumbersRegular },
});
