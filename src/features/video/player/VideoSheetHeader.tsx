/*
 * Lays out an icon, a title with an optional subtitle and a close button in one row, leaving the
 * closing itself to the owner's callback.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppText, SheetCloseButton, type AppIconName } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

/**
 * An empty subtitle is treated like a missing one, so no blank line is drawn. The title also goes
 * into the close button's accessibility label, naming what is being closed.
 */
export type VideoSheetHeaderProps = { title: string; subtitle?: string; icon: AppIconName; onClose: () => void };

/** Header row of the player's sheets: icon, title with its subtitle, and a close button. */
export function VideoSheetHeader({ title, subtitle, icon, onClose }: VideoSheetHeaderProps) {
  return (
    <View style={styles.row}>
      <AppIcon name={icon} size={24} color={colors.text} />
      <View style={styles.texts}>
        <AppText variant="h5" numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="bodySmall" style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <SheetCloseButton onPress={onClose} accessibilityLabel={`بستن ${title}`} />
    </View>
  );
}

/**
 * The texts take all the free width, which keeps the close button at the row's end. The height is
 * a minimum, so a subtitle can make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1 },
  title: { color: colors.text, fontFamily: fonts.black },
  subtitle: { color: colors.textMuted },
});
