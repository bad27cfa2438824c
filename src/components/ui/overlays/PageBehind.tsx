import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenSubtreeProps } from '@/lib/hidden-subtree';
import { usePageBehindHeld } from '@/lib/page-behind-hold';

/**
 * The page a modal drawn inside it (the first-run tour) covers: while one shows, a phone's screen reader
 * cannot reach into it (`accessibilityViewIsModal` works on iOS only; Android needs the subtree hidden).
 */
export function PageBehind({ children }: { children: ReactNode }) {
  const held = usePageBehindHeld();
  return (
    <View style={styles.fill} collapsable={false} testID="page-behind" {...hiddenSubtreeProps(held)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
