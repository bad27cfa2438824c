import { Image } from 'expo-image';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppIcon } from '@/components/ui';
import { colors } from '@/components/ui/theme';

import { gatewayColor, hasBuiltInGatewayArtwork, PREFERRED_GATEWAY, type PaymentMethod } from './payment-step-rules';

export interface GatewayMarkProps {
  method: PaymentMethod;
  size?: number;
}

const PREFERRED_GATEWAY_COLOR = gatewayColor(PREFERRED_GATEWAY, colors.darkGray);

/** Our own mark for the preferred gateway: a card with a bold stroke on a disc of its colour. */
function PreferredGatewayArtwork({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="purchase-gateway-artwork">
      <Circle cx={12} cy={12} r={12} fill={PREFERRED_GATEWAY_COLOR} />
      <Rect x={5} y={7.5} width={14} height={9.5} rx={2} fill="#FFFFFF" />
      <Rect x={5} y={9.5} width={14} height={2} fill={PREFERRED_GATEWAY_COLOR} opacity={0.35} />
      <Path d="M8 14.5h4.5" stroke={PREFERRED_GATEWAY_COLOR} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A gateway's mark: its remote picture, else our drawing of it, else a bank glyph in its colour. */
export function GatewayMark({ method, size = 24 }: GatewayMarkProps) {
  if (method.iconUrl) {
    return (
      <Image
        source={{ uri: method.iconUrl }}
        style={{ width: size, height: size }}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
        accessibilityLabel=""
      />
    );
  }
  if (hasBuiltInGatewayArtwork(method.id)) return <PreferredGatewayArtwork size={size} />;
  return <AppIcon name="bank-bold" size={size} color={gatewayColor(method.id, colors.darkGray)} />;
}
