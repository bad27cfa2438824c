import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { spacing } from '@/components/ui/theme';

import { mystery } from '../theme';

/** Lowers the 6-point dot onto the middle of the first 20-point line. */
const DOT_DROP = 7;

export type BulletProps = {
  children?: string;
  /** The dot's colour. */
  tone?: string;
};

/** A line of a list with a round dot before it. */
export function Bullet({ children, tone = mystery.textSecondary }: BulletProps) {
  return (
    <View style={styles.row}>
      <View testID="dossier-bullet-dot" style={[styles.dot, { backgroundColor: tone }]} />
      <AppText variant="body12" style={styles.text}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: DOT_DROP },
  text: { flex: 1, color: mystery.text, writingDirection: 'rtl' },
});
