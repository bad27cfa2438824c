import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/buttons';
import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';

import { mystery, mysteryHref } from '../theme';
import { goBackOr } from './go-back-or';
import { mysteryButtonTones } from './mystery-button-tones';
import { MysteryScreen } from './MysteryScreen';
import { MysteryTopBar } from './MysteryTopBar';

export const MYSTERY_NOT_FOUND_DETAIL =
  'شاید این اتاق روی دستگاه دیگری ساخته شده یا پاک شده باشد. اتاق‌های این نسخه‌ی آزمایشی فقط روی همان دستگاه سازنده‌اند.';

/** For a case address: a case is part of the build, not of this device, so the room wording does not fit. */
export const MYSTERY_CASE_NOT_FOUND_DETAIL =
  'نشانی این پرونده درست نیست یا پرونده از فهرست این نسخه برداشته شده است. یکی از پرونده‌های فهرست را باز کنید.';
/** For a paper of a case that the case does not hold. */
export const MYSTERY_DOCUMENT_NOT_FOUND_DETAIL =
  'این پرونده برگه‌ای با این نشانی ندارد. از صفحهٔ پرونده برگه‌ها را یکی‌یکی باز کنید.';
/** For a case of the catalogue that has no group edition yet. */
export const MYSTERY_CASE_NOT_READY_DETAIL =
  'نسخهٔ گروهی این پرونده هنوز آماده نشده است. پروندهٔ دیگری از فهرست را برای بازی گروهی انتخاب کنید.';

export type MysteryNotFoundProps = {
  title: string;
  detail?: string;
};

const primary = mysteryButtonTones.primary;

/** The page for a case, room, member or document that is not on this device. */
export function MysteryNotFound({ title, detail = MYSTERY_NOT_FOUND_DETAIL }: MysteryNotFoundProps) {
  return (
    <MysteryScreen>
      <MysteryTopBar onBack={() => goBackOr(mysteryHref.catalog)} />
      <View testID="mystery-not-found" style={styles.column}>
        <View style={styles.badge}>
          <AppIcon name="incognito" size={32} color={mystery.textSecondary} />
        </View>
        <AppText variant="h4" style={styles.title}>
          {title}
        </AppText>
        <AppText variant="body12" style={styles.detail}>
          {detail}
        </AppText>
        <View style={styles.action}>
          <Button
            label="رفتن به پرونده‌ها"
            haptics
            backgroundColor={primary.background}
            patternColor={primary.pattern}
            contentColor={primary.content}
            // The not-found page must not stay in the history under the catalogue.
            onPress={() => router.replace(mysteryHref.catalog as Href)}
            testID="mystery-not-found-catalog"
          />
        </View>
      </View>
    </MysteryScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: mystery.raised,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: mystery.text, textAlign: 'center', alignSelf: 'stretch' },
  detail: { color: mystery.textSecondary, textAlign: 'center', alignSelf: 'stretch' },
  action: { width: 220, marginTop: 8 },
});
