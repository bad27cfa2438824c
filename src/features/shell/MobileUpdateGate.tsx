/*
 * Draws an update dialog, or nothing, from what `useMobileCompatibility` reports. The mandatory
 * flag alone keeps the dialog up, while the optional flag counts only until the user puts it off,
 * which is remembered in component state. The same hook result feeds the body: the version, the
 * release notes and the store button each appear only when there is something usable to show. Two
 * handlers act on it, one that closes an optional prompt and one that leaves for the store.
 */
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, AppText, Button, CenteredDialog, headingProps } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';
import { toFaDigits } from '@/utils/persian-format';

import { isOpenableStoreUrl } from './compatibility';
import { useMobileCompatibility } from './use-mobile-compatibility';

const CARD_MAX_WIDTH = 380;
/**
 * Width and height both take this value and the radius takes half of it, 56 / 2 = 28, which makes
 * the badge a circle.
 */
const BADGE_SIZE = 56;
/**
 * Serves as the dialog's accessibility label and as its visible heading, so both stay the same.
 */
const UPDATE_GATE_TITLE = 'به‌روزرسانی توورکا';

const MANDATORY_TEXT =
  'برای استفاده از توورکا و دسترسی به قابلیت‌ها و بازی‌ها، لطفاً نسخه جدید اپلیکیشن را دریافت و نصب کنید.';
const OPTIONAL_TEXT = 'نسخه جدید توورکا با قابلیت‌ها و بهبودهای تازه منتشر شده است.';

/** Blocks the app for a mandatory update and offers an optional one until the next start. */
export function MobileUpdateGate() {
  const { isMandatory, isOptional, storeUrl, releaseNotes, targetVersion } = useMobileCompatibility();
  // Kept in memory only: a fresh mount starts at false and an optional prompt shows again.
  const [dismissed, setDismissed] = useState(false);
  // With an optional update put off this is `false || (true && false)`, so nothing shows. If
  // `isMandatory` turns true later, the dialog returns whatever `dismissed` holds.
  const visible = isMandatory || (isOptional && !dismissed);
  // Must stay below both hooks, since React needs the same hooks to run on each render.
  if (!visible) return null;

  // Shared by the dialog's close request and the "later" button. Under a mandatory update it does
  // nothing, so a close request leaves the dialog standing.
  const dismiss = () => {
    if (!isMandatory) setDismissed(true);
  };
  // Applies the same test that decides whether the button is drawn. A rejected `openURL` is
  // swallowed, and `dismissed` is untouched, so the dialog stays for another try.
  const openStore = () => {
    if (isOpenableStoreUrl(storeUrl)) Linking.openURL(storeUrl).catch(() => {});
  };

  return (
    <CenteredDialog
      visible
      accessibilityLabel={UPDATE_GATE_TITLE}
      onRequestClose={dismiss}
      layerStyle={styles.overlay}
      cardStyle={styles.card}
      testID="mobile-update-gate"
    >
      <ScrollView contentContainerStyle={styles.cardContent}>
        <View style={styles.badge}>
          <AppIcon name="download" size={28} color={colors.orangePrimary} />
        </View>
        <AppText variant="h3" style={styles.title} {...headingProps(1)}>
          {UPDATE_GATE_TITLE}
        </AppText>
        {targetVersion ? (
          <View style={styles.versionBadge}>
            <AppText variant="body12" style={styles.versionText}>
              {`نسخه ${toFaDigits(targetVersion)}`}
            </AppText>
          </View>
        ) : null}
        <AppText variant="body" style={styles.description}>
          {isMandatory ? MANDATORY_TEXT : OPTIONAL_TEXT}
        </AppText>
        {releaseNotes ? (
          <View style={styles.notes}>
            <AppText variant="body12" style={styles.notesHeading}>
              تغییرات این نسخه:
            </AppText>
            <AppText variant="helperText" style={styles.notesText}>
              {releaseNotes}
            </AppText>
          </View>
        ) : null}
        <View style={styles.actions}>
          {isOpenableStoreUrl(storeUrl) ? (
            <Button label="به‌روزرسانی اپلیکیشن" variant="primary" onPress={openStore} testID="mobile-update-open" />
          ) : null}
          {isOptional ? (
            <Button label="بعداً" variant="secondary" onPress={dismiss} testID="mobile-update-later" />
          ) : null}
        </View>
      </ScrollView>
    </CenteredDialog>
  );
}

/**
 * The card is capped at 90% of the height, and its content sits in a `ScrollView`, so long release
 * notes scroll.
 */
const styles = StyleSheet.create({
  overlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    padding: 24,
  },
  card: {
    maxWidth: CARD_MAX_WIDTH,
    maxHeight: '90%',
    backgroundColor: colors.surface,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.12)',
  },
  cardContent: { padding: 24, alignItems: 'center', gap: 12 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.orangePale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.bold, color: colors.text, textAlign: 'center' },
  versionBadge: { backgroundColor: colors.lightGray, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  versionText: { color: colors.textSecondary },
  description: { color: colors.textSecondary, textAlign: 'center' },
  notes: { alignSelf: 'stretch', backgroundColor: colors.lightGray, borderRadius: 12, padding: 12, gap: 4 },
  notesHeading: { fontFamily: fonts.bold, color: colors.text },
  notesText: { color: colors.textSecondary },
  actions: { alignSelf: 'stretch', gap: 8, marginTop: 4 },
});
