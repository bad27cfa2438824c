import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const LEADERBOARD_STAGE_PICTURE = require('../../../../assets/game-tools/leaderboard/leaderboard-stage.png') as number;

export const STAGE_NAVY = '#12203C';
export const COLUMN_MAX_WIDTH = 450;

/** The stage picture filling its parent from the top centre; the board's screen and its picture stand on it. */
export function StageBackdrop({ onLoad }: { onLoad?: () => void }) {
  return (
    <Image
      accessibilityLabel=""
      source={LEADERBOARD_STAGE_PICTURE}
      contentFit="cover"
      contentPosition="top center"
      accessible={false}
      onLoad={onLoad}
      onError={onLoad}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The header panel over the podium: full column width, curved bottom corners, fading to navy at its foot. */
export function StageHeaderPanel({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[styles.headerPanel, style]}>
      <LinearGradient
        colors={['rgba(45, 68, 124, 0.55)', 'rgba(18, 32, 60, 0)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <LinearGradient colors={['rgba(18, 32, 60, 0)', STAGE_NAVY]} style={styles.headerFoot} pointerEvents="none" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  headerPanel: {
    width: '100%',
    paddingBottom: 12,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
  },
  headerFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
