/*
 * Draws the card that takes the player's place while a chapter is locked: a cover image, a dark
 * veil over it, and a centred column with a lock, a title, one sentence and a button. It keeps no
 * state and scrolls nothing itself; the press goes to `onSolve`, and the parent decides where that
 * leads.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/ui/icons';
import { AppText } from '@/components/ui/text';

import { mysteryImages } from '../../content';
import { MysteryButton } from '../../kit';
import { mystery, pastelWash } from '../../theme';

/**
 * Zero-width non-joiner: it stops two Persian letters from joining without putting a space between
 * them. Written as an escape, it stays visible in the source.
 */
const ZWNJ = '\u200c';
/**
 * iOS reads the first property and Android the second, so both are needed to keep a screen reader
 * off the picture and the lock.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** In place of the solution's player until there is a verdict. */
export function SealedChapter({ onSolve }: { onSolve: () => void }) {
  return (
    <View testID="solo-sealed-chapter" style={styles.frame}>
      <Image {...hidden} accessibilityLabel="" source={mysteryImages['sealed-dossier.webp']} contentFit="cover" transition={0} style={StyleSheet.absoluteFill} />
      <View style={styles.veil}>
        <View style={styles.wax} {...hidden}>
          <AppIcon name="lock" size={20} color={mystery.paper} />
        </View>
        <AppText variant="h5" style={styles.title}>
          حل پرونده مهروموم است
        </AppText>
        <AppText variant="body11" style={styles.text}>
          {`اول به سه سؤال جواب بده؛ بعد این ویدیو و پاسخ محرمانه باز می${ZWNJ}شوند.`}
        </AppText>
        <MysteryButton
          label={`رفتن به سؤال${ZWNJ}ها`}
          icon="magnify"
          size="compact"
          testID="solo-sealed-go-solve"
          onPress={onSolve}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled image and veil to the frame's rounded corners.
 * The wax is a circle because its radius, 22, is half of its 44 sides.
 */
const styles = StyleSheet.create({
  frame: {
    aspectRatio: 16 / 9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: pastelWash('rose', 0.45),
    overflow: 'hidden',
    backgroundColor: mystery.raised,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(10, 8, 14, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 24,
  },
  wax: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: mystery.wax,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: mystery.text, textAlign: 'center' },
  text: { color: mystery.textSecondary, textAlign: 'center' },
});
