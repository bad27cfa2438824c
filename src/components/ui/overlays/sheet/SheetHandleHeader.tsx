/*
 * Draws the title row that sits under a sheet's handle, with a close button when the owner passes
 * onClose. The tone picks the background and one text colour, which is used for the title and the
 * cross alike. The close button's spoken label is built from the title unless the caller gives
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../text/AppText';
import { sheetAppearance, sheetHandleHeader, type SheetTone } from './sheet-appearance';
import { SheetCloseButton } from './SheetCloseButton';
import { headingProps } from '../../text/heading-props';

export type SheetHandleHeaderProps = {
  title: string;
  /**
   * Without it no button is drawn, and a spacer of the row's height takes its place.
   */
  onClose?: () => void;
  closeAccessibilityLabel?: string;
  tone?: SheetTone;
  /** The close button gets it followed by "-close". */
  testID?: string;
};

/** The spoken label of a titled sheet's close button unless one is given. */
export function sheetCloseLabel(title: string): string {
  // The title "پرونده" gives "بستن پرونده", so a screen reader says which sheet the button closes.
  return `بستن ${title}`;
}

export function SheetHandleHeader({
  title,
  onClose,
  closeAccessibilityLabel,
  tone = 'default',
  testID,
}: SheetHandleHeaderProps) {
  const appearance = sheetAppearance[tone];
  return (
    <View testID={testID} style={[styles.header, { backgroundColor: appearance.background }]}>
      <View style={styles.row}>
        <AppText
          variant="h5"
          {...headingProps(2)}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: appearance.text }]}
        >
          {title}
        </AppText>
        {onClose ? (
          <SheetCloseButton
            tone={tone}
            color={appearance.text}
            onPress={onClose}
            accessibilityLabel={closeAccessibilityLabel ?? sheetCloseLabel(title)}
            testID={testID ? `${testID}-close` : undefined}
          />
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    </View>
  );
}

/**
 * The title takes the free width and, with minWidth 0, may shrink below its text width, so a long
 * one is cut with an ellipsis. The spacer has no width, but the row's 12 px gap still applies next
 * to it.
 */
const styles = StyleSheet.create({
  header: {
    paddingBottom: sheetHandleHeader.capPaddingBottom,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: sheetHandleHeader.rowHeight,
    paddingHorizontal: sheetHandleHeader.paddingHorizontal,
  },
  title: {
    flex: 1,
    flexShrink: 1,
    minWidth: 0,
    writingDirection: 'rtl',
  },
  spacer: {
    height: sheetHandleHeader.rowHeight,
  },
});
