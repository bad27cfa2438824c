/*
 * Draws a fixed-height row with a one-line title and a close button, and exports the sheet
 * properties that go with it. The bar and those properties both take their background from
 * colors.lightGray, so the two must change together to avoid a visible seam.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../text/AppText';
import { colors, fonts } from '../../theme/theme';
import { SheetCloseButton } from './SheetCloseButton';

export const SHEET_TITLE_BAR_HEIGHT = 48;

/** The Sheet properties that make a sheet match SheetTitleBar. */
export const SHEET_TITLE_BAR_SHEET_PROPS = {
  backgroundColor: colors.lightGray,
  handleIndicatorColor: colors.hint,
  handleIndicatorStyle: { width: 30 },
  backgroundStyle: { paddingTop: 8 },
} as const;

export type SheetTitleBarProps = {
  title: string;
  onClose: () => void;
  closeAccessibilityLabel?: string;
  closeTestID?: string;
};

/**
 * The title takes all the free width and, with minWidth 0, may shrink below its text, so a long
 * title ends in an ellipsis instead of pushing the close button out.
 */
export function SheetTitleBar({ title, onClose, closeAccessibilityLabel, closeTestID }: SheetTitleBarProps) {
  return (
    <View style={styles.bar}>
      <AppText variant="h5" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      <SheetCloseButton accessibilityLabel={closeAccessibilityLabel} onPress={onClose} testID={closeTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SHEET_TITLE_BAR_HEIGHT,
    paddingHorizontal: 20,
    backgroundColor: colors.lightGray,
  },
  title: {
    flex: 1,
    minWidth: 0,
    color: colors.gray,
    fontFamily: fonts.bold,
  },
});
