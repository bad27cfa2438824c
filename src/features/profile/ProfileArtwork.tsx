// The profile page's pictures ship with the app; scripts/pictures/sets/profile-art.mjs draws them.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const LOGOUT_ARTWORK: number = require('../../../assets/profile/logout-artwork.png');
const CREATOR_PROMOTION: number = require('../../../assets/profile/creator-promotion.webp');
const CREATOR_PANEL_ICON: number = require('../../../assets/profile/creator-panel-icon.png');
const SIGN_OUT_GLYPH: number = require('../../../assets/profile/sign-out-icon.png');

// expo-image writes the web's alt from the label alone: an empty one keeps a drawn picture silent.
const decorative = {
  accessible: false,
  accessibilityLabel: '',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A person stepping out through an open door (47 : 59). */
export function LogoutArtwork({ width, height }: { width: number; height: number }) {
  return (
    <Image
      source={LOGOUT_ARTWORK}
      contentFit="contain"
      transition={0}
      style={{ width, height }}
      testID="profile-logout-artwork-image"
      {...decorative}
    />
  );
}

/** The invitation to earn by teaching games; the picture carries its own words (358 : 135), covering its box. */
export function CreatorPromotionArtwork() {
  return (
    <Image
      source={CREATOR_PROMOTION}
      contentFit="cover"
      transition={0}
      style={StyleSheet.absoluteFill}
      testID="creator-promotion-artwork"
      {...decorative}
    />
  );
}

/** The creators' panel icon: a window with a pen over it. */
export function CreatorPanelIcon({ size }: { size: number }) {
  return (
    <Image
      source={CREATOR_PANEL_ICON}
      contentFit="contain"
      transition={0}
      style={{ width: size, height: size }}
      testID="creator-panel-icon"
      {...decorative}
    />
  );
}

/** The exit glyph of the sign-out row: a door with an arrow leaving it, in its own red; it takes no colour. */
export function SignOutIcon({ size = 16 }: { size?: number }) {
  return (
    <Image source={SIGN_OUT_GLYPH} contentFit="contain" transition={0} style={{ width: size, height: size }} testID="sign-out-icon" {...decorative} />
  );
}
