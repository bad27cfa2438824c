import { StyleSheet } from 'react-native';

import { colors } from '../../theme/theme';
import { SheetScrollView, type SheetScrollViewProps } from './SheetScrollView';

export type SheetBodyScrollViewProps = SheetScrollViewProps;

/** The body of a titled sheet: fills what is left, stops while a control inside holds the gesture lock. */
export function SheetBodyScrollView({ style, ...rest }: SheetBodyScrollViewProps) {
  return (
    <SheetScrollView
      showsVerticalScrollIndicator={false}
      persistentScrollbar={false}
      {...rest}
      style={[styles.body, style]}
    />
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    minHeight: 0,
    backgroundColor: colors.surface,
  },
});
