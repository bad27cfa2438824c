import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/ui/theme';

import { LoginHeroImage } from './LoginHeroImage';

export const LOGIN_HERO_HEIGHT = 259;
/** Width to height of the picture's frame. */
export const LOGIN_HERO_ASPECT_RATIO = 15 / 11;

/** The orange band with the sign-in picture, pinned to the top of its parent; the first screen's largest picture, asked for at once. */
export function LoginHero() {
  return (
    <View style={styles.band} pointerEvents="none" testID="login-hero">
      <View style={styles.frame}>
        <LoginHeroImage />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LOGIN_HERO_HEIGHT,
    backgroundColor: colors.primary,
    overflow: 'hidden',
  },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    aspectRatio: LOGIN_HERO_ASPECT_RATIO,
  },
});
