import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { AppText } from '@/components/ui';
import { colors, fonts } from '@/components/ui/theme';

export const HOME_WORDMARK_SIZE = { width: 102.636, height: 21.6 } as const;
const PRODUCT_NAME = 'توورکا';
const DIE_SIZE = HOME_WORDMARK_SIZE.height;
const PIPS: readonly (readonly [number, number])[] = [
  [6.5, 6.5],
  [10.8, 10.8],
  [15.1, 15.1],
  [15.1, 6.5],
  [6.5, 15.1],
];

/** The product name beside a tilted die, one line at the header's size. */
export function HomeWordmark() {
  return (
    <View style={styles.row}>
      <Svg width={DIE_SIZE} height={DIE_SIZE} viewBox="0 0 21.6 21.6">
        <G transform="rotate(-10 10.8 10.8)">
          <Rect x={1.8} y={1.8} width={18} height={18} rx={5} fill={colors.primary} />
          {PIPS.map(([cx, cy]) => (
            <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.7} fill={colors.surface} />
          ))}
        </G>
      </Svg>
      {/* A logo in a box of its own size: it keeps its size whatever the phone's font scale. */}
      <AppText style={styles.name} numberOfLines={1} naturalLineHeight allowFontScaling={false}>
        {PRODUCT_NAME}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: HOME_WORDMARK_SIZE.width,
    height: HOME_WORDMARK_SIZE.height,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  name: {
    flex: 1,
    fontFamily: fonts.black,
    fontSize: 19,
    color: colors.primary,
    writingDirection: 'rtl',
    textAlign: 'right',
    includeFontPadding: false,
  },
});
