/*
 * Draws a character as a round picture, handing over to PastelAvatar when no portrait is given.
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { PastelTone } from '../content';
import { mystery, pastel } from '../theme';
import { decorativePictureProps } from './decorative';
import { PastelAvatar } from './PastelAvatar';

export type CharacterAvatarProps = {
  name: string;
  tone: PastelTone;
  portrait?: ImageSource;
  size?: number;
  /**
   * Border colour; the tone's pastel is used when it is left out.
   */
  ring?: string;
};

/** A portrait in a ringed circle, or the name's letter when there is none. */
export function CharacterAvatar({ name, tone, portrait, size = 40, ring }: CharacterAvatarProps) {
  if (!portrait) return <PastelAvatar name={name} tone={tone} size={size} ring={ring} />;
  // The radius is half the size, so the default 40 gives 20, a full circle. The 2-point border
  // lies inside that size, leaving 36 points for the picture.
  return (
    <View
      testID="character-avatar"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: ring ?? pastel[tone] },
      ]}
    >
      <Image
        {...decorativePictureProps}
        source={portrait}
        contentFit="cover"
        contentPosition="top"
        transition={0}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Clipping is what rounds the picture, which itself fills a square.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', borderWidth: 2, backgroundColor: mystery.raised },
});
