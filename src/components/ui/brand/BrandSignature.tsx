/*
 * Draws the brand line: the web domain as text, with an optional tilted mark beside it.
 * BrandSignature picks the sizes and passes its colour on to BrandMark, so mark and text match.
 * The row is one accessible element with a single spoken label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { AppText } from '../text/AppText';
import { colors, fonts } from '../theme/theme';

import { BRAND_MARK } from './brand-mark';

/** The product's web domain as a bare name; a deployment setting. */
export const BRAND_DOMAIN: string = process.env.EXPO_PUBLIC_BRAND_DOMAIN ?? 'tovreka.ir';
export const BRAND_SIGNATURE_METRICS = { markSize: 32, compactMarkSize: 24, gap: 2 } as const;

export interface BrandSignatureProps {
  /**
   * Chooses the mark and the text together: compact gives a 24 mark with buttonMedium text,
   * default a 32 mark with h4 text.
   */
  size?: 'default' | 'compact';
  withMark?: boolean;
  /**
   * Colours both the text and the mark; colors.surface when left out.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The product's monochrome mark: a tilted die. The launcher icon and splash pictures draw the same shapes. */
export function BrandMark({ size, color }: { size: number; color: string }) {
  const { frame } = BRAND_MARK;
  // Used as the rotation origin, so the die turns about the middle of its view box instead of its
  // corner.
  const centre = BRAND_MARK.viewBox / 2;
  // The shapes are placed in view box units, so size scales frame, stroke and pips together.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${BRAND_MARK.viewBox} ${BRAND_MARK.viewBox}`}>
      <G rotation={BRAND_MARK.rotation} origin={`${centre}, ${centre}`}>
        <Rect
          x={frame.x}
          y={frame.y}
          width={frame.size}
          height={frame.size}
          rx={frame.rx}
          fill="none"
          stroke={color}
          strokeWidth={frame.strokeWidth}
        />
        {BRAND_MARK.pips.map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={BRAND_MARK.pipRadius} fill={color} />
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
