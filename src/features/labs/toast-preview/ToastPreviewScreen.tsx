/*
 * Shows the toast kinds in two ways on one scrolling page. The still cards are ToastCard elements
 * drawn in place from fixed data, so they do not pass through the toast queue. The buttons below
 * call the shared toast object instead, and what they raise is drawn by a mounted AppToastHost,
 * not by this screen. Clearing therefore leaves the still cards alone.
 */
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Button, ToastCard, toast } from '@/components/ui';
import { colors, spacing } from '@/components/ui/theme';

import {
  STILL_TOAST_CARDS,
  TOAST_PREVIEW_TITLE,
  TOAST_SAMPLE_MESSAGE,
  TOAST_TRIGGERS,
} from './toast-preview-samples';

/**
 * A constant, so that the header options keep their identity between renders.
 */
const HEADER = { headerShown: true, title: TOAST_PREVIEW_TITLE } as const;
const BOTTOM_GAP = 40;

/**
 * Takes its action type from the trigger list, so a new kind of action there is checked here too.
 * The message defaults to empty because a trigger may omit it, as "clear" does.
 */
function trigger(action: (typeof TOAST_TRIGGERS)[number]['action'], message = '') {
  // Once "clear" is ruled out, the action is a toast type and also names the method to call:
  // "error" becomes toast.error(message).
  if (action === 'clear') toast.clear();
  else toast[action](message);
}

/** "/test/toast-preview": the five toast kinds as still cards, and buttons that raise them live. */
export function ToastPreviewScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="toast-preview-lab">
      <Stack.Screen options={HEADER} />
      <View style={styles.block}>
        <AppText variant="h3">پیش‌نمایش انواع پیام‌ها (Static Variants)</AppText>
        <AppText variant="body" style={styles.muted}>
          این کارت‌ها به صورت دقیق مطابق با سیستم طراحی و تصویر نمونه اجرا شده‌اند:
        </AppText>
      </View>
      {STILL_TOAST_CARDS.map(({ caption, id, type }) => (
        <View key={id} style={styles.block}>
          <AppText variant="body12" style={styles.muted}>
            {caption}
          </AppText>
          {/* No time limit and no dismiss handler: the still cards never go away. */}
          <ToastCard toast={{ id, type, message: TOAST_SAMPLE_MESSAGE, autoDismissMs: 0 }} testID={id} />
        </View>
      ))}
      <View style={styles.divider} />
      <AppText variant="h4">تست تعاملی (Interactive Triggers)</AppText>
      {TOAST_TRIGGERS.map(({ label, action, message }) => (
        <Button
          key={action}
          label={label}
          size="compact"
          variant={action === 'clear' ? 'link' : 'secondary'}
          onPress={() => trigger(action, message)}
          testID={`toast-preview-${action}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: BOTTOM_GAP, gap: spacing.md },
  block: { gap: spacing.sm },
  muted: { color: colors.textMuted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.sm },
});
