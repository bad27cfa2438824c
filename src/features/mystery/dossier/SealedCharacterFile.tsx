/*
 * Draws the closed cover that stands before a player's private file. It receives only a name, a
 * case flag and a callback, so no role data can reach the screen from here. Surface, desk and glow
 * come first among the children, with art, text and button after them, because later siblings
 * paint over earlier ones. Pressing the button hands control to the caller, which decides what
 * replaces the cover.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/ui/text';
import { spacing } from '@/components/ui/theme';

import { mysteryImages } from '../content';
import { LampGlow, MysteryButton, PlaySurface } from '../kit';
import { decorativePictureProps } from '../kit/decorative';
import { mystery, pastel } from '../theme';
import { CharacterDeskBackdrop } from './CharacterDeskBackdrop';
import { coverCard } from './cover-card';

export type SealedCharacterFileProps = {
  /** Whose file it is. */
  name: string;
  /**
   * Picks the desk picture behind the card: the café desk when true, the manor desk when false.
   */
  cafe: boolean;
  /**
   * The cover keeps no open or closed state, so it stays on screen until the caller swaps it.
   */
  onOpen: () => void;
};

/** The closed file: it names its owner and says nothing of what is inside. */
export function SealedCharacterFile({ name, cafe, onOpen }: SealedCharacterFileProps) {
  return (
    <View testID="investigation-sealed-file" style={[coverCard, styles.card]}>
      <PlaySurface tone="case" />
      <CharacterDeskBackdrop cafe={cafe} />
      <LampGlow cx={0.5} cy={0.28} intensity={0.2} breathing={false} />
      <Image
        {...decorativePictureProps}
        testID="investigation-sealed-art"
        source={mysteryImages['playground-v1/sealed-dossier-v1.webp']}
        contentFit="contain"
        transition={0}
        style={styles.art}
      />
      <AppText variant="body11" style={[styles.centred, { color: pastel.rose }]}>
        مهر و موم شده · فقط برای یک نفر
      </AppText>
      <AppText variant="h3" style={[styles.centred, styles.heading]}>
        {`پروندهٔ ${name}`}
      </AppText>
      <AppText variant="body" style={[styles.centred, styles.secondary]}>
        شخصیت، روایت آن شب و برگه‌های خصوصی‌ات اینجاست. وقتی کسی صفحه را نمی‌بیند، فایل را باز کن.
      </AppText>
      <MysteryButton label="باز کردن فایل من" icon="lock" testID="investigation-open-private" onPress={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm + 2, padding: 20 },
  art: { width: 200, height: 200 },
  centred: { textAlign: 'center', writingDirection: 'rtl' },
  heading: { color: mystery.text },
  secondary: { color: mystery.textSecondary, marginBottom: spacing.sm },
});
