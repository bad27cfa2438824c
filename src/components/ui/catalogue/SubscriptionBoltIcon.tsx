/*
 * Draws the subscription bolt as a single filled path. Callers choose just the height; the width
 * follows in proportion, so doubling the default 22.501 to 45.002 widens the icon from 14.063 to
 * 28.126.
 */
import Svg, { Path } from 'react-native-svg';

import { SUBSCRIPTION_BOLT_HEIGHT, subscriptionBoltWidth } from './game-glyph-metrics';
import { SUBSCRIPTION_BOLT_PATH, SUBSCRIPTION_BOLT_VIEW_BOX } from './game-glyph-paths';
import { colors } from '../theme/theme';

export type SubscriptionBoltIconProps = {
  height?: number;
  color?: string;
};

export function SubscriptionBoltIcon({ height = SUBSCRIPTION_BOLT_HEIGHT, color = colors.subscription }: SubscriptionBoltIconProps) {
  const { width: vbWidth, height: vbHeight } = SUBSCRIPTION_BOLT_VIEW_BOX;
  return (
    <Svg width={subscriptionBoltWidth(height)} height={height} viewBox={`0 0 ${vbWidth} ${vbHeight}`}>
      <Path d={SUBSCRIPTION_BOLT_PATH} fill={color} />
    </Svg>
  );
}
