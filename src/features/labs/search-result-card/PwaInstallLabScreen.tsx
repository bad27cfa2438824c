import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';

/** "/test/pwa-install": the install preview belongs to the web build, so the page only points there. */
export function PwaInstallLabScreen() {
  return (
    <View style={styles.page} testID="pwa-install-lab">
      <AppText variant="body" style={styles.text}>
        پیش‌نمایش نصب نسخهٔ وب را در مرورگر باز کن.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, backgroundColor: colors.background },
  text: { textAlign: 'center' },
});
