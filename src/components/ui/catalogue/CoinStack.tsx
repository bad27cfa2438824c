import { View } from 'react-native';

import { CoinIcon } from './CoinIcon';
import { coinStackOffsets, coinStackWidth } from './game-glyph-metrics';

export type CoinStackProps = {
  count?: number;
  size?: number;
  disabled?: boolean;
};

// The first coin sits at the start edge; each next one is drawn over it, shifted towards the end.
export function CoinStack({ count = 1, size = 24, disabled = false }: CoinStackProps) {
  const offsets = coinStackOffsets(count, size);
  return (
    <View testID="coin-stack" style={{ width: coinStackWidth(offsets.length, size), height: size }}>
      {offsets.map((offset, index) => (
        <View key={index} style={{ position: 'absolute', top: 0, start: offset }}>
          <CoinIcon size={size} disabled={disabled} />
        </View>
      ))}
    </View>
  );
}
