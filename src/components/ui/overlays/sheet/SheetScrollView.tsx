import type { Ref } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { useSheetGestureLocked } from './sheet-gesture-lock';

export type SheetScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** A sheet's scrolling body; it holds still while content inside the sheet holds the gesture lock. */
export function SheetScrollView({ scrollEnabled = true, ...rest }: SheetScrollViewProps) {
  const locked = useSheetGestureLocked();
  return (
    <ScrollView
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      {...rest}
      scrollEnabled={scrollEnabled && !locked}
    />
  );
}

/** A plain container for sheet contents. */
export const SheetView = View;
