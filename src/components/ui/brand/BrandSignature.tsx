import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { AppText } from '../text/AppText';
import { colors, fonts } from '../theme/theme';

/** The product's web domain as a bare name; a deployment setting. */
export const BRAND_DOMAIN: string = process.env.EXPO_PUBLIC_BRAND_DOMAIN ?? 'tovreka.ir';
export const BRAND_SIGNATURE_METRICS = { markSize: 32, compactMarkSize: 24, gap: 2 } as const;

export interface BrandSignatureProps {
  size?: 'default' | 'compact';
  withMark?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The product's monochrome mark: a tilted die. */
export function BrandMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <G rotation={-12} origin="256, 256">
        <Rect x={96} y={96} width={320} height={320} rx={72} fill="none" stroke={color} strokeWidth={26} />
        {[
          [176, 176],
          [256, 256],
          [336, 336],
          [336, 176],
          [176, 336],
        ].map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={30} fill={color} />
        ))}
      </G>
    </Svg>
  );
}

export function BrandSignature({
  size = 'default',
  withMark = false,
  color = colors.surface,
  style,
  testID,
}: BrandSignatureProps) {
  const compact = size === 'compact';
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`توورکا، ${BRAND_DOMAIN}`}
      testID={testID}
    >
      {withMark ? (
        <BrandMark
          size={compact ? BRAND_SIGNATURE_METRICS.compactMarkSize : BRAND_SIGNATURE_METRICS.markSize}
          color={color}
        />
      ) : null}
      <AppText
        variant={compact ? 'buttonMedium' : 'h4'}
        style={[styles.domain, { color, fontFamily: fonts.semiBold }]}
      >
        {BRAND_DOMAIN}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: BRAND_SIGNATURE_METRICS.gap },
  domain: { writingDirection: 'ltr' },
});
