import { StyleSheet, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';
import { radius } from '@/components/ui/theme';

import type { PastelTone } from '../content';
import { mysteryTagLook } from './mystery-tag-look';

export type MysteryTagProps = {
  label: string;
  tone?: PastelTone;
  /** A 12-point icon before the text. */
  icon?: AppIconName;
  /** Fills the tag with the full tone. */
  solid?: boolean;
  /** How far the label grows with the phone's font scale, where the tag sits in a box of fixed height. */
  maxFontSizeMultiplier?: number;
  testID?: string;
};

/** A pill-shaped label; a long one wraps. */
export function MysteryTag({ label, tone, icon, solid = false, maxFontSizeMultiplier, testID }: MysteryTagProps) {
  const look = mysteryTagLook(tone, solid);
  return (
    <View testID={testID} style={[styles.pill, { borderColor: look.border, backgroundColor: look.fill }]}>
      {icon ? <AppIcon name={icon} size={12} color={look.ink} /> : null}
      <AppText variant="body11" maxFontSizeMultiplier={maxFontSizeMultiplier} style={[styles.label, { color: look.ink }]}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 28,
    paddingVertical: 4,
    paddingHorizontal: 9,
    borderRadius: radius.pill,
    borderWidth: 1,
    flexShrink: 1,
  },
  label: { writingDirection: 'rtl', flexShrink: 1 },
});
