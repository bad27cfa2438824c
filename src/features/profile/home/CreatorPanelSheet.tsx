/*
 * Shows a bottom sheet that tells the user they are about to leave the app, with the destination
 * host in a pill and one confirm button. The parent owns the visibility: dismissing the sheet
 * calls onClose, and the button calls onConfirm. The sheet neither opens the browser nor hides
 * itself on confirm, so the parent has to do both.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, Button, HandleDragSheet, SheetBodyScrollView, type SheetRef } from '@/components/ui';
import { colors, radius, spacing } from '@/components/ui/theme';

import { CreatorPanelIcon } from '../ProfileArtwork';

export const CREATOR_PANEL_TITLE = 'پنل سازندگان توورکا';

export type CreatorPanelSheetProps = {
  visible: boolean;
  /**
   * Display text only, printed as given; it is not used to build a link here.
   */
  host: string;
  onClose: () => void;
  onConfirm: () => void;
};

/** Says that the creators' panel opens in the browser, and opens it. */
export function CreatorPanelSheet({ visible, host, onClose, onConfirm }: CreatorPanelSheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<SheetRef>(null);
  // The footer sits outside the scroll view, so the button stays in place while long text scrolls.
  // Its bottom padding is the larger of the safe-area inset and 16: an inset of 34 gives 34, an
  // inset of 0 gives 16.
  return (
    <HandleDragSheet ref={sheet} visible={visible} onDismiss={onClose} title={CREATOR_PANEL_TITLE} testID="creator-panel-sheet">
      <SheetBodyScrollView contentContainerStyle={styles.body}>
        <View style={styles.icon}>
          <CreatorPanelIcon size={72} />
        </View>
        <AppText variant="h4" style={styles.centred}>
          داری به سمت سازنده‌ها میری!
        </AppText>
        <AppText variant="bodyLarge" style={[styles.centred, { color: colors.textSecondary }]}>
          از توورکا خارج می‌شی و پنل سازندگان توی مرورگر باز می‌شه. اونجا بازی بساز، آموزش بده و درآمد داشته باش.
        </AppText>
        <View style={styles.hostPill}>
          <AppText variant="body" style={styles.host} testID="creator-panel-host">
            {host}
          </AppText>
        </View>
      </SheetBodyScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <Button label="بزن بریم" variant="purple" icon="open-in-new" iconPosition="end" height={48} borderRadius={8} onPress={onConfirm} testID="creator-panel-sheet-confirm" />
      </View>
    </HandleDragSheet>
  );
}

/**
 * The host is forced left to right so that its dots and parts keep their order amid the Persian
 * text. The icon box clips its artwork to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: spacing.md, gap: spacing.md },
  icon: { width: 72, height: 72, borderRadius: radius.lg, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  hostPill: { borderRadius: radius.pill, backgroundColor: colors.purplePale, paddingHorizontal: 14, paddingVertical: 6 },
  host: { color: colors.purple, writingDirection: 'ltr', direction: 'ltr' },
  footer: { paddingHorizontal: spacing.md, paddingTop: 8 },
});
