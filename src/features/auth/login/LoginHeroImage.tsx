import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { LOGIN_HERO_SOURCE } from './login-hero-picture';

/** The sign-in picture filling its frame; the first screen's largest picture, asked for at once. */
export function LoginHeroImage() {
  return (
    <Image
      accessibilityLabel=""
      source={LOGIN_HERO_SOURCE}
      contentFit="cover"
      priority="high"
      loading="eager"
      style={StyleSheet.absoluteFill}
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}
