/*
 * Draws four small vector glyphs for the payment history and its outcomes. Each is laid out on a
 * 24 by 24 grid and scaled by its Svg box. The two switch icons take size and colour from their
 * caller, while the two marks keep a fixed size and theme colours and carry a testID.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/ui/theme';

/**
 * Both fields may be left out; the icons then fall back to 16 and the theme's gray.
 */
export type HistoryGlyphProps = { size?: number; color?: string };

/**
 * Equal to the grid of the view box, so one drawing unit is one layout unit in the marks.
 */
const MARK_SIZE = 24;

/** A receipt with a folded corner and three lines: the list of payments. */
export function TransactionListSwitchIcon({ size = 16, color = colors.gray }: HistoryGlyphProps) {
  // Even-odd filling turns the inner outlines into holes, so one path gives the rim and the fold,
  // and the background shows through. The text lines have rx 0.85, half of their height 1.7, which
  // rounds their ends fully.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M6.5 2h8.09a2 2 0 0 1 1.41.59l3.41 3.41A2 2 0 0 1 20 7.41V19.5A2.5 2.5 0 0 1 17.5 22h-11A2.5 2.5 0 0 1 4 19.5v-15A2.5 2.5 0 0 1 6.5 2Zm0 1.8a.7.7 0 0 0-.7.7v15c0 .39.31.7.7.7h11a.7.7 0 0 0 .7-.7V8.2h-2.7A1.8 1.8 0 0 1 13.7 6.4V3.8H6.5Zm9 .47V6.4h2.13L15.5 4.27Z"
      />
      <Rect x={7.6} y={10.2} width={8.8} height={1.7} rx={0.85} fill={color} />
      <Rect x={7.6} y={13.4} width={8.8} height={1.7} rx={0.85} fill={color} />
      <Rect x={7.6} y={16.6} width={5.2} height={1.7} rx={0.85} fill={color} />
    </Svg>
  );
}

/** A game controller on a shopping bag's handle: games bought with tokens. */
export function PurchasedGamesSwitchIcon({ size = 16, color = colors.gray }: HistoryGlyphProps) {
  // Later shapes cover earlier ones, so the buttons must come after the controller they sit on.
  // The two bars cross at (9.8, 14.9), level with the round button at cy 14.9; move them together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={color}
        d="M12 1.8a4 4 0 0 1 4 4v.7h1.6a2 2 0 0 1 2 1.86l.8 11.4A2.5 2.5 0 0 1 17.9 22.4H6.1a2.5 2.5 0 0 1-2.5-2.64l.8-11.4a2 2 0 0 1 2-1.86H8v-.7a4 4 0 0 1 4-4Zm-5.6 6.5a.2.2 0 0 0-.2.19l-.8 11.4c-.03.4.29.71.7.71h11.8c.41 0 .73-.31.7-.71l-.8-11.4a.2.2 0 0 0-.2-.19H16v1.3a.9.9 0 0 1-1.8 0V8.3H9.8v1.3a.9.9 0 0 1-1.8 0V8.3H6.4Zm3.4-1.8h4.4v-.7a2.2 2.2 0 0 0-4.4 0v.7Z"
      />
      <Path
        fill={color}
        d="M9.4 12.6h5.2a2.4 2.4 0 0 1 2.37 2.8l-.3 1.7a1.3 1.3 0 0 1-2.2.7l-.87-.9h-3.2l-.87.9a1.3 1.3 0 0 1-2.2-.7l-.3-1.7A2.4 2.4 0 0 1 9.4 12.6Z"
      />
      <Circle cx={14.3} cy={14.9} r={0.75} fill={colors.surface} opacity={0.9} />
      <Rect x={8.7} y={14.55} width={2.2} height={0.7} rx={0.35} fill={colors.surface} opacity={0.9} />
      <Rect x={9.45} y={13.8} width={0.7} height={2.2} rx={0.35} fill={colors.surface} opacity={0.9} />
    </Svg>
  );
}

/** A filled circle with a tick: the payment went through. */
export function PaymentSuccessMark() {
  // The tick is one open line with a corner, hence the round join and fill "none"; a fill would
  // close it into a triangle.
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 24 24" testID="payment-success-mark">
      <Circle cx={12} cy={12} r={9.5} fill={colors.successGreen} />
      <Path
        d="M7.6 12.3l2.9 2.9 5.9-6"
        stroke={colors.surface}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A filled circle with a cross: the payment failed or waits. */
export function PaymentFailureMark() {
  // Two separate strokes make the cross, so it needs round caps but no join.
  return (
    <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 24 24" testID="payment-failure-mark">
      <Circle cx={12} cy={12} r={9.5} fill={colors.dangerRed} />
      <Path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" stroke={colors.surface} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
