import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hexToRgba, slopToReach } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export const HEADER_CONTROL_METRICS = { width: 48, height: 32, chip: 32 } as const;

/** The round chip a header switch sits in. */
export function HeaderControl({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box}>
      {/* The switch's box reaches past the chip to a finger's size; the chip reaches out as far, so a phone
          hands it the touches there. */}
      <View style={styles.chip} hitSlop={slopToReach(HEADER_CONTROL_METRICS.chip)}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: HEADER_CONTROL_METRICS.width,
    height: HEADER_CONTROL_METRICS.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    width: HEADER_CONTROL_METRICS.chip,
    height: HEADER_CONTROL_METRICS.chip,
    borderRadius: HEADER_CONTROL_METRICS.chip / 2,
    backgroundColor: hexToRgba(colors.stroke, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
