import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/ui';
import { colors } from '@/components/ui/theme';

export type GameArtworkPlaceholderProps = { style?: StyleProp<ViewStyle>; iconSize?: number };

/** The neutral box drawn where a game has no picture at all; the caller gives its size and corners. */
export function GameArtworkPlaceholder({ style, iconSize = 32 }: GameArtworkPlaceholderProps) {
  return (
    <View
      testID="game-artwork-placeholder"
      style={[{ backgroundColor: colors.surfaceAlt, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <AppIcon name="image-outline" size={iconSize} color={colors.gray} />
    </View>
  );
}
