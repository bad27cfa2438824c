import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The inputs both purchase buttons take; only the coin button adds `cost`. */
export interface PurchaseButtonProps {
  label: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
  /** A purchase is under way: the button cannot be pressed. */
  loading?: boolean;
  className?: string;
  /** The smaller form: 48 high instead of 52, smaller icon and price type. */
  compact?: boolean;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The raised form instead of the flat one. */
  threeD?: boolean;
}

/** The raised form stands this much taller than the flat one, for its edge. */
export const RAISED_EXTRA_HEIGHT = 4;
export const RAISED_LEVEL = 4;

export function purchaseButtonHeight(compact: boolean, height?: number): number {
  return height ?? (compact ? 48 : 52);
}
