import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';

import { mystery, PROTOTYPE_LABEL } from '../theme';

const COMPACT_LABEL = 'آزمایشی';

export type PrototypeBadgeProps = {
  /** The short word in place of the full notice. */
  compact?: boolean;
};

/** Marks the cooperative game as a trial that lives only on this device. */
export function PrototypeBadge({ compact = false }: PrototypeBadgeProps) {
  return (
    <View testID="prototype-badge" style={styles.pill}>
      <View style={styles.dot} />
      <AppText variant="tag" numberOfLines={2} style={styles.label}>
        {compact ? COMPACT_LABEL : PROTOTYPE_LABEL}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    // Large text wraps the notice inside the screen's width; the pill grows to hold it.
    minHeight: 22,
    maxWidth: '100%',
    paddingHorizontal: 9,
    borderRadius: 11,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: mystery.border,
    backgroundColor: mystery.surfaceTranslucent,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: mystery.tape },
  label: { color: mystery.textSecondary, flexShrink: 1 },
});
