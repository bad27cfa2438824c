/*
 * Draws one button per sample grant and keeps the chosen grant in state, which alone drives the
 * reward modal. A press stores that sample's bonus, any non-null value makes the modal visible,
 * and dismissing sets it back to null. Because of that reset, pressing the same button again is a
 * real change and plays the card anew.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FirstLoginBonus } from '@/api/auth-api';
import { AppText, Button } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';
import { NewUserRewardModal } from '@/features/rewards';

import { LAB_COLUMN_MAX_WIDTH } from '../LabScrollColumn';
import { LOGIN_REWARD_SAMPLES } from './login-reward-samples';

const HIDDEN_HEADER = { headerShown: false } as const;
const SAFE_EDGES = ['top', 'bottom'] as const;

/**
 * "/test/login-reward": plays the welcome reward with a chosen grant as often as wanted. It shows its
 * own sample only; the signed-in user's pending reward is neither shown nor cleared here.
 */
export function LoginRewardPreviewRoute() {
  // Null means no card is open. Visibility is derived from this value rather than stored beside
  // it, so the modal is never told to show without a grant.
  const [shown, setShown] = useState<FirstLoginBonus | null>(null);
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="login-reward-lab">
      <Stack.Screen options={HIDDEN_HEADER} />
      <View style={styles.column}>
        <AppText variant="h3" style={styles.centred}>
          هدیه‌ی ورود را پیش‌نمایش کن
        </AppText>
        <AppText variant="body" style={[styles.centred, styles.secondary]}>
          یک هدیه را انتخاب کن، کارت را ببند و برای دیدن دوباره همان دکمه را بزن.
        </AppText>
        {LOGIN_REWARD_SAMPLES.map((sample) => (
          <Button key={sample.testID} label={sample.label} testID={sample.testID} onPress={() => setShown(sample.bonus)} />
        ))}
      </View>
      <NewUserRewardModal visible={shown !== null} bonus={shown} onDismiss={() => setShown(null)} />
    </SafeAreaView>
  );
}

/**
 * The column fills the padded page up to the labs' shared maximum width, then stays centred on
 * wider windows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', paddingHorizontal: 20 },
  column: { width: '100%', maxWidth: LAB_COLUMN_MAX_WIDTH, alignSelf: 'center', gap: spacing.md },
  centred: { textAlign: 'center' },
  secondary: { color: colors.textSecondary },
});
