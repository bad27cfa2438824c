/*
 * Asks the user to confirm signing out, in a sheet with an artwork, the question and two buttons.
 * The parent controls it through visible and pending, and does the sign-out itself in onConfirm.
 * While pending is true the sheet is not dismissible and both footer buttons are disabled, so the
 * request can't be sent twice from here.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText, Button, Sheet, SheetCloseButton, SheetFooter } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { LogoutArtwork } from '../ProfileArtwork';
import { logoutArtworkSize } from '../profile-home-rules';

/**
 * Serves both as the visible question and as the sheet's accessibility label, so the two can't
 * drift apart.
 */
export const LOGOUT_QUESTION = 'آیا مطمئنید که می‌خواهید از حساب کاربری خود خارج شوید؟';
/**
 * Kept at module level so that each render passes the same array instead of a new one.
 */
const SNAP_POINTS = ['60%'] as const;

export type LogoutConfirmationSheetProps = {
  visible: boolean;
  /**
   * Defaults to false when left out, which leaves the sheet dismissible and its buttons enabled.
   */
  pending?: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

export function LogoutConfirmationSheet({ visible, pending = false, onClose, onConfirm }: LogoutConfirmationSheetProps) {
  const { height } = useWindowDimensions();
  // The artwork size depends on the window height, and useWindowDimensions renders again when that
  // changes, for example on rotation. The same size goes to the wrapper and the drawing so that
  // they match.
  const art = logoutArtworkSize(height);
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      radius={8}
      dismissible={!pending}
      testID="profile-logout-confirmation-sheet"
      accessibilityLabel={LOGOUT_QUESTION}
      header={
        <View style={styles.header}>
          <SheetCloseButton accessibilityLabel="بستن تأیید خروج از حساب" testID="profile-logout-close-button" onPress={onClose} />
        </View>
      }
      footer={
        <SheetFooter>
          <View style={styles.buttons}>
            <Button
              label="خروج از حساب"
              variant="error"
              glowColor={colors.danger}
              height={48}
              borderRadius={8}
              loading={pending}
              disabled={pending}
              onPress={onConfirm}
              testID="profile-logout-confirm-button"
            />
            <Button
              label="انصراف"
              variant="inherit"
              backgroundColor={colors.lightGray}
              patternColor={colors.stroke}
              contentColor={colors.gray}
              height={48}
              borderRadius={8}
              disabled={pending}
              onPress={onClose}
              testID="profile-logout-cancel-button"
            />
          </View>
        </SheetFooter>
      }
    >
      <View style={styles.body}>
        <View testID="profile-logout-artwork" style={{ width: art.width, height: art.height }}>
          <LogoutArtwork width={art.width} height={art.height} />
        </View>
        <AppText variant="h5" style={styles.question}>
          {LOGOUT_QUESTION}
        </AppText>
      </View>
    </Sheet>
  );
}

/**
 * The body fills the space between header and footer and centres its content there; maxWidth makes
 * the question wrap instead of running the full width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  question: { textAlign: 'center', maxWidth: 283, color: colors.gray },
  buttons: { gap: 12 },
});
