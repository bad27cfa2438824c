/*
 * Builds the title block and the trailing node once, then wraps them in one of two rows. Without
 * onPress the row is a plain View; with it the row becomes a Pressable that dims while held and
 * gains a chevron at its end. The title carries the heading props in both cases.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';

import { mystery } from '../theme';
import { passThrough } from './decorative';
import { headingProps } from '@/components/ui';

export type MysterySectionTitleProps = {
  title: string;
  /**
   * Tested for truthiness, so an empty string draws no caption line.
   */
  caption?: string;
  /**
   * Sits after the title block, and before the chevron when the row is pressable.
   */
  trailing?: ReactNode;
  /** Makes the whole line a button with a chevron. */
  onPress?: () => void;
};

/** The title line of a section, with an optional caption under it. */
export function MysterySectionTitle({ title, caption, trailing, onPress }: MysterySectionTitleProps) {
  const content = (
    <>
      <View style={styles.titleBlock}>
        <AppText variant="h5" numberOfLines={2} {...headingProps(2)} style={styles.title}>
          {title}
        </AppText>
        {caption ? (
          <AppText variant="body11" numberOfLines={3} style={styles.caption}>
            {caption}
          </AppText>
        ) : null}
      </View>
      {trailing}
    </>
  );
  // Only this plain row takes the 8-point gap; the pressable one sets none.
  if (!onPress) return <View style={[styles.row, styles.spaced]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
      {content}
      <View style={[styles.chevron, passThrough]}>
        <AppIcon name="ios-arrow-left" size={16} color={mystery.textSecondary} />
      </View>
    </Pressable>
  );
}

/**
 * The title block takes the free width and may shrink to nothing (minWidth 0), so a long title
 * wraps instead of pushing the trailing node out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  spaced: { gap: 8 },
  pressed: { opacity: 0.7 },
  titleBlock: { flex: 1, flexShrink: 1, minWidth: 0 },
  title: { color: mystery.text, writingDirection: 'rtl' },
  caption: { color: mystery.textSecondary, writingDirection: 'rtl' },
  chevron: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
