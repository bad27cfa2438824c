import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { mysteryImages } from '../content';
import { decorativePictureProps } from '../kit/decorative';

export const CHARACTER_DESK_OPACITY = 0.2;

export function characterDeskKey(cafe: boolean) {
  return cafe ? 'playground-v1/cafe-character-desk-v1.webp' : 'playground-v1/manor-character-desk-v1.webp';
}

/** The desk behind the cover and the head card; a picture that fails to load leaves the card as it is. */
export function CharacterDeskBackdrop({ cafe }: { cafe: boolean }) {
  return (
    <Image
      {...decorativePictureProps}
      testID="character-desk-backdrop"
      source={mysteryImages[characterDeskKey(cafe)]}
      contentFit="cover"
      transition={0}
      style={[StyleSheet.absoluteFill, { opacity: CHARACTER_DESK_OPACITY }]}
    />
  );
}
