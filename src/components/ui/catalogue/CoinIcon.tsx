/*
 * Draws the coin artwork in a square box, muted when disabled, with a test id that tells the two
 * states apart.
 */
import { View } from 'react-native';

import { CoinArtwork } from './artwork/CoinArtwork';

export type CoinIconProps = {
  size?: number;
  disabled?: boolean;
};

export function CoinIcon({ size = 22, disabled = false }: CoinIconProps) {
  return (
    <View testID={disabled ? 'coin-icon-disabled' : 'coin-icon'} style={{ width: size, height: size }}>
      <CoinArtwork size={size} muted={disabled} />
    </View>
  );
}
