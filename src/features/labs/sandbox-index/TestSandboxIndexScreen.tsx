/*
 * Lays out one scrolling column: an intro, a button for the tour sandbox, a link for each record
 * in SANDBOX_ROWS and a button that leaves for the app. The rows navigate through their own links,
 * so the router here serves just the two buttons. The tour is pushed, which keeps the index
 * underneath it, while leaving replaces the index with home.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AppText, ThreeDButton } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';

import { LabScrollColumn } from '../LabScrollColumn';
import { SandboxRow } from './SandboxRow';
import { ONBOARDING_SANDBOX_HREF, SANDBOX_ROWS } from './sandbox-rows';

/**
 * Shared by the tour and leave buttons, so that both stay the same height.
 */
const BUTTON_HEIGHT = 48;

/** The sandbox's table of contents. */
export function TestSandboxIndexScreen() {
  const router = useRouter();
  return (
    <LabScrollColumn testID="test-sandbox-index">
      <AppText variant="body" style={styles.intro}>
        نمونه‌های محلی و بدون سرویس. هیچ‌کدام از این صفحه‌ها به حساب کاربری یا پرداخت وصل نیست.
      </AppText>
      <ThreeDButton
        tone="purple"
        icon="sparkles"
        height={BUTTON_HEIGHT}
        label="تست تور معرفی"
        accessibilityLabel="شروع تست تور معرفی صفحه‌ی خانه"
        testID="test-onboarding-button"
        onPress={() => router.push(ONBOARDING_SANDBOX_HREF as Href)}
      />
      {SANDBOX_ROWS.map((row) => (
        <SandboxRow key={row.href} {...row} />
      ))}
      <View style={styles.leave}>
        <ThreeDButton
          tone="muted"
          icon="home"
          height={BUTTON_HEIGHT}
          label="بازگشت به اپ"
          testID="test-leave-button"
          onPress={() => router.replace('/')}
        />
      </View>
    </LabScrollColumn>
  );
}

const styles = StyleSheet.create({
  intro: { color: colors.textSecondary },
  leave: { paddingVertical: spacing.md },
});
