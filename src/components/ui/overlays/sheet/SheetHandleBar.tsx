import { View } from 'react-native';

import { colors } from '../../theme/theme';
import { sheetHandleBand } from './sheet-appearance';

export type SheetHandleBarProps = {
  width?: number;
  color?: string;
};

// Takes no touches, so a drag on the bar reaches the band around it.
export function SheetHandleBar({ width = sheetHandleBand.barWidth, color = colors.hint }: SheetHandleBarProps) {
  return (
    <View
      pointerEvents="none"
      testID="sheet-handle-bar"
      style={{
        width,
        height: sheetHandleBand.barHeight,
        borderRadius: sheetHandleBand.barHeight / 2,
        backgroundColor: color,
      }}
    />
  );
}
