/*
 * Draws a primary button whose label is followed by a coin and, when a cost is given, the
 * formatted price. The price is built once and handed as the end icon to either the raised
 * ThreeDButton or the flat Button, as `threeD` decides. It keeps no state: the parent drives
 * `disabled` and `loading`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, CoinIcon, READABLE_FONT_SCALE, ThreeDButton, disabledButtonTone } from '@/components/ui';
import { colors, radius } from '@/components/ui/theme';

import { coinButtonAccessibilityLabel, formatTokenCost } from './game-access-rules';
import {
  RAISED_EXTRA_HEIGHT,
  RAISED_LEVEL,
  purchaseButtonHeight,
  type PurchaseButtonProps,
} from './purchase-button-props';

/**
 * Fades the coin and price together; the price text also changes its colour while inactive.
 */
export const INACTIVE_PRICE_OPACITY = 0.55;

export interface CoinPurchaseButtonProps extends PurchaseButtonProps {
  /** The token price beside the coin; the coin stands alone without it. */
  cost?: number;
}

/** A primary button with a coin and the price after its label. */
export function CoinPurchaseButton({
  label,
  cost,
  onPress,
  accessibilityLabel,
  testID,
  disabled = false,
  loading = false,
  className = '',
  compact = false,
  height,
  borderRadius = radius.sm,
  style,
  labelStyle,
  threeD = false,
}: CoinPurchaseButtonProps) {
  // The price is drawn here, so it has to pick its own faded look for both states instead of
  // relying on the button around it.
  const inactive = disabled || loading;
  const flatHeight = purchaseButtonHeight(compact, height);
  // Only null or undefined falls back to the built label; an empty string from the caller is kept.
  const spoken = accessibilityLabel ?? coinButtonAccessibilityLabel(label, cost);
  // The check is against undefined, so a cost of 0 still prints a price beside the coin.
  const price = (
    <View
      testID={testID ? `${testID}-price` : undefined}
      style={[styles.price, { opacity: inactive ? INACTIVE_PRICE_OPACITY : 1 }]}
    >
      <CoinIcon size={compact ? 20 : 24} />
      {cost !== undefined ? (
        <AppText
          variant={compact ? 'buttonSmall' : 'buttonMedium'}
          maxFontSizeMultiplier={READABLE_FONT_SCALE}
          style={[{ color: inactive ? disabledButtonTone.content : colors.surface }, labelStyle]}
        >
          {formatTokenCost(cost)}
        </AppText>
      ) : null}
    </View>
  );

  // The raised button gets no loading prop: loading reaches it as disabled, and its height is the
  // flat height plus RAISED_EXTRA_HEIGHT.
  if (threeD) {
    return (
      <ThreeDButton
        label={label}
        onPress={onPress}
        tone="primary"
        size={compact ? 'compact' : 'default'}
        height={flatHeight + RAISED_EXTRA_HEIGHT}
        raiseLevel={RAISED_LEVEL}
        borderRadius={borderRadius}
        iconNode={price}
        iconPosition="end"
        disabled={inactive}
        accessibilityLabel={spoken}
        testID={testID}
        style={style}
        labelStyle={labelStyle}
      />
    );
  }
  return (
    <Button
      label={label}
      onPress={onPress}
      variant="primary"
      size={compact ? 'compact' : 'default'}
      height={flatHeight}
      borderRadius={borderRadius}
      glowColor={colors.orangeSoft}
      iconNode={price}
      iconPosition="end"
      disabled={disabled}
      loading={loading}
      // The label shares the face with the price: both grow to the readable least, which still fits beside it.
      labelMaxFontSizeMultiplier={READABLE_FONT_SCALE}
      accessibilityLabel={spoken}
      testID={testID}
      className={className || undefined}
      style={style}
      labelStyle={labelStyle}
    />
  );
}

const styles = StyleSheet.create({
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
