/*
 * Draws a name as a round badge: the tone picks the pastel behind it, and the diameter alone sets
 * the type of the letter in the middle, so circle and letter scale together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';

import type { PastelTone } from '../content';
import { pastel, pastelInk } from '../theme';
import { avatarInitial, avatarLetterType } from './avatar-letter';

export type PastelAvatarProps = {
  name: string;
  tone: PastelTone;
  size?: number;
  /** A 2-point border in this colour. */
  ring?: string;
};

/** A round avatar holding a name's first letter. */
export function PastelAvatar({ name, tone, size = 40, ring }: PastelAvatarProps) {
  // The default 40 gives variant h5, a 17-point font (16.8 rounded) and a 25-point line (24.8
  // rounded); from 44 up the variant becomes h4.
  const { variant, fontSize, lineHeight } = avatarLetterType(size);
  return (
    <View
      testID="pastel-avatar"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: pastel[tone] },
        ring ? { borderWidth: 2, borderColor: ring } : null,
      ]}
    >
      <AppText variant={variant} style={[styles.letter, { fontSize, lineHeight }]}>
        {avatarInitial(name)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { color: pastelInk, textAlign: 'center' },
});
