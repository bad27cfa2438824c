/*
 * Renders one menu line that either navigates or runs a callback, depending on whether an href is
 * given. The same Pressable serves both cases: it is returned alone as a button, or wrapped in a
 * router Link that supplies the press. The only state is whether a finger is down, which picks the
 * background.
 */
import { Link, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, AppText } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

import { SIGN_OUT_RED } from '../profile-home-rules';

export type ProfileMenuRowProps = {
  icon: ReactNode;
  title: string;
  /**
   * Wins over onPress: when both are given, onPress is dropped and the row acts as a link. An
   * empty string counts as no href.
   */
  href?: string;
  onPress?: () => void;
  tone?: 'default' | 'danger';
  /**
   * Falls back to the title when missing or empty.
   */
  accessibilityLabel?: string;
  testID?: string;
};

export function ProfileMenuRow({ icon, title, href, onPress, tone = 'default', accessibilityLabel, testID }: ProfileMenuRowProps) {
  const danger = tone === 'danger';
  // A router link hands its child a plain style, so the pressed look is kept here rather than in a style function.
  const [pressed, setPressed] = useState(false);
  // The danger tone is tested before pressed, so a danger row stays light red under the finger. It
  // also drops the chevron, which marks rows that lead to another page.
  const row = (
    <Pressable
      accessibilityRole={href ? 'link' : 'button'}
      accessibilityLabel={accessibilityLabel || title}
      onPress={href ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={testID}
      style={StyleSheet.flatten([styles.row, { backgroundColor: danger ? colors.lightRed : pressed ? colors.surfaceAlt : colors.surface }])}
    >
      <View style={styles.icon}>{icon}</View>
      <AppText variant="body12" numberOfLines={1} style={[styles.title, { color: danger ? SIGN_OUT_RED : colors.gray }]}>
        {title}
      </AppText>
      {danger ? null : <AppIcon name="chevron-left" size={18} color={colors.gray} />}
    </Pressable>
  );
  // asChild makes the Pressable itself the link, so no second pressable element is wrapped around
  // it.
  if (!href) return row;
  return (
    <Link href={href as Href} asChild>
      {row}
    </Link>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, borderRadius: 10 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 14 },
});
