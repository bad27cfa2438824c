import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderToastClearance } from '@/components/ui/header';
import { AppText, headingProps } from '@/components/ui/text';

import { MYSTERY_GUTTER, mystery } from '../theme';
import { MysteryIconButton } from './MysteryIconButton';

export type MysteryTopBarProps = {
  title?: string;
  /** Drawn in place of the title; wins over it. */
  titleContent?: ReactNode;
  subtitle?: string;
  /** A back button is drawn only when given. */
  onBack?: () => void;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The row at the top of a mystery screen: back button at the start, title block, trailing content. */
export function MysteryTopBar({ title, titleContent, subtitle, onBack, trailing, style }: MysteryTopBarProps) {
  const insets = useSafeAreaInsets();
  // Its back button sits where a toast would land: while the bar shows, a toast starts below it.
  const { attach: attachToastClearance, onLayout: measureToastClearance } = useHeaderToastClearance();
  const heading =
    titleContent ??
    (title ? (
      <AppText variant="h4" {...headingProps(1)} style={styles.title}>
        {title}
      </AppText>
    ) : null);
  return (
    <View
      ref={attachToastClearance}
      onLayout={measureToastClearance}
      testID="mystery-top-bar"
      style={[styles.bar, { paddingTop: insets.top + 10 }, style]}
    >
      {onBack ? <MysteryIconButton icon="arrow-right" accessibilityLabel="بازگشت" testID="mystery-back" onPress={onBack} /> : null}
      <View style={styles.titleBlock}>
        {heading}
        {subtitle ? (
          <AppText variant="body11" style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: MYSTERY_GUTTER, paddingBottom: 10 },
  titleBlock: { flex: 1, flexShrink: 1, minWidth: 0 },
  title: { color: mystery.text, writingDirection: 'rtl' },
  subtitle: { color: mystery.textSecondary, writingDirection: 'rtl' },
  // Its own width, up to a share of the row: the title block gives way and wraps, and a long tag wraps in
  // its share, rather than being squeezed until its words spill over the title and the back button.
  trailing: { flexShrink: 0, maxWidth: '45%' },
});
